/**
 * Page lifecycle hooks: load (once, with the query), show, hide, unload, pull-down refresh, reach
 * bottom and page scroll. Call them in the setup of a page or of any component inside one; a hook
 * ends with the component that registered it, so a child that is gone hears nothing more.
 */
import { getCurrentScope, inject, onScopeDispose, type InjectionKey } from 'vue'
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
  const hooks = page.hooks[name] as Array<PageHooks[K][number]>
  hooks.push(fn)
  // a page's own hooks are fired by the stack before its component unmounts, unload included
  if (getCurrentScope()) {
    onScopeDispose(() => {
      const i = hooks.indexOf(fn)
      if (i >= 0) hooks.splice(i, 1)
    })
  }
}

export const onLoad = (fn: (query: Record<string, string>) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
