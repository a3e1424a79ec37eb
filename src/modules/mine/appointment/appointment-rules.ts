/**
 * What each appointment card shows and offers: its status tag and its buttons, decided from the
 * record alone, so the cards only render and the rules can be read (and checked) in one place.
 */
import type { InstituteBookRecord, VisitingBookRecord } from '@/api/records'
import type { CustomTravelOrder } from '@/api/travel'
import type { ReformCommunityRecord } from '@/api/older-reform'
import { getDictList } from '@/core/dict'
import { canCancel, type BookingKind } from '@/modules/institutions/booking-rules'

export interface CardTag {
  label: string
  color?: string
  background?: string
}

/** A button of a card, by what it does; the card maps it to its call. */
export type CardAction = 'cancel' | 'evaluate' | 'viewEvaluation' | 'delete' | 'pay'

const BUTTON_TEXT: Record<CardAction, string> = {
  cancel: '取消',
  evaluate: '评价',
  viewEvaluation: '查看评价',
  delete: '删除',
  pay: '去支付',
}
export const actionText = (action: CardAction): string => BUTTON_TEXT[action]

// the status after which a booking can be evaluated and hidden
const DONE: Record<BookingKind, string> = { TOUR: 'LIVED', VISIT: 'FINISHED' }

/** The buttons of a tour or visit: evaluate and delete once done, cancel before it begins. */
export function bookingActions(kind: BookingKind, record: InstituteBookRecord | VisitingBookRecord, now = Date.now()): CardAction[] {
  const actions: CardAction[] = []
  if (record.status === DONE[kind]) actions.push(record.evaluate === true ? 'viewEvaluation' : 'evaluate', 'delete')
  if (canCancel(kind, record, now)) actions.push('cancel')
  return actions
}

// ---- custom trips ----

const BLUE = { color: '#54A6ED', background: '#EFF7FF' }
const GREY = { color: '#898F9A', background: '#F1F1F1' }
const TRIP_COLORS: Record<string, { color: string; background: string }> = {
  '0': BLUE,
  '1': { color: '#09B9AD', background: '#E6F8F6' },
  '2': GREY,
}
// what the tag says while the dictionary has not come
const TRIP_FALLBACK = [
  { value: '0', label: '待确认' },
  { value: '1', label: '已预约' },
  { value: '2', label: '已取消' },
]

/** A trip's status as text: "0" (to be confirmed) when the backend left it empty. */
export const tripStatus = (record: CustomTravelOrder): string =>
  record.status === undefined || record.status === null || record.status === '' ? '0' : String(record.status)

/**
 * The tag of a custom trip. A status the dictionary does not know gets no tag: naming it "待确认"
 * would tell the member her trip waits for an answer when the agency may have closed it.
 */
export function tripTag(record: CustomTravelOrder): CardTag | undefined {
  const status = tripStatus(record)
  const dict = getDictList('travel_pre_status')
  const entries = dict.length ? dict : TRIP_FALLBACK
  const entry = entries.find((e) => String(e.value) === status)
  if (!entry?.label) return undefined
  return { label: entry.label, ...(TRIP_COLORS[status] ?? BLUE) }
}

/** Cancel while it waits for the agency; delete once cancelled; nothing while booked. */
export function tripActions(record: CustomTravelOrder): CardAction[] {
  const status = tripStatus(record)
  if (status === '0') return ['cancel']
  if (status === '2') return ['delete']
  return []
}

// ---- community home-modification records ----

const BROWN = { color: '#A75B24', background: '#FEEEDE' }
const COMMUNITY_COLORS: Record<string, { color: string; background: string }> = {
  ...Object.fromEntries(['BEGIN', 'SUCCESS', 'WAIT_VERIFY', 'WAIT_CONFIRM', 'VERIFIED_PASS'].map((s) => [s, BLUE])),
  ...Object.fromEntries(['EVALUATION', 'WAIT_PAY', 'PAID', 'UNDER_RENOVATION'].map((s) => [s, BROWN])),
  VERIFIED_NOT_PASS: { color: '#E34D59', background: '#FDE7E9' },
  ...Object.fromEntries(['WAIT_ACCEPTED', 'CONFIRM_ACCEPTED', 'FINISHED'].map((s) => [s, { color: '#1AC9A0', background: '#E6FAF6' }])),
  CANCEL: GREY,
}
export const COMMUNITY_STATUS_DICT = 'OLDER_REFORM_APPLY_STATUS'
export const communityColors = (state: unknown) => COMMUNITY_COLORS[String(state ?? '')] ?? BLUE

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
