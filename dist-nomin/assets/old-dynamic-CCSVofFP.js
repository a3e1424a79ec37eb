/*
 * Renders a list page of articles under a fixed title bar. The page owns a single array of rows,
 * which starts empty. The paged loader below the cards receives that array together with the
 * request to call, and hands back a new array through its update event; storing it in the ref
 * redraws the cards. Page numbers, loading on scroll and the empty state are left to the loader,
 * so this page starts no request itself.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as olderReformApi } from "./older-reform-CcQ9ozXv.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as ReformTrendCard_default } from "./ReformTrendCard-B7UqgWhh.js";
// src/modules/old-remold/old-dynamic/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "reform-trends",
	"data-testid": "reform-trends-page"
};
var _hoisted_2 = { class: "reform-trends__rows" };
// src/modules/old-remold/old-dynamic/index.vue
var old_dynamic_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 动态信息: the news of the home-modification programme, page by page as the list reaches its end. */
		const rows = ref([]);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "动态信息",
					fixed: "",
					placeholder: ""
				}),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// A row without an id takes its index as key, so the third such row gets 2.
					// `??` replaces null and undefined alone, so an id of 0 is kept.
					return openBlock(), createBlock(ReformTrendCard_default, {
						key: row.id ?? i,
						"card-data": row
					}, null, 8, ["card-data"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api: unref(olderReformApi).getOlderFeromPage,
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, ["modelValue", "api"])
			]);
		};
	}
}), [["__scopeId", "data-v-3e999f2c"]]);
export { old_dynamic_default as default };
