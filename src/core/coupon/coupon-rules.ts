/**
 * What a coupon may do on an order: which coupons may be combined, what the chosen ones take off,
 * and how much validity an expiring coupon has left.
 */
import { COUPON_STATUS, DISCOUNT_TYPE, type CouponRecord } from '@/api/coupon'
import type { MoneyFen } from '@/api/records'

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

export const isPercentCoupon = (coupon: { discountType?: unknown } | undefined): boolean =>
  Number(coupon?.discountType) === DISCOUNT_TYPE.PERCENT

/**
 * A tap on `tapped` in `list`, marking through `isSel`. A coupon joins the chosen ones only when it
 * is stackable and one of them has its template, and then only below its `maxStackNum`; otherwise
 * it replaces them. A tap on a chosen coupon releases it. "limit" when the tap was refused.
 */
export function chooseCoupon(list: CouponRecord[], tapped: CouponRecord): 'toggled' | 'limit' {
  const chosen = list.filter((c) => c.isSel)
  if (chosen.length && !chosen.includes(tapped)) {
    const joins = tapped.stack === true && chosen.some((c) => sameId(c.templateId, tapped.templateId))
    if (joins) {
      const max = Number(tapped.maxStackNum) || 0
      if (max > 0 && chosen.length >= max) return 'limit'
    } else {
      for (const c of chosen) c.isSel = false
    }
  }
  tapped.isSel = !tapped.isSel
  return 'toggled'
}

/**
 * What a percentage coupon takes off `price`: the unpaid share, rounded down to whole fen, capped
 * at `discountLimitPrice` (a missing percent or cap counts as 0).
 */
export function percentDiscount(price: MoneyFen | string | undefined, coupon: CouponRecord): MoneyFen {
  const percent = Number(coupon.discountPercent) || 0
  const cap = Number(coupon.discountLimitPrice) || 0
  const off = Math.floor(((Number(price) || 0) * (100 - percent)) / 100)
  return Math.min(off, cap)
}

export const sumDiscount = (coupons: ReadonlyArray<{ discountPrice?: unknown }>): MoneyFen =>
  coupons.reduce((sum, c) => sum + (Number(c.discountPrice) || 0), 0)

/** What the chosen coupons take off an order of `price`: a leading percentage coupon decides alone. */
export function currentDiscount(price: MoneyFen | string | undefined, chosen: CouponRecord[]): MoneyFen {
  const first = chosen[0]
  if (first && isPercentCoupon(first)) return percentDiscount(price, first)
  return sumDiscount(chosen)
}

/** Stamps each coupon of an answer with the device time and its remaining seconds, for the countdown. */
export function stampRemaining<T extends CouponRecord>(list: T[], at = Date.now()): T[] {
  for (const coupon of list) {
    const seconds = Number(coupon.remainingSeconds)
    coupon._remainingBaseAt = at
    coupon._remainingBaseSeconds = Number.isFinite(seconds) && seconds > 0 ? seconds : 0
  }
  return list
}

/** An unused coupon that runs out soon: the only kind whose validity is counted down. */
export const countsDown = (coupon: CouponRecord): boolean => Number(coupon.status) === COUPON_STATUS.UNUSED && coupon.expireSoon === true

/** The whole seconds of validity a stamped coupon has left at `now`, never below 0. */
export function secondsLeft(coupon: CouponRecord, now: number): number {
  const elapsed = Math.floor((now - (Number(coupon._remainingBaseAt) || 0)) / 1000)
  return Math.max(0, (Number(coupon._remainingBaseSeconds) || 0) - elapsed)
}

/** Whether the coupon's countdown has reached zero at `now`, having had time left when it arrived. */
export function ranOut(coupon: CouponRecord, now: number): boolean {
  if (!countsDown(coupon)) return false
  if ((Number(coupon._remainingBaseSeconds) || 0) <= 0) return false
  return secondsLeft(coupon, now) <= 0
}
