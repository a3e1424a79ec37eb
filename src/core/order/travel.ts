/** What the member can do with a travel order on its detail page. */
import { ORDER_STATUS, type OrderRecord } from '@/api/trade-order'
import { canCancelOrder, canPayOrder, isLineInAfterSale } from './order-state'

export interface TravelDetailActions {
  pay: boolean
  cancel: boolean
  afterSale: boolean
  complete: boolean
  evaluate: boolean
  lookEvaluate: boolean
  /** the action bar (and "联系机构" in it) shows when any of the above does */
  bar: boolean
}

/**
 * What the member can do with a travel order: paying and cancelling as the shared order state has
 * it, completing, after-sale and evaluating as the travel detail adds them.
 */
export function travelDetailActions(order: OrderRecord): TravelDetailActions {
  const status = Number(order.status)
  const lines = order.items ?? []
  const actions = {
    pay: canPayOrder(order),
    cancel: canCancelOrder(order),
    afterSale: status === ORDER_STATUS.COMPLETED && order.canAfterSale !== false && lines.some((line) => !isLineInAfterSale(line)),
    complete: status === ORDER_STATUS.DELIVERING,
    evaluate: status === ORDER_STATUS.COMPLETED && !order.commentStatus,
    lookEvaluate: status === ORDER_STATUS.COMPLETED && !!order.commentStatus,
  }
  return { ...actions, bar: Object.values(actions).some(Boolean) }
}
