/**
 * Shared browser-test fixtures: `demo` talks to this run's demo backend (journal, faults, reset),
 * and `app` opens the app and waits for the entry page.
 */
import { test as base, expect, type Page } from '@playwright/test'
import { DEMO_SMS_CODE } from '../../demo-backend/routes/auth'

export const API_URL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173) + 1}`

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
  fault(f: { path: string; method?: string; code?: number; msg?: string; status?: number; body?: unknown; raw?: string; delay?: number; lateBy?: number; times?: number }): Promise<void>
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

/** Waits out the router's 500 ms drop window between scripted navigations. */
export const settle = (page: Page, ms = 650) => page.waitForTimeout(ms)

export const test = base.extend<{ demo: DemoControl }>({
  // eslint-disable-next-line no-empty-pattern
  demo: async ({}, use) => {
    await use(demoControl)
  },
})

export { expect }
