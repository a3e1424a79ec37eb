/*
 * Follows a seeded member from the mine tab to the prize draw and to the two cards. Each test logs
 * in, opens the tab by address and reaches further pages by clicking, so the links between pages
 * are tested along with their content. The expected figures come from the seed and hold because
 * the backend is reset before each test.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英: verified, 1280 points, a VIP with relatives
const MOBILE = '13905931218'


const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

// standing in the city centre of 汀禾
test.use({ geolocation: { latitude: 26.66571, longitude: 119.54787 }, permissions: ['geolocation'] })

// The draw spends points and one of the day's chances; without a reset a repeated run would not
// start from 1280 points and 3 draws.
test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('the mine tab shows the member, points and relatives, with the elder tab bar in elder mode', async ({ page }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/tabbar/mine')
  const mine = top(page, 'modules/tabbar/mine')
  await expect(mine.getByTestId('mine-name')).toHaveText('林秀英')
  await expect(mine.getByTestId('mine-auth')).toContainText('已认证')
  await expect(mine.getByTestId('mine-points')).toContainText('1280')
  await expect(mine.getByTestId('mine-lottery')).toBeVisible()
  await expect(mine.getByTestId('mine-family')).toContainText('绑定家属')
  await page.screenshot({ path: test.info().outputPath('mine.png'), animations: 'disabled' })
  // The optional call does nothing when the hook is absent, in which case the wait for the elder
  // tab bar below fails.
  await page.evaluate(() => (globalThis as { __setAgingMode?: (on: boolean) => void }).__setAgingMode?.(true))
  await expect(mine.getByTestId('tabbar-aging')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('mine-aging.png'), animations: 'disabled' })
  await page.evaluate(() => (globalThis as { __setAgingMode?: (on: boolean) => void }).__setAgingMode?.(false))
})

test('a draw: the backend decides, the popup names the prize, the balance is read back and the prize is in my prizes', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/tabbar/mine')
  const mine = top(page, 'modules/tabbar/mine')
  await expect(mine.getByTestId('mine-lottery')).toBeVisible()
  await settle(page)
  await mine.getByTestId('mine-lottery').click()
  const lottery = top(page, 'modules/mine/point/lottery')
  await expect(lottery.getByTestId('lottery-points')).toContainText('1280')
  await expect(lottery.getByTestId('lottery-draws')).toContainText('3')
  // the position arrives a moment after the page opens
  await page.waitForTimeout(800)
  await lottery.getByTestId('prize-wheel-start').click()
  // The popup comes only after the wheel has finished, hence the longer timeout.
  await expect(page.getByTestId('get-pop')).toContainText('10元助餐券', { timeout: 8000 })
  // The draw costs 50 points, 1280 − 50 = 1230, and one chance, 3 − 1 = 2.
  await expect(lottery.getByTestId('lottery-points')).toContainText('1230')
  await expect(lottery.getByTestId('lottery-draws')).toContainText('2')
  // The page must not write a prize record itself: one call to prizeDraw with the activity's id
  // has to be enough, and the prize shown is the backend's answer.
  expect(await demo.journal('/promotion/prize-draw-records/create')).toHaveLength(0)
  const [draw] = await demo.journal('/promotion/prize-draw-activity/prizeDraw')
  expect(draw!.query).toMatchObject({ id: '1' })

  // The popup is closed first so that it does not lie over the link clicked next.
  await page.getByTestId('get-pop').getByRole('button', { name: '关闭' }).click()
  await settle(page)
  await lottery.getByTestId('lottery-my-prizes').click()
  await expect(top(page, 'modules/mine/point/myPrize').getByTestId('my-prize-row')).toContainText('10元助餐券')
})

test('the love card renews its code and leads to the old-age card with its records', async ({ page }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/tabbar/mine')
  const mine = top(page, 'modules/tabbar/mine')
  await expect(mine.getByTestId('mine-name')).toHaveText('林秀英')
  await settle(page)
  await mine.getByTestId('mine-card').click()
  const card = top(page, 'modules/mine/love-card/index')
  await expect(card.getByTestId('love-card-name')).toHaveText('林秀英')
  // The code has to be an inline PNG in the page, so an ordinary image address would fail here.
  await expect(card.getByTestId('love-card-qr').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await settle(page)
  await card.getByTestId('love-card-old').click()
  const old = top(page, 'modules/mine/old-card/index')
  await expect(old.getByTestId('old-card-face')).toContainText('860.00')
  await expect(old.getByTestId('old-card-record')).toHaveCount(4)
})
