import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import type { InstituteBookRecord, VisitingBookRecord } from '@/api/records'
import type { ReformCommunityRecord } from '@/api/older-reform'
import type { CustomTravelOrder } from '@/api/travel'
import { isDictLoaded, loadDicts } from '@/core/dict'
import BookingCard from '@/modules/mine/appointment/components/BookingCard.vue'
import ReformCommunityItem from '@/modules/mine/appointment/components/ReformCommunityItem.vue'
import ReformMarketItem from '@/modules/mine/appointment/components/ReformMarketItem.vue'
import type { OlderReformApplyRecord } from '@/api/older-reform'
import TravelItem from '@/modules/mine/appointment/components/TravelItem.vue'
import { bookingActions, communityActions, tripActions, tripTag, withCancelState } from '@/modules/mine/appointment/appointment-rules'
import { appointmentApi, tabOf } from '@/modules/mine/appointment/use-appointments'
import { useDemoBackend } from './support/demo-backend'
import { byTest, flatText, mountedEach, tapButton } from './support/dom'

const ui = vi.hoisted(() => ({ modals: [] as string[], toasts: [] as string[], confirm: true }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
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

function asMember(confirm = true): void {
  demo.logIn(1)
  ui.modals.length = 0
  ui.toasts.length = 0
  ui.confirm = confirm
}

const HOUR = 3_600_000
const NOW = Date.UTC(2026, 11, 28, 2)
const tour = (status: string, startIn: number, evaluate = false): InstituteBookRecord => ({ status, evaluate, bookLiveStartTime: NOW + startIn * HOUR })
const visit = (status: string, startIn: number, evaluate = false): VisitingBookRecord => ({ status, evaluate, visiteStartTime: NOW + startIn * HOUR })

describe('what each card offers', () => {
  it.each<[string, 'TOUR' | 'VISIT', InstituteBookRecord | VisitingBookRecord, string[]]>([
    ['a tour booked for tomorrow', 'TOUR', tour('BOOKED', 24), ['cancel']],
    ['the same tour once begun', 'TOUR', tour('BOOKED', -1), []],
    ['a confirmed tour ahead', 'TOUR', tour('SUCCESS', 2), ['cancel']],
    ['a tour after which she moved in', 'TOUR', tour('LIVED', -400), ['evaluate', 'delete']],
    ['that tour once evaluated', 'TOUR', tour('LIVED', -400, true), ['viewEvaluation', 'delete']],
    ['a tour whose rooms were seen', 'TOUR', tour('COMPLETE_ROOM', -40), []],
    ['a cancelled tour still ahead', 'TOUR', tour('CANCEL', 24), []],
    ['a visit booked for tomorrow', 'VISIT', visit('BOOKED', 24), ['cancel']],
    ['a finished visit', 'VISIT', visit('FINISHED', -24), ['evaluate', 'delete']],
    ['a visit whose status is a tour word', 'VISIT', visit('LIVED', -24), []],
    ['a booking without a start time', 'TOUR', { status: 'BOOKED' }, []],
  ])('%s offers %j', (_name, kind, record, actions) => {
    expect(bookingActions(kind, record, NOW)).toEqual(actions)
  })

  it.each<[string, CustomTravelOrder, string | undefined, string[]]>([
    ['waiting for the agency', { status: '0' }, '待确认', ['cancel']],
    ['with no status at all', { status: '' }, '待确认', ['cancel']],
    ['booked', { status: '1' }, '已预约', []],
    ['cancelled', { status: '2' }, '已取消', ['delete']],
    // not "待确认": the trip may well be closed
    ['in a status the dictionary lacks', { status: '7' }, undefined, []],
  ])('a custom trip %s is tagged %j and offers %j', (_name, record, label, actions) => {
    expect(tripTag(record)?.label).toBe(label)
    expect(tripActions(record)).toEqual(actions)
  })

  it.each<[ReformCommunityRecord, string[]]>([
    [{ state: 'BEGIN' }, ['cancel']],
    [{ state: 'VERIFIED_NOT_PASS' }, ['cancel']],
    [{ state: 'WAIT_PAY' }, ['cancel', 'pay']],
    [{ state: 'WAIT_BALANCE' }, ['pay']],
    [{ state: 'WAIT_ACCEPTED' }, []],
    [{ state: 'FINISHED' }, ['evaluate']],
    [{ state: 'FINISHED', evaluationStatus: true }, ['viewEvaluation']],
    [{ state: 'CANCEL', hasAssess: true }, ['evaluate']],
  ])('a community record %j offers %j', (record, actions) => {
    expect(communityActions(record)).toEqual(actions)
  })

  it.each<[ReformCommunityRecord, string]>([
    [{ state: 'PAID', cancelConfirmStatus: 'WAIT_CONFIRM' }, 'WAIT_CONFIRM'],
    [{ state: 'CANCEL', cancelConfirmStatus: 'WAIT_CONFIRM' }, 'CANCEL'],
    [{ state: 'PAID', cancelConfirmStatus: null }, 'PAID'],
  ])('a community record %j is listed as %s', (record, state) => {
    expect(withCancelState({ ...record }).state).toBe(state)
  })
})

describe('the lists', () => {
  it.each([
    ['5', 5],
    ['2', 2],
    ['9', 0],
    ['x', 0],
    [undefined, 0],
  ])('the query tab %j opens tab %i', (query, tab) => {
    expect(tabOf(query)).toBe(tab)
  })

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
    expect(all.data.list.length).toBeGreaterThan(5)
    expect(all.data.list.every((r) => r.programInfo?.name && r.userName === '林秀英')).toBe(true)
    const found = (await appointmentApi(2, true)({ pageNo: 1, pageSize: 50, keyword: '9205' })) as { data: { list: ReformCommunityRecord[] } }
    expect(found.data.list.map((r) => r.id)).toEqual([9205])
    demo.logIn(2)
    const other = (await appointmentApi(2, true)({ pageNo: 1, pageSize: 50 })) as { data: { list: ReformCommunityRecord[] } }
    expect(other.data.list).toEqual([])
  })
})

describe('the cards on the demo backend', () => {
  beforeAll(async () => {
    loadDicts()
    await vi.waitFor(() => expect(isDictLoaded()).toBe(true), { timeout: 10_000 })
  })

  const listed = async (path: string) => {
    const res = await fetch(`${demo.url}/app-api${path}?pageNo=1&pageSize=50`, { headers: { Authorization: `Bearer ${demo.storeSession(1).accessToken}` } })
    return ((await res.json()) as { data: { list: Array<{ id: number }> } }).data.list.map((r) => r.id)
  }

  it.each([
    ['TOUR', 49105, '/yht/institute-book'],
    ['VISIT', 49203, '/yht/visiting-book'],
  ] as const)('a done %s booking is deleted only after the confirmation, and then hidden from the list', async (kind, id, base) => {
    asMember(false)
    const wrapper = (mounted.wrapper = mount(BookingCard, {
      props: { kind, itemData: { id, status: kind === 'TOUR' ? 'LIVED' : 'FINISHED' } },
      attachTo: document.body,
    }))
    await tapButton('card-delete')
    expect(ui.modals).toEqual(['确认删除该记录么，删除后无法查看'])
    expect(demo.sent(`${base}/show`)).toHaveLength(0)
    expect(wrapper.emitted('delete')).toBeUndefined()

    ui.confirm = true
    await tapButton('card-delete')
    await vi.waitFor(() => expect(wrapper.emitted('delete')).toHaveLength(1))
    expect(ui.toasts).toContain('操作成功')
    expect(demo.sent(`${base}/show`).map((e) => e.body)).toEqual([{ id, show: false }])
    expect(await listed(`${base}/page`)).not.toContain(id)
  })

  it('cancels a tour with the reason given, and keeps the popup open when the backend refuses', async () => {
    asMember()
    // the page's rows are reactive, so a card's change in place shows
    const itemData = reactive<InstituteBookRecord>({ id: 49103, status: 'BOOKED', bookLiveStartTime: Date.now() + 48 * HOUR })
    const wrapper = (mounted.wrapper = mount(BookingCard, { props: { kind: 'TOUR', itemData }, attachTo: document.body }))
    await tapButton('card-cancel')
    const reason = document.querySelector<HTMLTextAreaElement>('[data-testid="cancel-reason"] textarea')!
    reason.value = '家里临时有事'
    reason.dispatchEvent(new Event('input'))
    demo.backend.faults.push({ path: '/yht/institute-book/cancel', code: 1012004006, msg: '当前预约不可取消', times: 1 })
    await tapButton('cancel-apply-confirm')
    await demo.settled()
    await flushPromises()
    expect(itemData.status).toBe('BOOKED')
    expect(byTest('cancel-reason')).not.toBeNull()

    await tapButton('cancel-apply-confirm')
    await vi.waitFor(() => expect(flatText(wrapper.find('[data-testid="record-tag"]').element)).toBe('预约取消'))
    expect(demo.sent('/yht/institute-book/cancel').at(-1)!.query).toEqual({ id: '49103', cancelReason: '家里临时有事' })
    expect(wrapper.find('[data-testid="card-cancel"]').exists()).toBe(false)
  })

  it('deletes a cancelled custom trip outright once confirmed, and cancels an open one in place', async () => {
    asMember()
    const cancelled = (mounted.wrapper = mount(TravelItem, { props: { itemData: { id: 9402, status: '2' } }, attachTo: document.body }))
    await tapButton('card-delete')
    await vi.waitFor(() => expect(cancelled.emitted('delete')).toHaveLength(1))
    expect(ui.modals).toEqual(['确定要删除该预约记录吗？'])
    expect(ui.toasts).toContain('删除成功')
    expect(demo.sent('/yht/custom-travel-orders/delete').map((e) => [e.method, e.query])).toEqual([['DELETE', { id: '9402' }]])
    cancelled.unmount()

    const itemData = reactive<CustomTravelOrder>({ id: 9403, status: '0' })
    mounted.wrapper = mount(TravelItem, { props: { itemData }, attachTo: document.body })
    await tapButton('card-cancel')
    const reason = document.querySelector<HTMLTextAreaElement>('[data-testid="cancel-reason"] textarea')!
    reason.value = '行程有变'
    reason.dispatchEvent(new Event('input'))
    await tapButton('cancel-apply-confirm')
    await vi.waitFor(() => expect(itemData.status).toBe('2'))
    expect(ui.toasts).toContain('取消成功')
    expect(demo.sent('/yht/custom-travel-orders/upload/cancel').at(-1)!.query).toEqual({ id: '9403', cancelReason: '行程有变' })
  })

  it('cancels a community record with the fixed reason, and says so when the backend refuses', async () => {
    asMember()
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
    demo.backend.faults.push({ path: '/yht/older-reform-apply-record/upload/cancel', delay: 200, times: 1 })
    byTest('cancel-apply-confirm')!.querySelector('button')!.click()
    byTest('cancel-apply-confirm')!.querySelector('button')!.click()
    await vi.waitFor(() => expect(wrapper.emitted('success')).toHaveLength(1))
    expect(demo.sent('/yht/older-reform-apply-record/upload/cancel')).toHaveLength(1)
    expect(itemData.state).toBe('CANCEL_PENDING')
    await nextTick()
    expect(flatText(wrapper.find('[data-testid="record-tag"]').element)).toBe('取消审核中')
  })
})
