/**
 * The display rules the community cards and pages share: the activity's chip, the colours of a
 * COMMUNITY_STATUS code, the audit state of a resident's post and the community QR text.
 */
import { AUDIT_STATUS, COMMUNITY_SIGN_UP_STATUS as SIGN_UP, COMMUNITY_STATUS, NO_SIGN_UP_FLAG, type CommunityActivity } from '@/api/community'

export interface Chip {
  text: string
  colour: string
  background: string
}

const GREEN = { colour: 'rgba(0, 180, 120, 1)', background: 'rgba(239, 255, 250, 1)' }

type Rule = { key: 'ended' | 'signedIn' | 'noSignUp' | 'signedUp' | 'closed'; test: (a: CommunityActivity) => boolean; chip: Chip }

/** codes are compared as text: 2 and "2" are the same code */
const is = (value: unknown, code: string | number) => value !== undefined && value !== null && String(value) === String(code)

const RULES: Record<Rule['key'], Rule> = {
  ended: { key: 'ended', test: (a) => is(a.status, COMMUNITY_STATUS.ENDED), chip: { text: '已结束', colour: 'rgba(80, 88, 103, 1)', background: 'rgba(228, 228, 228, 1)' } },
  signedIn: { key: 'signedIn', test: (a) => is(a.isSignIn, SIGN_UP.CLOCKED_IN), chip: { text: '已签到', ...GREEN } },
  noSignUp: { key: 'noSignUp', test: (a) => is(a.signUpFlag, NO_SIGN_UP_FLAG), chip: { text: '无需报名', colour: 'rgba(255, 170, 114, 1)', background: 'rgba(254, 238, 222, 1)' } },
  signedUp: { key: 'signedUp', test: (a) => is(a.isSignUp, SIGN_UP.SIGNED_UP), chip: { text: '已报名', ...GREEN } },
  closed: { key: 'closed', test: (a) => is(a.signUpStatus, SIGN_UP.SIGN_UP_CLOSED), chip: { text: '报名截止', colour: 'rgba(200, 42, 30, 1)', background: 'rgba(255, 247, 248, 1)' } },
}

/** The activity list tries "ended" first; the community home puts the member's own state first. */
const ORDERS = {
  list: ['ended', 'signedIn', 'noSignUp', 'signedUp', 'closed'],
  home: ['signedIn', 'noSignUp', 'signedUp', 'ended', 'closed'],
} as const

/** The chip of the first rule that matches in the given order, or nothing. */
export function activityStatusChip(activity: CommunityActivity, order: keyof typeof ORDERS): Chip | undefined {
  for (const key of ORDERS[order]) if (RULES[key].test(activity)) return { ...RULES[key].chip }
  return undefined
}

const STATUS_COLOURS: Record<string, Omit<Chip, 'text'>> = {
  '0': { colour: 'rgba(84, 166, 237, 1)', background: 'rgba(84, 166, 237, 0.2)' },
  '1': { colour: 'rgba(0, 180, 120, 1)', background: 'rgba(0, 180, 120, 0.2)' },
  '2': { colour: 'rgba(80, 88, 103, 1)', background: 'rgba(228, 228, 228, 1)' },
  '3': { colour: 'rgba(0, 180, 120, 1)', background: 'rgba(0, 180, 120, 0.2)' },
}

/** The colour pair of a COMMUNITY_STATUS code (the chip's text is the code's dictionary label). */
export function statusChipColours(code: unknown): Omit<Chip, 'text'> | undefined {
  return code === undefined || code === null ? undefined : STATUS_COLOURS[String(code)]
}

/** How a resident's post shows its audit state. */
export function postAuditState(auditStatus: unknown): { tag: string; interactive: boolean; ownActions: string[] } {
  if (is(auditStatus, AUDIT_STATUS.PASSED)) return { tag: '', interactive: true, ownActions: ['编辑', '删除'] }
  if (is(auditStatus, AUDIT_STATUS.REJECTED)) return { tag: '审核失败', interactive: false, ownActions: ['编辑', '删除'] }
  return { tag: '审核中', interactive: false, ownActions: ['删除'] }
}

/**
 * The community id of a scanned code: the text after "serviceId:" up to the next ":" or the end,
 * taken only when it is all digits.
 */
export function communityIdOfQr(text: string): string | undefined {
  const at = text.indexOf('serviceId:')
  if (at < 0) return undefined
  const rest = text.slice(at + 'serviceId:'.length)
  const id = rest.split(':')[0] ?? ''
  return /^\d+$/.test(id) ? id : undefined
}
