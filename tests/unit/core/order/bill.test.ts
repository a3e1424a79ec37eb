// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { BILL_STATUS, type OrderRecord } from '@/api/trade-order'
import { amountToPay, billCouponParams, boundCoupons, hintParams, wantsCouponHint } from '@/core/order/bill'

/**
 * Builds a fresh unpaid living bill on each call. The overrides are spread last, so a row names
 * just the fields it changes; the spread is shallow, so passing items replaces both lines instead
 * of merging with them.
 */
const bill = (extra: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 1,
  status: BILL_STATUS.UNPAID,
  billType: 'LIVE',
  serviceId: 2301,
  serviceType: 'INSTITUTE',
  payPrice: 288000,
  totalPrice: 288000,
  items: [
    { spuId: 9121, skuId: 91021, serviceType: 'INSTITUTE' },
    { spuId: 9122, skuId: 91022, serviceType: 'INSTITUTE' },
  ],
  ...extra,
})

describe('the amount left to pay on a bill', () => {
  // The rows call boundCoupons while the table is built, so each one tests it together with
  // amountToPay. An uneven discount must survive the split: 5001 over two coupons still leaves
  // 150000 - 5001 = 144999. Chosen coupons worth 800 + 500 = 1300 against a total of 1000 stop at
  // 0 and do not go negative.
  it.each([
    ['no coupon', 288000, [], 288000],
    ['one bound coupon carrying the whole discount', 150000, boundCoupons([82902], 5000), 145000],
    ['two bound coupons share the discount once', 150000, boundCoupons([1, 2], 5001), 144999],
    ['chosen coupons worth more than the total', 1000, [{ discountPrice: 800 }, { discountPrice: 500 }], 0],
  ])('%s', (_case, total, chosen, expected) => {
    expect(amountToPay(total, chosen)).toBe(expected)
  })

  // 1000 over three coupons is 333 each with 1 left over, and the last coupon takes it. Rounding
  // every share alike would lose that unit, and the amount to pay would be 1 too high.
  it('spreads the discount so the preselected coupons add up to it', () => {
    expect(boundCoupons([1, 2, 3], 1000)).toEqual([
      { id: 1, discountPrice: 333 },
      { id: 2, discountPrice: 333 },
      { id: 3, discountPrice: 334 },
    ])
  })
})

describe('the coupon hint before a bill opens from the list', () => {
  const UNPAID_TAB = String(BILL_STATUS.UNPAID)

  // Each false row changes one thing from the first row, so a failure points at a single
  // condition: the tab, the application source, the bill type or the lines.
  it.each([
    ['an institution bill on the unpaid tab', bill(), UNPAID_TAB, true],
    ['the same bill on another tab', bill(), String(BILL_STATUS.SETTLED), false],
    ['a bill of a home-modification application', bill({ businessSourceType: 'OLDERREFORM', businessSourceId: 7 }), UNPAID_TAB, false],
    ['a community home-modification bill', bill({ billType: 'REFORM_COMMUNITY' }), UNPAID_TAB, false],
    ['a bill without lines', bill({ items: [] }), UNPAID_TAB, false],
  ])('%s: %s', (_case, record, tab, expected) => {
    expect(wantsCouponHint(record, tab)).toBe(expected)
  })

  // The ids are joined in the order of the bill's lines. The fixture has the same payPrice and
  // totalPrice, so this expectation does not tell which of the two feeds price.
  it('asks with the lines of the bill as its search', () => {
    expect(hintParams(bill())).toEqual({
      serviceId: 2301,
      serviceType: 'INSTITUTE',
      price: 288000,
      spuIds: '9121,9122',
      skuIds: '91021,91022',
      categoryIds: '-1',
      specialCouponKey: 'INSTITUTE_BILL',
    })
  })
})

describe('the coupon search of a bill detail', () => {
  it.each([
    ['a living bill', bill(), 'INSTITUTE_BILL'],
    ['a deposit of a home modification', bill({ billType: 'OLDER_REFORM_DEPOSIT' }), 'REFORM'],
    ['a community home-modification bill', bill({ billType: 'REFORM_COMMUNITY' }), 'COMMUNITY_REFORM'],
  ])('%s searches scene %s', (_case, record, key) => {
    expect(billCouponParams(record)?.specialCouponKey).toBe(key)
  })

  // Callers must be ready for undefined here: it means that no coupon search is to be made, unlike
  // a search that finds nothing. INSTITUTE is a service type in the fixture, hence the cast to use
  // it as a bill type.
  it.each([
    ['a cancelled bill', bill({ status: BILL_STATUS.CANCELLED })],
    ['a bill of a type without coupons', bill({ billType: 'INSTITUTE' as OrderRecord['billType'] })],
    ['a bill without lines', bill({ items: [] })],
  ])('%s gets none', (_case, record) => {
    expect(billCouponParams(record)).toBeUndefined()
  })

  it('leaves the merchant out for a bill that already carries coupons', () => {
    expect(billCouponParams(bill({ couponIdList: [82902] }))?.serviceId).toBe('')
  })
})
