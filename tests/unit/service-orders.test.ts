/*
 * Checks what the order pages derive from an order: write-off codes and QR text, the periodic
 * check for a used code, timeline steps, detail rows, and the address and subsidy formatting. Most
 * of it is pure functions fed with literal records. The periodic check is different: it runs in a
 * mounted component tied to a page on the shell's stack, with faked intervals and the demo backend
 * answering. One demo backend serves the whole file, and the timeline and detail-row groups wait
 * for its dictionaries before they start.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, provide, reactive } from 'vue'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import { DELIVERY_TYPE, ORDER_STATUS, tradeOrderApi, type OrderRecord, type OrderTimelineEntry } from '@/api/trade-order'
import { buildWriteOffInfo, useWriteOffCheck, WRITE_OFF_CHECK_MS, type WriteOffCheck } from '@/components/order/write-off'
import { findDictType, loadDicts } from '@/core/dict'
import { $router } from '@/core/router'
import { buildTimelineEntries } from '@/modules/order/detail/components/order-timeline'
import { detailInfoRows } from '@/modules/order/detail/detail-rows'
import { addressInfoFromChoice } from '@/modules/order/detail/use-service-address'
import { subsidyPrice } from '@/modules/order/manage/components/subsidy-card'
import { configure, getCurrentPages, navigateBack, navigateTo, reLaunch } from '@/platform/shell'
import { PAGE_KEY } from '@/platform/shell/lifecycle'
import { markReady } from '@/platform/shell/stack'
import { controlHooks } from '../../demo-backend/core'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

describe('the write-off info of an order', () => {
  // The QR text is the order id, a semicolon, then line id and code for each line, all joined by
  // commas. Codes for display are cut into groups of four from the left, so '1234567890' becomes
  // '1234 5678 90'. A line without a code keeps its place with an empty string in both results,
  // and an order without lines still gets its id and the semicolon.
  it.each([
    [
      'two lines: one QR text, one code line each',
      { id: 57001, items: [{ id: 11, pickUpVerifyCode: '83615209' }, { id: 12, pickUpVerifyCode: '47201938' }] },
      { codes: ['8361 5209', '4720 1938'], qrcodeStr: '57001;11,83615209,12,47201938' },
    ],
    ['a code that does not fill its last group', { id: 5, items: [{ id: 1, pickUpVerifyCode: '1234567890' }] }, { codes: ['1234 5678 90'], qrcodeStr: '5;1,1234567890' }],
    ['a line without a code', { id: 5, items: [{ id: 1 }] }, { codes: [''], qrcodeStr: '5;1,' }],
    ['no lines', { id: 5 }, { codes: [], qrcodeStr: '5;' }],
  ] as Array<[string, OrderRecord, { codes: string[]; qrcodeStr: string }]>)('%s', (_case, order, expected) => {
    expect(buildWriteOffInfo(order)).toEqual(expected)
  })
})

const demo = useDemoBackend({ freshTables: true })
/**
 * The comma expression starts the loading and returns the wait instead, so a `beforeAll` given
 * this function holds the tests back until the dictionary has entries. Without it, names and
 * templates would be looked up in an empty dictionary.
 */
const dictsLoaded = () => (loadDicts(), vi.waitFor(() => expect(findDictType('APP_WRITE_OFF_ORDER_STATUS_DESC').children?.length).toBeGreaterThan(0)))

describe('the 30-second write-off check', () => {
  const stub = defineComponent({ render: () => null })
  let wrapper: VueWrapper | undefined
  let check: WriteOffCheck

  // Only the interval functions are faked, so the check's period is under the test's control while
  // promises and timeouts, which the answers may rely on, run as usual. Each page resolves to an
  // empty stub, so no real order page sends requests that would disturb the counts. `reLaunch`
  // puts home at the bottom of the stack before an order is opened on it.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
    reLaunch('/modules/tabbar/home')
    demo.logIn(1)
    vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
  })
  afterEach(() => {
    // Unmounting comes before the real timers return, so that an interval made by the fake clock
    // is also cleared by it.
    wrapper?.unmount()
    wrapper = undefined
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  /** The order page on top, its card watching the seeded order as it was loaded. */
  async function watchOrder(id: number): Promise<OrderRecord> {
    navigateTo(`/modules/order/detail/index?id=${id}`)
    const page = getCurrentPages().at(-1)!
    // The order is reactive because the check writes its `writeOff` back onto this very object,
    // and the tests read it from there.
    const order = reactive((await tradeOrderApi.getOrder(id)).data!)
    // Drops the request made for loading, so that later counts of `get-detail` contain the check's
    // own requests alone.
    demo.backend.journal.length = 0
    wrapper = mount(
      defineComponent({
        // Two components are needed: Vue's `inject` looks to the ancestors, so a component doesn't
        // receive what it provides itself. The outer one provides the page, and the inner one runs
        // the composable and hands out `check`.
        setup() {
          provide(PAGE_KEY, page)
          return () => h(defineComponent({ setup: () => ((check = useWriteOffCheck({ order: () => order })), () => null) }))
        },
      }),
    )
    markReady(page)
    check.startWriteOff()
    return order
  }
  /** One period passes and the check's request, if it sent one, is answered and judged. */
  async function tick(): Promise<void> {
    // The spy calls through and is there just to get hold of the promises. Results are sliced from
    // `before` on, in case the method was already spied on, and the slice is taken before
    // `mockRestore` discards the record. Failures are swallowed here, since judging them is the
    // check's task; the final flush lets its handlers finish. If the check has stopped, the slice
    // is empty and the tick sends nothing.
    const asks = vi.spyOn(tradeOrderApi, 'getOrder')
    const before = asks.mock.results.length
    await vi.advanceTimersByTimeAsync(WRITE_OFF_CHECK_MS)
    const asked = asks.mock.results.slice(before)
    asks.mockRestore()
    for (const { value } of asked) await (value as Promise<unknown>).catch(() => undefined)
    await flushPromises()
  }
  // the provider's scan, as the demo control plays it
  const consume = (id: number) => controlHooks.get('write-off')!(demo.backend, { id })
  // Spread into the assertions as the two arguments of `redirect`, path and query; each way of
  // leaving for the result page is held to the same pair.
  const RESULT = ['/modules/pay/result/index', { id: 57001, payState: 'success', type: 'writeoff' }]

  // Two quiet periods give two requests, which shows that the check repeats rather than asking
  // once.
  it('sets the codes on the order and stays while nothing was used', async () => {
    const order = await watchOrder(57001)
    expect(order.writeOff?.qrcodeStr).toBe('57001;570011,83615209,570012,47201938')
    await tick()
    await tick()
    expect(demo.sent('/trade/order/get-detail')).toHaveLength(2)
    expect($router.redirect).not.toHaveBeenCalled()
    expect(check.running.value).toBe(true)
  })

  it('leaves for the write-off result once a code was consumed', async () => {
    await watchOrder(57001)
    await consume(57001)
    await tick()
    expect($router.redirect).toHaveBeenCalledWith(...RESULT)
    expect(check.running.value).toBe(false)
    // The extra period proves that the interval really ended: the request count stays at 1.
    await tick()
    expect(demo.sent('/trade/order/get-detail')).toHaveLength(1)
  })

  it('leaves as well when the order left the paid state with no code used', async () => {
    await watchOrder(57001)
    // The status is changed directly in the backend's table, so no code gets marked as used and
    // the status alone has to trigger the redirect.
    const orders = (demo.backend.db.tables.get('trade-orders') as { orders: OrderRecord[] }).orders
    orders.find((o) => o.id === 57001)!.status = 40
    await tick()
    expect($router.redirect).toHaveBeenCalledWith(...RESULT)
  })

  // One failed request ends the check for good instead of being tried again in the next period,
  // and a failure must not be taken for a finding.
  it('stops without a word when the request fails', async () => {
    await watchOrder(57001)
    demo.backend.faults.push({ path: '/trade/order/get-detail', status: 500 })
    await tick()
    expect(check.running.value).toBe(false)
    expect($router.redirect).not.toHaveBeenCalled()
  })

  // While the list page is on top, a redirect would replace the wrong page, so the finding waits.
  // Restarting the check must not erase it. The assertions follow `navigateBack` without an
  // `await`, so the redirect has to happen synchronously as the order shows again, and exactly
  // once although the check was started twice.
  it('keeps a finding made while another page covers the order and acts when the order shows again', async () => {
    const order = await watchOrder(57001)
    navigateTo('/modules/order/manage/index')
    await consume(57001)
    await tick()
    expect($router.redirect).not.toHaveBeenCalled()
    // the order page's reload on show restarts the check; the finding survives it
    check.startWriteOff()
    expect(order.writeOff).toBeDefined()
    navigateBack()
    expect($router.redirect).toHaveBeenCalledTimes(1)
    expect($router.redirect).toHaveBeenCalledWith(...RESULT)
  })

  // `watchOrder` does call `startWriteOff` for these orders, so the refusal lies in the check
  // itself. It must leave the order without `writeOff` too.
  it.each([
    ['an express order', 57011],
    ['an order that is not paid', 51001],
  ])('never watches %s', async (_case, id) => {
    const order = await watchOrder(id)
    expect(check.running.value).toBe(false)
    expect(order.writeOff).toBeUndefined()
  })
})

describe('the order timeline', () => {
  beforeAll(dictsLoaded)

  // The rows go in oldest first and come out reversed. A status known to the dictionary may have
  // no colour, as 10 shows with `undefined`. The template is split at its placeholder, so the
  // provider's name becomes a segment of its own between two pieces of fixed text.
  it('shows the steps newest first, each in its status colour, the first highlighted', () => {
    const rows: OrderTimelineEntry[] = [
      { orderStatus: 0, createTime: Date.UTC(2026, 11, 27, 2, 30) },
      { orderStatus: 10, createTime: Date.UTC(2026, 11, 27, 2, 31) },
      { orderStatus: 30, createTime: Date.UTC(2026, 11, 27, 8) },
    ]
    const entries = buildTimelineEntries({ no: 'S1', serviceName: '汀禾康颐居家养老服务中心' }, rows)
    expect(entries.map((e) => [e.orderStatus, e.status, e.color])).toEqual([
      [30, '已完成', '#03C777'],
      [10, '待服务', undefined],
      [0, '待付款', '#c82a1e'],
    ])
    expect(entries[1]!.content).toEqual([
      { type: 'text', content: '支付成功，等待' },
      { type: 'text', content: '汀禾康颐居家养老服务中心' },
      { type: 'text', content: '接单' },
    ])
  })

  // Just an explicit `useAddress: false` marks a write-off order here; a missing value is treated
  // like an ordinary one. The same status 10 then gets a different name and template.
  it.each([
    ['a write-off order takes the write-off dictionaries', { useAddress: false }, '待核销', '支付成功，请凭券码到'],
    ['an order without useAddress takes the ordinary ones', {}, '待服务', '支付成功，等待'],
  ] as Array<[string, OrderRecord, string, string]>)('%s', (_case, info, status, start) => {
    const [entry] = buildTimelineEntries({ ...info, serviceName: '中心' }, [{ orderStatus: 10, createTime: 1 }])
    expect(entry!.status).toBe(status)
    expect(String(entry!.content[0]!.content)).toBe(start)
  })

  // The phone keeps a segment type of its own so that it can be told from text. Without a number
  // the segment stays, with empty content, rather than vanishing from the list.
  it('turns a phone placeholder into a number to dial, empty when the order has none', () => {
    const [withPhone] = buildTimelineEntries({ servicePhone: '0593-2821166' }, [{ orderStatus: 11, createTime: 1 }])
    expect(withPhone!.content.filter((s) => s.type === 'phone')).toEqual([{ type: 'phone', content: '0593-2821166' }])
    const [without] = buildTimelineEntries({}, [{ orderStatus: 11, createTime: 1 }])
    expect(without!.content.filter((s) => s.type === 'phone')).toEqual([{ type: 'phone', content: '' }])
  })

  // An unknown status yields an empty name, no content and a fallback colour, yet the step keeps
  // its time. The time is formatted in the machine's zone, which is why the pattern leaves the
  // hour open.
  it('keeps the status name and time of a step whose status has no template', () => {
    const [entry] = buildTimelineEntries({}, [{ orderStatus: 9, createTime: Date.UTC(2026, 0, 1) }])
    expect(entry).toMatchObject({ status: '', content: [], color: '#54A6ED' })
    expect(entry!.time).toMatch(/^2026-01-01 \d\d:00:00$/)
    expect(buildTimelineEntries({}, [])).toEqual([])
  })
})

describe('the rows of 订单信息', () => {
  beforeAll(dictsLoaded)
  // Stands in for what the page would pass in; the status text is handed over ready-made, not
  // looked up from the order.
  const ctx = { statusText: '待服务', providerLabel: '服务商', hasHistory: true }
  const keys = (order: OrderRecord) => detailInfoRows(order, ctx).map((r) => r.key)
  // Amounts are in cents, as the coupon case below shows with 1000 read as 10.00元. The record is
  // the least that gives the plain rows; each case adds the values that should bring in or remove
  // a row.
  const base: OrderRecord = { no: 'S1', status: ORDER_STATUS.PAID, useAddress: true, deliveryType: DELIVERY_TYPE.DELIVERY, productCount: 1, totalPrice: 9800, createTime: 1 }

  // The lists are compared as a whole, so they fix the order of the rows too. `applyCancelTime`
  // alone isn't enough for its row: status 50 shows it, status 40 with the same value doesn't. A
  // returned coupon brings in the coupon row even without a `couponPrice`, as the last case shows.
  it.each([
    ['a plain service order, without a discount', base, ['no', 'count', 'total', 'status', 'createTime', 'remark']],
    ['a discounted order shows what the coupon took off', { ...base, couponPrice: 500 }, ['no', 'count', 'total', 'coupon', 'status', 'createTime', 'remark']],
    ['an express order has no status row', { ...base, deliveryType: DELIVERY_TYPE.EXPRESS, logisticsNo: 'SF1' }, ['no', 'logistics', 'count', 'total', 'createTime', 'remark']],
    ['status 50 shows when the cancel was asked', { ...base, status: ORDER_STATUS.CANCEL_REQUESTED, applyCancelTime: 2 }, ['no', 'count', 'total', 'status', 'createTime', 'applyCancelTime', 'remark']],
    ['status 40 does not', { ...base, status: ORDER_STATUS.CANCELLED, applyCancelTime: 2, cancelTime: 3 }, ['no', 'count', 'total', 'status', 'createTime', 'cancelTime', 'remark']],
    [
      'provider, returned coupon, both time ranges and payment',
      { ...base, serviceName: '中心', couponRefund: true, serviceStartTime: 1, serviceEndTime: 2, reservationBeginTime: 1, reservationEndTime: 2, payType: 'online', payTime: 5 },
      ['provider', 'no', 'count', 'total', 'coupon', 'couponRefund', 'status', 'appointment', 'serviceTime', 'createTime', 'payType', 'payTime', 'remark'],
    ],
  ] as Array<[string, OrderRecord, string[]]>)('%s', (_case, order, expected) => {
    expect(keys(order)).toEqual(expected)
  })

  // One used code out of two reads '1' as the lead and ' /2' as the rest, so the used part can be
  // set apart. Without a history the status row stays but loses its arrow.
  it('counts the used codes of a write-off order and reads a subsidy payment as 补贴支付', () => {
    const rows = detailInfoRows({ ...base, useAddress: false, productCount: 2, items: [{ verifyCount: 1 }], payType: 'SUBSIDY', couponPrice: 1000 }, ctx)
    expect(rows.find((r) => r.key === 'count')).toMatchObject({ label: '核销数量', lead: '1', value: ' /2' })
    expect(rows.find((r) => r.key === 'payType')?.value).toBe('补贴支付')
    expect(rows.find((r) => r.key === 'coupon')?.value).toBe(' -10.00元')
    expect(detailInfoRows({ ...base }, { ...ctx, hasHistory: false }).find((r) => r.key === 'status')?.arrow).toBe(false)
  })
})

describe('the order page\'s small rules', () => {
  // Street and house number are joined without a separator: '福宁大道196号' and '1201' become
  // '福宁大道196号1201'. The area isn't merged into that text; it arrives as `communityName`.
  it('writes a chosen address with its street, house and number run together, and keeps its area', () => {
    expect(addressInfoFromChoice({ id: 3102, name: '黄美玲', areaName: '霞浦县', detailAddress: '福宁大道196号', code: '1201' })).toMatchObject({
      id: 3102,
      communityName: '霞浦县',
      detailAddress: '福宁大道196号1201',
    })
  })

  // The order of preference is allowance, unit price, order money, so the first case shows 15.00
  // although a price of 30.00 is there. Amounts stay strings and keep their two decimals, and the
  // last fallback has no label.
  it.each([
    ['an allowance', { serviceList: [{ unitAllowance: '15.00', unitPrice: '30.00' }], orderMoney: '30.00' }, { label: '补贴', amount: '15.00' }],
    ['only a unit price', { serviceList: [{ unitPrice: '80.00' }], orderMoney: '80.00' }, { label: '单价', amount: '80.00' }],
    ['neither', { serviceList: [{}], orderMoney: '45.00' }, { label: '', amount: '45.00' }],
  ])('a subsidy card with %s shows the amount as received', (_case, row, expected) => {
    expect(subsidyPrice(row)).toEqual(expected)
  })
})
