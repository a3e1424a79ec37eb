/*
 * Mounts the home page's components one at a time and checks what they draw, emit and open. Banner
 * records reach them from storage, filled by `stored`, or from the demo backend, whose next answer
 * `answerBanners` can replace. Page changes end in the `$router.go` spy, so a tap is judged by the
 * path it asked for. The mounted component sits in the shared `wrapper`, which is unmounted after
 * each test. The pure functions of home-look are checked by tables of input and result beside the
 * components.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, provide } from 'vue'
import TabbarAging from '@/components/TabbarAging.vue'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import CallBanner from '@/modules/tabbar/components/CallBanner.vue'
import HeaderLogo from '@/modules/tabbar/components/HeaderLogo.vue'
import HomeAd from '@/modules/tabbar/components/HomeAd.vue'
import HomeGrid from '@/modules/tabbar/components/HomeGrid.vue'
import ModeSwitchFloat from '@/modules/tabbar/components/ModeSwitchFloat.vue'
import OldGrids from '@/modules/tabbar/components/OldGrids.vue'
import OldHeader from '@/modules/tabbar/components/OldHeader.vue'
import OldPhone from '@/modules/tabbar/components/OldPhone.vue'
import SwiperList, { type SwiperTabDef } from '@/modules/tabbar/components/SwiperList.vue'
import { adLook, gridCellClass, headerLook, memoStyle } from '@/modules/tabbar/components/home-look'
import { PAGE_KEY, shellState, type PageInstance } from '@/platform/shell'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { useDemoBackend } from './support/demo-backend'

// toasts are the request layer's affair here; a real one would outlive the emptied page
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: () => undefined }))

const demo = useDemoBackend()
const BANNERS = '/promotion/banner/list'

/**
 * Shared so that `afterEach` can unmount the component even when a test fails halfway; a test that
 * mounts twice unmounts the first one itself.
 */
let wrapper: VueWrapper | undefined
let go: MockInstance<typeof $router.go>
beforeEach(() => {
  go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

/** `count` banner records as a position's stored copy, each with a memo. */
const stored = (position: number, count: number, memo = '') =>
  setStorage('bannerInfo' + position, Array.from({ length: count }, (_, i) => ({ id: i + 1, title: '入口' + (i + 1), picUrl: `/p/${i + 1}.png`, url: '/modules/x', memo })))

/** Resolves once the banner answers have reached the backend and the components have taken them. */
async function landed(): Promise<void> {
  await demo.settled()
}

/** Answers the next fetch of a banner position with these records. */
const answerBanners = (records: Record<string, unknown>[]) =>
  demo.backend.faults.push({ path: BANNERS, status: 200, times: 1, body: { code: 0, data: records, msg: '' } })

describe('the home grid', () => {
  // The order of the checks matters: 20 divides by both 5 and 4 and counts as five columns. 12
  // divides by 4, 11 is merely above 9, and both get `grid-li4`; 7 fits no rule and gets no class.
  const expected = (n: number) => (n % 5 === 0 ? 'grid-li5' : n % 4 === 0 || n > 9 ? 'grid-li4' : '')
  it.each(Array.from({ length: 20 }, (_, i) => i + 1))('lays out %i entries by the column rule', (n) => {
    expect(gridCellClass(n)).toBe(expected(n))
  })
  it.each([
    [20, 'grid-li5'],
    [12, 'grid-li4'],
    [7, ''],
  ])('draws %i entries with cells "%s", from the first list it gets', async (n, cls) => {
    // None of the counts used here is eight, the length of the server's list, so the number of
    // cells tells which of the two lists was drawn.
    stored(2, n)
    wrapper = mount(HomeGrid)
    await demo.settled()
    await flushPromises()
    // the server's list (eight entries) has arrived and is kept for the next time
    await vi.waitFor(() => expect((getStorage('bannerInfo2') as unknown[]).length).toBe(8))
    const cells = wrapper.findAll('[data-testid="home-grid-cell"]')
    expect(cells).toHaveLength(n)
    // Other classes on the cell are filtered out; for 7 entries no `grid-li` class may be left.
    expect(cells[0]!.classes().filter((c) => c.startsWith('grid-li'))).toEqual(cls ? [cls] : [])
  })
  it('shows an empty grid for an empty position and opens a tapped entry', async () => {
    // This answer serves one fetch only, so the second mount below gets the backend's regular
    // eight entries.
    answerBanners([])
    wrapper = mount(HomeGrid)
    await landed()
    expect(wrapper.findAll('[data-testid="home-grid-cell"]')).toHaveLength(0)
    wrapper.unmount()
    // a stored copy would be the first list: without one the server's list shows
    removeStorage('bannerInfo2')
    wrapper = mount(HomeGrid)
    await vi.waitFor(() => expect(wrapper!.findAll('[data-testid="home-grid-cell"]')).toHaveLength(8))
    await wrapper.findAll('[data-testid="home-grid-cell"]')[1]!.trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/list/care/list')
  })
})

describe('the advertising pictures', () => {
  it.each<[string, string[], number | undefined]>([
    ['w-100 h-200', ['w-100', 'h-200'], 200],
    ['ml-space', ['ml-space'], undefined],
    ['w-100 h-abc h-150 h-90', ['w-100', 'h-abc', 'h-150', 'h-90'], 150],
    ['', [], undefined],
  ])('reads the memo "%s" as classes %j and height %s', (memo, classes, height) => {
    // In the third row `h-abc` holds no number, so the height comes from `h-150`, the first that
    // does, and `h-90` is passed over. All the words stay in the class list, whether or not they
    // gave a height.
    expect(adLook(memo)).toEqual(height === undefined ? { classes } : { classes, height })
  })
  it('sizes a picture by its memo and keeps the default without one', async () => {
    setStorage('bannerInfo3', [
      { id: 1, picUrl: '/a.png', memo: 'w-100 h-200' },
      { id: 2, picUrl: '/b.png' },
    ])
    wrapper = mount(HomeAd)
    await flushPromises()
    const [full, plain] = wrapper.findAll('[data-testid="home-ad-pic"]')
    expect(full!.classes()).toContain('w-100')
    // The memo's 200 is a length in rpx, scaled by the `--rpx` variable instead of being written
    // as pixels.
    expect(full!.attributes('style')).toContain('calc(var(--rpx) * 200)')
    expect(plain!.attributes('style')).toBeUndefined()
  })
})

describe('the hotline pictures', () => {
  // a browser that says when a marked picture was painted
  let painted: ((identifier: string) => void) | undefined
  // Stands in for the browser's `PerformanceObserver`. Observing hands the test a `painted`
  // function that reports one picture by its identifier, and disconnecting takes it away again, so
  // an undefined `painted` means that no observer is active.
  class PaintObserver {
    /**
     * The standard static list by which code can find out whether element timing is supported.
     */
    static supportedEntryTypes = ['element']
    constructor(private tell: (list: { getEntries(): { identifier: string }[] }) => void) {}
    observe(): void {
      painted = (identifier) => this.tell({ getEntries: () => [{ identifier }] })
    }
    disconnect(): void {
      painted = undefined
    }
  }
  afterEach(() => {
    vi.unstubAllGlobals()
    painted = undefined
  })

  it('tells the first screen it is drawn once both pictures are painted, and at the latest a second on', async () => {
    vi.stubGlobal('PerformanceObserver', PaintObserver)
    stored(4, 2)
    wrapper = mount(CallBanner)
    await flushPromises()
    // The `elementtiming` attribute is what a browser reports as the entry's identifier, so it has
    // to match the name passed to `painted`.
    expect(wrapper.findAll('img').map((img) => img.attributes('elementtiming'))).toEqual(['call-banner', 'call-banner'])
    painted!('call-banner')
    // One of two pictures is painted, which is not enough yet.
    expect(wrapper.emitted('loaded')).toBeUndefined()
    painted!('call-banner')
    expect(wrapper.emitted('loaded')).toHaveLength(1)
    expect(painted).toBeUndefined()
    await landed()
    // The server's list arrives after the stored one and must not send the event a second time.
    expect(wrapper.emitted('loaded')).toHaveLength(1)

    // pictures that are never painted (the page is covered) hold nothing up for long
    wrapper.unmount()
    // Installed before the mount, so that the component's one-second limit runs on the fake clock.
    vi.useFakeTimers()
    try {
      wrapper = mount(CallBanner)
      // Advancing by 0 ms lets pending promises run without using up any of the second.
      await vi.advanceTimersByTimeAsync(0)
      expect(wrapper.emitted('loaded')).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1000)
      expect(wrapper.emitted('loaded')).toHaveLength(1)
    } finally {
      // Done in `finally`, since a failed expectation would otherwise leave the fake timers to the
      // tests that follow.
      vi.useRealTimers()
    }
  })

  it('tells at once under another page, where nothing is painted', async () => {
    vi.stubGlobal('PerformanceObserver', PaintObserver)
    stored(4, 2)
    // Empty hook lists in the shape of a page instance; only these and the element are supplied,
    // hence the cast.
    const hooks = { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
    // a page instance that is not the top of the stack
    const covered = { el: document.createElement('div'), hooks } as unknown as PageInstance
    wrapper = mount(CallBanner, { global: { provide: { [PAGE_KEY as symbol]: covered } } })
    await flushPromises()
    expect(wrapper.findAll('img')).toHaveLength(2)
    // The event comes although `painted` was not called and no time was advanced, so it depends on
    // neither the paint nor the one-second limit.
    expect(wrapper.emitted('loaded')).toHaveLength(1)
    expect(painted).toBeUndefined()
  })

  it('tells at once when the list has no pictures', async () => {
    answerBanners([])
    wrapper = mount(CallBanner)
    await landed()
    await vi.waitFor(() => expect(wrapper!.emitted('loaded')).toHaveLength(1))
    expect(wrapper.find('img').exists()).toBe(false)
  })
})

describe('the header logo', () => {
  const logos = [{ picUrl: '/white.png' }, { picUrl: '/red.png' }]
  it.each<[number, number, string, number]>([
    [0, 100, '/white.png', 0],
    [30, 100, '/white.png', 0.3],
    [49, 100, '/white.png', 0.49],
    [50, 100, '/red.png', 0.5],
    [150, 100, '/red.png', 1],
    [30, 60, '/white.png', 0.5],
  ])('at scrollTop %i (space %i) shows %s on a background alpha %d', (top, space, logo, alpha) => {
    // Alpha is scrollTop divided by space, capped at 1: 30 / 100 gives 0.3 and 150 / 100 gives 1.
    // The logo does not follow alpha alone: 50 of 100 and 30 of 60 both give 0.5, yet the first
    // shows red and the second stays white.
    expect(headerLook(top, space, logos)).toEqual({ logo, alpha })
  })
  it('shows no logo while the position lacks the item', () => {
    // At 80 the second logo is due but the list has one item; the result is an empty text, not the
    // first logo.
    expect(headerLook(80, 100, logos.slice(0, 1)).logo).toBe('')
    expect(headerLook(0, 100, []).logo).toBe('')
  })
  it('follows position 6 and the page scroll', async () => {
    wrapper = mount(HeaderLogo, { props: { scrollTop: 30 } })
    await vi.waitFor(() => expect(wrapper!.find('img').exists()).toBe(true))
    const root = wrapper.get('[data-testid="header-logo"]')
    // No space is passed, and 30 giving 0.3 shows that the component works with 100.
    expect(root.attributes('data-alpha')).toBe('0.3')
    const first = wrapper.get('img').attributes('src')
    await wrapper.setProps({ scrollTop: 60 })
    // Scrolling from 30 to 60 crosses the point where the second logo takes over.
    expect(wrapper.get('img').attributes('src')).not.toBe(first)
  })
})

describe('the floating mode switch', () => {
  it('names the other layout, switches to it, and opens the evaluation until it is folded', async () => {
    wrapper = mount(ModeSwitchFloat)
    const app = useAppStore()
    // The button is labelled with the layout it leads to, not the current one, so the text flips
    // after each switch.
    expect(wrapper.get('[data-testid="mode-switch"]').text()).toBe('适老版')
    await wrapper.get('[data-testid="mode-switch"]').trigger('click')
    expect(app.aging).toBe(true)
    expect(wrapper.get('[data-testid="mode-switch"]').text()).toBe('常规版')
    // The switch changes the store without sending a user update to the backend.
    expect(demo.sent('/member/user/update')).toHaveLength(0)

    await wrapper.get('[data-testid="evaluate-tab"]').trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/mine/feedback/index')
    ;(wrapper.vm as unknown as { handleClose(): void }).handleClose()
    await flushPromises()
    expect(wrapper.get('[data-testid="evaluate-tab"]').text()).not.toContain('在线评价')
    await wrapper.get('[data-testid="evaluate-tab"]').trigger('click')
    // While folded, the first tap only unfolds the tab; the count stays at the one call made
    // before folding.
    expect(go).toHaveBeenCalledTimes(1)
    expect(wrapper.get('[data-testid="evaluate-tab"]').text()).toContain('在线评价')
  })
})

describe('SwiperList', () => {
  const calls: Array<{ tab: string; query: Record<string, unknown> }> = []
  // Builds a list call for one tab: each query is logged under the tab's name, and the answer
  // holds all the rows at once, with a total to match.
  const api = (tab: string, rows: Record<string, unknown>[]) => async (query: Record<string, unknown>) => {
    calls.push({ tab, query })
    return { code: 0, data: { list: rows, total: rows.length } }
  }
  // The tabs differ on purpose: the first has an api and a page for "更多", the second an api only,
  // and the third neither, so its content is static.
  const tabs: SwiperTabDef[] = [
    { label: '养老机构', value: '', api: api('a', [{ id: 1, startChargeFee: 280000 }]), searchInfo: { startLat: 26.6 }, more: '/modules/institutions/index' },
    { label: '居家服务', value: '', api: api('b', [{ id: 2 }]), searchInfo: { type: 'NORMAL' } },
    { label: '说明', value: '', searchInfo: {} },
  ]
  // Emptied in place, because the api functions above push to this same array.
  beforeEach(() => (calls.length = 0))

  const ids = ({ listData }: { listData: Record<string, unknown>[] }) => listData.map((row) => row.id).join(',')
  // Mounts the list inside a host that provides a page under `PAGE_KEY`. Slots are named by tab
  // position, `item_0` to `item_2`, and print the rows they were given, so tests can read them
  // back from the text. `wrapper` keeps the host, so its unmount removes the list too; the
  // returned wrapper is the list itself, for its methods and events.
  function mountList(list = tabs) {
    const hooks = { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
    const page = { el: document.createElement('div'), hooks } as unknown as PageInstance
    const Host = defineComponent({
      setup: () => {
        provide(PAGE_KEY, page)
        return () =>
          h(SwiperList, { swiperList: list, customNavHeight: '60', ref: 'list' }, {
            // Whole rows are printed here, so that fields the list adds, such as `bedPrice`, can
            // be seen.
            item_0: ({ listData }: { listData: Record<string, unknown>[] }) => h('p', { class: 'rows-0' }, JSON.stringify(listData)),
            item_1: (scope: { listData: Record<string, unknown>[] }) => h('p', { class: 'rows-1' }, ids(scope)),
            item_2: () => h('p', { class: 'rows-2' }, '静态内容'),
          })
      },
    })
    wrapper = mount(Host, { attachTo: document.body })
    return wrapper.findComponent(SwiperList)
  }

  it('asks the first tab for its first page on a getList before any init, with the institution price set', async () => {
    const list = mountList()
    await (list.vm as unknown as { getList(): Promise<void> }).getList()
    await flushPromises()
    // The tab's `searchInfo` is merged with the paging fields, and the second tab is not asked.
    expect(calls).toEqual([{ tab: 'a', query: { pageNo: 1, pageSize: 10, startLat: 26.6 } }])
    // The price is taken over from the row's `startChargeFee`.
    expect(wrapper!.get('.rows-0').text()).toContain('"bedPrice":280000')
  })

  it('hands each tab its first row at once and the rest one per idle moment, the selected tab first; a picked tab gets all', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const rows = (...list: number[]) => list.map((id) => ({ id }))
      const list = mountList([
        { label: '养老机构', value: '', api: api('a', rows(1, 2, 3)), searchInfo: {} },
        { label: '居家服务', value: '', api: api('b', rows(4, 5, 6)), searchInfo: {} },
        { label: '说明', value: '', searchInfo: {} },
      ])
      await (list.vm as unknown as { init(): Promise<void> }).init()
      await flushPromises()
      // The first slot prints JSON and the second plain ids; both are brought to the form "1,2,3"
      // for comparing.
      const drawn = () => [(JSON.parse(wrapper!.get('.rows-0').text()) as Array<{ id: number }>).map((r) => r.id).join(','), wrapper!.get('.rows-1').text()]
      expect(drawn()).toEqual(['1', '4'])
      const steps: string[][] = []
      for (let i = 0; i < 2; i++) {
        await vi.advanceTimersToNextTimerAsync()
        steps.push(drawn())
      }
      // Each timer step adds one row to the selected first tab, 1 to 1,2 to 1,2,3, while the
      // second tab waits at its first row.
      expect(steps).toEqual([['1,2', '4'], ['1,2,3', '4']])
      await wrapper!.findAll('.van-tab')[1]!.trigger('click')
      // No timer is advanced after the tap: rows 5 and 6 come with the selection itself.
      expect(drawn()).toEqual(['1,2,3', '4,5,6'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('restarts every tab with an api on init, and "更多" opens the tab’s page or only emits', async () => {
    const list = mountList()
    await (list.vm as unknown as { init(): Promise<void> }).init()
    // The third tab has no api and so causes no call.
    expect(calls.map((c) => c.tab)).toEqual(['a', 'b'])
    expect(wrapper!.get('.rows-2').text()).toBe('静态内容')
    await wrapper!.get('[data-testid="swiper-more"]').trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/institutions/index')
    expect(list.emitted('more')).toHaveLength(1)

    await wrapper!.findAll('.van-tab')[2]!.trigger('click')
    // One event whose only argument is the index of the picked tab, 2.
    expect(list.emitted('update:modelValue')).toEqual([[2]])
    await wrapper!.get('[data-testid="swiper-more"]').trigger('click')
    expect(list.emitted('more')).toHaveLength(2)
    // "更多" was tapped twice, but the third tab has no `more` path, so the router was called just
    // for the first.
    expect(go).toHaveBeenCalledTimes(1)
  })
})

describe('the elder set', () => {
  let offset = 0
  // findBanner keeps a position's list 5 s; each test here starts past that window
  beforeEach(() => {
    // 10 s more for each test, twice the 5 s window. The replaced clock reads `offset` on every
    // call, so a test can also jump ahead midway by raising it.
    offset += 10_000
    const now = Date.now
    vi.spyOn(Date, 'now').mockImplementation(() => now.call(Date) + offset)
  })
  // Puts the real clock back, so that the next `beforeEach` captures that one and not the previous
  // replacement.
  afterEach(() => vi.mocked(Date.now).mockRestore?.())

  it('styles an elder grid cell from its memo, and leaves one without a memo unstyled', async () => {
    answerBanners([
      { id: 1, title: '叫餐', picUrl: '/a.png', url: '/modules/meal-help/index', memo: 'background:#FFF3E0;color:#333333' },
      { id: 2, title: '家政', picUrl: '/b.png', url: '/modules/list/care/list' },
    ])
    wrapper = mount(OldGrids)
    await vi.waitFor(() => expect(wrapper!.findAll('[data-testid="old-grids-cell"]')).toHaveLength(2))
    const [styled, plain] = wrapper.findAll('[data-testid="old-grids-cell"]')
    expect(styled!.attributes('style')).toContain('background: #FFF3E0')
    expect(plain!.attributes('style')).toBeUndefined()
    // Parts are split at semicolons and then at their first colon, so `x:y:z` gives x the value
    // `y:z`. The empty part and `bad`, which has no colon, are dropped.
    expect(memoStyle('color:red;;bad;x:y:z')).toEqual({ color: 'red', x: 'y:z' })
  })

  it('shows no call picture when position 30 has no "old_call" item, and one when it has', async () => {
    answerBanners([{ id: 9, picUrl: '/card.png', memo: '$live_card{key}$' }])
    wrapper = mount(OldPhone)
    await landed()
    expect(wrapper.find('img').exists()).toBe(false)
    wrapper.unmount()
    // Jumps past the window in which the first list would be reused; the scripted answer is used
    // up, so the second mount gets the backend's own list.
    offset += 10_000
    wrapper = mount(OldPhone)
    await vi.waitFor(() => expect(wrapper!.find('img').exists()).toBe(true))
  })

  it('shows the city, and "切换常规版" leaves elder mode', async () => {
    const app = useAppStore()
    app.aging = true
    app.location = { latitude: 26.6, longitude: 119.5, address: { city: '汀禾市' } }
    wrapper = mount(OldHeader)
    expect(wrapper.get('[data-testid="old-header-city"]').text()).toBe('汀禾市')
    await wrapper.get('[data-testid="old-header-city"]').trigger('click')
    await wrapper.get('[data-testid="old-header-switch"]').trigger('click')
    expect(app.aging).toBe(false)
    // Both counts are read after the two taps, so each event was sent exactly once in total.
    expect(wrapper.emitted('location')).toHaveLength(1)
    expect(wrapper.emitted('check')).toHaveLength(1)
  })

  it.each([
    ['/modules/tabbar/home', ['true', 'false', 'false']],
    ['/modules/tabbar/mine', ['false', 'false', 'true']],
    ['/modules/tabbar/news', ['false', 'false', 'false']],
  ])('marks the entry of %s and hides the platform tab bar', async (path, selected) => {
    // Set to visible first, so that the `true` checked below must come from this mount.
    shellState.tabBarHidden = false
    wrapper = mount(TabbarAging, { props: { path } })
    const items = wrapper.findAll('.tabbar-aging__item')
    expect(items.map((i) => i.attributes('data-selected'))).toEqual(selected)
    // The picture has to agree with the selected flag: the first entry has a separate image for
    // each state.
    expect(items.map((i) => i.get('img').attributes('src'))[0]).toBe(selected[0] === 'true' ? '/static/tabbar/old_home_select.png' : '/static/tabbar/old_home.png')
    expect(shellState.tabBarHidden).toBe(true)
    // The middle entry leads to the speech page whichever path is current, even one that marks no
    // entry.
    await items[1]!.trigger('click')
    expect(go).toHaveBeenCalledWith('/modules/tabbar/speech')
  })
})
