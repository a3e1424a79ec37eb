/*
 * Checks the institution booking code from the phone number and form checks through the request
 * bodies to how bookings and beds are displayed. Most tests call plain functions with small
 * inputs, and `filled` supplies a complete form from which a row changes just the fields it is
 * about. Some bodies are also sent to the demo backend, whose answer depends on the logged-in
 * member. The bed page tests run its composable below a real shell page and feed it a bed tree
 * from storage, from an event or from the backend. Storage must be filled before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, provide } from 'vue'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import { emit } from '@/platform/events'
import { configure, getCurrentPages, navigateTo, reLaunch } from '@/platform/shell'
import { PAGE_KEY } from '@/platform/shell/lifecycle'
import { markReady } from '@/platform/shell/stack'
import { setStorage } from '@/platform/storage'
import { useBedStatus } from '@/modules/institutions/use-bed-status'
import { instituteApi } from '@/api/institute'
import { BED_GENDER, VISITING_BOOK_STATUS } from '@/api/records'
import { isMobilePhone } from '@/components/form/validators'
import dayjs from 'dayjs'
import { bedRefusal, bedState, isRoomFull, popupBeds, roomHasNoBeds } from '@/modules/institutions/bed-state'
import { bookingTime, statusBadge } from '@/modules/institutions/booking-display'
import { bookingEvaluateBody } from '@/modules/institutions/use-booking-evaluate'
import { bookingBody, bookingProblem, localEpoch, type BookingForm } from '@/modules/institutions/use-booking-form'
import { useDemoBackend } from './support/demo-backend'

const demo = useDemoBackend({ freshTables: true })

describe('isMobilePhone', () => {
  // The rows accept +86 and 0086 directly in front of the number but refuse 86 with a dash or a
  // blank after +86. The first three digits decide too: 145 and 199 pass while 144 and 192 do not.
  // Printing with %j shows blanks, tabs and line ends in the test names as escapes or inside
  // quotes.
  it.each([
    ['13905931218', true],
    ['+8613905931218', true],
    ['008613905931218', true],
    ['14512345678', true],
    ['16612345678', true],
    ['19912345678', true],
    ['12905931218', false],
    ['1390593121', false],
    ['139059312180', false],
    ['139 05931218', false],
    ['14412345678', false],
    ['19212345678', false],
    ['86-13905931218', false],
    // the whole text is the number: nothing typed or pasted around it
    [' 13905931218', false],
    ['13905931218 ', false],
    ['13905931218\n', false],
    ['\t13905931218', false],
    ['+86 13905931218', false],
    ['+８６13905931218', false],
    ['１３９０５９３１２１８', false],
    ['1390593121８', false],
  ])('%j → %s', (text, ok) => {
    expect(isMobilePhone(text)).toBe(ok)
  })
})

/**
 * The defaults pass the checks of both forms. Overrides are spread last and win, but nothing is
 * recomputed: changing `date` leaves `start` and `end` at the old slot.
 */
const filled = (over: Partial<BookingForm> = {}): BookingForm => ({
  instituteId: 101,
  name: '汀禾市社会福利中心',
  userId: 2,
  userName: '陈志强',
  contact: '13859372406',
  count: '1',
  visiteName: '林德福',
  remark: '',
  date: '2025-03-04 08:30-09:30',
  start: localEpoch('2025-03-04', '08:30'),
  end: localEpoch('2025-03-04', '09:30'),
  wantBedInfo: '',
  ...over,
})

describe('the booking checks, in each form\'s order', () => {
  // The order shows where several fields are wrong at once. Without a time and a person, the tour
  // form complains about the time and the visit form about the person. An empty text means the
  // form may be sent.
  it.each<[string, 'TOUR' | 'VISIT', Partial<BookingForm>, string]>([
    ['tour: no time first, even without a person', 'TOUR', { date: '', userId: '', contact: '' }, '请选择看房时间'],
    ['tour: then the person', 'TOUR', { userId: '', contact: '' }, '请选择预约人'],
    ['tour: a relative without a phone', 'TOUR', { contact: '' }, '手机号码错误'],
    ['tour: a phone typed after a blank', 'TOUR', { contact: ' 13905931218' }, '手机号码错误'],
    ['tour: complete', 'TOUR', {}, ''],
    ['visit: the person first, even without a time', 'VISIT', { userId: '', date: '' }, '请选择预约人'],
    ['visit: then the phone', 'VISIT', { contact: '1385937240', date: '' }, '手机号码错误'],
    ['visit: then the time', 'VISIT', { date: '', count: '' }, '请选择探视时间'],
    ['visit: no visitors', 'VISIT', { count: '' }, '请输入探视人数'],
    ['visit: zero visitors', 'VISIT', { count: '0' }, '请输入探视人数'],
    ['visit: a count that is not a whole number', 'VISIT', { count: '1.5' }, '请输入探视人数'],
    ['visit: nobody to visit', 'VISIT', { visiteName: ' ' }, '请输入被探视人'],
    ['visit: complete with 99 visitors', 'VISIT', { count: '99' }, ''],
  ])('%s', (_name, kind, over, problem) => {
    expect(bookingProblem(kind, filled(over))).toBe(problem)
  })
})

describe('the booking bodies', () => {
  it('sends the slot as text and as local epochs, one person, online, and no bed without one', () => {
    const body = bookingBody('TOUR', filled())
    // `count` goes from the text '1' to the number 1. `toEqual` treats an undefined property like
    // a missing one, so the absence of the bed key is checked again on the body that was really
    // sent.
    expect(body).toEqual({
      instituteId: 101,
      name: '汀禾市社会福利中心',
      reserveType: 'ONLINE',
      count: 1,
      userId: 2,
      userName: '陈志强',
      contact: '13859372406',
      remark: '',
      date: '2025-03-04 08:30-09:30',
      bookLiveStartTime: new Date(2025, 2, 4, 8, 30).getTime(),
      bookLiveEndTime: new Date(2025, 2, 4, 9, 30).getTime(),
    })
    expect(bookingBody('TOUR', filled({ wantBedInfo: '1号楼 1层 102室 2床' }))).toMatchObject({ wantBedInfo: '1号楼 1层 102室 2床' })
  })

  it('reaches the backend, which keeps the tour and refuses a person outside the family list', async () => {
    demo.logIn(2)
    // Tomorrow's slot stays in the future whenever the tests run. Seconds and milliseconds are
    // cleared so that the epoch is exactly the 09:30 written in `date`, and one hour later is the
    // 10:30.
    const start = dayjs().add(1, 'day').hour(9).minute(30).second(0).millisecond(0)
    const form = filled({ date: start.format('YYYY-MM-DD') + ' 09:30-10:30', start: start.valueOf(), end: start.add(1, 'hour').valueOf() })
    await instituteApi.createInstituteBook(bookingBody('TOUR', form))
    expect(demo.sent('/yht/institute-book/create')[0]!.body).toMatchObject({ count: 1, reserveType: 'ONLINE', instituteId: 101 })
    expect(demo.sent('/yht/institute-book/create')[0]!.body).not.toHaveProperty('wantBedInfo')
    // member 1 is no relative of member 2
    await expect(instituteApi.createInstituteVisitBook(bookingBody('VISIT', { ...form, userId: 1 }))).rejects.toBe('预约人不在您的亲属列表中')
    // member 1 books for 黄美玲 (member 3), who confirmed the binding
    demo.logIn(1)
    // The slot is the same as in the refused call. Only the logged-in member and the person
    // differ, which ties the refusal to the family list and not to the time.
    await expect(instituteApi.createInstituteVisitBook(bookingBody('VISIT', { ...form, userId: 3 }))).resolves.toMatchObject({ code: 0 })
  })

  // The score sent comes from `starLevel`: the row with score 0 and four stars is sent as 4. Tags
  // are wrapped in commas, so 'A,B' becomes ',A,B,', and empty rows and tags add nothing to the
  // body.
  it.each<[string, unknown[], string, Record<string, unknown>]>([
    ['rows and tags', [{ itemName: '接待服务', id: 5, score: 0, starLevel: 4 }], 'A,B', { instituteBookId: 7, tags: ',A,B,', evaluationItemDOList: [{ name: '接待服务', id: 5, score: 4 }] }],
    ['nothing but the booking', [], '', { instituteBookId: 7 }],
  ])('a booking evaluation with %s', (_name, rows, tags, body) => {
    expect(bookingEvaluateBody(7, rows as never, tags)).toEqual(body)
  })
})

describe('how a booking reads', () => {
  it('colours a known status and leaves an unknown one plain', () => {
    expect(statusBadge('VISIT', VISITING_BOOK_STATUS.BOOKED)).toMatchObject({ color: '#54A6ED', background: '#EFF7FF' })
    // Checks that the key is absent, so a status the table does not know gets no colour instead of
    // a default one.
    expect(statusBadge('TOUR', 'ELSEWHERE')).not.toHaveProperty('color')
  })


  it('writes the day padded and the end as HH:mm', () => {
    // Months count from 0 in `Date`, so 2 is March. Input and expected text are both local time,
    // which keeps the test independent of the machine's time zone.
    expect(bookingTime(new Date(2025, 2, 4, 8, 30).getTime(), new Date(2025, 2, 4, 9, 30).getTime())).toBe('2025-03-04 08:30 - 09:30')
  })
})

describe('beds', () => {
  // The bed type is decided before the gender: '03' with a female occupant is disabled, not
  // 'girl'. Otherwise a gender means the bed is in use, and a bed with neither is free and has no
  // refusal text.
  it.each([
    [{ orgBedType: '03', gender: BED_GENDER.FEMALE }, 'disabled', '该床位被占用'],
    [{ orgBedType: '01', gender: BED_GENDER.FEMALE }, 'girl', '该床位正在使用中'],
    [{ orgBedType: '', gender: BED_GENDER.MALE }, 'boy', '该床位正在使用中'],
    [{ orgBedType: '02', gender: '' }, 'free', ''],
    [{}, 'free', ''],
  ])('%j is %s', (bed, state, refusal) => {
    expect(bedState(bed)).toBe(state)
    expect(bedRefusal(bed)).toBe(refusal)
  })

  it('greys a room whose beds are all in use, and one without beds; keeps disabled beds out of the popup', () => {
    expect(isRoomFull({ children: [{ gender: BED_GENDER.FEMALE }, { gender: BED_GENDER.MALE }] })).toBe(true)
    expect(isRoomFull({ children: [{ gender: BED_GENDER.FEMALE }, {}] })).toBe(false)
    // A room without beds counts as full, so it is greyed like one whose beds are all taken.
    expect(isRoomFull({ children: [] })).toBe(true)
    // Types '03' and '04' do not count as beds, so a room holding nothing else is treated as
    // having none. A bed with no type at all stays in the popup, as 'c' shows.
    const closed = { children: [{ orgBedType: '03' }, { orgBedType: '04' }] }
    expect(roomHasNoBeds(closed)).toBe(true)
    expect(popupBeds({ children: [{ name: 'a', orgBedType: '03' }, { name: 'b', orgBedType: '02' }, { name: 'c' }] }).map((b) => b.name)).toEqual(['b', 'c'])
  })
})


describe('the bed page takes the hand-over', () => {
  let wrapper: VueWrapper | undefined
  beforeEach(() => {
    // The same empty component stands for every page, so the shell can navigate without loading
    // real ones. `configure` has to come before `reLaunch`, which then gives each test a fresh
    // stack starting at home.
    const stub = defineComponent({ render: () => null })
    configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
    reLaunch('/modules/tabbar/home')
  })
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
  })

  // Opens the page through the shell so that a real page instance carries the query, then runs
  // `useBedStatus` in a child of the component that provides that instance. `markReady` comes
  // after the mount, when the composable has registered its hooks. The result is a getter for the
  // composable's state.
  function openBeds(code: string) {
    navigateTo('/modules/institutions/beds?id=101&identificationCode=' + code)
    const page = getCurrentPages().at(-1)!
    let state!: ReturnType<typeof useBedStatus>
    const Beds = defineComponent({ setup: () => ((state = useBedStatus()), () => h('div')) })
    wrapper = mount(defineComponent({ setup: () => (provide(PAGE_KEY, page), () => h(Beds)) }))
    markReady(page)
    return () => state
  }
  const tree = (name: string) => [{ id: 1, name, children: [{ id: 2, name: '1层', children: [] }] }]

  it('shows a stored tree of its own institution without asking', async () => {
    setStorage('preloadBedInfo', { identificationCode: 'TH-INST-101', bedInfo: tree('东楼') })
    const state = openBeds('TH-INST-101')
    // Read without waiting: a stored tree with the matching code is already in place when
    // `openBeds` returns.
    expect(state().buildings.value.map((b) => b.name)).toEqual(['东楼'])
    expect(state().floor.value?.name).toBe('1层')
    expect(demo.sent('/yht/institute/get/bed/info')).toHaveLength(0)
  })

  it('fetches its own tree when the stored one is of another institution', async () => {
    setStorage('preloadBedInfo', { identificationCode: 'TH-INST-102', bedInfo: tree('别家') })
    const state = openBeds('TH-INST-101')
    // The stored tree has one building and the backend's has four, so the length tells which one
    // is shown.
    await vi.waitFor(() => expect(state().buildings.value).toHaveLength(4))
    expect(demo.sent('/yht/institute/get/bed/info')[0]!.query).toEqual({ identificationCode: 'TH-INST-101' })
  })

  it('waits for the detail page\'s event when only the code was stored, and takes a later tree again', () => {
    // A stored code without a tree means the tree is still on its way, so the page stays empty and
    // sends no request of its own.
    setStorage('preloadBedInfo', { identificationCode: 'TH-INST-101' })
    const state = openBeds('TH-INST-101')
    expect(state().buildings.value).toEqual([])
    emit('preloadBedInfo', { identificationCode: 'TH-INST-101', bedInfo: tree('西楼') })
    expect(state().buildings.value.map((b) => b.name)).toEqual(['西楼'])
    state().buildIndex.value = 0
    emit('preloadBedInfo', { identificationCode: 'TH-INST-101', bedInfo: [...tree('北楼'), ...tree('南楼')] })
    // Two buildings and not three: a later tree replaces the earlier one, and the selection stands
    // at the first building and floor.
    expect([state().buildings.value.length, state().buildIndex.value, state().floorIndex.value]).toEqual([2, 0, 0])
    expect(demo.sent('/yht/institute/get/bed/info')).toHaveLength(0)
  })
})
