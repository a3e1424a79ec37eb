// The member's applications across the benefit forms: one common row per application, filed by
// the business that took it (the home-modification rows beside the policy ones).
import type { DemoDb } from '../core'
import seed from '../seed/apply-records.json' with { type: 'json' }
import policySeed from '../seed/my-applications.json' with { type: 'json' }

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
const rows = (db: DemoDb) => db.table<StoredRow[]>('apply-records', () => structuredClone([...seed, ...policySeed.rows]) as StoredRow[])

/** Files the common row of a new application. */
export function fileApplyRecord(db: DemoDb, row: ApplyRow): void {
  const list = rows(db)
  list.push({ ...row, id: Math.max(9600, ...list.map((r) => r.id)) + 1 })
}

/** The rows of the member's own applications, as filed. */
export const memberApplyRecords = (db: DemoDb, memberId: number) => rows(db).filter((r) => r.memberId === memberId)
