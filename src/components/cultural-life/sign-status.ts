/**
 * The sign-up state of a course or competition as its tag and its button show it, and the date
 * range of an activity.
 */
import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import dayjs, { type ConfigType } from 'dayjs'
import { showToast } from '@/platform/feedback'
import { useUserStore } from '@/core/stores/user'

type SignStatusKey = 'WAIT' | 'SIGNED' | 'CANCEL' | 'END' | 'FULL'

export interface SignStatusEntry {
  text: string
  /** the style of the tag or button */
  type: 'primary' | 'success' | 'info'
  status: SignStatusKey
}

const SIGN_STATUS: Record<SignStatusKey, SignStatusEntry> = {
  WAIT: { text: '预约', type: 'primary', status: 'WAIT' },
  SIGNED: { text: '已预约', type: 'success', status: 'SIGNED' },
  CANCEL: { text: '已取消', type: 'info', status: 'CANCEL' },
  END: { text: '已结束', type: 'info', status: 'END' },
  FULL: { text: '已约满', type: 'info', status: 'FULL' },
}

export interface SignInputs {
  status?: string | null
  signStatus?: string | null
  enable?: boolean | null
  [field: string]: unknown
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== ''
const entryOf = (key: unknown): SignStatusEntry | Record<string, never> =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(SIGN_STATUS, key) ? SIGN_STATUS[key as SignStatusKey] : {}

/** The status tag: the record's own state when it has one, else the user's. */
export function signStatusText(record: SignInputs | null | undefined): SignStatusEntry | Record<string, never> {
  const r = record ?? {}
  return entryOf(filled(r.status) ? r.status : r.signStatus)
}

/** The sign-up button: full beats everything, then the record's state, then the user's (logged out: 预约). */
export function signStatusButton(record: SignInputs | null | undefined, loggedIn: boolean): SignStatusEntry | Record<string, never> {
  const r = record ?? {}
  if (r.enable === false) return SIGN_STATUS.FULL
  if (filled(r.status)) return entryOf(r.status)
  if (!loggedIn) return SIGN_STATUS.WAIT
  // a cancelled sign-up can be made again
  return !filled(r.signStatus) || r.signStatus === 'CANCEL' ? SIGN_STATUS.WAIT : entryOf(r.signStatus)
}

/** Both entries of a record, following it (and the login) as they change. */
export function useSignStatus(record: MaybeRefOrGetter<SignInputs | null | undefined>) {
  const user = useUserStore()
  const statusText = computed(() => signStatusText(toValue(record)))
  const statusBtn = computed(() => signStatusButton(toValue(record), !!user.isLogin))
  return { statusText, statusBtn }
}

const given = (v: ConfigType | null | undefined): v is ConfigType => v !== undefined && v !== null && v !== ''

/** "2024-05-01 09:00 ~ 11:30" within a day, "2024-05-01 ~ 05-03 18:00" across days, "" without both ends. */
export function formatActivityTime(start: ConfigType | null | undefined, end: ConfigType | null | undefined): string {
  if (!given(start) || !given(end)) return ''
  const from = dayjs(start)
  const to = dayjs(end)
  if (!from.isValid() || !to.isValid()) return ''
  if (from.isSame(to, 'day')) return `${from.format('YYYY-MM-DD HH:mm')} ~ ${to.format('HH:mm')}`
  return `${from.format('YYYY-MM-DD')} ~ ${to.format('MM-DD HH:mm')}`
}

/** The address, or the shipped empty picture. */
export const coverOrPlaceholder = (address: string | null | undefined): string => address || '/static/data-empty.png'

/** "" for nothing; the whole text with `full`; else its first 10 characters (the date of a date-time text). */
export function shortDate(value: unknown, full = false): string {
  if (value === undefined || value === null || value === '') return ''
  return full ? String(value) : String(value).slice(0, 10)
}

/** Toasts a loading failure: the backend's `msg`, else the error's message, else the fallback. */
export function toastLoadError(error: unknown, fallback = '加载失败，请稍后重试'): void {
  const e = (error ?? {}) as { msg?: unknown; message?: unknown }
  const text = typeof e.msg === 'string' && e.msg ? e.msg : typeof e.message === 'string' && e.message ? e.message : fallback
  showToast({ title: text, icon: 'none' })
}

/** The two lines of a competition's card: its date range and its place. */
export const competitionLines = (row: { startTime?: ConfigType | null; endTime?: ConfigType | null; address?: string | null }) => [
  { content: formatActivityTime(row.startTime, row.endTime), whole: true },
  { content: row.address ?? '' },
]

/** The first address of a comma list of pictures (a course's `coverImage` may hold several). */
export const firstPicture = (list: string | null | undefined): string => String(list ?? '').split(',')[0]?.trim() ?? ''
