/*
 * Checks how a food-purchase cart becomes orders, one per supplier, on two levels. The first group
 * feeds hand-built supplier groups to the pure rules and compares their return values. The second
 * drives the composable against the demo backend, then reads orders, cart and sent requests back
 * to see what really happened. Its tests share the login, the spies and the set of seeded order
 * ids, so openForm has to run before send or placed mean anything. Toasts and redirects are
 * replaced by mocks, which makes messages and navigation observable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import dayjs from 'dayjs'
import { addCartItem, mealHelpApi, type CartShopGroup } from '@/api/meal-help'
import { tradeOrderApi, type OrderPageQuery, type OrderRecord } from '@/api/trade-order'
import { deliveryRow, foodTotal } from '@/core/order/food-cost'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import {
  costPrice,
  EMPTY_CART_MSG,
  judgeRound,
  NO_DELIVERY_TIME_MSG,
  partialMessage,
  purchaseLanding,
  purchaseOrderBodies,
  submitProblem,
} from '@/modules/order/place/purchase-order'
import { LEAVE_DELAY_MS, usePurchaseOrder } from '@/modules/order/place/use-purchase-order'
import { findPayOrder } from '../../demo-backend/data/pay-orders'
import { useDemoBackend } from './support/demo-backend'

// Vitest hoists this call above the imports, so the composable under test gets the same spies as
// these tests. Spreading the real module first leaves its other exports working.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

/**
 * The product id is the SKU id without its last digit, 61011 giving 6101, which matches the pairs
 * passed to addCartItem further down.
 */
const line = (cartId: number, skuId: number, count: number) => ({ shoppingCartId: cartId, productSkuId: skuId, productSpuId: Math.floor(skuId / 10), count, price: 1000 })
const greens: CartShopGroup = { serviceId: 2401, serviceName: '蕉城农批直供站', productVOList: [line(74001, 61011, 2), line(74002, 61021, 1)] }
const grains: CartShopGroup = { serviceId: 2402, serviceName: '闽东粮油配送中心', productVOList: [line(74003, 61041, 1)] }
const slot = { startTime: '2026-12-30 10:00:00', endTime: '2026-12-30 11:00:00' }

describe('the food-purchase order form rules', () => {
  // The rows fix the precedence of the checks: the first one lacks lines, address and time at once
  // and still expects the cart message. An expected undefined means the form may be sent.
  it.each<[string, CartShopGroup[], number | undefined, Record<string, string>, string | undefined]>([
    ['an empty cart is refused before anything else', [], undefined, {}, EMPTY_CART_MSG],
    ['so is a cart whose suppliers have no lines left', [{ ...grains, productVOList: [] }], 3101, slot, EMPTY_CART_MSG],
    ['no delivery address', [greens], undefined, slot, '请选择地址'],
    ['no delivery time', [greens], 3101, {}, NO_DELIVERY_TIME_MSG],
    ['only half a time slot', [greens], 3101, { startTime: slot.startTime }, NO_DELIVERY_TIME_MSG],
    ['ready to send', [greens, grains], 3101, slot, undefined],
  ])('%s', (_name, groups, addressId, times, problem) => {
    expect(submitProblem(groups, addressId, { payType: 'online', remark: '', ...times })).toBe(problem)
  })

  it('sends one body per supplier with its own lines, and no coupon or courier fields', () => {
    // The emptied grains group sits between two filled ones, so three groups go in and two bodies
    // must come out.
    const bodies = purchaseOrderBodies([greens, { ...grains, productVOList: [] }, grains], { payType: 'online', remark: '放门口', deliveryType: 1, ...slot }, 3101)
    // toEqual rejects an extra field that has a value, so a coupon or courier field would fail
    // here, as would a line's price or productSpuId leaking into items.
    expect(bodies).toEqual([
      {
        serviceId: 2401,
        payType: 'online',
        remark: '放门口',
        deliveryType: 1,
        ...slot,
        addressId: 3101,
        items: [
          { skuId: 61011, cartId: 74001, count: 2, serviceId: 2401 },
          { skuId: 61021, cartId: 74002, count: 1, serviceId: 2401 },
        ],
      },
      { serviceId: 2402, payType: 'online', remark: '放门口', deliveryType: 1, ...slot, addressId: 3101, items: [{ skuId: 61041, cartId: 74003, count: 1, serviceId: 2402 }] },
    ])
  })

  it('judges a round by every answer: the refused suppliers stay, the made orders are counted', () => {
    const third: CartShopGroup = { serviceId: 2403, productVOList: [line(74009, 61061, 1)] }
    // Answers belong to groups by position: the rejection at index 1 leaves grains in failed. The
    // new id is accepted under id or orderId, hence 59801 and 59802.
    const round = judgeRound(
      [greens, grains, third],
      [
        { status: 'fulfilled', value: { code: 0, data: { id: 59801 }, msg: '' } },
        { status: 'rejected', reason: '商品库存不足' },
        { status: 'fulfilled', value: { code: 0, data: { orderId: 59802 }, msg: '' } },
      ],
    )
    expect(round).toEqual({ createdIds: [59801, 59802], failed: [grains] })
  })

  // Length alone does not decide: [undefined] is one order, but without an id there is no detail
  // to open, so it lands on the list like two orders do.
  it.each<[string, Array<number | undefined>, { path: string; query: Record<string, number> }]>([
    ['one order opens its detail', [59801], { path: '/modules/order/detail/purchase', query: { id: 59801 } }],
    ['several open the order list', [59801, 59802], { path: '/modules/order/manage/purchase', query: {} }],
    ['an order the answer did not name opens the list', [undefined], { path: '/modules/order/manage/purchase', query: {} }],
  ])('%s', (_name, ids, landing) => {
    expect(purchaseLanding(ids)).toEqual(landing)
  })

  it('shows no delivery fee for the suppliers’ minimum, and totals the backend’s final price', () => {
    // A deliveryFee of 3000 beside a finalPrice of 1250 shows whether the fee leaks in; adding it
    // would give 4250 instead of 1250.
    const info = { curTab: 0, cartPrice: costPrice({ originalPrice: 1250, packageFee: 0, deliveryFee: 3000, deliverySubsidyPrice: 0, finalPrice: 1250 }) }
    expect(deliveryRow(info)).toMatchObject({ fee: 0, free: false, struck: null })
    expect(foodTotal(info, 0, [])).toBe(1250)
  })
})

describe('placing food-purchase orders at the demo backend', () => {
  const demo = useDemoBackend({ freshTables: true })
  const ADDRESS = { id: 3101, name: '林秀英', mobile: '13905931218', areaName: '福建省 汀禾市 蕉城区 蕉南街道', detailAddress: '蕉城南路58号鹤峰小区3栋502' }
  const day = dayjs().add(1, 'day').format('YYYY-MM-DD')
  let scope: ReturnType<typeof effectScope> | undefined
  let redirect: ReturnType<typeof vi.spyOn>

  beforeEach(() => {
    // toasts() reads every recorded call, so one left from an earlier test would break the checks
    // that no success was announced.
    vi.mocked(showToast).mockClear()
    redirect = vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
  })
  afterEach(() => {
    scope?.stop()
    vi.useRealTimers()
    redirect.mockRestore()
  })

  const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (o as { title: string }).title)
  const creations = () => demo.sent('/trade/order/create').map((e) => e.body as { serviceId: number; items: Array<{ cartId: number }> })
  // member 1 has food-purchase orders of every status seeded; a test reads only the ones it placed
  let seeded = new Set<number | undefined>()
  // Seeded ids are dropped after paging, so by default a new order is found only if it is among
  // the first ten rows the backend returns.
  const placed = async (query: Partial<OrderPageQuery> = {}) =>
    (await tradeOrderApi.getOrderPage({ pageNo: 1, pageSize: 10, serviceType: 'PURCHASE', ...query })).data!.list.filter((o) => !seeded.has(o.id))

  /** Member 1 with cabbage and potatoes of one supplier and rice of the other in the food purchase cart. */
  async function openForm() {
    demo.logIn(1)
    seeded = new Set((await tradeOrderApi.getOrderPage({ pageNo: 1, pageSize: 100, serviceType: 'PURCHASE' })).data!.list.map((o) => o.id))
    useUserStore().setUserSelectAddress('delivery', ADDRESS)
    await addCartItem(2401, 6101, 61011, 2, undefined, 'PURCHASE')
    await addCartItem(2401, 6102, 61021, 1, undefined, 'PURCHASE')
    await addCartItem(2402, 6104, 61041, 1, undefined, 'PURCHASE')
    // No component owns the composable here, so an effect scope stands in for one, and afterEach
    // stops it to dispose of its effects.
    scope = effectScope()
    const form = scope.run(() => usePurchaseOrder())!
    form.load({ serviceType: 'PURCHASE' })
    await vi.waitFor(() => expect(form.groups.value).toHaveLength(2))
    await demo.settled()
    Object.assign(form.form, { startTime: `${day} 10:00:00`, endTime: `${day} 11:00:00`, remark: '放门口' })
    return form
  }

  async function send(form: ReturnType<typeof usePurchaseOrder>) {
    await form.submit()
    await demo.settled()
  }

  it('creates one order per supplier that the order detail, the order list and the cashier can read', async () => {
    const form = await openForm()
    expect(form.total.value).toBe(2 * 1250 + 1800 + 6800)
    await send(form)
    expect(creations().map((b) => b.serviceId).sort()).toEqual([2401, 2402])
    expect(toasts()).toContain('下单成功')
    // Leaving happens after a pause, so the wait is stretched a second beyond LEAVE_DELAY_MS. Two
    // orders were made, which means the list and not a detail page.
    await vi.waitFor(() => expect(redirect).toHaveBeenCalledWith('/modules/order/manage/purchase', {}), { timeout: LEAVE_DELAY_MS + 1000 })

    const list = await placed({ orderType: 'NORMAL', shoppingCartShow: true })
    expect(list.map((o) => o.serviceId).sort()).toEqual([2401, 2402])
    const detail = (await tradeOrderApi.getOrder(list.find((o) => o.serviceId === 2401)!.id!)).data as OrderRecord
    expect(detail).toMatchObject({
      status: 0,
      serviceType: 'PURCHASE',
      serviceName: '蕉城农批直供站',
      deliveryType: 1,
      useAddress: true,
      payPrice: 2 * 1250 + 1800,
      productCount: 3,
      userRemark: '放门口',
      receiverName: '林秀英',
      receiverDetailAddress: '蕉城南路58号鹤峰小区3栋502',
      // the slot is the service city's wall clock (UTC+8), whatever zone runs the test
      serviceStartTime: Date.parse(`${day}T10:00:00+08:00`),
      serviceEndTime: Date.parse(`${day}T11:00:00+08:00`),
    })
    expect(detail.items?.map((i) => i.spuName)).toEqual(['本地小白菜 5斤', '高山土豆 10斤'])
    expect(findPayOrder(demo.backend.db, detail.payOrderId)).toMatchObject({ merchantOrderId: detail.id, price: detail.payPrice, status: 0 })
    // the ordered lines have left the cart
    expect((await mealHelpApi.getMealHelpCart({ serviceType: 'PURCHASE' })).data?.serviceList).toEqual([])
  })

  it('keeps the refused supplier after a partly made round and sends only that one again', async () => {
    const form = await openForm()
    // The fault hits one creation and is then used up, so the other goes through. Which supplier
    // loses is not fixed, hence left is read from the form below.
    demo.backend.faults.push({ path: '/trade/order/create', code: 1_008_006_002, msg: '五常大米 10kg库存不足', times: 1 })
    await send(form)
    expect(creations()).toHaveLength(2)
    expect(toasts()).toContain(partialMessage(1, 1))
    expect(toasts()).not.toContain('下单成功')
    expect(form.loading.value).toBe(false)
    expect(form.groups.value).toHaveLength(1)
    const left = form.groups.value[0]!.serviceId
    // the page shows, and prices, only what is still to be ordered
    expect(form.info.productVOList).toEqual(form.groups.value[0]!.productVOList)
    expect(demo.sent('/product/shopping-cart/calculate-price').at(-1)!.query.shoppingCartId).toBe(form.groups.value[0]!.productVOList.map((l) => l.shoppingCartId).join(','))

    await send(form)
    expect(creations()).toHaveLength(3)
    expect(creations()[2]!.serviceId).toBe(left)
    expect(toasts()).toContain('下单成功')
    // This round made a single order, which alone would open its detail. The list is expected
    // because two orders stand after both rounds.
    await vi.waitFor(() => expect(redirect).toHaveBeenCalledWith('/modules/order/manage/purchase', {}), { timeout: LEAVE_DELAY_MS + 1000 })
    expect((await placed()).map((o) => o.serviceId).sort()).toEqual([2401, 2402])
  })

  it('says nothing of success and stays when every order is refused', async () => {
    const form = await openForm()
    demo.backend.faults.push({ path: '/trade/order/create', code: 1_011_000_052, msg: '购物车商品已变化，请返回购物车重新选择', times: 2 })
    await send(form)
    expect(toasts()).not.toContain('下单成功')
    expect(form.groups.value).toHaveLength(2)
    expect(form.loading.value).toBe(false)
    // Real time has to pass the leave delay first; checked at once, the assertion would hold even
    // with a redirect still pending.
    await new Promise((r) => setTimeout(r, LEAVE_DELAY_MS + 100))
    expect(redirect).not.toHaveBeenCalled()
  })

  it('ignores a second tap while the orders are on their way', async () => {
    const form = await openForm()
    // The delay holds both creations open, so the second submit falls inside the first. If that
    // tap were not ignored, four requests would be counted instead of two.
    demo.backend.faults.push({ path: '/trade/order/create', delay: 200, times: 2 })
    const first = form.submit()
    await form.submit()
    await first
    await demo.settled()
    expect(creations()).toHaveLength(2)
  })

  // Each row spoils one thing in a body that is otherwise valid, such as a count of 5 that the
  // cart line does not have. An empty message means only the refusal is checked, not its wording.
  it.each<[string, (body: Record<string, unknown>) => Record<string, unknown>, string]>([
    ['a body without a delivery time', ({ startTime: _s, endTime: _e, ...rest }) => rest, '请选择配送时间'],
    ['a cart line whose count has changed since it was shown', (b) => ({ ...b, items: [{ ...(b.items as object[])[0], count: 5 }] }), '购物车商品已变化，请返回购物车重新选择'],
    ['another member’s address', (b) => ({ ...b, addressId: 3104 }), ''],
  ])('the backend refuses %s', async (_name, change, msg) => {
    const form = await openForm()
    const [body] = purchaseOrderBodies(form.groups.value, form.form, ADDRESS.id)
    // Both outcomes become a value: success gives undefined and a rejection gives its error, so
    // toBeDefined passes only when the backend refused.
    const refusal = await tradeOrderApi.createOrder(change(body!)).then(
      () => undefined,
      (e: unknown) => e,
    )
    expect(refusal).toBeDefined()
    if (msg) expect(toasts()).toContain(msg)
    expect(await placed()).toEqual([])
  })
})
