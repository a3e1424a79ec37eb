/// <reference lib="dom" />
/**
 * Ordering a home-care service as a member does it: the order page opened from a detail screen,
 * a time slot, "提交订单", the new order's page with its pay button, the demo cashier and the result
 * page that leads back to the order.
 */
import type { Page } from '@playwright/test'
import { DEMO_MEMBERS } from '../../demo-backend/data/members'
import { expect, loggedIn, settle, test } from './fixtures'

/**
 * Describes just the parts of the app's window object that these tests use. The type is applied by
 * a cast, so nothing checks it against the running app.
 */
interface AppWindow {
  __ready?: boolean
  __appServices: {
    $router: { go(path: string, query?: Record<string, unknown>): void; getCurrentRoute(): { path: string; options: Record<string, string> } }
    $store(id: 'user'): { userInfo: { authStatus?: string } }
  }
}
/**
 * The lookup runs while the file loads; if no member had id 1, reading mobile would throw before
 * any test starts.
 */
const memberOne = DEMO_MEMBERS.find((m) => m.id === 1)!.mobile

// Serial mode runs the tests in order in one worker and skips the rest once one fails.
test.describe.configure({ mode: 'serial' })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

/** Opens the app and, once the member's profile says real-name verified (the page's guard), the given page. */
async function openPage(page: Page, path: string, query: Record<string, unknown>): Promise<void> {
  await page.goto('/')
  // The optional chaining matters because polling can begin before the app has put its services on
  // the window; until then the result is undefined and the wait goes on.
  await page.waitForFunction(() => (window as unknown as AppWindow).__appServices?.$store('user').userInfo.authStatus === 'YES')
  await settle(page)
  // The callback runs in the browser and cannot see this function's variables, so path and query
  // are handed over as a serialised argument.
  await page.evaluate(([p, q]) => (window as unknown as AppWindow).__appServices.$router.go(p as string, q as Record<string, unknown>), [path, query] as const)
}

const orderPage = (page: Page) => page.locator('[data-page="modules/order/detail/index"]').last()
const route = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).__appServices.$router.getCurrentRoute())

test('places a home-care order, pays it with the demo cashier and lands on the new order', async ({ page, demo }) => {
  await loggedIn(page, memberOne)
  await openPage(page, '/modules/order/place/index', { id: 2101, skuId: 21011, propertyId: 1 })

  const order = page.getByTestId('service-order-page')
  await expect(order.getByTestId('order-product-name')).toHaveText('居家照护（2小时）')
  await expect(order.getByTestId('sku-backfill-spec')).toHaveText('2小时')
  // the app starts with the list following the located position, so delivery goes to the default address
  await expect(order.getByTestId('order-address')).toContainText('蕉城区')
  await expect(order.getByTestId('purchase-note')).toContainText('护理员持证上岗')
  await expect(order.getByTestId('place-order-total')).toContainText('98.00')

  await page.getByTestId('form-row-startTime').tap()
  await expect(page.getByTestId('time-slot-sheet')).toBeVisible()
  await page.getByTestId('time-slot-slot').first().click()
  await page.getByTestId('time-slot-confirm').click()
  await expect(page.getByTestId('form-row-startTime')).not.toContainText('请选择时间')

  await settle(page)
  await page.getByTestId('place-order-submit').click()
  await expect(orderPage(page)).toBeVisible()
  // The journal is read only after the order page has appeared, so the create request has already
  // been answered.
  const [created] = await demo.journal('/yht/service-reservation/create')
  // The ids given to openPage must come back here: 2101 as productId and 21011 as the skuId of the
  // single item.
  expect(created!.body).toMatchObject({ payType: 'online', countValue: 1, addressId: 3101, serviceId: 88, productId: 2101, deliveryType: 1, items: [{ skuId: 21011, count: 1 }] })
  expect(created!.body).not.toHaveProperty('receiverMobile')
  const placed = await route(page)
  expect(placed.path).toBe('/modules/order/detail/index')
  // The id is known only once the order exists, so it is taken from the route and kept for the
  // last check. A missing or non-numeric id becomes NaN, which is not greater than 0, and fails
  // the next line.
  const orderId = placed.options.id!
  expect(Number(orderId)).toBeGreaterThan(0)

  await settle(page)
  await orderPage(page).getByTestId('detail-pay').click()
  // The cashier must ask for the same 98.00 that the order page showed as its total.
  await expect(page.getByTestId('cashier-amount')).toHaveText('￥98.00')
  await page.getByTestId('cashier-confirm').click()
  await expect(page.getByTestId('pay-result-text')).toHaveText('支付成功')
  await expect(page.getByTestId('pay-result-card')).toContainText('服务名称：居家照护（2小时）')

  await settle(page)
  await page.getByTestId('pay-result-detail').click()
  await expect(orderPage(page)).toBeVisible()
  // An exact comparison: the result page has to lead back to the order just placed, with payState
  // success and no other option.
  expect(await route(page)).toEqual({ path: '/modules/order/detail/index', route: 'modules/order/detail/index', options: { id: orderId, payState: 'success' } })
})

test('a refused create shows the backend\'s message and can be sent again', async ({ page, demo }) => {
  await loggedIn(page, memberOne)
  // Setting the fault this early is fine because it is used up by a request, not by time. The
  // first submit stops at the missing time slot and sends nothing, so the second meets the fault
  // and the third succeeds.
  await demo.fault({ path: '/yht/service-reservation/create', code: 1011000020, msg: '该时段已约满，请选择其他时间', times: 1 })
  await openPage(page, '/modules/order/place/index', { id: 2101, skuId: 21012, propertyId: 1 })
  await settle(page)
  await page.getByTestId('place-order-submit').click()
  await expect(page.locator('.van-toast', { hasText: '请选择预约时间' })).toBeVisible()
  await page.getByTestId('form-row-startTime').click()
  await page.getByTestId('time-slot-slot').first().click()
  await page.getByTestId('time-slot-confirm').click()
  await settle(page)
  await page.getByTestId('place-order-submit').click()
  await expect(page.locator('.van-toast', { hasText: '该时段已约满，请选择其他时间' })).toBeVisible()
  // The member stays on the order page after the refusal, and the chosen slot must survive, as the
  // last submit is pressed without picking one again.
  await expect(page.getByTestId('service-order-page')).toBeVisible()
  // the failure's toast holds taps until it goes
  await expect(page.locator('.van-toast', { hasText: '该时段已约满，请选择其他时间' })).toBeHidden()
  await settle(page)
  await page.getByTestId('place-order-submit').click()
  await expect(orderPage(page)).toBeVisible()
  // Three submits, two requests: the refused one and the accepted one. The submit without a time
  // slot must not add a third.
  expect(await demo.journal('/yht/service-reservation/create')).toHaveLength(2)
})
