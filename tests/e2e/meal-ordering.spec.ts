/*
 * Drives the canteen menu, the meal cart and the food purchase mall up to the order placement page
 * and stops there without placing an order. The tests fill or tick a cart through the page, wait
 * for the displayed total or hint, then compare the cart requests recorded in the demo server's
 * journal. Three of them end on the placement page, where the query of the URL shows what is
 * handed on. Cart and journal are shared server state, so each test starts from a reset.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英: verified, with lunches of two canteens (501 and 502) in her cart
const MOBILE = '13905931218'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** Opens a guarded page from the home tab, as a user would. */
async function open(page: Page, path: string): Promise<void> {
  // The target is entered by the app's router once the home tab is shown, not loaded by URL.
  // Nothing here waits for it to appear, so callers continue with waiting assertions.
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  await page.evaluate((p) => (globalThis as unknown as { __appServices: { $router: { go: (p: string) => void } } }).__appServices.$router.go(p), path)
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('the ordering page holds a cart below the canteen’s 20 yuan until it reaches it, then hands on the whole query', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await open(page, '/modules/meal-help/menu?id=521&lon=119.52&lat=26.66')
  const menu = top(page, 'modules/meal-help/menu')
  await expect(menu.getByTestId('meal-menu-category')).toHaveText(['特色小吃'])
  await expect(menu.getByTestId('meal-cart-icon')).toContainText('0')

  // `hasText` matches any part of the row's text, so a name must fit one row only: a click on a
  // locator with two matches fails.
  const row = (name: string) => menu.getByTestId('meal-row').filter({ hasText: name })
  await row('鱼丸汤（堂食）').getByTestId('meal-row-plus').click()
  await expect(menu.getByTestId('meal-cart-icon')).toContainText('1')
  await row('鱼丸粉干').getByTestId('meal-row-plus').click()
  await expect(menu.getByTestId('meal-cart-total')).toHaveText('合计：￥18.00')
  await settle(page)
  await menu.getByTestId('meal-cart-next').click()
  await expect(toast(page, '满20元起送')).toBeVisible()
  await expect(top(page, 'modules/order/place/buffetSub')).toHaveCount(0)

  await row('鱼丸粉干').locator('.van-stepper__minus').click()
  await expect(row('鱼丸粉干').getByTestId('meal-row-plus')).toBeVisible()
  await row('蕉城扁肉').getByTestId('meal-row-plus').click()
  // 20.00 is exactly the minimum and is let through, while 18.00 was held back.
  await expect(menu.getByTestId('meal-cart-total')).toHaveText('合计：￥20.00')
  const sent = (await demo.journal('/product/shopping-cart/add-shopping-cart')).map((e) => (e.body as { productSpuId: number; count: number }))
  // `count` is the new quantity of the dish, not a change: taking 5215 off again sends 0, not -1.
  expect(sent.map((b) => [b.productSpuId, b.count])).toEqual([
    [5212, 1],
    [5215, 1],
    [5215, 0],
    [5216, 1],
  ])
  await settle(page)
  await menu.getByTestId('meal-cart-next').click()
  await expect(top(page, 'modules/order/place/buffetSub')).toBeAttached()
  // Comparing the whole object fails on an extra parameter as well as on a lost one.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ id: '521', lon: '119.52', lat: '26.66' })
})

test('a mode without dishes shows the empty menu rather than the other mode’s dishes', async ({ page }) => {
  await loggedIn(page, MOBILE)
  await open(page, '/modules/meal-help/menu?id=502')
  const menu = top(page, 'modules/meal-help/menu')
  // Waits for the first mode's dishes; without this, the zero count at the end could pass simply
  // because nothing had loaded yet.
  await expect(menu.getByTestId('meal-row')).not.toHaveCount(0)
  await menu.getByTestId('meal-menu-mode').filter({ hasText: '预约订餐' }).click()
  await expect(menu.getByTestId('meal-menu-empty')).toHaveText('暂时没有菜品...')
  await expect(menu.getByTestId('meal-row')).toHaveCount(0)
})

test('the meal cart page prices one canteen’s ticks and refuses a second canteen', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await open(page, '/modules/meal-help/shopCart')
  const cart = top(page, 'modules/meal-help/shopCart')
  await expect(cart.getByTestId('meal-shop-cart-group')).toHaveCount(2)
  const [heFeng, tianHu] = [cart.getByTestId('meal-shop-cart-group').nth(0), cart.getByTestId('meal-shop-cart-group').nth(1)]
  await heFeng.getByTestId('meal-shop-cart-line-tick').nth(1).click()
  await tianHu.getByTestId('meal-shop-cart-group-tick').click()
  await expect(toast(page, '每次只能选择一个商家结算')).toBeVisible()
  await expect(tianHu.getByTestId('meal-shop-cart-group-tick')).toHaveAttribute('aria-pressed', 'false')
  // 15 yuan of lunch, 1 packing, 5 delivery less 3 subsidised and 2 meal subsidy
  await expect(cart.getByTestId('meal-shop-cart-total')).toHaveText('合计：￥16.00')
  // A single entry shows that the refused tick on the other canteen asked for no price.
  expect((await demo.journal('/product/shopping-cart/calculate-price')).map((e) => e.query)).toEqual([{ serviceId: '501', shoppingCartId: '73002' }])

  await settle(page)
  await cart.getByTestId('meal-shop-cart-checkout').click()
  await expect(top(page, 'modules/order/place/buffetSub')).toBeAttached()
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ id: '501', cartId: '73002' })
})

test('the food purchase mall’s cart reaches the delivery minimum across merchants and opens the purchase placement', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/detail/food/purchase')
  const mall = top(page, 'modules/detail/food/purchase')
  await expect(mall.getByTestId('purchase-category')).toHaveText(['生鲜蔬果', '粮油副食'])
  await expect(mall.getByTestId('meal-menu-category')).toHaveText(['时令蔬菜', '水果'])
  const row = (name: string) => mall.getByTestId('meal-row').filter({ hasText: name })
  await row('本地小白菜 5斤').getByTestId('meal-row-plus').click()
  await expect(mall.getByTestId('purchase-minimum')).toHaveText('还差￥17.5起送')
  // Below the minimum the button itself is disabled here, unlike on the canteen menu, which lets
  // the tap through and answers with a toast.
  await expect(mall.getByTestId('meal-cart-next')).toBeDisabled()

  await mall.getByTestId('purchase-category').filter({ hasText: '粮油副食' }).click()
  await expect(mall.getByTestId('meal-menu-category')).toHaveText(['米面粮油', '干货调味'])
  await row('花生油 5L').getByTestId('meal-row-plus').click()
  // The first product left 17.5 yuan missing; the oil, sold by another merchant, closes the gap,
  // so the sum runs over merchants 2401 and 2402 together.
  await expect(mall.getByTestId('purchase-minimum')).toHaveText('已达到起送金额')
  await expect(mall.getByTestId('meal-cart-icon')).toContainText('2')
  const sent = (await demo.journal('/product/shopping-cart/add-shopping-cart')).map((e) => e.body as { serviceId: number; productSpuId: number; type: string })
  expect(sent.map((b) => [b.serviceId, b.productSpuId, b.type])).toEqual([
    [2401, 6101, 'PURCHASE'],
    [2402, 6105, 'PURCHASE'],
  ])
  await settle(page)
  await mall.getByTestId('meal-cart-next').click()
  await expect(top(page, 'modules/order/place/purchase')).toBeAttached()
  // Only the kind of cart is handed on and no merchant id, as the cart spans two merchants.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ serviceType: 'PURCHASE' })
})
