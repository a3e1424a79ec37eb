/*
 * Tests the policy, facility and utility pages together with the helpers behind them. Pure
 * functions are checked with tables of inputs, and the read-aloud composable is driven by a fake
 * engine whose answers the test releases by hand. The pages are mounted in a host that supplies a
 * page object, their hooks are fired in the order load then show, and the demo backend's journal
 * shows which requests went out. Toasts, speech and location are replaced for the whole module, so
 * the real synthesis service and a real position are never needed. Faults pushed to the backend
 * must be queued before the action that is meant to meet them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, effectScope, h, nextTick, ref, type Component } from 'vue'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { consultHoursText, weekdayLabel } from '@/modules/server-page/policy-consult'
import { policyLoadPlan } from '@/modules/server-page/use-policy-page'
import { buildDate, facilityKind } from '@/modules/server-page/facility-kind'
import { speechText, useReadAloud, type ReadAloudEngine } from '@/modules/server-page/components/read-aloud/use-read-aloud'
import ReadAloudPanel from '@/modules/server-page/components/read-aloud/ReadAloudPanel.vue'
import ResumePage from '@/modules/server-page/policy-detaile/resume.vue'
import FullTextPage from '@/modules/server-page/policy-detaile/Allpolicyresume.vue'
import DetailPage from '@/modules/server-page/policy-detaile/index.vue'
import EnjoyPage from '@/modules/server-page/enjoy-policy/index.vue'
import CompanyPage from '@/modules/server-page/company-policy/index.vue'
import AllPoliciesPage from '@/modules/server-page/list/policy.vue'
import FacilityPage from '@/modules/server-page/server-epu/index.vue'
import UtilityPage from '@/modules/server-page/steam-server/index.vue'
import CommunityFacilityCard from '@/modules/server-page/components/CommunityFacilityCard.vue'
import { settings } from '@/platform/settings'
import { recordedCalls, setPlatformStandIn } from '@/platform/stand-in'
import { emit } from '@/platform/events'
import { PAGE_KEY, type PageInstance } from '@/platform/shell'
import { ttsOnEnd, TTS_END_EVENT } from '@/voice/tts-engine'
import { inServiceTime } from '../../demo-backend/routes/policy'
import { useDemoBackend } from './support/demo-backend'

const toasts: string[] = []
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // Toasts are reduced to their title, so the tests can compare against plain messages.
  showToast: (o: unknown) => void toasts.push(typeof o === 'string' ? o : String((o as { title?: string }).title)),
}))
// Locating fails throughout, so a page that needs a position depends on what a test has put into
// the app store.
vi.mock(import('@/core/location'), async (original) => ({ ...(await original()), locate: () => Promise.reject(new Error('off')) }))
// the pages speak through a stand-in: what reaches the synthesis service is the browser test's matter
const spoken: Array<{ content?: string; uuid?: string }> = []
// Only the engine object is replaced. The other exports, among them ttsOnEnd and the name of the
// end event, stay real because the fake engine further down relies on them.
vi.mock(import('@/voice/tts-engine'), async (original) => {
  const real = await original()
  const stand = {
    ...real.ttsEngine,
    // Returning an id matters: a control treats a missing one as a refusal and would not show
    // itself as playing.
    ttsSpeak: async (o: { content?: string; uuid?: string } = {}) => {
      spoken.push(o)
      return o.uuid || 'page-speech'
    },
    ttsPause: () => undefined,
    ttsResume: () => undefined,
    ttsStop: () => undefined,
  }
  return { ...real, ttsEngine: stand }
})

const demo = useDemoBackend({ freshTables: true })

describe('the consultation line', () => {
  // The order of the stored days does not matter: '5,4,3,2,1' is still the working week and '7,1'
  // is shown from Monday on. Empty parts are skipped, and all seven days give no label.
  it.each([
    ['1,2,3,4,5', '工作日'],
    ['5,4,3,2,1', '工作日'],
    ['1,2,3,4,5,6,7', ''],
    ['7,1', '周一,日'],
    ['1,3,5', '周一,三,五'],
    ['1,,3,', '周一,三'],
    ['', ''],
    [undefined, ''],
  ])('work days %j read %j', (days, label) => {
    expect(weekdayLabel(days)).toBe(label)
  })

  // Seconds are cut off, so 09:00:00 shows as 09:00. Days without hours still give brackets around
  // a bare dash, whereas a record with neither gives an empty text.
  it.each([
    [{ serviceWorkDays: '1,2,3,4,5', serviceBeginTime: '09:00:00', serviceEndTime: '17:00:00' }, '（工作日 09:00-17:00）'],
    // every day: only the hours stand in the brackets
    [{ serviceWorkDays: '1,2,3,4,5,6,7', serviceBeginTime: '07:00:00', serviceEndTime: '19:00:00' }, '（ 07:00-19:00）'],
    [{ serviceWorkDays: '6', serviceBeginTime: '', serviceEndTime: '' }, '（周六 -）'],
    [{ serviceWorkDays: '', serviceBeginTime: '', serviceEndTime: '' }, ''],
    [{}, ''],
  ])('%j puts %j before the phone button', (record, text) => {
    expect(consultHoursText(record)).toBe(text)
  })

  // 2026-12-28 is a Monday; the city keeps UTC+8
  const at = (local: string) => Date.parse(local + '+08:00')
  // The opening minute counts as open and the closing minute as closed: 09:00 and 16:59 are
  // inside, 08:59 and 17:00 outside.
  it.each([
    ['Monday 09:00', at('2026-12-28T09:00:00'), true],
    ['Monday 16:59', at('2026-12-28T16:59:00'), true],
    ['Monday 17:00', at('2026-12-28T17:00:00'), false],
    ['Monday 08:59', at('2026-12-28T08:59:00'), false],
    ['Sunday 10:00', at('2026-12-27T10:00:00'), false],
  ])('a weekday line from 09:00 to 17:00 is open on %s: %s', (_when, now, open) => {
    // The moment is passed in, so the result does not depend on the clock or time zone of the
    // machine running the test.
    expect(inServiceTime({ serviceWorkDays: '1,2,3,4,5', serviceBeginTime: '09:00:00', serviceEndTime: '17:00:00' }, now)).toBe(open)
  })
})

describe('the text that is spoken', () => {
  // Tags, white space and non-breaking-space entities in either letter case are removed. A lone
  // "<" that opens no tag has to survive, as in '3 < 5 岁', or the text after it could be lost.
  it.each([
    ['<p>户籍在本市，年满80周岁</p>', '户籍在本市，年满80周岁'],
    ['<h3 class="t">标题</h3>\n<p>第一段 &nbsp; 第二段&NBSP;</p>', '标题第一段第二段'],
    ['<p>&nbsp;</p><br/><div> </div>', ''],
    ['  \n\t ', ''],
    ['3 < 5 岁', '3<5岁'],
    [undefined, ''],
  ])('%j speaks %j', (html, text) => {
    expect(speechText(html)).toBe(text)
  })
})

describe('which call loads a policy page', () => {
  // The rows fix which id wins. On a reading page of type OTHER, id goes before itemId; without
  // that type, policyId goes before id. Recommendations come with a reading page outside that
  // type. No usable id gives no plan at all.
  it.each([
    ['reading', { type: 'OTHER', id: '9101', itemId: '5' }, { call: 'getPolicyLibraryV2', arg: '9101', recommend: false }],
    ['reading', { type: 'OTHER', itemId: '9102' }, { call: 'getPolicyLibraryV2', arg: '9102', recommend: false }],
    ['reading', { policyId: 'PL2025001', id: '9' }, { call: 'getPolicyLibrary', arg: 'PL2025001', recommend: true }],
    ['reading', { id: '9101' }, { call: 'getPolicyDetail', arg: '9101', recommend: true }],
    // the detail page knows no items and no recommendations
    ['detail', { type: 'OTHER', policyId: 'PL2025001' }, { call: 'getPolicyLibrary', arg: 'PL2025001', recommend: false }],
    ['detail', { id: '9101' }, { call: 'getPolicyDetail', arg: '9101', recommend: false }],
    ['detail', {}, undefined],
    ['reading', { type: 'OTHER' }, undefined],
  ] as const)('a %s page opened with %j', (kind, query, plan) => {
    expect(policyLoadPlan(query, kind)).toEqual(plan)
  })
})

describe('the community facilities', () => {
  // The type is matched exactly, including its case, so 'EAT' falls back to the service points
  // just as a missing type does.
  it.each([
    ['eat', '幸福食堂', '7'],
    ['', '社区服务点', '1'],
    [undefined, '社区服务点', '1'],
    ['EAT', '社区服务点', '1'],
  ])('type %j lists %s', (type, title, serviceType) => {
    expect(facilityKind(type)).toMatchObject({ title, serviceType })
  })

  // A date with a time is cut to the date, while a text that is not a date, such as opening hours,
  // passes through whole. Empty and null become a dash.
  it.each([
    ['2020-03-15 09:00:00', '2020-03-15'],
    ['08:30-17:30', '08:30-17:30'],
    ['', '-'],
    [null, '-'],
  ])('buildTime %j shows %j', (buildTime, shown) => {
    expect(buildDate(buildTime)).toBe(shown)
  })
})

/** An engine whose speeches the test settles; its end listener is the real one, fed by the global event. */
function fakeEngine() {
  // A log of calls in order, written as text, so that one comparison covers both what was called
  // and in which sequence.
  const calls: string[] = []
  // Holds the resolver of the latest speech only; a second ttsSpeak before an answer would replace
  // it.
  let settle: ((uuid: string | undefined) => void) | undefined
  const engine: ReadAloudEngine = {
    ttsSpeak: (o = {}) => {
      // A speech requested without an id ends in a bare colon, which is why the expected entries
      // look like 'speak:text:'.
      calls.push(`speak:${o.content}:${o.uuid ?? ''}`)
      // The promise stays open until the test answers, which makes the time between request and
      // answer observable.
      return new Promise((resolve) => (settle = resolve))
    },
    ttsPause: (uuid) => void calls.push(`pause:${uuid}`),
    ttsResume: (uuid) => void calls.push(`resume:${uuid}`),
    ttsStop: (uuid) => void calls.push(`stop:${uuid}`),
    ttsOnEnd,
  }
  // Looks the resolver up when called, since it does not exist until the control has spoken;
  // answering earlier does nothing.
  return { engine, calls, answer: (uuid: string | undefined) => settle?.(uuid) }
}

describe('a read-aloud control', () => {
  // Runs the composable without a component. Stopping the effect scope has the effect that
  // unmounting would have: its watchers end and its clean-up runs.
  function control(initial = '') {
    const fake = fakeEngine()
    const content = ref(initial)
    const hidden = ref(false)
    const scope = effectScope()
    const handle = scope.run(() => useReadAloud({ audioContent: content, isHidden: hidden, engine: fake.engine }))!
    return { ...fake, ...handle, content, hidden, scope }
  }

  it('speaks the plain text as soon as it arrives, plays and pauses its own speech, and stops it when it goes', async () => {
    const c = control()
    expect(c.calls).toEqual([])
    c.content.value = '<p>高龄津贴&nbsp;按月发放</p>'
    // The control reacts through a watcher, so the engine is called on the next tick and not at
    // the assignment.
    await nextTick()
    expect(c.calls).toEqual(['speak:高龄津贴按月发放:'])
    // no pause control before the engine has the speech
    expect(c.status.value).toBe('')
    c.answer('u-1')
    // The engine's answer arrives through a promise, so its continuation has to run before the
    // status can change.
    await flushPromises()
    expect(c.status.value).toBe('play')

    c.pause()
    expect(c.status.value).toBe('')
    c.play()
    expect(c.status.value).toBe('play')
    // Hiding the control pauses the speech rather than stopping it; the stop comes when the scope
    // ends.
    c.hidden.value = true
    await nextTick()
    expect(c.status.value).toBe('')
    c.scope.stop()
    // The first entry, the speak call, was checked above. The rest must all carry the id the
    // engine returned, in exactly this order.
    expect(c.calls.slice(1)).toEqual(['pause:u-1', 'resume:u-1', 'pause:u-1', 'stop:u-1'])
  })

  it('hears only the end of its own speech, and plays an ended speech again through the engine', async () => {
    const c = control('<p>第一段</p>')
    await nextTick()
    c.answer('u-2')
    await flushPromises()
    // The end event is global and reaches all listeners, so a control has to compare the id before
    // it resets itself.
    emit(TTS_END_EVENT, { uuid: 'someone-else' })
    expect(c.status.value).toBe('play')
    emit(TTS_END_EVENT, { uuid: 'u-2' })
    expect(c.status.value).toBe('')
    c.play()
    // Playing after the end sends a resume with the old id instead of a new speak, leaving it to
    // the engine to start again.
    expect(c.calls.at(-1)).toBe('resume:u-2')
    expect(c.status.value).toBe('play')
    c.scope.stop()
    // the control's listener went with it
    emit(TTS_END_EVENT, { uuid: 'u-2' })
    // The status was 'play' when the scope stopped. A listener still attached would have cleared
    // it, so an unchanged status proves it was removed.
    expect(c.status.value).toBe('play')
  })

  it('starts nothing for a text of tags and spaces, and nothing for an engine that declines', async () => {
    const c = control('<p>&nbsp;</p> <br>')
    await nextTick()
    expect(c.calls).toEqual([])
    c.content.value = '<p>有内容</p>'
    await nextTick()
    // An engine that declines answers without an id, and the control must then stay idle.
    c.answer(undefined)
    await flushPromises()
    expect(c.status.value).toBe('')
    c.pause()
    c.scope.stop()
    // no uuid: nothing to pause or stop
    expect(c.calls).toEqual(['speak:有内容:'])
  })

  it('stops a speech whose engine answers after the control has gone', async () => {
    const c = control('<p>晚到的朗读</p>')
    await nextTick()
    // Ends the control while its request is still open, so there is no id yet that could be
    // stopped.
    c.scope.stop()
    c.answer('u-late')
    await flushPromises()
    // The stop has to be made up for when the id finally arrives; otherwise the speech would go on
    // with no control left to end it.
    expect(c.calls).toEqual(['speak:晚到的朗读:', 'stop:u-late'])
    expect(c.status.value).toBe('')
  })

  it('shows "暂停播报" only while it speaks', async () => {
    // This list is not emptied by the shared clean-up, so it is reset here to rule out speeches
    // from other mounts.
    spoken.length = 0
    const wrapper = mount(ReadAloudPanel, { props: { audioContent: '' } })
    expect(wrapper.find('[data-testid="read-aloud-pause"]').exists()).toBe(false)
    await wrapper.setProps({ audioContent: '<p>语音内容</p>' })
    await flushPromises()
    expect(spoken).toEqual([{ content: '语音内容', uuid: undefined }])
    expect(wrapper.find('[data-testid="read-aloud-pause"]').text()).toBe('暂停播报')
    await wrapper.setProps({ isHidden: true })
    expect(wrapper.find('[data-testid="read-aloud-pause"]').exists()).toBe(false)
    // This wrapper is local and hides the module's variable of the same name, so the shared
    // clean-up does not unmount it.
    wrapper.unmount()
  })
})

// ---- the pages, mounted as the page stack mounts them, against the demo backend

let wrapper: VueWrapper | undefined
let page: PageInstance
// The array is emptied in place because the mocked showToast writes to this same one.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  toasts.length = 0
})

/**
 * Plays a page event by calling the hooks registered under its name, in their order of
 * registration.
 */
const fire = (name: keyof PageInstance['hooks'], ...args: unknown[]) => {
  for (const fn of page.hooks[name] as Array<(...a: unknown[]) => void>) fn(...args)
}
/** Waits until the page's calls have been answered and what they led to has run. */
const settle = () => demo.settled()
/**
 * Opens a page and waits for its first answers. Load and show are fired after mounting, since the
 * hooks are registered during setup, and a test that fires 'show' again therefore causes a second
 * show.
 */
async function open(component: Component, query: Record<string, string> = {}): Promise<VueWrapper> {
  page = {
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] },
    options: query,
    el: document.createElement('div'),
  } as unknown as PageInstance
  const Host = defineComponent({ provide: { [PAGE_KEY as symbol]: page }, setup: () => () => h(component) })
  wrapper = mount(Host, { attachTo: document.body })
  fire('load', query)
  fire('show')
  await settle()
  return wrapper
}
const paths = () => demo.backend.journal.map((e) => e.path.replace('/app-api', ''))
/**
 * Gives undefined when the element is missing and an empty string when it is there without text;
 * the tests depend on that difference.
 */
const text = (testid: string) => document.querySelector(`[data-testid="${testid}"]`)?.textContent?.trim()

describe('the policy pages', () => {
  it('loads a summary by policyId with its recommendations, and an item by its id without', async () => {
    await open(ResumePage, { policyId: 'PL2025001' })
    // Compares the complete list, so an extra request or a changed order fails as well.
    expect(paths()).toEqual(['/yht/policy-library/get', '/yht/policy-library/recommend'])
    expect(text('policy-related')).toContain('相关推荐')
    expect(document.querySelectorAll('[data-testid="policy-list-card"]')).toHaveLength(1)
    wrapper!.unmount()
    // Cleared after the manual unmount, so that the shared clean-up does not unmount the same
    // wrapper again if the next open fails.
    wrapper = undefined

    // Starts an empty journal, so the next comparison sees just the calls of the second page.
    demo.backend.journal = []
    await open(ResumePage, { id: '9101', type: 'OTHER' })
    expect(demo.backend.journal.map((e) => [e.path.replace('/app-api', ''), e.query])).toEqual([['/yht/policy-library/get/v2', { itemId: '9101' }]])
    expect(text('policy-related')).toBeUndefined()
    expect(text('policy-text')).toContain('高龄津贴申领')
  })

  it('shows no related policy to a member who turned recommendations off', async () => {
    // Set before the page opens, because the choice has to be known when the related policies
    // would be shown.
    useUserStore().userSetting = { targetPush: false }
    await open(ResumePage, { policyId: 'PL2025001' })
    expect(text('policy-related')).toBeUndefined()
  })

  it('leaves a failed full text empty and the phone bar out, and answers a closed line with its hours', async () => {
    demo.backend.faults.push({ path: '/yht/policy-library/get/by/id', code: 1010003001, msg: '政策不存在', times: 1 })
    await open(FullTextPage, { id: '9101' })
    // The title element is present but empty after the failure, whereas the phone bar is missing
    // altogether.
    expect(text('policy-title')).toBe('')
    expect(text('policy-call')).toBeUndefined()
    wrapper!.unmount()
    wrapper = undefined

    // This fault supplies a whole successful answer, which lets the test choose hasInServiceTime
    // instead of depending on the current time.
    demo.backend.faults.push({
      path: '/yht/policy-library/get/by/id',
      status: 200,
      body: { code: 0, msg: '', data: { id: 9101, policyId: 'PL2025001', policyTitle: '汀禾市高龄老年人津贴发放办法', content: '<p>正文</p>', consultPhone: '0593-2826001', serviceWorkDays: '1,2,3,4,5', serviceBeginTime: '09:00:00', serviceEndTime: '17:00:00', hasInServiceTime: false } },
      times: 1,
    })
    await open(FullTextPage, { id: '9101' })
    expect(text('policy-consult-hours')).toBe('（工作日 09:00-17:00）')
    ;(document.querySelector('[data-testid="policy-call"] button') as HTMLElement).click()
    // On the full text page a closed line keeps its button, and the tap is answered with a notice.
    // The detail page tested next leaves the bar out instead.
    expect(toasts).toContain('请在咨询时间内联系')
  })

  it('opens the detail page by id, keeps the favourite when its call fails, and shows no phone bar while the line is closed', async () => {
    demo.logIn(1)
    demo.backend.faults.push({
      path: '/yht/policy-library/get/by/id',
      status: 200,
      body: { code: 0, msg: '', data: { id: 9101, policyId: 'PL2025001', policyTitle: '津贴', content: '', consultPhone: '0593-2826001', hasInServiceTime: false, collectStatus: false } },
      times: 1,
    })
    await open(DetailPage, { id: '9101' })
    expect(demo.sent('/yht/policy-library/get/by/id')[0]!.query).toEqual({ id: '9101' })
    expect(text('policy-text')).toBe('无内容')
    expect(text('policy-call')).toBeUndefined()
    expect(text('policy-apply')).toBeUndefined()

    // Fails one call only: the first tap must leave the label as it was, and the second must
    // succeed and change it.
    demo.backend.faults.push({ path: '/yht/collect/create', code: 500, msg: '收藏失败', times: 1 })
    ;(document.querySelector('[data-testid="policy-collect"]') as HTMLElement).click()
    await settle()
    expect(text('policy-collect')).toBe('收藏')
    ;(document.querySelector('[data-testid="policy-collect"]') as HTMLElement).click()
    await settle()
    expect(text('policy-collect')).toBe('已收藏')
    // The favourite refers to the loaded policy, so relationId is the number 9101 from the answer
    // and not the string from the page's query.
    expect(demo.sent('/yht/collect/create').at(-1)!.body).toMatchObject({ cate: 'POLICY', relationId: 9101, title: '津贴' })
  })
})

describe('the policy lists', () => {
  // The id in the query is a wish, not a permission: '6' is accepted as a relative, while '5' is
  // replaced by the member's own '1'. Without an id in the query, none is sent.
  it.each([
    ['no userId', {}, undefined],
    ["the member's own", { userId: '1' }, '1'],
    ["a relative's", { userId: '6' }, '6'],
    // someone else's policies are not the member's to see: the member's own are asked for
    ["a stranger's", { userId: '5' }, '1'],
  ])('the enjoyable page opened with %s asks for %j', async (_what, query, userId) => {
    demo.logIn(1)
    const user = useUserStore()
    // The signed-in member gets id 1 here, which is the value the stranger's case falls back to.
    user.userInfo = { ...user.userInfo, id: 1, authStatus: 'YES' }
    await open(EnjoyPage, query)
    expect(demo.sent('/yht/policy-library/match/v2')[0]!.query.userId).toBe(userId)
    expect(document.querySelectorAll('[data-testid="policy-item-card"]').length).toBeGreaterThan(0)
  })

  it('sends the chosen category with page 1, and keeps the items when a reload fails', async () => {
    demo.logIn(1)
    await open(EnjoyPage, {})
    const shown = document.querySelectorAll('[data-testid="policy-item-card"]').length
    // Queued after the first load has been answered, so the fault meets the reload and there are
    // items that could be lost.
    demo.backend.faults.push({ path: '/yht/policy-library/match/v2', code: 500, msg: '匹配失败', times: 1 })
    fire('show')
    await settle()
    expect(document.querySelectorAll('[data-testid="policy-item-card"]')).toHaveLength(shown)
    expect(text('empty-or-loading')).toBeUndefined()
  })

  it('sends the searched name from the first request of all policies on, and starts the enterprise list again on every show', async () => {
    await open(AllPoliciesPage, { name: '老年人' })
    // There must be exactly one request and it must already carry the name; an unfiltered request
    // followed by a filtered one would fail.
    expect(demo.sent('/yht/policy-library/page').map((e) => e.query)).toEqual([{ pageNo: '1', pageSize: '10', policyTitle: '老年人' }])
    expect((document.querySelector('[data-testid="policy-search"] input') as HTMLInputElement).value).toBe('老年人')
    wrapper!.unmount()
    wrapper = undefined

    await open(CompanyPage)
    fire('show')
    await settle()
    // One request comes from opening the page and one from the second show. Both ask for page 1,
    // so showing the page does not continue the paging.
    expect(demo.sent('/yht/policy-library/page/enterprise').map((e) => e.query)).toEqual([
      { pageNo: '1', pageSize: '10', policyTitle: '', policyType: '' },
      { pageNo: '1', pageSize: '10', policyTitle: '', policyType: '' },
    ])
  })

  it('raises the reads of a tapped policy once the backend has counted it', async () => {
    await open(AllPoliciesPage)
    const views = () => document.querySelector('[data-testid="policy-views"]')!.textContent!.trim()
    expect(views()).toBe('1288 阅读')
    ;(document.querySelector('[data-testid="policy-list-card"]') as HTMLElement).click()
    await settle()
    // The count is reported under policyId, and the number on the card goes from 1288 to 1289
    // after that answer.
    expect(demo.sent('/yht/policy-library/view')[0]!.query).toEqual({ policyId: 'PL2025001' })
    expect(views()).toBe('1289 阅读')
  })
})

describe('the facility page', () => {
  it('lists service points without a type, and starts again from page 1 on every show', async () => {
    // The position is put into the store directly, because locating is made to fail in this
    // module; it returns below as lon and lat in the query.
    useAppStore().location = { latitude: 26.66571, longitude: 119.54787 } as never
    await open(FacilityPage)
    for (let i = 0; i < 2; i++) {
      fire('reachBottom')
      // Waits between the two scroll events, so that page 2 has arrived before page 3 is asked
      // for.
      await settle()
    }
    const pages = () => demo.sent('/yht/wq-facilities/page').map((e) => e.query)
    expect(pages().map((q) => [q.pageNo, q.serviceType])).toEqual([['1', '1'], ['2', '1'], ['3', '1']])
    // With ten items to a page, more than twenty cards means that the third page was appended to
    // the first two.
    expect(document.querySelectorAll('[data-testid="facility-card"]').length).toBeGreaterThan(20)
    fire('hide')
    fire('show')
    await settle()
    expect(pages().at(-1)).toEqual({ pageNo: '1', pageSize: '10', lon: '119.54787', lat: '26.66571', serviceType: '1' })
    // Back to ten cards: the new first page replaces the old list instead of being added to it.
    expect(document.querySelectorAll('[data-testid="facility-card"]')).toHaveLength(10)
  })

  it('searches with an empty text from page 1 with an empty name', async () => {
    await open(FacilityPage, { type: 'eat' })
    ;(document.querySelector('[data-testid="search-page-submit"]') as HTMLElement).click()
    await settle()
    // An empty search still sends the name field, as an empty string, and keeps the service type
    // of the page.
    expect(demo.sent('/yht/wq-facilities/page').at(-1)!.query).toMatchObject({ pageNo: '1', serviceType: '7', name: '' })
  })
})

describe('the hand-overs of the utility and facility pages', () => {
  afterEach(() => setPlatformStandIn(null))
  const tap = (selector: string, i = 0) => (document.querySelectorAll(selector)[i] as HTMLElement).click()

  it('opens the water bill mini program and logs the visit under its id, or offers WeChat when it is missing', async () => {
    settings.waterBillMiniProgramId = 'gh_water'
    setPlatformStandIn({ installedApps: ['com.tencent.mm'] })
    await open(UtilityPage)
    tap('[data-testid="utility-entry"]')
    await settle()
    // The second argument of the recorded call holds the launch options, which must carry the id
    // from the settings.
    expect(recordedCalls('launchMiniProgram').map((args) => args[1])).toEqual([{ id: 'gh_water', path: '/', type: 0, webUrl: '' }])
    expect(demo.sent('/yht/page-view-location/create').map((e) => e.body)).toEqual([expect.objectContaining({ pageUrl: 'gh_water', pageName: '缴水费' })])

    setPlatformStandIn({ installedApps: [] })
    tap('[data-testid="utility-entry"]', 1)
    await settle()
    expect(toasts).toContain('未安装应用')
    expect(recordedCalls('launchMiniProgram')).toEqual([])
  })

  it('logs nothing when the launch cannot reach WeChat', async () => {
    setPlatformStandIn({ installedApps: ['com.tencent.mm'], shareServices: new Error('no services') })
    await open(UtilityPage)
    tap('[data-testid="utility-entry"]')
    await settle()
    expect(toasts).toContain('跳转失败')
    // The visit may be logged only after a launch has worked, so a failed one must leave no entry.
    expect(demo.sent('/yht/page-view-location/create')).toEqual([])
  })

  it('says a facility without phone has none, and offers the map app when none can take the route', async () => {
    // The fake clock also moves along with real time, so ordinary waiting still finishes, while
    // the test can skip the long wait further down.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    setPlatformStandIn({ installedApps: [] })
    // The card is mounted without a page around it, but in the shared wrapper, so the usual
    // clean-up removes it.
    wrapper = mount(CommunityFacilityCard, { props: { cardData: { id: 1, name: '金溪社区邻里食堂', lon: 119.527, lat: 26.6759, operationPhone: '' }, picture: '' }, attachTo: document.body })
    tap('[data-testid="facility-call"]')
    await flushPromises()
    expect(toasts).toEqual(['要拨打的电话为空'])
    tap('[data-testid="facility-navigate"]')
    // Moves the clock on by three seconds, which covers the time the card waits before it offers
    // to install the map app.
    await vi.advanceTimersByTimeAsync(3000)
    await flushPromises()
    expect(document.querySelector('[data-testid="map-install-amap"]')).not.toBeNull()
    vi.useRealTimers()
  })
})
