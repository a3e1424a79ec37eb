/**
 * Watching an API object's calls so a test can wait for the work it started rather than for a quiet
 * moment: `settled()` resolves once every call made through the watched methods has settled, and
 * the calls their answers led to as well.
 */
import { flushPromises } from '@vue/test-utils'
import { vi, type MockInstance } from 'vitest'

export interface WatchedCalls {
  /** how many calls the watched methods have had */
  readonly count: number
  /** resolves once every watched call, and every watched call that followed from one, has settled */
  settled(): Promise<void>
}

/**
 * Watches the named methods of each object, or all of its methods when none is named. Every call
 * passes through to the method as it is; the spies end with the test (restoreMocks).
 */
export function watchCalls(...targets: Array<readonly [object, ...string[]]>): WatchedCalls {
  const spies: MockInstance[] = []
  for (const [api, ...named] of targets) {
    const methods = api as Record<string, (...args: unknown[]) => unknown>
    const names = named.length ? named : Object.keys(methods).filter((key) => typeof methods[key] === 'function')
    for (const name of names) spies.push(vi.spyOn(methods, name))
  }
  const results = () => spies.flatMap((spy) => spy.mock.results.map((r) => r.value as unknown))
  return {
    get count() {
      return results().length
    },
    async settled() {
      for (let seen = -1; seen !== results().length; ) {
        const now = results()
        seen = now.length
        await Promise.allSettled(now)
        // the answers' own continuations, which may make the next call
        await flushPromises()
      }
    },
  }
}
