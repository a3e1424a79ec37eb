// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { preloadList, type PreloadBundle, type PreloadChunk } from '../../build/first-screen-preload'

/**
 * Module ids get an absolute prefix as in a real bundle, so preloadList has to match the relative
 * paths it is given against the end of an id.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = [], isEntry = false): PreloadChunk => ({
  type: 'chunk',
  fileName,
  isEntry,
  moduleIds: moduleIds.map((m) => '/repo/' + m),
  imports,
  viteMetadata: { importedCss: new Set(css) },
})

// the entry with its vendor chunk; the home page, whose first screen shares a chunk with a later block
const bundle: PreloadBundle = Object.fromEntries(
  [
    chunk('index.js', ['src/main.ts'], ['vendor.js'], ['index.css'], true),
    chunk('vendor.js', ['node_modules/vue/index.js']),
    chunk('home.js', ['src/modules/tabbar/home.vue', 'src/modules/tabbar/home.vue?vue&type=style&index=0&scoped=1&lang.css'], ['vendor.js', 'status.js'], ['home.css']),
    chunk('status.js', ['src/components/StatusBar.vue'], [], ['status.css']),
    chunk('top.js', ['src/modules/tabbar/components/HomeTop.vue'], ['swipe.js', 'status.js'], ['top.css']),
    chunk('swipe.js', ['node_modules/vant/es/swipe/index.mjs'], ['vendor.js'], ['swipe.css', 'status.css']),
    chunk('tabs.js', ['src/modules/tabbar/components/ProviderTabs.vue'], ['swipe.js']),
    chunk('old-home.js', ['src/modules/tabbar/home.vue.bak']),
    { type: 'asset' as const, fileName: 'index.css' },
  ].map((c) => [c.fileName, c]),
)

describe('the first screen’s preload hints', () => {
  // In the first row home.js brings status.js, and top.js adds swipe.js; status.js and status.css
  // come up again but are listed once. vendor.js is dropped because the entry imports it, and
  // tabs.js stays out because nobody asked for it. In the second row home.vue.bak must not pull in
  // old-home.js.
  it.each<[string, string[], string[], string[]]>([
    ['a page with the chunks it imports, once each', ['src/modules/tabbar/home.vue', 'src/modules/tabbar/components/HomeTop.vue'], ['home.js', 'status.js', 'top.js', 'swipe.js'], ['home.css', 'status.css', 'top.css', 'swipe.css']],
    ['a module found by its own path, not one that only starts alike', ['src/modules/tabbar/home.vue'], ['home.js', 'status.js'], ['home.css', 'status.css']],
    ['nothing for a module the build does not hold', ['src/modules/tabbar/none.vue'], [], []],
    ['nothing of what the entry loads already', ['src/main.ts', 'node_modules/vue/index.js'], [], []],
  ])('hints %s', (_what, modules, scripts, styles) => {
    // toEqual compares order too: a chunk comes before the ones it imports, and the pages keep the
    // order in which they were asked for.
    expect(preloadList(bundle, modules)).toEqual({ scripts, styles })
  })
})
