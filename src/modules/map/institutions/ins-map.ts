/**
 * What `InsWebMap` hands its map layer: the label markers, the styled points, the points to
 * cluster and the map configuration, all rebuilt from the facilities and the asked-for centre; and
 * how a cluster badge is dressed for the number of points it holds.
 */
import type { FacilityRecord } from '@/api/records'
import { placePosition, validPoint } from '@/components/map/marker-map'
import { facilityStyleIndex } from './facility-types'

type LngLat = [number, number]

/** A facility's name in a box with an arrow, shown from zoom 14. */
interface InsLabelMarker {
  name: string
  position: LngLat
  zooms: [number, number]
  extData: FacilityRecord
}

/** A point drawn with one of the nine styles. */
interface InsMassMark {
  name: string
  position: LngLat
  lnglat: LngLat
  style: number
  extData: FacilityRecord
}

interface MassMarkStyle {
  /** a data address */
  url: string
  size: [number, number]
  anchor: [number, number]
  zIndex: number
}

interface InsMapConfig {
  id: string
  zoom: number
  zooms: [number, number]
  markerClusterZooms: [number, number]
  viewportData: boolean
  longitude?: number
  latitude?: number
  massMarksStyles: MassMarkStyle[]
}

export interface InsMapDescriptions {
  markers: InsLabelMarker[]
  massMarks: InsMassMark[]
  clusterMarkers: Array<{ lnglat: LngLat }>
  mapConfig: InsMapConfig
}

/** The component's methods the map layer calls back. */
export interface InsMapHost {
  handleMarker(point: { extData: FacilityRecord }): void
  handleMap(event: { type: string }): void
}

export interface InsMapModule {
  update(descriptions: InsMapDescriptions): void
  destroy(): void
}

const LABEL_ZOOMS: [number, number] = [14, 20]

/** A facility's [lon, lat], or none when either is missing. */
function lngLatOf(f: FacilityRecord): LngLat | undefined {
  const { longitude, latitude } = placePosition(f)
  return validPoint(longitude, latitude) ? [longitude, latitude] : undefined
}

/** Nine point styles: style k shows icon k (a data address), 28 × 28 px centred, z-index k+1. */
function massMarksStyles(icons: readonly string[]): MassMarkStyle[] {
  return icons.map((url, k) => ({ url, size: [28, 28], anchor: [14, 14], zIndex: k + 1 }))
}

/** The four descriptions for the facilities and the asked-for centre (empty: keep the map where it is). */
export function insMapDescriptions(
  mapData: readonly FacilityRecord[],
  location: { longitude?: number; latitude?: number } | null | undefined,
  icons: readonly string[],
): InsMapDescriptions {
  const markers: InsLabelMarker[] = []
  const massMarks: InsMassMark[] = []
  const clusterMarkers: Array<{ lnglat: LngLat }> = []
  for (const f of mapData) {
    const at = lngLatOf(f)
    if (!at) continue
    const name = f.name ?? ''
    markers.push({ name, position: at, zooms: LABEL_ZOOMS, extData: f })
    massMarks.push({ name, position: at, lnglat: at, style: facilityStyleIndex(f.serviceType), extData: f })
    clusterMarkers.push({ lnglat: at })
  }
  const mapConfig: InsMapConfig = {
    id: 'insWebMap',
    zoom: 13,
    zooms: [8, 20],
    markerClusterZooms: [3, 13],
    viewportData: true,
    massMarksStyles: massMarksStyles(icons),
  }
  if (location && Number.isFinite(location.longitude) && Number.isFinite(location.latitude)) {
    mapConfig.longitude = location.longitude
    mapConfig.latitude = location.latitude
  }
  return { markers, massMarks, clusterMarkers, mapConfig }
}

/** How a cluster badge is dressed: its classes and the offset (px) that centres it. */
export function clusterBadge(count: number): { className: string; offset: [number, number] } {
  const classes = ['map-cluster-marker']
  let offset: [number, number] = [-7, -7]
  if (count >= 35) {
    classes.push('map-cluster-marker-35')
    offset = [-12, -12]
  }
  if (count >= 100) {
    classes.push('map-cluster-marker-100')
    offset = [-16, -16]
  }
  if (count >= 200) classes.push('map-cluster-marker-200')
  if (count >= 300) {
    classes.push('map-cluster-marker-300')
    offset = [-22, -22]
  }
  return { className: classes.join(' '), offset }
}

/** A single point inside the cluster layer: a badge without text. */
export const SINGLE_BADGE = { className: 'map-cluster-marker map-cluster-marker-single', offset: [-10, -10] as [number, number] }
