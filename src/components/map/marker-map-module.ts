/**
 * The Leaflet map behind `MarkerMap`. It needs no map tiles: places are laid out by their
 * coordinates over a plain background, each with its name in a callout above its pin.
 */
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './map-canvas.css'
import { validPoint, type MapMarker, type MarkerMapModule, type MarkerMapView } from './marker-map'

function markerIcon(marker: MapMarker, active: boolean): L.DivIcon {
  const root = document.createElement('div')
  root.className = 'marker-map-pin' + (active ? ' marker-map-pin--active' : '')
  root.dataset.markerId = String(marker.id)
  const callout = document.createElement('div')
  callout.className = 'marker-map-pin__callout'
  // place names come from backend data: text only, never markup
  callout.textContent = marker.customCallout.content
  const pin = document.createElement('div')
  pin.className = 'marker-map-pin__pin'
  root.append(callout, pin)
  // a zero-size anchor at the point; the callout and pin are laid out above it by CSS
  return L.divIcon({ html: root, className: 'marker-map-pin-icon', iconSize: [0, 0], iconAnchor: [0, 0] })
}

const locationIcon = () => L.divIcon({ html: '<div class="marker-map-me"></div>', className: 'marker-map-pin-icon', iconSize: [0, 0], iconAnchor: [0, 0] })

export function createMarkerMapModule(container: HTMLElement, onMarkerTap: (id: string | number) => void): MarkerMapModule {
  const map = L.map(container, { zoomControl: false, attributionControl: false, keyboard: false, center: [0, 0], zoom: 13 })
  let layer: L.LayerGroup | undefined
  let me: L.Marker | undefined

  return {
    updateView(view: MarkerMapView) {
      if (validPoint(view.longitude, view.latitude)) map.setView([view.latitude, view.longitude], view.scale, { animate: false })
      me?.remove()
      me = undefined
      const at = view.location
      if (at && validPoint(at.longitude, at.latitude)) {
        me = L.marker([at.latitude, at.longitude], { icon: locationIcon(), interactive: false, keyboard: false, zIndexOffset: -1000 }).addTo(map)
      }
    },
    updateMarkers(markers, activeId) {
      layer?.remove()
      layer = L.layerGroup()
      for (const m of markers) {
        const active = activeId !== undefined && activeId !== null && String(activeId) === String(m.id)
        L.marker([m.latitude, m.longitude], { icon: markerIcon(m, active), keyboard: false, title: m.label.content, zIndexOffset: active ? 1000 : 0 })
          .on('click', () => onMarkerTap(m.id))
          .addTo(layer)
      }
      layer.addTo(map)
    },
    destroy() {
      map.remove()
    },
  }
}
