/*
 * Runs the payment popup together with the usePay model on a demo backend, with the actual start
 * of a payment replaced by a recorder. Host joins the two: the popup emits a choice, Host stores
 * it in `page.choice`, and `page.pay` starts the payment with it. The shared arrays for toasts and
 * started payments are filled by the module mocks and emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import PayModal from '@/components/pay/PayModal.vue'
import type { PayInfo } from '@/components/pay/pay-options'
import { usePay, type PagePay } from '@/components/pay/use-pay'
import type { PayChannel, PayOptions } from '@/core/payment'
import { useDemoBackend } from './support/demo-backend'

/**
 * vi.mock factories are moved above the imports, so whatever they refer to must be created by
 * vi.hoisted to exist in time.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // The real function takes a string or an options object; only the text is kept, so tests can
  // compare plain strings.
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

// the payments the page starts, recorded; none of them ends
const started = vi.hoisted(() => [] as Array<[payOrderId: unknown, channel: PayChannel, options: PayOptions]>)
vi.mock(import('@/core/payment'), async (original) => ({
  ...(await original()),
  payOrder: (payOrderId, channel, options) => {
    started.push([payOrderId, channel, options])
    // Never settles, so the busy state in these tests changes only when a test calls onBusy
    // itself.
    return new Promise(() => undefined)
  },
}))

const demo = useDemoBackend({ freshTables: true })

/** A pay page: the popup's choice is the model it pays with. */
let page: PagePay
const Host = defineComponent({
  props: { payOrderId: { type: [Number, String], required: true } },
  setup(props) {
    // Each mount assigns the model of the newest Host, so `page` may be used only after a mount.
    page = usePay()
    return () => h(PayModal, { payOrderId: props.payOrderId, modelValue: page.choice.value, 'onUpdate:modelValue': (v: PayInfo | null) => (page.choice.value = v) })
  },
})

let wrapper: VueWrapper | undefined
beforeEach(() => {
  // Emptied in place, not reassigned: the mocks hold on to these same arrays.
  ui.toasts.length = 0
  started.length = 0
  demo.logIn(1)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // Removes what the popup may have left in the body outside the wrapper, which the document-wide
  // lookups below would otherwise find.
  document.body.innerHTML = ''
})

async function open(id: number | string) {
  wrapper = mount(Host, { props: { payOrderId: id }, attachTo: document.body })
  // The journal shows that the request arrived, not that it was answered. This helper suits only
  // orders that can be read, since the channel list is not asked for otherwise.
  await vi.waitFor(() => expect(demo.backend.journal.some((e) => e.path === '/pay/channel/get-enable-code-list')).toBe(true), { timeout: 5000 })
  // the channel list's answer is on its way back; let it land and the popup render
  await demo.settled()
  return wrapper
}
/**
 * Every choice emitted so far, oldest first; the preselected option counts as the first one.
 */
const changes = () => (wrapper!.findComponent(PayModal).emitted('update:modelValue') ?? []).map(([info]) => info as PayInfo)
/**
 * Searched in the whole document, because the popup's content is not looked for inside the
 * wrapper.
 */
const shownMethods = () => [...document.querySelectorAll('[data-testid^="pay-method-"]')].map((el) => el.textContent?.trim())

describe('which options the pay order offers', () => {
  it('offers only WeChat Pay when its application accepts only "wx_app", and preselects it', async () => {
    await open(61008)
    // The choice carries both numbers: the pay order given as a prop, and the trade order behind
    // it, which comes from the backend.
    expect(changes()).toEqual([
      { icon: '/static/images/wx_icon.png', title: '微信支付', value: 'wx', disabled: false, payment: 'wx', orderType: 'goods', payOrderId: 61008, tradeOrderId: 51008, paymentType: 'app' },
    ])
    expect(wrapper!.get('[data-testid="pay-row"]').text()).toContain('使用微信支付')
    await wrapper!.get('[data-testid="pay-row"]').trigger('click')
    expect(shownMethods()).toEqual(['微信支付'])
  })

  // Of the four accepted codes only the two app channels become options. The order of the list
  // also decides the preselection: the first option is emitted without a tap.
  it('offers both options for ["alipay_app", "wx_app", "wallet", "mock"], Alipay first and preselected', async () => {
    await open(61001)
    expect(changes().map((c) => c.value)).toEqual(['alipay'])
    await wrapper!.get('[data-testid="pay-row"]').trigger('click')
    expect(shownMethods()).toEqual(['支付宝支付', '微信支付'])
  })

  it('shows no row and emits nothing when neither app channel is accepted', async () => {
    // Replaces only the answer with the channel codes; the pay order itself still loads normally.
    demo.backend.faults.push({ path: '/pay/channel/get-enable-code-list', status: 200, body: { code: 0, data: ['wallet', 'mock'], msg: '' } })
    await open(61001)
    expect(changes()).toEqual([])
    expect(wrapper!.find('[data-testid="pay-row"]').exists()).toBe(false)
  })

  it('shows no row when the pay order cannot be read', async () => {
    demo.backend.faults.push({ path: '/pay/order/get', code: 1007002000, msg: '支付订单不存在' })
    // Mounted directly, because `open` waits for the channel request, and this case expects that
    // it is never sent.
    wrapper = mount(Host, { props: { payOrderId: 61001 }, attachTo: document.body })
    await vi.waitFor(() => expect(ui.toasts).toEqual(['支付订单不存在']))
    await flushPromises()
    expect(changes()).toEqual([])
    expect(demo.sent('/pay/channel/get-enable-code-list')).toHaveLength(0)
  })
})

describe('changing the option', () => {
  it('keeps the previous choice when the popup closes without 确定, and takes the ticked one with it', async () => {
    await open(61001)
    await wrapper!.get('[data-testid="pay-row"]').trigger('click')
    ;(document.querySelector('[data-testid="pay-method-wx"]') as HTMLElement).click()
    ;(document.querySelector('.bottom-popup__close') as HTMLElement).click()
    await flushPromises()
    // Ticking a row changes only the popup's own state. The single entry is still the
    // preselection, so nothing was emitted on closing.
    expect(changes().map((c) => c.value)).toEqual(['alipay'])
    expect(wrapper!.get('[data-testid="pay-row"]').text()).toContain('使用支付宝支付')

    await wrapper!.get('[data-testid="pay-row"]').trigger('click')
    ;(document.querySelector('[data-testid="pay-method-wx"]') as HTMLElement).click()
    ;(document.querySelector('[data-testid="pay-confirm"] button') as HTMLElement).click()
    await flushPromises()
    // The confirm button is what publishes the ticked option, adding a second entry to the same
    // list.
    expect(changes().map((c) => c.value)).toEqual(['alipay', 'wx'])
    expect(wrapper!.get('[data-testid="pay-row"]').text()).toContain('使用微信支付')
  })
})

describe('paying', () => {
  it('starts the payment with the chosen option and the pay order, the page’s extras winning', async () => {
    await open(61001)
    // Not awaited, since the recorded payment never ends.
    void page.pay({ resultPath: '/modules/pay/result/buffet', couponList: [7] })
    expect(started).toHaveLength(1)
    const [payOrderId, channel, options] = started[0]!
    // The three recorded arguments are flattened into one object, so the check does not depend on
    // which of them carries a given field.
    expect({ payOrderId, ...channel, ...options }).toMatchObject({ payment: 'alipay', paymentType: 'app', orderType: 'goods', payOrderId: 61001, tradeOrderId: 51001, resultPath: '/modules/pay/result/buffet', couponList: [7] })
  })

  it('refuses a second tap while the first payment is busy, and pays again once it is not', async () => {
    await open(61001)
    // The callback that pay() passed along with its options; calling it plays the payment's report
    // that it has started or stopped being busy.
    const busy = (value: boolean) => started[0]![2].onBusy!(value)
    void page.pay()
    busy(true)
    // Ends in a toast before payOrder is reached, so `started` still has one entry.
    void page.pay()
    expect(ui.toasts).toEqual(['正在支付中，请稍后'])
    expect(started).toHaveLength(1)
    busy(false)
    void page.pay()
    expect(started).toHaveLength(2)
  })
})
