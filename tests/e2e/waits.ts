/**
 * Waits the browser specs share, each for a condition the page shows rather than for a time.
 */
import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Resolves once the open picker's every column shows its chosen entry, `entry` among them when
 * named: the tap on an entry has been taken, and a column filled in after another one has landed.
 */
export async function pickerChosen(popup: Locator, entry?: string): Promise<void> {
  if (entry) await expect(popup.locator('.van-picker-column__item--selected', { hasText: entry }).first()).toBeVisible()
  await expect
    .poll(() =>
      popup
        .locator('.van-picker-column')
        .evaluateAll((columns) => columns.length > 0 && columns.every((c) => c.querySelector('.van-picker-column__item--selected') !== null)),
    )
    .toBe(true)
}

/**
 * Resolves once what the last input led to has been drawn: two frames have been painted since,
 * so a popup, page or request that input starts at once would be under way by now.
 */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))))
}

/**
 * Resolves once the app has run its launch, which on a plain start waits until the home's first
 * screen is painted. A spec that logs a member in by hand waits for it first, as a member does who
 * needs longer than that to log in: the launch's configuration call has been answered (read from
 * the page's resource timing, so not on a page whose clock is faked).
 */
export async function launched(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/app-api/yht/setting/get')))
}

/**
 * Scrolls a page back to its top and then to its end, as a member does who pulls for more once
 * again: the second pull reaches the bottom afresh even when the first came while the list was busy.
 */
export async function pullToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (el) => {
    if (el.scrollTop > 0) {
      const back = new Promise((resolve) => el.addEventListener('scroll', resolve, { once: true }))
      el.scrollTo(0, 0)
      await back
    }
    el.scrollTo(0, el.scrollHeight)
  })
}

/** Resolves once every animation and transition of the page that comes to an end has finished (a spinner's never does). */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = () => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
    for (let running = ending(); running.length; running = ending()) await Promise.allSettled(running.map((a) => a.finished))
  })
}

/**
 * Counts, from now on, the answers the page has had in full for an API path (`/app-api` + `path`).
 * Start it before the step that asks; the count grows once each answer's body has arrived.
 */
export function countAnswers(page: Page, path: string): () => number {
  let answered = 0
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname.endsWith('/app-api' + path)) answered += 1
  })
  return () => answered
}

/**
 * Counts, from now on, the subscriptions the chat's broker has confirmed to the page (MQTT SUBACK
 * frames on its sockets): a push sent after that reaches the page. Start it before the socket opens.
 */
export function countSubscriptions(page: Page): () => number {
  let confirmed = 0
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      const first = typeof payload === 'string' ? payload.charCodeAt(0) : payload[0]
      if (first === 0x90) confirmed += 1
    })
  })
  return () => confirmed
}

/** Screenshots the page into the test's output, in the normal layout and then in the elder one. */
export async function shootBothModes(page: Page, name: string, outputPath: (file: string) => string): Promise<void> {
  await page.screenshot({ path: outputPath(`${name}.png`), animations: 'disabled' })
  await page.evaluate(() => (document.documentElement.dataset.theme = 'aging'))
  await painted(page)
  await page.screenshot({ path: outputPath(`${name}-aging.png`), animations: 'disabled' })
  await page.evaluate(() => (document.documentElement.dataset.theme = 'default'))
}
