/**
 * The coupons of a mall order of one or more shops: the one match request for all shops, what the
 * chosen coupons take off across the shops' lines, and which chosen ids go to which shop's order.
 */
import { PRODUCT_SCOPE, type CouponRecord, type MergeMatchItem, type MergeMatchShop } from '@/api/coupon'
import type { Id, MoneyFen } from '@/api/records'
import { isPercentCoupon, sumDiscount } from './coupon-rules'

/** What the coupon helpers read of a mall order line. */
interface MallCouponLine {
  productSpuId?: Id | null
  productSkuId?: Id | null
  categoryId?: Id | null
  productPackageId?: Id | null
  price?: MoneyFen | string
  count?: number | string
  deliveryPrice?: MoneyFen | string
  [field: string]: unknown
}

/** What the coupon helpers read of a shop's part of the order. */
export interface MallCouponShop {
  serviceId: Id
  serviceType?: string
  productVOList?: MallCouponLine[]
  /** the settlement's goods total */
  totalPrice?: MoneyFen
  [field: string]: unknown
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''
const numberOr = (v: unknown, fallback: number) => {
  const n = Number(v)
  return present(v) && Number.isFinite(n) ? n : fallback
}

/** The package count of an order: a whole number from 1 to 99, 1 when it is not a number. */
export function clampPackageCount(value: unknown): number {
  const n = Math.floor(Number(value))
  if (!Number.isFinite(n)) return 1
  return Math.min(99, Math.max(1, n))
}

const goodsLines = (shop: MallCouponShop) => (shop.productVOList ?? []).filter((l) => !present(l.productPackageId))

const matchItem = (itemId: unknown, line: MallCouponLine): MergeMatchItem => ({
  itemId: itemId as Id,
  price: Number(line.price) || 0,
  count: Number(line.count) || 0,
  deliveryPrice: Number(line.deliveryPrice) || 0,
})

/**
 * The match request: one entry per shop in order. With `productPackageId` the order is one package
 * (no goods lines are sent); otherwise the shop's package lines go as `productPackages`.
 */
export function mergeMatchRequest(
  shops: ReadonlyArray<MallCouponShop>,
  specialCouponKey: string | undefined,
  productPackageId = 0,
  productPackageCount: unknown = 1,
): MergeMatchShop[] {
  return shops.map((shop) => {
    const isPackage = Number(productPackageId) > 0
    const lines = isPackage ? [] : goodsLines(shop)
    const productPackages = isPackage
      ? [{ productPackageId, count: clampPackageCount(productPackageCount) }]
      : (shop.productVOList ?? [])
          .filter((l) => present(l.productPackageId))
          .map((l) => ({ productPackageId: Number(l.productPackageId), count: numberOr(l.count, 1) }))
    return {
      serviceId: shop.serviceId,
      serviceType: shop.serviceType,
      specialCouponKey,
      spuIds: lines.map((l) => matchItem(l.productSpuId, l)),
      categoryIds: lines.map((l) => matchItem(l.categoryId, l)),
      productPackages,
    }
  })
}

const inScope = (coupon: CouponRecord, line: MallCouponLine): boolean => {
  const values = (coupon.productScopeValues ?? []).map(String)
  const key = Number(coupon.productScope) === PRODUCT_SCOPE.SPU ? line.productSpuId : line.categoryId
  return present(key) && values.includes(String(key))
}

/**
 * What a percent coupon takes off the order: the unpaid share of the listed goods (by goods or by
 * category) or of every shop's goods total, rounded down to whole fen and capped. A missing
 * percent takes nothing off; a missing or 0 cap is no cap.
 */
function mallPercentDiscount(coupon: CouponRecord, shops: ReadonlyArray<MallCouponShop>): MoneyFen {
  if (!present(coupon.discountPercent)) return 0
  const off = Math.max(0, 100 - (Number(coupon.discountPercent) || 0))
  const scope = Number(coupon.productScope)
  const scoped = scope === PRODUCT_SCOPE.SPU || scope === PRODUCT_SCOPE.CATEGORY
  const base = scoped
    ? shops.flatMap((s) => s.productVOList ?? []).filter((l) => inScope(coupon, l)).reduce((sum, l) => sum + (Number(l.price) || 0) * (Number(l.count) || 0), 0)
    : shops.reduce((sum, s) => sum + (Number(s.totalPrice) || 0), 0)
  const discount = Math.floor((base * off) / 100)
  const cap = Number(coupon.discountLimitPrice) || 0
  return cap > 0 ? Math.min(discount, cap) : discount
}

/**
 * What the chosen coupons take off: a leading percent coupon decides alone, else their amounts add
 * up. A coupon is spent at the shop the match lists it for (`serviceCouponIds`), so a percent
 * coupon counts only that shop's goods: the other shops' orders are charged without it.
 */
export function mallCouponDiscount(chosen: ReadonlyArray<CouponRecord>, shops: ReadonlyArray<MallCouponShop>, serviceCouponIds?: Record<string, Id[]>): MoneyFen {
  const first = chosen[0]
  if (first && isPercentCoupon(first)) {
    const usedAt = shops.filter((s) => (serviceCouponIds?.[String(s.serviceId)] ?? []).some((id) => String(id) === String(first.id)))
    return mallPercentDiscount(first, usedAt.length ? usedAt : shops)
  }
  return sumDiscount(chosen)
}

/** The chosen coupon ids the match listed for one shop; a shop with none listed gets none. */
export function couponIdsForShop(serviceCouponIds: Record<string, Id[]> | undefined, chosen: ReadonlyArray<{ id: Id }>, serviceId: Id): Id[] {
  const listed = new Set((serviceCouponIds?.[String(serviceId)] ?? []).map(String))
  return chosen.map((c) => c.id).filter((id) => listed.has(String(id)))
}
