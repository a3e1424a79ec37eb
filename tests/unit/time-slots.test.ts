import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import dayjs from 'dayjs'
import TimeSlotPicker from '@/components/time-slot/TimeSlotPicker.vue'
import {
  advanceDayForToday,
  advanceDays,
  hourlyModeDays,
  isRangeMode,
  parseAppointmentTime,
  rangeModeDays,
  slotsOfDate,
  type AppointmentTimeRanges,
} from '@/components/time-slot/time-slots'
import { showToast } from '@/platform/feedback'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn() }))

// 2026-12-28 is a Monday
const at = (text: string) => dayjs(text)
const times = (list: { time: string }[]) => list.map((s) => s.time)
const weekdays = (ranges: string[][], extra: Record<string, unknown> = {}): AppointmentTimeRanges => [
  { title: '工作日', business: true, weeks: [1, 2, 3, 4, 5], ranges: ranges.map((range) => ({ range })), space: 60, ...extra },
]

describe('slots of one day in range mode', () => {
  it.each([
    ['leaves out slots that have begun', [['08:00', '12:00']], '2026-12-28 10:15', ['11:00-12:00']],
    ['ends with a shorter slot', [['08:30', '17:00']], '2026-12-28 07:00', ['08:30-09:30', '09:30-10:30', '10:30-11:30', '11:30-12:30', '12:30-13:30', '13:30-14:30', '14:30-15:30', '15:30-16:30', '16:30-17:00']],
    ['skips a range that ends before it starts, or where it starts', [['14:00', '13:00'], ['15:00', '15:00'], ['16:00', '17:00']], '2026-12-28 07:00', ['16:00-17:00']],
    ['offers the morning first whatever the order', [['13:00', '15:00'], ['8:30', '10:00']], '2026-12-28 07:00', ['08:30-09:30', '09:30-10:00', '13:00-14:00', '14:00-15:00']],
    ['skips an item with an empty end', [['08:00', ''], ['09:00', '10:00']], '2026-12-28 07:00', ['09:00-10:00']],
  ])('%s', (_what, ranges, now, expected) => {
    expect(times(slotsOfDate(at('2026-12-28'), { selectRange: weekdays(ranges) }, at(now)))).toEqual(expected)
  })

  it('lists a closed or unlisted weekday without slots, and reads weekdays written as text', () => {
    const entries: AppointmentTimeRanges = [
      { weeks: ['1'], ranges: [{ range: ['09:00', '10:00'] }] },
      { weeks: [6], business: false, ranges: [{ range: ['09:00', '10:00'] }] },
      { weeks: ['7'], ranges: [{ range: ['09:00', '10:00'] }] },
    ]
    const days = rangeModeDays({ day: 7, advance: 0, selectRange: entries }, at('2026-12-28 07:00'))
    expect(days.map((d) => [d.day, d.timeList.length])).toEqual([
      ['2026-12-28', 1],
      ['2026-12-29', 0],
      ['2026-12-30', 0],
      ['2026-12-31', 0],
      ['2027-01-01', 0],
      ['2027-01-02', 0],
      ['2027-01-03', 1],
    ])
  })

  it('starts the list after the advance days', () => {
    const days = rangeModeDays({ day: 2, advance: 2, selectRange: weekdays([['09:00', '10:00']]) }, at('2026-12-28 07:00'))
    expect(days.map((d) => d.day)).toEqual(['2026-12-30', '2026-12-31'])
  })
})

describe('hourly mode', () => {
  const hourly = (now: string, o: Partial<{ day: number; minHour: number; maxHour: number; hourSpace: number }> = {}) =>
    hourlyModeDays({ day: 7, minHour: 6, maxHour: 23, hourSpace: 1, ...o }, at(now))

  it('offers 6:00-7:00 to 21:00-22:00 on a later day and starts today from the next full hour', () => {
    const days = hourly('2026-12-28 10:40')
    expect(times(days[1]!.timeList)).toHaveLength(16)
    expect(days[1]!.timeList.at(-1)!.time).toBe('21:00-22:00')
    expect(times(days[0]!.timeList)[0]).toBe('11:00-12:00')
  })

  it.each([
    ['22:30 leaves today out', '2026-12-28 22:30', {}, 6, '2026-12-29', 16],
    ['21:10 lists today without slots', '2026-12-28 21:10', {}, 7, '2026-12-28', 0],
    ['maxHour 30 counts as 24 and minHour -2 as 0', '2026-12-28 03:10', { minHour: -2, maxHour: 30 }, 7, '2026-12-28', 19],
  ])('%s', (_what, now, o, count, first, slots) => {
    const days = hourly(now, o)
    expect(days).toHaveLength(count)
    expect(days[0]!.day).toBe(first)
    expect(days[0]!.timeList).toHaveLength(slots)
  })
})

describe('the reading of bookable times', () => {
  it.each([
    [false, 3, 0],
    [0, 3, 0],
    ['', 3, 0],
    [true, 3, 3],
    [true, undefined, 0],
    ['2', 0, 2],
    ['abc', 0, 0],
  ])('advance %j with the platform setting %j is %j days', (value, platform, days) => {
    expect(advanceDays(value, platform)).toBe(days)
  })

  it('ignores text that is not JSON and takes the advance day of today\'s weekday', () => {
    expect(parseAppointmentTime('11:00-12:30')).toBeUndefined()
    expect(advanceDayForToday('{nope', at('2026-12-27'))).toBe(false)
    const text = JSON.stringify([{ weeks: [1, 2], advanceDay: 1 }, { weeks: ['7'], advanceDay: 3 }])
    expect(advanceDayForToday(text, at('2026-12-27'))).toBe(3) // a Sunday
    expect(advanceDayForToday(text, at('2026-12-30'))).toBe(false)
  })

  it.each([
    [{ isSelectRange: true, selectRange: [] }, true],
    [{ isSelectRange: true, selectRange: null }, false],
    [{ ranges: [{ range: ['8:00', '9:00'] }] }, true],
    [{ selectRange: [] }, false],
  ])('range mode for %j is %j', (props, expected) => {
    expect(isRangeMode(props)).toBe(expected)
  })
})

describe('TimeSlotPicker', () => {
  afterEach(() => {
    vi.mocked(showToast).mockClear()
    document.body.innerHTML = ''
  })

  const mountPicker = (props: Record<string, unknown>) => {
    setActivePinia(createPinia())
    return mount(TimeSlotPicker, { props, slots: { default: '<span class="row">请选择时间</span>' }, attachTo: document.body })
  }

  it('opens on a tap of its content and reports the chosen slot', async () => {
    const w = mountPicker({ isSelectRange: true, selectRange: weekdays([['08:00', '10:00']]), now: () => new Date('2026-12-28T07:00:00').getTime() })
    await w.get('[data-testid="time-slot-trigger"]').trigger('click')
    await flushPromises()
    const slots = document.querySelectorAll<HTMLElement>('[data-testid="time-slot-slot"]')
    expect([...slots].map((s) => s.textContent?.trim())).toEqual(['08:00-09:00', '09:00-10:00'])
    ;(document.querySelector('[data-testid="time-slot-confirm"]') as HTMLElement).click()
    expect(showToast).toHaveBeenCalledWith({ title: '请选择时间', icon: 'none' })
    slots[1]!.click()
    await flushPromises()
    ;(document.querySelector('[data-testid="time-slot-confirm"]') as HTMLElement).click()
    expect(w.emitted('change')).toEqual([[{ day: '2026-12-28', time: '09:00-10:00', startHour: '09:00', endHour: '10:00', value: '2026-12-28 09:00-10:00' }]])
  })

  it('renders nothing, not even its content, without days, and says so when nothing is bookable', async () => {
    expect(mountPicker({ day: 0 }).find('.row').exists()).toBe(false)
    const closed = mountPicker({ isSelectRange: true, selectRange: [{ weeks: [1, 2, 3, 4, 5, 6, 7], business: false }] })
    expect(closed.find('.row').exists()).toBe(true)
    expect(showToast).toHaveBeenCalledWith({ title: '没有可选择的时间', icon: 'none' })
  })
})
