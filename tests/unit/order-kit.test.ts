/*
 * Checks the money, time-slot and form rules of the order components by mounting them and reading
 * what they render, emit or write back. Several of them write into the reactive object passed as a
 * prop, so a test keeps hold of that object and reads it after the action. Toasts end in one
 * shared spy. Popup content is looked up in the document and not in the wrapper, which is why
 * those mounts attach to the body and why it is emptied after every test. The count limit and the
 * confirm sequence are plain functions, called directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, reactive } from 'vue'
import DeliveryTimePop from '@/components/order/DeliveryTimePop.vue'
import PlaceOrderBar from '@/components/order/PlaceOrderBar.vue'
import PlaceOrderForm from '@/components/order/PlaceOrderForm.vue'
import SkuBackfill from '@/components/order/SkuBackfill.vue'
import SubsidyPayPop from '@/components/order/SubsidyPayPop.vue'
import { orderBarTotal } from '@/core/order/totals'
import { maxCountOf, submitThroughForm } from '@/components/order/order-form'
import { showToast } from '@/platform/feedback'

// Replaces showToast alone and keeps the module's other exports working. The call is hoisted above
// the imports, so the components and this file receive the same spy.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn() }))

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => {
  // Forgets recorded calls between tests; otherwise the check that no toast has been shown yet
  // could see one from an earlier test.
  vi.mocked(showToast).mockClear()
  document.body.innerHTML = ''
})

/**
 * Builds coupon info from discounts in fen, with ids counted from 1: coupons(500, 300) gives two
 * coupons worth 800 together.
 */
const coupons = (...fen: number[]) => ({ selCouponList: fen.map((discountPrice, i) => ({ id: i + 1, discountPrice })) })

describe('the bar total', () => {
  // With coupons of 500 and 300, goods of 900 leave 100 to pay. Goods of 600 are exceeded by 200,
  // less than the smallest coupon, so the total is 0 without a surplus. Goods of 500 are exceeded
  // by 300, exactly the smallest coupon, and that already counts as a surplus: the boundary is
  // inclusive.
  it.each([
    ['SKU price × count', { sku: { price: 300 }, info: { price: 999 }, count: 3 }, 900, false],
    ['product price without a SKU price', { sku: {}, info: { price: 450 }, count: 2 }, 900, false],
    ['coupons over the goods by the smallest: 0 and the surplus', { sku: { price: 500 }, count: 1, couponInfo: coupons(500, 300) }, 0, true],
    ['coupons below the goods', { sku: { price: 900 }, count: 1, couponInfo: coupons(500, 300) }, 100, false],
    ['coupons above the goods by less than the smallest', { sku: { price: 600 }, count: 1, couponInfo: coupons(500, 300) }, 0, false],
  ])('%s', (_what, input, total, surplus) => {
    expect(orderBarTotal(input)).toMatchObject({ total, surplus, fromHost: false })
  })

  it('shows a host total unchanged and leaves the product alone', () => {
    const info = reactive<Record<string, unknown>>({ price: 100 })
    // The host price wins over price × count, which would be 200 here, and is shown in yuan: 4321
    // fen reads 43.21.
    const w = mount(PlaceOrderBar, { props: { info, price: 4321, count: 2 } })
    expect(w.get('[data-testid="place-order-total"]').text()).toContain('43.21')
    expect(info.finalPrice).toBeUndefined()
  })

  it('writes the total into the product and warns again when the count changes the surplus', async () => {
    const info = reactive<Record<string, unknown>>({ price: 500 })
    // Two pieces cost 1000, and 800 of coupons leave 200. At a count of 1 the goods cost 500, the
    // coupons exceed them by 300, and the total stops at 0 while the surplus toast appears.
    const w = mount(PlaceOrderBar, { props: { info, count: 2, couponInfo: coupons(500, 300) } })
    expect(info.finalPrice).toBe(200)
    expect(showToast).not.toHaveBeenCalled()
    expect(w.get('[data-testid="place-order-count"]').text()).toBe('共2件')
    await w.setProps({ count: 1 })
    expect(info.finalPrice).toBe(0)
    expect(showToast).toHaveBeenCalledWith({ title: '当前使用的消费券有剩余', icon: 'none' })
  })

  it('takes no tap while the create is in flight', async () => {
    const w = mount(PlaceOrderBar, { props: { actionLoading: true } })
    await w.get('[data-testid="place-order-submit"] button').trigger('click')
    expect(w.emitted('confirm')).toBeUndefined()
  })
})

describe('DeliveryTimePop', () => {
  // Mounts the popup opened at a fixed clock through its now prop, so results do not depend on the
  // day the tests run. It returns the pending flush, which callers must await before reading the
  // document.
  const open = (clock: string, props: Record<string, unknown> = {}) => {
    mount(DeliveryTimePop, { props: { modelValue: true, now: () => new Date(clock).getTime(), ...props }, attachTo: document.body })
    return flushPromises()
  }
  const texts = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent?.trim())

  it('at 12:00 keeps the lunch and evening slots of today', async () => {
    await open('2026-12-28T12:00:00')
    expect(texts('delivery-time-date').slice(0, 3)).toEqual(['今天', '明天', '周三'])
    // At noon 07:00-09:00 is over, while 11:00-13:00 is still offered although it has begun: what
    // counts is that its end lies ahead.
    expect(texts('delivery-time-slot')).toEqual(['11:00-13:00', '18:00-20:00'])
  })

  it('at 20:30 starts with 明天 and its 07:00-09:00 slot, which it reports', async () => {
    const w = mount(DeliveryTimePop, { props: { modelValue: true, now: () => new Date('2026-12-28T20:30:00').getTime() }, attachTo: document.body })
    await flushPromises()
    // The last slot ends at 20:00, so at 20:30 today has nothing left and drops out of the dates,
    // leaving six that begin with tomorrow.
    expect(texts('delivery-time-date')[0]).toBe('明天')
    expect(texts('delivery-time-date')).toHaveLength(6)
    ;(document.querySelector('[data-testid="delivery-time-slot"]') as HTMLElement).click()
    // The outer array lists the emissions and the inner one their arguments, so this also proves
    // that the tap reported once.
    expect(w.emitted('change')).toEqual([
      [{ date: '2026-12-29', dateBegin: '2026-12-29 07:00:00', dateEnd: '2026-12-29 09:00:00', time: '07:00-09:00', dateTime: '2026-12-29 07:00-09:00' }],
    ])
  })

  it('never offers 07:00-09:00 from a begin limit of 800, and heads today with the fastest entry', async () => {
    // At 06:00 all three slots are still ahead, so it is the limit and not the clock that removes
    // 07:00-09:00: its begin lies before 800.
    await open('2026-12-28T06:00:00', { limitBeginTime: 800, fastestShow: true })
    expect(texts('delivery-time-slot')).toEqual(['立即送出', '11:00-13:00', '18:00-20:00'])
  })
})

describe('PlaceOrderForm', () => {
  // The same payType field gets a different label depending on which other fields the page asks
  // for.
  it.each([
    [['payType', 'remark'], '选择支付方式'],
    [['deliveryTime', 'payType'], '支付方式'],
  ])('labels the pay row of %j "%s"', (fields, label) => {
    const w = mount(PlaceOrderForm, { props: { modelValue: {}, fields } })
    expect(w.get('[data-testid="form-row-pay"]').text()).toContain(label)
  })

  it('shows its rows in its own order, takes a record entry, and checks the appointment time', async () => {
    const model = reactive<Record<string, unknown>>({})
    // The fields are asked for in the reverse of the expected row order, and one is a record
    // instead of a string, so neither the order nor the form of the entries may matter to the
    // rows.
    const w = mount(PlaceOrderForm, { props: { modelValue: model, fields: [{ field: 'remark' }, 'payType', 'startTime'] }, attachTo: document.body })
    const rows = w.findAll('[data-testid^="form-row-"]').map((r) => r.attributes('data-testid'))
    expect(rows).toEqual(['form-row-startTime', 'form-row-pay', 'form-row-remark'])
    // A failed check rejects with no value, because the toast has already told the member what is
    // missing. Callers have to handle the rejection but get no reason from it.
    await expect((w.vm as unknown as { validate(): Promise<unknown> }).validate()).rejects.toBeUndefined()
    expect(showToast).toHaveBeenCalledWith({ title: '请选择预约时间', icon: 'none' })
    model.startTime = '2026-12-29 09:00:00'
    // toBe compares identity: validation hands back the model it was given, not a copy.
    await expect((w.vm as unknown as { validate(): Promise<unknown> }).validate()).resolves.toBe(model)
  })

  it('keeps the remark only on 确定', async () => {
    const model = reactive<Record<string, unknown>>({})
    const w = mount(PlaceOrderForm, { props: { modelValue: model, fields: ['remark'] }, attachTo: document.body })
    await w.get('[data-testid="form-row-remark"]').trigger('click')
    await flushPromises()
    const input = document.querySelector('[data-testid="remark-input"] textarea') as HTMLTextAreaElement
    input.value = '请提前电话联系'
    // Setting value from code fires no event, so the input event has to be sent by hand for the
    // component to notice the text.
    input.dispatchEvent(new Event('input'))
    await nextTick()
    // The typed text is a draft until the confirm tap; the model must not see it earlier, or
    // closing the popup could not discard it.
    expect(model.remark).toBeUndefined()
    ;(document.querySelector('[data-testid="remark-confirm"] button') as HTMLElement).click()
    await flushPromises()
    expect(model.remark).toBe('请提前电话联系')
    expect(w.get('[data-testid="form-row-remark"]').text()).toContain('请提前电话联系')
  })

  // 0 and a missing limit both mean no limit of their own and give 99999, while a limit that
  // arrives as a string is turned into a number.
  it.each([
    [0, 99999],
    [undefined, 99999],
    ['3', 3],
  ])('bounds the count at %j by %j', (max, bound) => {
    expect(maxCountOf(max)).toBe(bound)
  })
})

describe('the confirm of an order page', () => {
  const values = { countValue: 2 }
  // The last column is the exact sequence of steps: first the order's own check, then the form,
  // then the submit, each reached only if the one before passed. Without a form not even the check
  // runs.
  it.each<[string, boolean, 'passes' | 'fails' | 'absent', string[]]>([
    ['asks nothing without a form', true, 'absent', []],
    ['leaves the form unchecked when the order refuses first', false, 'passes', ['check']],
    ['sends nothing for a form that fails', true, 'fails', ['check', 'validate']],
    ['hands the values of a form that passes', true, 'passes', ['check', 'validate', 'submit']],
  ])('%s', async (_, ready, form, steps) => {
    const seen: string[] = []
    const submit = vi.fn(async () => void seen.push('submit'))
    // The comma expression records the step and then returns the promise, so a failing form shows
    // up in seen too.
    const validate = () => (seen.push('validate'), form === 'passes' ? Promise.resolve(values) : Promise.reject())
    // For the failing form this await must still resolve: submitThroughForm handles the rejection
    // itself and does not pass it on to the page.
    await submitThroughForm(form === 'absent' ? undefined : { validate }, { canSubmit: async () => (seen.push('check'), ready), submit })
    expect(seen).toEqual(steps)
    if (steps.includes('submit')) expect(submit).toHaveBeenCalledWith(values)
  })
})

describe('SubsidyPayPop and SkuBackfill', () => {
  it('reports the city-level option on mount, shows the consumed amount and no invented balances', async () => {
    const w = mount(SubsidyPayPop, { props: { consumeMoney: 500 }, attachTo: document.body })
    // The default choice is emitted without a tap, so a host that listens to change has a payment
    // option even if the member never opens the popup.
    expect(w.emitted('change')).toEqual([[{ name: '爱心卡-市级补贴支付', key: 'SUBSIDY' }]])
    ;(w.vm as unknown as { open(): void }).open()
    await flushPromises()
    expect(document.querySelector('[data-testid="subsidy-pay-amount"]')?.textContent).toBe('5.00')
    expect(document.querySelector('[data-testid="subsidy-pay-balances"]')).toBeNull()
    expect(document.body.textContent).not.toContain('360')
    ;(document.querySelectorAll('[data-testid="subsidy-pay-option"]')[1] as HTMLElement).click()
    ;(document.querySelector('[data-testid="subsidy-pay-confirm"] button') as HTMLElement).click()
    // Index 1 is the second emission, after the one on mount. Both options share the key SUBSIDY,
    // so name is what tells them apart.
    expect(w.emitted('change')?.[1]).toEqual([{ name: '爱心卡-区级补贴支付', key: 'SUBSIDY' }])
  })

  // Values are joined with the full-width comma, and an empty list gives an empty text; the price
  // of 9800 fen shows as 98.00 in both cases.
  it.each([
    [[{ valueName: '2小时' }, { valueName: '上午' }], '2小时，上午'],
    [[], ''],
  ])('joins the SKU values %j as "%s"', (properties, text) => {
    const w = mount(SkuBackfill, { props: { sku: { price: 9800, properties } } })
    expect(w.get('[data-testid="sku-backfill-spec"]').text()).toBe(text)
    expect(w.text()).toContain('98.00')
  })
})
