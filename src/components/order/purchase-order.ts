/**
 * The state rules a food-purchase order follows on both its detail and its card: its status label
 * and when it may be cancelled or evaluated.
 */
import type { OrderRecord } from '@/api/trade-order'
import { getDictLabel } from '@/core/dict'

/** the merchant has taken the order on: a cancel goes to the merchant with the member's typed reason */
export const REASONED_CANCEL_STATUS = 11
export const PURCHASE_COMPLETED = 30

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
export const purchaseStatus = (order: OrderRecord): number => (present(order.status) ? Number(order.status) : NaN)

export const purchaseStatusLabel = (order: OrderRecord): string => getDictLabel('restaurant_trade_order_status', order.status)

/** Up to the merchant taking it on; a bill is never cancelled by the member. */
export const purchaseCanCancel = (order: OrderRecord): boolean => order.spuType !== 'BILL' && purchaseStatus(order) <= REASONED_CANCEL_STATUS

export const purchaseCanEvaluate = (order: OrderRecord): boolean => purchaseStatus(order) === PURCHASE_COMPLETED && !order.commentStatus

/** "查看评价" once evaluated, "评价" while it can be, else none. */
export const purchaseEvaluateText = (order: OrderRecord): '' | '查看评价' | '评价' => (order.commentStatus ? '查看评价' : purchaseCanEvaluate(order) ? '评价' : '')
