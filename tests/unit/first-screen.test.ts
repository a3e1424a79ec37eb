/*
 * Checks a latch that holds work back until the first screen is drawn or a longest wait has run
 * out. Each case imports its own copy of the module, then asks for work and signals the screen in
 * a chosen order. Time is faked and moved by hand, and the async way of advancing it also lets
 * promise callbacks run before the expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type FirstScreen = typeof import('@/platform/shell/first-screen')

// the latch is one per run of the app: every case starts from a fresh copy of the module
async function fresh(): Promise<FirstScreen> {
  vi.resetModules()
  return import('@/platform/shell/first-screen')
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('work that waits for the first screen', () => {
  it('runs once the first screen is on the screen, and only once', async () => {
    const { afterFirstScreen, firstScreenDrawn } = await fresh()
    const work = vi.fn()
    afterFirstScreen(work)
    // Half a second without the signal leaves the work waiting, so the longest wait has to be more
    // than 500 ms.
    await vi.advanceTimersByTimeAsync(500)
    expect(work).not.toHaveBeenCalled()
    firstScreenDrawn()
    firstScreenDrawn()
    await vi.advanceTimersByTimeAsync(0)
    expect(work).toHaveBeenCalledTimes(1)
    // Gives a leftover timer the chance to run the work a second time.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('runs after the longest wait when the first screen never says so, and not again when it does', async () => {
    const { afterFirstScreen, firstScreenDrawn, FIRST_SCREEN_WAIT_MS } = await fresh()
    const work = vi.fn()
    afterFirstScreen(work)
    // One millisecond short of the limit still waits; the next one releases the work.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1)
    expect(work).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(work).toHaveBeenCalledTimes(1)
    firstScreenDrawn()
    await vi.advanceTimersByTimeAsync(0)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('runs work asked for after the first screen was there at once', async () => {
    const { afterFirstScreen, firstScreenDrawn } = await fresh()
    firstScreenDrawn()
    const work = vi.fn()
    afterFirstScreen(work)
    await vi.advanceTimersByTimeAsync(0)
    expect(work).toHaveBeenCalledTimes(1)
  })
})
