/*
 * Lists the active community's articles as cards that open a detail page. The route's `type` picks
 * the page title and is also copied into the filter object handed to the paged loader. The loader
 * calls `api` and hands its rows back through the model, while the page starts each load itself by
 * calling `init` on the loader's ref.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Cr as withKeys, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, cr as stopPullDownRefresh, fr as onPullDownRefresh, kr as createBaseVNode, ti as renderList, ur as onLoad, vi as reactive, w as $router } from "./index-CWuaaheD.js";
import { t as communityApi } from "./community-RNp3RP1W.js";
import { t as CommunityArticleCard_default } from "./CommunityArticleCard-GM7FNX-b.js";
import { t as EnhanceSearchBar_default } from "./EnhanceSearchBar-DarRFnsd.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
// src/modules/list/community/article.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "article-list",
	"data-testid": "community-article-list"
};
var _hoisted_2 = { class: "article-list__filters" };
var _hoisted_3 = { class: "article-list__rows" };
// src/modules/list/community/article.vue
var article_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "article",
	setup(__props) {
		/** 社区公告 / 社区动态: the active community's notices or news, searchable by title. */
		const user = useUserStore();
		const rows = ref([]);
		const loader = ref();
		// Stays "" until the route is read; a value other than "NOTICE", the empty one included,
		// gives the 社区动态 title.
		const type = ref("");
		// The loader gets this same object as its search info, so it is changed in place and not
		// replaced. `usedType` is added just when the route has a type, so without one the key is
		// absent.
		const search = reactive({ title: "" });
		const title = computed(() => type.value === "NOTICE" ? "社区公告" : "社区动态");
		// `tenantId` comes after the spread, so it wins over one in `q`, and it is read at call
		// time, so a change of active service reaches the next request.
		const api = (q) => communityApi.getCommunityArticlePage({
			...q,
			tenantId: user.getActiveServiceId
		});
		// Does nothing while the loader's ref is unset, since the optional chain skips the `catch`
		// as well; a failed load is swallowed here.
		const reload = () => void loader.value?.init().catch(() => void 0);
		onLoad((q) => {
			type.value = q.type ?? "";
			if (q.type) search.usedType = q.type;
			// The filter is filled first, and the load waits a tick so the loader's ref can be
			// set; with no ref, `reload` would silently load nothing.
			nextTick(reload);
		});
		onPullDownRefresh(() => {
			reload();
			// `reload` returns nothing to wait on, so the pull-down indicator ends after a fixed
			// two seconds.
			setTimeout(stopPullDownRefresh, 2e3);
		});
		const open = (row) => $router.go("/modules/detail/community/article", { id: row.id });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: title.value,
					fixed: "",
					placeholder: "",
					border: false
				}, null, 8, ["title"]),
				createBaseVNode("div", _hoisted_2, [createVNode(EnhanceSearchBar_default, {
					modelValue: search.title,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => search.title = $event),
					class: "article-list__search",
					placeholder: "请输入关键词搜索",
					onSearch: reload,
					onClear: reload
				}, null, 8, ["modelValue"])]),
				createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					return openBlock(), createBlock(CommunityArticleCard_default, {
						key: row.id,
						info: row,
						role: "button",
						tabindex: "0",
						onClick: ($event) => open(row),
						onKeydown: withKeys(($event) => open(row), ["enter"])
					}, null, 8, [
						"info",
						"onClick",
						"onKeydown"
					]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api,
					"search-info": search,
					immediate: false,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])
			]);
		};
	}
}), [["__scopeId", "data-v-58449ec3"]]);
export { article_default as default };
