/*
 * Mounts the coupon row of an order with its popup and checks the text it shows and the choice it
 * leaves behind. The host and the component talk through one reactive record: the host sets
 * params, ids or a refresh flag, and the component fetches and writes selCouponList back into it.
 * The demo backend supplies the coupons and records the requests, so tests can also prove that no
 * fetch was made. A last test follows the countdown text on one card.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import CouponInfo from '@/components/coupon/CouponInfo.vue'
import type { CouponSelection } from '@/components/coupon/types'
import { useDemoBackend } from './support/demo-backend'
import { allByTest, byTest, flatText, mountedEach, tapButton } from './support/dom'

/**
 * Created by vi.hoisted so that the mock factory below, which runs ahead of the imports, can
 * already use it.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

const mounted = mountedEach()
beforeEach(() => {
  ui.toasts.length = 0
})


describe('the order coupon row and its popup', () => {
  const demo = useDemoBackend({ freshTables: true })
  beforeEach(() => demo.logIn(1))

  // A bill of 2880 yuan. One of the member's coupons fits it, which is the single usable coupon
  // the unpaid bill offers in the table below.
  const bill = { serviceId: 2301, serviceType: 'INSTITUTE', price: 288000, spuIds: '9121', skuIds: '91021', categoryIds: '-1', specialCouponKey: 'INSTITUTE_BILL' }
  // Builds a new object for each use, so tests that change the price do not share params.
  const canteenOrder = () => ({ serviceId: 501, serviceType: 'RESTAURANT', price: 3500, spuIds: '5011,5012', categoryIds: '501', specialCouponKey: 'RESTAURANT' })
  async function row(zinfo: CouponSelection, props: Record<string, unknown> = {}) {
    // Assigning to the returned proxy triggers the component's watchers, and what the component
    // writes is visible through it. A plain object would do neither for later changes.
    const record = reactive(zinfo)
    // Attached to the body because the helpers search the document, not the wrapper.
    mounted.wrapper = mount(CouponInfo, { props: { zinfo: record, ...props }, attachTo: document.body })
    await demo.settled()
    await flushPromises()
    return record
  }
  const value = () => flatText(byTest('coupon-info-value'))
  const cards = () => allByTest('coupon-item')

  it('counts the usable coupons before the popup opens, and fetches nothing without a merchant', async () => {
    // A price alone is not enough to ask the backend: params has no serviceId yet, so no request
    // may go out.
    const record = await row({ params: { price: 3500 } })
    expect(demo.sent('/promotion/coupon/match-list')).toHaveLength(0)
    expect(value()).toBe('暂无可用')
    record.params = canteenOrder()
    await vi.waitFor(() => expect(value()).toBe('5张可用'))
  })

  it('stacks two coupons of one template, refuses a third, and lands the choice in the record', async () => {
    const record = await row({ params: canteenOrder() })
    await vi.waitFor(() => expect(value()).toBe('5张可用'))
    byTest('coupon-info')!.click()
    await flushPromises()
    const stackable = cards().filter((c) => c.textContent?.includes('敬老助餐2元叠加券'))
    // Two coupons of this template may be used together. The third click is refused with the
    // toast, and the saving stays at 2 × 2.00 = 4.00.
    for (const card of stackable) card.click()
    await flushPromises()
    expect(ui.toasts).toEqual(['已达到最大使用数量'])
    expect(flatText(byTest('coupon-saved'))).toBe('当前已优惠：￥4.00')
    await tapButton('coupon-confirm')
    // The record receives the choice on confirmation, as coupon objects and not as ids.
    expect(record.selCouponList?.map((c) => (c as { id: number }).id)).toEqual([81002, 81003])
    expect(value()).toBe('已选2张-￥4.00')

    // a second tap on a chosen coupon releases it; confirming an empty choice shows the count again
    byTest('coupon-info')!.click()
    await flushPromises()
    // The two chosen cards stand second and third, after the 15-yuan coupon.
    cards()[1]!.click()
    cards()[2]!.click()
    await flushPromises()
    await tapButton('coupon-confirm')
    expect(record.selCouponList).toEqual([])
    expect(value()).toBe('5张可用')
  })

  it('prices a lone percent coupon on confirmation, and changes nothing on the second tab', async () => {
    // Has to be taken before the row mounts, so that the first fetch already finds it in the
    // member's list.
    await couponTake(7102)
    const record = await row({ params: { ...canteenOrder(), price: 1800 } })
    // Still five at 18 yuan: the 20-yuan coupon drops out and the percent coupon joins.
    await vi.waitFor(() => expect(value()).toBe('5张可用'))
    byTest('coupon-info')!.click()
    await flushPromises()
    cards().find((c) => c.textContent?.includes('8.5'))!.click()
    await flushPromises()
    // 15 % of 18 yuan is 2.70, below the 5-yuan cap
    expect(flatText(byTest('coupon-saved'))).toBe('当前已优惠：￥2.70')
    await tapButton('coupon-confirm')
    // A percent coupon has no fixed amount, so the computed saving of 270 is written into the
    // chosen coupon for the host to use.
    expect(record.selCouponList).toMatchObject([{ templateId: 7102, discountPrice: 270 }])

    byTest('coupon-info')!.click()
    await flushPromises()
    ;[...document.querySelectorAll<HTMLElement>('.van-tab')][1]!.click()
    // The coupons that do not fit are requested once the second tab is opened.
    await vi.waitFor(() => expect(demo.sent('/promotion/coupon/not/match-list')).toHaveLength(1))
    await vi.waitFor(() => expect(cards().some((c) => c.textContent?.includes('银发商城'))).toBe(true))
    const greyed = cards()
    expect(greyed.every((c) => c.classList.contains('coupon-item--readonly'))).toBe(true)
    // A click on a greyed card must leave its tick unset, since selecting it would put an unusable
    // coupon into the order.
    greyed[0]!.click()
    await flushPromises()
    expect(greyed[0]!.querySelector('[data-testid="coupon-tick"]')!.getAttribute('data-selected')).toBe('no')
  })

  it('chooses the ids a host hands in as soon as the coupons arrive, and fetches again on request', async () => {
    // The host may hand in bare ids. They can be matched only after the fetch, and the record then
    // holds the full coupons in their place.
    const record = await row({ params: canteenOrder(), selCouponList: [81002, 81004] })
    await vi.waitFor(() => expect(value()).toBe('已选2张-￥4.00'))
    expect(record.selCouponList?.map((c) => (c as { id: number }).id)).toEqual([81002, 81004])
    expect(value()).toBe('已选2张-￥4.00')
    record.isRefresh = true
    await vi.waitFor(() => expect(demo.sent('/promotion/coupon/match-list')).toHaveLength(2))
    // The flag is removed, not just set to false, so the host can set it again for another fetch.
    expect('isRefresh' in record).toBe(false)
  })

  it('keeps a failed fetch pending, so the next change of the order fetches again', async () => {
    // Fails a single request, so the one caused by the changed price succeeds. If the failed
    // attempt counted as done, the row would stay at "none usable".
    demo.backend.faults.push({ path: '/promotion/coupon/match-list', code: 500, msg: '系统繁忙', times: 1 })
    const record = await row({ params: canteenOrder() })
    expect(value()).toBe('暂无可用')
    record.params = { ...canteenOrder(), price: 3600 }
    await vi.waitFor(() => expect(value()).toBe('5张可用'))
  })

  // An existing order or paid bill shows the amount stored in the record, 400 as 4.00 and 5000 as
  // 50.00. Only a bill that is still unpaid offers a choice.
  it.each<[string, CouponSelection, Record<string, unknown>, string]>([
    ['an existing order shows what it used', { no: 'D2024', couponIdList: [81002, 81003], couponPrice: 400 }, {}, '消费券已选2张-￥4.00'],
    ['read-only: only the amount', { no: 'D2024', couponIdList: [81002, 81003], couponPrice: 400 }, { isReadonly: true }, '优惠金额-￥4.00'],
    ['a paid institution bill shows the discount part, 0 without coupons', { billType: 'LIVE', status: 10 }, { isReadonly: true }, '优惠金额-￥0'],
    // coupons that would fit the bill are no choice any more once it is paid
    ['a paid bill shows the discount it had, not the coupons it could take', { billType: 'LIVE', status: 30, couponPrice: 5000, params: bill }, { isReadonly: true }, '优惠金额-￥50.00'],
    ['an unpaid bill offers its coupons', { billType: 'LIVE', status: 0, params: bill }, {}, '消费券1张可用'],
  ])('%s', async (_name, zinfo, props, shown) => {
    await row(zinfo, props)
    expect(flatText(byTest('coupon-info'))).toBe(shown)
  })

  // Takes a coupon as the logged-in member. The declaration is hoisted, so the tests above it can
  // call it.
  async function couponTake(templateId: number) {
    const { couponApi } = await import('@/api/coupon')
    await couponApi.couponTake(templateId)
  }
})


describe('an expiring coupon’s countdown', () => {
  it('counts down on the shared ticker and stops with its list', async () => {
    // Must run before the list mounts, or its first tick would be a real timer. Only these three
    // are faked; the rest of the timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const { defineComponent, h } = await import('vue')
    const { useCouponClock } = await import('@/components/coupon/use-coupon-clock')
    const GetCouponItem = (await import('@/components/coupon/GetCouponItem.vue')).default
    const { stampRemaining } = await import('@/core/coupon/coupon-rules')
    const { COUPON_STATUS } = await import('@/api/coupon')
    // 3700 seconds are 1 hour, 1 minute and 40 seconds, the first text expected. The stamp records
    // when the seconds were measured, and the card counts from there.
    const [coupon] = stampRemaining([{ id: 1, name: '营养套餐立减5元券', status: COUPON_STATUS.UNUSED, expireSoon: true, remainingSeconds: 3700 }])
    const List = defineComponent(() => {
      const now = useCouponClock()
      // Reading now.value inside the render function makes each tick redraw the card. Read once in
      // setup, the text would stay at 01:01:40.
      return () => h(GetCouponItem, { zInfo: coupon!, now: now.value })
    })
    mounted.wrapper = mount(List, { attachTo: document.body })
    expect(flatText(byTest('coupon-validity'))).toBe('有效期剩余01:01:40')
    await vi.advanceTimersByTimeAsync(1000)
    expect(flatText(byTest('coupon-validity'))).toBe('有效期剩余01:01:39')
    mounted.wrapper.unmount()
    // Cleared after the manual unmount so that the wrapper is not unmounted a second time through
    // the shared holder.
    mounted.wrapper = undefined
    // Leaves room for a tick that was already planned at unmount; after it none may follow.
    await vi.advanceTimersByTimeAsync(2000)
    expect(vi.getTimerCount()).toBe(0)
    vi.useRealTimers()
  })
})
