/*
 * Follows meal orders from the unpaid state through the demo cashier to waiting for the canteen,
 * and reads the details of others for their pick-up codes and courier fees. Two tests bring an
 * unpaid order to its detail, one from the order list and one by placing it first, and then share
 * `payFromDetail`. Moves inside the app go through its router, so the app has to be loaded before
 * `go` is called. Orders and the request journal live on the demo server, which is reset before
 * each test because paying changes them.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { countAnswers, painted } from './waits'

// 林秀英's unpaid canteen order (two dishes, 23.00 yuan) and her order collected at a canteen against its codes
const MOBILE = '13905931218'
const UNPAID = 54801
const PICK_UP = 54803

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const go = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as unknown as { __appServices: { $router: { go(p: string): void } } }).__appServices.$router.go(p), path)

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

/**
 * The name on screen proves that the app knows the login before a test moves on to a member's
 * page.
 */
async function openMine(page: Page): Promise<void> {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toHaveText('林秀英')
  await settle(page)
}

/**
 * From an unpaid order's detail: 继续支付 with the preselected channel, paid in the demo cashier, then
 * 查看详情 on the result page; resolves with the detail shown again.
 */
async function payFromDetail(page: Page, amount: string) {
  // Expects the detail of an unpaid order to be on screen already. `amount` is the cashier's text
  // with its sign, such as ￥23.00.
  const detail = top(page, 'modules/order/detail/buffet')
  await settle(page)
  await detail.getByTestId('buffet-pay').click()
  await expect(page.getByTestId('cashier-amount')).toHaveText(amount)
  await settle(page)
  await page.getByTestId('cashier-confirm').click()
  const result = top(page, 'modules/pay/result/buffet')
  await expect(result.getByTestId('pay-result-text')).toHaveText('支付完成')
  await settle(page)
  await result.getByTestId('pay-result-detail').click()
  const paid = top(page, 'modules/order/detail/buffet')
  // The status is awaited first: on a page still loading, the countdown's zero count would pass
  // without proving anything.
  await expect(paid.getByTestId('buffet-status-text')).toHaveText('待接单...')
  await expect(paid.getByTestId('buffet-countdown')).toHaveCount(0)
  return paid
}

test('an unpaid canteen order from the list: paid in the demo cashier within its window, the detail and then its card tell it waits for the canteen', async ({ page, demo }) => {
  await openMine(page)
  await go(page, '/modules/order/manage/meal')
  const list = top(page, 'modules/order/manage/meal')
  // Found by record id, not by status or position, so the same locator still points to this card
  // after the payment and the way back.
  const card = list.locator(`[data-testid="meal-order-card"][data-record-id="${UNPAID}"]`)
  await expect(card.getByTestId('meal-order-card-status')).toHaveText('待付款')
  await expect(card.getByTestId('meal-order-card-amount')).toHaveText('23.00元')
  await settle(page)

  await card.getByTestId('meal-order-card-pay').click()
  const detail = top(page, 'modules/order/detail/buffet')
  await expect(detail.getByTestId('buffet-status-text')).toHaveText('待付款...')
  // The minutes have a range because time runs on during the test: this order has 28 or 29 minutes
  // left, the freshly placed one below 29 or 30.
  await expect(detail.getByTestId('buffet-countdown')).toHaveText(/^(28|29):\d\d$/)
  await expect(detail.getByTestId('buffet-countdown-hint')).toHaveText('超时未支付订单将自动取消')
  await expect(detail.getByTestId('pay-row')).toContainText('支付方式：')
  // Drops what was recorded so far, so the exact list of submissions below covers this payment
  // alone.
  await demo.clearJournal()
  const paid = await payFromDetail(page, '￥23.00')
  // The payment is submitted under its own id, 64801, while the detail is asked by the order id,
  // 54801.
  expect((await demo.journal('/pay/order/submit')).map((e) => (e.body as { id?: number }).id)).toEqual([64801])
  expect((await demo.journal('/trade/order/get-detail')).at(-1)?.query).toEqual({ id: '54801' })
  await expect(paid.getByTestId('buffet-row-payTime')).toContainText('支付时间')
  await expect(paid.getByTestId('buffet-cancel')).toBeVisible()
  await expect(paid.getByTestId('buffet-pay')).toHaveCount(0)

  // back on the list the card has reloaded its own order
  await settle(page)
  await page.goBack()
  await expect(card.getByTestId('meal-order-card-status')).toHaveText('待接单')
  await expect(card.getByTestId('meal-order-card-pay')).toHaveCount(0)
})

test('a courier order just placed: its detail counts the window down, the demo cashier pays it, and the detail tells it waits for the canteen', async ({ page, demo }) => {
  // 郑德明's cart holds dishes of 蕉城老字号鱼丸店, whose courier fee is waived for him
  await loggedIn(page, '13706036995')
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  // Started before the route change so the answer cannot be missed, and after the home tab has
  // settled so that earlier answers are not counted.
  const offered = countAnswers(page, '/promotion/coupon-template/match/can/take')
  await go(page, '/modules/order/place/buffetSub?id=521')
  const form = top(page, 'modules/order/place/buffetSub')
  await expect(form.getByTestId('row-delivery')).toContainText('免配送费')
  // the coupon offer may open once the tab is known; the member goes on without it
  await expect.poll(offered).toBeGreaterThan(0)
  // The look for the hint does not wait, so it comes after the answer has been painted; a hint
  // opening later would cover the form.
  await painted(page)
  if (await page.getByTestId('hint-next').isVisible()) await page.getByTestId('hint-next').click()
  await expect(page.getByTestId('hint-pop')).toBeHidden()
  await form.getByTestId('form-row-deliveryTime').click()
  await page.getByTestId('time-slot-slot').first().click()
  await page.getByTestId('time-slot-confirm').click()
  await settle(page)
  await form.getByTestId('buffet-sub-submit').click()
  await page.locator('.van-dialog .van-dialog__confirm').click()

  const detail = top(page, 'modules/order/detail/buffet')
  await expect(detail.getByTestId('buffet-status-text')).toHaveText('待付款...')
  await expect(detail.getByTestId('buffet-countdown')).toHaveText(/^(29|30):\d\d$/)
  await expect(detail.getByTestId('buffet-address')).toContainText('送餐地址')
  await expect(detail.getByTestId('row-delivery-remark')).toHaveText('首单补贴免配送费')
  const [created] = await demo.journal('/trade/order/create')
  expect(created!.body).toMatchObject({ serviceId: 521, deliveryType: 1 })
  await payFromDetail(page, '￥42.00')
})

test('a paid order collected at the canteen shows the QR code of its pick-up codes and no address', async ({ page }) => {
  await openMine(page)
  await go(page, `/modules/order/detail/buffet?id=${PICK_UP}`)
  const detail = top(page, 'modules/order/detail/buffet')
  const qr = detail.getByTestId('write-off-qr')
  await expect(qr).toBeVisible()
  // the drawn picture is the text handed to the QR drawing
  await expect(qr).toHaveAttribute('data-qr-text', '54803;548031,58213746,548032,90417325')
  // An image that failed to load has a natural width of 0, so 280 shows that a picture was really
  // drawn.
  await expect(qr).toHaveJSProperty('naturalWidth', 280)
  // Codes are shown in groups of four digits: 58213746 in the QR text becomes 5821 3746 here, and
  // 90417325 becomes 9041 7325. The other numbers in that text get no line.
  await expect(detail.getByTestId('write-off-line')).toHaveText(['5821 3746', '9041 7325'])
  await expect(detail.getByTestId('buffet-status')).toContainText('本单券码')
  await expect(detail.getByTestId('buffet-address')).toHaveCount(0)
})

test('a courier order shows the fee before its subsidy, what was charged and the subsidy', async ({ page }) => {
  await openMine(page)
  await go(page, '/modules/order/detail/buffet?id=54802')
  const detail = top(page, 'modules/order/detail/buffet')
  await expect(detail.getByTestId('row-delivery')).toContainText('5.00')
  await expect(detail.getByTestId('row-delivery')).toContainText('3.00')
  // 5.00 before the subsidy less 2.00 leaves the 3.00 charged.
  await expect(detail.getByTestId('row-delivery-remark')).toHaveText('专享配送补贴￥2.00')
  await settle(page)
  await go(page, '/modules/order/detail/buffet?id=54807')
  // The same lookup as `detail`: it takes the last matching page, and the assertions retry until
  // the second order is the one shown.
  const waived = top(page, 'modules/order/detail/buffet')
  await expect(waived.getByTestId('row-delivery')).toContainText('免配送费')
  await expect(waived.getByTestId('row-delivery-remark')).toHaveText('首单补贴免配送费')
})
