/**
 * The days and slots a booking can take. Providers publish their bookable times as a list of
 * weekday entries with opening ranges (`AppointmentTimeRanges`, JSON text in `appointmentTime`);
 * without one the picker offers plain one-hour slots. Every function takes the moment it counts
 * from, so a test can fix the clock.
 */
import dayjs, { type Dayjs } from 'dayjs'
import { readJsonText } from '../product-rules'

/** One opening range of a weekday entry: start and end as "8:30" or "08:30". */
export interface AppointmentRangeItem {
  range?: [string?, string?] | string[]
  title?: string
  [key: string]: unknown
}

/** One entry of a provider's bookable times. */
interface AppointmentTimeEntry {
  title?: string
  /** false: closed on these weekdays */
  business?: boolean
  /** 1 Monday … 7 Sunday, as numbers or numeric texts */
  weeks?: Array<number | string>
  ranges?: AppointmentRangeItem[] | null
  /** slot length in minutes; missing or 0: the picker's */
  space?: number | string | null
  /** days of advance booking for these weekdays (read by the order form) */
  advanceDay?: number | string | null
  [key: string]: unknown
}

export type AppointmentTimeRanges = AppointmentTimeEntry[]

export interface TimeSlot {
  /** start "-" end */
  time: string
  start: string
  end: string
}

export interface SlotDay {
  /** "YYYY-MM-DD" */
  day: string
  timeList: TimeSlot[]
}

/** What the picker reports on confirmation; callers build their times from `day` and the hours. */
export interface TimeSlotChoice {
  day: string
  time: string
  startHour: string
  endHour: string
  /** `day`, a blank, `time` */
  value: string
}

export type Clock = () => number | Date

/** The entry used where a provider publishes nothing: every weekday, the picker's ranges, an hour a slot. */
const DEFAULT_SELECT_RANGE: AppointmentTimeRanges = [{ title: '工作日', business: true, weeks: [1, 2, 3, 4, 5, 6, 7], space: 60 }]

/** Monday 1 … Sunday 7. */
const weekdayNumber = (date: Dayjs): number => date.day() || 7

const holdsWeekday = (entry: AppointmentTimeEntry, weekday: number): boolean =>
  Array.isArray(entry.weeks) && entry.weeks.some((w) => String(w).trim() !== '' && Number(w) === weekday)

/** The first entry covering the weekday of `date`. */
function entryFor(entries: AppointmentTimeRanges | null | undefined, date: Dayjs): AppointmentTimeEntry | undefined {
  const weekday = weekdayNumber(date)
  return (entries ?? []).find((e) => e && holdsWeekday(e, weekday))
}

/** `appointmentTime` as a list of entries; undefined for empty text, text that is not JSON, or JSON that is no list. */
export function parseAppointmentTime(text: unknown): AppointmentTimeRanges | undefined {
  const parsed = readJsonText(text)
  return Array.isArray(parsed) ? (parsed as AppointmentTimeRanges) : undefined
}

/**
 * The days between today and the first bookable day: false, 0 or empty give 0, true the platform's
 * setting, any other value its number when that is a valid non-zero number.
 */
export function advanceDays(value: unknown, platformSetting: unknown): number {
  const read = (v: unknown) => {
    if (v === false || v === null || v === undefined || v === '' || v === 0) return 0
    const n = Number(v)
    return Number.isFinite(n) && n !== 0 ? n : 0
  }
  if (value === true) return read(platformSetting)
  return read(value)
}

const two = (n: number) => String(n).padStart(2, '0')
const hhmm = (d: Dayjs) => `${two(d.hour())}:${two(d.minute())}`

function parseClock(text: unknown): [number, number] | undefined {
  if (text === undefined || text === null || String(text).trim() === '') return undefined
  const [h, m] = String(text).split(':')
  const hour = Number(h)
  const minute = Number(m ?? 0) || 0
  if (!Number.isFinite(hour)) return undefined
  return [hour, minute]
}

export interface RangeOptions {
  selectRange?: AppointmentTimeRanges | null
  ranges?: AppointmentRangeItem[] | null
  space?: number
}

/** The slots of one date in range mode; slots that have begun by `now` are left out. */
export function slotsOfDate(date: Dayjs, options: RangeOptions, now: Dayjs): TimeSlot[] {
  const entry = entryFor(options.selectRange ?? DEFAULT_SELECT_RANGE, date)
  if (!entry || entry.business === false) return []
  const items = entry.ranges?.length ? entry.ranges : options.ranges
  if (!items?.length) return []
  const space = Number(entry.space) || options.space || 60
  const parsed = items
    .map((item) => {
      const range = Array.isArray(item?.range) ? item.range : []
      const start = parseClock(range[0])
      const end = parseClock(range[1])
      // a range that does not end after it starts offers nothing (never a slot like 17:00-08:30)
      return start && end && end[0] * 60 + end[1] > start[0] * 60 + start[1] ? { start, end } : undefined
    })
    .filter((r): r is { start: [number, number]; end: [number, number] } => !!r)
    // by start hour only; the sort is stable, so ranges of one hour keep their order
    .sort((a, b) => a.start[0] - b.start[0])
  const day = date.startOf('day')
  const slots: TimeSlot[] = []
  for (const { start, end } of parsed) {
    let cursor = day.hour(start[0]).minute(start[1]).second(0).millisecond(0)
    const rangeEnd = day.hour(end[0]).minute(end[1]).second(0).millisecond(0)
    for (;;) {
      if (!cursor.isAfter(now)) {
        cursor = cursor.add(space, 'minute')
        if (!cursor.isBefore(rangeEnd)) break
        continue
      }
      const from = hhmm(cursor)
      cursor = cursor.add(space, 'minute')
      const done = !cursor.isBefore(rangeEnd)
      const to = done ? hhmm(rangeEnd) : hhmm(cursor)
      slots.push({ time: `${from}-${to}`, start: from, end: to })
      if (done) break
    }
  }
  return slots
}

/** Range mode: `day` dates from today plus the advance days, every one listed, with or without slots. */
export function rangeModeDays(options: RangeOptions & { day: number; advance: number }, now: Dayjs): SlotDay[] {
  const days: SlotDay[] = []
  for (let i = 0; i < options.day; i++) {
    const date = now.startOf('day').add(options.advance + i, 'day')
    days.push({ day: date.format('YYYY-MM-DD'), timeList: slotsOfDate(date, options, now) })
  }
  return days
}

export interface HourlyOptions {
  day: number
  minHour: number
  maxHour: number
  hourSpace: number
}

/** Hourly mode: plain slots between `minHour` and `maxHour`; today from the next full hour, and left out once too late. */
export function hourlyModeDays(options: HourlyOptions, now: Dayjs): SlotDay[] {
  const h = now.hour()
  const step = options.hourSpace > 0 ? options.hourSpace : 1
  const limit = options.maxHour >= 24 ? 24 : options.maxHour
  const days: SlotDay[] = []
  for (let i = 0; i < options.day; i++) {
    if (i === 0 && h + step >= options.maxHour) continue
    let first = options.minHour <= 0 ? 0 : options.minHour
    if (i === 0 && h + step > first) first = h + step
    const timeList: TimeSlot[] = []
    for (let s = first; s + step < limit; s += step) {
      const start = `${s}:00`
      const end = `${s + step}:00`
      timeList.push({ time: `${start}-${end}`, start, end })
    }
    days.push({ day: now.startOf('day').add(i, 'day').format('YYYY-MM-DD'), timeList })
  }
  return days
}

/** Range mode needs published times: `ranges`, or `isSelectRange` with a `selectRange`. */
export const isRangeMode = (o: { isSelectRange?: boolean; selectRange?: unknown; ranges?: unknown }): boolean =>
  !!(o.isSelectRange || o.ranges) && !!(o.ranges || o.selectRange)

/**
 * The advance days the order form takes from a product's own bookable times: the `advanceDay` of
 * the first entry covering today's weekday, false when none does or the text is not JSON.
 */
export function advanceDayForToday(appointmentTime: unknown, now: Dayjs): number | string | false {
  const entries = parseAppointmentTime(appointmentTime)
  if (!entries) return false
  const entry = entryFor(entries, now)
  if (!entry) return false
  return entry.advanceDay ?? false
}

export const toDayjs = (clock: Clock): Dayjs => dayjs(clock())
