/*
 * Checks the coupon API from query encoding up to calls against a demo backend. The first tests
 * treat the encoder and the take-offer query as pure text. The rest log in as member 1 and read
 * both the answers and the requests the backend recorded, because some rules show only in what was
 * sent. Amounts are in hundredths of a yuan, so 3500 is 35 yuan. Feedback functions are replaced
 * by recorders, which lets a test assert that no toast appeared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { couponApi, matchCanTakeQuery, type CouponRecord } from '@/api/coupon'
import { getExpressCompanies } from '@/api/delivery'
import { matchCanTakeCoupons } from '@/core/coupon-hint'
import { encodeQueryParams } from '@/http'
import { useDemoBackend } from './support/demo-backend'

/**
 * vi.mock is moved above the imports, so the arrays its factory uses must be created by vi.hoisted
 * to exist by then.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[], overlays: [] as string[] }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // showToast accepts a plain text or an options object; both are recorded as the bare text.
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: (title?: string) => void ui.overlays.push(title ?? ''),
  hideLoading: () => undefined,
}))

describe('encodeQueryParams', () => {
  // Empty text is dropped but 0 and false are real values and stay, so a simple truthiness filter
  // would break two rows. A blank becomes %20, not a plus sign.
  it.each<[string, Record<string, unknown>, string]>([
    ['drops unset, null and empty text, keeps 0, encodes a blank and a Chinese character', { a: '', b: null, c: 0, d: 'x y', e: '甲' }, 'c=0&d=x%20y&e=%E7%94%B2'],
    ['keeps false and the field order', { z: false, a: 1 }, 'z=false&a=1'],
    ['encodes names too, and leaves the unreserved marks', { 'p[0].id': "-_.!~*'()", q: '3,4&5' }, "p%5B0%5D.id=-_.!~*'()&q=3%2C4%265"],
    ['gives the empty text for nothing to send', { a: undefined }, ''],
  ])('%s', (_name, fields, query) => {
    expect(encodeQueryParams(fields)).toBe(query)
  })
})

describe('the take-offer query', () => {
  it('sends the example order exactly, packages last with bracketed names', () => {
    // Names are encoded like values, which turns [0] into %5B0%5D and the comma in spuIds into
    // %2C.
    expect(
      matchCanTakeQuery({ serviceId: 12, serviceType: 'SHOP', price: 5000, spuIds: '3,4', productPackages: [{ productPackageId: 7, count: 2 }] }),
    ).toBe('serviceId=12&serviceType=SHOP&price=5000&spuIds=3%2C4&productPackages%5B0%5D.productPackageId=7&productPackages%5B0%5D.count=2')
  })

  it('never sends the package list itself; two packages give id, count, id, count', () => {
    expect(matchCanTakeQuery({ serviceId: 1, productPackages: [] })).toBe('serviceId=1')
    expect(matchCanTakeQuery({ serviceId: 1 })).toBe('serviceId=1')
    // The second package's count is empty text, so it is dropped by the encoder's usual rule while
    // its id is still sent. The cast is needed because the type allows only a number.
    const two = matchCanTakeQuery({ productPackages: [{ productPackageId: 7, count: 2 }, { productPackageId: 9, count: '' as unknown as number }] })
    expect(decodeURIComponent(two)).toBe('productPackages[0].productPackageId=7&productPackages[0].count=2&productPackages[1].productPackageId=9')
  })
})

describe('coupon calls on the wire', () => {
  const demo = useDemoBackend({ freshTables: true })
  beforeEach(() => {
    // Cleared in place, because the mocked functions keep pushing into these same arrays.
    ui.toasts.length = 0
    ui.overlays.length = 0
    demo.logIn(1)
  })

  // A 35-yuan order. It is above the 15- and 20-yuan thresholds that decide which of the canteen
  // coupons fit.
  const canteenOrder = { serviceId: 501, serviceType: 'RESTAURANT', price: 3500, spuIds: '5011,5012', skuIds: '50111,50121', categoryIds: '501,501', specialCouponKey: 'RESTAURANT' }

  it('sends the take offers query as written, without an error toast on failure', async () => {
    await couponApi.matchCanTake({ ...canteenOrder, productPackages: [{ productPackageId: 4501, count: 1 }] })
    const [entry] = demo.sent('/promotion/coupon-template/match/can/take')
    // Compares the raw text after the question mark; a parsed query would hide differences in
    // encoding and field order.
    expect(entry!.target.split('?')[1]).toBe(
      'serviceId=501&serviceType=RESTAURANT&price=3500&spuIds=5011%2C5012&skuIds=50111%2C50121&categoryIds=501%2C501&specialCouponKey=RESTAURANT' +
        '&productPackages%5B0%5D.productPackageId=4501&productPackages%5B0%5D.count=1',
    )
    demo.backend.faults.push({ path: '/promotion/coupon-template/match/can/take', code: 500, msg: '系统繁忙' })
    // The promise rejects with the backend's message as a plain string, not an Error. The empty
    // toast list shows that the failure stays silent for the user.
    await expect(couponApi.matchCanTake(canteenOrder)).rejects.toBe('系统繁忙')
    expect(ui.toasts).toEqual([])
  })

  it('offers the percent template the member has not taken, and nothing once it is taken', async () => {
    const hint = await matchCanTakeCoupons(canteenOrder)
    expect(hint).toMatchObject({ serviceId: 501, specialCouponKey: 'RESTAURANT' })
    expect(hint!.list.map((t) => t.name)).toEqual(['长者食堂8.5折券'])

    await couponApi.couponTake(hint!.list[0]!.id)
    // The loading overlay is raised by couponTake itself; the caller does nothing for it.
    expect(ui.overlays).toEqual(['领取中'])
    expect(demo.sent('/promotion/coupon/take')[0]!.body).toEqual({ templateId: 7102 })
    // With nothing left to offer the hint is undefined, not an object with an empty list, so
    // callers can test the hint alone.
    expect(await matchCanTakeCoupons(canteenOrder)).toBeUndefined()
    // the take is remembered: a second one is refused with the backend's reason
    await expect(couponApi.couponTake(7102)).rejects.toBe('您已领取过该优惠券')
  })

  it('splits the member’s coupons into those that fit the order and those that do not', async () => {
    const fit = (await couponApi.matchList(canteenOrder)).data
    const other = (await couponApi.notMatchList(canteenOrder)).data
    const names = (list: CouponRecord[]) => list.map((c) => c.name)
    // The 2-yuan coupon appears three times because the member holds three separate coupons of one
    // template, each with its own id.
    expect(names(fit)).toEqual(['助餐满15减3元券', '敬老助餐2元叠加券', '敬老助餐2元叠加券', '敬老助餐2元叠加券', '营养套餐立减5元券'])
    // the mall, institution-bill and travel coupons fit no canteen order
    expect(names(other)).toEqual(['银发商城满100减10元券', '机构住养账单满1000减50元券', '银龄出游立减80元券'])
    const soon = fit.find((c) => c.id === 81005)!
    expect(soon).toMatchObject({ expireSoon: true, status: 1 })
    // The value is converted before comparing, so the check holds for a number or numeric text. It
    // has to leave more than an hour.
    expect(Number(soon.remainingSeconds)).toBeGreaterThan(3600)
    // a smaller eat-in order: the delivery-only and the 20-yuan coupon drop out
    const small = (await couponApi.matchList({ ...canteenOrder, price: 1200, specialCouponKey: 'RESTAURANT_OFFLINE' })).data
    // At 12 yuan the 15-yuan threshold is missed too, which leaves just the three coupons without
    // such a minimum.
    expect(names(small)).toEqual(['敬老助餐2元叠加券', '敬老助餐2元叠加券', '敬老助餐2元叠加券'])
  })

  it('binds coupons to an unpaid order and releases them when the binding changes', async () => {
    await couponApi.updateCoupon({ id: 51001, couponList: [81002, 81003], userId: 1 })
    const order = (await import('@/api/trade-order')).tradeOrderApi
    const bound = (await order.getOrder(51001)).data!
    // Two coupons of 2 yuan each give 400.
    expect(bound).toMatchObject({ couponIdList: [81002, 81003], couponPrice: 400 })
    // Asks the backend anew on each call, so it shows the state after the latest binding.
    const unusedIds = async () => (await couponApi.myCouponPage({ status: 1, pageNo: 1, pageSize: 20 })).data.list.map((c) => c.id)
    expect(await unusedIds()).not.toContain(81002)

    // The new list replaces the old binding and is not added to it: 81002 and 81003 return to the
    // unused ones.
    await couponApi.updateCoupon({ id: 51001, couponList: [81004], userId: 1 })
    expect(await unusedIds()).toEqual(expect.arrayContaining([81002, 81003]))
    await expect(couponApi.updateCoupon({ id: 51001, couponList: [81007] })).rejects.toBe('优惠券不可用')
  })

  it('answers the coupon centre, a template’s state, its goods and the express companies', async () => {
    const page = (await couponApi.couponTemplatePage({ pageNo: 1, pageSize: 10 })).data
    // seven of the canteens, mall and home care, three of the bills, two of the tours, three of the mall orders
    expect(page.total).toBe(15)
    // The member has taken three of this template, which is its limit, so hasTakeAll is true and
    // canTake false.
    expect(page.list.find((t) => t.id === 7103)).toMatchObject({ take: 3, canTake: false, hasTakeAll: true })
    expect((await couponApi.couponTemplateStatus(7102)).data).toEqual({ take: 0, canTake: true, hasTakeAll: false })
    const goods = (await couponApi.couponProductPage({ templateId: 7104, keyword: '', pageNo: 1, pageSize: 10 })).data
    expect(goods.list.map((g) => g.id)).toEqual([5011, 5012, 5014, 5017, 5018])
    // The empty keyword never reaches the wire, and the numbers arrive as text because they travel
    // in the query.
    expect(demo.sent('/promotion/coupon/product/page')[0]!.query).toEqual({ templateId: '7104', pageNo: '1', pageSize: '10' })
    expect((await couponApi.countList({ templateId: 7106 })).data).toEqual([{ id: 304, name: expect.any(String) }])
    expect((await getExpressCompanies()).data).toContainEqual({ id: 1, name: '顺丰速运', code: 'SF' })
  })

  it('matches a combined order per merchant', async () => {
    // Each entry is judged by its own goods and scene, so the answer is keyed by serviceId. The
    // 169 yuan of the second merchant cannot help the first one reach a threshold.
    const res = await couponApi.mergeMatchList([
      { serviceId: 501, serviceType: 'RESTAURANT', specialCouponKey: 'RESTAURANT', spuIds: [{ itemId: 5011, price: 1000, count: 1 }], categoryIds: [{ itemId: 501, price: 1000, count: 1 }] },
      { serviceId: 2301, serviceType: 'SHOP', specialCouponKey: 'SHOP', spuIds: [{ itemId: 13105, price: 16900, count: 1 }], categoryIds: [] },
    ])
    // 10 yuan of dishes reach neither the 15- nor the 20-yuan coupon
    expect(res.data.serviceCouponIds['501']).toEqual([81002, 81003, 81004])
    expect(res.data.serviceCouponIds['2301']).toEqual([81006])
    // Listed here are the coupons that fit neither merchant; one that fits either of them must be
    // absent.
    expect(res.data.couponNotMatchList.map((c) => c.id)).toEqual([81001, 81005, 82901, 83001])
  })
})
