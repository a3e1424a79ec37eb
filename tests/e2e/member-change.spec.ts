/**
 * What a logout, the next login and a chat that cannot open leave behind, as a member walks it:
 * the chat follows the member who is logged in now, a failing chat database says so and opens
 * on the next try, nothing of the former member shows after 安全退出, a member's own community
 * is there right after the login, and leaving the voice tab leaves no extra back step.
 */
import type { Page } from '@playwright/test'
import { API_URL, expect, loggedIn, settle, test, type DemoControl } from './fixtures'
import { DEMO_MEMBERS, DEMO_SMS_CODE } from '../../demo-backend/data/members'

// 林秀英 (real-name verified, default community 161) and 陈志强
const [LIN, CHEN] = DEMO_MEMBERS.map((m) => m.mobile) as [string, string]
const GOODS = '/modules/silverhair-mall/goods-detail?id=13101'
// the window after an accepted "联系商家" in which the page drops further taps
const MERCHANT_CHAT_WINDOW_MS = 2000

type Hooks = { __appServices: { $router: { go: (path: string, params?: Record<string, string>) => void } } }

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const go = (page: Page, path: string) => page.evaluate((p) => (globalThis as unknown as Hooks).__appServices.$router.go(p), path)

/** The goods detail of white tea, with its content shown (a member's chat database is ready then). */
async function openGoods(page: Page) {
  await page.goto(GOODS)
  const detail = top(page, 'modules/silverhair-mall/goods-detail')
  await expect(detail.getByTestId('goods-detail-name')).toBeVisible({ timeout: 10_000 })
  await settle(page)
  return detail
}

/** The SMS login page, filled and sent for a seeded number. */
async function smsLogin(page: Page, mobile: string): Promise<void> {
  await expect(page.getByTestId('sms-login-page')).toBeVisible()
  await page.getByTestId('login-mobile').locator('input').fill(mobile)
  await page.getByTestId('login-agreement').click({ position: { x: 8, y: 8 } })
  await page.getByTestId('login-code-button').click()
  await expect(page.getByTestId('login-code-button')).toHaveText('59s后重新获取')
  await page.getByTestId('login-code').locator('input').fill(DEMO_SMS_CODE)
  await page.getByTestId('login-submit').click()
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
}

/** 安全退出 from the settings page; the member lands on the home tab. */
async function logOut(page: Page): Promise<void> {
  await go(page, '/modules/mine/system-settings/index')
  const settings = top(page, 'modules/mine/system-settings/index')
  await expect(settings.getByTestId('settings-logout')).toBeVisible()
  await settle(page)
  await settings.getByTestId('settings-logout').click()
  await expect(top(page, 'modules/tabbar/home').getByTestId('tab-page-home')).toBeVisible()
}

const creates = async (demo: DemoControl) => (await demo.journal('/yht/im-conversation/create')).map((e) => e.body as { userId: string; conversationId: string })

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('after a logout and another member’s login, "联系商家" opens the chat for the new member with new connection data', async ({ page, demo }) => {
  // two logins, one of them through the SMS page, and three goods pages
  test.slow()
  await loggedIn(page, LIN)
  let detail = await openGoods(page)
  await detail.getByTestId('goods-detail-contact').click()
  await expect(top(page, 'modules/silverhair-mall/message/chat').getByTestId('chat-detail')).toBeVisible()
  expect((await creates(demo)).map((c) => c.userId)).toEqual(['1'])
  const connectionsBefore = (await demo.journal('/yht/im-conversation/connection')).length
  expect(connectionsBefore).toBe(1)

  await settle(page)
  await logOut(page)
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull()

  // logged out, the entry asks for a login instead of doing nothing
  await settle(page)
  await go(page, GOODS)
  detail = top(page, 'modules/silverhair-mall/goods-detail')
  await expect(detail.getByTestId('goods-detail-name')).toBeVisible()
  await settle(page)
  await detail.getByTestId('goods-detail-contact').click()
  await expect(dialog(page)).toContainText('您还未登录，是否去登录？')
  await dialog(page).locator('.van-dialog__confirm').click()
  await smsLogin(page, CHEN)

  // the new member's chat asks for its own connection data
  await expect.poll(async () => (await demo.journal('/yht/im-conversation/connection')).length, { timeout: 10_000 }).toBe(connectionsBefore + 1)
  await settle(page)
  await go(page, GOODS)
  detail = top(page, 'modules/silverhair-mall/goods-detail')
  await expect(detail.getByTestId('goods-detail-name')).toBeVisible({ timeout: 10_000 })
  await settle(page)
  await detail.getByTestId('goods-detail-contact').click()
  const chat = top(page, 'modules/silverhair-mall/message/chat')
  await expect(chat.getByTestId('chat-detail')).toBeVisible()
  const made = await creates(demo)
  expect(made.map((c) => c.userId)).toEqual(['1', '2'])
  expect(new URL(page.url()).searchParams.get('conversationId')).toBe(made[1]!.conversationId)
})

test('a chat database whose tables cannot be made: the entries say so, and once it works the next entry opens the chat', async ({ page, demo }) => {
  await page.addInitScript(() => {
    ;(globalThis as { __chatDbFaults?: unknown }).__chatDbFaults = { createTable: 1000 }
  })
  // the page's clock runs as usual but can be moved past the entry's drop window
  await page.clock.install()
  await loggedIn(page, LIN)
  // the goods show all the same
  const detail = await openGoods(page)
  await detail.getByTestId('goods-detail-contact').click()
  await expect(toast(page, '聊天记录加载失败，请稍后重试')).toBeVisible()
  await expect(page.locator('[data-page="modules/silverhair-mall/message/chat"]')).toHaveCount(0)
  expect(await demo.journal('/yht/im-conversation/create')).toHaveLength(0)

  // the conversation list says it too, and offers another try
  await settle(page)
  await go(page, '/modules/silverhair-mall/message/message')
  const list = top(page, 'modules/silverhair-mall/message/message')
  await expect(list.getByTestId('chat-open-failed')).toContainText('聊天记录加载失败，请稍后重试')
  await page.evaluate(() => ((globalThis as { __chatDbFaults?: { createTable: number } }).__chatDbFaults!.createTable = 0))
  await list.getByTestId('chat-open-retry').click()
  await expect(list.getByTestId('msg-list')).toBeVisible()

  await settle(page)
  await page.goBack()
  await expect(detail.getByTestId('goods-detail-name')).toBeVisible()
  // "联系商家" drops the taps within 2 s of the one it took, even of one that could not open the chat
  await page.clock.fastForward(MERCHANT_CHAT_WINDOW_MS)
  await settle(page)
  await detail.getByTestId('goods-detail-contact').click()
  await expect(top(page, 'modules/silverhair-mall/message/chat').getByTestId('chat-detail')).toBeVisible()
  expect((await creates(demo)).map((c) => c.userId)).toEqual(['1'])
})

test('an unread count answered after 安全退出 puts no badge on 消息', async ({ page, demo }) => {
  await loggedIn(page, LIN)
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toHaveText('林秀英')
  await expect(page.getByTestId('tab-3').getByTestId('tab-badge')).toBeVisible()
  await settle(page)
  // the logout call takes a moment; the home tab's count is answered for the old session, late
  await demo.fault({ path: '/member/auth/logout', delay: 400, times: 1 })
  await demo.fault({ path: '/system/notify-message/get-unread-count', lateBy: 1200, times: 1 })
  const late = page.waitForResponse((r) => r.url().includes('/system/notify-message/get-unread-count'))
  await logOut(page)
  const answer = await late
  expect(((await answer.json()) as { data: number }).data).toBeGreaterThan(0)
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  // the late answer has been read by now; it belonged to the ended session
  await page.evaluate(() => new Promise((r) => setTimeout(r, 0)))
  await expect(page.getByTestId('tab-bar')).toBeVisible()
  await expect(page.getByTestId('tab-badge')).toHaveCount(0)
})

test('a member whose community is on the server opens a community page right after logging in', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  await go(page, '/modules/mine/address/manage')
  await expect(dialog(page)).toContainText('您还未登录，是否去登录？')
  await dialog(page).locator('.van-dialog__confirm').click()
  await smsLogin(page, LIN)
  await settle(page)
  await go(page, '/modules/list/community/ranking')
  await expect(top(page, 'modules/list/community/ranking').getByTestId('ranking-page')).toBeVisible()
  await expect(page.getByText('您需要进行社区绑定才能进行该操作')).toHaveCount(0)
})

test('after leaving the voice tab by the tab bar, one back press goes back', async ({ page }) => {
  // a page before the app, where leaving the app lands
  await page.goto(`${API_URL}/__demo/health`)
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  await page.getByTestId('tab-1').click()
  await expect(top(page, 'modules/tabbar/speech')).toBeVisible()
  await settle(page)
  // the voice tab hides the tab bar while it is shown: another tab is opened from there
  await go(page, '/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('tab-page-mine')).toBeVisible()
  await settle(page)
  await page.getByTestId('tab-0').click()
  await expect(top(page, 'modules/tabbar/home').getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  await go(page, '/modules/mine/system-settings/about')
  await expect(top(page, 'modules/mine/system-settings/about')).toBeVisible()
  await settle(page)
  await page.goBack()
  await expect(top(page, 'modules/tabbar/home').getByTestId('tab-page-home')).toBeVisible()
  await expect(page).toHaveURL(/\/modules\/tabbar\/home/)
  await settle(page)
  await page.goBack()
  await expect(page).toHaveURL(/__demo\/health/)
})
