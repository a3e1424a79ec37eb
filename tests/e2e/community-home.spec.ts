/*
 * Tests the community tab in its two states, bound to a community and unbound, and the moves
 * between them. The long test makes a full circle: bound home, news list and article, leaving the
 * community, the unbound home, then joining, approval and activation until the home is bound
 * again. The second test reaches the bound home through a notice in the messages tab. The
 * data-bound attribute tells the states apart, while the journal shows which community and area
 * the lists were requested for.
 */
import type { Page } from '@playwright/test'
import { expect, idle, loggedIn, settle, test } from './fixtures'

// 陈志强: verified, a member of 天湖社区颐养之家 (tenant 162, membership 4103) only
const CHEN = '13859372406'
// 林秀英: 鹤峰社区 (161) is her default; 天湖社区 (membership 4102) too, and a community notice points to it
const LIN = '13905931218'

test.use({ timezoneId: 'Asia/Shanghai' })

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Moves inside the running app through its router, without a reload. It works only after a first
 * page.goto, because the router is taken from a global that the app sets.
 */
const go = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as unknown as { __appServices: { $router: { go(p: string): void } } }).__appServices.$router.go(p), path)
/**
 * The tab is looked up again on each use, so a locator built from it stays usable while other
 * pages are opened and closed on top.
 */
const tab = (page: Page) => top(page, 'modules/tabbar/community/index')

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('the community tab: bound home with its blocks, leave the community, the unbound home, join again and come back bound', async ({ page, demo }) => {
  await loggedIn(page, CHEN)
  await page.goto('/modules/tabbar/community/index')
  const home = tab(page).getByTestId('community-home')
  // the home takes the member's default community from the backend on its first show
  await expect(home.getByTestId('community-name')).toHaveText('天湖社区颐养之家')
  await expect(home).toHaveAttribute('data-bound', 'true')
  // Only the format is checked, one or two digits for month and day, because the date depends on
  // the day of the run.
  await expect(home.getByTestId('community-weather')).toContainText(/\d{4}年\d{1,2}月\d{1,2}日 星期[日一二三四五六]/)
  await expect(home.getByTestId('community-weather')).toContainText('多云')
  await expect(home.getByTestId('community-weather').locator('img')).toHaveAttribute('src', /\/assets\/img\/w\/40x40\/4\/1\.png$/)
  await expect(home.getByTestId('dynamic-item').first()).toContainText('天湖社区')
  await expect(home.getByTestId('community-grid')).toHaveCount(8)
  // The s flag lets the dots match line breaks, so name, role and hours may stand on separate
  // lines. The array with one entry also demands exactly one card.
  await expect(home.getByTestId('counselor-card')).toHaveText([/林晓红.*社区养老顾问.*08:00-17:00（每天）/s])
  await expect(home.getByTestId('post-card').first()).toBeVisible()
  await expect(home.locator('.dynamic-banner__img')).toHaveCount(1)
  // the first show's reloads come as one: one news page of five with the community's id, one banner page
  await idle(page)
  // Two parts of the app use this path. The page size separates them: 5 for the block on the home,
  // 10 for the full list checked further down.
  const news = (await demo.journal('/yht/community-article/page')).filter((e) => e.query.pageSize === '5')
  // An empty tenantId is accepted as well as 162, but a request for another community would fail.
  expect(news.every((e) => e.query.tenantId === '162' || e.query.tenantId === '')).toBe(true)
  // Exactly one request is allowed, which is why the page had to go idle first: a late second one
  // would otherwise be missed.
  expect(await demo.journal('/yht/community-service-banner/page')).toHaveLength(1)
  expect((await demo.journal('/yht/community-service-banner/page'))[0]!.query).toMatchObject({ tenantId: '162', areaCode: '' })
  await page.screenshot({ path: test.info().outputPath('bound.png'), animations: 'disabled', fullPage: true })

  // the news block leads to the whole list
  await home.getByTestId('dynamic-more').click()
  const list = top(page, 'modules/list/community/article')
  await expect(list.getByTestId('community-article-card')).toHaveCount(2)
  const [asked] = await demo.journal('/yht/community-article/page').then((rows) => rows.filter((e) => e.query.pageSize === '10'))
  // This is the list's first request, sent before the search below, so its title is still empty.
  expect(asked!.query).toMatchObject({ usedType: 'DYNAMIC', tenantId: '162', title: '' })
  await settle(page)
  await list.getByRole('searchbox').fill('饺子')
  await list.getByRole('searchbox').press('Enter')
  await expect(list.getByTestId('community-article-card')).toHaveCount(1)
  await settle(page)
  await list.getByTestId('community-article-card').click()
  const detail = top(page, 'modules/detail/community/article')
  await expect(detail.getByTestId('article-header')).toContainText('天湖社区颐养之家开展包饺子活动')
  await expect(detail.getByTestId('article-tag')).toHaveText('活动回顾')
  await settle(page)
  // Two steps back, from the article to the list and from the list to the tab, each given time to
  // settle before the next.
  await page.goBack()
  await settle(page)
  await page.goBack()
  await settle(page)

  // leave the community on the position page: back on the tab the home is unbound
  await home.getByTestId('community-position-card').click()
  const position = top(page, 'modules/tabbar/community/position')
  await position.getByTestId('community-manage').click()
  await position.getByTestId('community-unbind').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '解绑成功')).toBeVisible()
  await settle(page)
  await page.goBack()
  // The home has to notice the change by itself after the return; the test neither reloads nor
  // reopens the tab.
  await expect(home).toHaveAttribute('data-bound', 'false')
  await expect(home.getByTestId('community-area')).toHaveText('汀禾市')
  await expect(home.getByTestId('community-banner')).toBeVisible()
  await expect(home.getByRole('tab', { name: '老年风采' })).toBeVisible()
  await expect(home.getByTestId('unbind-list')).toHaveAttribute('data-mode', 'posts')
  // Polled because the request can reach the journal after the tab has already changed its
  // display. Other requests to this path may lie around it, so any matching entry will do.
  await expect.poll(async () => (await demo.journal('/yht/community-user-dynamic/page')).some((e) => e.query.type === 'AGEDNESS,FRIENDS')).toBe(true)
  await page.screenshot({ path: test.info().outputPath('unbound.png'), animations: 'disabled', fullPage: true })

  // a district narrows the unbound lists
  await home.getByTestId('community-area').click()
  await page.getByTestId('city-entry').filter({ hasText: '霞浦县' }).click()
  await expect(home.getByTestId('community-area')).toHaveText('霞浦县')
  // The code belongs to the district just chosen. The name on the page can change before the list
  // is requested, so the journal is polled here too.
  await expect.poll(async () => (await demo.journal('/yht/community-user-dynamic/page')).some((e) => e.query.areaCode === '350921')).toBe(true)
  await home.getByRole('tab', { name: '活力打卡' }).click()
  await expect(home.getByTestId('unbind-list')).toHaveAttribute('data-mode', 'ranking')
  await settle(page)

  // join again through the tree; once approved, making it active brings the bound home back
  await home.getByTestId('community-join').click()
  await settle(page)
  await top(page, 'modules/tabbar/community/position').getByTestId('community-all').click()
  const join = top(page, 'modules/tabbar/community/join')
  await join.getByRole('searchbox').fill('天湖')
  await join.getByRole('searchbox').press('Enter')
  await join.getByTestId('cascade-community').filter({ hasText: '天湖社区' }).click()
  await join.getByTestId('community-confirm').click()
  await expect(toast(page, '已成功加入该社区')).toBeVisible()
  // Stands in for the community's decision. Without it the membership stays pending, and choosing
  // the row below could not make it active.
  const res = await fetch(`${demo.url}/__demo/community-audit`, { method: 'POST', body: JSON.stringify({ memberId: 2, serviceId: 162, auditStatus: 1 }) })
  expect(await res.json()).toEqual({ ok: true })
  await settle(page)
  // back on the tab (still unbound), "加入社区" opens the list with the approved community
  await go(page, '/modules/tabbar/community/index')
  // Approval alone does not bind the home: it stays unbound until the member chooses the community
  // in the list.
  await expect(home).toHaveAttribute('data-bound', 'false')
  await settle(page)
  await home.getByTestId('community-join').click()
  const row = top(page, 'modules/tabbar/community/position').getByTestId('community-row').filter({ hasText: '天湖社区颐养之家' })
  await expect(row).toBeVisible()
  await row.click()
  await expect(home.getByTestId('community-name')).toHaveText('天湖社区颐养之家')
  await expect(home).toHaveAttribute('data-bound', 'true')
})

test('a community notice from the messages tab makes its community the default and lands on it', async ({ page, demo }) => {
  await loggedIn(page, LIN)
  await page.goto('/modules/tabbar/news')
  const notice = top(page, 'modules/tabbar/news').getByText('天湖社区颐养之家本周六上午开展健步走活动')
  await expect(notice).toBeVisible()
  await settle(page)
  await notice.click()
  const home = tab(page).getByTestId('community-home')
  await expect(home.getByTestId('community-name')).toHaveText('天湖社区颐养之家')
  await expect(home.getByTestId('counselor-card')).toContainText('林晓红')
  // 4102 is the id of the membership, not of the community, whose tenant id is 162. The comparison
  // also proves that only one such request was sent.
  expect((await demo.journal('/yht/community-service-user/update_default')).map((e) => e.body)).toEqual([{ id: 4102 }])
  // getItem returns null for a missing key, so nothing may remain stored under the tab's path once
  // the notice has been handled.
  expect(await page.evaluate(() => localStorage.getItem('/modules/tabbar/community/index'))).toBeNull()
  // coming back to the tab asks nothing of the notice again
  await settle(page)
  // Switching to another tab and back shows the community tab a second time, which is when a
  // leftover notice would act again.
  await page.getByTestId('tab-3').click()
  await settle(page)
  await page.getByTestId('tab-2').click()
  await idle(page)
  // Still the single request from before. The count is taken after the page is idle, so a repeated
  // one would have arrived by now.
  expect(await demo.journal('/yht/community-service-user/update_default')).toHaveLength(1)
})
