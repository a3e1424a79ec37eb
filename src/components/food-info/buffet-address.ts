/** Which card the order address block shows, and the pick-up point it shows. */
import type { AddressRecord } from '@/api/address'
import type { PickupPointRecord } from '@/api/meal-help'
import type { Id } from '@/api/records'
import { DELIVERY_TYPE } from '@/api/trade-order'

/** What the card reads of the placement's merchant record or of an order. */
export interface BuffetAddressInfo {
  id?: Id
  /** 1: the eat-in tab, or an order collected at a pick-up point */
  curTab?: number
  /** an order's way: 1 delivered, 2 collected */
  deliveryType?: number | string
  /** the point chosen on the placement */
  pickupAddress?: unknown
  /** the point an order was placed for */
  restaurantPointJsonObj?: unknown
  [key: string]: unknown
}

/** A receiver as an order shows it, or an address handed over by the book. */
export interface BuffetAddressShown {
  id?: Id
  name?: string
  mobile?: string
  areaName?: string
  detailAddress?: string
}

export type BuffetAddressView =
  | { kind: 'pickup'; point: Partial<PickupPointRecord> }
  | { kind: 'receiver'; point: Partial<PickupPointRecord>; title: string; navigable: boolean }
  | { kind: 'delivery'; point: Partial<PickupPointRecord> }
  | { kind: 'empty'; point: Partial<PickupPointRecord>; forPoint: boolean }

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const asPoint = (v: unknown): Partial<PickupPointRecord> | undefined => (v && typeof v === 'object' ? (v as Partial<PickupPointRecord>) : undefined)

/** The point shown: the one handed back by the point list, else the placement's choice, else the order's. */
export function shownPoint(info: BuffetAddressInfo, own: Partial<PickupPointRecord>): Partial<PickupPointRecord> {
  if (given(own.id)) return own
  return asPoint(info.pickupAddress) ?? asPoint(info.restaurantPointJsonObj) ?? own
}

export function buffetAddressView(
  info: BuffetAddressInfo,
  own: Partial<PickupPointRecord>,
  delivery: Pick<AddressRecord, 'id'>,
  address: BuffetAddressShown,
  readonly: boolean,
): BuffetAddressView {
  const point = shownPoint(info, own)
  if (Number(info.curTab) === 1) return given(point.pointName) ? { kind: 'pickup', point } : { kind: 'empty', point, forPoint: true }
  if (given(delivery.id) || given(address.name)) {
    if (!readonly) return { kind: 'delivery', point }
    const collected = Number(info.deliveryType) === DELIVERY_TYPE.PICK_UP
    return { kind: 'receiver', point, title: Number(info.deliveryType) === DELIVERY_TYPE.DELIVERY ? '送餐地址' : '取餐地址', navigable: collected }
  }
  return { kind: 'empty', point, forPoint: false }
}
