/*
 * Drives the cart from both ends: lines leaving it through checkout, and a package entering it
 * from its detail page. Each test acts through the interface, then compares three things: the text
 * on screen, the requests held in the demo's journal and the query of the order form's address.
 * Both start from a reset demo, because the expected counts, sums and ids belong to the seeded
 * data.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 黄美玲, a seeded member with mall goods of two shops in her cart
const MOBILE = '15960618832'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('with two shops in the cart a member ticks one shop and checks out its lines', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/silverhair-mall/shop-cart')
  const cart = top(page, 'modules/silverhair-mall/shop-cart')
  await expect(cart.getByTestId('cart-shop')).toHaveCount(2)
  await expect(cart.locator('.nav-bar__title')).toHaveText('购物车(4)')
  const local = cart.getByTestId('cart-shop').filter({ hasText: '闽东老字号特产店' })
  await expect(local.getByTestId('cart-item-reason')).toHaveText('该商品已下架')

  const tea = cart.getByTestId('cart-shop').filter({ hasText: '银发优选康养馆' })
  await tea.getByTestId('cart-shop-tick').click()
  await expect(cart.getByTestId('cart-sum')).toContainText('已选2件')
  await expect(cart.getByTestId('cart-sum')).toContainText('158.00')
  // The newest entry is read, since the cart may have asked for a price before the tick. Both
  // ticked lines travel in one comma-joined value, and further query fields are tolerated.
  expect((await demo.journal('/product/shopping-cart/calculate-price')).at(-1)!.query).toMatchObject({ serviceType: 'SHOP', shoppingCartId: '75001,75002' })

  await settle(page)
  await cart.getByTestId('cart-checkout').click()
  await expect(top(page, 'modules/order/place/mall')).toBeAttached()
  // The whole query is compared, so any extra key, such as one for the unticked shop, fails the
  // test. The address is read once without retrying, which is why the wait for the order form
  // comes first.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ id_2301: '75001,75002' })
})

test('a package goes into the cart from its page, and a flash-sale package is only bought', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/silverhair-mall/package-detail?id=4502')
  const detail = top(page, 'modules/silverhair-mall/package-detail')
  await expect(detail.getByTestId('package-counts')).toHaveText('2件套 · 共3件商品')
  await expect(detail.getByTestId('package-original')).toHaveText('单买价 ¥207.80')
  await expect(detail.getByTestId('package-line')).toHaveCount(2)
  await detail.getByTestId('package-cart').click()
  await expect(toast(page, '已加入购物车')).toBeVisible()
  expect((await demo.journal('/product/shopping-cart/add-shopping-cart'))[0]!.body).toEqual({
    serviceId: 2301,
    productPackageId: 4502,
    productSpuId: null,
    productSkuId: null,
    count: 1,
    type: 'SHOP',
  })

  await page.goto('/modules/silverhair-mall/package-detail?id=4501&entry=seckill&seckillId=7006&seckillPrice=18900&stock=15&singleLimitCount=1')
  const sale = top(page, 'modules/silverhair-mall/package-detail')
  await expect(sale.getByTestId('package-buy')).toHaveText('立即秒杀')
  await expect(sale.getByTestId('package-cart')).toHaveCount(0)
  await expect(sale.getByTestId('package-price')).toContainText('189.00')
  await settle(page)
  await sale.getByTestId('package-buy').click()
  await expect(top(page, 'modules/order/place/mall')).toBeAttached()
  // Only the ids and the count reach the order form: the sale price, stock and limit from the
  // package page's address must not be passed on.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ id: '2301', productPackageId: '4501', count: '1', seckillId: '7006' })
})
