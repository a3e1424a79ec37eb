/**
 * What the travel order detail does: load the order on every show (and once more when its pay
 * order turns out paid), pay — a custom trip saving its travellers and emergency contact first —,
 * cancel with a reason, confirm completion, and hand calls to the call popup. The custom trip's
 * travellers are `useCustomTrip`'s, the pages it leads to `useTravelOrderLinks`'.
 */
import { computed, nextTick, ref } from 'vue'
import { isPayOrderPaid } from '@/api/pay'
import { tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import { useOrderState } from '@/components/order/order-state'
import { buildWriteOffInfo } from '@/components/order/write-off'
import { usePay } from '@/components/pay/use-pay'
import { getDictList, type DictItem } from '@/core/dict'
import { travelDetailActions } from '@/core/order/travel'
import { showModal, showToast } from '@/platform/feedback'
import { onLoad, onShow } from '@/platform/shell'
import { contractItems, orderTravelers, TRAVEL_STAY } from './travel-detail'
import { useCustomTrip } from './use-custom-trip'
import { ignoreTold } from '@/http'

export interface TravelOrderDetailEvents {
  /** `phoneStr` holds the agency's numbers and has reached the call popup */
  onCall: () => void
}

const toast = (title: string) => showToast({ title, icon: 'none' })
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function useTravelOrderDetail(events: TravelOrderDetailEvents) {
  const payment = usePay()
  const params = ref<Record<string, string>>({})
  const info = ref<OrderRecord>({})
  const busy = ref(false)
  const skeleton = ref(true)
  const reasonsShown = ref(false)
  const cancelReasons = ref<DictItem[]>([])
  const phoneStr = ref('')
  const trip = useCustomTrip(info)

  const state = useOrderState({ orderInfo: () => info.value, type: 'detail', subType: 'travel' })
  const actions = computed(() => travelDetailActions(info.value))
  const canPay = computed(() => actions.value.pay)

  const contracts = computed(() => contractItems(info.value))
  const shownTravelers = computed(() => orderTravelers(info.value))
  const firstItem = computed(() => info.value.items?.[0] ?? {})
  const showContract = computed(() => info.value.spuType !== TRAVEL_STAY)

  async function loadOrder(): Promise<OrderRecord | undefined> {
    try {
      const res = await tradeOrderApi.getOrder(params.value.id ?? '')
      const order = res.data
      if (!order) return undefined
      order.writeOff = buildWriteOffInfo(order)
      trip.adopt(order)
      info.value = order
      return order
    } catch (err) {
      ignoreTold(err)
      return undefined
    } finally {
      skeleton.value = false
    }
  }

  /** An order paid in the cashier or while the page was covered is fetched once more. */
  async function checkPaid(order: OrderRecord): Promise<void> {
    await nextTick()
    if (!canPay.value || !given(order.payOrderId)) return
    if (await isPayOrderPaid(order.payOrderId)) await loadOrder()
  }

  onLoad((query) => {
    params.value = query
  })
  onShow(() => void loadOrder().then((order) => order && checkPaid(order)))

  async function pay(): Promise<void> {
    if (trip.isCustom.value && !(await trip.save())) return
    void payment.pay()
  }

  function openCancel(): void {
    cancelReasons.value = state.cancelReasons.value ?? getDictList('travel_order_cancel_reason')
    reasonsShown.value = true
  }

  async function confirmCancel(reason: Record<string, unknown>): Promise<void> {
    const id = info.value.id
    if (busy.value || !given(id)) return
    busy.value = true
    try {
      await tradeOrderApi.cancelOrder(id!, String(reason.label ?? ''))
      toast('已提交取消')
      reasonsShown.value = false
      void loadOrder()
    } catch (err) {
      // the request layer has said why; the picker stays open
      ignoreTold(err)
    } finally {
      busy.value = false
    }
  }

  async function confirmComplete(): Promise<void> {
    const res = await showModal({ title: '提示', content: '确认该订单已完成么？', showCancel: true, cancelText: '取消', confirmText: '确认' })
    const id = info.value.id
    if (!res.confirm || !given(id)) return
    busy.value = true
    try {
      await tradeOrderApi.completeOrder({ id: id! })
      toast('订单已完成')
      void loadOrder()
    } catch (err) {
      // the request layer has said why
      ignoreTold(err)
    } finally {
      busy.value = false
    }
  }

  async function call(): Promise<void> {
    phoneStr.value = info.value.servicePhone ?? ''
    await nextTick()
    events.onCall()
  }

  function onCountdownEnd(): void {
    toast('订单支付超时')
    void loadOrder()
  }

  return {
    info,
    busy,
    skeleton,
    reasonsShown,
    cancelReasons,
    phoneStr,
    trip,
    state,
    actions,
    canPay,
    contracts,
    shownTravelers,
    firstItem,
    showContract,
    pay,
    payChoice: payment.choice,
    openCancel,
    confirmCancel,
    confirmComplete,
    call,
    onCountdownEnd,
  }
}
