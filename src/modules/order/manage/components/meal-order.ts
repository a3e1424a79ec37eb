/**
 * What a food-purchase order card shows of its order: the first line (with the order's paid
 * amount), the options of the first line, and the buttons its state allows.
 */
import type { OrderItemRecord, OrderRecord } from '@/api/trade-order'
import { PURCHASE_COMPLETED, purchaseCanCancel, purchaseEvaluateText, purchaseStatus } from '@/components/order/purchase-order'

export type MealOrderButton = '查看评价' | '评价' | '删除' | '取消'

export function mealOrderFirstLine(order: OrderRecord): OrderItemRecord {
  const first: OrderItemRecord = { ...(order.items?.[0] ?? {}) }
  if (order.payPrice !== undefined && order.payPrice !== null) first.payPrice = order.payPrice
  return first
}

export const mealOrderPropertyNames = (line: OrderItemRecord): string =>
  (line.properties ?? [])
    .map((p) => p.propertyName)
    .filter(Boolean)
    .join(',')

/** The card's buttons, in the order they stand. */
export function mealOrderButtons(order: OrderRecord): MealOrderButton[] {
  const buttons: MealOrderButton[] = []
  const evaluate = purchaseEvaluateText(order)
  if (evaluate) buttons.push(evaluate)
  if (purchaseStatus(order) === PURCHASE_COMPLETED) buttons.push('删除')
  if (purchaseCanCancel(order)) buttons.push('取消')
  return buttons
}
