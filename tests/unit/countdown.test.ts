import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// the ticker is shared by the whole app, so every test takes a fresh copy of the module
async function freshTicker() {
  vi.resetModules()
  return (await import('@/components/countdown')).startCountdown
}

describe('startCountdown', () => {
  beforeEach(() => {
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
    expect(first).toHaveBeenCalledTimes(2)

    startCountdown(second, 10)
    expect(first).toHaveBeenCalledTimes(3)
    expect(second).toHaveBeenCalledTimes(1)

    // one shared tick from now on, a second after the registration
    await vi.advanceTimersByTimeAsync(1000)
    expect(first).toHaveBeenCalledTimes(4)
    expect(second).toHaveBeenCalledTimes(2)
  })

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
    expect(c).toHaveBeenCalledTimes(6)
    await vi.advanceTimersByTimeAsync(2000)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('does not count a call whose callback throws, and keeps calling the others', async () => {
    const startCountdown = await freshTicker()
    let failures = 2
    const flaky = vi.fn(() => {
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
    await vi.advanceTimersByTimeAsync(60_000)
    expect(cb).toHaveBeenCalledTimes(30)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs a clock on the same tick until its owner stops it, and then lets the ticker rest', async () => {
    vi.resetModules()
    const { startCountdown, tickEverySecond } = await import('@/components/countdown')
    const clock = vi.fn()
    const stop = tickEverySecond(clock)
    startCountdown(vi.fn(), 2)
    await vi.advanceTimersByTimeAsync(10_000)
    // the counted entry's start gave the clock an early call
    expect(clock).toHaveBeenCalledTimes(12)
    stop()
    await vi.advanceTimersByTimeAsync(3000)
    expect(clock).toHaveBeenCalledTimes(12)
    expect(vi.getTimerCount()).toBe(0)
  })
})
