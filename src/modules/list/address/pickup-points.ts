/**
 * The pick-up point list answers a plain list without a total. Its pages are cut by `pageNo` and
 * `pageSize`, so a page shorter than asked is the last one; a point already listed is not added
 * twice when the points move between pages.
 */
import { mealHelpApi, type PickupPointRecord } from '@/api/meal-help'
import type { PageQuery } from '@/components/paged-loader/types'

export const PICKUP_PAGE_SIZE = 10

/** What the paged loader reads: the new rows, and a total once the list is known to end. */
export interface PickupPage {
  data: { list: PickupPointRecord[]; total?: number }
}

/** One page of points after `listed`: the points not yet listed, and the end when the page is short. */
export function pickupPage(answer: unknown, listed: readonly PickupPointRecord[], pageSize: number): PickupPage {
  const rows = Array.isArray(answer) ? (answer as PickupPointRecord[]) : []
  const seen = new Set(listed.map((p) => String(p.id)))
  const fresh: PickupPointRecord[] = []
  for (const row of rows) {
    const key = String(row?.id)
    if (row?.id === undefined || row?.id === null || seen.has(key)) continue
    seen.add(key)
    fresh.push(row)
  }
  const last = rows.length < pageSize
  return { data: last ? { list: fresh, total: listed.length + fresh.length } : { list: fresh } }
}

/** The loader's call for one seller's points; `listed` gives the rows shown so far. */
export function pickupPointsApi(listed: () => readonly PickupPointRecord[]) {
  return async (query: PageQuery): Promise<PickupPage> => {
    const pageSize = Number(query.pageSize) || PICKUP_PAGE_SIZE
    const res = await mealHelpApi.getMealHelpPickup(query as Parameters<typeof mealHelpApi.getMealHelpPickup>[0])
    return pickupPage(res.data, listed(), pageSize)
  }
}

/** The tick of the point chosen so far: ids compare as text, "12" is 12. */
export const isChosenPoint = (point: Pick<PickupPointRecord, 'id'>, selectId: unknown): boolean =>
  selectId !== undefined && selectId !== null && selectId !== '' && String(point.id) === String(selectId)
