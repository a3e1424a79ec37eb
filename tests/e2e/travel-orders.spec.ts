/// <reference lib="dom" />
/**
 * The member's travel orders as they use them: the list by status with its card actions, an order
 * seen through to its evaluation, and a custom trip that asks for its travellers before paying.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英, verified, with travel orders of every status
const MOBILE = '13905931218'

interface AppWindow {
  __appServices: {
    $store(id: 'user'): { userInfo: { authStatus?: string } }
    $router: { go(path: string, query: Record<string, unknown>): void }
  }
}

async function openGuarded(page: Page, path: string, query: Record<string, unknown> = {}): Promise<void> {
  await page.goto('/')
  await page.waitForFunction(() => (window as unknown as AppWindow).__appServices?.$store('user').userInfo.authStatus === 'YES')
  await settle(page)
  await page.evaluate(([p, q]) => (window as unknown as AppWindow).__appServices.$router.go(p as string, q as Record<string, unknown>), [path, query] as const)
}

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const listPage = (page: Page) => top(page, 'modules/order/manage/travel')
const detailPage = (page: Page) => top(page, 'modules/order/detail/travel')
const card = (page: Page, id: number) => listPage(page).locator(`[data-testid="order-card"][data-order-id="${id}"]`)

test.beforeEach(async ({ page, demo }) => {
  await demo.reset()
  await loggedIn(page, MOBILE)
})

test('the list shows each status with its actions, cancels with a reason, hides a finished order and keeps an awaiting tab of its own', async ({ page, demo }) => {
  await openGuarded(page, '/modules/order/manage/travel')
  await expect(card(page, 52101)).toBeVisible()
  const [first] = await demo.journal('/trade/order/page')
  expect(first!.query).toMatchObject({ status: '', orderType: 'NORMAL', serviceType: 'TRAVEL', isQueryServiceType: 'true', pageNo: '1', pageSize: '10' })
  expect(first!.query).not.toHaveProperty('commentStatus')

  // an unpaid order can be paid (through its detail) or cancelled; a cancelled one only deleted
  await expect(card(page, 52101).getByTestId('order-card-status')).toHaveText('待付款')
  await expect(card(page, 52101).getByTestId('order-card-pay')).toBeVisible()
  await expect(card(page, 52101).getByTestId('order-card-cancel')).toBeVisible()
  await expect(card(page, 52107).getByTestId('order-card-delete')).toBeVisible()
  await expect(card(page, 52107).getByTestId('order-card-cancel')).toHaveCount(0)

  await card(page, 52101).getByTestId('order-card-cancel').tap()
  const picker = page.getByTestId('reason-picker')
  await expect(picker).toContainText('身体原因无法出行')
  // a second tap while the call runs sends nothing more
  await picker.getByRole('button', { name: '确定' }).dblclick()
  await expect(toast(page, '取消成功')).toBeVisible()
  await expect(card(page, 52101).getByTestId('order-card-status')).toHaveText('已取消')
  const cancels = await demo.journal('/trade/order/cancel')
  expect(cancels.map((e) => e.query)).toEqual([{ id: '52101', cancelReason: '行程有变' }])

  // declining the confirmation sends nothing; confirming hides the card
  await settle(page)
  await card(page, 52107).getByTestId('order-card-delete').click()
  await expect(dialog(page)).toContainText('确认删除该记录么，删除后无法查看')
  await dialog(page).locator('.van-dialog__cancel').click()
  await expect(card(page, 52107)).toBeVisible()
  expect(await demo.journal('/trade/order/show')).toEqual([])
  await card(page, 52107).getByTestId('order-card-delete').click()
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect(toast(page, '操作成功')).toBeVisible()
  await expect(card(page, 52107)).toHaveCount(0)
  expect((await demo.journal('/trade/order/show')).map((e) => e.body)).toEqual([{ id: 52107, show: false }])

  // the awaiting tab asks for completed orders without a comment and shows them without buttons
  await listPage(page).locator('.van-tab', { hasText: '待评价' }).click()
  await expect(card(page, 52104)).toBeVisible()
  const pages = await demo.journal('/trade/order/page')
  expect(pages.at(-1)!.query).toMatchObject({ status: '30', commentStatus: 'false' })
  await expect(card(page, 52105)).toHaveCount(0)
  await expect(card(page, 52104).getByTestId('order-card-status')).toHaveText('待评价')
  await expect(card(page, 52104).locator('button')).toHaveCount(0)

  // "去支付" has no action of its own: the tap reaches the card, which opens the order
  await listPage(page).locator('.van-tab', { hasText: '待付款' }).click()
  await expect(card(page, 52108)).toBeVisible()
  await settle(page)
  await card(page, 52108).getByTestId('order-card-pay').click()
  await expect(detailPage(page).getByTestId('waiting-pay-status')).toHaveText('待付款...')
  await expect(page).toHaveURL(/modules\/order\/detail\/travel\?id=52108/)
})

test('an order under way is confirmed complete from its detail, evaluated, and the list shows what became of it', async ({ page, demo }) => {
  await openGuarded(page, '/modules/order/manage/travel')
  await settle(page)
  await card(page, 52103).click()
  const detail = detailPage(page)
  await expect(detail.getByTestId('waiting-pay-status')).toHaveText('出行中...')
  await expect(detail.getByTestId('normal-traveler-row')).toContainText('139****1218')
  await expect(detail.getByTestId('normal-traveler-row')).toContainText('等1人')
  await expect(detail.getByTestId('order-info-group')).toHaveText(/已成团/)
  await expect(detail.getByTestId('contract-row-contract')).toContainText('待商家上传')
  await expect(detail.getByTestId('travel-detail-cancel')).toHaveCount(0)

  await detail.getByTestId('travel-detail-complete').tap()
  await expect(dialog(page)).toContainText('确认该订单已完成么？')
  await dialog(page).locator('.van-dialog__confirm').click()
  await expect(toast(page, '订单已完成')).toBeVisible()
  expect((await demo.journal('/trade/order/complete')).map((e) => e.query)).toEqual([{ id: '52103' }])
  await expect(detail.getByTestId('travel-detail-evaluate')).toBeVisible()
  await expect(detail.getByTestId('travel-detail-after-sale')).toBeVisible()

  await settle(page)
  await detail.getByTestId('travel-detail-evaluate').click()
  const evaluate = top(page, 'modules/evaluate/index')
  await expect(evaluate.getByTestId('evaluate-score').first()).toBeVisible()
  for (const row of await evaluate.getByTestId('evaluate-score').all()) await row.locator('.van-rate__item').nth(4).click()
  await evaluate.getByTestId('evaluate-confirm').click()
  await expect(toast(page, '评价成功')).toBeVisible()
  const [comment] = await demo.journal('/trade/order/item/create-comment')
  expect(comment!.body).toMatchObject({ orderId: '52103' })

  // back on the detail the order shows its evaluation; back on the list the card was fetched again
  await expect(detail.getByTestId('travel-detail-look-evaluate')).toBeVisible()
  await expect(detail.getByTestId('travel-detail-evaluate')).toHaveCount(0)
  await settle(page)
  await page.goBack()
  await expect(card(page, 52103).getByTestId('order-card-status')).toHaveText('已完成')
  await expect(card(page, 52103).getByTestId('order-card-delete')).toBeVisible()
})

test('a custom trip asks for its emergency contact and travellers, saves them, and only then pays', async ({ page, demo }) => {
  await openGuarded(page, '/modules/order/detail/travel', { id: 52108 })
  const detail = detailPage(page)
  await expect(detail.getByTestId('traveler-remaining')).toHaveText('还需选择1位')
  await expect(detail.getByTestId('travel-plan-card')).toBeVisible()
  await expect(detail.getByTestId('order-info-group')).toHaveCount(0)

  await detail.getByTestId('travel-detail-pay').click()
  await expect(toast(page, '请填写紧急联系人信息')).toBeVisible()
  await detail.getByTestId('order-info-contact').locator('input').fill('林建华')
  // letters typed into the number are dropped
  await detail.getByTestId('order-info-mobile').locator('input').fill('139a0593b9999')
  await expect(detail.getByTestId('order-info-mobile').locator('input')).toHaveValue('13905939999')
  await settle(page)
  await detail.getByTestId('travel-detail-pay').click()
  await expect(toast(page, '请添加2位出行人')).toBeVisible()
  expect(await demo.journal('/trade/order/update/attach')).toEqual([])
  expect(await demo.journal('/pay/order/submit')).toEqual([])

  await settle(page)
  await detail.getByTestId('traveler-add-row').click()
  const pick = top(page, 'modules/travel/people/index')
  await expect(pick.getByTestId('person-item')).toHaveCount(2)
  await pick.getByTestId('person-item').filter({ hasText: '陈德生' }).click()
  await settle(page)
  await pick.getByTestId('traveler-pick-done').click()

  // the reload on coming back keeps the member's list
  await expect(detail.getByTestId('traveler-row')).toHaveCount(2)
  await expect(detail.getByTestId('traveler-remaining')).toHaveCount(0)
  await expect(detail.getByTestId('order-info-contact').locator('input')).toHaveValue('林建华')
  await settle(page)
  await detail.getByTestId('travel-detail-pay').click()
  await expect(page.getByTestId('cashier-amount')).toHaveText('￥5600.00')
  const calls = (await demo.journal()).map((e) => e.path).filter((p) => p.endsWith('/trade/order/update/attach') || p.endsWith('/pay/order/submit'))
  expect(calls.map((p) => p.split('/').slice(-2).join('/'))).toEqual(['update/attach', 'order/submit'])
  const [saved] = await demo.journal('/trade/order/update/attach')
  expect(saved!.body).toEqual({ id: 52108, emergencyContact: '林建华', emergencyContactMobile: '13905939999', orderTravelPersonnelIds: [9301, 9302] })
  await page.getByTestId('cashier-confirm').click()
  await expect(page.getByTestId('pay-result-text')).toHaveText('支付成功')
})

test('a paid order is cancelled from its detail once, and an order cancelled after review shows its refund and no action bar', async ({ page, demo }) => {
  await openGuarded(page, '/modules/order/detail/travel', { id: 52102 })
  const detail = detailPage(page)
  await expect(detail.getByTestId('write-off-line')).toHaveText('6027 1834 9215')
  await expect(detail.getByTestId('contract-row-contract')).toContainText('HT-2026-1220-0087')
  await expect(detail.getByTestId('contract-row-notice')).toContainText('待商家上传')
  await detail.getByTestId('travel-detail-cancel').tap()
  const picker = page.getByTestId('reason-picker')
  await picker.getByText('身体原因无法出行').click()
  await picker.getByRole('button', { name: '确定' }).dblclick()
  await expect(toast(page, '已提交取消')).toBeVisible()
  expect((await demo.journal('/trade/order/cancel')).map((e) => e.query)).toEqual([{ id: '52102', cancelReason: '身体原因无法出行' }])
  await expect(detail.getByTestId('waiting-pay-status')).toHaveText('已取消...')
  await expect(detail.getByTestId('travel-detail-actions')).toHaveCount(0)

  await settle(page)
  await page.evaluate(() => (window as unknown as AppWindow).__appServices.$router.go('/modules/order/detail/travel', { id: 52106 }))
  const audited = detailPage(page)
  await expect(audited.getByTestId('waiting-pay-status')).toHaveText('已审核取消...')
  await expect(audited.getByTestId('travel-detail-refund')).toContainText('2150.00')
  await expect(audited.getByTestId('order-info-cancel-reason')).toContainText('身体原因无法出行')
  await expect(audited.getByTestId('travel-detail-actions')).toHaveCount(0)
  await expect(audited.getByTestId('travel-agency-contact')).toBeVisible()

  // a refused cancellation leaves the order paid, with the agency's reason
  await settle(page)
  await page.evaluate(() => (window as unknown as AppWindow).__appServices.$router.go('/modules/order/detail/travel', { id: 52110 }))
  const refused = detailPage(page)
  await expect(refused.getByTestId('order-info-reject')).toContainText('出发前7天内不接受取消')
  await expect(refused.getByTestId('travel-detail-cancel')).toBeVisible()
})
