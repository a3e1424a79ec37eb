/// <reference lib="dom" />
/**
 * The demo backend's journal holds members' live tokens: a web page of another site open in the
 * same browser must not read it, nor any other control route, while the app's own pages keep
 * reading the API.
 */
import { expect, test } from './fixtures'

const OTHER_SITE = 'http://elsewhere.example/'

/** What a page gets from fetching `url`: the answer's status, or the error that stopped it. */
const fetchFrom = (page: import('@playwright/test').Page, url: string, init: RequestInit = {}) =>
  page.evaluate(
    async ([u, i]) => {
      try {
        const res = await fetch(u, i)
        return { status: res.status, text: await res.text() }
      } catch (err) {
        return { error: String(err) }
      }
    },
    [url, init] as const,
  )

test('a page of another site cannot read the journal, switch faults or reset, and the app still reads its API', async ({ page, demo }) => {
  // a sign-in puts a live token in the journal
  await fetch(`${demo.url}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: '13905931218', code: '246810' }),
  })
  await page.route(OTHER_SITE, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>elsewhere</title>' }))
  await page.goto(OTHER_SITE)

  const journal = await fetchFrom(page, `${demo.url}/__demo/journal`)
  expect(journal).toEqual({ error: expect.stringContaining('Failed to fetch') })
  const fault = await fetchFrom(page, `${demo.url}/__demo/fault`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"path":"/member/user/get","code":500}' })
  expect(fault).toEqual({ error: expect.stringContaining('Failed to fetch') })
  // a simple request needs no preflight, so it goes out; the backend refuses it by its Origin
  await fetchFrom(page, `${demo.url}/__demo/reset`, { method: 'POST', mode: 'no-cors' })
  expect(await demo.journal('/member/auth/sms-login')).not.toEqual([])
  const api = await fetchFrom(page, `${demo.url}/app-api/member/config/get`)
  expect(api).toEqual({ error: expect.stringContaining('Failed to fetch') })

  // the app's own origin reads the API, and the journal stays closed to it too
  await page.goto('/')
  const own = await fetchFrom(page, `${demo.url}/app-api/member/config/get`)
  expect(own).toMatchObject({ status: 200 })
  expect(JSON.parse((own as { text: string }).text)).toMatchObject({ code: 0 })
  expect(await fetchFrom(page, `${demo.url}/__demo/journal`)).toEqual({ error: expect.stringContaining('Failed to fetch') })
})
