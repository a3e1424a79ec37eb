/*
 * Draws place markers and the user's own position on a Leaflet map and reports taps by marker id.
 * The returned methods share one map plus two replaceable pieces, the marker layer and the
 * position mark; each update removes its own piece before drawing it anew, so the two updates can
 * run in either order. destroy comes last, since the others need the map.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_leaflet_src } from "./leaflet-src-CamOJaJC.js";
/* empty css                 */
/* empty css                    */
import { a as validPoint } from "./marker-map-eVqVM_JZ.js";
// src/components/map/marker-map-module.ts
var import_leaflet_src = /* @__PURE__ */ __toESM(require_leaflet_src(), 1);
function markerIcon(marker, active) {
	const root = document.createElement("div");
	root.className = "marker-map-pin" + (active ? " marker-map-pin--active" : "");
	root.dataset.markerId = String(marker.id);
	const callout = document.createElement("div");
	callout.className = "marker-map-pin__callout";
	// Set as text, so markup in a name is shown literally.
	callout.textContent = marker.customCallout.content;
	const pin = document.createElement("div");
	pin.className = "marker-map-pin__pin";
	root.append(callout, pin);
	return import_leaflet_src.default.divIcon({
		html: root,
		className: "marker-map-pin-icon",
		iconSize: [0, 0],
		iconAnchor: [0, 0]
	});
}
var locationIcon = () => import_leaflet_src.default.divIcon({
	html: "<div class=\"marker-map-me\"></div>",
	className: "marker-map-pin-icon",
	iconSize: [0, 0],
	iconAnchor: [0, 0]
});
function createMarkerMapModule(container, onMarkerTap) {
	// The map stays at this starting view until updateView brings a valid point.
	const map = import_leaflet_src.default.map(container, {
		zoomControl: false,
		attributionControl: false,
		keyboard: false,
		center: [0, 0],
		zoom: 13
	});
	let layer;
	let me;
	return {
		updateView(view) {
			// Leaflet takes latitude first. An invalid centre keeps the current view, zoom
			// included.
			if (validPoint(view.longitude, view.latitude)) map.setView([view.latitude, view.longitude], view.scale, { animate: false });
			me?.remove();
			me = void 0;
			const at = view.location;
			if (at && validPoint(at.longitude, at.latitude)) me = import_leaflet_src.default.marker([at.latitude, at.longitude], {
				icon: locationIcon(),
				interactive: false,
				keyboard: false,
				zIndexOffset: -1e3
			}).addTo(map);
		},
		updateMarkers(markers, activeId) {
			layer?.remove();
			layer = import_leaflet_src.default.layerGroup();
			for (const m of markers) {
				// Ids compare as text, so "12" matches 12; the tap still reports the id in its own
				// type.
				const active = activeId !== void 0 && activeId !== null && String(activeId) === String(m.id);
				import_leaflet_src.default.marker([m.latitude, m.longitude], {
					icon: markerIcon(m, active),
					keyboard: false,
					title: m.label.content,
					zIndexOffset: active ? 1e3 : 0
				}).on("click", () => onMarkerTap(m.id)).addTo(layer);
			}
			layer.addTo(map);
		},
		destroy() {
			map.remove();
		}
	};
}
export { createMarkerMapModule };
