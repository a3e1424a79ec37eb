/*
 * Checks what a member does in a community: signing up for activities, clocking in at facilities
 * and events, reading the ranking and answering a questionnaire. Components are mounted where taps
 * and shown text matter; composables run in an effect scope of their own. Positioning and dialogs
 * are replaced by the hoisted phone and ui objects, which a test sets to steer the answers and
 * reads to see what was asked. Requests go to the demo backend, and the tests compare what it
 * received with what the screen shows afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { COMMUNITY_SIGN_UP_STATUS, communityApi, type CommunityDevice } from '@/api/community'
import CheckInRanking from '@/components/community/CheckInRanking.vue'
import { joinedAddress } from '@/components/community/clock-in'
import { useUserStore } from '@/core/stores/user'
import SignCard from '@/modules/list/community/components/SignCard.vue'
import { activityListCall, activityListTitle } from '@/modules/list/community/use-activity-list'
import { signUpRequest, useActivitySignUp } from '@/modules/form/community/use-activity-sign-up'
import { emptyAnswers, parseQuestions, questionItem, questionItems, questionnaireAnswer } from '@/modules/form/community/questionnaire'
import { CLOCK_FORMAT, useClockIn } from '@/modules/form/community/use-clock-in'
import { watchCalls } from './support/calls'
import { useDemoBackend } from './support/demo-backend'
import { byTest, mountedEach, tapButton } from './support/dom'

// the phone's position: a fix with its address parts, or a refusal
const phone = vi.hoisted(() => ({ fix: undefined as Record<string, unknown> | undefined, asks: 0 }))
// vi.mock is lifted above the imports, so its factory can rely only on values made by vi.hoisted.
// Everything but locate stays real through original().
vi.mock(import('@/core/location'), async (original) => ({
  ...(await original()),
  locate: async () => {
    phone.asks++
    if (!phone.fix) throw new Error('getLocation:fail')
    return phone.fix as never
  },
}))
const ui = vi.hoisted(() => ({ modals: [] as string[], toasts: [] as string[], confirm: true }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showModal: async (o) => {
    ui.modals.push(String(o.content))
    // Answers at once as the member would: ui.confirm set to false means that the question was
    // cancelled.
    return { confirm: ui.confirm, cancel: !ui.confirm }
  },
  // Takes both call forms, a plain text or options with a title, so ui.toasts holds texts in
  // either case.
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

const demo = useDemoBackend({ freshTables: true })
const mounted = mountedEach()

/**
 * A fix with every address part filled and different, so the joined text shows which parts were
 * used and in what order.
 */
const FIX = {
  longitude: 119.54787,
  latitude: 26.66571,
  address: { province: '福建省', city: '汀禾市', district: '蕉城区', street: '鹤峰路', streetNum: '12号', poiName: '鹤峰社区党群服务中心' },
}

/**
 * phone and ui live as long as the file, so one test's dialogs and settings would leak into the
 * next. A test makes its own change, such as removing the fix, after this call.
 */
function reset(): void {
  phone.fix = FIX
  phone.asks = 0
  ui.modals.length = 0
  ui.toasts.length = 0
  ui.confirm = true
}

/**
 * Logs in, then writes the profile and the active community 161 straight into the store, so no
 * page has to look them up first. Tests that need another community, or none, replace it
 * afterwards.
 */
function asMember(id = 1): void {
  demo.logIn(id)
  const user = useUserStore()
  user.userInfo = { ...user.userInfo, id, name: '林秀英' }
  user.keepActiveAddress({ tenantId: 161, serviceId: 161, serviceName: '鹤峰社区居家养老服务站' })
}

describe('the activity sign-up', () => {
  it.each([
    ['a typed name signs the member up', '林秀英', { userName: '林秀英', userId: 1 }],
    ['a picked relative takes part under her own name and user id', { name: '黄美玲', userFamilyId: 3, relation: 'CHILDREN' }, { userName: '黄美玲', userId: 3 }],
    ['a relative without an account of her own counts as the member', { name: '张桂兰', userFamilyId: null, relation: 'WAIPO' }, { userName: '张桂兰', userId: 1 }],
  ])('%s', (_name, userName, expected) => {
    // The name is that of the person taking part. The user id is the relative's userFamilyId if
    // there is one, 3 for 黄美玲, and otherwise the member's own 1. The form's title and the relation
    // are not sent.
    expect(signUpRequest({ title: '元旦迎新书画笔会', userName, mobile: '15960618832', remark: '' }, '7101', 1)).toEqual({
      ...expected,
      mobile: '15960618832',
      remark: '',
      activityId: '7101',
    })
  })

  it('fills the picked relative\'s phone, keeps a changed one, and sends the relative to the backend', async () => {
    reset()
    asMember()
    // There is no component here to own the composable's effects, so a scope does, and stop() ends
    // them together.
    const scope = effectScope()
    const signUp = scope.run(() => useActivitySignUp(ref('7101')))!
    await signUp.load()
    expect(signUp.form.title).toBe('元旦迎新书画笔会')
    const member = signUp.items.find((i) => i.prop === 'userName')!
    // Does by hand what the picker does in two steps: it writes the value into the form, then
    // calls onConfirm with the chosen row. The account id is called userFamilyId in the first and
    // userId in the second.
    signUp.form.userName = { name: '黄美玲', userFamilyId: 3, relation: 'CHILDREN' }
    ;(member.componentProps!.onConfirm as (r: unknown) => void)({ name: '黄美玲', userId: 3, relation: 'CHILDREN', phone: '15960618832' })
    expect(signUp.form.mobile).toBe('15960618832')
    // Typed after the pick, so the request must carry this number and not the relative's, which
    // the pick had filled in.
    signUp.form.mobile = '15960618899'
    expect(await signUp.submit()).toBe(true)
    expect(demo.sent('/yht/community-activity-sign-up/create').map((e) => e.body)).toEqual([
      { userName: '黄美玲', mobile: '15960618899', remark: '', activityId: '7101', userId: 3 },
    ])
    // the backend counts her place and offers the member nothing more to sign up for
    const again = scope.run(() => useActivitySignUp(ref('7101')))!
    await again.load()
    // A second instance reads the activity afresh from the backend, so these numbers are not left
    // over from the first form.
    expect(again.activity.value).toMatchObject({ signUpCount: 29, residueSignUpCount: 11, isSignUp: COMMUNITY_SIGN_UP_STATUS.SIGNED_UP })
    scope.stop()
  })
})

describe('the activity list', () => {
  it.each([
    ['mine', '我的活动', '/yht/community-activity/my_activity', false],
    ['sign', '打卡签到', '/yht/community-activity/my_activity_sign_in_list', true],
    ['', '社区活动', '/yht/community-activity/page', true],
    ['VOLUNTEER', '社区活动', '/yht/community-activity/page', true],
  ])('type "%s" is titled %s and asks %s', async (type, title, path, withTenant) => {
    asMember()
    expect(activityListTitle(type)).toBe(title)
    const { api, query } = activityListCall(type, { status: '', title: '', usedType: type }, '161')
    await api({ ...query, pageNo: 1, pageSize: 10 })
    const [sent] = demo.sent(path)
    // Only "mine" is asked without a community, so it is not limited to 161. A type without a rule
    // of its own, such as VOLUNTEER, falls back to the title and path of the empty type.
    expect(sent!.query.tenantId).toBe(withTenant ? '161' : undefined)
  })
})

describe('a facility clock-in', () => {
  const device = (fields: Partial<CommunityDevice>): CommunityDevice => ({ id: 9103, name: '社区阅览室', status: 1, ...fields })
  const card = (info: CommunityDevice) => (mounted.wrapper = mount(SignCard, { props: { type: 'DEVICE', info }, attachTo: document.body }))

  it.each([
    ['today at 08:05:09', new Date('2026-12-28T08:05:09').getTime(), '您今日于08:05:09已经参与过打卡了哦，是否继续打卡？'],
    ['not yet today', null, '确认进行设施打卡么'],
  ])('asks before clocking in when clocked in %s', async (_name, signInTime, question) => {
    reset()
    asMember()
    // Cancelling stops at the question, so its text can be checked and no clock-in request may
    // follow.
    ui.confirm = false
    card(device({ signInTime }))
    await tapButton('sign-card-clock-in')
    expect(ui.modals).toEqual([question])
    expect(demo.sent('/yht/community-sign-in/create')).toHaveLength(0)
  })

  it('locates before sending and sends the fix with its address', async () => {
    reset()
    asMember()
    card(device({}))
    await tapButton('sign-card-clock-in')
    // the list is told to refresh once the clock-in was answered
    await vi.waitFor(() => expect(mounted.wrapper!.emitted('refeshList')).toHaveLength(1))
    // The address of a facility starts with the city, while the activity page further down puts
    // the province first. The fix's longitude and latitude are sent as lng and lat.
    expect(demo.sent('/yht/community-sign-in/create').map((e) => e.body)).toEqual([
      { relationId: 9103, type: 'DEVICE', address: '汀禾市蕉城区鹤峰路12号鹤峰社区党群服务中心', lng: 119.54787, lat: 26.66571 },
    ])
    expect(ui.toasts).toContain('打卡成功')
    expect(mounted.wrapper!.emitted('refeshList')).toHaveLength(1)
  })

  it('sends nothing without a position fix', async () => {
    reset()
    asMember()
    // Without a fix the replaced locate throws. The card has to turn that into a toast and end its
    // loading state, not leave the error unhandled.
    phone.fix = undefined
    card(device({}))
    await tapButton('sign-card-clock-in')
    await vi.waitFor(() => expect(ui.toasts).toEqual(['定位失败，请开启定位后重试']))
    // Lets work queued behind the toast finish, so a request sent by mistake would already show in
    // the next check.
    await flushPromises()
    expect(demo.sent('/yht/community-sign-in/create')).toHaveLength(0)
    expect(mounted.wrapper!.emitted('refeshList')).toBeUndefined()
    // the card is ready for another try
    expect(byTest('sign-card-clock-in')!.querySelector('.van-button--loading')).toBeNull()
  })

  it.each([
    ['only a city and a district', { city: '汀禾市', district: '蕉城区' }, false, '汀禾市蕉城区'],
    ['every part, province first on the activity page', FIX.address, true, '福建省汀禾市蕉城区鹤峰路12号鹤峰社区党群服务中心'],
    ['no part at all', {}, true, ''],
  ])('joins an address of %s', (_name, address, withProvince, text) => {
    // The parts are joined without separators and missing ones are skipped, so an empty address
    // gives an empty text. The province appears only when the second argument asks for it.
    expect(joinedAddress({ address }, withProvince)).toBe(text)
  })
})

describe('the activity clock-in page', () => {
  it('keeps the time empty for the first second, then ticks each second until the page is hidden', async () => {
    reset()
    asMember()
    // Only the interval and the date are faked. Advancing the timers moves the faked date as well,
    // which is why the shown time follows the ticks.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    try {
      vi.setSystemTime(new Date('2026-12-28T08:05:09'))
      const scope = effectScope()
      const page = scope.run(() => useClockIn(ref('7102')))!
      // Starting sets the interval without writing a time. From 08:05:09 the first text is
      // therefore 08:05:10, after a full 1000 ms, and two more ticks lead to 08:05:12.
      page.startClock()
      expect(page.timeText.value).toBe('')
      vi.advanceTimersByTime(999)
      expect(page.timeText.value).toBe('')
      vi.advanceTimersByTime(1)
      expect(page.timeText.value).toBe('2026年12月28日 08:05:10')
      vi.advanceTimersByTime(2000)
      expect(page.timeText.value).toBe('2026年12月28日 08:05:12')
      page.stopClock()
      vi.advanceTimersByTime(5000)
      // Stopping freezes the last text and does not clear it: five seconds later it is still
      // 08:05:12.
      expect(page.timeText.value).toBe('2026年12月28日 08:05:12')
      // the clock ends with the page's scope too
      page.startClock()
      scope.stop()
      vi.advanceTimersByTime(5000)
      expect(page.timeText.value).toBe('2026年12月28日 08:05:12')
      expect(CLOCK_FORMAT).toBe('YYYY年MM月DD日 HH:mm:ss')
    } finally {
      vi.useRealTimers()
    }
  })

  it('clocks in with a fresh fix, then shows the recorded time and place and asks no more', async () => {
    reset()
    asMember()
    const scope = effectScope()
    const page = scope.run(() => useClockIn(ref('7102')))!
    await page.load()
    await flushPromises()
    expect(page.addressText.value).toBe('福建省汀禾市蕉城区鹤峰路12号鹤峰社区党群服务中心')
    expect(page.label.value).toBe('点击打卡')
    await page.clockIn()
    // the activity is read again after the clock-in
    await vi.waitFor(() => expect(page.activity.value?.buttonValue).toBe(COMMUNITY_SIGN_UP_STATUS.CLOCKED_IN))
    expect(ui.modals).toEqual(['确认进行活动打卡吗？'])
    // The page was opened with the text '7102', but relationId goes out as a number.
    expect(demo.sent('/yht/community-sign-in/create').map((e) => e.body)).toEqual([
      { relationId: 7102, type: 'ACTIVITY', address: '福建省汀禾市蕉城区鹤峰路12号鹤峰社区党群服务中心', lng: 119.54787, lat: 26.66571 },
    ])
    expect(page.showSuccess.value).toBe(true)
    expect(page.activity.value?.buttonValue).toBe(COMMUNITY_SIGN_UP_STATUS.CLOCKED_IN)
    expect(page.label.value).toBe('已打卡')
    // The clock is real in this test, so the recorded time differs from run to run and only its
    // form can be checked.
    expect(page.timeText.value).toMatch(/^\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2}$/)
    await page.clockIn()
    // The second tap ends before the dialog because the activity already counts as clocked in; the
    // one modal is that of the first tap.
    expect(ui.modals).toHaveLength(1)
    scope.stop()
  })

  it('sends nothing when positioning fails at the tap', async () => {
    reset()
    asMember()
    const scope = effectScope()
    const page = scope.run(() => useClockIn(ref('7102')))!
    await page.load()
    // Removed only after the page has loaded with a good position. The tap takes a position of its
    // own, so the earlier one must not be sent in its place.
    phone.fix = undefined
    await page.clockIn()
    expect(ui.toasts).toEqual(['定位失败，请开启定位后重试'])
    expect(demo.sent('/yht/community-sign-in/create')).toHaveLength(0)
    // The "locating" text has to go after a failure as well, or the page would seem to be
    // searching still.
    expect(page.addressText.value).not.toContain('定位中...')
    scope.stop()
  })
})

describe('the clock-in ranking', () => {
  it('asks the top 20 and the member\'s own place as a page, and shows it in the bar', async () => {
    asMember()
    mounted.wrapper = mount(CheckInRanking, { attachTo: document.body })
    // the own place is asked once the list has answered
    await vi.waitFor(() => expect(byTest('ranking-me')).not.toBeNull(), { timeout: 5000 })
    // Query values arrive as text, hence '20' and '161'. The own place is asked with the community
    // alone, without a limit.
    expect(demo.sent('/yht/community-sign-in-ranking/rank-list').map((e) => e.query)).toEqual([{ tenantId: '161', limit: '20' }])
    expect(demo.sent('/yht/community-sign-in-ranking/my-rank').map((e) => e.query)).toEqual([{ tenantId: '161' }])
    expect(document.querySelectorAll('[data-testid="ranking-row"]')).toHaveLength(20)
    expect(byTest('ranking-me')!.textContent).toContain('第2名')
  })

  it('asks the top 100 of an unbound home and never the own place', async () => {
    asMember()
    // Undoes the community that asMember has just set, so the ranking is asked with an empty
    // tenantId.
    useUserStore().keepActiveAddress({})
    // Both calls are watched although the second must not happen: waiting for them to settle is
    // what makes its absence below meaningful.
    const asks = watchCalls([communityApi, 'getUserRankingPage', 'getOwnRankingPage'])
    mounted.wrapper = mount(CheckInRanking, { props: { type: 'noTenant' }, attachTo: document.body })
    await vi.waitFor(() => expect(document.querySelectorAll('[data-testid="ranking-row"]').length).toBeGreaterThan(0), { timeout: 5000 })
    // the list's answer is where the own place would be asked
    await asks.settled()
    expect(demo.sent('/yht/community-sign-in-ranking/rank-list').map((e) => e.query)).toEqual([{ tenantId: '', limit: '100' }])
    expect(demo.sent('/yht/community-sign-in-ranking/my-rank')).toHaveLength(0)
    expect(byTest('ranking-own')).toBeNull()
  })

  it('shows "暂未上榜" and no bar for a member outside the ranking', async () => {
    demo.logIn(3)
    useUserStore().keepActiveAddress({ tenantId: 171 })
    mounted.wrapper = mount(CheckInRanking, { attachTo: document.body })
    await vi.waitFor(() => expect(demo.sent('/yht/community-sign-in-ranking/my-rank')).toHaveLength(1), { timeout: 5000 })
    await vi.waitFor(() => expect(byTest('ranking-own')?.textContent).toContain('暂未上榜'), { timeout: 5000 })
    // The two elements differ: ranking-own is present for a member with a community and holds the
    // text, while ranking-me is missing here because there is no place to show.
    expect(byTest('ranking-me')).toBeNull()
  })
})

describe('a questionnaire', () => {
  // The questions are JSON text, as parseQuestions expects. They cover a single choice, a multiple
  // choice, an input that its props turn into a textarea, and a hidden question.
  const QUESTIONS = JSON.stringify([
    { field: 'age', title: '您的年龄段', type: 'radio', options: [{ label: '60至69岁', value: '1' }, { label: '70岁及以上', value: '2' }] },
    { field: 'needs', title: '需要的服务', type: 'checkbox', options: [{ label: '助餐', value: 'MEAL' }, { label: '助浴', value: 'BATH' }] },
    { field: 'advice', title: '建议', type: 'input', props: { type: 'textarea', placeholder: '请写下您的建议' } },
    { field: 'source', title: '来源', type: 'input', hidden: true },
  ])

  it('draws the shown questions, each required, with the placeholder or "请输入" and the title', () => {
    const questions = parseQuestions(QUESTIONS)
    const items = questionItems(questions)
    // The hidden source question gets no item, and advice becomes a textarea although its type is
    // input, because props.type decides.
    expect(items.map((i) => [i.prop, i.component, i.required, i.componentProps?.placeholder])).toEqual([
      ['age', 'radio', true, '请输入您的年龄段'],
      ['needs', 'checkbox', true, '请输入需要的服务'],
      ['advice', 'textarea', true, '请写下您的建议'],
    ])
    // Each option keeps its label and value and gains a name equal to the value.
    expect(questionItem(questions[0]!).componentProps?.options).toEqual([
      { label: '60至69岁', value: '1', name: '1' },
      { label: '70岁及以上', value: '2', name: '2' },
    ])
  })

  it('sends every key as JSON text: hidden ones null, checkbox answers as lists', () => {
    const questions = parseQuestions(QUESTIONS)
    const model = emptyAnswers(questions)
    // Every question starts as null, the hidden one included. JSON.stringify keeps null but drops
    // undefined, so an unanswered key still reaches the backend.
    expect(model).toEqual({ age: null, needs: null, advice: null, source: null })
    // The hidden question is given a value on purpose: questionnaireAnswer must replace it with
    // null itself and not rely on the model being empty there.
    Object.assign(model, { age: '2', needs: ['MEAL', 'BATH'], advice: '多办讲座', source: '从不显示' })
    const answer = questionnaireAnswer(model, questions, '8102', 1)
    expect(answer).toEqual({ userId: 1, questionId: '8102', questionData: expect.any(String) })
    // questionData is text, so it is parsed before comparing; the order of its keys then does not
    // matter.
    expect(JSON.parse(answer.questionData)).toEqual({ age: '2', needs: ['MEAL', 'BATH'], advice: '多办讲座', source: null })
  })

  it.each([
    ['broken JSON', '[{"field":'],
    ['a record instead of a list', '{"field":"a"}'],
    ['nothing', undefined],
  ])('has no questions for %s', (_name, formJson) => {
    // Broken JSON, a value that is not a list, and undefined all end in an empty list, so nothing
    // is thrown and the caller can loop over the result without a check.
    expect(parseQuestions(formJson)).toEqual([])
  })
})
