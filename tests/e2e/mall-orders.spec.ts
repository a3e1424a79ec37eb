/*
 * Drives a member's mall orders through the browser: an unpaid order from the list through the
 * cashier to its paid state, and a completed order into an after-sale application. Both tests
 * start on the member's own page by way of openMine and then move with go inside the running app.
 * Pages are found through top by their data-page path. The demo backend's journal, reset before
 * each test, shows which requests the app has sent.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英's unpaid hearing aid order (598.00 yuan) and her completed walking-stick order
const MOBILE = '13905931218'
const UNPAID = 53001
const COMPLETED = 59005

/**
 * The last match is taken because a path can be in the DOM twice, as when the order detail is
 * opened again from the result page; two matches would break Playwright's strict mode.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
/**
 * Navigates with the app's own router, so the document is not reloaded as page.goto would do. The
 * path is handed over as an argument because the function runs in the browser and cannot see the
 * test's variables.
 */
const go = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as unknown as { __appServices: { $router: { go(p: string): void } } }).__appServices.$router.go(p), path)

// The first test pays its order, so a later run without the reset would no longer find it unpaid.
test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

async function openMine(page: Page): Promise<void> {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/tabbar/mine')
  // go needs a loaded app to find __appServices, and the member's name shows that the login has
  // taken effect.
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toHaveText('林秀英')
  await settle(page)
}

test('an unpaid order from the list: its detail offers the pay row, 继续付款 hands its pay order to the cashier, and once paid it waits for delivery', async ({ page, demo }) => {
  await openMine(page)
  await go(page, '/modules/order/manage/mall')
  const list = top(page, 'modules/order/manage/mall')
  const card = list.locator(`[data-testid="mall-order-card"][data-order-id="${UNPAID}"]`)
  await expect(card.getByTestId('mall-order-status')).toHaveText('待付款')
  await expect(card.getByTestId('order-mark')).toContainText('剩余支付时间：')
  await expect(card.getByTestId('mall-order-amount')).toContainText('需付款')
  const sent = (await demo.journal('/trade/order/page'))[0]
  expect(sent?.query).toMatchObject({ status: '', orderType: 'SHOP', serviceType: 'SHOP', shoppingCartShow: 'true' })
  await settle(page)

  await card.getByTestId('mall-order-group').first().click()
  const detail = top(page, 'modules/order/detail/mall')
  await expect(detail.getByTestId('mall-detail-rows')).toContainText('598.00')
  await expect(detail.getByTestId('pay-row')).toBeVisible()
  // Emptied so that the exact comparison after the click covers just the submissions that the pay
  // button causes.
  await demo.clearJournal()
  await detail.getByTestId('order-btn-pay').click()
  await expect(page.getByTestId('cashier-amount')).toHaveText('￥598.00')
  // Comparing the whole list proves a single submission. It carries the pay order 63001, not the
  // mall order 53001, which comes back in the result page's URL.
  expect((await demo.journal('/pay/order/submit')).map((e) => (e.body as { id?: number }).id)).toEqual([63001])

  // paid: the result page leads back to the order, now waiting for delivery
  await settle(page)
  await page.getByTestId('cashier-confirm').click()
  await expect(page).toHaveURL(/modules\/pay\/result\/mall\?id=53001/)
  await expect(top(page, 'modules/pay/result/mall')).toContainText('支付成功')
  await settle(page)
  await top(page, 'modules/pay/result/mall').getByTestId('mall-result-order').click()
  await expect(top(page, 'modules/order/detail/mall').getByTestId('mall-status-text')).toHaveText('待发货...')
})

test('a completed order: 申请售后 offers the three types and opens the application of the chosen one', async ({ page }) => {
  await openMine(page)
  await go(page, `/modules/order/detail/mall?id=${COMPLETED}`)
  const detail = top(page, 'modules/order/detail/mall')
  await expect(detail.getByTestId('mall-detail-row-快递单号')).toContainText('SF1402836659100')
  await detail.getByTestId('mall-detail-after-sale').click()
  const pop = page.getByTestId('after-sales-type-pop')
  await expect(pop).toContainText('已选规格：退款（无需退货）')
  // The index counts from zero, so this picks the second type; the popup opened with the refund
  // without return already chosen.
  await pop.getByTestId('after-sales-type').nth(1).click()
  await expect(pop).toContainText('已选规格：退货退款（已收到货）')
  await expect(pop).toContainText('已发货已签收')
  await settle(page)
  await pop.getByTestId('after-sales-type-next').click()
  const apply = top(page, 'modules/order/after/mall')
  await expect(apply.getByTestId('apply-type-desc')).toHaveText('退货退款（已收到货）')
  await expect(apply).toContainText('自行寄回')
  await expect(apply.getByTestId('apply-submit')).toHaveText('提交申请')
  // without a reason nothing goes out
  await apply.getByTestId('apply-submit').click()
  await expect(page.locator('.van-toast', { hasText: '请选择申请原因' })).toBeVisible()
})
