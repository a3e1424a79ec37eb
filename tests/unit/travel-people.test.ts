import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent } from 'vue'
import dayjs from 'dayjs'
import { TRAVEL_PRE_STATUS, TRAVELER_SEX, travelerApi } from '@/api/travel'
import { $router } from '@/core/router'
import { travelTotal } from '@/core/order/totals'
import { travelDateRange, useTravelOrder } from '@/modules/order/place/use-travel-order'
import { readSelectedIds } from '@/modules/travel/people/pick'
import { eventBus } from '@/platform/events'
import PersonItem from '@/modules/travel/components/PersonItem.vue'
import { useCustomTrip } from '@/modules/travel/pre/use-custom-trip'
import { ID_CARD_RULE, MOBILE_RULE, sexLabel, travelerAge } from '@/modules/travel/traveler'
import { useDemoBackend } from './support/demo-backend'

const toasts: string[] = []
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o: string | { title: string }) => void toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

const demo = useDemoBackend({ freshTables: true })

let wrapper: VueWrapper | undefined
beforeEach(() => {
  toasts.length = 0
  vi.spyOn($router, 'back').mockImplementation(() => undefined)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

describe('a traveller as the book shows one', () => {
  // born 15 June 1950
  const ID = '350902195006154528'
  it.each([
    ['2025-06-14', ID, 74],
    ['2025-06-15', ID, 75],
    ['2025-07-01', ID, 75],
    ['2025-06-15', '350902500615452', undefined],
    ['2025-06-15', '3509021950O6154528', undefined],
    ['1950-06-15', ID, undefined],
  ])('on %s the identity number %s gives the age %j', (day, idCard, age) => {
    expect(travelerAge(idCard, dayjs(day))).toBe(age)
  })


  it.each([
    [TRAVELER_SEX.FEMALE, '女'],
    [TRAVELER_SEX.MALE, '男'],
    [String(TRAVELER_SEX.MALE), '男'],
    [2, '未知'],
    [undefined, '未知'],
  ])('labels the sex %j as %s', (sex, label) => {
    expect(sexLabel(sex)).toBe(label)
  })

  it('shows "未知" and the man\'s picture for sex 2, the age on today, and sends each button apart from the row', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2025, 5, 15, 9))
    wrapper = mount(PersonItem, { props: { person: { id: 1, name: '王', sex: 2, idCard: ID, mobile: '13905931218' }, index: 3 } })
    expect(wrapper.text()).toContain('未知')
    expect(wrapper.text()).toContain('75岁')
    expect(wrapper.get('img').attributes('src')).toBe('/static/images/avatar/avatar-male.png')
    await wrapper.get('[data-testid="person-delete"]').trigger('click')
    await wrapper.get('[data-testid="person-edit"]').trigger('click')
    expect(wrapper.emitted('delete')).toEqual([[3]])
    expect(wrapper.emitted('edit')).toEqual([[3]])
    expect(wrapper.emitted('select')).toBeUndefined()
  })
})

describe('the input rules', () => {
  it.each([
    ['13905931218', true],
    ['12905931218', false],
    ['1390593121', false],
    ['139059312180', false],
  ])('mobile %s passes: %s', (mobile, ok) => {
    expect(MOBILE_RULE.test(mobile)).toBe(ok)
  })
  it.each([
    ['35090219490302451x', true],
    ['35090219490302451X', true],
    ['350902194903024512', true],
    ['350902490302451', true],
    ['3509021949030245x1', false],
    ['3509021949030245', false],
  ])('identity number %s passes: %s', (idCard, ok) => {
    expect(ID_CARD_RULE.test(idCard)).toBe(ok)
  })
  it.each([
    ['[9301,"9302"]', ['9301', '9302']],
    ['not json', []],
    ['{"a":1}', []],
    [undefined, []],
  ])('opens the pick page with %j ticked as %j', (text, ids) => {
    expect(readSelectedIds(text)).toEqual(ids)
  })
})

describe('the traveller book over the wire', () => {
  it("keeps each member's travellers to that member", async () => {
    demo.logIn(1)
    const mine = await travelerApi.getTravelerList()
    expect(mine.data?.map((t) => t.name)).toEqual(['林秀英', '陈德生'])
    demo.logIn(2)
    await expect(travelerApi.getTraveler({ id: 9301 })).rejects.toBeTruthy()
    await expect(travelerApi.deleteTraveler({ id: 9301 })).rejects.toBeTruthy()
    demo.logIn(1)
    expect((await travelerApi.getTravelerList()).data).toHaveLength(2)
  })
})

describe('the custom-trip request', () => {
  const host = () => {
    let api!: ReturnType<typeof useCustomTrip>
    wrapper = mount(defineComponent({ setup: () => ((api = useCustomTrip()), () => null) }))
    return api
  }

  it('sends the range and the days as typed, and the number of travellers as a whole number', async () => {
    demo.logIn(1)
    const trip = host()
    trip.load({ serviceId: '701', spuId: '16006' })
    expect(trip.dates).toHaveLength(90)
    expect(trip.dates[0]!.date).toBe(dayjs().add(1, 'day').format('YYYY-MM-DD'))
    Object.assign(trip.form, { name: '林秀英', mobile: '13905931218', travelDays: '3', destination: '武夷山', tourUserNum: '3.5' })
    trip.onRange({ startDate: '2027-03-01', endDate: '2027-03-05', displayRange: '03月01日 至 03月05日', rangeDays: 5 })
    expect(trip.canSubmit.value).toBe(true)
    await trip.send()
    const [sent] = demo.sent('/yht/custom-travel-orders/create')
    expect(sent!.body).toMatchObject({
      expectedTravelStart: '2027-03-01',
      expectedTravelEnd: '2027-03-05',
      expectedDays: '3',
      tourUserNum: 3,
      serviceProviderId: '701',
      spuId: '16006',
    })
    expect(toasts).toEqual(['提交成功'])
  })

  it('cancels a booked request, after which it may be deleted', async () => {
    demo.logIn(1)
    const trip = host()
    trip.load({ id: '9401' })
    await vi.waitFor(() => expect(trip.form.destination).toBe('武夷山'))
    expect(trip.status.value).toBe(TRAVEL_PRE_STATUS.BOOKED)
    expect(trip.actions.value).toEqual(['cancel'])
    expect(await trip.cancel('行程有变')).toBe(true)
    expect(trip.status.value).toBe(TRAVEL_PRE_STATUS.CANCELLED)
    expect(trip.actions.value).toEqual(['delete'])
    expect(demo.sent('/yht/custom-travel-orders/upload/cancel').map((e) => e.query)).toEqual([{ id: '9401', cancelReason: '行程有变' }])
  })
})

describe('the travel order form', () => {
  it.each([
    ['2025-12-30', 3, '12月30日参团 - 01月01日散团'],
    ['2026-03-01', 1, '03月01日参团 - 03月01日散团'],
    ['', 3, ''],
  ])('writes the trip from %s over %i days as %j', (date, days, text) => {
    expect(travelDateRange(date, days)).toBe(text)
  })

  it.each([
    { price: 100000, quantity: 2, coupons: [{ discountPrice: 5000 }], total: 195000 },
    { price: 100000, quantity: 1, coupons: [], total: 100000 },
    { price: 3000, quantity: 1, coupons: [{ discountPrice: 2000 }, { discountPrice: 2000 }], total: 0 },
  ])('$quantity × $price less $coupons is $total', ({ price, quantity, coupons, total }) => {
    expect(travelTotal(price, quantity, coupons)).toBe(total)
  })

  it('needs travellers per unit × units, keeps extra ones when the units drop, and lists a ticked one once', async () => {
    demo.logIn(1)
    let api!: ReturnType<typeof useTravelOrder>
    wrapper = mount(defineComponent({ setup: () => ((api = useTravelOrder()), () => null) }))
    api.load({ spuId: '16003', skuId: '1600301', date: '2027-01-02', quantity: '3' })
    await vi.waitFor(() => expect(api.summary.title).toBe('武夷山旅居七日'))
    expect(api.summary.personCount).toBe(6)
    api.setQuantity(4)
    expect(api.summary.personCount).toBe(8)
    api.setQuantity(2)
    expect(api.summary.personCount).toBe(4)
    for (const id of [1, 2, 3, 4, 4]) eventBus.emit('select-traveler', { id, name: `T${id}` })
    eventBus.emit('select-traveler', { id: 5 })
    expect(api.travelers.value.map((t) => t.id)).toEqual([1, 2, 3, 4])
    expect(toasts).toEqual(['最多可添加4人'])
    api.setQuantity(1)
    expect(api.remaining.value).toBe(-2)
    eventBus.emit('cancel-traveler', { id: 2 })
    api.removeAt(0)
    expect(api.travelers.value.map((t) => t.id)).toEqual([3, 4])
    Object.assign(api.form, { emergencyName: '林建华', emergencyMobile: '13905939999', paymentMethod: 'online' })
    expect(api.ready.value).toBe(true)
  })

  it.each([
    ['the backend’s reason', { code: 1008006004, msg: '库存不足，下单失败' }, '库存不足，下单失败'],
    ['the generic text when it gives none', { code: 500, msg: '' }, '提交失败，请重试'],
  ])('a refused order shows %s, and the form stays for another try', async (_name, refusal, shown) => {
    demo.logIn(1)
    let api!: ReturnType<typeof useTravelOrder>
    wrapper = mount(defineComponent({ setup: () => ((api = useTravelOrder()), () => null) }))
    api.load({ spuId: '16003', skuId: '1600301', date: '2027-01-02', quantity: '1' })
    await vi.waitFor(() => expect(api.summary.title).toBe('武夷山旅居七日'))
    demo.backend.faults.push({ path: '/trade/order/create', ...refusal, times: 1 })
    toasts.length = 0
    await api.create()
    expect(toasts.at(-1)).toBe(shown)
    expect(api.busy.value).toBe(false)
  })
})
