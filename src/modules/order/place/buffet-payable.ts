/**
 * What the member pays for a meal order: goods and packing, on the delivery tab the delivery fee as
 * the delivery row shows it (after the courier or the canteen's own subsidy, nothing when free),
 * less the chosen coupons — never below 0.
 */
import type { CouponRecord } from '@/api/coupon'
import type { MoneyFen } from '@/api/records'
import { sumDiscount } from '@/components/coupon/coupon-rules'
import { deliveryRow, type FoodOrderInfo } from '@/components/food-info/cost'

export const COUPON_SURPLUS_MSG = '当前使用的消费券有剩余'

export interface BuffetPayable {
  total: MoneyFen
  /** the coupons are worth more than the order: the member is told some of their value is lost */
  surplus: boolean
}

export type BuffetPayableInput = Pick<FoodOrderInfo, 'cartPrice' | 'subsidyInfo' | 'storeDeliveryType' | 'curTab'> & {
  selCouponList?: ReadonlyArray<CouponRecord> | null
}

const fen = (v: unknown): MoneyFen => Number(v) || 0

export function buffetPayable(info: BuffetPayableInput): BuffetPayable {
  const price = info.cartPrice ?? {}
  let amount = fen(price.originalPrice) + fen(price.packageFee)
  if (!info.curTab) {
    const delivery = deliveryRow({ cartPrice: info.cartPrice, subsidyInfo: info.subsidyInfo, storeDeliveryType: info.storeDeliveryType })
    if (!delivery.free) amount += delivery.fee
  }
  const off = sumDiscount(info.selCouponList ?? [])
  return { total: Math.max(0, amount - off), surplus: off > amount }
}
