/*
 * Checks the mall's pricing, SKU choice, flash-sale and group-purchase rules as plain functions,
 * and mounts the goods card, SKU popup and floating cart to check how they use such rules. The
 * goods record is the shared state: the card merges fetched SKUs into it, and the popup writes the
 * chosen SKU back into its `skuInfo`, so the tests inspect the record they passed in. Requests go
 * to a demo backend whose log and faults the tests use, while navigation ends in a spy on the
 * router. Mounted components go into `wrapper`, which is unmounted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import type { SeckillItemRecord } from '@/api/records'
import GoodsSkusPop from '@/components/goods-skus-pop/GoodsSkusPop.vue'
import { findChosenSku, groupSkuProperties } from '@/components/goods-skus-pop/sku-properties'
import { checkQuantity, overLimitText, raiseToMinimum, skuButtons, skuMaximum, skuMinimum } from '@/components/goods-skus-pop/sku-rules'
import type { MallGoodsRecord } from '@/components/goods-skus-pop/types'
import { fillGoodsSkus } from '@/components/mall/goods-row'
import MallRecommendItem from '@/components/mall/MallRecommendItem.vue'
import MoveCart from '@/components/mall/MoveCart.vue'
import { groupPurchaseQuery, overallSort, priceCaption, priceSort, tierPrice, tierText } from '@/modules/silverhair-mall/group-purchase-rules'
import { openMallCategory, useMallHome } from '@/modules/silverhair-mall/use-mall-home'
import { formatCountdown, seckillGoodsRecord, seckillListPrice, seckillStock, seckillTarget, seckillTimeLeft } from '@/modules/silverhair-mall/seckill-row'
import { formatFen } from '@/components/format'
import { $router } from '@/core/router'
import { useDemoBackend } from './support/demo-backend'

// Plain functions are enough here, as no test in these suites asserts on feedback. The other
// exports stay real.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: () => undefined,
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

/**
 * Gives tests the request log (`sent`), faults to inject and a wait for open requests (`settled`).
 * The exact counts below rely on a log that starts empty for each test.
 */
const demo = useDemoBackend()

let wrapper: VueWrapper | undefined
let go: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Navigation is recorded instead of carried out, so a test can read the path and parameters
  // while the mounted component stays in place.
  go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
})
afterEach(() => {
  // Popups are attached to `document.body`. One left mounted would leak its text into the next
  // test that reads the body.
  wrapper?.unmount()
  // Cleared so that a following test that mounts nothing does not unmount the same wrapper twice.
  wrapper = undefined
})

describe('formatFen', () => {
  // Amounts are in hundredths, as a number or numeric text. Values below 100 get a leading zero,
  // so 5 becomes 0.05, and zero keeps both decimals.
  it.each([
    [1234, '12.34'],
    [5, '0.05'],
    [0, '0.00'],
    ['1999', '19.99'],
  ])('writes %j as %s', (fen, text) => {
    expect(formatFen(fen)).toBe(text)
  })
})

describe('the mall goods card', () => {
  // Reactive, because SKUs are merged into this same object later and the component has to notice.
  // The given fields are spread last and so override the defaults.
  const row = (fields: Partial<MallGoodsRecord> = {}) =>
    reactive<MallGoodsRecord>({ id: 13102, name: '老年人防滑拖鞋', price: 3900, tags: '防滑,加厚', salesCount: 0, serviceId: 2301, ...fields })

  it('shows the tags and the number sold, and opens the goods detail (within the shop on a shop page)', async () => {
    wrapper = mount(MallRecommendItem, { props: { zinfo: row(), isShop: true } })
    expect(wrapper.findAll('.mall-recommend-item__tag').map((t) => t.text())).toEqual(['防滑', '加厚'])
    // Zero sales must still be written out, not hidden as a falsy value.
    expect(wrapper.text()).toContain('已售0')
    expect(wrapper.find('[data-testid="mall-recommend-add"]').exists()).toBe(false)
    await wrapper.trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/silverhair-mall/goods-detail', { id: 13102, serviceId: 2301 })
  })

  it('"+" hands the row on first, then merges the fetched SKUs into it without opening the detail', async () => {
    const goods = row()
    wrapper = mount(MallRecommendItem, { props: { zinfo: goods, showAdd: true } })
    await wrapper.get('[data-testid="mall-recommend-add"]').trigger('click')
    expect(wrapper.emitted('add')?.[0]?.[0]).toStrictEqual(goods)
    // Still undefined right after the click, which proves that the event is emitted before the
    // answer arrives and a listener cannot count on SKUs being there.
    expect(goods.skus).toBeUndefined()
    // on a busy machine the answer may come later than a quiet spell
    await vi.waitFor(() => expect(goods.skus?.length).toBeGreaterThan(0))
    // One request only, with the id as text because it travels in the query string.
    expect(demo.sent('/product/custom-spu-module/spu-detail').map((e) => e.query)).toEqual([{ spuId: '13102' }])
    expect(goods.skuInfo).toEqual({ current: 0, count: 1 })
    // The button sits inside the clickable card, so its click must not reach the card's own
    // handler.
    expect(go).not.toHaveBeenCalled()
  })

  it('asks nothing for a row that has its SKUs, and leaves a row as it was when the call fails', async () => {
    const ready = row({ skus: [{ id: 1, price: 100, stock: 3, properties: [] }] })
    wrapper = mount(MallRecommendItem, { props: { zinfo: ready, showAdd: true } })
    await wrapper.get('[data-testid="mall-recommend-add"]').trigger('click')
    // Gives a wrongly started request the chance to show up before the log is checked for none.
    await flushPromises()
    expect(demo.sent('/product/custom-spu-module/spu-detail')).toHaveLength(0)

    demo.backend.faults.push({ path: '/product/custom-spu-module/spu-detail', code: 1008005000, msg: '商品不存在' })
    const missing = row({ id: 99999 })
    await wrapper.setProps({ zinfo: missing })
    await wrapper.get('[data-testid="mall-recommend-add"]').trigger('click')
    // The request in the log does not mean that its answer has been handled. Waiting for the
    // backend and then for pending promises makes sure the failure has run its course; otherwise
    // the checks below would pass too early.
    await vi.waitFor(() => expect(demo.sent('/product/custom-spu-module/spu-detail')).toHaveLength(1))
    await demo.settled()
    await flushPromises()
    expect(missing.skus).toBeUndefined()
    expect(missing.skuInfo).toBeUndefined()
  })
})

describe('SKU property groups and the chosen SKU', () => {
  const prop = (propertyId: number, propertyName: string, valueId: number, valueName: string) => ({ propertyId, propertyName, valueId, valueName })
  // Property 4 comes before 3 in the first SKU, which sets the group order. SKU 5 has no
  // `properties` at all and must not break the grouping.
  const skus = [
    { id: 1, properties: [prop(4, '颜色', 41, '藏青'), prop(3, '尺码', 33, 'L')], userNumber: 2 },
    { id: 2, properties: [prop(4, '颜色', 41, '藏青'), prop(3, '尺码', 34, 'XL')] },
    { id: 3, properties: [prop(4, '颜色', 42, '酒红'), prop(3, '尺码', 33, 'L')] },
    // listed the other way round: only a choice in that order could name it
    { id: 4, properties: [prop(3, '尺码', 34, 'XL'), prop(4, '颜色', 42, '酒红')] },
    { id: 5 },
  ]

  it('groups properties and values in the order they first occur, each value once', () => {
    // Both groups carry `userNumber` 2 although only SKU 1 has it. SKU 4 lists its properties in
    // reverse yet adds no group or value, as its ids are already known.
    expect(groupSkuProperties(skus)).toEqual([
      { id: 4, name: '颜色', userNumber: 2, values: [{ id: 41, name: '藏青' }, { id: 42, name: '酒红' }] },
      { id: 3, name: '尺码', userNumber: 2, values: [{ id: 33, name: 'L' }, { id: 34, name: 'XL' }] },
    ])
    // Missing properties and a missing list both give an empty array instead of an error.
    expect(groupSkuProperties([{ id: 9 }])).toEqual([])
    expect(groupSkuProperties(undefined)).toEqual([])
  })

  it.each([
    [[0, 0], 1],
    [[0, 1], 2],
    [[1, 0], 3],
    // 酒红 · XL exists only with its properties in the other order
    [[1, 1], undefined],
  ])('values %j name SKU %s', (choice, id) => {
    // `skuIdx` is a position within the group's values, not a value id. The choice [1, 0] picks 酒红
    // and L, which is SKU 3.
    const groups = groupSkuProperties(skus).map((g, i) => ({ ...g, skuIdx: choice[i] }))
    expect(findChosenSku(skus, groups)?.id).toBe(id)
  })

  it('chooses the one SKU of goods without properties', () => {
    // With no groups there is nothing to tap, so the lone SKU has to match by itself or such goods
    // could not be bought.
    expect(findChosenSku([{ id: 7, properties: [] }], [])?.id).toBe(7)
  })
})

describe('what the SKU popup allows', () => {
  // The largest tier stands first, so taking the first entry as the minimum would give 10 instead
  // of 5.
  const tiers = [
    { minQuantity: 10, price: 700 },
    { minQuantity: 5, price: 800 },
  ]
  const goods = (fields: Partial<MallGoodsRecord>): MallGoodsRecord => ({ id: 1, deliveryTypes: [1, 3], ...fields })

  // The minimum is the smallest tier quantity, with 1 standing in for zero or text. The maximum is
  // the stock, or in a flash sale the smaller of limit and stock: limit 2 with stock 10 gives 2,
  // limit 10 with stock 3 gives 3. The "plus" text names whichever bound applies, and on a tie the
  // limit. Without a `seckillId` the limit is ignored.
  it.each<[string, Partial<MallGoodsRecord>, number, number | undefined, string, string]>([
    ['ordinary goods', { skuInfo: { stock: 8, count: 1 } }, 1, 8, '', '库存不足'],
    ['group purchase, tiers 10 and 5', { type: 'GROUP_PURCHASE', groupPurchaseTiers: tiers, skuInfo: { stock: 50, count: 1 } }, 5, 50, '该商品5件起购', '库存不足'],
    ['group purchase, smallest tier 0', { spuType: 'GROUP_PURCHASE', groupPurchaseTiers: [{ minQuantity: 0, price: 1 }], skuInfo: { stock: 9 } }, 1, 9, '该商品1件起购', '库存不足'],
    ['group purchase, tier as text', { type: 'GROUP_PURCHASE', groupPurchaseTiers: [{ minQuantity: '若干', price: 1 }], skuInfo: { stock: 9 } }, 1, 9, '该商品1件起购', '库存不足'],
    ['flash sale, limit 2, stock 10', { seckillId: 7, singleLimitCount: 2, skuInfo: { stock: 10 } }, 1, 2, '', '每次最多购买2件'],
    ['flash sale, limit 10, stock 3', { seckillId: 7, singleLimitCount: 10, skuInfo: { stock: 3 } }, 1, 3, '', '库存不足'],
    ['flash sale, limit and stock 5', { seckillId: 7, singleLimitCount: 5, skuInfo: { stock: 5 } }, 1, 5, '', '每次最多购买5件'],
    ['a limit without a flash sale', { singleLimitCount: 2, skuInfo: { stock: 10 } }, 1, 10, '', '库存不足'],
  ])('%s (%j): from %i to %s, minus says "%s", plus says "%s"', (_name, fields, min, max, minus, plus) => {
    const record = goods(fields)
    expect(skuMinimum(record)).toBe(min)
    expect(skuMaximum(record)).toBe(max)
    expect(overLimitText(record, 'minus')).toBe(minus)
    expect(overLimitText(record, 'plus')).toBe(plus)
  })

  // Pick-up alone (2) loses the cart button, while any other listed type beside it keeps both. A
  // missing or empty list gives no buttons, and the record's own `bottomBtns` replace the derived
  // ones.
  it.each<[string, Partial<MallGoodsRecord>, string[]]>([
    ['delivery and express', { deliveryTypes: [1, 3] }, ['加入购物车', '立即购买']],
    ['delivery and pick-up', { deliveryTypes: [1, 2] }, ['加入购物车', '立即购买']],
    ['pick-up only', { deliveryTypes: [2] }, ['立即购买']],
    ['no delivery types', { deliveryTypes: undefined }, []],
    ['an empty list of them', { deliveryTypes: [] }, []],
    ['its own buttons', { deliveryTypes: [1, 3], bottomBtns: [{ text: '立即购买', code: 'buy' }] }, ['立即购买']],
  ])('%s: %j', (_name, fields, texts) => {
    expect(skuButtons(goods(fields)).map((b) => b.text)).toEqual(texts)
  })

  it('refuses a count below the minimum first, then one above the stock', () => {
    // A count of 4 breaks both rules, as the minimum is 5 and the stock 3, so the message shows
    // which rule is checked first.
    const grouped = goods({ type: 'GROUP_PURCHASE', groupPurchaseTiers: tiers, skuInfo: { stock: 3, count: 4 } })
    expect(checkQuantity(grouped)).toBe('该商品5件起购')
    // Now the minimum is met exactly, and 5 against a stock of 3 leaves only the stock rule to
    // fail.
    grouped.skuInfo!.count = 5
    expect(checkQuantity(grouped)).toBe('库存不足')
    expect(checkQuantity(goods({ skuInfo: { stock: 0, count: 1 } }))).toBe('库存不足')
    // An empty string means accepted. A count equal to the stock passes, also when it is given as
    // text.
    expect(checkQuantity(goods({ skuInfo: { stock: 2, count: '2' } }))).toBe('')
  })

  it('raises a count that is below the minimum or not a number', () => {
    // 'x' cannot be read as a number and is treated like a count that is too low, so it becomes
    // the minimum of 5.
    const record = goods({ type: 'GROUP_PURCHASE', groupPurchaseTiers: tiers, skuInfo: { count: 'x' } })
    raiseToMinimum(record)
    expect(record.skuInfo!.count).toBe(5)
    // A count already above the minimum must survive, or a buyer's own choice would be reset.
    record.skuInfo!.count = 8
    raiseToMinimum(record)
    expect(record.skuInfo!.count).toBe(8)
  })
})

describe('the SKU popup', () => {
  // Builds a new record on each call, because the popup writes into `skuInfo` and some tests
  // change the stock or delivery types.
  const cardigan = () =>
    reactive<MallGoodsRecord>({
      id: 13108,
      serviceId: 2301,
      tags: '包邮,保暖',
      deliveryTypes: [1, 3],
      latestDeliveryDays: 2,
      skus: [
        { id: 131081, price: 12800, stock: 30, properties: [{ propertyId: 4, propertyName: '颜色', valueId: 41, valueName: '藏青' }] },
        { id: 131084, price: 13800, stock: 30, properties: [{ propertyId: 4, propertyName: '颜色', valueId: 42, valueName: '酒红' }] },
      ],
      skuInfo: { current: 0, count: 1 },
    })
  const open = async (zinfo: MallGoodsRecord) => {
    wrapper = mount(GoodsSkusPop, { props: { zinfo }, attachTo: document.body })
    ;(wrapper.vm as unknown as { open: () => void }).open()
    await flushPromises()
    return wrapper
  }

  it('chooses the first values at once and follows a tapped value into the record', async () => {
    const goods = cardigan()
    const pop = await open(goods)
    // The chosen SKU's id and price are merged into `skuInfo`, while `count` and `current` keep
    // their values.
    expect(goods.skuInfo).toMatchObject({ id: 131081, price: 12800, count: 1, current: 0 })
    // Two `latestDeliveryDays` are shown as 48 hours.
    expect(document.body.textContent).toContain('预计48小时内发货')
    expect(document.body.textContent).toContain('请选择地址')
    await pop.findAll('[data-testid="sku-value"]')[1]!.trigger('click')
    // Tapping the second colour swaps id and price to SKU 131084 and leaves the count alone.
    expect(goods.skuInfo).toMatchObject({ id: 131084, price: 13800, count: 1 })
  })

  it('adds once while the first call runs, then closes on success', async () => {
    demo.logIn()
    // The delay keeps the first call open while the second tap arrives. With an instant answer the
    // guard against double adding might not be exercised.
    demo.backend.faults.push({ path: '/product/shopping-cart/add-shopping-cart', delay: 200 })
    const goods = cardigan()
    const pop = await open(goods)
    await pop.get('[data-testid="sku-cart"]').trigger('click')
    await pop.get('[data-testid="sku-cart"]').trigger('click')
    await vi.waitFor(() => expect(pop.findComponent({ name: 'VanPopup' }).props('show')).toBe(false))
    // Lets any further request finish before counting, so a duplicate would be seen in the log.
    await demo.settled()
    const sent = demo.sent('/product/shopping-cart/add-shopping-cart')
    // Comparing the full list of bodies checks the payload and the single call at once.
    expect(sent.map((e) => e.body)).toEqual([{ serviceId: 2301, productSpuId: 13108, productSkuId: 131081, count: 1, type: 'SHOP', tags: '包邮,保暖' }])
    expect(pop.findComponent({ name: 'VanPopup' }).props('show')).toBe(false)
  })

  it('leaves out the address row of pick-up-only goods and offers only "立即购买"', async () => {
    const goods = cardigan()
    goods.deliveryTypes = [2]
    const pop = await open(goods)
    expect(pop.find('[data-testid="sku-address"]').exists()).toBe(false)
    expect(pop.findAll('.goods-skus-pop__button').map((b) => b.text())).toEqual(['立即购买'])
  })

  it('opens on a card whose SKUs fail to load and stays open without groups', async () => {
    demo.backend.faults.push({ path: '/product/custom-spu-module/spu-detail', code: 1008005000, msg: '商品不存在' })
    const row = reactive<MallGoodsRecord>({ id: 99999, deliveryTypes: [1] })
    const pop = await open(row)
    // The test runs the failing fetch itself and swallows a rejection, so that it can go on to
    // look at the popup afterwards.
    await fillGoodsSkus(row).catch(() => undefined)
    await flushPromises()
    expect(pop.findComponent({ name: 'VanPopup' }).props('show')).toBe(true)
    expect(pop.findAll('[data-testid="sku-group"]')).toHaveLength(0)
    // With no SKU to count, the quantity stepper is missing too, although the popup remains open.
    expect(pop.find('[data-testid="sku-stepper"]').exists()).toBe(false)
  })

  it('buys through the order form with the flash sale named, and refuses a sold-out SKU first', async () => {
    const goods = cardigan()
    goods.seckillId = 7003
    goods.bottomBtns = [{ text: '立即购买', code: 'buy' }]
    // The popup chooses the first SKU when it opens, so emptying that one makes the first tap on
    // buy fail.
    goods.skus![0]!.stock = 0
    const pop = await open(goods)
    await pop.get('[data-testid="sku-buy"]').trigger('click')
    // The refusal has to come before navigation; the order form must not open for a sold-out SKU.
    expect(go).not.toHaveBeenCalled()
    await pop.findAll('[data-testid="sku-value"]')[1]!.trigger('click')
    await pop.get('[data-testid="sku-buy"]').trigger('click')
    // `id` is the shop's service id, 2301, while the goods travel as `spuId`. The SKU is the
    // second one, chosen after the refusal.
    expect(go).toHaveBeenCalledWith('/modules/order/place/mall', { id: 2301, spuId: 13108, skuId: 131084, count: 1, seckillId: 7003 })
  })
})

describe('group-purchase tiers and sorting', () => {
  // The tiers are deliberately out of order: 1, 10, 5. Reading them needs a sort by number, and
  // the best price, 700, belongs to the middle entry.
  const meter = { price: 19900, groupPurchaseTiers: [{ minQuantity: 1, price: 900 }, { minQuantity: 10, price: 700 }, { minQuantity: 5, price: 800 }] }

  it('reads the tiers in quantity order and takes the largest tier\'s price', () => {
    expect(tierText(meter)).toBe('1件起 · 5件起 · 10件起')
    expect(tierPrice(meter)).toBe(700)
    // Without tiers a general sentence replaces the list, and the price falls back to the goods'
    // own 500.
    expect(tierText({ price: 500 })).toBe('按购买数量享受阶梯价格')
    expect(tierPrice({ price: 500 })).toBe(500)
  })

  it('sorts by price up, down, up, and "综合" clears the sort from the query', () => {
    let sort = overallSort()
    const captions: string[] = []
    for (let i = 0; i < 3; i++) {
      // Each result feeds the next call, since the direction depends on the sort before it. The
      // third call lands on ascending again, which the query below expects.
      sort = priceSort(sort)
      captions.push(priceCaption(sort))
    }
    expect(captions).toEqual(['价格↑', '价格↓', '价格↑'])
    expect(groupPurchaseQuery(301, '血压', sort)).toEqual({ categoryId: 301, keyword: '血压', sortField: 'price', sortAsc: true })
    // An empty category is dropped while an empty keyword is still sent. `toEqual` treats a key
    // holding undefined as absent, so either form of leaving out passes.
    expect(groupPurchaseQuery('', '', overallSort())).toEqual({ keyword: '' })
  })
})

describe('a flash-sale row', () => {
  // A goods row by default; a package row has to override `productType`, `productId` and the
  // nested records. Note the two stocks, 30 on the row and 999 on the SKU.
  const row = (fields: Partial<SeckillItemRecord> = {}): SeckillItemRecord => ({
    id: 7001,
    productId: 13105,
    spuId: 13105,
    seckillPrice: 12900,
    stock: 30,
    singleLimitCount: 1,
    totalLimitCount: 2,
    spuRespVO: { id: 13105, price: 16900, marketPrice: 19900, skus: [{ id: 131051, price: 16900, stock: 999 }] },
    ...fields,
  })
  // date texts are local times
  const now = new Date(2026, 11, 28, 10, 0, 0).getTime()

  // With now at 10:00, an end at 11:30:05 leaves 01:30:05. Two full days read 48:00:00, as hours
  // do not roll over into days. A past end and an unreadable text both stop at zero.
  it.each([
    [new Date(2026, 11, 28, 11, 30, 5).getTime(), '01:30:05'],
    ['2026-12-30 10:00:00', '48:00:00'],
    [now - 1000, '00:00:00'],
    ['不是时间', '00:00:00'],
  ])('ending at %s shows %s', (endTime, text) => {
    // Only `Date` is faked, so real timers keep running for anything that waits.
    vi.useFakeTimers({ now, toFake: ['Date'] })
    try {
      expect(formatCountdown(seckillTimeLeft(row({ endTime: endTime as number })))).toBe(text)
    } finally {
      // In `finally`, so that a failed expectation does not leave the frozen clock to later tests.
      vi.useRealTimers()
    }
  })

  it('takes the list price in the order original, market, own price', () => {
    // The fixture has no original price, so the market price of 19900 wins over the goods' own
    // 16900.
    expect(seckillListPrice(row())).toBe(19900)
    expect(seckillListPrice(row({ spuRespVO: { price: 12900 } }))).toBe(12900)
    // The row's own stock counts first. Only when it is undefined is the nested 4 used.
    expect(seckillStock(row({ stock: undefined, spuRespVO: { stock: 4 } }))).toBe(4)
  })

  it('opens goods or the package with the flash sale, and hands the buy popup the first SKU and only "立即购买"', () => {
    expect(seckillTarget(row())).toEqual({ path: '/modules/silverhair-mall/goods-detail', params: { id: 13105, seckillId: 7001, limit: 1 } })
    // With `productId` undefined and no goods record, the id can come only from the nested
    // package, 4501.
    const pack = row({ productType: 'PRODUCT_PACKAGE', productId: undefined, spuRespVO: null, productPackageRespVO: { id: 4501 } })
    expect(seckillTarget(pack)).toEqual({
      path: '/modules/silverhair-mall/package-detail',
      params: { id: 4501, entry: 'seckill', seckillId: 7001, seckillPrice: 12900, stock: 30, singleLimitCount: 1, totalLimitCount: 2 },
    })
    // The first SKU is preset with a count of 1, and the single own button replaces those the
    // delivery types would give.
    expect(seckillGoodsRecord(row())).toMatchObject({
      id: 13105,
      seckillId: 7001,
      singleLimitCount: 1,
      skuInfo: { id: 131051, count: 1, current: 0 },
      bottomBtns: [{ text: '立即购买', code: 'buy' }],
    })
  })
})

describe('the mall home', () => {
  // An address in `url` wins, then one in `description`. 补钙 is ordinary text, not a page path, so
  // that category falls through to the goods list.
  it.each([
    ['its url', { id: 305, name: '长者集采', url: '/modules/silverhair-mall/group-purchase' }, '/modules/silverhair-mall/group-purchase', undefined],
    ['its description when the url is empty', { id: 305, name: '长者集采', url: '', description: '/modules/silverhair-mall/seckill' }, '/modules/silverhair-mall/seckill', undefined],
    ['its goods list without a page address', { id: 302, name: '营养保健', description: '补钙' }, '/modules/silverhair-mall/goods-list', { id: 302, key: undefined, title: '营养保健' }],
    ['its goods list with its key', { id: 301, name: '康复辅具', key: 'HOT' }, '/modules/silverhair-mall/goods-list', { id: 301, key: 'HOT', title: '康复辅具' }],
  ])('a category opens %s', (_what, category, path, params) => {
    openMallCategory(category)
    expect(go).toHaveBeenCalledTimes(1)
    expect(go.mock.calls[0]![0]).toBe(path)
    // Rows that open a page address directly give no parameters, so a second argument is not
    // checked for them.
    if (params) expect(go.mock.calls[0]![1]).toEqual(params)
  })

  it('a tab to "/" takes the highlight and reloads; another tab opens its address and leaves the highlight', () => {
    const reload = vi.fn()
    const { tabIndex, chooseTab } = useMallHome(reload)
    chooseTab({ title: '限时秒杀', url: '/modules/silverhair-mall/seckill' }, 1)
    // Tab 1 was chosen, yet the highlight stays at 0 because its page opens elsewhere and the home
    // still shows the first tab's content.
    expect(tabIndex.value).toBe(0)
    expect(go).toHaveBeenCalledWith('/modules/silverhair-mall/seckill')
    expect(reload).not.toHaveBeenCalled()
    chooseTab({ title: '为您推荐', url: '/' }, 2)
    expect(tabIndex.value).toBe(2)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('loads the grid of "SHOP" and the tabs and pictures of position 35', async () => {
    const { categories, tabs, modules, load } = useMallHome(() => undefined)
    load()
    // `load` is not awaited, and the pictures and the category grid come from separate requests,
    // so each gets its own wait.
    await vi.waitFor(() => expect(modules.value).toHaveLength(2))
    await vi.waitFor(() => expect(categories.value.length).toBeGreaterThan(0))
    expect(demo.sent('/product/category/list-by-key').map((e) => e.query)).toEqual([{ key: 'SHOP' }])
    // A single banner request supplies both the tabs and the pictures.
    expect(demo.sent('/promotion/banner/list').map((e) => e.query)).toEqual([{ position: '35' }])
    expect(categories.value.map((c) => c.name)).toContain('长者集采')
    expect(tabs.value.map((t) => t.title)).toEqual(['为您推荐', '限时秒杀', '集采专区', '康复辅具'])
  })
})

describe('the SKU popup between two cards', () => {
  it('drops the groups of the goods shown before while the next card\'s SKUs are on their way', async () => {
    const first = reactive<MallGoodsRecord>({ id: 1, deliveryTypes: [1], skus: [{ id: 11, price: 100, stock: 5, properties: [{ propertyId: 1, propertyName: '规格', valueId: 2, valueName: '大' }] }] })
    const pop = mount(GoodsSkusPop, { props: { zinfo: first }, attachTo: document.body })
    // Also stored in the shared variable so that the hook unmounts it, while `pop` keeps the exact
    // component type.
    wrapper = pop
    ;(pop.vm as unknown as { open: () => void }).open()
    await flushPromises()
    expect(pop.findAll('[data-testid="sku-group"]')).toHaveLength(1)
    // Has no SKUs yet, like a card whose fetch is still running.
    const second = reactive<MallGoodsRecord>({ id: 2, deliveryTypes: [1] })
    await pop.setProps({ zinfo: second })
    // Groups left over from the first goods would let a buyer pick values that the new goods do
    // not have.
    expect(pop.findAll('[data-testid="sku-group"]')).toHaveLength(0)
    // Stands in for the arriving answer by writing to the record directly. The popup must react to
    // this change and choose SKU 21 without being opened again.
    second.skus = [{ id: 21, price: 200, stock: 5, properties: [] }]
    second.skuInfo = { count: 1, current: 0 }
    await flushPromises()
    expect(second.skuInfo).toMatchObject({ id: 21, price: 200 })
  })
})

describe('the floating cart', () => {
  it('opens the mall cart on a tap or a keyboard press, not on a drag', async () => {
    wrapper = mount(MoveCart, { attachTo: document.body })
    const button = wrapper.get('[data-testid="move-cart"]')
    // The test DOM does no layout, so the button gets a fixed 52 by 52 box around the first touch
    // point.
    button.element.getBoundingClientRect = () => ({ left: 338, right: 390, top: 700, bottom: 752, width: 52, height: 52, x: 338, y: 700 }) as DOMRect
    const pointer = (type: string, x: number, y: number) => button.trigger(type, { pointerId: 1, clientX: x, clientY: y, pointerType: 'touch', button: 0 })
    await pointer('pointerdown', 360, 720)
    // Moves 160 to the left and 320 up between press and release, far enough to count as a drag,
    // so the release must not navigate.
    await pointer('pointermove', 200, 400)
    await pointer('pointerup', 200, 400)
    expect(go).not.toHaveBeenCalled()
    await pointer('pointerdown', 200, 400)
    // One pixel of movement is still a tap, since a finger rarely stays perfectly still.
    await pointer('pointerup', 201, 400)
    // A click with `detail` 0 is what browsers send for a keyboard press, which brings no pointer
    // events before it.
    await button.trigger('click', { detail: 0 })
    // Two calls in total: one from the tap, one from the keyboard. A third would mean that the
    // drag or a doubled handler had navigated as well.
    expect(go.mock.calls).toEqual([['/modules/silverhair-mall/shop-cart'], ['/modules/silverhair-mall/shop-cart']])
  })
})
