/** The rows of the "订单信息" card of a service order, each shown only when the order carries its value. */
import { DELIVERY_TYPE, ORDER_STATUS, type OrderRecord } from '@/api/trade-order'
import { fenToYuan, formatDateBy, formatDateTime } from '@/components/format'
import { getDictLabel } from '@/core/dict'

type InfoRowKey =
  | 'provider'
  | 'no'
  | 'logistics'
  | 'count'
  | 'total'
  | 'coupon'
  | 'couponRefund'
  | 'status'
  | 'appointment'
  | 'serviceTime'
  | 'createTime'
  | 'applyCancelTime'
  | 'cancelTime'
  | 'finishTime'
  | 'payType'
  | 'payTime'
  | 'remark'

export interface InfoRow {
  key: InfoRowKey
  label: string
  value: string
  /** the write-off count, drawn in the price colour before the value */
  lead?: string
  tone?: 'price'
  /** the row opens something (logistics, the history) */
  arrow?: boolean
}

/**
 * Zero and false count as given, so only a missing or empty value hides a row.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== ''
/**
 * The end prints only its time of day, as in "2026-01-05 09:00 - 11:00". Neither value is checked
 * here, so the rows decide with `given` on both ends whether the text is shown.
 */
const range = (start: unknown, end: unknown) =>
  `${formatDateBy(start as number, 'YYYY-MM-DD HH:mm')} - ${formatDateBy(end as number, 'HH:mm')}`
/**
 * A missing amount is taken as 0, and an empty text from `fenToYuan` becomes "0.00", so the unit
 * never stands alone.
 */
const yuan = (fen: unknown) => `${fenToYuan((fen as number) ?? 0) || '0.00'}元`

export function detailInfoRows(order: OrderRecord, ctx: { statusText: string; providerLabel: string; hasHistory: boolean }): InfoRow[] {
  const rows: InfoRow[] = []
  // Rows appear in the order of these calls. The row object is built before `when` is tested, so
  // every value expression must cope with a missing field even if its row is dropped. Without
  // `when` the row is always added: number, count, total, creation time and remark stay even when
  // empty.
  const add = (row: InfoRow, when = true) => void (when && rows.push(row))
  const writeOff = !order.useAddress
  const first = order.items?.[0]

  add({ key: 'provider', label: ctx.providerLabel, value: order.serviceName ?? '' }, given(order.serviceName))
  add({ key: 'no', label: '订单编号', value: order.no ?? '' })
  add({ key: 'logistics', label: '快递单号', value: order.logisticsNo ?? '', arrow: true }, given(order.logisticsNo))
  // With 1 of 3 used, the write-off row has lead "1" and value " /3"; the used count is read from
  // the first item only. An order with `useAddress` shows the plain quantity.
  add(
    writeOff
      ? { key: 'count', label: '核销数量', lead: String(first?.verifyCount ?? 0), value: ` /${order.productCount ?? ''}` }
      : { key: 'count', label: '数量', value: String(order.productCount ?? '') },
  )
  add({ key: 'total', label: '订单金额', value: yuan(order.totalPrice), tone: 'price' })
  // an order without a discount has no discount row, rather than "-0.00元"
  add({ key: 'coupon', label: '优惠金额', value: ` -${yuan(order.couponPrice ?? 0)}` }, Number(order.couponPrice) > 0 || order.couponRefund === true)
  add({ key: 'couponRefund', label: '消费券状态', value: '已退还' }, order.couponRefund === true)
  // An order without a delivery type gives NaN here, which differs from EXPRESS, so it keeps its
  // status row.
  add({ key: 'status', label: '订单状态', value: ctx.statusText, arrow: ctx.hasHistory }, Number(order.deliveryType) !== DELIVERY_TYPE.EXPRESS)
  add({ key: 'appointment', label: '预约时间', value: range(order.serviceStartTime, order.serviceEndTime) }, given(order.serviceStartTime) && given(order.serviceEndTime))
  add(
    { key: 'serviceTime', label: '服务时间', value: range(order.reservationBeginTime, order.reservationEndTime) },
    given(order.reservationBeginTime) && given(order.reservationEndTime),
  )
  add({ key: 'createTime', label: '下单时间', value: formatDateTime(order.createTime) })
  // The time alone is not enough: once the order leaves CANCEL_REQUESTED this row goes, even
  // though the time is still on the order.
  add({ key: 'applyCancelTime', label: '申请取消时间', value: formatDateTime(order.applyCancelTime) }, given(order.applyCancelTime) && Number(order.status) === ORDER_STATUS.CANCEL_REQUESTED)
  add({ key: 'cancelTime', label: '取消时间', value: formatDateTime(order.cancelTime) }, given(order.cancelTime))
  add({ key: 'finishTime', label: '完成时间', value: formatDateTime(order.finishTime) }, given(order.finishTime))
  // SUBSIDY gets its fixed text here; other types are looked up in the dictionary.
  add({ key: 'payType', label: '支付方式', value: order.payType === 'SUBSIDY' ? '补贴支付' : getDictLabel('pay_type', order.payType) }, given(order.payType))
  add({ key: 'payTime', label: '支付时间', value: formatDateTime(order.payTime) }, given(order.payTime))
  add({ key: 'remark', label: '订单备注', value: order.userRemark ?? '' })
  return rows
}

/** The colour of a status in the order's tags: red unpaid, blue paid, orange in progress, green done, grey cancelled. */
export function statusTone(status: unknown): 'red' | 'blue' | 'orange' | 'green' | 'grey' | '' {
  // A numeric text matches like its number; undefined becomes NaN, equals no case and ends at the
  // empty tone.
  switch (Number(status)) {
    case ORDER_STATUS.UNPAID:
      return 'red'
    case ORDER_STATUS.MEAL_ACCEPTED:
    case ORDER_STATUS.MEAL_READY:
    case ORDER_STATUS.PAID:
      return 'blue'
    case ORDER_STATUS.ACCEPTED:
    case ORDER_STATUS.DELIVERING:
    case ORDER_STATUS.CANCEL_REQUESTED:
      return 'orange'
    case ORDER_STATUS.COMPLETED:
      return 'green'
    case ORDER_STATUS.CANCELLED:
      return 'grey'
    default:
      return ''
  }
}
