// The city's service facilities for the facility map and the canteen and service-point lists.
import { BizError, paginate, route, type Ctx } from '../core'
import seed from '../seed/facilities.json' with { type: 'json' }
import community from '../seed/community-facilities.json' with { type: 'json' }
import { distanceKm } from '../distance'
import { withFileHost } from '../file-host'
import { matchesText, positionOf } from '../query'
import { id, int, num, page, text, z } from '../schema'

// the caller's position, for distances; either both or neither
const at = { lat: num().or(z.literal('')).optional(), lon: num().or(z.literal('')).optional() }
/**
 * The empty string is allowed beside a number because a cleared filter arrives as "serviceType=";
 * kindOf then reads it as no filter.
 */
const FacilityQuery = z.object({ ...at, serviceType: z.union([int(), z.literal('')]).optional(), keywords: text(50).optional(), name: text(50).optional() })

type Facility = (typeof seed.facilities)[number]
// the community service points and canteens of the city's villages and neighbourhoods besides
const facilities: Facility[] = [...seed.facilities, ...(community.facilities as Facility[])]

/**
 * Without the test for '' an empty filter would become Number('') = 0 and keep only type 0. "3"
 * becomes 3, since matching compares with ===.
 */
const kindOf = (q: Record<string, string>) => (q.serviceType === undefined || q.serviceType === '' ? undefined : Number(q.serviceType))

/**
 * All filters must hold together: keywords is looked for in name and address, name in the name
 * alone. The result is a new array, so callers can reorder it without touching the shared list.
 */
function matching(q: Record<string, string>): Facility[] {
  const kind = kindOf(q)
  return facilities.filter(
    (f) => (kind === undefined || f.serviceType === kind) && matchesText(q.keywords, f.name, f.address) && matchesText(q.name, f.name),
  )
}
const withDistance = (ctx: Ctx, f: Facility) => {
  const at = positionOf(ctx.query, 'lat', 'lon')
  // Without a position the distance is null, not 0, so the field is there in either case. The
  // seed's lon is passed on as lng, the key distanceKm takes.
  return { ...f, distance: at ? distanceKm(at, { lat: f.lat, lng: f.lon }) : null }
}

route('GET', '/yht/wq-facilities/get', { query: z.object({ id: id(), ...at }) }, (ctx) => {
  const f = facilities.find((x) => x.id === Number(ctx.query.id))
  if (!f) throw new BizError(1015001000, '设施不存在')
  return withFileHost(ctx, withDistance(ctx, f))
})
route('GET', '/yht/wq-facilities/list', { query: FacilityQuery }, (ctx) => withFileHost(ctx, matching(ctx.query)))
route('GET', '/yht/wq-facilities/page', { query: FacilityQuery.extend(page) }, (ctx) => {
  // Distances are worked out for every match before paging, because the nearest one may stand
  // anywhere in the list.
  const rows = matching(ctx.query).map((f) => withDistance(ctx, f))
  // Sorting has to come before paginate, or each page would be ordered only within itself. Without
  // a position the rows keep the order of the seeds.
  if (positionOf(ctx.query, 'lat', 'lon')) rows.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
  return withFileHost(ctx, paginate(rows, ctx.query))
})
