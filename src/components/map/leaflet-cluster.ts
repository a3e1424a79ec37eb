/**
 * Leaflet with `leaflet.markercluster` loaded. The plugin extends the `L` it finds on the global
 * object, so Leaflet is put there before the plugin is evaluated.
 */
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import 'leaflet.markercluster/dist/MarkerCluster.css'

export async function leafletWithClusters(): Promise<typeof L> {
  const global = globalThis as { L?: typeof L }
  if (!global.L) global.L = L
  await import('leaflet.markercluster')
  return L
}
