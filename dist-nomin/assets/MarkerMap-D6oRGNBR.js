/**
 * Renders a container div and leaves the drawing to a map module that is imported on demand, with
 * the dependency list on this line used to preload its chunks and styles. Props and the stored
 * user location are combined into one view object. The ready callback pushes the current view and
 * markers into the built module, and from then on two watchers forward changes. Taps travel the
 * other way, from the module through a callback to the markertap event.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/marker-map-module-DuHiCxD0.js","assets/rolldown-runtime-nwr4M8im.js","assets/leaflet-src-CamOJaJC.js","assets/marker-map-eVqVM_JZ.js","assets/index-CWuaaheD.js","assets/modulepreload-polyfill-DjUe-4Xc.js","assets/index-BmfzAKvX.css","assets/leaflet-DvTUgzRd.css","assets/map-canvas-ChK7pckT.css"])))=>i.map(i=>d[i]);
import { $r as openBlock, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, kr as createBaseVNode, ui as watch, wt as __vitePreload } from "./index-CWuaaheD.js";
import { t as useMapModule } from "./use-map-module-DsW5OuEo.js";
// src/components/map/MarkerMap.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "marker-map",
	"data-testid": "marker-map"
};
/**
 * The string ref must stay equal to the "mapEl" name given to useMapModule, which is how the
 * module's element is found.
 */
var _hoisted_2 = {
	ref: "mapEl",
	class: "map-canvas"
};
// src/components/map/MarkerMap.vue
var MarkerMap_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MarkerMap",
	props: {
		markers: { default: () => [] },
		longitude: { default: NaN },
		latitude: { default: NaN },
		scale: { default: 13 },
		activeId: { default: null },
		showLocation: {
			type: Boolean,
			default: true
		}
	},
	emits: ["markertap"],
	setup(__props, { emit: __emit }) {
		/**
		* A map of places with their names always shown above their pins, centred where the page says,
		* with the user's own position as a dot. A tapped pin reports its marker's id.
		*/
		const props = __props;
		const emit = __emit;
		const appStore = useAppStore();
		const view = computed(() => {
			const { longitude, latitude } = appStore.getLocation;
			// Both coordinates must be finite or neither is used: longitude 120.1 with latitude
			// NaN falls back to the user's position for both, never a mix. Number.isFinite does
			// not convert, so a string such as "120.1" also counts as not given.
			const centred = Number.isFinite(props.longitude) && Number.isFinite(props.latitude);
			return {
				longitude: centred ? props.longitude : longitude,
				latitude: centred ? props.latitude : latitude,
				scale: props.scale,
				location: props.showLocation ? {
					longitude,
					latitude
				} : void 0
			};
		});
		// The module's code is fetched by the dynamic import inside this loader, which keeps the
		// map library out of this chunk's static imports. The loader resolves to a factory that
		// takes the element.
		const module = useMapModule("mapEl", async () => {
			const { createMarkerMapModule } = await __vitePreload(async () => {
				const { createMarkerMapModule } = await import("./marker-map-module-DuHiCxD0.js");
				return { createMarkerMapModule };
			}, __vite__mapDeps([0,1,2,3,4,5,6,7,8]));
			return (el) => createMarkerMapModule(el, (id) => emit("markertap", id));
		}, (built) => {
			// Hands over the values as they are now, which covers prop changes made while the
			// module was still loading.
			built.updateView(view.value);
			built.updateMarkers(props.markers, props.activeId);
		});
		// While module.value is empty the optional call drops the change; the ready callback makes
		// up for it.
		watch(view, (next) => module.value?.updateView(next));
		// Kept apart from the view watcher, so a new selection or marker list does not send the
		// view again. Markers are compared by reference, so the page must pass a new array to have
		// them redrawn.
		watch([() => props.markers, () => props.activeId], ([markers, activeId]) => module.value?.updateMarkers(markers, activeId));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, null, 512)]);
		};
	}
}), [["__scopeId", "data-v-b363d09e"]]);
export { MarkerMap_default as t };
