import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, bi as ref, gt as setStorage, ki as toDisplayString, kr as createBaseVNode, o as locate, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as MapInstallPopup_default } from "./MapInstallPopup-DOeXFrY2.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { t as openMapNavigation } from "./map-navigation-Bt2711O3.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
/** One page of points after `listed`: the points not yet listed, and the end when the page is short. */
function pickupPage(answer, listed, pageSize) {
	const rows = Array.isArray(answer) ? answer : [];
	const seen = new Set(listed.map((p) => String(p.id)));
	const fresh = [];
	for (const row of rows) {
		const key = String(row?.id);
		if (row?.id === void 0 || row?.id === null || seen.has(key)) continue;
		seen.add(key);
		fresh.push(row);
	}
	return { data: rows.length < pageSize ? {
		list: fresh,
		total: listed.length + fresh.length
	} : { list: fresh } };
}
/** The loader's call for one seller's points; `listed` gives the rows shown so far. */
function pickupPointsApi(listed) {
	return async (query) => {
		const pageSize = Number(query.pageSize) || 10;
		return pickupPage((await mealHelpApi.getMealHelpPickup(query)).data, listed(), pageSize);
	};
}
/** The tick of the point chosen so far: ids compare as text, "12" is 12. */
var isChosenPoint = (point, selectId) => selectId !== void 0 && selectId !== null && selectId !== "" && String(point.id) === String(selectId);
// src/modules/list/address/components/PickupPointItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["aria-pressed"];
var _hoisted_2 = { class: "pickup-item__name" };
var _hoisted_3 = { class: "pickup-item__address" };
var _hoisted_4 = {
	class: "pickup-item__distance",
	"data-testid": "pickup-distance"
};
// src/modules/list/address/components/PickupPointItem.vue
var PickupPointItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PickupPointItem",
	props: {
		info: {},
		selectId: {}
	},
	emits: ["noMap", "choose"],
	setup(__props, { emit: __emit }) {
		/**
		* One pick-up point of the picker: its name and address, how far it is, "导航" and the tick of
		* the point chosen so far. "导航" hands the route to the map app and does not choose the point.
		*/
		const props = __props;
		const emit = __emit;
		const app = useAppStore();
		const chosen = computed(() => isChosenPoint(props.info, props.selectId));
		function navigate() {
			const here = app.getLocation;
			openMapNavigation({
				startName: "我的位置",
				startLn: here.longitude,
				startLat: here.latitude,
				endName: props.info.pointName ?? "",
				endLn: props.info.lon ?? "",
				endLa: props.info.lat ?? ""
			}, () => emit("noMap"));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["pickup-item", { "is-chosen": chosen.value }]),
				"data-testid": "pickup-point"
			}, [
				createBaseVNode("button", {
					type: "button",
					class: "pickup-item__main",
					"aria-pressed": chosen.value,
					"data-testid": "pickup-choose",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("choose", __props.info))
				}, [
					createBaseVNode("span", _hoisted_2, toDisplayString(__props.info.pointName), 1),
					createBaseVNode("span", _hoisted_3, toDisplayString(__props.info.address), 1),
					createBaseVNode("span", _hoisted_4, "距您" + toDisplayString(unref(formatDistance)(__props.info.nowDistance)), 1)
				], 8, _hoisted_1$1),
				createBaseVNode("button", {
					type: "button",
					class: "pickup-item__nav",
					"data-testid": "pickup-nav",
					onClick: navigate
				}, "导航"),
				createBaseVNode("span", {
					class: normalizeClass(["pickup-item__mark", { "is-on": chosen.value }]),
					"data-testid": "pickup-mark",
					"aria-hidden": "true"
				}, [createVNode(unref(Icon), { name: "success" })], 2)
			], 2);
		};
	}
}), [["__scopeId", "data-v-728e9b02"]]);
// src/modules/list/address/meal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "pickup-page",
	"data-testid": "pickup-page"
};
// src/modules/list/address/meal.vue
var meal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "meal",
	setup(__props) {
		/**
		* 选择地址: a seller's pick-up points, nearest first. A tap hands the point back to the order form
		* under the storage key "address" and goes back; going back without a tap leaves the form's point.
		*/
		const rows = ref([]);
		const loader = ref();
		const selectId = ref("");
		const searchInfo = ref({});
		const showInstall = ref(false);
		const api = pickupPointsApi(() => rows.value);
		onLoad((query) => {
			selectId.value = query.selectId ?? "";
			const here = useAppStore().getLocation;
			searchInfo.value = {
				status: "",
				serviceId: query.serviceId ?? "",
				nowLon: here.lon,
				nowLat: here.lat
			};
			const start = () => void nextTick(() => loader.value?.init().catch(() => void 0));
			locate().then(start, start);
		});
		function choose(point) {
			setStorage("address", point);
			$router.back();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "选择地址",
					fixed: "",
					"status-bar": ""
				}),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					return openBlock(), createBlock(PickupPointItem_default, {
						key: String(row.id),
						info: row,
						"select-id": selectId.value,
						onChoose: choose,
						onNoMap: _cache[0] || (_cache[0] = ($event) => showInstall.value = true)
					}, null, 8, ["info", "select-id"]);
				}), 128)),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api: unref(api),
					"search-info": searchInfo.value,
					"list-query": { pageSize: unref(10) },
					immediate: false,
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info",
					"list-query"
				]),
				createVNode(MapInstallPopup_default, {
					show: showInstall.value,
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => showInstall.value = $event)
				}, null, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-4f19d6d7"]]);
export { meal_default as default };
