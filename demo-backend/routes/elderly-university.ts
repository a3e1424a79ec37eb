// Elderly universities and the community schools near a position: search, districts, distance sort.
import { paginate, route, type Ctx } from '../core'
import { id, num, page, text, z } from '../schema'
import seed from '../seed/elderly-universities.json' with { type: 'json' }
import { culturalSchools } from '../data/cultural-life'
import { distanceKm } from '../distance'
import { withFileHost } from '../file-host'
import { commaList, matchesText, positionOf } from '../query'

interface Place {
  id: number
  name: string
  lat: number
  lng: number
  areaCode: string
  [key: string]: unknown
}
const universities = seed.universities as Place[]

const coordinate = () => z.union([num(), z.literal('')]).optional()
const ListQuery = z.looseObject({
  ...page,
  name: text(50).optional(),
  nowLon: coordinate(),
  nowLat: coordinate(),
  regionId: text(200).optional(),
  region: text(200).optional(),
  distanceSort: z.enum(['DISTANCE_ASC', 'DISTANCE_DESC', '']).optional(),
})

// districts come as codes joined by ","; either field may carry them
function nearby(ctx: Ctx, places: Place[]) {
  const q = ctx.query
  // Without a usable position each nowDistance is null and the sort below is skipped.
  const at = positionOf(q, 'nowLat', 'nowLon')
  // Both fields are merged and repeated codes collapse. An empty list means no district filter;
  // otherwise areaCode must equal one of the codes.
  const districts = [...new Set([...commaList(q.regionId), ...commaList(q.region)])]
  const rows = places
    .filter((p) => matchesText(q.name, p.name))
    .filter((p) => !districts.length || districts.includes(p.areaCode))
    .map((p) => ({ ...p, lon: p.lng, nowDistance: at ? distanceKm(at, p) : null }))
  // The sign turns one comparison into both directions. For 2 km and 5 km, DISTANCE_DESC gives -1
  // x (2 - 5) = 3, so the farther place comes first. Without a direction the source order stays.
  const way = q.distanceSort === 'DISTANCE_ASC' ? 1 : q.distanceSort === 'DISTANCE_DESC' ? -1 : 0
  // Has to run before paginate, or only the places within one page would be in order.
  if (way && at) rows.sort((a, b) => way * ((a.nowDistance ?? 0) - (b.nowDistance ?? 0)))
  return withFileHost(ctx, paginate(rows, q))
}

route('GET', '/yht/elderly-university/page', { query: ListQuery }, (ctx) => nearby(ctx, universities))
route('GET', '/yht/service-providers/location/education/page', { query: ListQuery }, (ctx) => nearby(ctx, culturalSchools() as Place[]))
route('GET', '/yht/elderly-university/get', { query: z.object({ id: id(), nowLon: coordinate(), nowLat: coordinate() }) }, (ctx, { query }) => {
  // An unknown id answers null. A found one repeats lng as lon, the same shape as the list rows.
  const u = universities.find((x) => x.id === query.id)
  if (!u) return null
  const at = positionOf(ctx.query, 'nowLat', 'nowLon')
  return withFileHost(ctx, { ...u, lon: u.lng, nowDistance: at ? distanceKm(at, u) : null })
})
