/**
 * A canteen order as its detail page shows it: the lines the cost block lists, the courier fee
 * before and after the subsidy, which card (delivery or pick-up) it has, its pick-up codes, the
 * pay window, the status picture and the data rows.
 */
import type { DeliverySubsidyInfo, PickupPointRecord } from '@/api/meal-help'
import { ORDER_STATUS, type OrderItemRecord, type OrderRecord } from '@/api/trade-order'
import { fenToYuan, formatDateBy, formatDateTime, formatTimeRange } from '@/components/format'
import { maskMobile } from '@/core/masks'
import { isLineInAfterSale } from '@/core/order/order-state'
import { STATUS_PICTURES } from '@/components/order/status-pictures'
import { buildWriteOffInfo } from '@/components/order/write-off'

/** The courier subsidy of a placed order, in fen, as the cost block reads it. */
type OrderDeliverySubsidy = DeliverySubsidyInfo & { amount: number }

/** The order with the fields the page works out once per load. */
export type BuffetOrder = Omit<OrderRecord, 'productVOList' | 'pickupAddress'> & {
  productVOList?: OrderItemRecord[]
  /** the point the order is collected at */
  pickupAddress?: Partial<PickupPointRecord> | null
  /** the canteen's name where the order carries no `serviceName` */
  name?: string
  subsidyInfo?: OrderDeliverySubsidy
  /** 0 the delivery card, 1 the pick-up card */
  curTab?: number
}

/** Thirty minutes and three seconds: the backend cancels a little after the half hour the member is told. */
const PAY_WINDOW_MS = 1_803_000

const AFTER_SALE_PICTURE = '/assets/after_sale.dbf60a5c.png'

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const fen = (v: unknown): number => Number(v) || 0

/** ms left to pay at `now`; 0 without a creation time or once the window has passed. */
export function payCountdown(createTime: number | null | undefined, now: number): number {
  if (!given(createTime)) return 0
  return Math.max(0, PAY_WINDOW_MS - (now - Number(createTime)))
}

/**
 * The courier subsidy of an order a city courier delivers, or undefined for any other order. The
 * order carries the fee it charged after the subsidy; "AMT" when something was still charged.
 */
function orderDeliverySubsidy(order: Pick<OrderRecord, 'storeDeliveryType' | 'deliverySubsidyAmount' | 'deliveryFee'>): OrderDeliverySubsidy | undefined {
  if (order.storeDeliveryType !== 'DADA' || !given(order.deliverySubsidyAmount) || fen(order.deliverySubsidyAmount) < 0) return undefined
  const amount = fen(order.deliverySubsidyAmount)
  const charged = fen(order.deliveryFee)
  const partial = charged > 0
  return {
    amount,
    // the cost block strikes the full fee through when an amount came off
    amountMinute: partial ? amount : 0,
    subsidyWay: partial ? 'AMT' : 'FREE',
    remark: partial ? `专享配送补贴￥${fenToYuan(amount) || '0.00'}` : '首单补贴免配送费',
    actualPrice: charged,
  }
}

/** Adds what the page shows to a loaded order; the loaded record itself is left as it came. */
export function prepareMealOrder(order: OrderRecord): BuffetOrder {
  const lines = order.items ?? []
  const prepared: BuffetOrder = {
    ...order,
    productVOList: lines.map((line) => ({ ...line, price: given(line.payPrice) ? line.payPrice : line.price })),
    curTab: fen(order.deliveryType) - 1,
    pickupAddress: order.restaurantPointJsonObj as Partial<PickupPointRecord> | null | undefined,
    writeOff: buildWriteOffInfo(order),
  }
  const subsidy = orderDeliverySubsidy(order)
  if (subsidy) {
    prepared.subsidyInfo = subsidy
    // the block shows the fee before the subsidy beside what was charged
    prepared.deliveryFee = fen(order.deliveryFee) + subsidy.amount
  }
  return prepared
}

/** The first line in after-sale, whose status the page shows in place of the order's. */
export const afterSaleLineOf = (order: Pick<OrderRecord, 'items'>): OrderItemRecord | undefined => (order.items ?? []).find(isLineInAfterSale)

/** The picture of the status block; none for a status without one. */
export function mealStatusPicture(order: Pick<OrderRecord, 'status' | 'items'>): string {
  if (afterSaleLineOf(order)) return AFTER_SALE_PICTURE
  switch (Number(order.status)) {
    case ORDER_STATUS.UNPAID:
      return STATUS_PICTURES.await
    case ORDER_STATUS.MEAL_ACCEPTED:
    case ORDER_STATUS.MEAL_PREPARING:
    case ORDER_STATUS.MEAL_READY:
    case ORDER_STATUS.DELIVERING:
      return STATUS_PICTURES.running
    case ORDER_STATUS.COMPLETED:
      return STATUS_PICTURES.finish
    case ORDER_STATUS.CANCELLED:
      return STATUS_PICTURES.cancel
    default:
      return ''
  }
}

/** A paid order collected against its codes shows the QR code in its status block. */
export const showsWriteOffCode = (order: Pick<OrderRecord, 'status' | 'useAddress'>): boolean =>
  Number(order.status) === ORDER_STATUS.PAID && order.useAddress === false

export interface MealInfoRow {
  key: string
  label: string
  value: string
  /** a number the row dials when tapped */
  dial?: string
}

/** The order data rows, in their order; a row whose value is missing is left out unless it always shows. */
export function mealInfoRows(order: OrderRecord, payTypeLabel: string): MealInfoRow[] {
  const rows: MealInfoRow[] = []
  const add = (key: string, label: string, value: unknown, always = false) => {
    if (always || given(value)) rows.push({ key, label, value: given(value) ? String(value) : '' })
  }
  const time = (v: unknown) => (given(v) ? formatDateTime(v as number) : '')
  add('no', '订单编号', order.no, true)
  add('createTime', '下单时间', time(order.createTime), true)
  if (Number(order.status) === ORDER_STATUS.CANCEL_REQUESTED) add('applyCancelTime', '申请取消时间', time(order.applyCancelTime))
  add('cancelTime', '取消时间', time(order.cancelTime))
  if (order.useAddress === true) add('serviceTime', '送餐时间', formatTimeRange(order.serviceStartTime, order.serviceEndTime))
  add('transporterName', '配送员', order.transporterName)
  if (given(order.transporterMobile)) rows.push({ key: 'transporterMobile', label: '配送员电话', value: String(order.transporterMobile), dial: String(order.transporterMobile) })
  add('receiverName', '收货人', order.receiverName, true)
  // the receiver may be anyone of the member's address book: shown masked, as the address card does
  add('receiverMobile', '收货人电话', maskMobile(order.receiverMobile), true)
  if (given(order.deliveryTime)) {
    add('deliveryTime', '配送时间', `${formatDateBy(order.serviceStartTime, 'YYYY-MM-DD HH:mm')}-${formatDateBy(order.serviceEndTime, 'HH:mm')}`)
  }
  if (order.couponRefund === true) add('couponRefund', '消费券状态', '已退还')
  add('payType', '支付方式', payTypeLabel, true)
  add('payTime', '支付时间', time(order.payTime))
  add('userRemark', '订单备注', order.userRemark)
  return rows
}
