/// <reference lib="dom" />
/**
 * Order, pay and after-sale roads as a member walks them: paying a cross-store group again after a
 * failed payment, a placed order's address left alone by another page, a mall refund up to what is
 * left, and a quick back tap while a success toast is still up.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { giveReasonAndProof } from './order-steps'

test.use({ timezoneId: 'Asia/Shanghai' })

// 林秀英: her unpaid cross-store group of two shops, her unpaid hearing aid order and her shipped walking frame
const MOBILE = '13905931218'

type Hooks = { __appServices: { $router: { go: (path: string) => void; back: () => void } } }
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const go = (page: Page, path: string) => page.evaluate((p) => (globalThis as unknown as Hooks).__appServices.$router.go(p), path)
const back = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__appServices.$router.back())

test.beforeEach(async ({ page, demo }) => {
  await demo.reset()
  await loggedIn(page, MOBILE)
})

async function openMine(page: Page): Promise<void> {
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toHaveText('林秀英')
  await settle(page)
}

test('a failed cross-store payment keeps its pay order: 继续付款 pays the same one again', async ({ page, demo }) => {
  await page.goto('/modules/pay/cross-store?no=MO20261227093000031&id=67031')
  const view = top(page, 'modules/pay/cross-store')
  await expect(view.getByTestId('cross-store-shop')).toHaveCount(2)
  await expect(page.getByTestId('pay-row')).toBeVisible()
  await settle(page)
  await view.getByTestId('order-btn-pay').click()
  await page.getByTestId('cashier-fail').click()
  // the page comes back for the same group, still payable with its pay row
  await expect(page).toHaveURL(/payState=fail/)
  const again = top(page, 'modules/pay/cross-store')
  await expect(again.getByTestId('cross-store-shop')).toHaveCount(2)
  await expect(page.getByTestId('pay-row')).toBeVisible()
  await settle(page)
  await again.getByTestId('order-btn-pay').tap()
  await expect(page.getByTestId('cashier-sheet')).toBeVisible()
  expect((await demo.journal('/pay/order/submit')).map((e) => (e.body as { id: number }).id)).toEqual([67031, 67031])
  await page.getByTestId('cashier-confirm').click()
  await expect(top(page, 'modules/pay/cross-store').getByTestId('cross-store-orders')).toBeVisible()
})

test('a page that refreshes the delivery address leaves a placed order’s address alone', async ({ page, demo }) => {
  await openMine(page)
  await go(page, '/modules/order/detail/mall?id=53001')
  const detail = top(page, 'modules/order/detail/mall')
  await expect(detail.getByTestId('mall-order-address')).toBeVisible()
  await settle(page)
  // the meal order form asks for the member's delivery address as it opens
  await go(page, '/modules/order/place/buffetSub?id=501')
  await expect(top(page, 'modules/order/place/buffetSub')).toBeVisible()
  await expect.poll(async () => (await demo.journal('/member/address/get-default')).length + (await demo.journal('/member/address/get-last')).length).toBeGreaterThan(0)
  await settle(page)
  await back(page)
  await expect(top(page, 'modules/order/detail/mall')).toBeVisible()
  await expect(detail.getByTestId('mall-order-address')).toBeVisible()
  expect(await demo.journal('/trade/order/update/address')).toEqual([])
})

test('a mall refund up to what is left to refund is accepted', async ({ page, demo }) => {
  await openMine(page)
  await go(page, '/modules/order/after/mall?id=53007&type=1')
  const apply = top(page, 'modules/order/after/mall')
  const amount = apply.getByTestId('apply-amount').locator('input')
  await expect(amount).toHaveAttribute('placeholder', /^最多可退199\.00/)
  await amount.fill('199')
  await expect(apply.getByTestId('apply-over-tip')).toHaveCount(0)
  await giveReasonAndProof(page, apply)
  await apply.getByTestId('apply-submit').click()
  await expect(toast(page, '提交成功，请等待')).toBeVisible()
  const sent = (await demo.journal('/trade/after-sale/create')).map((e) => e.body as { orderItemId: number; refundPrice: number })
  expect(sent).toEqual([expect.objectContaining({ orderItemId: 530071, refundPrice: 19900 })])
  await expect(top(page, 'modules/order/after/mall')).toHaveCount(0)
})

test('a quick back tap while a success toast is up closes one page, not two', async ({ page }) => {
  await openMine(page)
  await go(page, '/modules/mine/feedback/record')
  await expect(top(page, 'modules/mine/feedback/record')).toBeVisible()
  await settle(page)
  await go(page, '/modules/mine/feedback/index?type=complaints_report')
  const form = top(page, 'modules/mine/feedback/index')
  await form.getByTestId('feedback-title').locator('input').fill('助餐送达太晚')
  await form.getByTestId('feedback-mobile').locator('input').fill(MOBILE)
  await form.getByTestId('feedback-content').locator('textarea').fill('周一中午的餐一点多才送到。')
  await form.getByTestId('feedback-submit').click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await back(page)
  await expect(top(page, 'modules/mine/feedback/index')).toHaveCount(0)
  // the toast outlasts the page's wait: once it has gone, the wait is long over
  await expect(toast(page, '提交成功')).toBeHidden()
  await expect(top(page, 'modules/mine/feedback/record')).toBeVisible()
})
