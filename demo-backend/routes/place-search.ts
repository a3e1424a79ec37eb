import { onRawRequest } from '../core'
import { checkInput, int, text, z } from '../schema'
import seed from '../seed/places.json' with { type: 'json' }
import { distanceKm } from '../distance'

// Stand-in for the map service's nearby-place search (not a backend call: the app asks the map
// provider directly). GET /demo-geo/place/around?location=lng,lat&keywords=&city=&page=&offset=
// answers the seeded places nearest first, paged, in the provider's shape: { status, count, pois }
// with each place's location as "lng,lat".
const PlaceQuery = z.object({
  location: z.string().regex(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/),
  keywords: text(50).optional(),
  city: text(50).optional(),
  page: int().optional(),
  offset: int().optional(),
  key: text(100).optional(),
})

onRawRequest((_backend, req, res, url) => {
  if (req.method !== 'GET' || url.pathname !== '/demo-geo/place/around') return false
  const q = checkInput({ query: PlaceQuery }, Object.fromEntries(url.searchParams), {}).query
  const [lng, lat] = q.location.split(',').map(Number) as [number, number]
  const word = q.keywords?.trim() ?? ''
  const found = seed.places
    .filter((p) => !word || p.name.includes(word) || p.address.includes(word))
    .map((p) => ({ p, d: distanceKm({ lng, lat }, p) }))
    .sort((a, b) => a.d - b.d)
  const size = Math.min(Math.max(q.offset ?? 10, 1), 25)
  const page = Math.max(q.page ?? 1, 1)
  const pois = found.slice((page - 1) * size, page * size).map(({ p, d }) => ({
    id: p.id,
    name: p.name,
    address: p.address,
    location: `${p.lng},${p.lat}`,
    adcode: p.adcode,
    distance: String(Math.round(d * 1000)),
  }))
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' })
  res.end(JSON.stringify({ status: '1', count: String(found.length), pois }))
  return true
})
