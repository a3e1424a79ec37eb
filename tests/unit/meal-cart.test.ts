// @vitest-environment node
// The cart's DELETE calls carry a form body, which the browser-like environment's request object
// drops; Node's own HTTP client sends it as a phone does.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { addCartItem, clearCart, getCartPrice, getCartShops, mealHelpApi, updateCartItemCount } from '@/api/meal-help'
import { useDemoBackend } from './support/demo-backend'
import { MemoryStorage } from './support/memory-storage'

// The node environment has no document to draw into, so the three on-screen calls do nothing here
// while the module's other exports stay real.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

// This runs after the imports have been evaluated, so it serves storage access made during the
// tests, not access made while a module loads.
vi.stubGlobal('localStorage', new MemoryStorage())

/**
 * The tests change the cart, and one empties it, yet each counts on the same starting lines: SKU
 * 50111 twice and 50121 once at merchant 501, and one line at 502.
 */
const demo = useDemoBackend({ freshTables: true })
beforeEach(() => {
  demo.logIn(1)
})

/**
 * Despite the name, it returns pairs of SKU id and count, flattened across merchants in cart
 * order. Without a serviceId it covers the whole cart. It reads through getCartShops, so each use
 * adds a request to the journal.
 */
const lineIds = async (serviceId?: number) => (await getCartShops(serviceId)).flatMap((g) => g.productVOList.map((l) => [l.productSkuId, l.count]))

describe('the cart wrappers', () => {
  it('adds a chosen SKU without id as JSON text, never alongside a SKU id, and as a canteen line by default', async () => {
    const chosen = [{ propertyId: 1, valueName: '4小时' }]
    // No SKU id is given here, so the backend has to find the SKU from the chosen values; the line
    // it changes is 50111, whose count goes from 2 to 1.
    await addCartItem(501, 5011, '', 1, '少盐', undefined, chosen)
    // The same choice is passed along with a SKU id, and the body then carries no checkedSkuJson.
    // The count of 50121 goes from 1 to 2, not to 3.
    await addCartItem(501, 5012, 50121, 2, '', 'RESTAURANT', chosen)
    const [first, second] = demo.sent('/product/shopping-cart/add-shopping-cart').map((e) => e.body)
    expect(first).toEqual({ serviceId: 501, productSpuId: 5011, productSkuId: '', count: 1, type: 'RESTAURANT', tags: '少盐', checkedSkuJson: JSON.stringify(chosen) })
    expect(second).toEqual({ serviceId: 501, productSpuId: 5012, productSkuId: 50121, count: 2, type: 'RESTAURANT', tags: '' })
    // a canteen line takes the count sent as its new total
    expect(await lineIds(501)).toEqual([
      [50111, 1],
      [50121, 2],
    ])
  })

  it('sends the line id twice when a count changes, and the member’s cart remembers it', async () => {
    // The arguments run merchant, SPU, SKU, new count, line id. The 4 replaces the old count, and
    // 73003 goes out as both id and shoppingCartId.
    await updateCartItemCount(502, 5013, 50131, 4, 73003)
    expect(demo.sent('/product/shopping-cart/update-count')[0]!.body).toEqual({ id: 73003, shoppingCartId: 73003, serviceId: 502, productSpuId: 5013, productSkuId: 50131, count: 4 })
    expect(await lineIds(502)).toEqual([[50131, 4]])
    // another member's cart is their own
    demo.logIn(2)
    expect(await lineIds()).toEqual([[50151, 2]])
  })

  it('groups the cart by merchant and prices one merchant’s lines', async () => {
    const groups = await getCartShops()
    expect(groups.map((g) => [g.serviceId, g.serviceName, g.productVOList.length])).toEqual([
      [501, '鹤峰社区长者食堂', 2],
      [502, '天湖社区幸福食堂', 1],
    ])
    // Without a merchant the serviceId key is left out of the query, rather than sent empty as
    // clearCart does.
    expect(demo.sent('/product/shopping-cart/my-shopping-cart')[0]!.query).toEqual({})
    // Amounts are in hundredths of a yuan: 3500 + 300 + 500 - 300 - 200 = 3800. Both subsidies are
    // reported as positive numbers and subtracted only in finalPrice.
    const price = await getCartPrice(501, 'RESTAURANT')
    // 2 × 10 + 15 yuan of dishes, 1 yuan packing each, 5 yuan delivery of which 3 subsidised, 2 yuan meal subsidy
    expect(price).toEqual({ originalPrice: 3500, packageFee: 300, deliveryFee: 500, deliverySubsidyPrice: 300, subsidyPrice: 200, finalPrice: 3800 })
    expect(demo.sent('/product/shopping-cart/calculate-price')[0]!.query).toEqual({ serviceId: '501', serviceType: 'RESTAURANT' })
  })

  // The text 'rejects' in the last column selects the rejection branch below; it is not a value
  // the call returns.
  it.each<[string, unknown, unknown]>([
    ['data without a list gives an empty list', {}, []],
    ['data null rejects with null', null, 'rejects'],
  ])('getCartShops: %s', async (_name, data, outcome) => {
    // Status 200 with code 0 marks the call as successful, so these cases test the handling of the
    // data itself, not of an error.
    demo.backend.faults.push({ path: '/product/shopping-cart/my-shopping-cart', status: 200, body: { code: 0, data, msg: '' } })
    if (outcome === 'rejects') await expect(getCartShops()).rejects.toBeNull()
    else expect(await getCartShops()).toEqual(outcome)
  })

  it('getCartPrice rejects with null on an answer without data, and passes a failure on unchanged', async () => {
    demo.backend.faults.push({ path: '/product/shopping-cart/calculate-price', status: 200, body: { code: 0, data: null, msg: '' }, times: 1 })
    await expect(getCartPrice(501, 'RESTAURANT')).rejects.toBeNull()
    demo.backend.faults.push({ path: '/product/shopping-cart/calculate-price', code: 1008008001, msg: '商家休息中' })
    // The rejection value is the backend's message as plain text, not an Error object, so a caller
    // can't read a message property from it.
    await expect(getCartPrice(501, 'RESTAURANT')).rejects.toBe('商家休息中')
  })

  it('clears one merchant, or with an empty id the whole cart, sent form-encoded', async () => {
    await clearCart(502)
    expect(await lineIds()).toEqual([
      [50111, 2],
      [50121, 1],
    ])
    // An empty id still sends the field, as serviceId= with nothing after it. That one call
    // empties the carts of all merchants, so an id left empty by mistake costs the member the
    // whole cart.
    await clearCart('')
    const [one, all] = demo.sent('/product/shopping-cart/clear')
    expect(one!.rawBody).toBe('serviceId=502')
    expect(all!.rawBody).toBe('serviceId=')
    expect(all!.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(await getCartShops()).toEqual([])
  })

  it('deletes one line of a merchant', async () => {
    await mealHelpApi.deleteMealHelpCart({ serviceId: 501, shoppingCartId: 73002 })
    expect(await lineIds(501)).toEqual([[50111, 2]])
  })
})

describe('canteen calls', () => {
  it('lists a canteen’s pick-up points nearest first, with the default page fields', async () => {
    const res = await mealHelpApi.getMealHelpPickup({ serviceId: 501, nowLon: 119.531, nowLat: 26.651 })
    expect(res.data.map((p) => p.pointName)).toEqual(['南岸公园老年活动室取餐点', '鹤峰社区服务中心取餐点'])
    // The caller passes numbers and no paging; the wrapper adds pageNo and pageSize, and the query
    // holds them all as text.
    expect(demo.sent('/yht/service-providers-point/list')[0]!.query).toEqual({ pageNo: '1', pageSize: '10', serviceId: '501', nowLon: '119.531', nowLat: '26.651' })
  })

  it('answers a canteen’s menu, week menu, distance and one check-in a day', async () => {
    const menu = (await mealHelpApi.getMealHelpProduct({ serviceId: 501, module: 1 })).data
    expect(menu.map((m) => m.customCategoryName)).toEqual(['营养套餐', '家常菜', '汤粥', '点心茶礼'])
    // The caller gave only serviceId and module, so the type comes from the wrapper.
    expect(demo.sent('/product/custom-spu-module/list')[0]!.query.type).toBe('RESTAURANT')
    expect((await mealHelpApi.getEnabledWeekConfig(501)).data.customWeekInfoList).toHaveLength(7)
    expect((await mealHelpApi.getCompanyDistance({ serviceProvidersId: 501, lon: 119.528, lat: 26.657 })).data).toEqual({ distance: 0, deliveryTime: 30 })
    expect((await mealHelpApi.getCheckInToday(501)).data).toEqual({ canCheckIn: true })
    await mealHelpApi.createCheckIn({ serviceId: 501, latitude: 26.657, longitude: 119.528, address: '鹤峰路12号', deviceId: 'd1' })
    expect((await mealHelpApi.getCheckInToday(501)).data).toEqual({ canCheckIn: false })
    // The second check-in is refused for the day even though it carries no position, and the
    // rejection is again the backend's text.
    await expect(mealHelpApi.createCheckIn({ serviceId: 501 })).rejects.toBe('今日已打卡')
  })
})
