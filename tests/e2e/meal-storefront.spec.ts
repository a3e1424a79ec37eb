/*
 * Adds dishes from a canteen's storefront and from a single dish page, and compares both the
 * counter or price on screen and the body of the recorded cart request. A plain dish is added with
 * one tap, while a sized one goes through the SKU picker first. A tap made before the cart has
 * loaded and a canteen that is resting are covered as well. The cart lives on the demo server and
 * is reset before each test, since the expected counts build on its initial contents.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英, with two lunches of 鹤峰社区长者食堂 (501) in her cart
const MOBILE = '13905931218'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member adds a plain dish and a sized dish on the storefront, checks the cart popup and goes to checkout', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/meal-help/detail?id=501')
  const detail = top(page, 'modules/meal-help/detail')
  await expect(detail.getByTestId('meal-cart-icon')).toContainText('3')
  await expect(detail.getByTestId('meal-detail-tab')).toHaveText(['点餐', '套餐'])

  const greens = detail.getByTestId('meal-dish-row').filter({ hasText: '清炒时蔬' })
  await greens.getByTestId('meal-row-plus').click()
  await expect(greens.getByTestId('meal-number-box')).toBeVisible()
  await expect(detail.getByTestId('meal-cart-icon')).toContainText('4')
  // `toEqual` demands the whole body, so an added field fails too. A plain dish still names a SKU,
  // and index 0 relies on this being the first add since the reset.
  expect((await demo.journal('/product/shopping-cart/add-shopping-cart'))[0]!.body).toEqual({
    serviceId: 501,
    productSpuId: 5032,
    productSkuId: 50321,
    count: 1,
    type: 'RESTAURANT',
    tags: '少油',
  })

  const ribs = detail.getByTestId('meal-dish-row').filter({ hasText: '红烧排骨饭' })
  await ribs.getByTestId('meal-row-sku').tap()
  const picker = page.getByTestId('meal-sku-picker')
  await expect(picker.getByTestId('meal-sku-text')).toHaveText('请选择规格')
  await picker.getByTestId('meal-sku-value').filter({ hasText: '大份' }).click()
  // Which values are open depends on the choice made so far: with 大份 chosen, 不辣 is disabled and 微辣
  // can still be picked.
  await expect(picker.getByTestId('meal-sku-value').filter({ hasText: '不辣' })).toHaveAttribute('aria-disabled', 'true')
  await picker.getByTestId('meal-sku-value').filter({ hasText: '微辣' }).click()
  await expect(picker.getByTestId('meal-sku-text')).toHaveText('已选规格：大份、微辣')
  await expect(picker.getByTestId('meal-sku-amount')).toHaveText('￥18.00')
  await picker.getByTestId('meal-sku-add').click()
  await expect(picker).toBeHidden()
  await expect(ribs.getByTestId('meal-row-action')).toHaveText(/选规格\s*1/)
  expect((await demo.journal('/product/shopping-cart/add-shopping-cart'))[1]!.body).toEqual({
    serviceId: 501,
    productSpuId: 5031,
    productSkuId: 50311,
    count: 1,
    type: 'RESTAURANT',
    tags: '招牌,软烂',
  })

  await detail.getByTestId('meal-cart-icon').tap()
  const popup = page.getByTestId('meal-cart-popup')
  // The count adds up quantities, 3 at the start + 1 + 1 = 5, while the four names below are cart
  // lines.
  await expect(popup.getByTestId('meal-cart-popup-count')).toHaveText('共5项')
  await expect(popup.getByTestId('meal-row-name')).toHaveText(['长者营养午餐（一荤两素）', '长者营养午餐（两荤一素）', '清炒时蔬', '红烧排骨饭'])
  await expect(detail.getByTestId('meal-cart-total')).toHaveText('合计：￥59.00')

  await settle(page)
  await detail.getByTestId('meal-cart-next').click()
  await expect(top(page, 'modules/order/place/buffetSub')).toBeAttached()
  expect(new URL(page.url()).pathname).toBe('/modules/order/place/buffetSub')
  expect(new URL(page.url()).searchParams.get('id')).toBe('501')
})

test('a tap before the cart has loaded waits for it, and a resting canteen shows no cart bar', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  // Set before the page is opened; the delay of 3 seconds keeps the cart outstanding while the
  // dish is already there to be tapped.
  await demo.fault({ path: '/product/shopping-cart/my-shopping-cart', delay: 3000, times: 1 })
  await page.goto('/modules/meal-help/detail?id=501')
  const detail = top(page, 'modules/meal-help/detail')
  const greens = detail.getByTestId('meal-dish-row').filter({ hasText: '清炒时蔬' })
  await greens.getByTestId('meal-row-plus').click()
  await expect(toast(page, '请等待购物车数据加载完成')).toBeVisible()
  // Read after the toast, so an empty list means the tap was turned down, not that a request was
  // still on its way.
  expect(await demo.journal('/product/shopping-cart/add-shopping-cart')).toEqual([])

  await settle(page)
  await page.goto('/modules/meal-help/detail?id=503')
  const resting = top(page, 'modules/meal-help/detail')
  await expect(resting.getByTestId('rest-tip')).toHaveText('商家休息中')
  // Counted after the rest tip shows, since a page still loading has no cart bar either.
  await expect(resting.getByTestId('meal-cart-bar')).toHaveCount(0)
})

test('the dish page shows a special-food item with its SKU choice and the canteen’s cart', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/detail/meal/dishes?id=5211&restaurantType=SPECIAL_FOOD')
  const dish = top(page, 'modules/detail/meal/dishes')
  await expect(dish.getByTestId('meal-dish-name')).toHaveText('手打鱼丸')
  await expect(dish.locator('.nav-bar__title')).toHaveText('商品详情')
  // The counter is 0 although the member's cart holds lunches of 501: it counts the canteen of
  // this dish, 521, alone.
  await expect(dish.getByTestId('meal-cart-icon')).toContainText('0')
  await dish.getByTestId('meal-dish-sku').tap()
  const picker = page.getByTestId('meal-sku-picker')
  await picker.getByTestId('meal-sku-value').filter({ hasText: '250克' }).click()
  await picker.getByTestId('meal-sku-value').filter({ hasText: '香辣' }).click()
  await picker.getByTestId('meal-sku-add').click()
  await expect(dish.getByTestId('meal-dish-action')).toHaveText(/选规格\s*1/)
  expect((await demo.journal('/product/shopping-cart/add-shopping-cart'))[0]!.body).toMatchObject({ serviceId: 521, productSpuId: 5211, productSkuId: 52112, count: 1 })
})
