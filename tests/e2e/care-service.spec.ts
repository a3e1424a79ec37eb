/*
 * Tests the service detail page, from choosing a specification to the reservation the backend
 * receives. The longest test follows one SKU id through the whole path: the page has it generated,
 * sends it with the coupon query, puts it in the order page's address and finally posts it in the
 * reservation. The other tests cover the variants of the bottom button: consult only, no
 * specifications, and a resting provider. The backend is reset before each test, and its journal
 * supplies the requests to compare.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

const DETAIL = 'modules/care/clean/detail'
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Matches by substring, so the name passed in must occur in just one specification value;
 * otherwise the strict click or assertion fails on several matches.
 */
const value = (page: Page, name: string) => top(page, DETAIL).getByTestId('sku-picker-value').filter({ hasText: name })

// Fixes the browser's time zone so that times shown on the page do not depend on the machine
// running the tests.
test.use({ timezoneId: 'Asia/Shanghai' })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member chooses a SKU, takes the coupon offered and places the order', async ({ page, demo }) => {
  // 陈志强 has not taken the home-care coupon yet
  await loggedIn(page, '13859372406')
  await page.goto('/' + DETAIL + '?id=33201')
  const detail = top(page, DETAIL)
  await expect(detail.getByTestId('service-name')).toHaveText('居家照护套餐')
  await expect(detail.getByTestId('service-provider')).toHaveText('汀禾康颐居家养老服务中心')
  await expect(detail.getByTestId('service-distance')).toContainText('距离')
  await expect(detail.getByTestId('service-rating-overall')).toHaveText('整体评价：4.7分')
  // the evening is only carried by a SKU out of stock
  await expect(value(page, '晚间')).toBeDisabled()
  await expect(detail.getByTestId('service-order')).toHaveText('立即下单')

  // nothing chosen: the order is refused
  await settle(page)
  await detail.getByTestId('service-order').click()
  await expect(toast(page, '请选择规格')).toBeVisible()

  // two hours leave the afternoon out (out of stock); four hours allow it, a combination without an id yet
  await value(page, '2小时').click()
  await expect(value(page, '下午')).toBeDisabled()
  // A second click on a chosen value clears it, which the prompt on the next line confirms.
  // Without this step 下午 would stay disabled, because it is out of stock together with 2小时.
  await value(page, '2小时').click()
  await expect(detail.getByTestId('sku-picker-chosen')).toHaveText('请选择规格')
  await value(page, '4小时').click()
  await value(page, '下午').click()
  await expect(detail.getByTestId('sku-picker-chosen')).toHaveText('已选：4小时，下午')
  await expect(detail.getByTestId('sku-picker')).toContainText('178.00')

  await detail.getByTestId('service-order').click()
  await expect(page.getByText('温馨提示')).toBeVisible()
  // The dialog above is already visible, so the calls leading up to it are in the journal and one
  // read is enough.
  const [made] = await demo.journal('/product/spu/generate-sku')
  expect(made!.body).toMatchObject({ productSpuId: '33201' })
  // The id is made during the test and cannot be written down in advance. It is taken from the
  // coupon query and compared with the order page's address and the reservation further down.
  const skuId = Number((await demo.journal('/promotion/coupon-template/match/can/take')).at(-1)!.query.skuIds)
  // The price goes out in hundredths: the 178.00 shown in the picker becomes '17800'.
  expect((await demo.journal('/promotion/coupon-template/match/can/take')).at(-1)!.query).toMatchObject({ serviceId: '88', price: '17800', spuIds: '33201', categoryIds: '2012', specialCouponKey: 'NORMAL' })
  await expect(page.getByTestId('hint-text')).toContainText('居家服务满100减15元券')
  // Number() gives NaN for a missing id, and NaN fails this comparison too.
  expect(skuId).toBeGreaterThan(0)
  await page.getByTestId('hint-take').click()
  await expect(toast(page, '领取成功')).toBeVisible()

  await expect(page).toHaveURL(/\/modules\/order\/place\/index\?/)
  const query = Object.fromEntries(new URL(page.url()).searchParams)
  // toEqual allows no further parameters, so an extra one in the address would fail here. Values
  // are strings in the address, hence String(skuId).
  expect(query).toEqual({ id: '33201', skuId: String(skuId), propertyId: '1' })
  const order = page.getByTestId('service-order-page')
  await expect(order.getByTestId('order-product-name')).toHaveText('居家照护套餐')
  await page.getByTestId('form-row-startTime').click()
  await page.getByTestId('time-slot-slot').first().click()
  await page.getByTestId('time-slot-confirm').click()
  await settle(page)
  await page.getByTestId('place-order-submit').click()
  await expect(page.locator('[data-page="modules/order/detail/index"]').last()).toBeVisible()
  const [created] = await demo.journal('/yht/service-reservation/create')
  // Here the ids are numbers, while generate-sku received the product id as the string '33201'.
  // The matcher does not convert between the two, so each expectation has to keep its own type.
  expect(created!.body).toMatchObject({ serviceId: 88, productId: 33201, items: [{ skuId, count: 1 }] })
})

test('a consult-only service offers a call instead of an order', async ({ page }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/' + DETAIL + '?id=33202')
  const detail = top(page, DETAIL)
  await expect(detail.getByTestId('service-name')).toHaveText('擦玻璃')
  await expect(detail.getByTestId('service-consult')).toHaveText('立即咨询')
  // Checked after the consult button has appeared; on a page still loading, a count of zero would
  // prove nothing.
  await expect(detail.getByTestId('service-order')).toHaveCount(0)
  await expect(detail.getByTestId('service-rating-overall')).toHaveText('整体评价：暂无评分')
  await expect(detail.getByTestId('service-rating-count')).toHaveText('评价人数0人')
})

test('two numbers open the number list; a service without specifications orders without a SKU', async ({ page }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/' + DETAIL + '?id=33201')
  const detail = top(page, DETAIL)
  await expect(detail.getByTestId('service-name')).toHaveText('居家照护套餐')
  await detail.getByTestId('service-call').tap()
  // Popups that are closed can remain in the DOM, so the hidden ones are filtered out before the
  // text is compared.
  await expect(page.locator('.van-popup--bottom').locator('visible=true')).toContainText('13905930088')

  await page.goto('/' + DETAIL + '?id=33203')
  const bare = top(page, DETAIL)
  await expect(bare.getByTestId('service-name')).toHaveText('上门理发（1次）')
  await expect(bare.getByTestId('sku-picker')).toHaveCount(0)
  await expect(bare.getByTestId('service-order')).toHaveText('立即下单')
  await settle(page)
  await bare.getByTestId('service-order').click()
  // The end anchor is the point of this check: nothing may follow the product id, so no skuId was
  // added.
  await expect(page).toHaveURL(/\/modules\/order\/place\/index\?id=33203$/)
})

test('a resting provider disables the order with the rest text', async ({ page }) => {
  await loggedIn(page, '13905931218')
  // 33105 belongs to the resting provider 91
  await page.goto('/' + DETAIL + '?id=33105')
  const detail = top(page, DETAIL)
  await expect(detail.getByTestId('service-name')).toHaveText('上门聊天陪伴（2小时）')
  await expect(detail.getByTestId('service-order')).toHaveText('今日休息')
  // The text is read from the wrapper, but the disabled state belongs to the button inside it.
  await expect(detail.getByTestId('service-order').locator('button')).toBeDisabled()
})
