/**
 * Each demo member of the README, walked as a newcomer tries them: what the table promises is there
 * on a fresh start, on the pages that show it.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

/**
 * Takes the last match, so a second element with the same data-page in the DOM cannot make the
 * locator ambiguous.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const CART = 'modules/silverhair-mall/shop-cart'

// Cart quantities, sums and order ids below are exact seed values, so a change left by an earlier
// test would break them.
test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

/** The mall cart of the member: its shops, the named lines in each. */
async function openCart(page: Page, mobile: string) {
  // Logging in comes before the navigation, so the cart's first load already runs as this member.
  await loggedIn(page, mobile)
  await page.goto('/' + CART)
  return top(page, CART)
}

test('13905931218 林秀英 has her relatives, and checks out the 福鼎白茶 ×2 and the 防滑拖鞋 of her cart', async ({ page }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/modules/mine/family/record')
  const record = top(page, 'modules/mine/family/record')
  for (const [name, relation] of [
    ['黄美玲', '子女'],
    ['黄国梁', '配偶'],
    ['张桂兰', '外婆'],
  ]) {
    // The relation is looked up inside the row that carries the name, so row order does not
    // matter. The `!` is there for the type checker: the pairs are typed as string arrays, and
    // both entries are present in every literal.
    await expect(record.getByTestId('family-row').filter({ hasText: name }).getByTestId('family-row-relation')).toHaveText(relation!)
  }
  await settle(page)
  await page.goto('/' + CART)
  const cart = top(page, CART)
  const shop = cart.getByTestId('cart-shop').filter({ hasText: '银发优选康养馆' })
  await expect(shop.getByTestId('cart-item')).toHaveCount(2)
  // The quantity sits in an input, so it is read as a value; a text assertion would not see it.
  await expect(shop.getByTestId('cart-line').filter({ hasText: '福鼎白茶' }).locator('input')).toHaveValue('2')
  await expect(shop.getByTestId('cart-line').filter({ hasText: '防滑拖鞋' })).toBeVisible()
  // One tap on the shop's tick has to select both lines; the sum after it belongs to the pair.
  await shop.getByTestId('cart-shop-tick').tap()
  await expect(cart.getByTestId('cart-sum')).toContainText('合计：￥69.90')
  await settle(page)
  await cart.getByTestId('cart-checkout').tap()
  // `page.url()` below is read once, without retrying, so the order page has to exist first.
  await expect(top(page, 'modules/order/place/mall')).toBeAttached()
  // The key ends in the shop's number and the value joins the two cart line ids with a comma.
  // `toEqual` compares the whole query, so an additional parameter would fail as well.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ id_2301: '75201,75202' })
  const shop2301 = top(page, 'modules/order/place/mall').getByTestId('mall-order-shop')
  await expect(shop2301).toHaveCount(1)
  await expect(shop2301).toContainText('福鼎白茶')
  await expect(shop2301).toContainText('防滑拖鞋')
})

test('13859372406 陈志强 finds 古田银耳 ×3 in his cart and his unpaid home-care order in his orders', async ({ page }) => {
  const cart = await openCart(page, '13859372406')
  await expect(cart.getByTestId('cart-item')).toHaveCount(1)
  await expect(cart.getByTestId('cart-line')).toContainText('古田银耳')
  await expect(cart.getByTestId('cart-line').locator('input')).toHaveValue('3')
  await settle(page)
  await page.goto('/modules/order/manage/index')
  const list = top(page, 'modules/order/manage/index')
  // Picks the card by its order id, so the member's other orders and their sequence have no
  // effect.
  const unpaid = list.locator('[data-testid="order-card"][data-order-id="52001"]')
  await expect(unpaid.getByTestId('order-card-status')).toHaveText('待付款')
})

test('15960618832 黄美玲 sees her ask to 林秀英 among her relatives', async ({ page }) => {
  await loggedIn(page, '15960618832')
  await page.goto('/modules/mine/family/record')
  const mine = top(page, 'modules/mine/family/record')
  const ask = mine.getByTestId('family-row').filter({ hasText: '林秀英' })
  // The same tie read from the other side: the first test sees 子女 on the mother's record, this one
  // 母亲 on the daughter's.
  await expect(ask.getByTestId('family-row-relation')).toHaveText('母亲')
})

test('18759310577, a new account, has no orders and an empty cart', async ({ page }) => {
  const cart = await openCart(page, '18759310577')
  await expect(cart.getByTestId('empty-or-loading')).toBeVisible()
  await expect(cart.getByTestId('cart-item')).toHaveCount(0)
  await settle(page)
  await page.goto('/modules/order/manage/index')
  const list = top(page, 'modules/order/manage/index')
  // The test id covers both an empty and a loading state, so the text decides which one is
  // showing. Without it, the zero card count below could pass before the list has arrived.
  await expect(list.getByTestId('empty-or-loading')).toContainText('暂时没有数据')
  await expect(list.getByTestId('order-card')).toHaveCount(0)
})

test('13706036995 郑德明 has 陈志强 confirmed and mall lines of two shops', async ({ page }) => {
  const cart = await openCart(page, '13706036995')
  await expect(cart.getByTestId('cart-shop')).toHaveCount(2)
  // An array checks the number of names and their order; the patterns tolerate other text around a
  // name.
  await expect(cart.getByTestId('cart-shop-name')).toHaveText([/银发优选康养馆/, /闽东老字号特产店/])
  await settle(page)
  await page.goto('/modules/mine/family/record')
  const record = top(page, 'modules/mine/family/record')
  await expect(record.getByTestId('family-row').filter({ hasText: '陈志强' }).getByTestId('family-row-relation')).toHaveText('其他')
})
