/// <reference lib="dom" />
/**
 * Paying an order as a member does it: the order's pay row, the "支付方式" popup, the demo cashier
 * that stands in for WeChat Pay and Alipay in a browser, the result page and the way back to the
 * order.
 */
import type { Page } from '@playwright/test'
import { DEMO_MEMBERS } from '../../demo-backend/data/members'
import { API_URL, demoControl, expect, loggedIn, settle, test } from './fixtures'

/** The e2e build hands its services object to the page. */
interface AppWindow {
  __appServices: { $router: { getCurrentRoute(): { path: string; options: Record<string, string> } } }
}
const memberOne = DEMO_MEMBERS.find((m) => m.id === 1)!.mobile

test.describe.configure({ mode: 'serial' })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

/** Opens the app with the order's page on top; the journal starts after the page's own pay check. */
async function openOrder(page: Page, orderId: number): Promise<void> {
  await page.goto(`/modules/order/detail/index?id=${orderId}`)
  await expect(orderPage(page).getByTestId('detail-pay')).toBeVisible()
  await settle(page)
  await demoControl.clearJournal()
}

const orderPage = (page: Page) => page.locator('[data-page="modules/order/detail/index"]').last()
const payRow = (page: Page) => page.getByTestId('pay-row')
const cashier = (page: Page) => page.getByTestId('cashier-sheet')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test('pays a home-care order with WeChat Pay through the demo cashier and lands on 支付成功', async ({ page, demo }) => {
  await loggedIn(page, memberOne)
  await openOrder(page, 51001)
  await expect(payRow(page)).toContainText('使用支付宝支付')

  await payRow(page).tap()
  await expect(page.getByTestId('pay-methods')).toContainText('支付宝支付微信支付')
  await page.getByTestId('pay-method-wx').tap()
  await page.getByTestId('pay-confirm').tap()
  await expect(payRow(page)).toContainText('使用微信支付')

  await orderPage(page).getByTestId('detail-pay').tap()
  await expect(cashier(page)).toHaveAttribute('data-provider', 'wxpay')
  await expect(page.getByTestId('cashier-amount')).toHaveText('￥128.00')
  await page.getByTestId('cashier-confirm').tap()

  await expect(page.getByTestId('pay-result-text')).toHaveText('支付成功')
  await expect(page.getByTestId('pay-result-card')).toContainText('订单编号：O20261227103000001')
  await expect(page.getByTestId('pay-result-card')).toContainText('金额：128.00元')
  expect((await demo.journal('/pay/order/submit')).map((e) => e.body)).toEqual([{ id: 61001, channelCode: 'wx_app', channelExtras: {} }])
  // the payment's own check and the result page's confirmation
  expect((await demo.journal('/pay/order/get/status')).map((e) => e.query.id)).toEqual(['61001', '61001'])

  await settle(page)
  await page.getByTestId('pay-result-detail').tap()
  // back on the order, now paid: nothing left to pay
  await expect(orderPage(page).getByTestId('detail-status-tag')).toHaveText('待服务')
  await expect(orderPage(page).getByTestId('detail-pay')).toHaveCount(0)
  const route = await page.evaluate(() => (window as unknown as AppWindow).__appServices.$router.getCurrentRoute())
  expect([route.path, route.options]).toEqual(['/modules/order/detail/index', { id: '51001', payState: 'success' }])
})

test('a cancel in the cashier stays on the order, and a pay order that stays pending ends in 未查询到支付结果', async ({ page, demo }) => {
  test.setTimeout(45_000)
  await loggedIn(page, memberOne)
  await openOrder(page, 51008)
  // this order's pay application accepts WeChat Pay only
  await expect(payRow(page)).toContainText('使用微信支付')

  await orderPage(page).getByTestId('detail-pay').tap()
  await page.getByTestId('cashier-cancel').tap()
  await expect(toast(page, '支付已取消')).toBeVisible()
  await expect(cashier(page)).toHaveCount(0)

  await fetch(`${API_URL}/demo-pay/hold`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ id: 61008, polls: 4 }) })
  await orderPage(page).getByTestId('detail-pay').tap()
  await page.getByTestId('cashier-confirm').tap()
  await expect(toast(page, '未查询到支付结果')).toBeVisible({ timeout: 12_000 })
  expect(await demo.journal('/pay/order/get/status')).toHaveLength(4)
  await expect(orderPage(page)).toBeVisible()
  await expect(page.getByTestId('pay-result-page')).toHaveCount(0)
})

test('支付失败 in the cashier opens the result page with the failure', async ({ page }) => {
  await loggedIn(page, memberOne)
  await openOrder(page, 51002)
  await orderPage(page).getByTestId('detail-pay').tap()
  await expect(cashier(page)).toHaveAttribute('data-provider', 'alipay')
  await expect(page.getByTestId('cashier-amount')).toHaveText('￥3600.00')
  await page.getByTestId('cashier-fail').tap()
  await expect(page.getByTestId('pay-result-text')).toHaveText('支付失败')
  await expect(page.getByTestId('pay-result-card')).toContainText('账单名称：2026年12月住养账单')

  // the bill is still unpaid: back leads to it, not past it (here the result page was all there was)
  await settle(page)
  await page.getByTestId('pay-result-page').getByTestId('nav-back').tap()
  const bill = page.locator('[data-page="modules/order/detail/bill"]').last()
  await expect(bill).toBeVisible()
  await expect(page.getByTestId('pay-result-page')).toHaveCount(0)
  const route = await page.evaluate(() => (window as unknown as AppWindow).__appServices.$router.getCurrentRoute())
  expect([route.path, route.options]).toEqual(['/modules/order/detail/bill', { id: '51002', payState: 'fail' }])
})
