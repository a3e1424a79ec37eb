/**
 * Start-up and the app's foreground and background hooks.
 *
 * The launch (started by `startApp` in ./start.ts once the first page is on its way, in a chunk of
 * its own so the first screen does not wait for it) brings
 * the app into a usable state in a fixed order; only its first step is waited for:
 *   1. close the message database and chat connection a previous run left open;
 *   2. restore the login (app store `init`), then let the list filter follow the location again;
 *   3. dictionaries;  4. the system configuration;  5. on iOS, the store-review switch;
 *   6. the network watcher, 2 s later;  7. portrait lock;  8. the page of a launch link;
 *   9. the guarded block: privacy consent, device registration, allow-list, one-click login, push,
 *      locating.
 * The show hook also runs once while the launch is under way (the app comes to the foreground).
 *
 * In a browser the launch link is the `launch` query parameter of the opening address (see
 * `getLaunchArgument` in src/platform/runtime.ts), the show and hide hooks follow the page's
 * visibility and the teardown hook runs when the page is closed.
 */
import { watch } from 'vue'
import { findRoute } from './pages'
import { settingApi } from '@/api/setting'
import { checkDeviceAuthorization, clearPushBadge, pollRegistrationId, registerDevice, reportEquipActive, setPushHandle } from '@/core/device'
import { loadDicts } from '@/core/dict'
import { reloadCurrentPage } from '@/core/helpers'
import { locate } from '@/core/location'
import { appVersionOf } from '@/core/version'
import { initOneClickLogin } from '@/core/login'
import { passesGuards } from '@/core/router'
import { installSession } from '@/core/session'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { getHosts } from '@/http/url'
import { runGuardedBlock, type GuardedBlockSteps } from '@/messaging/guarded-block'
import type { MessagingWiring } from '@/messaging/wiring'
import { getNetworkType, onNetworkStatusChange, type NetworkStatus } from '@/platform/device-services'
import { emit } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { loadPushPlugin, type JPushPlugin } from '@/platform/push'
import { lockOrientation, requestPrivacyConsent } from '@/platform/runtime'
import { navigateTo } from '@/platform/shell'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { getSystemInfo } from '@/platform/system'

const noop = () => undefined
const NETWORK_WATCH_DELAY_MS = 2000
export const NO_NETWORK_TEXT = '当前无网络,请打开网络连接'
export const REVIEW_FLAG_KEY = 'isPushIos'

// ---- the launch link -------------------------------------------------------------------------

/** "/" + what follows the first "://" up to the end of its line; undefined without "://". */
export function launchLinkAddress(argument: string | null | undefined): string | undefined {
  if (typeof argument !== 'string') return undefined
  const at = argument.indexOf('://')
  if (at < 0) return undefined
  const rest = argument.slice(at + 3).split(/\r?\n|\r/)[0] ?? ''
  return '/' + rest
}

/**
 * Opens the page a launch link names, with the guards of its route entry (a failing guard shows
 * its prompt instead). Pushed straight onto the stack: a start-up link is not a tap, so the
 * router's drop window does not apply. A tab page or an unregistered path opens nothing.
 */
export function openLaunchLink(argument: string | null | undefined): void {
  const address = launchLinkAddress(argument)
  if (!address) return
  const path = address.split('?')[0] ?? ''
  if (!findRoute(path)) return
  if (!passesGuards(path)) return
  navigateTo(address)
}

// ---- the network watcher ---------------------------------------------------------------------

let online = false
let watching = false

/**
 * Watches the network for the rest of the run: a toast whenever it is lost, and one reload of the
 * current page (with "networkStatusChange") on the first connection after a start without one.
 */
export function watchNetwork(): void {
  if (watching) return
  watching = true
  const offlineToast = () => showToast({ title: NO_NETWORK_TEXT, icon: 'none' })
  void getNetworkType().then((type) => {
    if (type !== 'none') online = true
    else offlineToast()
  }, noop)
  onNetworkStatusChange((status: NetworkStatus) => {
    if (!status.isConnected) {
      offlineToast()
      return
    }
    if (online) return
    online = true
    try {
      reloadCurrentPage()
    } catch {
      /* the page stays as it is */
    }
    emit('networkStatusChange', status)
  })
}

// ---- the iOS store-review switch -------------------------------------------------------------

/**
 * Asks the review host whether this version is under store review and moves the app in or out of
 * review mode (storage "isPushIos"), reloading the current page when the mode changes.
 */
export async function runReviewSwitch(appVersion: string, flagAtStart: boolean): Promise<void> {
  const leave = () => {
    removeStorage(REVIEW_FLAG_KEY)
    reloadCurrentPage()
  }
  try {
    const hosts = getHosts()
    const res = await settingApi.getSetting({}, hosts.apiReviewHost + hosts.apiPath)
    const data = res.data
    setStorage('systemConfig', data)
    const due = !!data?.iosAuditSwitch && String(data.iosAuditVersion) === appVersion
    if (due && !flagAtStart) {
      setStorage(REVIEW_FLAG_KEY, true)
      reloadCurrentPage()
    } else if (!due && flagAtStart) {
      leave()
    }
  } catch {
    if (flagAtStart) leave()
  }
}

// ---- the launch ------------------------------------------------------------------------------

// The chat pipeline (database worker, MQTT client, message store) is a chunk of its own that only
// a logged-in member loads; once started it follows the login for the rest of the run.
const loadWiring = () => import('@/messaging/wiring')
let wiringLoaded = false
const messaging = (): Promise<MessagingWiring> =>
  loadWiring().then((m) => {
    wiringLoaded = true
    return m.startMessaging()
  })

/** Starts the chat pipeline as soon as a member is logged in (at once when one already is). */
function startMessagingOnLogin(): void {
  let done = false
  const stop = watch(
    () => useUserStore().isLogin,
    (isLogin) => {
      if (!isLogin || done) return
      done = true
      void messaging().catch(noop)
      // the watch may fire before `stop` is assigned (immediate)
      queueMicrotask(() => stop())
    },
    { immediate: true },
  )
}

function guardedSteps(): GuardedBlockSteps {
  return {
    requestPrivacyConsent,
    registerDevice: () => registerDevice(),
    checkDeviceAuthorization,
    initOneClickLogin,
    loadPushPlugin,
    pollRegistrationId,
    clearPushBadge,
    storePushHandle: (plugin) => setPushHandle(plugin as JPushPlugin),
    locate: () => locate(),
  }
}

function attempt(step: () => void): void {
  try {
    step()
  } catch {
    /* one step failing leaves the others running */
  }
}

/** The launch hook; `launchArgument` is the text the app was started with. */
export async function runLaunch(launchArgument = ''): Promise<void> {
  installSession()
  const system = getSystemInfo()
  const appVersion = appVersionOf(system.appVersion, system.appWgtVersion)
  const reviewFlagAtStart = getStorage(REVIEW_FLAG_KEY) === true

  // a member still logged in from an earlier run starts with their chat closed; nobody else
  // loads the chat at all until a login
  const wiring = useUserStore().isLogin ? await loadWiring().catch(() => undefined) : undefined
  // errors in closing are ignored, thrown or rejected alike
  await Promise.resolve()
    .then(() => wiring?.startMessaging().closeMessaging())
    .catch(noop)
  attempt(startMessagingOnLogin)

  attempt(() => {
    void useAppStore()
      .init()
      .then(() => useUserStore().setUserSelectAddress('list', ''))
      .catch(noop)
  })
  attempt(loadDicts)
  attempt(() => {
    void settingApi.getSetting().then((res) => useAppStore().setSystemConfig(res.data), noop)
  })
  if (system.platform === 'ios') void runReviewSwitch(appVersion, reviewFlagAtStart)
  setTimeout(watchNetwork, NETWORK_WATCH_DELAY_MS)
  attempt(() => lockOrientation('portrait-primary'))
  attempt(() => openLaunchLink(launchArgument))
  await runGuardedBlock(guardedSteps()).catch(noop)
}

// ---- foreground and background ---------------------------------------------------------------

/** The app came to the foreground: badge, activity report, the member's message database. */
export function onAppShow(): void {
  attempt(clearPushBadge)
  void reportEquipActive(false).catch(noop)
  if (wiringLoaded || useUserStore().isLogin) void messaging().then((m) => m.onAppShow()).catch(noop)
}

/** The app went to the background. */
export function onAppHide(): void {
  void reportEquipActive(true).catch(noop)
}

/** The app is closing. */
export function onAppTeardown(): void {
  if (wiringLoaded) void messaging().then((m) => m.onAppTeardown()).catch(noop)
}
