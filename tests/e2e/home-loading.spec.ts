import type { Page } from '@playwright/test'
import { expect, idle, test } from './fixtures'

const home = (page: Page) => page.getByTestId('tab-page-home')
const homeScroll = (page: Page) => page.locator('[data-page="modules/tabbar/home"] .page-scroll')

/** Sums the page's layout shifts (those not caused by the member's own input) from its first frame. */
async function watchLayoutShifts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = globalThis as unknown as { __layoutShift: number }
    w.__layoutShift = 0
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) {
        if (!entry.hadRecentInput) w.__layoutShift += entry.value
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
  return () => page.evaluate(() => (globalThis as unknown as { __layoutShift: number }).__layoutShift)
}

/** Every picture of the first screen has arrived and been drawn. */
async function firstScreenDrawn(page: Page): Promise<void> {
  await expect(home(page).getByTestId('home-grid-cell')).toHaveCount(8)
  await expect(home(page).getByTestId('home-ad-pic')).toHaveCount(2)
  await expect(home(page).getByTestId('call-banner').locator('img')).toHaveCount(2)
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
    await page.route('**/assets/HomeTop-*.js', async (route) => {
      await new Promise((r) => setTimeout(r, 400))
      await route.continue()
    })
    await page.goto('/')
    await firstScreenDrawn(page)
    await expect(home(page).getByTestId('elder-care-card').first()).toBeAttached()
    await idle(page)
    expect(await layoutShift()).toBeLessThanOrEqual(0.05)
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

      await homeScroll(page).evaluate((el) => el.scrollTo({ top: 300 }))
      await expect.poll(() => leaflet.length).toBeGreaterThan(0)
      await expect(home(page).locator('.home-map-label__text').first()).toBeVisible()
    })
  })
})
