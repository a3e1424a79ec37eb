/**
 * When a write-off order waits for its pick-up codes to be used, and what one look at the order
 * tells about it.
 */
import { DELIVERY_TYPE, ORDER_STATUS, type OrderRecord } from '@/api/trade-order'

/** Only a paid order that is not sent by express waits for its codes to be used. */
export function isWaitingWriteOff(order: Pick<OrderRecord, 'status' | 'deliveryType'> | null | undefined): boolean {
  return !!order && Number(order.status) === ORDER_STATUS.PAID && Number(order.deliveryType) !== DELIVERY_TYPE.EXPRESS
}

/**
 * What one look at the order tells: "waiting" while it is still paid with the same number of codes
 * used, "consumed" once either changed, "unknown" when the answer had no order or no lines.
 */
export function judgeWriteOff(answer: OrderRecord | null | undefined, reference: number | undefined): 'waiting' | 'consumed' | 'unknown' {
  const first = answer?.items?.[0]
  if (!answer || !first) return 'unknown'
  return Number(answer.status) === ORDER_STATUS.PAID && first.verifyCount === reference ? 'waiting' : 'consumed'
}
