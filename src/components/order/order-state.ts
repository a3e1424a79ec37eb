/**
 * What an order shows and offers, worked out in one place for the order lists, cards, details and
 * status cards of the service, bill, meal, travel and after-sale lines: the tab list, the status
 * text and class, the cancel reasons, and the `can*` flags that decide which buttons appear.
 * Texts come from the backend dictionaries; only codes and two fixed texts live here.
 */
import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import type { OrderItemRecord, OrderRecord } from '@/api/trade-order'
import { getDictItem, getDictLabel, getDictList, type DictItem } from '@/core/dict'

export type OrderStateType = 'tabs' | 'item' | 'detail' | 'bill'
export type OrderStateSubType = 'service' | 'delivery' | 'afterSale' | 'travel'

/** An after-sale record as the after-sale list and detail hand it in; a row carries `orderId` and `way`. */
export interface AfterSaleRowFields {
  orderId?: number | string | null
  way?: number | string | null
}

export type OrderStateRecord = OrderRecord & AfterSaleRowFields

export interface OrderStateOptions {
  /** the record, or a live reference that always yields the page's current record */
  orderInfo?: MaybeRefOrGetter<OrderStateRecord | null | undefined>
  type?: OrderStateType
  subType?: OrderStateSubType
}

export interface OrderTab {
  label: string
  value: string
}

/** Each field is null when the requested view does not carry it. */
export interface OrderStateView {
  tabs: ComputedRef<OrderTab[] | null>
  statusText: ComputedRef<string | null>
  statusClass: ComputedRef<string | null>
  canComplete: ComputedRef<boolean | null>
  canCancle: ComputedRef<boolean | null>
  canEvaluate: ComputedRef<boolean | null>
  canLookEvaluate: ComputedRef<boolean | null>
  canDelete: ComputedRef<boolean | null>
  canPay: ComputedRef<boolean | null>
  canAfterSale: ComputedRef<boolean | null>
  canShowAction: ComputedRef<boolean | null>
  /** fen */
  refundPrice: ComputedRef<number | null>
  haveAfterSale: ComputedRef<boolean | null>
  serviceCancelReason: ComputedRef<string | null>
  cancelReasons: ComputedRef<DictItem[] | null>
  /** ms left to pay (travel only) */
  countdownTime: ComputedRef<number | null>
  canCallService: ComputedRef<boolean | null>
  canCallShop: ComputedRef<boolean | null>
  canDetail: ComputedRef<boolean | null>
}

type Field = Exclude<keyof OrderStateView, 'tabs'>

const TAB_DICTS: Record<OrderStateSubType, string> = {
  service: 'trade_order_status',
  delivery: 'APP_RESTAURANT_ORDER_STATUS_TAB',
  afterSale: 'trade_after_sale_status',
  travel: 'travel_order_status',
}

const ALL_ORDERS_TAB: OrderTab = { label: '全部订单', value: '' }

const SERVICE_ITEM: Field[] = ['statusText', 'canCancle', 'canDelete', 'cancelReasons']
const SERVICE_DETAIL: Field[] = [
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
const DELIVERY_ITEM: Field[] = ['statusText', 'canCancle', 'canDelete', 'canEvaluate', 'canLookEvaluate', 'canPay', 'cancelReasons']
const DELIVERY_DETAIL: Field[] = [...DELIVERY_ITEM, 'canComplete', 'canAfterSale', 'canShowAction', 'refundPrice', 'haveAfterSale', 'serviceCancelReason']
const AFTER_SALE_DETAIL: Field[] = ['statusText', 'canCancle', 'canCallService', 'canCallShop', 'canDetail']

/** The flags `canShowAction` sums up, as far as the view carries them. */
const ACTION_FLAGS: Field[] = ['canAfterSale', 'canComplete', 'canCancle', 'canEvaluate', 'canLookEvaluate', 'canPay']

/** The fields a view carries (besides `statusClass`, which every view with a record has). */
function carriedFields(type: OrderStateType, subType: OrderStateSubType): Field[] {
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
export const isAfterSaleRow = (record: OrderStateRecord): boolean => has(record.orderId) && has(record.way)

const firstLine = (record: OrderStateRecord): OrderItemRecord | undefined => record.items?.[0]

function serviceStatusText(record: OrderStateRecord): string {
  const status = record.status
  if (firstLine(record)?.serviceType === 'REFORM' && num(record.deliveryType) === 3) return getDictLabel('SHIPMENT_ORDER_STATUS', status)
  if (record.useAddress === false) return getDictLabel('APP_WRITE_OFF_ORDER_STATUS', status)
  return getDictLabel('trade_order_status', status)
}

function travelStatusText(record: OrderStateRecord): string {
  if (num(record.status) === 40 && has(record.cancelAuditTime)) return '已审核取消'
  return getDictLabel('travel_order_status', record.status)
}

function deliveryStatusText(record: OrderStateRecord): string {
  const status = record.status
  if (isAfterSaleRow(record)) return getDictLabel('trade_after_sale_status', status)
  if (record.useAddress === false) return getDictLabel('APP_WRITE_OFF_ORDER_STATUS', status)
  const delivery = num(record.deliveryType)
  if (delivery === 1) return getDictLabel('APP_RESTAURANT_ORDER_STATUS_DELIVERY', status)
  if (delivery === 2) return getDictLabel('APP_RESTAURANT_ORDER_STATUS_SELF_TAKEN', status)
  const label = getDictLabel('restaurant_trade_order_status', status)
  return num(status) === 50 ? label + '(待商家审核)' : label
}

/** The dictionary of cancel reasons that fits the order. */
export function cancelReasonDict(record: OrderStateRecord): string {
  if (record.spuType === 'SERVICE' || record.spuType === 'BILL') return 'service_order_cancle_reason'
  if (record.serviceType === 'TRAVEL') return 'travel_order_cancel_reason'
  if (record.spuType === 'PRODUCT') return 'goods_order_cancle_reason'
  return 'meal_order_cancle_reason'
}

function canCancelOrder(record: OrderStateRecord): boolean {
  const status = num(record.status)
  if (isAfterSaleRow(record)) return status <= 40
  const line = firstLine(record)
  if (line) {
    if (line.serviceType === 'REFORM' && record.spuType === 'SERVICE') return false
    if (line.serviceType === 'REFORM' && num(record.deliveryType) === 3 && status <= 20) return true
  }
  return status < 20
}

function canAfterSaleOrder(record: OrderStateRecord): boolean {
  if (record.canAfterSale === false) return false
  const lines = record.items ?? []
  return num(record.status) === 30 && record.billType !== 'REFORM_COMMUNITY' && lines.some((line) => !isLineInAfterSale(line))
}

/** The value of one field for a record, whichever view asks. */
function fieldValue(field: Field, record: OrderStateRecord, type: OrderStateType, subType: OrderStateSubType): unknown {
  const status = num(record.status)
  const lines = record.items ?? []
  const afterSaleDetail = type === 'detail' && subType === 'afterSale'
  switch (field) {
    case 'statusText':
      if (afterSaleDetail) return getDictLabel('trade_after_sale_status', record.status)
      if (subType === 'travel') return travelStatusText(record)
      if (subType === 'delivery') return deliveryStatusText(record)
      return serviceStatusText(record)
    case 'statusClass':
      return `order_status_${record.status} ${type}_${subType}_status_${record.status}`
    case 'canPay':
      return (record.spuType === 'BILL' && status === 10) || status === 0
    case 'canCancle':
      return afterSaleDetail ? status < 33 || status === 40 : canCancelOrder(record)
    case 'canDelete':
      return isAfterSaleRow(record) ? status >= 50 : status === 30 || status === 40
    case 'canEvaluate':
      return status === 30 && !record.commentStatus && !has(record.way)
    case 'canLookEvaluate':
      return !!record.commentStatus
    case 'canComplete': {
      const delivery = num(record.deliveryType)
      return record.serviceType === 'REFORM' && (delivery === 1 || delivery === 3) && status >= 11 && status < 30
    }
    case 'canAfterSale':
      return canAfterSaleOrder(record)
    case 'refundPrice':
      return lines.some(isLineInAfterSale) ? (record.afterSalePrice ?? 0) : (record.refundPrice ?? 0)
    case 'haveAfterSale':
      return lines.some(isLineInAfterSale)
    case 'serviceCancelReason':
      return record.serviceCancelReason ?? null
    case 'cancelReasons':
      return getDictList(cancelReasonDict(record))
    case 'countdownTime': {
      const left = num(record.expireTime) - Date.now()
      return status === 0 && left > 0 ? left : 0
    }
    case 'canCallService':
      return status === 62
    case 'canCallShop':
      return status !== 32 && status !== 34 && status !== 50
    case 'canDetail':
      return status === 34 || status === 50
    case 'canShowAction':
      return null
  }
}

/**
 * The state view of one order for one kind of view. With a live reference every value follows the
 * record as the page reloads it; the bill status text is the one exception, read once here.
 */
export function useOrderState(options: OrderStateOptions = {}): OrderStateView {
  const type = options.type ?? 'tabs'
  const subType = options.subType ?? 'service'
  const record = computed(() => toValue(options.orderInfo) ?? null)
  const carried = new Set<Field>(carriedFields(type, subType))

  const tabs = computed<OrderTab[] | null>(() => {
    if (type !== 'tabs') return null
    const dict = TAB_DICTS[subType]
    if (!dict) return null
    return [ALL_ORDERS_TAB, ...getDictList(dict).map((entry) => ({ label: String(entry.label ?? ''), value: String(entry.value ?? '') }))]
  })

  // bills: the label is looked up for the bill type the record has now (a bill without one is
  // shown with its service type); the entry itself still fills in when the dictionaries arrive
  const initial = toValue(options.orderInfo)
  const billKind = initial ? (initial.billType || initial.serviceType) : undefined
  const billEntry = type === 'bill' && initial ? getDictItem('institution_bill_status', billKind) : undefined

  function field<T>(name: Field): ComputedRef<T | null> {
    return computed(() => {
      const r = record.value
      if (!r) return null
      if (name === 'statusClass') {
        if (type === 'bill') return `bill_status_${r.billType || r.serviceType}` as T
        return type === 'tabs' ? null : (fieldValue(name, r, type, subType) as T)
      }
      if (!carried.has(name)) return null
      if (type === 'bill') {
        if (name === 'statusText') return (billEntry?.label ?? '') as T
        return fieldValue(name, r, type, subType) as T
      }
      if (name === 'canShowAction') {
        return ACTION_FLAGS.some((flag) => carried.has(flag) && fieldValue(flag, r, type, subType) === true) as T
      }
      return fieldValue(name, r, type, subType) as T
    })
  }

  return {
    tabs,
    statusText: field<string>('statusText'),
    statusClass: field<string>('statusClass'),
    canComplete: field<boolean>('canComplete'),
    canCancle: field<boolean>('canCancle'),
    canEvaluate: field<boolean>('canEvaluate'),
    canLookEvaluate: field<boolean>('canLookEvaluate'),
    canDelete: field<boolean>('canDelete'),
    canPay: field<boolean>('canPay'),
    canAfterSale: field<boolean>('canAfterSale'),
    canShowAction: field<boolean>('canShowAction'),
    refundPrice: field<number>('refundPrice'),
    haveAfterSale: field<boolean>('haveAfterSale'),
    serviceCancelReason: field<string>('serviceCancelReason'),
    cancelReasons: field<DictItem[]>('cancelReasons'),
    countdownTime: field<number>('countdownTime'),
    canCallService: field<boolean>('canCallService'),
    canCallShop: field<boolean>('canCallShop'),
    canDetail: field<boolean>('canDetail'),
  }
}
