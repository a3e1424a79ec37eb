/**
 * The meal order form as 郑德明 uses it: a courier delivery with its quote and waived fee, a cart of a
 * canteen and its stall that becomes two orders (also when one of them fails the first time), and
 * a pick-up order whose point is chosen on the pick-up point list.
 */
import type { Page } from '@playwright/test'
import { API_URL, expect, loggedIn, settle, test } from './fixtures'
import { countAnswers, painted } from './waits'

// 郑德明: verified, his default address (3104) is in 蕉南 with a mobile; his cart holds dishes of
// 蕉城老字号鱼丸店 (521, courier, fee waived), 鹤峰社区长者食堂 (501) with its 点心档 (531), and 天湖社区幸福食堂 (502)
const MOBILE = '13706036995'

type AppWindow = { __appServices: { $router: { go: (p: string) => void } } }
/**
 * Takes the last match in document order, for the case that the same page stands in the DOM more
 * than once. The locator is looked up afresh at each use, so a `form` made early still works after
 * a visit to another page.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const dialog = (page: Page) => page.locator('.van-dialog')
// each address card and list keeps its own map-app offer; the one shown is the one to answer
const mapCancel = (page: Page) => page.getByTestId('map-install-cancel').locator('visible=true')

/**
 * Hands the answer counter from `open` to `passOffer`. `open` has to run first, since `passOffer`
 * asserts that an entry exists; the weak key lets an entry go together with its page.
 */
const offers = new WeakMap<Page, () => number>()

/**
 * Starts counting before the first navigation so no answer slips past, then enters the target
 * through the app's own router instead of loading it by URL. Nothing here waits for the target to
 * show, so callers go on with assertions that do.
 */
async function open(page: Page, path: string): Promise<void> {
  offers.set(page, countAnswers(page, '/promotion/coupon-template/match/can/take'))
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  await page.evaluate((p) => (window as unknown as AppWindow).__appServices.$router.go(p), path)
}

/** The coupon offer may open once the tab is known (the `nth` ask of the page); the member goes on without it. */
async function passOffer(page: Page, nth = 1): Promise<void> {
  // `nth` is a total since `open`, not a count from this call. A second call on the same page
  // passes 2; with 1 the earlier answer would satisfy the poll at once.
  await expect.poll(offers.get(page)!).toBeGreaterThanOrEqual(nth)
  await painted(page)
  // `isVisible` looks once and does not wait, so it is asked only after the answer has come and
  // been painted. Asked earlier, it could say no just before the hint opens over the form. The
  // closing check also passes when no hint ever showed.
  const next = page.getByTestId('hint-next')
  if (await next.isVisible()) await next.click()
  await expect(page.getByTestId('hint-pop')).toBeHidden()
}

/**
 * Takes whichever slot is offered first, so no fixed hour is written into the tests. The row
 * losing its placeholder shows that the choice has reached the form, which a submission needs.
 */
async function chooseTime(page: Page): Promise<void> {
  await page.getByTestId('form-row-deliveryTime').tap()
  await expect(page.getByTestId('time-slot-sheet')).toBeVisible()
  await page.getByTestId('time-slot-slot').first().click()
  await page.getByTestId('time-slot-confirm').click()
  await expect(page.getByTestId('form-row-deliveryTime')).not.toContainText('请选择时间')
}

/**
 * `way` is the mode's label as the dialog spells it, 送餐 or 堂食. The helper returns right after the
 * confirming click, so callers wait for a toast or a new path before they read the order journal.
 */
async function submitConfirmed(page: Page, way: string): Promise<void> {
  await settle(page)
  await page.getByTestId('buffet-sub-submit').click()
  await expect(dialog(page)).toContainText(`您选择的配送方式为${way}`)
  await dialog(page).locator('.van-dialog__confirm').click()
}

/** The member's meal orders as the order list reads them. */
async function mealOrders(): Promise<Array<{ id: number; serviceId: number }>> {
  const login = await fetch(`${API_URL}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: MOBILE, code: '246810' }),
  }).then((r) => r.json())
  const res = await fetch(`${API_URL}/app-api/trade/order/page?pageNo=1&pageSize=20&serviceType=RESTAURANT&orderType=NORMAL`, {
    headers: { Authorization: `Bearer ${login.data.accessToken}` },
  }).then((r) => r.json())
  return res.data.list
}

// Tests place orders and compare journal lists exactly, so whatever an earlier test left behind
// would change their results.
test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a courier delivery is quoted, its waived fee leaves the total, and the one order opens its detail', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await open(page, '/modules/order/place/buffetSub?id=521')
  const form = top(page, 'modules/order/place/buffetSub')
  await passOffer(page)
  await expect(form.getByTestId('buffet-sub-mode')).toHaveText(['送餐', '堂食'])
  await expect(form.getByTestId('buffet-address-delivery')).toContainText('郑德明 137****6995')
  await expect(form.getByTestId('row-delivery')).toContainText('免配送费')
  // The courier fee of 4 yuan is waived: 42.00 + 4.00 - 4.00 = 42.00. The same cart comes to 46.00
  // in the test where the subsidy cannot be asked.
  await expect(form.getByTestId('buffet-sub-total')).toHaveText('合计：￥42.00')
  const [quote] = await demo.journal('/trade/order/dada/delivery/fee')
  // Money travels in hundredths of a yuan, so 4200 is the 42.00 shown above. `num` adds up the
  // counts of both cart lines, 1 + 2 = 3, not the number of lines.
  expect(quote!.body).toMatchObject({ serviceId: 521, spuId: 5211, orderPrice: 4200, num: 3, receiverMobile: '13706036995', receiverName: '郑德明' })
  // The quote's number links the calls: a subsidy is asked for it here, and the order below
  // carries it next to the subsidy's id. Comparing the whole list also shows that the subsidy was
  // asked once.
  expect((await demo.journal('/trade/transaction-subsidy/get/delivery')).map((e) => e.query)).toEqual([{ deliveryNo: 'DD521000001' }])

  await settle(page)
  await form.getByTestId('buffet-sub-submit').click()
  await expect(toast(page, '请选择配送时间')).toBeVisible()
  // Read after the toast, when the form has already turned the submission down; an empty list
  // before that could just mean a request still to come.
  expect(await demo.journal('/trade/order/create')).toEqual([])

  await chooseTime(page)
  await submitConfirmed(page, '送餐')
  await expect(toast(page, '下单成功')).toBeVisible()
  await expect.poll(() => new URL(page.url()).pathname).toBe('/modules/order/detail/buffet')
  const created = await demo.journal('/trade/order/create')
  expect(created).toHaveLength(1)
  expect(created[0]!.body).toMatchObject({
    serviceId: 521,
    payType: 'online',
    deliveryType: 1,
    addressId: 3104,
    deliveryNo: 'DD521000001',
    deliverySubsidyId: 8801,
    items: [
      { skuId: 52111, cartId: 73501, count: 1, serviceId: 521 },
      { skuId: 52161, cartId: 73502, count: 2, serviceId: 521 },
    ],
  })
  const [order] = await mealOrders()
  expect(new URL(page.url()).searchParams.get('id')).toBe(String(order!.id))
  expect(order).toMatchObject({ serviceId: 521, status: 0, payPrice: 4200, deliveryFee: 0, deliverySubsidyAmount: 400, storeDeliveryType: 'DADA' })
})

test('a cart of a canteen and its stall becomes two orders; a group that failed is ordered again alone', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await open(page, '/modules/order/place/buffetSub?id=501')
  const form = top(page, 'modules/order/place/buffetSub')
  await passOffer(page)
  await expect(form.getByTestId('food-item')).toHaveCount(2)
  await chooseTime(page)

  // Set after the form has loaded and for one request, so one of the two creations is refused.
  // Which one is not fixed, so the checks below sort the ids or take the failed group from the
  // last request.
  await demo.fault({ path: '/trade/order/create', code: 1011000099, msg: '商家繁忙，请稍后再试', times: 1 })
  await submitConfirmed(page, '送餐')
  await expect(toast(page, '已创建1个订单')).toBeVisible()
  await expect(form.getByTestId('food-item')).toHaveCount(1)
  expect(new URL(page.url()).pathname).toBe('/modules/order/place/buffetSub')

  await submitConfirmed(page, '送餐')
  await expect(toast(page, '下单成功')).toBeVisible()
  // The retry creates a single order, yet the order list opens, not a detail as in the
  // single-order test.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/modules/order/manage/meal')
  const bodies = (await demo.journal('/trade/order/create')).map((e) => e.body as { serviceId: number; deliveryType: number; addressId: number })
  expect(bodies).toHaveLength(3)
  expect(bodies.slice(0, 2).map((b) => b.serviceId).sort()).toEqual([501, 531])
  // the retry carries only the group the first submission could not create
  const created = await mealOrders()
  expect(created.map((o) => o.serviceId).sort()).toEqual([501, 531])
  expect(bodies[2]!.serviceId).toBe(created.find((o) => o.serviceId === bodies[2]!.serviceId)!.serviceId)
  // The refused creation is in the journal too, so the retried merchant appears twice. If the
  // fault hit 531, the three ids are 501 and 531 in either order, then 531 again.
  expect(bodies.filter((b) => b.serviceId === bodies[2]!.serviceId)).toHaveLength(2)
  for (const b of bodies) expect(b).toMatchObject({ deliveryType: 1, addressId: 3104 })
})

test('a pick-up order takes the point chosen on the pick-up point list', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await open(page, '/modules/order/place/buffetSub?id=502')
  const form = top(page, 'modules/order/place/buffetSub')
  await passOffer(page)
  await expect(form.getByTestId('buffet-sub-mode')).toHaveText(['送餐', '堂食'])
  await form.getByTestId('buffet-sub-mode').filter({ hasText: '堂食' }).click()
  // the nearest point is chosen at first, and no delivery time is asked on 堂食
  await expect(form.getByTestId('buffet-address-pickup')).toContainText('天湖东路社区服务站取餐点')
  await expect(form.getByTestId('form-row-deliveryTime')).toHaveCount(0)
  // Switching to 堂食 causes a second ask, so two answers must be in before the hint is looked for;
  // it could otherwise open over the card tapped next.
  await passOffer(page, 2)
  // the offer is asked again for the new tab's coupons
  await expect.poll(async () => (await demo.journal('/promotion/coupon-template/match/can/take')).map((e) => e.query.specialCouponKey)).toEqual(['RESTAURANT', 'RESTAURANT_OFFLINE'])

  // the card's 导航 hands the route over and opens nothing else
  await settle(page)
  await form.getByTestId('buffet-address-nav').click()
  await expect(mapCancel(page)).toBeVisible()
  await mapCancel(page).click()
  // A tap on the card itself opens this list, as the next step does, so a 导航 tap that also reached
  // the card would be caught here.
  await expect(top(page, 'modules/list/address/meal')).toHaveCount(0)

  await settle(page)
  await form.getByTestId('buffet-address-pickup').click()
  const picker = top(page, 'modules/list/address/meal')
  await expect(picker.getByTestId('pickup-point')).toHaveCount(10)
  await settle(page)
  const points = picker.getByTestId('pickup-point')
  await expect(points.first().getByTestId('pickup-mark')).toHaveClass(/is-on/)
  await expect(points.nth(1).getByTestId('pickup-mark')).not.toHaveClass(/is-on/)
  // Accepts whole metres or kilometres with one decimal, such as 距您350m or 距您1.2km.
  await expect(points.first().getByTestId('pickup-distance')).toHaveText(/^距您(\d+m|\d+\.\dkm)$/)

  // the second page is shorter than a page: the list ends there
  const scroll = picker.locator('xpath=ancestor-or-self::*[@data-page]').locator('.page-scroll')
  const toBottom = () => scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await toBottom()
  await expect(picker.getByTestId('pickup-point')).toHaveCount(12)
  await toBottom()
  await painted(page)
  // Page 1 is filtered out, so how often it is asked does not matter. What remains must be a
  // single ask for page 2: its 2 points make 10 + 2 = 12, and the second scroll to the bottom must
  // not ask for page 3.
  expect((await demo.journal('/yht/service-providers-point/list')).map((e) => e.query.pageNo).filter((n) => n !== '1')).toEqual(['2'])

  // 导航 hands the route over and keeps the page and its choice
  await scroll.evaluate((el) => el.scrollTo(0, 0))
  await points.nth(2).getByTestId('pickup-nav').click()
  await expect(mapCancel(page)).toBeVisible()
  await mapCancel(page).click()
  await expect(top(page, 'modules/list/address/meal')).toBeVisible()
  await settle(page)
  await points.nth(2).getByTestId('pickup-choose').click()
  await expect(top(page, 'modules/order/place/buffetSub')).toBeVisible()
  await expect(form.getByTestId('buffet-address-pickup')).toContainText('八一五中路老年活动中心取餐点')

  await submitConfirmed(page, '堂食')
  await expect.poll(() => new URL(page.url()).pathname).toBe('/modules/order/detail/buffet')
  const [created] = await demo.journal('/trade/order/create')
  const body = created!.body as Record<string, unknown>
  expect(body).toMatchObject({ serviceId: 502, deliveryType: 2, payType: 'online' })
  // `toMatchObject` cannot show that a field is missing, so this takes a check of its own. The
  // point goes in place of the address, as JSON text inside the body, and is parsed to be
  // compared.
  expect(body).not.toHaveProperty('addressId')
  expect(JSON.parse(String(body.restaurantPointJson))).toMatchObject({ id: 6113, pointName: '八一五中路老年活动中心取餐点' })
})

test('a delivery address out of the canteen’s reach leaves only 堂食, asked again for the new address', async ({ page, demo }) => {
  // 林秀英: her default address is near 鹤峰社区长者食堂 (501), her second one in 霞浦
  await loggedIn(page, '13905931218')
  await open(page, '/modules/order/place/buffetSub?id=501')
  const form = top(page, 'modules/order/place/buffetSub')
  await passOffer(page)
  await expect(form.getByTestId('buffet-sub-mode')).toHaveText(['送餐', '堂食'])

  await settle(page)
  await form.getByTestId('buffet-address-delivery').click()
  const book = top(page, 'modules/mine/address/manage')
  await settle(page)
  await book.getByTestId('address-row-body').filter({ hasText: '霞浦' }).click()
  await expect(form.getByTestId('buffet-sub-mode')).toHaveText(['堂食'])
  await expect(form.getByTestId('buffet-address-pickup')).toContainText('取餐点')
  // the provider distance call (its answer a number), not the canteen list's
  const asked = await demo.journal('/yht/service-providers/distance')
  // The first latitude belongs to the default address, the second to the one picked in the address
  // book. The exact list shows one ask for each, in that order and for the same canteen.
  expect(asked.map((e) => [e.method, e.query.serviceProvidersId, e.query.lat])).toEqual([
    ['GET', '501', '26.66112'],
    ['GET', '501', '26.88511'],
  ])
  expect(await demo.journal('/yht/service-providers/distance-restaurant')).toEqual([])
})

test('a canteen that could not be loaded says so and loads again on 重试', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  // The fault must be in place before `open`, since the canteen is loaded as the page opens. It
  // covers one request, which lets 重试 succeed.
  await demo.fault({ path: '/yht/service-providers/get', code: 1012002000, msg: '服务商不存在', times: 1 })
  await open(page, '/modules/order/place/buffetSub?id=521')
  const form = top(page, 'modules/order/place/buffetSub')
  await expect(form.getByTestId('buffet-sub-failed')).toContainText('商家信息加载失败')
  await settle(page)
  await form.getByTestId('buffet-sub-submit').click()
  expect(await demo.journal('/trade/order/create')).toEqual([])
  await form.getByTestId('buffet-sub-retry').click()
  await expect(form.getByTestId('buffet-sub-mode')).toHaveText(['送餐', '堂食'])
})

test('a quote whose subsidy could not be asked goes with its number and without a subsidy', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await demo.fault({ path: '/trade/transaction-subsidy/get/delivery', code: 1011003002, msg: '补贴查询失败' })
  await open(page, '/modules/order/place/buffetSub?id=521')
  const form = top(page, 'modules/order/place/buffetSub')
  await expect(toast(page, '补贴查询失败')).toBeVisible()
  await passOffer(page)
  // the courier's fee counts in full
  await expect(form.getByTestId('buffet-sub-total')).toHaveText('合计：￥46.00')
  await chooseTime(page)
  await submitConfirmed(page, '送餐')
  await expect.poll(() => new URL(page.url()).pathname).toBe('/modules/order/detail/buffet')
  const [created] = await demo.journal('/trade/order/create')
  expect(created!.body).toMatchObject({ deliveryNo: 'DD521000001', addressId: 3104 })
  expect(created!.body).not.toHaveProperty('deliverySubsidyId')
})
