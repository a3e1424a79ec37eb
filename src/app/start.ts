/**
 * `startApp`: hands the registry to the shell, opens the entry page and then the page named in the
 * address bar (through the router, so its guards apply), and starts the launch (./launch.ts).
 *
 * The launch and the app's foreground and background hooks come in a chunk of their own, so the
 * first screen is drawn without waiting for the device registration, dictionaries and the rest of
 * what the launch does. On a start that opens only the home in its normal layout the launch waits
 * for the home's first screen (at most a second, see `afterFirstScreen`); a deep link, a launch
 * link or the elder layout start it with the first page.
 */
import { defineAsyncComponent } from 'vue'
import { appConfig } from './config'
import { pageList } from './pages'
import { resolvePage } from './pageComponents'
import { $router } from '@/core/router'
import { installSession } from '@/core/session'
import { applyAgingMode, isAgingMode } from '@/core/stores/aging'
import { prepareToast } from '@/platform/feedback'
import { getLaunchArgument } from '@/platform/runtime'
import { afterFirstScreen, configure, reLaunch, syncHistory } from '@/platform/shell'

type LaunchModule = typeof import('./launch')

let launchModule: Promise<LaunchModule> | undefined
const launch = (): Promise<LaunchModule> => (launchModule ??= import('./launch'))

/** Runs a hook of the launch module; a failed fetch of it is tried again by the next hook. */
function hook(run: (m: LaunchModule) => unknown): void {
  launch().then(run, () => (launchModule = undefined))
}

function followPageVisibility(): void {
  if (typeof document === 'undefined') return
  let foreground = document.visibilityState !== 'hidden'
  document.addEventListener('visibilitychange', () => {
    const visible = document.visibilityState !== 'hidden'
    if (visible === foreground) return
    foreground = visible
    if (visible) hook((m) => m.onAppShow())
    else hook((m) => m.onAppHide())
  })
  // a page kept for the back-forward cache may come back, so only a real close tears down
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) hook((m) => m.onAppTeardown())
  })
}

export function startApp(): void {
  // the request client learns about the session before any page can send a call
  installSession()
  // read before the shell rewrites the address bar
  const launchArgument = getLaunchArgument()
  const { pathname, search } = window.location
  applyAgingMode()
  configure({
    pages: pageList,
    tabBar: appConfig.tabBar,
    globalStyle: appConfig.globalStyle,
    resolve: resolvePage,
    // the stand-in of a page not built yet is never the first paint
    fallback: defineAsyncComponent(() => import('./PlaceholderPage.vue')),
  })
  syncHistory()
  reLaunch('/' + appConfig.entryPagePath)
  const deepLink = pathname !== '/' && !pathname.startsWith('/' + appConfig.entryPagePath)
  if (deepLink) $router.go(pathname + search)
  followPageVisibility()
  const shown = document.visibilityState !== 'hidden'
  // the toast's code comes once the first screen is there, ahead of the launch, whose toasts need it
  afterFirstScreen(prepareToast)
  const launch = () =>
    hook((m) => {
      void m.runLaunch(launchArgument)
      if (shown) m.onAppShow()
    })
  if (deepLink || launchArgument || isAgingMode()) launch()
  else afterFirstScreen(launch)
}
