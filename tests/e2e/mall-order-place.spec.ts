/// <reference lib="dom" />
/**
 * Placing mall orders as a member does it: one item bought at once with a coupon, and a cart of
 * two shops checked out, paid together on the cross-store page with the demo cashier.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { checkOutWholeCart } from './order-steps'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
/**
 * Looks the form up anew on each call, so it can be used again after another page has been opened
 * over it or has closed.
 */
const form = (page: Page) => top(page, 'modules/order/place/mall')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * Describes just the part of the app's global object that the tests call, for use in a cast inside
 * the browser.
 */
type AppWindow = { __appServices: { $router: { go(path: string): void } } }
/** Opens a page from the home tab, as the real-name guard of the order form expects. */
async function openInApp(page: Page, path: string): Promise<void> {
  // The app is started at its root and given time to settle before its own router moves on. A
  // direct load of the target would start the app there instead, without the home tab first.
  await page.goto('/')
  await expect(page.locator('[data-page]').first()).toBeAttached()
  await settle(page)
  // The callback runs in the browser and cannot see variables of the test, so the path is handed
  // over as an argument.
  await page.evaluate((url) => (window as unknown as AppWindow).__appServices.$router.go(url), path)
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

/** Picks the delivery address in the address book, as the member does from the form. */
async function pickAddress(page: Page, name: string): Promise<void> {
  await form(page).getByTestId('mall-order-address').click()
  const book = top(page, 'modules/mine/address/manage')
  await book.getByTestId('address-row-body').filter({ hasText: name }).first().click()
  // The address book has to give way to the form again before the caller goes on, since the next
  // steps read amounts from the form.
  await expect(top(page, 'modules/order/place/mall')).toBeVisible()
  await settle(page)
}

test('buys one item at once with a coupon and lands on its order', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await openInApp(page, '/modules/order/place/mall?id=2301&spuId=13105&skuId=131051&count=1')
  await expect(form(page).getByTestId('mall-order-shop')).toHaveCount(1)
  // An array compares the full list, so both modes must be present, in this order, with no third
  // one.
  await expect(form(page).getByTestId('mall-delivery-mode')).toHaveText(['送货上门', '快递配送'])
  // opened right after the launch, the form takes the member's delivery address by itself and settles with it
  await expect(form(page).getByTestId('mall-order-address')).toContainText('蕉城南路58号')
  // templates the member may still take are offered first
  const offer = page.locator('.van-popup', { hasText: '温馨提示' })
  await expect(offer).toBeVisible()
  await offer.getByText('继续提交').click()
  await expect(form(page).getByTestId('mall-shop-total')).toContainText('174.00')
  await expect(form(page).getByTestId('mall-coupon-text')).toHaveText(/张可用/)
  // Looks through all estimates instead of the last one: an earlier request may have gone out
  // without an address, which the optional field in the cast allows for.
  expect((await demo.journal('/trade/order/estimateDeliveryPrice')).map((e) => (e.body as { addressId?: number }).addressId)).toContain(3101)

  await settle(page)
  await form(page).getByTestId('mall-coupon-card').tap()
  const sheet = page.getByTestId('coupon-sheet')
  await sheet.getByTestId('coupon-item').filter({ hasText: '银发商城满100减10元券' }).click()
  await expect(sheet.getByTestId('coupon-saved')).toContainText('10.00')
  await sheet.getByTestId('coupon-confirm').locator('button').click()
  await expect(form(page).getByTestId('mall-coupon-text')).toContainText('已选1张')
  // The shop total of 174.00 is above the coupon's threshold of 100, so 10.00 comes off: 174.00 -
  // 10.00 = 164.00.
  await expect(form(page).getByTestId('mall-order-total')).toContainText('164.00')

  await settle(page)
  await form(page).getByTestId('mall-order-submit').click()
  const modal = page.locator('.van-dialog', { hasText: '您选择的配送方式为送货上门' })
  await expect(modal).toBeVisible()
  // Accepts either wording of the confirm button; taking the first match keeps the tap unambiguous
  // if both are found.
  await modal.getByRole('button', { name: '确认' }).or(modal.getByRole('button', { name: '确定' })).first().click()
  await expect(toast(page, '下单成功')).toBeVisible()
  await expect(top(page, 'modules/order/detail/mall')).toBeAttached()
  const [create] = await demo.journal('/trade/order/merge/create')
  // The outer array must hold exactly one order, while the order itself may carry more fields than
  // listed. Ids taken from the form's address stay strings, whereas those inside the items are
  // numbers.
  expect(create!.body).toEqual([
    expect.objectContaining({ serviceId: '2301', spuId: '13105', serviceType: 'SHOP', deliveryType: 1, addressId: 3101, items: [{ serviceId: 2301, count: 1, skuId: 131051 }], couponIdList: [81006] }),
  ])
  const id = new URL(page.url()).searchParams.get('id')
  // A missing id is null, which converts to 0 and fails; text that is not a number gives NaN and
  // fails as well.
  expect(Number(id)).toBeGreaterThan(0)
  // The form must be gone from the document, not just covered by the order page, so going back
  // cannot lead to it.
  expect(await form(page).count()).toBe(0)
})

test('checks out a cart of two shops and pays both on the cross-store page', async ({ page, demo }) => {
  await loggedIn(page, '13706036995')
  await page.goto('/modules/silverhair-mall/shop-cart')
  await checkOutWholeCart(page, 2)
  await expect(form(page).getByTestId('mall-delivery-mode')).toHaveText(['快递配送'])
  await settle(page)
  await pickAddress(page, '天湖东路9号')

  await expect(form(page).getByTestId('mall-shop-total').nth(1)).toContainText('108.00')
  const settled = await demo.journal('/trade/order/estimateDeliveryPrice')
  // Only the last two estimates count, as earlier ones may predate the change of address. There is
  // one per shop, in the order the shops are listed.
  expect(settled.slice(-2).map((e) => (e.body as { serviceId: number }).serviceId)).toEqual([2301, 2302])
  // With 108.00 for the second shop, the first accounts for the remaining 267.00.
  await expect(form(page).getByTestId('mall-order-total')).toContainText('375.00')

  await form(page).getByTestId('mall-order-submit').click()
  const modal = page.locator('.van-dialog', { hasText: '您选择的配送方式为快递配送' })
  await modal.getByRole('button', { name: '确认' }).or(modal.getByRole('button', { name: '确定' })).first().click()
  const cross = top(page, 'modules/pay/cross-store')
  await expect(cross.getByTestId('cross-store-shop')).toHaveCount(2)
  const [create] = await demo.journal('/trade/order/merge/create')
  // Both shops go out in one create request, with one entry each. Lines from the cart are named by
  // their cart id alone, unlike the direct purchase, which sends a SKU and a count.
  expect((create!.body as Array<{ items: unknown }>).map((r) => r.items)).toEqual([[{ cartId: 75101 }, { cartId: 75102 }], [{ cartId: 75103 }]])
  const query = new URL(page.url()).searchParams
  expect(query.get('no')).toMatch(/^MO\d+/)

  await settle(page)
  await cross.getByTestId('order-btn-pay').click()
  await page.getByTestId('cashier-confirm').click()
  await expect(top(page, 'modules/pay/cross-store').getByTestId('cross-store-orders')).toBeVisible()
  // A single payment covers both shops, and its id is the one from the cross-store page's address.
  // That query was saved before paying, so later navigation cannot alter it.
  expect((await demo.journal('/pay/order/submit')).map((e) => String((e.body as { id: number }).id))).toEqual([query.get('id')])
})

test('a pick-up order’s 导航 hands the route over, and a tap elsewhere on the card changes the store', async ({ page }) => {
  await loggedIn(page, '13905931218')
  await openInApp(page, '/modules/order/place/mall?id=2301&spuId=13111&skuId=131111&count=1')
  await expect(form(page).getByTestId('mall-order-address')).toContainText('门店地址')
  await settle(page)
  await form(page).getByTestId('mall-address-nav').click()
  const cancel = page.getByTestId('map-install-cancel').locator('visible=true')
  await expect(cancel).toBeVisible()
  await cancel.click()
  // The navigation button belongs to the address card, so its tap must not also trigger the card
  // and open the store list.
  await expect(top(page, 'modules/list/address/meal')).toHaveCount(0)

  await settle(page)
  // A click lands on the middle of the card, away from the navigation button, and this time the
  // store list has to open.
  await form(page).getByTestId('mall-order-address').click()
  await expect(top(page, 'modules/list/address/meal')).toBeVisible()
})
