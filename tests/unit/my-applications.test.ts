/*
 * Checks a member's list of applications at three levels: the tag for a kind and state, the single
 * row and where it leads, and the whole page against a demo backend. For the page, open() mounts
 * MyApplyPage under a host that provides a hand-made PageInstance, then runs the callbacks the
 * page has put into its hooks, load before show. Each step waits for the backend's answers before
 * the DOM is read. Requests are read back through demo.sent, which shows the pages asked for and
 * their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { ApplyRecord } from '@/api/apply-record'
import { isDictLoaded, loadDicts } from '@/core/dict'
import { $router } from '@/core/router'
import MyApplyPage from '@/modules/mine/apply/index.vue'
import ApplyRecordItem from '@/modules/mine/apply/components/ApplyRecordItem.vue'
import { applyFormRoute, applyTag } from '@/modules/mine/apply/apply-tags'
import { PAGE_KEY, type PageInstance } from '@/platform/shell'
import { useDemoBackend } from './support/demo-backend'
import { allByTest, byTest, flatText } from './support/dom'

// the request layer's toasts, kept out of the document the tests clear
const toasts: string[] = []
// vi.mock is hoisted above the imports, but toasts is read only when showToast is called, by which
// time it exists. Everything else in the module stays real.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // Callers pass either a string or an object with a title; both end up as plain text.
  showToast: (o: unknown) => void toasts.push(typeof o === 'string' ? o : String((o as { title?: unknown }).title)),
}))

const demo = useDemoBackend({ freshTables: true })

beforeEach(async () => {
  loadDicts()
  // loadDicts is not awaited, so this polls until the dictionaries are there. Without it the ASS
  // cases could run before their labels exist.
  await vi.waitFor(() => expect(isDictLoaded()).toBe(true))
})

/**
 * Blue goes with states still open, brown with completed ones, grey with refused or terminated
 * ones.
 */
const BLUE = { color: '#54A6ED', background: '#EFF7FF' }
const BROWN = { color: '#A75B24', background: '#FEEEDE' }
const GREY = { color: '#898F9A', background: '#F1F1F1' }

describe('the state tag of an application', () => {
  it.each([
    ['ELD', '0', { label: '未核查', ...BLUE }],
    ['ELD', '1', { label: '已核查', ...BROWN }],
    ['BED', '2-1-0', { label: '审核中', ...BLUE }],
    ['BED', '9-2-0', { label: '验收完成', ...BROWN }],
    ['POOR', '0', { label: '已申请', ...BLUE }],
    ['POOR', '6', { label: '公示完成', ...BROWN }],
    ['POOR', '4', { label: '驳回', ...GREY }],
    ['POOR', '7', { label: '终止审核', ...GREY }],
    ['POOR', '10', { label: '社区驳回', ...GREY }],
    ['POOR', '11', { label: '评估街道驳回', ...GREY }],
    ['PERK', 'BEGIN', { label: '已申请', ...BLUE }],
    ['PERK', 'FINISHED', { label: '建设完成', ...BROWN }],
    // a state sent as a number is the same state
    ['POOR', 6, { label: '公示完成', ...BROWN }],
    ['ELD', 0, { label: '未核查', ...BLUE }],
    // the assessment's states are the dictionary's, without colours
    ['ASS', '0', { label: '待评估' }],
    ['ASS', 3, { label: '已驳回' }],
    // no tag for what the table does not list, nor the first entry in its place
    ['POOR', '5', undefined],
    ['POOR', '', undefined],
    ['ELD', '2', undefined],
    ['BED', '2', undefined],
    ['PERK', 'VERIFY', undefined],
    ['ASS', '9', undefined],
    ['ASS', undefined, undefined],
    ['OTHER', '0', undefined],
    [undefined, '0', undefined],
  ])('%s in state %j: %j', (businessType, status, tag) => {
    // Strict equality also rejects keys that are present but undefined, so an ASS tag must have no
    // colour keys at all.
    expect(applyTag({ businessType, status })).toStrictEqual(tag)
  })
})

describe('where a row leads', () => {
  it.each([
    ['ELD', '/modules/server-page/subsidy-form/index'],
    ['BED', '/modules/server-page/family-bed/index'],
    ['POOR', '/modules/server-page/hardship-form/index'],
    ['PERK', '/modules/old-remold/components/OldManForm'],
    ['ASS', '/modules/form/policy/assess'],
  ])('a tap on a %s row opens %s with its id and kind', async (businessType, path) => {
    // Records the call and keeps the router from really navigating. It sits on the shared $router,
    // so it has to be restored below.
    const go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    const row = mount(ApplyRecordItem, { props: { itemData: { businessType, dataId: 9602, status: '0', createTime: 1741771200000 } } })
    await row.find('[data-testid="apply-row-type"]').trigger('click')
    // The numeric dataId 9602 arrives as text.
    expect(go).toHaveBeenCalledWith(path, { id: '9602', type: businessType })
    row.unmount()
    go.mockRestore()
  })

  // an empty id would open the form as a new application, not the one tapped
  it.each([
    ['an unknown kind', { businessType: 'TRAVEL', dataId: 1 }],
    ['no id', { businessType: 'ELD' }],
    ['a null id', { businessType: 'BED', dataId: null }],
  ])('%s leads nowhere', (_what, row) => {
    // Both a known kind and an id are required; either one missing gives no route at all.
    expect(applyFormRoute(row as ApplyRecord)).toBeUndefined()
  })
})

describe('an application row', () => {
  // Only SELF names the applicant; any other value, an empty or missing one included, falls to 亲属.
  it.each([
    ['SELF', '本人'],
    ['SPOUSE', '亲属'],
    ['', '亲属'],
    [undefined, '亲属'],
  ])('names the person with reation %j as %s', (reation, who) => {
    // POOR with state 4 must show the same label here as in the tag table above.
    const row = mount(ApplyRecordItem, { props: { itemData: { businessType: 'POOR', status: '4', memberName: '黄国梁', reation, cardNumber: '350902********2137', address: '蕉城区蕉南街道' } } })
    expect(row.find('[data-testid="apply-row-who"]').text()).toBe(who)
    expect(row.find('[data-testid="apply-row-type"]').text()).toBe('特殊困难老人补贴')
    expect(row.find('[data-testid="record-tag"]').text()).toBe('驳回')
    expect(flatText(row.element)).toContain('身份证号：350902********2137')
    row.unmount()
  })
})

describe('the applications page', () => {
  let wrapper: VueWrapper | undefined
  let page: PageInstance
  afterEach(() => {
    // Unmounts before the body is cleared, so that the component takes down its own DOM. The
    // wrapper is undefined if a test failed before mounting.
    wrapper?.unmount()
    wrapper = undefined
    document.body.innerHTML = ''
  })

  /** Waits until the page's calls have been answered and what they led to has run. */
  const settle = () => demo.settled()
  async function open(): Promise<void> {
    // The hook arrays must exist before the mount, because the page adds its callbacks to them
    // while it is set up.
    page = {
      hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] },
      options: {},
      el: document.createElement('div'),
    } as unknown as PageInstance
    // An injected value has to come from an ancestor, so the page is wrapped in a host instead of
    // being mounted directly.
    const Host = defineComponent({ provide: { [PAGE_KEY as symbol]: page }, setup: () => () => h(MyApplyPage) })
    wrapper = mount(Host, { attachTo: document.body })
    for (const fn of page.hooks.load) fn({})
    await show()
  }
  // Also called on its own, to play the return from another page.
  async function show(): Promise<void> {
    for (const fn of page.hooks.show) fn()
    await settle()
  }
  async function reachBottom(): Promise<void> {
    for (const fn of page.hooks.reachBottom) fn()
    await settle()
  }
  async function scrollToEnd(): Promise<void> {
    // away from the end and back, as a finger does
    const scroller = byTest('refresh-scroll')!
    // The test DOM does no layout, so the sizes are set by hand: 1400 scrolled plus 600 visible is
    // exactly the 2000 of the content.
    Object.defineProperties(scroller, { scrollHeight: { value: 2000, configurable: true }, clientHeight: { value: 600, configurable: true } })
    scroller.scrollTop = 0
    scroller.dispatchEvent(new Event('scroll'))
    scroller.scrollTop = 1400
    scroller.dispatchEvent(new Event('scroll'))
    await settle()
  }
  // Page numbers travel in the query as text, hence '1' and not 1 in the expectations.
  const pagesAsked = () => demo.sent('/yht/apply-common-record/page').map((e) => (e.query as Record<string, string>).pageNo)

  /** `count` applications of the member, one minute apart, newest first by number. */
  function fileApplications(count: number): void {
    // createTime rises by 60000 ms per row, so the highest id is the newest. memberId 1 matches
    // the member the tests log in.
    const rows = Array.from({ length: count }, (_, i) => ({
      id: 9700 + i, memberId: 1, businessType: 'POOR', dataId: 9000 + i, status: '0', createTime: 1767225600000 + i * 60000,
      memberName: '林秀英', reation: 'SELF', cardNumber: '350902********4523', address: '蕉城区蕉南街道办事处鹤峰社区',
    }))
    // Replaces the whole table, so the total is exactly count.
    demo.backend.db.tables.set('apply-records', rows)
  }

  it('asks each page once, from the scroll area or the page bottom, and stops at the total', async () => {
    demo.logIn(1)
    fileApplications(25)
    await open()
    expect(allByTest('apply-row')).toHaveLength(10)
    await reachBottom()
    await scrollToEnd()
    expect(allByTest('apply-row')).toHaveLength(25)
    // 25 rows at 10 a page end with 5 on page 3. These two further scrolls must not ask for a page
    // 4.
    await reachBottom()
    await scrollToEnd()
    expect(pagesAsked()).toEqual(['1', '2', '3'])
    expect(demo.sent('/yht/apply-common-record/page')[0]!.query).toMatchObject({ pageSize: '10' })
    expect(byTest('load-more')!.dataset.status).toBe('noMore')
  })

  it('lists the member\'s own applications in every state, newest first, and on each show afresh', async () => {
    demo.logIn(1)
    await open()
    // The 15 labels checked below cannot fit on one page of 10 rows, so the second page is needed
    // too.
    await reachBottom()
    const times = allByTest('apply-row-head').map((el) => flatText(el).slice(0, 18))
    // The list is compared as text with its own reversed sort, which works for times written
    // largest unit first at a fixed width.
    expect(times).toEqual([...times].sort().reverse())
    const tags = allByTest('record-tag').map((el) => el.textContent)
    for (const label of ['未核查', '已核查', '审核中', '验收完成', '已申请', '公示完成', '驳回', '终止审核', '社区驳回', '评估街道驳回', '建设完成', '待评估', '评估中', '评估完成', '已驳回']) {
      expect(tags).toContain(label)
    }
    const shown = allByTest('apply-row').length
    // back from a form: the list starts again from its first page, without doubling
    await show()
    expect(pagesAsked()).toEqual(['1', '2', '1'])
    // Only the first page is back: at most 10 rows, however many were shown before.
    expect(allByTest('apply-row')).toHaveLength(Math.min(shown, 10))
  })

  it('keeps the rows of a failed page and asks that page again on the next scroll', async () => {
    demo.logIn(1)
    fileApplications(25)
    await open()
    // Added after open(), so the single failure hits page 2 and not page 1.
    demo.backend.faults.push({ path: '/yht/apply-common-record/page', status: 500, times: 1 })
    await reachBottom()
    expect(allByTest('apply-row')).toHaveLength(10)
    await scrollToEnd()
    expect(allByTest('apply-row')).toHaveLength(20)
    // The page number moves on only after a success; otherwise the second scroll would ask for
    // page 3 and leave rows 11 to 20 out.
    expect(pagesAsked()).toEqual(['1', '2', '2'])
  })

  it('offers another try when the first page fails, and says so only then', async () => {
    demo.logIn(5)
    // Set before open(), so this time it is the first page that fails.
    demo.backend.faults.push({ path: '/yht/apply-common-record/page', status: 500, times: 1 })
    // Emptied in place, because the mocked showToast keeps writing to this same array.
    toasts.length = 0
    await open()
    expect(toasts).toHaveLength(1)
    expect(flatText(byTest('empty-or-loading'))).toContain('申请加载失败')
    // The fault was good for one request, so this retry is answered, and the error text has to
    // give way to the placeholder.
    byTest('apply-retry')!.click()
    await settle()
    // a member with no applications sees the plain placeholder
    expect(byTest('apply-retry')).toBeNull()
    expect(flatText(byTest('empty-or-loading'))).toContain('暂时没有申请记录')
  })
})
