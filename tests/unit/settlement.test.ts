/*
 * Checks trade-order calls at two levels: the exact query string built for a settlement, and the
 * requests and answers that pass through the demo backend. A test logs a member in, makes API
 * calls, then reads either what was sent or the order as the backend now holds it. Fresh tables
 * are requested for both backend suites because the tests cancel, complete and create orders.
 * Toasts, loading marks and the login prompt are mocked, so a refused call shows up as a call
 * count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { payApi } from '@/api/pay'
import { buildSettlementQuery, tradeOrderApi, type SettlementRequest } from '@/api/trade-order'
import { useUserStore } from '@/core/stores/user'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
/**
 * Hoisted so that the mock factory and the assertions share one function.
 */
const requireLogin = vi.hoisted(() => vi.fn())
vi.mock(import('@/core/login'), async (original) => ({ ...(await original()), requireLogin }))

describe('the settlement query', () => {
  // Each row compares the whole string, so order and escaping count too. Plain fields come first
  // and the numbered lines last, even where the request names a field after its items, as with
  // seckillActivityId in the third row. The brackets of the line keys are escaped, while the dot
  // and the commas of a joined list are not.
  it.each<[string, SettlementRequest, string]>([
    [
      'a cart line sends only its cart id, and coupon id 0 is left out',
      { serviceId: 2301, serviceType: 'SHOP', deliveryType: 3, addressId: 3101, couponId: 0, items: [{ cartId: 12101 }] },
      'serviceId=2301&serviceType=SHOP&deliveryType=3&addressId=3101&items%5B0%5D.cartId=12101',
    ],
    [
      'a SKU line sends its SKU and count; unset and non-positive ids are left out',
      { serviceId: 2101, deliveryType: 1, addressId: null, seckillActivityId: -1, combinationHeadId: undefined, items: [{ serviceId: 2101, skuId: 32011, count: 2 }] },
      'serviceId=2101&deliveryType=1&items%5B0%5D.skuId=32011&items%5B0%5D.count=2',
    ],
    [
      'a package line sends its package and count, and no SKU',
      { serviceId: 2301, items: [{ serviceId: 2301, productPackageId: 4501, count: 1 }], seckillActivityId: 88 },
      'serviceId=2301&seckillActivityId=88&items%5B0%5D.productPackageId=4501&items%5B0%5D.count=1',
    ],
    [
      'lines are numbered in order and lists are comma-joined, an empty list to an empty value',
      { couponIdList: [7, 9], combinationActivityId: 3, items: [{ cartId: 1 }, { skuId: 41021, count: 3 }], tags: [] },
      'couponIdList=7,9&combinationActivityId=3&tags=&items%5B0%5D.cartId=1&items%5B1%5D.skuId=41021&items%5B1%5D.count=3',
    ],
  ])('%s', (_name, request, query) => {
    expect(buildSettlementQuery(request)).toBe(query)
  })
})

describe('trade-order calls on the wire', () => {
  const demo = useDemoBackend({ freshTables: true })
  // Clears the count left by an earlier test, which the single-call check below relies on.
  beforeEach(() => requireLogin.mockReset())

  it('settles a basket of a SKU and a package from the query alone', async () => {
    demo.logIn(1)
    const res = await tradeOrderApi.settlementOrder({
      serviceId: 2301,
      deliveryType: 3,
      couponId: 0,
      items: [
        { serviceId: 2301, skuId: 41021, count: 2 },
        { serviceId: 2301, productPackageId: 4501, count: 1 },
      ],
    })
    // The backend sees text only, and the serviceId inside each line is not repeated. The coupon
    // id of 0 is absent altogether rather than sent as "0".
    expect(demo.sent('/trade/order/settlement')[0]!.query).toEqual({
      serviceId: '2301',
      deliveryType: '3',
      'items[0].skuId': '41021',
      'items[0].count': '2',
      'items[1].productPackageId': '4501',
      'items[1].count': '1',
    })
    // Amounts are whole cents: two of the SKU at 15800 plus one package at 21900 make 53500.
    expect(res.data.price.payPrice).toBe(2 * 15800 + 21900)
  })

  it('completes order 51003 with its id both as the query and as the body', async () => {
    demo.logIn(1)
    await tradeOrderApi.completeOrder({ id: 51003 })
    const [entry] = demo.sent('/trade/order/complete')
    expect(entry).toMatchObject({ method: 'POST', query: { id: '51003' }, body: { id: 51003 } })
    // Reading the order again shows that the call changed the stored status and was not merely
    // answered.
    expect((await tradeOrderApi.getOrder(51003)).data?.status).toBe(30)
  })

  it('cancels without a reason key when the page asks for none', async () => {
    demo.logIn(1)
    await tradeOrderApi.cancelOrder(51008)
    await tradeOrderApi.cancelOrder(51001, '服务时间有变')
    // toEqual would let a key holding undefined pass, but a query read off the wire holds no such
    // key: the first entry has the id alone.
    expect(demo.sent('/trade/order/cancel').map((e) => e.query)).toEqual([{ id: '51008' }, { id: '51001', cancelReason: '服务时间有变' }])
  })

  it('answers no order for another member’s id, and keeps the counters behind the login', async () => {
    demo.logIn(2)
    // Order 51001 is asked for as member 2. The answer is a success with null data, not a
    // rejection, so a caller has to check the data.
    expect((await tradeOrderApi.getOrder(51001)).data).toBeNull()
    // Only the store's flag is turned off. That is enough for the counter call to reject with
    // 'error', ask for the login once and send nothing to the backend.
    useUserStore().isLogin = false
    await expect(tradeOrderApi.getOrderCount()).rejects.toBe('error')
    expect(requireLogin).toHaveBeenCalledTimes(1)
    expect(demo.sent('/trade/order/get-count')).toHaveLength(0)
  })
})

describe('orders the demo backend places and charges', () => {
  const demo = useDemoBackend({ freshTables: true })

  it('places an institution’s special activity at its price, named after the institution', async () => {
    demo.logIn(1)
    const res = await tradeOrderApi.createOrder({ serviceId: 101, spuId: 16101, payType: 'online', items: [{ skuId: 161011, count: 2 }] })
    // The new id may arrive as orderId or as id, so both are tried before the order is read back.
    const order = (await tradeOrderApi.getOrder(res.data.orderId ?? res.data.id ?? '')).data!
    // The request gives no service name or type; both are filled in by the backend. The price is
    // for the whole order of two, not for one.
    expect(order).toMatchObject({ serviceName: '汀禾市社会福利中心', serviceType: 'INSTITUTE', status: 0, payPrice: 19_800 })
    expect(order.items?.[0]).toMatchObject({ spuName: '重阳敬老游园会', count: 2 })
  })

  it('prices every goods line of a new package order, the lines adding up to what the packages cost', async () => {
    demo.logIn(1)
    const res = await tradeOrderApi.createOrder({ serviceId: 2301, serviceType: 'SHOP', deliveryType: 3, addressId: 3101, items: [{ productPackageId: 4502, count: 2 }] })
    const lines = (await tradeOrderApi.getOrder(res.data.orderId ?? res.data.id ?? '')).data!.items ?? []
    expect(lines).toHaveLength(2)
    // Checked apart from the sum, which would still be right if one line carried the full amount
    // and the other zero.
    expect(lines.every((l) => Number(l.payPrice) > 0)).toBe(true)
    // Two packages at 17900 make 35800, shared between the two goods lines.
    expect(lines.reduce((sum, l) => sum + Number(l.payPrice), 0)).toBe(2 * 17_900)
  })

  it('asks a cross-store group’s pay order only for the shops’ orders still open once one is cancelled', async () => {
    demo.logIn(1)
    await tradeOrderApi.cancelOrder(57032, '不想要了')
    // The pay order is read after one shop order is cancelled, so its price must be worked out
    // from what is still open.
    expect((await payApi.getOrder(67031)).data?.price).toBe(1000)
  })

  it('receives an order and reads its parcel through the calls kept beside the pages’ own', async () => {
    demo.logIn(1)
    await tradeOrderApi.receiveOrder(51004)
    // The tracking answer itself may fail here; the test only needs the request to have gone out
    // with the right method and id.
    await tradeOrderApi.getOrderExpressTrackList(51004).catch(() => undefined)
    expect(demo.sent('/trade/order/receive')[0]).toMatchObject({ method: 'PUT', query: { id: '51004' } })
    expect(demo.sent('/trade/order/get-express-track-list')[0]).toMatchObject({ method: 'GET', query: { id: '51004' } })
  })
})
