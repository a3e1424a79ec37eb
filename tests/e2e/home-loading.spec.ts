/*
 * Checks how the home tab behaves while its first screen is still loading: whether blocks move,
 * whether requests are repeated or sent too early, and when the map library is fetched. Delays,
 * listeners and the layout-shift observer are set up before the page is opened, since they have to
 * catch the load from its start. Each test then waits for the pictures and the first card, lets
 * the page go idle, and only then judges what was gathered.
 */
import type { Page } from '@playwright/test'
import { expect, idle, test } from './fixtures'

const home = (page: Page) => page.getByTestId('tab-page-home')
const homeScroll = (page: Page) => page.locator('[data-page="modules/tabbar/home"] .page-scroll')

/** Sums the page's layout shifts (those not caused by the member's own input) from its first frame. */
async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  // An init script runs in documents loaded after it is added, ahead of their own scripts. It must
  // therefore come before `goto`, and every new load starts the sum at 0 again.
  await page.addInitScript(() => {
    const w = globalThis as unknown as { __layoutShift: number }
    w.__layoutShift = 0
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) {
        if (!entry.hadRecentInput) w.__layoutShift += entry.value
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
  // Hands back a reader instead of a number, because the sum keeps growing until the caller asks
  // for it.
  return () => page.evaluate(() => (globalThis as unknown as { __layoutShift: number }).__layoutShift)
}

/** Every picture of the first screen has arrived and been drawn. */
async function firstScreenDrawn(page: Page): Promise<void> {
  await expect(home(page).getByTestId('home-grid-cell')).toHaveCount(8)
  await expect(home(page).getByTestId('home-ad-pic')).toHaveCount(2)
  await expect(home(page).getByTestId('call-banner').locator('img')).toHaveCount(2)
  // `every` is true for an empty list, so the counts above have to be met first. Lazy pictures are
  // left out because those far below the screen may not load until scrolled near.
  await expect
    .poll(() => home(page).locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).loading !== 'lazy').every((i) => (i as HTMLImageElement).complete)))
    .toBe(true)
}

test.describe('home first screen', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset()
  })

  test('its blocks keep their place while the first screen’s parts and lists arrive late', async ({ page, demo }) => {
    const layoutShift = await watchLayoutShifts(page)
    // the banner lists and the first screen's chunk come well after the page has been drawn
    await demo.fault({ path: '/promotion/banner/list', delay: 600 })
    // The pattern follows the built chunk's file name; under another name the chunk would no
    // longer be held back.
    await page.route('**/assets/HomeTop-*.js', async (route) => {
      await new Promise((r) => setTimeout(r, 400))
      await route.continue()
    })
    await page.goto('/')
    await firstScreenDrawn(page)
    await expect(home(page).getByTestId('elder-care-card').first()).toBeAttached()
    await idle(page)
    // The limit applies to the sum of all shifts: one of 0.02 and one of 0.04 make 0.06 and fail.
    expect(await layoutShift()).toBeLessThanOrEqual(0.05)
  })

  test('asks for each of the first screen’s banner lists once, and for the map points only once it is drawn', async ({ page, demo }) => {
    // the lists answer late, so a list asked for again by its block (or the map points asked for
    // before the pictures are in) would show in the journal
    await demo.fault({ path: '/promotion/banner/list', delay: 400 })
    await page.goto('/')
    await firstScreenDrawn(page)
    await expect(home(page).getByTestId('elder-care-card').first()).toBeAttached()
    await idle(page)
    const asked = (await demo.journal('/promotion/banner/list')).filter((e) => e.method === 'GET').map((e) => e.query.position)
    for (const position of ['6', '1', '2', '3', '4']) expect(asked.filter((p) => p === position), `position ${position}`).toHaveLength(1)
    const journal = await demo.journal()
    // Works on positions in the full journal, so that different paths can be compared. With the
    // lists at 3, 4, 5, 6 and 9 the result is 9, and the map points must come at 10 or later.
    const lastList = Math.max(...['6', '1', '2', '3', '4'].map((p) => journal.findIndex((e) => e.path.endsWith('/promotion/banner/list') && e.query.position === p)))
    const mapPoints = journal.findIndex((e) => e.path.endsWith('/yht/institute/list'))
    // If the map points were not asked for, `findIndex` gives -1 and this fails as well.
    expect(mapPoints).toBeGreaterThan(lastList)
  })

  test.describe('on a phone whose first screen ends above the map', () => {
    test.use({ viewport: { width: 390, height: 640 } })

    test('loads the map’s Leaflet only once the map is scrolled near', async ({ page }) => {
      const leaflet: string[] = []
      page.on('request', (r) => {
        if (/\/assets\/leaflet[^/]*\.js$/.test(r.url())) leaflet.push(r.url())
      })
      await page.goto('/')
      await firstScreenDrawn(page)
      await expect(home(page).getByTestId('elder-care-card').first()).toBeAttached()
      await idle(page)
      expect(leaflet).toEqual([])
      await expect(home(page).locator('.home-map-label')).toHaveCount(0)

      // The home tab scrolls inside its own element, so scrolling the window would not bring the
      // map nearer.
      await homeScroll(page).evaluate((el) => el.scrollTo({ top: 300 }))
      await expect.poll(() => leaflet.length).toBeGreaterThan(0)
      await expect(home(page).locator('.home-map-label__text').first()).toBeVisible()
    })
  })
})
