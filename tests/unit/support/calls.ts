/**
 * Waiting for the work a test started rather than for a quiet moment: a set of calls that may grow
 * while it settles (an answer's continuation makes the next call) is waited on until it stops growing.
 */
import { flushPromises } from '@vue/test-utils'
import { vi, type MockInstance } from 'vitest'

/**
 * Resolves once every promise `started` lists has settled, and every one it lists after the
 * continuations of those have run (a chunk loaded on the way counts as such a continuation).
 */
export async function settleAll(started: () => readonly unknown[]): Promise<void> {
  for (let seen = -1; seen !== started().length; ) {
    const now = started()
    seen = now.length
    await Promise.allSettled(now)
    await vi.dynamicImportSettled()
    await flushPromises()
  }
}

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
    settled: () => settleAll(results),
  }
}
