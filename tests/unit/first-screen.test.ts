import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type FirstScreen = typeof import('@/platform/shell/first-screen')

// the latch is one per run of the app: every case starts from a fresh copy of the module
async function fresh(): Promise<FirstScreen> {
  vi.resetModules()
  return import('@/platform/shell/first-screen')
}

const FRAME_MS = 16
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('work that waits for the first screen', () => {
  it('runs once the frames after the first screen is drawn have passed, and only once', async () => {
    const { afterFirstScreen, firstScreenDrawn } = await fresh()
    const work = vi.fn()
    afterFirstScreen(work)
    await vi.advanceTimersByTimeAsync(500)
    expect(work).not.toHaveBeenCalled()
    firstScreenDrawn()
    firstScreenDrawn()
    // the drawing is painted in the next frames: the work waits for them
    await vi.advanceTimersByTimeAsync(FRAME_MS)
    expect(work).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(3 * FRAME_MS)
    expect(work).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('runs after the longest wait when the first screen never says it is drawn, and not again when it does', async () => {
    const { afterFirstScreen, firstScreenDrawn, FIRST_SCREEN_WAIT_MS } = await fresh()
    const work = vi.fn()
    afterFirstScreen(work)
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1)
    expect(work).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(work).toHaveBeenCalledTimes(1)
    firstScreenDrawn()
    await vi.advanceTimersByTimeAsync(10 * FRAME_MS)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('runs work asked for after the first screen was drawn once the next frames are painted', async () => {
    const { afterFirstScreen, firstScreenDrawn } = await fresh()
    firstScreenDrawn()
    await vi.advanceTimersByTimeAsync(100)
    const work = vi.fn()
    afterFirstScreen(work)
    expect(work).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(4 * FRAME_MS)
    expect(work).toHaveBeenCalledTimes(1)
  })
})
