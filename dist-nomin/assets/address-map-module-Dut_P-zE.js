/*
 * Builds and steers the Leaflet map under the picker's pin. The first updateMapConfig creates the
 * map and its move listener, later ones only recentre it, and destroy removes it. Leaflet takes
 * latitude first, while the host gets longitude first.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_leaflet_src } from "./leaflet-src-CamOJaJC.js";
/* empty css                 */
/* empty css                    */
import { t as addMapTiles } from "./map-tiles-Cs2Z2NN1.js";
import { a as validPoint } from "./marker-map-eVqVM_JZ.js";
// src/modules/map/address/address-map-module.ts
var import_leaflet_src = /* @__PURE__ */ __toESM(require_leaflet_src(), 1);
function createAddressMapModule(container, host) {
	let map;
	let centre;
	return {
		updateMapConfig(config) {
			const { longitude, latitude } = config;
			const has = validPoint(longitude, latitude);
			if (!map) {
				const [minZoom, maxZoom] = config.zooms;
				map = import_leaflet_src.default.map(container, {
					center: has ? [latitude, longitude] : [0, 0],
					zoom: config.zoom,
					minZoom,
					maxZoom,
					zoomControl: false,
					attributionControl: false,
					keyboard: false
				});
				addMapTiles(map, maxZoom);
				map.on("moveend", () => {
					const c = map.getCenter();
					host.handleMap({
						type: "moveend",
						center: [c.lng, c.lat]
					});
				});
				centre = has ? `${longitude},${latitude}` : void 0;
				return;
			}
			// Compares with the last configured point, not the current view, so a config repeating
			// that point does not undo the member's dragging.
			if (has && `${longitude},${latitude}` !== centre) {
				centre = `${longitude},${latitude}`;
				map.setView([latitude, longitude], map.getZoom(), { animate: false });
			}
		},
		destroy() {
			map?.remove();
			map = void 0;
		}
	};
}
export { createAddressMapModule };
