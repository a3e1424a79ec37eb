// Home modification records of one backend instance: the members' applications of the three
// channels and the community modification records, each owned by the member who filed it.
import { BizError, type Ctx, type DemoDb } from '../core'
import seed from '../seed/older-reform.json' with { type: 'json' }
import appointments from '../seed/appointments.json' with { type: 'json' }
import { seedToday } from '../seed-days'

export interface ReformRecord {
  id: number
  memberId: number
  serviceId?: number
  state?: string
  askEntrance?: string
  createTime: number
  evaluationDetailDOList: Array<{ itemName?: string; id?: number | string; score?: number }>
  tags: string
  content: string
  comment?: boolean
  hasAssess?: boolean
  [field: string]: unknown
}

interface ReformState {
  next: number
  applies: ReformRecord[]
  communityRecords: ReformRecord[]
}

export const reformState = (db: DemoDb) =>
  db.table<ReformState>('older-reform', () => ({
    next: 9501,
    applies: structuredClone(seedToday([...seed.applies, ...appointments.reformApplies])) as unknown as ReformRecord[],
    communityRecords: structuredClone(seedToday([...seed.communityRecords, ...appointments.communityRecords])) as unknown as ReformRecord[],
  }))

/** The members' applications; the evaluation routes store their scores on them. */
export const reformApplies = (db: DemoDb): ReformRecord[] => reformState(db).applies
export const reformCommunityRecords = (db: DemoDb): ReformRecord[] => reformState(db).communityRecords

/** A record of the logged-in member, or the refusal "记录不存在". */
export function ownReformRecord(ctx: Ctx, rows: ReformRecord[], recordId: unknown): ReformRecord {
  const memberId = ctx.requireMember()
  const r = rows.find((x) => x.id === Number(recordId) && x.memberId === memberId)
  if (!r) throw new BizError(1015001000, '记录不存在')
  return r
}
