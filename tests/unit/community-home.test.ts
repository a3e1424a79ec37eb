/*
 * Checks the community home from its small text helpers up to the page logic in useIndexPage. The
 * helpers run on plain values. The page logic runs in a bare component under a made-up page, whose
 * show hooks the tests call by hand, and its requests go to the demo backend. The main concerns
 * are the debounced reload, and which community becomes active when the page is shown. Several
 * tests wait for watched calls to settle before they check that something did not happen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { communityApi } from '@/api/community'
import { useUserStore } from '@/core/stores/user'
import { COMMUNITY_TAB, unbindMode } from '@/modules/tabbar/community/components/community-home'
import { weatherDateText, weatherIconUrl, weatherNow } from '@/modules/tabbar/community/components/home/weather'
import { RELOAD_DEBOUNCE_MS, useIndexPage } from '@/modules/tabbar/community/components/use-index-page'
import { PAGE_KEY, type PageInstance } from '@/platform/shell'
import { getStorage, setStorage } from '@/platform/storage'
import { watchCalls } from './support/calls'
import { useDemoBackend } from './support/demo-backend'

describe('the weather line', () => {
  it.each([
    [new Date(2025, 2, 2, 9), '2025年3月2日 星期日'],
    [new Date(2026, 11, 28, 23, 59), '2026年12月28日 星期一'],
    [new Date(2026, 0, 10), '2026年1月10日 星期六'],
  ])('reads %s as "%s"', (date, text) => {
    // The Date constructor counts months from 0, so (2025, 2, 2) is 2 March. Month and day are
    // written without a leading zero.
    expect(weatherDateText(date)).toBe(text)
  })

  it('takes the day from the clock', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2025, 2, 2, 8, 30))
    try {
      expect(weatherDateText(new Date())).toBe('2025年3月2日 星期日')
    } finally {
      vi.useRealTimers()
    }
  })

  it('asks the icon from the weather host, and shows nothing of an answer without the weather', () => {
    expect(weatherIconUrl('7', 'https://weather.example')).toBe('https://weather.example/assets/img/w/40x40/4/7.png')
    expect(weatherIconUrl('', 'https://weather.example')).toBe('')
    expect(weatherNow({ data: { real: { weather: { img: '1', info: '多云', temperature: 24.6 } } } })).toEqual({ img: '1', info: '多云', temperature: '24.6' })
    expect(weatherNow(null)).toEqual({ img: '', info: '', temperature: '' })
    // An answer that lacks any level down to the weather gives three empty texts, so the caller
    // need not check for undefined. The cast lets the incomplete record past the type check.
    expect(weatherNow({ data: {} } as never)).toEqual({ img: '', info: '', temperature: '' })
  })
})

describe('the unbound tabs', () => {
  it.each([
    ['AGEDNESS', 'posts'],
    ['AGEDNESS,FRIENDS', 'posts'],
    ['UNUSED', 'posts'],
    ['ACTIVITY', 'articles'],
    ['SPECIAL_ACTIVITY', 'activities'],
    ['RANKING', 'ranking'],
    ['FRIENDS,RANKING', 'posts'],
    ['SOMETHING', 'none'],
    ['', 'none'],
  ])('lists "%s" as %s', (type, mode) => {
    // A list of types is not simply searched for a known name: "FRIENDS,RANKING" gives posts
    // although RANKING alone gives ranking. Unknown and empty types give none.
    expect(unbindMode(type)).toBe(mode)
  })
})

describe('the community home', () => {
  const demo = useDemoBackend({ freshTables: true })
  let wrapper: VueWrapper | undefined
  afterEach(() => {
    // Unmounting ends the component's effects before the next test starts. Real timers are
    // restored here too, so a test that fails halfway does not leave the clock faked.
    wrapper?.unmount()
    wrapper = undefined
    vi.useRealTimers()
  })

  function mountHome() {
    const hooks = { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
    const page = { el: document.createElement('div'), hooks } as unknown as PageInstance
    let home!: ReturnType<typeof useIndexPage>
    const Home = defineComponent({
      setup: () => {
        home = useIndexPage()
        return () => h('div')
      },
    })
    const Host = defineComponent({
      // A component cannot inject what it provides itself. The page is therefore provided by this
      // parent, and useIndexPage runs in the child's setup.
      setup: () => {
        provide(PAGE_KEY, page)
        return () => h(Home)
      },
    })
    wrapper = mount(Host)
    // Runs whatever the composable registered for show. Calling it again imitates a return to the
    // page.
    const show = () => (hooks.show as Array<() => void>).forEach((fn) => fn())
    return { home, show }
  }

  it('reloads once for five triggers within 300 ms, and not before the burst is over', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const { home } = mountHome()
    for (let i = 0; i < 5; i++) {
      home.updatePage()
      vi.advanceTimersByTime(60)
    }
    // The loop moves 60 ms on after its last trigger. With a debounce of 300, another 239 ms makes
    // 299, so nothing may have reloaded; the single millisecond after that completes the wait.
    vi.advanceTimersByTime(RELOAD_DEBOUNCE_MS - 61)
    expect(home.state.pageKey).toBe(0)
    vi.advanceTimersByTime(1)
    expect(home.state.pageKey).toBe(1)
    // vi.waitFor moves a faked clock on as it polls, so the real one is restored first to keep
    // later timers out of the count.
    vi.useRealTimers()
    await vi.waitFor(() => expect(demo.sent('/yht/community-article/page')).toHaveLength(1))
    // the operator's banner arrives on its own fetch
    await vi.waitFor(() => expect(home.banner.value).toHaveLength(1))
    expect(demo.sent('/yht/community-article/page')).toHaveLength(1)
    expect(demo.sent('/yht/community-article/page')[0]!.query).toMatchObject({ usedType: 'DYNAMIC', tenantId: '', pageSize: '5' })
    // a visitor's home shows the operator's banner for those without a community
    expect(home.banner.value).toHaveLength(1)
  })

  it('makes a notice’s community the default once and forgets the parameter before the next show', async () => {
    demo.logIn(1)
    setStorage(COMMUNITY_TAB, { id: 4102 })
    const defaults = watchCalls([communityApi, 'updateDefaultCommunity'])
    const { show } = mountHome()
    show()
    await vi.waitFor(() => expect(useUserStore().getActiveServiceId).toBe('162'))
    // The parameter works once: it is emptied after use, or a later show would switch the
    // community again.
    expect(getStorage(COMMUNITY_TAB)).toBe('')
    expect(demo.sent('/yht/community-service-user/update_default').map((e) => e.body)).toEqual([{ id: 4102 }])
    expect(useUserStore().getActiveServiceId).toBe('162')
    show()
    // The second show must have finished its work before the count is read; otherwise an extra
    // request could arrive after the check.
    await defaults.settled()
    expect(demo.sent('/yht/community-service-user/update_default')).toHaveLength(1)
  })

  it('takes the backend’s default community on its first show, so community pages are open after a login', async () => {
    demo.logIn(3)
    const user = useUserStore()
    expect(user.getActiveServiceId).toBe('')
    // the load and the show each look the community up; the second must not land in the next test
    const lookups = watchCalls([user, 'setActiveAddress'])
    const { show } = mountHome()
    show()
    await vi.waitFor(() => expect(user.getActiveServiceId).toBe('171'))
    await vi.waitFor(() => expect(lookups.count).toBe(2))
    await lookups.settled()
    expect(user.getActiveServiceId).toBe('171')
    expect(user.getActiveAddress.serviceName).toBe('松城街道长者服务中心')
  })

  it('stays unbound for a member without a community', async () => {
    demo.logIn(4)
    // the reload a found community starts waits out its debounce: the clock says when that is over
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const lookups = watchCalls([useUserStore(), 'setActiveAddress'])
    const { home, show } = mountHome()
    show()
    await vi.waitFor(() => expect(lookups.count).toBe(2))
    await lookups.settled()
    // Goes 50 ms past the debounce, so a reload started by mistake would fire here. The flush then
    // lets pending promises run on before the checks.
    vi.advanceTimersByTime(RELOAD_DEBOUNCE_MS + 50)
    await flushPromises()
    expect(useUserStore().getActiveServiceId).toBe('')
    expect(home.bound.value).toBe(false)
    // For this member no community was found, so the banner of a community must not be asked for
    // at all.
    expect(demo.sent('/yht/community-service-banner/page')).toHaveLength(0)
  })
})
