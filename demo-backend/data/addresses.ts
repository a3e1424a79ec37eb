// The members' address books, the address each chose last for lists, and the remembered community.
import { BizError, type DemoDb } from '../core'
import seed from '../seed/addresses.json' with { type: 'json' }

export interface Address {
  id: number
  memberId: number
  name: string
  mobile: string
  areaId: number
  areaName: string
  detailAddress: string
  address: string
  defaultStatus: boolean
  lat: number
  lon: number
  /** house number */
  code?: string
  relation?: string
  userFamilyId?: number | null
  secondConcatName?: string
  secondConcatMobile?: string
  secondRelation?: string
  secondUserFamilyId?: number | null
}

interface AddressBook {
  addresses: Address[]
  lastSelected: Record<string, number | null>
  memory: Record<string, Record<string, unknown>>
}

/** The address books of every member, the address each chose last for lists, the remembered community. */
export const addressBook = (db: DemoDb) =>
  db.table<AddressBook>('addresses', () => ({ ...(structuredClone(seed) as Omit<AddressBook, 'memory'>), memory: {} }))

/** An address as the member sees it. */
export const publicRow = ({ memberId: _m, ...row }: Address) => row
export const memberAddresses = (db: DemoDb, memberId: number) => addressBook(db).addresses.filter((a) => a.memberId === memberId)

/** The member's own address, or the address book's business error. */
export function ownAddress(db: DemoDb, memberId: number, id: unknown): Address {
  const found = memberAddresses(db, memberId).find((a) => a.id === Number(id))
  if (!found) throw new BizError(1004004000, '收件地址不存在')
  return found
}

/** The member's own address for an order, or the address book's business error. */
export function memberAddress(db: DemoDb, memberId: number, addressId: unknown): Omit<Address, 'memberId'> {
  return publicRow(ownAddress(db, memberId, addressId))
}
