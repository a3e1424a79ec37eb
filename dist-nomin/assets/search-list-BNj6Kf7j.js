/*
 * Lists finance articles that match a title, as paged cards. The opening query supplies the first
 * title, then the categories are fetched, and the article list starts after that answer because
 * the offline mark on a card depends on them. The title, the rows and the loader handle are
 * shared: the search bar and the pull-down both restart the loader through reload, and the loader
 * writes its rows back through the model binding.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, cr as stopPullDownRefresh, fr as onPullDownRefresh, kr as createBaseVNode, ti as renderList, ur as onLoad } from "./index-CWuaaheD.js";
import { n as financeApi, t as childrenOf } from "./finance-hsyN1dq-.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as CardItem_default } from "./CardItem-IhdEkOT_.js";
// src/modules/finance/search-list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "search-list",
	"data-testid": "finance-search-list"
};
var _hoisted_2 = { class: "search-list__bar" };
var _hoisted_3 = { class: "search-list__rows" };
// src/modules/finance/search-list.vue
var search_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "search-list",
	setup(__props) {
		/** 搜索列表: every finance article by title; those of the offline-activity family open with the sign-up. */
		const rows = ref([]);
		const search = ref({ title: "" });
		// Ids are kept as text, so a category id 12 and a row's "12" compare equal in isOffline.
		const offlineIds = ref([]);
		const loader = ref();
		let refreshing = false;
		// The loader fetches its pages through this; the finally block ends a running pull-down on
		// success and on failure, and still hands the result or the error on to the loader.
		const api = async (q) => {
			try {
				return await financeApi.articlePage(q);
			} finally {
				if (refreshing) {
					refreshing = false;
					stopPullDownRefresh();
				}
			}
		};
		// Waiting a tick gives the loader time to mount and take its props. If its ref is still
		// empty, the optional chain skips both init and catch.
		const reload = () => void nextTick(() => loader.value?.init().catch(() => void 0));
		onLoad((q) => {
			search.value.title = q.keywords ?? "";
			financeApi.categoryList().then((res) => {
				const list = res.data ?? [];
				const family = list.find((c) => c.type === "FINANCE_CLH");
				// Without a FINANCE_CLH category the list is empty, so no row counts as offline.
				offlineIds.value = family ? childrenOf(list, family.id).map((c) => String(c.id)) : [];
				reload();
			}).catch(() => void 0);
		});
		onPullDownRefresh(() => {
			// A second pull during a running refresh is ignored; api clears the flag.
			if (refreshing) return;
			refreshing = true;
			reload();
		});
		const isOffline = (row) => offlineIds.value.includes(String(row.categoryId));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "",
					fixed: "",
					placeholder: "",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					modelValue: search.value.title,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => search.value.title = $event),
					onSearch: reload
				}, null, 8, ["modelValue"])]),
				createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					return openBlock(), createBlock(CardItem_default, {
						key: row.id,
						zinfo: row,
						offline: isOffline(row)
					}, null, 8, ["zinfo", "offline"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api,
					"search-info": search.value,
					immediate: false,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])
			]);
		};
	}
}), [["__scopeId", "data-v-4b04b569"]]);
export { search_list_default as default };
