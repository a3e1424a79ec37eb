/**
 * `insMapModule`: the facility map's layer on Leaflet with `leaflet.markercluster`. It draws what
 * `InsWebMap` describes: the styled points (tappable), the name labels within their zoom range and
 * the cluster badges within the cluster zooms, and calls the host back for a tapped point and for a
 * tap on the map itself. Every badge and label is built as elements with text; nothing that comes
 * from the backend is ever read as markup.
 */
import type L from 'leaflet'
import '@/components/map/map-canvas.css'
import './ins-map.css'
import { addMapTiles } from '@/components/map/map-tiles'
import { clusterBadge, SINGLE_BADGE, type InsMapDescriptions, type InsMapHost, type InsMapModule } from './ins-map'

type Leaflet = typeof L

function el(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  if (text !== undefined) node.textContent = text
  return node
}

function labelIcon(Lf: Leaflet, name: string): L.DivIcon {
  const root = el('div', 'ins-map-marker')
  root.append(el('div', 'inner-text', name), el('div', 'arrow'))
  // a zero-size anchor at the point: CSS lays the label out above it
  return Lf.divIcon({ html: root, className: 'ins-map-label-icon', iconSize: [0, 0], iconAnchor: [0, 0] })
}

function badgeIcon(Lf: Leaflet, className: string, offset: [number, number], text?: string): L.DivIcon {
  const root = el('div', className, text)
  return Lf.divIcon({ html: root, className: 'ins-map-badge-icon', iconSize: [0, 0], iconAnchor: [-offset[0], -offset[1]] })
}

export function createInsMapModule(Lf: Leaflet, container: HTMLElement, host: InsMapHost): InsMapModule {
  let map: L.Map | undefined
  let points: L.LayerGroup | undefined
  let labels: L.LayerGroup | undefined
  let clusters: L.MarkerClusterGroup | undefined
  let current: InsMapDescriptions | undefined
  let centre: string | undefined

  function build(config: InsMapDescriptions['mapConfig']): L.Map {
    const [minZoom, maxZoom] = config.zooms
    const at: L.LatLngExpression =
      config.latitude !== undefined && config.longitude !== undefined ? [config.latitude, config.longitude] : [0, 0]
    const built = Lf.map(container, { center: at, zoom: config.zoom, minZoom, maxZoom, zoomControl: false, attributionControl: false, keyboard: false })
    addMapTiles(built, maxZoom)
    built.on('click', () => host.handleMap({ type: 'click' }))
    built.on('zoomend', showLabelsForZoom)
    return built
  }

  function showLabelsForZoom(): void {
    if (!map || !labels || !current) return
    const [from, to] = current.markers[0]?.zooms ?? [14, 20]
    const zoom = map.getZoom()
    const shown = map.hasLayer(labels)
    if (zoom >= from && zoom <= to) {
      if (!shown) labels.addTo(map)
    } else if (shown) {
      labels.remove()
    }
  }

  function draw(d: InsMapDescriptions): void {
    if (!map) return
    points?.remove()
    labels?.remove()
    clusters?.remove()
    const styles = d.mapConfig.massMarksStyles
    const [, clusterTo] = d.mapConfig.markerClusterZooms

    clusters = Lf.markerClusterGroup({
      // past the last cluster zoom the badges give way to the points themselves
      disableClusteringAtZoom: clusterTo + 1,
      showCoverageOnHover: false,
      spiderfyOnMaxZoom: false,
      iconCreateFunction: (cluster) => {
        const count = cluster.getChildCount()
        const { className, offset } = clusterBadge(count)
        return badgeIcon(Lf, className, offset, String(count))
      },
    })
    for (const c of d.clusterMarkers) {
      const [lng, lat] = c.lnglat
      clusters.addLayer(Lf.marker([lat, lng], { icon: badgeIcon(Lf, SINGLE_BADGE.className, SINGLE_BADGE.offset), interactive: false, keyboard: false }))
    }
    clusters.addTo(map)

    points = Lf.layerGroup()
    for (const m of d.massMarks) {
      const style = styles[m.style] ?? styles[0]
      const [lng, lat] = m.lnglat
      const icon = style
        ? Lf.icon({ iconUrl: style.url, iconSize: style.size, iconAnchor: style.anchor, className: 'ins-map-point' })
        : badgeIcon(Lf, SINGLE_BADGE.className, SINGLE_BADGE.offset)
      Lf.marker([lat, lng], { icon, title: m.name, alt: m.name, keyboard: false, zIndexOffset: (style?.zIndex ?? 0) * 10 + 1000 })
        .on('click', () => host.handleMarker({ extData: m.extData }))
        .addTo(points)
    }
    points.addTo(map)

    labels = Lf.layerGroup()
    for (const m of d.markers) {
      const [lng, lat] = m.position
      Lf.marker([lat, lng], { icon: labelIcon(Lf, m.name), keyboard: false, zIndexOffset: 2000 })
        .on('click', () => host.handleMarker({ extData: m.extData }))
        .addTo(labels)
    }
    showLabelsForZoom()
  }

  // a new centre alone keeps the points already drawn
  const samePoints = (a: InsMapDescriptions | undefined, b: InsMapDescriptions) =>
    !!a && a.massMarks.length === b.massMarks.length && a.massMarks.every((m, i) => m.extData === b.massMarks[i]!.extData && m.style === b.massMarks[i]!.style) &&
    a.mapConfig.massMarksStyles.every((s, i) => s.url === b.mapConfig.massMarksStyles[i]?.url)

  return {
    update(d) {
      const redraw = !samePoints(current, d)
      current = d
      const { longitude, latitude } = d.mapConfig
      if (!map) {
        map = build(d.mapConfig)
        centre = longitude !== undefined ? `${longitude},${latitude}` : undefined
      } else if (longitude !== undefined && latitude !== undefined && `${longitude},${latitude}` !== centre) {
        centre = `${longitude},${latitude}`
        map.setView([latitude, longitude], map.getZoom(), { animate: false })
      } else if (longitude === undefined) {
        // an emptied centre only lets the same place count as a change next time
        centre = undefined
      }
      if (redraw) draw(d)
    },
    destroy() {
      map?.remove()
      map = undefined
    },
  }
}
