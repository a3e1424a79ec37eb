/*
 * Builds the row of pickers above an institution list, together with the pure functions that
 * maintain the criteria it reports. A picker's confirm event reaches its handler, which turns the
 * picked entry into a choice tagged with a kind. chooseCriteria folds that choice into a new
 * criteria object, and choose stores it and emits a copy as "change" on the next tick. Region
 * entries are fetched once on mount, while star entries come from the picker's own dictionary.
 * definedOnly is exported beside the component to strip the undefined keys that price and sort
 * choices leave behind.
 */
import { $r as openBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Xr as onMounted, bi as ref, dt as settings, jr as createCommentVNode, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as systemApi } from "./system-BfqAfins.js";
import { i as TabbedSortPicker_default, r as PriceRangePicker_default } from "./form-Cnffw_RS.js";
// src/modules/institutions/components/criteria.ts
/** The bar's criteria before anything is chosen. */
var initialCriteria = () => ({ star: null });
/**
 * Each field here doubles as a key of the criteria object. chooseCriteria loops over this list to
 * reset sorts, so a tab added here takes part in the mutual exclusion without further code.
 */
var SORT_TABS = [{
	title: "评分",
	field: "accessSort",
	children: [
		{
			name: "默认",
			value: "ACCESS_NONE"
		},
		{
			name: "评分由高到低",
			value: "ACCESS_DESC"
		},
		{
			name: "评分由低到高",
			value: "ACCESS_ASC"
		}
	]
}, {
	title: "价格",
	field: "priceSort",
	children: [
		{
			name: "默认",
			value: "PRICE_NONE"
		},
		{
			name: "价格由高到低",
			value: "PRICE_DESC"
		},
		{
			name: "价格由低到高",
			value: "PRICE_ASC"
		}
	]
}];
/**
 * Blank bounds become undefined so that definedOnly can drop them. The number 0 survives as "0",
 * because the emptiness test runs on the text and not on truthiness.
 */
var bound = (v) => v === void 0 || v === null || String(v).trim() === "" ? void 0 : String(v).trim();
/** The criteria after one choice. Only one sort key is ever set: a sort of one tab drops the other's. */
function chooseCriteria(criteria, choice) {
	// There is no default branch: a kind without a case makes the function return undefined, which
	// choose would then store as the criteria. A new kind needs its own case.
	switch (choice.kind) {
		case "region": return {
			...criteria,
			areaId: choice.value
		};
		case "star": return {
			...criteria,
			star: choice.value
		};
		// Both bounds are replaced together: a range of " 100 " to "" gives minPrice "100" and
		// maxPrice undefined, even if an upper bound was set before.
		case "price": return {
			...criteria,
			minPrice: bound(choice.range.start),
			maxPrice: bound(choice.range.end)
		};
		case "sort": {
			// The copy keeps the reset away from the caller's object. With accessSort
			// "ACCESS_DESC" held and priceSort "PRICE_ASC" chosen, the result has accessSort
			// undefined and priceSort "PRICE_ASC".
			const rest = { ...criteria };
			for (const tab of SORT_TABS) rest[tab.field] = void 0;
			return {
				...rest,
				[choice.field]: choice.value
			};
		}
	}
}
/** The record without its keys set to `undefined`. */
function definedOnly(record) {
	// Null and empty strings stay: { star: null, areaId: "", minPrice: undefined } becomes { star:
	// null, areaId: "" }.
	return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== void 0));
}
// src/modules/institutions/components/InstituteCriteriaBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "institute-criteria",
	"data-testid": "institute-criteria"
};
var _hoisted_2 = {
	class: "institute-criteria__cell",
	"data-testid": "criteria-region"
};
var _hoisted_3 = {
	class: "institute-criteria__cell",
	"data-testid": "criteria-star"
};
var _hoisted_4 = {
	class: "institute-criteria__cell",
	"data-testid": "criteria-price"
};
var _hoisted_5 = {
	class: "institute-criteria__cell",
	"data-testid": "criteria-sort"
};
// src/modules/institutions/components/InstituteCriteriaBar.vue
var InstituteCriteriaBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InstituteCriteriaBar",
	props: {
		isLocal: {
			type: Boolean,
			default: false
		},
		regionType: { default: "NORMAL" }
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		/**
		* The row of pickers over an institution list: region and star level, and on the list of the
		* service city also a price range and a sort. Every choice reports the whole criteria.
		*/
		const props = __props;
		const emit = __emit;
		const regions = ref([]);
		// Both sources are mapped to the same title and id pair, which the region picker reads
		// through key-name and key-value. A response that isn't an array counts as an empty list.
		async function loadRegions() {
			try {
				if (props.regionType === "OTHER") {
					const { data } = await instituteApi.getGropCityList();
					regions.value = (Array.isArray(data) ? data : []).map((c) => ({
						title: c.cityName,
						id: c.cityId
					}));
				} else {
					const { data } = await systemApi.getSystemAreaTree({ id: settings.cityCode });
					regions.value = (Array.isArray(data) ? data : []).map((n) => ({
						title: n.name,
						id: n.id
					}));
				}
			} catch {
				// A failed request leaves the picker with no regions instead of an unhandled
				// rejection, since the caller discards the promise.
				regions.value = [];
			}
		}
		onMounted(() => void loadRegions());
		const criteria = ref(initialCriteria());
		const sortModel = ref({});
		// The emit callback reads criteria when it runs, so two choices within one tick both
		// report the final state. The spread gives listeners their own top-level object.
		function choose(choice) {
			criteria.value = chooseCriteria(criteria.value, choice);
			nextTick(() => emit("change", { ...criteria.value }));
		}
		// Accepts a single entry or an array, of which the first element counts. An empty array or
		// a missing entry yields undefined.
		const entryValue = (chosen, key) => (Array.isArray(chosen) ? chosen[0] : chosen)?.[key];
		// No entry is reported as "", not undefined, so the areaId key outlives definedOnly.
		function onRegion(chosen) {
			const value = entryValue(chosen, "id");
			choose({
				kind: "region",
				value: value === void 0 || value === null ? "" : value
			});
		}
		function onStar(chosen) {
			const value = entryValue(chosen, "value");
			choose({
				kind: "star",
				value: value === void 0 || value === null ? "" : String(value)
			});
		}
		function onPrice(range) {
			choose({
				kind: "price",
				range
			});
		}
		function onSort(tab, value) {
			// Replacing the whole model, not one key, clears the other tab's selection in the
			// picker and mirrors the reset in chooseCriteria.
			sortModel.value = { [tab.field]: value };
			choose({
				kind: "sort",
				field: tab.field,
				value: String(value)
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createVNode(unref(PickerSelect_default), {
					range: regions.value,
					"key-name": "title",
					"key-value": "id",
					text: "区划",
					"show-all": "",
					"is-single": "",
					onConfirm: onRegion
				}, null, 8, ["range"])]),
				createBaseVNode("div", _hoisted_3, [createVNode(unref(PickerSelect_default), {
					dict: "institute_level",
					text: "星级",
					"show-all": "",
					"is-single": "",
					onConfirm: onStar
				})]),
				__props.isLocal ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_4, [createVNode(unref(PriceRangePicker_default), {
					placeholder: "价格区间",
					onConfirm: onPrice
				})]), createBaseVNode("div", _hoisted_5, [createVNode(unref(TabbedSortPicker_default), {
					modelValue: sortModel.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => sortModel.value = $event),
					tab: unref(SORT_TABS),
					placeholder: "排序",
					onConfirm: onSort
				}, null, 8, ["modelValue", "tab"])])], 64)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-4fedc0b5"]]);
export { definedOnly as n, InstituteCriteriaBar_default as t };
