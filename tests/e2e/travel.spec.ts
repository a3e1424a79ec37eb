import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英, a seeded member who has passed real-name authentication
const MOBILE = '13905931218'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** The local date `days` after today, "YYYY-MM-DD", as the seed counts its departures. */
async function dayFromToday(page: Page, days: number): Promise<string> {
  return page.evaluate((n) => {
    const d = new Date()
    d.setDate(d.getDate() + n)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }, days)
}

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
  const [listCall] = (await demo.journal('/product/spu/page/v3')).filter((e) => e.query.categoryId === '401')
  expect(listCall!.query).toMatchObject({ serviceType: 'TRAVEL', categoryId: '401' })
  await settle(page)
  await list.getByTestId('travel-product-item').filter({ hasText: '太姥山康养三日游' }).click()

  const goods = top(page, 'modules/travel/goods/index')
  const strip = goods.getByTestId('travel-date-strip')
  await expect(strip.getByTestId('date-strip-item').first()).toBeVisible()
  // today's departure is listed but cannot be chosen
  const today = await dayFromToday(page, 0)
  await strip.locator(`[data-date="${today}"]`).click()
  await expect(toast(page, '该日期不可选')).toBeVisible()
  await expect(strip.locator('.is-active')).toHaveAttribute('data-date', await dayFromToday(page, 2))

  await goods.getByTestId('travel-goods-buy').click()
  const calendar = page.getByTestId('calendar-popup').locator('visible=true')
  const later = await dayFromToday(page, 5)
  const month = Number(later.slice(5, 7))
  await calendar.getByTestId('calendar-month-tab').filter({ hasText: new RegExp(`^\\s*${month}月\\s*$`) }).click()
  await calendar.locator(`[data-date="${later}"]`).click()
  await expect(calendar.getByTestId('calendar-summary')).toContainText(`已选日期：${later}`)
  await calendar.getByTestId('calendar-plus').click()
  await calendar.getByTestId('calendar-buy').click()

  await expect(page).toHaveURL(/modules\/order\/place\/travel/)
  const query = new URL(page.url()).searchParams
  expect(Object.fromEntries(query)).toMatchObject({ spuId: '16001', tourUserNum: '1', date: later, quantity: '2', skuId: '1600103' })
})

test('a custom tour leads to the custom-trip form, and an agency shows three tours and its evaluations', async ({ page }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/travel/institution/index?id=701')
  const agency = top(page, 'modules/travel/institution/index')
  await expect(agency.getByTestId('travel-provider-name')).toHaveText('汀禾夕阳红国际旅行社')
  await expect(agency.getByTestId('travel-product-item')).toHaveCount(3)
  await expect(agency.getByTestId('evaluate-panel-title')).toContainText('评价(')
  await settle(page)
  await agency.getByTestId('travel-agency-more').click()
  const goodsList = top(page, 'modules/travel/institution/list')
  await expect(goodsList.getByTestId('travel-product-item').first()).toBeVisible()
  await settle(page)
  await goodsList.getByTestId('travel-product-item').filter({ hasText: '私人定制康养之旅' }).click()

  const goods = top(page, 'modules/travel/goods/index')
  await expect(goods.getByTestId('travel-goods-buy')).toContainText('去定制')
  await expect(goods.getByTestId('travel-date-strip')).toHaveCount(0)
  await settle(page)
  await goods.getByTestId('travel-goods-buy').click()
  await expect(page).toHaveURL(/modules\/travel\/pre\/index\?.*serviceId=701/)
})

test('the search keeps its keywords, and a keyword searched again keeps its place', async ({ page, demo }) => {
  await page.goto('/modules/travel/search/index')
  const search = top(page, 'modules/travel/search/index')
  await expect(search.getByTestId('travel-product-item').first()).toBeVisible()
  for (const word of ['霞浦', '武夷山', '霞浦']) {
    await search.getByTestId('travel-search-field').locator('input').fill(word)
    await search.getByTestId('travel-search-go').click()
    await expect(search.getByTestId('travel-product-item').first()).toContainText(word)
  }
  await expect(search.getByTestId('travel-history-chip')).toHaveText(['霞浦', '武夷山'])
  const stored = await page.evaluate(() => localStorage.getItem('travel'))
  expect(stored).toContain('霞浦')
  await search.getByTestId('travel-history-chip').filter({ hasText: '武夷山' }).click()
  await expect(search.getByTestId('travel-product-item')).toHaveCount(1)
  const calls = await demo.journal('/product/spu/page/v3')
  expect(calls.at(-1)!.query).toMatchObject({ keyword: '武夷山', serviceType: 'TRAVEL' })
})
