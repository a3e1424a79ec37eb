/*
 * Drives the provider page in a browser against a demo backend that is reset before each test. The
 * tests open the page by provider id and check what the header, tabs and service rows show. The
 * first also reads the backend's request journal to prove what the page asked for, and the last
 * makes one backend call fail before the page loads. Page elements are looked up through one page
 * locator, so a match elsewhere in the DOM does not count.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

const COMPANY = 'modules/care/company/index'
/**
 * More than one copy of a page can match, so the last in the DOM is taken. The locator is resolved
 * anew on each use and may be created before the page has rendered.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member browses a home-care provider by category, reads its profile and opens a service', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/modules/care/company/index?id=88')
  const company = top(page, COMPANY)
  await expect(company.getByTestId('provider-name')).toHaveText('汀禾康颐居家养老服务中心')
  await expect(company.getByTestId('provider-score')).toHaveText('4.8分')
  await expect(company.getByTestId('provider-hours')).toContainText('08:00-18:00（每天）')
  await expect(company.getByTestId('care-company-tab')).toHaveText(['服务项目', '特色活动', '补贴商品', '企业信息'])
  await expect(company.getByTestId('chain-item')).toContainText('连锁企业（1）')
  await expect(company.getByTestId('care-service-row')).toHaveCount(3)

  // a category restarts the service list with that category
  await company.getByTestId('care-company-menu').filter({ hasText: '助浴助洁' }).click()
  // Going from 3 rows to 2 shows that the filtered answer has arrived. The journal below is read
  // once without retrying, so this wait has to come first.
  await expect(company.getByTestId('care-service-row')).toHaveCount(2)
  const asked = await demo.journal('/product/spu/pageV2')
  // The first load used the same path, so the last entry is the one that counts. Query values are
  // strings, and pageNo '1' shows that paging started over.
  expect(asked.at(-1)!.query).toMatchObject({ categoryId: '204', serviceId: '88', shopItem: 'normal', serviceType: 'NORMAL', pageNo: '1' })

  await company.getByTestId('care-company-tab').filter({ hasText: '企业信息' }).click()
  await expect(company.getByTestId('long-chart-section')).toHaveCount(8)
  await expect(company.getByTestId('care-company-menus')).toHaveCount(0)

  await company.getByTestId('care-company-tab').filter({ hasText: '服务项目' }).click()
  await settle(page)
  await company.getByTestId('care-service-row').first().locator('.product-row__name').click()
  await expect(page).toHaveURL(/\/modules\/care\/clean\/detail\?id=\d+/)
})

test('a resting provider shows the rest banner and its row buttons are disabled', async ({ page }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/modules/care/company/index?id=91')
  const company = top(page, COMPANY)
  await expect(company.getByTestId('provider-name')).toHaveText('闽东夕阳红居家照护中心')
  await expect(company.getByTestId('rest-tip')).toHaveText('商家休息中')
  await expect(company.getByTestId('provider-hours')).toContainText('今日休息')
  await expect(company.getByTestId('detail-item-action').first().locator('button')).toBeDisabled()
  await expect(company.getByTestId('detail-item-action').first()).toHaveText('今日休息')
  await expect(company.getByTestId('chain-item')).toHaveCount(0)
})

test('a provider without subsidised goods has three tabs and shows its description as profile', async ({ page }) => {
  await page.goto('/modules/care/company/index?id=90')
  const company = top(page, COMPANY)
  // An array compares count, order and text together, so this also proves that the 补贴商品 tab is
  // absent.
  await expect(company.getByTestId('care-company-tab')).toHaveText(['服务项目', '特色活动', '企业信息'])
  await company.getByTestId('care-company-tab').filter({ hasText: '企业信息' }).click()
  await expect(company.getByTestId('long-chart')).toContainText('依托护理院医护团队')
  await expect(company.getByTestId('long-chart-section')).toHaveCount(0)
})

test('a failed provider call says so in the header’s place and leaves the rest banner off', async ({ page, demo }) => {
  // The fault has to be in place before the page is opened, because the provider is requested
  // while it loads.
  await demo.fault({ path: '/yht/service-providers/get', status: 500 })
  await page.goto('/modules/care/company/index?id=88')
  const company = top(page, COMPANY)
  // A count of zero also holds on a page that has not rendered yet, so the visible parts are
  // awaited before the absent ones.
  await expect(company.getByTestId('care-company-tab').first()).toBeVisible()
  await expect(company.getByTestId('load-failed')).toBeVisible()
  await expect(company.getByTestId('provider-top')).toHaveCount(0)
  await expect(company.getByTestId('rest-tip')).toHaveCount(0)
})
