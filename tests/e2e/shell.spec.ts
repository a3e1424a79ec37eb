/*
 * Checks the frame around the pages: the tabs, the back arrow, the placeholder page, the login
 * prompt and the elder mode with its own tab bar. The tests run logged out and move by address, by
 * tab or by the arrow in the page, then look at which page and which bar are visible. Elder mode
 * is switched through a function the app puts on globalThis, and a reload shows that it is kept.
 */
import { expect, settle, test } from './fixtures'

test.describe('app shell', () => {
  test('opens the home tab, switches tabs and keeps tab pages alive', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await expect(page.getByTestId('tab-bar')).toBeVisible()
    await page.getByTestId('tab-1').click()
    await expect(page.getByTestId('tab-page-speech')).toBeVisible()
    // toBeHidden holds for a hidden element and for a removed one, so this alone does not show
    // that the home page stays alive.
    await expect(page.getByTestId('tab-page-home')).toBeHidden()
    // the voice tab hides the tab bar and goes home by its own arrow
    await settle(page)
    await page.getByTestId('tab-page-speech').getByTestId('nav-back').click()
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await settle(page)
    await page.getByTestId('tab-1').click()
    await expect(page.getByTestId('tab-page-speech')).toBeVisible()
    // After the second visit there must still be one speech page in the DOM; mounting a new one
    // beside the kept one would give two.
    expect(await page.locator('[data-page="modules/tabbar/speech"]').count()).toBe(1)
  })

  test('opens a page not yet built as a plain page with its title, and back returns', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await settle(page)
    await page.goto('/modules/detail/product/normal?keyword=%E6%8A%A4%E7%90%86')
    await expect(page.locator('[data-page="modules/detail/product/normal"]')).toContainText('页面建设中')
    await expect(page.locator('[data-page="modules/detail/product/normal"] .van-nav-bar__title')).toHaveText('商品详情')
    await expect(page.getByTestId('tab-bar')).toBeHidden()
    expect(page.url()).toContain('/modules/detail/product/normal?keyword=')
    // The page was opened by a full load, so this back runs through the browser's history and the
    // app has to find the home tab from the address.
    await page.goBack()
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
  })

  test('a tab page first shown after another page has no back capsule and keeps its content below the bar', async ({ page }) => {
    await page.goto('/modules/detail/product/normal')
    await expect(page.locator('[data-page="modules/detail/product/normal"]')).toContainText('页面建设中')
    // The test started on this page, so there is no app page behind it and the arrow has to lead
    // to the home tab.
    await page.locator('[data-page="modules/detail/product/normal"]').getByTestId('nav-back').click()
    const home = page.getByTestId('tab-page-home')
    await expect(home).toBeVisible()
    await expect(home.getByTestId('nav-back')).toHaveCount(0)
    await settle(page)
    await page.getByTestId('tab-1').click()
    const speech = page.getByTestId('tab-page-speech')
    await expect(speech).toBeVisible()
    // the voice tab's arrow is its own way home, not the history's capsule
    await expect(speech.getByTestId('nav-home')).toHaveCount(0)
    const bar = await speech.locator('.van-nav-bar').boundingBox()
    const talk = await speech.getByTestId('speech-talk').boundingBox()
    // boundingBox gives null for an element that is not visible, so the checks above come first.
    // With a bar at 0 and 46 high, for instance, the talk area must start at 46 or lower down.
    expect(talk!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height)
  })

  test('the messages tab asks a logged-out user to log in', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await page.goto('/modules/tabbar/news')
    await expect(page.locator('.van-dialog')).toContainText('您还未登录，是否去登录？')
    // The login prompt appears over the home tab: the messages page itself is not what a
    // logged-out user ends up on.
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
  })
})

test.describe('elder mode', () => {
  test('swaps the tab bar for the elder one and keeps it after a reload', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByTestId('tab-bar')).toBeVisible()
    await page.evaluate(() => (globalThis as unknown as { __setAgingMode: (on: boolean) => void }).__setAgingMode(true))
    // More than one tab page can hold an elder bar of its own, hence first() here and the lookup
    // inside the home page below.
    await expect(page.getByTestId('tabbar-aging').first()).toBeVisible()
    await expect(page.getByTestId('tab-bar')).toBeHidden()
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('aging')
    await page.getByTestId('tab-page-home').getByTestId('tabbar-aging').getByText('语音').click()
    await expect(page.getByTestId('tab-page-speech')).toBeVisible()
    // The reload happens on the voice tab, so the mode has to be restored on a page that shows
    // neither bar.
    await page.reload()
    // the voice tab shows no tab bar at all; the elder one is back on the home tab
    await expect(page.getByTestId('tab-page-speech')).toBeVisible()
    await expect(page.getByTestId('tab-page-speech').getByTestId('tabbar-aging')).toHaveCount(0)
    await expect(page.getByTestId('tab-bar')).toBeHidden()
    await settle(page)
    await page.getByTestId('tab-page-speech').getByTestId('nav-back').click()
    await expect(page.getByTestId('tab-page-home').getByTestId('tabbar-aging')).toBeVisible()
    await expect(page.getByTestId('tab-bar')).toBeHidden()
    // Switching the mode off has to bring the normal bar back at once, without a reload.
    await page.evaluate(() => (globalThis as unknown as { __setAgingMode: (on: boolean) => void }).__setAgingMode(false))
    await expect(page.getByTestId('tab-bar')).toBeVisible()
  })
})
