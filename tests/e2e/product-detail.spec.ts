/*
 * Drives the product detail page in a browser against a demo backend that is reset before each
 * test. The seeded products are addressed by id in the URL, and the expected names, counts and
 * button states belong to that seed. Most checks read what the page renders. The ordering test
 * also looks at the other side: the requests the demo backend journalled and the query string with
 * which the order page is opened. Locators are lazy, so one held in a variable is looked up again
 * at each step.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

/**
 * Serves twice: as the data-page value that marks the page's root element and, with a leading
 * slash, as its URL path.
 */
const DETAIL = 'modules/detail/product/normal'
/**
 * Several elements can carry the same data-page while navigation keeps older pages in the DOM;
 * taking the last one picks the page added latest in document order.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * hasText matches a substring, so the name passed must not occur inside another option's label, or
 * the strict click and state checks would fail on two matches.
 */
const value = (page: Page, name: string) => top(page, DETAIL).getByTestId('sku-picker-value').filter({ hasText: name })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member reads a product, chooses a pair stored without an id and reaches the order page with it', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/' + DETAIL + '?id=34101')
  const detail = top(page, DETAIL)
  await expect(detail.getByTestId('product-name')).toHaveText('卫浴适老化套餐（扶手+洗浴座椅）')
  await expect(detail.getByTestId('product-limit')).toHaveText('限制每人限购2次')
  await expect(detail.getByTestId('product-sales')).toHaveText('86单已售')
  await expect(detail.getByTestId('evaluate-panel-title')).toContainText('评价(4)')
  await expect(detail.getByTestId('related-recommend')).toContainText('闽东宜居无障碍装饰工程有限公司')
  // the bathtub is only carried by a sold-out SKU
  await expect(value(page, '浴缸旁')).toBeDisabled()
  await settle(page)

  await detail.getByRole('tab', { name: '购买须知' }).click()
  await expect(detail.getByTestId('product-tab-content')).toContainText('每户限购2次')

  // With nothing chosen yet the button still reacts, but only with a toast; the picker has to be
  // completed before an order can start.
  await detail.getByTestId('product-order').click()
  await expect(toast(page, '请选择规格')).toBeVisible()

  // steel leaves the shower out (sold out); nylon by the toilet has no id yet
  await value(page, '不锈钢').click()
  await expect(value(page, '淋浴区')).toBeDisabled()
  // Nylon takes the place of steel, because both are values of one property. The chosen line below
  // therefore lists two values, not three.
  await value(page, '尼龙防滑').click()
  await value(page, '马桶旁').click()
  await expect(detail.getByTestId('sku-picker-chosen')).toHaveText('已选：尼龙防滑，马桶旁')
  await expect(detail.getByTestId('sku-picker')).toContainText('428.00')

  await settle(page)
  await detail.getByTestId('product-order').click()
  await expect(page).toHaveURL(/\/modules\/order\/place\/index\?/)
  // The journal is read by request path and the first entry is taken. Had no request gone out,
  // made would be undefined and the next line would fail the test.
  const [made] = await demo.journal('/product/spu/generate-sku')
  expect(made!.body).toMatchObject({ productSpuId: '34101' })
  const [check] = await demo.journal('/promotion/coupon-template/match/can/take')
  // Query values arrive as strings, and the price is in cents: the 428.00 shown in the picker is
  // sent as 42800.
  expect(check!.query).toMatchObject({ serviceId: '401', price: '42800', spuIds: '34101', specialCouponKey: 'REFORM' })
  const query = Object.fromEntries(new URL(page.url()).searchParams)
  // The SKU id is generated during the test, so it cannot be written down here; it is compared
  // with the id sent in the coupon check. toEqual also rejects additional parameters.
  expect(query).toEqual({ id: '34101', skuId: check!.query.skuIds, propertyId: '41' })
  await expect(page.getByTestId('service-order-page').getByTestId('order-product-name')).toHaveText('卫浴适老化套餐（扶手+洗浴座椅）')
})

test('all evaluations of a product are the product’s own, as on its page', async ({ page }) => {
  await page.goto('/' + DETAIL + '?id=34101')
  const detail = top(page, DETAIL)
  await expect(detail.getByTestId('evaluate-panel-title')).toContainText('评价(4)')
  await settle(page)
  await detail.getByTestId('evaluate-panel-more').click()
  const list = top(page, 'modules/evaluate/list/index')
  await expect(list.getByTestId('evaluate-list-header')).toHaveText('评价（4）')
  await expect(list.getByTestId('evaluate-item')).toHaveCount(4)
})

test('a product without SKUs orders with its id where it can, and says why where it cannot', async ({ page }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/' + DETAIL + '?id=34104')
  const goods = top(page, DETAIL)
  await expect(goods.getByTestId('product-name')).toHaveText('家属开放日午宴')
  await expect(goods.getByTestId('product-order')).toHaveText('暂无可售规格')
  await expect(goods.getByTestId('product-order').locator('button')).toBeDisabled()

  await page.goto('/' + DETAIL + '?id=34103')
  const service = top(page, DETAIL)
  await expect(service.getByTestId('product-name')).toHaveText('重阳登高健步行（报名）')
  await expect(service.getByTestId('sku-picker')).toHaveCount(0)
  await expect(service.getByTestId('product-order')).toHaveText('立即下单')
  await settle(page)
  await service.getByTestId('product-order').click()
  // The closing $ matters: the URL must end after the id, so no skuId or propertyId is passed for
  // a product without SKUs.
  await expect(page).toHaveURL(/\/modules\/order\/place\/index\?id=34103$/)
})

test('an institution product never rests and opens on its only option; a resting provider disables the order', async ({ page }) => {
  await page.goto('/' + DETAIL + '?id=34102')
  const card = top(page, DETAIL)
  await expect(card.getByTestId('sku-picker-chosen')).toHaveText('已选：单次')
  await expect(card.getByTestId('product-limit')).toHaveCount(0)
  await expect(card.getByTestId('product-tabs').getByRole('tab')).toHaveCount(1)
  await expect(card.getByTestId('product-order')).toHaveText('立即下单')
  await expect(card.getByTestId('product-order').locator('button')).toBeEnabled()

  await page.goto('/' + DETAIL + '?id=34105')
  const resting = top(page, DETAIL)
  await expect(resting.getByTestId('product-name')).toHaveText('防滑地垫铺设（按平方米）')
  await expect(resting.getByTestId('product-order').locator('button')).toBeDisabled()
  // A negated text check passes on whatever other label is shown, so the disabled state above
  // carries the main proof.
  await expect(resting.getByTestId('product-order')).not.toHaveText('立即下单')
})

test('only share "true" opens the share landing', async ({ page }) => {
  await page.goto('/' + DETAIL + '?id=34102&share=true')
  const shared = top(page, DETAIL)
  await expect(shared.getByTestId('top-share')).toBeVisible()
  await expect(shared.getByTestId('bottom-share')).toBeVisible()
  await expect(shared.getByTestId('product-name')).toHaveText('康复理疗体验卡')

  await page.goto('/' + DETAIL + '?id=34102&share=1')
  const plain = top(page, DETAIL)
  // Waiting for the name first gives the two zero counts below their meaning; on a page not yet
  // rendered they would pass at once.
  await expect(plain.getByTestId('product-name')).toHaveText('康复理疗体验卡')
  await expect(plain.getByTestId('top-share')).toHaveCount(0)
  await expect(plain.getByTestId('bottom-share')).toHaveCount(0)
})
