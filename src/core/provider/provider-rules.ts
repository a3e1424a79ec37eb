/** What a provider offers where the member is: the distance it shows, and whether a canteen delivers there. */
import type { ServiceProviderRecord } from '@/api/records'
import { isGiven, numberOf } from '@/core/fields'

const present = (v: unknown) => isGiven(v) && numberOf(v) !== 0

/**
 * The distance (km) a provider shows: its own `distance`, else the answer of a separate distance
 * call the page holds, else the list's `nowDistance`, else 0 (which `formatDistance` shows as
 * "暂无距离").
 */
export function providerDistance(record: ServiceProviderRecord | null | undefined, answer?: number | string | null): number | string {
  for (const v of [record?.distance, answer, record?.nowDistance]) if (present(v)) return v as number | string
  return 0
}

/** A canteen's `nowDistance` lies beyond its delivery radius (both known). */
export function outOfDeliveryRange(record: ServiceProviderRecord | null | undefined): boolean {
  return !!record && isGiven(record.nowDistance) && isGiven(record.deliveryDistance) && numberOf(record.nowDistance) > numberOf(record.deliveryDistance)
}

/**
 * A canteen that does not deliver (`storeDeliveryType` empty), or whose shown distance lies beyond
 * its delivery radius, serves only on site ("仅堂食").
 */
export function isDineInOnly(record: ServiceProviderRecord | null | undefined, distanceAnswer?: number | string | null): boolean {
  if (record?.type !== 'RESTAURANT') return false
  if (!isGiven(record.storeDeliveryType)) return true
  const shown = providerDistance(record, distanceAnswer)
  return isGiven(record.deliveryDistance) && numberOf(shown) > numberOf(record.deliveryDistance)
}
