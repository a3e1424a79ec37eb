const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/leaflet.markercluster-src-lGY7sCOe.js","assets/rolldown-runtime-nwr4M8im.js"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_leaflet_src } from "./leaflet-src-CamOJaJC.js";
/* empty css                 */
import { wt as __vitePreload } from "./index-CWuaaheD.js";
// node_modules/leaflet.markercluster/dist/MarkerCluster.css
var import_leaflet_src = /* @__PURE__ */ __toESM(require_leaflet_src(), 1);
// src/components/map/leaflet-cluster.ts
/**
* Leaflet with `leaflet.markercluster` loaded. The plugin extends the `L` it finds on the global
* object, so Leaflet is put there before the plugin is evaluated.
*/
async function leafletWithClusters() {
	const global = globalThis;
	if (!global.L) global.L = import_leaflet_src.default;
	await __vitePreload(() => import("./leaflet.markercluster-src-lGY7sCOe.js").then((m) => /* @__PURE__ */ __toESM(m.default, 1)), __vite__mapDeps([0,1]));
	return import_leaflet_src.default;
}
export { leafletWithClusters };
