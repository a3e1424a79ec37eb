/**
 * The map tiles of our Leaflet maps, when the build names a tile address. Without one (offline,
 * the demo build) a map draws its points on the plain ground of `map-canvas.css`.
 */
import L from 'leaflet'
import { settings } from '@/platform/settings'

/** Lays the build's tiles under the map, if it has any. */
export function addMapTiles(map: L.Map, maxZoom = 20): void {
  if (!settings.mapTileUrl) return
  L.tileLayer(settings.mapTileUrl, { maxZoom, subdomains: '1234' }).addTo(map)
}
