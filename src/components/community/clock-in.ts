/**
 * What a clock-in sends about where the member is. A clock-in needs a real position fix: the
 * phone is located right before sending, and without a fix nothing is sent; the stored (or
 * default) position and its "定位中..." placeholder never stand in for one.
 */
import type { LocationRecord } from '@/core/location'
import { locate } from '@/core/location'
import { showToast } from '@/platform/feedback'

const LOCATE_FAILED = '定位失败，请开启定位后重试'

const FACILITY_PARTS = ['city', 'district', 'street', 'streetNum', 'poiName'] as const
const ACTIVITY_PARTS = ['province', ...FACILITY_PARTS] as const

/** The address parts of a position joined without separators; "" when it has none. */
export function joinedAddress(location: Pick<LocationRecord, 'address'> | undefined, withProvince = false): string {
  const address = location?.address
  if (typeof address === 'string') return address
  if (!address) return ''
  return (withProvince ? ACTIVITY_PARTS : FACILITY_PARTS).map((k) => (address[k] == null ? '' : String(address[k]))).join('')
}

export interface ClockInPlace {
  address: string
  lng: number
  lat: number
}

/** A fresh fix for a clock-in, or undefined after telling the member to turn positioning on. */
export async function locateForClockIn(withProvince = false): Promise<ClockInPlace | undefined> {
  let found: LocationRecord
  try {
    found = await locate({}, true)
  } catch {
    showToast({ title: LOCATE_FAILED, icon: 'none' })
    return undefined
  }
  if (!Number.isFinite(found.longitude) || !Number.isFinite(found.latitude)) {
    showToast({ title: LOCATE_FAILED, icon: 'none' })
    return undefined
  }
  return { address: joinedAddress(found, withProvince), lng: found.longitude, lat: found.latitude }
}
