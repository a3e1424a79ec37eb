/*
 * Shows one place on a map with its name, address and distance, and passes the route to a
 * navigation app on request. useMapDetail owns the state as refs; the page calls start with its
 * query on load, and position and markers are computed from the stored place, so they follow
 * without further calls. The distance is filled separately and may arrive later than the rest.
 * showInstall is shared by the navigation hand-over, which sets it, the popup, which can reset it,
 * and the map, which is rendered only while it is false.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { t as MapInstallPopup_default } from "./MapInstallPopup-DOeXFrY2.js";
import { t as MarkerMap_default } from "./MarkerMap-D6oRGNBR.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as openMapNavigation } from "./map-navigation-Bt2711O3.js";
import { a as validPoint, i as toMapMarkers, r as placePosition } from "./marker-map-eVqVM_JZ.js";
import { t as $helper } from "./services-C4D_5ATf.js";
// src/modules/institutions/use-map-detail.ts
/**
* The map page of one place: the place as its query gives it, its distance from the user (from
* the query, else from the distance call of its kind), and the hand-over to a navigation app.
*/
var given = (v) => v !== void 0 && v !== null && v !== "";
/** Kinds of place whose distance comes from the canteen distance call, in its `distance` field. */
var RESTAURANT_LIKE = [
	"RESTAURANT",
	"COMMUNITY_EDUCATION",
	"ASSOCIATION"
];
/**
 * Reads an answer as a number and falls back to 0, so "2.5" gives 2.5 while null, "" and "abc"
 * give 0. A result of 0 therefore also stands for an unknown distance.
 */
var km = (v) => {
	const n = Number(v);
	return given(v) && Number.isFinite(n) ? n : 0;
};
/** The distance in km from `at` to the place, by the call its `type` names; 0 when there is none. */
async function fetchPlaceDistance(place, at) {
	// Missing fields become "", so a place without a type matches none of the cases below and
	// takes the last call.
	const type = place.type ?? "";
	const id = place.id ?? "";
	if (type === "NORMAL") {
		const { data } = await spuApi.getCompanyDistance({
			serviceProvidersId: id,
			lon: at.lng,
			lat: at.lat
		});
		// Here the answer's data is itself the number, unlike the canteen and medical answers,
		// where it is a field of a record.
		return km(data);
	}
	if (RESTAURANT_LIKE.includes(type)) {
		const { data } = await mealHelpApi.getCompanyDistance({
			serviceProvidersId: id,
			lon: at.lng,
			lat: at.lat
		});
		return km(isRecord(data) ? data.distance : void 0);
	}
	// This kind has no distance call of its own here: the distance is read from the detail answer,
	// and the user's position travels as nowLon and nowLat.
	if (type === "MEDICAL") {
		const { data } = await instituteApi.getHealthInstituteDetail({
			id,
			nowLon: at.lng,
			nowLat: at.lat
		});
		return km(isRecord(data) ? data.nowDistance : void 0);
	}
	const { data } = await instituteApi.getInsDistance({
		instituteId: id,
		startLng: at.lng,
		startLat: at.lat
	});
	return km(data);
}
function useMapDetail() {
	const appStore = useAppStore();
	// Read once at setup and used by start; navigate reads the store again, so its route begins at
	// the location held at the moment of the tap.
	const here = appStore.getLocation;
	const place = ref({});
	const distance = ref(0);
	const showInstall = ref(false);
	const position = computed(() => placePosition(place.value));
	async function start(query) {
		place.value = { ...query };
		const told = query.distance;
		// A distance of "0" counts as told and ends here without a call, while "abc" is ignored
		// and the place's id is tried instead.
		if (given(told) && Number.isFinite(Number(told))) {
			distance.value = Number(told);
			return;
		}
		if (!given(query.id)) return;
		// A failed call is swallowed: distance keeps its earlier value, 0 on a first load, and the
		// place stays on show.
		try {
			distance.value = await fetchPlaceDistance(query, {
				lng: here.longitude,
				lat: here.latitude
			});
		} catch {}
	}
	function navigate() {
		const { longitude, latitude } = position.value;
		// placePosition yields NaN for a missing coordinate, which fails this check, so no route
		// is opened without a destination.
		if (!validPoint(longitude, latitude)) {
			$helper.toast("暂无位置信息");
			return;
		}
		const now = appStore.getLocation;
		// The keys are uneven, startLat but endLa, and must stay spelled this way. The second
		// argument is a callback that opens the install popup.
		openMapNavigation({
			startName: "我的位置",
			startLn: now.longitude,
			startLat: now.latitude,
			endName: place.value.name ?? "",
			endLn: longitude,
			endLa: latitude
		}, () => showInstall.value = true);
	}
	// markers holds at most one entry, and is empty while the place lacks an id or a usable
	// position, as it does before start has run.
	return {
		place,
		distance,
		showInstall,
		position,
		markers: computed(() => toMapMarkers([place.value])),
		start,
		navigate
	};
}
// src/modules/institutions/mapDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "map-detail",
	"data-testid": "map-detail-page"
};
var _hoisted_2 = { class: "map-detail__map" };
var _hoisted_3 = {
	class: "map-detail__card",
	"data-testid": "map-detail-card"
};
var _hoisted_4 = { class: "map-detail__text" };
var _hoisted_5 = { class: "map-detail__name" };
var _hoisted_6 = { class: "map-detail__address" };
var _hoisted_7 = {
	class: "map-detail__distance",
	"data-testid": "map-detail-distance"
};
// src/modules/institutions/mapDetail.vue
var mapDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "mapDetail",
	setup(__props) {
		/** 机构地址: one place on the map with its name, address and distance, handed over to a navigation app. */
		const { place, distance, showInstall, position, markers, start, navigate } = useMapDetail();
		// The promise can be dropped because start handles a failing distance call itself.
		onLoad((query) => void start(query));
		return (_ctx, _cache) => {
			// Opening the install popup unmounts the map, and closing it mounts a new one from the
			// same markers and position.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "机构地址",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [!unref(showInstall) ? (openBlock(), createBlock(MarkerMap_default, {
					key: 0,
					markers: unref(markers),
					longitude: unref(position).longitude,
					latitude: unref(position).latitude,
					"active-id": unref(place).id
				}, null, 8, [
					"markers",
					"longitude",
					"latitude",
					"active-id"
				])) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, [
					createBaseVNode("div", _hoisted_5, toDisplayString(unref(place).name), 1),
					createBaseVNode("div", _hoisted_6, toDisplayString(unref(place).address), 1),
					createBaseVNode("div", _hoisted_7, " 距离" + toDisplayString(unref(formatDistance)(unref(distance))), 1)
				]), createBaseVNode("button", {
					type: "button",
					class: "map-detail__nav",
					"data-testid": "map-detail-nav",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(navigate) && unref(navigate)(...args))
				}, [createVNode(unref(Icon), {
					name: "guide-o",
					class: "map-detail__icon"
				}), _cache[2] || (_cache[2] = createBaseVNode("span", null, "导航", -1))])]),
				createVNode(MapInstallPopup_default, {
					show: unref(showInstall),
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => isRef(showInstall) ? showInstall.value = $event : null)
				}, null, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-81d6ea14"]]);
export { mapDetail_default as default };
