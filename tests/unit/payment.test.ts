// @vitest-environment node
/**
 * A payment attempt from the submit to the result page, against the demo backend's pay service,
 * with the phone's payment channel scripted. Timers are fake, so the result checks can be counted
 * and their spacing measured; the network stays real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { findPayOrder, holdPayOrder, markPaid } from '../../demo-backend/data/pay-orders'
import { checkPayOrderPaid, isPayOrderPaid } from '@/api/pay'
import { payOrder, RESULT_CHECK_SPACING_MS, type PayChannel, type PayOptions } from '@/core/payment'
import { setPaymentChannel, type PaymentOutcome, type RequestPaymentOptions } from '@/platform/payment'
import { useDemoBackend } from './support/demo-backend'
import { MemoryStorage } from './support/memory-storage'

/**
 * The mock factories below are hoisted above the imports, so the lists they write to must be
 * created by vi.hoisted; a plain const would not be initialised yet when a factory's code needs
 * it.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[], overlays: [] as string[], redirects: [] as string[] }))
// Only the feedback calls listed here are replaced; the rest of the module stays real. A toast may
// come as a bare text or as an object with a title, and both are stored as the text, so tests
// compare plain strings.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: (title = '') => void ui.overlays.push(title),
  // Closing is written into the same list as the titles, so one comparison covers which overlays
  // opened, in what order, and whether the last one was closed again.
  hideLoading: () => void ui.overlays.push('(closed)'),
  showModal: vi.fn(async () => ({ confirm: false, cancel: true })),
}))
vi.mock(import('@/platform/shell'), async (original) => ({
  ...(await original()),
  // push returns the new length, which is at least 1, so this records the address and also answers
  // true, as a redirect that went through.
  redirectTo: (url: string) => ui.redirects.push(url) > 0,
  navigateTo: vi.fn(() => true),
}))

// the session lives in storage; this environment has none of its own
vi.stubGlobal('localStorage', new MemoryStorage())

/**
 * Taken before any test installs fake timers, so it keeps pointing at the real clock. With the
 * faked setTimeout, tick would never resolve unless somebody advanced the clock.
 */
const realSetTimeout = globalThis.setTimeout
/**
 * Lets 5 ms of real time pass, in which requests and their answers can travel while the fake clock
 * stands still.
 */
const tick = () => new Promise((r) => realSetTimeout(r, 5))

const demo = useDemoBackend({ freshTables: true })

/** What the scripted phone was asked, and how it answers the next request; a success is reported to the pay service as the channel would. */
const phone = { asked: [] as RequestPaymentOptions[], answer: { errMsg: 'requestPayment:ok' } as PaymentOutcome }

beforeEach(() => {
  // every navigation asks the device allow-list; this device is allowed
  demo.backend.faults.push({ path: '/yht/application-permission/get', status: 200, body: { code: 0, data: true, msg: '' } })
  ui.toasts.length = 0
  ui.overlays.length = 0
  ui.redirects.length = 0
  phone.asked.length = 0
  phone.answer = { errMsg: 'requestPayment:ok' }
  // The channel is set again for every test, because some tests put their own in its place and the
  // hook after each test removes it.
  setPaymentChannel({
    requestPayment: (options) => {
      // The request is recorded before the answer is chosen, so cancelled and failed requests
      // count as asked too.
      phone.asked.push(options)
      // The answer is read when the request arrives, so a test can still change it after this hook
      // has run, as long as it does so before paying.
      const outcome = phone.answer
      // Anything but an ok message rejects with the outcome object itself, so the code under test
      // has to read errMsg from a rejection.
      if (!outcome.errMsg.includes('requestPayment:ok')) return Promise.reject(outcome)
      // The request options carry no pay order id, so the id is taken from the body of the latest
      // submit. Without a submit the id is undefined, and an order that is not found is simply not
      // marked.
      const submitted = submits().at(-1)?.body as { id?: number } | undefined
      const order = findPayOrder(demo.backend.db, submitted?.id)
      // The order is marked before the success is returned, so the first status check already
      // comes after the payment. A test that wants waiting answers has to hold the order
      // beforehand.
      if (order) markPaid(demo.backend.db, order)
      return Promise.resolve(outcome)
    },
  })
  demo.logIn(1)
  // Only these three are faked. Other timing functions stay real, because the requests to the demo
  // backend still have to complete by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
})
afterEach(async () => {
  // let the router's navigation window close before the next test
  await vi.runAllTimersAsync()
  // The real timers come back only after the pending fake ones have run; callbacks still waiting
  // on the fake clock would otherwise be dropped.
  vi.useRealTimers()
  setPaymentChannel(null)
})

/**
 * Counts again on each call, so it can be polled by until as well as compared once.
 */
const statusAsks = () => demo.sent('/pay/order/get/status').length
const submits = () => demo.sent('/pay/order/submit')

/**
 * Polls on real time: up to 400 rounds of 5 ms, so roughly two seconds before it gives up. The
 * fake clock does not move meanwhile, so waiting here can never trigger the next result check. A
 * condition that already holds returns without any delay.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (check()) return
    await tick()
  }
  // The description goes into the error, since a bare timeout would not tell which of a test's
  // several waits got stuck.
  throw new Error('timed out waiting for ' + what)
}

/**
 * Starts an attempt and returns at once with its outcome promise unawaited, because most tests
 * must move the clock or abort while it is still running. Without arguments it pays order 61001 by
 * WeChat in the app, for trade order 51001.
 */
function pay(extra: Partial<PayChannel & PayOptions & { payOrderId: number }> = {}) {
  const busy: boolean[] = []
  const controller = new AbortController()
  // The pay order id and the two channel fields go to separate arguments of payOrder; whatever
  // remains is spread last over the defaults, so a test can override orderType or tradeOrderId,
  // too.
  const { payment = 'wx', paymentType = 'app', payOrderId = 61001, ...options } = extra
  const outcome = payOrder(payOrderId, { payment, paymentType }, {
    signal: controller.signal,
    orderType: 'goods',
    tradeOrderId: 51001,
    // Every change is kept, not just the latest, so [true, false] proves that the flag was set
    // once and cleared once.
    onBusy: (v) => void busy.push(v),
    ...options,
  })
  return { attempt: controller, busy, outcome }
}

describe('the result checks after the phone reports success', () => {
  it('asks a pay order that stays waiting four times, 2 s apart, and toasts 2 s after the fourth answer', async () => {
    // Ten waiting answers are more than the four checks use, so the order never turns paid within
    // this test.
    holdPayOrder(demo.backend.db, 61001, 10)
    const { busy } = pay()
    await until(() => statusAsks() === 1, 'the first check')
    for (let n = 2; n <= 4; n++) {
      // Each round stops 1 ms short of the spacing, gives a premature request real time to show
      // up, and expects the old count. The last millisecond must then bring the check: for n = 2
      // the count is 1 before it and 2 after it.
      await vi.advanceTimersByTimeAsync(RESULT_CHECK_SPACING_MS - 1)
      await tick()
      expect(statusAsks()).toBe(n - 1)
      await vi.advanceTimersByTimeAsync(1)
      await until(() => statusAsks() === n, `check ${n}`)
    }
    // The wait for the toast starts with the fourth answer, not with the request, so that answer
    // needs real time to arrive before the clock moves on.
    await tick()
    await vi.advanceTimersByTimeAsync(RESULT_CHECK_SPACING_MS - 1)
    expect(ui.toasts).not.toContain('未查询到支付结果')
    await vi.advanceTimersByTimeAsync(1)
    expect(ui.toasts).toEqual(['未查询到支付结果'])
    // Ten further spacings would expose a fifth check or a second toast timer.
    await vi.advanceTimersByTimeAsync(10 * RESULT_CHECK_SPACING_MS)
    expect(statusAsks()).toBe(4)
    expect(ui.redirects).toEqual([])
    expect(busy).toEqual([true, false])
    // the submit's overlay, then the checks' one, which closes with the first answer
    expect(ui.overlays).toEqual(['加载中', '(closed)', '获取订单状态中...', '(closed)'])
  })

  it('opens the result page as soon as a check finds the pay order paid', async () => {
    // Held for two answers: checks one and two find the order waiting, and the third finds it
    // paid, which gives the count of 3 below.
    holdPayOrder(demo.backend.db, 61001, 2)
    pay()
    await until(() => statusAsks() === 1, 'the first check')
    await vi.advanceTimersByTimeAsync(RESULT_CHECK_SPACING_MS)
    await until(() => statusAsks() === 2, 'the second check')
    await vi.advanceTimersByTimeAsync(RESULT_CHECK_SPACING_MS)
    await until(() => ui.redirects.length === 1, 'the redirect')
    expect(statusAsks()).toBe(3)
    expect(ui.redirects).toEqual(['/modules/pay/result/index?id=51001&orderType=goods&payState=success'])
    expect(ui.toasts).toEqual([])
  })

  it('stops at the first failed check with 未查询到支付结果', async () => {
    // The fault applies once, so a second check would get a proper answer and find the order paid.
    // A count of 1 with no redirect therefore shows that the failure itself ended the checks.
    demo.backend.faults.push({ path: '/pay/order/get/status', status: 500, times: 1 })
    pay()
    await until(() => ui.toasts.includes('未查询到支付结果'), 'the toast')
    await vi.advanceTimersByTimeAsync(10 * RESULT_CHECK_SPACING_MS)
    expect(statusAsks()).toBe(1)
    expect(ui.redirects).toEqual([])
  })

  it('sends a confirmed cross-store payment to its page with the merge number first', async () => {
    demo.backend.journal = []
    // This path already has a query, so the usual parameters have to be joined with & and not with
    // a second question mark, and the merge number keeps its place in front of them.
    pay({ resultPath: '/modules/pay/cross-store?no=M20261227001' })
    await until(() => ui.redirects.length === 1, 'the redirect')
    expect(ui.redirects[0]).toBe('/modules/pay/cross-store?no=M20261227001&id=51001&orderType=goods&payState=success')
  })
})

describe('an attempt aborted through its signal', () => {
  it('asks nothing more and opens nothing once aborted between two checks, though the order turns paid', async () => {
    // Only the first answer is held back, so a second check would find the order paid and open the
    // result page. That makes the silence after the abort meaningful.
    holdPayOrder(demo.backend.db, 61001, 1)
    const { attempt, busy } = pay()
    await until(() => statusAsks() === 1, 'the first check')
    // the first answer closes the checks' overlay and schedules the next check
    await until(() => ui.overlays.at(-1) === '(closed)' && ui.overlays.length === 4, 'the first answer')
    attempt.abort()
    // The clock runs well past the time of the next check, and the tick after it lets any request
    // that was started show up.
    await vi.advanceTimersByTimeAsync(10 * RESULT_CHECK_SPACING_MS)
    await tick()
    expect(statusAsks()).toBe(1)
    expect(ui.redirects).toEqual([])
    expect(ui.toasts).toEqual([])
    expect(busy.at(-1)).toBe(false)
  })

  it('ignores the phone’s success that comes after the abort: no check, no result page, no overlay left open', async () => {
    let answer: (outcome: PaymentOutcome) => void = () => undefined
    // Replaces the channel from the hook with one that stays open: the promise's resolver is kept
    // in answer, and the test decides when the phone replies.
    setPaymentChannel({ requestPayment: () => new Promise<PaymentOutcome>((resolve) => (answer = resolve)) })
    const { attempt, busy } = pay()
    await until(() => busy.length === 1, 'the submit')
    await until(() => submits().length === 1 && ui.overlays.at(-1) === '(closed)', 'the submit’s answer')
    // The phone is asked only after the submit's answer has been handled. Until then answer is
    // still the empty function, and calling it later would resolve nothing.
    await tick()
    attempt.abort()
    // Checked with no await after the abort, so the busy flag has to clear within the abort itself
    // and not when the phone finally replies.
    expect(busy).toEqual([true, false])
    answer({ errMsg: 'requestPayment:ok' })
    await vi.advanceTimersByTimeAsync(10 * RESULT_CHECK_SPACING_MS)
    await tick()
    expect(statusAsks()).toBe(0)
    expect(ui.redirects).toEqual([])
    expect(ui.overlays).not.toContain('获取订单状态中...')
    // Still two entries: the late success must not report busy a second time.
    expect(busy).toEqual([true, false])
  })

  it('aborts once only: an abort after the result page has opened changes nothing', async () => {
    // A mock payment needs neither the phone nor a status check, so the attempt is over as soon as
    // the redirect is recorded.
    const { attempt, busy } = pay({ payment: 'mock' })
    await until(() => ui.redirects.length === 1, 'the redirect')
    attempt.abort()
    expect(busy).toEqual([true, false])
    expect(ui.redirects).toHaveLength(1)
  })
})

describe('what each channel gets and how its outcome ends', () => {
  // The fields that are the same in both rows; only the spelling of the partner and prepay ids
  // differs between them.
  const WECHAT = { appid: 'wx6d1f6a3c2b9e8a70', package: 'Sign=WXPay', noncestr: '5f1c0a', timestamp: '1798338600', sign: 'c2lnbg==' }
  it.each([
    ['camel case', { ...WECHAT, partnerId: '1651234567', prepayId: 'wx27103000abc' }],
    ['lower case', { ...WECHAT, partnerid: '1651234567', prepayid: 'wx27103000abc' }],
  ])('hands WeChat the same app fields when the pay service writes the ids in %s', async (_case, content) => {
    // displayContent is itself JSON text inside the JSON body, so it has to be parsed a second
    // time before its fields can be handed on.
    demo.backend.faults.push({ path: '/pay/order/submit', status: 200, body: { code: 0, data: { displayContent: JSON.stringify(content) }, msg: '' }, times: 1 })
    pay()
    await until(() => phone.asked.length === 1, 'the phone')
    // toEqual also fails on surplus keys, so the ids must be renamed to lower case and not merely
    // added next to the camel-case ones.
    expect(phone.asked[0]).toEqual({ provider: 'wxpay', orderInfo: { ...WECHAT, partnerid: '1651234567', prepayid: 'wx27103000abc' } })
    // The channel code is put together from the payment and its type, wx and app giving wx_app. No
    // couponList is sent when the caller gave none.
    expect(submits()[0]!.body).toEqual({ id: 61001, channelCode: 'wx_app', channelExtras: {} })
  })

  it('passes the pay service’s own WeChat answer through complete', async () => {
    pay()
    await until(() => phone.asked.length === 1, 'the phone')
    const sent = phone.asked[0]!
    expect(sent.provider).toBe('wxpay')
    // A field that came through undefined or empty would fail here, whatever its name.
    expect(Object.values(sent.orderInfo as object).every((v) => typeof v === 'string' && v !== '')).toBe(true)
  })

  it('hands Alipay the order string as it came and submits the bill coupons with it', async () => {
    pay({ payment: 'alipay', payOrderId: 61002, tradeOrderId: 51002, couponList: [7] })
    await until(() => phone.asked.length === 1, 'the phone')
    const sent = phone.asked[0]!
    expect(sent.provider).toBe('alipay')
    // Alipay's orderInfo stays one string, whereas WeChat's is parsed into a record; parsing it
    // here would break the request.
    expect(typeof sent.orderInfo === 'string' && sent.orderInfo.startsWith('app_id=')).toBe(true)
    // The coupons are a field of their own beside channelExtras, which stays empty.
    expect(submits()[0]!.body).toEqual({ id: 61002, channelCode: 'alipay_app', channelExtras: {}, couponList: [7] })
  })

  // The ending depends on the code in the message, and each channel has its own: -2 for WeChat and
  // 6001 or 62001 for Alipay count as a cancel, while -1 and 4000 count as a failure.
  it.each([
    ['wx', 'requestPayment:fail [payment微信:-2]User canceled', 'cancel'],
    ['wx', 'requestPayment:fail [payment微信:-1]General errors', 'fail'],
    ['alipay', 'requestPayment:fail [paymentAlipay:6001]User canceled', 'cancel'],
    ['alipay', 'requestPayment:fail [paymentAlipay:62001]User canceled', 'cancel'],
    ['alipay', 'requestPayment:fail [paymentAlipay:4000]Order payment failed', 'fail'],
  ] as const)('%s answering "%s" ends as a %s', async (payment, errMsg, ending) => {
    phone.answer = { errMsg }
    const { busy } = pay({ payment })
    await until(() => phone.asked.length === 1, 'the phone')
    // The two endings show differently: a cancel is over when busy has been reported twice, a
    // failure when the result page opens. Waiting for either lets one body serve all rows.
    await until(() => busy.length === 2 || ui.redirects.length > 0, 'the ending')
    await tick()
    if (ending === 'cancel') {
      // A cancel leaves the member on the page with a toast; a failure opens the result page and
      // shows no toast.
      expect(ui.toasts).toEqual(['支付已取消'])
      expect(ui.redirects).toEqual([])
    } else {
      expect(ui.toasts).toEqual([])
      expect(ui.redirects).toEqual(['/modules/pay/result/index?id=51001&orderType=goods&payState=fail'])
    }
    expect(busy.at(-1)).toBe(false)
    expect(statusAsks()).toBe(0)
  })

  it.each(['wallet', 'mock'] as const)('opens the result page with success right after a %s submit, without a check', async (payment) => {
    const { busy } = pay({ payment })
    await until(() => ui.redirects.length === 1, 'the redirect')
    expect(ui.redirects[0]).toBe('/modules/pay/result/index?id=51001&orderType=goods&payState=success')
    // These two channels are submitted under their bare name, although pay still passes the type
    // app.
    expect(submits()[0]!.body).toMatchObject({ channelCode: payment })
    expect(statusAsks()).toBe(0)
    expect(phone.asked).toEqual([])
    expect(busy).toEqual([true, false])
    // Asks the pay service itself whether the submit settled the order. This sends a status
    // request of its own, so it must stay below the count of zero above.
    await expect(checkPayOrderPaid({ id: 61001 })).resolves.toMatchObject({ data: { status: 10 } })
  })

  it('refuses a payment it does not know without a word', async () => {
    const { busy } = pay({ payment: 'unionpay' })
    // Two ticks give an unwanted submit real time to be sent; there is no event to wait for when
    // nothing should happen.
    await tick()
    await tick()
    // Zero busy reports means the attempt is turned down before the flag is ever set, not set and
    // cleared again.
    expect([submits().length, busy.length, ui.toasts.length, ui.redirects.length]).toEqual([0, 0, 0, 0])
  })

  it('lets the member pay again after a refused submit', async () => {
    demo.backend.faults.push({ path: '/pay/order/submit', code: 1007002002, msg: '支付订单不处于待支付状态', times: 1 })
    const { busy } = pay()
    await until(() => busy.length === 2, 'the busy flag to clear')
    expect(busy).toEqual([true, false])
    // The pay service's own message is shown as it came, and the cleared flag is what makes
    // another try possible.
    expect(ui.toasts).toEqual(['支付订单不处于待支付状态'])
    expect(phone.asked).toEqual([])
  })

  it('does not stay busy when WeChat’s content is not a record', async () => {
    // The submit itself succeeds here; only its content cannot be parsed. The phone must not be
    // asked, and the busy flag must still clear.
    demo.backend.faults.push({ path: '/pay/order/submit', status: 200, body: { code: 0, data: { displayContent: 'not json' }, msg: '' }, times: 1 })
    const { busy } = pay()
    await until(() => busy.length === 2, 'the busy flag to clear')
    expect(phone.asked).toEqual([])
    expect(ui.redirects).toEqual([])
  })
})

describe('how an attempt ends', () => {
  // Each row holds a name, a preparation, changes to the channel and the expected ending. The
  // preparation is a function because the table is built before any hook runs; an answer set
  // directly in the table would be overwritten by the hook before the test starts.
  it.each<[string, () => void, Partial<PayChannel>, Record<string, unknown>]>([
    ['paid once a later check finds it so', () => void holdPayOrder(demo.backend.db, 61001, 2), {}, { status: 'paid' }],
    ['cancelled in WeChat', () => void (phone.answer = { errMsg: 'requestPayment:fail [payment微信:-2]User canceled' }), {}, { status: 'cancelled', by: 'member' }],
    ['failed by the phone', () => void (phone.answer = { errMsg: 'requestPayment:fail [payment微信:-1]General errors' }), {}, { status: 'failed', reason: 'phone' }],
    ['refused at the submit', () => void demo.backend.faults.push({ path: '/pay/order/submit', code: 1007002002, msg: '支付订单不处于待支付状态', times: 1 }), {}, { status: 'failed', reason: 'refused' }],
    ['a payment it does not know', () => undefined, { payment: 'unionpay' }, { status: 'failed', reason: 'unsupported' }],
    ['unknown after four waiting checks', () => void holdPayOrder(demo.backend.db, 61001, 10), {}, { status: 'unknown' }],
  ])('%s', async (_case, arrange, extra, ending) => {
    arrange()
    const { outcome } = pay(extra)
    let settled: unknown
    // The outcome is stored from a callback and not awaited, since awaiting it here would stop the
    // clock that the checks depend on.
    void outcome.then((o) => (settled = o))
    // the checks' spacing passes only while no call is on the wire, so no call times out
    for (let i = 0; i < 20 && settled === undefined; i++) {
      // The order inside a round matters: first let open calls finish, then move the clock by one
      // spacing. Twenty rounds are ample for four checks and the final wait; if the outcome never
      // comes, settled stays undefined and the comparison fails.
      await demo.settled()
      await tick()
      await vi.advanceTimersByTimeAsync(RESULT_CHECK_SPACING_MS)
    }
    // Every ending carries the trade order id, and the exact comparison also rules out extra
    // fields such as a reason on a paid outcome.
    expect(settled).toEqual({ ...ending, tradeOrderId: 51001 })
  })

  it('ends at once on an abort between two checks: no further check, toast or result page', async () => {
    holdPayOrder(demo.backend.db, 61001, 1)
    const { attempt, busy, outcome } = pay()
    let settled: unknown
    void outcome.then((o) => (settled = o))
    await until(() => statusAsks() === 1 && ui.overlays.length === 4, 'the first answer')
    attempt.abort()
    // One microtask turn is all the attempt gets: no timer has advanced and no request has been
    // answered, so the outcome must be settled by the abort alone.
    await Promise.resolve()
    expect(settled).toEqual({ status: 'cancelled', by: 'abort', tradeOrderId: 51001 })
    expect(busy.at(-1)).toBe(false)
    await vi.advanceTimersByTimeAsync(10 * RESULT_CHECK_SPACING_MS)
    await tick()
    expect([statusAsks(), ui.redirects.length, ui.toasts.length]).toEqual([1, 0, 0])
  })
})

describe('checkPayOrderPaid', () => {
  it.each([
    [{ id: undefined }, '支付单id不能为空'],
    [{ id: 61001 }, '支付状态异常'],
  ])('rejects %o with %s', async (arg, reason) => {
    // The rejection is a plain string, not an Error, hence the comparison with toBe. Order 61001
    // has not been paid in this test, which is why it ends in the second reason.
    await expect(checkPayOrderPaid(arg)).rejects.toBe(reason)
  })

  it('rejects an answer without data as not found', async () => {
    // The answer counts as successful by its code 0 and only lacks data, so the missing data has
    // to be recognised separately from a failed call.
    demo.backend.faults.push({ path: '/pay/order/get/status', status: 200, body: { code: 0, data: null, msg: '' }, times: 1 })
    await expect(checkPayOrderPaid({ id: 61001 })).rejects.toBe('未查询到支付结果')
  })
})

describe('isPayOrderPaid', () => {
  // Cases in which checkPayOrderPaid rejects, such as missing data or no id, come back as false
  // here, so callers need no catch. A row without a fault gets the demo backend's own answer for
  // the unpaid order.
  it.each([
    ['a paid pay order', 61001, { status: 200, body: { code: 0, data: { status: 10 }, msg: '' } }, true],
    ['an unpaid one', 61001, undefined, false],
    ['one the service does not find', 61001, { status: 200, body: { code: 0, data: null, msg: '' } }, false],
    ['a failed status call', 61001, { status: 500 }, false],
    ['no pay order at all', undefined, undefined, false],
  ])('answers %s with %s', async (_case, id, fault, paid) => {
    if (fault) demo.backend.faults.push({ path: '/pay/order/get/status', times: 1, ...fault })
    await expect(isPayOrderPaid(id)).resolves.toBe(paid)
  })
})
