/*
 * Walks through the home-adaptation market from the portal to a provider, to one of its plans and
 * on to the booking form, and checks at several stops the query sent to the demo backend. State is
 * handed from page to page in the URL, for example the provider's rest status and the ids the form
 * needs. A second test opens plan pages directly by URL to cover a resting provider and a payment
 * without a bill.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 林秀英, a seeded member who has passed real-name authentication
const MOBILE = '13905931218'
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('from the portal a member opens a provider, one of its plans and books it in the market form', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/old-remold/index')
  const portal = top(page, 'modules/old-remold/index')
  const cards = portal.getByTestId('agency-card')
  await expect(cards.first()).toContainText('汀禾安居适老化改造工程有限公司')
  await expect(portal.getByTestId('reform-left')).toBeVisible()
  // the home tab's provider section asks the same path without the portal's fields
  const lists = (await demo.journal('/yht/service-providers/location/reform/page')).filter((e) => e.query.madeCate !== undefined)
  // The filter tests for undefined, so a request with an empty madeCate still counts as the
  // portal's. Exactly one may remain, which rules out a doubled first load.
  expect(lists).toHaveLength(1)
  expect(lists[0]!.query).toMatchObject({ type: 'REFORM', keyword: '', madeCate: '', name: '', region: '', scoreSort: '', useAddress: 'false', pageNo: '1', pageSize: '10' })

  await settle(page)
  await cards.filter({ hasText: '汀禾安居适老化改造工程有限公司' }).click()
  const provider = top(page, 'modules/old-remold/old-bazaar/index')
  await expect(provider.getByText('机构详情')).toBeVisible()
  // A lazy locator: it is used again after switching to the products tab and back, and then finds
  // the rows rendered at that moment.
  const rows = provider.getByTestId('reform-programme-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.first()).toContainText('卫生间适老化改造基础套餐')
  expect((await demo.journal('/yht/service-providers-programme/page'))[0]!.query).toMatchObject({ serviceProvidersId: '401', itemType: 'NORMAL' })

  // the special products: a free one, and a struck price only where it differs
  await provider.getByTestId('reform-provider-tab').filter({ hasText: '特色产品' }).click()
  const products = provider.getByTestId('reform-product-row')
  await expect(products.filter({ hasText: '不锈钢防滑安全扶手' })).toBeVisible()
  // The last entry is taken because earlier requests may have used the same path; the newest one
  // belongs to the tab just opened.
  expect((await demo.journal('/product/spu/page')).at(-1)!.query).toMatchObject({ serviceId: '401', shopItem: 'special_product', serviceType: 'REFORM' })
  // The count of 0 is meaningful because the product list was awaited above. The shower seat shows
  // no struck price, the handrail shows one.
  await expect(products.filter({ hasText: '折叠式淋浴座椅' }).getByTestId('special-market-price')).toHaveCount(0)
  await expect(products.filter({ hasText: '不锈钢防滑安全扶手' }).getByTestId('special-market-price')).toHaveCount(1)

  await provider.getByTestId('reform-provider-tab').filter({ hasText: '服务项目' }).click()
  await expect(rows.first()).toBeVisible()
  await settle(page)
  await rows.first().click()
  const plan = top(page, 'modules/old-remold/old-detaile/index')
  await expect(plan.getByTestId('programme-name')).toHaveText('卫生间适老化改造基础套餐')
  await expect(plan.getByTestId('programme-vr')).toBeVisible()
  // The provider page passes its rest status along as text, so this is the string 'false', which
  // would be truthy if used as a condition unparsed.
  expect(new URL(page.url()).searchParams.get('restStatus')).toBe('false')

  await settle(page)
  await plan.getByTestId('programme-book').click()
  const form = top(page, 'modules/old-remold/components/OldManForm')
  await expect(form).toBeAttached()
  await expect(page.getByText('市场化改造预约')).toBeVisible()
  // toMatchObject leaves room for further parameters; only the booking type and the two ids are
  // fixed here.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({ type: 'MARKET', askServiceId: '402', serviceProvidersId: '401' })
})

test('a resting provider offers only the rest button on its plans, and 缴费 without a bill says so', async ({ page }) => {
  // Opened directly, with the rest status in the URL in the same form the provider page uses. No
  // sign-in is needed to read a plan.
  await page.goto('/modules/old-remold/old-detaile/index?id=409&restStatus=true')
  const plan = top(page, 'modules/old-remold/old-detaile/index')
  await expect(plan.getByTestId('programme-name')).toHaveText('扶手与防滑地面改造')
  await expect(plan.getByTestId('programme-rest')).toBeVisible()
  // Checked after the rest button is visible, so the missing book button is a result of the
  // rendered state and not of a page still loading.
  await expect(plan.getByTestId('programme-book')).toHaveCount(0)

  await page.goto('/modules/old-remold/old-detaile/index?id=403')
  const open = top(page, 'modules/old-remold/old-detaile/index')
  await expect(open.getByTestId('programme-name')).toHaveText('卧室防跌倒改造套餐')
  await expect(open.getByTestId('programme-vr')).toHaveCount(0)
  await open.getByTestId('programme-pay').click()
  await expect(page.locator('.van-toast', { hasText: '暂无需要缴费的订单' })).toBeVisible()
  // Once the toast has appeared, the order list must not have been opened as well: without a bill
  // the member stays on the plan.
  await expect(top(page, 'modules/order/manage/index')).toHaveCount(0)
})
