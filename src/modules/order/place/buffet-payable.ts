/**
 * What the member pays for a meal order: goods and packing, on the delivery tab the delivery fee
 * less the courier subsidy, less the chosen coupons — never below 0.
 */
import type { CouponRecord } from '@/api/coupon'
import type { CartPrice, DeliverySubsidyInfo } from '@/api/meal-help'
import type { MoneyFen } from '@/api/records'
import { sumDiscount } from '@/components/coupon/coupon-rules'

export const COUPON_SURPLUS_MSG = '当前使用的消费券有剩余'

export interface BuffetPayable {
  total: MoneyFen
  /** the coupons are worth more than the order: the member is told some of their value is lost */
  surplus: boolean
}

export interface BuffetPayableInput {
  cartPrice?: CartPrice | null
  subsidyInfo?: DeliverySubsidyInfo | null
  /** 0 delivery, 1 eat-in or pick-up */
  curTab?: number
  selCouponList?: ReadonlyArray<CouponRecord> | null
}

const fen = (v: unknown): MoneyFen => Number(v) || 0

export function buffetPayable(info: BuffetPayableInput): BuffetPayable {
  const price = info.cartPrice ?? {}
  let amount = fen(price.originalPrice) + fen(price.packageFee)
  // free courier delivery costs nothing; otherwise the fee less what the subsidy takes off
  if (!info.curTab && info.subsidyInfo?.subsidyWay !== 'FREE') amount += fen(price.deliveryFee) - fen(info.subsidyInfo?.amountMinute)
  const off = sumDiscount(info.selCouponList ?? [])
  return { total: Math.max(0, amount - off), surplus: off > amount }
}
