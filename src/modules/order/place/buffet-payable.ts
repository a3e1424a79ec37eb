/**
 * What the member pays for a meal order: goods and packing, on the delivery tab the delivery fee
 * (the courier's after its subsidy, never below 0 and nothing when waived; the canteen's own after
 * the cart's delivery subsidy), less the chosen coupons — never below 0.
 */
import type { CouponRecord } from '@/api/coupon'
import type { MoneyFen } from '@/api/records'
import { deliveryRow, type FoodOrderInfo } from '@/components/food-info/cost'
import { sumDiscount } from '@/core/coupon/coupon-rules'

export const COUPON_SURPLUS_MSG = '当前使用的消费券有剩余'

export interface BuffetPayable {
  total: MoneyFen
  /** a chosen coupon could be dropped and the order would still cost nothing: the member is told */
  surplus: boolean
}

export type BuffetPayableInput = Pick<FoodOrderInfo, 'cartPrice' | 'subsidyInfo' | 'storeDeliveryType' | 'curTab'> & {
  selCouponList?: ReadonlyArray<CouponRecord> | null
}

const fen = (v: unknown): MoneyFen => Number(v) || 0

/** The courier's fee after its subsidy: a subsidy larger than the fee makes it 0, not a credit. */
function courierFeeAfterSubsidy(info: Pick<FoodOrderInfo, 'cartPrice' | 'subsidyInfo'>): MoneyFen {
  if (info.subsidyInfo?.subsidyWay === 'FREE') return 0
  return Math.max(0, fen(info.cartPrice?.deliveryFee) - fen(info.subsidyInfo?.amountMinute))
}

export function buffetPayable(info: BuffetPayableInput): BuffetPayable {
  const price = info.cartPrice ?? {}
  let amount = fen(price.originalPrice) + fen(price.packageFee)
  if (!info.curTab) {
    if (info.storeDeliveryType === 'DADA') amount += courierFeeAfterSubsidy(info)
    else amount += Math.max(0, deliveryRow({ cartPrice: info.cartPrice }).fee)
  }
  const coupons = info.selCouponList ?? []
  const off = sumDiscount(coupons)
  const smallest = coupons.length ? Math.min(...coupons.map((c) => fen(c.discountPrice))) : 0
  return { total: Math.max(0, amount - off), surplus: coupons.length > 0 && off - amount >= smallest }
}
