/*
 * Follows a member's community memberships through joining, waiting for the audit, activating and
 * leaving. Each test logs in, loads the app once and then moves with the app's own router, so the
 * state held in memory survives between pages. Results are checked in three places: the page, the
 * activeAddress entry in local storage and the demo backend's journal. Approval is not something
 * the member can do, so the test posts it straight to the demo backend.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

// 陈志强: verified, a member of 天湖社区颐养之家 (its default community)
const MOBILE = '13859372406'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Navigates with the app's router instead of page.goto, which would reload the app and drop its
 * in-memory state. The app must already be running, since __appServices is read from the page. The
 * path is passed as an argument because the function runs in the browser and cannot see variables
 * of the test.
 */
const go = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as unknown as { __appServices: { $router: { go(p: string): void } } }).__appServices.$router.go(p), path)
/**
 * A missing entry is read as an empty object, so tenantId and serviceName are then undefined
 * instead of the call throwing.
 */
const activeAddress = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('activeAddress') ?? '{}') as { tenantId?: number; serviceName?: string })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('join a community through the tree, wait for its audit, make it active once approved', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toHaveText('陈志强')
  await settle(page)
  await go(page, '/modules/tabbar/community/join')
  const join = top(page, 'modules/tabbar/community/join')
  await settle(page)
  await join.getByRole('searchbox').fill('龙首')
  await join.getByRole('searchbox').press('Enter')
  await join.getByTestId('cascade-community').filter({ hasText: '龙首社区' }).click()
  await page.screenshot({ path: test.info().outputPath('join.png'), animations: 'disabled' })
  await join.getByTestId('community-confirm').click()
  await expect(toast(page, '已成功加入该社区')).toBeVisible()
  const [created] = await demo.journal('/yht/community-service-user/create')
  // toEqual makes this exact: the request carries the community's serviceId and nothing else.
  expect(created!.body).toEqual({ serviceId: 171 })

  const position = top(page, 'modules/tabbar/community/position')
  const row = position.getByTestId('community-row').filter({ hasText: '松城街道长者服务中心' })
  await expect(row).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('position.png'), animations: 'disabled' })
  // The first toast has to be gone before the click that raises the next one.
  await expect(toast(page, '已成功加入该社区')).toBeHidden()
  await row.click()
  await expect(toast(page, '当前社区的入住申请，还在审核中')).toBeVisible()
  // The toast above shows that the click was handled, so an empty journal here means the pending
  // community was refused and not merely that the request is late.
  expect(await demo.journal('/yht/community-service-user/update_default')).toHaveLength(0)

  // the community approves it
  const res = await fetch(`${demo.url}/__demo/community-audit`, { method: 'POST', body: JSON.stringify({ memberId: 2, serviceId: 171, auditStatus: 1 }) })
  // The demo backend is called directly from the test, not through the page. Member 2 and service
  // 171 are the pair that the join above created.
  expect(await res.json()).toEqual({ ok: true })
  await expect(toast(page, '当前社区的入住申请，还在审核中')).toBeHidden()
  await settle(page)
  // The position page is left and opened again after the approval, so the row is clicked on a
  // newly opened list.
  await go(page, '/modules/tabbar/mine')
  await settle(page)
  await go(page, '/modules/tabbar/community/position')
  const again = top(page, 'modules/tabbar/community/position').getByTestId('community-row').filter({ hasText: '松城街道长者服务中心' })
  await expect(again).toBeVisible()
  await again.click()
  await expect.poll(async () => (await activeAddress(page)).serviceName).toBe('松城街道长者服务中心')
  // the choice is recorded and made the default before the default is read back
  await expect.poll(async () => (await demo.journal('/yht/community-service-user/get_default_address')).length).toBeGreaterThan(0)
  // The whole journal is in order of arrival, so reducing it to these three paths keeps their
  // sequence.
  const order = (await demo.journal()).map((e) => e.path).filter((p) => /community-user-memory-address\/create|update_default|get_default_address/.test(p))
  // Only the last three are compared, because the default address may also have been read earlier.
  // With the entries get, create, update, get, the slice drops the first get and leaves the
  // expected order.
  expect(order.slice(-3)).toEqual(['/yht/community-user-memory-address/create', '/yht/community-service-user/update_default', '/yht/community-service-user/get_default_address'])
  expect((await activeAddress(page)).tenantId).toBe(171)
})

test('leaving the only community empties the active one, and community pages are then refused', async ({ page, demo }) => {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toHaveText('陈志强')
  await settle(page)
  await go(page, '/modules/tabbar/community/position')
  const position = top(page, 'modules/tabbar/community/position')
  await expect(position.getByTestId('community-row')).toHaveCount(1)
  await position.getByTestId('community-manage').click()
  await position.getByTestId('community-unbind').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '解绑成功')).toBeVisible()
  await expect(position.getByText('您暂时还未加入任何社区')).toBeVisible()
  // Both a removed entry and a stored empty object give '{}', so either way of clearing the active
  // community passes.
  await expect.poll(async () => JSON.stringify(await activeAddress(page))).toBe('{}')
  await settle(page)
  await go(page, '/modules/list/community/ranking')
  // The ranking page is opened only after the active community has been emptied; the refusal
  // depends on that state.
  await expect(page.getByText('您需要进行社区绑定才能进行该操作')).toBeVisible()
  expect(await demo.journal('/yht/community-service-user/delete')).toHaveLength(1)
})

test('join a community not yet joined from 全部社区 by district, street and community', async ({ page, demo }) => {
  // 郑德明: verified, a member of 鹤峰社区 only
  await loggedIn(page, '13706036995')
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toHaveText('郑德明')
  await settle(page)
  await go(page, '/modules/tabbar/community/position')
  const position = top(page, 'modules/tabbar/community/position')
  await expect(position.getByTestId('community-row')).toHaveCount(1)
  await settle(page)
  await position.getByTestId('community-all').click()

  const join = top(page, 'modules/tabbar/community/join')
  const cascade = join.getByTestId('community-cascade')
  await cascade.getByRole('button', { name: '蕉城区' }).click()
  await cascade.getByRole('button', { name: '蕉南街道' }).click()
  // Checks the complete list in order, so a community from another street would fail the test.
  await expect(join.getByTestId('cascade-community')).toHaveText(['鹤峰社区', '南湖社区', '福泉社区'])
  await join.getByTestId('cascade-community').filter({ hasText: '南湖社区' }).click()
  await page.screenshot({ path: test.info().outputPath('join-tree.png'), animations: 'disabled' })
  // the join goes back to the list by a navigation of its own: the one that opened this page is out of its window
  await settle(page)
  await join.getByTestId('community-confirm').click()
  await expect(toast(page, '已成功加入该社区')).toBeVisible()
  // Comparing the whole list of bodies proves both the chosen community and that the request was
  // sent just once.
  expect((await demo.journal('/yht/community-service-user/create')).map((e) => e.body)).toEqual([{ serviceId: 163 }])

  const back = top(page, 'modules/tabbar/community/position')
  // One row before the join and two after it: the new membership is added beside the old one.
  await expect(back.getByTestId('community-row')).toHaveCount(2)
  await expect(back.getByTestId('community-row').filter({ hasText: '南湖社区长者服务站' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('joined.png'), animations: 'disabled' })
})
