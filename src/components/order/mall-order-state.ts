/**
 * What a mall order shows and offers, as live values: the mall order list, detail, status card,
 * button row and the cross-store payment page each hold a state of their own and feed it the
 * order; the rules are those of `@/core/order/mall-order-state`.
 */
import { computed, reactive, type ComputedRef } from 'vue'
import {
  MALL_ORDER_STATUS_DICT,
  canAfterSaleMallOrder,
  canCancelMallOrder,
  canCompleteMallOrder,
  canDeleteMallOrder,
  canEvaluateMallOrder,
  canFollowMallParcel,
  canLookMallEvaluate,
  canPayMallOrder,
  canUrgeMallOrder,
  getMallStatusDict,
  mallAfterSaleLine,
  mallOrderStatusText,
  showsMallActions,
  type AfterSaleLine,
  type MallOrderFields,
} from '@/core/order/mall-order-state'

export interface MallOrderTab {
  label: string
  value: string | number
}

/** "全部" followed by the mall's status entries. */
export function getMallOrderTabs(): MallOrderTab[] {
  return [{ label: '全部', value: '' }, ...getMallStatusDict(MALL_ORDER_STATUS_DICT).map((e) => ({ label: e.label, value: e.value }))]
}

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

  const statusText = computed(() => mallOrderStatusText(state))
  const canCancel = computed(() => canCancelMallOrder(state))
  const canPay = computed(() => canPayMallOrder(state))
  const canUrge = computed(() => canUrgeMallOrder(state))
  const canLogistics = computed(() => canFollowMallParcel(state))
  const canComplete = computed(() => canCompleteMallOrder(state))
  const canEvaluate = computed(() => canEvaluateMallOrder(state))
  const canLookEvaluate = computed(() => canLookMallEvaluate(state))
  const canDelete = computed(() => canDeleteMallOrder(state))
  const canAfterSale = computed(() => canAfterSaleMallOrder(state))
  const afterSaleInfo = computed<AfterSaleLine>(() => mallAfterSaleLine(state))
  const showAction = computed(() => showsMallActions(state))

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
