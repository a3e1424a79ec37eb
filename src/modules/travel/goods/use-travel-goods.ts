/**
 * The travel goods page: the tour, its departures, itinerary, notice and evaluations, and the
 * way from a picked date to the order form (or, for a custom trip, to the custom-trip form).
 */
import { computed, ref, shallowRef, watch } from 'vue'
import { productCommentApi } from '@/api/evaluation'
import type { EvaluationRecord, Id, SpuRecord, TagStatistic } from '@/api/records'
import { spuApi } from '@/api/spu'
import type { TravelDateEntry } from '@/api/travel'
import { shareToWechat } from '@/core/handover'
import { $router, type RouteParams } from '@/core/router'
import { showToast } from '@/platform/feedback'
import { datesOfSpu, isAfterToday } from '../travel-dates'
import { goodsView, isCustomTravel, itineraryOf, type TravelGoodsView, type TravelSection } from '../travel-goods'
import type { CalendarPurchase, CalendarSelection } from '../components/CalendarPopup.vue'
import { ignoreQuietFailure } from '@/http'

/**
 * Holds one tour's page state as refs and fills it from a single detail call. load stores the
 * query, take spreads the returned record over the view, the itinerary and the dates, and a
 * watcher on the dates then preselects one. Evaluations are requested once the record has arrived,
 * so a detail call that fails or brings no data starts no request for them. From there the main
 * button leads to the custom-trip form or to the calendar, whose purchase becomes the route to the
 * order page. load has to run first, because the handlers read the id and record it stores.
 */
export function useTravelGoods() {
  const spuId = ref<Id>('')
  const shareMode = ref(false)
  const customFlag = ref(false)
  const loading = ref(false)
  const spu = shallowRef<SpuRecord | null>(null)
  const info = shallowRef<Partial<TravelGoodsView>>({})
  const dates = shallowRef<TravelDateEntry[]>([])
  const selectedDate = ref<TravelDateEntry | null>(null)
  const tripDays = shallowRef<TravelSection[]>([])
  const tourUserNum = ref(0)
  const evaluateList = shallowRef<EvaluationRecord[]>([])
  const totalEvaluate = ref(0)
  const tagStatics = shallowRef<TagStatistic[]>([])
  const calendarShown = ref(false)

  // Until the record arrives the query's flag decides alone; afterwards either the flag or the
  // record's category is enough.
  const isCustom = computed(() => (spu.value ? isCustomTravel(spu.value, customFlag.value) : customFlag.value))
  const buyDisabled = computed(() => {
    if (!spu.value) return true
    const stock = spu.value.stock
    // A missing stock figure does not block the button, while 0 or less does. This test comes
    // before the one for dates, so it holds for custom trips too.
    if (stock !== undefined && stock !== null && stock <= 0) return true
    return !dates.value.length && !isCustom.value
  })

  // The two requests are independent: when one fails, its refs keep what they held and the other
  // still fills its own.
  function loadEvaluations(id: Id) {
    productCommentApi
      .getProductCommentTagsCount({ spuId: id })
      .then((res) => (tagStatics.value = Array.isArray(res.data) ? res.data : []))
      .catch(ignoreQuietFailure)
    productCommentApi
      .getProductCommentPage({ spuId: id, pageSize: 3 })
      .then((res) => {
        evaluateList.value = res.data?.list ?? []
        // A total sent as text, such as "12", becomes 12; a missing or unreadable one becomes 0.
        totalEvaluate.value = Number(res.data?.total) || 0
      })
      .catch(ignoreQuietFailure)
  }

  function take(record: SpuRecord) {
    spu.value = record
    if (record.spuAttach?.tourUserNum) tourUserNum.value = Number(record.spuAttach.tourUserNum)
    info.value = goodsView(record)
    // A custom trip has no fixed itinerary, so its days are emptied even when the record carries
    // some. customFlag must be set before this runs, as load does.
    tripDays.value = isCustomTravel(record, customFlag.value) ? [] : itineraryOf(record)
    dates.value = datesOfSpu(record)
  }

  function load(query: Record<string, string>) {
    spuId.value = query.id ?? ''
    // The parameter's presence is what counts, so an empty share value also turns share mode on,
    // whereas isCustom needs the exact text "true".
    shareMode.value = query.share !== undefined
    customFlag.value = query.isCustom === 'true'
    if (!spuId.value) return
    loading.value = true
    spuApi
      .getSpuDetail({ id: spuId.value })
      .then((res) => {
        if (!res.data) return
        take(res.data)
        loadEvaluations(spuId.value)
      })
      // the page stays empty and its button disabled; the call shows no message of its own
      .catch(ignoreQuietFailure)
      .finally(() => (loading.value = false))
  }

  // the first date after today is preselected; a tour whose dates all lie behind starts with none
  watch(dates, (list) => {
    // A date that is already selected is kept when the list changes.
    if (list.length && !selectedDate.value) selectedDate.value = list.find((e) => isAfterToday(e.date)) ?? null
  })

  function onSelect(picked: TravelDateEntry | CalendarSelection) {
    // The tour's own entry is preferred because it can carry the skuId, which a calendar selection
    // is not relied on to have; an unknown date gets an entry built from the selection.
    const own = dates.value.find((e) => e.date === picked.date)
    selectedDate.value = own ?? { date: picked.date, price: picked.price, day: picked.day }
  }

  function openForm() {
    $router.go('/modules/travel/pre/index', { serviceId: spu.value?.serviceId ?? '', spuId: spuId.value })
  }

  function onMain() {
    if (isCustom.value) openForm()
    else if (dates.value.length) calendarShown.value = true
    else showToast({ title: '暂无可选日期', duration: 2000 })
  }

  function onPurchase(purchase: CalendarPurchase) {
    calendarShown.value = false
    const date = selectedDate.value?.date ?? purchase.date
    const params: RouteParams = { spuId: spuId.value, tourUserNum: tourUserNum.value, date, quantity: purchase.quantity }
    const skuId = dates.value.find((e) => e.date === purchase.date)?.skuId
    // A departure without a SKU leaves the parameter out of the route instead of passing it as
    // undefined.
    if (skuId !== undefined) params.skuId = skuId
    $router.go('/modules/order/place/travel', params)
  }

  function onShare(event: { scene: string; url: string }) {
    const v = info.value
    shareToWechat({
      ...event,
      title: v.name || v.title,
      summary: v.introduction || v.description,
      imageUrl: v.picUrl || v.sliderPicUrls?.[0] || v.bannerImages?.[0],
    }).catch(() => {
      // shareToWechat has already told the member what went wrong
    })
  }

  return {
    spuId,
    shareMode,
    loading,
    info,
    dates,
    selectedDate,
    tripDays,
    evaluateList,
    totalEvaluate,
    tagStatics,
    calendarShown,
    isCustom,
    buyDisabled,
    load,
    onSelect,
    onMain,
    onPurchase,
    onShare,
  }
}
