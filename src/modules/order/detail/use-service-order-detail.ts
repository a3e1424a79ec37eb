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
import { $router } from '@/core/router'
import { onLoad, onShow } from '@/platform/shell'
import { ignoreTold } from '@/http'
import { useOrderActions, useOrderCall } from './use-order-actions'
import { useOrderHistory } from './use-order-history'
import { addressInfoOf, useServiceAddress, type DetailOrder } from './use-service-address'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function useServiceOrderDetail() {
  const payment = usePay()
  const params = ref<Record<string, string>>({})
  const info = ref<DetailOrder>({})
  const pageLoading = ref(true)
  const calls = useOrderCall()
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

  const orderActions = useOrderActions({
    order: () => info.value,
    completeModal: { title: '提示', content: '确认该订单已完成么？', showCancel: true },
    // an express order of a home modification is received rather than completed
    complete: (id) =>
      info.value.serviceType === 'REFORM' && Number(info.value.deliveryType) === DELIVERY_TYPE.EXPRESS
        ? tradeOrderApi.orderReceive({ id })
        : tradeOrderApi.completeOrder({ id }),
    reload: loadOrder,
  })

  function pay(): void {
    void payment.pay()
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
    pageLoading,
    ...orderActions,
    ...calls,
    state,
    firstLine,
    billLines,
    billDescription,
    providerLabel,
    afterSaleLine,
    showActionBar,
    loadOrder,
    pay,
    payChoice: payment.choice,
    links,
  }
}
