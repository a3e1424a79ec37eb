/**
 * The one router of the app. `go` turns a navigation target (a page path, a web address or an
 * action) into a shell navigation after the guards of the page's route entry.
 */
import { getCurrentScope, onScopeDispose } from 'vue'
import { findRoute, isTabPage } from '@/app/pages'
import { showModal, showToast, type ToastOptions } from '@/platform/feedback'
import * as shell from '@/platform/shell'
import type { PageInstance } from '@/platform/shell'
import { setStorage } from '@/platform/storage'
import { useModalStore } from './stores/modal'
import { useUserStore } from './stores/user'

export type ParamValue = string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>
export type RouteParams = Record<string, ParamValue>

export interface RouteTarget {
  url: string
  params?: RouteParams
}
export type NavTarget = string | RouteTarget

export interface GoOptions {
  redirect?: boolean
  reLaunch?: boolean
  /**
   * The answer to a prompt (its 确定 opens the page): never held back by the drop window, which
   * is there for a second tap on the same control, not for what the tap asked about.
   */
  fromPrompt?: boolean
}

/** The top page's route record. */
export interface PageRoute {
  /** with the leading "/" */
  path: string
  /** without the leading "/" */
  route: string
  options: Record<string, string>
}

export const WEBVIEW_PATH = '/modules/webview/index'
export const DROP_WINDOW_MS = 500

/** A parameter value in its text form: lists comma-joined. */
function paramText(value: Exclude<ParamValue, null | undefined>): string {
  return Array.isArray(value) ? value.join(',') : String(value)
}

/**
 * Builds the query of a params record in key order. A value the record does not have (undefined
 * or null) is left out, so a page never reads "undefined" as an id. Each value is percent-encoded
 * so that text a user typed ("a&type=x") cannot change which parameters the target page receives;
 * the shell decodes each value once before the page sees it.
 */
export function buildQuery(params: RouteParams | undefined): string {
  if (!params) return ''
  return Object.keys(params)
    .flatMap((key) => {
      const value = params[key]
      return value === undefined || value === null ? [] : [`${key}=${encodeURIComponent(paramText(value))}`]
    })
    .join('&')
}

function joinQuery(a: string, b: string): string {
  if (!a) return b
  if (!b) return a
  return a + '&' + b
}

async function promptCommunityBind(): Promise<void> {
  const res = await showModal({ title: '提示', content: '您需要进行社区绑定才能进行该操作' })
  if (res.confirm) $router.go('/modules/tabbar/community/position', {}, { fromPrompt: true })
}

/** Works out path, query and the params to hand to a tab page; `undefined` when nothing is to open. */
function resolveTarget(target: NavTarget, params: RouteParams): { path: string; query: string; tabParams: RouteParams } | undefined {
  if (typeof target === 'string') {
    if (target.startsWith('action:')) {
      const name = target.split(':')[1]
      if (name === 'showShareModal') useModalStore().setShare(true)
      return undefined
    }
    const extra = buildQuery(params)
    if (target.startsWith('http')) {
      return { path: WEBVIEW_PATH, query: joinQuery('url=' + encodeURIComponent(target), extra), tabParams: params }
    }
    const parts = target.split('?')
    return { path: parts[0] ?? '', query: joinQuery(parts[1] ?? '', extra), tabParams: params }
  }
  if (target && typeof target === 'object' && typeof target.url === 'string') {
    return { path: target.url, query: buildQuery(target.params), tabParams: target.params ?? {} }
  }
  return { path: '', query: '', tabParams: {} }
}

/** What a failing guard shows: the login road sits above the router, which it drives. */
interface GuardPrompts {
  requireLogin: () => void
  promptRealAuth: () => Promise<void>
}

let prompts: GuardPrompts = { requireLogin: () => undefined, promptRealAuth: () => Promise.resolve() }

/** Hands the guards their prompts; the start-up does it with the session (see core/session). */
export function setGuardPrompts(next: GuardPrompts): void {
  prompts = next
}

/** Runs the guards of the page's route entry; a failing guard shows its prompt and gives false. */
export function passesGuards(path: string): boolean {
  const meta = findRoute(path)?.meta
  if (!meta || !meta.auth) return true
  const user = useUserStore()
  if (!user.isLogin) {
    prompts.requireLogin()
    return false
  }
  if (meta.realAuth && !user.isRealAuth) {
    void prompts.promptRealAuth()
    return false
  }
  if (meta.community && !user.getActiveServiceId) {
    void promptCommunityBind()
    return false
  }
  return true
}

/**
 * What the guards of a page still wait for right after a login or at launch: the member's profile
 * (real-name verification) and default community while they are being fetched.
 */
function guardsOnTheWay(path: string): Promise<unknown> | undefined {
  const meta = findRoute(path)?.meta
  if (!meta?.auth) return undefined
  const user = useUserStore()
  if (!user.isLogin) return undefined
  const profile = meta.realAuth && !user.isRealAuth ? user.pendingProfile() : undefined
  if (profile) return profile.then(() => guardsOnTheWay(path))
  if (!meta.community || (meta.realAuth && !user.isRealAuth) || user.getActiveServiceId) return undefined
  return user.pendingCommunity()
}

function navigate(target: NavTarget, params: RouteParams = {}, options: GoOptions = {}): void {
  // the device calls load with the first navigation, not with the first screen; a failed check asks again at the next
  void import('./device').then((m) => m.checkDeviceAuthorization()).catch(() => undefined)
  const resolved = resolveTarget(target, params ?? {})
  if (!resolved) return
  const { path } = resolved
  if (!findRoute(path)) return
  // the guards answer once the server has given the member's profile and community
  const pending = guardsOnTheWay(path)
  if (pending) {
    void pending.then(() => {
      if (passesGuards(path)) open(resolved, options)
    })
    return
  }
  if (!passesGuards(path)) return
  open(resolved, options)
}

function open({ path, query, tabParams }: { path: string; query: string; tabParams: RouteParams }, options: GoOptions): void {
  const address = query ? `${path}?${query}` : path
  if (isTabPage(path)) {
    setStorage(path, tabParams)
    if (options.reLaunch) shell.reLaunch(address)
    else shell.switchTab(address)
    return
  }
  if (options.redirect || options.reLaunch) shell.redirectTo(address)
  else shell.navigateTo(address)
}

let windowTimer: ReturnType<typeof setTimeout> | undefined

/**
 * Accepts a call only when none was accepted in the last 500 ms (leading edge). A prompt's answer
 * always passes, and opens the window afresh.
 */
// browser-test builds: the tests wait for the window to close rather than for a fixed time
if (import.meta.env.MODE === 'e2e') (globalThis as { __dropWindowOpen?: () => boolean }).__dropWindowOpen = () => windowTimer !== undefined

function throughDropWindow(run: () => void, fromPrompt = false): void {
  if (windowTimer !== undefined && !fromPrompt) return
  clearTimeout(windowTimer)
  windowTimer = setTimeout(() => {
    windowTimer = undefined
  }, DROP_WINDOW_MS)
  run()
}

function currentPage(): PageInstance | undefined {
  const pages = shell.getCurrentPages()
  return pages[pages.length - 1]
}

function getCurrentRoute(): PageRoute
function getCurrentRoute<K extends keyof PageRoute>(field: K): PageRoute[K]
function getCurrentRoute(field?: keyof PageRoute): PageRoute | PageRoute[keyof PageRoute] {
  const top = currentPage()
  const route: PageRoute = top
    ? { path: '/' + top.route, route: top.route, options: { ...top.options } }
    : { path: '', route: '', options: {} }
  return field ? route[field] : route
}

export const $router = {
  go(target: NavTarget, params: RouteParams = {}, options: GoOptions = {}): void {
    throughDropWindow(() => navigate(target, params, options), options.fromPrompt)
  },
  redirect(path: NavTarget, params: RouteParams = {}): void {
    throughDropWindow(() => navigate(path, params, { redirect: true }))
  },
  back(delta = 1): void {
    shell.navigateBack(delta)
  },
  hasHistory(): boolean {
    return shell.getCurrentPages().length > 1
  },
  getCurrentPage: currentPage,
  getCurrentRoute,
}

export type AppRouter = typeof $router

/** Whether `page` is still the page on top; no page (outside the shell) counts as on top. */
const isOnTop = (page: PageInstance | undefined): boolean => !page || currentPage() === page

export interface PageLeave {
  /** `$router.back(delta)`, only while this page is on top: a page already closed or covered closes nothing. */
  back(delta?: number): void
  /**
   * Shows the toast (unless null), then after `waitMs` runs `go`, only if this page is still on top
   * by then. Resolves once the wait is over: true when `go` ran, false when the page had left.
   */
  afterToast(toast: ToastOptions | string | null, go: () => void, waitMs: number): Promise<boolean>
  /** Drops every navigation still waiting. */
  cancel(): void
}

/**
 * Navigation that belongs to the calling page (call it in the setup of a page or of a component
 * inside one). A toast's wait ends with its page: closing the page cancels what was waiting, and a
 * page that another one covers by then navigates nowhere, so one quick back tap never closes two pages.
 */
export function usePageLeave(): PageLeave {
  const page = shell.usePageInstance()
  const waiting = new Map<ReturnType<typeof setTimeout>, (went: boolean) => void>()
  const cancel = (): void => {
    for (const [timer, settle] of waiting) {
      clearTimeout(timer)
      settle(false)
    }
    waiting.clear()
  }
  shell.onUnload(cancel)
  if (getCurrentScope()) onScopeDispose(cancel)
  return {
    back(delta = 1) {
      if (isOnTop(page)) $router.back(delta)
    },
    afterToast(toast, go, waitMs) {
      if (toast !== null) showToast(typeof toast === 'string' ? { title: toast, icon: 'none' } : toast)
      return new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          waiting.delete(timer)
          const went = isOnTop(page)
          if (went) go()
          resolve(went)
        }, waitMs)
        waiting.set(timer, resolve)
      })
    },
    cancel,
  }
}
