/*
 * Draws a Leaflet map with labelled markers in a container and passes taps, moves and touches on
 * to a host object. The returned methods share the map, its marker layer, the last config and the
 * marker list, so config and markers may come in either order: markers set before a map exists are
 * kept, and building a map draws them.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_leaflet_src } from "./leaflet-src-CamOJaJC.js";
/* empty css                 */
/* empty css                    */
import { a as validPoint } from "./marker-map-eVqVM_JZ.js";
// src/components/map/home-map-module.ts
var import_leaflet_src = /* @__PURE__ */ __toESM(require_leaflet_src(), 1);
function labelIcon(marker) {
	const [w, h] = marker.icon.size;
	const root = document.createElement("div");
	root.className = "home-map-label";
	const img = document.createElement("img");
	img.src = marker.icon.image;
	img.width = w;
	img.height = h;
	img.alt = "";
	const text = document.createElement("span");
	text.className = "home-map-label__text";
	text.textContent = marker.name;
	root.append(img, text);
	return import_leaflet_src.default.divIcon({
		html: root,
		className: "home-map-label-icon",
		iconSize: [w, h],
		iconAnchor: [w / 2, h / 2]
	});
}
function createHomeMapModule(container, host) {
	let map;
	let layer;
	let config;
	let markers = [];
	const onTouchMove = (e) => host.handleTouchMove(e);
	// `passive: false` allows the host's handler to call `preventDefault` on the touch.
	container.addEventListener("touchmove", onTouchMove, { passive: false });
	function drawMarkers() {
		if (!map) return;
		layer?.remove();
		layer = import_leaflet_src.default.layerGroup();
		markers.forEach((m, index) => {
			// Positions are longitude first while Leaflet takes latitude first, so [121.5, 31.2]
			// is placed at [31.2, 121.5]. A skipped marker still uses up its index, which keeps
			// `markerIdOf` in line with the given list.
			const [lng, lat] = m.position;
			if (!validPoint(lng, lat)) return;
			import_leaflet_src.default.marker([lat, lng], {
				icon: labelIcon(m),
				zIndexOffset: m.zIndex,
				keyboard: false,
				title: m.name
			}).on("click", () => host.handleMarker({ detail: { markerId: host.markerIdOf(index) } })).addTo(layer);
		});
		layer.addTo(map);
	}
	function build(next) {
		// Leaflet refuses a container that already holds a map, so the old one goes first.
		map?.remove();
		const center = validPoint(next.longitude, next.latitude) ? [next.latitude, next.longitude] : [0, 0];
		map = import_leaflet_src.default.map(container, {
			center,
			zoom: next.zoom,
			dragging: next.dragEnable,
			zoomControl: false,
			attributionControl: false,
			scrollWheelZoom: false,
			touchZoom: false,
			doubleClickZoom: false,
			boxZoom: false,
			keyboard: false
		});
		map.on("click", (e) => host.handleMap(e));
		map.on("move", (e) => host.scrollMap(e));
		container.style.touchAction = next.pageDrag && !next.dragEnable ? "pan-x pan-y" : "none";
		drawMarkers();
	}
	return {
		updateMapConfig(next) {
			// A new key, zoom or drag setting builds a new map; otherwise a valid centre just
			// moves the present one.
			const rebuild = !map || !config || config.mapKey !== next.mapKey || config.zoom !== next.zoom || config.dragEnable !== next.dragEnable;
			config = next;
			if (rebuild) build(next);
			else if (validPoint(next.longitude, next.latitude)) map.setView([next.latitude, next.longitude], next.zoom, { animate: false });
		},
		updateLabelMarkers(next) {
			markers = next;
			drawMarkers();
		},
		destroy() {
			container.removeEventListener("touchmove", onTouchMove);
			map?.remove();
			map = void 0;
		}
	};
}
export { createHomeMapModule };
