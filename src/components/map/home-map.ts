/**
 * What `HomeWebMap` hands its map module: the map configuration and the label markers built from
 * the places, and the methods the module calls back.
 */

/** The built-in pin picture, 21 × 24 px, drawn at half size. */
const PIN_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABUAAAAYCAYAAAAVibZIAAAA30lEQVR42mM4oSXHgAcLnNCScwCyG5CwA1Qcpz5cEgontOTmn9CS+48Hz4eqI8rQhBNacu8JGAjD76Hq8RqaQKRh6DgBl6EOZBoIww7YDL1PoaH30Q3F6e3T5jr/H7Q3/H8ytR9Mg/iEggFm6Hpsii4Fefz/8+njf2QA4oPEcRi6HtlQrF7/eOr4f2wAJI4vCGCGYlWED+AJAtoaShPv0ySiaJKkaJL4aZZNaVKg0Kzoo1khjV6d7EczbD+51Qm6q5ENVSCkhxhDGZCCYj4x6ok1VACaDgWoaSgDMd6GYQDiM4nqskqyHgAAAABJRU5ErkJggg=='

export interface HomeMapConfig {
  longitude: number
  latitude: number
  zoom: number
  dragEnable: boolean
  pageDrag: boolean
  mapKey: string | number
}

/** A labelled pin, as AMap's label markers describe one. */
export interface LabelMarker {
  name: string
  /** [lng, lat] */
  position: [number, number]
  zIndex: number
  rank: number
  icon: { type: 'image'; image: string; size: [number, number]; anchor: 'center' }
}

/** The component's methods the module calls back. */
export interface HomeMapHost {
  handleMarker(event: { detail: { markerId: unknown } }): void
  handleTouchMove(event: Event): void
  handleMap(event?: unknown): void
  scrollMap(event?: unknown): void
  /** the id of the place behind a marker: markers carry no id of their own */
  markerIdOf(index: number): unknown
}

export interface HomeMapModule {
  updateMapConfig(config: HomeMapConfig): void
  updateLabelMarkers(markers: LabelMarker[]): void
  destroy(): void
}

/** A place of the home map. */
export interface MapPlace {
  lng: number | string
  lat: number | string
  name?: string
  id?: unknown
  [key: string]: unknown
}

/** One label marker per place; the place's id stays with the component. */
export function toLabelMarkers(places: readonly MapPlace[]): LabelMarker[] {
  return places.map((p) => ({
    name: p.name ?? '',
    position: [Number(p.lng), Number(p.lat)],
    zIndex: 16,
    rank: 1,
    icon: { type: 'image', image: PIN_IMAGE, size: [10, 11], anchor: 'center' },
  }))
}

/** The preview's configuration: centred on the user, zoom 12, the map itself not draggable. */
export function homeMapConfig(location: { longitude: number; latitude: number }, mapKey: string | number): HomeMapConfig {
  return { longitude: location.longitude, latitude: location.latitude, zoom: 12, dragEnable: false, pageDrag: true, mapKey }
}
