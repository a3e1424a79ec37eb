// The backend's notices to each member, and the filing of new ones by the routes that send them.
import type { DemoDb } from '../core'
import seed from '../seed/notices.json' with { type: 'json' }

export interface Notice {
  id: number
  userId: number
  templateNickname: string
  templateContent: string
  /** absent on notices that belong to no business module */
  module?: string
  moduleMessageType: string
  /** "NOTICE" (通知公告) or "SERVE" (服务提醒): the dictionary "message_type" */
  type: string
  readStatus: boolean
  handleType?: string
  relationId?: number
  linkUrl?: string
  createTime: number
}

const notices = (db: DemoDb) => db.table<Notice[]>('notices', () => structuredClone(seed) as Notice[])

/** Files a new notice for a member (bindings and other routes send them). */
export function pushNotice(db: DemoDb, notice: Omit<Notice, 'id' | 'readStatus' | 'createTime'>): Notice {
  const list = notices(db)
  const row: Notice = { ...notice, id: Math.max(10100, ...list.map((n) => n.id)) + 1, readStatus: false, createTime: Date.now() }
  list.push(row)
  return row
}

/** The member's own notices. */
export const memberNotices = (db: DemoDb, memberId: number) => notices(db).filter((n) => n.userId === memberId)

/** Takes one of the member's notices out; false when she has no such notice. */
export function removeNotice(db: DemoDb, memberId: number, id: number): boolean {
  const list = notices(db)
  const i = list.findIndex((n) => n.id === id && n.userId === memberId)
  if (i < 0) return false
  list.splice(i, 1)
  return true
}
