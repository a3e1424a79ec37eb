/** What the travel lists share: the position they are sorted by and the sort pickers' choices. */
import type { ListAddress } from '@/components/position-nav-bar'

/** `nowLat` and `nowLon` of a list address, or undefined while it has no position. */
export function positionFields(address: Partial<ListAddress> & Record<string, unknown>): { nowLat: number; nowLon: number } | undefined {
  const lat = Number(address.lat ?? address.latitude)
  const lon = Number(address.lon ?? address.longitude)
  const given = (v: unknown) => v !== undefined && v !== null && v !== ''
  if (!given(address.lat ?? address.latitude) || !given(address.lon ?? address.longitude)) return undefined
  return Number.isFinite(lat) && Number.isFinite(lon) ? { nowLat: lat, nowLon: lon } : undefined
}

export interface SortChoice {
  title: string
  id: string
}

/** The category list's orders: `sortAsc` false for "从高到低", true for "从低到高". */
export const ORDER_CHOICES: SortChoice[] = [
  { title: '从高到低', id: 'false' },
  { title: '从低到高', id: 'true' },
]

/** The agency list's filters, labelled by what they send. */
export const AGENCY_PRICE_CHOICES: SortChoice[] = [
  { title: '1000元以下', id: '0-1000' },
  { title: '1000-3000元', id: '1000-3000' },
]
export const AGENCY_RATING_CHOICES: SortChoice[] = [
  { title: '5分', id: '5' },
  { title: '4分及以上', id: '4' },
]
