/**
 * The travel order form: units × travellers per unit, the travellers from the book (ticked on the
 * pick page, which reports each tick at once), the emergency contact, coupons, pay type, invite
 * code and the agreements, then the trade order of type TRAVEL.
 */
import { computed, onMounted, onUnmounted, reactive, ref } from 'vue'
import dayjs from 'dayjs'
import type { Id, MoneyFen, SpuRecord } from '@/api/records'
import { spuApi } from '@/api/spu'
import { tradeOrderApi } from '@/api/trade-order'
import type { TravelerRecord } from '@/api/travel'
import { COUPONS_TAKEN_EVENT } from '@/components/coupon/coupon-text'
import type { CouponSelection } from '@/components/coupon/types'
import { matchCanTakeCoupons, type CouponHint } from '@/core/coupon-hint'
import { getDictList } from '@/core/dict'
import { travelTotal } from '@/core/order/totals'
import { $router } from '@/core/router'
import { off, on } from '@/platform/events'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { failureText } from '@/http'

/**
 * price is for one unit, not the whole order. personCount is kept equal to tourUserNum times
 * quantity, by both take and setQuantity.
 */
export interface TravelOrderSummary {
  id: Id
  title: string
  dateRange: string
  personCount: number
  merchantName: string
  merchantPhone: string
  price: MoneyFen
  skuId: Id
  serviceId: Id
  serviceType: string
  quantity: number
  tourUserNum: number
  type: string
  categoryId: Id
}

/** "12月30日参团 - 01月01日散团": the departure and the last day of a trip of `days` days. */
export function travelDateRange(date: string, days: number): string {
  // Without a date there is no range to show, and formatting would give an invalid date text.
  if (!date) return ''
  const start = dayjs(date)
  // The departure counts as day one, so a three-day trip adds two days: 30 December ends on 1
  // January. A length of zero or less is treated as one day, ending on the departure date.
  return `${start.format('MM月DD日')}参团 - ${start.add(Math.max(1, days) - 1, 'day').format('MM月DD日')}散团`
}

export interface TravelOrderHooks {
  /** the order qualifies for coupons the member has not taken yet */
  onCouponHint?: (hint: CouponHint) => void
}

/**
 * Has to be called during component setup, since it registers mount and unmount hooks. load
 * fetches the product and take turns it into the summary; total, remaining and ready then follow
 * from the summary, the travellers and the form. The pick page changes the travellers only through
 * events.
 */
export function useTravelOrder(hooks: TravelOrderHooks = {}) {
  const query = ref<Record<string, string>>({})
  const summary = reactive<TravelOrderSummary>({
    id: '',
    title: '加载中...',
    dateRange: '',
    personCount: 1,
    merchantName: '康养旅行社',
    merchantPhone: '',
    price: 0,
    skuId: '',
    serviceId: '',
    serviceType: 'TRAVEL',
    quantity: 1,
    tourUserNum: 1,
    type: 'PRODUCT',
    categoryId: '',
  })
  const form = reactive({ emergencyName: '', emergencyMobile: '', remark: '', paymentMethod: '', inviteCode: '' })
  const travelers = ref<TravelerRecord[]>([])
  const coupons = reactive<CouponSelection>({ params: {}, selCouponList: [] })
  const agreement = ref(false)
  const busy = ref(false)

  // Entries that are not objects, such as bare ids, are left out both of the total and of the ids
  // sent with the order.
  const chosenCoupons = computed(() => (coupons.selCouponList ?? []).filter((c): c is { id: Id; discountPrice?: number } => typeof c === 'object'))
  const total = computed(() => travelTotal(summary.price, summary.quantity, chosenCoupons.value))
  const remaining = computed(() => summary.personCount - travelers.value.length)
  // The traveller count must match exactly: for four places, three or five travellers both keep
  // this false. create tests neither this nor agreement, so that gate belongs to the caller.
  const ready = computed(() => travelers.value.length === summary.personCount && !!form.emergencyName && !!form.emergencyMobile && !!form.paymentMethod)

  // The price is that of the whole order before any coupon: 19900 fen for two units gives 39800.
  // It has to run again whenever the quantity changes, or the match would use the old amount.
  function couponParams() {
    coupons.params = {
      spuIds: String(summary.id),
      skuIds: String(summary.skuId),
      categoryIds: String(summary.categoryId),
      serviceId: String(summary.serviceId),
      serviceType: summary.serviceType,
      specialCouponKey: summary.serviceType,
      price: summary.price * summary.quantity,
    }
    coupons.isRefresh = true
  }

  function take(spu: SpuRecord) {
    // A missing, zero or unreadable group size counts as one traveller per unit.
    const perUnit = Number(spu.spuAttach?.tourUserNum) || 1
    // The quantity arrives as text: "3" gives 3, while "abc", "0" and "-4" all end up as 1.
    const units = Math.max(1, Number.parseInt(query.value.quantity ?? '', 10) || 1)
    const wanted = query.value.skuId
    // Ids are compared as text because the query holds strings. With no match the product's own
    // price is used and the summary's skuId stays empty.
    const sku = wanted && spu.skus?.length ? spu.skus.find((s) => String(s.id) === wanted) : undefined
    // Two travellers per unit and three units make a personCount of 6. A SKU without a price takes
    // the product's, but a SKU priced 0 keeps its 0.
    Object.assign(summary, {
      id: spu.id ?? '',
      title: spu.name ?? '',
      dateRange: travelDateRange(query.value.date ?? '', Number(spu.spuAttach?.tourDays) || 1),
      tourUserNum: perUnit,
      quantity: units,
      personCount: perUnit * units,
      merchantName: spu.serviceName || '康养旅行社',
      merchantPhone: spu.servicePhone || '',
      price: Number(sku ? (sku.price ?? spu.price) : spu.price) || 0,
      skuId: sku?.id ?? '',
      serviceId: spu.serviceId ?? '',
      serviceType: spu.serviceType || 'TRAVEL',
      type: spu.type || 'PRODUCT',
      categoryId: spu.categoryId ?? '',
    })
    const first = getDictList('pay_type')[0]
    // Preselects the first pay type only while none is set, so a choice already made survives
    // another load.
    if (first && !form.paymentMethod) form.paymentMethod = String(first.value)
    offerCoupons(spu)
    // On a first load the params stay empty until this fires, unless setQuantity fills them
    // sooner; until then onCouponsTaken has nothing to refresh.
    setTimeout(couponParams, 1000)
  }

  // coupons still to take for one unit of this departure; a failed ask offers nothing
  function offerCoupons(spu: SpuRecord) {
    const serviceType = spu.serviceType || 'TRAVEL'
    // Reads summary.price, so take must have filled the summary before calling this.
    matchCanTakeCoupons({
      serviceId: String(spu.serviceId ?? ''),
      serviceType,
      specialCouponKey: serviceType,
      price: summary.price,
      spuIds: query.value.spuId ?? '',
      skuIds: query.value.skuId ?? '',
      categoryIds: String(spu.categoryId ?? ''),
    }).then(
      (hint) => hint && hooks.onCouponHint?.(hint),
      () => undefined,
    )
  }

  // coupons taken in the hint popup are matched again, so the row can offer them
  const onCouponsTaken = () => {
    if (coupons.params?.serviceId) coupons.isRefresh = true
  }

  function load(q: Record<string, string>) {
    query.value = q
    if (!q.spuId) return
    // The flag is shared with create, which therefore refuses to send while the product is still
    // loading.
    busy.value = true
    spuApi
      .getSpuDetail({ id: q.spuId })
      .then((res) => {
        // An error thrown inside take also ends in the catch below and shows the same message as a
        // failed request.
        if (res.data) take(res.data)
        else showToast('获取商品信息失败')
      })
      .catch(() => showToast('获取商品信息失败'))
      .finally(() => (busy.value = false))
  }

  // Expects a whole number of at least 1, as n is not clamped here. With two travellers per unit,
  // 3 makes six places; travellers already chosen are left as they are.
  function setQuantity(n: number) {
    summary.quantity = n
    summary.personCount = summary.tourUserNum * n
    couponParams()
  }

  const full = () => showToast(`最多可添加${summary.personCount}人`)
  function addTraveler(ids: Id[]) {
    if (travelers.value.length >= summary.personCount) return full()
    // The ids travel as JSON text in the page query. The answer comes back through the select and
    // cancel events, not from this call.
    $router.go('/modules/travel/people/index', { maxCount: summary.personCount, selectedIds: JSON.stringify(ids) })
  }
  const onSelect = (record: unknown) => {
    const t = record as TravelerRecord
    // Tested before the limit, so a repeated tick of someone already listed is ignored quietly
    // even when the list is full.
    if (travelers.value.some((x) => String(x.id) === String(t.id))) return
    if (travelers.value.length >= summary.personCount) return full()
    travelers.value = [...travelers.value, t]
  }
  const onCancel = (payload: unknown) => {
    const id = (payload as { id?: Id })?.id
    // Compared as text, so 7 and "7" name the same traveller. An id that is not listed changes
    // nothing.
    travelers.value = travelers.value.filter((t) => String(t.id) !== String(id))
  }
  function removeAt(index: number) {
    travelers.value = travelers.value.filter((_t, i) => i !== index)
    showToast({ title: '已移除', icon: 'success' })
  }
  onMounted(() => {
    on('select-traveler', onSelect)
    on('cancel-traveler', onCancel)
    on(COUPONS_TAKEN_EVENT, onCouponsTaken)
  })
  onUnmounted(() => {
    // off gets the same function references that on received, so just this page's listeners are
    // removed.
    off('select-traveler', onSelect)
    off('cancel-traveler', onCancel)
    off(COUPONS_TAKEN_EVENT, onCouponsTaken)
  })

  async function create() {
    if (busy.value) return
    // a tour is bought for a departure; without one the order cannot be made
    if (!query.value.date) {
      showToast('请选择出行日期')
      return
    }
    busy.value = true
    showLoading('提交中...')
    // The SKU id from the page query takes precedence over the one found in the product, so it is
    // sent even when no SKU of the product matched it.
    const body: Record<string, unknown> = {
      departureDate: query.value.date,
      serviceId: summary.serviceId,
      payType: form.paymentMethod,
      remark: form.remark,
      emergencyContact: form.emergencyName,
      emergencyContactMobile: form.emergencyMobile,
      inviteCode: form.inviteCode,
      orderType: 'TRAVEL',
      tourUserNum: summary.tourUserNum,
      orderTravelPersonnelIds: travelers.value.map((t) => t.id),
      items: [{ skuId: query.value.skuId || summary.skuId, count: summary.quantity, serviceId: summary.serviceId }],
      deliveryType: 2,
    }
    // The key is left out entirely when no coupon is chosen, rather than sent as an empty list.
    if (chosenCoupons.value.length) body.couponIdList = chosenCoupons.value.map((c) => c.id)
    if (summary.type === 'PRODUCT') body.countValue = summary.quantity
    // PRODUCT carries both countValue and spuId, TRAVEL_STAY only spuId, and other types neither.
    if (summary.type === 'PRODUCT' || summary.type === 'TRAVEL_STAY') body.spuId = summary.id
    try {
      const res = await tradeOrderApi.createOrder(body)
      hideLoading()
      showToast('下单成功')
      busy.value = false
      // The answer may name the order as id or orderId; id is tried first, and with neither the
      // detail page gets an empty id.
      $router.redirect('/modules/order/detail/travel', { id: res.data?.id ?? res.data?.orderId ?? '' })
    } catch (e) {
      hideLoading()
      busy.value = false
      // the backend's reason ("库存不足，下单失败") is the member's to read
      showToast(failureText(e) || '提交失败，请重试')
    }
  }

  return { query, summary, form, travelers, coupons, agreement, busy, total, remaining, ready, load, setQuantity, addTraveler, removeAt, create }
}
