/*
 * Checks how a shared page sends its visitor into the app: by deep link inside the app, by a hint
 * in WeChat, and by a timed series of links in other browsers. The browser's own actions are
 * replaced by spies that write "elapsed-ms action" into one list, so a test asserts the steps
 * together with their times. Time is faked, and a test moves it forward by hand. Attempts share a
 * re-entry flag that outlives a call, which is why the clean-up lets the clock run on before real
 * timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent } from 'vue'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import BottomShare from '@/components/share/BottomShare.vue'
import TopShare from '@/components/share/TopShare.vue'
import { landingBrowser, openInApp, sharedPagePath } from '@/components/share/open-in-app'
import { setDeviceFacts } from '@/platform/device'
import { settings } from '@/platform/settings'
import { configure, navigateTo, reLaunch } from '@/platform/shell'
import { recordedCalls, setPlatformStandIn } from '@/platform/stand-in'

/**
 * The landing picks its route from these strings. The WeChat one is also an Android one, so WeChat
 * has to be recognised before Android.
 */
const UA = {
  android: 'Mozilla/5.0 (Linux; Android 13; V2219A) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.43 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  wechat: 'Mozilla/5.0 (Linux; Android 13; V2219A) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/111.0 Mobile Safari/537.36 MicroMessenger/8.0.44.2502',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
}

// what the landing did to the browser, with the time of each step
const moves: string[] = []
let start = 0
let visible = true
/**
 * Times are relative to the start of the test, so the expected lists can name plain offsets such
 * as 100 or 1500.
 */
const at = (what: string) => moves.push(`${Date.now() - start} ${what}`)

let wrapper: VueWrapper | undefined
/**
 * Renders nothing: the shell needs a component for each page, but these tests use just the address
 * of the current page.
 */
const stub = defineComponent({ render: () => null })

function browser(ua: string): void {
  vi.spyOn(landingBrowser, 'userAgent').mockReturnValue(ua)
}

beforeEach(() => {
  vi.useFakeTimers()
  // Taken after the fake timers are installed, so that start and the later readings come from the
  // same clock.
  start = Date.now()
  moves.length = 0
  visible = true
  vi.spyOn(landingBrowser, 'setLocation').mockImplementation((url) => at('location ' + url))
  vi.spyOn(landingBrowser, 'clickLink').mockImplementation((url) => at('link ' + url))
  vi.spyOn(landingBrowser, 'openFallback').mockImplementation((url) => at('fallback ' + url))
  vi.spyOn(landingBrowser, 'pageVisible').mockImplementation(() => visible)
  setDeviceFacts({ appRuntime: false })
  setActivePinia(createPinia())
  configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
  // Gives the shell a current page before a test navigates or mounts anything.
  reLaunch('/modules/tabbar/home')
})
afterEach(() => {
  // Unmounted before the body is emptied, so that Vue removes its own nodes while they are still
  // in place.
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  // lets the re-entry flag of an attempt go
  vi.advanceTimersByTime(10_000)
  // Comes after the advance above: timers still pending live on the fake clock and would not run
  // once it is gone.
  vi.useRealTimers()
  setDeviceFacts(null)
  setPlatformStandIn(null)
})

describe('the page address for the app', () => {
  it.each([
    [{ id: '5', share: 'true' }, '/modules/health-care/news?id=5&share='],
    [{ id: '5' }, '/modules/health-care/news?id=5&share='],
    [{ share: 'true', keyword: 'a&b' }, '/modules/health-care/news?share=&keyword=a&b'],
    [{}, '/modules/health-care/news?share='],
  ])('%j gives %s', (query, path) => {
    // The share value is emptied in its own position, or added at the end when the query has none.
    // Values are not escaped, so 'a&b' stays as it is.
    expect(sharedPagePath('/modules/health-care/news', query)).toBe(path)
  })
})

describe('inside the app', () => {
  beforeEach(() => {
    setDeviceFacts({ appRuntime: true })
    setPlatformStandIn({ openableUrls: ['openApp.yhtMobile://'] })
  })

  it('opens the deep link of the current page with share emptied, again 2 s later, but not within 1 s', async () => {
    navigateTo('/modules/health-care/news/health?id=5&share=true')
    wrapper = mount(TopShare, { global: { plugins: [createPinia()] }, attachTo: document.body })
    // Looked up at each tap, so a re-rendered button is still found.
    const tap = () => wrapper!.get('[data-testid="top-share-open"] button').trigger('click')
    await tap()
    await vi.advanceTimersByTimeAsync(500)
    await tap()
    await vi.advanceTimersByTimeAsync(1500)
    await tap()
    // The taps fall at 0, 500 and 2000 ms. The one at 500 is dropped and the other two open the
    // link, giving two entries.
    expect(recordedCalls('openURL')).toEqual([['openApp.yhtMobile://modules/health-care/news/health?id=5&share='], ['openApp.yhtMobile://modules/health-care/news/health?id=5&share=']])
    expect(document.body.querySelector('[data-testid="share-mask"]')).toBeNull()
  })

  it('opens the path it was given, one leading "/" dropped', () => {
    // The result is false although the link was opened, so it must not be read as a failure.
    expect(openInApp({ path: '/modules/mall/detail?id=9' })).toBe(false)
    expect(recordedCalls('openURL')).toEqual([['openApp.yhtMobile://modules/mall/detail?id=9']])
  })
})

describe("in WeChat's browser", () => {
  it('shows the hint instead of opening anything; a tap on it hides it, and a tap within 1 s keeps it hidden', async () => {
    browser(UA.wechat)
    wrapper = mount(BottomShare, { props: { path: '/modules/health-care/news?id=3&share=' }, global: { plugins: [createPinia()] }, attachTo: document.body })
    const button = wrapper.get('[data-testid="bottom-share"]')
    expect(button.element.textContent).toBe(' 颐禾通 APP内打开 ')
    await button.trigger('click')
    // Searched for in the whole body on each call, because the mask comes and goes and may sit
    // outside the wrapper.
    const mask = () => document.body.querySelector<HTMLElement>('[data-testid="share-mask"]')
    expect(mask()?.textContent).toBe('点击右上角选择浏览器打开如浏览器打开失败，请移步桌面直接打开应用')
    mask()!.click()
    await wrapper.vm.$nextTick()
    expect(mask()).toBeNull()
    // This tap falls 600 ms after the first one, inside the one-second block, so the hint stays
    // hidden. The next falls at 1100 ms and shows it again.
    await vi.advanceTimersByTimeAsync(600)
    await button.trigger('click')
    expect(mask()).toBeNull()
    await vi.advanceTimersByTimeAsync(500)
    await button.trigger('click')
    expect(mask()).not.toBeNull()
    // WeChat gets the hint alone; no link, location change or fallback may have been tried.
    expect(moves).toEqual([])
  })
})

describe('in a phone browser', () => {
  const deep = 'openApp.yhtMobile://modules/health-care/news?id=3&share='

  it('on Android tries the intent link, then the deep link, and stays when the app comes to the front', async () => {
    browser(UA.android)
    expect(openInApp({ path: '/modules/health-care/news?id=3&share=' })).toBe(false)
    await vi.advanceTimersByTimeAsync(400)
    // Shadows the document's own getter to play the app coming to the front at 400 ms. The event
    // is needed as well, as changing the value notifies nobody.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true })
    document.dispatchEvent(new Event('visibilitychange'))
    await vi.advanceTimersByTimeAsync(5000)
    // Removes the shadowing property, so that the real getter answers again for later tests.
    delete (document as { hidden?: boolean }).hidden
    expect(moves).toEqual([
      `0 link intent://modules/health-care/news?id=3&share=#Intent;scheme=openApp.yhtMobile;package=${settings.androidPackage};end`,
      `100 location ${deep}`,
      `200 fallback ${deep}`,
    ])
  })

  it('on Android without the app opens the download page after 1500 ms, and takes taps again 1 s later', async () => {
    browser(UA.android)
    openInApp({ path: '' })
    await vi.advanceTimersByTimeAsync(1499)
    expect(moves.at(-1)).toBe('200 fallback openApp.yhtMobile://')
    // A tap at 1499 ms is still inside the running attempt. It returns false like an accepted one,
    // so the list of moves is what shows that it was dropped.
    expect(openInApp({ path: '' })).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(moves.slice(1)).toEqual(['100 location openApp.yhtMobile://', '200 fallback openApp.yhtMobile://', `1500 link ${settings.downloadPageUrl}`])
    await vi.advanceTimersByTimeAsync(999)
    openInApp({ path: '' })
    // At 2499 ms the block still holds, leaving the four moves of the first attempt. One
    // millisecond later, 1000 ms after the download page, a new attempt starts with its intent
    // link.
    expect(moves).toHaveLength(4)
    await vi.advanceTimersByTimeAsync(1)
    openInApp({ path: '' })
    expect(moves.at(-1)).toMatch(/^2500 link intent:\/\//)
  })

  it('on iOS without the app goes to the App Store 2 s after the window, and to the download page 2 s later while still in front', async () => {
    browser(UA.iphone)
    openInApp({ path: 'modules/health-care/news?id=3&share=' })
    await vi.advanceTimersByTimeAsync(8000)
    // The App Store follows at 4000 ms and the download page at 6000 ms, the latter because
    // pageVisible still answers true.
    expect(moves).toEqual([
      `0 link ${settings.iosScheme}://modules/health-care/news?id=3&share=`,
      `100 fallback ${settings.iosScheme}://modules/health-care/news?id=3&share=`,
      `4000 location ${settings.iosAppStoreUrl}`,
      `6000 location ${settings.downloadPageUrl}`,
    ])
  })

  it('on iOS stays with the App Store when it took over', async () => {
    browser(UA.iphone)
    openInApp({ path: 'modules/health-care/news' })
    await vi.advanceTimersByTimeAsync(4000)
    // Hidden after the App Store step at 4000 ms but before the check at 6000 ms, so the download
    // page must not follow.
    visible = false
    await vi.advanceTimersByTimeAsync(4000)
    expect(moves.at(-1)).toBe(`4000 location ${settings.iosAppStoreUrl}`)
  })

  it('elsewhere goes to the deep link at once, with the fallback 100 ms later', async () => {
    browser(UA.desktop)
    openInApp({ path: 'modules/health-care/news?id=3&share=' })
    await vi.advanceTimersByTimeAsync(1000)
    // Losing focus stands for the app taking over; nothing may be added in the five seconds after
    // it.
    window.dispatchEvent(new Event('blur'))
    await vi.advanceTimersByTimeAsync(5000)
    expect(moves).toEqual([`0 location ${deep}`, `100 fallback ${deep}`])
  })
})
