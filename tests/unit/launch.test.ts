/*
 * Drives the app's launch with its outer services replaced by mocks that write into a shared
 * journal, so that the order of the steps can be compared as a list. The gate object steers those
 * mocks: it holds back the closing of the messaging side, picks the platform and lets the settings
 * call through to a backend. Shorter groups cover the version choice, launch links and the start
 * of the chat pipeline. The last group runs the review switch against two local demo backends and
 * reads the result from storage and the reload counter.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, nextTick } from 'vue'
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server'
import { appConfig } from '@/app/config'
import { launchLinkAddress, openLaunchLink, runLaunch, runReviewSwitch } from '@/app/launch'
import { appVersionOf } from '@/core/version'
import { pageList } from '@/app/pages'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { configure, getCurrentPages, reLaunch } from '@/platform/shell'
import { settings } from '@/platform/settings'
import { getStorage, setStorage } from '@/platform/storage'

// every step of the launch writes into one journal
const journal = vi.hoisted(() => [] as string[])
/**
 * The mocks read these values at call time, so a test can change them midway. The object is
 * hoisted because vi.mock factories are lifted above ordinary constants.
 */
const gate = vi.hoisted(() => ({ release: () => undefined as void, platform: 'android' as 'android' | 'ios', realSettings: false, starts: 0 }))

vi.mock(import('@/messaging/wiring'), async (original) => {
  const real = await original()
  const wiring = {
    // Stays pending until the test calls gate.release, which each call replaces with its own
    // resolver. A test must therefore see closeMessaging in the journal before it releases, or it
    // would call an outdated function.
    closeMessaging: () =>
      new Promise<void>((resolve) => {
        journal.push('closeMessaging')
        gate.release = () => {
          journal.push('closeMessaging done')
          resolve()
        }
      }),
    onAppShow: () => undefined,
  }
  return {
    ...real,
    startMessaging: () => {
      gate.starts += 1
      // The cast is needed because this object has just the two members given above, not the full
      // wiring type.
      return wiring as unknown as ReturnType<typeof real.startMessaging>
    },
  }
})
vi.mock(import('@/messaging/guarded-block'), async (original) => ({
  ...(await original()),
  runGuardedBlock: async () => void journal.push('guarded block'),
}))
vi.mock(import('@/core/dict'), async (original) => ({ ...(await original()), loadDicts: () => void journal.push('loadDicts') }))
vi.mock(import('@/api/setting'), async (original) => {
  const real = await original()
  const realGet = real.settingApi.getSetting
  return {
    ...real,
    settingApi: {
      getSetting: ((params?: Record<string, unknown>, prefix?: string) => {
        // Checked first, so the review switch tests reach the real call while the launch tests get
        // the canned answers below.
        if (gate.realSettings) return realGet(params, prefix)
        // the review switch has its own tests below, against the backend
        if (prefix) {
          journal.push('review switch')
          // This promise stays pending for good. The iOS launch test still finishes, which shows
          // that the launch does not wait for the review answer.
          return new Promise(() => undefined)
        }
        journal.push('getSetting')
        return Promise.resolve({ code: 0, msg: '', data: { platformMobile: '0593-2886000' } })
      }) as typeof realGet,
    },
  }
})
vi.mock(import('@/platform/runtime'), async (original) => ({
  ...(await original()),
  lockOrientation: (o) => void journal.push('lock ' + o),
}))
vi.mock(import('@/platform/device-services'), async (original) => ({
  ...(await original()),
  // The watcher's question for the current network type is what marks its start in the journal.
  getNetworkType: async () => {
    journal.push('watchNetwork')
    return 'wifi'
  },
  onNetworkStatusChange: () => () => undefined,
}))
vi.mock(import('@/platform/system'), async (original) => {
  const real = await original()
  return { ...real, getSystemInfo: () => ({ ...real.getSystemInfo(), platform: gate.platform }) }
})
const reload = vi.hoisted(() => ({ count: 0 }))
vi.mock(import('@/core/helpers'), async (original) => ({ ...(await original()), reloadCurrentPage: () => void reload.count++ }))
const modals = vi.hoisted(() => [] as string[])
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // Answers each dialog with cancel, so no test goes on to the page behind the confirm button.
  showModal: async (o) => {
    modals.push(o.content ?? '')
    return { confirm: false, cancel: true }
  },
}))

const stub = defineComponent({ render: () => null })
const top = () => getCurrentPages().map((p) => p.fullPath)

// Gives each test fresh stores and a page stack holding just the home page. gate.starts and
// gate.realSettings are not reset here; the tests that depend on them set them themselves.
beforeEach(() => {
  setActivePinia(createPinia())
  // The page list and tab bar are the app's own, so addresses are judged against the real
  // registrations, while each page resolves to an empty component and renders nothing.
  configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
  reLaunch('/modules/tabbar/home')
  // Emptied in place, because the mocks hold on to this same array.
  journal.length = 0
  modals.length = 0
  reload.count = 0
  gate.platform = 'android'
})

describe('the app version', () => {
  // The higher of the two versions wins, with segments compared as numbers: 1.4.46 beats 1.4.5
  // because 46 is more than 5, although a text comparison would say the opposite. An empty hot
  // update or one with a non-numeric segment such as 1.5.x leaves the package version in force.
  it.each([
    ['1.4.46', '', '1.4.46'],
    ['1.4.46', '1.4.47', '1.4.47'],
    ['1.4.46', '1.4.5', '1.4.46'],
    // segment by segment: 1.2.10 is older than 1.3.0, and 1.10 newer than 1.9.9
    ['1.3.0', '1.2.10', '1.3.0'],
    ['1.9.9', '1.10', '1.10'],
    ['1.4.46', '1.4.46', '1.4.46'],
    ['1.4.46', '1.5.x', '1.4.46'],
  ])('package %s with hot update "%s" runs as %s', (pkg, hot, expected) => {
    expect(appVersionOf(pkg, hot)).toBe(expected)
  })
})

describe('the launch link', () => {
  // The address is what follows the first "://", up to the end of that line, with a slash put in
  // front. The scheme itself does not matter, and a second "://" inside the query is kept. Without
  // a "://" there is no address.
  it.each([
    ['yhtmobile://modules/order/detail/index?id=5', '/modules/order/detail/index?id=5'],
    ['openApp.yhtMobile://modules/search/index?keyword=a://b', '/modules/search/index?keyword=a://b'],
    ['x://modules/search/index\nsecond line', '/modules/search/index'],
    ['modules/search/index', undefined],
    ['', undefined],
  ])('%j names the page %j', (argument, address) => {
    expect(launchLinkAddress(argument)).toBe(address)
  })

  it('pushes a registered page with its query', () => {
    openLaunchLink('yhtmobile://modules/search/index?keyword=护理')
    expect(top()).toEqual(['/modules/tabbar/home', '/modules/search/index?keyword=护理'])
    // The query reaches the page as parsed options, with the Chinese text intact.
    expect(getCurrentPages()[1]!.options).toEqual({ keyword: '护理' })
  })

  it('shows the login prompt instead of a page that needs a login', () => {
    openLaunchLink('yhtmobile://modules/order/detail/index?id=5')
    expect(modals).toEqual(['您还未登录，是否去登录？'])
    expect(top()).toEqual(['/modules/tabbar/home'])
  })

  // All three are dropped silently: the stack keeps its one page and no dialog appears.
  it.each([
    ['a tab page', 'yhtmobile://modules/tabbar/mine'],
    ['an unregistered path', 'yhtmobile://modules/nowhere/index'],
    ['a text without "://"', 'modules/search/index'],
  ])('opens nothing for %s', (_what, argument) => {
    openLaunchLink(argument)
    expect(top()).toEqual(['/modules/tabbar/home'])
    expect(modals).toEqual([])
  })
})

describe('the launch order', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('waits for the messaging side to close, then starts every step in order and the network watcher 2 s later', async () => {
    vi.useFakeTimers()
    const app = useAppStore()
    const user = useUserStore()
    // Replaced so that restoring the login shows up in the journal and its place among the other
    // steps can be checked.
    vi.spyOn(app, 'init').mockImplementation(async () => {
      journal.push('restore login')
      return true
    })
    vi.spyOn(user, 'setUserSelectAddress').mockImplementation((kind, value) => void journal.push(`list filter ${kind} "${value}"`))
    // a member still logged in from an earlier run
    user.isLogin = true

    const launched = runLaunch('yhtmobile://modules/search/index')
    await vi.waitFor(() => expect(journal).toContain('closeMessaging'))
    // Gives any step that does not wait for the closing a chance to run. The journal must still
    // hold the one entry.
    await vi.advanceTimersByTimeAsync(50)
    expect(journal).toEqual(['closeMessaging'])

    gate.release()
    await launched
    expect(journal).toEqual([
      'closeMessaging',
      'closeMessaging done',
      'restore login',
      'loadDicts',
      'getSetting',
      'lock portrait-primary',
      'guarded block',
      'list filter list ""',
    ])
    // The page named by the link sits on top of home once the launch has finished.
    expect(top()).toEqual(['/modules/tabbar/home', '/modules/search/index'])
    expect(app.getSystemConfig.platformMobile).toBe('0593-2886000')

    // The two advances add up to 2000 ms after the launch has finished: at 1900 the watcher is
    // still absent, and at 2000 it is the last entry.
    await vi.advanceTimersByTimeAsync(1900)
    expect(journal).not.toContain('watchNetwork')
    await vi.advanceTimersByTimeAsync(100)
    expect(journal.at(-1)).toBe('watchNetwork')
  })

  it('asks the review switch on iOS only, right after the settings call', async () => {
    gate.platform = 'ios'
    useUserStore().isLogin = true
    const launched = runLaunch()
    await vi.waitFor(() => expect(journal).toContain('closeMessaging'))
    gate.release()
    await launched
    // There is no login entry here, because this test leaves app.init unmocked. The slice ends at
    // the orientation lock, which is enough to place the review switch between the settings call
    // and the steps after it.
    expect(journal.slice(0, 6)).toEqual(['closeMessaging', 'closeMessaging done', 'loadDicts', 'getSetting', 'review switch', 'lock portrait-primary'])
  })
})

describe('the chat pipeline', () => {
  it('is not loaded for a visitor who is not logged in, and starts once a member logs in', async () => {
    // Needed because the launch tests above also start the messaging side and nothing else resets
    // the counter.
    gate.starts = 0
    const user = useUserStore()
    await runLaunch()
    expect(journal).not.toContain('closeMessaging')
    expect(gate.starts).toBe(0)
    user.isLogin = true
    // Polls, since the start follows the login asynchronously.
    await vi.waitFor(() => expect(gate.starts).toBe(1))
    // a later login of the same run finds it running
    user.isLogin = false
    // Lets the logout take effect on its own. Vue batches changes within a tick, so an ordinary
    // watcher would see true before and after and would not run at all, and the test would prove
    // nothing.
    await nextTick()
    user.isLogin = true
    // Leaves time for a wrong second start to be counted before the check.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(gate.starts).toBe(1)
  })
})

describe('the review switch', () => {
  let api: DemoBackend
  let review: DemoBackend
  // Queues a successful settings reply on the review backend, so it has to be called before
  // runReviewSwitch.
  const answer = (data: unknown) =>
    review.backend.faults.push({ path: '/yht/setting/get', status: 200, body: { code: 0, msg: '', data } })

  // Two separate backends make it visible which host was asked. Port 0 lets the system pick a free
  // port for each.
  beforeAll(async () => {
    api = await startDemoBackend({ port: 0 })
    review = await startDemoBackend({ port: 0 })
    settings.apiHost = api.url
    settings.apiHostReview = review.url
  })
  afterAll(async () => {
    // Hands the settings call back to the canned answers of the mock.
    gate.realSettings = false
    await api.close()
    await review.close()
  })
  // Runs after the outer beforeEach. Clearing the faults keeps a reply that one test left unused
  // from answering the next one.
  beforeEach(() => {
    gate.realSettings = true
    api.backend.journal = []
    review.backend.journal = []
    review.backend.faults = []
  })

  it('asks the review host, not the API host, and turns review mode on for the version under review', async () => {
    answer({ iosAuditSwitch: true, iosAuditVersion: '1.4.46' })
    await runReviewSwitch('1.4.46', false)
    // An empty journal on the API side proves that the request went to the review host alone.
    expect(api.backend.journal).toEqual([])
    expect(review.backend.journal.map((e) => `${e.method} ${e.path}`)).toEqual(['GET /yht/setting/get'])
    expect(getStorage('isPushIos')).toBe(true)
    expect(getStorage('systemConfig')).toEqual({ iosAuditSwitch: true, iosAuditVersion: '1.4.46' })
    // One reload, because the flag was off at the start and is on now.
    expect(reload.count).toBe(1)
  })

  // The flag stays on only if the switch is truthy and the version under review equals the running
  // one, here 1.4.46. A reload happens only if that outcome differs from the flag at the start: on
  // to on gives 0, on to off gives 1, off to off gives 0.
  it.each([
    { what: 'review due and already on', flagAtStart: true, data: { iosAuditSwitch: true, iosAuditVersion: '1.4.46' }, flag: true, reloads: 0 },
    { what: 'another version under review', flagAtStart: true, data: { iosAuditSwitch: true, iosAuditVersion: '1.4.47' }, flag: '', reloads: 1 },
    { what: 'the switch off', flagAtStart: true, data: { iosAuditSwitch: 0, iosAuditVersion: '1.4.46' }, flag: '', reloads: 1 },
    { what: 'review not due and already off', flagAtStart: false, data: { iosAuditSwitch: true, iosAuditVersion: '1.4.47' }, flag: '', reloads: 0 },
  ])('$what: the flag ends as $flag after $reloads reloads', async ({ flagAtStart, data, flag, reloads }) => {
    // Storage and the argument must describe the same starting state, as the call receives the
    // flag separately.
    if (flagAtStart) setStorage('isPushIos', true)
    answer(data)
    await runReviewSwitch('1.4.46', flagAtStart)
    expect(getStorage('isPushIos')).toBe(flag)
    expect(reload.count).toBe(reloads)
  })

  // A failed call counts as review mode off, so it costs a reload only if the flag was on before.
  it.each([
    { flagAtStart: true, reloads: 1 },
    { flagAtStart: false, reloads: 0 },
  ])('a failing review call with the flag $flagAtStart at start removes only that key, after $reloads reloads', async ({ flagAtStart, reloads }) => {
    if (flagAtStart) setStorage('isPushIos', true)
    // An unrelated key, to show that the failure does not clear the storage as a whole.
    setStorage('keep', 1)
    review.backend.faults.push({ path: '/yht/setting/get', code: 500, msg: '系统异常' })
    await runReviewSwitch('1.4.46', flagAtStart)
    expect(getStorage('isPushIos')).toBe('')
    expect(getStorage('keep')).toBe(1)
    expect(reload.count).toBe(reloads)
  })
})
