/**
 * Shared browser-test fixtures: `demo` talks to this run's demo backend (journal, faults, reset),
 * and `app` opens the app and waits for the entry page.
 */
import { test as base, expect, type BrowserContext, type Page, type Request } from '@playwright/test'
import { DEMO_SMS_CODE } from '../../demo-backend/data/members'

/**
 * This worker's demo backend: one per worker, on the ports after the web app's (see
 * playwright.config.ts). A replaced worker keeps its parallel index, and so its backend.
 */
export const API_URL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173) + 1 + Number(process.env.TEST_PARALLEL_INDEX ?? 0)}`

export interface JournalEntry {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
}

export interface DemoControl {
  url: string
  journal(path?: string): Promise<JournalEntry[]>
  clearJournal(): Promise<void>
  fault(f: { path: string; method?: string; code?: number; msg?: string; status?: number; body?: unknown; raw?: string; delay?: number; lateBy?: number; times?: number; query?: Record<string, string> }): Promise<void>
  clearFaults(): Promise<void>
  expireTokens(token?: string): Promise<void>
  reset(): Promise<void>
}

async function call(method: string, what: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${API_URL}/__demo/${what}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  })
  return res.json()
}

export const demoControl: DemoControl = {
  url: API_URL,
  journal: (path) => call('GET', 'journal' + (path ? `?path=${encodeURIComponent(path)}` : '')) as Promise<JournalEntry[]>,
  clearJournal: async () => void (await call('DELETE', 'journal')),
  fault: async (f) => void (await call('POST', 'fault', f)),
  clearFaults: async () => void (await call('DELETE', 'faults')),
  expireTokens: async (token) => void (await call('POST', 'expire-token', { token })),
  reset: async () => void (await call('POST', 'reset')),
}

/** Logs a seeded member in through the demo backend and keeps the tokens where the app reads them at start. */
export async function loggedIn(page: Page, mobile: string): Promise<void> {
  const res = await fetch(`${API_URL}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile, code: DEMO_SMS_CODE }),
  })
  const { data } = (await res.json()) as { data: { accessToken: string; refreshToken: string } }
  await page.addInitScript((t) => {
    localStorage.setItem('token', JSON.stringify(t.accessToken))
    localStorage.setItem('refresh-token', JSON.stringify(t.refreshToken))
  }, data)
}

/**
 * Waits until a scripted navigation would be taken: the router's drop window (500 ms after the
 * last accepted navigation) has closed and nothing on the page is still moving (a sheet sliding
 * in, a page's fade). Endless animations (spinners, marquees) don't count.
 */
export const settle = (page: Page) =>
  page.waitForFunction(() => {
    const open = (globalThis as { __dropWindowOpen?: () => boolean }).__dropWindowOpen?.() ?? false
    const moving = document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
    return !open && !moving
    // read on a timer, not every frame: asking for frames would keep the page drawing while it waits
  }, undefined, { polling: 30 })

/** the backend calls of each test's browser context that have not been answered yet */
const unanswered = new WeakMap<BrowserContext, Set<Request>>()

/**
 * `settle`, and every call the page made to the demo backend answered: the app is done with what
 * it was asked to do, so a check that something was asked only once can be made.
 */
export async function idle(page: Page): Promise<void> {
  await settle(page)
  // read often: the count is a lookup, and the default back-off would idle a worker for up to a second
  await expect.poll(() => unanswered.get(page.context())?.size ?? 0, { intervals: [25] }).toBe(0)
  // work of the page's own (opening the chat database, reading a file) shows the loading overlay too
  await expect(page.locator('.van-toast--loading')).toHaveCount(0)
  await settle(page)
}

export const test = base.extend<{ demo: DemoControl }>({
  // every page of the test talks to this worker's own demo backend
  context: async ({ context }, use) => {
    await context.addInitScript((host) => {
      ;(globalThis as { __e2eSettings?: Record<string, string> }).__e2eSettings = { VITE_API_HOST: host }
    }, API_URL)
    const open = new Set<Request>()
    unanswered.set(context, open)
    context.on('request', (r) => {
      if (r.url().startsWith(API_URL)) open.add(r)
    })
    const done = (r: Request) => open.delete(r)
    context.on('requestfinished', done)
    context.on('requestfailed', done)
    await use(context)
  },
  // eslint-disable-next-line no-empty-pattern
  demo: async ({}, use) => {
    await use(demoControl)
  },
})

export { expect }
