/**
 * The demo backend as most unit test files use it: one instance for the file (or the describe
 * block it is called in), the app's hosts pointed at it, and every test starting with a fresh
 * Pinia and an empty journal with no faults switched on.
 */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { createApp } from 'vue'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { startDemoBackend, type DemoBackend } from '../../../demo-backend/server'
import type { Backend, JournalEntry } from '../../../demo-backend/core'
import { createAppPinia } from '@/core/stores'
import { useUserStore } from '@/core/stores/user'
import { settings } from '@/platform/settings'
import { setStorage } from '@/platform/storage'
import { settleAll } from './calls'

export interface DemoBackendOptions {
  /** point the review host at the backend as well */
  review?: boolean
  /** the Pinia each test gets: a plain one, the app's own installed in an app (so the stores persist), or none */
  pinia?: 'plain' | 'app' | false
  /** also empty the per-instance tables (favourites, carts, orders…) before each test */
  freshTables?: boolean
  /** also forget every session the backend has issued before each test */
  freshSessions?: boolean
}

type Tokens = ReturnType<Backend['issueTokens']>

export interface DemoBackendInUse {
  readonly url: string
  readonly port: number
  readonly backend: Backend
  /** the requests the backend has had for `path` since the test began */
  sent(path: string): JournalEntry[]
  /**
   * Resolves once every call the app has sent the backend in this test has been answered and its
   * answer read, and what the answers led to has run, including the calls that made in turn.
   */
  settled(): Promise<void>
  /** stores a seeded member's access and refresh token where the request layer reads them */
  storeSession(memberId?: number): Tokens
  /** a logged-in member: the stored session and the user store's login flag, without the profile reload a real login starts */
  logIn(memberId?: number): Tokens
}

/** A new start of the app's state: its own Pinia, installed as the app installs it, reading the persisted snapshots. */
export function installAppPinia(): Pinia {
  const pinia = createAppPinia()
  createApp({}).use(pinia)
  setActivePinia(pinia)
  return pinia
}

export function useDemoBackend(options: DemoBackendOptions = {}): DemoBackendInUse {
  let running: DemoBackend | undefined
  const current = (): DemoBackend => {
    if (!running) throw new Error('the demo backend starts in beforeAll: reach it from a hook or a test')
    return running
  }

  // the app's fetches to the backend, and every reading of an answer's body, until they settle
  const calls: Array<Promise<unknown>> = []
  const appFetch = globalThis.fetch
  const watchedFetch: typeof fetch = (input, init) => {
    const call = appFetch.call(globalThis, input, init)
    const address = input instanceof Request ? input.url : String(input)
    if (running && address.startsWith(running.url)) calls.push(call.catch(() => undefined))
    return call
  }
  const bodyReads = ['arrayBuffer', 'blob', 'formData', 'json', 'text'] as const
  const responses = globalThis.Response.prototype as unknown as Record<(typeof bodyReads)[number], (...args: unknown[]) => Promise<unknown>>
  const appReads = bodyReads.map((name) => [name, responses[name]] as const)

  beforeAll(async () => {
    globalThis.fetch = watchedFetch
    for (const [name, read] of appReads) {
      responses[name] = function (this: Response, ...args: unknown[]) {
        const reading = read.apply(this, args)
        calls.push(reading.catch(() => undefined))
        return reading
      }
    }
    running = await startDemoBackend({ port: 0 })
    settings.apiHost = running.url
    if (options.review) settings.apiHostReview = running.url
  })
  afterAll(() => {
    globalThis.fetch = appFetch
    for (const [name, read] of appReads) responses[name] = read
    return running?.close()
  })
  // what a test started is answered, and what the answers lead to has run, before the next test
  // clears the journal: a late answer would otherwise land in that test's journal or state
  afterEach(() => handle.settled())
  beforeEach(async () => {
    if (options.pinia === 'app') installAppPinia()
    else if (options.pinia !== false) setActivePinia(createPinia())
    const { backend } = current()
    // a request the last test sent some other way than the app's fetch would otherwise land in this test's journal
    for (const until = Date.now() + 2000; backend.inFlight > 0 && Date.now() < until; ) await new Promise((r) => setTimeout(r, 10))
    backend.journal = []
    backend.faults = []
    calls.length = 0
    if (options.freshTables) backend.db.tables.clear()
    if (options.freshSessions) backend.db.tokens.clear()
  })

  const handle: DemoBackendInUse = {
    get url() {
      return current().url
    },
    get port() {
      return current().port
    },
    get backend() {
      return current().backend
    },
    sent: (path) => current().backend.journal.filter((e) => e.path === path),
    settled: () => settleAll(() => calls),
    storeSession(memberId = 1) {
      const tokens = current().backend.issueTokens(memberId)
      setStorage('token', tokens.accessToken)
      setStorage('refresh-token', tokens.refreshToken)
      return tokens
    },
    logIn(memberId = 1) {
      const tokens = handle.storeSession(memberId)
      useUserStore().isLogin = true
      return tokens
    },
  }
  return handle
}
