// The seeds were written on one city day and speak of what lay ahead of it: a sign-up that closes
// tomorrow, a voucher activity that runs out next month, a visit booked for next week. Read as they
// stand, the wall clock overtakes them one by one. So every seeded time after that day moves on by
// the days since, keeping its time of day: the demo stands where it stood when seeded, whatever day
// it runs. Times on or before that day (orders placed, bills paid) stay as written.
import { cityDate, cityMs } from './city-time'

/** The city's date the seeds were written on. */
export const SEED_DAY = '2026-12-28'

const DAY_MS = 86_400_000
const SEED_DAY_MS = cityMs(SEED_DAY)
const AHEAD_FROM = SEED_DAY_MS + DAY_MS
// epoch-ms times only: ids and amounts never reach these in the fields below
const LAST_MS = Date.UTC(2100, 0, 1)
// a seeded time sits in a field named for it: startTime, useEndTime, reservationDate, enableEndDate…
const TIME_FIELD = /(time|date)$/i
const CITY_TEXT = /^(\d{4}-\d{2}-\d{2})((?:[ T]\d{2}:\d{2}(?::\d{2})?)?)$/

/** Whole days from the seed day to the city's today; none while the clock stands before it. */
export function daysSinceSeed(now = Date.now()): number {
  return Math.max(0, Math.round((cityMs(cityDate(now)) - SEED_DAY_MS) / DAY_MS))
}

/** A seeded time as it stands today: epoch ms, or the city's "YYYY-MM-DD" with or without a clock time. */
export function seedTime<T extends number | string>(value: T, now = Date.now()): T {
  const days = daysSinceSeed(now)
  if (days === 0) return value
  if (typeof value === 'number') return (value >= AHEAD_FROM && value < LAST_MS ? value + days * DAY_MS : value) as T
  const m = CITY_TEXT.exec(value)
  if (!m || !(cityMs(m[1]) >= AHEAD_FROM)) return value
  return (cityDate(cityMs(m[1]) + days * DAY_MS) + m[2]) as T
}

function moved(value: unknown, key: string, now: number): unknown {
  if (Array.isArray(value)) return value.map((v) => moved(v, key, now))
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, moved(v, k, now)]))
  if ((typeof value === 'number' || typeof value === 'string') && TIME_FIELD.test(key)) return seedTime(value, now)
  return value
}

const asOf = new WeakMap<object, { days: number; data: unknown }>()

/**
 * A seed as it stands today: the same records with their times moved on. The answer is shared
 * until the day changes, so read it; a table that changes its records takes a structuredClone.
 */
export function seedToday<T extends object>(seed: T, now = Date.now()): T {
  const days = daysSinceSeed(now)
  const held = asOf.get(seed)
  if (held?.days === days) return held.data as T
  const data = moved(seed, '', now) as T
  asOf.set(seed, { days, data })
  return data
}
