/**
 * One cross-store checkout shown as one order: the group's shop orders loaded on every show, one
 * payment for all, and a cancel or new address sent to every order at once.
 */
import { computed, onScopeDispose, reactive, ref } from 'vue'
import { tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import type { DictItem } from '@/core/dict'
import type { MallAddressInfo, MallAddressSubject } from '@/components/order/mall-address'
import { useMallOrderState } from '@/components/order/mall-order-state'
import { usePay } from '@/components/pay/use-pay'
import { showToast } from '@/platform/feedback'
import { onLoad, onShow } from '@/platform/shell'
import { canCancelMallOrder, mallOrderStatusText } from '@/core/order/mall-order-state'
import { chargedOrders, isSplitGroup } from '@/core/order/totals'
import { crossStoreRows, type SummaryRow } from './cross-store-summary'
import { isFailState } from './result/pay-outcome'
import { ignoreTold } from '@/http'

export interface CrossStoreEvents {
  /** after every load: the address card reads the lead order again */
  onAddressReload: () => void
}

const ADDRESS_RELOAD_MS = 200

export function useCrossStore(events: CrossStoreEvents) {
  const query = ref<Record<string, string>>({})
  const cartList = ref<OrderRecord[]>([])
  const lead = reactive<MallAddressSubject>({})
  const details = ref<SummaryRow[]>([])
  const mall = useMallOrderState()
  const payment = usePay()
  let addressTimer: ReturnType<typeof setTimeout> | undefined

  /** the shops' statuses the page shows, in shop order */
  let shownStatuses = ''

  /**
   * `force` takes the answer even when no status changed (after a cancel or re-address). The lead
   * is the first shop's order still open: once one shop's order was cancelled on its own, the
   * group is paid, cancelled and followed through the orders that are left.
   */
  async function load(force = false): Promise<void> {
    let list: OrderRecord[]
    try {
      list = (await tradeOrderApi.getMergeOrder({ mergeOrderNo: query.value.no ?? '' })).data ?? []
    } catch (err) {
      // the request layer has said why; the page keeps the orders it shows
      ignoreTold(err)
      return
    }
    const first = chargedOrders(list)[0]
    const statuses = list.map((o) => o.status).join()
    if (!first || (!force && statuses === shownStatuses)) return
    shownStatuses = statuses
    for (const key of Object.keys(lead)) delete (lead as Record<string, unknown>)[key]
    Object.assign(lead, { ...first, isCrossStore: true, tabInfo: { value: first.deliveryType } })
    mall.initData(lead)
    clearTimeout(addressTimer)
    addressTimer = setTimeout(() => events.onAddressReload(), ADDRESS_RELOAD_MS)
    cartList.value = list
    details.value = crossStoreRows(list, lead, query.value.no ?? '')
  }

  onLoad((q) => (query.value = q))

  /**
   * The group's pay order. A payment reopens the page with `id` = the trade order it paid, so the
   * pay order travels in the result path as `payOrderId`; a query without either falls back to the
   * lead order's own pay order. A retry after a failed or cancelled payment pays the same one.
   */
  const payOrderId = computed(() => {
    const q = query.value
    if (q.payOrderId) return q.payOrderId
    if (q.payState === undefined && q.id) return q.id
    return lead.payOrderId ?? ''
  })
  onScopeDispose(() => clearTimeout(addressTimer))
  onShow(() => void load())

  function pay(): void {
    const no = encodeURIComponent(query.value.no ?? '')
    void payment.pay({ resultPath: `/modules/pay/cross-store?no=${no}&payOrderId=${encodeURIComponent(String(payOrderId.value))}` })
  }

  /**
   * Every order of the group still open at once (a shop's order already cancelled is left alone,
   * so a second cancel finishes a partly failed one); the group is loaded again however they
   * ended, so a partly done change shows.
   */
  async function everyOrder(call: (order: OrderRecord) => Promise<unknown>, success: string): Promise<void> {
    const open = cartList.value.filter((o) => canCancelMallOrder(o))
    const results = await Promise.allSettled(open.map(call))
    if (results.every((r) => r.status === 'fulfilled')) showToast({ title: success, icon: 'none' })
    await load(true)
  }
  const cancelAll = (reason: DictItem) => everyOrder((o) => tradeOrderApi.cancelOrder(o.id ?? '', String(reason.label ?? '')), '操作成功')
  const readdressAll = (address: MallAddressInfo) =>
    everyOrder((o) => tradeOrderApi.orderUpdateAddress({ id: o.id ?? '', addressId: address.id ?? '' }), '地址更新成功')

  /** A shop's own status, shown once the shops' orders no longer share one (one was cancelled on its own). */
  const shopStatus = (order: OrderRecord): string => (isSplitGroup(cartList.value) ? mallOrderStatusText({ ...order }) : '')
  /** Back from a payment that did not go through while the group still waits for it. */
  const payFailed = computed(() => isFailState(query.value.payState) && mall.canPay.value)

  return { query, payOrderId, payChoice: payment.choice, cartList, lead, details, mall, payFailed, load, pay, cancelAll, readdressAll, shopStatus }
}
