/** The price calendar's month tabs, day grid and range picking, apart from the sheet. */
import dayjs, { type Dayjs } from 'dayjs'
import type { Id, MoneyFen } from '@/api/records'
import type { TravelDateEntry } from '@/api/travel'
import { isAfterToday } from '../travel-dates'

export interface MonthTab {
  /** 1 to 12 */
  month: number
  year: number
  label: string
}

export interface CalendarCell {
  /** day of the month; 0 on a blank */
  day: number
  date: string
  price?: MoneyFen | null
  skuId?: Id
  disabled: boolean
  /** 1 to 7, Sunday is 1 */
  gridColumn: number
  isEmpty: boolean
}

export interface DateRange {
  start: string | null
  end: string | null
}

/** The shown month and the next two, each remembering its year (November: 11月, 12月, 1月). */
export function monthTabs(now: Dayjs = dayjs()): MonthTab[] {
  return [0, 1, 2].map((i) => {
    const d = now.startOf('month').add(i, 'month')
    return { month: d.month() + 1, year: d.year(), label: `${d.month() + 1}月` }
  })
}

/** The year the grid draws a month in: its tab's, or the current year when no tab has it. */
export function yearOfMonth(tabs: readonly MonthTab[], month: number, now: Dayjs = dayjs()): number {
  return tabs.find((t) => t.month === month)?.year ?? now.year()
}

/**
 * One month's cells: a blank for each weekday before the first, then the days. In single mode a
 * day is disabled when it is today or earlier or no entry has its date; in range mode only the
 * first rule applies.
 */
export function monthCells(
  year: number,
  month: number,
  dates: readonly TravelDateEntry[],
  rangeMode: boolean,
  now: Dayjs = dayjs(),
): CalendarCell[] {
  const first = dayjs(new Date(year, month - 1, 1))
  const blanks = first.day()
  const byDate = new Map(dates.map((e) => [e.date, e]))
  const cells: CalendarCell[] = Array.from({ length: blanks }, (_x, i) => ({
    day: 0,
    date: '',
    disabled: true,
    gridColumn: i + 1,
    isEmpty: true,
  }))
  for (let day = 1; day <= first.daysInMonth(); day++) {
    const date = first.date(day).format('YYYY-MM-DD')
    const entry = byDate.get(date)
    const past = !isAfterToday(date, now)
    const cell: CalendarCell = {
      day,
      date,
      price: entry?.price,
      disabled: rangeMode ? past : past || !entry,
      gridColumn: ((blanks + day - 1) % 7) + 1,
      isEmpty: false,
    }
    if (entry?.skuId !== undefined) cell.skuId = entry.skuId
    cells.push(cell)
  }
  return cells
}

/**
 * A tap in range mode: the first tap starts a range; the second ends it, swapping the two when it
 * lies before the start (the start itself gives a one-day range); a tap on a complete range, or on
 * an end without a start, starts a new one.
 */
export function pickRange(range: DateRange, date: string): DateRange {
  if (range.start && !range.end) {
    return dayjs(date).isBefore(dayjs(range.start), 'day') ? { start: date, end: range.start } : { start: range.start, end: date }
  }
  return { start: date, end: null }
}

/** Whole days from start to end, both counted. */
export const rangeDays = (start: string, end: string) => dayjs(end).startOf('day').diff(dayjs(start).startOf('day'), 'day') + 1

export const inRange = (range: DateRange, date: string) =>
  !!range.start && !!range.end && date > range.start && date < range.end
