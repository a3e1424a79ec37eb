/*
 * Checks the sign-up rules of competitions and courses at two levels. Pure functions and a
 * composable turn a record and the login state into button and tag texts, and the same states are
 * then produced for real by signing up and cancelling against the demo backend. Grid, notice, tab
 * and time helpers are covered in between. Backend cases choose a member with logIn before they
 * call the API, because the sign-up state in an answer is that of the member asking. Refusals are
 * read from the collected toasts, which are not emptied between tests, so the cases look at the
 * latest one.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { culturalLifeApi } from '@/api/cultural-life'
import { formatActivityTime, shortDate, signStatusButton, signStatusText, useSignStatus, type SignInputs } from '@/components/cultural-life/sign-status'
import { useUserStore } from '@/core/stores/user'
import { signRowAction } from '@/components/cultural-life/sign-rows'
import { mealHelpApi } from '@/api/meal-help'
import { serviceProgrammeApi } from '@/api/service-provider'
import { buildCulturalGrid, SILVER_ACTION_PATH, type GridEntry } from '@/modules/culturalLife/home/grid'
import { associationTabs, serviceTimeText } from '@/modules/culturalLife/detail/use-association-detail'
import { noticeRow, plainText } from '@/modules/culturalLife/notice/notice-rows'
import { useDemoBackend } from './support/demo-backend'

/**
 * vi.mock is moved above the imports, so the list its factory uses has to be created just as
 * early. An ordinary constant would not be initialised yet when the mocked module is loaded.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
// The real module is spread first and showToast alone replaced, so the rest of the feedback
// functions keep working for the code under test.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // A toast may be a plain string or an object with a title; both end up as text in the list.
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
}))

const demo = useDemoBackend()

describe('the sign-up state of a course or competition', () => {
  // The last two columns are the button and the tag, which rank things differently. The button
  // puts full first, then ended, and looks at the member's own sign-up only after those and only
  // when logged in. The tag knows neither fullness nor login, so a full course the member has
  // joined reads 已约满 on the button and 已预约 on the tag. Only false means full; null does not.
  it.each<[string, SignInputs, boolean, string | undefined, string | undefined]>([
    ['full beats a sign-up', { enable: false, signStatus: 'SIGNED' }, true, '已约满', '已预约'],
    ['full beats the end', { enable: false, status: 'END' }, true, '已约满', '已结束'],
    ['ended, signed up or not', { status: 'END', signStatus: 'SIGNED' }, true, '已结束', '已结束'],
    ['an unknown record state', { status: 'PAUSED' }, true, undefined, undefined],
    ['signed up', { signStatus: 'SIGNED' }, true, '已预约', '已预约'],
    ['cancelled may sign again', { signStatus: 'CANCEL' }, true, '预约', '已取消'],
    ['never signed up', { signStatus: '' }, true, '预约', undefined],
    ['logged out, whatever the backend says', { signStatus: 'SIGNED' }, false, '预约', '已预约'],
    ['enable null is not full', { enable: null }, false, '预约', undefined],
  ])('%s', (_, record, loggedIn, button, tag) => {
    expect(signStatusButton(record, loggedIn).text).toBe(button)
    expect(signStatusText(record).text).toBe(tag)
  })

  it('follows a record filled later and the login', async () => {
    // The record starts undefined, as on a page whose data has not arrived. Until then the tag is
    // an empty object and the button has the status WAIT.
    const record = ref<SignInputs>()
    const user = useUserStore()
    user.isLogin = true
    const { statusText, statusBtn } = useSignStatus(record)
    expect(statusText.value).toEqual({})
    expect(statusBtn.value.status).toBe('WAIT')
    // The value is replaced after the composable was set up, so one that read the record just once
    // would keep showing WAIT.
    record.value = { signStatus: 'SIGNED' }
    await nextTick()
    expect([statusBtn.value.text, statusBtn.value.type, statusText.value.text]).toEqual(['已预约', 'success', '已预约'])
    // Only the login changes here, with the record still SIGNED, which proves that the button
    // follows the store as well.
    user.isLogin = false
    await nextTick()
    expect(statusBtn.value.text).toBe('预约')
  })
})

describe('formatActivityTime', () => {
  const at = (d: number, h: number, m = 0) => new Date(2024, 4, d, h, m).getTime()
  // Within one day the date is written once and both times are kept. Across days the start loses
  // its time and the end its year, giving 2024-05-01 ~ 05-03 18:00. If either side is missing the
  // result is an empty text, not half a range.
  it.each([
    [at(1, 9), at(1, 11, 30), '2024-05-01 09:00 ~ 11:30'],
    [at(1, 9), at(3, 18), '2024-05-01 ~ 05-03 18:00'],
    [at(1, 9), null, ''],
    [undefined, at(3, 18), ''],
    ['', '', ''],
  ])('%s to %s gives "%s"', (start, end, text) => {
    expect(formatActivityTime(start, end)).toBe(text)
  })

  it.each([
    ['2024-05-01 10:20:30', false, '2024-05-01'],
    ['2024-05-01 10:20:30', true, '2024-05-01 10:20:30'],
    [undefined, false, ''],
  ])('shortDate of %s (full %s) is "%s"', (value, full, text) => {
    expect(shortDate(value, full)).toBe(text)
  })
})

describe('the cultural-life grid', () => {
  // The picture is derived from the name, so a result shows which entry its picture was taken
  // from. The id is the length of the name and therefore not unique; the cases compare names.
  const e = (name: string, extra: Partial<GridEntry> = {}): GridEntry => ({ id: name.length, name, picUrl: name + '.png', description: '/x/' + name, ...extra })
  const names = (list: GridEntry[]) => list.map((x) => x.name)

  // The number is the index where 银龄行动 must end up. In the second case it takes index 2 and the
  // picture from 老年风采, and its own entry at the end disappears. An entry already pointing to
  // SILVER_ACTION_PATH is replaced in the same way whatever its name. With nothing to replace it
  // is appended with the fallback picture.
  it.each<[string, GridEntry[], string[], number, string]>([
    ['neither: last, fallback picture', [e('书画'), e('合唱')], ['书画', '合唱', '银龄行动'], 2, '/assets/image/home/home_icon_1.png'],
    ['both: in 老年风采\'s place with its picture', [e('书画'), e('合唱'), e('老年风采'), e('舞蹈'), e('银龄行动')], ['书画', '合唱', '银龄行动', '舞蹈'], 2, '老年风采.png'],
    ['银龄行动 alone keeps its place', [e('银龄行动'), e('书画')], ['银龄行动', '书画'], 0, '银龄行动.png'],
    ['a differently named link to the area is replaced too', [e('书画'), e('银龄活动', { description: SILVER_ACTION_PATH }), e('合唱'), e('银龄行动')], ['书画', '银龄行动', '合唱'], 1, '银龄活动.png'],
    ['nothing at all', [], ['银龄行动'], 0, '/assets/image/home/home_icon_1.png'],
  ])('%s', (_, list, expected, at, picture) => {
    const grid = buildCulturalGrid(list)
    expect(names(grid)).toEqual(expected)
    expect(grid[at]).toMatchObject({ name: '银龄行动', picUrl: picture, description: SILVER_ACTION_PATH, tag: '新' })
    // A list that already held the entry must not show it twice after the replacement.
    expect(grid.filter((x) => x.name === '银龄行动')).toHaveLength(1)
  })
})

describe('association notices', () => {
  // Tags go with their attributes and leave their text behind. A < followed by a space opens no
  // tag and has to survive.
  it.each([
    ['<p>春季<b>书画</b>班</p>', '春季书画班'],
    ['a < b', 'a < b'],
    ['<img src=x onerror=alert(1)>提醒', '提醒'],
    [undefined, ''],
  ])('the list shows %j as the text %j', (html, text) => {
    expect(plainText(html)).toBe(text)
  })

  it('turns a row\'s time into its day', () => {
    // Month 11 is December, and local time keeps the day the same in any time zone.
    expect(noticeRow({ createTime: new Date(2026, 11, 28, 9).getTime(), noticeContent: '<p>x</p>' })).toMatchObject({ createTime: '2026-12-28', noticeContent: 'x' })
  })
})

describe('competition sign-ups against the demo backend', () => {
  it('signs up once, refuses a second sign-up, and a cancelled one may sign again', async () => {
    demo.logIn(1)
    const body = { id: 9301, userName: '林秀英', age: 68, userMobile: '13905931218' }
    await culturalLifeApi.competitionSign(body)
    expect((await culturalLifeApi.competitionGet({ id: 9301 })).data).toMatchObject({ signStatus: 'SIGNED', signNum: 1 })
    // The rejection is accepted whatever its reason; which rule refused is seen from the toast on
    // the next line.
    await expect(culturalLifeApi.competitionSign(body)).rejects.toBeTruthy()
    expect(ui.toasts.at(-1)).toBe('您已报名该活动')
    await culturalLifeApi.competitionCancelSign({ id: 9301 })
    // Cancelling gives the place back, so signNum returns to 0, but the state becomes CANCEL and
    // not the empty one of a member who had not signed up.
    expect((await culturalLifeApi.competitionGet({ id: 9301 })).data).toMatchObject({ signStatus: 'CANCEL', signNum: 0 })
    await culturalLifeApi.competitionSign(body)
    const page = await culturalLifeApi.competitionSignPage({ pageNo: 1, pageSize: 10 })
    // newest first, after the member's seeded sign-up for the ended concert
    expect(page.data.list.map((r) => [r.id, r.signStatus, r.status])).toEqual([
      [9301, 'SIGNED', ''],
      [9303, 'SIGNED', 'END'],
    ])
    expect(demo.sent('/yht/association-competition/sign')[0]!.body).toEqual(body)
  })

  // Member 1 already has a sign-up for 9303, yet the answer is that it has ended, so the end
  // outranks the message about a second sign-up.
  it.each([
    [9303, '活动已结束'],
    [9304, '活动名额已满'],
  ])('refuses competition %s with "%s"', async (id, message) => {
    demo.logIn(1)
    await expect(culturalLifeApi.competitionSign({ id, userName: '林秀英', age: 68, userMobile: '13905931218' })).rejects.toBeTruthy()
    expect(ui.toasts.at(-1)).toBe(message)
  })
})

describe('associations and schools', () => {
  // The page opens on the first key, so the order is part of the rule and both lists are compared
  // in full.
  it.each([
    [false, ['desc', 'game'], ['协会简介', '协会赛事']],
    [true, ['service', 'desc'], ['服务项目', '简介']],
  ])('school mode %s opens on the first of its tabs %j', (school, keys, titles) => {
    expect(associationTabs(school).map((t) => t.key)).toEqual(keys)
    expect(associationTabs(school).map((t) => t.title)).toEqual(titles)
  })

  // The full-width brackets stay even when the work days are empty, and a missing time leaves only
  // the label before them.
  it.each([
    ['08:30-17:30', '周一至周五', '服务时间 08:30-17:30（周一至周五）'],
    ['08:30-17:30', '', '服务时间 08:30-17:30（）'],
    [undefined, '', '服务时间 （）'],
  ])('the service time %s with the work days %j reads %j', (time, days, text) => {
    expect(serviceTimeText(time, days)).toBe(text)
  })

  // A row offers an action only for a state it really has. This differs from signStatusButton,
  // which offers 预约 for an empty state.
  it.each([
    ['a live sign-up cancels', { signStatus: 'SIGNED' }, 'cancel'],
    ['a cancelled one signs up again', { signStatus: 'CANCEL' }, 'sign'],
    ['an ended one offers nothing, signed up or not', { status: 'END', signStatus: 'SIGNED' }, undefined],
    ['a row without a state offers nothing', {}, undefined],
  ])('%s', (_, row, action) => {
    expect(signRowAction(row)).toBe(action)
  })

  it('answers an association and a school as providers, with their distance and the member\'s favourite', async () => {
    demo.logIn(1)
    const school = (await serviceProgrammeApi.getServiceProvidersGet({ id: 9211 })).data
    expect(school).toMatchObject({ type: 'COMMUNITY_EDUCATION', name: '蕉南街道社区学堂', lon: 119.5301, hasCollect: false })
    const association = (await serviceProgrammeApi.getServiceProvidersGet({ id: 9201 })).data
    expect(association).toMatchObject({ type: 'ASSOCIATION', linkPerson: '吴振华' })
    const { data } = await mealHelpApi.getCompanyDistance({ serviceProvidersId: 9211, lon: 119.5301, lat: 26.6523 })
    expect(data).toEqual({ distance: 0 })
    // Without a point to measure from the distance is null, which keeps unknown apart from the 0
    // of standing at the door.
    expect((await mealHelpApi.getCompanyDistance({ serviceProvidersId: 9211 })).data).toEqual({ distance: null })
  })
})

describe('course sign-ups against the demo backend', () => {
  const body = (id: number) => ({ id, userName: '陈志强', age: 70, userMobile: '13859372406' })

  it('lists a school\'s courses with the member\'s state, and a sign-up shows among the member\'s own', async () => {
    demo.logIn(2)
    await culturalLifeApi.agentSignEducation(body(9504))
    const page = (await culturalLifeApi.queryEducationList({ pageNo: 1, pageSize: 10, serviceProvidersId: 9212 })).data
    // After the sign-up 9504 is still open to others, while 9505 is full and reports enable false
    // with no state for this member.
    expect(page.list.map((c) => [c.id, c.signStatus, c.enable])).toEqual([
      [9504, 'SIGNED', true],
      [9505, '', false],
    ])
    const mine = (await culturalLifeApi.queAgentSignedEducationList({ pageNo: 1, pageSize: 10, name: '声乐' })).data
    expect(mine.list).toMatchObject([{ id: 9504, signStatus: 'SIGNED', teacher: '郑秀兰' }])
    // The time is that of the test run, so only its type can be fixed.
    expect(typeof mine.list[0]!.signTime).toBe('number')
    // another member sees the course open
    demo.logIn(3)
    // The count covers all members and the state only the one asking: member 3 sees the one place
    // taken by member 2, but no sign-up of their own.
    expect((await culturalLifeApi.queEducationInfo({ id: 9504 })).data).toMatchObject({ signStatus: '', signNum: 1 })
    expect((await culturalLifeApi.queAgentSignedEducationList({ pageNo: 1, pageSize: 10 })).data.list).toEqual([])
  })

  it.each([
    [9503, '课程已结束'],
    [9505, '课程名额已满'],
  ])('refuses course %s with "%s"', async (id, message) => {
    demo.logIn(2)
    await expect(culturalLifeApi.agentSignEducation(body(id))).rejects.toBeTruthy()
    expect(ui.toasts.at(-1)).toBe(message)
  })

  it('cancels once, and a course cancelled may be signed up for again', async () => {
    demo.logIn(2)
    await culturalLifeApi.agentSignEducation(body(9506))
    await expect(culturalLifeApi.agentSignEducation(body(9506))).rejects.toBeTruthy()
    expect(ui.toasts.at(-1)).toBe('您已报名该课程')
    await culturalLifeApi.educationCancelSign({ id: 9506 })
    // A cancelled sign-up no longer counts as one to cancel, so the second attempt finds no
    // record.
    await expect(culturalLifeApi.educationCancelSign({ id: 9506 })).rejects.toBeTruthy()
    expect(ui.toasts.at(-1)).toBe('未找到报名记录')
    expect((await culturalLifeApi.queEducationInfo({ id: 9506 })).data).toMatchObject({ signStatus: 'CANCEL', signNum: 0 })
    await culturalLifeApi.agentSignEducation(body(9506))
    // Signing up again revives the state and counts the member once: signNum is 1, not 2.
    expect((await culturalLifeApi.queEducationInfo({ id: 9506 })).data).toMatchObject({ signStatus: 'SIGNED', signNum: 1 })
  })
})
