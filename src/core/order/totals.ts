/**
 * What an order costs before it is placed: the bottom bar of an order form, a mall order and its
 * package, a travel order, and the summed amounts of a group of orders. Amounts are fen.
 */
import type { MoneyFen, SkuRecord, SpuRecord } from '@/api/records'
import { ORDER_STATUS, type OrderRecord } from '@/api/trade-order'

/** Told when a chosen coupon could be dropped and the order would still cost nothing. */
export const COUPON_SURPLUS_MSG = '当前使用的消费券有剩余'

const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const fen = (v: unknown): MoneyFen => Number(v) || 0
/** A chosen coupon's discount; a coupon still handed in as a bare id takes nothing off yet. */
const discountOf = (c: unknown): MoneyFen => (c && typeof c === 'object' ? fen((c as { discountPrice?: unknown }).discountPrice) : 0)

/** The coupons exceed the amount by at least the smallest of them: part of their value is lost. */
export function hasCouponSurplus(amount: MoneyFen, coupons: ReadonlyArray<unknown>): boolean {
  if (!coupons.length) return false
  const discounts = coupons.map(discountOf)
  return discounts.reduce((a, b) => a + b, 0) - amount >= Math.min(...discounts)
}

export interface OrderBarInput {
  price?: number | string | null
  sku?: Pick<SkuRecord, 'price'> | null
  info?: Pick<SpuRecord, 'price'> | null
  couponInfo?: { selCouponList?: ReadonlyArray<unknown> } | null
  count?: number | string | null
}

export interface OrderBarTotal {
  total: MoneyFen
  /** the coupons exceed the goods by at least the smallest of them: part of their value is lost */
  surplus: boolean
  /** the total is the host's own figure and is not written back into the product */
  fromHost: boolean
}

/** The unit price the bar and the coupon match count with: the chosen SKU's, the product's without one. */
export const unitPrice = (sku: OrderBarInput['sku'], info: OrderBarInput['info']): MoneyFen => fen(given(sku?.price) ? sku!.price : info?.price)

/**
 * The total of an order form's bottom bar: the host's own figure when it gives one, else the unit
 * price times the count, less the chosen coupons and never below 0.
 */
export function orderBarTotal(input: OrderBarInput): OrderBarTotal {
  if (given(input.price)) return { total: fen(input.price), surplus: false, fromHost: true }
  const goods = unitPrice(input.sku, input.info) * fen(input.count)
  const coupons = input.couponInfo?.selCouponList ?? []
  if (!coupons.length) return { total: goods, surplus: false, fromHost: false }
  const off = coupons.reduce<MoneyFen>((sum, c) => sum + discountOf(c), 0)
  return { total: Math.max(0, goods - off), surplus: hasCouponSurplus(goods, coupons), fromHost: false }
}

/** What a whole mall order costs: the shops' amounts less the coupons (none for a group purchase), never below 0. */
export function mallOrderTotal(groups: ReadonlyArray<{ payPrice?: unknown }>, couponPrice: MoneyFen | undefined, groupPurchase: boolean): MoneyFen {
  const sum = groups.reduce((n, g) => n + fen(g.payPrice), 0)
  const total = sum - (groupPurchase ? 0 : fen(couponPrice))
  return total > 0 ? total : 0
}

export interface PackagePrices {
  productPackageOriginalPrice?: unknown
  productPackagePrice?: unknown
}

export interface PackageSummary {
  listTotal: MoneyFen
  discount: MoneyFen
}

/**
 * A package order's list total and what the package price takes off it, `count` times. The
 * settled line's prices go first, the shop's own figures stand in before the settlement answers.
 */
export function packageSummary(line: PackagePrices | undefined, shop: { originalPrice?: unknown; packagePrice?: unknown }, count: number): PackageSummary {
  const original = fen(line?.productPackageOriginalPrice ?? shop.originalPrice ?? 0)
  const price = fen(line?.productPackagePrice ?? shop.packagePrice ?? 0)
  const listTotal = original * count
  return { listTotal, discount: Math.max(0, listTotal - price * count) }
}

/** What the member pays for a trip: the units less the chosen coupons, never below nothing. */
export function travelTotal(price: number, quantity: number, coupons: ReadonlyArray<{ discountPrice?: number }>): MoneyFen {
  const off = coupons.reduce((sum, c) => sum + fen(c.discountPrice), 0)
  return Math.max(0, price * quantity - off)
}

/** One amount summed over a group of orders, an amount an order lacks counting 0. */
export const sumOrders = (list: ReadonlyArray<OrderRecord>, field: 'payPrice' | 'deliveryPrice' | 'couponPrice'): MoneyFen =>
  list.reduce((sum, o) => sum + fen(o[field]), 0)

/**
 * The orders of a cross-store group that its one payment covers: every shop's order not cancelled,
 * so a shop whose order was cancelled on its own is neither summed nor charged. A group whose every
 * order was cancelled is shown whole, as it was placed.
 */
export function chargedOrders<T extends Pick<OrderRecord, 'status'>>(list: ReadonlyArray<T>): T[] {
  const open = list.filter((o) => Number(o.status) !== ORDER_STATUS.CANCELLED)
  return open.length ? open : [...list]
}

/** A group whose shops' orders no longer share one status: one was cancelled (or paid) on its own. */
export const isSplitGroup = (list: ReadonlyArray<Pick<OrderRecord, 'status'>>): boolean => new Set(list.map((o) => Number(o.status))).size > 1
