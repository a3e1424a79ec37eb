/*
 * Drives the travel pages of the running app in a browser, from browsing and searching tours to
 * adding travellers, asking for a custom trip and paying for an order. The backend is reset before
 * each test, so the counts and ids asserted rest on the same seed. A test acts on the page, waits
 * for what the page shows, and then, where the request matters, reads the demo backend's journal
 * to check what was sent. Page locators are resolved anew at each use, so one made early still
 * serves after the flow has gone to another page and come back. Expected dates are worked out
 * inside the browser, in the time zone set for these tests.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英, a seeded member who has passed real-name authentication
const MOBILE = '13905931218'

// the member's phone keeps the city's time, by whose days the seed counts its departures
test.use({ timezoneId: 'Asia/Shanghai' })

/**
 * The part of the app's globals that openGuarded reaches from inside the page. Window declares no
 * such member, hence the casts through unknown. A profile without authStatus fails the comparison
 * with 'YES', so the wait there goes on.
 */
interface AppWindow {
  __appServices: {
    $store(id: 'user'): { userInfo: { authStatus?: string } }
    $router: { go(path: string, query: Record<string, unknown>): void }
  }
}

/** Opens the app and, once the member's profile says real-name verified (the page's guard), the given page. */
async function openGuarded(page: Page, path: string, query: Record<string, unknown>): Promise<void> {
  // The app is started at its root first, because the steps below need its services and the
  // member's profile in memory. The target is then reached through the app's own router, without a
  // second page load that would drop both.
  await page.goto('/')
  // Polled until true. Before the services exist, the ?. ends the whole chain with undefined,
  // which is not 'YES', so an early poll gives false instead of throwing.
  await page.waitForFunction(() => (window as unknown as AppWindow).__appServices?.$store('user').userInfo.authStatus === 'YES')
  await settle(page)
  // The callback runs in the browser and cannot see this function's variables. page.evaluate hands
  // over one serialisable argument, so path and query travel together as a pair.
  await page.evaluate(([p, q]) => (window as unknown as AppWindow).__appServices.$router.go(p as string, q as Record<string, unknown>), [path, query] as const)
}

/**
 * More than one element can carry the same data-page while pages are stacked. last() takes the
 * latest in document order and keeps the locator from matching several, which an action would
 * refuse.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** The local date `days` after today, "YYYY-MM-DD", as the seed counts its departures. */
async function dayFromToday(page: Page, days: number): Promise<string> {
  // Evaluated in the page and not in Node, so that "today" follows the browser's time zone set
  // above, whatever zone the machine running the tests is in.
  return page.evaluate((n) => {
    const d = new Date()
    // setDate carries over month and year ends: on 30 January with n = 5 it is given 35, which
    // becomes 4 February.
    d.setDate(d.getDate() + n)
    // Built from the local parts, with 1 added as getMonth counts from 0. toISOString would give
    // the UTC day, which in this zone is still yesterday until 08:00.
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }, days)
}

// The tests add travellers, take a coupon and place an order. Without the reset, what one leaves
// behind would shift counts another relies on, such as the two travellers the pick page starts
// with.
test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('from the travel home a member opens a category, a tour, picks a later date and buys two', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/travel/home/index')
  const home = top(page, 'modules/travel/home/index')
  await expect(home.getByTestId('travel-product-item').first()).toBeVisible()
  await settle(page)
  await home.getByTestId('category-grid').getByText('周边康养').click()

  const list = top(page, 'modules/travel/list/index')
  await expect(list.getByTestId('travel-product-item').first()).toBeVisible()
  // The journal can hold other calls to the same path, so the entry is picked by its category. If
  // there is none, listCall is undefined and the next line fails; the ! quiets the compiler but
  // checks nothing.
  const [listCall] = (await demo.journal('/product/spu/page/v3')).filter((e) => e.query.categoryId === '401')
  expect(listCall!.query).toMatchObject({ serviceType: 'TRAVEL', categoryId: '401' })
  await settle(page)
  await list.getByTestId('travel-product-item').filter({ hasText: '太姥山康养三日游' }).click()

  const goods = top(page, 'modules/travel/goods/index')
  const strip = goods.getByTestId('travel-date-strip')
  await expect(strip.getByTestId('date-strip-item').first()).toBeVisible()
  // today's departure is listed but cannot be chosen
  const today = await dayFromToday(page, 0)
  // The strip's starting choice is two days after today. The tap on today must bring up the
  // message and leave that choice where it was, which is why the active date is compared
  // afterwards and not just the toast.
  await strip.locator(`[data-date="${today}"]`).click()
  await expect(toast(page, '该日期不可选')).toBeVisible()
  await expect(strip.locator('.is-active')).toHaveAttribute('data-date', await dayFromToday(page, 2))

  await goods.getByTestId('travel-goods-buy').tap()
  // Filters the matches down to the popup that is shown, so a hidden calendar still in the
  // document does not make the locator ambiguous.
  const calendar = page.getByTestId('calendar-popup').locator('visible=true')
  const later = await dayFromToday(page, 5)
  // Characters 5 and 6 of "YYYY-MM-DD" are the month. Number drops the leading zero, so "07"
  // becomes 7 and fits a tab labelled 7月.
  const month = Number(later.slice(5, 7))
  // Five days on may fall in the next month, so the month is chosen before the day. The pattern is
  // anchored at both ends because a plain text filter for 1月 would also match 11月.
  await calendar.getByTestId('calendar-month-tab').filter({ hasText: new RegExp(`^\\s*${month}月\\s*$`) }).click()
  await calendar.locator(`[data-date="${later}"]`).click()
  await expect(calendar.getByTestId('calendar-summary')).toContainText(`已选日期：${later}`)
  // A single press of plus accounts for the quantity of 2 expected in the address below.
  await calendar.getByTestId('calendar-plus').click()
  await calendar.getByTestId('calendar-buy').click()

  await expect(page).toHaveURL(/modules\/order\/place\/travel/)
  // Query values are text, so numbers are compared as strings. toMatchObject lets the address
  // carry further parameters.
  const query = new URL(page.url()).searchParams
  expect(Object.fromEntries(query)).toMatchObject({ spuId: '16001', tourUserNum: '1', date: later, quantity: '2', skuId: '1600103' })
})

test('a custom tour leads to the custom-trip form, and an agency shows three tours and its evaluations', async ({ page }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/travel/institution/index?id=701')
  const agency = top(page, 'modules/travel/institution/index')
  await expect(agency.getByTestId('travel-provider-name')).toHaveText('汀禾夕阳红国际旅行社')
  await expect(agency.getByTestId('travel-product-item')).toHaveCount(3)
  // The opening bracket is part of the expected text, so the title has to go on to a figure in
  // brackets, while the figure itself is left open.
  await expect(agency.getByTestId('evaluate-panel-title')).toContainText('评价(')
  await settle(page)
  await agency.getByTestId('travel-agency-more').click()
  const goodsList = top(page, 'modules/travel/institution/list')
  await expect(goodsList.getByTestId('travel-product-item').first()).toBeVisible()
  await settle(page)
  await goodsList.getByTestId('travel-product-item').filter({ hasText: '私人定制康养之旅' }).click()

  const goods = top(page, 'modules/travel/goods/index')
  await expect(goods.getByTestId('travel-goods-buy')).toContainText('去定制')
  // A count of 0 is also true of a page that has drawn nothing yet. The button's label is awaited
  // first, which shows the tour's details have arrived.
  await expect(goods.getByTestId('travel-date-strip')).toHaveCount(0)
  await settle(page)
  await goods.getByTestId('travel-goods-buy').click()
  // The agency id from the first address, 701, has to come through the list and the tour to the
  // form. The .* allows other parameters in front of it.
  await expect(page).toHaveURL(/modules\/travel\/pre\/index\?.*serviceId=701/)
})

test('the search keeps its keywords, and a keyword searched again keeps its place', async ({ page, demo }) => {
  await page.goto('/modules/travel/search/index')
  const search = top(page, 'modules/travel/search/index')
  await expect(search.getByTestId('travel-product-item').first()).toBeVisible()
  // The third search repeats the first, so three searches must leave two chips. Waiting for the
  // word in the first result keeps the next search from starting before this one has answered.
  for (const word of ['霞浦', '武夷山', '霞浦']) {
    await search.getByTestId('travel-search-field').locator('input').fill(word)
    await search.getByTestId('travel-search-go').click()
    await expect(search.getByTestId('travel-product-item').first()).toContainText(word)
  }
  // Given an array, toHaveText checks the number of chips and their order as well as their texts.
  await expect(search.getByTestId('travel-history-chip')).toHaveText(['霞浦', '武夷山'])
  // Reads the browser's storage directly, to show that the history is saved and not merely held by
  // the open page.
  const stored = await page.evaluate(() => localStorage.getItem('travel'))
  expect(stored).toContain('霞浦')
  await search.getByTestId('travel-history-chip').filter({ hasText: '武夷山' }).click()
  await expect(search.getByTestId('travel-product-item')).toHaveCount(1)
  // The journal also holds the searches typed above, so the last entry is taken: the one the
  // tapped chip started.
  const calls = await demo.journal('/product/spu/page/v3')
  expect(calls.at(-1)!.query).toMatchObject({ keyword: '武夷山', serviceType: 'TRAVEL' })
})

test('a member adds a traveller from the pick page, and the ticks reach the page beneath', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  // Opens with one of two possible travellers already chosen: id 9301 is passed in, and the first
  // row has to show its tick.
  await page.goto('/modules/travel/people/index?maxCount=2&selectedIds=[9301]')
  const pick = top(page, 'modules/travel/people/index')
  await expect(pick.getByTestId('person-item')).toHaveCount(2)
  await expect(pick.getByTestId('person-tick').first()).toHaveAttribute('aria-checked', 'true')
  // The identity number is shown with its first four and last four characters and ten stars
  // between, keeping the full length of 18.
  await expect(pick.getByTestId('person-id-card').first()).toHaveText('3509**********4528')
  await settle(page)
  await pick.getByTestId('traveler-add').click()

  const edit = top(page, 'modules/travel/people/edit')
  await edit.getByTestId('traveler-name').locator('input').fill('林建华')
  await edit.getByTestId('traveler-sex').locator('.picker-select').tap()
  // The picker is confirmed without being turned, so it yields the entry it stands on; the request
  // below expects that as sex 1.
  await page.locator('.van-picker__confirm').locator('visible=true').click()
  // A number beginning with 12 is entered on purpose, with the other fields filled in, so the
  // mobile is what the form objects to.
  await edit.getByTestId('traveler-mobile').locator('input').fill('12905931218')
  await edit.getByTestId('traveler-id-card').locator('input').fill('35090219800101451x')
  await edit.getByTestId('traveler-consent').click()
  await edit.getByTestId('traveler-save').click()
  await expect(edit.getByText('请输入正确的手机号')).toBeVisible()
  // Read after the message is visible, when the form has already decided. An empty journal shows
  // that the refused save sent no request.
  expect(await demo.journal('/member/user-travel-personnel/create')).toHaveLength(0)
  await edit.getByTestId('traveler-mobile').locator('input').fill('13905939999')
  await edit.getByTestId('traveler-save').click()
  await expect(toast(page, '保存成功')).toBeVisible()
  const [created] = await demo.journal('/member/user-travel-personnel/create')
  // toEqual permits no extra fields, so the consent tick must stay out of the request, and the
  // lower-case x ending the identity number must arrive unchanged.
  expect(created!.body).toEqual({ name: '林建华', sex: 1, mobile: '13905939999', idCard: '35090219800101451x' })

  // back on the pick page the book is read again, without the ticks it opened with
  await expect(pick.getByTestId('person-item')).toHaveCount(3)
  // Checked after the third person has appeared, which proves the list was read again. Before
  // that, the old rows with their tick could still be on screen.
  await expect(pick.locator('[aria-checked="true"]')).toHaveCount(0)
})

test('a member asks an agency for a custom trip and agrees to the terms on sending', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await openGuarded(page, '/modules/travel/pre/index', { serviceId: 701, spuId: 16006 })
  const form = top(page, 'modules/travel/pre/index')
  await form.getByTestId('trip-name').locator('input').fill('林秀英')
  await form.getByTestId('trip-mobile').locator('input').fill('13905931218')
  await form.getByTestId('trip-range').locator('input').tap()
  const calendar = page.getByTestId('calendar-popup').locator('visible=true')
  const start = await dayFromToday(page, 1)
  const end = await dayFromToday(page, 3)
  // The later day is tapped first on purpose. The request must still have start before end, so the
  // order of the taps may not decide the range. The month tab is chosen for each day, as the two
  // can lie in different months.
  for (const day of [end, start]) {
    await calendar.getByTestId('calendar-month-tab').filter({ hasText: new RegExp(`^\\s*${Number(day.slice(5, 7))}月\\s*$`) }).click()
    await calendar.locator(`[data-date="${day}"]`).click()
  }
  await calendar.getByTestId('calendar-confirm').click()
  await form.getByTestId('trip-days').locator('input').fill('3')
  await form.getByTestId('trip-destination').locator('input').fill('太姥山')
  // Sent without the number of people, which must bring up the message. The first journal entry
  // checked below has tourUserNum 2, so a request let through here without it would fail that
  // check.
  await form.getByTestId('trip-submit').click()
  await expect(toast(page, '请输入出行人数')).toBeVisible()
  await form.getByTestId('trip-people').locator('input').fill('2')
  await form.getByTestId('trip-submit').tap()
  const agree = page.getByTestId('agreement-popup').locator('visible=true')
  await expect(agree).toContainText('请阅读并同意以下内容')
  await agree.getByTestId('common-popup-confirm').click()
  await expect(toast(page, '提交成功')).toBeVisible()
  const [sent] = await demo.journal('/yht/custom-travel-orders/create')
  // The types are part of the expectation: the days stay the text '3' from the input, the people
  // become the number 2, and the ids given to the router as numbers are sent as strings.
  expect(sent!.body).toMatchObject({ name: '林秀英', expectedTravelStart: start, expectedTravelEnd: end, expectedDays: '3', tourUserNum: 2, serviceProviderId: '701', spuId: '16006' })
})

test('a member takes the offered coupon, orders a stay for two travellers with it and lands on the order', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  const date = await dayFromToday(page, 6)
  await openGuarded(page, '/modules/order/place/travel', { spuId: 16003, skuId: 1600301, date, quantity: 1, tourUserNum: 2 })
  const form = top(page, 'modules/order/place/travel')
  await expect(form.getByTestId('travel-order-product')).toContainText('武夷山旅居七日')
  // tourUserNum is 2 and nobody is chosen yet, so two travellers are still to be picked and the
  // button has to stay disabled.
  await expect(form.getByTestId('traveler-remaining')).toHaveText('还需选择2位')
  await expect(form.getByTestId('travel-order-submit').locator('button')).toBeDisabled()

  // the tour qualifies for a coupon the member has not taken yet
  const hint = page.getByTestId('hint-pop')
  await expect(hint.getByTestId('hint-text')).toHaveText('您本次下单符合消费券领取条件，可领取“康养旅游满3000减200元券”（200.00元）。')
  const [offer] = await demo.journal('/promotion/coupon-template/match/can/take')
  // The price is sent in hundredths: 398000 stands for 3980.00, which is above the coupon's
  // minimum of 3000. The stay is priced once for quantity 1, not once per traveller.
  expect(offer!.query).toMatchObject({ serviceId: '701', serviceType: 'TRAVEL', specialCouponKey: 'TRAVEL', price: '398000', spuIds: '16003', skuIds: '1600301', categoryIds: '402' })
  await hint.getByTestId('hint-take').locator('button').click()
  await expect(toast(page, '领取成功')).toBeVisible()
  await expect(hint).toBeHidden()
  // Comparing the whole list of bodies shows that one tap took the coupon exactly once.
  expect((await demo.journal('/promotion/coupon/take')).map((e) => e.body)).toEqual([{ templateId: 7301 }])
  // the row matches again and counts the coupon just taken beside the one held
  await expect(form.getByTestId('coupon-info-value')).toHaveText(/2张可用/)
  await form.getByTestId('coupon-info').tap()
  const sheet = page.getByTestId('coupon-sheet')
  await sheet.getByTestId('coupon-item').filter({ hasText: '康养旅游满3000减200元券' }).click()
  await sheet.getByTestId('coupon-confirm').locator('button').click()
  await expect(sheet).toBeHidden()
  await expect(form.getByTestId('coupon-info-value')).toContainText('已选1张')

  await settle(page)
  await form.getByTestId('traveler-add-row').click()

  const pick = top(page, 'modules/travel/people/index')
  await expect(pick.getByTestId('person-item')).toHaveCount(2)
  await pick.getByTestId('person-item').nth(0).click()
  await pick.getByTestId('person-item').nth(1).click()
  await settle(page)
  await pick.getByTestId('traveler-pick-done').click()

  await expect(form.getByTestId('traveler-row')).toHaveCount(2)
  await form.getByTestId('travel-order-contact').locator('input').fill('林建华')
  await form.getByTestId('travel-order-mobile').locator('input').fill('13905939999')
  await form.getByTestId('trip-agreement-tick').click()
  // 3980.00 less the coupon's 200.00 gives 3780.00, the amount the cashier has to ask for later as
  // well.
  await expect(form.getByTestId('travel-order-total')).toContainText('3780.00')
  await form.getByTestId('travel-order-submit').click()

  await expect(page).toHaveURL(/modules\/order\/detail\/travel\?id=\d+/)
  const [created] = await demo.journal('/trade/order/create')
  // Other fields may be present, but the arrays must match in length and order: both travellers in
  // the order they were tapped, and a single item.
  expect(created!.body).toMatchObject({
    departureDate: date,
    orderType: 'TRAVEL',
    tourUserNum: 2,
    orderTravelPersonnelIds: [9301, 9302],
    emergencyContact: '林建华',
    emergencyContactMobile: '13905939999',
    items: [{ skuId: '1600301', count: 1 }],
    deliveryType: 2,
    spuId: 16003,
  })
  // the coupon chosen is the one just taken, not the one the member held
  const ids = (created!.body as { couponIdList?: number[] }).couponIdList
  // The id of the coupon just taken is not known in advance. It is recognised by there being one
  // id which is not 83001; a missing list fails the length check.
  expect(ids).toHaveLength(1)
  expect(ids).not.toContain(83001)
  expect(created!.body).not.toHaveProperty('countValue')

  // the new order waits for payment; the demo cashier takes the amount less the coupon
  const detail = top(page, 'modules/order/detail/travel')
  await expect(detail.getByTestId('waiting-pay-status')).toHaveText('待付款...')
  await expect(detail.getByTestId('order-info-coupon')).toContainText('200.00')
  await expect(detail.getByTestId('order-info-departure')).toContainText(date)
  // a stay has neither a meeting place nor a contract
  await expect(detail.getByTestId('order-info-meeting')).toHaveCount(0)
  await expect(detail.getByTestId('contract-card')).toHaveCount(0)
  await settle(page)
  await detail.getByTestId('travel-detail-pay').click()
  await expect(page.getByTestId('cashier-amount')).toHaveText('￥3780.00')
  await page.getByTestId('cashier-confirm').click()
  await expect(page.getByTestId('pay-result-text')).toHaveText('支付成功')
  await settle(page)
  await page.getByTestId('pay-result-detail').click()
  // paid: the pick-up QR code instead of the status line, and no pay button
  await expect(detail.getByTestId('write-off-qr')).toBeVisible()
  // The two absences are checked once the QR code is visible, so they describe the paid order and
  // not a page still loading.
  await expect(detail.getByTestId('waiting-pay-status')).toHaveCount(0)
  await expect(detail.getByTestId('travel-detail-pay')).toHaveCount(0)
  await expect(detail.getByTestId('travel-detail-cancel')).toBeVisible()
})
