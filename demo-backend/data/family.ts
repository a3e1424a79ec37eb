// Relatives bound to the members. A binding is two-sided: the member files it, and the person
// bound (when they are a member) accepts or refuses it.
import type { DemoDb } from '../core'
import seed from '../seed/family.json' with { type: 'json' }

export interface Binding {
  id: number
  memberId: number
  userId: number | null
  name: string
  relation: string
  idCard: string
  idCardType: string
  sex: string
  age: number
  phone: string
  avatar: string
  /** "WAIT" until the person answers, then "YES" or "NO" */
  status: string
  createTime: number
}

const bindings = (db: DemoDb) => db.table<Binding[]>('family', () => structuredClone(seed) as Binding[])

/** The member's bindings still standing (waiting or accepted). */
export function relativesOf(db: DemoDb, memberId: number): Binding[] {
  return bindings(db).filter((b) => b.memberId === memberId && b.status !== 'NO')
}

export const findBinding = (db: DemoDb, pick: (b: Binding) => boolean): Binding | undefined => bindings(db).find(pick)

/** Whether the member already has a binding of that ID number still standing. */
export const standingBinding = (db: DemoDb, memberId: number, idCard: string): boolean =>
  bindings(db).some((b) => b.memberId === memberId && b.idCard === idCard && b.status !== 'NO')

export const nextBindingId = (db: DemoDb): number => Math.max(2100, ...bindings(db).map((b) => b.id)) + 1

export function insertBinding(db: DemoDb, binding: Binding): void {
  bindings(db).push(binding)
}

/** Takes the binding `pick` names out; false when there is none. */
export function removeBinding(db: DemoDb, pick: (b: Binding) => boolean): boolean {
  const list = bindings(db)
  const i = list.findIndex(pick)
  if (i < 0) return false
  list.splice(i, 1)
  return true
}
