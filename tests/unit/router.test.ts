/*
 * Drives `$router` against the shell's page stack, with the registered pages resolved to an empty
 * component, and reads the result through `top`. Each test starts at the home tab with a new pinia
 * and a fake clock, because navigation depends on time: a call shortly after another is dropped.
 * Guards read the user store and may ask through the mocked `showModal`, which records its text in
 * `modals` and replies with `answer.confirm`. Guarded navigation can finish after `go` returns, so
 * those tests flush promises before looking at the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent } from 'vue'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import { $router, buildQuery } from '@/core/router'
import { useModalStore } from '@/core/stores/modal'
import { useUserStore } from '@/core/stores/user'
import { configure, getCurrentPages, reLaunch } from '@/platform/shell'
import { getStorage } from '@/platform/storage'

const modals = vi.hoisted(() => [] as string[])
const answer = vi.hoisted(() => ({ confirm: false }))
vi.mock('@/platform/feedback', () => ({
  showModal: async (o: { content?: string }) => {
    modals.push(o.content ?? '')
    return { confirm: answer.confirm, cancel: !answer.confirm }
  },
  showToast: () => undefined,
}))

const stub = defineComponent({ render: () => null })

/**
 * The shell's `route` has no leading slash, so one is added to compare with the paths given to
 * `$router`. A `depth` of 1 means that nothing was pushed above the root page.
 */
function top() {
  const pages = getCurrentPages()
  const p = pages[pages.length - 1]!
  return { path: '/' + p.route, options: p.options, depth: pages.length }
}

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
  reLaunch('/modules/tabbar/home')
  // the member's reads never leave here: the profile says nothing new and the server names no community
  const user = useUserStore()
  // Later `useUserStore()` calls in the test return this same store from the active pinia, so the
  // spies also cover calls made by the router and the guards.
  vi.spyOn(user, 'updateUserData').mockResolvedValue(undefined)
  vi.spyOn(user, 'setActiveAddress').mockRejectedValue(new Error('没有绑定社区'))
  modals.length = 0
  answer.confirm = false
})
afterEach(() => {
  // `$router` is shared by all tests, so a drop window left open by the last call has to run out
  // while the clock is still fake. Otherwise the first navigation of the next test could be
  // dropped.
  vi.advanceTimersByTime(1000)
  vi.useRealTimers()
})

/**
 * Moves past the drop window, so the following call is judged on its own and not discarded for
 * coming too soon.
 */
const next = () => vi.advanceTimersByTime(600)

describe('drop window', () => {
  it('accepts the first of two calls 100 ms apart, and a call 600 ms after the first', () => {
    $router.go('/modules/search/index')
    vi.advanceTimersByTime(100)
    $router.go('/modules/article/index')
    expect(top()).toMatchObject({ path: '/modules/search/index', depth: 2 })
    // The total is now 600 ms since the accepted call and 500 ms since the dropped one.
    vi.advanceTimersByTime(500)
    $router.go('/modules/article/index')
    expect(top()).toMatchObject({ path: '/modules/article/index', depth: 3 })
  })

  it('is opened by a call that opens nothing, and shared with redirect', () => {
    $router.go('/modules/not/registered')
    vi.advanceTimersByTime(200)
    $router.go('/modules/search/index')
    // The failed call at 0 ms has started the window, so the valid one at 200 ms is dropped and
    // the home tab is still alone on the stack.
    expect(top().depth).toBe(1)
    next()
    $router.go('/modules/search/index')
    $router.redirect('/modules/article/index')
    expect(top().path).toBe('/modules/search/index')
  })
})

describe('go', () => {
  // Values reach the page as text: 5 becomes `'5'` and `[1, 2]` becomes `'1,2'`. Parameters are
  // added to a query already in the path, so `?a=1` with `{ b: 2 }` gives both.
  it.each([
    ['/modules/order/detail/index', { id: 5 }, { id: '5' }],
    // a value the record lacks stays out of the query
    ['/modules/order/detail/index', { id: undefined, module: null, n: 1 }, { n: '1' }],
    ['/modules/order/detail/index?a=1', { b: 2 }, { a: '1', b: '2' }],
    ['/modules/order/detail/index?a=1', {}, { a: '1' }],
    ['/modules/order/detail/index', { ids: [1, 2], ok: true }, { ids: '1,2', ok: 'true' }],
    // a typed value cannot add parameters of its own
    ['/modules/search/index', { keyword: 'a&type=x?#=' }, { keyword: 'a&type=x?#=' }],
  ])('opens %s with %j as query %j', (path, params, options) => {
    useUserStore().isLogin = true
    $router.go(path, params)
    expect(top().options).toEqual(options)
  })

  it('turns a web address into the web-view page with the address encoded', () => {
    $router.go('https://example.com/a?x=1&y=2', { b: 2 })
    // The address has a query of its own. Encoding keeps its `&y=2` inside `url`, while the extra
    // parameter `b` becomes a separate option of the web-view page.
    expect(top()).toMatchObject({ path: '/modules/webview/index', options: { url: 'https://example.com/a?x=1&y=2', b: '2' } })
  })

  it('opens the share popup for action:showShareModal and nothing for other actions', () => {
    $router.go('action:other')
    next()
    expect(useModalStore().share).toBe(false)
    $router.go('action:showShareModal')
    expect(useModalStore().share).toBe(true)
    expect(top().depth).toBe(1)
  })

  it('writes tab parameters under the tab path and switches without pushing', () => {
    $router.go('/modules/search/index')
    next()
    $router.go('/modules/tabbar/community/index', { id: 7 })
    // A tab switch carries no query, so the parameters are left in storage for the tab to pick up.
    // The search page that was on top is gone afterwards, hence a depth of 1.
    expect(getStorage('/modules/tabbar/community/index')).toEqual({ id: 7 })
    expect(top()).toMatchObject({ path: '/modules/tabbar/community/index', depth: 1 })
  })

  it('takes a record target with its own params', () => {
    $router.go({ url: '/modules/article/index', params: { id: 3 } }, { ignored: 1 })
    expect(top().options).toEqual({ id: '3' })
  })

  it('relaunches on a tab page and replaces the top page otherwise', () => {
    $router.go('/modules/search/index')
    next()
    $router.go('/modules/article/index', {}, { reLaunch: true })
    // For a page that is no tab, `reLaunch` swaps the top page: article takes the place of search
    // and home stays below, so the depth remains 2.
    expect(top()).toMatchObject({ path: '/modules/article/index', depth: 2 })
    next()
    $router.go('/modules/tabbar/mine', {}, { reLaunch: true })
    expect(top()).toMatchObject({ path: '/modules/tabbar/mine', depth: 1 })
  })
})

describe('guards', () => {
  // Lets the guard's promise steps run and also fires pending timers, which moves the fake clock.
  const flush = async () => {
    await Promise.resolve()
    await vi.runOnlyPendingTimersAsync()
  }

  it('asks a logged-out user to log in instead of switching to the messages tab', async () => {
    $router.go('/modules/tabbar/news')
    await flush()
    expect(top().path).toBe('/modules/tabbar/home')
    expect(modals).toEqual(['您还未登录，是否去登录？'])
  })

  it('shows the real-name modal first on a page with all three flags, then the community one', async () => {
    const user = useUserStore()
    user.isLogin = true
    $router.go('/modules/list/community/ranking')
    await flush()
    expect(modals).toEqual(['您需要进行实名认证才能进行该操作'])
    next()
    user.userInfo = { authStatus: 'YES' }
    $router.go('/modules/list/community/ranking')
    await flush()
    expect(modals).toEqual(['您需要进行实名认证才能进行该操作', '您需要进行社区绑定才能进行该操作'])
    expect(top().depth).toBe(1)
    next()
    user.activeAddress = { tenantId: 12 }
    $router.go('/modules/list/community/ranking')
    // No flush is needed here: once all three conditions hold, the page opens within the `go` call
    // itself.
    expect(top().path).toBe('/modules/list/community/ranking')
  })
})

describe('the community guard while the member’s community is still being fetched', () => {
  const flush = async () => {
    // Runs promise steps only and leaves the fake clock alone, so a result seen afterwards comes
    // from the fetch settling and not from time passing.
    for (let i = 0; i < 20; i++) await Promise.resolve()
  }

  it.each([
    ['opens the page once the server names one', { tenantId: 161 }, '/modules/list/community/ranking', []],
    ['prompts once the server names none', null, '/modules/tabbar/home', ['您需要进行社区绑定才能进行该操作']],
  ])('%s', async (_case, community, opened, prompts) => {
    const user = useUserStore()
    user.$patch({ isLogin: true, userInfo: { authStatus: 'YES' } })
    let answer!: () => void
    vi.spyOn(user, 'setActiveAddress').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // Assigned when the store calls `setActiveAddress`, so `refreshActiveCommunity` has to
          // run before `answer()` is used. This local `answer` hides the modal's one at the top of
          // the file.
          answer = () => {
            if (community) {
              user.activeAddress = community
              resolve(community)
            } else reject(new Error('没有绑定社区'))
          }
        }),
    )
    void user.refreshActiveCommunity()
    $router.go('/modules/list/community/ranking')
    await flush()
    // While the fetch is open the guard neither prompts nor opens the page. A prompt here would
    // wrongly tell a bound member to bind a community.
    expect(modals).toEqual([])
    expect(top().depth).toBe(1)
    answer()
    await flush()
    expect(top().path).toBe(opened)
    expect(modals).toEqual(prompts)
  })
})

describe('the real-name guard while the member’s profile is still being fetched', () => {
  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve()
  }

  it.each([
    ['opens the page once the profile says verified', 'YES', '/modules/list/community/ranking', []],
    ['prompts once the profile says not verified', 'NO', '/modules/tabbar/home', ['您需要进行实名认证才能进行该操作']],
  ])('%s', async (_case, authStatus, opened, prompts) => {
    const user = useUserStore()
    user.$patch({ isLogin: true, activeAddress: { tenantId: 161 } })
    let answer!: () => void
    const profile = new Promise<void>((resolve) => {
      answer = () => {
        user.userInfo = { authStatus }
        resolve()
      }
    })
    vi.spyOn(user, 'pendingProfile').mockReturnValue(profile)
    $router.go('/modules/list/community/ranking')
    await flush()
    expect(modals).toEqual([])
    expect(top().depth).toBe(1)
    // Set before the promise resolves, so a guard that looks again finds no fetch pending and
    // judges the profile it now has.
    vi.spyOn(user, 'pendingProfile').mockReturnValue(undefined)
    answer()
    await flush()
    expect(top().path).toBe(opened)
    expect(modals).toEqual(prompts)
  })
})

describe('a guard prompt answered at once', () => {
  // Each `setUp` satisfies the guards that come before the one under test: login needs nothing,
  // real-name needs a login, and community needs both a login and a verified profile.
  it.each<[string, string, (user: ReturnType<typeof useUserStore>) => void, string]>([
    ['login', '/modules/tabbar/news', () => undefined, '/modules/login/index'],
    ['real-name', '/modules/list/community/ranking', (user) => (user.isLogin = true), '/modules/mine/auth-real/index'],
    [
      'community',
      '/modules/list/community/ranking',
      (user) => {
        user.isLogin = true
        user.userInfo = { authStatus: 'YES' }
      },
      '/modules/tabbar/community/position',
    ],
  ])('opens the %s prompt’s page even within 500 ms of the guarded tap', async (_kind, guarded, setUp, opened) => {
    setUp(useUserStore())
    answer.confirm = true
    $router.go(guarded)
    // the prompt's 确定 comes long before the tap's drop window closes
    for (let i = 0; i < 5; i++) await Promise.resolve()
    // Just 10 ms have passed since the tap, so its window is still open. The page behind the
    // prompt has to open regardless, or confirming quickly would do nothing.
    vi.advanceTimersByTime(10)
    for (let i = 0; i < 5; i++) await Promise.resolve()
    expect(top().path).toBe(opened)
    // the window still holds back a second tap on the same control
    $router.go(guarded)
    expect(top().path).toBe(opened)
  })
})

describe('buildQuery', () => {
  it('keeps key order and encodes values only', () => {
    // `b` stays ahead of `a`, as written. A blank becomes `%20` and `中` its UTF-8 bytes
    // `%E4%B8%AD`; an empty record gives an empty text without a question mark.
    expect(buildQuery({ b: 'x y', a: '中' })).toBe('b=x%20y&a=%E4%B8%AD')
    expect(buildQuery({})).toBe('')
  })
})
