/*
 * Pins down the text helpers for money, distance, walking time, codes and dates, mostly as tables
 * of input and expected output. The tables concentrate on empty values, on rounding and on the
 * points where the unit changes. A last group sends three system calls to the demo backend and
 * compares the requests it recorded.
 */
import { describe, expect, it } from 'vitest'
import { systemApi } from '@/api/system'
import {
  fenToYuan,
  formatDate,
  formatDateBy,
  formatDateTime,
  formatDateTimeMinute,
  formatDistance,
  formatMonthDay,
  formatMonthDayTime,
  formatTime,
  formatTimeRange,
  formatWalkingTime,
  groupCode,
  workDayLabel,
  yuanToFen,
} from '@/components/format'
import { useDemoBackend } from './support/demo-backend'

describe('fenToYuan', () => {
  // Empty values and the number 0 give the number 0, while the text '0' is formatted as '0.00'.
  // Trailing text after the digits is ignored.
  it.each([
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['0', '0.00'],
    [1, '0.01'],
    ['1999', '19.99'],
    [1250, '12.50'],
    [-150, '-1.50'],
    ['1999元', '19.99'],
  ])('turns %j fen into %j', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan)
  })
})

describe('yuanToFen', () => {
  // Results are rounded to whole fen because the product is not exact: 0.29 * 100 is slightly
  // under 29 and cutting it off would give 28. 1.005 * 100 falls just under 100.5 and so becomes
  // 100.
  it.each([
    [undefined, 0],
    ['19.99', 1999],
    [1.005, 100],
    [0.29, 29],
    [12.5, 1250],
    [0.125, 13],
  ])('turns %j yuan into %j fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen)
  })
})

describe('formatDistance', () => {
  // The unit is chosen before rounding, so 0.9996 km becomes 1000m and not 1.0km. 12.35 is stored
  // slightly below its written value, which gives 12.3. A text of 1 km or more keeps its digits
  // unrounded.
  it.each([
    [0, '暂无距离'],
    ['', '暂无距离'],
    [undefined, '暂无距离'],
    [0.35, '350m'],
    [0.9996, '1000m'],
    ['0.5', '500m'],
    [1, '1.0km'],
    [2.34, '2.3km'],
    [12.35, '12.3km'],
    ['2.345', '2.345km'],
  ])('writes %j km as %j', (km, text) => {
    expect(formatDistance(km)).toBe(text)
  })
})

describe('formatWalkingTime', () => {
  // Hours and days are rounded, minutes are not: 90 minutes are 1.5 hours and read as 2. The unit
  // is fixed first, so 1410 minutes, 23.5 hours, read as 24小时 and not as 1天.
  it.each([
    [0, ''],
    [undefined, ''],
    [25.5, '步行约25.5分钟'],
    [59, '步行约59分钟'],
    [60, '步行约1小时'],
    [90, '步行约2小时'],
    [1410, '步行约24小时'],
    [1440, '步行约1天'],
    [2160, '步行约2天'],
  ])('writes %j minutes as %j', (minutes, text) => {
    expect(formatWalkingTime(minutes)).toBe(text)
  })
})

describe('groupCode', () => {
  // A short last group stays at the end, and no separator follows a full one.
  it.each([
    ['12345678', 4, ' ', '1234 5678'],
    ['123456', 4, ' ', '1234 56'],
    ['1234567890', 4, ' ', '1234 5678 90'],
    ['ABCDEFG', 3, '-', 'ABC-DEF-G'],
    ['', 4, ' ', ''],
  ])('groups %j by %i with %j', (code, size, sep, text) => {
    expect(groupCode(code, size, sep)).toBe(text)
  })

  it('groups by four with blanks by default', () => {
    expect(groupCode('88886666')).toBe('8888 6666')
  })
})

describe('date formatters', () => {
  // local time: build the instant from local parts so the test holds in every time zone
  const morning = new Date(2024, 4, 1, 9, 5, 7).getTime()
  // Date counts months from 0, so 4 is May.
  const noon = new Date(2024, 4, 1, 11, 30).getTime()

  it.each([
    ['formatDateTime', formatDateTime, '2024-05-01 09:05:07'],
    ['formatDate', formatDate, '2024-05-01'],
    ['formatDateTimeMinute', formatDateTimeMinute, '2024-05-01 09:05'],
    ['formatMonthDayTime', formatMonthDayTime, '05-01 09:05'],
    ['formatMonthDay', formatMonthDay, '05-01'],
    ['formatTime', formatTime, '09:05'],
  ] as const)('%s writes its pattern from epoch ms and from a date object', (_name, fn, text) => {
    expect(fn(morning)).toBe(text)
    expect(fn(new Date(morning))).toBe(text)
  })

  // formatDateBy needs a pattern, so it is wrapped to be called with one argument like the others.
  it.each([formatDateTime, formatDate, formatTime, (d: unknown) => formatDateBy(d as number, 'YYYY年MM月DD日')])(
    'gives the empty text for 0, "" and a missing date, not the epoch date',
    (fn) => {
      expect(fn(0)).toBe('')
      expect(fn('')).toBe('')
      expect(fn(undefined)).toBe('')
    },
  )

  it('reads date texts and writes the caller\'s own pattern', () => {
    expect(formatDateBy('2024-05-01 09:05:07', 'YYYY年MM月DD日')).toBe('2024年05月01日')
    expect(formatDateBy(morning, 'HH时mm分')).toBe('09时05分')
  })

  it('writes a time range as the start with date and the end time, only when both are given', () => {
    // The end shows its time only, so its date cannot be seen in the text.
    expect(formatTimeRange(morning, noon)).toBe('2024-05-01 09:05 - 11:30')
    expect(formatTimeRange(morning, undefined)).toBe('')
    // A start of 0 counts as missing, like in the single formatters.
    expect(formatTimeRange(0, noon)).toBe('')
  })
})

describe('workDayLabel', () => {
  it('gives the empty text for an empty value', () => {
    expect(workDayLabel('')).toBe('')
    expect(workDayLabel(null)).toBe('')
  })
})

describe('the single platform calls', () => {
  const demo = useDemoBackend()

  it('ask for the newest package, a region\'s children and one notice with their query', async () => {
    const version = await systemApi.getNewestAppVersion({ type: 'wgt' })
    const areas = await systemApi.getSystemAreaTree({ id: 350900, level: 3 })
    const notice = await systemApi.getSystemNotice({ id: 1 })
    // At least two numbers joined by dots: 1.0 fits, a bare 1 does not.
    expect(version.data.version).toMatch(/^\d+(\.\d+)+$/)
    expect(areas.data.map((a) => a.name)).toContain('蕉城区')
    expect(notice.data.title).toBeTruthy()

    const sent = demo.backend.journal.map((e) => [e.method, e.path, e.query])
    // The calls were awaited one after another, so the order is fixed. Numbers arrive as text in
    // the query: level 3 is recorded as '3'.
    expect(sent).toEqual([
      ['GET', '/yht/app-version/newest', { type: 'wgt' }],
      ['GET', '/system/area/tree', { id: '350900', level: '3' }],
      ['GET', '/system/notice/get', { id: '1' }],
    ])
  })
})
