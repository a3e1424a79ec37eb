/*
 * Guards the page registry: the route table keyed by path, the page list made for the same pages,
 * and the loading of page components. The counts and special entries are fixed on purpose, so
 * adding, removing or re-guarding a page makes a test fail until its number is changed here. The
 * component tests load real pages with the banner API replaced, which also lets them see which
 * banner positions are asked for next to the home page.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { findRoute, pageList, routeTable, tabPages } from '@/app/pages'

/**
 * vi.mock is lifted above the imports, so a plain constant would not exist yet when its factory
 * runs; vi.hoisted lifts this one along with it.
 */
const getBanner = vi.hoisted(() => vi.fn((_params: { position: string | number }) => Promise.resolve({ code: 0, data: [] })))
vi.mock('@/api/banner', () => ({ bannerApi: { getBanner } }))

describe('page registry', () => {
  const entries = Object.values(routeTable)

  it('registers 270 pages, the same paths in the same order in both views', () => {
    expect(entries).toHaveLength(270)
    // The list holds paths without the leading slash, while the table's keys have one. Comparing
    // whole arrays checks the order as well as the set.
    expect(pageList.map((p) => '/' + p.path)).toEqual(Object.keys(routeTable))
    for (const e of entries) expect(e.path).toBe(Object.keys(routeTable)[entries.indexOf(e)])
  })

  it('has the guard counts: 60 auth only, 43 auth+realAuth, 7 with all three', () => {
    // The flags are tested from the strictest down: community is looked at before realAuth, so a
    // page with all three is counted once, as ARC.
    const kind = (m: (typeof entries)[number]['meta']) =>
      !m?.auth ? 'none' : m.community ? 'ARC' : m.realAuth ? 'AR' : 'A'
    const count = (k: string) => entries.filter((e) => kind(e.meta) === k).length
    expect([count('A'), count('AR'), count('ARC')]).toEqual([60, 43, 7])
    // The guarded pages make 60 + 43 + 7 = 110, leaving 160 open ones. With 151 of them lacking
    // meta altogether, 9 carry meta but ask for no login.
    expect(entries.filter((e) => !e.meta)).toHaveLength(151)
  })

  it.each([
    ['/modules/tabbar/home', true],
    ['modules/tabbar/home', false],
    ['/modules/tabbar/home?x=1', false],
    ['/Modules/tabbar/home', false],
    ['/modules/mine/point/lottery', true],
  ])('looks up %s by exact text → %s', (path, found) => {
    // No normalising takes place: a missing slash, a query or another letter case makes the lookup
    // fail, so callers have to strip the query first.
    expect(!!findRoute(path)).toBe(found)
  })

  it('guards only the messages tab among the tab pages', () => {
    expect(tabPages.filter((p) => routeTable[p]?.meta?.auth)).toEqual(['/modules/tabbar/news'])
    expect(routeTable['/modules/mine/point/lottery']?.meta).toEqual({ auth: true })
  })

  it('keeps the special title-bar styles and flags', () => {
    expect(routeTable['/modules/webview/index']?.style).toEqual({ navigationStyle: 'default', navigationBarTitleText: '加载中' })
    expect(routeTable['/modules/system/ocr/index']?.style).toBeUndefined()
    expect(routeTable['/modules/webview/navbar']?.style?.navigationBarTitleText).toBeUndefined()
    expect(routeTable['/modules/culturalLife/silverAction/detail']?.style).toMatchObject({ navigationBarBackgroundColor: '#FFFDF0', navigationBarTextStyle: 'black', navigationStyle: 'custom' })
    expect(routeTable['/modules/evaluate/index']?.meta).toEqual({ auth: true, sync: true, title: '评价', group: '评价' })
    expect(pageList.filter((p) => p.style.enablePullDownRefresh)).toHaveLength(19)
    expect(pageList.filter((p) => p.nvue).map((p) => p.path)).toEqual(['modules/webview/talentGroup'])
    // The tab index is not the position in the list: news stands third with index 3 and the
    // community page fourth with index 2. Code that needs the bar's order must use tabBarIndex.
    expect(pageList.filter((p) => p.isTabBar).map((p) => [p.path, p.tabBarIndex])).toEqual([
      ['modules/tabbar/home', 0], ['modules/tabbar/speech', 1], ['modules/tabbar/news', 3],
      ['modules/tabbar/community/index', 2], ['modules/tabbar/mine', 4],
    ])
  })
})

describe('page components', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // Clears the recorded calls but keeps the answer, so the mock still resolves with an empty
    // list.
    getBanner.mockClear()
  })

  it.each([
    ['modules/tabbar/home', true],
    ['modules/search/index', true],
    ['modules/mine/point/lottery', true],
    // a file beside the pages that is no registered page
    ['modules/tabbar/use-home', false],
  ])('resolves %s → %s', async (path, found) => {
    const { resolvePage } = await import('@/app/pageComponents')
    const page = await resolvePage(path)
    expect(!!page).toBe(found)
  })

  it("asks for the normal layout's first-screen lists beside the home page, and the elder layout for none", async () => {
    // a run of its own: the cases above have asked already, and a position is asked for once in 5 s
    vi.resetModules()
    // Imported anew after the reset, so that setActivePinia acts on the same pinia module that the
    // freshly loaded store uses.
    const pinia = await import('pinia')
    pinia.setActivePinia(pinia.createPinia())
    const { resolvePage } = await import('@/app/pageComponents')
    const { useAppStore } = await import('@/core/stores/app')
    // Must be set before the page is resolved, because the choice of lists to ask for is made
    // during that call.
    useAppStore().aging = true
    expect(await resolvePage('modules/tabbar/home')).toBeTruthy()
    // Checking that something did not happen needs an end point: the pending dynamic imports are
    // settled first, or a late request would be missed.
    await vi.dynamicImportSettled()
    expect(getBanner).not.toHaveBeenCalled()

    useAppStore().aging = false
    expect(await resolvePage('modules/tabbar/home')).toBeTruthy()
    // sort without a comparator orders numbers as text, which puts 10 before 2. The full list also
    // shows that no position is asked for twice.
    await vi.waitFor(() => expect(getBanner.mock.calls.map(([p]) => p.position).sort()).toEqual([1, 10, 2, 3, 4, 6]))
  })
})
