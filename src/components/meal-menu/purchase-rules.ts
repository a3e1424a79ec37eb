/** The food purchase cart bar's minimum: the amount from which the mall's merchants deliver. */
import type { CartPrice } from '@/api/meal-help'

/**
 * The minimum line of a food purchase price: "还差￥17.5起送" while below it, "已达到起送金额" once
 * reached, nothing when the price carries no minimum (`deliveryFee`).
 */
export function minimumLine(price: CartPrice): { text: string; short: boolean } | undefined {
  if (!('deliveryFee' in price) || price.deliveryFee === undefined || price.deliveryFee === null) return undefined
  const gap = ((Number(price.deliveryFee) || 0) - (Number(price.finalPrice) || 0)) / 100
  return gap > 0 ? { text: `还差￥${Math.round(gap * 100) / 100}起送`, short: true } : { text: '已达到起送金额', short: false }
}
