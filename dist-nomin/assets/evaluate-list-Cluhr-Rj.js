/*
 * Shows a member's evaluation records as cards in a paged list, filtered by a tab bar and renewed
 * by pulling down. The page owns the rows, the chosen tab and a handle on the loader; the loader
 * receives the fetch function and the search object, and writes rows back through its model
 * binding. A tab change and a pull both run the same reload, which restarts the loader through its
 * exposed init. The pull-down indicator is ended by the loader's raw-data event, not by the reload
 * itself.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, cr as stopPullDownRefresh, ct as resolveUrl, fr as onPullDownRefresh, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as evaluationRecordApi } from "./evaluation-Cn8g_Sfo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as RateIcons_default } from "./RateIcons-DROKHZDq.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
// src/modules/mine/evaluate-list/components/MineEvaluateItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "mine-evaluate",
	"data-testid": "mine-evaluate-item"
};
var _hoisted_2 = { class: "mine-evaluate__head" };
var _hoisted_3 = { class: "mine-evaluate__service" };
var _hoisted_4 = { class: "mine-evaluate__body" };
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "mine-evaluate__main" };
var _hoisted_7 = { class: "mine-evaluate__product" };
var _hoisted_8 = {
	class: "mine-evaluate__score",
	"data-testid": "mine-evaluate-score"
};
var _hoisted_9 = { class: "mine-evaluate__score-text" };
var _hoisted_10 = {
	key: 1,
	class: "mine-evaluate__none"
};
var _hoisted_11 = { class: "mine-evaluate__tags" };
// src/modules/mine/evaluate-list/components/MineEvaluateItem.vue
var MineEvaluateItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MineEvaluateItem",
	props: { info: {} },
	setup(__props) {
		/** One evaluation record of the member: when, whom, what, the score and the impressions. */
		const props = __props;
		// A missing, empty or non-numeric total becomes 0, so one test, score > 0, picks between
		// the stars and 暂无评分. For example "4.5" gives 4.5 and reads 4.5分, while a stored 0 reads
		// as having no score.
		const score = computed(() => Number(props.info.totalScore) || 0);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("div", _hoisted_2, [createVNode(unref(Icon), {
					name: "orders-o",
					class: "mine-evaluate__icon"
				}), createBaseVNode("span", null, toDisplayString(unref(formatDateTime)(__props.info.createTime)), 1)]),
				createBaseVNode("div", _hoisted_3, [createBaseVNode("span", null, toDisplayString(__props.info.serviceName), 1), createVNode(unref(Icon), { name: "arrow" })]),
				createBaseVNode("div", _hoisted_4, [__props.info.picUrl ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "mine-evaluate__pic",
					src: unref(resolveUrl)(__props.info.picUrl),
					alt: ""
				}, null, 8, _hoisted_5)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, toDisplayString(__props.info.productName), 1), createBaseVNode("div", _hoisted_8, [score.value > 0 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(RateIcons_default, {
					"model-value": score.value,
					size: "28rpx"
				}, null, 8, ["model-value"]), createBaseVNode("span", _hoisted_9, toDisplayString(score.value) + "分", 1)], 64)) : (openBlock(), createElementBlock("span", _hoisted_10, "暂无评分"))])])]),
				createBaseVNode("div", _hoisted_11, toDisplayString(" 服务印象：") + toDisplayString(__props.info.tags), 1)
			]);
		};
	}
}), [["__scopeId", "data-v-04e01c75"]]);
// src/modules/mine/evaluate-list/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "evaluate-records",
	"data-testid": "evaluate-records-page"
};
// src/modules/mine/evaluate-list/index.vue
var evaluate_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 我的评价: the member's evaluation records, by module, with pull-down refresh. */
		const rows = ref([]);
		const module = ref("");
		// True from a pull until the loader's next raw-data event.
		const refreshing = ref(false);
		// Filled by the template ref once the loader is mounted, and undefined before that.
		const loader = ref();
		const api = (q) => evaluationRecordApi.getEvaluationPage(q);
		// Being computed, it gives the loader a new object when the tab changes. A null or
		// undefined tab value becomes an empty string rather than the text "null".
		const searchInfo = computed(() => ({ module: String(module.value ?? "") }));
		async function reload() {
			// A new tab value reaches the loader's search-info prop only when this page
			// re-renders, so init waits one tick; called at once it could still see the previous
			// tab.
			await nextTick();
			// With no loader mounted the whole chain, catch included, is skipped. A rejection is
			// swallowed here because neither caller waits for reload or handles its failure.
			await loader.value?.init().catch(() => void 0);
		}
		onPullDownRefresh(() => {
			// Set before the reload starts, so the answer to it finds the flag up.
			refreshing.value = true;
			reload();
		});
		function onAnswer() {
			// Tab changes share this reload and its answer event, so the indicator is stopped only
			// when a pull is pending; clearing the flag makes one pull stop it once.
			if (!refreshing.value) return;
			refreshing.value = false;
			stopPullDownRefresh();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "我的评价",
					fixed: ""
				}),
				createVNode(TabsBar_default, {
					modelValue: module.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => module.value = $event),
					dict: "evaluate_type",
					"show-all": "",
					class: "evaluate-records__tabs",
					onChange: reload
				}, null, 8, ["modelValue"]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// Rows without an id fall back to their position as key; an id of 0 is kept,
					// since ?? replaces only null and undefined.
					return openBlock(), createBlock(MineEvaluateItem_default, {
						key: row.id ?? i,
						info: row
					}, null, 8, ["info"]);
				}), 128)),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api,
					"search-info": searchInfo.value,
					"show-empty": "",
					"load-on-bottom": "",
					onRawData: onAnswer
				}, null, 8, ["modelValue", "search-info"])
			]);
		};
	}
}), [["__scopeId", "data-v-1da293da"]]);
export { evaluate_list_default as default };
