/*
 * Opens the meal and mall payment result pages on a demo backend and checks the outcome text, the
 * order summary, the recommended goods and where the buttons and the back arrow lead. `open`
 * pushes a page on the shell's stack, provides that instance to the real component, which it
 * mounts by hand, and waits until the requests have settled. Redirects are replaced by a spy
 * before each test, so targets are checked as recorded calls while the stack stays as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, provide, type Component } from 'vue'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import { $router } from '@/core/router'
import BuffetResultPage from '@/modules/pay/result/buffet.vue'
import MallResultPage from '@/modules/pay/result/mall.vue'
import { configure, getCurrentPages, navigateTo, reLaunch } from '@/platform/shell'
import { PAGE_KEY } from '@/platform/shell/lifecycle'
import { markReady } from '@/platform/shell/stack'
import { useDemoBackend } from './support/demo-backend'

// Only these three functions are replaced; the rest of the feedback module stays real.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const demo = useDemoBackend({ freshTables: true })
/**
 * What the shell resolves every page to. Navigation thus creates page instances without loading
 * components, and the page under test is mounted by the test itself.
 */
const stub = defineComponent({ render: () => null })
let wrapper: VueWrapper | undefined

beforeEach(() => {
  configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
  // Starts each test from a stack with just the home page, so that a page opened on top has
  // something below it.
  reLaunch('/modules/tabbar/home')
  demo.logIn(1)
  // Undone by restoreAllMocks in afterEach, so it has to be set up again for each test.
  vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // The components are attached to the real body, so anything they leave there would be found by
  // the next test.
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

async function open(path: string, page: Component, query: string) {
  navigateTo(`${path}?${query}`)
  // navigateTo has just put this instance on top of the stack; reading it any earlier would give
  // the home page.
  const instance = getCurrentPages().at(-1)!
  wrapper = mount(defineComponent({ setup: () => (provide(PAGE_KEY, instance), () => h(page)) }), { attachTo: document.body })
  // Comes after the mount, so that the component is already set up when its page is marked ready.
  markReady(instance)
  await demo.settled()
  await flushPromises()
  return wrapper
}
const tapButton = async (w: VueWrapper, id: string) => {
  // The test id sits on the wrapping element, whereas the click has to hit the button inside it.
  await w.get(`[data-testid="${id}"] button`).trigger('click')
}

describe('the meal pay result', () => {
  // The first case has no payState and still reads as paid; only `fail` changes the text.
  // serviceType=PURCHASE changes the target of the detail button but not the text.
  it.each([
    ['id=51003&orderType=goods', '支付完成', '/modules/order/detail/buffet'],
    ['id=51003&orderType=goods&payState=fail', '支付失败', '/modules/order/detail/buffet'],
    ['id=51003&orderType=goods&payState=success&serviceType=PURCHASE', '支付完成', '/modules/order/detail/purchase'],
  ])('%s reads "%s" and leads to %s', async (query, text, detail) => {
    const w = await open('/modules/pay/result/buffet', BuffetResultPage, query)
    expect(w.get('[data-testid="pay-result-text"]').text()).toBe(text)
    // The outcome is there at once, but the summary needs the order from the backend and so has to
    // be waited for.
    await vi.waitFor(() => expect(w.get('[data-testid="buffet-result-summary"]').text()).toContain('清蒸鲈鱼套餐'))
    await tapButton(w, 'pay-result-detail')
    expect($router.redirect).toHaveBeenCalledWith(detail, { id: '51003' })
  })

  it('shows a courier order’s fee as paid beside the fee before the subsidy, with rows that add up to the total', async () => {
    // 54802: dishes 26.00 + 2 × 6.00, packing 1.00, courier fee 5.00 of which 2.00 is subsidised
    const w = await open('/modules/pay/result/buffet', BuffetResultPage, 'id=54802&orderType=goods&payState=success')
    await vi.waitFor(() => expect(w.find('[data-testid="row-total"]').exists()).toBe(true))
    // Whitespace is stripped because markup may separate the currency sign from the digits or one
    // price from the next.
    const text = (id: string) => w.get(`[data-testid="${id}"]`).text().replace(/\s+/g, '')
    // First the full fee, then the fee paid: 5.00 - 2.00 = 3.00.
    expect(text('row-delivery')).toBe('配送费用￥5.00￥3.00')
    expect(text('row-delivery-remark')).toBe('专享配送补贴￥2.00')
    expect(text('row-packing')).toBe('打包费￥1.00')
    // 26.00 + 12.00 for the dishes, 1.00 for packing and 3.00 for delivery make 42.00; counting
    // the unsubsidised 5.00 would give 44.00.
    expect(text('row-total')).toBe('总计￥42.00')
    // what the lines show, the paid fee and the packing make the total
    const lines = w.findAll('[data-testid="food-info"] .food-item__side').map((p) => Number(/￥(\d+\.\d{2})/.exec(p.text())?.[1]))
    // The expression takes the first amount in each line. The second line shows 12, the price for
    // both portions, not the 6.00 for one.
    expect(lines).toEqual([26, 12])
  })

  // The outcome comes from the address alone, so an order that cannot be found costs the page its
  // summary but not its message.
  it('shows the outcome without a summary when the order does not load', async () => {
    const w = await open('/modules/pay/result/buffet', BuffetResultPage, 'id=99999&payState=success')
    expect(w.get('[data-testid="pay-result-text"]').text()).toBe('支付完成')
    expect(w.find('[data-testid="buffet-result-summary"]').exists()).toBe(false)
  })
})

describe('the mall pay result', () => {
  it('offers the order and recommends shop goods other than those just bought', async () => {
    const w = await open('/modules/pay/result/mall', MallResultPage, 'id=51004&orderType=goods&payState=success&ids=13101,13102')
    expect(w.get('[data-testid="pay-result-text"]').text()).toBe('支付成功')
    // Retried until the request has been sent; before that the optional chaining yields undefined
    // and the match simply fails. The `ids` of the address must come back as excludeIds.
    await vi.waitFor(() =>
      expect(demo.sent('/product/spu/page/v3')[0]?.query).toMatchObject({ serviceType: 'SHOP', sortField: 'random', excludeIds: '13101,13102', pageNo: '1' }),
    )
    // Only some result is required, not a fixed number or order, since the goods are asked for in
    // random order.
    await vi.waitFor(() => expect(w.findAll('[data-testid="mall-recommend-item"]').length).toBeGreaterThan(0))
    const names = w.findAll('[data-testid="mall-recommend-item"]').map((c) => c.text())
    expect(names.join()).not.toContain('福鼎白茶')
    expect(names.join()).toContain('已售')
    await tapButton(w, 'mall-result-order')
    expect($router.redirect).toHaveBeenCalledWith('/modules/order/detail/mall', { id: '51004' })
  })

  it('names a failed payment and offers no order', async () => {
    const w = await open('/modules/pay/result/mall', MallResultPage, 'id=51004&payState=fail')
    expect(w.get('[data-testid="pay-result-text"]').text()).toBe('支付失败')
    expect(w.find('[data-testid="mall-result-order"]').exists()).toBe(false)
  })
})

describe('the back arrow', () => {
  // the result page replaced the order page: after a failure, going back would skip the unpaid order
  it.each<[string, string, Component, string, [string, Record<string, string>] | null]>([
    ['a failed meal payment leads to the meal order', '/modules/pay/result/buffet', BuffetResultPage, 'id=51003&payState=fail', ['/modules/order/detail/buffet', { id: '51003' }]],
    ['a failed food purchase leads to the purchase', '/modules/pay/result/buffet', BuffetResultPage, 'id=51003&payState=fail&serviceType=PURCHASE', ['/modules/order/detail/purchase', { id: '51003' }]],
    ['a failed mall payment leads to the mall order', '/modules/pay/result/mall', MallResultPage, 'id=51004&payState=fail', ['/modules/order/detail/mall', { id: '51004' }]],
    ['a paid meal order goes back', '/modules/pay/result/buffet', BuffetResultPage, 'id=51003&payState=success', null],
    ['a paid mall order goes back', '/modules/pay/result/mall', MallResultPage, 'id=51004&payState=success', null],
  ])('%s', async (_case, path, page, query, order) => {
    // Spied on here rather than in beforeEach, because only these cases need it; the shared
    // afterEach restores it.
    const back = vi.spyOn($router, 'back').mockImplementation(() => undefined)
    const w = await open(path, page, query)
    await w.get('[data-testid="nav-back"]').trigger('click')
    // A null order stands for the paid cases. Each branch also checks that the other way out was
    // not taken.
    if (order) {
      // The tuple is spread into the two arguments of redirect, the path and its parameters.
      expect($router.redirect).toHaveBeenCalledWith(...order)
      expect(back).not.toHaveBeenCalled()
    } else {
      expect(back).toHaveBeenCalledTimes(1)
      expect($router.redirect).not.toHaveBeenCalled()
    }
  })

  it('is there after a failure even on a page opened first, and leads to the order', async () => {
    // reLaunch makes the result page the only one on the stack, so there is nothing to go back to.
    // `open` is not used because it would push the page on top of home.
    reLaunch('/modules/pay/result/mall?id=51004&payState=fail')
    const instance = getCurrentPages().at(-1)!
    wrapper = mount(defineComponent({ setup: () => (provide(PAGE_KEY, instance), () => h(MallResultPage)) }), { attachTo: document.body })
    markReady(instance)
    await flushPromises()
    await wrapper.get('[data-testid="nav-back"]').trigger('click')
    expect($router.redirect).toHaveBeenCalledWith('/modules/order/detail/mall', { id: '51004' })
  })
})
