/*
 * Lists the feedback a member has sent, filtered by handling state through tabs and by an optional
 * type from the page's query. Both filters meet in one computed search info, which goes to the
 * paged loader; the loader calls the feedback api and returns its rows through the model binding.
 * The page draws one item per row, with dictionary labels for state and type and a reply block
 * when there is a reply. The loader is created only after the query has been read, and a tab
 * change restarts it.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, F as getDictLabel, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { n as feedbackApi } from "./feedback-CUT2Vxww.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
// src/modules/mine/feedback/components/FeedbackRecordItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "feedback-item",
	"data-testid": "feedback-item"
};
var _hoisted_2 = { class: "feedback-item__head" };
/**
 * Shares key 0 with the reply block below; the two sit under different parents, so the keys do not
 * clash.
 */
var _hoisted_3 = {
	key: 0,
	class: "feedback-item__type"
};
var _hoisted_4 = { class: "feedback-item__title" };
var _hoisted_5 = { class: "feedback-item__content" };
var _hoisted_6 = { class: "feedback-item__time" };
var _hoisted_7 = {
	key: 0,
	class: "feedback-item__reply",
	"data-testid": "feedback-reply"
};
var _hoisted_8 = { class: "feedback-item__reply-text" };
var _hoisted_9 = { class: "feedback-item__time" };
// src/modules/mine/feedback/components/FeedbackRecordItem.vue
var FeedbackRecordItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FeedbackRecordItem",
	props: { info: {} },
	setup(__props) {
		/** One sent opinion or complaint: its handling state, kind, text and, once answered, the reply. */
		const props = __props;
		// The labels are computed from the row, so an item that receives a new row shows the new
		// state without being created again.
		const statusLabel = computed(() => getDictLabel("HandleStatus", props.info.status));
		// An empty label removes the type tag altogether, so no blank tag is left beside the
		// state.
		const typeLabel = computed(() => getDictLabel("feedback_type", props.info.type));
		return (_ctx, _cache) => {
			// The raw status ends the class name, so each state can have its own style: status 1
			// gives feedback-item__status--1, and a missing one gives the name with nothing after
			// the dashes. The reply text decides whether the reply block appears; a reply time
			// alone does not show it.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("span", { class: normalizeClass(["feedback-item__status", `feedback-item__status--${__props.info.status ?? ""}`]) }, toDisplayString(statusLabel.value), 3), typeLabel.value ? (openBlock(), createElementBlock("span", _hoisted_3, toDisplayString(typeLabel.value), 1)) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_4, toDisplayString(__props.info.title), 1),
				createBaseVNode("div", _hoisted_5, toDisplayString(__props.info.content), 1),
				createBaseVNode("div", _hoisted_6, "反馈时间：" + toDisplayString(unref(formatDateTime)(__props.info.createTime)), 1),
				__props.info.replyContent ? (openBlock(), createElementBlock("div", _hoisted_7, [
					_cache[0] || (_cache[0] = createBaseVNode("div", { class: "feedback-item__reply-head" }, toDisplayString(" 回复： "), -1)),
					createBaseVNode("div", _hoisted_8, toDisplayString(__props.info.replyContent), 1),
					createBaseVNode("div", _hoisted_9, "回复时间：" + toDisplayString(unref(formatDateTime)(__props.info.replyTime)), 1)
				])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-c0f4f37b"]]);
// src/modules/mine/feedback/record.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "feedback-record",
	"data-testid": "feedback-record-page"
};
// src/modules/mine/feedback/record.vue
var record_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "record",
	setup(__props) {
		/** 反馈记录: what the member has sent, by handling state; a complaint form's record lists complaints only. */
		const rows = ref([]);
		// Starts empty, so the first search is not narrowed to one handling state.
		const status = ref("");
		const type = ref();
		const ready = ref(false);
		const loader = ref();
		const api = (q) => feedbackApi.getFeedbackList(q);
		// The status is always sent as text: 1 becomes "1", and null or undefined becomes an empty
		// text. The type stays undefined unless the page was opened with one.
		const searchInfo = computed(() => ({
			status: String(status.value ?? ""),
			type: type.value
		}));
		onLoad((q) => {
			// An empty type in the query is turned into undefined, so it counts as no type filter.
			type.value = q.type || void 0;
			// Set after the type, so the loader is created with the final search info and cannot
			// start on an unfiltered list when a type was given.
			ready.value = true;
		});
		async function onTab() {
			// The loader gets the new status as a prop only when Vue next updates; calling init
			// sooner would restart it with the former tab's status.
			await nextTick();
			// Before the loader exists the whole chain is skipped. A failed restart is swallowed,
			// so the tab handler never rejects because of it.
			await loader.value?.init().catch(() => void 0);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "反馈记录" }),
				createVNode(TabsBar_default, {
					modelValue: status.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => status.value = $event),
					dict: "HandleStatus",
					"show-all": "",
					class: "feedback-record__tabs",
					onChange: onTab
				}, null, 8, ["modelValue"]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// The row's id keeps an item tied to its record when the list changes; the
					// position is used only when a row has no id.
					return openBlock(), createBlock(FeedbackRecordItem_default, {
						key: row.id ?? i,
						info: row
					}, null, 8, ["info"]);
				}), 128)),
				ready.value ? (openBlock(), createBlock(PagedLoader_default, {
					key: 0,
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api,
					"search-info": searchInfo.value,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-49c2d0aa"]]);
export { record_default as default };
