/**
 * What `PositionNavBar` decides apart from its template: whether the list address has moved.
 */
import type { AddressRecord } from '@/api/address'
import type { LocationView } from '@/core/stores/app'

/** The address lists are sorted by: an address-book entry or the current location. */
export type ListAddress = AddressRecord | LocationView

const coordinate = (v: unknown): string => {
  if (v === undefined || v === null || v === '') return ''
  const n = Number(v)
  return Number.isFinite(n) ? String(n) : String(v)
}

/** True when `next` stands elsewhere than `last` (by `lat` and `lon`; 26.6 and "26.60" are one place). */
export function positionMoved(last: Partial<ListAddress> | null | undefined, next: Partial<ListAddress> | null | undefined): boolean {
  return coordinate(last?.lat) !== coordinate(next?.lat) || coordinate(last?.lon) !== coordinate(next?.lon)
}


/** What a reported list address puts into a provider list's search: its position and, with a district, its service region. */
export interface AddressSearchFields {
  nowLon: unknown
  nowLat: unknown
  serviceRegionRange: unknown
  useAddress: boolean
}

export function addressSearchFields(address: ListAddress): AddressSearchFields {
  const areaId = (address as { areaId?: unknown }).areaId
  const hasArea = areaId !== undefined && areaId !== null && areaId !== ''
  return { nowLon: address.lon, nowLat: address.lat, serviceRegionRange: hasArea ? areaId : '', useAddress: hasArea }
}
