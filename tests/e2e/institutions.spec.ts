/*
 * Checks how institutions are found: the filtered and sorted list, the area list and the two maps.
 * A criterion is chosen on the page, the cards are awaited, and the latest page request in the
 * journal is compared with the choice. That covers both halves, what the list shows and what it
 * asked for. The map tests compare the whole series of detail requests, so a repeated or needless
 * one fails them.
 */
import type { Page } from '@playwright/test'
import { expect, settle, test } from './fixtures'
import { pickerChosen } from './waits'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Other parts of the app may call this same path, so a test must select its entry by position or
 * by the body's fields.
 */
const PAGE = '/yht/institute/page'

/** Opens a picker of the criteria bar, turns its column to `option` and confirms. */
async function pick(page: Page, cell: string, option: string): Promise<void> {
  await page.getByTestId(cell).tap()
  // Closed popups can remain in the document, so the visible one is selected; without this the
  // locator could match several.
  const popup = page.locator('.van-popup--bottom').locator('visible=true')
  await popup.locator('.van-picker-column__item', { hasText: option }).click()
  // Confirm is pressed only after the picker reports the option as chosen, so that the value taken
  // is the one clicked.
  await pickerChosen(popup, option)
  await popup.locator('.van-picker__confirm').click()
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('the list narrowed by star level and price range opens a card', async ({ page, demo }) => {
  await page.goto('/modules/institutions/index')
  const list = top(page, 'modules/institutions/index')
  const cards = list.getByTestId('elder-care-card')
  await expect(cards.first()).toBeVisible()
  // Ten is one full page, the pageSize sent in the first request, and not the total of
  // institutions.
  await expect(cards).toHaveCount(10)
  // nothing chosen yet: no level and no price travel, the score sort is empty (the home tab, loaded
  // behind the page, asks for institutions of its own without a list address)
  const [first] = (await demo.journal(PAGE)).filter((e) => (e.body as Record<string, unknown>).useAddress !== undefined)
  expect(first!.body).toMatchObject({ pageNo: 1, pageSize: 10, name: '', accessSort: '', useAddress: false })
  // The key must be absent here, not null or empty; the area list below is different and sends
  // star as null.
  expect(first!.body).not.toHaveProperty('star')

  await pick(page, 'criteria-star', '四星级')
  await expect(cards).toHaveCount(4)
  // all() does not wait for cards, so the count above has to settle first or the loop could run
  // over the old list.
  for (const card of await cards.all()) await expect(card).toContainText('四星级')
  // 四星级 goes out as the string '4', and choosing it starts again from page 1.
  expect((await demo.journal(PAGE)).at(-1)!.body).toMatchObject({ star: '4', pageNo: 1 })

  await list.getByTestId('criteria-price').click()
  const low = page.getByPlaceholder('最低价')
  const high = page.getByPlaceholder('最高价')
  await low.fill('3000')
  await high.fill('2000')
  // Clicking the other field takes the focus out of the upper price, which sets off the range
  // check: 3000 to 2000 is refused. Only the upper field is emptied, so filling in 4500 is enough
  // to give 3000~4500.
  await low.click()
  await expect(toast(page, '请填写正确的范围')).toBeVisible()
  await expect(high).toHaveValue('')
  await high.fill('4500')
  await page.getByTestId('price-range-confirm').click()
  await expect(cards).toHaveCount(2)
  await expect(list.getByTestId('criteria-price')).toHaveText('3000~4500')
  const last = (await demo.journal(PAGE)).at(-1)!.body
  // The star level is still sent with the prices: a new criterion adds to the earlier ones. Both
  // prices stay strings.
  expect(last).toMatchObject({ star: '4', minPrice: '3000', maxPrice: '4500' })
  await expect(cards.first()).toContainText('/月起')

  // 蕉城区松鹤颐养院 (102, ￥3200) and 汀禾福寿康养中心 (103, ￥4200) are left
  await settle(page)
  // The name is read before the click, while the list is still the page in front. Either remaining
  // card may come first, so the expected id follows from the name: 102 if it contains 松鹤,
  // otherwise 103.
  const name = await cards.first().locator('.elder-care__name').textContent()
  await cards.first().click()
  await expect(top(page, 'modules/institutions/detail')).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`modules/institutions/detail\\?id=${name?.includes('松鹤') ? 102 : 103}$`))
})

test('a sort of one tab replaces the sort of the other', async ({ page, demo }) => {
  await page.goto('/modules/institutions/index')
  const list = top(page, 'modules/institutions/index')
  await expect(list.getByTestId('elder-care-card').first()).toBeVisible()
  // Works like pick, with a tab to choose before the option. It ends by waiting for the bar to
  // show the option, but the request may come later, so the callers poll the journal.
  const sortBy = async (tab: string, option: string) => {
    await list.getByTestId('criteria-sort').tap()
    const popup = page.locator('.van-popup--bottom').locator('visible=true')
    await popup.getByTestId('tabbed-sort-tabs').getByText(tab, { exact: true }).click()
    await popup.locator('.van-picker-column__item', { hasText: option }).click()
    await pickerChosen(popup, option)
    await popup.locator('.van-picker__confirm').click()
    await expect(list.getByTestId('criteria-sort')).toHaveText(option)
  }
  await sortBy('价格', '价格由高到低')
  // Sorting by price leaves accessSort in the body as an empty string, whereas sorting by score
  // removes priceSort altogether.
  await expect.poll(async () => (await demo.journal(PAGE)).at(-1)!.body).toMatchObject({ priceSort: 'PRICE_DESC', accessSort: '' })
  await expect(list.getByTestId('elder-care-card').first()).toContainText('汀禾市医养结合护理院')
  await sortBy('评分', '评分由低到高')
  await expect.poll(async () => (await demo.journal(PAGE)).at(-1)!.body).toMatchObject({ accessSort: 'ACCESS_ASC' })
  // A plain read is enough here, as the poll above has already seen the request of the new sort.
  expect((await demo.journal(PAGE)).at(-1)!.body).not.toHaveProperty('priceSort')
})

test('the area list narrows the circle cities by city', async ({ page, demo }) => {
  await page.goto('/modules/institutions/AreaInstitution')
  const list = top(page, 'modules/institutions/AreaInstitution')
  const cards = list.getByTestId('cardsimg-card')
  await expect(cards).toHaveCount(3)
  await expect(page.getByText('汀禾“1+8”养老都市圈')).toBeVisible()
  await pick(page, 'criteria-region', '厦门市')
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('厦门市思明区鹭江老年公寓')
  // The city is sent as the number 350200, and regionType stays OTHER while the city narrows the
  // list.
  expect((await demo.journal(PAGE)).at(-1)!.body).toMatchObject({ regionType: 'OTHER', cityId: 350200, star: null })
})

test('the map of all institutions names every one, selects a tapped marker and finds no map app', async ({ page, demo }) => {
  await page.goto('/modules/institutions/mapAll')
  const map = top(page, 'modules/institutions/mapAll')
  const callouts = map.locator('.marker-map-pin__callout')
  // Markers and list entries must agree in number, so no institution is missing from either.
  await expect(callouts).toHaveCount(14)
  await expect(map.getByTestId('map-item')).toHaveCount(14)
  // opened without an id: the first of the list is selected and asked for in full
  await expect(map.locator('.marker-map-pin--active .marker-map-pin__callout')).toHaveText('汀禾市社会福利中心')
  await expect.poll(async () => (await demo.journal('/yht/institute/get')).map((e) => e.query.id)).toEqual(['101'])

  await map.locator('.marker-map-pin', { hasText: '蕉城区松鹤颐养院' }).click()
  await expect(map.locator('.marker-map-pin--active .marker-map-pin__callout')).toHaveText('蕉城区松鹤颐养院')
  // The tap adds exactly one request, for 102; the first institution is not fetched again. Ids are
  // strings, being read from the query.
  await expect.poll(async () => (await demo.journal('/yht/institute/get')).map((e) => e.query.id)).toEqual(['101', '102'])

  await map.getByTestId('map-item-nav').first().click()
  await expect(toast(page, '未发现地图')).toBeVisible()
})

test('the map of one place shows its distance and offers the map site when no map app is there', async ({ page, demo }) => {
  // URLSearchParams encodes the Chinese name and address, which then travel safely in the address
  // of the page.
  const query = new URLSearchParams({ id: '101', name: '汀禾市社会福利中心', address: '汀禾市蕉城区福泉路1号', lng: '119.531', lat: '26.663' })
  await page.goto(`/modules/institutions/mapDetail?${query}`)
  const detail = top(page, 'modules/institutions/mapDetail')
  // Accepts metres or kilometres with at most one decimal, for example 距离850m or 距离3.2km.
  await expect(detail.getByTestId('map-detail-distance')).toHaveText(/距离\d+(\.\d)?(km|m)/)
  expect((await demo.journal('/yht/institute/get/distance'))[0]!.query).toMatchObject({ instituteId: '101' })
  await expect(detail.locator('.marker-map-pin__callout')).toHaveText('汀禾市社会福利中心')

  await detail.getByTestId('map-detail-nav').click()
  await expect(page.getByTestId('map-install-amap')).toBeVisible()
  // While the offer is open the map is taken out of the document, not just covered, and cancelling
  // has to put it back.
  await expect(detail.getByTestId('marker-map')).toHaveCount(0)
  await page.getByTestId('map-install-cancel').click()
  await expect(detail.getByTestId('marker-map')).toBeVisible()
})
