/*
 * Checks the travel module from its pure helpers up to mounted components and the composable
 * behind buying a tour. Tests whose result depends on the date call fixClock first, because a
 * departure counts as bookable by comparison with today. Navigation and toasts are replaced by
 * recorders, go and toasts, which a test reads after its clicks. A mounted component goes into the
 * shared wrapper so that afterEach can unmount it; a test that mounts a second one has to unmount
 * the first itself. The last group talks to the demo backend on the real clock, with the time zone
 * set to Shanghai.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'
import dayjs from 'dayjs'
import type { SpuRecord } from '@/api/records'
import type { TravelDateEntry } from '@/api/travel'
import { $router } from '@/core/router'
import { getStorage, setStorage } from '@/platform/storage'
import { monthCells, monthTabs, pickRange, rangeDays } from '@/modules/travel/components/calendar'
import CalendarPopup from '@/modules/travel/components/CalendarPopup.vue'
import { withKeyword } from '@/modules/travel/components/search-history'
import TravelDateStrip from '@/modules/travel/components/TravelDateStrip.vue'
import TravelProductItem from '@/modules/travel/components/TravelProductItem.vue'
import TravelSearchHistory from '@/modules/travel/components/TravelSearchHistory.vue'
import { useTravelGoods } from '@/modules/travel/goods/use-travel-goods'
import { datesOfSpu, isAfterToday } from '@/modules/travel/travel-dates'
import { itineraryOf, lowestPrice, noticesOf } from '@/modules/travel/travel-goods'
import { useDemoBackend } from './support/demo-backend'

/**
 * Emptied in place before each test, since the mocked showToast below keeps pushing to this same
 * array.
 */
const toasts: string[] = []
// The other exports stay real. The mock is hoisted above toasts, which works because the array is
// touched only when showToast is called, not when the factory runs.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o: string | { title: string }) => void toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

const demo = useDemoBackend()

let wrapper: VueWrapper | undefined
let go: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  toasts.length = 0
  // Without the stub a click would start a real navigation; with it the path and parameters are
  // merely recorded.
  go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
})
// Tests of pure functions mount nothing, hence the optional call. Real timers come back even after
// a test that never faked them.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
})

/** 2026-11-10, a Tuesday, at noon local time */
const fixClock = () => {
  // Faking Date alone leaves timeouts and promises running, so awaited clicks and renders still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0 here, so 10 is November.
  vi.setSystemTime(new Date(2026, 10, 10, 12, 0))
}
/**
 * A price left out becomes 10000, while an explicit null stays null, because defaults replace only
 * undefined. The skuId key is absent unless one is given. The weekday is a fixed text that does
 * not follow the date.
 */
const entry = (date: string, price: number | null = 10000, skuId?: number): TravelDateEntry => ({
  date,
  displayDate: date.slice(5),
  day: '周一',
  price,
  ...(skuId === undefined ? {} : { skuId }),
})

describe('the departure rule', () => {
  // The comparison is by day and strict: at noon on the 10th, the 10th itself fails and the 11th
  // passes. Slashes are accepted here, and text that is no date counts as not after today instead
  // of throwing.
  it.each([
    ['2026-11-10', false],
    ['2026-11-09', false],
    ['2026-11-11', true],
    ['2026/11/12', true],
    ['not a date', false],
    ['', false],
  ])('%j lies after today: %s', (date, after) => {
    fixClock()
    expect(isAfterToday(date)).toBe(after)
  })
})

describe('the month tabs and the grid', () => {
  it('labels the tabs across a year end with their own years and draws January of the next year', () => {
    fixClock()
    // Starting in November, the third tab crosses into 2027, so the year has to travel with each
    // tab and cannot be taken from the current date.
    const tabs = monthTabs()
    expect(tabs.map((t) => [t.label, t.year])).toEqual([
      ['11月', 2026],
      ['12月', 2026],
      ['1月', 2027],
    ])
    // 1 January 2027 is a Friday: five blanks, then the first in column 6
    const january = monthCells(2027, 1, [entry('2027-01-01')], false)
    expect(january.filter((c) => c.isEmpty)).toHaveLength(5)
    // Index 5 follows the five blanks. Column 6 for a Friday means that the week starts on Sunday
    // in column 1.
    expect(january[5]).toMatchObject({ day: 1, date: '2027-01-01', gridColumn: 6, disabled: false, price: 10000 })
  })

  it('disables today, earlier days and, in single mode only, days without an entry; a slashed date matches no day', () => {
    fixClock()
    // The three entries cover today, a plain future day and a future day written with slashes.
    const dates = [entry('2026-11-10'), entry('2026-11-12'), entry('2026/11/13')]
    const single = monthCells(2026, 11, dates, false)
    const range = monthCells(2026, 11, dates, true)
    const at = (cells: typeof single, day: number) => cells.find((c) => c.day === day)!.disabled
    // In single mode the 10th fails as today, the 11th for want of an entry, and the 13th because
    // its slashed entry does not equal the cell's dashed date. Only the 12th can be picked.
    expect([10, 11, 12, 13].map((d) => at(single, d))).toEqual([true, true, false, true])
    // Range mode asks for no entry, so just the rule about today is left and the 11th to the 13th
    // are open.
    expect([10, 11, 12, 13].map((d) => at(range, d))).toEqual([true, false, false, false])
  })
})

describe('picking a range', () => {
  // A second tap before the first swaps the two ends, and a third tap drops the finished range and
  // starts a new one. Both ends count as days: 28 November to 3 December is three days plus three,
  // 6 in all.
  it.each([
    { taps: ['2026-11-20', '2026-11-17'], range: ['2026-11-17', '2026-11-20'], days: 4 },
    { taps: ['2026-11-17', '2026-11-20'], range: ['2026-11-17', '2026-11-20'], days: 4 },
    { taps: ['2026-11-17', '2026-11-17'], range: ['2026-11-17', '2026-11-17'], days: 1 },
    { taps: ['2026-11-17', '2026-11-20', '2026-11-25'], range: ['2026-11-25', null], days: null },
    { taps: ['2026-11-28', '2026-12-03'], range: ['2026-11-28', '2026-12-03'], days: 6 },
  ])('$taps gives $range', ({ taps, range, days }) => {
    // Each tap works on the range the previous tap returned, beginning with neither end set.
    const picked = taps.reduce((r, date) => pickRange(r, date), { start: null as string | null, end: null as string | null })
    expect([picked.start, picked.end]).toEqual(range)
    // A range without an end has no length to check.
    if (days !== null) expect(rangeDays(picked.start!, picked.end!)).toBe(days)
  })

  it('refuses today, then reports a range tapped in the sheet with its text and day count', async () => {
    fixClock()
    // The single entry is for the 11th, yet the 17th and 20th are tapped below, which range mode
    // must allow.
    wrapper = mount(CalendarPopup, { props: { modelValue: true, isRangeMode: true, dates: [entry('2026-11-11')] } })
    const tap = (date: string) => wrapper!.get(`[data-date="${date}"]`).trigger('click')
    await tap('2026-11-10')
    expect(toasts).toEqual(['该日期不可选'])
    await wrapper.get('[data-testid="calendar-confirm"] button').trigger('click')
    // The refused tap left no start behind, so confirming reports nothing.
    expect(wrapper.emitted('rangeSelect')).toBeUndefined()
    await tap('2026-11-20')
    expect(wrapper.get('[data-testid="calendar-range-summary"]').text()).toContain('已选日期范围：2026-11-20 至 请选择结束日期')
    // Tapped after the 20th but earlier in time, so the event below must carry the two dates
    // swapped.
    await tap('2026-11-17')
    await wrapper.get('[data-testid="calendar-confirm"] button').trigger('click')
    expect(wrapper.emitted('rangeSelect')?.[0]?.[0]).toEqual({
      startDate: '2026-11-17',
      endDate: '2026-11-20',
      displayRange: '11月17日 至 11月20日',
      rangeDays: 4,
    })
    // The sheet asks its parent to close through v-model once the range is reported.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([false])
  })
})

describe('the single-mode calendar', () => {
  it('preselects the first date after today, never today, and buys it with the quantity and its SKU', async () => {
    fixClock()
    // The list is out of order on purpose: 2 December stands before 21 November, so taking the
    // first future entry by position would give the wrong date.
    const dates = [entry('2026-11-10', 9000, 1), entry('2026-12-02', 12000, 2), entry('2026-11-21', 11000, 3)]
    wrapper = mount(CalendarPopup, { props: { modelValue: true, dates, basePrice: 8000 } })
    // Emitted on mount without a click. The day text is built from the date and is not the entry's
    // own weekday.
    expect(wrapper.emitted('select')?.[0]?.[0]).toEqual({ date: '2026-11-21', price: 11000, day: '11月21日', skuId: 3 })
    await wrapper.get('[data-testid="calendar-plus"]').trigger('click')
    await wrapper.get('[data-testid="calendar-buy"] button').trigger('click')
    // One tap on plus takes the quantity from 1 to 2, while the price stays that of a single unit,
    // 11000.
    expect(wrapper.emitted('purchase')?.[0]?.[0]).toEqual({ date: '2026-11-21', price: 11000, quantity: 2, skuId: 3 })
  })

  it('with every date behind it reads "暂无可选日期" and asks for a date on 立即购买', async () => {
    fixClock()
    // Today is passed as the selected date as well, and the calendar must not accept it just
    // because the parent did.
    wrapper = mount(CalendarPopup, { props: { modelValue: true, dates: [entry('2026-11-10')], selectedDate: entry('2026-11-10'), basePrice: 8000 } })
    expect(wrapper.find('[data-testid="calendar-none"]').text()).toBe('暂无可选日期')
    await wrapper.get('[data-testid="calendar-buy"] button').trigger('click')
    expect(toasts).toEqual(['请选择出行日期'])
    expect(wrapper.emitted('purchase')).toBeUndefined()
  })

  // Prices are counted in hundredths: the date has null, so the base price of 68000 appears as
  // 680.00.
  it("shows the product's price for a selected date without one", () => {
    fixClock()
    wrapper = mount(CalendarPopup, { props: { modelValue: true, dates: [entry('2026-11-12', null)], selectedDate: entry('2026-11-12', null), basePrice: 68000 } })
    expect(wrapper.get('[data-testid="calendar-price"]').text()).toContain('680.00')
  })
})

describe('the date strip', () => {
  it('selects the first bookable date with a price, and refuses today and a date without a price', async () => {
    fixClock()
    const dates = [entry('2026-11-10'), entry('2026-11-12', null), entry('2026-11-14')]
    wrapper = mount(TravelDateStrip, { props: { dates } })
    // The strip skips today and then the 12th, which lies ahead but has no price, before it
    // settles on the 14th.
    expect(wrapper.emitted('select')?.[0]?.[0]).toMatchObject({ date: '2026-11-14' })
    await wrapper.get('[data-date="2026-11-10"]').trigger('click')
    await wrapper.get('[data-date="2026-11-12"]').trigger('click')
    expect(toasts).toEqual(['该日期不可选', '该日期不可选'])
    // The one event is the selection made on mount; the two refused taps added none.
    expect(wrapper.emitted('select')).toHaveLength(1)
  })
})

describe('reading a tour', () => {
  const sku = (id: number, price: number, name: string, value: string) => ({ id, price, properties: [{ propertyName: name, valueName: value }] })

  it('takes its dates from the SKUs named "日期", sorted, and skips the others', () => {
    // SKU 1 is left out because its property is not a date, SKU 4 because its value cannot be read
    // as one. With dated SKUs present the separate list of available dates adds nothing, so 9
    // December must not appear.
    const spu: SpuRecord = {
      price: 5000,
      skus: [sku(3, 300, '日期', '2026-12-05'), sku(1, 100, '出发地', '蕉城'), sku(2, 200, '日期', '2026-12-01'), sku(4, 400, '日期', '随时')],
      availableDates: [{ date: '2026-12-09' }],
    }
    // Each price comes from the SKU, not from the tour's 5000, and the weekday is worked out from
    // the date.
    expect(datesOfSpu(spu)).toEqual([
      { date: '2026-12-01', displayDate: '12-01', day: '周二', price: 200, skuId: 2 },
      { date: '2026-12-05', displayDate: '12-05', day: '周六', price: 300, skuId: 3 },
    ])
  })

  it("lists the available dates of a tour without SKUs, a date without a price at the product's", () => {
    // Unlike the SKU dates, these keep the order they were given in, the 9th before the 8th.
    expect(datesOfSpu({ price: 5000, availableDates: [{ date: '2026-12-09', price: 4000 }, { date: '2026-12-08' }] })).toEqual([
      { date: '2026-12-09', displayDate: '12-09', day: '周三', price: 4000 },
      { date: '2026-12-08', displayDate: '12-08', day: '周二', price: 5000 },
    ])
  })

  // An itinerary in the attachment decides the result as soon as it is there: broken JSON or an
  // empty array gives an empty list and does not fall back to the other fields. Without it the
  // trip data is used as it is, or the after-service text is wrapped as a single titled entry.
  it.each([
    [{ spuAttach: { tourItinerary: '[{"title":"第一天","content":"<p>a</p>"}]' } }, [{ title: '第一天', content: '<p>a</p>' }]],
    [{ spuAttach: { tourItinerary: 'not json' }, afterService: '<p>x</p>' }, []],
    [{ spuAttach: { tourItinerary: '[]' }, tripData: [{ title: 't' }] }, []],
    [{ tripData: [{ title: 't' }] }, [{ title: 't' }]],
    [{ afterService: '<p>x</p>' }, [{ title: '行程介绍', content: '<p>x</p>' }]],
  ])('reads the itinerary of %j', (spu, days) => {
    expect(itineraryOf(spu as SpuRecord)).toEqual(days)
  })

  // The same precedence as for the itinerary: an unreadable notice hides the purchase note instead
  // of falling back to it.
  it.each([
    [{ spuAttach: { tourOrderNotice: '[{"title":"退改","content":"c"}]' } }, [{ title: '退改', content: 'c' }]],
    [{ spuAttach: { tourOrderNotice: '{bad' }, purchaseNote: 'p' }, []],
    [{ purchaseNote: 'p' }, [{ title: '购买须知', content: 'p' }]],
  ])('reads the order notice of %j', (spu, notices) => {
    expect(noticesOf(spu as SpuRecord)).toEqual(notices)
  })
})

describe('the tour card', () => {
  it.each([
    ['[{"price":5000},{"price":3000}]', 9900, '30.00起'],
    ['not json', 9900, '99.00起'],
    ['[]', 9900, '99.00起'],
    [undefined, undefined, '0起'],
  ])('with the specification %j and the price %j shows %s', (specification, price, text) => {
    // The expected number is read back from the shown text, so '30.00起' becomes 3000. Rounding
    // removes any fraction the multiplication may leave.
    expect(lowestPrice({ specification, price })).toBe(Math.round(Number(text.replace('起', '')) * 100))
    wrapper = mount(TravelProductItem, { props: { info: { id: 1, name: '线路', specification, price } } })
    expect(wrapper.get('[data-testid="travel-item-price"]').text().replace('￥', '')).toBe(text)
    // Clearing the variable keeps afterEach from unmounting the same card again.
    wrapper.unmount()
    wrapper = undefined
  })

  it('opens the tour, and its agency without opening the tour; a row without an agency name shows none', async () => {
    wrapper = mount(TravelProductItem, { props: { info: { id: 16001, serviceId: 701, serviceName: '夕阳红旅行社' } } })
    await wrapper.get('[data-testid="travel-item-agency"]').trigger('click')
    // The agency lies inside the card, so a click that bubbled up would show here as a second
    // jump, to the tour.
    expect(go.mock.calls).toEqual([['/modules/travel/institution/index', { id: 701 }]])
    await wrapper.trigger('click')
    expect(go.mock.calls[1]).toEqual(['/modules/travel/goods/index', { id: 16001 }])
    // An agency id alone is not enough; the row hangs on the name.
    await wrapper.setProps({ info: { id: 2, serviceId: 701 } })
    expect(wrapper.find('[data-testid="travel-item-agency"]').exists()).toBe(false)
  })
})

describe('the search history', () => {
  // Saving a known keyword again changes neither its place nor its time: A, saved at 1 and again
  // at 3, stays first with time 1. An empty keyword is dropped.
  it.each([
    { saved: ['A', 'B', 'A'], names: ['A', 'B'], firstTime: 1 },
    { saved: ['A', '', 'B'], names: ['A', 'B'], firstTime: 1 },
    { saved: ['B', 'A', 'B', 'A'], names: ['B', 'A'], firstTime: 1 },
  ])('saving $saved keeps $names', ({ saved, names, firstTime }) => {
    const list = saved.reduce((l, name, i) => withKeyword(l, name, i + 1), [] as ReturnType<typeof withKeyword>)
    expect(list.map((e) => e.name)).toEqual(names)
    expect(list[0]!.time).toBe(firstTime)
  })

  it('keeps the list under "travel", puts a tapped keyword into the box and empties the list on "清除"', async () => {
    setStorage('travel', [{ name: '太姥山', time: 1 }])
    wrapper = mount(TravelSearchHistory)
    ;(wrapper.vm as unknown as { recordSave: (k: string) => void }).recordSave('霞浦')
    ;(wrapper.vm as unknown as { recordSave: (k: string) => void }).recordSave('太姥山')
    // The chips have to be rendered before the second one can be clicked.
    await nextTick()
    expect((getStorage('travel') as Array<{ name: string }>).map((e) => e.name)).toEqual(['太姥山', '霞浦'])
    await wrapper.findAll('[data-testid="travel-history-chip"]')[1]!.trigger('click')
    expect(wrapper.emitted('update:modelValue')?.[0]).toEqual(['霞浦'])
    expect(wrapper.emitted('change')?.[0]).toEqual(['霞浦'])
    await wrapper.get('[data-testid="travel-history-clear"]').trigger('click')
    // Clearing stores an empty list under the key, and the whole block then disappears.
    expect(getStorage('travel')).toEqual([])
    expect(wrapper.find('[data-testid="travel-search-history"]').exists()).toBe(false)
  })
})

describe('buying a tour', () => {
  // the member's phone keeps the city's time, by whose days the seed counts its departures
  const machineZone = process.env.TZ
  beforeEach(() => void (process.env.TZ = 'Asia/Shanghai'))
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (machineZone === undefined) delete process.env.TZ
    else process.env.TZ = machineZone
  })
  // Runs the composable inside a component that renders nothing, so that it has a component
  // instance around it. Setup runs during mount, so api is assigned before the return.
  const host = () => {
    let api!: ReturnType<typeof useTravelGoods>
    wrapper = mount(
      defineComponent({
        setup() {
          api = useTravelGoods()
          return () => null
        },
      }),
    )
    return api
  }

  it('hands the order form the tour, its travellers per unit, the picked date, that date’s SKU and the quantity', async () => {
    const goods = host()
    goods.load({ id: '16001' })
    await vi.waitFor(() => expect(goods.dates.value.length).toBeGreaterThan(0))
    expect(demo.sent('/product/spu/get-detail').map((e) => e.query)).toEqual([{ id: '16001' }])
    // the seed's first departure is today: it is listed but never preselected
    const today = dayjs().format('YYYY-MM-DD')
    expect(goods.dates.value[0]!.date).toBe(today)
    expect(goods.selectedDate.value?.date).not.toBe(today)
    const picked = goods.dates.value[3]!
    goods.onSelect(picked)
    goods.onMain()
    expect(goods.calendarShown.value).toBe(true)
    // The payload carries no SKU, so the one expected in the order below has to come from the
    // composable itself.
    goods.onPurchase({ date: picked.date, price: picked.price, quantity: '2' })
    expect(goods.calendarShown.value).toBe(false)
    expect(go).toHaveBeenCalledWith('/modules/order/place/travel', { spuId: '16001', tourUserNum: 1, date: picked.date, quantity: '2', skuId: picked.skuId })
  })

  it('sends a custom tour to the custom-trip form with its agency, and leaves a failed load disabled and silent', async () => {
    const custom = host()
    custom.load({ id: '16006' })
    await vi.waitFor(() => expect(custom.info.value.id).toBe(16006))
    expect(custom.isCustom.value).toBe(true)
    expect(custom.buyDisabled.value).toBe(false)
    custom.onMain()
    expect(go).toHaveBeenCalledWith('/modules/travel/pre/index', { serviceId: 701, spuId: '16006' })
    // The next host overwrites wrapper, after which afterEach could no longer reach this one.
    wrapper?.unmount()

    const missing = host()
    missing.load({ id: '99999' })
    // A failed load changes nothing a test could wait for, so the requests are left to settle
    // before the state is read.
    await flushPromises()
    await demo.settled()
    expect(missing.buyDisabled.value).toBe(true)
    expect(toasts).toEqual([])
  })
})
