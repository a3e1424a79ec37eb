/** Page components by page path: one lazily loaded chunk per file under src/modules. */
import type { Component } from 'vue'

const files = import.meta.glob<{ default: Component }>('../modules/**/*.vue')

export async function resolvePage(path: string): Promise<Component | undefined> {
  const load = files[`../${path}.vue`]
  if (!load) return undefined
  return (await load()).default
}
