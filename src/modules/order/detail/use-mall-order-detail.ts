/**
 * The mall order detail: the order reloaded on every show and after the buttons' reports, the
 * pay-order check of an unpaid order, the after-sale type of its after-sale line, the detail rows,
 * and the whole fresh order reported to the list whenever something the list shows has changed.
 */
import { computed, ref } from 'vue'
import { payApi } from '@/api/pay'
import { DELIVERY_TYPE, ORDER_STATUS, tradeOrderApi, type OrderItemRecord, type OrderRecord } from '@/api/trade-order'
import { fenToYuan, formatDateTime } from '@/components/format'
import { afterSaleTypeIndex, useAfterSaleType } from '@/components/order/after-sale-types'
import type { MallAddressSubject } from '@/components/order/mall-address'
import { useMallOrderState } from '@/components/order/mall-order-state'
import { groupPackageItems } from '@/components/order/package-groups'
import { usePay } from '@/components/pay/use-pay'
import { getDictLabel } from '@/core/dict'
import { isOfflinePay } from '@/core/group-purchase'
import { paidPriceLines } from '@/core/order/order-line'
import { dialPhone } from '@/core/handover'
import { $router } from '@/core/router'
import { emit, off, on } from '@/platform/events'
import { onLoad, onShow, onUnload } from '@/platform/shell'
import { ignoreTold } from '@/http'

const UPDATE_ORDER_STATUS = 'updateOrderStatus'
const MALL_PAY_RESULT = '/modules/pay/result/mall'
const ADDRESS_REFRESH_MS = 200

export type MallDetailOrder = OrderRecord & MallAddressSubject & { isDetail?: boolean }

export interface DetailRow {
  label: string
  value: string
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const yuanOr0 = (fen: unknown) => String(fenToYuan(Number(fen) || 0) || '0')

/** The rows under the goods; a row without a value is left out. */
export function mallDetailRows(order: OrderRecord): DetailRow[] {
  const pickUp = Number(order.deliveryType) === DELIVERY_TYPE.PICK_UP
  const packaged = (order.items ?? []).some((line) => present(line.productPackageGroupNo))
  const payType = isOfflinePay(order) ? '预约' : getDictLabel('pay_type', order.payType) || '线上支付'
  const rows: DetailRow[] = [
    { label: '总价', value: yuanOr0(order.payPrice) },
    { label: '快递费', value: pickUp ? '' : yuanOr0(order.deliveryPrice) },
    { label: '消费券', value: (order.couponRefund === true ? '（已退还）' : '') + yuanOr0(order.couponPrice) },
    { label: '订单编号', value: order.no ?? '' },
    { label: '支付方式', value: payType },
    { label: '快递单号', value: packaged ? '' : (order.logisticsNo ?? '') },
    { label: '创建时间', value: present(order.createTime) ? formatDateTime(order.createTime) : '' },
    { label: '取消时间', value: present(order.cancelTime) ? formatDateTime(order.cancelTime) : '' },
  ]
  return rows.filter((row) => row.value !== '')
}

/** The order as the page holds it: paid line prices and the fields its blocks read. */
function detailOrder(order: OrderRecord): MallDetailOrder {
  const next = { ...order, items: paidPriceLines(order.items), isDetail: true, tabInfo: { value: order.deliveryType } } as MallDetailOrder
  if (Number(order.deliveryType) === DELIVERY_TYPE.PICK_UP) next.pickupAddress = (order.restaurantPointJsonObj ?? undefined) as MallDetailOrder['pickupAddress']
  return next
}

export interface MallOrderDetailEvents {
  /** after every load: the address card reads the fresh order again */
  onAddressReload: () => void
}

export function useMallOrderDetail(events: MallOrderDetailEvents) {
  const id = ref('')
  const order = ref<MallDetailOrder>({})
  const rows = ref<DetailRow[]>([])
  const payment = usePay()
  const mall = useMallOrderState()
  const { afterTypeInfo, setCurrent } = useAfterSaleType()
  let addressTimer: ReturnType<typeof setTimeout> | undefined

  const groups = computed(() => groupPackageItems(order.value.items))
  const packaged = computed(() => groups.value.some((g) => g.isPackage))
  const afterSaleLine = computed<OrderItemRecord | undefined>(() => (order.value.items ?? []).find((line) => present(line.afterSaleId)))
  const canPay = computed(() => Number(order.value.status) === ORDER_STATUS.UNPAID && !isOfflinePay(order.value))
  const addressReadonly = computed(() => !(Number(order.value.status) <= ORDER_STATUS.PAID && Number(order.value.deliveryType) !== DELIVERY_TYPE.PICK_UP))
  const showInvoice = computed(() => order.value.spuType === 'GROUP_PURCHASE' && Number(order.value.status) === ORDER_STATUS.COMPLETED)

  /**
   * Loads and applies the order. The list hears of it when the order has an after-sale line, its
   * status changed, or the load follows a rating; the page itself always shows the fresh order.
   */
  async function load(trigger: { commentStatus?: boolean } = {}, payChecked = false): Promise<void> {
    let fresh: OrderRecord | null | undefined
    try {
      fresh = (await tradeOrderApi.getOrder(id.value)).data
    } catch (err) {
      ignoreTold(err)
      return
    }
    if (!fresh) return
    const next = detailOrder(fresh)
    const hasAfterSale = next.items!.some((line) => present(line.afterSaleId))
    const changed = !present(order.value.id) || String(next.status) !== String(order.value.status)
    if (hasAfterSale || changed || trigger.commentStatus === true) emit(UPDATE_ORDER_STATUS, { ...fresh })
    order.value = { ...order.value, ...next }
    if (!payChecked && Number(next.status) === ORDER_STATUS.UNPAID && !isOfflinePay(next) && present(next.payOrderId)) {
      payApi.getOrderPayStatus(next.payOrderId!).then(
        () => void load({}, true),
        ignoreTold,
      )
    }
    mall.initData(order.value)
    const line = next.items!.find((l) => present(l.afterSaleId))
    if (line) setCurrent(afterSaleTypeIndex(line.afterSaleWay))
    clearTimeout(addressTimer)
    addressTimer = setTimeout(() => events.onAddressReload(), ADDRESS_REFRESH_MS)
    rows.value = mallDetailRows(order.value)
  }

  // the buttons report partial changes; the page's own whole orders carry `no`
  const onStatus = (payload: unknown) => {
    const update = (payload ?? {}) as Partial<OrderRecord>
    if (present(update.no)) return
    void load({ commentStatus: update.commentStatus })
  }

  onLoad((query) => {
    id.value = query.id ?? ''
    on(UPDATE_ORDER_STATUS, onStatus)
  })
  onShow(() => void load())
  onUnload(() => {
    off(UPDATE_ORDER_STATUS, onStatus)
    clearTimeout(addressTimer)
  })

  const pay = () => void payment.pay({ resultPath: MALL_PAY_RESULT })
  const callShop = () => void dialPhone(order.value.servicePhone ?? '')
  const openAfterSales = () => $router.go('/modules/order/manage/after', { id: order.value.id ?? '' })
  const openInvoice = () =>
    order.value.invoiceRecordStatus
      ? $router.go('/modules/invoice/confirm-invoice', { id: order.value.invoiceRecordId ?? '' })
      : $router.go('/modules/invoice/apply-invoice', { id: order.value.id ?? '' })

  return { id, order, rows, payChoice: payment.choice, mall, afterTypeInfo, groups, packaged, afterSaleLine, canPay, addressReadonly, showInvoice, load, pay, callShop, openAfterSales, openInvoice }
}
