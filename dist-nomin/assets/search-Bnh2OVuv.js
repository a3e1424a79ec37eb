/*
 * Lists canteens matching a keyword, around a position fixed when the page opens. The query from
 * the opening page fills the search fields, and then the shared list logic is restarted. Later
 * searches change just the name. The loader ref links the two sides: it is handed to
 * useCanteenList and filled by the list component in the template.
 */
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, fi as withCtx, kr as createBaseVNode, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { n as CanteenList_default, r as CANTEEN_SEARCH_PLACEHOLDER, t as useCanteenList } from "./use-canteen-list-BU2mIBgG.js";
// src/modules/list/meal/search.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "meal-search",
	"data-testid": "meal-search-page"
};
var _hoisted_2 = { class: "meal-search__bar" };
// src/modules/list/meal/search.vue
var search_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "search",
	setup(__props) {
		/** 搜索结果: the community canteens whose name matches the keyword, near the position the search was opened with. */
		const loader = ref();
		// The loader ref is still empty at this point; it gets its component when the template is
		// rendered, so it must be the same ref the template binds.
		const { searchInfo, restart, setFields, position } = useCanteenList({
			restaurantType: "HAPPINESS",
			name: "",
			bigCateTagsId: "",
			nowLon: "",
			nowLat: ""
		}, loader);
		const keyword = ref("");
		const focused = ref(false);
		const cardParams = ref({});
		// Tests for absence rather than falsiness, so a coordinate of 0 counts as given and is not
		// replaced by the stored location.
		const given = (v) => v !== void 0 && v !== "";
		onLoad((query) => {
			const here = useAppStore().getLocation;
			keyword.value = query.name ?? "";
			// The field takes focus when no name was passed, as the user then still has to type
			// one.
			focused.value = !given(query.name);
			setFields({
				name: keyword.value,
				bigCateTagsId: query.id ?? "",
				nowLon: given(query.lon) ? query.lon : here.lon,
				nowLat: given(query.lat) ? query.lat : here.lat
			});
			// Filled once per load, after the fields are set; a later keyword search leaves it
			// alone.
			cardParams.value = position();
			restart();
		});
		// Also serves pull to refresh, so refreshing picks up text that was typed but not yet
		// submitted.
		function search() {
			setFields({ name: keyword.value });
			restart();
		}
		// Does nothing while the list is not mounted, and drops a failed request without a
		// message.
		const getMore = () => void loader.value?.getList().catch(() => void 0);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "搜索结果",
					fixed: ""
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					modelValue: keyword.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => keyword.value = $event),
					"placeholder-str": unref(CANTEEN_SEARCH_PLACEHOLDER),
					focus: focused.value,
					border: "",
					"confirm-only": "",
					"data-testid": "meal-search-field",
					onSearch: search
				}, null, 8, [
					"modelValue",
					"placeholder-str",
					"focus"
				])]),
				createVNode(RefreshScrollView_default, {
					class: "meal-search__scroll",
					"show-back": "",
					onRefresherrefresh: search,
					onScrolltolower: getMore
				}, {
					default: withCtx(() => [createVNode(CanteenList_default, {
						ref_key: "loader",
						ref: loader,
						"search-info": unref(searchInfo),
						"skip-params": cardParams.value
					}, null, 8, ["search-info", "skip-params"])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-91c11d7b"]]);
export { search_default as default };
