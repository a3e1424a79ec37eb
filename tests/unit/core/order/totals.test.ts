// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/api/trade-order'
import { hasCouponSurplus, mallOrderTotal, orderBarTotal, packageSummary, sumOrders, type OrderBarInput } from '@/core/order/totals'

/**
 * The ids are the positions in the argument list, starting at 0; the id 9 appended in a later row
 * therefore does not clash with them.
 */
const coupons = (...fen: number[]) => fen.map((discountPrice, id) => ({ id, discountPrice }))

describe('a coupon surplus', () => {
  // There is a surplus when the amount is still covered after the smallest coupon is taken away.
  // With 500 and 300 that leaves 500: enough for an amount of 500, not for 700. A single coupon
  // leaves 0, which does not cover 200. An empty list is false even for an amount of 0.
  it.each<[string, number, unknown[], boolean]>([
    ['no coupons', 0, [], false],
    ['the coupons just cover the amount', 800, coupons(500, 300), false],
    ['over by less than the smallest coupon', 700, coupons(500, 300), false],
    ['over by exactly the smallest coupon', 500, coupons(500, 300), true],
    ['one coupon larger than the amount: without it the order costs something', 200, coupons(500), false],
    ['a coupon without its discount yet counts 0, so it is the smallest', 800, [...coupons(500, 300), { id: 9 }], true],
  ])('%s', (_case, amount, list, surplus) => {
    expect(hasCouponSurplus(amount, list)).toBe(surplus)
  })
})

describe('the bar total', () => {
  // A host figure is taken as the final total and is not multiplied by the count; 0 counts as
  // given, an empty text does not. The same care applies to the SKU: its price of 0 must not fall
  // through to the product's 999. Coupons that are bare ids have no discount to subtract, so 300 *
  // 2 stays 600.
  it.each<[string, OrderBarInput, { total: number; surplus: boolean; fromHost: boolean }]>([
    ['a host figure given as text', { price: '4321', sku: { price: 100 }, count: 2 }, { total: 4321, surplus: false, fromHost: true }],
    ['a host figure of 0 is still the host’s', { price: 0, sku: { price: 100 }, count: 2 }, { total: 0, surplus: false, fromHost: true }],
    ['an empty host figure counts the goods', { price: '', sku: { price: 100 }, count: 2 }, { total: 200, surplus: false, fromHost: false }],
    ['a SKU price of 0 is free, not the product’s price', { sku: { price: 0 }, info: { price: 999 }, count: 3 }, { total: 0, surplus: false, fromHost: false }],
    ['coupons handed in as ids take nothing off yet', { sku: { price: 300 }, count: 2, couponInfo: { selCouponList: [81101, 81102] } }, { total: 600, surplus: false, fromHost: false }],
    ['no count is nothing to pay', { sku: { price: 300 } }, { total: 0, surplus: false, fromHost: false }],
  ])('%s', (_case, input, total) => {
    expect(orderBarTotal(input)).toEqual(total)
  })
})

describe('a mall order’s total', () => {
  // The coupon is taken off the sum once, not per shop: 900 + 1200 - 500 = 1600. A coupon of 1500
  // on 900 stops at 0, whereas the same figures in a group purchase stay at 900 because the coupon
  // is ignored.
  it.each<[string, Array<{ payPrice?: unknown }>, number | undefined, boolean, number]>([
    ['the shops’ amounts summed', [{ payPrice: 900 }, { payPrice: 1200 }], undefined, false, 2100],
    ['less the coupons', [{ payPrice: 900 }, { payPrice: 1200 }], 500, false, 1600],
    ['a shop without its amount yet counts 0', [{ payPrice: 900 }, {}], 0, false, 900],
    ['never below 0', [{ payPrice: 900 }], 1500, false, 0],
    ['a group purchase takes no coupon off', [{ payPrice: 900 }], 1500, true, 900],
    ['no shop', [], 0, false, 0],
  ])('%s', (_case, groups, couponPrice, groupPurchase, total) => {
    expect(mallOrderTotal(groups, couponPrice, groupPurchase)).toBe(total)
  })
})

describe('a package order’s summary', () => {
  // The settled line wins over the shop's figures, and the 9999 values would show up if it did
  // not. Both results are multiplied by the count: 5000 * 2 = 10000 and (5000 - 3900) * 2 = 2200.
  // A negative difference, 3000 - 3900, becomes a discount of 0.
  it.each([
    ['the settled line’s prices, count times', { productPackageOriginalPrice: 5000, productPackagePrice: 3900 }, { originalPrice: 9999, packagePrice: 9999 }, 2, { listTotal: 10000, discount: 2200 }],
    ['the shop’s figures before the settlement', undefined, { originalPrice: 5000, packagePrice: 3900 }, 1, { listTotal: 5000, discount: 1100 }],
    ['a package dearer than its list price shows no discount', { productPackageOriginalPrice: 3000, productPackagePrice: 3900 }, {}, 1, { listTotal: 3000, discount: 0 }],
    ['nothing known yet', undefined, {}, 1, { listTotal: 0, discount: 0 }],
  ])('%s', (_case, line, shop, count, summary) => {
    expect(packageSummary(line, shop, count)).toEqual(summary)
  })
})

describe('the sums of a group of orders', () => {
  // The third order has its amount as text and lacks the other two fields. Plain addition would
  // join the text to 4490 as "449010" and turn the missing fields into NaN.
  const list: OrderRecord[] = [
    { payPrice: 1990, deliveryPrice: 600, couponPrice: 500 },
    { payPrice: 2500, deliveryPrice: 0 },
    { payPrice: '10' as unknown as number },
  ]
  // payPrice is 1990 + 2500 + 10 = 4500, with the text converted to a number; a field missing from
  // an order adds 0 to its sum.
  it.each([
    ['payPrice', 4500],
    ['deliveryPrice', 600],
    ['couponPrice', 500],
  ] as const)('%s sums to %i', (field, sum) => {
    expect(sumOrders(list, field)).toBe(sum)
  })
})
