/**
 * What a mall order shows and offers: its status text and the buttons its status, delivery, pay
 * type, rating and after-sale lines allow. The mall order list, detail, status card, button row
 * and the cross-store payment page each hold a state of their own and feed it the order.
 */
import { computed, reactive, toRaw, type ComputedRef } from 'vue'
import type { OrderItemRecord, OrderRecord } from '@/api/trade-order'
import { getDictList, type DictItem } from '@/core/dict'
import { isOfflinePay } from '@/core/group-purchase'

export const MALL_ORDER_STATUS_DICT = 'mall_order_status'
/** the statuses of orders picked up at the store */
export const MALL_SELF_TAKEN_STATUS_DICT = 'APP_RESTAURANT_ORDER_STATUS_SELF_TAKEN'
export const ORDER_ITEM_AFTER_SALE_STATUS_DICT = 'trade_order_item_after_sale_status'

/** The list tab and status of shipped orders: the member is waiting for the parcel. */
const SHIPPED = 20
const SHIPPED_LABEL = '待收货'
const PICK_UP = 2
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
      if (String(entry.value) === String(SHIPPED)) toRaw(entry).label = SHIPPED_LABEL
    }
  }
  return list
}

export interface MallOrderTab {
  label: string
  value: string | number
}

/** "全部" followed by the mall's status entries. */
export function getMallOrderTabs(): MallOrderTab[] {
  return [{ label: '全部', value: '' }, ...getMallStatusDict(MALL_ORDER_STATUS_DICT).map((e) => ({ label: e.label, value: e.value }))]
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

export interface MallOrderState {
  /** the copy of the order's fields the values are worked out from */
  state: MallOrderFields
  statusText: ComputedRef<string>
  canCancel: ComputedRef<boolean>
  canPay: ComputedRef<boolean>
  canUrge: ComputedRef<boolean>
  canLogistics: ComputedRef<boolean>
  canComplete: ComputedRef<boolean>
  canEvaluate: ComputedRef<boolean>
  canLookEvaluate: ComputedRef<boolean>
  canDelete: ComputedRef<boolean>
  canAfterSale: ComputedRef<boolean>
  /** the first line with an after-sale, with the label of its status; an empty record when none */
  afterSaleInfo: ComputedRef<AfterSaleLine>
  showAction: ComputedRef<boolean>
  /** copies every field of the order onto the state; fields are added or replaced, never removed */
  initData: (order: object | null | undefined) => void
}

export function useMallOrderState(): MallOrderState {
  const state = reactive<MallOrderFields>({})
  const status = computed(() => (present(state.status) ? Number(state.status) : NaN))
  const pickUp = computed(() => Number(state.deliveryType) === PICK_UP)
  const offline = computed(() => isOfflinePay(state))
  const lines = computed<OrderItemRecord[]>(() => (Array.isArray(state.items) ? state.items : []))

  const statusText = computed(() => {
    if (status.value === 0 && offline.value) return OFFLINE_UNPAID_TEXT
    return labelOf(getMallStatusDict(pickUp.value ? MALL_SELF_TAKEN_STATUS_DICT : MALL_ORDER_STATUS_DICT), state.status)
  })
  const canCancel = computed(() => status.value < 20)
  const canPay = computed(() => status.value === 0 && !offline.value)
  const canUrge = computed(() => status.value === 10 && !pickUp.value)
  const canLogistics = computed(() => (status.value >= 11 && status.value < 30) || (!!state.isDetail && status.value === 30 && !pickUp.value))
  const canComplete = computed(() => status.value >= 20 && status.value < 30)
  const canEvaluate = computed(() => status.value === 30 && state.commentStatus !== true)
  const canLookEvaluate = computed(() => state.commentStatus === true)
  const canDelete = computed(() => (status.value === 30 || status.value === 40) && !state.isDetail)
  const canAfterSale = computed(() => {
    if (state.canAfterSale === false) return false
    if (!(status.value >= 20 && status.value <= 30)) return false
    return !lines.value.some((line) => present(line.afterSaleId) && present(line.afterSaleStatus))
  })
  const afterSaleInfo = computed<AfterSaleLine>(() => {
    const line = lines.value.find((l) => present(l.afterSaleId))
    // a copy: a computed must not write into the order it reads
    return line ? { ...line, statusText: labelOf(lineAfterSaleStatuses(), line.afterSaleStatus) } : {}
  })
  const showAction = computed(
    () =>
      canCancel.value ||
      canPay.value ||
      canUrge.value ||
      canLogistics.value ||
      canComplete.value ||
      canEvaluate.value ||
      canLookEvaluate.value ||
      canDelete.value,
  )

  function initData(order: object | null | undefined): void {
    if (!order) return
    Object.assign(state, order)
  }

  return {
    state,
    statusText,
    canCancel,
    canPay,
    canUrge,
    canLogistics,
    canComplete,
    canEvaluate,
    canLookEvaluate,
    canDelete,
    canAfterSale,
    afterSaleInfo,
    showAction,
    initData,
  }
}
