/**
 * The after-sale detail: load the record (with the courier names of its parcels), reload it after
 * every action and whenever the return shipment page reports a parcel, and the actions themselves.
 */
import { computed, ref } from 'vue'
import { afterSaleApi, type AfterSaleRecord } from '@/api/after-sale'
import { getExpressCompanies } from '@/api/delivery'
import type { LogisticsParams, LogisticsSubject } from '@/components/order/logistics'
import { afterSaleTypeIndex, useAfterSaleType } from '@/components/order/after-sale-types'
import { useOrderState } from '@/components/order/order-state'
import type { OrderStateRecord } from '@/core/order/order-state'
import { showImagePreview } from '@/components/product-rules'
import type { DictItem } from '@/core/dict'
import { $router } from '@/core/router'
import { $helper } from '@/core/services'
import { resolveUrl } from '@/http/url'
import { off, on } from '@/platform/events'
import { showModal, showToast } from '@/platform/feedback'
import { settings } from '@/platform/settings'
import { onUnload } from '@/platform/shell'
import { afterSaleView, orderDetailPath } from '@/core/order/after-sale'
import { ignoreTold } from '@/http'
import { useOrderCall } from './use-order-actions'

/**
 * Registering and removing the listener must use this same event name.
 */
const UPDATE_LOGISTICS = 'updateLogistics'
/**
 * These two kinds tell `tapParcel` which number and courier name to hand on.
 */
export const BUYER_LOGISTICS = 'BUYER_LOGISTICS'
export const SELLER_LOGISTICS = 'SELLER_LOGISTICS'

export interface AfterSaleDetailEvents {
  /** a parcel with its number was tapped: show where it is */
  onParcel: (params: LogisticsParams, record: LogisticsSubject) => void
  /** "拒绝收货": ask for a reason from the dictionary `dictKey` */
  onAskReason: (dictKey: string) => void
  /** the refusal with its reason went out */
  onReasonSent: () => void
}

const toast = (title: string) => showToast({ title, icon: 'none' })

/** Names the record's parcels by the express company list; a company the list lacks keeps its name. */
export function nameParcels(record: AfterSaleRecord, companies: ReadonlyArray<{ id: unknown; name?: string }>): AfterSaleRecord {
  // Without a list the same object comes back, not a copy.
  if (!companies.length) return record
  // Ids are compared as text, so 7 and "7" name the same company.
  const nameOf = (id: unknown) => companies.find((c) => String(c.id) === String(id))?.name
  // The names go onto a shallow copy, so the caller's record stays unchanged.
  const named = { ...record }
  named.logisticsName = nameOf(record.logisticsId) ?? record.logisticsName
  // A record without a second parcel gets no name looked up for it; its fields stay as loaded.
  if (record.barterLogisticsId !== undefined && record.barterLogisticsId !== null && record.barterLogisticsId !== '') {
    named.barterLogisticsName = nameOf(record.barterLogisticsId) ?? record.barterLogisticsName
  }
  return named
}

/**
 * Call `start` first: the id is empty until then, and loading and the actions send that id.
 */
export function useAfterSaleDetail(events: AfterSaleDetailEvents) {
  const id = ref('')
  const record = ref<AfterSaleRecord>({})
  const calls = useOrderCall()
  const busy = ref(false)
  const { afterTypeInfo, setCurrent } = useAfterSaleType()
  // A getter is passed because each load replaces the whole record; a plain value would stay at
  // the empty one.
  const state = useOrderState({ orderInfo: () => record.value as OrderStateRecord, type: 'detail', subType: 'afterSale' })
  const view = computed(() => afterSaleView(record.value))
  // Not every type entry has a `desc`, hence the check before reading it.
  const descText = computed(() => ('desc' in afterTypeInfo.value ? afterTypeInfo.value.desc : ''))
  const pictures = computed(() => (record.value.applyPicUrls ?? []).map((url) => resolveUrl(url)))
  let listening = false

  // One function is kept for both `on` and `off`, so that leaving the page removes exactly the
  // listener that was added.
  const onLogistics = () => void load()
  onUnload(() => off(UPDATE_LOGISTICS, onLogistics))

  // Numbers the loads so that only the latest may write. If load 1 answers after load 2 has
  // started, its ticket 1 no longer equals 2 and its answer is dropped.
  let loads = 0

  async function load(): Promise<void> {
    const ticket = ++loads
    let next: AfterSaleRecord
    try {
      const { data } = await afterSaleApi.getAfterSale(id.value)
      if (!data || ticket !== loads) return
      // The product type is lifted from the nested order, since the state and the view are given
      // only this record.
      next = { ...data, spuType: data.order?.spuType }
    } catch (err) {
      ignoreTold(err)
      return
    }
    // The record is shown before the company list is asked for, so a slow or failing list does not
    // hold the page back.
    record.value = next
    setCurrent(afterSaleTypeIndex(next.way))
    // Listening begins with the first load that succeeds, and the flag keeps later reloads from
    // adding the listener again.
    if (!listening) {
      listening = true
      on(UPDATE_LOGISTICS, onLogistics)
    }
    // Without a return parcel the company request is skipped, and the names stay as the record
    // gave them.
    if (next.logisticsId === undefined || next.logisticsId === null || next.logisticsId === '') return
    try {
      const { data } = await getExpressCompanies()
      // a newer load may have landed meanwhile; name only the record this load brought
      if (ticket === loads) record.value = nameParcels(next, data ?? [])
    } catch (err) {
      // the parcels keep the names the record gave them
      ignoreTold(err)
    }
  }

  function start(query: Record<string, string>): void {
    id.value = query.id ?? ''
    void load()
  }

  function tapParcel(kind: typeof BUYER_LOGISTICS | typeof SELLER_LOGISTICS): void {
    const r = record.value
    // The buyer's number is tested for both kinds: while it is missing, a tap opens the page to
    // submit it.
    if (!r.logisticsNo) {
      $router.go('/modules/silverhair-mall/logistics/submit', { id: r.id ?? id.value })
      return
    }
    const seller = kind === SELLER_LOGISTICS
    events.onParcel(
      { type: kind, logisticsNo: seller ? r.barterLogisticsNo : r.logisticsNo, logisticsName: seller ? r.barterLogisticsName : r.logisticsName },
      r as LogisticsSubject,
    )
  }

  const callMerchant = () => calls.call(record.value.servicePhone)
  const callHotline = () => calls.call(settings.afterSaleHotline)

  // Runs one action: ask if there is a text, send, toast, reload. A declined question or a failed
  // request ends it without toast or reload, and a call while another request is running does
  // nothing.
  async function act(confirmText: string | null, run: () => Promise<unknown>, done: string): Promise<void> {
    if (busy.value) return
    if (confirmText) {
      const { confirm } = await showModal({ title: '提示', content: confirmText, showCancel: true })
      if (!confirm) return
    }
    busy.value = true
    try {
      await run()
    } catch (err) {
      // the request layer has said why; the after-sale stays as shown
      ignoreTold(err)
      return
    } finally {
      // Runs after a failure too, and before the reload, so `busy` covers the request but not the
      // loading that follows.
      busy.value = false
    }
    toast(done)
    await load()
  }

  const cancel = () => act('确定取消售后申请吗？', () => afterSaleApi.cancelAfterSale(id.value), '取消成功')
  const receive = () => act('确定已收货吗？', () => afterSaleApi.afterSaleReceive(id.value), '操作成功')
  const openRefuse = () => events.onAskReason('SHOP_REFUND_REASONS')
  const refuse = (reason: DictItem) =>
    act(
      null,
      async () => {
        await afterSaleApi.afterSaleRefuse({ id: id.value, barterReceiveReason: String(reason.label ?? '') })
        // Inside `run`, so the page hears of it only once the refusal was accepted; a failed
        // request leaves the reason popup to the page as it is.
        events.onReasonSent()
      },
      '操作成功',
    )

  const copy = (text: string | undefined) => void $helper.copyText(text ?? '')
  // The index counts within `pictures`, which keeps the order of `applyPicUrls`.
  const preview = (index: number) => showImagePreview({ urls: pictures.value, current: index })
  const openOrder = () => $router.go(orderDetailPath(record.value), { id: record.value.orderId ?? '' })

  return {
    record,
    phoneStr: calls.phoneStr,
    callShown: calls.callShown,
    busy,
    state,
    view,
    descText,
    pictures,
    start,
    load,
    tapParcel,
    callMerchant,
    callHotline,
    cancel,
    receive,
    openRefuse,
    refuse,
    copy,
    preview,
    openOrder,
  }
}
