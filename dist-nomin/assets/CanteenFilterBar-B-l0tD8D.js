/*
 * Draws a row of filter controls for a canteen list and reports each choice as an event. The
 * current values come in as props and are never changed here, so a control shows a new choice only
 * after the page has passed it back. Area and sort have pickers of their own, while distance and
 * delivery time share one template driven by the singles list.
 */
import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { i as TabbedSortPicker_default } from "./form-Cnffw_RS.js";
import { t as AreaPicker_default } from "./AreaPicker-C-DyAZRl.js";
import { n as arrow_2_icon_default, r as arrow_1_icon_default, t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as DISTANCE_OPTIONS } from "./distance-options-CdDgoXs3.js";
import { a as DELIVERY_TIME_OPTIONS, i as CANTEEN_SORT_TABS, u as loadCanteenAreas } from "./use-canteen-list-BU2mIBgG.js";
// src/modules/meal-help/components/CanteenFilterBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "canteen-filters",
	"data-testid": "canteen-filters"
};
var _hoisted_2 = {
	class: "canteen-filters__item",
	"data-testid": "filter-area"
};
var _hoisted_3 = { class: "canteen-filters__trigger" };
var _hoisted_4 = ["src"];
/**
 * Lists the bound attribute Vue compares when one of the shared filter items updates.
 */
var _hoisted_5 = ["data-testid"];
var _hoisted_6 = {
	class: "canteen-filters__item",
	"data-testid": "filter-sort"
};
// src/modules/meal-help/components/CanteenFilterBar.vue
var CanteenFilterBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CanteenFilterBar",
	props: {
		areaText: { default: "" },
		space: { default: void 0 },
		deliveryTime: { default: void 0 },
		sort: { default: () => ({}) },
		districtAll: {
			type: Boolean,
			default: false
		}
	},
	emits: [
		"area",
		"space",
		"deliveryTime",
		"sort"
	],
	setup(__props, { emit: __emit }) {
		/**
		* The four filter controls of a canteen list: area, distance, delivery time and the tabbed sort.
		* The page holds the values and decides how a choice combines with the others.
		*/
		const props = __props;
		const emit = __emit;
		// Passed to the area picker as a function, so districtAll is read when the picker calls it
		// and not when the bar is created.
		const loadAreas = () => loadCanteenAreas(props.districtAll);
		// Brings a choice to text: undefined and null become the empty string, while 0 is kept as
		// "0".
		const text = (v) => v === void 0 || v === null ? "" : String(v);
		// The picker may hand over one area or several; wrapping a single one means the page
		// receives an array in both cases.
		const onArea = (chosen) => emit("area", Array.isArray(chosen) ? chosen : [chosen]);
		// Sends two arguments, the field of the tab and the chosen value, so the page knows which
		// kind of sort was picked.
		const onSort = (tab, value) => emit("sort", tab.field, value);
		// Computed so that the values follow the props. Each item carries its own choose function,
		// which lets the template treat them alike; a further single-choice filter needs an item
		// here and its event in emits.
		const singles = computed(() => [{
			field: "space",
			testid: "filter-space",
			value: props.space,
			options: DISTANCE_OPTIONS,
			placeholder: "位置距离",
			choose: (v) => emit("space", v)
		}, {
			field: "deliveryTime",
			testid: "filter-delivery-time",
			value: props.deliveryTime,
			options: DELIVERY_TIME_OPTIONS,
			placeholder: "送餐时间",
			choose: (v) => emit("deliveryTime", v)
		}]);
		return (_ctx, _cache) => {
			// The area text drives both the label and the arrow: when it is empty the placeholder
			// shows with the plain style, otherwise the chosen style and the other arrow icon are
			// used.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createVNode(unref(AreaPicker_default), {
					api: loadAreas,
					"key-name": "areaName",
					"key-value": "areaCode",
					"show-all": "",
					onConfirm: onArea
				}, {
					default: withCtx(() => [createBaseVNode("span", _hoisted_3, [createBaseVNode("span", { class: normalizeClass(["canteen-filters__text", { "canteen-filters__text--chosen": __props.areaText }]) }, toDisplayString(__props.areaText || "所在区域"), 3), createBaseVNode("img", {
						class: "canteen-filters__arrow",
						src: __props.areaText ? unref(arrow_1_icon_default) : unref(arrow_2_icon_default),
						alt: ""
					}, null, 8, _hoisted_4)])]),
					_: 1
				})]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(singles.value, (one) => {
					// The choice passes through text before choose emits it, so the page receives
					// a string, which is empty when the picker reports no value.
					return openBlock(), createElementBlock("div", {
						key: one.field,
						class: "canteen-filters__item",
						"data-testid": one.testid
					}, [createVNode(unref(PickerSelect_default), {
						"model-value": one.value,
						range: one.options,
						"show-all": "",
						"is-single": "",
						placeholder: one.placeholder,
						"onUpdate:modelValue": (v) => one.choose(text(v))
					}, null, 8, [
						"model-value",
						"range",
						"placeholder",
						"onUpdate:modelValue"
					])], 8, _hoisted_5);
				}), 128)),
				createBaseVNode("div", _hoisted_6, [createVNode(unref(TabbedSortPicker_default), {
					"model-value": __props.sort,
					tab: unref(CANTEEN_SORT_TABS),
					placeholder: "排序",
					onConfirm: onSort
				}, null, 8, ["model-value", "tab"])])
			]);
		};
	}
}), [["__scopeId", "data-v-315417d7"]]);
export { CanteenFilterBar_default as t };
