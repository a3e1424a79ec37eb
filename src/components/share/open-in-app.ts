/**
 * Opening a shared page in the app. Inside the app the deep link goes to the system; in a phone's
 * browser the app is tried through its intent link (Android) or URL scheme (iOS), and when it has
 * not come to the front within the watch window the browser is sent to the download page. WeChat's
 * browser cannot open other apps, so there the caller shows `ShareMask` instead.
 */
import { hasAppRuntime } from '@/platform/device'
import { settings } from '@/platform/settings'
import { openURL } from '@/platform/uri'

const APP_SCHEME = 'openApp.yhtMobile://'
const RELEASE_MS = 1000

const isWechatBrowser = (ua: string): boolean => /MicroMessenger/i.test(ua)
const isAndroidBrowser = (ua: string): boolean => ua.includes('Android') || ua.includes('Adr')
const isIosBrowser = (ua: string): boolean => /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(ua) || /iPad|iPhone|iPod/.test(ua)

/** How the landing moves the browser; tests watch these. */
export const landingBrowser = {
  userAgent: (): string => globalThis.navigator?.userAgent ?? '',
  setLocation(url: string): void {
    window.location.href = url
  },
  /** opens an address by clicking a link element, as a user's tap would */
  clickLink(url: string): void {
    const a = document.createElement('a')
    a.href = url
    a.style.display = 'none'
    a.rel = 'noopener'
    document.body.appendChild(a)
    try {
      a.click()
    } finally {
      a.remove()
    }
  },
  /** the second try at a scheme link: a hidden frame, for browsers that ignore the first */
  openFallback(url: string): void {
    const frame = document.createElement('iframe')
    frame.style.display = 'none'
    frame.src = url
    document.body.appendChild(frame)
    setTimeout(() => frame.remove(), 3000)
  },
  pageVisible: (): boolean => document.visibilityState !== 'hidden',
}

let attempt = false

function releaseLater(): void {
  setTimeout(() => {
    attempt = false
  }, RELEASE_MS)
}

function clickOrGo(url: string): void {
  try {
    landingBrowser.clickLink(url)
  } catch {
    landingBrowser.setLocation(url)
  }
}

/**
 * Watches whether the app came to the front: any sign that this page went to the background
 * within the window counts as opened; the window ending without one counts as not opened.
 */
function watchAppOpened(ua: string, done: (opened: boolean) => void): void {
  const android = ua.includes('Android')
  const windowMs = android ? 1500 : 2000
  const pollMs = android ? 50 : 100
  const start = Date.now()
  let seen = false
  let decided = false
  const onHidden = () => {
    if (document.hidden || (document as Document & { webkitHidden?: boolean }).webkitHidden) seen = true
  }
  const onSignal = () => {
    seen = true
  }
  const docEvents: Array<[string, () => void]> = [
    ['visibilitychange', onHidden],
    ['webkitvisibilitychange', onHidden],
  ]
  if (android) docEvents.push(['pause', onSignal])
  const winEvents: Array<[string, () => void]> = [
    ['blur', onSignal],
    ['pagehide', onSignal],
  ]
  if (/iPhone|iPad|iPod/.test(ua)) winEvents.push(['beforeunload', onSignal])
  for (const [name, fn] of docEvents) document.addEventListener(name, fn)
  for (const [name, fn] of winEvents) window.addEventListener(name, fn)

  const finish = (opened: boolean) => {
    if (decided) return
    decided = true
    clearTimeout(windowEnd)
    clearInterval(poll)
    for (const [name, fn] of docEvents) document.removeEventListener(name, fn)
    for (const [name, fn] of winEvents) window.removeEventListener(name, fn)
    done(opened)
  }
  // set before the poll, so that at the window's end it decides first even when the poll's
  // tick of that moment comes late
  const windowEnd = setTimeout(() => finish(false), windowMs)
  const poll = setInterval(() => {
    const elapsed = Date.now() - start
    // a tick that comes far too late means this page was frozen behind the app
    if (elapsed > windowMs || seen) finish(true)
    else if (elapsed === windowMs) finish(false)
  }, pollMs)
}

/** Sends the browser to the app's download page (on iOS first to the App Store). */
function openDownloadPage(): void {
  const ua = landingBrowser.userAgent()
  const page = settings.downloadPageUrl
  if (isAndroidBrowser(ua)) {
    landingBrowser.clickLink(page)
    return
  }
  if (isIosBrowser(ua)) {
    setTimeout(() => {
      try {
        landingBrowser.setLocation(settings.iosAppStoreUrl)
      } catch {
        landingBrowser.setLocation(page)
        return
      }
      setTimeout(() => {
        // still here: the App Store did not take over
        if (landingBrowser.pageVisible()) landingBrowser.setLocation(page)
      }, 2000)
    }, 2000)
    return
  }
  landingBrowser.clickLink(page)
}

const stayOnPage = (): void => undefined

/**
 * Opens `path` (a page path with its query) in the app. Returns true when the caller should show
 * `ShareMask` (WeChat's browser), false otherwise; a call while an attempt is under way does
 * nothing and returns false.
 */
export function openInApp({ path = '' }: { path?: string } = {}): boolean {
  if (attempt) return false
  attempt = true
  const bare = path.startsWith('/') ? path.slice(1) : path
  const deepLink = APP_SCHEME + bare

  if (hasAppRuntime()) {
    // a link the phone does not open leaves the member on the page; the next tap tries again
    void openURL(deepLink).catch(stayOnPage)
    releaseLater()
    return false
  }

  const ua = landingBrowser.userAgent()
  if (isWechatBrowser(ua)) {
    releaseLater()
    return true
  }

  if (isAndroidBrowser(ua)) {
    clickOrGo(`intent://${bare}#Intent;scheme=openApp.yhtMobile;package=${settings.androidPackage};end`)
    setTimeout(() => landingBrowser.setLocation(deepLink), 100)
    setTimeout(() => landingBrowser.openFallback(deepLink), 200)
  } else if (isIosBrowser(ua)) {
    const link = `${settings.iosScheme}://${bare}`
    clickOrGo(link)
    setTimeout(() => landingBrowser.openFallback(link), 100)
  } else {
    landingBrowser.setLocation(deepLink)
    setTimeout(() => landingBrowser.openFallback(deepLink), 100)
  }

  watchAppOpened(ua, (opened) => {
    releaseLater()
    if (!opened) openDownloadPage()
  })
  return false
}

/** The page's own address for the app: path, "?", its query with `share` emptied (added at the end when absent); nothing encoded. */
export function sharedPagePath(path: string, query: Record<string, string>): string {
  const pairs = Object.keys(query).map((key) => `${key}=${key === 'share' ? '' : query[key]}`)
  if (!('share' in query)) pairs.push('share=')
  return `${path}?${pairs.join('&')}`
}
