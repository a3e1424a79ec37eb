/*
 * Runs the mounted coupon popup against scripted takes and a fake clock, checking its text, the
 * order of its takes and the delays before it reports back. `opened` mounts the popup and calls
 * its exposed `open`; the tests then tap buttons and move time forward by hand. Results are read
 * from three places: toast texts in `ui.toasts`, event times in `events`, and the wrapper's
 * emitted "next", counted by `nexts`. The two arrays and the `take` script are reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { DISCOUNT_TYPE } from '@/api/coupon'
import GetHintPop from '@/components/coupon/GetHintPop.vue'
import type { CouponHint } from '@/core/coupon-hint'
import { off, on } from '@/platform/events'
import { byTest, mountedEach, tapButton } from './support/dom'

/**
 * Vitest moves `vi.mock` above the imports, so what the factories use has to be created by
 * `vi.hoisted`.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

// the takes are scripted, so the popup's timing can be measured on fake timers
const take = vi.hoisted(() => vi.fn())
vi.mock(import('@/api/coupon'), async (original) => {
  const real = await original()
  // Only `couponTake` is replaced; `DISCOUNT_TYPE` and the other calls stay real.
  return { ...real, couponApi: { ...real.couponApi, couponTake: (id) => take(id) } }
})

const mounted = mountedEach()
beforeEach(() => {
  ui.toasts.length = 0
})


describe('the coupon hint popup', () => {
  const hint: CouponHint = {
    serviceId: 501,
    list: [
      { id: 1, name: 'A', discountType: DISCOUNT_TYPE.PERCENT, discountPercent: 85 },
      { id: 2, name: 'B', discountPrice: 1000 },
      { id: 3, name: 'C', discountPrice: 300 },
    ],
  }
  const events: number[] = []
  const onTaken = () => void events.push(Date.now())
  let t0 = 0

  beforeEach(() => {
    // `Date` is faked together with the timers, so the times `onTaken` records move exactly with
    // the advanced milliseconds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    t0 = Date.now()
    events.length = 0
    take.mockReset()
    on('undateCouponInfo', onTaken)
  })
  afterEach(() => {
    off('undateCouponInfo', onTaken)
    vi.useRealTimers()
  })

  async function opened(offer: CouponHint) {
    mounted.wrapper = mount(GetHintPop, { attachTo: document.body })
    ;(mounted.wrapper.vm as unknown as { open: (h?: CouponHint) => void }).open(offer)
    await flushPromises()
    return mounted.wrapper
  }
  const nexts = () => mounted.wrapper!.emitted('next')?.length ?? 0

  it('reads the offer', async () => {
    await opened({ list: [hint.list[0]!] })
    expect(byTest('hint-text')!.textContent).toBe('您本次下单符合消费券领取条件，可领取“A”（8.5折）。 ')
  })

  it('takes every coupon in turn, sends the event 300 ms and "next" 1000 ms after the last', async () => {
    take.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ code: 0 }), 200)))
    await opened({ ...hint, list: hint.list.slice(0, 2) })
    await tapButton('hint-take')
    await vi.advanceTimersByTimeAsync(400)
    expect(take.mock.calls).toEqual([[1], [2]])
    expect(ui.toasts).toEqual(['领取成功', '领取成功'])
    // The takes run one after the other at 200 ms each, so the second ends at 2 × 200 = 400 ms.
    const lastTaken = t0 + 400
    await vi.advanceTimersByTimeAsync(299)
    expect(events).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(events).toEqual([lastTaken + 300])
    await vi.advanceTimersByTimeAsync(699)
    expect(nexts()).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(nexts()).toBe(1)
  })

  it('stops at a failed take: no third take, no event, "next" 1000 ms after the failure', async () => {
    // The third answer would succeed, so a popup that went on after the failure would show up as a
    // third call.
    take.mockResolvedValueOnce({ code: 0 }).mockRejectedValueOnce('领取失败').mockResolvedValue({ code: 0 })
    await opened(hint)
    await tapButton('hint-take')
    expect(take.mock.calls).toEqual([[1], [2]])
    expect(ui.toasts).toEqual(['领取成功'])
    await vi.advanceTimersByTimeAsync(999)
    expect(nexts()).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(nexts()).toBe(1)
    // Well past the 300 ms event delay, so a late event would be caught too.
    await vi.advanceTimersByTimeAsync(5000)
    expect(events).toEqual([])
  })

  it('goes on at once with "继续提交", and not at all with the close icon', async () => {
    await opened(hint)
    await tapButton('hint-next')
    expect(nexts()).toBe(1)
    ;(mounted.wrapper!.vm as unknown as { open: () => void }).open()
    await flushPromises()
    document.querySelector<HTMLElement>('.bottom-popup__close')!.click()
    await vi.advanceTimersByTimeAsync(2000)
    // Still the one "next" from the button: closing with the icon added none.
    expect(nexts()).toBe(1)
    expect(take).not.toHaveBeenCalled()
  })
})
