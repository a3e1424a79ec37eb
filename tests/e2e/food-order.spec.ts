/// <reference lib="dom" />
/**
 * The cost summary of a meal order as a member uses it: the seeded cart at 鹤峰社区长者食堂, the
 * take offer the form shows, the coupon sheet, and the total that follows the chosen coupons. The
 * meal order form is not built yet, so a harness stands in for it around the real summary.
 */
import type { Page } from '@playwright/test'
import { DEMO_MEMBERS } from '../../demo-backend/data/members'
import { buildHarness, serveHarness } from './harness/build'
import { expect, loggedIn, settle, test } from './fixtures'

let outDir = ''
const BASE = '/__food/'
const memberOne = DEMO_MEMBERS.find((m) => m.id === 1)!.mobile

test.describe.configure({ mode: 'serial' })

test.beforeAll(async () => {
  test.setTimeout(120_000)
  outDir = await buildHarness('food-order', BASE)
})

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

async function openOrder(page: Page, theme = 'default'): Promise<void> {
  await loggedIn(page, memberOne)
  await serveHarness(page, outDir, BASE)
  await page.goto(`${BASE}tests/e2e/harness/food-order.html?theme=${theme}`)
  await expect(page.getByTestId('food-info')).toContainText('长者营养午餐（两荤一素）')
}

const hintPop = (page: Page) => page.getByTestId('hint-pop')
const sheet = (page: Page) => page.getByTestId('coupon-sheet')
const couponRow = (page: Page) => page.getByTestId('row-coupon')
const total = (page: Page) => page.getByTestId('row-total')
const card = (page: Page, name: string) => sheet(page).getByTestId('coupon-item').filter({ hasText: name })

test('choosing a coupon on the seeded cart takes its amount off the total', async ({ page, demo }) => {
  await openOrder(page)
  // the form tells the member about a coupon they could still take; they go on without it
  await expect(hintPop(page)).toContainText('“长者食堂8.5折券”（8.5折）')
  await page.getByTestId('hint-next').locator('button').click()
  await expect(hintPop(page)).toBeHidden()

  await expect(page.getByTestId('row-delivery')).toContainText('￥5.00')
  await expect(page.getByTestId('row-delivery')).toContainText('￥2.00')
  await expect(couponRow(page)).toContainText('5张可用')
  await expect(total(page)).toContainText('￥40.00')

  await couponRow(page).click()
  await expect(card(page, '敬老助餐2元叠加券')).toHaveCount(3)
  await card(page, '助餐满15减3元券').click()
  await expect(sheet(page).getByTestId('coupon-saved')).toContainText('￥3.00')
  await sheet(page).getByTestId('coupon-confirm').locator('button').click()
  await expect(sheet(page)).toBeHidden()

  await expect(couponRow(page)).toContainText('已选1张')
  await expect(couponRow(page)).toContainText('￥3.00')
  await expect(total(page)).toContainText('￥37.00')
  await expect(page.getByTestId('harness-total')).toContainText('￥37.00')

  const [match] = await demo.journal('/promotion/coupon/match-list')
  expect(match!.query).toMatchObject({ serviceId: '501', serviceType: 'RESTAURANT', price: '3500', specialCouponKey: 'RESTAURANT' })
})

test('taking the offered coupon reopens the sheet with it, and two stacked coupons add up', async ({ page, demo }) => {
  await openOrder(page)
  await page.getByTestId('hint-take').locator('button').click()
  await expect(page.locator('.van-toast', { hasText: '领取成功' })).toBeVisible()
  // the summary matches again and offers the sheet by itself
  await expect(card(page, '长者食堂8.5折券')).toBeVisible({ timeout: 5000 })
  expect((await demo.journal('/promotion/coupon/take')).map((e) => e.body)).toEqual([{ templateId: 7102 }])
  await page.screenshot({ path: '/tmp/f19-sheet-default.png', animations: 'disabled' })

  await card(page, '敬老助餐2元叠加券').nth(0).click()
  await card(page, '敬老助餐2元叠加券').nth(1).click()
  await card(page, '敬老助餐2元叠加券').nth(2).click()
  await expect(page.locator('.van-toast', { hasText: '已达到最大使用数量' })).toBeVisible()
  await sheet(page).getByTestId('coupon-confirm').locator('button').click()
  await expect(couponRow(page)).toContainText('已选2张')
  await expect(total(page)).toContainText('￥36.00')

  // eat-in: no delivery row, the choice is dropped and the coupons are matched for the new scene
  await page.locator('.van-tab', { hasText: '堂食' }).click()
  await expect(page.getByTestId('row-delivery')).toBeHidden()
  await expect(couponRow(page)).toContainText('张可用')
  await expect(page.getByTestId('harness-total')).toContainText('￥38.00')
})

for (const theme of ['default', 'aging']) {
  test(`looks right in the ${theme} theme`, async ({ page }) => {
    const errors: string[] = []
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
    await openOrder(page, theme)
    await expect(hintPop(page)).toBeVisible()
    await settle(page)
    await page.screenshot({ path: `/tmp/f19-hint-${theme}.png`, animations: 'disabled' })
    await page.getByTestId('hint-next').locator('button').click()
    await expect(couponRow(page)).toContainText('5张可用')
    await page.screenshot({ path: `/tmp/f19-summary-${theme}.png`, animations: 'disabled', fullPage: true })
    await couponRow(page).click()
    await expect(card(page, '营养套餐立减5元券')).toBeVisible()
    await card(page, '营养套餐立减5元券').getByTestId('coupon-more').click()
    await settle(page)
    await page.screenshot({ path: `/tmp/f19-coupons-${theme}.png`, animations: 'disabled' })
    expect(errors).toEqual([])
  })
}
