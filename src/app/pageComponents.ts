/**
 * Page components by page path, built from the registry: a page is exactly a registered path whose
 * file `src/modules/<path>.vue` exists, loaded as a chunk of its own. Any other file under
 * `src/modules/<area>/` (its `components/`, its `use-<page>.ts`) belongs to the pages beside it.
 *
 * The tab pages are known to the start-up chunk; the table of all other pages is a chunk of its own,
 * fetched by the first navigation to one of them (or the first deep link), never with the first
 * screen: its list of chunk names is a good part of what the first screen would otherwise load.
 */
import type { Component } from 'vue'
import { pageList } from './pages'
import type { PageModule } from './page-files'

const tabFiles = import.meta.glob<PageModule>('../modules/tabbar/*.vue')
const registered = new Set(pageList.map((p) => p.path))

let otherFiles: Promise<Record<string, () => Promise<PageModule>>> | undefined
function loadOtherFiles() {
  otherFiles ??= import('./page-files').then(
    (m) => m.pageFiles,
    (err: unknown) => {
      // a failed fetch of the table is tried again by the next navigation
      otherFiles = undefined
      throw err
    },
  )
  return otherFiles
}

export async function resolvePage(path: string): Promise<Component | undefined> {
  if (!registered.has(path)) return undefined
  const key = `../${path}.vue`
  const tab = tabFiles[key]
  if (tab) return (await tab()).default
  const load = (await loadOtherFiles())[key]
  if (!load) return undefined
  return (await load()).default
}
