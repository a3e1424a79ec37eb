/*
 * Follows a member through the home-care pages, from the entry to the provider list, a provider
 * and its services, plus a servicer's profile and the static entry page. Most steps pair what the
 * page shows with the provider query recorded in the demo backend's journal, so a filter counts as
 * working only when it reaches the request. Category ids and search names are handed on through
 * page addresses, which the tests check at each hop. Demo data is reset before each test, and
 * `settle` runs between a page opening and the next tap that navigates.
 */
import type { Page } from '@playwright/test'
import { expect, settle, test } from './fixtures'
import { pickerChosen } from './waits'

const ENTRY = 'modules/care/clean/index'
const LIST = 'modules/list/care/list'
const COMPANY = 'modules/care/company/index'
/**
 * The entry and the list both load from this path, so their requests share one journal; `at(-1)`
 * takes the latest, and it is read after the page has shown its result.
 */
const PROVIDERS = '/yht/service-providers/location/service/page'
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

/** Opens a filter's picker, turns its column to `option` and confirms. */
async function pick(page: Page, cell: string, option: string): Promise<void> {
  await page.getByTestId(cell).tap()
  // Other bottom popups may be in the DOM while closed, so only the visible one is used.
  const popup = page.locator('.van-popup--bottom').locator('visible=true')
  await popup.locator('.van-picker-column__item', { hasText: option }).click()
  // Stands between the click and the confirm because the column has to come to rest on the option
  // first; confirming earlier could take the previous row.
  await pickerChosen(popup, option)
  await popup.locator('.van-picker__confirm').click()
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('from the home-care entry a category leads through the provider list to a provider and one of its services', async ({ page, demo }) => {
  await page.goto('/' + ENTRY)
  const entry = top(page, ENTRY)
  await expect(entry.getByTestId('agency-card').first()).toBeVisible()
  // the title bar's address is what loaded the list, at its position
  const first = (await demo.journal(PROVIDERS)).at(-1)!.query
  expect(first).toMatchObject({ type: 'NORMAL', sort: 'ALL', space: '', name: '', pageNo: '1', useAddress: 'false', serviceRegionRange: '' })
  // An empty latitude converts to 0 and a missing one to NaN, and both fail this check, so a real
  // position must have been sent.
  expect(Number(first.nowLat)).toBeGreaterThan(0)

  // nobody within a kilometre: the list says so; "全部" sends the distance empty again
  await pick(page, 'filter-space', '1公里内')
  await expect(entry.getByText('当前范围没有可服务商家，换个位置试试吧')).toBeVisible()
  // The label 1公里内 is sent as the bare number `1`, and changing the filter starts again from the
  // first page.
  expect((await demo.journal(PROVIDERS)).at(-1)!.query).toMatchObject({ space: '1', pageNo: '1' })
  await pick(page, 'filter-space', '全部')
  await expect(entry.getByTestId('agency-card').first()).toBeVisible()
  expect((await demo.journal(PROVIDERS)).at(-1)!.query.space).toBe('')

  await settle(page)
  await entry.getByTestId('care-clean-grid').getByText('助浴助洁').click()
  const list = top(page, LIST)
  await expect(page).toHaveURL(/\/modules\/list\/care\/list\?id=204/)
  await expect(list.getByTestId('care-list-picture')).toBeVisible()
  // An array compares every tag in order, so an extra, missing or moved tag fails. The first label
  // has a space between its two characters.
  await expect(list.locator('.filter-tags__tag')).toHaveText(['全 部', '上门助浴', '居家保洁'])
  await list.locator('.filter-tags__tag', { hasText: '居家保洁' }).click()
  await expect(list.getByTestId('agency-card')).toHaveCount(1)
  // The subcategory is added to the category and does not replace it: 204 stays and 2042 narrows
  // it.
  expect((await demo.journal(PROVIDERS)).at(-1)!.query).toMatchObject({ bigCateTagsId: '204', smallCateTagsId: '2042', pageNo: '1' })

  await settle(page)
  await list.getByTestId('agency-card').click()
  await expect(page).toHaveURL(/\/modules\/care\/company\/index\?.*id=89/)
  // The provider page receives the narrower id, 2042, not the 204 the list was opened with.
  expect(page.url()).toContain('categoryId=2042')
  const company = top(page, COMPANY)
  await expect(company.getByTestId('provider-name')).toHaveText('蕉城区福乐家政护理服务有限公司')
  await expect(company.getByTestId('care-service-row').first()).toBeVisible()
  // The same path may be asked for other kinds of item, so only the `normal` requests are
  // compared. The one-element array also proves that the services were loaded once.
  const services = (await demo.journal('/product/spu/pageV2')).filter((e) => e.query.shopItem === 'normal')
  expect(services.map((e) => e.query)).toEqual([expect.objectContaining({ categoryId: '2042', serviceId: '89', pageNo: '1' })])

  await settle(page)
  await company.getByTestId('care-service-row').first().locator('.product-row__name').click()
  // Any numeric id will do here; the point is that a tap on the service's name opens its detail.
  await expect(page).toHaveURL(/\/modules\/care\/clean\/detail\?id=\d+/)
})

test('a search made on the list hands a provider found by its services its search name', async ({ page, demo }) => {
  await page.goto('/' + ENTRY)
  const entry = top(page, ENTRY)
  await expect(entry.getByTestId('agency-card').first()).toBeVisible()
  // the app opened this page by its address a moment ago: a tap inside the navigation window is dropped
  await settle(page)
  await entry.getByTestId('care-clean-search').click()
  // The `$` makes sure that no query is attached, so the list really opens without a category.
  await expect(page).toHaveURL(/\/modules\/list\/care\/list$/)
  const list = top(page, LIST)
  // opened without a category: the first level offered, the search ready for typing, no picture
  await expect(list.locator('.filter-tags__tag')).toHaveText(['全 部', '生活照料', '医疗护理', '康复理疗', '助浴助洁', '陪诊助医', '精神慰藉'])
  const field = list.getByTestId('care-list-search').locator('input')
  await expect(field).toBeFocused()
  await expect(list.getByTestId('care-list-picture')).toHaveCount(0)

  await field.fill('保洁')
  // The search is sent on Enter; filling the field alone is not relied on.
  await field.press('Enter')
  await expect(list.getByTestId('agency-card')).toHaveCount(1)
  // The category stays empty, so the name by itself brings the list down to one provider.
  expect((await demo.journal(PROVIDERS)).at(-1)!.query).toMatchObject({ name: '保洁', bigCateTagsId: '', pageNo: '1' })

  await settle(page)
  await list.getByTestId('agency-card').click()
  await expect(page).toHaveURL(/\/modules\/care\/company\/index\?/)
  const url = new URL(page.url())
  // `searchParams` decodes the address, so the keyword can be compared as plain text. `categoryId`
  // is still present, but empty, as no category was chosen.
  expect(Object.fromEntries(url.searchParams)).toMatchObject({ id: '89', keyword: '保洁', categoryId: '' })
  // the provider's services narrowed to the name searched for
  const rows = top(page, COMPANY).getByTestId('care-service-row')
  // `allTextContents` does not wait, and a loop over no rows would pass without checking anything,
  // so the first row must be there beforehand.
  await expect(rows.first()).toBeVisible()
  for (const name of await rows.locator('.product-row__name').allTextContents()) expect(name).toContain('保洁')
})

test('the list opened with a search name filters its first load by it', async ({ page, demo }) => {
  await page.goto('/' + LIST + '?name=陪诊')
  const list = top(page, LIST)
  await expect(list.getByTestId('agency-card')).toHaveCount(1)
  await expect(list.getByTestId('care-list-search').locator('input')).toHaveValue('陪诊')
  const asked = await demo.journal(PROVIDERS)
  // Exactly one request, already carrying the name: the list must not load unfiltered first and
  // then filter.
  expect(asked.map((e) => e.query.name)).toEqual(['陪诊'])
})

test('a servicer shows the profile and opens the certificates at the one tapped', async ({ page }) => {
  await page.goto('/modules/care/company/servicerDetail?id=601')
  const detail = top(page, 'modules/care/company/servicerDetail')
  await expect(detail.getByTestId('servicer-name')).toHaveText('林秀英')
  // The pattern allows any whitespace between sex and age, so the layout may change without
  // breaking it.
  await expect(detail.getByTestId('servicer-person')).toHaveText(/女\s*46岁/)
  await expect(detail.getByTestId('servicer-orders')).toHaveText('接单量：1286单')
  // A servicer without a description gets no empty block for it.
  await expect(detail.getByTestId('servicer-desc')).toHaveCount(0)
  await expect(detail.getByTestId('servicer-profile')).toContainText('压疮预防')
  // `nth(2)` is the third certificate, so the preview must open at 3 / 3 and not at the first
  // picture.
  await detail.getByTestId('servicer-certificate').nth(2).click()
  await expect(page.locator('.van-image-preview__index')).toHaveText('3 / 3')
})

// Edge cases of the profile, one test each: a servicer with no certificates, and one whose age is
// shown as 0岁 and not left out.
for (const [id, age, certificates] of [
  ['604', '42岁', 0],
  ['605', '0岁', 1],
] as const) {
  test(`servicer ${id} reads ${age} with ${certificates} certificates`, async ({ page }) => {
    await page.goto('/modules/care/company/servicerDetail?id=' + id)
    const detail = top(page, 'modules/care/company/servicerDetail')
    await expect(detail.getByTestId('servicer-person')).toContainText(age)
    // The section's heading stays even when the expected count is 0.
    await expect(detail.getByTestId('servicer-certificates')).toContainText('资质证书')
    await expect(detail.getByTestId('servicer-certificate')).toHaveCount(certificates)
  })
}

test('the static home-care entry opens the provider list from its bed icon too', async ({ page }) => {
  await page.goto('/modules/care/main/index')
  const main = top(page, 'modules/care/main/index')
  await expect(main.getByTestId('care-main-card')).toContainText('暂无星级')
  // The card must not show a price, and the text 暂无星级 takes the place of a rating.
  await expect(main.getByTestId('care-main-card')).not.toContainText('元')
  await settle(page)
  await main.getByTestId('care-main-grid-item').filter({ hasText: '家庭床位' }).click()
  // The pattern asks for a query after the path, so the icon has to pass something on and not just
  // open the bare entry.
  await expect(page).toHaveURL(/\/modules\/care\/clean\/index\?/)
  await expect(top(page, ENTRY).getByTestId('agency-card').first()).toBeVisible()
})
