/**
 * The app shell's page stack, modelled on a phone app's: navigate pushes a new page instance,
 * redirect replaces the top, relaunch empties the stack, switch tab closes every non-tab page and
 * shows the tab page (kept alive after its first visit), back closes pages but never the last one.
 */
import { computed, markRaw, reactive, shallowReactive} from 'vue'
import { parseQuery, splitUrl } from './query'
import type { HookName, PageHooks, ShellOptions, ShellPageDef } from './types'

export interface PageInstance {
  id: number
  /** path without the leading "/", as the shell's route record keeps it */
  route: string
  /** query parameters as text, each value decoded once */
  options: Record<string, string>
  /** path and query as opened */
  fullPath: string
  def: ShellPageDef
  isTab: boolean
  title: string
  hooks: PageHooks
  loaded: boolean
  /** set once the page component has registered its hooks */
  ready: boolean
  refreshing: boolean
  scrollTop: number
  /** scroll container, set by the page host */
  el?: HTMLElement
}

interface ShellState {
  options?: ShellOptions
  stack: PageInstance[]
  /** tab pages kept alive, by route */
  tabs: Record<string, PageInstance>
  tabBarHidden: boolean
  badges: Record<number, string | undefined>
  redDots: Record<number, boolean>
  pageDefs: Record<string, ShellPageDef>
}

export const state: ShellState = reactive({
  stack: [],
  tabs: {},
  tabBarHidden: false,
  badges: {},
  redDots: {},
  pageDefs: {},
}) as ShellState

let nextId = 1

const emptyHooks = (): PageHooks => ({
  load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [],
})

export const topPage = computed<PageInstance | undefined>(() => state.stack[state.stack.length - 1])

/** Every instance that stays mounted: the live tab pages and the pages of the stack. */
export const alivePages = computed<PageInstance[]>(() => {
  const list: PageInstance[] = Object.values(state.tabs)
  for (const p of state.stack) if (!p.isTab) list.push(p)
  return list
})

export const tabBarVisible = computed(() => {
  const top = topPage.value
  return !!top && top.isTab && !state.tabBarHidden
})

export function configure(options: ShellOptions): void {
  state.options = markRaw(options) as ShellOptions
  state.pageDefs = Object.fromEntries(options.pages.map((p) => [p.path, p]))
}

function normalise(url: string): { route: string; queryText: string } {
  const { path, queryText } = splitUrl(url)
  return { route: path.replace(/^\/+/, ''), queryText }
}

function fire<K extends HookName>(page: PageInstance, name: K, ...args: Parameters<PageHooks[K][number]>): void {
  for (const fn of [...page.hooks[name]]) {
    try {
      ;(fn as (...a: unknown[]) => void)(...args)
    } catch (err) {
      console.error(`[page ${page.route} ${name}]`, err)
    }
  }
}

export function runHooks<K extends HookName>(page: PageInstance, name: K, ...args: Parameters<PageHooks[K][number]>): void {
  fire(page, name, ...args)
}

function create(route: string, queryText: string): PageInstance | undefined {
  const def = state.pageDefs[route]
  if (!def) return undefined
  return shallowReactive({
    id: nextId++,
    route,
    options: parseQuery(queryText),
    fullPath: '/' + route + (queryText ? '?' + queryText : ''),
    def,
    isTab: !!def.isTabBar,
    title: def.style.navigationBarTitleText ?? '',
    hooks: markRaw(emptyHooks()) as PageHooks,
    loaded: false,
    ready: false,
    refreshing: false,
    scrollTop: 0,
  }) as PageInstance
}

/** Called by the page host once the component has registered its hooks. */
export function markReady(page: PageInstance): void {
  if (page.ready) return
  page.ready = true
  if (!page.loaded && isAlive(page)) {
    page.loaded = true
    fire(page, 'load', { ...page.options })
  }
  if (topPage.value === page) fire(page, 'show')
}

function isAlive(page: PageInstance): boolean {
  return state.stack.includes(page) || state.tabs[page.route] === page
}

function show(page: PageInstance | undefined): void {
  if (page?.ready) fire(page, 'show')
}
function hide(page: PageInstance | undefined): void {
  if (page?.ready) fire(page, 'hide')
}
function unload(page: PageInstance): void {
  if (page.ready) fire(page, 'unload')
}

const listeners = new Set<(kind: NavKind, top: PageInstance | undefined) => void>()
export type NavKind = 'navigate' | 'redirect' | 'relaunch' | 'switchTab' | 'back'
/** Observers of every stack change (the address-bar sync uses it). */
export function onStackChange(fn: (kind: NavKind, top: PageInstance | undefined) => void): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}
function changed(kind: NavKind): void {
  for (const fn of listeners) fn(kind, topPage.value)
}

export function navigateTo(url: string): boolean {
  const { route, queryText } = normalise(url)
  const def = state.pageDefs[route]
  if (!def || def.isTabBar) return false
  const page = create(route, queryText)
  if (!page) return false
  const prev = topPage.value
  state.stack.push(page)
  hide(prev)
  changed('navigate')
  return true
}

export function redirectTo(url: string): boolean {
  const { route, queryText } = normalise(url)
  const def = state.pageDefs[route]
  if (!def || def.isTabBar) return false
  const page = create(route, queryText)
  if (!page) return false
  const prev = state.stack.pop()
  if (prev) {
    if (prev.isTab) hide(prev)
    else unload(prev)
  }
  state.stack.push(page)
  changed('redirect')
  return true
}

function closeAll(): void {
  const top = topPage.value
  for (const p of [...state.stack].reverse()) {
    if (!p.isTab) unload(p)
  }
  if (top?.isTab) hide(top)
  state.stack = []
}

export function switchTab(url: string): boolean {
  const { route } = normalise(url)
  const def = state.pageDefs[route]
  if (!def?.isTabBar) return false
  if (topPage.value?.route === route && state.stack.length === 1) return true
  closeAll()
  let tab = state.tabs[route]
  if (!tab) {
    tab = create(route, '')!
    state.tabs[route] = tab
  }
  state.stack = [tab]
  show(tab)
  changed('switchTab')
  return true
}

export function reLaunch(url: string): boolean {
  const { route, queryText } = normalise(url)
  const def = state.pageDefs[route]
  if (!def) return false
  closeAll()
  for (const tab of Object.values(state.tabs)) unload(tab)
  state.tabs = {}
  const page = create(route, queryText)!
  if (page.isTab) state.tabs[route] = page
  state.stack = [page]
  changed('relaunch')
  return true
}

export function navigateBack(delta = 1): boolean {
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1)
  if (n <= 0) return false
  for (let i = 0; i < n; i++) {
    const p = state.stack.pop()!
    if (p.isTab) hide(p)
    else unload(p)
  }
  show(topPage.value)
  changed('back')
  return true
}

export function getCurrentPages(): PageInstance[] {
  return [...state.stack]
}

export function findDef(route: string): ShellPageDef | undefined {
  return state.pageDefs[route.replace(/^\/+/, '')]
}

