/**
 * `addressMapModule`: the address page's Leaflet map under the fixed pin. The pin's tip sits on
 * the map's centre, so the centre is the place pointed at; each stop of a move is reported with it.
 */
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import '@/components/map/map-canvas.css'
import { addMapTiles } from '@/components/map/map-tiles'
import { validPoint } from '@/components/map/marker-map'
import type { AddressMapConfig, AddressMapHost, AddressMapModule } from './address-map'

export function createAddressMapModule(container: HTMLElement, host: AddressMapHost): AddressMapModule {
  let map: L.Map | undefined
  let centre: string | undefined

  return {
    updateMapConfig(config: AddressMapConfig) {
      const { longitude, latitude } = config
      const has = validPoint(longitude, latitude)
      if (!map) {
        const [minZoom, maxZoom] = config.zooms
        map = L.map(container, {
          center: has ? [latitude!, longitude!] : [0, 0],
          zoom: config.zoom,
          minZoom,
          maxZoom,
          zoomControl: false,
          attributionControl: false,
          keyboard: false,
        })
        addMapTiles(map, maxZoom)
        map.on('moveend', () => {
          const c = map!.getCenter()
          host.handleMap({ type: 'moveend', center: [c.lng, c.lat] })
        })
        centre = has ? `${longitude},${latitude}` : undefined
        return
      }
      if (has && `${longitude},${latitude}` !== centre) {
        centre = `${longitude},${latitude}`
        map.setView([latitude!, longitude!], map.getZoom(), { animate: false })
      }
    },
    destroy() {
      map?.remove()
      map = undefined
    },
  }
}
