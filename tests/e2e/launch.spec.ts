import type { Page } from '@playwright/test'
import { expect, test, type DemoControl, type JournalEntry } from './fixtures'
import { painted } from './waits'

// the demo backend's seeded member 林秀英 and the code every seeded number "receives"
const MOBILE = '13905931218'
const SMS_CODE = '246810'
const REGISTRATION_ID = '1a0018970b2c3d4e5f6'

/**
 * Encoding keeps the link's own `?` and `=` out of the outer query: `?keyword=` travels as
 * `%3Fkeyword%3D`, so the whole link stays the one value of `launch`.
 */
const launchLink = (link: string) => '/?launch=' + encodeURIComponent(link)

async function openHome(page: Page, address = '/'): Promise<void> {
  await page.goto(address)
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
}

/** Stores a session of the seeded member before the app starts, as an earlier login would have. */
async function startLoggedIn(page: Page, apiUrl: string): Promise<void> {
  // This request runs in the test process, not in the page, so the app still starts fresh and
  // finds the tokens already stored.
  const res = await fetch(`${apiUrl}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: MOBILE, code: SMS_CODE }),
  })
  const { data } = (await res.json()) as { data: { accessToken: string; refreshToken: string } }
  await page.addInitScript((t) => {
    // Init scripts run again on every load of the tab, while sessionStorage outlives a reload. The
    // mark makes the tokens go in once, so a reload cannot put back a session the app has since
    // changed or removed.
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('token', JSON.stringify(t.accessToken))
    localStorage.setItem('refresh-token', JSON.stringify(t.refreshToken))
  }, data)
}

type PushDriver = { calls: string[]; setRegistrationId(id: string): void; connect(): void }

/** Once push is set up at launch, the push service hands out a registration id. */
async function pushGivesRegistrationId(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as unknown as { __pushStandIn: PushDriver }).__pushStandIn.calls.includes('addConnectEventListener'))
  await page.evaluate((id) => {
    const push = (globalThis as unknown as { __pushStandIn: PushDriver }).__pushStandIn
    // The id is set before connecting, so it is already in place for whatever the connection sets
    // off.
    push.setRegistrationId(id)
    push.connect()
  }, REGISTRATION_ID)
}

/** The phone sends the app to the background (hidden) or brings it back. */
async function setForeground(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((v) => {
    // An own property on `document` hides the browser's read-only getter. It must be configurable,
    // or the second call, which brings the app back, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (v ? 'visible' : 'hidden') })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !v })
    // Redefining the properties fires nothing by itself. The event goes out last, so listeners
    // read the new state.
    document.dispatchEvent(new Event('visibilitychange'))
  }, visible)
}

const bodies = (entries: JournalEntry[]) => entries.map((e) => e.body)

test.describe('app launch', () => {
  test.beforeEach(async ({ demo }) => {
    // The tests below expect exact request counts and lists, which requests left over from an
    // earlier test would upset.
    await demo.reset()
  })

  test('registers the device, asks the allow-list and loads the configuration at start', async ({ page, demo }) => {
    await openHome(page)
    // The home tab can show before the backend has the request, hence the poll. The journal reads
    // after it do not poll: they rely on the registration and configuration calls having arrived
    // by then.
    await expect.poll(async () => (await demo.journal('/yht/application-permission/get')).length).toBe(1)
    const [registration] = await demo.journal('/yht/application-permission/create')
    // A missing key parses to an empty string, which then fails the match for 32 hex digits.
    const deviceId = await page.evaluate(() => JSON.parse(localStorage.getItem('deviceId') ?? '""') as string)
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/)
    expect(registration?.body).toMatchObject({ deviceId, platform: 'android', appVersion: '1.4.46' })
    expect((await demo.journal('/yht/application-permission/get'))[0]?.query).toEqual({ deviceId })
    expect(await demo.journal('/yht/setting/get')).toHaveLength(1)
    // The call being journaled does not mean its answer is stored yet. Until it is, the fallback
    // `{}` gives undefined and the poll goes on.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('systemConfig') ?? '{}').platformMobile)).toBe('0593-2886000,0593-2886119')
  })

  test('opens the page of a launch link, and asks a logged-out user to log in instead of opening a guarded one', async ({ page }) => {
    await page.goto(launchLink('yhtmobile://modules/search/index?keyword=护理'))
    await expect(page.locator('[data-page="modules/search/index"]')).toBeVisible()
    // Going back must reveal the home tab, so the linked page has to be opened on top of it rather
    // than in its place.
    await page.goBack()
    await expect(page.getByTestId('tab-page-home')).toBeVisible()

    await openHome(page, launchLink('openApp.yhtMobile://modules/order/detail/index?id=5'))
    await expect(page.locator('.van-dialog')).toContainText('您还未登录，是否去登录？')
    // A count of zero passes at once, so it means something only because the login prompt is
    // already up.
    await expect(page.locator('[data-page="modules/order/detail/index"]')).toHaveCount(0)
  })

  test('a refused device sees one notice, and the app ends when it is confirmed', async ({ page, demo }) => {
    await page.addInitScript(() => {
      ;(globalThis as unknown as { __deviceStandIn: object }).__deviceStandIn = { deviceId: 'refused-e2e-0001' }
    })
    await openHome(page)
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('您暂时还不能使用该app,请联系管理员进行授权')
    // Without a cancel button, confirming is the only answer the dialog offers.
    await expect(dialog.locator('.van-dialog__cancel')).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('refused.png'), animations: 'disabled' })
    await dialog.getByRole('button', { name: '我知道了' }).click()
    await expect(page.getByTestId('app-ended')).toHaveText('应用已退出')
    await page.screenshot({ path: test.info().outputPath('ended.png') })
    expect((await demo.journal('/yht/application-permission/get')).map((e) => e.query.deviceId)).toEqual(['refused-e2e-0001'])
  })

  test('reports a logged-in member\'s device active false in the foreground and true in the background', async ({ page, demo }) => {
    await startLoggedIn(page, demo.url)
    await openHome(page)
    await pushGivesRegistrationId(page)
    await expect.poll(async () => bodies(await demo.journal('/yht/app-equip-record/active'))).toHaveLength(1)
    const deviceId = await page.evaluate(() => JSON.parse(localStorage.getItem('deviceId') ?? '""') as string)
    const registrations = bodies(await demo.journal('/yht/application-permission/create'))
    // The first registration is sent at launch, before push has an id, and the second follows once
    // the id is known.
    expect(registrations.map((b) => (b as { registrationId?: string }).registrationId)).toEqual([undefined, REGISTRATION_ID])

    await setForeground(page, false)
    await setForeground(page, true)
    // The whole list is compared in order: the start in the foreground gives false, hiding gives
    // true, returning gives false again.
    await expect.poll(async () => bodies(await demo.journal('/yht/app-equip-record/active'))).toEqual([
      { deviceId, registrationId: REGISTRATION_ID, active: false },
      { deviceId, registrationId: REGISTRATION_ID, active: true },
      { deviceId, registrationId: REGISTRATION_ID, active: false },
    ])
  })

  test('sends no activity report while logged out', async ({ page, demo }) => {
    await openHome(page)
    await pushGivesRegistrationId(page)
    // The second registration shows that the push id has reached the app, so a missing id cannot
    // be why no report is sent.
    await expect.poll(async () => (await demo.journal('/yht/application-permission/create')).length).toBe(2)
    await setForeground(page, false)
    await setForeground(page, true)
    await painted(page)
    expect(await demo.journal('/yht/app-equip-record/active')).toEqual([])
  })
})

test.describe('network watcher', () => {
  const toast = (page: Page) => page.locator('.van-toast', { hasText: '当前无网络,请打开网络连接' })
  // The mark lives only on the current DOM element. A reload builds a new one without it, so a
  // count of 0 for `homeMarked` means reloaded and 1 means the page stayed.
  const markHome = (page: Page) => page.evaluate(() => document.querySelector<HTMLElement>('[data-page="modules/tabbar/home"]')!.setAttribute('data-mark', '1'))
  const homeMarked = (page: Page) => page.locator('[data-page="modules/tabbar/home"][data-mark="1"]')
  // the launch waits for the home's first screen on a plain start (`launched` cannot tell on a page
  // whose clock is faked): its configuration call, the journal cleared before the app opened
  const launchRan = (demo: DemoControl) => expect.poll(async () => (await demo.journal('/yht/setting/get')).length).toBeGreaterThan(0)

  test('after a start without network: one toast, one reload when it comes, and nothing on a later return', async ({ page, context, demo }) => {
    // the page's clock runs as usual but can be moved on: the watcher's timing is what is tested
    await page.clock.install()
    await demo.clearJournal()
    await openHome(page)
    await launchRan(demo)
    // the watcher starts 2 s after launch and finds no network
    await context.setOffline(true)
    // The timeout has to outlast the watcher's 2 s delay, since the clock is not moved on here.
    await expect(toast(page)).toBeVisible({ timeout: 4000 })
    await markHome(page)
    await context.setOffline(false)
    await expect(homeMarked(page)).toHaveCount(0)
    await expect(page.getByTestId('tab-page-home')).toBeVisible()

    // The reload began a new launch with its own 2 s wait. Moving on 2.5 s starts that watcher,
    // this time with network.
    await page.clock.fastForward(2500)
    await expect(toast(page)).toHaveCount(0)
    await markHome(page)
    await context.setOffline(true)
    await expect(toast(page)).toBeVisible()
    await context.setOffline(false)
    // The mark would be found at once even if a reload were about to come, so a second passes
    // first to let a delayed one happen.
    await page.clock.fastForward(1000)
    await expect(homeMarked(page)).toHaveCount(1)
  })

  test('after a start with network: losing it shows the toast, regaining it never reloads', async ({ page, context, demo }) => {
    // Installed before the app opens, so that the watcher's timers are set on the clock the test
    // moves.
    await page.clock.install()
    await demo.clearJournal()
    await openHome(page)
    await launchRan(demo)
    // past the watcher's start, 2 s after launch
    await page.clock.fastForward(2500)
    await markHome(page)
    await expect(toast(page)).toHaveCount(0)
    await context.setOffline(true)
    await expect(toast(page)).toBeVisible()
    await context.setOffline(false)
    await page.clock.fastForward(1000)
    await expect(homeMarked(page)).toHaveCount(1)
  })
})
