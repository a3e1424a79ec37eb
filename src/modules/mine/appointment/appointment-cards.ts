/**
 * How each appointment card reads: its status tag and the texts of the buttons the appointment
 * rules give it.
 */
import { TRAVEL_PRE_STATUS, type CustomTravelOrder } from '@/api/travel'
import { tripStatus, type CardAction } from '@/core/appointment/appointment-rules'
import { getDictList } from '@/core/dict'

export interface CardTag {
  label: string
  color?: string
  background?: string
}

const BUTTON_TEXT: Record<CardAction, string> = {
  cancel: '取消',
  evaluate: '评价',
  viewEvaluation: '查看评价',
  delete: '删除',
  pay: '去支付',
}
export const actionText = (action: CardAction): string => BUTTON_TEXT[action]

// ---- custom trips ----

const BLUE = { color: '#54A6ED', background: '#EFF7FF' }
const GREY = { color: '#898F9A', background: '#F1F1F1' }
const TRIP_COLORS: Record<string, { color: string; background: string }> = {
  [TRAVEL_PRE_STATUS.TO_CONFIRM]: BLUE,
  [TRAVEL_PRE_STATUS.BOOKED]: { color: '#09B9AD', background: '#E6F8F6' },
  [TRAVEL_PRE_STATUS.CANCELLED]: GREY,
}
// what the tag says while the dictionary has not come
const TRIP_FALLBACK = [
  { value: TRAVEL_PRE_STATUS.TO_CONFIRM, label: '待确认' },
  { value: TRAVEL_PRE_STATUS.BOOKED, label: '已预约' },
  { value: TRAVEL_PRE_STATUS.CANCELLED, label: '已取消' },
]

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
