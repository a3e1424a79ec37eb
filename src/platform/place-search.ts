/**
 * The map service's search for places near a point, behind one small adapter. The service speaks
 * the map vendor's place-around protocol (location "lng,lat", keywords, page, offset, key; an answer
 * of `count` and `pois` with "lng,lat" locations); the demo backend answers it from its seeded places.
 */
import { settings } from './settings'

/** A place the search found. */
export interface PlaceRecord {
  id: string
  name: string
  address: string
  /** [lng, lat], GCJ-02 */
  location: [number, number]
  /** the division code of its area */
  adcode: string
}

/** One page of places. */
export interface PlacePage {
  pois: PlaceRecord[]
  pageIndex: number
  pageSize: number
  /** all places found */
  count: number
}

export interface PlaceSearchQuery {
  lng: number
  lat: number
  keywords?: string
  /** narrows the search to an area, by name */
  areaName?: string
  /** from 1 */
  pageIndex?: number
  /** default 10 */
  pageSize?: number
}

// the map service's `status` of an answer it could give
const PLACE_SEARCH_OK = '1'

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

function toPlace(raw: unknown): PlaceRecord | undefined {
  if (!raw || typeof raw !== 'object') return undefined
  const p = raw as Record<string, unknown>
  const [lng, lat] = text(p.location).split(',').map(Number)
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return undefined
  return { id: text(p.id), name: text(p.name), address: text(p.address), location: [lng!, lat!], adcode: text(p.adcode) }
}

/** One page of the places near the point; rejects when the service cannot answer. */
export async function searchPlacesNearby(query: PlaceSearchQuery): Promise<PlacePage> {
  const base = settings.placeSearchUrl
  if (!base) throw new Error('placeSearch:fail no map service')
  const pageIndex = query.pageIndex && query.pageIndex > 0 ? Math.floor(query.pageIndex) : 1
  const pageSize = query.pageSize && query.pageSize > 0 ? Math.floor(query.pageSize) : 10
  const params = new URLSearchParams({
    location: `${query.lng},${query.lat}`,
    keywords: query.keywords?.trim() ?? '',
    city: query.areaName?.trim() ?? '',
    page: String(pageIndex),
    offset: String(pageSize),
  })
  if (settings.mapServiceKey) params.set('key', settings.mapServiceKey)
  const res = await fetch(base + (base.includes('?') ? '&' : '?') + params.toString())
  if (!res.ok) throw new Error('placeSearch:fail ' + res.status)
  const body = (await res.json()) as Record<string, unknown> | null
  if (!body || typeof body !== 'object' || (body.status !== undefined && String(body.status) !== PLACE_SEARCH_OK)) throw new Error('placeSearch:fail no answer')
  const pois = (Array.isArray(body.pois) ? body.pois : []).map(toPlace).filter((p): p is PlaceRecord => !!p)
  const count = Number(body.count)
  return { pois, pageIndex, pageSize, count: Number.isFinite(count) ? count : pois.length }
}
