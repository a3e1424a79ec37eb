/// <reference lib="dom" />
/**
 * What a mall checkout charges is what the order form showed: a cart of two shops taken with a
 * category-limited percent coupon, an amount coupon and no coupon, its 合计 carried to the
 * cross-store page, the cashier and the paid group.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { checkOutWholeCart } from './order-steps'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const form = (page: Page) => top(page, 'modules/order/place/mall')

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

// 郑德明's cart: two lines at 银发优选康养馆 (one of them bathroom-safety goods) and one at a second shop
const CASES: Array<{ name: string; coupon?: string; total: string }> = [
  { name: 'no coupon', total: '375.00' },
  { name: 'an amount coupon', coupon: '银发商城5元叠加券', total: '370.00' },
  // 10 % off the covered line only, not off the shop's whole total up to the cap
  { name: 'a percent coupon limited to one category', coupon: '浴室安全用品9折券', total: '365.20' },
]

for (const { name, coupon, total } of CASES) {
  test(`with ${name} the form's 合计, the cashier and the paid group agree`, async ({ page, demo }) => {
    await loggedIn(page, '13706036995')
    await page.goto('/modules/silverhair-mall/shop-cart')
    await checkOutWholeCart(page, 2)
    await expect(form(page).getByTestId('mall-order-total')).toContainText('375.00')
    await expect(form(page).getByTestId('mall-coupon-text')).toHaveText(/张可用/)

    if (coupon) {
      await settle(page)
      await form(page).getByTestId('mall-coupon-card').tap()
      const sheet = page.getByTestId('coupon-sheet')
      await sheet.getByTestId('coupon-item').filter({ hasText: coupon }).first().tap()
      await sheet.getByTestId('coupon-confirm').locator('button').tap()
      await expect(form(page).getByTestId('mall-coupon-text')).toContainText('已选1张')
    }
    await expect(form(page).getByTestId('mall-order-total')).toContainText(total)

    await settle(page)
    await form(page).getByTestId('mall-order-submit').tap()
    const modal = page.locator('.van-dialog', { hasText: '您选择的配送方式为快递配送' })
    await modal.getByRole('button', { name: '确认' }).or(modal.getByRole('button', { name: '确定' })).first().tap()
    const cross = top(page, 'modules/pay/cross-store')
    await expect(cross.getByTestId('cross-store-summary')).toContainText(`总价${total}`)

    await settle(page)
    await cross.getByTestId('order-btn-pay').tap()
    await expect(page.getByTestId('cashier-amount')).toHaveText(`￥${total}`)
    await page.getByTestId('cashier-confirm').tap()
    const paid = top(page, 'modules/pay/cross-store')
    await expect(paid.getByTestId('cross-store-orders')).toBeVisible()
    await expect(paid.getByTestId('cross-store-summary')).toContainText(`总价${total}`)
    expect(await demo.journal('/pay/order/submit')).toHaveLength(1)
  })
}
