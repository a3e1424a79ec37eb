// The member's applications across the benefit forms: one common row per application, filed by the
// business that took it, newest first. A member sees only the rows of their own applications.
import { paginate, route, type Ctx } from '../core'
import seed from '../seed/apply-records.json' with { type: 'json' }
import policySeed from '../seed/my-applications.json' with { type: 'json' }
import { pageQuery } from '../schema'

export interface ApplyRow {
  memberId: number
  /** ELD, BED, POOR, PERK or ASS */
  businessType: string
  /** the application in its own business */
  dataId: number
  status: string
  createTime: number
  memberName: string
  /** the person's relation to the member; SELF for the member */
  reation: string
  /** masked */
  cardNumber: string
  address: string
}

interface StoredRow extends ApplyRow {
  id: number
}

// the home-modification rows beside the policy ones, whose applications the policy routes hold
const rows = (ctx: Ctx) => ctx.db.table<StoredRow[]>('apply-records', () => structuredClone([...seed, ...policySeed.rows]) as StoredRow[])

/** Files the common row of a new application. */
export function fileApplyRecord(ctx: Ctx, row: ApplyRow): void {
  const list = rows(ctx)
  list.push({ ...row, id: Math.max(9600, ...list.map((r) => r.id)) + 1 })
}

route('GET', '/yht/apply-common-record/page', { query: pageQuery }, (ctx, { query }) => {
  const memberId = ctx.requireMember()
  const mine = rows(ctx)
    .filter((r) => r.memberId === memberId)
    .sort((a, b) => b.createTime - a.createTime)
    .map(({ memberId: _m, ...r }) => r)
  return paginate(mine, query)
})
