/**
 * Departure dates of a tour and the rules the date strip and the price calendar share. Today is
 * never bookable: a date counts as after today when its local midnight is later than today's,
 * compared on whole seconds, so the first bookable day is tomorrow.
 */
import dayjs, { type Dayjs } from 'dayjs'
import type { Id, SkuRecord, SpuRecord } from '@/api/records'
import type { TravelDateEntry } from '@/api/travel'

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const

const midnightSeconds = (d: Dayjs) => d.startOf('day').unix()

/** True when the date's local midnight lies after today's; an unreadable date never does. */
export function isAfterToday(date: string | undefined | null, now: Dayjs = dayjs()): boolean {
  if (!date) return false
  const d = dayjs(date)
  return d.isValid() && midnightSeconds(d) > midnightSeconds(now)
}

export const hasPrice = (entry: TravelDateEntry | null | undefined): boolean =>
  entry?.price !== undefined && entry?.price !== null && (entry.price as unknown) !== ''

/** "MM月DD日" */
export const monthDayText = (date: string) => dayjs(date).format('MM月DD日')

/** A copy sorted by date, earliest first; unreadable dates keep their places at the end. */
export function sortByDate(dates: readonly TravelDateEntry[]): TravelDateEntry[] {
  const at = (e: TravelDateEntry) => (dayjs(e.date).isValid() ? dayjs(e.date).valueOf() : Infinity)
  return [...dates].sort((a, b) => at(a) - at(b))
}

function entryOf(date: string, price: TravelDateEntry['price'], skuId?: Id): TravelDateEntry {
  const d = dayjs(date)
  const entry: TravelDateEntry = { date, displayDate: d.format('MM-DD'), day: WEEKDAYS[d.day()], price }
  if (skuId !== undefined) entry.skuId = skuId
  return entry
}

const dateOfSku = (sku: SkuRecord) => sku.properties?.find((p) => p.propertyName === '日期')?.valueName

/**
 * The departures of a tour: one per SKU whose "日期" property reads as a date, sorted by date; a
 * product without SKUs may list `availableDates` instead (a date without a price takes the
 * product's). A product whose SKUs name no date has no departures.
 */
export function datesOfSpu(spu: SpuRecord): TravelDateEntry[] {
  const skus = Array.isArray(spu.skus) ? spu.skus : []
  if (skus.length) {
    const entries: TravelDateEntry[] = []
    for (const sku of skus) {
      const date = dateOfSku(sku)
      if (typeof date === 'string' && date && dayjs(date).isValid()) entries.push(entryOf(date, sku.price ?? null, sku.id ?? undefined))
    }
    return sortByDate(entries)
  }
  const available = spu.availableDates
  if (Array.isArray(available)) {
    return available
      .filter((a): a is { date: string; price?: number } => typeof a?.date === 'string')
      .map((a) => entryOf(a.date, a.price ?? spu.price ?? null))
  }
  return []
}

/** The first bookable entry in date order: after today and, for the strip, with a price. */
export function firstBookable(dates: readonly TravelDateEntry[], needPrice: boolean, now: Dayjs = dayjs()): TravelDateEntry | undefined {
  return sortByDate(dates).find((e) => isAfterToday(e.date, now) && (!needPrice || hasPrice(e)))
}

/** The `count` days from tomorrow on, as the custom-trip form's calendar offers them. */
export function daysFromTomorrow(count: number, now: Dayjs = dayjs()): TravelDateEntry[] {
  return Array.from({ length: count }, (_x, i) => {
    const d = now.add(i + 1, 'day')
    return { date: d.format('YYYY-MM-DD'), displayDate: d.format('MM-DD'), day: WEEKDAYS[d.day()] }
  })
}
