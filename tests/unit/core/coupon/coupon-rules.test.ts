/*
 * Tests how order coupons are chosen, what they take off and when an expiring one has run out. A
 * choice lives on the coupons themselves as isSel, so a series of taps on one list builds up
 * state, and each case needs a fresh list. Amounts are in fen. The expiry tests first stamp a
 * coupon at a fixed moment and then ask about later ones.
 */
import { describe, expect, it } from 'vitest'
import { COUPON_STATUS, DISCOUNT_TYPE, type CouponRecord } from '@/api/coupon'
import { chooseCoupon, currentDiscount, percentDiscount, ranOut, stampRemaining } from '@/core/coupon/coupon-rules'

/** A1–A3 stack on template A (at most 2 together), B1 is another template, N1 stacks with nothing. */
function coupons(): CouponRecord[] {
  // A new array of new objects on each call keeps the marks of one case out of the next.
  return [
    { id: 'A1', templateId: 1, stack: true, maxStackNum: 2, discountPrice: 200 },
    { id: 'A2', templateId: 1, stack: true, maxStackNum: 2, discountPrice: 200 },
    { id: 'A3', templateId: 1, stack: true, maxStackNum: 2, discountPrice: 200 },
    { id: 'B1', templateId: 2, stack: true, maxStackNum: 0, discountPrice: 500 },
    { id: 'N1', templateId: 3, stack: false, discountPrice: 300 },
    { id: 'N2', templateId: 3, stack: false, discountPrice: 300 },
  ]
}

describe('choosing coupons for an order', () => {
  // Traced for A1, A2, B1, A1: the first two join, B1 clears both because its template differs,
  // and the last A1 clears B1. A refused tap, as with A3, leaves the earlier marks alone.
  it.each<[string, string[], string[], number]>([
    ['stackable coupons of one template join', ['A1', 'A2'], ['A1', 'A2'], 0],
    ['past maxStackNum the tap is refused and the choice stays', ['A1', 'A2', 'A3'], ['A1', 'A2'], 1],
    ['another template replaces the choice', ['A1', 'A2', 'B1'], ['B1'], 0],
    ['and a tap back replaces it again', ['A1', 'A2', 'B1', 'A1'], ['A1'], 0],
    ['a second tap releases a chosen coupon', ['A1', 'A2', 'A2'], ['A1'], 0],
    ['a non-stackable coupon replaces one of its own template', ['N1', 'N2'], ['N2'], 0],
    ['a stackable coupon replaces a non-stackable one', ['N1', 'A1'], ['A1'], 0],
    ['maxStackNum 0 means no limit', ['B1'], ['B1'], 0],
  ])('%s', (_name, taps, chosen, refusals) => {
    const list = coupons()
    // The taps must run in order on the same list, because each result depends on what the earlier
    // ones left selected.
    const outcomes = taps.map((id) => chooseCoupon(list, list.find((c) => c.id === id)!))
    expect(list.filter((c) => c.isSel).map((c) => c.id)).toEqual(chosen)
    expect(outcomes.filter((o) => o === 'limit')).toHaveLength(refusals)
  })

  // discountPercent is the share still to be paid: 85 on 10000 leaves 1500 off, which a cap of
  // 1000 cuts to 1000. A missing cap gives 0 here, whereas the mall rules read it as no cap.
  it.each<[string, Partial<CouponRecord>, number]>([
    ['85 on 10000 with a cap of 1000 takes the cap', { discountPercent: 85, discountLimitPrice: 1000 }, 1000],
    ['85 on 10000 with a cap of 2000 takes 15 %', { discountPercent: 85, discountLimitPrice: 2000 }, 1500],
    ['a missing cap counts as 0', { discountPercent: 85 }, 0],
  ])('a percentage coupon: %s', (_name, coupon, off) => {
    expect(percentDiscount(10000, { id: 1, discountType: DISCOUNT_TYPE.PERCENT, ...coupon })).toBe(off)
  })

  it('rounds a percentage discount down to whole fen, and lets a leading percentage coupon decide alone', () => {
    // 15 % of 3333 fen is 499.95
    expect(percentDiscount(3333, { id: 1, discountType: DISCOUNT_TYPE.PERCENT, discountPercent: 85, discountLimitPrice: 5000 })).toBe(499)
    const percent = { id: 1, discountType: DISCOUNT_TYPE.PERCENT, discountPercent: 90, discountLimitPrice: 5000, discountPrice: 1 }
    // 10 % of 5000 is 500. Neither the percentage coupon's own discountPrice of 1 nor the second
    // coupon's 700 is added; without a leading percentage coupon, amounts do add up, as 700 and
    // 300 below.
    expect(currentDiscount(5000, [percent, { id: 2, discountPrice: 700 }])).toBe(500)
    expect(currentDiscount(5000, [{ id: 2, discountPrice: 700 }, { id: 3, discountPrice: 300 }])).toBe(1000)
    expect(currentDiscount(5000, [])).toBe(0)
  })
})

describe('when an expiring coupon has run out', () => {
  const at = 1_700_000_000_000
  const stamped = (seconds: number, extra: Partial<CouponRecord> = {}): CouponRecord =>
    stampRemaining([{ id: 1, status: COUPON_STATUS.UNUSED, expireSoon: true, remainingSeconds: seconds, ...extra }], at)[0]!

  // Three seconds stamped at this moment end at exactly +3000, which already counts as run out,
  // while +2999 does not. A coupon stamped with 0 seconds is not reported, however late the
  // question comes.
  it.each<[string, CouponRecord, number, boolean]>([
    ['time left', stamped(3), at + 2999, false],
    ['its last second gone', stamped(3), at + 3000, true],
    ['arrived with no time left', stamped(0), at + 5000, false],
    ['a coupon not unused', stamped(3, { status: 2 }), at + 5000, false],
    ['a coupon not running out soon', stamped(3, { expireSoon: false }), at + 5000, false],
    ['status given as text', stamped(3, { status: String(COUPON_STATUS.UNUSED) }), at + 3000, true],
  ])('%s', (_name, coupon, now, out) => {
    expect(ranOut(coupon, now)).toBe(out)
  })
})
