/**
 * What `PositionNavBar` decides apart from its template: whether the list address has moved, and
 * how it asks for location use before opening the address book.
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

/** Asks for location use; resolves once it is granted, rejects when it is refused. */
export type LocationAccessRequest = () => Promise<unknown>

// In the browser, asking for one position is what raises the permission prompt.
const browserLocationAccess: LocationAccessRequest = () =>
  new Promise((resolve, reject) => {
    const geo = globalThis.navigator?.geolocation
    if (!geo) {
      reject(new Error('location unavailable'))
      return
    }
    geo.getCurrentPosition(resolve, reject, { timeout: 15000 })
  })

let locationAccess: LocationAccessRequest = browserLocationAccess

/**
 * Sets how the bar asks for location use (the location permission float's `handleOpenAuth`, once
 * the app has it). Returns the previous way, so a test can put it back.
 */
export function setLocationAccessRequest(request: LocationAccessRequest): LocationAccessRequest {
  const previous = locationAccess
  locationAccess = request
  return previous
}

export function requestLocationAccess(): Promise<unknown> {
  return locationAccess()
}
