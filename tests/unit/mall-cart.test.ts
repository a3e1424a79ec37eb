/**
 * The mall cart's ticks, deletion plan and checkout query, the cart page's calls against the demo
 * backend, the package detail's purchase limit and the shop page's category menus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import type { CartLine } from '@/api/meal-help'
import { $router } from '@/core/router'
import { checkoutQuery, deletePlan, prepareShops, selectionOf, tickAll, tickLine, tickShop, type CartShop } from '@/modules/silverhair-mall/cart-rules'
import { cartRefusalText, packageLimit, packagePictures, packageSeckill } from '@/modules/silverhair-mall/package-rules'
import { useMallCart } from '@/modules/silverhair-mall/use-mall-cart'
import { MENU_CHECK_DELAY_MS, RELOAD_DELAY_MS, useShopDetail } from '@/modules/silverhair-mall/use-shop-detail'
import type { PagedLoaderOps } from '@/components/paged-loader/types'
import { showToast } from '@/platform/feedback'
import { useDemoBackend } from './support/demo-backend'

// Runs the pure cart and package functions on small literal data, and the page composables inside
// an effectScope against the simulated backend. In the cart suites cart() builds fresh shops, the
// tick functions change them in place, and selectionOf hands the ticks on to deletePlan or
// checkoutQuery. The page suites read both the refs a composable exposes and the requests recorded
// by demo.sent. Toasts and navigation are mocks shared by all the suites, so they are set up again
// before each test.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

/**
 * The cart page tests save counts and delete lines, yet each expects the same starting cart, so
 * changes to the tables must not carry over from one test to the next.
 */
const demo = useDemoBackend({ freshTables: true })
let go: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
  // toasts() is compared as a complete list, so a call left over from an earlier test would break
  // the exact matches.
  vi.mocked(showToast).mockClear()
})
/**
 * showToast accepts either a plain string or an options object; both are reduced to the text
 * shown.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

/**
 * A line is available unless told otherwise: the fields are spread last, so line(103, { available:
 * false }) overrides the default.
 */
const line = (shoppingCartId: number, fields: Partial<CartLine> = {}): CartLine => ({ shoppingCartId, available: true, ...fields })
function cart(): CartShop[] {
  return prepareShops([
    { serviceId: 12, productVOList: [line(101), line(102), line(103, { available: false, unavailableReasons: ['该商品已下架'] })] },
    { serviceId: 15, productVOList: [line(201), line(202)] },
    { serviceId: 18, productVOList: [line(301, { available: false })] },
  ])
}
/**
 * The ids come out in shop order and then line order, so the expected arrays depend on order too.
 */
const ticked = (shops: CartShop[]) => shops.flatMap((s) => s.productVOList.filter((l) => l.isSelect).map((l) => l.shoppingCartId))

describe('the cart ticks', () => {
  it('greys a shop whose every line is unavailable', () => {
    expect(cart().map((s) => s.disabled)).toEqual([false, false, true])
  })

  it('refuses an unavailable line outside manage mode with its reason, and takes it in manage mode', () => {
    const shops = cart()
    const [a, , c] = shops
    expect(tickLine(a!, a!.productVOList[2]!, false)).toBe('该商品已下架')
    expect(tickLine(c!, c!.productVOList[0]!, false)).toBe('该产品暂不可结算')
    expect(ticked(shops)).toEqual([])
    expect(tickLine(a!, a!.productVOList[2]!, true)).toBeNull()
    expect(ticked(shops)).toEqual([103])
    // One ticked line out of three is enough to mark the shop as selected, so this flag does not
    // mean that the whole shop is ticked.
    expect(a!.isSelect).toBe(true)
  })

  it.each([
    ['outside manage mode leaves unavailable lines', false, [101, 102]],
    ['in manage mode takes every line', true, [101, 102, 103]],
  ])('a shop tick %s', (_case, manage, ids) => {
    const shops = cart()
    tickShop(shops[0]!, manage)
    expect(ticked(shops)).toEqual(ids)
    // The second press clears the shop even when 103 was skipped the first time, so the toggle
    // must not wait for every line to be ticked before it turns off.
    tickShop(shops[0]!, manage)
    expect(ticked(shops)).toEqual([])
  })

  it('"全选" outside manage mode ticks every available line, and ticks them again when pressed again', () => {
    const shops = cart()
    // The second argument says whether everything is ticked already; false asks for ticking. Shop
    // 18 has no available line and therefore stays unselected.
    expect(tickAll(shops, false, false)).toBe(true)
    expect(ticked(shops)).toEqual([101, 102, 201, 202])
    expect(shops.map((s) => s.isSelect)).toEqual([true, true, false])
    // an unavailable line stays unticked, so the cart is not "all" and the next press ticks again
    expect(tickAll(shops, shops.every((s) => s.productVOList.every((l) => l.isSelect)), false)).toBe(true)
    expect(ticked(shops)).toEqual([101, 102, 201, 202])
  })
})

describe('deleting and checking out', () => {
  it('clears whole shops in one call and deletes the other lines one by one', () => {
    const shops = prepareShops([
      { serviceId: 'A', productVOList: [line(1), line(2), line(3)] },
      { serviceId: 'B', productVOList: [line(4), line(5)] },
    ])
    tickShop(shops[0]!, true)
    tickLine(shops[1]!, shops[1]!.productVOList[0]!, true)
    expect(deletePlan(selectionOf(shops), false)).toEqual({ kind: 'some', clearShops: ['A'], lines: [{ serviceId: 'B', shoppingCartId: 4 }] })
    // With the flag set, the same selection becomes a plan for the whole cart that names no shop
    // or line.
    expect(deletePlan(selectionOf(shops), true)).toEqual({ kind: 'all' })
    expect(deletePlan([], false)).toEqual({ kind: 'none' })
  })

  it('hands each ticked shop’s cart ids to the order page under "id_" and the shop id', () => {
    const shops = cart()
    tickShop(shops[0]!, false)
    tickLine(shops[1]!, shops[1]!.productVOList[0]!, false)
    expect(checkoutQuery(shops, selectionOf(shops))).toEqual({ query: { id_12: [101, 102], id_15: [201] } })
  })

  it.each<[string, () => CartShop[], boolean, string]>([
    ['an empty cart', () => [], false, '请先添加想要的商品！'],
    ['nothing ticked', cart, false, '请选择想要的商品！'],
    ['an unavailable line ticked in manage mode', cart, true, '该商品已下架'],
  ])('refuses checkout with %s', (_case, make, manage, text) => {
    const shops = make()
    if (manage) tickShop(shops[0]!, true)
    expect(checkoutQuery(shops, selectionOf(shops))).toEqual({ refusal: text })
  })
})

describe('the cart page against the demo backend', () => {
  let stop: (() => void) | undefined
  // Stopping the scope here ends the page's watchers and computed values even when an assertion
  // has thrown; left running, they could react during the next test.
  afterEach(() => stop?.())
  function page() {
    // 黄美玲 keeps mall goods of two shops in her cart
    demo.logIn(3)
    // The composable runs outside a component, so the scope takes ownership of its effects.
    const scope = effectScope()
    const state = scope.run(() => useMallCart())!
    stop = () => scope.stop()
    return state
  }

  it('loads the shops and asks the price once for a burst of ticks', async () => {
    const cartPage = page()
    await cartPage.load()
    expect(cartPage.shops.value.map((s) => s.serviceId)).toEqual([2301, 2302])
    expect(cartPage.totalCount.value).toBe(4)
    const [teaShop] = cartPage.shops.value
    // These three calls run without a pause between them, so the price request must carry the
    // ticks as they stand after the last one: both tea lines plus 75003, without the off-sale
    // line.
    cartPage.onLine(teaShop!, teaShop!.productVOList[0]!)
    cartPage.onLine(teaShop!, teaShop!.productVOList[1]!)
    cartPage.onAll()
    await vi.waitFor(() => expect(demo.sent('/product/shopping-cart/calculate-price')).toHaveLength(1), { timeout: 4000 })
    expect(demo.sent('/product/shopping-cart/calculate-price')[0]!.query).toEqual({ serviceType: 'SHOP', shoppingCartId: '75001,75002,75003' })
    // The request is recorded before its answer reaches the page, so the price needs a wait of its
    // own.
    await vi.waitFor(() => expect(cartPage.price.value.finalPrice).toBe(3000 + 12800 + 3600))
    // the cake is off sale: outside manage mode it cannot be ticked
    cartPage.onLine(cartPage.shops.value[1]!, cartPage.shops.value[1]!.productVOList[1]!)
    expect(toasts()).toEqual(['该商品已下架'])
  })

  it('puts a count the backend refuses back to the saved one', async () => {
    const cartPage = page()
    await cartPage.load()
    const [teaShop] = cartPage.shops.value
    const tea = teaShop!.productVOList[0]!
    // The fault is used up by one request: the first save fails and falls back to 2, and the
    // identical second save goes through with 3.
    demo.backend.faults.push({ path: '/product/shopping-cart/update-count', status: 500, times: 1 })
    await cartPage.saveCount(teaShop!, tea, 3, 2)
    expect(tea.count).toBe(2)
    await cartPage.saveCount(teaShop!, tea, 3, 2)
    expect(tea.count).toBe(3)
    expect(demo.sent('/product/shopping-cart/update-count').at(-1)!.body).toEqual({ id: 75001, shoppingCartId: 75001, serviceId: 2301, productSpuId: 13101, productSkuId: 14101, count: 3 })
  })

  it('deletes a whole shop and one line of another in manage mode, then reloads empty of them', async () => {
    const cartPage = page()
    await cartPage.load()
    cartPage.toggleManage()
    const [teaShop, localShop] = cartPage.shops.value
    // Manage mode lets this tick include the off-sale cake, so shop 2302 is complete and goes
    // through the clear call. The tea shop keeps 75001 unticked and loses only 75002.
    cartPage.onShop(localShop!)
    cartPage.onLine(teaShop!, teaShop!.productVOList[1]!)
    await cartPage.removeSelected()
    expect(demo.sent('/product/shopping-cart/clear')[0]!.body).toEqual({ serviceId: '2302' })
    expect(demo.sent('/product/shopping-cart/delete')[0]!.body).toEqual({ serviceId: '2301', shoppingCartId: '75002' })
    expect(cartPage.shops.value.map((s) => s.productVOList.map((l) => l.shoppingCartId))).toEqual([[75001]])
    expect(cartPage.isEdit.value).toBe(false)
    expect(cartPage.count.value).toBe(0)
  })

  it('says what to pick before deleting or checking out', async () => {
    const cartPage = page()
    await cartPage.load()
    cartPage.toggleManage()
    await cartPage.removeSelected()
    cartPage.toggleManage()
    cartPage.checkout()
    expect(toasts()).toEqual(['请选择想要删除的商品！', '请选择想要的商品！'])
    expect(go).not.toHaveBeenCalled()
  })
})

describe('the package detail', () => {
  const seckill = (stock: string, single: string) => packageSeckill({ entry: 'seckill', seckillId: '7006', seckillPrice: '18900', stock, singleLimitCount: single })
  // In a flash sale the package's own stock of 50 plays no part. A single limit of 0 means no
  // limit, so stock 8 gives 8; a limit of 2 lowers that to 2, and stock 0 wins over a limit of 1.
  // Otherwise 500 is capped at 99 and -3 is raised to 0.
  it.each([
    ['a flash sale with no single limit takes its stock', { stock: 50 }, seckill('8', '0'), 8],
    ['a sold-out flash sale allows nothing', { stock: 50 }, seckill('0', '1'), 0],
    ['a flash sale’s single limit', { stock: 50 }, seckill('8', '2'), 2],
    ['outside a flash sale at most 99', { stock: 500 }, null, 99],
    ['a negative stock', { stock: -3 }, null, 0],
  ])('%s', (_case, pkg, terms, limit) => {
    expect(packageLimit(pkg, terms)).toBe(limit)
  })

  it('takes flash-sale terms only from a flash-sale entry that names its activity', () => {
    // The query values are text and come out as numbers; a missing stock or limit becomes 0.
    expect(packageSeckill({ entry: 'seckill', seckillId: '7006', seckillPrice: '18900' })).toEqual({ id: 7006, price: 18900, stock: 0, singleLimitCount: 0 })
    expect(packageSeckill({ seckillId: '7006' })).toBeNull()
    expect(packageSeckill({ entry: 'seckill' })).toBeNull()
  })

  it('shows the line pictures, else the package’s own', () => {
    expect(packagePictures({ picUrl: 'p', items: [{ picUrl: 'a' }, {}, { picUrl: 'b' }] })).toEqual(['a', 'b'])
    expect(packagePictures({ picUrl: 'p', items: [{}] })).toEqual(['p'])
    expect(packagePictures({ items: [] })).toEqual([])
  })

  it.each([
    ['该产品包正在秒杀，请直接购买', '该产品包当前仅支持立即购买'],
    ['库存不足', '库存不足'],
    ['', '加入购物车失败，请稍后重试'],
    ['error', '加入购物车失败，请稍后重试'],
  ])('words a refused cart add “%s” as “%s”', (reason, text) => {
    expect(cartRefusalText(reason)).toBe(text)
  })
})

describe('the shop page against the demo backend', () => {
  it('keeps the menus the shop has goods in, never the zone, and lists the first menu’s first sub-category', async () => {
    // The fake clock also moves along with real time, so waits that are not advanced by hand can
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const inits: Record<string, unknown>[] = []
    const loader = ref<PagedLoaderOps>()
    const scope = effectScope()
    // The callback looks the loader up only when called, which allows the loader to be assigned
    // after the composable exists.
    const shopPage = scope.run(() => useShopDetail(() => loader.value?.init()))!
    loader.value = {
      // searchInfo is copied because the page keeps changing the same object; without the copy,
      // both recorded entries would show its final state.
      init: async () => (inits.push({ ...shopPage.searchInfo }), []),
      getList: async () => [],
      setList: async () => [],
      getQueryInfo: () => ({}),
      setEmpty: () => undefined,
    }
    // Not awaited yet, because start stays pending until the clock has passed the menu check
    // delay.
    const started = shopPage.start({ id: '2301' })
    await vi.advanceTimersByTimeAsync(MENU_CHECK_DELAY_MS + 50)
    await started
    expect(shopPage.menus.value.map((m) => m.name)).toEqual(['营养保健', '生活用品', '地方特产'])
    expect(demo.sent('/product/spu/page/v3').map((e) => e.query.categoryId)).toEqual(['302', '303', '304', '305'])
    // the recommended tab is showing: no sub-category is loaded into its query
    expect(inits).toEqual([{ serviceId: '2301', serviceType: 'SHOP', keyword: '', sortField: 'random' }])
    shopPage.searchInfo.keyword = '茶'
    const switched = shopPage.selectTab(1)
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS + 50)
    await switched
    await vi.waitFor(() => expect(inits).toHaveLength(2))
    // Switching the tab dropped both the keyword typed above and the random sort, and added the
    // sub-category.
    expect(inits[1]).toEqual({ serviceId: '2301', serviceType: 'SHOP', keyword: '', categoryId: 3021 })
    scope.stop()
    vi.useRealTimers()
  })
})
