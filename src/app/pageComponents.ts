/**
 * Page components by page path, built from the registry: a page is exactly a registered path whose
 * file `src/modules/<path>.vue` exists, loaded as a chunk of its own. Any other file under
 * `src/modules/<area>/` (its `components/`, its `use-<page>.ts`) belongs to the pages beside it.
 */
import type { Component } from 'vue'
import { pageList } from './pages'

type PageModule = { default: Component }

const files = {
  ...import.meta.glob<PageModule>(['../modules/**/*.vue', '!../modules/**/components/**']),
  // the one area whose registered pages sit in a folder named components
  ...import.meta.glob<PageModule>('../modules/old-remold/components/*.vue'),
}

const pages = new Map<string, () => Promise<PageModule>>()
for (const { path } of pageList) {
  const load = files[`../${path}.vue`]
  if (load) pages.set(path, load)
}

export async function resolvePage(path: string): Promise<Component | undefined> {
  const load = pages.get(path)
  if (!load) return undefined
  return (await load()).default
}
