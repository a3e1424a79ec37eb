/*
 * Checks how the app keeps, renews and drops a member's session, and which stores outlive a
 * reload. The tests get tokens straight from the demo backend, put them into the running app's
 * user store, and then act on the stores from inside the page through inApp. The backend is told
 * to expire tokens, fail or answer late, and its journal shows how many refresh and logout calls
 * resulted. openHome has to come before any inApp call, since it waits for the hooks that inApp
 * uses.
 */
import type { Page } from '@playwright/test'
import { expect, test, type DemoControl } from './fixtures'
import seededNotices from '../../demo-backend/seed/notices.json' with { type: 'json' }
import { launched } from './waits'

// the demo backend's seeded member 林秀英 and the code every seeded number "receives"
const MOBILE = '13905931218'
const SMS_CODE = '246810'

interface Tokens {
  accessToken: string
  refreshToken: string
}

/** Tokens from the demo backend, as the SMS login page would get them. */
async function smsLogin(apiUrl: string): Promise<Tokens> {
  // This runs in the test process, so the page knows nothing of the login until the tokens are put
  // into its store.
  const res = await fetch(`${apiUrl}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: MOBILE, code: SMS_CODE }),
  })
  const body = (await res.json()) as { code: number; data: Tokens }
  // The outcome is in the body's code, where 0 means success. Checking it here stops a refused
  // login before undefined tokens reach the app.
  expect(body.code).toBe(0)
  return body.data
}

/** What the e2e build exposes; the stores are read loosely here, the app's own types live in another project. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStore = any
type Hooks = {
  __appServices: { $store: (id: 'user' | 'app' | 'sys' | 'cart' | 'modal') => AnyStore }
  __setAgingMode: (on: boolean) => void
}

/** Runs code against the app's services inside the page. */
const inApp = <R, A>(page: Page, fn: (hooks: Hooks, arg: A) => R | Promise<R>, arg: A) =>
  page.evaluate(([source, a]) => {
    // page.evaluate can pass data but not functions, so fn travels as source text and is rebuilt
    // here. It therefore cannot see variables of the test: whatever it needs must come in through
    // arg, and both arg and the result must be serializable.
    const run = new Function('hooks', 'arg', `return (${source})(hooks, arg)`) as (h: unknown, a: unknown) => unknown
    return run(globalThis, a)
  }, [fn.toString(), arg] as const) as Promise<R>

/**
 * With reload set, the page's memory is lost while the browser's storage stays, which is what the
 * persistence checks rely on.
 */
async function openHome(page: Page, reload = false): Promise<void> {
  if (reload) await page.reload()
  else await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  // A visible home page is not enough: inApp would fail on an undefined __appServices if it ran
  // before this.
  await page.waitForFunction(() => '__appServices' in globalThis)
  // the member is logged in by hand: after the launch, as a member who logs in always is
  await launched(page)
}

// 林秀英's unread notices in the seed
const UNREAD = seededNotices.filter((n) => n.userId === 1 && !n.readStatus).length

/**
 * Opens the home and logs 林秀英 in by hand, then waits until what a login starts has been asked:
 * the unread count on 消息 and the chat's connection. A token expired before the chat has asked
 * would meet the chat's own refresh half-way.
 */
async function logInByHand(page: Page, demo: DemoControl): Promise<void> {
  const tokens = await smsLogin(demo.url)
  await openHome(page)
  // void discards what setToken returns, so nothing from the store has to be serialized on the way
  // back.
  await inApp(page, (h, t) => void h.__appServices.$store('user').setToken(t.accessToken, t.refreshToken), tokens)
  // The expected number is counted from the seed file, so it follows when notices are added there.
  await expect(page.getByTestId('tab-3').getByTestId('tab-badge')).toHaveText(String(UNREAD))
  await expect.poll(async () => (await demo.journal('/yht/im-conversation/connection')).length).toBeGreaterThan(0)
}

test.describe('session and persisted stores', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset()
  })

  test('a logged-in member sees the unread count on 消息, and the session survives a reload', async ({ page, demo }) => {
    const tokens = await smsLogin(demo.url)
    await openHome(page)
    await inApp(page, (h, t) => void h.__appServices.$store('user').setToken(t.accessToken, t.refreshToken), tokens)

    const badge = page.getByTestId('tab-3').getByTestId('tab-badge')
    await expect(badge).toHaveText(String(UNREAD))
    await page.screenshot({ path: test.info().outputPath('badge.png') })

    // No tokens are set after this reload, so the login state read below has to come from what the
    // app stored.
    await openHome(page, true)
    const after = await inApp(page, (h) => {
      const user = h.__appServices.$store('user')
      return { isLogin: user.isLogin, name: user.getUserName, unread: user.unReadNoticeNum }
    }, null)
    expect(after).toEqual({ isLogin: true, name: '林秀英', unread: UNREAD })
    // relatives with full ID numbers are held in memory only; the start reads them again, even
    // within seconds of the last profile load
    await expect.poll(() => inApp(page, (h) => h.__appServices.$store('user').familyList.length, null)).toBeGreaterThan(0)
  })

  test('an expired token is renewed once and the call goes through', async ({ page, demo }) => {
    const tokens = await smsLogin(demo.url)
    await openHome(page)
    await inApp(page, (h, t) => void h.__appServices.$store('user').setToken(t.accessToken, t.refreshToken), tokens)
    await expect(page.getByTestId('tab-3').getByTestId('tab-badge')).toHaveText(String(UNREAD))
    // From here the backend refuses the access token the page still holds, while the refresh token
    // can still be exchanged.
    await demo.expireTokens()

    const balances = await inApp(page, async (h) => {
      const user = h.__appServices.$store('user')
      // The three calls start together and all meet the expired token. They have to share one
      // refresh, which the journal count below checks.
      await Promise.all([user.getWallet(), user.getWallet(), user.getWallet()])
      return user.userWallet.balance
    }, null)
    expect(balances).toBe(12850)
    expect(await demo.journal('/member/auth/refresh-token')).toHaveLength(1)
    const stored = await page.evaluate(() => localStorage.getItem('token'))
    // The renewed token must also replace the old one in storage; otherwise a reload would bring
    // the expired one back.
    expect(stored).not.toContain(tokens.accessToken)
  })

  test('a refresh that fails logs the member out and the session is gone after a reload', async ({ page, demo }) => {
    await logInByHand(page, demo)
    await demo.expireTokens()
    // No times is given, so a repeated refresh would fail in the same way.
    await demo.fault({ path: '/member/auth/refresh-token', code: 401, msg: '无效的刷新令牌' })

    // The two-argument then turns success into the text 'resolved' and failure into the error
    // itself, so a rejected call comes back as data to compare.
    const outcome = await inApp(page, (h) => h.__appServices.$store('user').getWallet().then(() => 'resolved', (e: unknown) => e), null)
    // The caller gets the app's own message, not the backend's text about the refresh token.
    expect(outcome).toEqual({ code: 401, msg: '您的登陆已过期' })
    expect(await demo.journal('/member/auth/logout')).toHaveLength(1)

    await openHome(page, true)
    const after = await inApp(page, (h) => ({
      isLogin: h.__appServices.$store('user').isLogin,
      token: localStorage.getItem('token'),
      name: h.__appServices.$store('user').getUserName,
    }), null)
    // getItem returns null for a key that does not exist, so this tells a removed token from an
    // empty one.
    expect(after).toEqual({ isLogin: false, token: null, name: '' })
  })

  test.describe('a burst of calls on an expired token', () => {
    /** Fires 20 wallet calls at once; more than the browser keeps in flight to one host. */
    const burst = (page: Page) =>
      inApp(page, async (h) => {
        const user = h.__appServices.$store('user')
        // allSettled waits for all 20 outcomes; Promise.all would stop at the first rejection and
        // hide how the others ended.
        const outcomes = await Promise.allSettled(Array.from({ length: 20 }, () => user.getWallet()))
        return outcomes.map((o) => o.status)
      }, null)

    async function loggedInThenExpired(page: Page, demo: DemoControl): Promise<void> {
      await logInByHand(page, demo)
      await demo.expireTokens()
      // Cleared after the login, so the refresh and logout counts below belong to the burst alone.
      await demo.clearJournal()
    }

    // The value is both the switch and the amount: 0 sets no delay, 10 delays half of the 20
    // calls.
    for (const late of [0, 10]) {
      test(`is renewed by exactly one refresh${late ? ', with half the 401 answers 600 ms late' : ''}, and every call succeeds`, async ({ page, demo }) => {
        await loggedInThenExpired(page, demo)
        // A late 401 can arrive when the refresh is already over. The call must then be repeated
        // with the new token and not start a second refresh.
        if (late) await demo.fault({ path: '/pay/wallet/get', delay: 600, times: late })
        expect(await burst(page)).toEqual(Array(20).fill('fulfilled'))
        expect((await demo.journal('/member/auth/refresh-token')).length).toBe(1)
        expect((await demo.journal('/member/auth/logout')).length).toBe(0)
        expect(await inApp(page, (h) => h.__appServices.$store('user').userWallet.balance, null)).toBe(12850)
      })
    }

    test('whose refresh fails ends in exactly one refresh and one logout', async ({ page, demo }) => {
      await loggedInThenExpired(page, demo)
      await demo.fault({ path: '/member/auth/refresh-token', code: 401, msg: '无效的刷新令牌' })
      // The late refusals arrive around or after the failed refresh, and must not set off another
      // refresh or another logout.
      await demo.fault({ path: '/pay/wallet/get', delay: 600, times: 10 })
      expect(await burst(page)).toEqual(Array(20).fill('rejected'))
      // The logout call may reach the backend after the wallet calls have been rejected, so it is
      // polled for first; the counts after it are read once.
      await expect.poll(async () => (await demo.journal('/member/auth/logout')).length).toBe(1)
      expect((await demo.journal('/member/auth/refresh-token')).length).toBe(1)
      expect((await demo.journal('/member/auth/logout')).length).toBe(1)
      expect(await inApp(page, (h) => h.__appServices.$store('user').isLogin, null)).toBe(false)
    })
  })

  test('elder mode, settings and the cart come back after a reload', async ({ page }) => {
    await openHome(page)
    // No member is logged in here, so these values have to be kept without a session.
    await inApp(page, (h) => {
      h.__setAgingMode(true)
      h.__appServices.$store('user').setUserSetting({ targetPush: false })
      h.__appServices.$store('cart').emptyList()
      h.__appServices.$store('app').setBusdata({ invoiceId: 88 })
    }, null)
    // The attribute on the html element shows that the mode has been applied to the page and not
    // just stored.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'aging')
    await expect(page.getByTestId('tab-bar')).toBeHidden()
    await page.screenshot({ path: test.info().outputPath('aging.png') })

    await openHome(page, true)
    const after = await inApp(page, (h) => ({
      aging: h.__appServices.$store('app').aging,
      theme: h.__appServices.$store('app').getTheme,
      setting: h.__appServices.$store('user').getUserSetting,
      cartAll: h.__appServices.$store('cart').isAllSelected,
      busdata: h.__appServices.$store('app').getBusdata,
    }), null)
    // cartAll is true for a cart that was emptied before the reload. The other values return as
    // they were set, and the theme follows from the elder mode.
    expect(after).toEqual({ aging: true, theme: 'aging', setting: { targetPush: false }, cartAll: true, busdata: { invoiceId: 88 } })
  })
})
