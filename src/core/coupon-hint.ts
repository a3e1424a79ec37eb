/** Whether an order qualifies for coupons the member has not taken yet. */
import { couponApi, type CouponMatchParams, type CouponTemplateRecord } from '@/api/coupon'
import type { Id } from '@/api/records'

/** The offer the coupon hint popup opens with. */
export interface CouponHint {
  /** templates the member can take for this order */
  list: CouponTemplateRecord[]
  serviceId?: Id
  specialCouponKey?: string
}

/** Resolves with the offer, or with nothing when there is none; rejects with the request's failure. */
export async function matchCanTakeCoupons(params: CouponMatchParams): Promise<CouponHint | undefined> {
  const res = await couponApi.matchCanTake(params)
  const list = Array.isArray(res.data) ? res.data : []
  if (!list.length) return undefined
  return { list, serviceId: params.serviceId, specialCouponKey: params.specialCouponKey }
}
