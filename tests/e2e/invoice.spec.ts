import type { Page } from '@playwright/test'
import { DEMO_SMS_CODE } from '../../demo-backend/data/members'
import { API_URL, expect, settle, test } from './fixtures'

// 林秀英, a seeded member who has passed real-name authentication
const MOBILE = '13905931218'
// her completed group purchase from 银发优选康养馆, not yet invoiced
const ORDER_ID = 53008

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const go = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as unknown as { __appServices: { $router: { go(p: string): void } } }).__appServices.$router.go(p), path)

/** Logs the member in for the page and gives back her access token for reading the backend. */
async function logIn(page: Page): Promise<string> {
  const res = await fetch(`${API_URL}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: MOBILE, code: DEMO_SMS_CODE }),
  })
  const { data } = (await res.json()) as { data: { accessToken: string; refreshToken: string } }
  await page.addInitScript((t) => {
    localStorage.setItem('token', JSON.stringify(t.accessToken))
    localStorage.setItem('refresh-token', JSON.stringify(t.refreshToken))
  }, data)
  return data.accessToken
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member adds a title, applies for the invoice of an order and reads its detail', async ({ page, demo }) => {
  const token = await logIn(page)
  // the mine tab stands in for the order detail the application is opened from
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toHaveText('林秀英')
  await settle(page)
  await go(page, `/modules/invoice/apply-invoice?id=${ORDER_ID}`)
  const apply = top(page, 'modules/invoice/apply-invoice')
  await expect(apply.getByTestId('invoice-shop')).toContainText('银发优选康养馆')
  await expect(apply.getByTestId('invoice-amount')).toContainText('￥710.00')
  await expect(apply.getByTestId('invoice-kind').first()).toHaveAttribute('aria-pressed', 'true')
  // a person's title asks the name alone; a company's adds its five fields
  await expect(apply.getByTestId('field-taxNumber')).toHaveCount(0)
  await apply.getByTestId('title-kind').nth(1).click()
  await expect(apply.getByTestId('field-taxNumber')).toBeVisible()
  await apply.getByTestId('title-kind').nth(0).click()
  await expect(apply.getByTestId('field-taxNumber')).toHaveCount(0)

  // nothing filled: the name's message stands at its field and the page stays
  await apply.getByTestId('invoice-submit').click()
  await expect(apply.getByText('请填写发票抬头')).toBeVisible()
  await settle(page)

  // the title list, filtered by the chosen kinds, and a new title added there
  await apply.getByTestId('pick-title').click()
  const list = top(page, 'modules/invoice/invoice-title/my-title')
  await expect(list.getByTestId('title-card')).toHaveCount(1)
  await expect(list.getByTestId('title-card').first()).toContainText('林秀英')
  await expect(list.getByTestId('title-default')).toHaveText('默认 ')
  expect((await demo.journal('/yht/invoice-title/page'))[0]!.query).toMatchObject({ invoiceType: '0', titleType: '0' })
  await settle(page)
  await list.getByTestId('title-add').click()
  const form = top(page, 'modules/invoice/invoice-title/add-title')
  await expect(form.getByTestId('invoice-kind').first()).toHaveAttribute('aria-pressed', 'true')
  await form.getByTestId('title-kind').nth(1).click()
  await form.getByPlaceholder('请填写单位税号').fill('91350902MA2YH8K31Q')
  // back to a person's title: the company data typed is cleared and never sent
  await form.getByTestId('title-kind').nth(0).click()
  await form.getByPlaceholder('请填写发票抬头').fill('林建国')
  await form.getByTestId('title-submit').click()
  await expect(toast(page, '提交成功')).toBeVisible()
  // the next submit says the same: this one goes first
  await expect(toast(page, '提交成功')).toHaveCount(0)
  const [created] = await demo.journal('/yht/invoice-title/create')
  expect(created!.body).toEqual({ titleName: '林建国', isDefault: false, invoiceType: '0', titleType: '0' })

  await expect(list.getByTestId('title-card')).toHaveCount(2)
  await settle(page)
  await list.getByTestId('title-card').filter({ hasText: '林建国' }).click()
  await expect(apply.getByPlaceholder('请填写发票抬头')).toHaveValue('林建国')

  // without an address the e-mail's message stands and nothing is handed on
  await apply.getByTestId('invoice-submit').click()
  await expect(apply.getByText('请填写电子邮箱地址')).toBeVisible()
  await apply.getByPlaceholder('请填写电子邮箱地址').fill('lin.jianguo@example.com')
  await settle(page)
  await apply.getByTestId('invoice-submit').click()

  const confirm = top(page, 'modules/invoice/confirm-invoice')
  await expect(confirm.getByTestId('invoice-rows')).toContainText('发票类型电子普通发票')
  await expect(confirm.getByTestId('invoice-rows')).toContainText('抬头类型个人')
  await expect(confirm.getByTestId('invoice-rows')).toContainText('发票金额￥710.00')
  await confirm.getByTestId('invoice-confirm').click()
  await expect(toast(page, '提交成功')).toBeVisible()
  const [sent] = await demo.journal('/yht/invoice-record/create')
  expect(sent!.body).toEqual({
    spuName: '五常有机大米（5kg）团购装,东北黑木耳（500g）团购装',
    orderId: ORDER_ID,
    serviceId: 2301,
    invoiceType: '0',
    titleType: '0',
    titleName: '林建国',
    receiverEmail: 'lin.jianguo@example.com',
  })
  // both invoice pages close, and the page they were opened from shows again
  await expect(confirm).toHaveCount(0)
  await expect(apply).toHaveCount(0)
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toBeVisible()

  // the order now names its application; its detail follows it
  const detail = await fetch(`${API_URL}/app-api/trade/order/get-detail?id=${ORDER_ID}`, { headers: { Authorization: `Bearer ${token}` } })
  const { data: order } = (await detail.json()) as { data: { invoiceRecordId: number } }
  await page.goto(`/modules/invoice/confirm-invoice?id=${order.invoiceRecordId}`)
  const shown = top(page, 'modules/invoice/confirm-invoice')
  await expect(shown.locator('.van-nav-bar__title')).toHaveText('开票详情')
  await expect(shown.getByTestId('invoice-status')).toHaveText('开票中...')
  await expect(shown.getByTestId('invoice-rows')).toContainText('发票抬头林建国')
  await expect(shown.getByTestId('invoice-confirm')).toHaveCount(0)
})

test('the order and its invoice page read every line as its unit price beside its count', async ({ page }) => {
  await logIn(page)
  const lineTexts = (scope: ReturnType<typeof top>) =>
    scope.getByTestId('order-item').evaluateAll((items) =>
      items.map((item) => ['order-item-price', 'order-item-count'].map((id) => item.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, '') ?? '')),
    )
  // ten bags of rice at the tier price of ten, two bags of fungus at their own price: 620 + 90 = 710
  const lines = [
    ['￥62.00', 'x10'],
    ['￥45.00', 'x2'],
  ]
  await page.goto(`/modules/order/detail/mall?id=${ORDER_ID}`)
  const detail = top(page, 'modules/order/detail/mall')
  await expect(detail.getByTestId('order-item')).toHaveCount(2)
  await expect(detail.getByTestId('mall-detail-row-总价')).toContainText('710')
  expect(await lineTexts(detail)).toEqual(lines)

  await settle(page)
  await detail.getByTestId('mall-detail-invoice').tap()
  const apply = top(page, 'modules/invoice/apply-invoice')
  await expect(apply.getByTestId('order-item')).toHaveCount(2)
  await expect(apply.getByTestId('invoice-amount')).toContainText('￥710.00')
  expect(await lineTexts(apply)).toEqual(lines)
})
