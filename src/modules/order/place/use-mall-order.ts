/**
 * The mall order form: loads what the query names (cart lines, one SKU, a group purchase or a
 * package), settles each shop whenever the delivery option, the address or a count changes — only
 * the latest settlement writes — offers coupons to take, and creates the order(s).
 */
import { computed, onScopeDispose, reactive, ref, watch } from 'vue'
import type { CouponRecord } from '@/api/coupon'
import { checkoutCartIds } from '@/api/cart'
import { mallCartApi } from '@/api/mall-cart'
import { mealHelpApi } from '@/api/meal-help'
import { productPackageApi } from '@/api/product-package'
import type { Id, SkuRecord, SpuRecord } from '@/api/records'
import { spuApi } from '@/api/spu'
import { DELIVERY_TYPE, tradeOrderApi, type OrderCreateRequest, type SettlementRequest } from '@/api/trade-order'
import type { CouponHint } from '@/core/coupon-hint'
import { getDictList } from '@/core/dict'
import { groupPurchaseMinQuantity, isGroupPurchase, PAY_TYPE_OFFLINE, PAY_TYPE_ONLINE } from '@/core/group-purchase'
import { confirmModal } from '@/core/handover'
import { $router, usePageLeave } from '@/core/router'
import { $helper } from '@/core/services'
import { mallOrderTotal, packageSummary } from '@/core/order/totals'
import { useUserStore } from '@/core/stores/user'
import { emit as emitEvent } from '@/platform/events'
import {
  addressProblem,
  applySettlement,
  buyCountOf,
  canTakeParams,
  cartGroupsOf,
  CROSS_STORE_PATH,
  deliveryOptionsOf,
  isGroupPurchaseOrder,
  modeOf,
  MSG,
  ORDER_DETAIL_PATH,
  orderRequests,
  packageCountOf,
  packageLineOf,
  packageLinesOf,
  packageOrderRequest,
  settlementRequests,
  type MallOrderLine,
  type MallOrderQuery,
  type MallShopGroup,
  type MallShopInfo,
} from './mall-order'
import { useMallCouponOffer } from './use-mall-coupon-offer'
import { ignoreQuietFailure, ignoreTold } from '@/http'

/**
 * The page's side of the form: select calls the first callback synchronously, before it starts the
 * settlement, while the coupon callbacks follow an answered settlement or a taken coupon.
 */
export interface MallOrderEvents {
  /** a delivery option was chosen: the address card reads its address again, and for a pick-up its point */
  onAddressReload: (pickUp: boolean) => void
  /** the amounts were settled or coupons were taken: the coupon row matches again */
  onCouponsReload: () => void
  /** the order qualifies for coupons the member has not taken yet */
  onCouponHint: (hint: CouponHint) => void
}

const FIRST_CHOICE_DELAY_MS = 200
const REDIRECT_DELAY_MS = 800
/** service types whose delivery option is confirmed before the order goes */
const CONFIRMED_DELIVERY = ['RESTAURANT', 'REFORM', 'SHOP']

/**
 * Zero and false count as present; undefined, null and the empty string do not. That is why a
 * numeric id of 0 would still pass here where a plain truthiness test would drop it.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * The page calls load with its query, then select and submit as the member acts. Loading and the
 * first delivery choice run independently, and both end in settle, which does nothing until it has
 * a chosen option and cart groups, so whichever finishes second starts the first real settlement.
 */
export function useMallOrder(events: MallOrderEvents) {
  const pageLeave = usePageLeave()
  const user = useUserStore()
  const params = ref<MallOrderQuery>({})
  const cartList = ref<MallShopGroup[]>([])
  const shopInfo = reactive<MallShopInfo>({})
  const form = reactive<Record<string, unknown>>({ payType: 'online', remark: '', deliveryType: 1 })
  const loading = ref(false)
  const current = ref(0)
  // Set by select, whether the timer or the member called it, so the automatic first choice cannot
  // replace one already made.
  let chosenOnce = false
  // Number of the newest settlement. A running settle compares its own number with this one after
  // each answer and stops writing once they differ.
  let settleSeq = 0
  let firstChoice: ReturnType<typeof setTimeout> | undefined

  const mode = computed(() => modeOf(params.value))
  const isPackage = computed(() => mode.value === 'package')
  const isPackageSeckill = computed(() => isPackage.value && present(params.value.seckillId))
  const packageCount = computed(() => packageCountOf(params.value))
  const severalShops = computed(() => cartList.value.length > 1)
  const groupPurchase = computed(() => isGroupPurchaseOrder(cartList.value))
  const dict = getDictList('goods_delivery_no')
  const options = computed(() => deliveryOptionsOf(dict, mode.value, shopInfo.deliveryTypes))
  const option = computed(() => shopInfo.tabInfo)
  const packageLine = computed(() => packageLineOf(cartList.value))
  const summary = computed(() => packageSummary(packageLine.value, shopInfo, packageCount.value))
  const total = computed(() => mallOrderTotal(cartList.value, shopInfo.couponPrice, groupPurchase.value))
  const showCoupons = computed(() => !groupPurchase.value && !isPackageSeckill.value)

  // Read from the store at the time of the call, so settlement, address check and order copy each
  // see the address selected at that moment. An empty id comes back as undefined, the one value
  // settle tests for.
  const deliveryAddressId = (): Id | undefined => {
    const id = (user.getDeliveryAddress as { id?: Id }).id
    return present(id) ? id : undefined
  }
  const addressState = () => ({ deliveryType: option.value?.value, addressId: deliveryAddressId(), pickupPoint: shopInfo.pickupAddress as { pointName?: string } | undefined })

  // only a one-shop order that is neither a group purchase nor a flash sale takes coupons
  const offer = useMallCouponOffer(() => {
    const group = cartList.value[0]
    // Returning undefined makes couponHint end without a request or a popup. The query is built
    // anew on each call, so a retry uses the current lines and option.
    if (groupPurchase.value || cartList.value.length !== 1 || isPackageSeckill.value || !group) return undefined
    return canTakeParams(group, mode.value, params.value, option.value)
  }, events.onCouponHint)

  // the first option is chosen once the options are known
  watch(
    options,
    (list) => {
      // An empty list waits for the next change of the options; the immediate run covers options
      // that are there from the start. Each further change before a choice clears the timer and
      // restarts the wait.
      if (!list.length || chosenOnce) return
      clearTimeout(firstChoice)
      firstChoice = setTimeout(() => {
        // Both conditions are tested again because the member may have chosen, or the options may
        // have gone, during the delay. The index is clamped to the list: a current of 2 with two
        // options selects index 1.
        if (!chosenOnce && options.value.length) select(Math.min(current.value, options.value.length - 1))
      }, FIRST_CHOICE_DELAY_MS)
    },
    { immediate: true },
  )
  onScopeDispose(() => clearTimeout(firstChoice))

  // Makes the option at this index the chosen one and settles for it. An index outside the options
  // is ignored and leaves the former choice in place.
  function select(index: number): void {
    const entry = options.value[index]
    if (!entry) return
    chosenOnce = true
    current.value = index
    // A copy, so that the added index does not end up on the entry held by the computed options.
    shopInfo.tabInfo = { ...entry, index }
    form.deliveryType = entry.value
    events.onAddressReload(entry.value === DELIVERY_TYPE.PICK_UP)
    // Clears the amounts that belonged to the former option before new ones are asked for. They
    // stay 0 if settle returns early, for example when a delivery has no address yet.
    for (const group of cartList.value) group.payPrice = 0
    void settle()
  }

  async function settle(): Promise<void> {
    const chosen = option.value
    if (!chosen || !cartList.value.length) return
    const addressId = deliveryAddressId()
    // Only a pick-up can be priced without an address; any other option waits until settle is
    // called again with one.
    if (chosen.value !== DELIVERY_TYPE.PICK_UP && addressId === undefined) return
    // If call 1 is still waiting when call 2 gets here, settleSeq becomes 2 while call 1 holds 1,
    // so its late answer is dropped instead of overwriting the newer amounts.
    const seq = ++settleSeq
    const latest = () => seq === settleSeq
    const requests = settlementRequests(mode.value, cartList.value, params.value, chosen.value, addressId)
    // A package is priced as a whole with one request, and its answer replaces the lines as well
    // as the price fields of the single group. A flash sale uses the other pricing call and skips
    // the coupon steps.
    if (isPackage.value) {
      const request = requests[0]
      if (!request) return
      let answer
      try {
        answer = (await (isPackageSeckill.value ? tradeOrderApi.settlementOrder(request) : tradeOrderApi.estimateDeliveryPrice(request))).data
      } catch (err) {
        // the request layer has shown why; the amounts stay as they were
        ignoreTold(err)
        return
      }
      const group = cartList.value[0]
      if (!latest() || !group) return
      group.productVOList = packageLinesOf(answer?.items ?? [])
      Object.assign(group, answer?.price ?? {})
      shopInfo.settlementPrice = answer?.price ?? {}
      if (!isPackageSeckill.value) afterSettled()
      return
    }
    // The array is held for the whole loop because request i is matched with group i by position.
    // Loading that replaces cartList meanwhile cannot shift the answers to other shops.
    const groups = cartList.value
    // Shops are priced one after another, so a newer settlement stops this one at its next answer
    // and the remaining shops are not asked for.
    for (let i = 0; i < requests.length; i += 1) {
      let answer
      try {
        answer = (await tradeOrderApi.estimateDeliveryPrice(requests[i] as SettlementRequest)).data
      } catch (err) {
        ignoreTold(err)
        // Leaves the loop but not the method: shops already priced keep their amounts, later ones
        // are not asked for, and the coupon steps below still run.
        break
      }
      if (!latest()) return
      const group = groups[i]
      if (group) applySettlement(group, answer)
    }
    if (latest() && !groupPurchase.value) afterSettled()
  }

  function afterSettled(): void {
    void offer.couponHint()
    events.onCouponsReload()
  }

  function onHintDone(): void {
    events.onCouponsReload()
  }

  // ---- loading what the query names

  async function loadGoods(): Promise<void> {
    // Builds a one-line order from a single product, for both the buy and the group mode. A
    // missing product id, a failed call or an empty answer returns before cartList is touched.
    const q = params.value
    if (!present(q.spuId)) return
    const request: { id: string; seckillActivityId?: string } = { id: q.spuId! }
    if (present(q.seckillId)) request.seckillActivityId = q.seckillId
    let goods: SpuRecord | undefined
    try {
      goods = (await spuApi.getSpuDetail(request)).data ?? undefined
    } catch (err) {
      ignoreQuietFailure(err)
      return
    }
    if (!goods) return
    // Compared as strings because the query carries text while a record's id may be a number.
    const sku = (goods.skus ?? []).find((s: SkuRecord) => String(s.id) === String(q.skuId))
    let count = buyCountOf(q)
    // Raises a group purchase to its minimum but does not lower a larger count: with a minimum of
    // 3, a count of 1 becomes 3 and a count of 5 stays 5.
    if (isGroupPurchase(goods)) count = Math.max(count, groupPurchaseMinQuantity(goods))
    Object.assign(shopInfo, goods)
    // the pick-up points are the shop's, so the record keeps the shop as its id
    if (present(goods.serviceId)) shopInfo.id = Number(goods.serviceId)
    // The order of the spreads matters: SKU fields override the product's fields of the same name,
    // and the keys written out below override both. The name therefore comes from the product, and
    // the two ids from the query.
    const line: MallOrderLine = {
      ...(goods as MallOrderLine),
      ...((sku ?? {}) as MallOrderLine),
      spuName: goods.name,
      count,
      productSpuId: Number.parseInt(q.spuId!, 10),
      productSkuId: Number.parseInt(String(q.skuId), 10),
    }
    cartList.value = [{ serviceId: goods.serviceId as Id, serviceName: goods.serviceName, serviceType: goods.serviceType, productVOList: [line] }]
    if (isGroupPurchase(goods)) form.payType = PAY_TYPE_ONLINE
    void settle()
  }

  // Gives the shop record with its type repeated as serviceType, the key confirmDelivery reads.
  // Failure and an empty answer both give undefined, and the callers carry on without the shop's
  // fields.
  async function loadShop(): Promise<Record<string, unknown> | undefined> {
    try {
      const shop = (await mealHelpApi.getCompanyDetail(params.value.id!)).data
      if (!shop) return undefined
      return { ...shop, serviceType: shop.type }
    } catch (err) {
      ignoreQuietFailure(err)
      return undefined
    }
  }

  async function loadPackage(): Promise<void> {
    const q = params.value
    const shop = await loadShop()
    if (shop) Object.assign(shopInfo, shop)
    // Set before the package is requested, so the delivery options can be worked out while it
    // loads. It is set again with the package's fields, which could otherwise bring a list of
    // their own.
    shopInfo.deliveryTypes = [3]
    let pkg
    try {
      pkg = (await productPackageApi.getPackageDetail(q.productPackageId!)).data
    } catch (err) {
      ignoreTold(err)
      return
    }
    if (!pkg) return
    const wanted = present(q.count) ? Number(q.count) : 1
    // A missing count asks for 1. With a count of 2 and a stock of 1 the member sees the first
    // reason given, or the general message, and cartList stays empty, so nothing is settled.
    if (!pkg.available || Number(pkg.stock ?? 0) < wanted) {
      $helper.toast(pkg.unavailableReasons?.[0] || MSG.packageShort)
      return
    }
    const serviceName = shop?.name as string | undefined
    Object.assign(shopInfo, pkg, { serviceType: 'SHOP', deliveryTypes: [3] })
    const count = packageCount.value
    // Item counts are per package and are multiplied by the number of packages: 2 of an item in 3
    // packages gives a line of 6. A missing or zero item count is taken as 1.
    cartList.value = [
      {
        serviceId: pkg.serviceId as Id,
        serviceName,
        serviceType: 'SHOP',
        productVOList: (pkg.items ?? []).map((item) => ({ ...item, productSpuId: item.spuId, productSkuId: item.skuId, count: (Number(item.count) || 1) * count }) as MallOrderLine),
      },
    ]
    void settle()
  }

  async function loadCart(): Promise<void> {
    shopInfo.serviceType = 'SHOP'
    try {
      const res = await mallCartApi.getMallCart(checkoutCartIds(params.value))
      cartList.value = cartGroupsOf(res.data?.serviceList ?? [])
    } catch (err) {
      ignoreTold(err)
      return
    }
    void settle()
  }

  async function load(query: MallOrderQuery): Promise<void> {
    // Set first, because mode is computed from these params and the branches below depend on it.
    params.value = { ...query }
    if (mode.value === 'package') return loadPackage()
    if (mode.value === 'group') return loadGoods()
    if (mode.value === 'buy') {
      // The shop is awaited before the product so that the product's fields win in shopInfo
      // wherever both records have the same key.
      const shop = await loadShop()
      if (shop) Object.assign(shopInfo, shop)
      return loadGoods()
    }
    return loadCart()
  }

  // ---- submitting

  function addressRefusal(): string | undefined {
    return addressProblem(addressState())
  }

  // Resolves to true when the order may go on. Service types outside the list pass without a
  // dialog, and a rejected dialog becomes false rather than an error.
  async function confirmDelivery(): Promise<boolean> {
    if (!CONFIRMED_DELIVERY.includes(String(shopInfo.serviceType))) return true
    try {
      await confirmModal({ title: '提示', content: `您选择的配送方式为${option.value?.label ?? ''}` })
      return true
    } catch {
      // declined: the order stays on the page
      return false
    }
  }

  // Takes a shallow copy, so keys added for the request stay out of the reactive form. A pick-up
  // carries its point as JSON, "{}" when there is none, and other options carry the address id.
  function formCopy(): Record<string, unknown> {
    const copy: Record<string, unknown> = { ...form }
    if (option.value?.value === DELIVERY_TYPE.PICK_UP) copy.restaurantPointJson = JSON.stringify(shopInfo.pickupAddress ?? {})
    else copy.addressId = deliveryAddressId()
    return copy
  }

  const leave = (path: string, query: Record<string, string | number>) => {
    pageLeave.afterToast(null, () => $router.redirect(path, query), REDIRECT_DELAY_MS)
  }

  async function submitPackage(copy: Record<string, unknown>): Promise<void> {
    const request = packageOrderRequest(params.value, copy, shopInfo.couponSelList as CouponRecord[] | undefined)
    loading.value = true
    try {
      const res = await tradeOrderApi.createOrder(request)
      $helper.toast(MSG.placed)
      emitEvent('refreshPage', request)
      leave(ORDER_DETAIL_PATH, { id: res.data?.orderId ?? res.data?.id ?? '' })
    } catch {
      $helper.toast(MSG.packageChanged)
      // the amounts are asked for again; settle ends its own failed calls
      void settle()
    } finally {
      loading.value = false
    }
  }

  async function submitOrders(copy: Record<string, unknown>): Promise<void> {
    const q = params.value
    if (mode.value === 'buy' || mode.value === 'group') {
      // These keys must be on the copy before orderRequests builds the requests from it. Cart
      // orders skip them, as their groups name their own shops.
      copy.serviceId = q.id
      copy.spuId = q.spuId
      if (present(q.seckillId)) copy.seckillActivityId = q.seckillId
    }
    const groups = cartList.value
    const requests = orderRequests(mode.value, groups, copy, shopInfo.couponSelList as CouponRecord[] | undefined, shopInfo.serviceCouponIds)
    // A group purchase is sent as a single order built from the first request and the first line,
    // so more than one shop or line is refused before loading is set.
    if (groupPurchase.value && (groups.length !== 1 || groups[0]!.productVOList.length !== 1)) return $helper.toast(MSG.groupAlone)
    loading.value = true
    try {
      if (groupPurchase.value) {
        const line = groups[0]!.productVOList[0]!
        const request: OrderCreateRequest = { ...requests[0], spuId: q.spuId, count: line.count, items: (requests[0]!.items as object[]).map((item) => ({ ...item, selected: true })) }
        const res = await tradeOrderApi.createOrder(request)
        $helper.toast(form.payType === PAY_TYPE_OFFLINE ? MSG.placedOffline : MSG.placed)
        emitEvent('refreshPage', requests)
        leave(ORDER_DETAIL_PATH, { id: res.data?.orderId ?? res.data?.id ?? '' })
        return
      }
      // One call creates the orders of all shops, even when there is just one. With several shops
      // the merged payment's id and number lead to the cross-store page; with one, the first
      // created order's id leads to its detail.
      const res = await tradeOrderApi.createMergeOrder(requests)
      const result = res.data
      $helper.toast(form.payType === PAY_TYPE_OFFLINE ? MSG.placedOffline : MSG.placed)
      emitEvent('refreshPage', requests)
      if (severalShops.value) leave(CROSS_STORE_PATH, { id: result?.mergePayId ?? '', no: result?.mergeOrderNo ?? '' })
      else leave(ORDER_DETAIL_PATH, { id: result?.createRespList?.[0]?.id ?? '' })
    } catch (err) {
      // the request layer has shown why; the member may send again
      ignoreTold(err)
    } finally {
      loading.value = false
    }
  }

  // Covers the time before loading is set, chiefly while the delivery dialog is open; without it a
  // second tap there would start another submission.
  let submitting = false
  async function submit(): Promise<void> {
    if (loading.value || submitting) return
    submitting = true
    try {
      const refusal = addressRefusal()
      if (refusal) return $helper.toast(refusal)
      if (!(await confirmDelivery())) return
      // Finds the first group purchase line below its minimum, say 2 pieces where 3 are required.
      // A count that is not a number is treated as 0 and so falls short too.
      const short = cartList.value.flatMap((g) => g.productVOList).find((l) => isGroupPurchase(l) && (Number(l.count) || 0) < groupPurchaseMinQuantity(l))
      if (short) return $helper.toast(`该商品${groupPurchaseMinQuantity(short)}件起购`)
      // The address or pick-up point may have changed while the dialog was awaited. Nothing is
      // awaited between this check and formCopy, so the order carries the state that was checked.
      const again = addressRefusal()
      if (again) return $helper.toast(again)
      const copy = formCopy()
      if (isPackage.value) await submitPackage(copy)
      else await submitOrders(copy)
    } finally {
      submitting = false
    }
  }

  return {
    params,
    mode,
    cartList,
    shopInfo,
    form,
    loading,
    offer,
    current,
    options,
    option,
    isPackage,
    isPackageSeckill,
    packageCount,
    groupPurchase,
    showCoupons,
    summary,
    total,
    load,
    select,
    settle,
    onHintDone,
    submit,
  }
}
