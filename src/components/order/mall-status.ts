/** What the mall order status card shows for an order: its text, dots, hint and picture. */
import dayjs from 'dayjs'
import { ORDER_STATUS, type OrderRecord } from '@/api/trade-order'
import { isOfflinePay } from '@/core/group-purchase'
import type { StatusPicture } from './status-pictures'

export interface MallStatusContent {
  text: string
  dots: boolean
  hint: string
  picture: StatusPicture
}

const DAY_MS = 86_400_000

/** "备货中 最晚MM月DD日发货": the merchant ships within `latestDeliveryDays` of the order's creation. */
export function latestShippingHint(order: Pick<OrderRecord, 'createTime' | 'latestDeliveryDays'>): string {
  // A missing or non-numeric day count becomes 0, so the hint then names the creation day itself.
  const days = Number(order.latestDeliveryDays) || 0
  // Whole days are added in milliseconds: an order created at noon on 30 January with 3 days reads
  // 02月02日.
  const at = (Number(order.createTime) || 0) + days * DAY_MS
  return `备货中 最晚${dayjs(at).format('MM月DD日')}发货`
}

export function mallStatusContent(order: OrderRecord, statusText: string): MallStatusContent {
  // Cases match strictly, so the conversion lets a status held as text reach its case; an
  // undefined one becomes NaN and falls to the default.
  switch (Number(order.status)) {
    case ORDER_STATUS.UNPAID:
      // An offline payment waits on the merchant, so this branch alone replaces `statusText` and
      // leaves out the automatic cancellation hint.
      return isOfflinePay(order)
        ? { text: '等待商家确认收款', dots: false, hint: '商家确认线下到账后，订单将进入待发货', picture: 'await' }
        : { text: statusText, dots: true, hint: '超时未支付订单将自动取消', picture: 'await' }
    case ORDER_STATUS.PAID:
      return { text: statusText, dots: true, hint: latestShippingHint(order), picture: 'running' }
    case ORDER_STATUS.COMPLETED:
      return { text: statusText, dots: false, hint: '', picture: 'finish' }
    case ORDER_STATUS.CANCELLED:
      return { text: statusText, dots: false, hint: '', picture: 'cancel' }
    default:
      return { text: statusText, dots: true, hint: '', picture: 'running' }
  }
}
