/**
 * The rules of tour and visit bookings: the status badges, what each status allows, the times as
 * the pages write them, and the masked ID-card number of a resident.
 */
import dayjs from 'dayjs'
import type { InstituteBookRecord, VisitingBookRecord } from '@/api/records'
import { getDictLabel } from '@/core/dict'

export type BookingKind = 'TOUR' | 'VISIT'

interface BadgeLook {
  color: string
  background: string
}

const TOUR_LOOKS: Record<string, BadgeLook> = {
  BOOKED: { color: '#C82A1E', background: 'rgba(200, 42, 30, 0.1)' },
  SUCCESS: { color: '#2992F4', background: 'rgba(41, 146, 244, 0.1)' },
  COMPLETE_ROOM: { color: '#E09255', background: 'rgba(224, 146, 85, 0.1)' },
  LIVED: { color: '#07AE76', background: 'rgba(7, 174, 118, 0.1)' },
  CANCEL: { color: '#747680', background: '#E4E4E5' },
}
const VISIT_LOOKS: Record<string, BadgeLook> = {
  BOOKED: { color: '#54A6ED', background: '#EFF7FF' },
  SUCCESS: { color: '#A75B24', background: '#FEEEDE' },
  FINISHED: { color: '#A75B24', background: '#FEEEDE' },
  CANCEL: { color: '#898F9A', background: '#F1F1F1' },
}

export interface StatusBadge {
  text: string
  color?: string
  background?: string
}

/** The badge of a booking's status: the dictionary's label in the colours of its kind (none for an unknown status). */
export function statusBadge(kind: BookingKind, status: unknown): StatusBadge {
  const key = String(status ?? '')
  const text = key ? getDictLabel(kind === 'TOUR' ? 'institutions_status' : 'visit_status', key) : ''
  const look = (kind === 'TOUR' ? TOUR_LOOKS : VISIT_LOOKS)[key]
  return look ? { text, ...look } : { text }
}

const startOf = (kind: BookingKind, record: InstituteBookRecord | VisitingBookRecord) =>
  Number(kind === 'TOUR' ? record.bookLiveStartTime : record.visiteStartTime)

/** Booked or confirmed, and the appointment not begun yet. */
export function canCancel(kind: BookingKind, record: InstituteBookRecord | VisitingBookRecord, now = Date.now()): boolean {
  const start = startOf(kind, record)
  return (record.status === 'BOOKED' || record.status === 'SUCCESS') && Number.isFinite(start) && now < start
}

/** The statuses whose detail offers "评价" or "查看评价". */
export const EVALUABLE: Record<BookingKind, readonly string[]> = {
  TOUR: ['LIVED', 'COMPLETE_ROOM'],
  VISIT: ['SUCCESS', 'FINISHED'],
}
export const canEvaluate = (kind: BookingKind, status: unknown): boolean => EVALUABLE[kind].includes(String(status ?? ''))

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/** "start - end": the start by `pattern`, the end as HH:mm; "" without a start. */
export function bookingTime(start: unknown, end: unknown, pattern: string): string {
  if (!given(start)) return ''
  const from = dayjs(Number(start)).format(pattern)
  return given(end) ? `${from} - ${dayjs(Number(end)).format('HH:mm')}` : from
}

