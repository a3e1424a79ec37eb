/**
 * What an order shows and offers, as live values for the order lists, cards, details and status
 * cards of the service, bill, meal, travel and after-sale lines: the tab list, and each field the
 * order rules give for the view (see `@/core/order/order-state`).
 */
import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import { getDictItem, getDictList } from '@/core/dict'
import {
  orderStateField,
  type OrderStateField,
  type OrderStateRecord,
  type OrderStateSubType,
  type OrderStateType,
  type OrderStateValues,
} from '@/core/order/order-state'

export interface OrderStateOptions {
  /** the record, or a live reference that always yields the page's current record */
  orderInfo?: MaybeRefOrGetter<OrderStateRecord | null | undefined>
  type?: OrderStateType
  subType?: OrderStateSubType
}

interface OrderTab {
  label: string
  value: string
}

/** Each field is null when the requested view does not carry it. */
export type OrderStateView = { tabs: ComputedRef<OrderTab[] | null> } & { [K in OrderStateField]: ComputedRef<OrderStateValues[K] | null> }

const TAB_DICTS: Record<OrderStateSubType, string> = {
  service: 'trade_order_status',
  delivery: 'APP_RESTAURANT_ORDER_STATUS_TAB',
  afterSale: 'trade_after_sale_status',
  travel: 'travel_order_status',
}

const ALL_ORDERS_TAB: OrderTab = { label: '全部订单', value: '' }

/**
 * The state view of one order for one kind of view. With a live reference every value follows the
 * record as the page reloads it; the bill status text is the one exception, read once here.
 */
export function useOrderState(options: OrderStateOptions = {}): OrderStateView {
  const type = options.type ?? 'tabs'
  const subType = options.subType ?? 'service'
  const record = computed(() => toValue(options.orderInfo) ?? null)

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

  function field<K extends OrderStateField>(name: K): ComputedRef<OrderStateValues[K] | null> {
    return computed(() => {
      const r = record.value
      if (!r) return null
      if (type === 'bill' && name === 'statusText') return (billEntry?.label ?? '') as OrderStateValues[K]
      return orderStateField(name, r, type, subType)
    })
  }

  return {
    tabs,
    statusText: field('statusText'),
    statusClass: field('statusClass'),
    canComplete: field('canComplete'),
    canCancle: field('canCancle'),
    canEvaluate: field('canEvaluate'),
    canLookEvaluate: field('canLookEvaluate'),
    canDelete: field('canDelete'),
    canPay: field('canPay'),
    canAfterSale: field('canAfterSale'),
    canShowAction: field('canShowAction'),
    refundPrice: field('refundPrice'),
    haveAfterSale: field('haveAfterSale'),
    serviceCancelReason: field('serviceCancelReason'),
    cancelReasons: field('cancelReasons'),
    countdownTime: field('countdownTime'),
    canCallService: field('canCallService'),
    canCallShop: field('canCallShop'),
    canDetail: field('canDetail'),
  }
}
