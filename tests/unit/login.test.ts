/*
 * Drives the login flow from the prompt to the page the user lands on. Dialogs wait in a queue
 * until a test answers them, navigation is written down instead of performed, and a fake carrier
 * plugin hands its callbacks to the test, which plays the carrier's replies. The token exchange
 * goes to a demo backend, so its request and the stored session can be checked. One-click tests
 * call `withCarrier` first, because it installs the plugin and waits for the preparation; hooks
 * clear the records and close leftover dialogs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { OneKeyCallback, OneKeyPlugin, OneKeyResult } from '@/platform/onekey'
import { settings } from '@/platform/settings'
import { getStorage, setStorage } from '@/platform/storage'
import { useAppStore } from '@/core/stores/app'
import { useModalStore } from '@/core/stores/modal'
import { useUserStore } from '@/core/stores/user'
import {
  afterLogin,
  initOneClickLogin,
  LOGIN_RETURN_KEY,
  oneClickLogin,
  ONE_CLICK_UNSUPPORTED,
  promptLogin,
  requireLogin,
  startLogin,
} from '@/core/login'
import { DEMO_MEMBERS } from '../../demo-backend/data/members'
import { useDemoBackend } from './support/demo-backend'

// what the user sees
const ui = vi.hoisted(() => ({
  modals: [] as string[],
  toasts: [] as string[],
  answer: { confirm: true, cancel: false } as { confirm: boolean; cancel: boolean } | Error,
  pending: [] as Array<() => void>,
}))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showModal: (o) => {
    ui.modals.push(o.content ?? '')
    // the dialog stays open until the test answers it, with whatever `ui.answer` says then
    return new Promise((resolve, reject) => ui.pending.push(() => (ui.answer instanceof Error ? reject(ui.answer) : resolve(ui.answer))))
  },
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
/**
 * Answers the oldest open dialog and does nothing when none is open.
 */
const answerDialog = () => ui.pending.shift()?.()

// where the app goes
const nav = vi.hoisted(() => ({ route: 'modules/tabbar/home', calls: [] as string[] }))
// Only the moves and the current route are replaced. The prefix in `nav.calls` tells opening a
// page ("go") from replacing the current one ("redirect"), and the route changes only when a test
// sets it.
vi.mock(import('@/core/router'), async (original) => {
  const real = await original()
  return {
    ...real,
    $router: {
      ...real.$router,
      go: (target: unknown) => void nav.calls.push('go ' + String(target)),
      redirect: (target: unknown) => void nav.calls.push('redirect ' + String(target)),
      getCurrentRoute: ((field?: string) =>
        field === 'route' ? nav.route : { path: '/' + nav.route, route: nav.route, options: {} }) as typeof real.$router.getCurrentRoute,
    },
  }
})

const device = vi.hoisted(() => ({ polls: 0 }))
vi.mock(import('@/core/device'), async (original) => ({ ...(await original()), pollRegistrationId: () => void device.polls++ }))

// the carrier's plugin, scripted per test
const carrier = vi.hoisted(() => ({ plugin: undefined as OneKeyPlugin | undefined }))
// Reads `carrier.plugin` at the time of the call; undefined plays a phone without the plugin.
vi.mock(import('@/platform/onekey'), async (original) => ({ ...(await original()), loadOneKeyPlugin: () => carrier.plugin }))

/**
 * The plugin together with what a test needs to watch and steer it. `calls` keeps the order of the
 * plugin calls, and `pageOpen` is true from `getLoginToken` until `quitLoginPage`.
 */
interface FakeCarrier {
  plugin: OneKeyPlugin
  calls: string[]
  keys: string[]
  /** the callbacks of the last getLoginToken */
  result: OneKeyCallback
  uiEvent: OneKeyCallback
  pageOpen: boolean
}

/**
 * `env` is the reply to the environment check; the default lets one-click login become available.
 */
function fakeCarrier(env: OneKeyResult = { resultCode: '600000' }): FakeCarrier {
  const c: FakeCarrier = {
    calls: [],
    keys: [],
    // Both callbacks do nothing until `getLoginToken` stores the real ones, so a reply played too
    // early is lost and the login keeps waiting.
    result: () => undefined,
    uiEvent: () => undefined,
    pageOpen: false,
    plugin: {
      setAuthSDKInfo: (key) => {
        c.calls.push('setAuthSDKInfo')
        c.keys.push(key)
      },
      checkEnvAvailable: (type, cb) => {
        c.calls.push(`checkEnvAvailable ${type}`)
        // Replies from a timer, not inside the call, so the preparation is still unfinished when
        // `initOneClickLogin` returns.
        setTimeout(() => cb(env))
      },
      getVersion: () => void c.calls.push('getVersion'),
      accelerateLoginPage: (ms) => void c.calls.push(`accelerateLoginPage ${ms}`),
      getLoginToken: (ms, config, onResult, onUiEvent) => {
        c.calls.push(`getLoginToken ${ms} ${config.uiConfig.setLoginBtnUi.text}`)
        c.pageOpen = true
        c.result = onResult
        c.uiEvent = onUiEvent
      },
      quitLoginPage: () => {
        c.calls.push('quitLoginPage')
        // Closing without an open page throws, and the attempt is already in `calls` by then.
        if (!c.pageOpen) throw new Error('no page')
        c.pageOpen = false
      },
    },
  }
  return c
}

/**
 * Waits for one turn of the timer queue, which also runs the promise callbacks that are ready by
 * then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
/**
 * Flushes twice because the environment reply has a timer of its own, which can come behind the
 * first flush.
 */
async function withCarrier(c: FakeCarrier | undefined): Promise<void> {
  carrier.plugin = c?.plugin
  initOneClickLogin()
  await flush()
  await flush()
}
const outcome = (p: Promise<unknown>) => p.then((v) => ({ resolved: v }), (e: unknown) => ({ rejected: e }))

const demo = useDemoBackend({ review: true })
/**
 * The demo backend accepts `standin:` followed by this member's mobile number as a carrier token.
 */
const member = DEMO_MEMBERS[0]!

beforeEach(() => {
  // the profile reload that every stored token starts is the user store's affair
  vi.spyOn(useUserStore(), 'loginAfter').mockResolvedValue(undefined)
  ui.modals.length = 0
  ui.toasts.length = 0
  ui.pending.length = 0
  ui.answer = { confirm: true, cancel: false }
  nav.route = 'modules/tabbar/home'
  nav.calls.length = 0
  device.polls = 0
})
afterEach(async () => {
  // a prompt left open would keep the next test from prompting
  ui.answer = { confirm: false, cancel: true }
  // Declining, not confirming, ends the leftover prompts without starting a login. The flush then
  // lets the code behind each dialog finish before the next test begins.
  while (ui.pending.length) answerDialog()
  await flush()
})

describe('the login prompt', () => {
  it('shows one prompt for two guarded actions in a row, and prompts again once it is answered', async () => {
    ui.answer = { confirm: false, cancel: true }
    requireLogin()
    requireLogin()
    expect(ui.modals).toEqual(['您还未登录，是否去登录？'])
    answerDialog()
    // Answering only settles the dialog's promise; the prompt is free again once the code waiting
    // on it has run.
    await flush()
    requireLogin()
    expect(ui.modals).toHaveLength(2)
    expect(nav.calls).toEqual([])
  })

  it('prompts again after a dialog that failed to open', async () => {
    ui.answer = new Error('no dialog')
    const first = promptLogin()
    answerDialog()
    // Resolves although the dialog rejected, so `promptLogin` keeps that failure to itself.
    await first
    void promptLogin()
    expect(ui.modals).toHaveLength(2)
  })

  it('hands another kind to the modal store, re-set 100 ms after an earlier kind', () => {
    vi.useFakeTimers()
    try {
      const modal = useModalStore()
      requireLogin('wxLogin')
      expect(modal.auth).toBe('wxLogin')
      requireLogin('appleLogin')
      // The value goes through empty on its way to the new kind, so for 100 ms no kind is set.
      expect(modal.auth).toBe('')
      vi.advanceTimersByTime(100)
      expect(modal.auth).toBe('appleLogin')
      expect(ui.modals).toEqual([])
    } finally {
      // Must happen even when an expectation fails: the hook after each test waits on a timer and
      // would hang on a fake clock.
      vi.useRealTimers()
    }
  })
})

describe('starting a login', () => {
  it('confirmed with one-click login unavailable: keeps the return page and opens the SMS login page', async () => {
    await withCarrier(fakeCarrier({ resultCode: '600008', msg: 'no sim' }))
    // Awaited only after the dialog is answered; awaiting it here would block the test for good.
    const done = promptLogin({ returnUrl: '/modules/coupon/couponActivity?id=7' })
    answerDialog()
    await done
    expect(getStorage(LOGIN_RETURN_KEY)).toBe('/modules/coupon/couponActivity?id=7')
    expect(nav.calls).toEqual(['go /modules/login/index'])
    expect(useAppStore().getLoginType).toEqual(['sms-code'])
    expect(ui.toasts).toEqual([])
  })

  it('without a plugin: rejects with the unsupported text and opens the SMS login page once', async () => {
    await withCarrier(undefined)
    expect(await outcome(oneClickLogin(true))).toEqual({ rejected: ONE_CLICK_UNSUPPORTED })
    expect(nav.calls).toEqual(['go /modules/login/index'])
    // The mocked `go` does not change the route, so the test sets it by hand. With the login page
    // already showing, the second call rejects without opening it again.
    nav.route = 'modules/login/index'
    await outcome(oneClickLogin(true))
    expect(nav.calls).toHaveLength(1)
  })

  it('on the natively rendered page never uses the plugin', async () => {
    const c = fakeCarrier()
    await withCarrier(c)
    // Drops the calls made during preparation, so an empty list afterwards shows that the login
    // itself left the plugin alone.
    c.calls.length = 0
    nav.route = 'modules/webview/talentGroup'
    expect(await outcome(oneClickLogin())).toEqual({ rejected: ONE_CLICK_UNSUPPORTED })
    expect(c.calls).toEqual([])
    expect(nav.calls).toEqual(['go /modules/login/index'])
  })
})

describe('one-click login', () => {
  it('prepares the plugin in order: the platform key, the environment check, then version and pre-load', async () => {
    // Set before `withCarrier`, since the preparation passes the key on. Two different keys show
    // which one was picked.
    settings.oneKeyAuthKeyAndroid = 'android-key'
    settings.oneKeyAuthKeyIos = 'ios-key'
    const c = fakeCarrier()
    await withCarrier(c)
    expect(c.calls).toEqual(['setAuthSDKInfo', 'checkEnvAvailable 2', 'getVersion', 'accelerateLoginPage 5000'])
    // happy-dom reports no iPhone
    expect(c.keys).toEqual(['android-key'])
    // The one-click type joins the SMS type after a good environment check; after the failed check
    // above, SMS stays alone.
    expect(useAppStore().getLoginType).toEqual(['sms-code', 'phone-onekey'])
  })

  it('exchanges a token reported with a numeric code for a session, form-encoded, and closes the carrier page', async () => {
    const c = fakeCarrier()
    await withCarrier(c)
    const login = oneClickLogin()
    // Gives the login time to reach `getLoginToken`, which puts the real callback into `c.result`.
    await flush()
    // An interim record that must not settle the login; the token comes with the next one.
    c.result({ resultCode: '600001', msg: 'page shown' })
    // The code is a number here and a string in other tests, and both have to count as success.
    c.result({ resultCode: 600000, token: `standin:${member.mobile}` })
    const answer = await login
    expect(answer.data.accessToken).toBeTruthy()
    expect(getStorage('token')).toBe(answer.data.accessToken)
    const [sent] = demo.sent('/member/auth/mobile-login')
    expect(sent!.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // The colon in the token is escaped, so the body starts with `token=standin%3A`.
    expect(sent!.rawBody).toBe(`token=${encodeURIComponent(`standin:${member.mobile}`)}&type=prod`)
    expect(c.pageOpen).toBe(false)
    // `oneClickLogin` alone goes nowhere after success; moving on is the work of `afterLogin`.
    expect(nav.calls).toEqual([])
  })

  // The second record has no message, which is when the fallback text is used.
  it.each([
    ['its message', { resultCode: '600011', msg: '获取token失败' }, '获取token失败'],
    ['the fallback text', { resultCode: '600015' }, '切换频繁,请稍后再试'],
  ])('on a plugin failure closes its page, toasts %s, opens the SMS page and rejects with the record', async (_what, failure, toast) => {
    const c = fakeCarrier()
    await withCarrier(c)
    const login = outcome(oneClickLogin(true))
    await flush()
    c.result(failure)
    // The caller gets the plugin's own record, code included, not the text of the toast.
    expect(await login).toEqual({ rejected: failure })
    expect(ui.toasts).toEqual([toast])
    expect(c.pageOpen).toBe(false)
    expect(nav.calls).toEqual(['go /modules/login/index'])
  })

  it('stays quiet about a plugin failure when toasts are off', async () => {
    const c = fakeCarrier()
    await withCarrier(c)
    const login = outcome(oneClickLogin())
    await flush()
    c.result({ resultCode: '600011', msg: '获取token失败' })
    await login
    expect(ui.toasts).toEqual([])
  })

  it('opens the SMS login page when a token is refused by the backend', async () => {
    const c = fakeCarrier()
    await withCarrier(c)
    const login = outcome(oneClickLogin())
    await flush()
    // The plugin reports success and only the exchange fails, yet the carrier page closes and SMS
    // login opens as after a plugin failure.
    c.result({ resultCode: '600000', token: 'forged' })
    expect(await login).toHaveProperty('rejected')
    expect(getStorage('token')).toBe('')
    expect(c.pageOpen).toBe(false)
    expect(nav.calls).toEqual(['go /modules/login/index'])
  })

  it('switches to the SMS login page on the UI event 700001, keeping the stored return page', async () => {
    const c = fakeCarrier()
    await withCarrier(c)
    // Not awaited, because no token result is ever played in this test.
    void startLogin({ returnUrl: '/modules/coupon/couponActivity?id=7' })
    await flush()
    await flush()
    // Another UI event, which must neither navigate nor close the page.
    c.uiEvent({ resultCode: '700000' })
    expect(nav.calls).toEqual([])
    c.uiEvent({ resultCode: 700001 })
    expect(nav.calls).toEqual(['go /modules/login/index'])
    expect(c.pageOpen).toBe(false)
    expect(getStorage(LOGIN_RETURN_KEY)).toBe('/modules/coupon/couponActivity?id=7')
  })
})

describe('after a login', () => {
  it('replaces the current page by the stored return page and removes the key, then polls for the registration id', async () => {
    setStorage(LOGIN_RETURN_KEY, '/modules/coupon/couponActivity?id=7')
    vi.spyOn(useUserStore(), 'getInfo').mockResolvedValue(undefined)
    await afterLogin()
    // Replacing the page keeps the login page out of the way of going back, whereas the home tab
    // below is reached with `go`.
    expect(nav.calls).toEqual(['redirect /modules/coupon/couponActivity?id=7'])
    expect(getStorage(LOGIN_RETURN_KEY)).toBe('')
    expect(device.polls).toBe(1)
  })

  it('opens the home tab when no return page is stored', async () => {
    vi.spyOn(useUserStore(), 'getInfo').mockResolvedValue(undefined)
    await afterLogin()
    expect(nav.calls).toEqual(['go /modules/tabbar/home'])
  })

  it('stops before any navigation when the profile fails to load', async () => {
    setStorage(LOGIN_RETURN_KEY, '/modules/coupon/couponActivity?id=7')
    vi.spyOn(useUserStore(), 'getInfo').mockRejectedValue('error')
    // The profile comes first: its failure is passed on unchanged, and the stored return page is
    // still there for a later login.
    await expect(afterLogin()).rejects.toBe('error')
    expect(nav.calls).toEqual([])
    expect(getStorage(LOGIN_RETURN_KEY)).toBe('/modules/coupon/couponActivity?id=7')
    expect(device.polls).toBe(0)
  })

  it('follows a successful one-click login started from the prompt', async () => {
    const c = fakeCarrier()
    await withCarrier(c)
    const getInfo = vi.spyOn(useUserStore(), 'getInfo').mockResolvedValue(undefined)
    const done = promptLogin()
    answerDialog()
    // The confirmed prompt needs these turns to get as far as `getLoginToken`; before that, the
    // token played below would be lost.
    await flush()
    await flush()
    c.result({ resultCode: '600000', token: `standin:${member.mobile}` })
    await done
    expect(getInfo).toHaveBeenCalled()
    // The prompt was given no return page, so the whole chain ends on the home tab.
    expect(nav.calls).toEqual(['go /modules/tabbar/home'])
  })
})
