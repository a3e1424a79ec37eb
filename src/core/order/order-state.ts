/**
 * What an order shows and offers in the service, bill, meal, travel and after-sale views: its
 * status text and class, its cancel reasons, and the `can*` rules that decide which buttons
 * appear. Each rule takes the record as the page holds it; `orderStateField` answers one field
 * for one view, null when that view does not carry it. Texts come from the backend dictionaries.
 */
import { AFTER_SALE_STATUS } from '@/api/after-sale'
import { DELIVERY_TYPE, ORDER_STATUS, type OrderItemRecord, type OrderRecord } from '@/api/trade-order'
import { getDictLabel, getDictList, type DictItem } from '@/core/dict'

export type OrderStateType = 'tabs' | 'item' | 'detail' | 'bill'
export type OrderStateSubType = 'service' | 'delivery' | 'afterSale' | 'travel'

/** An after-sale record as the after-sale list and detail hand it in; a row carries `orderId` and `way`. */
interface AfterSaleRowFields {
  orderId?: number | string | null
  way?: number | string | null
}

export type OrderStateRecord = OrderRecord & AfterSaleRowFields

/** What each field of a view holds. */
export interface OrderStateValues {
  statusText: string
  statusClass: string
  canComplete: boolean
  canCancle: boolean
  canEvaluate: boolean
  canLookEvaluate: boolean
  canDelete: boolean
  canPay: boolean
  canAfterSale: boolean
  canShowAction: boolean
  /** fen */
  refundPrice: number
  haveAfterSale: boolean
  serviceCancelReason: string | null
  cancelReasons: DictItem[]
  /** ms left to pay (travel only) */
  countdownTime: number
  canCallService: boolean
  canCallShop: boolean
  canDetail: boolean
}

export type OrderStateField = keyof OrderStateValues

const SERVICE_ITEM: OrderStateField[] = ['statusText', 'canCancle', 'canDelete', 'cancelReasons']
const SERVICE_DETAIL: OrderStateField[] = [
  ...SERVICE_ITEM,
  'canEvaluate',
  'canLookEvaluate',
  'canPay',
  'canComplete',
  'canAfterSale',
  'canShowAction',
  'refundPrice',
  'haveAfterSale',
  'serviceCancelReason',
]
const DELIVERY_ITEM: OrderStateField[] = ['statusText', 'canCancle', 'canDelete', 'canEvaluate', 'canLookEvaluate', 'canPay', 'cancelReasons']
const DELIVERY_DETAIL: OrderStateField[] = [...DELIVERY_ITEM, 'canComplete', 'canAfterSale', 'canShowAction', 'refundPrice', 'haveAfterSale', 'serviceCancelReason']
const AFTER_SALE_DETAIL: OrderStateField[] = ['statusText', 'canCancle', 'canCallService', 'canCallShop', 'canDetail']

/** The flags `canShowAction` sums up, as far as the view carries them. */
const ACTION_FLAGS: OrderStateField[] = ['canAfterSale', 'canComplete', 'canCancle', 'canEvaluate', 'canLookEvaluate', 'canPay']

/** The fields a view carries (besides `statusClass`, which every view with a record has). */
function carriedFields(type: OrderStateType, subType: OrderStateSubType): OrderStateField[] {
  if (type === 'bill') return ['statusText', 'canPay']
  if (type !== 'item' && type !== 'detail') return []
  switch (subType) {
    case 'service':
      return type === 'detail' ? SERVICE_DETAIL : SERVICE_ITEM
    case 'travel':
      return [...SERVICE_DETAIL, 'countdownTime']
    case 'delivery':
      return type === 'detail' ? DELIVERY_DETAIL : DELIVERY_ITEM
    case 'afterSale':
      return type === 'detail' ? AFTER_SALE_DETAIL : []
  }
}

const has = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const num = (v: unknown): number => (has(v) ? Number(v) : NaN)

/** A line is in after-sale when it has both its after-sale record and that record's status. */
export const isLineInAfterSale = (line: OrderItemRecord | null | undefined): boolean => has(line?.afterSaleId) && has(line?.afterSaleStatus)

/** An after-sale record shown in an order list. */
const isAfterSaleRow = (record: OrderStateRecord): boolean => has(record.orderId) && has(record.way)

/** Some line of the order is in after-sale. */
export const hasLineInAfterSale = (record: OrderStateRecord): boolean => (record.items ?? []).some(isLineInAfterSale)

const firstLine = (record: OrderStateRecord): OrderItemRecord | undefined => record.items?.[0]

function serviceStatusText(record: OrderStateRecord): string {
  const status = record.status
  if (firstLine(record)?.serviceType === 'REFORM' && num(record.deliveryType) === DELIVERY_TYPE.EXPRESS) return getDictLabel('SHIPMENT_ORDER_STATUS', status)
  if (record.useAddress === false) return getDictLabel('APP_WRITE_OFF_ORDER_STATUS', status)
  const label = getDictLabel('trade_order_status', status)
  if (label) return label
  // a meal or food-purchase order in a step of its own (accepted, preparing, ready) that the service
  // statuses do not name reads as its own pages read it
  if (record.serviceType === 'RESTAURANT') return deliveryStatusText(record)
  if (record.serviceType === 'PURCHASE') return getDictLabel('restaurant_trade_order_status', status)
  return label
}

function travelStatusText(record: OrderStateRecord): string {
  if (num(record.status) === ORDER_STATUS.CANCELLED && has(record.cancelAuditTime)) return '已审核取消'
  return getDictLabel('travel_order_status', record.status)
}

function deliveryStatusText(record: OrderStateRecord): string {
  const status = record.status
  if (isAfterSaleRow(record)) return getDictLabel('trade_after_sale_status', status)
  if (record.useAddress === false) return getDictLabel('APP_WRITE_OFF_ORDER_STATUS', status)
  const delivery = num(record.deliveryType)
  if (delivery === DELIVERY_TYPE.DELIVERY) return getDictLabel('APP_RESTAURANT_ORDER_STATUS_DELIVERY', status)
  if (delivery === DELIVERY_TYPE.PICK_UP) return getDictLabel('APP_RESTAURANT_ORDER_STATUS_SELF_TAKEN', status)
  const label = getDictLabel('restaurant_trade_order_status', status)
  return num(status) === ORDER_STATUS.CANCEL_REQUESTED ? label + '(待商家审核)' : label
}

/** The status text of an order (or an after-sale record) in an item or detail view. */
export function orderStatusText(record: OrderStateRecord, type: OrderStateType, subType: OrderStateSubType): string {
  if (type === 'detail' && subType === 'afterSale') return getDictLabel('trade_after_sale_status', record.status)
  if (subType === 'travel') return travelStatusText(record)
  if (subType === 'delivery') return deliveryStatusText(record)
  return serviceStatusText(record)
}

/** The dictionary of cancel reasons that fits the order. */
export function cancelReasonDict(record: OrderStateRecord): string {
  if (record.spuType === 'SERVICE' || record.spuType === 'BILL') return 'service_order_cancle_reason'
  if (record.serviceType === 'TRAVEL') return 'travel_order_cancel_reason'
  if (record.spuType === 'PRODUCT') return 'goods_order_cancle_reason'
  return 'meal_order_cancle_reason'
}

/**
 * Any unpaid order, and a bill the merchant still waits to have settled. An after-sale is never
 * paid: its statuses are its own (10 is a refund asked for), even when it belongs to a bill.
 */
export function canPayOrder(record: OrderStateRecord): boolean {
  if (isAfterSaleRow(record)) return false
  const status = num(record.status)
  return (record.spuType === 'BILL' && status === ORDER_STATUS.PAID) || status === ORDER_STATUS.UNPAID
}

/**
 * An order can be cancelled before it is delivered or served; a home-modification service never
 * in the app, a home-modification product sent by express until it is shipped. An after-sale row
 * can be withdrawn until its refund went out.
 */
export function canCancelOrder(record: OrderStateRecord): boolean {
  const status = num(record.status)
  if (isAfterSaleRow(record)) return status <= AFTER_SALE_STATUS.REFUND_WAITING
  const line = firstLine(record)
  if (line) {
    if (line.serviceType === 'REFORM' && record.spuType === 'SERVICE') return false
    if (line.serviceType === 'REFORM' && num(record.deliveryType) === DELIVERY_TYPE.EXPRESS && status <= ORDER_STATUS.DELIVERING) return true
  }
  return status < ORDER_STATUS.DELIVERING
}

/** The after-sale detail offers "取消售后" before a refused exchange parcel, and while the refund waits. */
export function canCancelAfterSale(status: unknown): boolean {
  const s = num(status)
  return s < AFTER_SALE_STATUS.EXCHANGE_REFUSED || s === AFTER_SALE_STATUS.REFUND_WAITING
}

/** Finished orders leave the list; an after-sale row once it is refunded or closed. */
export function canDeleteOrder(record: OrderStateRecord): boolean {
  const status = num(record.status)
  return isAfterSaleRow(record) ? status >= AFTER_SALE_STATUS.REFUNDED : status === ORDER_STATUS.COMPLETED || status === ORDER_STATUS.CANCELLED
}

export const canEvaluateOrder = (record: OrderStateRecord): boolean =>
  num(record.status) === ORDER_STATUS.COMPLETED && !record.commentStatus && !has(record.way)

export const canLookEvaluate = (record: OrderStateRecord): boolean => !!record.commentStatus

/** A home-modification order delivered or shipped is completed by the member once accepted, until it is. */
export function canCompleteOrder(record: OrderStateRecord): boolean {
  const status = num(record.status)
  const delivery = num(record.deliveryType)
  return (
    record.serviceType === 'REFORM' &&
    (delivery === DELIVERY_TYPE.DELIVERY || delivery === DELIVERY_TYPE.EXPRESS) &&
    status >= ORDER_STATUS.ACCEPTED &&
    status < ORDER_STATUS.COMPLETED
  )
}

/** A completed order with a line not yet in after-sale, unless the backend closed it or it is a community bill. */
export function canAfterSaleOrder(record: OrderStateRecord): boolean {
  if (record.canAfterSale === false) return false
  const lines = record.items ?? []
  return num(record.status) === ORDER_STATUS.COMPLETED && record.billType !== 'REFORM_COMMUNITY' && lines.some((line) => !isLineInAfterSale(line))
}

/** The refund an order shows, fen: the after-sale amount once a line is in after-sale. */
export const orderRefundPrice = (record: OrderStateRecord): number =>
  hasLineInAfterSale(record) ? (record.afterSalePrice ?? 0) : (record.refundPrice ?? 0)

/** The ms left to pay an unpaid order before it expires; 0 once paid or expired. */
export function payTimeLeft(record: OrderStateRecord, now: number): number {
  const left = num(record.expireTime) - now
  return num(record.status) === ORDER_STATUS.UNPAID && left > 0 ? left : 0
}

/** The service hotline answers a refused application. */
export const canCallService = (status: unknown): boolean => num(status) === AFTER_SALE_STATUS.REFUSED

/** The merchant is called about an after-sale, except while its exchange parcel travels or once it is closed. */
export function canCallShop(status: unknown): boolean {
  const s = num(status)
  return s !== AFTER_SALE_STATUS.EXCHANGE_SENT && s !== AFTER_SALE_STATUS.EXCHANGE_DONE && s !== AFTER_SALE_STATUS.REFUNDED
}

/** A finished exchange or refund links back to its order. */
export function canOpenOrder(status: unknown): boolean {
  const s = num(status)
  return s === AFTER_SALE_STATUS.EXCHANGE_DONE || s === AFTER_SALE_STATUS.REFUNDED
}

/** The value of one field for a record, whether or not the view carries it. */
function fieldValue(field: OrderStateField, record: OrderStateRecord, type: OrderStateType, subType: OrderStateSubType): unknown {
  const afterSaleDetail = type === 'detail' && subType === 'afterSale'
  switch (field) {
    case 'statusText':
      return orderStatusText(record, type, subType)
    case 'statusClass':
      return `order_status_${record.status} ${type}_${subType}_status_${record.status}`
    case 'canPay':
      return canPayOrder(record)
    case 'canCancle':
      return afterSaleDetail ? canCancelAfterSale(record.status) : canCancelOrder(record)
    case 'canDelete':
      return canDeleteOrder(record)
    case 'canEvaluate':
      return canEvaluateOrder(record)
    case 'canLookEvaluate':
      return canLookEvaluate(record)
    case 'canComplete':
      return canCompleteOrder(record)
    case 'canAfterSale':
      return canAfterSaleOrder(record)
    case 'refundPrice':
      return orderRefundPrice(record)
    case 'haveAfterSale':
      return hasLineInAfterSale(record)
    case 'serviceCancelReason':
      return record.serviceCancelReason ?? null
    case 'cancelReasons':
      return getDictList(cancelReasonDict(record))
    case 'countdownTime':
      return payTimeLeft(record, Date.now())
    case 'canCallService':
      return canCallService(record.status)
    case 'canCallShop':
      return canCallShop(record.status)
    case 'canDetail':
      return canOpenOrder(record.status)
    case 'canShowAction':
      return null
  }
}

/**
 * One field of the view of a record: null when the view does not carry it. `canShowAction` is
 * true when any action flag the view carries is. A bill's status class follows its bill type.
 */
export function orderStateField<K extends OrderStateField>(
  name: K,
  record: OrderStateRecord,
  type: OrderStateType,
  subType: OrderStateSubType,
): OrderStateValues[K] | null {
  if (name === 'statusClass') {
    if (type === 'bill') return `bill_status_${record.billType || record.serviceType}` as OrderStateValues[K]
    return type === 'tabs' ? null : (fieldValue(name, record, type, subType) as OrderStateValues[K])
  }
  const carried = carriedFields(type, subType)
  if (!carried.includes(name)) return null
  if (name === 'canShowAction') {
    return ACTION_FLAGS.some((flag) => carried.includes(flag) && fieldValue(flag, record, type, subType) === true) as OrderStateValues[K]
  }
  return fieldValue(name, record, type, subType) as OrderStateValues[K]
}
