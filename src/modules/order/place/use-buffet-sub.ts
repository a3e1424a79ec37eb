/**
 * The meal order form: the canteen, the distance to the delivery address and the tabs it allows,
 * the cart and its price, the courier quote and subsidy, the pick-up point, the payable total, and
 * the creation of one order per merchant group — where a partly failed submission keeps only the
 * groups still to be ordered, so a retry never orders a group twice.
 */
import { computed, provide, reactive, ref, shallowRef, watch } from 'vue'
import { addressApi, type AddressRecord } from '@/api/address'
import { joinCartIds, lineCartIds } from '@/api/cart'
import { getDadaDeliveryFee, getDeliverySubsidy, type DeliveryFeeQuote } from '@/api/delivery'
import { mealHelpApi, type CartShopGroup, type PickupPointRecord } from '@/api/meal-help'
import type { Id } from '@/api/records'
import { spuApi } from '@/api/spu'
import { tradeOrderApi } from '@/api/trade-order'
import type { CouponHint } from '@/core/coupon-hint'
import { matchCanTakeCoupons } from '@/core/coupon-hint'
import { fenToYuan } from '@/components/format'
import { parseAppointmentTime } from '@/components/time-slot/time-slots'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { emit, off, on } from '@/platform/events'
import { showModal, showToast } from '@/platform/feedback'
import { isRecord } from '@/platform/guards'
import { onUnload } from '@/platform/shell'
import { buffetPayable } from '@/core/order/food-cost'
import { COUPON_SURPLUS_MSG } from '@/core/order/totals'
import {
  buffetTabs,
  completeSubsidy,
  confirmsDelivery,
  couponGroupOf,
  DELIVERY_TAB,
  EAT_IN_TAB,
  landingOf,
  offeredTabs,
  orderBodies,
  quoteRequest,
  submitRefusal,
  type BuffetForm,
  type BuffetInfo,
  type BuffetQuery,
  type DeliveryAddress,
} from './buffet-sub'
import { ignoreQuietFailure, ignoreTold } from '@/http'

const SUCCESS_DELAY_MS = 800
const toast = (title: string) => showToast({ title, icon: 'none' })
const hasId = (v: unknown): boolean => isRecord(v) && v.id !== undefined && v.id !== null && v.id !== ''

export function useBuffetSub(openHint: (hint: CouponHint) => void) {
  const user = useUserStore()
  const app = useAppStore()

  const query = ref<BuffetQuery>({})
  const tabs = ref(buffetTabs())
  const info = reactive<BuffetInfo>({ curTab: DELIVERY_TAB })
  const groups = shallowRef<CartShopGroup[]>([])
  const handedAddress = ref<AddressRecord>({})
  const quote = shallowRef<DeliveryFeeQuote>()
  const form = reactive<BuffetForm>({ payType: 'online', remark: '', deliveryType: 1 })
  const loading = ref(false)
  const quoting = ref(false)
  /** the canteen could not be loaded: the page offers a retry */
  const canteenFailed = ref(false)
  const canteenLoaded = ref(false)
  const cartLoaded = ref(false)
  const priceLoaded = ref(false)
  /** bumped to start the cost block over (its coupons) after orders were created */
  const costKey = ref(0)
  /** orders of this submission that exist already */
  const createdIds = ref<Id[]>([])
  let couponServiceId: Id | undefined
  let quoteDue = false
  let distanceSeen = false

  const deliveryAddress = computed<DeliveryAddress>(() => user.getDeliveryAddress as DeliveryAddress)
  const offered = computed(() => offeredTabs(info, query.value))
  const shownTabs = computed(() => offered.value.map((index) => ({ index, label: tabs.value[index]!.label ?? '' })))
  const payable = computed(() => buffetPayable(info))
  const total = computed(() => payable.value.total)
  const lines = computed(() => info.productVOList ?? [])
  const isPurchase = computed(() => query.value.serviceType === 'PURCHASE')

  // the delivery-time popup shows the cart's delivery fee
  provide(
    'deliveryFee',
    computed(() => fenToYuan(info.cartPrice?.deliveryFee ?? 0)),
  )

  watch(
    () => payable.value,
    (p) => p.surplus && toast(COUPON_SURPLUS_MSG),
  )

  const cartQuery = () => {
    const q: { serviceId: Id; serviceType?: string; shoppingCartId?: string } = { serviceId: query.value.id ?? '' }
    if (query.value.serviceType) q.serviceType = query.value.serviceType
    if (query.value.cartId) q.shoppingCartId = query.value.cartId
    return q
  }

  // — tabs —

  async function askHint(): Promise<void> {
    const tab = tabs.value[info.curTab]
    const list = lines.value
    try {
      const found = await matchCanTakeCoupons({
        serviceId: query.value.id,
        serviceType: info.type,
        price: info.cartPrice?.originalPrice,
        spuIds: list.map((l) => l.productSpuId).join(','),
        skuIds: list.map((l) => l.productSkuId).join(','),
        categoryIds: list.map((l) => l.categoryId).join(','),
        specialCouponKey: tab?.key,
      })
      if (found) openHint(found)
    } catch (err) {
      // no offer then; the order goes on without it
      ignoreQuietFailure(err)
    }
  }

  async function choosePickupDefault(): Promise<void> {
    if (hasId(info.pickupAddress)) return
    const here = app.getLocation
    try {
      const res = await mealHelpApi.getMealHelpPickup({ serviceId: query.value.id ?? '', nowLon: here.lon, nowLat: here.lat, pageNo: 1, pageSize: 10 })
      const first = Array.isArray(res.data) ? res.data[0] : undefined
      if (first && !hasId(info.pickupAddress)) info.pickupAddress = first
    } catch (err) {
      // without a point the submission asks for one
      ignoreTold(err)
    }
  }

  /** Everything a change of tab sets: the tab, the form's delivery type, the nearest point, the offer. */
  function changeTab(index: number): void {
    info.curTab = index
    form.deliveryType = index + 1
    if (index === EAT_IN_TAB) void choosePickupDefault()
    void askHint()
  }

  function onTab(index: number): void {
    if (index === info.curTab || !offered.value.includes(index) || loading.value) return
    changeTab(index)
  }

  // — distance and quote —

  /** Asks how far the delivery address is; the tabs follow, then the courier is asked. */
  async function askDistance(): Promise<void> {
    const address = deliveryAddress.value
    let distance: number | undefined
    try {
      const res = await spuApi.getCompanyDistance({ serviceProvidersId: query.value.id ?? '', lon: address.lon as number, lat: address.lat as number })
      const d: unknown = res.data
      distance = d === undefined || d === null || d === '' || !Number.isFinite(Number(d)) ? undefined : Number(d)
    } catch (err) {
      ignoreQuietFailure(err)
      distance = undefined
    }
    info.distance = distance
    const wanted = offered.value.includes(DELIVERY_TAB) ? DELIVERY_TAB : EAT_IN_TAB
    // the first answer always settles the tab; later ones only when the tab is no longer right
    if (!distanceSeen || wanted !== info.curTab) changeTab(wanted)
    distanceSeen = true
    void askQuote()
  }

  async function askQuote(): Promise<void> {
    if (!cartLoaded.value || !priceLoaded.value) {
      quoteDue = true
      return
    }
    quoteDue = false
    const request = quoteRequest(info, query.value, deliveryAddress.value, lines.value, info.cartPrice)
    if (!request) return
    quoting.value = true
    try {
      const res = await getDadaDeliveryFee(request)
      const answer = res.data ?? {}
      quote.value = answer
      info.cartPrice = { ...info.cartPrice, deliveryFee: Number(answer.deliveryFee) || 0 }
      // a subsidy kept from the last quote is measured against the new fee
      if (info.subsidyInfo) info.subsidyInfo = completeSubsidy(info.subsidyInfo, answer)
      if (answer.deliveryNo) {
        const sub = await getDeliverySubsidy(answer.deliveryNo)
        if (isRecord(sub.data)) info.subsidyInfo = completeSubsidy(sub.data, answer)
      }
    } catch (err) {
      // the request layer has said why; the order goes with what was obtained
      ignoreTold(err)
    } finally {
      quoting.value = false
    }
  }

  const dueQuote = () => quoteDue && void askQuote()

  // — loading —

  async function loadCanteen(): Promise<void> {
    loading.value = true
    canteenFailed.value = false
    try {
      const res = await mealHelpApi.getCompanyDetail(query.value.id ?? '')
      const canteen = res.data
      if (!isRecord(canteen)) throw new Error('no canteen')
      const ranges = parseAppointmentTime(canteen.appointmentTime)
      if (ranges) {
        info.timeBusiness = ranges
        info.advanceDays = canteen.advanceReservationTime === null || canteen.advanceReservationTime === undefined ? true : canteen.advanceReservationTime
      }
      info.tabs = tabs.value
      const { curTab: _c, ...fields } = canteen as typeof canteen & { curTab?: unknown }
      Object.assign(info, fields)
      canteenLoaded.value = true
    } catch {
      // the page offers a retry instead of loading for ever
      canteenFailed.value = true
      loading.value = false
      return
    }
    try {
      // the card fills the delivery slot as well; the distance needs it first
      if (!hasId(deliveryAddress.value)) await user.updateUserSelectAddress('delivery')
    } catch {
      // the distance is asked for the position the app has
    }
    await askDistance()
    loading.value = false
  }

  async function loadCart(): Promise<void> {
    try {
      const res = await mealHelpApi.getMealHelpCart(cartQuery())
      const list = Array.isArray(res.data?.serviceList) ? res.data!.serviceList : []
      groups.value = list
      info.productVOList = list.flatMap((g) => g.productVOList ?? [])
      if (couponServiceId === undefined) couponServiceId = couponGroupOf(list, query.value.id)
    } catch (err) {
      // the lists stay empty
      ignoreTold(err)
    } finally {
      cartLoaded.value = true
      dueQuote()
    }
  }

  async function loadPrice(shoppingCartId?: string): Promise<void> {
    try {
      const q = cartQuery()
      if (shoppingCartId !== undefined) q.shoppingCartId = shoppingCartId
      const res = await mealHelpApi.getMealHelpCartPrice(q)
      if (isRecord(res.data)) info.cartPrice = { ...info.cartPrice, ...res.data }
    } catch (err) {
      // the prices stay as they were
      ignoreTold(err)
    } finally {
      priceLoaded.value = true
      dueQuote()
    }
  }

  // the address book hands back a record, or the id of an address just created
  async function onSelectAddress(chosen: unknown): Promise<void> {
    let record: AddressRecord | undefined
    if (typeof chosen === 'number' || typeof chosen === 'string') {
      try {
        const res = await addressApi.getAddress(chosen)
        record = isRecord(res.data) ? res.data : undefined
      } catch (err) {
        ignoreTold(err)
        return
      }
    } else if (isRecord(chosen)) record = chosen as AddressRecord
    if (!record) return
    handedAddress.value = record
    // the handed address is the one the order goes to
    if (hasId(record) && String(record.id) !== String(deliveryAddress.value.id)) user.setUserSelectAddress('delivery', record)
  }

  // a new delivery address: how far it is, what that allows, then its quote
  watch(
    () => deliveryAddress.value.id,
    (id, before) => {
      if (!canteenLoaded.value || !distanceSeen || id === before || !hasId(deliveryAddress.value)) return
      void askDistance()
    },
  )

  function load(q: Record<string, string>): void {
    query.value = q
    tabs.value = buffetTabs(q.serviceType)
    if (q.type === 'self') {
      info.curTab = EAT_IN_TAB
      form.deliveryType = 2
    }
    on('handleSelectAddress', onSelectAddress)
    void loadCanteen()
    void loadCart()
    void loadPrice()
  }

  function retryCanteen(): void {
    if (!loading.value) void loadCanteen()
  }

  onUnload(() => off('handleSelectAddress', onSelectAddress))

  function onPickup(point: PickupPointRecord): void {
    info.pickupAddress = point
  }

  // — submission —

  /** Takes created groups off the page: their lines, the coupons they used, their part of the price. */
  async function dropCreated(created: ReadonlyArray<Id>): Promise<void> {
    const createdSet = new Set(created.map(String))
    const left = groups.value.filter((g) => !createdSet.has(String(g.serviceId)))
    groups.value = left
    info.productVOList = left.flatMap((g) => g.productVOList ?? [])
    if (couponServiceId !== undefined && createdSet.has(String(couponServiceId))) {
      couponServiceId = undefined
      info.selCouponList = []
      costKey.value += 1
    }
    await loadPrice(joinCartIds(lineCartIds(info.productVOList)))
  }

  async function create(): Promise<void> {
    const bodies = orderBodies({
      groups: groups.value,
      form,
      tab: info.curTab,
      address: deliveryAddress.value,
      quote: quote.value,
      info,
      point: info.pickupAddress,
      couponServiceId,
    })
    loading.value = true
    const results = await Promise.allSettled(bodies.map((body) => tradeOrderApi.createOrder(body)))
    const made: Id[] = []
    const madeGroups: Id[] = []
    results.forEach((r, i) => {
      const id = r.status === 'fulfilled' ? (r.value.data?.id ?? r.value.data?.orderId) : undefined
      if (id !== undefined && id !== null) {
        made.push(id)
        madeGroups.push(bodies[i]!.serviceId as Id)
      }
    })
    createdIds.value = [...createdIds.value, ...made]
    if (made.length === bodies.length) {
      toast('下单成功')
      emit('updateShopCart', true)
      setTimeout(() => {
        loading.value = false
        const to = landingOf(createdIds.value)
        $router.redirect(to.path, to.params)
      }, SUCCESS_DELAY_MS)
      return
    }
    if (made.length) {
      await dropCreated(madeGroups)
      toast(`已创建${createdIds.value.length}个订单，其余订单未能创建，请重新提交`)
    }
    loading.value = false
  }

  async function submit(): Promise<void> {
    if (loading.value || quoting.value || !canteenLoaded.value) return
    const refusal = submitRefusal({ tab: info.curTab, lines: lines.value, point: info.pickupAddress, address: deliveryAddress.value, startTime: form.startTime })
    if (refusal) return toast(refusal)
    if (confirmsDelivery(info.type)) {
      const label = tabs.value[info.curTab]?.label ?? ''
      const answer = await showModal({ title: '提示', content: `您选择的配送方式为${label}` })
      if (!answer.confirm) return
    }
    await create()
  }

  return {
    query,
    info,
    form,
    groups,
    handedAddress,
    shownTabs,
    total,
    loading,
    quoting,
    canteenFailed,
    canteenLoaded,
    costKey,
    isPurchase,
    load,
    retryCanteen,
    onTab,
    onPickup,
    submit,
  }
}
