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
import { getDictList } from '@/core/dict'
import { travelDetailActions } from '@/core/order/travel'
import { showToast } from '@/platform/feedback'
import { onLoad, onShow } from '@/platform/shell'
import { contractItems, orderTravelers, TRAVEL_STAY } from './travel-detail'
import { useCustomTrip } from './use-custom-trip'
import { useOrderActions, useOrderCall } from './use-order-actions'
import { ignoreTold } from '@/http'

const toast = (title: string) => showToast({ title, icon: 'none' })
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function useTravelOrderDetail() {
  const payment = usePay()
  const params = ref<Record<string, string>>({})
  const info = ref<OrderRecord>({})
  const skeleton = ref(true)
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

  const orderActions = useOrderActions({
    order: () => info.value,
    reasons: () => state.cancelReasons.value ?? getDictList('travel_order_cancel_reason'),
    completeModal: { title: '提示', content: '确认该订单已完成么？', showCancel: true, cancelText: '取消', confirmText: '确认' },
    reload: loadOrder,
  })

  const calls = useOrderCall()
  const call = () => calls.call(info.value.servicePhone)

  function onCountdownEnd(): void {
    toast('订单支付超时')
    void loadOrder()
  }

  return {
    info,
    skeleton,
    ...orderActions,
    phoneStr: calls.phoneStr,
    callShown: calls.callShown,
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
    call,
    onCountdownEnd,
  }
}
