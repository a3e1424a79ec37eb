/*
 * Checks the rules behind placing a meal order: what it costs, whether delivery is offered, when
 * the courier is asked for a quote, what blocks submission and which bodies are sent. The
 * functions are called directly with plain records, and money is in fen except where a subsidy
 * arrives in yuan. Tab 0 is delivery and tab 1 is eat-in or pick-up throughout. The last block
 * covers how pages of pick-up points are merged into the list already shown.
 */
import { describe, expect, it } from 'vitest'
import type { CartLine, CartShopGroup } from '@/api/meal-help'
import { pickupPage } from '@/modules/list/address/pickup-points'
import { buffetPayable, type BuffetPayableInput } from '@/core/order/food-cost'
import {
  completeSubsidy,
  couponGroupOf,
  landingOf,
  offeredTabs,
  orderBodies,
  quoteRequest,
  submitRefusal,
  type BuffetForm,
  type BuffetInfo,
  type BuffetQuery,
  type DeliveryAddress,
} from '@/modules/order/place/buffet-sub'

const line = (id: number, count: number, extra: Partial<CartLine> = {}): CartLine => ({ shoppingCartId: id, productSpuId: id * 10, productSkuId: id * 100, productSpuName: `菜${id}`, count, ...extra })

describe('the meal order’s total on the device', () => {
  // goods 35.00 and packing 3.00; the courier quoted 8.00
  const cartPrice = { originalPrice: 3500, packageFee: 300, deliveryFee: 800 }
  const courier = (subsidyInfo?: BuffetPayableInput['subsidyInfo'], curTab = 0, selCouponList: BuffetPayableInput['selCouponList'] = []): BuffetPayableInput => ({
    cartPrice,
    storeDeliveryType: 'DADA',
    curTab,
    subsidyInfo,
    selCouponList,
  })

  // Goods and packing make 3800, and delivery adds 800 for 4600. A subsidy of 300 leaves 500 of
  // the fee, giving 4300; one of 1000 stops at a fee of 0 and does not eat into the goods. The
  // canteen's own delivery adds 500 - 300 = 200. For surplus, a coupon of 4000 already covers
  // 3800, so the one of 500 is not needed; with 3000 and 1000 both are, although their sum also
  // exceeds the amount.
  it.each<[string, BuffetPayableInput, number, boolean]>([
    ['堂食 pays goods and packing only', courier({ subsidyWay: 'AMT', amountMinute: 300 }, 1), 3800, false],
    ['送餐 adds the courier fee', courier(), 4600, false],
    ['a waived fee adds nothing', courier({ subsidyWay: 'FREE' }), 3800, false],
    ['an amount off takes its fen off the fee', courier({ subsidyWay: 'AMT', amountMinute: 300 }), 4300, false],
    ['a subsidy larger than the fee leaves the fee at 0, never below', courier({ subsidyWay: 'AMT', amountMinute: 1000 }), 3800, false],
    ['the canteen’s own delivery counts after the cart’s delivery subsidy', { cartPrice: { ...cartPrice, deliveryFee: 500, deliverySubsidyPrice: 300 }, curTab: 0 }, 4000, false],
    ['coupons take their sum off', courier({ subsidyWay: 'FREE' }, 0, [{ id: 1, discountPrice: 300 }, { id: 2, discountPrice: 200 }]), 3300, false],
    ['coupons above the amount give 0', courier(undefined, 1, [{ id: 1, discountPrice: 3000 }, { id: 2, discountPrice: 1000 }]), 0, false],
    ['a coupon not needed to reach 0 is a surplus', courier(undefined, 1, [{ id: 1, discountPrice: 4000 }, { id: 2, discountPrice: 500 }]), 0, true],
  ])('%s', (_name, info, total, surplus) => {
    expect(buffetPayable(info)).toEqual({ total, surplus })
  })

  // Amounts come in yuan, as a number or as text: 3 becomes 300 fen and leaves 800 - 300 = 500 to
  // pay, while '10.5' becomes 1050 and the rest is held at 0. Despite its name, amountMinute is in
  // fen.
  it.each([
    ['an amount in yuan becomes fen, and the fee left after it', { subsidyWay: 'AMT', amount: 3 }, { amountMinute: 300, actualPrice: 500 }],
    ['more than the fee leaves nothing to pay', { subsidyWay: 'AMT', amount: '10.5' }, { amountMinute: 1050, actualPrice: 0 }],
    ['a waived fee keeps its record as it came', { subsidyWay: 'FREE', id: 8801, remark: '首单补贴免配送费' }, { id: 8801, remark: '首单补贴免配送费' }],
  ])('subsidy: %s', (_name, subsidy, expected) => {
    expect(completeSubsidy(subsidy, { deliveryFee: 800, deliveryNo: 'DD1' })).toMatchObject(expected)
  })
})

describe('what the form offers and when the courier is asked', () => {
  // This canteen passes every condition for both delivery and a quote, so each row below changes
  // one thing and shows the effect of that alone.
  const within: BuffetInfo = { id: 521, curTab: 0, storeDeliveryType: 'DADA', distance: 1.2, deliveryDistance: 3 }
  const address: DeliveryAddress = { id: 3104, name: '郑德明', mobile: '13706036995', detailAddress: '天湖东路9号', lat: 26.66, lon: 119.53 }
  const lines = [line(1, 1), line(2, 2)]
  const price = { originalPrice: 4200, packageFee: 300 }

  // The two numbers are the tabs on offer, the boolean whether a quote is requested. The reach is
  // inclusive: 3 of 3 km still delivers, 3.4 does not, and an unknown distance rules delivery out.
  // Offering delivery does not imply a quote, which also needs a courier canteen, a distance above
  // 0, a mobile number, counted dishes and a price.
  it.each<[string, Partial<BuffetInfo>, BuffetQuery, Partial<DeliveryAddress>, Array<CartLine>, typeof price | undefined, number[], boolean]>([
    ['a courier canteen within reach', {}, {}, {}, lines, price, [0, 1], true],
    ['exactly at its reach', { distance: 3 }, {}, {}, lines, price, [0, 1], true],
    ['a canteen that does not deliver', { storeDeliveryType: '' }, {}, {}, lines, price, [1], false],
    ['farther than its reach', { distance: 3.4 }, {}, {}, lines, price, [1], false],
    ['the distance not known', { distance: undefined }, {}, {}, lines, price, [1], false],
    ['opened for pick-up', {}, { type: 'self' }, {}, lines, price, [1], false],
    ['a canteen delivering itself', { storeDeliveryType: 'SELF' }, {}, {}, lines, price, [0, 1], false],
    ['a distance of 0', { distance: 0 }, {}, {}, lines, price, [0, 1], false],
    ['an address without a mobile', {}, {}, { mobile: '' }, lines, price, [0, 1], false],
    ['no dishes counted', {}, {}, {}, [line(1, 0)], price, [0, 1], false],
    ['a cart price of nothing', {}, {}, {}, lines, { originalPrice: 0, packageFee: 0 }, [0, 1], false],
    ['the cart price not loaded', {}, {}, {}, lines, undefined, [0, 1], false],
  ])('%s', (_name, change, query, addressChange, cart, cartPrice, tabs, quoted) => {
    // An explicit undefined in a row overwrites the base value in this spread, which is how the
    // unknown distance replaces 1.2.
    const info = { ...within, ...change }
    expect(offeredTabs(info, query)).toEqual(tabs)
    expect(quoteRequest(info, query, { ...address, ...addressChange }, cart, cartPrice) !== undefined).toBe(quoted)
  })

  it('prices the order with its goods and packing, the first dish and the summed count', () => {
    // The order price is 4200 + 300 = 4500 and the count 1 + 2 = 3, while product id and name come
    // from the first line only.
    expect(quoteRequest(within, {}, address, lines, price)).toEqual({
      serviceId: 521,
      spuId: 10,
      spuName: '菜1',
      orderPrice: 4500,
      num: 3,
      receiverName: '郑德明',
      receiverAddress: '天湖东路9号',
      receiverLat: 26.66,
      receiverLon: 119.53,
      receiverMobile: '13706036995',
    })
  })
})

describe('submitting', () => {
  const point = { id: 6111, pointName: '天湖东路社区服务站取餐点' }
  // undefined means the order may be sent. Eat-in needs only a point; delivery needs an address
  // and a start time, and a chosen point does not stand in for the address.
  it.each<[string, Parameters<typeof submitRefusal>[0], string | undefined]>([
    ['an empty cart', { tab: 0, lines: [], address: { id: 3104 }, startTime: '2026-12-29 11:00:00' }, '购物车为空'],
    ['堂食 without a point', { tab: 1, lines: [line(1, 1)], address: { id: 3104 } }, '请选择自取地址'],
    ['堂食 with a point needs no address or time', { tab: 1, lines: [line(1, 1)], point, address: {} }, undefined],
    ['送餐 without an address', { tab: 0, lines: [line(1, 1)], point, address: {}, startTime: '2026-12-29 11:00:00' }, '请选择地址'],
    ['送餐 without a time', { tab: 0, lines: [line(1, 1)], address: { id: 3104 } }, '请选择配送时间'],
    ['送餐 with both', { tab: 0, lines: [line(1, 1)], address: { id: 3104 }, startTime: '2026-12-29 11:00:00' }, undefined],
  ])('%s', (_name, state, refusal) => {
    expect(submitRefusal(state)).toBe(refusal)
  })

  // Two merchants share one cart, so submitting it has to produce two orders.
  const groups: CartShopGroup[] = [
    { serviceId: 501, productVOList: [line(1, 1), line(2, 2)] },
    { serviceId: 531, productVOList: [line(3, 2)] },
  ]
  const form: BuffetForm = { payType: 'online', remark: '少放盐', deliveryType: 1, startTime: '2026-12-29 11:00:00', endTime: '2026-12-29 11:30:00' }
  const coupons = [{ id: 91, discountPrice: 300 }, { id: 92, discountPrice: 200 }]

  it('sends one delivery order per merchant, the coupons only with the merchant they were matched for', () => {
    const bodies = orderBodies({
      groups,
      form,
      tab: 0,
      address: { id: 3104 },
      quote: { deliveryNo: 'DD501000001', deliveryFee: 500 },
      info: { storeDeliveryType: 'DADA', subsidyInfo: { id: 8801, subsidyWay: 'FREE' }, selCouponList: coupons },
      couponServiceId: couponGroupOf(groups, 501),
    })
    // Both orders carry the same address, times, delivery number and subsidy id. They differ in
    // merchant and items, and only 501 gets the coupon ids because couponGroupOf matched the
    // coupons to it.
    const common = { payType: 'online', remark: '少放盐', deliveryType: 1, startTime: form.startTime, endTime: form.endTime, addressId: 3104, deliveryNo: 'DD501000001', deliverySubsidyId: 8801 }
    expect(bodies).toEqual([
      { ...common, serviceId: 501, couponIdList: [91, 92], items: [{ skuId: 100, cartId: 1, count: 1, serviceId: 501 }, { skuId: 200, cartId: 2, count: 2, serviceId: 501 }] },
      { ...common, serviceId: 531, items: [{ skuId: 300, cartId: 3, count: 2, serviceId: 531 }] },
    ])
  })

  it('sends a pick-up order with its point and no delivery fields, nor coupons once their merchant is ordered', () => {
    // Only merchant 531 is left while the coupons still belong to 501, so they must be dropped.
    // Address, quote and subsidy are passed in on purpose: on tab 1 none of them may reach the
    // body.
    const [body] = orderBodies({
      groups: [groups[1]!],
      form: { payType: 'online', remark: '', deliveryType: 2 },
      tab: 1,
      address: { id: 3104 },
      quote: { deliveryNo: 'DD501000001' },
      info: { storeDeliveryType: 'DADA', subsidyInfo: { id: 8801 }, selCouponList: coupons },
      point: { id: 6111, pointName: '天湖东路社区服务站取餐点' },
      couponServiceId: 501,
    })
    // The point travels as JSON text, so the comparison is exact down to the order of its keys.
    expect(body).toEqual({ payType: 'online', remark: '', deliveryType: 2, serviceId: 531, restaurantPointJson: '{"id":6111,"pointName":"天湖东路社区服务站取餐点"}', items: [{ skuId: 300, cartId: 3, count: 2, serviceId: 531 }] })
  })

  it('matches the coupons to the canteen’s own group, else to the first', () => {
    expect(couponGroupOf(groups, 531)).toBe(531)
    // 999 has no group in the cart, so the first group's 501 is used; with no groups there is
    // nothing to match.
    expect(couponGroupOf(groups, 999)).toBe(501)
    expect(couponGroupOf([], 501)).toBeUndefined()
  })

  it('lands on the one order’s detail, or on the meal order list for several', () => {
    expect(landingOf([59501])).toEqual({ path: '/modules/order/detail/buffet', params: { id: 59501 } })
    expect(landingOf([59501, 59502])).toEqual({ path: '/modules/order/manage/meal' })
  })
})

describe('the pick-up point pages', () => {
  const points = (...ids: number[]) => ids.map((id) => ({ id, pointName: `点${id}` }))

  // A defined total tells the list to stop asking. Whether a page is full is judged by the length
  // of the answer, not by what is new: 3, 4, 4 adds only point 4 but still counts as a full page
  // of 3. A short page sets the total to listed plus new, as in 3 + 2 = 5.
  it.each([
    ['a full page leaves more to ask', points(1, 2, 3), [], 3, [1, 2, 3], undefined],
    ['a short page ends the list', points(4, 5), points(1, 2, 3), 3, [4, 5], 5],
    ['a point already listed is not added again', points(3, 4, 4), points(1, 2, 3), 3, [4], undefined],
    ['an empty answer ends the list with what it has', [], points(1, 2), 3, [], 2],
    ['an answer that is no list ends it too', null, [], 3, [], 0],
  ])('%s', (_name, answer, listed, pageSize, fresh, total) => {
    const page = pickupPage(answer, listed, pageSize)
    expect(page.data.list.map((p) => p.id)).toEqual(fresh)
    expect(page.data.total).toBe(total)
  })
})
