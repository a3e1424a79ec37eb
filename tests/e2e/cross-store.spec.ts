/// <reference lib="dom" />
/**
 * A cross-store checkout as the member sees it: two shops' orders shown and paid as one, the page
 * coming back after the payment with the group paid, and a cancel that reaches every shop's order.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// Sets the browser's time zone, so times the page formats do not depend on the machine running the
// tests.
test.use({ timezoneId: 'Asia/Shanghai' })

const crossPage = (page: Page) => page.locator('[data-page="modules/pay/cross-store"]').last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

// Leaves every test on the unpaid group with both shops rendered. The count of two is awaited
// before settling, so no test taps a page that is still loading its orders.
test.beforeEach(async ({ page, demo }) => {
  await demo.reset()
  await loggedIn(page, '13905931218')
  await page.goto('/modules/pay/cross-store?no=MO20261227093000031&id=67031')
  await expect(crossPage(page).getByTestId('cross-store-shop')).toHaveCount(2)
  await settle(page)
})

test('pays both shops with one payment and comes back with the group paid', async ({ page, demo }) => {
  const view = crossPage(page)
  await expect(view.getByTestId('cross-store-summary')).toContainText('总价35.50')
  await expect(view.getByTestId('mall-status-hint')).toHaveText('超时未支付订单将自动取消')
  await view.getByTestId('order-btn-pay').tap()
  await page.getByTestId('cashier-confirm').tap()
  await expect(crossPage(page).getByTestId('cross-store-orders')).toBeVisible()
  await expect(crossPage(page).getByTestId('mall-status-hint')).toContainText('备货中 最晚')
  // The payment carries 67031, the id from the page's address, and not the shops' own order ids.
  // Comparing the whole array also proves that one submission was made for the two shops.
  expect((await demo.journal('/pay/order/submit')).map((e) => (e.body as { id: number }).id)).toEqual([67031])
  // The last detail request is the one to look at, since the page already asked for the group when
  // it was first opened.
  expect((await demo.journal('/trade/order/get-merge-detail')).at(-1)!.query).toEqual({ mergeOrderNo: 'MO20261227093000031' })
})

test('cancels every shop order of the group with the chosen reason', async ({ page, demo }) => {
  const view = crossPage(page)
  await view.getByTestId('order-btn-cancel').tap()
  await page.getByTestId('cause-pop-confirm').tap()
  await expect(toast(page, '操作成功')).toBeVisible()
  const cancels = await demo.journal('/trade/order/cancel')
  // Cancelling works per shop, with one request for each order. The ids are sorted because the
  // order in which the requests arrive is not part of the rule.
  expect(cancels.map((e) => e.query.id).sort()).toEqual(['57031', '57032'])
  // A set of size one means both requests carried the same reason.
  expect(new Set(cancels.map((e) => e.query.cancelReason)).size).toBe(1)
  await expect(view.getByTestId('cross-store-summary')).toContainText('取消时间')
  await expect(view.getByTestId('order-btn-pay')).toHaveCount(0)
})

// The injected fault matches on path and order id, so the cancel of 57032 goes through while that
// of 57031 is refused. The page must then show the mixed state: first shop open, second cancelled,
// and no success toast.
test('a cancel that fails at one shop shows that shop still open and charges only its order', async ({ page, demo }) => {
  const view = crossPage(page)
  // the tea shop's order is cancelled; the walking-stick shop refuses
  await demo.fault({ path: '/trade/order/cancel', query: { id: '57031' }, code: 1_011_000_012, msg: '订单取消失败，请稍后再试', times: 1 })
  await view.getByTestId('order-btn-cancel').tap()
  await page.getByTestId('cause-pop-confirm').tap()
  await expect(toast(page, '订单取消失败，请稍后再试')).toBeVisible()
  const shops = view.getByTestId('cross-store-shop')
  await expect(shops.nth(1).getByTestId('cross-store-shop-status')).toHaveText('已取消')
  await expect(shops.nth(0).getByTestId('cross-store-shop-status')).toHaveText('待付款')
  // The group cost 35.50 at first; with 10.00 left to pay, the cancelled order accounted for
  // 25.50.
  await expect(view.getByTestId('cross-store-summary')).toContainText('总价10.00')
  await expect(toast(page, '操作成功')).toHaveCount(0)

  // 继续付款: the cashier asks only what the open order costs, and the cancelled order stays cancelled
  await settle(page)
  await view.getByTestId('order-btn-pay').tap()
  await expect(page.getByTestId('cashier-amount')).toHaveText('￥10.00')
  await page.getByTestId('cashier-confirm').tap()
  const after = crossPage(page)
  await expect(after.getByTestId('cross-store-orders')).toBeVisible()
  await expect(after.getByTestId('cross-store-shop').nth(1).getByTestId('cross-store-shop-status')).toHaveText('已取消')
  await expect(after.getByTestId('cross-store-summary')).toContainText('总价10.00')
})

test('a second cancel finishes one that failed at a shop, without asking the cancelled shop again', async ({ page, demo }) => {
  const view = crossPage(page)
  // With times set to 1 the fault is used up by the first attempt, so the same order can be
  // cancelled on the second.
  await demo.fault({ path: '/trade/order/cancel', query: { id: '57031' }, code: 1_011_000_012, msg: '订单取消失败，请稍后再试', times: 1 })
  await view.getByTestId('order-btn-cancel').tap()
  await page.getByTestId('cause-pop-confirm').tap()
  await expect(view.getByTestId('cross-store-shop-status').nth(1)).toHaveText('已取消')
  await settle(page)
  // Drops the two requests of the first attempt. Without this the final check would find them
  // beside the retry and could not show that 57032 was left alone.
  await demo.clearJournal()
  await view.getByTestId('order-btn-cancel').tap()
  await page.getByTestId('cause-pop-confirm').tap()
  await expect(toast(page, '操作成功')).toBeVisible()
  expect((await demo.journal('/trade/order/cancel')).map((e) => e.query.id)).toEqual(['57031'])
  await expect(view.getByTestId('order-btn-pay')).toHaveCount(0)
})

test('back from a payment that failed, the page says so and the group can be paid again', async ({ page }) => {
  const view = crossPage(page)
  await view.getByTestId('order-btn-pay').tap()
  await expect(page.getByTestId('cashier-amount')).toHaveText('￥35.50')
  await page.getByTestId('cashier-fail').tap()
  // The failed payment leads back to the cross-store page, so the page is looked up again. The
  // message and the pay button must both be there, since the orders are still unpaid.
  const after = crossPage(page)
  await expect(after.getByTestId('cross-store-pay-failed')).toHaveText('支付未完成，订单仍待付款，请重新支付')
  await expect(after.getByTestId('order-btn-pay')).toBeVisible()
})
