/**
 * What an appointment allows: when a tour or visit can be cancelled or evaluated, and which
 * buttons a tour, visit, custom trip or community home-modification record offers on its card.
 */
import {
  INSTITUTE_BOOK_STATUS,
  VISITING_BOOK_STATUS,
  type InstituteBookRecord,
  type VisitingBookRecord,
} from '@/api/records'
import type { ReformCommunityRecord } from '@/api/older-reform'
import { TRAVEL_PRE_STATUS, type CustomTravelOrder } from '@/api/travel'

export type BookingKind = 'TOUR' | 'VISIT'

/** A button of a card, by what it does; the card maps it to its text and its call. */
export type CardAction = 'cancel' | 'evaluate' | 'viewEvaluation' | 'delete' | 'pay'

const startOf = (kind: BookingKind, record: InstituteBookRecord | VisitingBookRecord) =>
  Number(kind === 'TOUR' ? record.bookLiveStartTime : record.visiteStartTime)

// both kinds name their waiting and confirmed statuses alike
const CANCELLABLE: readonly string[] = [INSTITUTE_BOOK_STATUS.BOOKED, INSTITUTE_BOOK_STATUS.SUCCESS]

/** Booked or confirmed, and the appointment not begun yet. */
export function canCancel(kind: BookingKind, record: InstituteBookRecord | VisitingBookRecord, now = Date.now()): boolean {
  const start = startOf(kind, record)
  return CANCELLABLE.includes(String(record.status)) && Number.isFinite(start) && now < start
}

/** The statuses whose detail offers "评价" or "查看评价". */
const EVALUABLE: Record<BookingKind, readonly string[]> = {
  TOUR: [INSTITUTE_BOOK_STATUS.LIVED, INSTITUTE_BOOK_STATUS.COMPLETE_ROOM],
  VISIT: [VISITING_BOOK_STATUS.SUCCESS, VISITING_BOOK_STATUS.FINISHED],
}
export const canEvaluate = (kind: BookingKind, status: unknown): boolean => EVALUABLE[kind].includes(String(status ?? ''))

// the status after which a booking can be evaluated and hidden from the appointment list
const DONE: Record<BookingKind, string> = { TOUR: INSTITUTE_BOOK_STATUS.LIVED, VISIT: VISITING_BOOK_STATUS.FINISHED }

/** The buttons of a tour or visit: evaluate and delete once done, cancel before it begins. */
export function bookingActions(kind: BookingKind, record: InstituteBookRecord | VisitingBookRecord, now = Date.now()): CardAction[] {
  const actions: CardAction[] = []
  if (record.status === DONE[kind]) actions.push(record.evaluate === true ? 'viewEvaluation' : 'evaluate', 'delete')
  if (canCancel(kind, record, now)) actions.push('cancel')
  return actions
}

// ---- custom trips ----

/** A trip's status as text: to be confirmed when the backend left it empty. */
export const tripStatus = (record: CustomTravelOrder): string =>
  record.status === undefined || record.status === null || record.status === '' ? TRAVEL_PRE_STATUS.TO_CONFIRM : String(record.status)

/** Cancel while it waits for the agency; delete once cancelled; nothing while booked. */
export function tripActions(record: CustomTravelOrder): CardAction[] {
  const status = tripStatus(record)
  if (status === TRAVEL_PRE_STATUS.TO_CONFIRM) return ['cancel']
  if (status === TRAVEL_PRE_STATUS.CANCELLED) return ['delete']
  return []
}

/** The buttons of a trip's own page: cancel until it is cancelled, then delete. */
export function tripPageActions(status: string): CardAction[] {
  if (status === TRAVEL_PRE_STATUS.TO_CONFIRM || status === TRAVEL_PRE_STATUS.BOOKED) return ['cancel']
  if (status === TRAVEL_PRE_STATUS.CANCELLED) return ['delete']
  return []
}

// ---- community home-modification records ----

const COMMUNITY_CANCELLABLE = ['BEGIN', 'SUCCESS', 'WAIT_VERIFY', 'VERIFIED_PASS', 'VERIFIED_NOT_PASS', 'WAIT_PAY', 'EVALUATION', 'PAID', 'UNDER_RENOVATION']

/** The buttons of a community record, in their order: cancel, pay, evaluate. */
export function communityActions(record: ReformCommunityRecord): CardAction[] {
  const state = String(record.state ?? '')
  const actions: CardAction[] = []
  if (COMMUNITY_CANCELLABLE.includes(state)) actions.push('cancel')
  if (state === 'WAIT_PAY' || state === 'WAIT_BALANCE') actions.push('pay')
  if (record.hasAssess === true || state === 'FINISHED') actions.push(record.evaluationStatus === true ? 'viewEvaluation' : 'evaluate')
  return actions
}

/** A community record as the list shows it: a cancellation the backend is deciding shows as its state. */
export function withCancelState(record: ReformCommunityRecord): ReformCommunityRecord {
  if (record.cancelConfirmStatus && record.state !== 'CANCEL') record.state = record.cancelConfirmStatus
  return record
}
