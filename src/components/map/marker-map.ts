/**
 * What `MarkerMap` is handed: one marker per place, described as the phone's map view describes
 * one (position, an always-shown callout with the name, a label), and the view to show.
 */
import type { RouteParams } from '@/core/router'
import { isRecord } from '@/platform/guards'

export interface MapMarker {
  id: string | number
  latitude: number
  longitude: number
  /** the place's name, shown above the marker the whole time */
  customCallout: { content: string; display: 'ALWAYS' }
  label: { content: string }
}

/** A place that can go on the map: its longitude as `lng` or, for hospitals, `lon`. */
export interface MarkerPlace {
  id?: unknown
  name?: unknown
  lng?: unknown
  lon?: unknown
  lat?: unknown
  [key: string]: unknown
}

/** A finite coordinate pair inside the world's latitudes. */
export function validPoint(lng: unknown, lat: unknown): boolean {
  return typeof lng === 'number' && typeof lat === 'number' && Number.isFinite(lng) && Number.isFinite(lat) && Math.abs(lat) <= 90
}

const coordinate = (v: unknown): number => (v === undefined || v === null || v === '' ? NaN : Number(v))

/** A place's position: longitude from `lon`, else `lng`; NaN where a coordinate is missing. */
export function placePosition(place: MarkerPlace | null | undefined): { longitude: number; latitude: number } {
  const lon = place?.lon
  return { longitude: coordinate(lon === undefined || lon === null || lon === '' ? place?.lng : lon), latitude: coordinate(place?.lat) }
}

/** One marker per place that has an id and a position; the others cannot be drawn or tapped. */
export function toMapMarkers(places: readonly unknown[] | null | undefined): MapMarker[] {
  const markers: MapMarker[] = []
  for (const place of places ?? []) {
    if (!isRecord(place)) continue
    const { longitude, latitude } = placePosition(place)
    const id = place.id
    if (!validPoint(longitude, latitude) || (typeof id !== 'string' && typeof id !== 'number')) continue
    const name = typeof place.name === 'string' ? place.name : String(place.name ?? '')
    markers.push({ id, latitude, longitude, customCallout: { content: name, display: 'ALWAYS' }, label: { content: name } })
  }
  return markers
}

export interface MarkerMapView {
  longitude: number
  latitude: number
  /** the map's zoom level */
  scale: number
  /** the user's own position, drawn as a dot; none to leave it out */
  location?: { longitude: number; latitude: number }
}

export interface MarkerMapModule {
  updateView(view: MarkerMapView): void
  updateMarkers(markers: readonly MapMarker[], activeId?: string | number | null): void
  destroy(): void
}

/** The path of the map page of one place. */
export const MAP_DETAIL_PATH = '/modules/institutions/mapDetail'

/** What the map page of one place reads; `type` names the kind of place, which picks its distance call. */
export interface MapDetailPlace {
  id?: string | number | null
  name?: string | null
  address?: string | null
  lng?: string | number | null
  lon?: string | number | null
  lat?: string | number | null
  type?: string | null
  /** km, when the caller knows it; the page then asks for none */
  distance?: string | number | null
}

const FIELDS = ['id', 'name', 'address', 'lng', 'lon', 'lat', 'type', 'distance'] as const

/** The query of the map page: only the fields it reads, and only those given. */
export function mapDetailParams(place: MapDetailPlace): RouteParams {
  const params: RouteParams = {}
  for (const key of FIELDS) {
    const value = place[key]
    if (value !== undefined && value !== null && value !== '') params[key] = value
  }
  return params
}
