import { afterAll, afterEach, beforeAll, vi } from 'vitest'

// As at start-up, the request client hears about the session through its hooks. Loaded once the
// test file has registered its mocks, so the hooks reach the mocked login and stores.
beforeAll(async () => {
  const { installSession } = await import('@/core/session')
  installSession()
})

// A wait for a condition gives it ten seconds unless it names its own bound: the suites of several
// branches often run at once on one machine, and an answer can then take far longer than the one
// second vi.waitFor allows by default. Nothing waits longer than its condition needs.
const WAIT_FOR_MS = 10_000
const waitFor = vi.waitFor.bind(vi)
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_FOR_MS, ...options })) as typeof vi.waitFor

afterEach(() => {
  try {
    localStorage.clear()
  } catch {
    /* node environment: no storage */
  }
})

// Vant measures a fixed bar's height again 100, 200 and 300 ms after mounting; let those timers
// run before the test environment (and its window) goes away.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))
