/// <reference lib="dom" />
/**
 * The service order centre as a member uses it: the order list, a card opening its order, a cancel
 * with a reason and the card telling it afterwards; a write-off order whose code is consumed at the
 * provider leading on to "券码已核销"; the history popup; the subsidy orders.
 */
import type { Page } from '@playwright/test'
import { API_URL, expect, loggedIn, settle, test } from './fixtures'
import { painted } from './waits'

/**
 * The seeded orders opened below belong to this member, so another number would not find them.
 */
const MOBILE = '13905931218'

// the seeded times are the city's
test.use({ timezoneId: 'Asia/Shanghai' })

const listPage = (page: Page) => page.locator('[data-page="modules/order/manage/index"]').last()
const detailPage = (page: Page) => page.locator('[data-page="modules/order/detail/index"]').last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Looks a card up by its order id rather than its position, so it keeps pointing at the same order
 * when pages are added or a card is removed.
 */
const card = (page: Page, id: number) => listPage(page).locator(`[data-testid="order-card"][data-order-id="${id}"]`)

/** The list is paged and newest first: scroll down, as a member would, until the order's card has loaded. */
async function reach(page: Page, id: number): Promise<void> {
  // count() does not wait, so without this the loop could start on an empty list and record zero
  // cards as its starting point.
  await expect(listPage(page).locator('[data-testid="order-card"]').first()).toBeVisible()
  // The loop ends as soon as the card is in the DOM, so a card already loaded costs no scrolling.
  // Six passes are the limit; a card still absent then fails the visibility check at the end.
  for (let i = 0; i < 6 && (await card(page, id).count()) === 0; i++) {
    const loaded = await listPage(page).locator('[data-testid="order-card"]').count()
    // leave the bottom first: the list reports one arrival there per visit, and a jump lands without passing through
    await listPage(page).getByTestId('refresh-scroll').evaluate((el) => el.scrollTo({ top: 0 }))
    await expect.poll(() => listPage(page).getByTestId('refresh-scroll').evaluate((el) => el.scrollTop)).toBe(0)
    await painted(page)
    await listPage(page).getByTestId('refresh-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // Either the card itself or a longer list counts as progress, and a longer list without the
    // card leads to another pass. At the end of the list neither happens, so the poll times out
    // and the test fails here.
    await expect.poll(async () => (await card(page, id).count()) > 0 || (await listPage(page).locator('[data-testid="order-card"]').count()) > loaded).toBe(true)
  }
  await card(page, id).scrollIntoViewIfNeeded()
  await expect(card(page, id)).toBeVisible()
}

test.beforeEach(async ({ page, demo }) => {
  await demo.reset()
  // loggedIn runs before the tests open their first page, so the app already starts with the
  // member's session.
  await loggedIn(page, MOBILE)
})

test('list → detail → cancel with a reason, and the card shows the cancelled order on return', async ({ page, demo }) => {
  await page.goto('/modules/order/manage/index')
  await reach(page, 57002)
  await expect(card(page, 57002).getByTestId('order-card-status')).toHaveText('已接单')
  await settle(page)
  await card(page, 57002).getByTestId('order-card-title').click()

  const detail = detailPage(page)
  await expect(detail.getByTestId('detail-status-tag')).toHaveText('已接单')
  // The seeded order carries an earlier refused cancel, and the cancel button must still be
  // offered next to that notice.
  await expect(detail.getByTestId('detail-cancel-review')).toContainText('订单取消被拒绝')
  await expect(detail.getByTestId('detail-row-appointment')).toContainText('2026-12-28 09:00 - 13:00')
  await settle(page)
  // tap sends touch events and needs a browser context with touch enabled; click would send mouse
  // events.
  await detail.getByTestId('detail-cancel').tap()
  const picker = page.getByTestId('reason-picker')
  await expect(picker).toBeVisible()
  await picker.getByText('不需要了').click()
  await picker.getByTestId('reason-picker-confirm').click()
  await expect(toast(page, '已提交取消')).toBeVisible()
  const [cancel] = await demo.journal('/trade/order/cancel')
  // The journal keeps query values as text, so the id is '57002' and not a number. The reason is
  // sent as its label.
  expect(cancel!.query).toEqual({ id: '57002', cancelReason: '不需要了' })
  // The detail page is not opened again, so the tag has to change in place after the cancel.
  await expect(detail.getByTestId('detail-status-tag')).toHaveText('已取消')
  await expect(detail.getByTestId('detail-action-bar')).toHaveCount(0)

  await settle(page)
  // Going back, rather than loading the list's address, tests that the list which was left behind
  // takes over the new status.
  await page.goBack()
  await expect(card(page, 57002).getByTestId('order-card-status')).toHaveText('已取消')
  await expect(card(page, 57002).getByTestId('order-card-delete')).toBeVisible()
  // The absence is checked after the cancelled status has shown, when the old buttons could no
  // longer be explained by a stale card.
  await expect(card(page, 57002).getByTestId('order-card-cancel')).toHaveCount(0)
})

test('a dish order\'s card names the chosen values and tells its status', async ({ page }) => {
  await page.goto('/modules/order/manage/index')
  await reach(page, 54801)
  await expect(card(page, 54801).getByTestId('order-card-desc')).toHaveText('大份,微辣')
  // The second search continues from where the first one left the list; nothing is reloaded
  // between them.
  await reach(page, 54805)
  await expect(card(page, 54805).getByTestId('order-card-title')).toHaveText('芋头扣肉')
  await expect(card(page, 54805).getByTestId('order-card-status')).toHaveText('待服务')
})

test('cancelling from the list keeps the picker open when the backend refuses, then cancels', async ({ page, demo }) => {
  await page.goto('/modules/order/manage/index')
  await reach(page, 57002)
  await settle(page)
  // With times: 1 the refusal is used up by the first confirm, and the second one reaches the
  // backend's normal handling.
  await demo.fault({ path: '/trade/order/cancel', code: 1011000012, msg: '订单当前状态不可取消', times: 1 })
  await card(page, 57002).getByTestId('order-card-cancel').tap()
  const picker = page.getByTestId('reason-picker')
  // No reason is tapped, so the picker's preselected one is sent.
  await picker.getByTestId('reason-picker-confirm').click()
  await expect(toast(page, '订单当前状态不可取消')).toBeVisible()
  // A refused cancel must leave the picker open and the card as it was, so the member can try
  // again without starting over.
  await expect(picker).toBeVisible()
  await expect(card(page, 57002).getByTestId('order-card-status')).toHaveText('已接单')

  await picker.getByTestId('reason-picker-confirm').click()
  await expect(toast(page, '取消成功')).toBeVisible()
  await expect(picker).toBeHidden()
  await expect(card(page, 57002).getByTestId('order-card-status')).toHaveText('已取消')
  // The refused call is in the journal too, which makes two entries. Equal reasons show that the
  // selection was kept through the failure.
  expect((await demo.journal('/trade/order/cancel')).map((e) => e.query.cancelReason)).toEqual(['服务时间有变', '服务时间有变'])
})

test('the 已完成 tab lists completed orders; deleting one asks first and hides its card', async ({ page, demo }) => {
  await page.goto('/modules/order/manage/index')
  await expect(listPage(page).locator('[data-testid="order-card"]').first()).toBeVisible()
  // The tab is tapped after the first cards have loaded, so the unfiltered request comes first in
  // the journal checked below.
  await settle(page)
  await listPage(page).getByRole('tab', { name: '已完成' }).click()
  await reach(page, 57004)
  // Order 57002 is an accepted one, so finding it here would mean that cards from the first tab
  // were left in the list.
  await expect(card(page, 57002)).toHaveCount(0)
  // the first page of all orders, then only completed ones however far the list was scrolled
  const asked = (await demo.journal('/trade/order/page')).map((e) => e.query.status)
  expect(asked[0]).toBe('')
  // The number of pages depends on the scrolling, so the expected list is built to the same
  // length. An empty remainder would pass as well, which the next check rules out.
  expect(asked.slice(1)).toEqual(asked.slice(1).map(() => '30'))
  expect(asked.length).toBeGreaterThan(1)
  await card(page, 57004).getByTestId('order-card-delete').click()
  // Declining comes first: the card has to stay and no request may have gone out.
  await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
  await expect(card(page, 57004)).toBeVisible()
  expect(await demo.journal('/trade/order/show')).toHaveLength(0)

  await card(page, 57004).getByTestId('order-card-delete').click()
  await expect(page.locator('.van-dialog')).toContainText('确认删除该记录么，删除后无法查看')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(card(page, 57004)).toHaveCount(0)
  // Deleting is a flag on the order: the request sends show: false for that id. The single entry
  // also shows that the declined attempt sent nothing.
  expect((await demo.journal('/trade/order/show')).map((e) => e.body)).toEqual([{ id: 57004, show: false }])
})

test('a write-off order shows its QR code and codes, and a consumed code leads to 券码已核销', async ({ page }) => {
  // The fake clock has to be in place before the page loads, so that the page's timers are created
  // on it and can be moved by runFor.
  await page.clock.install()
  await page.goto('/modules/order/detail/index?id=57001')
  const detail = detailPage(page)
  // The text holds the order id, a semicolon, then pairs of a number and a code: 570011 goes with
  // 83615209 and 570012 with 47201938. The lines below show the same two codes split into groups
  // of four digits.
  await expect(detail.getByTestId('write-off-qr')).toHaveAttribute('data-qr-text', '57001;570011,83615209,570012,47201938')
  await expect(detail.getByTestId('write-off-line')).toHaveText(['8361 5209', '4720 1938'])
  await expect(detail.getByTestId('service-status-hint')).toHaveText('本单券码')
  await expect(detail.getByTestId('detail-row-count')).toContainText('0 /2')

  // nothing used yet: a check passes without leaving
  await page.clock.runFor(31_000)
  await expect(detail).toBeVisible()

  // The request is sent from the test process, not the page, as if the provider had scanned the
  // code. The page can learn of it only through its own next check.
  await fetch(`${API_URL}/__demo/write-off`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ id: 57001 }) })
  await page.clock.runFor(31_000)
  await expect(page.getByTestId('pay-result-text')).toHaveText('券码已核销')
  await expect(page.getByTestId('pay-result-verify')).toContainText('1/1')
})

test('a paid order served at its address has no code card, and an order without a discount no discount row', async ({ page }) => {
  await page.goto('/modules/order/detail/index?id=57010')
  const detail = detailPage(page)
  await expect(detail.getByTestId('detail-row-total')).toContainText('30.00元')
  // A count of zero also holds for a page that has not loaded yet, so the total row above is
  // awaited first.
  await expect(detail.getByTestId('service-status-card')).toHaveCount(0)
  await expect(detail.getByTestId('detail-row-coupon')).toHaveCount(0)
  await expect(detail.getByText('优惠金额')).toHaveCount(0)
})

test('the order status row opens the history, newest step first', async ({ page }) => {
  await page.goto('/modules/order/detail/index?id=57003')
  const detail = detailPage(page)
  await expect(detail.getByTestId('detail-row-status')).toContainText('服务中')
  await settle(page)
  await detail.getByTestId('detail-row-status').click()
  const timeline = page.getByTestId('order-timeline')
  await expect(timeline).toContainText('订单编号 S20261227080000003')
  // An array in toHaveText compares both the number of elements and their order, so this one line
  // checks that the newest step is on top.
  await expect(timeline.getByTestId('timeline-status')).toHaveText(['服务中', '已接单', '待服务', '待付款'])
  await expect(timeline.getByTestId('timeline-desc').first()).toContainText('服务人员陈建平正在为您服务')
  await expect(timeline.getByTestId('timeline-phone').first()).toHaveText('13706031188')
  // the history sheet has no close icon: a tap on the shade above it closes it
  const sheet = page.getByTestId('order-timeline-popup')
  await expect(sheet.getByTestId('bottom-popup-close')).toHaveCount(0)
  // The position is measured from the overlay's top left corner. 40 pixels down lies above the
  // sheet, while the default click in the centre could land on it.
  await page.locator('.van-overlay').last().click({ position: { x: 195, y: 40 } })
  await expect(timeline).toBeHidden()
})

test('a failed first load shows neither status card nor action bar', async ({ page, demo }) => {
  // A single failure is enough, because the test looks at the page as that first load leaves it.
  await demo.fault({ path: '/trade/order/get-detail', status: 500, times: 1 })
  await page.goto('/modules/order/detail/index?id=57001')
  const detail = detailPage(page)
  await expect(detail).toBeVisible()
  // The skeleton must be gone before the next two checks; while it is loading, the page would pass
  // them for the wrong reason.
  await expect(detail.locator('.van-skeleton')).toHaveCount(0)
  await expect(detail.getByTestId('service-status-card')).toHaveCount(0)
  await expect(detail.getByTestId('detail-action-bar')).toHaveCount(0)
})

test('subsidy orders show their amounts as received, and the detail shows the record its card handed over', async ({ page, demo }) => {
  await page.goto('/modules/order/manage/subsidy')
  const cards = page.getByTestId('subsidy-order-card')
  await expect(cards).toHaveCount(3)
  // Three cards cover three ways of showing an amount: with a subsidy label, with a unit price
  // label, and bare. The anchored pattern on the last one rejects any label before the sign.
  await expect(cards.nth(0).getByTestId('subsidy-card-price')).toContainText('补贴：￥15.00元')
  await expect(cards.nth(1).getByTestId('subsidy-card-price')).toContainText('单价：￥80.00元')
  await expect(cards.nth(2).getByTestId('subsidy-card-price')).toHaveText(/^￥45.00元/)
  expect((await demo.journal('/yht/wq-subsidy/orderGetOrderByCard'))[0]!.body).toEqual({ pageNo: 1, pageSize: 10, refundStatus: '', subsidyFlag: true })

  await settle(page)
  // Without times the fault stays on, so asking for the orders again cannot succeed. Whatever the
  // detail page shows must come from the record passed on by the card.
  await demo.fault({ path: '/yht/wq-subsidy/orderGetOrderByCard', status: 500 })
  await cards.nth(1).click()
  const detail = page.locator('[data-page="modules/order/detail/subsidy"]')
  await expect(detail.getByTestId('subsidy-detail-info')).toContainText('WQ20261218090000002')
  await expect(detail.getByTestId('subsidy-detail-amount')).toContainText('元')
  await expect(detail.getByTestId('subsidy-detail-status')).toHaveText('退款中')
  await expect(detail.getByTestId('subsidy-detail-refusal')).toContainText('保洁员已到达服务地址')
})
