/**
 * What the mall order form derives from its query and its shop groups: the mode, the delivery
 * options, the settlement and order requests per shop, the coupon take-offer, and the amounts.
 */
import type { CouponMatchPackage, CouponMatchParams, CouponRecord } from '@/api/coupon'
import type { CartLine, CartShopGroup } from '@/api/meal-help'
import type { Id, MoneyFen } from '@/api/records'
import { DELIVERY_TYPE, type OrderCreateRequest, type SettlementPrice, type SettlementRequest, type SettlementResult } from '@/api/trade-order'
import type { MallCouponSubject } from '@/components/coupon/mall-coupons'
import type { MallAddressSubject } from '@/components/order/mall-address'
import { clampPackageCount, couponIdsForShop } from '@/core/coupon/mall-coupon-rules'
import type { DictItem } from '@/core/dict'
import { isGroupPurchase } from '@/core/group-purchase'

export type MallOrderMode = 'cart' | 'buy' | 'group' | 'package'
export type MallOrderQuery = Record<string, string | undefined>

export const ORDER_DETAIL_PATH = '/modules/order/detail/mall'
export const CROSS_STORE_PATH = '/modules/pay/cross-store'
export const MSG = {
  noAddress: '请选择地址',
  noPoint: '请选择自取地址',
  packageShort: '该产品包库存不足',
  groupAlone: '集采商品仅支持单独下单',
  packageChanged: '价格或库存可能已变化，请重新确认',
  placed: '下单成功',
  placedOffline: '下单成功，等待商家确认收款',
  canTakeFailed: '可领取消费券加载失败，请重试',
} as const

/** A delivery option of the form: the dictionary entry with its number and coupon scene. */
export interface MallDeliveryOption {
  label: string
  value: number
  couponKey: string
  index?: number
}

/** A line of a shop group: a cart line, a bought SKU, or a package's goods. */
export interface MallOrderLine extends Partial<CartLine> {
  serviceId?: Id
  productSpuId?: Id
  productSkuId?: Id
  categoryId?: Id
  deliveryPrice?: MoneyFen
  productPackagePrice?: MoneyFen
  productPackageOriginalPrice?: MoneyFen
  [field: string]: unknown
}

/** One shop's part of the order, carrying its settlement amounts once settled. */
export interface MallShopGroup {
  serviceId: Id
  serviceName?: string
  serviceType?: string
  productVOList: MallOrderLine[]
  payPrice?: MoneyFen
  deliveryPrice?: MoneyFen
  totalPrice?: MoneyFen
  [field: string]: unknown
}

/** The record the form shares with its address card and coupon row. */
export type MallShopInfo = MallAddressSubject &
  MallCouponSubject & {
    tabInfo?: MallDeliveryOption
    deliveryTypes?: number[]
    settlementPrice?: SettlementPrice
    originalPrice?: MoneyFen
    packagePrice?: MoneyFen
    [field: string]: unknown
  }

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

export function modeOf(query: MallOrderQuery): MallOrderMode {
  if (present(query.productPackageId)) return 'package'
  if (present(query.groupPurchase)) return 'group'
  if (present(query.id)) return 'buy'
  return 'cart'
}

export const packageCountOf = (query: MallOrderQuery): number => clampPackageCount(query.count)

/** The bought count: a whole number, 1 when it is not one. */
export function buyCountOf(query: MallOrderQuery): number {
  const n = Number.parseInt(String(query.count ?? ''), 10)
  return Number.isFinite(n) && n > 0 ? n : 1
}

const DELIVERY_COUPON_KEYS: Record<number, string> = { 1: 'SHOP', 2: 'SHOP_OFFLINE', 3: 'SHOP' }

/** The options of "goods_delivery_no" the mode offers: packages and the cart go by express only. */
export function deliveryOptionsOf(dict: ReadonlyArray<DictItem>, mode: MallOrderMode, deliveryTypes: ReadonlyArray<unknown> | undefined): MallDeliveryOption[] {
  const allowed = mode === 'package' || mode === 'cart' ? [3] : (deliveryTypes ?? []).map(Number)
  return dict
    .map((entry) => {
      const value = Number.parseInt(String(entry.value), 10)
      const label = String(entry.label ?? '')
      return { label: value === 1 ? label.slice(0, 4) : label, value, couponKey: DELIVERY_COUPON_KEYS[value] ?? '' }
    })
    .filter((o) => allowed.includes(o.value))
}

/** The cart answer's lines as the form shows them. */
export function cartGroupsOf(groups: ReadonlyArray<CartShopGroup>): MallShopGroup[] {
  return groups.map((group) => ({
    ...group,
    productVOList: group.productVOList.map((line) => ({
      ...line,
      serviceId: group.serviceId,
      spuName: line.productSpuName,
      properties: [{ valueName: line.skuProperty }],
    })),
  }))
}

export const isGroupPurchaseOrder = (groups: ReadonlyArray<MallShopGroup>): boolean => groups.some((g) => g.productVOList.some((l) => isGroupPurchase(l)))

export const packageLineOf = (groups: ReadonlyArray<MallShopGroup>): MallOrderLine | undefined =>
  groups.flatMap((g) => g.productVOList).find((l) => present(l.productPackageGroupNo))

export interface AddressState {
  /** the chosen delivery option's value */
  deliveryType?: number
  addressId?: Id | null
  pickupPoint?: { pointName?: string; [field: string]: unknown } | null
}

/** What is missing before the order can be settled or sent, or nothing. */
export function addressProblem(state: AddressState): string | undefined {
  if (state.deliveryType === DELIVERY_TYPE.PICK_UP) return state.pickupPoint?.pointName || present(state.pickupPoint?.id) ? undefined : MSG.noPoint
  return present(state.addressId) ? undefined : MSG.noAddress
}

/** One settlement request per shop group, in order; a package is one request for the package. */
export function settlementRequests(mode: MallOrderMode, groups: ReadonlyArray<MallShopGroup>, query: MallOrderQuery, deliveryType: number, addressId: Id | undefined): SettlementRequest[] {
  if (mode === 'package') {
    const group = groups[0]
    if (!group) return []
    const request: SettlementRequest = {
      items: [{ serviceId: group.serviceId, productPackageId: Number(query.productPackageId), count: packageCountOf(query) }],
      serviceId: group.serviceId,
      deliveryType,
      addressId,
      serviceType: 'SHOP',
    }
    if (present(query.seckillId)) Object.assign(request, { seckillActivityId: Number(query.seckillId), couponIdList: [] })
    return [request]
  }
  return groups.map((group) => {
    const request: SettlementRequest = { addressId, deliveryType, serviceType: 'SHOP', items: [] }
    if (present(query.seckillId)) request.seckillActivityId = query.seckillId
    request.serviceId = group.serviceId
    request.items = group.productVOList.map((line) => {
      if (mode !== 'cart') return { serviceId: line.serviceId, count: Number(line.count) || 1, skuId: line.productSkuId as Id }
      if (present(line.productPackageId)) return { cartId: line.shoppingCartId as Id }
      return { serviceId: group.serviceId, count: Number(line.count) || 1, skuId: line.productSkuId as Id }
    })
    return request
  })
}

/** Writes a shop's settlement: each goods line's delivery fee, then the amounts onto the group. */
export function applySettlement(group: MallShopGroup, answer: SettlementResult | null | undefined): void {
  const items = answer?.items ?? []
  for (const line of group.productVOList) {
    if (present(line.productPackageId)) continue
    const item = items.find((i) => present(i.skuId) && Number(i.skuId) === Number(line.productSkuId))
    if (item) line.deliveryPrice = item.deliveryPrice
  }
  Object.assign(group, answer?.price ?? {})
}

/** A package settlement's lines, taking their goods and SKU from the answer's items. */
export const packageLinesOf = (items: SettlementResult['items']): MallOrderLine[] =>
  items.map((item) => ({ ...item, productSpuId: item.spuId, productSkuId: item.skuId }) as MallOrderLine)

/** The take-offer query of a one-shop order. */
export function canTakeParams(group: MallShopGroup, mode: MallOrderMode, query: MallOrderQuery, option: MallDeliveryOption | undefined): CouponMatchParams {
  const lines = mode === 'package' ? [] : group.productVOList.filter((l) => !present(l.productPackageId))
  const productPackages: CouponMatchPackage[] =
    mode === 'package'
      ? [{ productPackageId: Number(query.productPackageId), count: packageCountOf(query) }]
      : group.productVOList.filter((l) => present(l.productPackageId)).map((l) => ({ productPackageId: Number(l.productPackageId), count: present(l.count) ? Number(l.count) : 1 }))
  const joined = (key: keyof MallOrderLine) => lines.map((l) => l[key]).filter(present).join(',')
  const params: CouponMatchParams = {
    serviceId: group.serviceId,
    serviceType: group.serviceType,
    price: lines.reduce((sum, l) => sum + (Number(l.price) || 0) * (Number(l.count) || 0), 0),
    specialCouponKey: option?.couponKey || group.serviceType,
    productPackages,
  }
  if (lines.length) Object.assign(params, { spuIds: joined('productSpuId'), skuIds: joined('productSkuId'), categoryIds: joined('categoryId') })
  return params
}

/** The form's answers that every shop's request carries. */
export type OrderFormCopy = Record<string, unknown>

/** One order request per shop group; each shop gets the chosen coupons the match listed for it. */
export function orderRequests(
  mode: MallOrderMode,
  groups: ReadonlyArray<MallShopGroup>,
  copy: OrderFormCopy,
  chosen: ReadonlyArray<CouponRecord> | undefined,
  serviceCouponIds: Record<string, Id[]> | undefined,
): OrderCreateRequest[] {
  const groupPurchase = isGroupPurchaseOrder(groups)
  return groups.map((group) => {
    const items =
      mode === 'cart'
        ? group.productVOList.map((line) => ({ cartId: line.shoppingCartId }))
        : group.productVOList.map((line) => ({ serviceId: line.serviceId, count: Number(line.count) || 1, skuId: line.productSkuId }))
    const request: OrderCreateRequest = { serviceId: group.serviceId, serviceType: group.serviceType, items, ...copy }
    if (chosen?.length && !groupPurchase) request.couponIdList = couponIdsForShop(serviceCouponIds, chosen, group.serviceId)
    return request
  })
}

/** The package order request. */
export function packageOrderRequest(query: MallOrderQuery, copy: OrderFormCopy, chosen: ReadonlyArray<CouponRecord> | undefined): OrderCreateRequest {
  const request: OrderCreateRequest = {
    items: [{ productPackageId: Number(query.productPackageId), count: packageCountOf(query) }],
    deliveryType: 3,
    addressId: copy.addressId,
    serviceType: 'SHOP',
    remark: copy.remark,
  }
  if (present(query.seckillId)) Object.assign(request, { seckillActivityId: Number(query.seckillId), couponIdList: [] })
  else if (chosen?.length) request.couponIdList = chosen.map((c) => c.id)
  return request
}
