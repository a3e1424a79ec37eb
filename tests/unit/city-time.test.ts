// @vitest-environment node
/**
 * The demo backend on a machine kept in UTC: a slot the app sends as the city's wall clock
 * ("2030-03-01 12:00:00", UTC+8) comes back as that same wall-clock time.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'

// vi.hoisted runs before the imports are evaluated, so the backend modules already load under UTC.
// As a plain statement this would run after them.
vi.hoisted(() => {
  process.env.TZ = 'UTC'
})

import { startDemoBackend, type DemoBackend } from '../../demo-backend/server'
import { cityDate, cityMs, cityParts, cityStamp } from '../../demo-backend/city-time'
import { DEMO_SMS_CODE } from '../../demo-backend/data/members'

let demo: DemoBackend
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why requests take their address from
  // demo.url.
  demo = await startDemoBackend({ port: 0 })
})
afterAll(() => demo.close())

/**
 * Unwraps the backend's answer: a code other than 0 is thrown with its msg, so a refused request
 * fails at the call and not later in a comparison on missing data.
 */
async function call<T>(token: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${demo.url}/app-api${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  })
  const answer = (await res.json()) as { code: number; msg?: string; data: T }
  if (answer.code !== 0) throw new Error(answer.msg)
  return answer.data
}

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${demo.url}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile, code: DEMO_SMS_CODE }),
  })
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken
}

/** The city's clock at an epoch-ms time, as the app shows it. */
const cityText = (ms: number) => {
  // The hour, minute and second are numbers, so they are padded to two digits to compare equal to
  // slot texts such as "2030-03-01 12:00:00".
  const p = cityParts(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${cityDate(ms)} ${two(p.hour)}:${two(p.minute)}:${two(p.second)}`
}

describe('the city’s wall clock on a UTC machine', () => {
  it('runs in UTC', () => {
    // Guards the premise of the other cases: on a machine set to UTC+8, code that wrongly used the
    // local zone would pass them too.
    expect(new Date(0).getTimezoneOffset()).toBe(0)
  })

  it.each([
    ['2030-03-01 12:00:00', Date.parse('2030-03-01T12:00:00+08:00')],
    ['2030-03-01 00:30', Date.parse('2030-03-01T00:30:00+08:00')],
    ['2030-03-01', Date.parse('2030-03-01T00:00:00+08:00')],
    ['2030-02-31 12:00:00', NaN],
    ['12:00', NaN],
  ])('reads %s as the city’s time', (text, ms) => {
    // Missing seconds, or a missing time, count as zero. 31 February gives NaN instead of rolling
    // over into March, and so does a time without a date. toBe treats NaN as equal to NaN.
    expect(cityMs(text)).toBe(ms)
  })

  it('stamps an order number with the city’s date and time', () => {
    // 17:30:05 UTC plus eight hours is 01:30:05 on the next day, so the date must move as well as
    // the hour: 20261230, then 013005.
    expect(cityStamp(Date.parse('2026-12-29T17:30:05Z'))).toBe('20261230013005')
  })

  it('keeps a service order’s slot as sent', async () => {
    const token = await login('13905931218')
    const slot = { startTime: '2030-03-01 12:00:00', endTime: '2030-03-01 13:00:00' }
    const created = await call<{ id: number }>(token, 'POST', '/yht/service-reservation/create', {
      productId: 33201, serviceId: 88, countValue: 1, addressId: 3101, payType: 'offline', ...slot,
    })
    const order = await call<{ serviceStartTime: number; serviceEndTime: number }>(token, 'GET', `/trade/order/get-detail?id=${created.id}`)
    // The backend returns epoch milliseconds. 12:00 in the city is 04:00 UTC, so reading the slot
    // in the machine's zone would make it come back as 20:00.
    expect([cityText(order.serviceStartTime), cityText(order.serviceEndTime)]).toEqual([slot.startTime, slot.endTime])
  })

  it('keeps a meal order’s delivery slot as sent', async () => {
    // 郑德明's cart holds 蕉城老字号鱼丸店's dishes; his default address is 3104
    const token = await login('13706036995')
    const slot = { startTime: '2030-03-01 11:30:00', endTime: '2030-03-01 12:00:00' }
    const created = await call<{ id: number }>(token, 'POST', '/trade/order/create', {
      serviceId: 521, payType: 'online', remark: '', deliveryType: 1, addressId: 3104, ...slot,
      items: [{ skuId: 52111, cartId: 73501, count: 1, serviceId: 521 }],
    })
    const order = await call<{ serviceStartTime: number; serviceEndTime: number; no: string; createTime: number }>(token, 'GET', `/trade/order/get-detail?id=${created.id}`)
    expect([cityText(order.serviceStartTime), cityText(order.serviceEndTime)]).toEqual([slot.startTime, slot.endTime])
    // One character stands before the 14-digit stamp, so slice(1, 15) cuts out year to second. The
    // stamp must agree with the order's own createTime.
    expect(order.no.slice(1, 15)).toBe(cityStamp(order.createTime))
  })
})
