/**
 * What the canteen order detail does: load and prepare the order on every show, ask once more
 * whether a payable order was paid meanwhile, run the pay window, cancel with a reason, complete,
 * pay through the pay modal, and open the pages around the order.
 */
import { computed, nextTick, ref } from 'vue'
import { isPayOrderPaid } from '@/api/pay'
import { tradeOrderApi } from '@/api/trade-order'
import { useOrderState } from '@/components/order/order-state'
import { usePay } from '@/components/pay/use-pay'
import { dialPhone } from '@/core/handover'
import { $router } from '@/core/router'
import { onLoad, onShow } from '@/platform/shell'
import { afterSaleLineOf, payCountdown, prepareMealOrder, type BuffetOrder } from './buffet-order'
import { ignoreTold } from '@/http'
import { useOrderActions } from './use-order-actions'

const BUFFET_RESULT_PATH = '/modules/pay/result/buffet'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function useBuffetOrderDetail() {
  const payment = usePay()
  const params = ref<Record<string, string>>({})
  const order = ref<BuffetOrder>({})
  const pageLoading = ref(true)
  /** ms left to pay, read when the order loads; the countdown runs on from there */
  const payLeft = ref(0)

  const state = useOrderState({ orderInfo: () => order.value, type: 'detail', subType: 'delivery' })

  const receiver = computed(() => ({
    name: order.value.receiverName,
    mobile: order.value.receiverMobile,
    areaName: order.value.receiverAreaName,
    detailAddress: order.value.receiverDetailAddress,
  }))
  const afterSaleLine = computed(() => afterSaleLineOf(order.value))

  /** Loads the order; a load without data or a failing one leaves the page as it was. */
  async function loadOrder(): Promise<boolean> {
    try {
      const res = await tradeOrderApi.getOrder(params.value.id ?? '')
      if (!res.data) return false
      order.value = prepareMealOrder(res.data)
      payLeft.value = payCountdown(res.data.createTime, Date.now())
      return true
    } catch (err) {
      ignoreTold(err)
      return false
    } finally {
      pageLoading.value = false
    }
  }

  /** An order paid in the cashier or while the page was covered is loaded once more; a refusal says nothing. */
  async function checkPaid(): Promise<void> {
    await nextTick()
    if (!state.canPay.value) return
    if (await isPayOrderPaid(order.value.payOrderId)) await loadOrder()
  }

  onLoad((query) => {
    params.value = query
  })
  onShow(() => {
    void loadOrder().then((loaded) => (loaded ? checkPaid() : undefined))
  })

  const orderActions = useOrderActions({
    order: () => order.value,
    completeModal: { title: '完成订单', content: '确认完成该订单么？', showCancel: true },
    reload: loadOrder,
  })

  const pay = () => void payment.pay({ resultPath: BUFFET_RESULT_PATH })

  const go = (path: string, query: Record<string, string | number | undefined>) => $router.go(path, query)
  const openAfterSaleList = () => state.haveAfterSale.value && go('/modules/order/manage/after', { id: params.value.id })
  const applyAfterSale = () => go('/modules/order/after/buffet', { id: order.value.id ?? params.value.id })
  const buyAgain = () => {
    const canteen = order.value.items?.[0]?.serviceId ?? order.value.serviceId
    if (given(canteen)) go('/modules/meal-help/detail', { id: canteen })
  }
  const openEvaluate = () => go('/modules/evaluate/index', { id: order.value.id, isOrder: '1' })
  const callShop = () => void dialPhone(order.value.servicePhone)
  const dial = (phone: string | undefined) => void dialPhone(phone)

  return {
    order,
    pageLoading,
    ...orderActions,
    payLeft,
    state,
    receiver,
    afterSaleLine,
    loadOrder,
    pay,
    payChoice: payment.choice,
    openAfterSaleList,
    applyAfterSale,
    buyAgain,
    openEvaluate,
    callShop,
    dial,
  }
}
