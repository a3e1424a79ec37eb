/**
 * What the service order detail does: load the order (and its history) on every show, re-check the
 * pay order of a payable order, change the service address through the address book, cancel with
 * a reason, confirm completion, and hand calls to the call popup.
 */
import { computed, nextTick, ref } from 'vue'
import type { AddressRecord } from '@/api/address'
import { checkPayOrderPaid } from '@/api/pay'
import { DELIVERY_TYPE, ORDER_STATUS, tradeOrderApi, type OrderItemRecord, type OrderRecord, type OrderTimelineEntry } from '@/api/trade-order'
import { useOrderState } from '@/components/order/order-state'
import type { PayStarter } from '@/components/pay/pay-options'
import { cancelReasonDict } from '@/core/order/order-state'
import { getDictList, type DictItem } from '@/core/dict'
import { $router } from '@/core/router'
import { off, on } from '@/platform/events'
import { showModal, showToast } from '@/platform/feedback'
import { onLoad, onShow, onUnload } from '@/platform/shell'
import { ignoreTold } from '@/http'

/** The service address as the address card shows it. */
export interface OrderAddressInfo {
  id?: number | string
  name?: string
  mobile?: string
  communityName?: string
  detailAddress?: string
  /** kinship code (dictionary "kinship") */
  relation?: string | null
}

export type DetailOrder = OrderRecord & { addressInfo?: OrderAddressInfo }

function addressInfoOf(order: OrderRecord): OrderAddressInfo {
  return {
    id: order.addressId,
    name: order.receiverName,
    mobile: order.receiverMobile,
    communityName: order.receiverAreaName,
    detailAddress: order.receiverDetailAddress,
    relation: order.receiveRelation,
  }
}

/** The address-book record as the card shows it after a change: its street, house and number run together. */
export function addressInfoFromChoice(chosen: AddressRecord): OrderAddressInfo {
  const part = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    ...chosen,
    // the area stays on the card, as it does for the order's own address
    communityName: chosen.areaName,
    detailAddress: part(chosen.detailAddress) + part(chosen.address) + part(chosen.code),
  }
}

const toast = (title: string) => showToast({ title, icon: 'none' })
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export interface ServiceOrderDetailEvents {
  onPay: PayStarter
  /** `phoneStr` holds the numbers to call and has reached the call popup */
  onCall: () => void
}

export function useServiceOrderDetail(events: ServiceOrderDetailEvents) {
  const params = ref<Record<string, string>>({})
  const info = ref<DetailOrder>({})
  const timeline = ref<OrderTimelineEntry[]>([])
  const loading = ref(false)
  const pageLoading = ref(true)
  const showRemark = ref(false)
  const showTimeLine = ref(false)
  const cancelReasons = ref<DictItem[]>([])
  const phoneStr = ref('')
  // the show that follows the address book is the only one that does not reload
  let skipNextShow = false

  const state = useOrderState({ orderInfo: () => info.value, type: 'detail', subType: 'service' })

  const firstLine = computed<OrderItemRecord>(() => info.value.items?.[0] ?? {})
  const addressEditable = computed(() => info.value.serviceType === 'NORMAL' && Number(info.value.status) <= ORDER_STATUS.ACCEPTED)
  const billLines = computed(() => firstLine.value.properties ?? [])
  const billDescription = computed(() => billLines.value.map((p) => p.propertyName ?? '').join(','))
  const providerLabel = computed(() => (info.value.serviceType === 'INSTITUTE' ? '机构名称' : '服务商'))
  const afterSaleLine = computed(() => (info.value.items ?? []).find((line) => given(line.afterSaleStatus)))
  const showActionBar = computed(
    () => !!(state.canAfterSale.value || state.canComplete.value || state.canPay.value || state.canCancle.value || state.canEvaluate.value),
  )

  async function loadHistory(): Promise<void> {
    try {
      const res = await tradeOrderApi.getOrderRecord({ orderId: params.value.id ?? '' })
      if (Array.isArray(res.data) && res.data.length) timeline.value = res.data
    } catch (err) {
      // the history keeps what it had
      ignoreTold(err)
    }
  }

  /** Loads the order; resolves with it, or with nothing when there was no order or the call failed. */
  async function loadOrder(): Promise<OrderRecord | undefined> {
    try {
      const res = await tradeOrderApi.getOrder(params.value.id ?? '')
      if (!res.data) return undefined
      info.value = { ...res.data, addressInfo: addressInfoOf(res.data) }
      await loadHistory()
      return res.data
    } catch (err) {
      ignoreTold(err)
      return undefined
    } finally {
      pageLoading.value = false
    }
  }

  /** An order paid while the page was covered (or in the cashier) is loaded once more. */
  async function checkPaid(order: OrderRecord): Promise<void> {
    await nextTick()
    if (!state.canPay.value) return
    try {
      await checkPayOrderPaid({ id: order.payOrderId })
    } catch {
      return
    }
    await loadOrder()
  }

  async function onSelectAddress(chosen: unknown): Promise<void> {
    const record = chosen as AddressRecord | null | undefined
    if (!record || !given(record.id) || String(record.id) === String(info.value.addressInfo?.id)) return
    try {
      const res = await tradeOrderApi.orderUpdateAddress({ id: params.value.id ?? '', addressId: record.id! })
      if (res.data !== true) return
      toast('地址更新成功')
      info.value.addressInfo = addressInfoFromChoice(record)
    } catch (err) {
      // the request layer has shown why; the old address stays
      ignoreTold(err)
    }
  }
  const selectListener = (chosen: unknown) => void onSelectAddress(chosen)

  onLoad((query) => {
    params.value = query
    on('selectAddress', selectListener)
  })
  onUnload(() => off('selectAddress', selectListener))
  onShow(() => {
    if (skipNextShow) {
      skipNextShow = false
      return
    }
    void loadOrder().then((order) => order && checkPaid(order))
  })

  function changeAddress(): void {
    const id = info.value.addressInfo?.id
    if (!addressEditable.value || !given(id)) return
    skipNextShow = true
    $router.go('/modules/mine/address/manage', { selectId: id, type: 'select' })
  }

  function openCancel(): void {
    cancelReasons.value = getDictList(cancelReasonDict(info.value))
    showRemark.value = true
  }

  async function confirmCancel(reason: Record<string, unknown>): Promise<void> {
    const id = info.value.id
    if (loading.value || !given(id)) return
    loading.value = true
    try {
      await tradeOrderApi.cancelOrder(id!, String(reason.label ?? ''))
      toast('已提交取消')
      showRemark.value = false
      void loadOrder()
    } catch (err) {
      // the picker stays open for another try
      ignoreTold(err)
    } finally {
      loading.value = false
    }
  }

  async function confirmComplete(): Promise<void> {
    const res = await showModal({ title: '提示', content: '确认该订单已完成么？', showCancel: true })
    const id = info.value.id
    if (!res.confirm || !given(id)) return
    loading.value = true
    try {
      const receipt = info.value.serviceType === 'REFORM' && Number(info.value.deliveryType) === DELIVERY_TYPE.EXPRESS
      await (receipt ? tradeOrderApi.orderReceive({ id: id! }) : tradeOrderApi.completeOrder({ id: id! }))
      toast('订单已完成')
      void loadOrder()
    } catch (err) {
      // the request layer has said why
      ignoreTold(err)
    } finally {
      loading.value = false
    }
  }

  function pay(): void {
    events.onPay()
  }

  async function call(phone: string | undefined): Promise<void> {
    phoneStr.value = phone ?? ''
    await nextTick()
    events.onCall()
  }

  function openTimeline(): void {
    if (timeline.value.length) showTimeLine.value = true
  }

  const go = (path: string, query: Record<string, string | number | undefined>) => $router.go(path, query)
  const openAfterSaleList = () => state.haveAfterSale.value && go('/modules/order/manage/after', { id: params.value.id })
  const applyAfterSale = () => go('/modules/order/after/index', { id: params.value.id })
  const openEvaluate = () => go('/modules/evaluate/index', { id: info.value.id, isOrder: '1' })

  return {
    params,
    info,
    timeline,
    loading,
    pageLoading,
    showRemark,
    showTimeLine,
    cancelReasons,
    phoneStr,
    state,
    firstLine,
    addressEditable,
    billLines,
    billDescription,
    providerLabel,
    afterSaleLine,
    showActionBar,
    loadOrder,
    changeAddress,
    openCancel,
    confirmCancel,
    confirmComplete,
    pay,
    call,
    openTimeline,
    openAfterSaleList,
    applyAfterSale,
    openEvaluate,
  }
}
