/*
 * Takes one verified member through changes to the account: a new mobile number, a cleaned cache,
 * a logout and a complaint. Each test begins with openMine, which logs the member in and waits on
 * the mine tab, then moves on through the app's own router so that the running app and its state
 * are kept. Results are read from the page, from localStorage and from the journal of calls the
 * demo backend received.
 */
import type { Page } from '@playwright/test'
import { API_URL, expect, loggedIn, settle, test } from './fixtures'

// 郑德明 (13706036995): verified, with no favourites or feedback of his own in the seed
const MEMBER = '13706036995'
const NEW_NUMBER = '13905930077'
// the member's own number, as the pages that only show it write it
const MEMBER_SHOWN = '137****6995'

/**
 * Types just the part of the app's global object that these tests call.
 */
type Hooks = { __appServices: { $router: { go: (path: string, params?: Record<string, string>) => void } } }

/**
 * Several copies of a page can be in the document at once, so the last one is taken.
 */
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
/**
 * evaluate passes a single argument, so path and params travel as one pair; as const keeps it a
 * typed tuple that can be destructured in the page.
 */
const go = (page: Page, path: string, params: Record<string, string> = {}) =>
  page.evaluate(([p, q]) => (globalThis as unknown as Hooks).__appServices.$router.go(p, q), [path, params] as const)
/**
 * Gives null for a key that is not there, which is what the logout test waits for.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

async function openMine(page: Page): Promise<void> {
  await loggedIn(page, MEMBER)
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toBeVisible()
  await settle(page)
}

// Needed for more than tidiness: the first test moves the member to another number, and without a
// reset the later logins with MEMBER would not find the same account.
test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('the number is changed in two SMS steps and the member logs in with the new one', async ({ page, demo }) => {
  await openMine(page)
  await go(page, '/modules/mine/safe-center/index')
  const centre = top(page, 'modules/mine/safe-center/index')
  await expect(centre.getByTestId('safe-center-mobile')).toContainText(MEMBER_SHOWN)
  await settle(page)
  await centre.getByTestId('safe-center-mobile').click()

  const step1 = top(page, 'modules/mine/safe-center/change-mobile')
  await expect(step1.getByTestId('change-mobile-bound')).toContainText(MEMBER_SHOWN)
  await step1.getByTestId('sms-send').click()
  // The countdown doubles as the sign that the request was accepted, so the journal can be read
  // right after it without polling.
  await expect(step1.getByTestId('sms-send')).toHaveText('59s后可重试')
  expect(await demo.journal('/member/user/send-sms-code')).toHaveLength(1)
  await step1.getByTestId('change-mobile-code').locator('input').fill('246810')
  await settle(page)
  await step1.getByTestId('change-mobile-next').click()

  const step2 = top(page, 'modules/mine/safe-center/new-mobile')
  await expect(step2).toBeVisible()
  // the one-time key never shows in the address
  expect(page.url()).not.toContain('stepOneKey')
  // no number typed: nothing is sent
  await step2.getByTestId('sms-send').click()
  // The two steps use different endpoints: the code for the old number is asked for under
  // /member/user, the one for the new number under /member/auth. An empty journal here therefore
  // speaks for the second step alone.
  expect(await demo.journal('/member/auth/send-sms-code')).toHaveLength(0)
  await step2.getByTestId('new-mobile-number').fill(NEW_NUMBER)
  await step2.getByTestId('sms-send').click()
  await expect(step2.getByTestId('sms-send')).toHaveText('59s后可重试')
  await step2.getByTestId('new-mobile-code').locator('input').fill('246810')
  await step2.getByTestId('new-mobile-confirm').click()
  await expect(page.locator('.van-dialog:visible')).toContainText('换绑成功')

  const [verify] = await demo.journal('/member/user/update-mobile/verify/old')
  const [change] = await demo.journal('/member/user/update-mobile')
  // The key is made during the run, so its type is checked and not its value. It ties this call to
  // the first step.
  expect(change!.body).toMatchObject({ mobile: NEW_NUMBER, code: '246810', stepOneKey: expect.any(String) })
  // toEqual allows no further fields, so the first step must send the old number's code and
  // nothing else.
  expect(verify!.body).toEqual({ oldCode: '246810' })

  // A login from outside the page shows that the backend itself accepts the new number, not merely
  // that the dialog said so.
  const login = await fetch(`${API_URL}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: NEW_NUMBER, code: '246810' }),
  }).then((r) => r.json() as Promise<{ code: number }>)
  expect(login.code).toBe(0)
})

test('cleaning the cache forgets the stored banners and keeps the session', async ({ page }) => {
  await openMine(page)
  // Without a stored banner the later check for an empty list would pass even if cleaning did
  // nothing, so the test first waits until at least one is there.
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('bannerInfo')).length)).toBeGreaterThan(0)
  await go(page, '/modules/mine/system-settings/index')
  const settings = top(page, 'modules/mine/system-settings/index')
  await expect(settings.getByTestId('settings-profile')).toContainText(MEMBER_SHOWN)
  await settings.getByTestId('settings-row').filter({ hasText: '清理缓存' }).click()
  await expect(page.locator('.van-dialog:visible')).toContainText('是否清理应用缓存？')
  await page.locator('.van-dialog:visible .van-dialog__confirm').click()
  await expect(page.locator('.app-toast')).toContainText('清理成功')
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('bannerInfo')))).toEqual([])
  expect(await stored(page, 'token')).toBeTruthy()
})

test('logging out ends the local session even when the backend fails, and lands on the home tab', async ({ page, demo }) => {
  await openMine(page)
  await go(page, '/modules/mine/system-settings/index')
  const settings = top(page, 'modules/mine/system-settings/index')
  await expect(settings.getByTestId('settings-profile')).toContainText(MEMBER_SHOWN)
  // Set once the settings page is up and without a times limit, so a repeated logout call would
  // not be rescued by a second, successful answer.
  await demo.fault({ path: '/member/auth/logout', status: 500 })
  await settle(page)
  await settings.getByTestId('settings-logout').click()
  await expect(top(page, 'modules/tabbar/home').getByTestId('tab-page-home')).toBeVisible()
  // Polled, because the home tab may be visible before the token has been removed.
  await expect.poll(() => stored(page, 'token')).toBeNull()
  // Exactly one entry: the failed call is journalled too, and the app does not try again.
  expect(await demo.journal('/member/auth/logout')).toHaveLength(1)
})

test('a complaint is sent and read back in its record, which lists complaints only', async ({ page, demo }) => {
  await openMine(page)
  await go(page, '/modules/mine/feedback/index', { type: 'complaints_report' })
  const form = top(page, 'modules/mine/feedback/index')
  await expect(form.getByTestId('feedback-title')).toBeVisible()
  // The type comes with the route's params, so the form offers no choice of it.
  await expect(form.getByTestId('feedback-type')).toHaveCount(0)
  await form.getByTestId('feedback-title').locator('input').fill('助餐送达太晚')
  // Seven digits instead of eleven: the form must refuse this itself, which the empty journal
  // below confirms.
  await form.getByTestId('feedback-mobile').locator('input').fill('1370603')
  await form.getByTestId('feedback-content').locator('textarea').fill('周一中午的餐一点多才送到。')
  await form.getByTestId('feedback-submit').click()
  await expect(page.locator('.app-toast')).toContainText('请输入正确的手机号')
  expect(await demo.journal('/yht/opinion-feedback/create')).toHaveLength(0)
  await form.getByTestId('feedback-mobile').locator('input').fill(MEMBER)
  await form.getByTestId('feedback-submit').click()
  // Filtered by text, since the toast about the wrong number may still be in the document and
  // would match the bare class as well.
  await expect(page.locator('.app-toast').filter({ hasText: '提交成功' })).toBeVisible()
  const [sent] = await demo.journal('/yht/opinion-feedback/create')
  // An exact comparison: the type is the one given in the route, and no field beyond these four
  // may be sent.
  expect(sent!.body).toEqual({ type: 'complaints_report', title: '助餐送达太晚', concatMobile: MEMBER, content: '周一中午的餐一点多才送到。' })
  // back on the mine tab after the short wait
  await expect(top(page, 'modules/tabbar/mine')).toBeVisible()

  await settle(page)
  await go(page, '/modules/mine/feedback/record', { type: 'complaints_report' })
  const record = top(page, 'modules/mine/feedback/record')
  // The seed holds no feedback of this member, so a count of one can only be the complaint just
  // sent.
  await expect(record.getByTestId('feedback-item')).toHaveCount(1)
  await expect(record.getByTestId('feedback-item')).toContainText('助餐送达太晚')
  const [list] = await demo.journal('/yht/opinion-feedback/page')
  // The restriction to complaints is asked of the backend through the query, so that is where it
  // is checked.
  expect(list!.query).toMatchObject({ type: 'complaints_report' })
})
