/*
 * Draws the travel landing page, where the address from the nav bar and the category tab together
 * decide which tours are listed. Both write into `filter`, and both restart the paged loader once
 * the new filter has been rendered into its props. The loaded rows come back through the model
 * binding. The categories are fetched once on load and feed both the grid, which opens a separate
 * list page, and the tabs, which filter in place.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, dr as onPageScroll, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { r as loadCategories } from "./category-SQitKgtT.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as CategoryGrid_default } from "./CategoryGrid-D8DP_2gS.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { a as useBanner } from "./banner-BeocBW40.js";
import { t as TravelProductItem_default } from "./TravelProductItem-C-TQ-6UB.js";
import { i as positionFields } from "./travel-list-CNmsFHgs.js";
// src/modules/travel/home/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "travel-home",
	"data-testid": "travel-home-page"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "travel-home__search" };
var _hoisted_4 = {
	key: 1,
	class: "travel-home__grid"
};
var _hoisted_5 = { class: "travel-home__banners" };
var _hoisted_6 = { class: "travel-home__tabs" };
var _hoisted_7 = { class: "travel-home__list" };
// src/modules/travel/home/index.vue
var home_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 旅游出行首页: the travel categories, the operator's banners and every tour, by category tab. */
		const [topBg] = useBanner(34, "travel_home_top_bg");
		// Shallow is enough because the list is replaced as a whole and its entries are not edited
		// here.
		const categories = shallowRef([]);
		const rows = ref([]);
		const loader = ref();
		const filter = ref({
			categoryId: "",
			serviceType: "TRAVEL"
		});
		// The tab bar's own selection, kept apart from `filter`: it reaches the query when `onTab`
		// copies it over.
		const categoryId = ref("");
		const scrollTop = ref(0);
		onPageScroll((e) => scrollTop.value = e.scrollTop);
		onLoad(() => {
			// A failed request leaves the list empty, so the grid is not drawn and the tab bar
			// gets no categories.
			loadCategories({ type: "TRAVEL" }).then((list) => categories.value = list).catch(() => void 0);
		});
		const reload = () => void loader.value?.init().catch(() => void 0);
		function onAddress(address) {
			const at = positionFields(address);
			// An address that yields no position leaves both filter and list as they are.
			if (!at) return;
			// A new object instead of an edit in place; the old filter is spread first, so
			// whatever `at` does not set, such as the chosen category, is carried over.
			filter.value = {
				...filter.value,
				...at
			};
			nextTick(reload);
		}
		async function onTab() {
			// The first wait lets the tab bar's model update land in `categoryId`, whichever of
			// its two events fires first. The second lets the changed `filter` reach the loader as
			// `search-info`, so `init` does not query the former category.
			await nextTick();
			filter.value = {
				...filter.value,
				categoryId: categoryId.value
			};
			await nextTick();
			reload();
		}
		const openSearch = () => $router.go("/modules/travel/search/index");
		// Evens out loose record fields for the route: an id of "12" becomes 12, and a missing key
		// or name becomes empty text.
		const openCategory = (entry) => $router.go("/modules/travel/list/index", {
			id: Number(entry.id),
			key: String(entry.key ?? ""),
			title: entry.name ?? ""
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				unref(topBg).picUrl ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "travel-home__bg",
					src: String(unref(topBg).picUrl),
					alt: ""
				}, null, 8, _hoisted_2)) : createCommentVNode("", true),
				createVNode(PositionNavBar_default, {
					title: "旅游出行",
					fixed: "",
					white: "",
					"background-color": "transparent",
					"scroll-top": scrollTop.value,
					gradual: 50,
					"gradual-color": "rgba(103, 206, 249, 1)",
					onChangeAddress: onAddress
				}, null, 8, ["scroll-top"]),
				createBaseVNode("div", _hoisted_3, [createVNode(SearchBar_default, {
					readonly: "",
					"background-str": "transparent",
					"placeholder-str": "搜索目的地、线路",
					"data-testid": "travel-home-search",
					onClick: openSearch
				})]),
				categories.value.length ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(CategoryGrid_default, {
					list: categories.value,
					col: 4,
					onChange: openCategory
				}, null, 8, ["list"])])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_5, [createVNode(BannerCarousel_default, {
					"banner-key": "34",
					"banner-type": "travel_home_banners",
					height: "180rpx",
					radius: "16rpx"
				})]),
				createBaseVNode("div", _hoisted_6, [createVNode(TabsBar_default, {
					modelValue: categoryId.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => categoryId.value = $event),
					tab: categories.value,
					"show-all": "",
					"key-name": "name",
					"key-value": "id",
					onChange: onTab
				}, null, 8, ["modelValue", "tab"])]),
				createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// The position stands in as key for a row without an id.
					return openBlock(), createBlock(TravelProductItem_default, {
						key: row.id ?? i,
						info: row
					}, null, 8, ["info"]);
				}), 128)), createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api: unref(spuApi).getSpuPageV3,
					"search-info": filter.value,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])])
			]);
		};
	}
}), [["__scopeId", "data-v-7381dd26"]]);
export { home_default as default };
