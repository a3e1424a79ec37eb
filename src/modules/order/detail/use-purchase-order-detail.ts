/**
 * The food-purchase order detail: the order loaded on every show (and once more when its pay order
 * turns out paid), what the order's state allows, and the two ways to cancel — a confirmation, or
 * a typed reason once the merchant has taken the order on.
 */
import { computed, ref } from 'vue'
import { isPayOrderPaid } from '@/api/pay'
import { BILL_STATUS, ORDER_STATUS, tradeOrderApi, type OrderItemRecord, type OrderRecord } from '@/api/trade-order'
import { formatDateBy } from '@/components/format'
import type { FoodOrderInfo } from '@/core/order/food-cost'
import { usePay, type PagePay } from '@/components/pay/use-pay'
import { PURCHASE_COMPLETED, purchaseCanCancel, purchaseCanEvaluate, purchaseEvaluateText, purchaseStatus, purchaseStatusLabel, REASONED_CANCEL_STATUS } from '@/components/order/purchase-order'
import { dialPhone } from '@/core/handover'
import { $router } from '@/core/router'
import { showModal, showToast } from '@/platform/feedback'
import { onLoad, onShow } from '@/platform/shell'
import { ignoreTold } from '@/http'

const PURCHASE_PAY_RESULT = '/modules/pay/result/buffet'

export type PurchaseDetailOrder = OrderRecord & FoodOrderInfo

export interface PurchaseReceiver {
  name: string
  mobile: string
  areaName: string
  detailAddress: string
}

export interface PurchaseDetailView {
  statusText: string
  afterSaleLines: OrderItemRecord[]
  deliveryTime: string
  canPay: boolean
  canCancel: boolean
  canEvaluate: boolean
  /** "查看评价", "评价" or none */
  evaluateText: '' | '查看评价' | '评价'
  showAfterSaleEntry: boolean
  showBar: boolean
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** What the page shows and offers for an order. */
export function purchaseDetailView(order: OrderRecord): PurchaseDetailView {
  const status = purchaseStatus(order)
  const canPay = status === ORDER_STATUS.UNPAID || (order.spuType === 'BILL' && status === BILL_STATUS.UNSETTLED)
  const canCancel = purchaseCanCancel(order)
  const start = present(order.serviceStartTime) ? formatDateBy(order.serviceStartTime, 'YYYY-MM-DD HH:mm') : ''
  const end = present(order.serviceEndTime) ? formatDateBy(order.serviceEndTime, 'HH:mm') : ''
  return {
    statusText: purchaseStatusLabel(order),
    afterSaleLines: (order.items ?? []).filter((line) => present(line.afterSaleStatus)),
    deliveryTime: start || end ? `${start}-${end}` : '',
    canPay,
    canCancel,
    canEvaluate: purchaseCanEvaluate(order),
    evaluateText: purchaseEvaluateText(order),
    showAfterSaleEntry: status === PURCHASE_COMPLETED,
    showBar: canPay || canCancel || status === PURCHASE_COMPLETED,
  }
}

const receiverOf = (order: OrderRecord): PurchaseReceiver => ({
  name: order.receiverName ?? '',
  mobile: order.receiverMobile ?? '',
  areaName: order.receiverAreaName ?? '',
  detailAddress: order.receiverDetailAddress ?? '',
})

/** The page's state and actions over one order id, without the page hooks (tests drive it directly). */
export function createPurchaseOrderDetail(payment: Pick<PagePay, 'choice' | 'pay'>) {
  const id = ref('')
  const order = ref<PurchaseDetailOrder>({})
  const loading = ref(false)
  const reasonOpen = ref(false)

  const view = computed(() => purchaseDetailView(order.value))
  const receiver = computed(() => receiverOf(order.value))
  const orderId = () => order.value.id ?? id.value

  async function load(): Promise<boolean> {
    if (!id.value) return false
    let fresh: OrderRecord | null | undefined
    try {
      fresh = (await tradeOrderApi.getOrder(id.value)).data
    } catch (err) {
      // the request layer has shown why; the page keeps what it showed
      ignoreTold(err)
      return false
    }
    if (!fresh) return false
    order.value = { ...fresh, productVOList: fresh.items ?? [] } as PurchaseDetailOrder
    return true
  }

  /** A show: the order, then its pay order — a pay order found paid (the cashier's answer came late) loads the order again. */
  async function refresh(): Promise<void> {
    if (!(await load())) return
    // not paid, or no pay order: nothing to say
    if (await isPayOrderPaid(order.value.payOrderId)) await load()
  }

  async function cancel(): Promise<void> {
    if (loading.value || !view.value.canCancel) return
    if (Number(order.value.status) === REASONED_CANCEL_STATUS) {
      reasonOpen.value = true
      return
    }
    const { confirm } = await showModal({ title: '取消订单', content: '确认取消该订单么？', showCancel: true })
    if (!confirm) return
    loading.value = true
    try {
      await tradeOrderApi.cancelOrder(orderId())
    } catch (err) {
      ignoreTold(err)
      return
    } finally {
      loading.value = false
    }
    showToast({ title: '取消成功', icon: 'none' })
    await load()
  }

  /** The typed reason; the popup has checked it is there. A failure keeps the popup open with the text. */
  async function cancelWithReason({ cancelReason }: { cancelReason: string }): Promise<void> {
    if (loading.value) return
    loading.value = true
    try {
      await tradeOrderApi.cancelOrder(orderId(), cancelReason)
    } catch (err) {
      ignoreTold(err)
      return
    } finally {
      loading.value = false
    }
    showToast({ title: '已提交取消', icon: 'none' })
    reasonOpen.value = false
    await load()
  }

  function pay(): void {
    const resultPath = `${PURCHASE_PAY_RESULT}?serviceType=${encodeURIComponent(order.value.serviceType ?? '')}`
    void payment.pay({ resultPath })
  }

  const oid = () => String(orderId())
  const openShops = () => $router.go('/modules/meal-help/index', { id: oid() })
  const callShop = () => void dialPhone(order.value.servicePhone ?? '')
  const openAfterSaleApply = () => $router.go('/modules/order/after/buffet', { id: oid() })
  const openAfterSales = () => $router.go('/modules/order/manage/after', { id: oid() })
  const openEvaluate = () => $router.go('/modules/evaluate/index', { id: oid(), isOrder: '1' })

  return { id, order, view, receiver, loading, reasonOpen, payChoice: payment.choice, load, refresh, cancel, cancelWithReason, pay, openShops, callShop, openAfterSaleApply, openAfterSales, openEvaluate }
}

export function usePurchaseOrderDetail() {
  const detail = createPurchaseOrderDetail(usePay())
  onLoad((query) => {
    detail.id.value = query.id ?? ''
  })
  onShow(() => void detail.refresh())
  return detail
}
