/** What the mall order address card reads and writes on the record it is given. */
import type { AddressRecord } from '@/api/address'
import type { PickupPointRecord } from '@/api/meal-help'
import { ORDER_STATUS, type OrderRecord } from '@/api/trade-order'
import { getStorage, removeStorage } from '@/platform/storage'

/** What a page asks of its `MallOrderAddress`. */
export interface MallAddressOps {
  /** reads the address again from the record the card was given */
  getData(): void
  getPickupAddress(): Promise<void>
}

/** The address a mall order form or detail shows (the order's receiver, or the member's delivery address). */
export interface MallAddressInfo {
  id?: number | string
  areaName?: string
  detailAddress?: string
  name?: string
  mobile?: string
  receiveRelation?: string | null
}

/** The record the card shares with its page: the merchant on a form, the order on a detail. */
export type MallAddressSubject = OrderRecord & {
  tabInfo?: { value?: number | string }
  addressInfo?: MallAddressInfo
  pickupAddress?: Partial<PickupPointRecord>
}

/** Reads a hand-over value and removes it; a failing storage gives nothing (both calls end its failures). */
export function takeStorageValue<T = unknown>(key = 'address'): T | undefined {
  const value = getStorage<T>(key)
  removeStorage(key)
  return value === '' || value === null || value === undefined ? undefined : (value as T)
}

/** The order's own receiver, when it has one. */
export function orderAddressOf(order: OrderRecord): MallAddressInfo | undefined {
  if (order.addressId === undefined || order.addressId === null) return undefined
  return {
    id: order.addressId,
    areaName: order.receiverAreaName,
    detailAddress: order.receiverDetailAddress,
    name: order.receiverName,
    mobile: order.receiverMobile,
  }
}

/** A detail shop order not yet past status 10, shown on its own (not in a cross-store group), saves a new address. */
export function savesAddress(subject: Pick<OrderRecord, 'status' | 'isDetail' | 'serviceType' | 'isCrossStore'>): boolean {
  const status = subject.status
  return !!subject.isDetail && subject.serviceType === 'SHOP' && typeof status === 'number' && status <= ORDER_STATUS.PAID && !subject.isCrossStore
}

export const addressFromBook = (address: AddressRecord): MallAddressInfo => ({
  id: address.id,
  areaName: address.areaName,
  detailAddress: address.detailAddress,
  name: address.name,
  mobile: address.mobile,
  receiveRelation: address.relation ?? null,
})
