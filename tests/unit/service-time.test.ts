/*
 * Pins down when `checkServiceTime` lets a phone call through: missing data allows it, then the
 * days code and the hours window must both agree. Each test sets a fake clock, calls the function
 * and compares the answer with the toasts collected by the mocked feedback module, since a refusal
 * has to tell the member why.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { checkServiceTime } from '@/components/service-time'

/**
 * Vitest lifts `vi.mock` above ordinary declarations, so the array its factory uses is created
 * through `vi.hoisted`.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void toasts.push(typeof o === 'string' ? o : o.title),
}))

// local clock times: 2025-01-06 is a Monday, 01-11 a Saturday, 01-12 a Sunday
const MONDAY = '2025-01-06'
const SATURDAY = '2025-01-11'
const SUNDAY = '2025-01-12'
/**
 * A date-time text without a zone is read as local time, so weekday and hour hold in whatever zone
 * the tests run.
 */
const at = (day: string, time: string) => vi.setSystemTime(new Date(`${day}T${time}`))

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  toasts.length = 0
  vi.useFakeTimers({ toFake: ['Date'] })
})
afterEach(() => vi.useRealTimers())

describe('checkServiceTime', () => {
  // Saturday at 23:00 lies outside the usual hours, so passing here can't come from an open
  // window.
  it.each([
    [{ serviceTime: '', serviceWorkTime: 1 }],
    [{ serviceTime: '08:30-17:30', serviceWorkTime: '' }],
    [{ serviceTime: null, serviceWorkTime: null }],
    [{}],
  ])('lets the call through when the window or the days are not given: %j', (record) => {
    at(SATURDAY, '23:00:00')
    expect(checkServiceTime(record)).toBe(true)
    expect(toasts).toEqual([])
  })

  // Code 1 is closed on both weekend days, 2 opens Saturday, 3 is open on Sunday, and 4 opens
  // Sunday but not Saturday. A code given as text works like the number. The toast for a wrong day
  // names no hours.
  it.each([
    // day, code, time, open
    [SATURDAY, 1, '10:00:00', false],
    [SATURDAY, 4, '10:00:00', false],
    [SUNDAY, 1, '10:00:00', false],
    [SUNDAY, 2, '10:00:00', false],
    [SUNDAY, 4, '10:00:00', true],
    [SATURDAY, 2, '10:00:00', true],
    [SUNDAY, 3, '10:00:00', true],
    [MONDAY, '1', '10:00:00', true],
  ])('on %s with days code %s at %s answers %s', (day, code, time, open) => {
    at(day, time)
    expect(checkServiceTime({ serviceTime: '08:30-17:30', serviceWorkTime: code })).toBe(open)
    expect(toasts).toEqual(open ? [] : ['请在服务时间内电话咨询'])
  })

  // Both ends are exclusive to the second: 08:30:00 is refused, 08:30:01 passes and 17:30:00 is
  // refused again. Blanks and a one-digit hour are accepted, and the toast repeats the window
  // exactly as given.
  it.each([
    ['08:30-17:30', '08:30:00', false],
    ['08:30-17:30', '08:30:01', true],
    ['08:30-17:30', '12:00:00', true],
    ['08:30-17:30', '17:29:59', true],
    ['08:30-17:30', '17:30:00', false],
    ['08:30-17:30', '07:00:00', false],
    // a window past midnight is open after its start or before its end
    ['22:00-06:00', '23:30:00', true],
    ['22:00-06:00', '00:10:00', true],
    ['22:00-06:00', '05:59:59', true],
    ['22:00-06:00', '06:00:00', false],
    ['22:00-06:00', '12:00:00', false],
    ['22:00-06:00', '22:00:00', false],
    ['00:00-24:00', '23:59:30', true],
    [' 9:00 - 18:00 ', '10:00:00', true],
    // a window that cannot be read counts as outside
    ['全天', '12:00:00', false],
    ['08:30', '12:00:00', false],
    ['25:00-26:00', '12:00:00', false],
    ['08:30-17:30-20:00', '12:00:00', false],
  ])('window %j at %s on a working day answers %s', (window, time, open) => {
    at(MONDAY, time)
    expect(checkServiceTime({ serviceTime: window, serviceWorkTime: 3 })).toBe(open)
    expect(toasts).toEqual(open ? [] : [`请在服务时间${window}内电话咨询`])
  })

  // Sunday noon passes with code 9, while 20:00 fails on the hours alone.
  it('sets no day limit for a days code outside the table, only the hours', () => {
    at(SUNDAY, '12:00:00')
    expect(checkServiceTime({ serviceTime: '08:30-17:30', serviceWorkTime: 9 })).toBe(true)
    at(SUNDAY, '20:00:00')
    expect(checkServiceTime({ serviceTime: '08:30-17:30', serviceWorkTime: 9 })).toBe(false)
  })
})
