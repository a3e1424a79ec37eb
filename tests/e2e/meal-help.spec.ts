/*
 * Follows a visitor through the meal-help pages: the canteen list with its area filter, the search
 * opened from it, and the festival page. The list position has to travel along, so the tests look
 * for the same coordinates in list requests, in the search and in the detail page's URL. Requests
 * are read through canteenLists, which leaves out entries without a restaurant type, since another
 * page uses the same path.
 */
import type { Page } from '@playwright/test'
import { expect, settle, test } from './fixtures'

const LIST = '/yht/service-providers/location/restaurant/page'
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
/**
 * Limited to the visible popup, so one that is closed but still in the DOM is not matched.
 */
const picker = (page: Page) => page.locator('.van-popup--bottom').locator('visible=true')
/** The canteen-list requests of the meal pages (the home tab's canteen tab asks the same path without a kind). */
const canteenLists = async (demo: { journal(path: string): Promise<Array<{ query: Record<string, string> }>> }) =>
  (await demo.journal(LIST)).filter((e) => e.query.restaurantType !== undefined)

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member finds the canteens near the list address, narrows them to a street and opens one', async ({ page, demo }) => {
  await page.goto('/modules/meal-help/index')
  const list = top(page, 'modules/meal-help/index')
  const cards = list.getByTestId('agency-card')
  await expect(cards.first()).toContainText('蕉北街道邻里助餐点')
  await settle(page)
  // one list request, sent once the title bar has reported where the list stands
  const first = await canteenLists(demo)
  // Exactly one is expected; a request sent too early and then repeated would make it two.
  expect(first).toHaveLength(1)
  expect(first[0]!.query).toMatchObject({ pageNo: '1', pageSize: '10', restaurantType: 'HAPPINESS', nowLon: '119.54787', nowLat: '26.66571' })
  await expect(list.getByTestId('agency-card').filter({ hasText: '天湖社区幸福食堂' }).getByTestId('agency-out-of-range')).toBeVisible()

  // a street of another district
  await list.getByTestId('filter-area').tap()
  // The district comes first because the street wanted next belongs to it.
  await picker(page).locator('.van-picker-column__item', { hasText: '霞浦县' }).click()
  await picker(page).locator('.van-picker-column__item', { hasText: '松港街道' }).click()
  await picker(page).locator('.van-picker__confirm').click()
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('松港社区长者食堂')
  await expect(list.getByTestId('filter-area')).toHaveText('松港街道')
  const narrowed = await canteenLists(demo)
  // Street and district exclude each other in the query: a chosen street fills streetCode and
  // leaves region empty, and choosing the whole district does the reverse, with region 350921.
  expect(narrowed.at(-1)!.query).toMatchObject({ streetCode: '350921002', region: '' })

  // the whole district: the control shows the district's name
  await list.getByTestId('filter-area').tap()
  // The last match is taken to land in the street column, should the district column have such an
  // entry as well.
  await picker(page).locator('.van-picker-column__item', { hasText: '全部' }).last().click()
  await picker(page).locator('.van-picker__confirm').click()
  // The count grows from one canteen to two, which shows that the street filter has been lifted.
  await expect(cards).toHaveCount(2)
  await expect(list.getByTestId('filter-area')).toHaveText('霞浦县')
  expect((await canteenLists(demo)).at(-1)!.query).toMatchObject({ streetCode: '', region: '350921' })

  await settle(page)
  await cards.filter({ hasText: '松港社区长者食堂' }).click()
  // Waits for the detail page to exist before the URL is read, as that read does not retry.
  await expect(page.locator('[data-page="modules/meal-help/detail"]')).toBeAttached()
  const query = new URL(page.url()).searchParams
  // An exact comparison: the canteen's id and the list position are handed on, and none of the
  // filter settings.
  expect(Object.fromEntries(query)).toEqual({ lon: '119.54787', lat: '26.66571', id: '506' })
})

test('the read-only search box opens the canteen search at the list position', async ({ page, demo }) => {
  await page.goto('/modules/meal-help/index')
  const list = top(page, 'modules/meal-help/index')
  await expect(list.getByTestId('agency-card').first()).toBeVisible()
  await settle(page)
  await list.getByTestId('meal-help-bar').locator('.search-bar__box').click()
  const search = top(page, 'modules/list/meal/search')
  // Results are already listed before anything is typed, so the count of two further down is the
  // effect of the keyword.
  await expect(search.getByTestId('agency-card').first()).toBeVisible()
  // opened without a keyword: the field waits for one
  await expect(search.locator('input')).toBeFocused()
  await search.locator('input').fill('幸福')
  await search.locator('input').press('Enter')
  await expect(search.getByTestId('agency-card')).toHaveCount(2)
  const sent = await canteenLists(demo)
  // The search opened from the list must ask with the same coordinates and restaurant type as the
  // list itself.
  expect(sent.at(-1)!.query).toMatchObject({ name: '幸福', restaurantType: 'HAPPINESS', nowLon: '119.54787', nowLat: '26.66571' })
})

test('the festival page shows the activity banners and its canteens', async ({ page, demo }) => {
  await page.goto('/modules/meal-help/spring-festival?id=31')
  const festival = top(page, 'modules/meal-help/spring-festival')
  await expect(festival.getByTestId('agency-card')).toHaveCount(5)
  await expect(festival.locator('.banner-carousel__img')).toHaveCount(2)
  // The mapped list holds a single id, so the page sent one canteen request, tied to the activity
  // named in its URL.
  expect((await canteenLists(demo)).map((e) => e.query.activityId)).toEqual(['31'])
})
