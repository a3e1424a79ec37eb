/*
 * Follows existing food-purchase orders from the list onwards. One order is paid in the demo
 * cashier and returns to its detail with a new status; another is cancelled from its card with a
 * typed reason. Both tests enter through the same helper, which signs in and waits for the first
 * card, and both compare the visible status with the requests in the demo journal. Paying and
 * cancelling change the seeded orders, which is why the backend is reset before each test.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英's food-purchase orders: an unpaid vegetable order (36.50 yuan) and a cooking-oil order the
// merchant has taken on
const MOBILE = '13905931218'
const UNPAID = 54001
const TAKEN_ON = 54004

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
/**
 * The path is handed over as an argument because the callback runs in the browser and cannot see
 * variables of the test process.
 */
const go = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as unknown as { __appServices: { $router: { go(p: string): void } } }).__appServices.$router.go(p), path)

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

/**
 * Loads the member's own page first and waits for the name, so the session is in place before the
 * router moves to the list. The returned locator is lazy and follows later changes of the list.
 */
async function openList(page: Page): Promise<ReturnType<typeof top>> {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toHaveText('林秀英')
  await settle(page)
  await go(page, '/modules/order/manage/purchase')
  const list = top(page, 'modules/order/manage/purchase')
  await expect(list.getByTestId('meal-order-card').first()).toBeVisible()
  await settle(page)
  return list
}

test('an unpaid order from the list: its detail pays in the demo cashier, and the result leads back to the detail now waiting for the merchant', async ({ page, demo }) => {
  const list = await openList(page)
  await list.locator(`[data-testid="meal-order-card"][data-order-id="${UNPAID}"]`).click()

  const detail = top(page, 'modules/order/detail/purchase')
  await expect(detail.getByTestId('purchase-detail-status')).toHaveText('待付款...')
  await expect(detail.getByTestId('buffet-address-delivery')).toContainText('蕉城南路58号鹤峰小区3栋502')
  await expect(detail.getByTestId('pay-row')).toContainText('支付方式：')
  await settle(page)
  await demo.clearJournal()
  await detail.getByTestId('purchase-detail-pay').click()
  await expect(page.getByTestId('cashier-amount')).toHaveText('￥36.50')
  // The submit request is already out when the cashier shows the amount, before anything is
  // confirmed. It carries the pay order's id, 64001, which differs from the order's own id, 54001.
  expect((await demo.journal('/pay/order/submit')).map((e) => (e.body as { id?: number }).id)).toEqual([64001])

  await settle(page)
  await page.getByTestId('cashier-confirm').click()
  await expect(page).toHaveURL(/modules\/pay\/result\/buffet\?.*serviceType=PURCHASE/)
  const result = top(page, 'modules/pay/result/buffet')
  await expect(result).toContainText('支付完成')
  await settle(page)
  await result.getByTestId('pay-result-detail').click()

  // Same selector as detail above, now resolving to the page opened from the pay result; the
  // changed status tells the two apart.
  const paid = top(page, 'modules/order/detail/purchase')
  await expect(paid.getByTestId('purchase-detail-status')).toHaveText('待接单...')
  await expect(paid.getByTestId('buffet-address')).toHaveCount(0)
  await expect(paid.getByTestId('purchase-detail-pay')).toHaveCount(0)
  await expect(paid.getByTestId('purchase-detail-cancel')).toBeVisible()
})

test('the tabs list every status or only one; an order the merchant has taken on is cancelled with a typed reason', async ({ page, demo }) => {
  const list = await openList(page)
  const sent = (await demo.journal('/trade/order/page'))[0]
  expect(sent?.query).toMatchObject({ status: '', orderType: 'NORMAL', serviceType: 'PURCHASE', shoppingCartShow: 'true', pageSize: '10' })
  // allTextContents reads at once without waiting, which works here because openList has already
  // waited for a card. More than 4 distinct texts means at least five statuses in one unfiltered
  // list.
  const statuses = await list.getByTestId('meal-order-status').allTextContents()
  expect(new Set(statuses).size).toBeGreaterThan(4)

  await demo.clearJournal()
  await list.locator('.van-tab', { hasText: '待配送' }).click()
  await expect(list.getByTestId('meal-order-card')).toHaveCount(1)
  await expect(list.getByTestId('meal-order-status')).toHaveText(['待配送'])
  // Comparing the whole array also proves that switching the tab caused exactly one page request.
  expect((await demo.journal('/trade/order/page')).map((e) => e.query.status)).toEqual(['11'])
  await settle(page)

  // Found by order id and not by status or position, so the locator still fits after the status
  // text changes to 取消中.
  const card = list.locator(`[data-testid="meal-order-card"][data-order-id="${TAKEN_ON}"]`)
  await card.getByTestId('meal-order-cancel').tap()
  const popup = page.locator('.cancel-apply')
  await expect(popup).toContainText('订单取消')
  // without a reason nothing goes out
  await popup.getByTestId('cancel-apply-confirm').click()
  await expect(page.locator('.van-toast', { hasText: '请输入取消原因' })).toBeVisible()
  expect(await demo.journal('/trade/order/cancel')).toEqual([])

  await popup.getByTestId('cancel-reason').locator('textarea').fill('家里已经买过了')
  await popup.getByTestId('cancel-apply-confirm').click()
  await expect(page.locator('.van-toast', { hasText: '已提交取消' })).toBeVisible()
  await expect(popup).toBeHidden()
  await expect(card.getByTestId('meal-order-status')).toHaveText('取消中')
  // The reason travels in the query string along with the id, and a single entry shows that the
  // refused first attempt sent nothing.
  expect((await demo.journal('/trade/order/cancel')).map((e) => e.query)).toEqual([{ id: String(TAKEN_ON), cancelReason: '家里已经买过了' }])
})
