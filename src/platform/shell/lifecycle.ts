/**
 * Page lifecycle hooks for page components: load (once, with the query), show, hide, unload,
 * pull-down refresh, reach bottom and page scroll. Call them in a page's setup.
 */
import { inject, type InjectionKey } from 'vue'
import type { PageInstance } from './stack'
import type { PageHooks } from './types'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page-instance')

/** The page instance the calling component belongs to (undefined outside a page). */
export function usePageInstance(): PageInstance | undefined {
  return inject(PAGE_KEY, undefined)
}

function register<K extends keyof PageHooks>(name: K, fn: PageHooks[K][number]): void {
  const page = inject(PAGE_KEY, undefined)
  if (!page) return
  ;(page.hooks[name] as Array<PageHooks[K][number]>).push(fn)
}

export const onLoad = (fn: (query: Record<string, string>) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
