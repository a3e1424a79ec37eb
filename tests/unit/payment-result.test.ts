/*
 * Opens the general payment result page on a demo backend and checks the outcome it shows, the
 * `payResult` event it sends and where its buttons lead. `openResult` pushes the page, mounts the
 * component with that page instance and waits for the outcome text. Navigation is real here, so
 * the tests compare the top page and the height of the stack; for the same reason each test ends
 * with a pause that outlasts the router's lock. Events are gathered in `heard`, which is emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, provide } from 'vue'
import { findTradeOrder } from '../../demo-backend/data/trade-orders'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import type { PayResultEvent } from '@/core/payment'
import { useUserStore } from '@/core/stores/user'
import PayResultPage from '@/modules/pay/result/index.vue'
import { off, on } from '@/platform/events'
import { configure, getCurrentPages, navigateTo, reLaunch } from '@/platform/shell'
import { PAGE_KEY } from '@/platform/shell/lifecycle'
import { markReady } from '@/platform/shell/stack'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

/**
 * Some tests edit order records in place, so each test needs its own tables.
 */
const demo = useDemoBackend({ freshTables: true })

const stub = defineComponent({ render: () => null })
const heard: PayResultEvent[] = []
/**
 * Kept as a named function because off() needs the same reference that was passed to on().
 */
const listen = (e: unknown) => void heard.push(e as PayResultEvent)
let wrapper: VueWrapper | undefined

beforeEach(() => {
  // Answers the permission question with true, so that the detail pages opened from the result are
  // not held up by it.
  demo.backend.faults.push({ path: '/yht/application-permission/get', status: 200, body: { code: 0, data: true, msg: '' } })
  heard.length = 0
  on('payResult', listen)
  configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
  reLaunch('/modules/tabbar/home')
  demo.logIn(1)
  // Fetched after the login, because the next step extends the user data that is in the store by
  // then.
  const user = useUserStore()
  // the travel detail also asks for a real-name verified member, which 林秀英 is
  user.userInfo = { ...user.userInfo, authStatus: 'YES' }
})
afterEach(async () => {
  off('payResult', listen)
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  // the router takes one navigation per 500 ms; the next test starts after that window
  await new Promise((r) => setTimeout(r, 520))
})

/** Opens the result page as a payment's redirect would, and waits for its load to finish. */
async function openResult(query: string) {
  navigateTo('/modules/pay/result/index?' + query)
  // The instance is taken before mounting, as the wrapper component provides it in its setup.
  const page = getCurrentPages().at(-1)!
  wrapper = mount(
    defineComponent({
      setup() {
        provide(PAGE_KEY, page)
        return () => h(PayResultPage)
      },
    }),
    { attachTo: document.body },
  )
  markReady(page)
  // The outcome text appears only once loading has ended; the flush after it lets the remaining
  // updates finish.
  await vi.waitFor(() => expect(wrapper!.find('[data-testid="pay-result-text"]').exists()).toBe(true))
  await flushPromises()
  return wrapper
}
/**
 * Read afresh on each call; get() throws if the element is missing, so a test cannot pass on an
 * absent text.
 */
const text = () => wrapper!.get('[data-testid="pay-result-text"]').text()
const card = () => wrapper!.get('[data-testid="pay-result-card"]').text()

describe('the outcome shown', () => {
  it('shows 支付成功 for an order with a pay time even when opened with payState fail, and tells the bill list YES', async () => {
    // The address says fail, but the order has a pay time. The order wins, in the text as well as
    // in the event.
    await openResult('id=51003&orderType=goods&payState=fail')
    expect(text()).toBe('支付成功')
    expect(wrapper!.get('[data-testid="pay-result-picture"]').attributes('src')).toBe('/assets/success.b3ae0fb5.png')
    expect(card()).toContain('订单编号：O20261226110500003')
    expect(card()).toContain('金额：26.00元')
    expect(heard).toEqual([{ id: '51003', result: 'YES' }])
  })

  it('shows 支付失败 for an unpaid order and tells listeners NO, after asking the pay order once more', async () => {
    await openResult('id=51001&orderType=goods&payState=fail')
    expect(text()).toBe('支付失败')
    // The address names trade order 51001, while the status is asked with 61001, the number of its
    // pay order. The list having one entry shows that it is asked once.
    expect(demo.sent('/pay/order/get/status').map((e) => e.query)).toEqual([{ id: '61001' }])
    expect(heard).toEqual([{ id: '51001', result: 'NO' }])
  })

  it('counts a pay order that turned paid as success although the trade order has no pay time yet', async () => {
    // Only the pay order's status is changed; the trade order stays without a pay time, so the
    // success can come from nowhere else.
    demo.backend.faults.push({ path: '/pay/order/get/status', status: 200, body: { code: 0, data: { status: 10, successTime: 1798338700000 }, msg: '' } })
    await openResult('id=51001&orderType=goods&payState=fail')
    expect(text()).toBe('支付成功')
    // The time shown is the pay order's successTime, 02:31:40 in UTC. The hour is left open
    // because it moves with the time zone of the machine.
    expect(card()).toMatch(/ 支付时间： 2026-12-27 \d\d:31:40/)
    expect(heard).toEqual([{ id: '51001', result: 'YES' }])
  })

  it('names the person served by kinship, 本人 when there is none', async () => {
    await openResult('id=51001&payState=fail')
    await vi.waitFor(() => expect(card()).toContain('服务对象：母亲'))
    expect(card()).toContain('服务名称：上门助浴服务（60分钟）')
    wrapper!.unmount()
    // A second page is opened within one test, so the router's window has to pass here as well as
    // in afterEach.
    await new Promise((r) => setTimeout(r, 520))
    // Edits the stored order directly; the next load of the same order then finds no relation.
    findTradeOrder(demo.backend.db, 51001)!.receiveRelation = null
    await openResult('id=51001&payState=fail')
    expect(card()).toContain('服务对象：本人')
  })

  it('confirms a used pick-up code with 券码已核销 and the written-off count', async () => {
    const order = findTradeOrder(demo.backend.db, 51003)!
    // Stores a changed copy as the first item: 2 of 3 pieces written off, which the page must show
    // as 2/3.
    order.items[0] = { ...order.items[0]!, count: 3, verifyCount: 2 }
    // type=writeoff switches the page from the payment wording to that of a used code.
    await openResult('id=51003&payState=success&type=writeoff')
    expect(text()).toBe('券码已核销')
    expect(wrapper!.get('[data-testid="pay-result-verify"]').text()).toBe('核销数量：2/3')
  })

  it('shows the frame without values, without 查看详情 and without an event when the order is not found', async () => {
    await openResult('id=59999&payState=success')
    // The labels are rendered even without an order; without data there is no detail to open and
    // no outcome to announce.
    expect(card()).toContain('订单编号：')
    expect(wrapper!.find('[data-testid="pay-result-detail"]').exists()).toBe(false)
    expect(heard).toEqual([])
  })
})

describe('查看详情', () => {
  // All three are opened with payState=fail, yet the travel order passes on success: the value
  // handed to the detail comes from the order, not from the address. The kind of order decides the
  // route.
  it.each([
    ['a bill', 51002, 'modules/order/detail/bill', 'fail'],
    ['a travel order', 51005, 'modules/order/detail/travel', 'success'],
    ['a service order', 51001, 'modules/order/detail/index', 'fail'],
  ])('replaces the result page of %s by its detail with the outcome', async (_kind, id, route, payState) => {
    await openResult(`id=${id}&orderType=goods&payState=fail`)
    // Measured with the result page on top. An equal height afterwards shows that the detail
    // replaced it and was not pushed above it.
    const below = getCurrentPages().length
    await wrapper!.get('[data-testid="pay-result-detail"] button').trigger('click')
    const top = getCurrentPages().at(-1)!
    expect([top.route, top.options, getCurrentPages().length]).toEqual([route, { id: String(id), payState }, below])
  })
})

describe('the back arrow', () => {
  it('leads from a failed payment to the unpaid order, in place of the result page', async () => {
    await openResult('id=51001&orderType=goods&payState=fail')
    expect(text()).toBe('支付失败')
    const below = getCurrentPages().length
    // A plain step back would end at home; after a failure the arrow has to open the order that
    // still needs paying.
    await wrapper!.get('[data-testid="nav-back"]').trigger('click')
    const top = getCurrentPages().at(-1)!
    expect([top.route, top.options, getCurrentPages().length]).toEqual(['modules/order/detail/index', { id: '51001', payState: 'fail' }, below])
  })

  it.each([
    ['a paid order', 'id=51005&orderType=goods&payState=success'],
    ['a used pick-up code', 'id=57001&payState=success&type=writeoff'],
  ])('goes back to the page below after %s', async (_case, query) => {
    await openResult(query)
    const below = getCurrentPages().length
    await wrapper!.get('[data-testid="nav-back"]').trigger('click')
    // One page fewer means a real step back, in contrast to the replacement after a failed
    // payment.
    expect(getCurrentPages().length).toBe(below - 1)
    expect(getCurrentPages().at(-1)!.route).toBe('modules/tabbar/home')
  })
})
