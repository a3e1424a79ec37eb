/**
 * One cross-store checkout shown as one order: the group's shop orders loaded on every show, one
 * payment for all, and a cancel or new address sent to every order at once.
 */
import { computed, onScopeDispose, reactive, ref } from 'vue'
import { tradeOrderApi, type OrderRecord } from '@/api/trade-order'
import type { DictItem } from '@/core/dict'
import type { MallAddressInfo, MallAddressSubject } from '@/components/order/mall-address'
import { useMallOrderState } from '@/components/order/mall-order-state'
import type { PayStarter } from '@/components/pay/pay-options'
import { showToast } from '@/platform/feedback'
import { onLoad, onShow } from '@/platform/shell'
import { crossStoreRows, type SummaryRow } from './cross-store-summary'
import { ignoreTold } from '@/http'

export interface CrossStoreEvents {
  /** after every load: the address card reads the lead order again */
  onAddressReload: () => void
  onPay: PayStarter
}

const ADDRESS_RELOAD_MS = 200

export function useCrossStore(events: CrossStoreEvents) {
  const query = ref<Record<string, string>>({})
  const cartList = ref<OrderRecord[]>([])
  const lead = reactive<MallAddressSubject>({})
  const details = ref<SummaryRow[]>([])
  const mall = useMallOrderState()
  let addressTimer: ReturnType<typeof setTimeout> | undefined

  /** `force` takes the answer even when the lead status did not change (after a cancel or re-address). */
  async function load(force = false): Promise<void> {
    let list: OrderRecord[]
    try {
      list = (await tradeOrderApi.getMergeOrder({ mergeOrderNo: query.value.no ?? '' })).data ?? []
    } catch (err) {
      // the request layer has said why; the page keeps the orders it shows
      ignoreTold(err)
      return
    }
    const first = list[0]
    if (!first || (!force && first.status === lead.status)) return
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
    events.onPay({ resultPath: `/modules/pay/cross-store?no=${no}&payOrderId=${encodeURIComponent(String(payOrderId.value))}` })
  }

  /** Every order of the group at once; the group is loaded again however they ended, so a partly done change shows. */
  async function everyOrder(call: (order: OrderRecord) => Promise<unknown>, success: string): Promise<void> {
    const results = await Promise.allSettled(cartList.value.map(call))
    if (results.every((r) => r.status === 'fulfilled')) showToast({ title: success, icon: 'none' })
    await load(true)
  }
  const cancelAll = (reason: DictItem) => everyOrder((o) => tradeOrderApi.cancelOrder(o.id ?? '', String(reason.label ?? '')), '操作成功')
  const readdressAll = (address: MallAddressInfo) =>
    everyOrder((o) => tradeOrderApi.orderUpdateAddress({ id: o.id ?? '', addressId: address.id ?? '' }), '地址更新成功')

  return { query, payOrderId, cartList, lead, details, mall, load, pay, cancelAll, readdressAll }
}
