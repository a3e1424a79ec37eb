import type { Page } from '@playwright/test'
import { expect, settle, test, type DemoControl } from './fixtures'
import { DEMO_MEMBERS, DEMO_SMS_CODE } from '../../demo-backend/data/members'
import { painted } from './waits'

// every test logs in its own seeded member, so journals of parallel runs never mix
const [linXiuying, chenZhiqiang, huangMeiling, seedFour, zhengDeming] = DEMO_MEMBERS.map((m) => m.mobile) as [string, string, string, string, string]

/**
 * `available` decides whether one-click login is offered at all, even when `mobile` is given.
 */
interface StandIn {
  available?: boolean
  mobile?: string
  /**
   * A scripted failure does not keep the sheet from opening. It shows up when the login button on
   * the sheet is tapped, with `msg` as the toast.
   */
  failure?: { resultCode: string; msg?: string }
}

/** Scripts the carrier stand-in before the app starts. */
async function carrier(page: Page, script: StandIn): Promise<void> {
  // The script runs on every load, so it also holds for tests that navigate more than once. Its
  // argument is serialized into the page and must be plain data.
  await page.addInitScript((s) => {
    ;(window as { __oneKeyStandIn?: unknown }).__oneKeyStandIn = s
  }, script)
}

const dialog = (page: Page) => page.locator('.van-dialog')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const smsPage = (page: Page) => page.getByTestId('sms-login-page')
const sheet = (page: Page) => page.getByTestId('onekey-sheet')
/**
 * Gives the raw stored text, or null for a missing key. The app stores JSON, so a string comes
 * back with its quotes.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
/** Ticks the agreement by its box (the middle of the line holds the document links). */
const agree = (page: Page) => page.getByTestId('login-agreement').click({ position: { x: 8, y: 8 } })

/** Launches the app on the home tab, then opens a guarded page while logged out. */
async function openGuardedPage(page: Page): Promise<void> {
  // Starting on the home tab gives the later checks a normal launch first; the guarded address is
  // then loaded on its own, with no session stored.
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  await page.goto('/modules/mine/address/manage')
  await expect(dialog(page)).toContainText('您还未登录，是否去登录？')
  // Callers tap the prompt right after this returns, so the page is left to settle first.
  await settle(page)
}

/**
 * Expects the SMS page to be open with the agreement unticked: `agree` clicks the box, so on a
 * ticked one it would take the tick away. It returns after the tap on submit, and the caller
 * checks the outcome.
 */
async function smsLogin(page: Page, demo: DemoControl, mobile: string): Promise<void> {
  await page.getByTestId('login-mobile').locator('input').fill(mobile)
  await agree(page)
  await page.getByTestId('login-code-button').click()
  // The countdown starts only when sending succeeded, so once it shows, the request is in the
  // journal and can be read without polling.
  await expect(page.getByTestId('login-code-button')).toHaveText('59s后重新获取')
  const sent = (await demo.journal('/member/auth/send-sms-code')).filter((e) => (e.body as { mobile?: string }).mobile === mobile)
  // Only the latest request for this number is compared, so earlier ones, from a repeated run for
  // instance, do no harm.
  expect(sent.at(-1)?.body).toEqual({ mobile, scene: 5 })
  await page.getByTestId('login-code').locator('input').fill(DEMO_SMS_CODE)
  await page.getByTestId('login-submit').click()
}

test.describe('logging in by SMS code', () => {
  test('a guarded page while logged out: prompt, SMS page, code, login, then the home tab', async ({ page, demo }) => {
    // With no carrier support, confirming the prompt leads straight to the SMS page.
    await carrier(page, { available: false })
    await openGuardedPage(page)
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(smsPage(page)).toBeVisible()
    await expect(page.getByTestId('login-one-click')).toHaveCount(0)
    await expect(page.getByTestId('login-submit')).toHaveClass(/disabled/)
    await settle(page)

    await smsLogin(page, demo, linXiuying)
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await expect(smsPage(page)).toHaveCount(0)
    expect(await storage(page, 'token')).toBeTruthy()
    // This prompt was raised by the guard without a return page, so nothing may be left that would
    // steer a later login.
    expect(await storage(page, 'login-return-url')).toBeNull()
    // nobody asked to come back: the guarded page stays unopened
    await expect(page.locator('[data-page="modules/mine/address/manage"]')).toHaveCount(0)
  })

  test('a prompt with a return page lands there after the SMS login and forgets it', async ({ page, demo }) => {
    await carrier(page, { available: false })
    await page.goto('/')
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await page.evaluate(() => {
      // The promise is dropped with `void` on purpose. Were it returned, `evaluate` would wait for
      // it to settle, while the answer to the prompt comes only from the steps below.
      void (window as unknown as { __login: { promptLogin(o: object): Promise<void> } }).__login.promptLogin({ returnUrl: '/modules/coupon/couponActivity?id=7' })
    })
    await settle(page)
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(smsPage(page)).toBeVisible()
    // The return page is kept in localStorage while the user is on the login page, as JSON, hence
    // the quoted form.
    expect(await storage(page, 'login-return-url')).toBe(JSON.stringify('/modules/coupon/couponActivity?id=7'))
    await settle(page)

    await smsLogin(page, demo, chenZhiqiang)
    await expect(page.locator('[data-page="modules/coupon/couponActivity"]')).toBeVisible()
    // The login page must be gone as well as covered, or going back from the coupon page would
    // show it again.
    await expect(page.locator('[data-page="modules/login/index"]')).toHaveCount(0)
    // The return address keeps its query: `?id=7` has to arrive along with the path.
    expect(new URL(page.url()).search).toBe('?id=7')
    expect(await storage(page, 'login-return-url')).toBeNull()
  })

  test('a visitor loads no chat code, and the SMS login starts the member’s chat', async ({ page, demo }) => {
    // Matches the built chunks by the start of their file names. If a chunk were renamed, the
    // check that a visitor loads none would pass for nothing, but the poll after the login, which
    // needs a match, would then fail.
    const chatCode = /\/assets\/(wiring|local-db-client|local-db\.worker)-/
    const scripts: string[] = []
    // Attached before the first navigation so that no request of the first load is missed. The
    // same list keeps growing and is read again after the login.
    page.on('request', (r) => void scripts.push(new URL(r.url()).pathname))
    await carrier(page, { available: false })
    await page.clock.install()
    await page.goto('/')
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    // past the chat's 1 s start-up wait
    await page.clock.runFor(1500)
    await painted(page)
    // Filtering first makes a failure list the very chunks that were loaded.
    expect(scripts.filter((path) => chatCode.test(path))).toEqual([])

    await page.goto('/modules/login/index')
    await expect(smsPage(page)).toBeVisible()
    await settle(page)
    await smsLogin(page, demo, zhengDeming)
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    // The home tab may show before the chat code is requested, so this polls the growing list.
    await expect.poll(() => scripts.some((path) => chatCode.test(path))).toBe(true)
    // the member's chat database opened and the chat asked for its connection
    await expect
      .poll(async () => (await demo.journal('/yht/im-conversation/connection')).length, { timeout: 10_000 })
      .toBeGreaterThan(0)
  })

  test('a wrong code keeps the page and its input', async ({ page }) => {
    await carrier(page, { available: false })
    await page.goto('/modules/login/index')
    await expect(smsPage(page)).toBeVisible()
    await page.getByTestId('login-mobile').locator('input').fill(huangMeiling)
    await page.getByTestId('login-code').locator('input').fill('000000')
    // The first tap comes without the agreement ticked and must stop at that reminder. Only the
    // second one, after ticking, gets as far as the answer about the code.
    await page.getByTestId('login-submit').click()
    await expect(toast(page, '请勾选用户协议')).toBeVisible()
    await agree(page)
    await page.getByTestId('login-submit').click()
    await expect(toast(page, '验证码不正确')).toBeVisible()
    await expect(smsPage(page)).toBeVisible()
    // The rejected code stays in its field for the user to correct, and no token may have been
    // stored.
    await expect(page.getByTestId('login-code').locator('input')).toHaveValue('000000')
    expect(await storage(page, 'token')).toBeNull()
  })
})

test.describe('the code button', () => {
  test('asks for the agreement and a valid number, sends {mobile, scene 5}, counts down and comes back 59 s later', async ({ page, demo }) => {
    await carrier(page, { available: false })
    // Installed before the page opens, so the countdown runs on a clock the test can move by a
    // minute at once.
    await page.clock.install()
    await page.goto('/modules/login/index')
    const button = page.getByTestId('login-code-button')
    await expect(button).toHaveText('获取验证码')
    const mobile = page.getByTestId('login-mobile').locator('input')
    // A function rather than a value, because the journal is read again after each stage.
    const sent = async () => (await demo.journal('/member/auth/send-sms-code')).filter((e) => (e.body as { mobile?: string }).mobile === seedFour)

    await mobile.fill(seedFour)
    await button.click()
    await expect(toast(page, '请勾选用户协议')).toBeVisible()
    await agree(page)
    // Ten of the eleven digits: with the agreement now ticked, the number itself is what stops the
    // tap.
    await mobile.fill(seedFour.slice(0, 10))
    await button.click()
    await expect(toast(page, '请输入正确的手机号')).toBeVisible()
    // Matching on the ten-digit start covers both the full number of the first tap and the short
    // one of the second, so this shows that neither tap sent anything.
    expect(await demo.journal('/member/auth/send-sms-code').then((j) => j.filter((e) => String((e.body as { mobile?: string }).mobile).startsWith(seedFour.slice(0, 10))))).toEqual([])

    await mobile.fill(seedFour)
    await button.click()
    await expect(button).toHaveText('59s后重新获取')
    await expect(button).toHaveClass(/disabled/)
    expect((await sent()).map((e) => e.body)).toEqual([{ mobile: seedFour, scene: 5 }])

    // shown disabled, yet a tap still explains why nothing is sent
    await button.click({ force: true })
    await expect(toast(page, '请稍等,验证码已发送')).toBeVisible()
    // The countdown began at 59, so 58 seconds later it reads 1, and one more second brings the
    // button back.
    await page.clock.runFor(58_000)
    await expect(button).toHaveText('1s后重新获取')
    await page.clock.runFor(1_000)
    await expect(button).toHaveText('获取验证码')
    // Still a single request: the tap during the countdown was answered with a toast and sent
    // nothing.
    expect(await sent()).toHaveLength(1)
  })

  test('starts no countdown when sending fails', async ({ page, demo }) => {
    await carrier(page, { available: false })
    await page.goto('/modules/login/index')
    await page.getByTestId('login-mobile').locator('input').fill('13000000000')
    await agree(page)
    await page.getByTestId('login-code-button').click()
    await expect(toast(page, '该手机号未注册')).toBeVisible()
    await expect(page.getByTestId('login-code-button')).toHaveText('获取验证码')
    // Proves the request did go out, so the unchanged button comes from the backend's refusal and
    // not from a tap stopped on the page.
    expect((await demo.journal('/member/auth/send-sms-code')).some((e) => (e.body as { mobile?: string }).mobile === '13000000000')).toBe(true)
  })
})

test.describe('one-click login', () => {
  test('confirmed on the carrier page: the token goes form-encoded to the backend, then the home tab', async ({ page, demo }) => {
    await carrier(page, { available: true, mobile: zhengDeming })
    await openGuardedPage(page)
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(sheet(page)).toBeVisible()
    // The sheet shows the number masked, with its first three and last four digits left readable.
    await expect(sheet(page)).toContainText('137****6995')
    await expect(page.getByTestId('onekey-switch')).toHaveText('手机验证码登录')
    await expect(sheet(page)).toContainText('《用户协议》')
    await expect(sheet(page)).toContainText('《隐私政策》')

    // the agreement is not ticked yet: the carrier asks, then logs in by itself
    await page.getByTestId('onekey-login').click()
    // Confirming the carrier's question is the last tap. The login must go on from there without a
    // second tap on the login button.
    await page.getByTestId('onekey-alert-confirm').click()
    await expect(sheet(page)).toHaveCount(0)
    await expect(page.getByTestId('tab-page-home')).toBeVisible()
    await expect(smsPage(page)).toHaveCount(0)
    expect(await storage(page, 'token')).toBeTruthy()

    const [exchange] = (await demo.journal('/member/auth/mobile-login')).filter((e) => (e.body as { token?: string }).token === `standin:${zhengDeming}`)
    expect(exchange!.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(exchange!.body).toEqual({ token: `standin:${zhengDeming}`, type: 'prod' })
  })

  test('"手机验证码登录" falls back to the SMS page, whose link tries again and stays on one login page', async ({ page }) => {
    // The sheet can be used normally up to the login tap. This lets one test cover both leaving it
    // by the switch and failing on the second try.
    await carrier(page, { available: true, mobile: linXiuying, failure: { resultCode: '600011', msg: '获取token失败' } })
    await openGuardedPage(page)
    await dialog(page).locator('.van-dialog__confirm').click()
    await page.getByTestId('onekey-switch').click()
    await expect(sheet(page)).toHaveCount(0)
    await expect(smsPage(page)).toBeVisible()
    await expect(page.getByTestId('login-one-click')).toHaveText('手机号一键登录')
    await settle(page)

    await page.getByTestId('login-one-click').click()
    // Ticking the agreement on the sheet first means the login tap brings up no question this
    // time.
    await page.getByTestId('onekey-check').click()
    await page.getByTestId('onekey-login').click()
    await expect(toast(page, '获取token失败')).toBeVisible()
    await expect(sheet(page)).toHaveCount(0)
    // The retry began on the SMS page, so the failure must return to that same page instead of
    // stacking a second one on it.
    await expect(page.locator('[data-page="modules/login/index"]')).toHaveCount(1)
    expect(await storage(page, 'token')).toBeNull()
  })

  test('an environment without support goes straight to the SMS page, which offers no one-click link', async ({ page }) => {
    // A number is scripted too, so it is `available: false` alone that has to keep the sheet away.
    await carrier(page, { available: false, mobile: linXiuying })
    await openGuardedPage(page)
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(smsPage(page)).toBeVisible()
    await expect(sheet(page)).toHaveCount(0)
    await expect(page.getByTestId('login-one-click')).toHaveCount(0)
  })

  test('a login started on the talent page never offers it', async ({ page }) => {
    // One-click login is available here, so the sheet's absence can only come from where the login
    // was started.
    await carrier(page, { available: true, mobile: linXiuying })
    // a session that the talent page's guard lets through
    await page.addInitScript(() => localStorage.setItem('token', JSON.stringify('at_stale')))
    await page.goto('/modules/webview/talentGroup?url=https%3A%2F%2Fexample.org')
    await expect(page.locator('[data-page="modules/webview/talentGroup"]')).toBeVisible()
    await settle(page)
    await page.evaluate(() => {
      // Starts the login directly, without the prompt. The promise is dropped so that `evaluate`
      // returns while the login is still open.
      void (window as unknown as { __login: { startLogin(): Promise<void> } }).__login.startLogin()
    })
    await expect(smsPage(page)).toBeVisible()
    await expect(sheet(page)).toHaveCount(0)
  })
})

test.describe('the login page', () => {
  test('opens the agreement documents without ticking the box', async ({ page }) => {
    await carrier(page, { available: false })
    await page.goto('/modules/login/index')
    await expect(smsPage(page)).toBeVisible()
    await settle(page)
    const webview = page.locator('[data-page="modules/webview/index"]')

    await page.getByTestId('login-user-agreement').click()
    await expect(webview).toBeVisible()
    let query = new URL(page.url()).searchParams
    // The first document gets its title as a parameter of the webview page, beside the document's
    // address.
    expect(query.get('url')).toMatch(/\/filecdn\/home\/yhfwxy1\.2\.html$/)
    expect(query.get('title')).toBe('用户协议')
    await page.goBack()
    await expect(smsPage(page)).toBeVisible()
    await settle(page)

    await page.getByTestId('login-privacy').click()
    await expect(webview).toBeVisible()
    query = new URL(page.url()).searchParams
    // Here the title belongs to the document's own address. `searchParams.get` decodes the value,
    // so the inner `?title=` shows up as part of `url`, and the webview page has no `title` of its
    // own.
    expect(query.get('url')).toMatch(/\/filecdn\/home\/yszc1\.2\.html\?title=隐私政策$/)
    expect(query.has('title')).toBe(false)
    await page.goBack()
    await expect(smsPage(page)).toBeVisible()
    // The links sit inside the agreement line, so a tap on one could also reach the box. After
    // visiting both documents it must still be unticked.
    await expect(page.getByTestId('login-agree').locator('.van-checkbox__icon--checked')).toHaveCount(0)
  })
})
