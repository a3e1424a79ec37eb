/**
 * Display formats of backend values: money (fen on the wire, yuan on screen), distances,
 * walking times, grouped codes, working days and dates. All pure except `workDayLabel`, which
 * reads a dictionary (and so fills in by itself inside a computed once the dictionaries arrive).
 */
import dayjs, { type ConfigType } from 'dayjs'
import { getDictLabel } from '@/core/dict'



type Amount = number | string | null | undefined
type DateInput = ConfigType | null | undefined

/** 0, the empty text and a missing value; a text "0" is not empty. */
const isEmpty = (v: unknown): boolean => v === 0 || v === '' || v === null || v === undefined

/**
 * Fen to yuan with exactly two decimals (1250 → "12.50", -150 → "-1.50"). An empty amount gives
 * the number 0, so the number 0 shows as 0 while the text "0" shows as 0.00.
 */
export function fenToYuan(fen: Amount): string | 0 {
  if (isEmpty(fen)) return 0
  const n = typeof fen === 'string' ? parseFloat(fen) : (fen as number)
  return (n / 100).toFixed(2)
}

/**
 * A bill line's amount as yuan + "元" ("120000" → "1200.00元"); a line without a price (empty, or
 * not a number at all) shows nothing rather than "NaN元".
 */
export function lineAmountText(fen: Amount): string {
  if (fen === '' || fen === null || fen === undefined) return ''
  const n = typeof fen === 'string' ? Number(fen.trim()) : fen
  return typeof n === 'number' && Number.isFinite(n) && String(fen).trim() !== '' ? `${(n / 100).toFixed(2)}元` : ''
}

/**
 * The mall's plain money text: fen as yuan with exactly two decimals (1234 → "12.34", 5 → "0.05",
 * 0 → "0.00"); a text of digits counts as its number. Unlike `fenToYuan` it never gives 0 for 0.
 */
export function formatFen(fen: number | string): string {
  return (Number(fen) / 100).toFixed(2)
}

/** Yuan to whole fen, rounded to the nearest (halves up): "19.99" → 1999, 1.005 → 100. */
export function yuanToFen(yuan: Amount): number {
  if (yuan === undefined || yuan === null || yuan === '') return 0
  const n = typeof yuan === 'string' ? parseFloat(yuan) : yuan
  return Math.round(n * 100)
}

/** Kilometres for display: "350m" below 1 km, else "2.3km"; "暂无距离" when there is none. */
export function formatDistance(km: Amount): string {
  if (isEmpty(km)) return '暂无距离'
  const n = Number(km)
  if (n < 1) return `${Math.round(n * 1000)}m`
  // a text is written as it stands; only numbers are rounded to one decimal
  return typeof km === 'string' ? `${km}km` : `${n.toFixed(1)}km`
}

/** Minutes on foot: "步行约25分钟", "步行约2小时", "步行约3天"; "" when there are none. */
export function formatWalkingTime(minutes: Amount): string {
  if (isEmpty(minutes)) return ''
  const m = Number(minutes)
  if (m < 60) return `步行约${minutes}分钟`
  if (m < 1440) return `步行约${Math.round(m / 60)}小时`
  return `步行约${Math.round(m / 1440)}天`
}

/** A code cut into groups from the left ("1234 5678 90"); the last group may be shorter. */
export function groupCode(code: string | number | null | undefined, size = 4, separator = ' '): string {
  if (code === '' || code === null || code === undefined) return ''
  const text = String(code)
  const step = Math.max(1, Math.floor(size))
  const groups: string[] = []
  for (let i = 0; i < text.length; i += step) groups.push(text.slice(i, i + step))
  return groups.join(separator)
}

/** The label of a provider's working days (dictionary "service_work_day_select"). */
export function workDayLabel(value: string | number | null | undefined): string {
  if (value === '' || value === null || value === undefined) return ''
  return getDictLabel('service_work_day_select', value)
}

/** A date (epoch ms, date object or date text) in any dayjs pattern; "" for an empty value. */
export function formatDateBy(date: DateInput, pattern: string): string {
  if (isEmpty(date)) return ''
  return dayjs(date as ConfigType).format(pattern)
}

export const formatDateTime = (date: DateInput): string => formatDateBy(date, 'YYYY-MM-DD HH:mm:ss')
export const formatDate = (date: DateInput): string => formatDateBy(date, 'YYYY-MM-DD')
export const formatDateTimeMinute = (date: DateInput): string => formatDateBy(date, 'YYYY-MM-DD HH:mm')
export const formatMonthDayTime = (date: DateInput): string => formatDateBy(date, 'MM-DD HH:mm')
export const formatMonthDay = (date: DateInput): string => formatDateBy(date, 'MM-DD')
export const formatTime = (date: DateInput): string => formatDateBy(date, 'HH:mm')

/** `date` in `pattern`: "" for an unset date, the current time for an empty text. */
export function formatTimeOrNow(date: DateInput, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  if (date === undefined || date === null) return ''
  return dayjs(date === '' ? undefined : (date as ConfigType)).format(pattern)
}

/** A slot on one day: "2024-05-01 09:00 - 11:30"; "" unless both ends are given. */
export function formatTimeRange(start: DateInput, end: DateInput): string {
  if (isEmpty(start) || isEmpty(end)) return ''
  return `${formatDateBy(start, 'YYYY-MM-DD HH:mm')} - ${formatDateBy(end, 'HH:mm')}`
}
