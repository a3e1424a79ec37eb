/*
 * Takes the food purchase flow from the mall cart through the order form to the created orders. A
 * shared helper fills the cart by tapping in the mall, a second one picks the delivery time that
 * the form insists on, and the tests then submit and compare the journalled create requests with
 * what was put in. Goods are split by supplier: two suppliers give two requests and lead to the
 * order list, one supplier leads to the order's detail page. The demo backend is reset before each
 * test, so carts and orders do not carry over.
 */
import type { Page } from '@playwright/test'
import { API_URL, expect, loggedIn, settle, test } from './fixtures'

// 林秀英: verified, delivering to her own address (3101) unless she chooses 黄美玲's in 霞浦 (3102)
const MOBILE = '13905931218'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * Describes the create request for the compiler only. Journal bodies are cast to it without a
 * runtime check, so a changed field shows up in the assertions and not in the cast.
 */
interface CreateBody {
  serviceId: number
  addressId: number
  deliveryType: number
  startTime: string
  endTime: string
  remark: string
  items: Array<{ skuId: number; cartId: number; count: number; serviceId: number }>
}

/** Fills the food purchase cart in the mall, one row after another, and goes on to the order form. */
async function orderFromMall(page: Page, rows: Array<{ category?: string; name: string }>): Promise<void> {
  // Rows are tapped in the order given, and naming the same goods twice raises its count to 2. A
  // category is needed where the goods are not in the list currently shown; it stays selected for
  // the rows after it.
  await page.goto('/modules/detail/food/purchase')
  const mall = top(page, 'modules/detail/food/purchase')
  await expect(mall.getByTestId('meal-row').first()).toBeVisible()
  await settle(page)
  for (const row of rows) {
    if (row.category) {
      await mall.getByTestId('purchase-category').filter({ hasText: row.category }).click()
      await expect(mall.getByTestId('meal-row').filter({ hasText: row.name })).toBeVisible()
    }
    // The icon text is kept so that the end of the loop can wait for it to change. Without that
    // wait the next round could look for the number box before the first tap had taken effect, and
    // choose the wrong button.
    const before = (await mall.getByTestId('meal-cart-icon').innerText()).trim()
    const goods = mall.getByTestId('meal-row').filter({ hasText: row.name })
    // the first tap puts the goods in the cart; from then on its number box counts up
    if (await goods.getByTestId('meal-number-box').count()) await goods.locator('.van-stepper__plus').click()
    else await goods.getByTestId('meal-row-plus').click()
    await expect(mall.getByTestId('meal-cart-icon')).not.toHaveText(before)
  }
  // A precondition on the rows passed in: together they must reach the supplier minimum, otherwise
  // the helper stops here.
  await expect(mall.getByTestId('purchase-minimum')).toHaveText('已达到起送金额')
  await settle(page)
  await mall.getByTestId('meal-cart-next').click()
  await expect(top(page, 'modules/order/place/purchase').getByTestId('purchase-order-group').first()).toBeVisible()
  await settle(page)
}

/** Picks the first slot of tomorrow as the delivery time. */
async function pickDeliveryTime(page: Page): Promise<string> {
  const form = top(page, 'modules/order/place/purchase')
  // tap sends touch events and requires a browser context with touch enabled; a plain click is a
  // different gesture.
  await form.getByTestId('form-row-deliveryTime').tap()
  const sheet = page.getByTestId('time-slot-sheet')
  await expect(sheet).toBeVisible()
  await sheet.getByTestId('time-slot-day').nth(1).click()
  await sheet.getByTestId('time-slot-slot').first().click()
  await sheet.getByTestId('time-slot-confirm').click()
  await expect(sheet).toBeHidden()
  // Reads the row back after the sheet has closed and strips its label, which leaves the chosen
  // time as the form displays it.
  return (await form.getByTestId('form-row-deliveryTime').innerText()).replace('配送时间', '').trim()
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('goods of two suppliers become two orders, and the member lands on the food-purchase order list', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await orderFromMall(page, [{ name: '本地小白菜 5斤' }, { name: '本地小白菜 5斤' }, { category: '粮油副食', name: '花生油 5L' }])
  const form = top(page, 'modules/order/place/purchase')
  await expect(form.getByTestId('purchase-order-group')).toHaveCount(2)
  await expect(form.getByTestId('purchase-order-total')).toContainText('100.00')
  await expect(form.getByTestId('row-total')).toContainText('100.00')

  await form.getByTestId('purchase-order-submit').click()
  await expect(toast(page, '请选择配送时间')).toBeVisible()
  // The missing time is caught in the page itself: the toast appears and no create request leaves
  // the browser.
  expect(await demo.journal('/trade/order/create')).toHaveLength(0)

  await pickDeliveryTime(page)
  // Emptied just before submitting, so the list read afterwards holds the requests of this
  // submission alone.
  await demo.clearJournal()
  await form.getByTestId('purchase-order-submit').click()
  await expect(toast(page, '下单成功')).toBeVisible()
  await expect(top(page, 'modules/order/manage/purchase')).toBeAttached()
  const bodies = (await demo.journal('/trade/order/create')).map((e) => e.body as CreateBody)
  // The two requests may be journalled in either order. sort compares the rows as strings, so the
  // one starting with 2401 comes before 2402 and the expected list can be fixed. The greens were
  // tapped twice, hence count 2, and the oil once.
  expect(bodies.map((b) => [b.serviceId, b.addressId, b.deliveryType, b.items.map((i) => [i.skuId, i.count])]).sort()).toEqual([
    [2401, 3101, 1, [[61011, 2]]],
    [2402, 3101, 1, [[61051, 1]]],
  ])
  expect(bodies[0]!.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:00:00$/)
  // Collects keys about coupons, deliveryNo or deliverySubsidy from each body; deliveryType does
  // not match the pattern. One empty list per order means that none of them was sent.
  expect(bodies.map((b) => Object.keys(b).filter((k) => /coupon|delivery(No|Subsidy)/i.test(k)))).toEqual([[], []])
})

test('goods of one supplier to a newly chosen address become one order, and the member lands on its detail', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await orderFromMall(page, [{ name: '高山土豆 10斤' }, { name: '高山土豆 10斤' }])
  const form = top(page, 'modules/order/place/purchase')
  await expect(form.getByTestId('buffet-address-delivery')).toContainText('蕉城南路58号')

  await form.getByTestId('buffet-address-delivery').click()
  const book = top(page, 'modules/mine/address/manage')
  await expect(book.getByTestId('address-row').first()).toBeVisible()
  await settle(page)
  // Choosing a row in the address book goes back to the form, where the same locator must now show
  // the new address.
  await book.getByTestId('address-row-body').filter({ hasText: '福宁大道196号' }).click()
  await expect(form.getByTestId('buffet-address-delivery')).toContainText('福宁大道196号')
  await settle(page)

  await pickDeliveryTime(page)
  await form.getByTestId('form-row-remark').click()
  await page.getByTestId('remark-input').locator('textarea').fill('请放门卫室')
  await page.getByTestId('remark-confirm').click()
  await demo.clearJournal()
  await form.getByTestId('purchase-order-submit').click()
  await expect(top(page, 'modules/order/detail/purchase')).toBeAttached()

  const [created] = await demo.journal('/trade/order/create')
  // toMatchObject tolerates further fields in the body, but an array has to match in length, so
  // the two taps must have become a single item with count 2.
  expect(created!.body).toMatchObject({ serviceId: 2401, addressId: 3102, remark: '请放门卫室', items: [{ skuId: 61021, count: 2 }] })
  const id = new URL(page.url()).searchParams.get('id')
  // the order as the detail page reads it, and its pay order for the cashier
  const login = await fetch(`${API_URL}/app-api/member/auth/sms-login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mobile: MOBILE, code: '246810' }) })
  // The test signs in on its own to get a token for direct API calls, separately from the session
  // the page uses.
  const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data
  const detail = await fetch(`${API_URL}/app-api/trade/order/get-detail?id=${id}`, { headers: { Authorization: `Bearer ${accessToken}` } })
  const { data: order } = (await detail.json()) as { data: Record<string, unknown> }
  // Amounts are in cents: two sacks at 1800 make 3600, which is 36.00 yuan.
  expect(order).toMatchObject({ serviceType: 'PURCHASE', status: 0, payPrice: 2 * 1800, receiverDetailAddress: '福宁大道196号海韵花园8栋1201', userRemark: '请放门卫室' })
  expect(order.payOrderId).toEqual(expect.any(Number))
})

test('an empty food purchase cart is refused and nothing is created', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  // Goes through the running app's own router, because page.goto would load the app afresh. The
  // callback executes in the browser, so the global has to be typed by a cast.
  await page.evaluate(() => (globalThis as unknown as { __appServices: { $router: { go: (p: string) => void } } }).__appServices.$router.go('/modules/order/place/purchase?serviceType=PURCHASE'))
  const form = top(page, 'modules/order/place/purchase')
  await expect(form.getByTestId('empty-or-loading')).toContainText('购物车为空')
  await settle(page)
  await form.getByTestId('purchase-order-submit').click()
  // The refusal toast is awaited first. The two checks after it look for something absent and
  // would pass straight away if they ran before the click was handled.
  await expect(toast(page, '购物车为空')).toBeVisible()
  await expect(toast(page, '下单成功')).toHaveCount(0)
  expect(await demo.journal('/trade/order/create')).toHaveLength(0)
})
