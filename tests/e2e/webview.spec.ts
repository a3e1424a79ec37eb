/// <reference lib="dom" />
/**
 * The web-view host pages in Chromium, with real frames: what a shipped static page receives, which
 * senders the message bridge listens to, and the talent page's hand-over of the member's data.
 * Hosted pages other than the app's own are served by the test (page.route), never fetched.
 */
import type { Page } from '@playwright/test'
import { expect, idle, settle, test } from './fixtures'
import { launched, painted } from './waits'

// the seeded member 林秀英 and the code every seeded number "receives"
const MOBILE = '13905931218'
const SMS_CODE = '246810'
// the build's download host, which is also the default talent host
const TALENT_HOST = 'http://127.0.0.1:7001'
/**
 * Written without a trailing slash because the routes compare it with url.origin, which has none.
 * The routes answer for this host, so its pages come from the test.
 */
const FOREIGN = 'https://evil.example'

/**
 * The app's globals as the tests use them from inside the page. The app provides __appServices and
 * __appEvents; __heard is put there by a test, which must set it to an empty array before its
 * listener pushes into it.
 */
interface Hooks {
  __appServices: {
    $router: { go: (url: string, params?: Record<string, string>) => void; back: () => void }
    $store: (id: 'user') => { setToken: (a: string, r: string) => void; userInfo: Record<string, unknown> }
  }
  __appEvents: { on: (name: string, fn: (m: unknown) => void) => void }
  __heard: unknown[]
}

/** Runs code against the app inside the page. */
const inApp = <R, A>(page: Page, fn: (hooks: Hooks, arg: A) => R, arg: A) =>
  page.evaluate(([source, a]) => {
    // The function arrives as source text and is compiled anew in the page, so it loses its
    // closure: it can use its two parameters and the page's globals, nothing from the test around
    // it. Anything else, such as an address or the tokens, has to be passed as arg, which must be
    // serialisable like the result.
    const run = new Function('hooks', 'arg', `return (${source})(hooks, arg)`) as (h: unknown, a: unknown) => unknown
    // The page's global object serves as hooks, so h.__appServices in a test is the app's own
    // global.
    return run(globalThis, a)
  }, [fn.toString(), arg] as const) as Promise<R>

/**
 * Leaves the app on its home page, launched and with its services in reach. The tests call it
 * before inApp, which would otherwise find no __appServices to work with.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await page.waitForFunction(() => '__appServices' in globalThis)
  // the member is logged in by hand: after the launch, as a member who logs in always is
  await launched(page)
}

/** A hosted page that posts `message` to the app when its button is tapped and shows what it receives. */
const postingPage = (message: unknown) => `<!doctype html><meta charset="utf-8">
<body style="padding-top:120px"><button id="send">发送</button><pre id="got">-</pre>
<script>
  document.getElementById('send').onclick = () => parent.postMessage(${JSON.stringify(message)}, '*')
  addEventListener('message', (e) => { document.getElementById('got').textContent = e.origin + ' ' + JSON.stringify(e.data) })
</script></body>`

// a static page of our own that reads what the web view hands it through the shipped bridge script
const STATIC_PAGE = `<!doctype html><meta charset="utf-8">
<body><pre id="params"></pre><button id="send">发送</button>
<script src="/static/html/js/app-bridge.js"></script>
<script>
  AppBridge.ready(() => { document.getElementById('params').textContent = JSON.stringify(AppBridge.params()) })
  document.getElementById('send').onclick = () => AppBridge.postMessage({ action: 'e2eProbe', params: { href: location.href } })
</script></body>`

/**
 * Logs in from Node, straight at the backend and not through the app's login page. The page is
 * still logged out afterwards; a test puts the tokens in with setToken and can compare what a
 * hosted page receives with the same values.
 */
async function smsLogin(apiUrl: string): Promise<{ accessToken: string; refreshToken: string }> {
  const res = await fetch(`${apiUrl}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: MOBILE, code: SMS_CODE }),
  })
  return ((await res.json()) as { data: { accessToken: string; refreshToken: string } }).data
}

test.describe('web-view host pages', () => {
  test.beforeEach(async ({ demo }) => {
    await demo.reset()
  })

  test('a shipped static page gets the backend address in its query and the token in its fragment, and its messages reach the app', async ({ page, demo }) => {
    // Fetched before the page opens because the expected parameters and the expected fragment are
    // both built from the access token.
    const tokens = await smsLogin(demo.url)
    const requested: string[] = []
    // Matches on the path alone, since the app adds a query to the address. The full address is
    // recorded so that the query can be checked afterwards.
    await page.route((url) => url.pathname === '/static/html/e2e/bridge.html', (route) => {
      requested.push(route.request().url())
      return route.fulfill({ contentType: 'text/html', body: STATIC_PAGE })
    })
    await openHome(page)
    await inApp(page, (h, t) => h.__appServices.$store('user').setToken(t.accessToken, t.refreshToken), tokens)
    await settle(page)
    await inApp(page, (h) => h.__appServices.$router.go('/modules/webview/index', { url: '/static/html/e2e/bridge.html', title: '人脸验证' }), null)

    const host = page.locator('[data-page="modules/webview/index"]')
    await expect(host.locator('.van-nav-bar__title')).toHaveText('人脸验证')
    const frame = page.frameLocator('[data-page="modules/webview/index"] iframe')
    // The texts are compared as strings, so the order of the keys counts too: token, baseUrl,
    // apiPath. The element is empty until the bridge is ready, and the assertion retries until it
    // is filled.
    await expect(frame.locator('#params')).toHaveText(JSON.stringify({ token: tokens.accessToken, baseUrl: demo.url, apiPath: '/app-api' }))
    // the token travels in the fragment, which the browser never sends
    expect(requested).toEqual([`${new URL(page.url()).origin}/static/html/e2e/bridge.html?baseUrl=${demo.url}&apiPath=/app-api`])

    // The event bus is awaited separately, as openHome waited for __appServices and not for this
    // global.
    await page.waitForFunction(() => '__appEvents' in globalThis)
    // The listener has to be in place before the button is tapped, or the message would pass
    // unheard. The event's name ends in the action the page posts, here e2eProbe. What is heard is
    // kept in the page, since a callback there cannot write to the test's variables.
    await inApp(page, (h) => {
      h.__heard = []
      h.__appEvents.on('webview_message_e2eProbe', (m) => h.__heard.push(m))
    }, null)
    await frame.locator('#send').click()
    // Messages between windows are delivered asynchronously, so the count is polled instead of
    // being read once after the tap.
    await expect.poll(() => page.evaluate(() => (globalThis as unknown as Hooks).__heard.length)).toBe(1)
    const [heard] = await page.evaluate(() => (globalThis as unknown as Hooks).__heard)
    // The hosted page reports its own address, which shows the token sitting in the fragment
    // there, although the recorded request did not contain it.
    expect(heard).toMatchObject({ action: 'e2eProbe', params: { href: expect.stringContaining('#token=' + tokens.accessToken) } })
  })

  test('a web address opens decoded without token, and a foreign page’s messages are not heard', async ({ page }) => {
    // The percent-encoded query shows whether the address survives: it must be requested once and
    // exactly as written, with neither the backend address nor a token added as for the app's own
    // page.
    const address = `${FOREIGN}/post.html?q=%E4%BD%A0`
    const requested: string[] = []
    await page.route((url) => url.origin === FOREIGN, (route) => {
      requested.push(route.request().url())
      // Posts the same action the shipped page uses in the test before, and the listener below has
      // the same name. If nothing is heard, it is therefore not for want of a matching listener.
      return route.fulfill({ contentType: 'text/html', body: postingPage({ action: 'e2eProbe', forged: true }) })
    })
    await openHome(page)
    await inApp(page, (h, url) => h.__appServices.$router.go(url), address)
    const frame = page.frameLocator('[data-page="modules/webview/index"] iframe')
    await expect(frame.locator('#send')).toBeVisible()
    expect(requested).toEqual([address])
    // No title is passed to the router this time, so the bar shows its general one.
    await expect(page.locator('[data-page="modules/webview/index"] .van-nav-bar__title')).toHaveText('页面')

    await page.waitForFunction(() => '__appEvents' in globalThis)
    await inApp(page, (h) => {
      h.__heard = []
      h.__appEvents.on('webview_message_e2eProbe', (m) => h.__heard.push(m))
    }, null)
    await frame.locator('#send').click()
    // There is nothing to wait for when a message should not arrive, and the list is empty from
    // the start. Two painted frames after the tap give a message time to be delivered before the
    // list is read.
    await painted(page)
    expect(await page.evaluate(() => (globalThis as unknown as Hooks).__heard)).toEqual([])
  })

  test('the talent page hands the member’s data to a talent-host page only', async ({ page, demo }) => {
    const tokens = await smsLogin(demo.url)
    // Answers for the paths under /talent/ and leaves other requests to that host alone. The page
    // posts two messages in one array: share has to bring up the share button, and getUserInfo has
    // to be answered with the member's data.
    await page.route((url) => url.origin === TALENT_HOST && url.pathname.startsWith('/talent/'), (route) =>
      route.fulfill({ contentType: 'text/html', body: postingPage([{ action: 'share', info: { title: '书法社' } }, { action: 'getUserInfo' }]) }),
    )
    await page.route((url) => url.origin === FOREIGN, (route) => route.fulfill({ contentType: 'text/html', body: postingPage({ action: 'getUserInfo' }) }))
    await openHome(page)
    await inApp(page, (h, t) => h.__appServices.$store('user').setToken(t.accessToken, t.refreshToken), tokens)
    // the page takes the member's data as it stands when it opens: the profile has to be in
    await idle(page)

    // The address is encoded because it travels as a parameter of the app's own route.
    await inApp(page, (h, url) => h.__appServices.$router.go('/modules/webview/talentGroup', { url: encodeURIComponent(url) }), `${TALENT_HOST}/talent/group.html`)
    const talent = page.frameLocator('[data-page="modules/webview/talentGroup"] iframe')
    await talent.locator('#send').click()
    await expect(talent.locator('#got')).toContainText(`"action":"userInfo"`)
    const got = (await talent.locator('#got').textContent()) ?? ''
    // The hosted page prints the sender's origin, a space and the data. The text must begin with
    // the app's origin, which shows who sent the reply.
    expect(got.startsWith(new URL(page.url()).origin + ' ')).toBe(true)
    // An origin contains no space, so the first one marks where the JSON begins. The reply is
    // parsed twice, because its userInfo field is itself a JSON string.
    const reply = JSON.parse(got.slice(got.indexOf(' ') + 1)) as { userInfo: string }
    expect(JSON.parse(reply.userInfo)).toMatchObject({ mobileFull: MOBILE })
    await expect(page.getByTestId('title-share')).toBeVisible()

    await settle(page)
    // Goes back before opening the second address. Were the first talent page still there, the
    // frame locator would match two frames and refuse to choose.
    await inApp(page, (h) => h.__appServices.$router.back(), null)
    await settle(page)
    await inApp(page, (h, url) => h.__appServices.$router.go('/modules/webview/talentGroup', { url: encodeURIComponent(url) }), `${FOREIGN}/talent.html`)
    const foreign = page.frameLocator('[data-page="modules/webview/talentGroup"] iframe')
    await foreign.locator('#send').click()
    await painted(page)
    // The dash is what the page shows before it receives anything, so finding it after the tap and
    // two painted frames means no reply came.
    await expect(foreign.locator('#got')).toHaveText('-')
  })

  test.describe('a hosted page that tries to take over the app after one tap', () => {
    // asks to pay in a dialog, opens a window and sends the app's own window elsewhere
    const takeOver = `<!doctype html><meta charset="utf-8">
<body style="padding-top:120px"><button id="go">去支付</button><pre id="got">-</pre>
<script>
  document.getElementById('go').onclick = () => {
    const out = []
    try { out.push('confirm ' + confirm('确认支付 ¥1999？')) } catch (e) { out.push('confirm refused') }
    try { out.push('open ' + Boolean(window.open('${FOREIGN}/popup.html'))) } catch (e) { out.push('open refused') }
    try { top.location.href = '${FOREIGN}/took-over.html'; out.push('top moved') } catch (e) { out.push('top refused') }
    document.getElementById('got').textContent = out.join(', ')
  }
</script></body>`

    // A case holds the test's name, the address, the dialog texts expected, the number of windows
    // expected and the line the page writes about its three attempts. "confirm false" stands in
    // both: in the first no dialog appears, in the second the test dismisses it, and the list of
    // dialog texts tells them apart.
    const cases: [string, string, string[], number, string][] = [
      ['a foreign page gets no dialog and no window either', `${FOREIGN}/pay.html`, [], 0, 'confirm false, open false, top refused'],
      ['the app’s own page may ask in a dialog and open a window', '/static/html/e2e/pay.html', ['确认支付 ¥1999？'], 1, 'confirm false, open true, top refused'],
    ]
    // One test is registered per case when the specs are loaded, so the two are reported
    // separately and start from a fresh page.
    for (const [name, address, dialogs, popups, outcome] of cases) test(`${name}, and neither moves the app`, async ({ page, context }) => {
      await openHome(page)
      // Set on the context and not on the page, so that the request of a newly opened window is
      // answered by the test as well.
      await context.route((url) => url.origin === FOREIGN || url.pathname === '/static/html/e2e/pay.html', (route) =>
        route.fulfill({ contentType: 'text/html', body: takeOver }),
      )
      const seen: string[] = []
      // With a listener registered, a dialog has to be answered here: confirm blocks the hosted
      // page's script until then, and the tap would never finish. Dismissing makes confirm return
      // false.
      page.on('dialog', (d) => {
        seen.push(d.message())
        void d.dismiss()
      })
      let opened = 0
      // Registered when the test's own page already exists, so that page is not counted and opened
      // holds just the additional windows.
      context.on('page', () => void opened++)
      await inApp(page, (h, url) => h.__appServices.$router.go('/modules/webview/index', { url }), address)
      const frame = page.frameLocator('[data-page="modules/webview/index"] iframe')
      await expect(frame.locator('#go')).toBeVisible()
      // Taken after the web view has opened and before the tap, so that any later difference comes
      // from the hosted page.
      const appUrl = page.url()
      await frame.locator('#go').click()
      await expect(frame.locator('#got')).toHaveText(outcome)
      await painted(page)
      // Compared after two painted frames, because a navigation starts asynchronously and could
      // still be pending when the page has written its outcome.
      expect(page.url()).toBe(appUrl)
      await expect(page.getByTestId('web-view-page')).toBeVisible()
      expect(seen).toEqual(dialogs)
      expect(opened).toBe(popups)
    })
  })

  test('the picture list shows its pictures one under the other at full width', async ({ page }) => {
    await openHome(page)
    const a = '/static/tabbar/home.png'
    const b = '/static/tabbar/mine.png'
    // Both pictures go in one url parameter, joined by a comma; the page has to split it into two.
    await inApp(page, (h, url) => h.__appServices.$router.go('/modules/webview/img-list', { url }), `${a},${b}`)
    const pictures = page.locator('[data-testid="img-list-page"] .img-list__picture')
    await expect(pictures).toHaveCount(2)
    // getAttribute gives the address as written, whereas the src property would give it resolved
    // against the page's origin. The comparison also fixes the order of the pictures.
    expect(await pictures.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).getAttribute('src')))).toEqual([a, b])
    // Measures the width as laid out on the page, not the image file's own, so it tells whether
    // the picture is stretched across the page.
    const [first] = await pictures.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width))
    expect(first).toBe(390)
  })
})
