/*
 * Lists welfare projects under a search box and two pickers, one for sort order and one for state.
 * The three inputs are combined into one filter object that is bound to the paged loader, and the
 * loader hands its rows back through the model binding for rendering. Changing a picker or
 * submitting a search restarts the loader through its init method, so the filter must be updated
 * before the restart. Tapping a row opens its detail page by id.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as welfareApi } from "./welfare-COqGY-E-.js";
import "./form-Cnffw_RS.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as WelfareItem_default } from "./WelfareItem-ByyWam8r.js";
// src/modules/activity/welfare/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "welfare-list",
	"data-testid": "welfare-list-page"
};
var _hoisted_2 = { class: "welfare-list__top" };
var _hoisted_3 = { class: "welfare-list__pickers" };
var _hoisted_4 = {
	class: "welfare-list__picker",
	"data-testid": "welfare-sort"
};
var _hoisted_5 = { class: "welfare-list__picker-text" };
var _hoisted_6 = {
	class: "welfare-list__picker",
	"data-testid": "welfare-status"
};
var _hoisted_7 = { class: "welfare-list__picker-text" };
var _hoisted_8 = { class: "welfare-list__rows" };
// src/modules/activity/welfare/index.vue
var welfare_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 公益活动: the public-welfare projects, searched by name, sorted by publication and filtered by state. */
		const SORTS = [
			{
				label: "全部",
				value: ""
			},
			{
				label: "最近发布",
				value: "DESC"
			},
			{
				label: "最早发布",
				value: "ASC"
			}
		];
		// Follows the search box as the user types, so the filter changes at once, but the page
		// calls restart only on the search event.
		const projectName = ref("");
		// Empty means no order is chosen; the picker then shows the caption 发布日期 instead of the
		// label 全部.
		const publishTimeSort = ref("");
		const projectStatus = ref("");
		// Recomputed as a new object whenever one of the three inputs changes, which is how the
		// loader's search-info prop gets the current values.
		const filter = computed(() => ({
			projectName: projectName.value,
			publishTimeSort: publishTimeSort.value,
			projectStatus: projectStatus.value
		}));
		// Written only by the loader's model update; the page itself just renders it.
		const rows = ref([]);
		const loader = ref();
		// Waits for nextTick so that the changed filter has reached the loader's props, then
		// another 200 ms before init. If the loader is not mounted by then, the optional chain
		// skips the call, and a rejected init is swallowed so it does not surface as an unhandled
		// rejection.
		function restart() {
			nextTick(() => setTimeout(() => void loader.value?.init().catch(() => void 0), 200));
		}
		// Reduces a picker's value to one string, whether it arrives as a list or alone: ["DESC"]
		// gives "DESC", while [] and null give "".
		const first = (v) => String((Array.isArray(v) ? v[0] : v) ?? "");
		// The picker gets its value one way, so the choice takes effect only by being stored here,
		// ahead of the restart.
		function onSort(v) {
			publishTimeSort.value = first(v);
			restart();
		}
		function onStatus(v) {
			projectStatus.value = first(v);
			restart();
		}
		const open = (row) => $router.go("/modules/activity/welfare/detail", { id: row.id });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [
					createVNode(NavBar_default, {
						title: "公益活动",
						fixed: "",
						placeholder: ""
					}),
					createVNode(SearchBar_default, {
						modelValue: projectName.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => projectName.value = $event),
						"background-str": "#f6f6f6",
						"placeholder-str": "请输入项目名称搜索",
						onSearch: restart
					}, null, 8, ["modelValue"]),
					createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, [createVNode(unref(PickerSelect_default), {
						"model-value": publishTimeSort.value,
						range: SORTS,
						"key-name": "label",
						"key-value": "value",
						"is-single": "",
						"onUpdate:modelValue": onSort
					}, {
						default: withCtx(({ defaultText }) => [createBaseVNode("span", _hoisted_5, toDisplayString(publishTimeSort.value ? defaultText : "发布日期"), 1)]),
						_: 1
					}, 8, ["model-value"])]), createBaseVNode("div", _hoisted_6, [createVNode(unref(PickerSelect_default), {
						"model-value": projectStatus.value,
						dict: "PROJECT_STATUS",
						"show-all": "",
						"is-single": "",
						"onUpdate:modelValue": onStatus
					}, {
						default: withCtx(({ defaultText }) => [createBaseVNode("span", _hoisted_7, toDisplayString(projectStatus.value ? defaultText : "状态"), 1)]),
						_: 1
					}, 8, ["model-value"])])])
				]),
				createBaseVNode("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// The index serves as key only for a row without an id; an id of 0 is kept.
					return openBlock(), createBlock(WelfareItem_default, {
						key: String(row.id ?? i),
						info: row,
						onClick: ($event) => open(row)
					}, null, 8, ["info", "onClick"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api: unref(welfareApi).getWalfareList,
					"search-info": filter.value,
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-edb483d2"]]);
export { welfare_default as default };
