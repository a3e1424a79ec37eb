/*
 * Lists the member's point changes under three tabs: all, earned and spent. PagedLoader fetches
 * the pages and writes the rows back through v-model, and the page draws one record component for
 * each row. Choosing a tab replaces the filter, empties the rows and, once the new filter has
 * reached the loader, calls its init. That order matters, because the loader takes its filter from
 * its props.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as pointLotteryApi } from "./point-lottery-gJe9EkDf.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import "./point-CNsqkLut.js";
import { n as formatDate } from "./format-BosafIXy.js";
// src/modules/mine/point/components/ItemPointRecord.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "record",
	"data-testid": "point-record"
};
var _hoisted_2 = { class: "record__main" };
var _hoisted_3 = { class: "record__title" };
var _hoisted_4 = { class: "record__date" };
var _hoisted_5 = { "data-testid": "point-record-amount" };
// src/modules/mine/point/components/ItemPointRecord.vue
var ItemPointRecord_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ItemPointRecord",
	props: { info: {} },
	// The template uses the amount text together with a class that marks gains; both test
	// Number(point) > 0, so sign and styling agree.
	setup(__props) {
		/** One change of the member's points. */
		const props = __props;
		/** "+5" for points earned; a spend or zero as it comes ("-20", "0") */
		const amount = computed(() => Number(props.info.point) > 0 ? `+${props.info.point}` : String(props.info.point ?? 0));
		return (_ctx, _cache) => {
			// The date passes through formatDate, and the "in" modifier is added for positive
			// points alone. A zero therefore shows "0" in the plain style.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(__props.info.title), 1), createBaseVNode("div", _hoisted_4, toDisplayString(unref(formatDate)(__props.info.createTime)), 1)]), createBaseVNode("div", { class: normalizeClass(["record__points", { "record__points--in": Number(__props.info.point) > 0 }]) }, [
				createBaseVNode("span", _hoisted_5, toDisplayString(amount.value), 1),
				_cache[0] || (_cache[0] = createBaseVNode("img", {
					src: "/static/mine/point.png",
					alt: ""
				}, null, -1)),
				_cache[1] || (_cache[1] = createTextVNode("积分 ", -1))
			], 2)]);
		};
	}
}), [["__scopeId", "data-v-518d4da3"]]);
// src/modules/mine/point/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "point-detail",
	"data-testid": "point-detail-page"
};
// src/modules/mine/point/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "detail",
	setup(__props) {
		/** 积分明细: every change of the member's points, earned or spent. */
		const TABS = [
			{
				title: "全部",
				id: ""
			},
			{
				title: "收入",
				id: "true"
			},
			{
				title: "支出",
				id: "false"
			}
		];
		// Shared with PagedLoader: the loader reports its rows through update:modelValue, and
		// onTab clears them.
		const rows = ref([]);
		// addStatus carries the tab's id as text: "" for everything, "true" for income and "false"
		// for spending.
		const searchInfo = ref({ addStatus: "" });
		const active = ref("");
		// Filled by Vue with the loader component once it is mounted, which is why onTab calls it
		// with ?.
		const loader = ref();
		// Receives the new tab id from TabsBar and restarts the list with the matching filter.
		function onTab(value) {
			// A null or undefined value becomes "", which is the id of the 全部 tab.
			active.value = String(value ?? "");
			// A new object is assigned instead of changing the old one, so the loader's
			// search-info prop itself changes.
			searchInfo.value = { addStatus: active.value };
			// Removes the previous tab's rows at once, so they are not shown under the new tab
			// while its request runs.
			rows.value = [];
			// Waits for the re-render that passes the new filter down; calling init directly would
			// let the loader work with the old props. A rejected load is swallowed here.
			nextTick(() => loader.value?.init().catch(() => void 0));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "积分明细",
					fixed: "",
					border: false
				}),
				createVNode(TabsBar_default, {
					tab: TABS,
					"key-name": "title",
					"key-value": "id",
					"model-value": active.value,
					"onUpdate:modelValue": onTab
				}, null, 8, ["model-value"]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (r, i) => {
					// Uses the record's id as key and the position when there is none.
					return openBlock(), createBlock(ItemPointRecord_default, {
						key: r.id ?? i,
						info: r
					}, null, 8, ["info"]);
				}), 128)),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api: unref(pointLotteryApi).getMyPointRecordPageList,
					"search-info": searchInfo.value,
					"list-query": { pageSize: 10 },
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-609923fd"]]);
export { detail_default as default };
