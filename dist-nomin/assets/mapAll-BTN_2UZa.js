/*
 * Shows institutions on a map with a list below it, and passes a row to a navigation app on
 * request. Two flows start independently: the page query may set a first selection, and mounting
 * loads the list, which selects its first row if nothing with an id is selected yet. Both end in
 * the same select step, as does a marker tap, and the selection drives the map's centre and active
 * marker. A row's navigation button works on that row directly and leaves the selection unchanged.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, Xr as onMounted, bi as ref, dt as settings, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as MarkerMap_default } from "./MarkerMap-D6oRGNBR.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as openMapNavigation } from "./map-navigation-Bt2711O3.js";
import { i as toMapMarkers, r as placePosition } from "./marker-map-eVqVM_JZ.js";
import { t as $helper } from "./services-C4D_5ATf.js";
// src/modules/institutions/components/MapItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "map-item",
	"data-testid": "map-item"
};
var _hoisted_2$1 = { class: "map-item__head" };
var _hoisted_3$1 = { class: "map-item__name" };
var _hoisted_4 = { class: "map-item__address" };
var _hoisted_5 = {
	class: "map-item__distance",
	"data-testid": "map-item-distance"
};
// src/modules/institutions/components/MapItem.vue
var MapItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MapItem",
	props: { info: {} },
	emits: ["goMap"],
	// The button only reports the row upwards with "goMap"; opening the navigation app is left to
	// the parent. A missing distance is formatted as 0.
	setup(__props, { emit: __emit }) {
		/** One institution under the map: name with its "导航" button, address and distance. */
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("div", _hoisted_2$1, [createBaseVNode("span", _hoisted_3$1, toDisplayString(__props.info.name), 1), createBaseVNode("button", {
					type: "button",
					class: "map-item__nav",
					"data-testid": "map-item-nav",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("goMap", __props.info))
				}, [createVNode(unref(Icon), {
					name: "guide-o",
					class: "map-item__icon"
				}), _cache[1] || (_cache[1] = createTextVNode("导航 ", -1))])]),
				createBaseVNode("div", _hoisted_4, toDisplayString(__props.info.address), 1),
				createBaseVNode("div", _hoisted_5, toDisplayString(unref(formatDistance)(__props.info.distance ?? 0)), 1)
			]);
		};
	}
}), [["__scopeId", "data-v-bf7acb52"]]);
// src/modules/institutions/use-map-all.ts
/**
* The map of all institutions: the list measured from the service city's fixed point, the
* selected institution (completed by its detail, so one known only by id gets its position), and
* the hand-over of a row to a navigation app.
*/
var given = (v) => v !== void 0 && v !== null && v !== "";
/**
 * The location is read from the store once, at set-up; the detail request and the route's starting
 * point both use that same object.
 */
function useMapAll() {
	const here = useAppStore().getLocation;
	const list = ref([]);
	const selected = ref({});
	const loading = ref(false);
	const markers = computed(() => toMapMarkers(list.value));
	const centre = computed(() => placePosition(selected.value));
	// An id of 0 counts as given; a missing, null or empty one yields null, so no marker is named
	// as active.
	const activeId = computed(() => given(selected.value.id) ? selected.value.id : null);
	// Numbers the selections so that a late detail reply can be recognised as outdated.
	let choice = 0;
	async function select(record) {
		// Say A is tapped (1) and then B (2): when A's reply arrives, 1 no longer equals 2 and it
		// is dropped, so it cannot overwrite B. The number rises even for a record without an id,
		// which also outdates earlier requests.
		const mine = ++choice;
		// Shown at once as a copy, so the map reacts before the detail arrives and the later merge
		// leaves the list's row untouched.
		selected.value = { ...record };
		if (!given(record.id)) return;
		try {
			const { data } = await instituteApi.getInstituteDetail({
				id: record.id,
				nowLng: here.longitude,
				nowLat: here.latitude
			});
			// Detail fields win over those of the row, and fields the detail lacks are kept. If
			// the request fails, the row's own data stays selected.
			if (mine === choice && isRecord(data)) selected.value = {
				...selected.value,
				...data
			};
		} catch {}
	}
	/** The page's query: an `id` (and whatever came along with it) is the first selection. */
	async function start(query) {
		// Set before any waiting, so a list that finishes loading meanwhile already sees the id
		// and does not select its first row instead.
		selected.value = { ...query };
		if (given(query.id)) await select({ ...query });
	}
	async function loadList() {
		// Distances in the list are measured from this configured point, not from the user's
		// location that select sends.
		const point = settings.serviceCityPoint;
		loading.value = true;
		try {
			const { data } = await instituteApi.getInstituteAllDistance({
				startLng: point.lng,
				startLat: point.lat
			});
			list.value = Array.isArray(data) ? data : [];
		} catch {
			// A failure ends like an empty reply: no rows, no markers and no automatic selection.
			list.value = [];
		} finally {
			// Cleared before the first row's detail is requested, so that second request does not
			// keep the list in its loading state.
			loading.value = false;
		}
		const first = list.value[0];
		// Runs only if the query brought no usable id: with { id: "" } the first row is selected,
		// with { id: "5" } the query's choice stands even if the list does not contain it.
		if (!given(selected.value.id) && first) await select(first);
	}
	async function onMarkerTap(id) {
		// Ids are compared as text because the map may report "5" for a row whose id is 5. An id
		// matching no row changes nothing.
		const found = list.value.find((row) => String(row.id) === String(id));
		if (found) await select(found);
	}
	function navigate(row) {
		// The destination comes from placePosition, the same helper that gives the map its centre,
		// so both read a record's coordinates alike.
		const { longitude, latitude } = placePosition(row);
		openMapNavigation({
			startName: "我的位置",
			startLn: here.longitude,
			startLat: here.latitude,
			endName: String(row.name ?? ""),
			endLn: longitude,
			endLa: latitude
		}, () => $helper.toast("未发现地图"));
	}
	return {
		list,
		loading,
		selected,
		markers,
		centre,
		activeId,
		start,
		loadList,
		onMarkerTap,
		navigate
	};
}
// src/modules/institutions/mapAll.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "map-all",
	"data-testid": "map-all-page"
};
var _hoisted_2 = { class: "map-all__map" };
var _hoisted_3 = {
	class: "map-all__list",
	"data-testid": "map-all-list"
};
// src/modules/institutions/mapAll.vue
var mapAll_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "mapAll",
	setup(__props) {
		/** 机构地图: every institution on the map with its name, the list under it, and the hand-over to a navigation app. */
		const { list, loading, markers, centre, activeId, start, loadList, onMarkerTap, navigate } = useMapAll();
		// Neither hook waits for its promise. The two may finish in either order, because start
		// records the query's id synchronously and loadList checks for it only after its request.
		onLoad((query) => void start(query));
		onMounted(() => void loadList());
		return (_ctx, _cache) => {
			// The markers, centre and active id are all derived from the list and the selection,
			// so the map follows them without being told. The placeholder below shows while there
			// are no rows, with the loading flag separating "still fetching" from "nothing found".
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "机构地图",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(MarkerMap_default, {
					markers: unref(markers),
					longitude: unref(centre).longitude,
					latitude: unref(centre).latitude,
					"active-id": unref(activeId),
					scale: 13,
					onMarkertap: _cache[0] || (_cache[0] = (id) => void unref(onMarkerTap)(id))
				}, null, 8, [
					"markers",
					"longitude",
					"latitude",
					"active-id"
				])]),
				createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list), (row, i) => {
					// The index stands in as key for a row without an id.
					return openBlock(), createBlock(MapItem_default, {
						key: row.id ?? i,
						info: row,
						onGoMap: unref(navigate)
					}, null, 8, ["info", "onGoMap"]);
				}), 128)), createVNode(EmptyOrLoading_default, {
					show: !unref(list).length,
					loading: unref(loading),
					inline: ""
				}, null, 8, ["show", "loading"])])
			]);
		};
	}
}), [["__scopeId", "data-v-dca70cf6"]]);
export { mapAll_default as default };
