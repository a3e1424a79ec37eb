/** How tour and visit bookings read: the status badges and the times as the pages write them. */
import dayjs from 'dayjs'
import { INSTITUTE_BOOK_STATUS as TOUR, VISITING_BOOK_STATUS as VISIT } from '@/api/records'
import type { BookingKind } from '@/core/appointment/appointment-rules'
import { getDictLabel } from '@/core/dict'

interface BadgeLook {
  color: string
  background: string
}

const TOUR_LOOKS: Record<string, BadgeLook> = {
  [TOUR.BOOKED]: { color: '#C82A1E', background: 'rgba(200, 42, 30, 0.1)' },
  [TOUR.SUCCESS]: { color: '#2992F4', background: 'rgba(41, 146, 244, 0.1)' },
  [TOUR.COMPLETE_ROOM]: { color: '#E09255', background: 'rgba(224, 146, 85, 0.1)' },
  [TOUR.LIVED]: { color: '#07AE76', background: 'rgba(7, 174, 118, 0.1)' },
  [TOUR.CANCEL]: { color: '#747680', background: '#E4E4E5' },
}
const VISIT_LOOKS: Record<string, BadgeLook> = {
  [VISIT.BOOKED]: { color: '#54A6ED', background: '#EFF7FF' },
  [VISIT.SUCCESS]: { color: '#A75B24', background: '#FEEEDE' },
  [VISIT.FINISHED]: { color: '#A75B24', background: '#FEEEDE' },
  [VISIT.CANCEL]: { color: '#898F9A', background: '#F1F1F1' },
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

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * "YYYY-MM-DD HH:mm - HH:mm"; "" without a start. Every booking time is written padded, so a visit
 * on 6 January lines up with one on 23 January in the same list.
 */
export function bookingTime(start: unknown, end: unknown): string {
  if (!given(start)) return ''
  const from = dayjs(Number(start)).format('YYYY-MM-DD HH:mm')
  return given(end) ? `${from} - ${dayjs(Number(end)).format('HH:mm')}` : from
}

