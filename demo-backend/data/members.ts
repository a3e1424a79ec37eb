// The members of one backend instance: the seeded accounts (a mutable copy per instance), the
// ones registered on first login, the session's own member, the SMS code every seeded number
// "receives" and the configuration of real-name verification.
import { BizError, type Ctx, type DemoDb } from '../core'
import seed from '../seed/members.json' with { type: 'json' }

/** The code every seeded number "receives". */
export const DEMO_SMS_CODE = '246810'

/** The seeded members' numbers, for tests (a number changed later is looked up afresh). */
export const DEMO_MEMBERS: ReadonlyArray<{ id: number; mobile: string }> = seed.map((m) => ({ id: m.id, mobile: m.mobile }))

export interface Member {
  id: number
  mobile: string
  name: string
  nickname: string
  avatar: string
  gender: number
  point: number
  authStatus: string
  isAging: number
  age: number
  yvVip: boolean
  idCard: string
  birthday: number
  createTime: number
  orderCount: Record<string, number>
  unusedCouponCount: number
  password?: string
  authInviteCode?: string
  /** real-name requests by id: their verdicts */
  authRequests?: Record<string, { name: string; idCard: string; result: 'SUCCESS' | 'PROCESSING' | 'FAIL' }>
  socialUsers?: Array<{ type: number; openid: string; nickname: string }>
}

/** The members of one backend instance (mutable copy of the seed). */
export function members(db: DemoDb): Member[] {
  return db.table<Member[]>('members', () => structuredClone(seed as Member[]))
}

export function findMember(db: DemoDb, id: number): Member | undefined {
  return members(db).find((m) => m.id === id)
}

export function findMemberByMobile(db: DemoDb, mobile: string): Member | undefined {
  return members(db).find((m) => m.mobile === mobile)
}

/** The member of the request's session, or the 401 answer. */
export function currentMember(ctx: Ctx): Member {
  const member = findMember(ctx.db, ctx.requireMember())
  if (!member) throw new BizError(401, '账号未登录')
  return member
}

/** The member configuration; `authWay` "FACE" sends members through the face flow, anything else checks name and number. */
export const memberConfig = (db: DemoDb) =>
  db.table<{ authWay: string }>('member-config', () => ({ authWay: 'ID' }))

// where the demo's face flow lives: a page of this backend standing in for the provider's
export const FACE_CERTIFY_PATH = '/demo-face/certify'
export const FACE_FINISH_PATH = '/demo-face/finish'

/** The face flow finished for a request still waiting: it passes unless its number is taken. */
export function finishFace(db: DemoDb, authId: string): boolean {
  for (const m of members(db)) {
    const request = m.authRequests?.[authId]
    if (request?.result === 'PROCESSING') {
      request.result = 'SUCCESS'
      return true
    }
  }
  return false
}

interface StepKey {
  memberId: number
  expires: number
}
const stepKeys = (db: DemoDb) => db.table<Map<string, StepKey>>('mobileStepKeys', () => new Map())

/** Keeps the one-time key the first step of a number change hands out. */
export function keepStepKey(db: DemoDb, key: string, held: StepKey): void {
  stepKeys(db).set(key, held)
}
export const stepKeyOf = (db: DemoDb, key: string): StepKey | undefined => stepKeys(db).get(key)
export function dropStepKey(db: DemoDb, key: string): void {
  stepKeys(db).delete(key)
}

/** Files a member's account-deletion request for the operator. */
export function fileLogoutRecord(db: DemoDb, memberId: number): void {
  db.table<Array<{ memberId: number; createTime: number }>>('logoutRecords', () => []).push({ memberId, createTime: Date.now() })
}
