/* empty css                    */
import { t as addMapTiles } from "./map-tiles-Cs2Z2NN1.js";
import { n as SINGLE_BADGE, r as clusterBadge } from "./institutions-XnCa-OeK.js";
// src/modules/map/institutions/ins-map-module.ts
function el(tag, className, text) {
	// Text goes in through textContent, so markup in a facility name shows as plain characters.
	const node = document.createElement(tag);
	node.className = className;
	if (text !== void 0) node.textContent = text;
	return node;
}
function labelIcon(Lf, name) {
	// The icon box is 0 by 0 at the point itself, which leaves the label's size and position to
	// the stylesheet.
	const root = el("div", "ins-map-marker");
	root.append(el("div", "inner-text", name), el("div", "arrow"));
	return Lf.divIcon({
		html: root,
		className: "ins-map-label-icon",
		iconSize: [0, 0],
		iconAnchor: [0, 0]
	});
}
/**
 * Leaflet shifts an icon by the negative of its anchor, so the offset is negated here: [-7, -7]
 * becomes anchor [7, 7], which moves the badge 7 px left and up.
 */
function badgeIcon(Lf, className, offset, text) {
	const root = el("div", className, text);
	return Lf.divIcon({
		html: root,
		className: "ins-map-badge-icon",
		iconSize: [0, 0],
		iconAnchor: [-offset[0], -offset[1]]
	});
}
function createInsMapModule(Lf, container, host) {
	let map;
	let points;
	let labels;
	let clusters;
	let current;
	let centre;
	function build(config) {
		const [minZoom, maxZoom] = config.zooms;
		// If either coordinate is missing, the map opens at [0, 0], because Leaflet needs a centre
		// before it can draw.
		const at = config.latitude !== void 0 && config.longitude !== void 0 ? [config.latitude, config.longitude] : [0, 0];
		const built = Lf.map(container, {
			center: at,
			zoom: config.zoom,
			minZoom,
			maxZoom,
			zoomControl: false,
			attributionControl: false,
			keyboard: false
		});
		addMapTiles(built, maxZoom);
		built.on("click", () => host.handleMap({ type: "click" }));
		built.on("zoomend", showLabelsForZoom);
		return built;
	}
	function showLabelsForZoom() {
		if (!map || !labels || !current) return;
		// The first marker's range stands for the whole layer. With [14, 20], zoom 13 hides the
		// names and zoom 14 shows them.
		const [from, to] = current.markers[0]?.zooms ?? [14, 20];
		const zoom = map.getZoom();
		const shown = map.hasLayer(labels);
		if (zoom >= from && zoom <= to) {
			if (!shown) labels.addTo(map);
		} else if (shown) labels.remove();
	}
	function draw(d) {
		if (!map) return;
		points?.remove();
		labels?.remove();
		clusters?.remove();
		const styles = d.mapConfig.massMarksStyles;
		// With markerClusterZooms [3, 13], grouping stops at zoom 14, the zoom at which the names
		// appear.
		const [, clusterTo] = d.mapConfig.markerClusterZooms;
		clusters = Lf.markerClusterGroup({
			disableClusteringAtZoom: clusterTo + 1,
			showCoverageOnHover: false,
			spiderfyOnMaxZoom: false,
			iconCreateFunction: (cluster) => {
				const count = cluster.getChildCount();
				const { className, offset } = clusterBadge(count);
				return badgeIcon(Lf, className, offset, String(count));
			}
		});
		for (const c of d.clusterMarkers) {
			// The data holds [lng, lat] while Leaflet takes [lat, lng], so each position is
			// swapped.
			const [lng, lat] = c.lnglat;
			clusters.addLayer(Lf.marker([lat, lng], {
				icon: badgeIcon(Lf, SINGLE_BADGE.className, SINGLE_BADGE.offset),
				interactive: false,
				keyboard: false
			}));
		}
		clusters.addTo(map);
		points = Lf.layerGroup();
		for (const m of d.massMarks) {
			// An unknown style index falls back to the first style, and an empty style list to the
			// plain badge.
			const style = styles[m.style] ?? styles[0];
			const [lng, lat] = m.lnglat;
			const icon = style ? Lf.icon({
				iconUrl: style.url,
				iconSize: style.size,
				iconAnchor: style.anchor,
				className: "ins-map-point"
			}) : badgeIcon(Lf, SINGLE_BADGE.className, SINGLE_BADGE.offset);
			Lf.marker([lat, lng], {
				icon,
				title: m.name,
				alt: m.name,
				keyboard: false,
				zIndexOffset: (style?.zIndex ?? 0) * 10 + 1e3
			}).on("click", () => host.handleMarker({ extData: m.extData })).addTo(points);
		}
		points.addTo(map);
		labels = Lf.layerGroup();
		for (const m of d.markers) {
			const [lng, lat] = m.position;
			Lf.marker([lat, lng], {
				icon: labelIcon(Lf, m.name),
				keyboard: false,
				zIndexOffset: 2e3
			}).on("click", () => host.handleMarker({ extData: m.extData })).addTo(labels);
		}
		// The new label group is not on the map yet; the current zoom decides whether it is added.
		showLabelsForZoom();
	}
	// Facilities are compared by object identity, so a change of centre alone keeps the layers,
	// while freshly fetched objects cause a redraw.
	const samePoints = (a, b) => !!a && a.massMarks.length === b.massMarks.length && a.massMarks.every((m, i) => m.extData === b.massMarks[i].extData && m.style === b.massMarks[i].style) && a.mapConfig.massMarksStyles.every((s, i) => s.url === b.mapConfig.massMarksStyles[i]?.url);
	return {
		update(d) {
			const redraw = !samePoints(current, d);
			current = d;
			const { longitude, latitude } = d.mapConfig;
			if (!map) {
				map = build(d.mapConfig);
				centre = longitude !== void 0 ? `${longitude},${latitude}` : void 0;
			} else if (longitude !== void 0 && latitude !== void 0 && `${longitude},${latitude}` !== centre) {
				// Remembering the last requested centre keeps a repeated update from pulling back
				// a map the user has moved. An update without a longitude clears it, so the same
				// place can be requested again.
				centre = `${longitude},${latitude}`;
				map.setView([latitude, longitude], map.getZoom(), { animate: false });
			} else if (longitude === void 0) centre = void 0;
			if (redraw) draw(d);
		},
		destroy() {
			map?.remove();
			map = void 0;
		}
	};
}
export { createInsMapModule };
