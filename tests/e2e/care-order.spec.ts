/// <reference lib="dom" />
/**
 * Booking a home-care visit as a member does it: the care order form with its address picked in
 * the address book, an hourly slot, a remark and "提交订单"; and the road from the service detail
 * through a SKU and a coupon to the order placement, ending in the service orders.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { pickerChosen } from './waits'

interface AppWindow {
  __appServices: {
    $router: { go(path: string, query?: Record<string, unknown>): void }
    $store(id: 'user'): { userInfo: { authStatus?: string } }
  }
}

const CARE_ORDER = 'modules/care/order/index'
const ORDER_LIST = 'modules/order/manage/index'
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test.use({ timezoneId: 'Asia/Shanghai' })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

/** Opens the app and, once the profile says real-name verified (the page's guard), the given page. */
async function openPage(page: Page, path: string, query: Record<string, unknown> = {}): Promise<void> {
  await page.goto('/')
  await page.waitForFunction(() => (window as unknown as AppWindow).__appServices?.$store('user').userInfo.authStatus === 'YES')
  await settle(page)
  await page.evaluate(([p, q]) => (window as unknown as AppWindow).__appServices.$router.go(p as string, q as Record<string, unknown>), [path, query] as const)
}

/** Opens a row's picker, turns its column to `option` and confirms. */
async function pick(page: Page, row: Locator, option: string): Promise<void> {
  await row.tap()
  const popup = page.locator('.van-popup--bottom').locator('visible=true')
  await popup.locator('.van-picker-column__item', { hasText: option }).click()
  await pickerChosen(popup, option)
  await popup.locator('.van-picker__confirm').click()
  await expect(popup).toHaveCount(0)
}

async function pickFirstSlot(page: Page): Promise<void> {
  await expect(page.getByTestId('time-slot-sheet')).toBeVisible()
  await page.getByTestId('time-slot-slot').first().click()
  await page.getByTestId('time-slot-confirm').click()
  await expect(page.getByTestId('time-slot-sheet')).toBeHidden()
}

test('a member picks the address in the book, an hourly slot, the person served, the pay type and a remark, and finds the visit in the service orders', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await openPage(page, '/' + CARE_ORDER, { id: 33201 })
  const form = top(page, CARE_ORDER)
  await expect(form.getByTestId('service-summary-row')).toContainText('居家照护套餐')
  await expect(form.getByTestId('order-provider')).toHaveText('汀禾康颐居家养老服务中心')
  await expect(form.getByTestId('place-order-total')).toContainText('98.00')
  // the default address, the member herself as the person served, paid offline
  await expect(form.getByTestId('order-address-area')).toHaveText('福建省 汀禾市 蕉城区 蕉南街道')
  await expect(form.getByTestId('care-person-text')).toHaveText('林秀英')
  await expect(form.getByTestId('care-pay-text')).toHaveText('线下支付')

  await settle(page)
  await form.getByTestId('place-order-submit').click()
  await expect(toast(page, '请选择时间')).toBeVisible()

  // the book opens in pick mode on the current address; a tap brings another one back
  await form.getByTestId('order-address').click()
  const book = top(page, 'modules/mine/address/manage')
  await expect(book.getByTestId('address-row')).toHaveCount(2)
  await settle(page)
  await book.getByTestId('address-row-body').filter({ hasText: '霞浦县' }).click()
  await expect(form).toBeVisible()
  await expect(form.getByTestId('order-address-area')).toHaveText('福建省 汀禾市 霞浦县 松城街道')
  await settle(page)

  // hourly slots, the last of a day ending at 22:00
  await form.getByTestId('care-row-time').click()
  await expect(page.getByTestId('time-slot-slot').last()).toHaveText('21:00-22:00')
  await pickFirstSlot(page)
  await expect(form.getByTestId('care-time-text')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{1,2}:00-\d{1,2}:00$/)
  const picked = (await form.getByTestId('care-time-text').textContent())!

  // her daughter is served, and it is paid online
  await pick(page, form.getByTestId('care-person-text'), '黄美玲')
  await expect(form.getByTestId('care-person-text')).toHaveText('黄美玲')
  await pick(page, form.getByTestId('care-pay-text'), '在线支付')
  await expect(form.getByTestId('care-pay-text')).toHaveText('在线支付')

  await form.getByTestId('care-row-remark').click()
  await page.getByTestId('care-remark-input').locator('textarea').fill('请先电话联系，楼下有门禁')
  await page.getByTestId('care-remark-confirm').click()
  await expect(form.getByTestId('care-remark-text')).toHaveText('请先电话联系，楼下有门禁')

  await settle(page)
  await form.getByTestId('place-order-submit').click()
  await expect(toast(page, '下单成功')).toBeVisible()
  const list = top(page, ORDER_LIST)
  await expect(list.getByTestId('order-card').first().getByTestId('order-card-title')).toHaveText('居家照护套餐')

  const [created] = await demo.journal('/yht/service-reservation/create')
  const [day, hours] = picked.split(' ')
  const [from, to] = hours!.split('-').map((h) => h.padStart(5, '0'))
  expect(created!.body).toEqual({
    startTime: `${day} ${from}:00`,
    endTime: `${day} ${to}:00`,
    remark: '请先电话联系，楼下有门禁',
    userFamilyId: 3,
    productId: 33201,
    countValue: 1,
    addressId: 3102,
    serviceId: 88,
    payType: 'online',
  })
})

test('a refused reservation shows the backend\'s message and goes through on the next tap', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await openPage(page, '/' + CARE_ORDER, { id: 33201 })
  const form = top(page, CARE_ORDER)
  await expect(form.getByTestId('order-address-area')).toHaveText('福建省 汀禾市 蕉城区 蕉南街道')
  await settle(page)
  await form.getByTestId('care-row-time').click()
  await pickFirstSlot(page)

  await demo.fault({ path: '/yht/service-reservation/create', code: 1_011_000_021, msg: '该时段已约满，请选择其他时间', times: 1 })
  await settle(page)
  await form.getByTestId('place-order-submit').click()
  await expect(toast(page, '该时段已约满，请选择其他时间')).toBeVisible()
  await expect(form).toBeVisible()
  await expect(form.getByTestId('care-time-text')).not.toHaveText('请选择时间')

  // the failure's toast holds taps until it goes
  await expect(toast(page, '该时段已约满，请选择其他时间')).toBeHidden()
  await settle(page)
  await form.getByTestId('place-order-submit').click()
  await expect(top(page, ORDER_LIST).getByTestId('order-card').first()).toBeVisible()
  expect(await demo.journal('/yht/service-reservation/create')).toHaveLength(2)
})

test('a member goes from the service detail through a SKU and a coupon to the order, and finds it in the service orders', async ({ page, demo }) => {
  // 陈志强 has not taken the home-care coupon yet
  await loggedIn(page, '13859372406')
  await openPage(page, '/modules/care/clean/detail', { id: 33201 })
  const detail = top(page, 'modules/care/clean/detail')
  await expect(detail.getByTestId('service-name')).toHaveText('居家照护套餐')
  await settle(page)
  // four hours in the morning: a SKU of its own, dear enough for the coupon
  await detail.getByTestId('sku-picker-value').filter({ hasText: '4小时' }).click()
  await detail.getByTestId('sku-picker-value').filter({ hasText: '上午' }).click()
  await expect(detail.getByTestId('sku-picker-chosen')).toHaveText('已选：4小时，上午')
  await detail.getByTestId('service-order').click()

  await expect(page.getByTestId('hint-text')).toContainText('居家服务满100减15元券')
  await page.getByTestId('hint-take').click()
  await expect(toast(page, '领取成功')).toBeVisible()
  expect(await demo.journal('/promotion/coupon/take')).toHaveLength(1)

  await expect(page).toHaveURL(/\/modules\/order\/place\/index\?/)
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ id: '33201', skuId: '332013', propertyId: '1' })
  const order = page.getByTestId('service-order-page')
  await expect(order.getByTestId('order-product-name')).toHaveText('居家照护套餐')
  await expect(order.getByTestId('sku-backfill-spec')).toContainText('4小时')
  // the coupon just taken is offered on the order and used
  await expect(order.getByTestId('coupon-info-value')).toHaveText(/1张可用/)
  await settle(page)
  await order.getByTestId('coupon-info').tap()
  const sheet = page.getByTestId('coupon-sheet')
  await sheet.getByTestId('coupon-item').filter({ hasText: '居家服务满100减15元券' }).click()
  await sheet.getByTestId('coupon-confirm').locator('button').click()
  await expect(sheet).toBeHidden()
  await expect(order.getByTestId('place-order-total')).toContainText('173.00')
  await settle(page)
  await order.getByTestId('form-row-startTime').click()
  await pickFirstSlot(page)
  await settle(page)
  await order.getByTestId('place-order-submit').click()

  // paid online, the new order opens first; the service orders list it
  await expect(top(page, 'modules/order/detail/index')).toBeVisible()
  const [created] = await demo.journal('/yht/service-reservation/create')
  expect(created!.body).toMatchObject({ serviceId: 88, productId: 33201, items: [{ skuId: 332013, count: 1 }], couponIdList: [expect.any(Number)] })
  await settle(page)
  await page.evaluate((p) => (window as unknown as AppWindow).__appServices.$router.go(p), '/' + ORDER_LIST)
  const card = top(page, ORDER_LIST).getByTestId('order-card').first()
  await expect(card.getByTestId('order-card-title')).toHaveText('居家照护套餐')
  await expect(card).toContainText('173.00')
})
