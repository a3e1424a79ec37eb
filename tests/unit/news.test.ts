/*
 * Tests the messages tab and its notice cards against a demo backend, first a card on its own and
 * then the whole tab mounted the way the shell would do it. Card tests answer or delete a notice
 * through confirmOn, which also accepts the dialog, and compare the requests, toasts and buttons
 * that result. Tab tests go through openTab, which supplies the page entry with its query. Tests
 * share the toast list and the `calls` watcher, both renewed before each test; waiting on the
 * watcher lets a test claim that something was not sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, provide } from 'vue'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import { userFamilyApi } from '@/api/family'
import { notifyMessageApi, type NotifyMessageRecord } from '@/api/notice'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import NewsPage from '@/modules/tabbar/news.vue'
import NewsItem from '@/modules/tabbar/components/NewsItem.vue'
import { configure, getCurrentPages, reLaunch } from '@/platform/shell'
import { PAGE_KEY } from '@/platform/shell/lifecycle'
import { markReady } from '@/platform/shell/stack'
import { watchCalls, type WatchedCalls } from './support/calls'
import { useDemoBackend } from './support/demo-backend'

/**
 * Hoisted because the mock below closes over it. The array is a constant shared with that mock, so
 * it is emptied through its length rather than replaced.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

const demo = useDemoBackend({ freshTables: true })
const stub = defineComponent({ render: () => null })
let wrapper: VueWrapper | undefined

// every call of the notices and the family bindings, so a test can wait for what it started
let calls: WatchedCalls
beforeEach(() => {
  calls = watchCalls([notifyMessageApi], [userFamilyApi])
  toasts.length = 0
  // Routing is silenced, so a tap on a notice that leads elsewhere cannot change the page stack
  // under the test.
  vi.spyOn($router, 'go').mockImplementation(() => undefined)
  configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

/**
 * The defaults describe a read announcement, with no dot and no module type; `fields` is spread
 * last, so a test names only what differs.
 */
const notice = (fields: Partial<NotifyMessageRecord>): NotifyMessageRecord => ({ id: 1, type: 'NOTICE', templateContent: '内容', readStatus: true, ...fields })
const texts = (selector: string) => wrapper!.findAll(selector).map((e) => e.text())

/**
 * Taps a card button and accepts the dialog it opens. The tick lets the dialog render before it is
 * searched for, and the final flush lets the handlers behind the confirm button start.
 */
async function confirmOn(testid: string): Promise<void> {
  await wrapper!.get(`[data-testid="${testid}"]`).trigger('click')
  await nextTick()
  // A closed dialog can stay in the document with display none, so hidden ones are skipped and the
  // last visible one is taken.
  const open = [...document.body.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none')
  open.at(-1)!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  await flushPromises()
}

describe('a notice card', () => {
  // The type decides only the title, and one that is neither kind reads as an announcement. The
  // buttons follow the binding state: BIND without handleType offers refuse and agree, any answer
  // leaves just delete. Rows with a module type have no detail link.
  it.each<[string, Partial<NotifyMessageRecord>, string, boolean, string[]]>([
    ['an announcement', { type: 'NOTICE' }, '通知公告', true, ['删除']],
    ['a service reminder', { type: 'SERVE' }, '服务提醒', true, ['删除']],
    ['a type of neither kind', { type: 'OTHER' }, '通知公告', true, ['删除']],
    ['an unanswered binding request', { moduleMessageType: 'BIND' }, '通知公告', false, ['拒绝', '同意']],
    ['an answered binding request', { moduleMessageType: 'BIND', handleType: 'YES' }, '通知公告', false, ['删除']],
    ['a binding that leads to the binding page', { moduleMessageType: 'BOUND' }, '通知公告', false, ['删除']],
  ])('%s: title, 查看详情 and buttons', (_name, fields, title, detail, buttons) => {
    wrapper = mount(NewsItem, { props: { item: notice(fields) } })
    expect(wrapper.get('[data-testid="news-item-title"]').text()).toBe(title)
    expect(wrapper.find('[data-testid="news-item-detail"]').exists()).toBe(detail)
    expect(texts('.news-item__buttons button')).toEqual(buttons)
  })

  it('shows the unread dot until the notice is read', () => {
    wrapper = mount(NewsItem, { props: { item: notice({ readStatus: false }) } })
    expect(wrapper.find('[data-testid="news-item-dot"]').exists()).toBe(true)
  })

  it('agrees to a binding request, records the answer, then carries it: 删除, and a tap says 您已同意绑定', async () => {
    demo.logIn(1)
    // Two ids are in play: relationId 2104 names the binding and goes to the confirm call, while
    // 10102 names the notice and goes to the handle call that records the answer.
    const item = notice({ id: 10102, module: 'SYSTEM', moduleMessageType: 'BIND', relationId: 2104, readStatus: false })
    wrapper = mount(NewsItem, { props: { item }, attachTo: document.body })
    await confirmOn('news-item-同意')
    await vi.waitFor(() => expect(texts('.news-item__buttons button')).toEqual(['删除']))
    expect(demo.sent('/yht/user-family-info/confirm').map((e) => e.body)).toEqual([{ id: 2104, status: 'YES' }])
    expect(demo.sent('/system/notify-message/handle').map((e) => e.body)).toEqual([{ handleType: 'YES', id: '10102' }])
    await vi.waitFor(() => expect(toasts).toContain('操作成功'), { timeout: 2000 })
    // Emptied so that the exact check below sees only the toast raised by the tap on the card.
    toasts.length = 0
    await wrapper.get('[data-testid="news-item"]').trigger('click')
    expect(toasts).toEqual(['您已同意绑定'])
  })

  it('records nothing when the binding answer fails', async () => {
    demo.logIn(1)
    demo.backend.faults.push({ path: '/yht/user-family-info/confirm', code: 1010001003, msg: '该绑定申请已处理' })
    wrapper = mount(NewsItem, { props: { item: notice({ id: 10102, moduleMessageType: 'BIND', relationId: 2104 }) }, attachTo: document.body })
    await confirmOn('news-item-拒绝')
    await calls.settled()
    // The answer is recorded only after the binding call succeeds. Had it been recorded anyway,
    // the notice would count as answered and the member would lose both buttons.
    expect(demo.sent('/system/notify-message/handle')).toEqual([])
    expect(texts('.news-item__buttons button')).toEqual(['拒绝', '同意'])
  })

  it('hides itself after a delete and tells the list; a failed delete keeps it', async () => {
    demo.logIn(1)
    // Fails the first delete only. That is why two requests with the same id are expected below,
    // but a single `success` event.
    demo.backend.faults.push({ path: '/system/notify-message/delete', code: 500, msg: '系统繁忙', times: 1 })
    wrapper = mount(NewsItem, { props: { item: notice({ id: 10117 }) }, attachTo: document.body })
    await confirmOn('news-item-删除')
    await calls.settled()
    expect(wrapper.find('[data-testid="news-item"]').exists()).toBe(true)
    expect(wrapper.emitted('success')).toBeUndefined()
    await confirmOn('news-item-删除')
    await vi.waitFor(() => expect(wrapper!.find('[data-testid="news-item"]').exists()).toBe(false))
    expect(demo.sent('/system/notify-message/delete').map((e) => e.query)).toEqual([{ id: '10117' }, { id: '10117' }])
    expect(wrapper.emitted('success')).toHaveLength(1)
    expect(toasts).toContain('已删除')
  })
})

/** Opens the messages tab as the shell would, with its hand-over query. */
async function openTab(query = '') {
  // The query becomes part of the launched address, so the page reads the handed-over type from
  // its own stack entry, not from a prop.
  reLaunch('/modules/tabbar/news' + query)
  const page = getCurrentPages().at(-1)!
  wrapper = mount(
    defineComponent({
      setup() {
        provide(PAGE_KEY, page)
        return () => h(NewsPage)
      },
    }),
    { attachTo: document.body },
  )
  // Comes after mounting, when the page's setup has already run with the entry provided above.
  markReady(page)
  await flushPromises()
}
const activeTab = () => wrapper!.find('.van-tab--active').text()
const listCalls = () => demo.sent('/system/notify-message/my-page')

// the dictionaries load once per run: the first test here sees them arrive late
describe('the messages tab', () => {
  it('highlights 服务提醒 for a handed-over SERVE once the late dictionary arrives, and still lists every notice', async () => {
    // Holds the dictionary back for 900 ms, long enough to see the tab fall back to the first
    // entry before the handed-over type can be matched.
    demo.backend.faults.push({ path: '/system/dict-data/tree', delay: 900, times: 1 })
    demo.logIn(1)
    await openTab('?type=SERVE')
    expect(activeTab()).toBe('全部')
    await vi.waitFor(() => expect(activeTab()).toBe('服务提醒'), { timeout: 3000 })
    await vi.waitFor(() => expect(wrapper!.findAll('[data-testid="news-item"]').length).toBeGreaterThan(0))
    // One request in total, with an empty type: the handed-over SERVE moves the highlight but
    // neither filters the list nor loads it again.
    expect(listCalls().map((e) => e.query)).toEqual([{ pageNo: '1', pageSize: '10', type: '' }])
  })

  it('stops looking for a handed-over type that the loaded dictionary does not have', async () => {
    const started = vi.spyOn(globalThis, 'setInterval')
    const stopped = vi.spyOn(globalThis, 'clearInterval')
    demo.logIn(1)
    await openTab('?type=COMMUNITY')
    // Exactly one interval may be started while the tab opens. Its return value is the handle, and
    // the test passes only when clearInterval receives that same handle, so the retry cannot run
    // on for a type that will never appear.
    expect(started).toHaveBeenCalledTimes(1)
    const retry = started.mock.results[0]!.value
    await vi.waitFor(() => expect(stopped).toHaveBeenCalledWith(retry), { timeout: 1500 })
    expect(activeTab()).toBe('全部')
  })

  it('filters by the tapped tab and restarts from page 1', async () => {
    demo.logIn(1)
    await openTab()
    await wrapper!.findAll('.van-tab')[2]!.trigger('click')
    // Opening the tab has already sent an unfiltered request, so the last one is examined; it must
    // ask for page 1 again with the tapped type.
    await vi.waitFor(() => expect(listCalls().at(-1)?.query).toEqual({ pageNo: '1', pageSize: '10', type: 'SERVE' }))
    await flushPromises()
    expect(texts('[data-testid="news-item-title"]').every((t) => t === '服务提醒')).toBe(true)
  })

  it('marks everything read with 一键已读, reloads and refreshes the count', async () => {
    demo.logIn(1)
    await openTab()
    // Unread notices must be on screen first, or finding no dots after the reload would prove
    // nothing.
    await vi.waitFor(() => expect(wrapper!.findAll('[data-testid="news-item-dot"]').length).toBeGreaterThan(0))
    await wrapper!.get('[data-testid="news-read-all"]').trigger('click')
    // the list starts again from page 1 and comes back without a dot
    await vi.waitFor(() => expect(listCalls()).toHaveLength(2))
    await calls.settled()
    // Rules out an empty list as the reason for the missing dots.
    expect(wrapper!.findAll('[data-testid="news-item"]').length).toBeGreaterThan(0)
    expect(wrapper!.findAll('[data-testid="news-item-dot"]')).toHaveLength(0)
    expect(demo.sent('/system/notify-message/update-all-read')).toHaveLength(1)
    expect(toasts).toContain('操作成功')
    await vi.waitFor(() => expect(useUserStore().unReadNoticeNum).toBe(0))
  })

  it('does nothing for 一键已读 on an empty list', async () => {
    // Member 4 has no notices, which the empty-list text below confirms before the button is
    // tapped.
    demo.logIn(4)
    await openTab()
    await vi.waitFor(() => expect(listCalls()).toHaveLength(1))
    await flushPromises()
    expect(wrapper!.text()).toContain('暂无数据')
    await wrapper!.get('[data-testid="news-read-all"]').trigger('click')
    await calls.settled()
    expect(demo.sent('/system/notify-message/update-all-read')).toEqual([])
  })

  it('shows 去登录 and loads nothing while logged out', async () => {
    await openTab()
    // Waits for any watched call that might have started, so the empty request list is not just a
    // matter of looking too early.
    await calls.settled()
    expect(wrapper!.find('[data-testid="login-placeholder"]').text()).toContain('当前暂未登录')
    expect(listCalls()).toEqual([])
  })
})
