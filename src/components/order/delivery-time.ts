/**
 * The days and two-hour slots a meal or goods delivery can be asked for. Built once from the
 * moment given, so the day boundary is the moment the popup was made.
 */
import dayjs, { type Dayjs } from 'dayjs'

/** What the delivery-time popup reports. For the fastest entry the three times are the bare date and `time` is unset. */
export interface DeliveryTimeChoice {
  /** "YYYY-MM-DD" */
  date: string
  /** "YYYY-MM-DD HH:mm:ss" at the slot's start */
  dateBegin: string
  dateEnd: string
  /** "07:00-09:00" */
  time?: string
  /** the date, a blank and `time` */
  dateTime: string
}

export interface DeliveryDate {
  date: string
  /** "今天", "明天", then "周" and the weekday */
  label: string
}

export interface DeliverySlot {
  /** "07:00" */
  begin: string
  end: string
  time: string
}

export interface DeliveryLimits {
  /** HHMM as a whole number or its text: "0600" */
  limitBeginTime: number | string
  limitEndTime: number | string
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']
/** start and end hours of the slots offered every day */
const SLOT_HOURS: ReadonlyArray<[number, number]> = [
  [7, 9],
  [11, 13],
  [18, 20],
]

const two = (n: number) => String(n).padStart(2, '0')

export function deliveryDates(dateNum: number, now: Dayjs): DeliveryDate[] {
  const today = now.startOf('day')
  return Array.from({ length: Math.max(0, dateNum) }, (_, i) => {
    const d = today.add(i, 'day')
    const label = i === 0 ? '今天' : i === 1 ? '明天' : `周${WEEKDAYS[d.day()]}`
    return { date: d.format('YYYY-MM-DD'), label }
  })
}

/** The slots of `date` inside the limits; on the list's first date a slot must also end after `now`. */
export function deliverySlots(date: string, isFirst: boolean, limits: DeliveryLimits, now: Dayjs): DeliverySlot[] {
  const begin = parseInt(String(limits.limitBeginTime), 10)
  const end = parseInt(String(limits.limitEndTime), 10)
  return SLOT_HOURS.filter(([from, to]) => {
    if (Number.isFinite(begin) && from * 100 < begin) return false
    if (Number.isFinite(end) && to * 100 > end) return false
    if (isFirst && !dayjs(`${date} ${two(to)}:00:00`).isAfter(now)) return false
    return true
  }).map(([from, to]) => {
    const b = `${two(from)}:00`
    const e = `${two(to)}:00`
    return { begin: b, end: e, time: `${b}-${e}` }
  })
}

/** The dates left once leading dates without any slot are dropped; empty when none has one. */
export function bookableDates(dates: DeliveryDate[], limits: DeliveryLimits, now: Dayjs): DeliveryDate[] {
  let list = dates
  while (list.length && !deliverySlots(list[0]!.date, true, limits, now).length) list = list.slice(1)
  return list
}

export function deliveryChoice(date: string, slot: DeliverySlot | null): DeliveryTimeChoice {
  if (!slot) return { date, dateBegin: date, dateEnd: date, dateTime: date }
  return {
    date,
    dateBegin: `${date} ${slot.begin}:00`,
    dateEnd: `${date} ${slot.end}:00`,
    time: slot.time,
    dateTime: `${date} ${slot.time}`,
  }
}
