// The service city's wall clock (UTC+8, no daylight saving). The app sends and reads times such as
// "2026-12-29 12:00:00" as the city's; the backend reads and writes them the same way whatever
// zone its own machine is set to.
const CITY_UTC_OFFSET_MS = 8 * 3_600_000

const pad = (n: number, size = 2) => String(n).padStart(size, '0')

/** "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or "YYYY-MM-DD HH:mm:ss" on the city's clock, as epoch ms; NaN for anything else. */
export function cityMs(text: string | undefined | null): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(String(text ?? '').trim())
  if (!m) return NaN
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
  // a day or an hour out of range ("2026-02-31") is no time at all
  const back = new Date(utc)
  if (back.getUTCDate() !== Number(d) || back.getUTCHours() !== Number(h) || back.getUTCMinutes() !== Number(mi)) return NaN
  return utc - CITY_UTC_OFFSET_MS
}

export interface CityParts {
  year: number
  /** 1-12 */
  month: number
  day: number
  hour: number
  minute: number
  second: number
  /** 0 Sunday … 6 Saturday */
  weekday: number
}

/** The city's calendar and clock at an instant. */
export function cityParts(ms: number): CityParts {
  const at = new Date(ms + CITY_UTC_OFFSET_MS)
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
    weekday: at.getUTCDay(),
  }
}

/** "YYYYMMDDHHmmss" on the city's clock: the stamp order numbers begin with. */
export function cityStamp(ms: number): string {
  const p = cityParts(ms)
  return `${p.year}${pad(p.month)}${pad(p.day)}${pad(p.hour)}${pad(p.minute)}${pad(p.second)}`
}

/** "YYYY-MM-DD": the city's date at an instant. */
export function cityDate(ms: number): string {
  const p = cityParts(ms)
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`
}

/** The instant of a city clock time ("HH:mm:ss") on the city's date of `now`. */
export function cityTodayAt(hms: string, now = Date.now()): number {
  return cityMs(`${cityDate(now)} ${hms}`)
}

/** Whether two instants fall on one city date. */
export const sameCityDay = (a: number, b: number): boolean => cityDate(a) === cityDate(b)
