/**
 * Group purchase: the unit price falls in tiers as the quantity rises, a minimum quantity applies,
 * and an order may be reserved and paid to the merchant outside the app. Pure helpers every goods,
 * cart and order screen asks.
 */
import type { GroupPurchaseTier, MoneyFen } from '@/api/records'

const SPU_TYPE_GROUP_PURCHASE = 'GROUP_PURCHASE'
/** paid through the pay channels ("线上支付") */
export const PAY_TYPE_ONLINE = 'ONLINE'
/** reserved and paid to the merchant ("预约"); never offered the pay popup */
export const PAY_TYPE_OFFLINE = 'OFFLINE'

/** What the helpers read of goods, cart lines and order lines. */
export interface GroupPurchaseItem {
  type?: unknown
  spuType?: unknown
  price?: unknown
  skus?: ReadonlyArray<{ price?: unknown }> | null
  groupPurchaseTiers?: ReadonlyArray<GroupPurchaseTier> | null
}

const numberOf = (value: unknown): number => (value === '' || value === null || value === undefined ? NaN : Number(value))
const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

export function isGroupPurchase(item: GroupPurchaseItem | null | undefined): boolean {
  return !!item && (item.type === SPU_TYPE_GROUP_PURCHASE || item.spuType === SPU_TYPE_GROUP_PURCHASE)
}

/** A new list ordered by the numeric `minQuantity`, smallest first; equal ones keep their order. */
export function sortGroupPurchaseTiers(tiers: ReadonlyArray<GroupPurchaseTier> | null | undefined): GroupPurchaseTier[] {
  // a tier whose minimum is not a number sorts first, so it can only make the minimum 1; the
  // price walk never reaches it
  const key = (tier: GroupPurchaseTier) => {
    const n = numberOf(tier.minQuantity)
    return Number.isNaN(n) ? -Infinity : n
  }
  return [...(tiers ?? [])].sort((a, b) => key(a) - key(b))
}

/** 1 unless the item is group purchase and its smallest tier names a positive finite minimum. */
export function groupPurchaseMinQuantity(item: GroupPurchaseItem | null | undefined): number {
  if (!isGroupPurchase(item)) return 1
  const first = sortGroupPurchaseTiers(item?.groupPurchaseTiers)[0]
  const min = first ? numberOf(first.minQuantity) : NaN
  return Number.isFinite(min) && min > 0 ? min : 1
}

/**
 * The unit price for `quantity`: the tier with the largest minimum not above it, else the start
 * price (the first SKU's price, else the item's own, else 0). Callers check `isGroupPurchase` first.
 */
export function groupPurchaseUnitPrice(item: GroupPurchaseItem | null | undefined, quantity: number | string = 1): MoneyFen {
  const firstSku = item?.skus?.[0]
  let price = 0
  if (firstSku && isPresent(firstSku.price)) price = Number(firstSku.price)
  else if (item && isPresent(item.price)) price = Number(item.price)
  const count = Number(quantity)
  for (const tier of sortGroupPurchaseTiers(item?.groupPurchaseTiers)) {
    if (count >= numberOf(tier.minQuantity)) price = Number(tier.price)
  }
  return price
}

/** "OFFLINE" in any letter case. */
export function isOfflinePay(order: { payType?: unknown } | null | undefined): boolean {
  const payType = order?.payType
  return payType !== undefined && payType !== null && String(payType).toUpperCase() === PAY_TYPE_OFFLINE
}
