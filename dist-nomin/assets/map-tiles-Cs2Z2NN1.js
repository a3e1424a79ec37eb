import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_leaflet_src } from "./leaflet-src-CamOJaJC.js";
import { dt as settings } from "./index-CWuaaheD.js";
// src/components/map/map-tiles.ts
var import_leaflet_src = /* @__PURE__ */ __toESM(require_leaflet_src(), 1);
/** Lays the build's tiles under the map, if it has any. */
function addMapTiles(map, maxZoom = 20) {
	if (!settings.mapTileUrl) return;
	import_leaflet_src.default.tileLayer(settings.mapTileUrl, {
		maxZoom,
		subdomains: "1234"
	}).addTo(map);
}
export { addMapTiles as t };
