/**
 * What the service order detail does: load the order (and its history) on every show, re-check the
 * pay order of a payable order, cancel with a reason, confirm completion, and hand calls to the
 * call popup. The history is `useOrderHistory`'s, the address change `useServiceAddress`'.
 */
import { computed, nextTick, ref } from 'vue'
import { isPayOrderPaid } from '@/api/pay'
import { DELIVERY_TYPE, tradeOrderApi, type OrderItemRecord, type OrderRecord } from '@/api/trade-order'
import { useOrderState } from '@/components/order/order-state'
import { usePay } from '@/components/pay/use-pay'
import { cancelReasonDict } from '@/core/order/order-state'
import { getDictList, type DictItem } from '@/core/dict'
import { $router } from '@/core/router'
import { showModal, showToast } from '@/platform/feedback'
import { onLoad, onShow } from '@/platform/shell'
import { ignoreTold } from '@/http'
import { useOrderHistory } from './use-order-history'
import { addressInfoOf, useServiceAddress, type DetailOrder } from './use-service-address'

const toast = (title: string) => showToast({ title, icon: 'none' })
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export interface ServiceOrderDetailEvents {
  /** `phoneStr` holds the numbers to call and has reached the call popup */
  onCall: () => void
}

export function useServiceOrderDetail(events: ServiceOrderDetailEvents) {
  const payment = usePay()
  const params = ref<Record<string, string>>({})
  const info = ref<DetailOrder>({})
  const loading = ref(false)
  const pageLoading = ref(true)
  const showRemark = ref(false)
  const cancelReasons = ref<DictItem[]>([])
  const phoneStr = ref('')
  const orderId = () => params.value.id ?? ''
  const history = useOrderHistory(orderId)
  const address = useServiceAddress(info, orderId)

  const state = useOrderState({ orderInfo: () => info.value, type: 'detail', subType: 'service' })

  const firstLine = computed<OrderItemRecord>(() => info.value.items?.[0] ?? {})
  const billLines = computed(() => firstLine.value.properties ?? [])
  const billDescription = computed(() => billLines.value.map((p) => p.propertyName ?? '').join(','))
  const providerLabel = computed(() => (info.value.serviceType === 'INSTITUTE' ? '机构名称' : '服务商'))
  const afterSaleLine = computed(() => (info.value.items ?? []).find((line) => given(line.afterSaleStatus)))
  const showActionBar = computed(
    () => !!(state.canAfterSale.value || state.canComplete.value || state.canPay.value || state.canCancle.value || state.canEvaluate.value),
  )

  /** Loads the order; resolves with it, or with nothing when there was no order or the call failed. */
  async function loadOrder(): Promise<OrderRecord | undefined> {
    try {
      const res = await tradeOrderApi.getOrder(params.value.id ?? '')
      if (!res.data) return undefined
      info.value = { ...res.data, addressInfo: addressInfoOf(res.data) }
      await history.loadHistory()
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
    if (await isPayOrderPaid(order.payOrderId)) await loadOrder()
  }

  onLoad((query) => {
    params.value = query
  })
  onShow(() => {
    if (address.backFromAddressBook()) return
    void loadOrder().then((order) => order && checkPaid(order))
  })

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
    void payment.pay()
  }

  async function call(phone: string | undefined): Promise<void> {
    phoneStr.value = phone ?? ''
    await nextTick()
    events.onCall()
  }

  const go = (path: string, query: Record<string, string | number | undefined>) => $router.go(path, query)
  /** the pages the detail leads to: the order's after-sales, a new application, the rating */
  const links = {
    openAfterSaleList: () => state.haveAfterSale.value && go('/modules/order/manage/after', { id: params.value.id }),
    applyAfterSale: () => go('/modules/order/after/index', { id: params.value.id }),
    openEvaluate: () => go('/modules/evaluate/index', { id: info.value.id, isOrder: '1' }),
  }

  return {
    params,
    info,
    history,
    address,
    loading,
    pageLoading,
    showRemark,
    cancelReasons,
    phoneStr,
    state,
    firstLine,
    billLines,
    billDescription,
    providerLabel,
    afterSaleLine,
    showActionBar,
    loadOrder,
    openCancel,
    confirmCancel,
    confirmComplete,
    pay,
    payChoice: payment.choice,
    call,
    links,
  }
}
