/*
 * Tests the mall side of coupons: the discount for chosen coupons over several shops, and the
 * request that asks which coupons fit. The form's calculation is first held to fixed amounts and
 * then compared with the demo backend's own, so that shown total and charge agree. Shop fixtures
 * come from a shared support module, and cases needing other goods build a changed copy.
 */
import { describe, expect, it } from 'vitest'
import { DISCOUNT_TYPE, PRODUCT_SCOPE, type CouponRecord } from '@/api/coupon'
import { clampPackageCount, mallCouponDiscount, mergeMatchRequest } from '@/core/coupon/mall-coupon-rules'
import { mallDiscountOf, type Template } from '../../../../demo-backend/data/coupons'
import { mallLine as line, mallShops as shops } from '../../support/mall-shops'

/**
 * The default of 85 means 15 % off; a case overrides only what it is about, and may set the
 * percent to undefined.
 */
const percent = (extra: Partial<CouponRecord>): CouponRecord => ({ id: 1, discountType: DISCOUNT_TYPE.PERCENT, discountPercent: 85, ...extra })

describe('what the chosen mall coupons take off', () => {
  // A category or goods coupon first sums the matching lines, then takes its share: 1470 is 15 %
  // of 9800, and goods from both shops give 15 % of 27,700, which is 4155. A cap of 0 or a missing
  // cap does not limit the discount. Rounding comes last, by dropping the fraction.
  it.each<[string, CouponRecord[], number]>([
    ['a percent coupon by category takes its share of the listed lines only', [percent({ productScope: PRODUCT_SCOPE.CATEGORY, productScopeValues: [2571], discountLimitPrice: 100_000 })], 1470],
    ['and never more than its cap', [percent({ productScope: PRODUCT_SCOPE.CATEGORY, productScopeValues: [2571], discountLimitPrice: 1000 })], 1000],
    ['by goods id over lines of two shops', [percent({ productScope: PRODUCT_SCOPE.SPU, productScopeValues: [13105, 13131], discountLimitPrice: 0 })], Math.floor(((16_900 + 10_800) * 15) / 100)],
    ['any other scope takes its share of every shop total, with no cap when the cap is missing', [percent({ productScope: PRODUCT_SCOPE.ALL })], Math.floor((40_800 * 15) / 100)],
    ['a share is rounded down to whole fen', [percent({ discountPercent: 93, productScope: PRODUCT_SCOPE.CATEGORY, productScopeValues: [304] })], Math.floor((10_800 * 7) / 100)],
    ['a percent coupon without a percent takes nothing', [percent({ discountPercent: undefined, productScope: PRODUCT_SCOPE.ALL })], 0],
    ['amount coupons add up', [{ id: 1, discountPrice: 500 }, { id: 2, discountPrice: 500 }], 1000],
  ])('%s', (_name, chosen, off) => {
    expect(mallCouponDiscount(chosen, shops)).toBe(off)
  })

  // The third argument maps each shop's id to the coupons spent there. Coupon 7 stands under 2302
  // only, so the share is 15 % of that shop's 10,800, or 1620, and goods of shop 2301 do not count
  // even when their id is listed.
  it.each<[string, CouponRecord, number]>([
    ['a percent coupon counts only the goods of the shop it is spent at', percent({ id: 7, productScope: PRODUCT_SCOPE.SPU, productScopeValues: [13105, 13131] }), Math.floor((10_800 * 15) / 100)],
    ['and only that shop’s total when it covers every goods', percent({ id: 7, productScope: PRODUCT_SCOPE.ALL }), Math.floor((10_800 * 15) / 100)],
  ])('%s', (_name, coupon, off) => {
    expect(mallCouponDiscount([coupon], shops, { 2301: [], 2302: [7] })).toBe(off)
  })
})

describe('what the demo backend takes off a shop’s order for one coupon', () => {
  /** The backend's template of a coupon the member chose on the form. */
  const template = (c: CouponRecord): Template => ({
    id: 1, name: '', discountType: Number(c.discountType) || 1, discountPercent: c.discountPercent, discountPrice: c.discountPrice,
    discountLimitPrice: c.discountLimitPrice, usePrice: 0, productScope: Number(c.productScope) || 1,
    productScopeValues: (c.productScopeValues ?? []).map(Number), scenes: ['SHOP'], stack: false, maxStackNum: 1,
    takeLimitCount: 1, validDays: 30, couponDescription: '',
  })
  const shop = shops[0]!
  // The backend's function works on plain numbers under its own field names, so ids, prices and
  // counts are converted first.
  const lines = (shop.productVOList ?? []).map((l) => ({ spuId: Number(l.productSpuId), categoryId: Number(l.categoryId), price: Number(l.price), count: Number(l.count) }))

  // the form's 合计 is what the member is charged: both sides work a coupon out alike
  it.each<[string, CouponRecord]>([
    ['a percent coupon by category', percent({ productScope: PRODUCT_SCOPE.CATEGORY, productScopeValues: [2571], discountLimitPrice: 100_000 })],
    ['a percent coupon by category held to its cap', percent({ productScope: PRODUCT_SCOPE.CATEGORY, productScopeValues: [2571], discountLimitPrice: 1000 })],
    ['a percent coupon by goods without a cap', percent({ productScope: PRODUCT_SCOPE.SPU, productScopeValues: [13105], discountLimitPrice: 0 })],
    ['a percent coupon on the whole shop', percent({ productScope: PRODUCT_SCOPE.ALL, discountLimitPrice: 2000 })],
    ['a percent coupon without a percent', percent({ discountPercent: undefined, productScope: PRODUCT_SCOPE.ALL })],
    ['an amount coupon', { id: 1, discountPrice: 500, productScope: PRODUCT_SCOPE.ALL }],
  ])('%s, as the order form does', (_name, coupon) => {
    // No amount is written down here: this only demands that both sides agree, while the fixed
    // amounts are checked in the group above. The form's function gets a single shop, because the
    // backend works out one shop's order at a time.
    expect(mallDiscountOf(template(coupon), Number(shop.totalPrice), lines)).toBe(mallCouponDiscount([coupon], [shop]))
  })
})

describe('the mall coupon match request', () => {
  it('asks once for every shop, goods by goods and by category with their delivery fee', () => {
    // The first shop is a copy with a single line carrying a fee of 800; the second stays as it
    // is, to show that a line without a fee is sent with 0.
    const withFee = [{ ...shops[0]!, productVOList: [{ ...line(13122, 2571, 4900, 2), deliveryPrice: 800 }] }, shops[1]!]
    const request = mergeMatchRequest(withFee, 'SHOP')
    expect(request).toHaveLength(2)
    // The same line is sent twice with equal price, count and fee; only itemId differs, being the
    // goods id in one list and the category id in the other. The kind passed in fills both
    // serviceType and specialCouponKey.
    expect(request[0]).toEqual({
      serviceId: 2301,
      serviceType: 'SHOP',
      specialCouponKey: 'SHOP',
      spuIds: [{ itemId: 13122, price: 4900, count: 2, deliveryPrice: 800 }],
      categoryIds: [{ itemId: 2571, price: 4900, count: 2, deliveryPrice: 800 }],
      productPackages: [],
    })
    expect(request[1]!.spuIds[0]).toEqual({ itemId: 13131, price: 3600, count: 3, deliveryPrice: 0 })
  })

  it('sends a package order as the package and its clamped count, with no goods', () => {
    // Passing a package id empties both goods lists although the shop has lines, and the count of
    // 150 is cut to 99.
    const [entry] = mergeMatchRequest([shops[0]!], 'SHOP', 4501, 150)
    expect(entry).toMatchObject({ spuIds: [], categoryIds: [], productPackages: [{ productPackageId: 4501, count: 99 }] })
  })

  // The count is kept between 1 and 99, and text that is no number falls back to 1 instead of
  // passing NaN on.
  it.each([[0, 1], ['x', 1], [3, 3], [150, 99], [-2, 1]])('counts %s packages as %s', (given, count) => {
    expect(clampPackageCount(given)).toBe(count)
  })
})
