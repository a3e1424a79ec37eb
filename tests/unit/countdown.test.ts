/*
 * Tests the one-second ticker that all countdown entries share, first alone and then inside a
 * mounted page. Registering an entry calls the waiting callbacks at once and restarts the common
 * tick, so call counts depend on when the other entries register. Entries leave when their count
 * is used up, when they are cancelled or when their component unmounts, and the ticker must then
 * leave no timer behind. Time is faked throughout, and each test imports its own ticker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, provide, ref } from 'vue'
import { PAGE_KEY, onReachBottom, onShow } from '@/platform/shell/lifecycle'
import { runHooks, type PageInstance } from '@/platform/shell/stack'

// the ticker is shared by the whole app, so every test takes a fresh copy of the module
async function freshTicker() {
  // Clearing the module cache makes the following import evaluate the ticker again, with no
  // entries or pending timer left from an earlier test.
  vi.resetModules()
  return (await import('@/components/countdown')).startCountdown
}

describe('startCountdown', () => {
  beforeEach(() => {
    // Must come before startCountdown so that its timers are the fake ones. Date.now() is faked
    // too and moves with them, which makes exact timestamps comparable.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('calls a count-3 callback at 0, 1 and 2 s, then stops ticking once the entry is gone', async () => {
    const startCountdown = await freshTicker()
    const calls: number[] = []
    startCountdown(() => calls.push(Date.now()), 3)
    const t0 = Date.now()
    // The first call happens synchronously during registration, before any time has passed.
    expect(calls).toEqual([t0])

    await vi.advanceTimersByTimeAsync(3000)
    expect(calls.map((t) => t - t0)).toEqual([0, 1000, 2000])

    // the tick at 3 s finds it spent and removes it at 3.5 s; the tick at 4 s finds nothing and plans none
    await vi.advanceTimersByTimeAsync(1000)
    expect(vi.getTimerCount()).toBe(0)
    expect(calls).toHaveLength(3)
  })

  it('gives the running callback an early call when a second one registers 1.2 s later', async () => {
    const startCountdown = await freshTicker()
    const first = vi.fn()
    const second = vi.fn()
    startCountdown(first, 10)
    await vi.advanceTimersByTimeAsync(1200)
    // Called at 0 s and 1 s.
    expect(first).toHaveBeenCalledTimes(2)

    startCountdown(second, 10)
    expect(first).toHaveBeenCalledTimes(3)
    expect(second).toHaveBeenCalledTimes(1)

    // one shared tick from now on, a second after the registration
    await vi.advanceTimersByTimeAsync(1000)
    // The old tick was due at 2.0 s. Had it survived beside the new one at 2.2 s, first would
    // stand at 5 here.
    expect(first).toHaveBeenCalledTimes(4)
    expect(second).toHaveBeenCalledTimes(2)
  })

  // Call counts include those triggered by other registrations: a is called by its own and by b's,
  // which uses up its 2. Registering c therefore calls neither a nor b.
  it('removes two entries that run out on the same tick and leaves the others running', async () => {
    const startCountdown = await freshTicker()
    const a = vi.fn()
    const b = vi.fn()
    const c = vi.fn()
    startCountdown(a, 2)
    startCountdown(b, 1)
    startCountdown(c, 6)
    // b's registration already gave a its second call; both are spent from the next tick on
    expect(a).toHaveBeenCalledTimes(2)
    expect(b).toHaveBeenCalledTimes(1)

    await vi.advanceTimersByTimeAsync(5000)
    expect(a).toHaveBeenCalledTimes(2)
    expect(b).toHaveBeenCalledTimes(1)
    // One call at registration plus five ticks. Removing a and b together must not disturb c's
    // place in the list, or it would stop short of 6.
    expect(c).toHaveBeenCalledTimes(6)
    await vi.advanceTimersByTimeAsync(2000)
    expect(vi.getTimerCount()).toBe(0)
  })

  // An error must not escape startCountdown either: flaky throws on its very first call, which is
  // made during registration, and an escaping error would end the test there.
  it('does not count a call whose callback throws, and keeps calling the others', async () => {
    const startCountdown = await freshTicker()
    let failures = 2
    const flaky = vi.fn(() => {
      // Throws while failures is 2 and then 1, and succeeds from 0 on.
      if (failures-- > 0) throw new Error('not ready')
    })
    const steady = vi.fn()
    startCountdown(flaky, 2)
    startCountdown(steady, 1)
    await vi.advanceTimersByTimeAsync(5000)
    // two failed calls plus the two that count
    expect(flaky).toHaveBeenCalledTimes(4)
    expect(steady).toHaveBeenCalledTimes(1)
  })

  it('calls the callback 30 times when no count is given', async () => {
    const startCountdown = await freshTicker()
    const cb = vi.fn()
    startCountdown(cb)
    // Thirty calls end at 29 s, so running to 60 s would reveal any surplus call.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(cb).toHaveBeenCalledTimes(30)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('cancels one entry early and stops ticking once none is left', async () => {
    const startCountdown = await freshTicker()
    const kept = vi.fn()
    const dropped = vi.fn()
    startCountdown(kept, 3)
    const cancel = startCountdown(dropped, 10)
    // Cancelling cannot take back the call already made at registration, hence one call for
    // dropped. That same registration gave kept its second call, and the next tick gives it the
    // third.
    cancel()
    await vi.advanceTimersByTimeAsync(5000)
    expect(dropped).toHaveBeenCalledTimes(1)
    expect(kept).toHaveBeenCalledTimes(3)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('a component inside a page', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // Hooks and countdown are registered in setup, so both have to be released by the component's
  // own unmount. The child goes first while the page stays, then the whole tree goes.
  it("stops hearing the page's hooks and stops its countdown entry when it unmounts", async () => {
    const startCountdown = await freshTicker()
    const heard: string[] = []
    // Only the hook lists matter to the functions used here, so the stub has nothing else and
    // needs the cast.
    const page = { hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] } } as unknown as PageInstance
    const Child = defineComponent({
      setup() {
        onShow(() => heard.push('child show'))
        onReachBottom(() => heard.push('child bottom'))
        startCountdown(() => heard.push('child tick'), 30)
        return () => h('i')
      },
    })
    const shown = ref(true)
    const Page = defineComponent({
      setup() {
        onShow(() => heard.push('page show'))
        return () => h('div', shown.value ? [h(Child)] : [])
      },
    })
    const wrapper = mount(
      defineComponent({
        setup() {
          // Provided one level above Page because a component's own inject does not see what it
          // provides itself.
          provide(PAGE_KEY, page)
          return () => h(Page)
        },
      }),
    )
    await vi.advanceTimersByTimeAsync(1000)
    runHooks(page, 'show')
    // The tick at mount and the one at 1 s come first. The page's hook precedes the child's
    // because its setup runs earlier.
    expect(heard).toEqual(['child tick', 'child tick', 'page show', 'child show'])

    // Emptied in place, since the callbacks hold on to this same array.
    heard.length = 0
    shown.value = false
    // Vue removes the child in its next flush; firing the hooks before that would still reach it.
    await nextTick()
    runHooks(page, 'show')
    runHooks(page, 'reachBottom')
    await vi.advanceTimersByTimeAsync(3000)
    expect(heard).toEqual(['page show'])
    expect(page.hooks.show).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
    wrapper.unmount()
    expect(page.hooks.show).toHaveLength(0)
  })
})
