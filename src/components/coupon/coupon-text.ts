/**
 * What every coupon chooser of an order shows: how a coupon's discount and remaining validity read,
 * and the text of a take offer.
 */
import type { CouponRecord, CouponTemplateRecord } from '@/api/coupon'
import { countsDown, isPercentCoupon, secondsLeft } from '@/core/coupon/coupon-rules'
import { fenToYuan, formatDate } from '../format'

export const STACK_LIMIT_MSG = '已达到最大使用数量'
/** sent once coupons were taken from a take offer; the order cost summary matches its coupons again */
export const COUPONS_TAKEN_EVENT = 'undateCouponInfo'

/** "8.5折" of a percentage coupon (85), else the amount: "10.00元" (1000); `gap` goes between number and unit. */
export function discountText(coupon: { discountType?: unknown; discountPercent?: unknown; discountPrice?: unknown }, gap = ''): string {
  if (isPercentCoupon(coupon)) return `${(Number(coupon.discountPercent) || 0) / 10}${gap}折`
  return `${fenToYuan(Number(coupon.discountPrice) || 0)}${gap}元`
}

const HINT_OPENING = '您本次下单符合消费券领取条件，可领取'

/** The take offer: the opening, each coupon as “name”（discount） joined by "、", then "。 "; "" without coupons. */
export function couponHintText(list: ReadonlyArray<CouponTemplateRecord> | undefined): string {
  if (!list?.length) return ''
  const names = list.map((c) => `“${c.name ?? ''}”（${discountText(c)}）`)
  return `${HINT_OPENING}${names.join('、')}。 `
}

const two = (n: number) => String(n).padStart(2, '0')

export interface ValidityText {
  text: string
  urgent: boolean
}

/**
 * The validity line of a coupon card: the period, or, for an unused coupon that runs out soon and a
 * ticking `now`, "有效期剩余 HH:mm:ss" (hours uncapped) and at the end "有效期已结束".
 */
export function validityText(coupon: CouponRecord, now: number): ValidityText {
  if (now === 0 || !countsDown(coupon)) {
    return { text: `有效期${formatDate(coupon.validStartTime)}至 ${formatDate(coupon.validEndTime)}`, urgent: false }
  }
  const left = secondsLeft(coupon, now)
  if (left === 0) return { text: '有效期已结束', urgent: true }
  const h = Math.floor(left / 3600)
  const m = Math.floor((left % 3600) / 60)
  const s = left % 60
  return { text: `有效期剩余 ${two(h)}:${two(m)}:${two(s)}`, urgent: true }
}
