/*
 * Searches the mall's goods by keyword and shows them as a paged, sortable list with a popup for
 * choosing a variant. The query, the search bar and the sort bar write into one shared searchInfo
 * object and then call reload, which restarts the loader; the loader requests pages with that
 * object and hands the rows back. Adding an item stores its row and opens the popup on it.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, cr as stopPullDownRefresh, fr as onPullDownRefresh, kr as createBaseVNode, ti as renderList, ur as onLoad, vi as reactive, wi as unref } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as GoodsSkusPop_default } from "./GoodsSkusPop-qWp0qflo.js";
import { n as sortFields, r as GoodsItem_default, t as MallSortBar_default } from "./MallSortBar-CYY9sCbg.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
// src/modules/silverhair-mall/search-list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "search-list",
	"data-testid": "search-list"
};
var _hoisted_2 = { class: "search-list__sorts" };
// src/modules/silverhair-mall/search-list.vue
var search_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "search-list",
	setup(__props) {
		/** 商品搜索列表: the goods matching the searched words, sortable, with pull-down refresh and paging. */
		const loader = ref();
		const rows = ref([]);
		// Changed in place and not replaced, so the loader, which holds this same object as
		// search-info, reads the current keyword and sort without waiting for a new prop.
		const searchInfo = reactive({
			keyword: "",
			serviceType: "SHOP"
		});
		// Stays 0 until the navigation bar reports its height; the sticky search block uses it as
		// its top offset, so it sits below the fixed bar.
		const navHeight = ref(0);
		// With no loader mounted a resolved empty list is returned, so callers can still chain
		// catch and finally.
		const reload = () => loader.value?.init() ?? Promise.resolve([]);
		onLoad((q) => {
			// A missing keyword becomes "", and serviceType also falls back when it is empty: both
			// undefined and "" give "SHOP".
			Object.assign(searchInfo, {
				keyword: q.keywords ?? "",
				serviceType: q.serviceType || "SHOP"
			});
			// The page load can come before the first render, so the call waits a tick for the
			// loader's ref to be filled.
			nextTick(() => reload().catch(() => void 0));
		});
		const search = () => void reload().catch(() => void 0);
		function sortBy(choice) {
			// Merged over the existing fields: keyword and serviceType stay unless sortFields
			// returns them itself.
			Object.assign(searchInfo, sortFields(choice));
			search();
		}
		let refreshing = false;
		onPullDownRefresh(() => {
			if (refreshing) return;
			refreshing = true;
			// The catch comes before finally so that a failed load still ends the refresh and
			// leaves no unhandled rejection.
			reload().catch(() => void 0).finally(() => {
				refreshing = false;
				stopPullDownRefresh();
			});
		});
		const chosen = ref({});
		const popup = ref();
		function onAdd(row) {
			// The row is stored before the popup opens, as the popup takes its goods from chosen.
			chosen.value = row;
			popup.value?.open();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "",
					fixed: "",
					onGetHeight: _cache[0] || (_cache[0] = (h) => navHeight.value = h)
				}),
				createBaseVNode("div", {
					class: "search-list__sticky",
					style: normalizeStyle({ top: navHeight.value + "px" })
				}, [createVNode(SearchBar_default, {
					modelValue: searchInfo.keyword,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => searchInfo.keyword = $event),
					"placeholder-str": "搜索商品",
					border: "",
					"data-testid": "search-list-field",
					onSearch: search
				}, null, 8, ["modelValue"]), createBaseVNode("div", _hoisted_2, [createVNode(MallSortBar_default, { onConfirm: sortBy })])], 4),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, index) => {
					// Rows without an id are keyed by their position in the list.
					return openBlock(), createBlock(GoodsItem_default, {
						key: String(row.id ?? index),
						zinfo: row,
						onAdd
					}, null, 8, ["zinfo"]);
				}), 128)),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
					api: unref(spuApi).getSpuPageV3,
					"search-info": searchInfo,
					immediate: false,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				]),
				createVNode(GoodsSkusPop_default, {
					ref_key: "popup",
					ref: popup,
					zinfo: chosen.value
				}, null, 8, ["zinfo"])
			]);
		};
	}
}), [["__scopeId", "data-v-dd5e5652"]]);
export { search_list_default as default };
