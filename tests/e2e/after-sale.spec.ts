/*
 * Drives the refund and return flows in the browser against a demo backend, checking both what the
 * pages show and which requests reach the backend's journal. Tests log in as one member, move
 * between pages by address or through the app's own router, and read the journal once the page has
 * reacted. The first test carries a single record from the request form to the list, the detail
 * and its cancellation, so its steps depend on their order. The others start from records already
 * in the demo data, which is reset before each test.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { giveReasonAndProof } from './order-steps'

// 林秀英 and her finished lunch order of two dishes (10.00 and 8.00 yuan) at 鹤峰社区长者食堂
const MOBILE = '13905931218'
const MEAL_ORDER = 59001

/**
 * Earlier pages can stay in the DOM under the current one, so the last match for a path is the one
 * on top. The locator is resolved at each use, so it keeps working after pages open and close.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const dialog = (page: Page) => page.locator('.van-dialog').last()
/**
 * Navigates through the app's router inside the running page, where `page.goto` would load the app
 * again and lose the pages already opened.
 */
const go = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as unknown as { __appServices: { $router: { go(p: string): void } } }).__appServices.$router.go(p), path)

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member asks for a refund of a meal, finds it in the after-sale list, opens it and cancels it', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toHaveText('林秀英')
  await settle(page)

  await go(page, `/modules/order/after/buffet?id=${MEAL_ORDER}`)
  const apply = top(page, 'modules/order/after/buffet')
  // One line per dish, so the two-dish order must give two.
  await expect(apply.getByTestId('apply-line')).toHaveCount(2)
  // nothing ticked: the first check names the dishes
  await apply.getByTestId('apply-submit').tap()
  await expect(toast(page, '请先选择菜品')).toBeVisible()
  await apply.getByTestId('apply-select-all').click()
  // Ticking all proposes the full price of both dishes: 10.00 + 8.00 = 18.00.
  await expect(apply.getByTestId('apply-amount').locator('input')).toHaveValue('18.00')
  // more than both dishes cost: the tip shows and the submit names the maximum
  await apply.getByTestId('apply-amount').locator('input').fill('20')
  await expect(apply.getByTestId('apply-over-tip')).toHaveText('您输入的金额过高，请修改，最高可退18.00元')
  // 12 is under the 18.00 maximum, so the tip goes as soon as the field changes, without a submit.
  // It is also more than the first dish costs, which makes the split between the dishes visible
  // below.
  await apply.getByTestId('apply-amount').locator('input').fill('12')
  await expect(apply.getByTestId('apply-over-tip')).toHaveCount(0)
  await apply.getByTestId('apply-reason').click()
  // The popup is looked up on the page, not inside `apply`, so it is found wherever it is mounted.
  await page.getByTestId('cause-pop').getByText('送餐超时').click()
  await page.getByTestId('cause-pop-confirm').click()
  await expect(apply.getByTestId('apply-reason')).toContainText('送餐超时')
  // Empties the journal so that what is read after the submit comes from this tap alone.
  await demo.clearJournal()
  await apply.getByTestId('apply-submit').tap()
  await expect(toast(page, '提交成功，请等待')).toBeVisible()
  await expect(top(page, 'modules/order/after/buffet')).toHaveCount(0)
  const created = await demo.journal('/trade/after-sale/create')
  // one request per line, sent side by side: they may arrive in either order
  const bodies = created.map((e) => e.body as { orderItemId: number }).sort((a, b) => a.orderItemId - b.orderItemId)
  // Prices travel in cents. The 12.00 yuan fills the first dish up to its own price, 1000, and the
  // remaining 200 goes to the second: 1000 + 200 = 1200.
  expect(bodies).toEqual([
    { orderItemId: 590011, way: '10', refundPrice: 1000, applyReason: '送餐超时', applyDescription: '', applyPicUrls: [] },
    { orderItemId: 590012, way: '10', refundPrice: 200, applyReason: '送餐超时', applyDescription: '', applyPicUrls: [] },
  ])

  await settle(page)
  await go(page, '/modules/order/manage/after')
  const list = top(page, 'modules/order/manage/after')
  // Filters by dish name and not by status, because this locator is used again after the
  // cancellation, when the status has changed.
  const newest = list.getByTestId('after-sale-card').filter({ hasText: '长者营养午餐（两荤一素）' }).first()
  // `nth(1)` counts from zero, so this waits until at least two cards are there.
  await expect(list.getByTestId('after-sale-card').nth(1)).toBeVisible()
  await expect(newest.getByTestId('after-sale-card-status')).toHaveText('申请售后')
  // The card stands for one line's request, so it shows that dish's 10.00 and not the 12.00 typed
  // into the form.
  await expect(newest.getByTestId('after-sale-card-amount')).toHaveText('10.00元')
  await expect(newest.getByTestId('after-sale-card-cancel')).toBeVisible()
  await settle(page)

  await newest.click()
  const detail = top(page, 'modules/order/detail/after')
  await expect(detail.getByTestId('after-detail-status')).toContainText('申请售后')
  await expect(detail.getByTestId('after-detail-amount')).toContainText('10.00')
  await expect(detail.getByTestId('after-detail-reason')).toContainText('送餐超时')
  // a meal is neither sent back nor exchanged
  await expect(detail.getByTestId('after-detail-type')).toHaveCount(0)
  await detail.getByTestId('after-detail-cancel').click()
  await expect(dialog(page)).toContainText('确定取消售后申请吗？')
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect(toast(page, '取消成功')).toBeVisible()
  await expect(detail.getByTestId('after-detail-status')).toContainText('买家取消')
  await expect(detail.getByTestId('after-detail-cancel')).toHaveCount(0)
  // Comparing the whole list of methods proves two things at once: the cancellation went out as a
  // DELETE, and it went out once.
  expect((await demo.journal('/trade/after-sale/cancel')).map((e) => e.method)).toEqual(['DELETE'])

  // back on the list the card has reloaded its own record
  await settle(page)
  await page.goBack()
  // The same locator now resolves on the list page that was underneath; no new navigation to the
  // list is made.
  await expect(newest.getByTestId('after-sale-card-status')).toHaveText('买家取消')
  await expect(newest.getByTestId('after-sale-card-cancel')).toHaveCount(0)
})

test('a return waiting for its parcel: the member enters the courier and waybill, and the detail shows it', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toHaveText('林秀英')
  await settle(page)
  await go(page, '/modules/order/detail/after?id=9302')
  const detail = top(page, 'modules/order/detail/after')
  await expect(detail.getByTestId('after-detail-type')).toContainText('退货退款（已收到货）')
  await expect(detail.getByTestId('after-detail-return-parcel')).toContainText('请添加退货物流信息')
  await settle(page)
  await detail.getByTestId('after-detail-return-parcel').click()

  const form = top(page, 'modules/silverhair-mall/logistics/submit')
  // Submitting the blank form must show both messages together, not stop at the first missing
  // field.
  await form.getByTestId('logistics-submit').click()
  await expect(form.getByText('请选择快递公司')).toBeVisible()
  await expect(form.getByText('请输入快递单号')).toBeVisible()
  // Read after the messages are visible, so a request sent by that tap would already have had its
  // chance to be recorded.
  expect(await demo.journal('/trade/after-sale/delivery')).toHaveLength(0)
  // the row's words open the courier picker as its value does
  await form.getByTestId('logistics-company').getByText('快递公司', { exact: true }).tap()
  const picker = page.getByTestId('logistics-picker')
  await picker.getByText('中通快递').click()
  // Choosing a row in the picker does not fill the field by itself; the value is checked only
  // after this confirm.
  await picker.locator('.van-picker__confirm').click()
  await expect(form.getByTestId('logistics-company').locator('input')).toHaveValue('中通快递')
  await form.getByTestId('logistics-no').locator('input').fill('ZT7730019299001')
  await form.getByTestId('logistics-submit').click()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(top(page, 'modules/silverhair-mall/logistics/submit')).toHaveCount(0)
  // The record's id is the one from the detail's address, as a string, and the courier goes as its
  // id `2` while the form shows its name.
  expect((await demo.journal('/trade/after-sale/delivery')).map((e) => e.body)).toEqual([{ id: '9302', logisticsNo: 'ZT7730019299001', logisticsId: '2' }])
  // The detail page was left open below the form, so this also checks that it refreshes on return
  // without being opened again.
  await expect(detail.getByTestId('after-detail-status')).toContainText('商家待收货')
  await expect(detail.getByTestId('after-detail-return-parcel')).toContainText('中通快递')
  await expect(detail.getByTestId('after-detail-return-parcel')).toContainText('ZT7730019299001')
})

test('a mall return with the amount left empty is refused, and goes out once an amount is given', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/order/after/mall?id=53007&type=2')
  const apply = top(page, 'modules/order/after/mall')
  const amount = apply.getByTestId('apply-amount').locator('input')
  // The maximum is offered as a placeholder only: the field looks filled but its value is still
  // empty. The pattern pins the start of the text and leaves the rest free.
  await expect(amount).toHaveAttribute('placeholder', /^最多可退199\.00/)
  await settle(page)
  // With the other required parts given first, the empty amount is what is left to refuse.
  await giveReasonAndProof(page, apply)

  await apply.getByTestId('apply-submit').tap()
  // An empty amount is treated as zero and is stopped before any request is made.
  await expect(toast(page, '退款金额不能为0')).toBeVisible()
  expect(await demo.journal('/trade/after-sale/create')).toHaveLength(0)

  await amount.fill('120')
  await settle(page)
  await apply.getByTestId('apply-submit').tap()
  await expect(toast(page, '提交成功，请等待')).toBeVisible()
  const sent = (await demo.journal('/trade/after-sale/create')).map((e) => e.body as { refundPrice: number })
  // 120 yuan becomes 12000 cents, and the single entry shows that the refused attempt sent
  // nothing.
  expect(sent.map((r) => r.refundPrice)).toEqual([12000])
})

test('a bill’s refund request in the after-sale list offers no payment', async ({ page }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/order/manage/after')
  const list = top(page, 'modules/order/manage/after')
  await expect(list.getByTestId('after-sale-card').first()).toBeVisible()
  await settle(page)
  await list.getByRole('tab', { name: '申请售后' }).tap()
  const bill = list.getByTestId('after-sale-card').filter({ hasText: '12月护理费账单' })
  // Seeing the cancel button first proves that the card and its buttons are rendered; otherwise
  // the absence of a pay button could pass on a card not yet drawn.
  await expect(bill.getByTestId('after-sale-card-cancel')).toBeVisible()
  await expect(bill.getByTestId('after-sale-card-pay')).toHaveCount(0)
  await expect(list.getByTestId('after-sale-card-pay')).toHaveCount(0)
})
