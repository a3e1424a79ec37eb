// @vitest-environment node
/**
 * What the demo backend's order routes give the order pages: what is left to refund on every
 * order, and a cashier that charges what a bill asks once coupons are bound to it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server'
import { DEMO_SMS_CODE } from '../../demo-backend/data/members'

/**
 * Both are filled once in beforeAll and shared by the tests below, so a change one test makes in
 * the demo backend is still there for the next.
 */
let demo: DemoBackend
let token = ''
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests build their address from demo.url instead
  // of a fixed one.
  demo = await startDemoBackend({ port: 0 })
  const res = await fetch(`${demo.url}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: '13905931218', code: DEMO_SMS_CODE }),
  })
  token = ((await res.json()) as { data: { accessToken: string } }).data.accessToken
})
afterAll(() => demo.close())

/**
 * Sends a request with the member's token and unwraps the answer's envelope. A code other than 0
 * becomes a rejection carrying msg, so a refused call fails its test without an extra check. The
 * HTTP status is not looked at.
 */
async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${demo.url}/app-api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  })
  const answer = (await res.json()) as { code: number; msg?: string; data: T }
  if (answer.code !== 0) throw new Error(answer.msg)
  return answer.data
}

interface Order {
  id: number
  payPrice: number
  residuePrice?: number
  payOrderId?: number
}

describe('the order routes', () => {
  it('say on every order what is left to refund: all it was paid until an after-sale takes part', async () => {
    const page = await call<{ list: Order[] }>('GET', '/trade/order/page?pageNo=1&pageSize=100')
    expect(page.list.length).toBeGreaterThan(5)
    // The second argument puts the order id into the failure message, which otherwise would not
    // tell which order of the list lacks the amount.
    for (const order of page.list) expect(order.residuePrice, `order ${order.id}`).toEqual(expect.any(Number))
    // a shipped walking frame of 199.00 with no after-sale yet
    const shipped = await call<Order>('GET', '/trade/order/get-detail?id=53007')
    expect([shipped.payPrice, shipped.residuePrice]).toEqual([19900, 19900])
  })

  it('give each meal cart line the monthly sales of its dish', async () => {
    const cart = await call<{ serviceList: Array<{ productVOList: Array<{ productSpuId: number; salesCount?: number }> }> }>(
      'GET',
      '/product/shopping-cart/my-shopping-cart?serviceId=501',
    )
    const lines = cart.serviceList.flatMap((g) => g.productVOList)
    expect(lines.length).toBeGreaterThan(0)
    const dishes = await call<{ list: Array<{ id: number; salesCount: number }> }>('GET', '/product/spu/page?pageNo=1&pageSize=100&serviceId=501')
    for (const line of lines) {
      const dish = dishes.list.find((d) => d.id === line.productSpuId)
      // A dish absent from the fetched page of 100 cannot be compared; its line still has to carry
      // a number, checked next.
      if (dish) expect(line.salesCount).toBe(dish.salesCount)
      expect(line.salesCount).toEqual(expect.any(Number))
    }
    // Without one count above 0, a backend answering 0 for both cart and dishes would pass the
    // comparison.
    expect(lines.some((l) => (l.salesCount ?? 0) > 0)).toBe(true)
  })

  it('charge a bill’s pay order (what the demo cashier shows) what the bill asks once a coupon is bound to it', async () => {
    const bill = await call<Order>('GET', '/trade/order/get-detail?id=57021')
    // The bill is read before this call because binding changes it: the first read gives the price
    // to subtract 5000 from, the second the price now asked.
    await call('POST', '/trade/order/update/coupon', { id: 57021, couponList: [82901], userId: 1 })
    const bound = await call<Order>('GET', '/trade/order/get-detail?id=57021')
    expect(bound.payPrice).toBe(bill.payPrice - 5000)
    // Reuses the pay order id from before the binding, so this proves the existing pay order was
    // repriced along with the bill.
    const pay = await call<{ price: number }>('GET', `/pay/order/get?id=${bill.payOrderId}`)
    expect(pay.price).toBe(bound.payPrice)
  })
})
