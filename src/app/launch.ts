/**
 * Start-up: hands the registry to the shell, opens the entry page, then the page named in the
 * address bar (through the router, so its guards apply).
 */
import { appConfig } from './config'
import { pageList } from './pages'
import { resolvePage } from './pageComponents'
import PlaceholderPage from './PlaceholderPage.vue'
import { initOneClickLogin } from '@/core/login'
import { $router } from '@/core/router'
import { startMessaging } from '@/messaging/wiring'
import { configure, reLaunch, syncHistory } from '@/platform/shell'

export function startApp(): void {
  // closes what a previous run left open, then follows the logged-in member's chat
  startMessaging()
  document.documentElement.setAttribute('data-theme', 'default')
  const initial = window.location.pathname + window.location.search
  configure({
    pages: pageList,
    tabBar: appConfig.tabBar,
    globalStyle: appConfig.globalStyle,
    resolve: resolvePage,
    fallback: PlaceholderPage,
  })
  syncHistory()
  reLaunch('/' + appConfig.entryPagePath)
  // until the launch wiring's guarded block (consent, device registration) takes it over
  initOneClickLogin()
  if (initial !== '/' && !initial.startsWith('/' + appConfig.entryPagePath)) $router.go(initial)
}
