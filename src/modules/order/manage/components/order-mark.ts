/**
 * The one-line status mark of a mall order card: the time left to pay, the latest shipping day,
 * the parcel's state and expected day, or a finished refund.
 */
import dayjs from 'dayjs'
import { ORDER_ITEM_AFTER_SALE_STATUS } from '@/api/after-sale'
import { DELIVERY_TYPE, ORDER_STATUS, type OrderRecord } from '@/api/trade-order'
import { fenToYuan } from '@/components/format'
import { getDictLabel } from '@/core/dict'
import { isOfflinePay } from '@/core/group-purchase'

export const PAY_WINDOW_MS = 30 * 60 * 1000
const LOGISTICS_STATUS_DICT = 'LOGISTICS_STATUS'
const SIGNED = 3

type MarkIcon = 'clock' | 'stock' | 'transit' | ''

export interface OrderMarkView {
  key: '0' | '10' | '20' | '3020' | 'offline'
  name: string
  hint: string
  icon: MarkIcon
  /** status 0: the milliseconds left to pay */
  countdown?: number
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const day = (ms: number) => dayjs(ms).format('MM月DD日')

/** The mark of a card at the time `now`, or null when the card shows none. */
export function orderMark(order: OrderRecord, now = Date.now()): OrderMarkView | null {
  if (Number(order.deliveryType) === DELIVERY_TYPE.PICK_UP) return null
  const status = Number(order.status)
  if (status === ORDER_STATUS.UNPAID && isOfflinePay(order)) return { key: 'offline', name: '等待商家确认收款', hint: '', icon: 'clock' }
  if (!present(order.status)) return null
  switch (status) {
    case ORDER_STATUS.UNPAID:
      return { key: '0', name: '剩余支付时间：', hint: '', icon: 'clock', countdown: Math.max(0, PAY_WINDOW_MS - (now - (Number(order.createTime) || now))) }
    case ORDER_STATUS.PAID: {
      const days = present(order.latestDeliveryDays) ? Number(order.latestDeliveryDays) : 1
      return { key: '10', name: '备货中', hint: `最晚${day(dayjs(Number(order.createTime) || now).add(days, 'day').valueOf())}发货`, icon: 'stock' }
    }
    case ORDER_STATUS.DELIVERING: {
      if (!present(order.logisticsState)) return null
      const state = Number(order.logisticsState)
      const hint = state === SIGNED ? '' : `预计${day(dayjs(present(order.deliveryTime) ? Number(order.deliveryTime) : now).add(3, 'day').valueOf())}送达`
      return { key: '20', name: getDictLabel(LOGISTICS_STATUS_DICT, order.logisticsState) || '运输中', hint, icon: 'transit' }
    }
    case ORDER_STATUS.COMPLETED:
      if (Number(order.items?.[0]?.afterSaleStatus) !== ORDER_ITEM_AFTER_SALE_STATUS.SUCCEEDED || !present(order.items?.[0]?.afterSaleStatus)) return null
      return { key: '3020', name: '退款成功', hint: `退款成功 ¥${fenToYuan(Number(order.payPrice) || 0) || '0.00'}`, icon: '' }
    default:
      return null
  }
}
