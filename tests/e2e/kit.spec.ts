/*
 * Checks the two ways out of a page through its navigation bar, home and back. Both must end on
 * the home tab with the left page removed from the document, not merely hidden.
 */
import { expect, settle, test } from './fixtures'

test.describe('page navigation bar', () => {
  test('a page opened from the home tab shows back and home, and home returns to the tab', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await expect(page.locator('[data-page="modules/tabbar/home"] [data-testid="nav-back"]')).toHaveCount(0)
    await settle(page)
    // goto loads the app anew at this address, so home has to work without the earlier visit to
    // the tab held in memory.
    await page.goto('/modules/finance/news-detail?id=5')
    const detail = page.locator('[data-page="modules/finance/news-detail"]')
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('资讯详情')
    await expect(detail.getByTestId('nav-back')).toBeVisible()
    await settle(page)
    await detail.getByTestId('nav-home').click()
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await expect(detail).toHaveCount(0)
  })

  test('back from the capsule closes the page', async ({ page }) => {
    // The detail is the first page opened here, so back has no earlier app page to return to and
    // must lead to the home tab.
    await page.goto('/modules/finance/news-detail?id=5')
    const detail = page.locator('[data-page="modules/finance/news-detail"]')
    await expect(detail.getByTestId('nav-back')).toBeVisible()
    await settle(page)
    await detail.getByTestId('nav-back').click()
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await expect(detail).toHaveCount(0)
  })
})
