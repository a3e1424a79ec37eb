/**
 * The total of an order form's bottom bar: the host's own figure when it gives one, else the unit
 * price (the chosen SKU's, the product's without one) times the count, less the chosen coupons and
 * never below 0.
 */
import type { MoneyFen, SkuRecord, SpuRecord } from '@/api/records'
import type { CouponSelection } from '../coupon/types'

export const COUPON_SURPLUS_MSG = '当前使用的消费券有剩余'

export interface OrderBarInput {
  price?: number | string | null
  sku?: Pick<SkuRecord, 'price'> | null
  info?: Pick<SpuRecord, 'price'> | null
  couponInfo?: Pick<CouponSelection, 'selCouponList'> | null
  count?: number | string | null
}

export interface OrderBarTotal {
  total: MoneyFen
  /** the coupons exceed the goods by at least the smallest of them: part of their value is lost */
  surplus: boolean
  /** the total is the host's own figure and is not written back into the product */
  fromHost: boolean
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The unit price the bar and the coupon match count with. */
export const unitPrice = (sku: OrderBarInput['sku'], info: OrderBarInput['info']): MoneyFen =>
  Number(given(sku?.price) ? sku!.price : info?.price) || 0

export function orderBarTotal(input: OrderBarInput): OrderBarTotal {
  if (given(input.price)) return { total: Number(input.price) || 0, surplus: false, fromHost: true }
  const goods = unitPrice(input.sku, input.info) * (Number(input.count) || 0)
  const discounts = (input.couponInfo?.selCouponList ?? [])
    .map((c) => (c && typeof c === 'object' ? Number((c as { discountPrice?: unknown }).discountPrice) || 0 : 0))
  if (!discounts.length) return { total: goods, surplus: false, fromHost: false }
  const off = discounts.reduce((a, b) => a + b, 0)
  const surplus = off - goods >= Math.min(...discounts)
  return { total: Math.max(0, goods - off), surplus, fromHost: false }
}
