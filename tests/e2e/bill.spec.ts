/// <reference lib="dom" />
/**
 * Bills as a member pays them: the unpaid tab, the coupon hint before a bill opens, the bill with
 * its lines and coupon row, "立即支付" through the demo cashier, and the list without the paid bill.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// Fixes the browser's time zone, so that dates worked out on the page do not depend on the machine
// running the tests.
test.use({ timezoneId: 'Asia/Shanghai' })

const listPage = (page: Page) => page.locator('[data-page="modules/order/manage/bill"]').last()
const detailPage = (page: Page) => page.locator('[data-page="modules/order/detail/bill"]').last()
/**
 * Matches the bill by its id attribute, so rows with similar titles cannot be confused.
 */
const row = (page: Page, id: number) => listPage(page).locator(`[data-testid="bill-row"][data-bill-id="${id}"]`)

test.beforeEach(async ({ page, demo }) => {
  // The reset comes before the login, so the session is made against the fresh demo data.
  await demo.reset()
  await loggedIn(page, '13905931218')
})

/** From the unpaid tab through the coupon hint into the bill, then into the cashier. */
async function openAndPay(page: Page, id: number): Promise<void> {
  await page.goto('/modules/order/manage/bill')
  await expect(row(page, id)).toBeVisible()
  await settle(page)
  await row(page, id).click()
  await expect(page.getByTestId('hint-pop')).toBeVisible()
  // Moves on without taking a coupon, which is why the amount below is the full one.
  await page.getByTestId('hint-next').click()
  const detail = detailPage(page)
  await expect(detail.getByTestId('bill-lines')).toContainText('床位费')
  // The line name and the amount are fixed here, so the helper fits only bills with a 床位费 line and
  // 2880.00 to pay, whatever `id` is passed.
  await expect(detail.getByTestId('bill-to-pay')).toHaveText('2880.00元')
  await expect(page.getByTestId('pay-row')).toBeVisible()
  await settle(page)
  await detail.getByTestId('bill-pay').tap()
  // Stops with the cashier open; the caller decides whether the payment succeeds or fails.
  await expect(page.getByTestId('cashier-sheet')).toBeVisible()
}

test('a bill paid from the unpaid tab is gone from it when the member comes back', async ({ page, demo }) => {
  await openAndPay(page, 57021)
  // The hint's coupon query describes the bill: 2880.00 yuan is sent as 288000 cents, and all
  // values are strings because they come from the query string.
  expect((await demo.journal('/promotion/coupon-template/match/can/take'))[0]!.query).toMatchObject({
    serviceId: '2301',
    price: '288000',
    spuIds: '9121',
    skuIds: '91021',
    categoryIds: '-1',
    specialCouponKey: 'INSTITUTE_BILL',
  })
  // Paying sends the coupon binding even when nothing was chosen, with an empty list.
  expect((await demo.journal('/trade/order/update/coupon')).map((e) => e.body)).toEqual([{ id: 57021, couponList: [], userId: 1 }])
  await page.getByTestId('cashier-confirm').click()
  await expect(page.getByTestId('pay-result-text')).toHaveText('支付成功')
  await settle(page)
  await page.goBack()
  // Waits for the other unpaid bill first. Without it, the zero count on the next line would also
  // pass while the list was still empty.
  await expect(row(page, 57022)).toBeVisible()
  await expect(row(page, 57021)).toHaveCount(0)
  // removed from the rows in hand, not by asking again
  expect(await demo.journal('/trade/order/page')).toHaveLength(1)
})

test('a failed payment leaves the bill in the unpaid tab', async ({ page }) => {
  await openAndPay(page, 57021)
  await page.getByTestId('cashier-fail').click()
  await expect(page.getByTestId('pay-result-text')).toHaveText('支付失败')
  await settle(page)
  await page.goBack()
  // The counterpart of the paid case: only a successful payment may take the row out.
  await expect(row(page, 57021)).toBeVisible()
})

test('a community bill opens without the coupon hint, and a bill with bound coupons pays without binding again', async ({ page, demo }) => {
  await page.goto('/modules/order/manage/bill')
  await expect(row(page, 57022)).toBeVisible()
  await settle(page)
  await row(page, 57022).click()
  await expect(detailPage(page).getByTestId('bill-info')).toContainText('社区适老化改造账单')
  // Checked once the bill is open, so a coupon lookup made on the way there would show up.
  expect(await demo.journal('/promotion/coupon-template/match/can/take')).toHaveLength(0)

  await settle(page)
  // Opened by address and not from the list, so the hint before a bill plays no part in this half.
  await page.goto('/modules/order/detail/bill?id=57023')
  const detail = detailPage(page)
  await expect(detail.getByTestId('bill-to-pay')).toHaveText('1450.00元')
  await settle(page)
  await detail.getByTestId('bill-pay').tap()
  await expect(page.getByTestId('cashier-sheet')).toBeVisible()
  // The cashier is already open, so the binding step, which would come before it, was skipped.
  expect(await demo.journal('/trade/order/update/coupon')).toHaveLength(0)
})

test('a coupon that cannot be bound stops the payment before the cashier and tells the amount it would charge', async ({ page, demo }) => {
  await page.goto('/modules/order/detail/bill?id=51002')
  const detail = detailPage(page)
  await expect(detail.getByTestId('coupon-info-value')).toHaveText(/张可用/)
  await settle(page)
  await detail.getByTestId('bill-coupon').tap()
  const sheet = page.getByTestId('coupon-sheet')
  await sheet.getByTestId('coupon-item').filter({ hasText: '机构住养账单满1000减50元券' }).tap()
  await sheet.getByTestId('coupon-confirm').locator('button').tap()
  await expect(sheet).toBeHidden()
  // 3600.00 is above the coupon's 1000 threshold, so 50 comes off: 3550.00.
  await expect(detail.getByTestId('bill-to-pay')).toHaveText('3550.00元')

  // `times: 1` fails just the next binding request; the second tap on pay further down gets
  // through.
  await demo.fault({ path: '/trade/order/update/coupon', code: 1_013_005_002, msg: '优惠券服务繁忙', times: 1 })
  await settle(page)
  await detail.getByTestId('bill-pay').tap()
  const modal = page.locator('.app-modal')
  // Without the coupon the bill falls back to its full 3600.00, and the member is told so before
  // any money is asked for.
  await expect(modal).toContainText('所选消费券暂未能用于本账单，现在支付将按3600.00元收取')
  // The failed attempt is journaled too, hence one entry, while the payment itself was never
  // submitted.
  expect(await demo.journal('/trade/order/update/coupon')).toHaveLength(1)
  await expect(page.getByTestId('cashier-sheet')).toHaveCount(0)
  expect(await demo.journal('/pay/order/submit')).toHaveLength(0)

  // once the coupon is bound the cashier asks what the page shows
  await modal.getByRole('button', { name: '知道了' }).tap()
  await expect(modal).toBeHidden()
  await settle(page)
  await detail.getByTestId('bill-pay').tap()
  // The retry binds the coupon, so the cashier's amount agrees with the 3550.00 on the page.
  await expect(page.getByTestId('cashier-amount')).toHaveText('￥3550.00')
})
