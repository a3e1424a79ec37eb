const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/home-map-module-DXso0Xwi.js","assets/rolldown-runtime-nwr4M8im.js","assets/leaflet-src-CamOJaJC.js","assets/marker-map-eVqVM_JZ.js","assets/index-CWuaaheD.js","assets/modulepreload-polyfill-DjUe-4Xc.js","assets/index-BmfzAKvX.css","assets/leaflet-DvTUgzRd.css","assets/map-canvas-ChK7pckT.css"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, kr as createBaseVNode, ui as watch, w as $router, wt as __vitePreload } from "./index-CWuaaheD.js";
import { t as useMapModule } from "./use-map-module-DsW5OuEo.js";
// src/components/map/home-map.ts
/**
* What `HomeWebMap` hands its map module: the map configuration and the label markers built from
* the places, and the methods the module calls back.
*/
/** The built-in pin picture, 21 × 24 px, drawn at half size. */
var PIN_IMAGE = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABUAAAAYCAYAAAAVibZIAAAA30lEQVR42mM4oSXHgAcLnNCScwCyG5CwA1Qcpz5cEgontOTmn9CS+48Hz4eqI8rQhBNacu8JGAjD76Hq8RqaQKRh6DgBl6EOZBoIww7YDL1PoaH30Q3F6e3T5jr/H7Q3/H8ytR9Mg/iEggFm6Hpsii4Fefz/8+njf2QA4oPEcRi6HtlQrF7/eOr4f2wAJI4vCGCGYlWED+AJAtoaShPv0ySiaJKkaJL4aZZNaVKg0Kzoo1khjV6d7EczbD+51Qm6q5ENVSCkhxhDGZCCYj4x6ok1VACaDgWoaSgDMd6GYQDiM4nqskqyHgAAAABJRU5ErkJggg==";
/** One label marker per place; the place's id stays with the component. */
function toLabelMarkers(places) {
	return places.map((p) => ({
		name: p.name ?? "",
		position: [Number(p.lng), Number(p.lat)],
		zIndex: 16,
		rank: 1,
		icon: {
			type: "image",
			image: PIN_IMAGE,
			size: [10, 11],
			anchor: "center"
		}
	}));
}
/** The preview's configuration: centred on the user, zoom 12, the map itself not draggable. */
function homeMapConfig(location, mapKey) {
	return {
		longitude: location.longitude,
		latitude: location.latitude,
		zoom: 12,
		dragEnable: false,
		pageDrag: true,
		mapKey
	};
}
// src/components/map/HomeWebMap.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "home-web-map",
	"data-testid": "home-web-map"
};
var _hoisted_2 = {
	ref: "mapEl",
	class: "map-canvas"
};
var HomeWebMap_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "HomeWebMap",
	props: {
		mapData: { default: () => [] },
		mapKey: { default: "" },
		isUpdate: {
			type: Boolean,
			default: false
		}
	},
	setup(__props, { expose: __expose }) {
		/**
		* A small map preview of places around the user, with a label pin per place. A transparent cover
		* keeps touches off the map: the page's surrounding area takes the tap and opens its full map.
		*/
		const props = __props;
		const appStore = useAppStore();
		const mapConfig = computed(() => {
			const { longitude, latitude } = appStore.getLocation;
			return homeMapConfig({
				longitude,
				latitude
			}, props.mapKey);
		});
		const labelMarkers = computed(() => toLabelMarkers(props.mapData));
		const host = {
			handleMarker(event) {
				$router.go("/modules/institutions/mapAll", { id: event.detail.markerId });
			},
			handleTouchMove(event) {
				event.preventDefault();
				event.stopPropagation();
			},
			handleMap() {},
			scrollMap() {},
			markerIdOf: (index) => props.mapData[index]?.id
		};
		const module = useMapModule("mapEl", async () => {
			const { createHomeMapModule } = await __vitePreload(async () => {
				const { createHomeMapModule } = await import("./home-map-module-DXso0Xwi.js");
				return { createHomeMapModule };
			}, __vite__mapDeps([0,1,2,3,4,5,6,7,8]));
			return (el) => createHomeMapModule(el, host);
		}, (built) => {
			built.updateMapConfig(mapConfig.value);
			built.updateLabelMarkers(labelMarkers.value);
		}, { nearMargin: "0px 0px 100px 0px" });
		watch(mapConfig, (config) => module.value?.updateMapConfig(config));
		watch(labelMarkers, (markers) => module.value?.updateLabelMarkers(markers));
		__expose({ ...host });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, null, 512), _cache[0] || (_cache[0] = createBaseVNode("div", {
				class: "home-web-map__cover",
				"aria-hidden": "true"
			}, null, -1))]);
		};
	}
});
// src/components/map/HomeWebMap.vue
var HomeWebMap_exports = /* @__PURE__ */ __exportAll({ default: () => HomeWebMap_default });
var HomeWebMap_default = /*#__PURE__*/ _plugin_vue_export_helper_default(HomeWebMap_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-267b56e6"]]);
export { HomeWebMap_exports as n, HomeWebMap_default as t };
