/*
 * Checks the page shell: how navigation calls change the stack, which lifecycle hooks run and in
 * what order, and when a scroll counts as reaching the bottom. One recorder component stands in
 * for the pages and writes its hooks into a shared log, which the tests compare with exact
 * sequences. The shell is mounted and relaunched at the home tab before each test, then the log is
 * emptied so that it holds just the test's own events. Pages resolve asynchronously, so a test has
 * to settle after opening one before it reads the log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import {
  ShellRoot, configure, getCurrentPages, navigateBack, navigateTo, onHide, onLoad, onReachBottom, onShow, onUnload,
  reLaunch, redirectTo, switchTab, usePageInstance,
} from '@/platform/shell'

// every page records its lifecycle as "route:hook"
const log: string[] = []
/**
 * The name is the last two parts of the route, as in "search/index". A load also logs its query as
 * JSON, but only when there is one, so a page opened plainly logs a bare "load".
 */
const Recorder = defineComponent({
  setup() {
    // Read during setup, where the hooks below are registered for this one page instance.
    const page = usePageInstance()!
    const name = page.route.split('/').slice(-2).join('/')
    onLoad((q) => log.push(`${name}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`))
    onShow(() => log.push(`${name}:show`))
    onHide(() => log.push(`${name}:hide`))
    onUnload(() => log.push(`${name}:unload`))
    onReachBottom(() => log.push(`${name}:bottom`))
    return () => h('div', { class: 'rec' }, name)
  },
})

const routes = () => getCurrentPages().map((p) => p.route.split('/').slice(-2).join('/'))

/**
 * One flush is not enough: resolving a page takes promises, mounting it takes a render tick, and
 * what the mount starts may take promises again.
 */
async function settle() {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

let root: VueWrapper | undefined
afterEach(() => root?.unmount())

beforeEach(async () => {
  log.length = 0
  configure({
    pages: pageList,
    tabBar: appConfig.tabBar,
    globalStyle: appConfig.globalStyle,
    // An undefined answer marks a page without a component; every other path gets the recorder.
    resolve: async (path) => (path === 'modules/missing/none' ? undefined : Recorder),
    fallback: Recorder,
  })
  root = mount(ShellRoot, { attachTo: document.body })
  // The shell keeps its stack outside the mounted component, so each test begins by replacing
  // whatever the previous one left.
  reLaunch('/modules/tabbar/home')
  await settle()
  log.length = 0
})

describe('page stack', () => {
  it('pushes two instances for the same path and loads each with its query', async () => {
    navigateTo('/modules/search/index?k=a%26b')
    await settle()
    navigateTo('/modules/search/index')
    await settle()
    expect(routes()).toEqual(['tabbar/home', 'search/index', 'search/index'])
    // The second visit to the same path loads anew instead of reusing the first page, and its
    // query is empty rather than inherited.
    expect(log).toEqual(['tabbar/home:hide', 'search/index:load{"k":"a&b"}', 'search/index:show', 'search/index:hide', 'search/index:load', 'search/index:show'])
  })

  it('redirect unloads the top page; back shows the page below and never closes the last one', async () => {
    navigateTo('/modules/search/index')
    await settle()
    redirectTo('/modules/article/index')
    await settle()
    expect(routes()).toEqual(['tabbar/home', 'article/index'])
    log.length = 0
    // Asks for five steps with one page below, so the count is cut to what the stack allows and
    // the call still succeeds. With a single page left, the next call returns false.
    expect(navigateBack(5)).toBe(true)
    expect(log).toEqual(['article/index:unload', 'tabbar/home:show'])
    expect(navigateBack()).toBe(false)
    expect(routes()).toEqual(['tabbar/home'])
  })

  it('switch tab closes non-tab pages, loads a tab once and keeps it alive', async () => {
    navigateTo('/modules/search/index')
    await settle()
    switchTab('/modules/tabbar/mine')
    await settle()
    // The stack lists the current tab alone; the home tab is kept alive but no longer appears in
    // it.
    expect(routes()).toEqual(['tabbar/mine'])
    switchTab('/modules/tabbar/home')
    await settle()
    switchTab('/modules/tabbar/mine')
    await settle()
    // The search page is unloaded without a hide before it, as it is already closing. Each tab
    // logs at most one load here: home was loaded in beforeEach, and the second visit to mine adds
    // just a show.
    expect(log).toEqual([
      'tabbar/home:hide', 'search/index:load', 'search/index:show', 'search/index:unload', 'tabbar/mine:load', 'tabbar/mine:show',
      'tabbar/mine:hide', 'tabbar/home:show', 'tabbar/home:hide', 'tabbar/mine:show',
    ])
  })

  it('relaunch unloads every page, tab pages included', async () => {
    navigateTo('/modules/search/index')
    await settle()
    reLaunch('/modules/article/index?id=2')
    await settle()
    expect(routes()).toEqual(['article/index'])
    // The order of the unloads is left open; only the new page's load and show must come last.
    expect(log).toContain('tabbar/home:unload')
    expect(log).toContain('search/index:unload')
    expect(log.slice(-2)).toEqual(['article/index:load{"id":"2"}', 'article/index:show'])
  })

  it.each([
    ['a tab page by navigate', () => navigateTo('/modules/tabbar/mine')],
    ['an unregistered page', () => navigateTo('/modules/nowhere')],
    ['a non-tab page by switch tab', () => switchTab('/modules/search/index')],
  ])('refuses %s', (_name, act) => {
    // A refusal is reported by the return value at once, without a throw, and the stack stays as
    // it was.
    expect(act()).toBe(false)
    expect(routes()).toEqual(['tabbar/home'])
  })

  it('hands a malformed query value to the page as it was written', async () => {
    navigateTo('/modules/search/index?k=%E4%ZZ&x=1')
    await settle()
    // "%E4%ZZ" is not valid percent-encoding and decodeURIComponent would throw on it. The raw
    // text is kept, and x beside it is still read.
    expect(getCurrentPages()[1]!.options).toEqual({ k: '%E4%ZZ', x: '1' })
  })

  it('shows the plain page for a registered path whose component is missing', async () => {
    // Replaces the whole configuration: the missing path is added to the page list so that
    // navigation accepts it, while resolve finds no component.
    configure({ pages: [...pageList, { path: 'modules/missing/none', style: { navigationBarTitleText: '缺' } }], tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => undefined, fallback: defineComponent({ render: () => h('p', { class: 'fallback' }, '页面建设中') }) })
    navigateTo('/modules/missing/none')
    await settle()
    expect(document.body.querySelector('[data-page="modules/missing/none"] .fallback')?.textContent).toBe('页面建设中')
  })
})

describe('reaching the bottom', () => {
  it('fires once per arrival at the bottom, and again at the bottom of content that has grown since', async () => {
    navigateTo('/modules/search/index')
    await settle()
    const el = getCurrentPages().at(-1)!.el!
    let height = 1000
    // Sizes are set by hand, so the bottom is at 1000 - 600 = 400. The height is a getter because
    // the content grows during the test.
    Object.defineProperties(el, { scrollHeight: { get: () => height, configurable: true }, clientHeight: { value: 600, configurable: true } })
    const scrollTo = (top: number) => {
      el.scrollTop = top
      el.dispatchEvent(new Event('scroll'))
    }
    const bottoms = () => log.filter((e) => e.endsWith(':bottom')).length
    scrollTo(400)
    // Moving back by 10 stays near the bottom and must not count as a second arrival.
    scrollTo(390)
    expect(bottoms()).toBe(1)
    // the next rows came in while the page stood at the old bottom
    height = 2000
    // With a height of 2000 the bottom has moved to 1400, so this is a new arrival although the
    // page never scrolled far away in between.
    scrollTo(1400)
    expect(bottoms()).toBe(2)
    // 400 short of the bottom, which is far enough to make the return a fresh arrival.
    scrollTo(1000)
    scrollTo(1400)
    expect(bottoms()).toBe(3)
  })

  it('fires again when the member backs up and pulls on a page barely taller than the screen', async () => {
    navigateTo('/modules/search/index')
    await settle()
    const el = getCurrentPages().at(-1)!.el!
    // every position of this page lies in the bottom zone
    Object.defineProperties(el, { scrollHeight: { value: 646, configurable: true }, clientHeight: { value: 600, configurable: true } })
    const scrollTo = (top: number) => {
      el.scrollTop = top
      el.dispatchEvent(new Event('scroll'))
    }
    const bottoms = () => log.filter((e) => e.endsWith(':bottom')).length
    // the first reach came while the list was still busy and was refused
    scrollTo(46)
    expect(bottoms()).toBe(1)
    // 646 - 600 leaves 46 of travel, so the page cannot leave the bottom zone. Moving up fires
    // nothing by itself, but it lets the next pull down fire again.
    scrollTo(20)
    expect(bottoms()).toBe(1)
    scrollTo(46)
    expect(bottoms()).toBe(2)
  })
})
