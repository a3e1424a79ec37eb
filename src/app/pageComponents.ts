/**
 * Page components by page path, built from the registry: a page is exactly a registered path whose
 * file `src/modules/<path>.vue` exists, loaded as a chunk of its own. Any other file under
 * `src/modules/<area>/` (its `components/`, its `use-<page>.ts`) belongs to the pages beside it.
 *
 * The home tab is known to the start-up chunk; the other tab pages and the table of all other pages
 * are chunks of their own, fetched by the first navigation to one of them (or the first deep
 * link), never with the first screen: their lists of chunk names are a good part of what the first
 * screen would otherwise load.
 */
import type { Component } from 'vue'
import { pageList } from './pages'
import { isAgingMode } from '@/core/stores/aging'
import type { PageModule } from './page-files'

const HOME_FILE = '../modules/tabbar/home.vue'
// the normal layout's first screen comes in a chunk of its own: it is fetched beside the page's,
// and its lists are asked for as soon as the small module that names them is there, while the
// blocks' code is still on the way
const loadHome = () => {
  if (!isAgingMode()) {
    void import('../modules/tabbar/first-screen').then((m) => m.prefetchFirstScreen(), ignore)
    void import('../modules/tabbar/components/HomeTop.vue').catch(ignore)
  }
  return import('../modules/tabbar/home.vue')
}
// a failed fetch here only means the page fetches it again when it needs it
const ignore = () => undefined
const registered = new Set(pageList.map((p) => p.path))

/** A table fetched once on first use; a failed fetch is tried again by the next navigation. */
function onFirstUse(load: () => Promise<Record<string, () => Promise<PageModule>>>) {
  let table: Promise<Record<string, () => Promise<PageModule>>> | undefined
  return () =>
    (table ??= load().catch((err: unknown) => {
      table = undefined
      throw err
    }))
}

// the other tabs' files (with the lists of what each loads beside it) come with the first of them
const loadTabFiles = onFirstUse(() => import('./tab-files').then((m) => m.tabFiles))
const loadOtherFiles = onFirstUse(() => import('./page-files').then((m) => m.pageFiles))

export async function resolvePage(path: string): Promise<Component | undefined> {
  if (!registered.has(path)) return undefined
  const key = `../${path}.vue`
  if (key === HOME_FILE) return (await loadHome()).default
  const isTabFile = /^modules\/tabbar\/[^/]+$/.test(path)
  const load = (await (isTabFile ? loadTabFiles() : loadOtherFiles()))[key]
  if (!load) return undefined
  return (await load()).default
}
