/// <reference lib="dom" />
/**
 * The city's voucher coupons as a member meets them: an activity's coupon taken, found among her
 * own coupons and used on a mall order; the coupon centre's take and its popup.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { pullToEnd } from './waits'

/**
 * If several attached pages carry the same path, the last one is taken. The locator is resolved
 * afresh at each use, so it may be built before its page exists.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

type AppWindow = { __appServices: { $router: { go(path: string): void } } }
/**
 * Starts the app at its root and then moves on through the app's own router, so the target is
 * reached without a second document load. The router hangs on a window global, hence the wait for
 * a first page and the settle before it is used. The path is handed over as an argument because
 * the callback runs in the browser and cannot see this function's variables. Nothing here waits
 * for the target page; the caller has to assert on it.
 */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.goto('/')
  await expect(page.locator('[data-page]').first()).toBeAttached()
  await settle(page)
  await page.evaluate((url) => (window as unknown as AppWindow).__appServices.$router.go(url), path)
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('takes an activity coupon, finds it in my coupons and uses it on a mall order', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/modules/coupon/activityList')
  const list = top(page, 'modules/coupon/activityList')
  await expect(list.getByTestId('activity-list-count')).toHaveText('当前有 3 个消费券活动正在进行中')
  await settle(page)
  await list.getByTestId('activity-card').filter({ hasText: '银发商城 · 焕新季' }).click()

  const activity = top(page, 'modules/coupon/couponActivity')
  const coupon = activity.getByTestId('voucher-coupon').filter({ hasText: '银发商城满150减20' })
  await expect(coupon).toContainText('满 150.00 元可用')
  await expect(activity.getByTestId('voucher-coupon').filter({ hasText: '康复辅具满500减100' }).getByTestId('voucher-coupon-take')).toContainText('已抢光')
  // one scene: no tab row, its products listed
  await expect(activity.getByTestId('voucher-scene')).toHaveCount(0)
  await expect(activity.getByTestId('coupon-goods').first()).toBeVisible()
  // Two clicks in quick succession must still make one take: the journal check below expects a
  // single request, and the stock shown is 499.
  await coupon.getByTestId('voucher-coupon-take').locator('button').dblclick()
  await expect(toast(page, '领取成功')).toBeVisible()
  await expect(coupon.getByTestId('voucher-coupon-take')).toContainText('继续领取')
  await expect(coupon).toContainText('剩余 499 张')
  expect(await demo.journal('/promotion/coupon/take')).toHaveLength(1)

  await settle(page)
  // Moves with the running app's router, where page.goto would load the document anew.
  await page.evaluate(() => (window as unknown as AppWindow).__appServices.$router.go('/modules/coupon/myCoupon'))
  const mine = top(page, 'modules/coupon/myCoupon')
  await expect(mine.getByTestId('coupon-item').filter({ hasText: '银发商城满150减20' })).toBeVisible()

  await settle(page)
  await page.evaluate(() => (window as unknown as AppWindow).__appServices.$router.go('/modules/order/place/mall?id=2301&spuId=13105&skuId=131051&count=1'))
  const form = top(page, 'modules/order/place/mall')
  await expect(form.getByTestId('mall-order-shop')).toHaveCount(1)
  // the form settles with the member's delivery address by itself, then offers what may still be taken
  await expect(form.getByTestId('mall-order-address')).toContainText('蕉城南路58号')
  const offer = page.locator('.van-popup', { hasText: '温馨提示' })
  await expect(offer).toBeVisible()
  // The popup has to be answered before the coupon card is tapped; 继续提交 carries on with this
  // order.
  await offer.getByText('继续提交').click()
  await settle(page)
  await form.getByTestId('mall-coupon-card').tap()
  const sheet = page.getByTestId('coupon-sheet')
  await sheet.getByTestId('coupon-item').filter({ hasText: '银发商城满150减20' }).click()
  await sheet.getByTestId('coupon-confirm').locator('button').click()
  // The coupon's name gives 20 off from 150 upward, so 154.00 here means 174.00 before it, which
  // meets the threshold.
  await expect(form.getByTestId('mall-order-total')).toContainText('154.00')
  await settle(page)
  await form.getByTestId('mall-order-submit').click()
  await page.locator('.van-dialog', { hasText: '您选择的配送方式为' }).getByRole('button', { name: /确认|确定/ }).click()
  await expect(top(page, 'modules/order/detail/mall')).toBeAttached()
  const [taken] = await demo.journal('/promotion/coupon/take')
  const [create] = await demo.journal('/trade/order/merge/create')
  // The body is an array of orders, and the coupon is looked for on the first. The length check
  // shows that one coupon went with it; the template check after it concerns the earlier take
  // request.
  const couponIds = (create!.body as Array<{ couponIdList?: number[] }>)[0]!.couponIdList
  expect(couponIds).toHaveLength(1)
  expect((taken!.body as { templateId: number }).templateId).toBe(9105)
})

test('takes a coupon in the coupon centre and goes on to where it is used', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await openInApp(page, '/modules/coupon/coupon')
  const centre = top(page, 'modules/coupon/coupon')
  const row = centre.getByTestId('coupon-template-row').filter({ hasText: '银发商城5元叠加券' })
  // further templates come as the list's end is reached
  await expect(async () => {
    // Each round scrolls to the end again and gives the row one second to show. The whole round is
    // repeated, for up to ten seconds, because newly loaded templates move the end further down.
    await pullToEnd(centre.locator('.page-scroll').first())
    await expect(row).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 10_000 })
  await row.getByTestId('coupon-template-take').locator('button').click()
  const pop = page.getByTestId('get-pop')
  await expect(pop).toContainText('恭喜您获得')
  await expect(pop).toContainText('银发商城5元叠加券')
  expect((await demo.journal('/promotion/coupon-template/status'))[0]!.query).toEqual({ templateId: '7111' })
  await settle(page)
  await pop.getByText('去使用').click()
  await expect(top(page, 'modules/coupon/activity')).toBeAttached()
  // One template id must hold along the whole path: 7111 in the status request, a string because
  // it is a query value, and 7111 again in the address that 去使用 opens.
  expect(new URL(page.url()).searchParams.get('id')).toBe('7111')
  await expect(top(page, 'modules/coupon/activity').getByTestId('coupon-goods').first()).toBeVisible()
})
