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

const addressBook = (db: DemoDb) =>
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

/** Where an order goes within its area: the street, the place picked on the map and the house number. */
export function receiverDetailOf(address: Pick<Address, 'detailAddress' | 'address' | 'code'>): string {
  // the plain form's address is its area and detail, which the detail already says
  const place = address.address && !address.address.endsWith(address.detailAddress) ? address.address : ''
  return address.detailAddress + place + (address.code ?? '')
}

/** The receiver fields an order takes from its delivery address. */
export const receiverOf = (address: Omit<Address, 'memberId'>) => ({
  addressId: address.id,
  receiverName: address.name,
  receiverMobile: address.mobile,
  receiverAreaName: address.areaName,
  receiverDetailAddress: receiverDetailOf(address),
})

export const nextAddressId = (db: DemoDb): number => Math.max(3100, ...addressBook(db).addresses.map((a) => a.id)) + 1

export function insertAddress(db: DemoDb, address: Address): void {
  addressBook(db).addresses.push(address)
}

/** A default address leaves the member's others not default. */
export function keepOneDefault(db: DemoDb, chosen: Address): void {
  if (!chosen.defaultStatus) return
  for (const a of memberAddresses(db, chosen.memberId)) if (a !== chosen) a.defaultStatus = false
}

/** Takes an address out of the book; lists are no longer sorted by it. */
export function removeAddress(db: DemoDb, address: Address): void {
  const b = addressBook(db)
  b.addresses = b.addresses.filter((a) => a !== address)
  if (b.lastSelected[String(address.memberId)] === address.id) b.lastSelected[String(address.memberId)] = null
}

/** The address that the member's lists are sorted by. */
export function selectAddress(db: DemoDb, address: Address): void {
  addressBook(db).lastSelected[String(address.memberId)] = address.id
}
export const lastSelectedAddressId = (db: DemoDb, memberId: number): number | null | undefined => addressBook(db).lastSelected[String(memberId)]

/** The community the member chose, kept as the app sent it. */
export function rememberCommunity(db: DemoDb, memberId: number, record: Record<string, unknown>): void {
  addressBook(db).memory[String(memberId)] = record
}
export const rememberedCommunity = (db: DemoDb, memberId: number): Record<string, unknown> | undefined => addressBook(db).memory[String(memberId)]
