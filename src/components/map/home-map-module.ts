/**
 * `homeMapModule`: the web map behind `HomeWebMap`, drawn with Leaflet. It needs no map tiles:
 * the places are laid out by their coordinates over a plain background. The component hands it
 * the map configuration and the label markers whenever they change; a new `mapKey` rebuilds the map.
 */
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './map-canvas.css'
import type { HomeMapConfig, HomeMapHost, HomeMapModule, LabelMarker } from './home-map'
import { validPoint } from './marker-map'

function labelIcon(marker: LabelMarker): L.DivIcon {
  const [w, h] = marker.icon.size
  const root = document.createElement('div')
  root.className = 'home-map-label'
  const img = document.createElement('img')
  img.src = marker.icon.image
  img.width = w
  img.height = h
  img.alt = ''
  const text = document.createElement('span')
  text.className = 'home-map-label__text'
  // place names come from backend data: text only, never markup
  text.textContent = marker.name
  root.append(img, text)
  return L.divIcon({ html: root, className: 'home-map-label-icon', iconSize: [w, h], iconAnchor: [w / 2, h / 2] })
}

export function createHomeMapModule(container: HTMLElement, host: HomeMapHost): HomeMapModule {
  let map: L.Map | undefined
  let layer: L.LayerGroup | undefined
  let config: HomeMapConfig | undefined
  let markers: LabelMarker[] = []
  const onTouchMove = (e: Event) => host.handleTouchMove(e)
  container.addEventListener('touchmove', onTouchMove, { passive: false })

  function drawMarkers(): void {
    if (!map) return
    layer?.remove()
    layer = L.layerGroup()
    markers.forEach((m, index) => {
      const [lng, lat] = m.position
      if (!validPoint(lng, lat)) return
      L.marker([lat, lng], { icon: labelIcon(m), zIndexOffset: m.zIndex, keyboard: false, title: m.name })
        .on('click', () => host.handleMarker({ detail: { markerId: host.markerIdOf(index) } }))
        .addTo(layer!)
    })
    layer.addTo(map)
  }

  function build(next: HomeMapConfig): void {
    map?.remove()
    const center: L.LatLngExpression = validPoint(next.longitude, next.latitude) ? [next.latitude, next.longitude] : [0, 0]
    map = L.map(container, {
      center,
      zoom: next.zoom,
      dragging: next.dragEnable,
      zoomControl: false,
      attributionControl: false,
      scrollWheelZoom: false,
      touchZoom: false,
      doubleClickZoom: false,
      boxZoom: false,
      keyboard: false,
    })
    map.on('click', (e) => host.handleMap(e))
    map.on('move', (e) => host.scrollMap(e))
    // the page keeps scrolling over the map when the map itself does not drag
    container.style.touchAction = next.pageDrag && !next.dragEnable ? 'pan-x pan-y' : 'none'
    drawMarkers()
  }

  return {
    updateMapConfig(next) {
      const rebuild = !map || !config || config.mapKey !== next.mapKey || config.zoom !== next.zoom || config.dragEnable !== next.dragEnable
      config = next
      if (rebuild) build(next)
      else if (validPoint(next.longitude, next.latitude)) map!.setView([next.latitude, next.longitude], next.zoom, { animate: false })
    },
    updateLabelMarkers(next) {
      markers = next
      drawMarkers()
    },
    destroy() {
      container.removeEventListener('touchmove', onTouchMove)
      map?.remove()
      map = undefined
    },
  }
}
