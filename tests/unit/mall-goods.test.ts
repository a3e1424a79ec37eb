/**
 * The goods detail, the goods lists and the merchant chat entry: the chat entry on the member's
 * SQLite WASM database against the demo backend, the carousel's position mapping, the bottom
 * bar's rules, the sort choices, and what the detail and the lists ask the backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import type { MallGoodsRecord } from '@/components/goods-skus-pop/types'
import { SORT_OPTIONS, sortFields } from '@/components/mall/sort-options'
import { promptLogin } from '@/core/login'
import { $router } from '@/core/router'
import { createMerchantChat, openServiceChat } from '@/messaging/chat-entry'
import { localDb } from '@/messaging/local-db'
import { forgetMemoryDatabases, openMemoryDatabase } from '@/messaging/local-db-memory'
import { useMessageStore } from '@/messaging/message-store'
import { createMessagingWiring, type MessagingWiring } from '@/messaging/wiring'
import { useUserStore } from '@/core/stores/user'
import { CHAT_LIST } from '@/messaging/schema'
import { bannerPictures, currentOfPosition, currentSku, detailButtons, nextCurrent, positionOfCurrent, shownPrice } from '@/modules/silverhair-mall/goods-detail-rules'
import { useGoodsDetail } from '@/modules/silverhair-mall/use-goods-detail'
import { useGoodsList } from '@/modules/silverhair-mall/use-goods-list'
import type { PagedLoaderOps } from '@/components/paged-loader/types'
import { spuApi } from '@/api/spu'
import { productCommentApi } from '@/api/evaluation'
import { showToast } from '@/platform/feedback'
import { watchCalls, type WatchedCalls } from './support/calls'
import { useDemoBackend } from './support/demo-backend'

// Checks the goods rules on small literal records, and runs the chat entry and the page
// composables against the simulated backend, comparing page state with the requests it recorded.
// The chat suite builds its surroundings in a fixed order, from the in-memory database opener
// through the login to the messaging wiring, and takes them down after each test. The detail()
// helper starts a page in its own effect scope, which the test stops at its end, while list()
// supplies a small loader that sends real list requests. The toast, login and navigation mocks are
// shared across the suites.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
// Only promptLogin is replaced, with a version that resolves at once; the rest of the login module
// stays real.
vi.mock(import('@/core/login'), async (original) => ({ ...(await original()), promptLogin: vi.fn(async () => undefined) }))

const demo = useDemoBackend()
let go: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
  vi.mocked(showToast).mockClear()
  // One chat test counts exactly one login prompt, so calls from earlier tests must be dropped.
  vi.mocked(promptLogin).mockClear()
})
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

describe('the merchant chat entry on the member’s database', () => {
  const CHAT_ROOM = '/modules/silverhair-mall/message/chat'
  let wiring: MessagingWiring | undefined
  // the broker plays no part here: a client that is always connected
  const client = {
    status: 'connected' as 'connected' | 'disconnected',
    connects: 0,
    // Counts the attempt but leaves the status alone, so a client set to disconnected stays so
    // after a reconnect attempt.
    connect() {
      this.connects += 1
    },
    close: () => undefined,
    // Reads the status at call time, which lets a test switch it after the wiring has already been
    // built with this client.
    getStatus() {
      return this.status
    },
    onMessage: () => undefined,
  }
  beforeEach(async () => {
    client.status = 'connected'
    client.connects = 0
    // The opener has to be in place before anything opens the member's database, so it comes ahead
    // of the login and the wiring.
    localDb.setOpener(openMemoryDatabase)
    demo.logIn(1)
    const user = useUserStore()
    // The other user fields are spread back in so that only the id changes; it is the userId
    // expected in the create request.
    user.$patch({ userInfo: { ...user.userInfo, id: 1 } })
    wiring = createMessagingWiring({ createClient: () => client })
    await wiring.ensureChat()
  })
  afterEach(async () => {
    wiring?.dispose()
    wiring = undefined
    // A failing close is ignored because one of the tests has already closed the database itself.
    await localDb.closeDatabase().catch(() => undefined)
    // Dropping the in-memory data keeps a stored conversation out of the next test, where it would
    // be opened in place of a newly created one.
    forgetMemoryDatabases()
  })
  // Reads the table itself, so the assertions see what was really written rather than what a store
  // holds.
  const rows = () => localDb.selectSql<Record<string, unknown>>(`SELECT * FROM ${CHAT_LIST}`)

  it('opens the stored conversation of the shop without asking the backend', async () => {
    // The row keeps the shop id as text while the caller passes the number 2301, so the lookup has
    // to convert the id to find it.
    await localDb.insert(CHAT_LIST, { conversationId: 'c-stored', createTime: 1, businessType: 'MALL_CUSTOMER_SERVICE', serviceId: '2301', serviceName: '银发优选康养馆', avatar: '', serviceType: 'SHOP' })
    await openServiceChat(2301, '银发优选康养馆', 'SHOP')
    expect(demo.sent('/yht/im-conversation/create')).toHaveLength(0)
    expect(go).toHaveBeenCalledWith(CHAT_ROOM, { conversationId: 'c-stored' })
  })

  it('looks the shop up with bound values, creates the conversation and writes its row before opening it', async () => {
    const select = vi.spyOn(localDb, 'selectSql')
    await openServiceChat(2301, '银发优选康养馆', 'SHOP')
    // The first select is the lookup of the shop. Its id must travel as a bound value, converted
    // to text, and must not appear in the SQL string.
    const [sql, values] = select.mock.calls[0]!
    expect(sql).not.toContain('2301')
    expect(values).toEqual(['2301', 'SHOP'])
    const [create] = demo.sent('/yht/im-conversation/create')
    const body = create!.body as Record<string, string>
    expect(body).toMatchObject({ userId: '1', userType: 'MEMBER', conversationUserId: '2301', conversationUserType: 'ADMIN', conversationUserNickname: '银发优选康养馆', serviceType: 'SHOP', businessType: 'MALL_CUSTOMER_SERVICE' })
    // The conversation id is part of the request body, so it exists before the backend answers;
    // the same id must then appear in the stored row and in the chat route.
    expect(body.conversationId).toMatch(/^[0-9a-f]{32}$/)
    expect(await rows()).toEqual([
      expect.objectContaining({ conversationId: body.conversationId, businessType: 'MALL_CUSTOMER_SERVICE', serviceId: '2301', serviceName: '银发优选康养馆', serviceType: 'SHOP' }),
    ])
    expect(go).toHaveBeenCalledWith(CHAT_ROOM, { conversationId: body.conversationId })
  })

  // The first fault arrives as HTTP 200 with an error code in its body, the second as a failed
  // HTTP status, so looking at the status alone would miss a refusal.
  it.each([
    ['refuses the create', { status: 200, body: { code: 1002, msg: '商家暂不接受咨询', data: null } }],
    ['fails in transport', { status: 500 }],
  ])('writes nothing and stays when the backend %s', async (_case, fault) => {
    demo.backend.faults.push({ path: '/yht/im-conversation/create', times: 1, ...fault })
    await openServiceChat(2301, '银发优选康养馆', 'SHOP')
    expect(demo.sent('/yht/im-conversation/create')).toHaveLength(1)
    // A row left behind here would be harmful: the next tap would find it and open a conversation
    // the backend never created.
    expect(await rows()).toEqual([])
    expect(go).not.toHaveBeenCalled()
  })

  it('asks for a login after the member logged out, instead of doing nothing', async () => {
    await useUserStore().logout()
    await openServiceChat(2301, '银发优选康养馆', 'SHOP')
    expect(promptLogin).toHaveBeenCalledTimes(1)
    // Logging out has also emptied the message store's MQTT details, so the entry has no messaging
    // identity to work with and has to ask for a login.
    expect(useMessageStore().getMqttDetail()).toBeNull()
    expect(demo.sent('/yht/im-conversation/create')).toHaveLength(0)
    expect(go).not.toHaveBeenCalled()
  })

  it('opens the chat while the broker is away, says so, and tries the broker again at once', async () => {
    client.status = 'disconnected'
    // Setting up the wiring may already have connected, so the test counts from here and expects
    // exactly one further attempt.
    const before = client.connects
    await openServiceChat(2301, '银发优选康养馆', 'SHOP')
    expect(toasts()).toEqual(['客服消息服务暂时连接不上，正在重新连接'])
    expect(client.connects).toBe(before + 1)
    expect(go).toHaveBeenCalledWith(CHAT_ROOM, expect.objectContaining({ conversationId: expect.any(String) }))
  })

  it('says why when the chat database cannot be read, and stays', async () => {
    // The member is still logged in; only the database is gone. The entry must report this as a
    // failed opening, not as a missing login.
    await localDb.closeDatabase()
    await openServiceChat(2301, '银发优选康养馆', 'SHOP')
    expect(toasts()).toEqual(['打开聊天失败，请稍后重试'])
    expect(go).not.toHaveBeenCalled()
  })

  it('drops the taps within 2 s of an accepted one, so a burst makes one conversation', async () => {
    let now = 10_000
    // The clock is passed in, so the 2 s window can be tested to the millisecond without waiting.
    const openMerchantChat = createMerchantChat(() => now)
    // Both taps happen at 10000: the first is accepted and the second dropped.
    await Promise.all([openMerchantChat(2301, '银发优选康养馆', 'SHOP'), openMerchantChat(2301, '银发优选康养馆', 'SHOP')])
    // At 11999 the accepted tap is 1999 ms old, so this one is still dropped.
    now += 1999
    await openMerchantChat(2301, '银发优选康养馆', 'SHOP')
    expect(demo.sent('/yht/im-conversation/create')).toHaveLength(1)
    expect(go).toHaveBeenCalledTimes(1)
    // At 12000 exactly 2000 ms have passed and the tap is accepted, which also shows that the
    // dropped tap at 11999 did not restart the window. The chat opens a second time from the
    // stored row, so the create count stays at 1.
    now += 1
    await openMerchantChat(2301, '银发优选康养馆', 'SHOP')
    expect(go).toHaveBeenCalledTimes(2)
    expect(demo.sent('/yht/im-conversation/create')).toHaveLength(1)
  })
})

describe('the goods carousel', () => {
  // two album pictures, then three SKU pictures
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [4, 3],
  ])('position %i shows current %i', (position, current) => {
    // With two album pictures, positions 0 and 1 share current 0, and the SKU pictures count from
    // 1: position 2 gives 1 and position 4 gives 3.
    expect(currentOfPosition(position, 2)).toBe(current)
  })
  it.each([
    [0, 0],
    [1, 2],
    [3, 4],
  ])('current %i is shown at position %i', (current, position) => {
    // The way back from current 0 leads to the first album picture, so which album picture was in
    // view is not kept. Current 3 with two album pictures gives position 4.
    expect(positionOfCurrent(current, 2)).toBe(position)
  })
  it('lists the album before the SKU pictures, and the arrow walks the SKUs back to the album', () => {
    expect(bannerPictures(['a1', 'a2'], [{ picUrl: 's1' }, { picUrl: 's2' }])).toEqual(['a1', 'a2', 's1', 's2'])
    // Here the 2 is the number of SKUs, not of album pictures: there are three stops, 0 to 2, and
    // 2 wraps round to 0.
    expect([0, 1, 2].map((c) => nextCurrent(c, 2))).toEqual([1, 2, 0])
  })
  it('prices the goods by the SKU in view', () => {
    const goods: MallGoodsRecord = { skus: [{ id: 1, price: 1500 }, { id: 2, price: 2800 }], skuInfo: { current: 0 } }
    expect(shownPrice(goods, 1)).toBe(1500)
    // For the SKUs current is one-based, with 0 standing for the album, so 2 selects the second
    // entry of skus. Reading it as an array index would run past the end.
    goods.skuInfo!.current = 2
    expect(currentSku(goods).id).toBe(2)
    expect(shownPrice(goods, 1)).toBe(2800)
  })
})

describe('the bottom bar of the goods detail', () => {
  const inStock = [{ id: 1, stock: 5 }]
  // The cart button goes away when pick-up (2) is the sole delivery type, for group purchases and
  // in a flash sale; pick-up beside another type keeps it. In a flash sale with stock 0 the
  // sold-out button replaces buying.
  it.each<[string, MallGoodsRecord, string | undefined, string[]]>([
    ['ordinary goods', { skus: inStock, deliveryTypes: [1, 3] }, undefined, ['加入购物车', '立即购买']],
    ['pick-up only', { skus: inStock, deliveryTypes: [2] }, undefined, ['立即购买']],
    ['pick-up among others', { skus: inStock, deliveryTypes: [1, 2] }, undefined, ['加入购物车', '立即购买']],
    ['group purchase', { skus: inStock, type: 'GROUP_PURCHASE' }, undefined, ['立即购买']],
    ['a flash sale', { skus: inStock, deliveryTypes: [1, 3] }, '7001', ['立即购买']],
    ['a flash sale sold out', { skus: [{ id: 1, stock: 0 }], deliveryTypes: [1, 3] }, '7001', ['已售罄']],
  ])('%s', (_case, goods, seckillId, texts) => {
    expect(detailButtons(goods, seckillId).map((b) => b.text)).toEqual(texts)
  })

  it('prices group-purchase goods by the highest tier reached', () => {
    // The tiers are deliberately out of order, so taking the first or last match would not do.
    // Quantity 49 reaches only the tier of 10 and costs 1500, while 50 and 80 reach the tier of 50
    // and cost 1200; the SKU price of 1800 is not used.
    const goods: MallGoodsRecord = { type: 'GROUP_PURCHASE', skus: [{ id: 1, price: 1800 }], groupPurchaseTiers: [{ minQuantity: 50, price: 1200 }, { minQuantity: 10, price: 1500 }] }
    expect([10, 49, 50, 80].map((q) => shownPrice(goods, q))).toEqual([1500, 1500, 1200, 1200])
  })
})

describe('the sort choices', () => {
  // The default choice is not left out of the query: it sends the same fields as the high-to-low
  // choice.
  it.each([
    ['price', '默认', { sortField: 'price', sortAsc: false }],
    ['price', '价格由低到高', { sortField: 'price', sortAsc: true }],
    ['price', '价格由高到低', { sortField: 'price', sortAsc: false }],
    ['sale', '默认', { sortField: 'salesCount', sortAsc: false }],
    ['sale', '销量由低到高', { sortField: 'salesCount', sortAsc: true }],
    ['sale', '销量由高到低', { sortField: 'salesCount', sortAsc: false }],
  ] as const)('%s “%s” sends %j', (selector, title, fields) => {
    const { key, options } = SORT_OPTIONS[selector]
    const option = options.find((o) => o.title === title)!
    expect(sortFields({ key, value: option.value })).toEqual(fields)
  })
})

describe('the goods detail against the demo backend', () => {
  let calls: WatchedCalls
  function detail(query: Record<string, string>) {
    // The API methods are watched before load runs, so that calls.settled() knows of the requests
    // it starts.
    calls = watchCalls([spuApi, 'getSpuDetail', 'getSpuPageV3'], [productCommentApi, 'getProductCommentTagsCount', 'getProductCommentPage'])
    const scope = effectScope()
    const openPopup = vi.fn()
    const state = scope.run(() => useGoodsDetail(query, openPopup))!
    // Not awaited: the tests wait for the refs or requests they need.
    state.load()
    return { ...state, openPopup, stop: () => scope.stop() }
  }
  const WAIT = { timeout: 8000 }

  it('loads the goods, then three related goods of its category without it, and the latest evaluations', async () => {
    const page = detail({ id: '13101' })
    // Related goods and evaluations come from separate requests, so each list gets its own wait.
    await vi.waitFor(() => expect(page.related.value.length).toBeGreaterThan(0), WAIT)
    await vi.waitFor(() => expect(page.evaluation.list.length).toBeGreaterThan(0), WAIT)
    expect(page.goods.value).toMatchObject({ id: 13101, serviceAddress: expect.any(String), skuInfo: { current: 0, count: 1 } })
    expect(demo.sent('/product/spu/page/v3')[0]!.query).toEqual({ categoryId: '304', serviceType: 'SHOP', sortField: 'random', excludeIds: '13101', pageSize: '3' })
    // Related goods are reshaped for display: each gets the type mall and its picture repeated as
    // img.
    expect(page.related.value.every((r) => r.type === 'mall' && r.img === r.picUrl && r.id !== 13101)).toBe(true)
    expect(demo.sent('/product/comment/page')[0]!.query).toEqual({ pageSize: '3', spuId: '13101' })
    expect(demo.sent('/product/comment/tags-count')[0]!.query).toEqual({ spuId: '13101' })
    page.stop()
  })

  it('shows nothing and asks for no related goods when the detail fails', async () => {
    demo.backend.faults.push({ path: '/product/spu/get-detail', status: 500, times: 1 })
    const page = detail({ id: '13101' })
    await vi.waitFor(() => expect(demo.sent('/product/spu/get-detail')).toHaveLength(1), WAIT)
    // Seeing the request is not enough to prove that nothing follows. Only after the watched calls
    // have settled does the missing related-goods request count as evidence.
    await calls.settled()
    expect(page.loaded.value).toBe(false)
    expect(page.goods.value.name).toBeUndefined()
    expect(demo.sent('/product/spu/page/v3')).toHaveLength(0)
    page.stop()
  })

  it('takes the query’s limit for a flash sale whose goods carry none, and sends the activity', async () => {
    const page = detail({ id: '13105', seckillId: '7001', limit: '1' })
    await vi.waitFor(() => expect(page.loaded.value).toBe(true), WAIT)
    // The page's seckillId goes to the backend under the name seckillActivityId.
    expect(demo.sent('/product/spu/get-detail')[0]!.query).toEqual({ id: '13105', seckillActivityId: '7001' })
    expect(page.goods.value).toMatchObject({ seckillId: '7001', singleLimitCount: 1 })
    expect(page.buttons.value.map((b) => b.code)).toEqual(['buy'])
    page.stop()
  })

  it('starts group-purchase goods at their minimum and checks the quantity before the order form', async () => {
    const page = detail({ id: '13126' })
    await vi.waitFor(() => expect(page.loaded.value).toBe(true), WAIT)
    expect(page.quantity.value).toBe(10)
    const buy = page.buttons.value[0]!
    // 9 is one below the minimum of 10 and 3001 is more than the stock, so each press ends in a
    // toast. Group purchases take the quantity from the page itself, so with 50 the press goes
    // straight to the order form.
    page.quantity.value = 9
    page.press(buy)
    page.quantity.value = 3001
    page.press(buy)
    expect(toasts()).toEqual(['该商品10件起购', '库存不足'])
    page.quantity.value = 50
    page.press(buy)
    expect(go).toHaveBeenCalledWith('/modules/order/place/mall', { id: 2301, spuId: 13126, skuId: 131261, count: 50, groupPurchase: 1 })
    expect(page.price.value).toBe(1200)
    page.onQuantityLimit('minus')
    expect(toasts().at(-1)).toBe('该商品10件起购')
    page.stop()
  })

  it('says "商品信息异常" for group-purchase goods without a SKU id', async () => {
    const page = detail({})
    // The goods are set by hand with stock but no SKU id, so the press has to stop before it
    // builds an order route.
    page.goods.value = { type: 'GROUP_PURCHASE', skus: [{ stock: 9 }] }
    page.press(page.buttons.value[0]!)
    expect(toasts()).toEqual(['商品信息异常'])
    expect(go).not.toHaveBeenCalled()
    page.stop()
  })

  it('opens the popup with only the pressed button for other goods', async () => {
    const page = detail({ id: '13101' })
    await vi.waitFor(() => expect(page.loaded.value).toBe(true), WAIT)
    page.press(page.buttons.value[0]!)
    // The pressed button is written into the goods record as its sole bottom button, since
    // openPopup is only a callback.
    expect(page.goods.value.bottomBtns).toEqual([{ text: '加入购物车', code: 'cart' }])
    expect(page.openPopup).toHaveBeenCalledTimes(1)
    page.stop()
  })
})

describe('the goods list against the demo backend', () => {
  function list() {
    const loader = ref<PagedLoaderOps<MallGoodsRecord>>()
    // The loader is still empty here and is looked up on each call. It can only be filled
    // afterwards, because its init reads the page's own searchInfo.
    const page = useGoodsList(() => loader.value?.init(), () => undefined)
    // a loader that asks the first page with the page's query, as PagedLoader does
    const init = async () => ((await spuApi.getSpuPageV3({ pageNo: 1, pageSize: 10, ...page.searchInfo })).data?.list ?? []) as MallGoodsRecord[]
    loader.value = { init, getList: async () => [], setList: async () => [], getQueryInfo: () => ({}), setEmpty: () => undefined }
    // a detail test's related-goods call (no pageNo) may still land after its test has ended
    const searches = () => demo.sent('/product/spu/page/v3').filter((e) => e.query.pageNo !== undefined).map((e) => e.query)
    return { ...page, searches }
  }

  it('lists the zone by its first category of the parents 257 and 260, with the shops', async () => {
    const page = list()
    await page.start({ key: 'HOT', title: '适老化专区' })
    expect(demo.sent('/product/category/list-by-parents')[0]!.query).toEqual({ parentIds: '257,260' })
    expect(page.showColumn.value).toBe(true)
    // The first category found under the two parents becomes the filter, and showShop is sent for
    // the zone but not for an ordinary category.
    expect(page.searches()).toEqual([expect.objectContaining({ serviceType: 'SHOP', categoryId: '2571', showShop: '1' })])
  })

  // With several sub-categories the first one is the starting filter, 3031 for 303. A single one
  // still filters, but a column with one entry is not shown.
  it.each([
    ['several sub-categories show the column', '303', true, '3031'],
    ['one sub-category filters by it without a column', '302', false, '3021'],
    ['no sub-category lists the category without a column', '304', false, ''],
  ])('%s', async (_case, id, column, categoryId) => {
    const page = list()
    await page.start({ id, key: '', title: '商品' })
    expect(page.showColumn.value).toBe(column)
    expect(page.searches()[0]!.categoryId).toBe(categoryId)
    expect(page.searches()[0]).not.toHaveProperty('showShop')
  })

  it('still loads the list when the category call fails', async () => {
    // An ordinary category asks list-by-parent, whereas the zone uses list-by-parents, so the
    // fault has to name the singular path.
    demo.backend.faults.push({ path: '/product/category/list-by-parent', status: 500, times: 1 })
    const page = list()
    await page.start({ id: '303', key: '', title: '生活用品' })
    expect(page.searches()).toEqual([expect.objectContaining({ categoryId: '' })])
  })

  it('starts no second refresh while one runs, and takes the latest sort', async () => {
    const page = list()
    await page.start({ id: '304', key: '', title: '地方特产' })
    await Promise.all([page.refresh(), page.refresh()])
    // One search comes from start and one from the two refreshes together, which makes 2.
    expect(page.searches()).toHaveLength(2)
    // Unlike a repeated refresh, the second sort is not dropped while the first may still be
    // loading: two more searches bring the total to 4, and the last one carries the sales order
    // chosen last.
    page.sortBy({ title: '价格由低到高', id: 'PRICE_ASC', value: true, key: 'priceSort', formatInfo: {} })
    page.sortBy({ title: '销量由高到低', id: 'SALE_DESC', value: false, key: 'saleSort', formatInfo: {} })
    await vi.waitFor(() => expect(page.searches()).toHaveLength(4), { timeout: 8000 })
    expect(page.searches().at(-1)).toMatchObject({ sortField: 'salesCount', sortAsc: 'false' })
  })
})
