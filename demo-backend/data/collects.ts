// The members' favourites: things of every kind a detail page can keep, and the policy pages'
// own list of policies.
import type { DemoDb } from '../core'
import seed from '../seed/collects.json' with { type: 'json' }

export interface Collect {
  id: number
  memberId: number
  cate: string
  childCate: string
  relationId: number | string
  title: string
  tags: string
  imgSrc: string
  createTime: number
}

interface PolicyCollect {
  id: number
  memberId: number
  policyId: string
  createTime: number
}

const collects = (db: DemoDb) => db.table<Collect[]>('collects', () => structuredClone(seed as Collect[]))
const policyCollects = (db: DemoDb) => db.table<PolicyCollect[]>('policy-collects', () => [])
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const sameThing = (c: Collect, cate: unknown, childCate: unknown, relationId: unknown) =>
  c.cate === text(cate) && c.childCate === text(childCate) && String(c.relationId) === text(relationId)

/** Whether the member keeps this thing among her favourites (detail pages show it as collected). */
export const isCollected = (db: DemoDb, memberId: number, cate: string, childCate: unknown, relationId: unknown) =>
  collects(db).some((c) => c.memberId === memberId && sameThing(c, cate, childCate, relationId))

export const memberCollects = (db: DemoDb, memberId: number) => collects(db).filter((c) => c.memberId === memberId)

/** Keeps a thing among the member's favourites; one already kept stays the one favourite. */
export function addCollect(db: DemoDb, memberId: number, thing: { cate: unknown; childCate?: unknown; relationId: number | string; title?: unknown; tags?: unknown; imgSrc?: unknown }): number {
  const list = collects(db)
  const existing = list.find((c) => c.memberId === memberId && sameThing(c, thing.cate, thing.childCate, thing.relationId))
  if (existing) return existing.id
  const id = list.reduce((max, c) => Math.max(max, c.id), 3000) + 1
  list.push({ id, memberId, cate: text(thing.cate), childCate: text(thing.childCate), relationId: thing.relationId, title: text(thing.title), tags: text(thing.tags), imgSrc: text(thing.imgSrc), createTime: Date.now() })
  return id
}

/** Takes a favourite of the member out, by its id; false when she keeps no such favourite. */
export const removeCollect = (db: DemoDb, memberId: number, id: unknown): boolean => removeWhere(db, (c) => c.memberId === memberId && String(c.id) === text(id))

/** Takes the member's favourite of a thing out; false when she keeps none. */
export const removeCollectOf = (db: DemoDb, memberId: number, cate: unknown, childCate: unknown, relationId: unknown): boolean =>
  removeWhere(db, (c) => c.memberId === memberId && sameThing(c, cate, childCate, relationId))

function removeWhere(db: DemoDb, pick: (c: Collect) => boolean): boolean {
  const list = collects(db)
  const i = list.findIndex(pick)
  if (i < 0) return false
  list.splice(i, 1)
  return true
}

export const memberPolicyCollects = (db: DemoDb, memberId: number) => policyCollects(db).filter((c) => c.memberId === memberId)

/** Turns the member's favourite of one policy over: true when it is now kept. */
export function togglePolicyCollect(db: DemoDb, memberId: number, policyId: string): boolean {
  const list = policyCollects(db)
  const i = list.findIndex((c) => c.memberId === memberId && c.policyId === policyId)
  if (i >= 0) {
    list.splice(i, 1)
    return false
  }
  list.push({ id: list.length + 1, memberId, policyId, createTime: Date.now() })
  return true
}
