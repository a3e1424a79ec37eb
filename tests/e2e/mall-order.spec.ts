/// <reference lib="dom" />
/**
 * Following a mall order as a member does it: its buttons, the parcels and tracks of the
 * logistics popup, the route map, the urge and the receipt. The mall order page is not built yet,
 * so the app runs in a harness whose mall order page is a small stand-in with the lines and the
 * order buttons; everything else is the app itself against the demo backend.
 */
import type { Page } from '@playwright/test'
import { buildHarness, serveHarness } from './harness/build'
import { expect, loggedIn, settle, test } from './fixtures'

let outDir = ''
const BASE = '/__mall/'
// 林秀英, whose mall orders are seeded in every status
const MOBILE = '13905931218'
const SHOTS = process.env.H21_SHOTS

test.describe.configure({ mode: 'serial' })

test.beforeAll(async () => {
  test.setTimeout(120_000)
  outDir = await buildHarness('mall-order', BASE)
})

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

/** Opens the app with the mall order's page on top. */
async function openOrder(page: Page, orderId: number, theme = 'default'): Promise<void> {
  await loggedIn(page, MOBILE)
  await page.addInitScript((aging) => localStorage.setItem('aging', JSON.stringify(aging)), theme === 'aging')
  await serveHarness(page, outDir, BASE)
  const open = encodeURIComponent(`/modules/order/detail/mall?id=${orderId}`)
  await page.goto(`${BASE}tests/e2e/harness/mall-order.html?theme=${theme}&open=${open}`)
  await expect(page.getByTestId('harness-order')).toBeVisible()
  await settle(page)
}

const shot = (page: Page, name: string) => (SHOTS ? page.screenshot({ path: `/tmp/h21-${name}.png`, animations: 'disabled' }) : Promise.resolve())

test('a member follows the parcels of a shipped order and opens the route map of one', async ({ page, demo }) => {
  await openOrder(page, 53005)
  await expect(page.getByTestId('harness-status')).toHaveText('待收货')
  await page.getByTestId('order-btn-logistics').tap()
  const popup = page.getByTestId('logistics')
  // two lines share the first parcel: it is listed once
  await expect(popup.getByTestId('logistics-parcel')).toHaveCount(2)
  await expect(popup.getByTestId('logistics-parcel').first()).toContainText('顺丰速运SF1402836659100')
  const points = popup.getByTestId('logistics-point')
  await expect(points).toHaveCount(4)
  // 201 has no label of its own and reads as 2
  await expect(points.nth(1)).toContainText('运输中12-24 21:30:05快件已到达【汀禾蕉城集散中心】')
  await expect(points.nth(0)).toContainText('派件中')
  await shot(page, 'logistics-normal')

  await popup.getByTestId('logistics-parcel').nth(1).click()
  await expect(points).toHaveCount(2)
  await expect(points.first()).toContainText('【汀禾转运中心】')
  expect((await demo.journal('/trade/order/get-express-track-list-no')).map((e) => e.query.logisticsNo)).toEqual(['SF1402836659100', 'ZT7730019284651'])

  // the route map's address keeps every part of its query on the way to the web view
  await popup.getByTestId('logistics-parcel').nth(0).click()
  await settle(page)
  await popup.getByTestId('logistics-route-map').click()
  const web = page.locator('[data-page="modules/webview/index"]').last()
  await expect(web.locator('iframe')).toHaveAttribute('src', /no=SF1402836659100&from=/)
})

test('a member urges a paid order and confirms the receipt of a shipped one', async ({ page, demo }) => {
  await openOrder(page, 53003)
  await page.getByTestId('order-btn-urge').click()
  await expect(page.getByTestId('urge-shipment')).toContainText('提醒发货成功')
  await expect(page.getByTestId('urge-shipment')).toContainText('商家承诺最晚于 12月29日发货')
  await shot(page, 'urge-normal')
  expect(await demo.journal('/trade/order/urge-delivery')).toHaveLength(1)

  await openOrder(page, 53005)
  await page.getByTestId('order-btn-complete').click()
  await expect(page.getByTestId('confirm-receipt')).toContainText('折叠助行器（带座椅）')
  await shot(page, 'receipt-normal')
  await page.getByTestId('receipt-confirm').click()
  await expect(page.locator('.van-toast', { hasText: '订单已完成' })).toBeVisible()
  expect(await demo.journal('/trade/order/receive')).toHaveLength(1)
  await expect(page.getByTestId('harness-status')).toHaveText('已完成')
})

for (const theme of ['default', 'aging']) {
  test(`the popups read well in ${theme === 'aging' ? 'elder' : 'normal'} mode`, async ({ page }) => {
    await openOrder(page, 53006, theme)
    await page.getByTestId('order-btn-logistics').click()
    await expect(page.getByTestId('logistics-package')).toHaveCount(2)
    await page.getByTestId('logistics-parcel').first().click()
    await expect(page.getByTestId('logistics-point').first()).toBeVisible()
    await shot(page, `package-${theme}`)
    await openOrder(page, 53003, theme)
    await page.getByTestId('order-btn-cancel').click()
    await expect(page.getByTestId('cause-pop')).toBeVisible()
    await settle(page)
    await shot(page, `cause-${theme}`)
    await openOrder(page, 53009, theme)
    await page.getByTestId('order-btn-look-evaluate').click()
    await expect(page.getByTestId('order-rating')).toBeVisible()
    await settle(page)
    await shot(page, `rating-${theme}`)
  })
}
