/*
 * Runs the appointment list calls and the record cards against a demo backend, with the dialogs
 * and toasts replaced by recorders. Table tests cover the trip tag, the tab taken from the query
 * and the path a tab lists through. The card tests mount a card in document.body, tap its buttons
 * by test id, and then compare the requests the backend received, the texts gathered in `ui`, and
 * the record object or the DOM. `ui` is shared by the whole file, so the tests that read it start
 * with asMember, which logs in and empties it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { INSTITUTE_BOOK_STATUS, VISITING_BOOK_STATUS, type InstituteBookRecord } from '@/api/records'
import type { ReformCommunityRecord } from '@/api/older-reform'
import { TRAVEL_PRE_STATUS, type CustomTravelOrder } from '@/api/travel'
import { isDictLoaded, loadDicts } from '@/core/dict'
import BookingCard from '@/modules/mine/appointment/components/BookingCard.vue'
import ReformCommunityItem from '@/modules/mine/appointment/components/ReformCommunityItem.vue'
import ReformMarketItem from '@/modules/mine/appointment/components/ReformMarketItem.vue'
import type { OlderReformApplyRecord } from '@/api/older-reform'
import TravelItem from '@/modules/mine/appointment/components/TravelItem.vue'
import { tripTag } from '@/modules/mine/appointment/appointment-cards'
import { appointmentApi, tabOf } from '@/modules/mine/appointment/use-appointments'
import { useDemoBackend } from './support/demo-backend'
import { byTest, flatText, mountedEach, tapButton } from './support/dom'

/**
 * vi.mock factories are moved above the imports, so the state they close over has to be hoisted
 * too; a plain const would not be initialised yet.
 */
const ui = vi.hoisted(() => ({ modals: [] as string[], toasts: [] as string[], confirm: true }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // The answer is read from `ui.confirm` at the moment of the call, so a test can refuse the first
  // dialog and accept the second on the same mounted card.
  showModal: async (o) => {
    ui.modals.push(String(o.content))
    return { confirm: ui.confirm, cancel: !ui.confirm }
  },
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

const demo = useDemoBackend({ freshTables: true })
const mounted = mountedEach()

/**
 * Logs in member 1 and resets the recorders, so exact checks such as toEqual on the modals see
 * only the current test. `confirm` is the answer that later dialogs give until a test changes it.
 */
function asMember(confirm = true): void {
  demo.logIn(1)
  ui.modals.length = 0
  ui.toasts.length = 0
  ui.confirm = confirm
}

const HOUR = 3_600_000
describe('what each card shows', () => {
  // An empty status counts as waiting, while an unknown one such as '7' gets no label. The
  // optional chaining below accepts either no tag at all or a tag without a label for that row.
  it.each<[string, CustomTravelOrder, string | undefined]>([
    ['waiting for the agency', { status: TRAVEL_PRE_STATUS.TO_CONFIRM }, '待确认'],
    ['with no status at all', { status: '' }, '待确认'],
    ['booked', { status: TRAVEL_PRE_STATUS.BOOKED }, '已预约'],
    ['cancelled', { status: TRAVEL_PRE_STATUS.CANCELLED }, '已取消'],
    // not "待确认": the trip may well be closed
    ['in a status the dictionary lacks', { status: '7' }, undefined],
  ])('a custom trip %s is tagged %j', (_name, record, label) => {
    expect(tripTag(record)?.label).toBe(label)
  })
})

describe('the lists', () => {
  // The tab arrives as query text and may be anything: '5' becomes 5, while an out-of-range '9',
  // the non-number 'x' and a missing value all fall back to tab 0.
  it.each([
    ['5', 5],
    ['2', 2],
    ['9', 0],
    ['x', 0],
    [undefined, 0],
  ])('the query tab %j opens tab %i', (query, tab) => {
    expect(tabOf(query)).toBe(tab)
  })

  // The community flag matters for tab 2 here, which has two sources: false lists the member's
  // applications, true the community records.
  it.each([
    [0, false, '/yht/institute-book/page'],
    [1, false, '/yht/visiting-book/page'],
    [2, false, '/yht/older-reform-apply-record/get/mine'],
    [2, true, '/yht/older-reform-community-record/mine/page'],
    [3, false, '/yht/custom-travel-orders/page'],
    [4, false, '/yht/education-course/sign/page'],
    [5, false, '/yht/bank-reservation-record/page'],
  ])('tab %i (community view %s) lists through %s', async (tab, community, path) => {
    asMember()
    await appointmentApi(tab, community)({ pageNo: 1, pageSize: 10 })
    expect(demo.sent(path)).toHaveLength(1)
  })

  it('lists the member\'s own community records in the community view, a number search narrowing them', async () => {
    asMember()
    const all = (await appointmentApi(2, true)({ pageNo: 1, pageSize: 50 })) as { data: { list: ReformCommunityRecord[] } }
    // This length check also keeps the next line honest, because `every` is true for an empty
    // list.
    expect(all.data.list.length).toBeGreaterThan(5)
    expect(all.data.list.every((r) => r.programInfo?.name && r.userName === '林秀英')).toBe(true)
    const found = (await appointmentApi(2, true)({ pageNo: 1, pageSize: 50, keyword: '9205' })) as { data: { list: ReformCommunityRecord[] } }
    expect(found.data.list.map((r) => r.id)).toEqual([9205])
    // The same call under another member must come back empty, which shows that the list follows
    // the session and not just the query.
    demo.logIn(2)
    const other = (await appointmentApi(2, true)({ pageNo: 1, pageSize: 50 })) as { data: { list: ReformCommunityRecord[] } }
    expect(other.data.list).toEqual([])
  })
})

describe('the cards on the demo backend', () => {
  beforeAll(async () => {
    loadDicts()
    // loadDicts is not awaited, so the dictionary state is polled for up to ten seconds; the cards
    // below are then mounted with the labels already available.
    await vi.waitFor(() => expect(isDictLoaded()).toBe(true), { timeout: 10_000 })
  })

  // Asks the backend directly over HTTP with member 1's token, bypassing the app's own API layer,
  // and reduces the page to its ids. A deleted record is thus checked against what the backend
  // would list, not against what the card believes.
  const listed = async (path: string) => {
    const res = await fetch(`${demo.url}/app-api${path}?pageNo=1&pageSize=50`, { headers: { Authorization: `Bearer ${demo.storeSession(1).accessToken}` } })
    return ((await res.json()) as { data: { list: Array<{ id: number }> } }).data.list.map((r) => r.id)
  }

  // One component serves both kinds; `kind` decides which status set applies and which base path
  // the request goes to. `as const` keeps 'TOUR' and 'VISIT' as literal types, so they fit the
  // prop.
  it.each([
    ['TOUR', 49105, '/yht/institute-book'],
    ['VISIT', 49203, '/yht/visiting-book'],
  ] as const)('a done %s booking is deleted only after the confirmation, and then hidden from the list', async (kind, id, base) => {
    asMember(false)
    const wrapper = (mounted.wrapper = mount(BookingCard, {
      props: { kind, itemData: { id, status: kind === 'TOUR' ? INSTITUTE_BOOK_STATUS.LIVED : VISITING_BOOK_STATUS.FINISHED } },
      attachTo: document.body,
    }))
    await tapButton('card-delete')
    expect(ui.modals).toEqual(['确认删除该记录么，删除后无法查看'])
    // With the dialog refused there must be neither a request nor an event, since a `delete` event
    // would tell the parent about a deletion that never happened.
    expect(demo.sent(`${base}/show`)).toHaveLength(0)
    expect(wrapper.emitted('delete')).toBeUndefined()

    ui.confirm = true
    await tapButton('card-delete')
    await vi.waitFor(() => expect(wrapper.emitted('delete')).toHaveLength(1))
    expect(ui.toasts).toContain('操作成功')
    // Deleting a booking only sets show to false for that id; the record is hidden rather than
    // removed, and the list below must no longer contain it.
    expect(demo.sent(`${base}/show`).map((e) => e.body)).toEqual([{ id, show: false }])
    expect(await listed(`${base}/page`)).not.toContain(id)
  })

  it('cancels a tour with the reason given, and keeps the popup open when the backend refuses', async () => {
    asMember()
    // the page's rows are reactive, so a card's change in place shows
    const itemData = reactive<InstituteBookRecord>({ id: 49103, status: INSTITUTE_BOOK_STATUS.BOOKED, bookLiveStartTime: Date.now() + 48 * HOUR })
    const wrapper = (mounted.wrapper = mount(BookingCard, { props: { kind: 'TOUR', itemData }, attachTo: document.body }))
    await tapButton('card-cancel')
    const reason = document.querySelector<HTMLTextAreaElement>('[data-testid="cancel-reason"] textarea')!
    reason.value = '家里临时有事'
    // Assigning `value` from script fires no event, so the input event is sent by hand; without it
    // the component would never learn the reason.
    reason.dispatchEvent(new Event('input'))
    // The fault is spent after one request, so the first confirm is refused and the second one,
    // from the same open popup, goes through.
    demo.backend.faults.push({ path: '/yht/institute-book/cancel', code: 1012004006, msg: '当前预约不可取消', times: 1 })
    await tapButton('cancel-apply-confirm')
    await demo.settled()
    await flushPromises()
    expect(itemData.status).toBe(INSTITUTE_BOOK_STATUS.BOOKED)
    expect(byTest('cancel-reason')).not.toBeNull()

    await tapButton('cancel-apply-confirm')
    await vi.waitFor(() => expect(flatText(wrapper.find('[data-testid="record-tag"]').element)).toBe('预约取消'))
    // The last attempt is the accepted one. It still carries the typed reason, so the refusal did
    // not clear the field; the numeric id 49103 arrives as text because it travels in the query.
    expect(demo.sent('/yht/institute-book/cancel').at(-1)!.query).toEqual({ id: '49103', cancelReason: '家里临时有事' })
    expect(wrapper.find('[data-testid="card-cancel"]').exists()).toBe(false)
  })

  it('deletes a cancelled custom trip outright once confirmed, and cancels an open one in place', async () => {
    asMember()
    const cancelled = (mounted.wrapper = mount(TravelItem, { props: { itemData: { id: 9402, status: TRAVEL_PRE_STATUS.CANCELLED } }, attachTo: document.body }))
    await tapButton('card-delete')
    await vi.waitFor(() => expect(cancelled.emitted('delete')).toHaveLength(1))
    expect(ui.modals).toEqual(['确定要删除该预约记录吗？'])
    expect(ui.toasts).toContain('删除成功')
    // Unlike a booking, a custom trip is removed with a real DELETE request that names the id in
    // the query.
    expect(demo.sent('/yht/custom-travel-orders/delete').map((e) => [e.method, e.query])).toEqual([['DELETE', { id: '9402' }]])
    // The next mount takes over `mounted.wrapper`, so the first card is unmounted by hand;
    // otherwise it would stay in document.body beside the second.
    cancelled.unmount()

    const itemData = reactive<CustomTravelOrder>({ id: 9403, status: TRAVEL_PRE_STATUS.TO_CONFIRM })
    mounted.wrapper = mount(TravelItem, { props: { itemData }, attachTo: document.body })
    await tapButton('card-cancel')
    const reason = document.querySelector<HTMLTextAreaElement>('[data-testid="cancel-reason"] textarea')!
    reason.value = '行程有变'
    reason.dispatchEvent(new Event('input'))
    await tapButton('cancel-apply-confirm')
    // The card writes the new status into the very object it was given, so the test can watch its
    // own reference instead of waiting for a reloaded list.
    await vi.waitFor(() => expect(itemData.status).toBe('2'))
    expect(ui.toasts).toContain('取消成功')
    expect(demo.sent('/yht/custom-travel-orders/upload/cancel').at(-1)!.query).toEqual({ id: '9403', cancelReason: '行程有变' })
  })

  it('cancels a community record with the fixed reason, and says so when the backend refuses', async () => {
    asMember()
    // No fault is injected for this refusal: the record handed to the card says WAIT_PAY, which is
    // enough for the card to offer the cancel button although the backend holds another state.
    const refused = reactive<ReformCommunityRecord>({ id: 9208, state: 'WAIT_PAY' })
    const first = (mounted.wrapper = mount(ReformCommunityItem, { props: { itemData: refused }, attachTo: document.body }))
    // the backend has it finished, so it refuses
    await tapButton('card-cancel')
    await demo.settled()
    await flushPromises()
    expect(ui.modals).toEqual(['确认取消预约吗？'])
    expect(ui.toasts.at(-1)).toBe('取消预约失败')
    expect(refused.state).toBe('WAIT_PAY')
    first.unmount()

    const open = reactive<ReformCommunityRecord>({ id: 9202, state: 'BEGIN' })
    const wrapper = (mounted.wrapper = mount(ReformCommunityItem, { props: { itemData: open }, attachTo: document.body }))
    await tapButton('card-cancel')
    await vi.waitFor(() => expect(open.state).toBe('CANCEL'))
    // The state is set before Vue has rendered again, so one tick must pass before the button can
    // be seen to be gone.
    await nextTick()
    expect(ui.toasts.at(-1)).toBe('取消预约成功')
    expect(demo.sent('/yht/older-reform-community-record/cancel').at(-1)!.query).toEqual({ id: '9202', cancelReason: '取消预约' })
    expect(wrapper.find('[data-testid="card-cancel"]').exists()).toBe(false)
  })

  it('asks to cancel a market appointment once for two quick confirms, then shows it waiting and asks for a reload', async () => {
    asMember()
    const itemData = reactive<OlderReformApplyRecord>({ id: 9103, state: 'SUCCESS', askUserName: '林秀英' })
    const wrapper = (mounted.wrapper = mount(ReformMarketItem, { props: { itemData }, attachTo: document.body }))
    await tapButton('reform-item-cancel')
    const reason = document.querySelector<HTMLTextAreaElement>('[data-testid="cancel-reason"] textarea')!
    reason.value = '老人近期住院'
    reason.dispatchEvent(new Event('input'))
    // The delay holds the first request open for 200 ms, so the second click lands while the first
    // is still unanswered.
    demo.backend.faults.push({ path: '/yht/older-reform-apply-record/upload/cancel', delay: 200, times: 1 })
    // Both clicks happen in one synchronous run, before Vue can update the DOM. A button that is
    // merely disabled on the next render would let the second through, so the guard has to take
    // effect at once.
    byTest('cancel-apply-confirm')!.querySelector('button')!.click()
    byTest('cancel-apply-confirm')!.querySelector('button')!.click()
    await vi.waitFor(() => expect(wrapper.emitted('success')).toHaveLength(1))
    expect(demo.sent('/yht/older-reform-apply-record/upload/cancel')).toHaveLength(1)
    // A successful request does not cancel the appointment yet: SUCCESS becomes CANCEL_PENDING,
    // and the tag shows the cancellation as under review.
    expect(itemData.state).toBe('CANCEL_PENDING')
    await nextTick()
    expect(flatText(wrapper.find('[data-testid="record-tag"]').element)).toBe('取消审核中')
  })
})
