import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, _i as onScopeDispose, bi as ref, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as areaApi } from "./area-BJF9yPAp.js";
import { r as cutStreetOffice } from "./area-CnehK_yd.js";
import "./form-Cnffw_RS.js";
import { t as PagedLoaderRefusal } from "./use-paged-loader-sj0uQojX.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as Agency_default } from "./Agency-y1xJ6LQq.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
// src/modules/meal-help/canteen-filters.ts
/**
* The filters of the canteen lists (the meal-help home and the special-food shops): the option
* tables, the sort tabs, the district and street tree of the area filter and what an area choice
* sends.
*/
var CANTEEN_SEARCH_PLACEHOLDER = "请输入食堂名称搜索";
/** Single-column options; the picker puts "全部" (sent as empty text) first. */
var DELIVERY_TIME_OPTIONS = [
	{
		title: "30分钟内",
		id: "30"
	},
	{
		title: "40分钟内",
		id: "40"
	},
	{
		title: "50分钟内",
		id: "50"
	},
	{
		title: "60分钟内",
		id: "60"
	}
];
var CANTEEN_SORT_TABS = [{
	title: "销量",
	field: "sale",
	children: [
		{
			name: "默认",
			value: "SALE_NONE"
		},
		{
			name: "销量高到低",
			value: "SALE_DESC"
		},
		{
			name: "销量低到高",
			value: "SALE_ASC"
		}
	]
}, {
	title: "评价",
	field: "scoreSort",
	children: [
		{
			name: "默认",
			value: "SCORE_NONE"
		},
		{
			name: "评价高到低",
			value: "SCORE_DESC"
		},
		{
			name: "评价低到高",
			value: "SCORE_ASC"
		}
	]
}];
/** Every filter field of the special-food page; at most one of them holds a value. */
var SPECIAL_FOOD_FILTER_FIELDS = [
	"streetCode",
	"space",
	"deliveryTime",
	"sale",
	"scoreSort"
];
/**
* The district and street columns of the area filter: street names cut before "办事处"; with
* `districtAll` each district's streets begin with "全部", whose `areaCode` and `parentCode` are the
* district's own code (the whole district).
*/
function canteenAreaTree(districts, districtAll) {
	return (districts ?? []).map((district) => {
		const streets = (district.children ?? []).map(({ children: _c, ...street }) => ({
			...street,
			areaName: cutStreetOffice(street.areaName)
		}));
		const all = {
			areaName: "全部",
			areaCode: district.areaCode,
			parentCode: district.areaCode
		};
		return {
			...district,
			children: districtAll ? [all, ...streets] : streets
		};
	});
}
/** The districts and streets of the service city for the area filter; a failed call leaves the picker empty. */
async function loadCanteenAreas(districtAll) {
	const res = await areaApi.getAreaTree({
		startLevel: 3,
		endLevel: 4
	});
	return canteenAreaTree(Array.isArray(res.data) ? res.data : [], districtAll);
}
var codeOf = (entry) => entry?.areaCode === void 0 || entry.areaCode === null ? "" : String(entry.areaCode);
/**
* What an area choice (the entries of every column) sends: a street its own `streetCode`; a
* district's "全部" the district as `region`; the top "全部" neither.
*/
function areaFields(chosen) {
	const last = chosen[chosen.length - 1];
	const code = codeOf(last);
	if (!code) return {
		streetCode: "",
		region: ""
	};
	return last?.parentCode !== void 0 && String(last.parentCode) === code ? {
		streetCode: "",
		region: code
	} : {
		streetCode: code,
		region: ""
	};
}
/** The code of the last column chosen: what the special-food page sends as `streetCode`. */
function lastAreaCode(chosen) {
	return codeOf(chosen[chosen.length - 1]);
}
/** What the area control shows for a choice: the street, the district for its "全部", nothing for the top "全部". */
function areaLabel(chosen) {
	const { streetCode, region } = areaFields(chosen);
	if (!streetCode && !region) return "";
	const entry = region ? chosen[chosen.length - 2] : chosen[chosen.length - 1];
	return typeof entry?.areaName === "string" ? entry.areaName : "";
}
// src/modules/meal-help/components/CanteenList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "canteen-list" };
// src/modules/meal-help/components/CanteenList.vue
var CanteenList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CanteenList",
	props: {
		searchInfo: {},
		skipParams: { default: () => ({}) },
		immediate: {
			type: Boolean,
			default: false
		},
		hide: {
			type: Boolean,
			default: false
		}
	},
	setup(__props, { expose: __expose }) {
		/**
		* The canteen cards of a list page and the loader under them. The page drives the loader through
		* the operations exposed here, and says with `immediate` whether the first page loads on mount.
		*/
		const rows = ref([]);
		const loader = ref();
		const noLoader = () => Promise.reject(new PagedLoaderRefusal("no-api"));
		__expose({
			init: () => loader.value?.init() ?? noLoader(),
			getList: () => loader.value?.getList() ?? noLoader(),
			setList: (answer) => loader.value?.setList(answer) ?? noLoader(),
			getQueryInfo: () => loader.value?.getQueryInfo() ?? {},
			setEmpty: () => loader.value?.setEmpty()
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
				return openBlock(), createBlock(Agency_default, {
					key: row.id ?? i,
					info: row,
					type: "2",
					"skip-params": __props.skipParams
				}, null, 8, ["info", "skip-params"]);
			}), 128)), createVNode(PagedLoader_default, {
				ref_key: "loader",
				ref: loader,
				modelValue: rows.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
				api: unref(mealHelpApi).getMealHelpList,
				"search-info": __props.searchInfo,
				immediate: __props.immediate,
				hide: __props.hide,
				"show-empty": "",
				"load-on-bottom": ""
			}, null, 8, [
				"modelValue",
				"api",
				"search-info",
				"immediate",
				"hide"
			])]);
		};
	}
}), [["__scopeId", "data-v-ea8f3b36"]]);
/** `loader` is the page's `CanteenList`, bound by its template ref. */
function useCanteenList(fixed, loader) {
	const searchInfo = ref({ ...fixed });
	/** Page 1 again with the current fields; the answers of earlier restarts are dropped by the loader. */
	function restart() {
		loader.value?.init().catch(() => void 0);
	}
	const timers = /* @__PURE__ */ new Set();
	/** Applies `change` (when given) and restarts, after the filter delay. Each choice keeps its own restart. */
	function restartSoon(change) {
		const timer = setTimeout(() => {
			timers.delete(timer);
			change?.();
			restart();
		}, 200);
		timers.add(timer);
	}
	onScopeDispose(() => {
		for (const timer of timers) clearTimeout(timer);
		timers.clear();
	});
	function setFields(fields) {
		searchInfo.value = {
			...searchInfo.value,
			...fields
		};
	}
	/** Takes the position of the reported list address. */
	function setPosition(address) {
		setFields({
			nowLon: address?.lon ?? "",
			nowLat: address?.lat ?? ""
		});
	}
	/** The list's position as page parameters, without the empty ones. */
	const position = () => {
		const at = {};
		const { nowLon, nowLat } = searchInfo.value;
		if (typeof nowLon === "number" || typeof nowLon === "string" && nowLon) at.lon = nowLon;
		if (typeof nowLat === "number" || typeof nowLat === "string" && nowLat) at.lat = nowLat;
		return at;
	};
	return {
		searchInfo,
		restart,
		restartSoon,
		setFields,
		setPosition,
		position
	};
}
export { DELIVERY_TIME_OPTIONS as a, areaLabel as c, CANTEEN_SORT_TABS as i, lastAreaCode as l, CanteenList_default as n, SPECIAL_FOOD_FILTER_FIELDS as o, CANTEEN_SEARCH_PLACEHOLDER as r, areaFields as s, useCanteenList as t, loadCanteenAreas as u };
