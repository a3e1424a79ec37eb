import { afterAll, afterEach } from 'vitest'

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
