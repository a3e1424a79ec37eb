/**
 * What a mall order shows and offers: its status text and the actions its status, delivery, pay
 * type, rating and after-sale lines allow, on a list card (`isDetail` unset) or a detail screen.
 */
import { toRaw } from 'vue'
import { DELIVERY_TYPE, ORDER_STATUS, type OrderItemRecord, type OrderRecord } from '@/api/trade-order'
import { getDictList, type DictItem } from '@/core/dict'
import { isOfflinePay } from '@/core/group-purchase'

export const MALL_ORDER_STATUS_DICT = 'mall_order_status'
/** the statuses of orders picked up at the store */
const MALL_SELF_TAKEN_STATUS_DICT = 'APP_RESTAURANT_ORDER_STATUS_SELF_TAKEN'
const ORDER_ITEM_AFTER_SALE_STATUS_DICT = 'trade_order_item_after_sale_status'

/** The list tab and status of shipped orders: the member is waiting for the parcel. */
const SHIPPED_LABEL = '待收货'
export const OFFLINE_UNPAID_TEXT = '等待商家确认收款'

/**
 * The entries of a status dictionary (empty until the dictionaries arrive). The mall's shipped
 * status reads "待收货" everywhere: the cached entry itself is relabelled, so every later reader
 * of that dictionary sees the same text.
 */
export function getMallStatusDict(type: string): DictItem[] {
  const list = getDictList(type)
  if (type === MALL_ORDER_STATUS_DICT) {
    for (const entry of list) {
      // relabelled underneath the reactive view, so a computed reading the list does not re-trigger itself
      if (String(entry.value) === String(ORDER_STATUS.DELIVERING)) toRaw(entry).label = SHIPPED_LABEL
    }
  }
  return list
}

let itemAfterSaleStatuses: DictItem[] | undefined
/** The line after-sale labels, kept for the app's lifetime once they have arrived. */
function lineAfterSaleStatuses(): DictItem[] {
  if (itemAfterSaleStatuses) return itemAfterSaleStatuses
  const list = getDictList(ORDER_ITEM_AFTER_SALE_STATUS_DICT)
  if (list.length) itemAfterSaleStatuses = list
  return list
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''
const labelOf = (list: DictItem[], value: unknown): string =>
  present(value) ? (list.find((e) => String(e.value) === String(value))?.label ?? '') : ''

export type MallOrderFields = OrderRecord & Record<string, unknown>

export type AfterSaleLine = OrderItemRecord & { statusText?: string }

const statusOf = (order: MallOrderFields): number => (present(order.status) ? Number(order.status) : NaN)
const isPickUp = (order: MallOrderFields): boolean => Number(order.deliveryType) === DELIVERY_TYPE.PICK_UP
const linesOf = (order: MallOrderFields): OrderItemRecord[] => (Array.isArray(order.items) ? order.items : [])

export function mallOrderStatusText(order: MallOrderFields): string {
  if (statusOf(order) === ORDER_STATUS.UNPAID && isOfflinePay(order)) return OFFLINE_UNPAID_TEXT
  return labelOf(getMallStatusDict(isPickUp(order) ? MALL_SELF_TAKEN_STATUS_DICT : MALL_ORDER_STATUS_DICT), order.status)
}

export const canCancelMallOrder = (order: MallOrderFields): boolean => statusOf(order) < ORDER_STATUS.DELIVERING
export const canPayMallOrder = (order: MallOrderFields): boolean => statusOf(order) === ORDER_STATUS.UNPAID && !isOfflinePay(order)
/** A paid order is urged to ship unless it is picked up. */
export const canUrgeMallOrder = (order: MallOrderFields): boolean => statusOf(order) === ORDER_STATUS.PAID && !isPickUp(order)

/** The parcel can be followed from acceptance until receipt; a detail keeps it for a completed shipment. */
export function canFollowMallParcel(order: MallOrderFields): boolean {
  const status = statusOf(order)
  return (
    (status >= ORDER_STATUS.ACCEPTED && status < ORDER_STATUS.COMPLETED) || (!!order.isDetail && status === ORDER_STATUS.COMPLETED && !isPickUp(order))
  )
}

export function canCompleteMallOrder(order: MallOrderFields): boolean {
  const status = statusOf(order)
  return status >= ORDER_STATUS.DELIVERING && status < ORDER_STATUS.COMPLETED
}

export const canEvaluateMallOrder = (order: MallOrderFields): boolean => statusOf(order) === ORDER_STATUS.COMPLETED && order.commentStatus !== true
export const canLookMallEvaluate = (order: MallOrderFields): boolean => order.commentStatus === true

/** A finished order leaves the list; the detail screen never deletes. */
export function canDeleteMallOrder(order: MallOrderFields): boolean {
  const status = statusOf(order)
  return (status === ORDER_STATUS.COMPLETED || status === ORDER_STATUS.CANCELLED) && !order.isDetail
}

/** From shipment to completion, unless the backend closed it or a line already is in after-sale. */
export function canAfterSaleMallOrder(order: MallOrderFields): boolean {
  if (order.canAfterSale === false) return false
  const status = statusOf(order)
  if (!(status >= ORDER_STATUS.DELIVERING && status <= ORDER_STATUS.COMPLETED)) return false
  return !linesOf(order).some((line) => present(line.afterSaleId) && present(line.afterSaleStatus))
}

/** The action row shows when any action but after-sale is offered. */
export function showsMallActions(order: MallOrderFields): boolean {
  return (
    canCancelMallOrder(order) ||
    canPayMallOrder(order) ||
    canUrgeMallOrder(order) ||
    canFollowMallParcel(order) ||
    canCompleteMallOrder(order) ||
    canEvaluateMallOrder(order) ||
    canLookMallEvaluate(order) ||
    canDeleteMallOrder(order)
  )
}

/** The first line with an after-sale, with the label of its status; an empty record when none. */
export function mallAfterSaleLine(order: MallOrderFields): AfterSaleLine {
  const line = linesOf(order).find((l) => present(l.afterSaleId))
  // a copy: a computed must not write into the order it reads
  return line ? { ...line, statusText: labelOf(lineAfterSaleStatuses(), line.afterSaleStatus) } : {}
}
