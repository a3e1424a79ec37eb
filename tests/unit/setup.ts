import { afterAll, afterEach, beforeAll } from 'vitest'

// As at start-up, the request client hears about the session through its hooks. Loaded once the
// test file has registered its mocks, so the hooks reach the mocked login and stores.
beforeAll(async () => {
  const { installSession } = await import('@/core/session')
  installSession()
})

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
