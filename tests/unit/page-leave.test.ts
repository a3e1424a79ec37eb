/**
 * What belongs to a page ends with it: the wait after a success toast, a payment's result checks
 * and result page, and a popup opened on it, which never floats over the next page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import BottomPopup from '@/components/BottomPopup.vue'
import CallPopup from '@/components/CallPopup.vue'
import { $router, usePageLeave, type PageLeave } from '@/core/router'
import { configure, getCurrentPages, navigateTo, PAGE_KEY, reLaunch, type PageInstance } from '@/platform/shell'
import { markReady } from '@/platform/shell/stack'
import { findPayOrder, holdPayOrder, markPaid } from '../../demo-backend/data/pay-orders'
import { usePay } from '@/components/pay/use-pay'
import { RESULT_CHECK_SPACING_MS, type PayOutcome } from '@/core/payment'
import { setPaymentChannel } from '@/platform/payment'
import { useDemoBackend } from './support/demo-backend'

/**
 * Hoisted together with the mock below, whose factory runs before ordinary constants of this
 * module exist.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // A toast may be given as a string or as options; storing the bare title lets tests compare
  // texts and their order.
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

const stub = defineComponent({ render: () => null })
/**
 * Kept from before the timers are faked. tick needs the real one, since a wait on the faked
 * setTimeout would hang until a test moved the clock.
 */
const realSetTimeout = globalThis.setTimeout
const tick = () => new Promise((r) => realSetTimeout(r, 5))

const demo = useDemoBackend({ freshTables: true })

/** Opens pages above the home tab, each ready (so it hears its lifecycle), and gives them top last. */
function open(...paths: string[]): PageInstance[] {
  // Relaunching drops the pages an earlier test left behind, so every stack begins with home
  // alone. Home is cut from the returned list, but depth still counts it: two opened paths make a
  // depth of 3.
  reLaunch('/modules/tabbar/home')
  for (const path of paths) navigateTo(path)
  const pages = getCurrentPages()
  for (const page of pages) markReady(page)
  return pages.slice(1)
}
const depth = () => getCurrentPages().length

/** `usePageLeave` as a component of `page` calls it. */
function leaveOf(page: PageInstance): PageLeave {
  // usePageLeave has to run inside a setup, so a probe component calls it and passes the result
  // out. Mounting is synchronous, which is why leave is set by the time it is returned.
  let leave: PageLeave | undefined
  const probe = defineComponent({
    setup() {
      leave = usePageLeave()
      return () => null
    },
  })
  // Providing the page binds the result to that page, whichever one is on top later.
  mount(probe, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  return leave!
}

beforeEach(() => {
  ui.toasts.length = 0
  demo.backend.faults.push({ path: '/yht/application-permission/get', status: 200, body: { code: 0, data: true, msg: '' } })
  demo.logIn(1)
  // The shell has to know the page list before open can navigate. Every route resolves to the
  // empty stub, so the stack is real while no page content runs.
  configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
  // Fakes just the timeouts and the date; promises and the other timers continue in real time,
  // which is why some tests need both a clock step and a tick.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
})
afterEach(async () => {
  // Pending timeouts are run while the clock is still fake. After the switch to real timers they
  // could no longer be advanced, and whatever awaits them would stay open.
  await vi.runAllTimersAsync()
  vi.useRealTimers()
  setPaymentChannel(null)
})

describe('a toast, then a navigation', () => {
  it('goes back once the toast has been read', async () => {
    const [, form] = open('/modules/search/index', '/modules/mine/feedback/index')
    const done = leaveOf(form!).afterToast('提交成功', () => $router.back(), 800)
    expect(ui.toasts).toEqual(['提交成功'])
    // One millisecond before the 800 are over nothing may have moved; the next one closes the
    // page, taking the depth from 3 to 2.
    await vi.advanceTimersByTimeAsync(799)
    expect(depth()).toBe(3)
    await vi.advanceTimersByTimeAsync(1)
    expect(depth()).toBe(2)
    await expect(done).resolves.toBe(true)
  })

  it('closes one page when the member taps back during the wait', async () => {
    const [, form] = open('/modules/search/index', '/modules/mine/feedback/index')
    const done = leaveOf(form!).afterToast('提交成功', () => $router.back(), 800)
    await vi.advanceTimersByTimeAsync(100)
    // The member's own back at 100 ms closes the form. If the waiting navigation still ran at 800
    // ms, it would close the search page too and leave a depth of 1; instead it is dropped and the
    // promise resolves to false.
    $router.back()
    expect(depth()).toBe(2)
    await vi.advanceTimersByTimeAsync(2000)
    expect(depth()).toBe(2)
    await expect(done).resolves.toBe(false)
  })

  it('navigates nowhere from a page another page covers by then', async () => {
    const [form] = open('/modules/mine/feedback/index')
    const leave = leaveOf(form!)
    void leave.afterToast(null, () => $router.back(), 800)
    // Once covered, the form is no longer on top, so a plain back at 800 ms would close the search
    // page the member has just opened.
    navigateTo('/modules/search/index')
    await vi.advanceTimersByTimeAsync(1000)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['modules/tabbar/home', 'modules/mine/feedback/index', 'modules/search/index'])
    // a back of its own while it is covered closes nothing either
    leave.back()
    expect(depth()).toBe(3)
  })
})

describe('a payment’s checks and result page', () => {
  const statusAsks = () => demo.sent('/pay/order/get/status').length
  // Waits in real time for something a request brings about, without moving the fake clock, so no
  // further check can fall due meanwhile. It gives up after 400 ticks of at least 5 ms, about two
  // seconds, and names what was missing.
  async function until(check: () => boolean, what: string): Promise<void> {
    for (let i = 0; i < 400; i++) {
      if (check()) return
      await tick()
    }
    throw new Error('timed out waiting for ' + what)
  }
  /** Pays from the page on top, as its composable does with the pay popup's choice. */
  function payFromTop(): Promise<PayOutcome | undefined> {
    // Stands in for the payment app: it takes the id from the latest submit request, marks that
    // order paid in the demo tables and reports success. It must be set before pay is called.
    setPaymentChannel({
      requestPayment: () => {
        const submitted = demo.sent('/pay/order/submit').at(-1)?.body as { id?: number } | undefined
        const order = findPayOrder(demo.backend.db, submitted?.id)
        if (order) markPaid(demo.backend.db, order)
        return Promise.resolve({ errMsg: 'requestPayment:ok' })
      },
    })
    let payment: ReturnType<typeof usePay> | undefined
    const probe = defineComponent({
      setup() {
        payment = usePay()
        return () => null
      },
    })
    // The payment belongs to whichever page is on top now, so open has to come before this helper.
    mount(probe, { global: { provide: { [PAGE_KEY as symbol]: getCurrentPages().at(-1) } } })
    const choice = { icon: '', title: '微信支付', value: 'wx', disabled: false, payment: 'wx', orderType: 'goods', payOrderId: 61001, tradeOrderId: 51001, paymentType: 'app' } as const
    payment!.choice.value = choice
    return payment!.pay()
  }

  it('stops asking once its page has closed', async () => {
    open('/modules/search/index', '/modules/order/detail/index?id=51001')
    holdPayOrder(demo.backend.db, 61001, 10)
    payFromTop()
    await until(() => statusAsks() === 1, 'the first check')
    $router.back()
    // Enough time for five more checks; the count staying at 1 shows that closing the page ended
    // the polling and did not just delay it.
    await vi.advanceTimersByTimeAsync(5 * RESULT_CHECK_SPACING_MS)
    await tick()
    expect(statusAsks()).toBe(1)
    expect(getCurrentPages().at(-1)!.route).toBe('modules/search/index')
  })

  it('ends with its page closed mid-poll: no check left waiting, and the order turning paid opens nothing', async () => {
    open('/modules/search/index', '/modules/order/detail/index?id=51001')
    holdPayOrder(demo.backend.db, 61001, 1)
    let ended: PayOutcome | undefined
    // The outcome is caught in a variable instead of awaited, so the test can see whether the
    // attempt has ended before the clock moves.
    void payFromTop().then((outcome) => (ended = outcome))
    await until(() => statusAsks() === 1, 'the first check')
    // the first answer has come back: the next check waits its turn
    await demo.settled()
    $router.back()
    // nothing of the attempt is left to run: it has ended before any time passed
    await tick()
    // Checked before the clock is advanced: closing the page must settle the waiting attempt at
    // once, not when the next check would have been due.
    expect(ended).toMatchObject({ status: 'cancelled' })
    await vi.advanceTimersByTimeAsync(5 * RESULT_CHECK_SPACING_MS)
    await tick()
    expect(statusAsks()).toBe(1)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['modules/tabbar/home', 'modules/search/index'])
    expect(ui.toasts).toEqual([])
  })

  it('replaces only its own page with the result page', async () => {
    open('/modules/order/detail/index?id=51001')
    holdPayOrder(demo.backend.db, 61001, 1)
    payFromTop()
    await until(() => statusAsks() === 1, 'the first check')
    // the member opens another page while the payment is being confirmed
    navigateTo('/modules/search/index')
    // One spacing brings the second check due. The further second leaves room for a result page to
    // open, yet the stack must stay as the member left it, with the order page still under the
    // search page.
    await vi.advanceTimersByTimeAsync(RESULT_CHECK_SPACING_MS)
    await until(() => statusAsks() === 2, 'the second check')
    await vi.advanceTimersByTimeAsync(1000)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['modules/tabbar/home', 'modules/order/detail/index', 'modules/search/index'])
  })
})

describe('a popup opened on a page', () => {
  // Both popups close by emitting false, but each through its own event, so the event name is part
  // of the case.
  it.each([
    ['the detail popup', BottomPopup, { modelValue: true, title: '详细信息' }, 'update:modelValue'],
    ['the call popup', CallPopup, { show: true, phoneList: ['0593-2856600', '0593-2856601'] }, 'update:show'],
  ])('%s closes when another page opens on top', async (_case, popup, props, event) => {
    const [detail] = open('/modules/order/detail/index?id=51001')
    const wrapper = mount(popup as never, { props: props as never, global: { provide: { [PAGE_KEY as symbol]: detail } } })
    await vi.advanceTimersByTimeAsync(0)
    // Mounting alone must not emit; otherwise the false found after the navigation could have come
    // from the opening.
    expect(wrapper.emitted(event)).toBeUndefined()
    navigateTo('/modules/search/index')
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.emitted(event)?.at(-1)).toEqual([false])
    wrapper.unmount()
  })
})
