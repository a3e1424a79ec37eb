/*
 * Shows one agency's tours as a paged list that tabs, two pickers and the page query narrow. The
 * filter object is the shared state: the query, the tabs and the pickers write to it, and the
 * paged loader receives it as its search info. The loader has its automatic start turned off, so
 * rows first appear when reload calls its init after the query is in the filter. Rows come back
 * through the loader's model and are drawn as tour items, while reaching the bottom of the scroll
 * view asks the loader for more.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { r as loadCategories } from "./category-SQitKgtT.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as TravelProductItem_default } from "./TravelProductItem-C-TQ-6UB.js";
import { n as AGENCY_RATING_CHOICES, t as AGENCY_PRICE_CHOICES } from "./travel-list-CNmsFHgs.js";
// src/modules/travel/institution/list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "agency-goods",
	"data-testid": "travel-agency-goods-page"
};
var _hoisted_2 = { class: "agency-goods__top" };
var _hoisted_3 = { class: "agency-goods__sorts" };
var _hoisted_4 = { class: "agency-goods__rows" };
// src/modules/travel/institution/list.vue
var list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "list",
	setup(__props) {
		/** 旅游出行机构商品列表: every tour of one agency, by category, price band and score. */
		const tabs = shallowRef([]);
		// The tab bar's own selection, kept apart from the filter; onTab copies it over, and
		// onLoad sets both.
		const categoryId = ref("");
		const rows = ref([]);
		const loader = ref();
		const filter = ref({
			categoryId: "",
			serviceType: "TRAVEL",
			price: "",
			rating: "",
			sort: "",
			keyword: "",
			institutionId: ""
		});
		// Waits a tick so the loader has received the new filter as its prop before init reads it.
		// The loader may not be mounted yet, hence the optional call, and a failed load is
		// swallowed here.
		const reload = () => void nextTick(() => loader.value?.init().catch(() => void 0));
		// Merges the given fields into a new filter object, so { price: "x" } keeps the agency,
		// category and rating already set, then starts the list over.
		const setFilter = (fields) => {
			filter.value = {
				...filter.value,
				...fields
			};
			reload();
		};
		onLoad((query) => {
			filter.value = {
				...filter.value,
				institutionId: query.id ?? ""
			};
			// A category from the query goes to the tab selection as well as the filter; with just
			// one of them set, the highlighted tab and the rows would disagree.
			if (query.categoryId) {
				categoryId.value = query.categoryId;
				filter.value = {
					...filter.value,
					categoryId: query.categoryId
				};
			}
			// The tabs load beside the rows, not before them. If this fails, tabs stays empty and
			// the tab bar is not drawn, but the list still loads.
			loadCategories({ type: "TRAVEL" }).then((list) => tabs.value = [{
				value: "",
				title: "全部"
			}, ...list.map((c) => ({
				value: c.id,
				title: c.name
			}))]).catch(() => void 0);
			reload();
		});
		async function onTab() {
			// Lets the tab bar's model update reach categoryId before it is read, whichever of the
			// two events comes first.
			await nextTick();
			setFilter({ categoryId: categoryId.value });
		}
		// Turns a picker value that is not a string, such as undefined after clearing, into "",
		// the filter's unset state.
		const textOf = (v) => typeof v === "string" ? v : "";
		const openSearch = () => $router.go("/modules/travel/search/index");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "",
					fixed: "",
					"status-bar": "",
					placeholder: ""
				}),
				createBaseVNode("div", _hoisted_2, [
					createVNode(SearchBar_default, {
						readonly: "",
						"background-str": "#f5f6f8",
						"placeholder-str": "搜索目的地、线路",
						"data-testid": "agency-goods-search",
						onClick: openSearch
					}),
					tabs.value.length ? (openBlock(), createBlock(TabsBar_default, {
						key: 0,
						modelValue: categoryId.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => categoryId.value = $event),
						tab: tabs.value,
						"key-value": "value",
						onChange: onTab
					}, null, 8, ["modelValue", "tab"])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_3, [createVNode(PickerSelect_default, {
						"model-value": filter.value.rating,
						range: unref(AGENCY_RATING_CHOICES),
						"is-single": "",
						"show-all": "",
						"is-empty": false,
						placeholder: "评分",
						"data-testid": "agency-sort-rating",
						"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => setFilter({ rating: textOf(v) }))
					}, null, 8, ["model-value", "range"]), createVNode(PickerSelect_default, {
						"model-value": filter.value.price,
						range: unref(AGENCY_PRICE_CHOICES),
						"is-single": "",
						"show-all": "",
						"is-empty": false,
						placeholder: "价格",
						"data-testid": "agency-sort-price",
						"onUpdate:modelValue": _cache[2] || (_cache[2] = (v) => setFilter({ price: textOf(v) }))
					}, null, 8, ["model-value", "range"])])
				]),
				createVNode(RefreshScrollView_default, {
					class: "agency-goods__scroll",
					"show-back": "",
					onRefresherrefresh: reload,
					onScrolltolower: _cache[4] || (_cache[4] = ($event) => loader.value?.getList().catch(() => void 0))
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
						return openBlock(), createBlock(TravelProductItem_default, {
							key: row.id ?? i,
							info: row
						}, null, 8, ["info"]);
					}), 128)), createVNode(PagedLoader_default, {
						ref_key: "loader",
						ref: loader,
						modelValue: rows.value,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => rows.value = $event),
						api: unref(spuApi).getSpuPageV3,
						"search-info": filter.value,
						immediate: false,
						"show-empty": ""
					}, null, 8, [
						"modelValue",
						"api",
						"search-info"
					])])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-b396b49e"]]);
export { list_default as default };
