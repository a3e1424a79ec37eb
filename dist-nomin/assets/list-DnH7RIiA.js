/*
 * Shows the paged evaluations of one target, with the total in the heading and tag counts as
 * chips. The page query, stored on load, feeds the computed values that choose the request
 * function, its search fields and the chip dictionary. Two requests run independently: PagedLoader
 * fetches the records and passes on the raw answer, from which the total is read, while a separate
 * call supplies the tag counts. The loader is rendered once the page key is non-empty, so it is
 * not created before the query is known.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad } from "./index-CWuaaheD.js";
import { n as productCommentApi } from "./evaluation-Cn8g_Sfo.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { a as listSource, i as listSearch, n as chipDictType, o as tagChips, r as countText, t as EvaluateItem_default } from "./EvaluateItem-DaPDJ5G-.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
// src/modules/evaluate/list/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "evaluate-list",
	"data-testid": "evaluate-list-page"
};
var _hoisted_2 = { class: "evaluate-list__card" };
var _hoisted_3 = {
	class: "evaluate-list__header",
	"data-testid": "evaluate-list-header"
};
var _hoisted_4 = {
	key: 0,
	class: "evaluate-list__chips"
};
// src/modules/evaluate/list/index.vue
var list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 评价列表: every evaluation of one institution, provider, product, project or post, with the tag
		* counts as chips. Opened with {instituteId, module}; `type`, when given, replaces `module` as the
		* key that picks the list call and its search fields.
		*/
		const query = ref({});
		const rows = ref([]);
		const total = ref(0);
		const tagStats = ref([]);
		// Empty until the query is stored, and it stays empty when neither type nor module is
		// given; in that case the loader is not rendered.
		const pageKey = computed(() => query.value.type || query.value.module || "");
		// Each arrow calls the method on its own API object, so "this" is kept when the function
		// is handed to the loader. Any source other than "records" goes to the product comments.
		const api = computed(() => listSource(pageKey.value) === "records" ? (q) => instituteApi.getEvaluationPageList(q) : (q) => productCommentApi.getProductCommentPage(q));
		const searchInfo = computed(() => listSearch(pageKey.value, query.value.instituteId));
		const chips = computed(() => {
			// Reads module rather than pageKey, as the tag count request does, so a type in the
			// query changes the list call but not the chip labels. Without a dictionary type there
			// are no chips, even if counts arrived.
			const dictType = chipDictType(query.value.module);
			return dictType ? tagChips(tagStats.value, getDictList(dictType)) : [];
		});
		const header = computed(() => `评价（${countText(total.value)}）`);
		async function loadTagCounts() {
			try {
				// serviceId steps in when instituteId is null or undefined; an empty instituteId
				// is sent unchanged.
				const res = await instituteApi.getEvaluationTagsStatics({
					instituteId: query.value.instituteId ?? query.value.serviceId,
					module: query.value.module
				});
				// tagChips is thus handed an array whatever the answer holds. A failed request
				// ends in an empty array too, which hides the chips without touching the list.
				tagStats.value = Array.isArray(res?.data) ? res.data : [];
			} catch {
				tagStats.value = [];
			}
		}
		onLoad((q) => {
			// Must come before loadTagCounts, which reads the stored query as soon as it is
			// called.
			query.value = q;
			loadTagCounts();
		});
		function onRawData(answer) {
			const value = Number(answer?.data?.total);
			// A missing total becomes NaN and leaves the last known number in place, while "25"
			// becomes 25 and null becomes 0.
			if (Number.isFinite(value)) total.value = value;
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "评价列表",
				fixed: "",
				"status-bar": "",
				border: false
			}), createBaseVNode("div", _hoisted_2, [
				createBaseVNode("div", _hoisted_3, toDisplayString(header.value), 1),
				chips.value.length ? (openBlock(), createElementBlock("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(chips.value, (chip, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "evaluate-list__chip",
						"data-testid": "evaluate-list-chip"
					}, toDisplayString(chip), 1);
				}), 128))])) : createCommentVNode("", true),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (record, i) => {
					// The item receives pageKey as its module, so a type from the query takes
					// precedence here as well.
					return openBlock(), createBlock(EvaluateItem_default, {
						key: record.id ?? i,
						info: record,
						module: pageKey.value
					}, null, 8, ["info", "module"]);
				}), 128)),
				pageKey.value ? (openBlock(), createBlock(PagedLoader_default, {
					key: 1,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api: api.value,
					"search-info": searchInfo.value,
					"list-query": {
						pageIndex: 1,
						pageSize: 10
					},
					"show-empty": "",
					"load-on-bottom": "",
					onRawData
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-9276c7d7"]]);
export { list_default as default };
