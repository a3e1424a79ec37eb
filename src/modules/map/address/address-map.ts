/** What `AddressWebMap` hands its map layer, and what the layer reports back. */

export interface AddressMapConfig {
  id: string
  longitude?: number
  latitude?: number
  zoom: number
  zooms: [number, number]
  searchMap: boolean
  [key: string]: unknown
}

export interface AddressMapHost {
  handleMap(event: { type: string; center: [number, number] }): void
}

export interface AddressMapModule {
  updateMapConfig(config: AddressMapConfig): void
  destroy(): void
}

/** The map's configuration: the centre asked for at zoom 18, the page's own fields winning. */
export function addressMapConfig(location: { longitude?: number; latitude?: number } | null | undefined, mapConfigData: Record<string, unknown> = {}): AddressMapConfig {
  return {
    id: 'addressWebMap',
    longitude: location?.longitude,
    latitude: location?.latitude,
    zoom: 18,
    zooms: [8, 20],
    searchMap: true,
    ...mapConfigData,
  }
}
