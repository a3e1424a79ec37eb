/*
 * Supplies the parts of a school list: a card, a filter bar and the state behind them. The bar
 * passes each district or sort pick through schoolFilter and emits the result; onFilter merges
 * such an object into the area state, which the computed filter combines with the keyword and the
 * position. A new keyword or filter then calls init on the bound loader, and withDistance labels
 * the rows it is given for the card to show.
 */
import { $r as openBlock, Ar as createBlock, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, ct as resolveUrl, dt as settings, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as AreaPicker_default } from "./AreaPicker-C-DyAZRl.js";
import "./form-Cnffw_RS.js";
import { t as CulturalLifeCard_default } from "./CulturalLifeCard-BQ9cRLqG.js";
import { r as schoolFilter, t as DISTANCE_SORTS } from "./school-filter-5kG6UAwt.js";
// src/modules/culturalLife/components/SchoolCard.vue
var SchoolCard_default = /*@__PURE__*/ defineComponent({
	__name: "SchoolCard",
	props: { school: {} },
	setup(__props) {
		/** A community school in a list: its picture, name with the distance, address and hours; opens the school's page. */
		const props = __props;
		const open = () => $router.go("/modules/culturalLife/detail/association", {
			id: props.school.id,
			type: "EDUCATION"
		});
		// A missing address or service time leaves its label with nothing after it instead of
		// printing "undefined".
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CulturalLifeCard_default, {
				image: unref(resolveUrl)(__props.school.coverPhoto),
				title: {
					content: __props.school.name,
					icon: "arrow"
				},
				extra: {
					icon: "map",
					content: __props.school.distanceText
				},
				"content-list": [{ content: "服务地址：" + (__props.school.address ?? "") }, { content: "服务时间：" + (__props.school.serviceTime ?? "") }],
				"on-click": open
			}, null, 8, [
				"image",
				"title",
				"extra",
				"content-list"
			]);
		};
	}
});
// src/modules/culturalLife/components/SchoolFilterBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "school-filter",
	"data-testid": "school-filter"
};
var _hoisted_2 = {
	class: "school-filter__item",
	"data-testid": "school-filter-area"
};
var _hoisted_3 = { class: "school-filter__text" };
var _hoisted_4 = {
	class: "school-filter__item",
	"data-testid": "school-filter-sort"
};
var _hoisted_5 = { class: "school-filter__text" };
// src/modules/culturalLife/components/SchoolFilterBar.vue
var SchoolFilterBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SchoolFilterBar",
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		/** The district and distance-sort selectors of the school lists; reports both on every change. */
		const emit = __emit;
		const area = ref([]);
		const sort = ref("");
		function onArea(value) {
			// The picker may hand over one value or a list; a lone value is wrapped so that area
			// stays an array.
			area.value = Array.isArray(value) ? value : [value];
			emit("change", schoolFilter(area.value, sort.value));
		}
		function onSort(value) {
			// The first entry of a list counts; an empty list or null becomes "", which brings the
			// placeholder text back.
			sort.value = String((Array.isArray(value) ? value[0] : value) ?? "");
			emit("change", schoolFilter(area.value, sort.value));
		}
		// The picker's own text shows only once schoolFilter yields a region for the pick; the
		// sort is passed empty because only the region is read here.
		const areaText = (text) => schoolFilter(area.value, "").region ? text : "所在区域";
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createVNode(unref(AreaPicker_default), {
				"model-value": area.value,
				code: unref(settings).cityCode,
				"load-children": false,
				"show-all": "",
				"is-single": "",
				"onUpdate:modelValue": onArea
			}, {
				default: withCtx(({ defaultText }) => [createBaseVNode("span", _hoisted_3, toDisplayString(areaText(defaultText)), 1)]),
				_: 1
			}, 8, ["model-value", "code"])]), createBaseVNode("div", _hoisted_4, [createVNode(unref(PickerSelect_default), {
				"model-value": sort.value,
				range: unref(DISTANCE_SORTS),
				"key-name": "label",
				"key-value": "value",
				"is-single": "",
				placeholder: "位置距离",
				"onUpdate:modelValue": onSort
			}, {
				default: withCtx(({ defaultText }) => [createBaseVNode("span", _hoisted_5, toDisplayString(sort.value ? defaultText : "位置距离"), 1)]),
				_: 1
			}, 8, ["model-value", "range"])])]);
		};
	}
}), [["__scopeId", "data-v-3f720393"]]);
// src/modules/culturalLife/components/use-school-list.ts
/**
* The school lists' filter and rows: the keyword, the position read once when the page is made,
* the districts and the sort, each row given its distance text when its page arrives.
*/
function useSchoolList() {
	// Keeps the location object itself, from which filter reads lon and lat; if the store later
	// swaps in another object, this list still uses the first.
	const here = useAppStore().getLocation;
	const name = ref("");
	const area = ref({
		regionId: "",
		region: "",
		distanceSort: ""
	});
	// The area fields are spread last, so a key they shared with the keyword or position would
	// win.
	const filter = computed(() => ({
		name: name.value,
		nowLon: here.lon,
		nowLat: here.lat,
		...area.value
	}));
	const rows = ref([]);
	const loader = ref();
	// Used as a function ref: Vue passes null on unmount, stored as undefined so that reload finds
	// no loader.
	const bindLoader = (el) => loader.value = el ?? void 0;
	// Waits for the pending render, so a loader that receives the filter as a prop holds the new
	// value when init runs. Without a bound loader nothing happens, and a rejected init is
	// swallowed.
	const reload = () => void nextTick(() => loader.value?.init().catch(() => void 0));
	// Writes distanceText into the row objects themselves and returns nothing.
	const withDistance = (list) => list.forEach((r) => r.distanceText = formatDistance(r.nowDistance));
	function onSearch(text) {
		name.value = text;
		reload();
	}
	function onFilter(next) {
		// Merged, not replaced: a next holding only distanceSort leaves regionId and region as
		// they were.
		area.value = {
			...area.value,
			...next
		};
		reload();
	}
	return {
		name,
		filter,
		rows,
		bindLoader,
		reload,
		withDistance,
		onSearch,
		onFilter
	};
}
export { SchoolFilterBar_default as n, SchoolCard_default as r, useSchoolList as t };
