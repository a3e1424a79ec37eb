/*
 * Lists the travel products of one category, narrowed by sub-category and position and sorted by
 * price or score. Each filter change replaces the shared filter object and then restarts
 * PagedLoader, which is given spuApi.getSpuPageV3 and hands the rows back through its model event.
 * The loader is told not to start by itself, so page load triggers the first fetch once the
 * category id is in the filter. The banner and sub-category requests run alongside, and a failure
 * there merely leaves that part of the page out.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { r as loadCategories } from "./category-SQitKgtT.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as MallTagList_default } from "./MallTagList-rhkDJkvv.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { n as findBanner } from "./banner-BeocBW40.js";
import { t as TravelProductItem_default } from "./TravelProductItem-C-TQ-6UB.js";
import { i as positionFields, r as ORDER_CHOICES } from "./travel-list-CNmsFHgs.js";
// src/modules/travel/list/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "travel-list",
	"data-testid": "travel-list-page"
};
var _hoisted_2 = { class: "travel-list__top" };
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "travel-list__sorts" };
var _hoisted_5 = { class: "travel-list__rows" };
// src/modules/travel/list/index.vue
var list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 旅游出行列表: the tours of one category, by sub-category, sorted by price or by score. */
		const ALL = {
			name: "全部",
			id: ""
		};
		const title = ref("旅游出行");
		const parentId = ref("");
		const banner = shallowRef();
		// While ALL is the sole entry the tag bar is hidden, because the template wants more than
		// one tag. That covers the time before the sub-categories arrive, a failed request and a
		// category with no children.
		const tags = shallowRef([ALL]);
		const rows = ref([]);
		const loader = ref();
		// sortAsc carries the picker's string, not a boolean; an empty string in both sort fields
		// means that no order is chosen.
		const filter = ref({
			categoryId: "",
			serviceType: "TRAVEL",
			keyword: "",
			sortField: "",
			sortAsc: ""
		});
		const priceOrder = ref("");
		const scoreOrder = ref("");
		// Waiting for the next tick lets a changed filter reach the loader as its search-info prop
		// before init runs; calling init at once would still find the previous prop. The optional
		// chaining covers a loader that is not mounted, and a rejected init is swallowed.
		const reload = () => void nextTick(() => loader.value?.init().catch(() => void 0));
		// Merges the given fields into a new object, so whatever is not passed survives: picking a
		// tag keeps the current sort and position.
		const setFilter = (fields) => {
			filter.value = {
				...filter.value,
				...fields
			};
			reload();
		};
		onLoad((query) => {
			title.value = query.title || "旅游出行";
			parentId.value = query.id ?? "";
			// The key is lower-cased and given a suffix, so "ABC" looks up "abc_banner". Without a
			// key there is no request, and the image is not drawn.
			if (query.key) findBanner(34, `${query.key.toLowerCase()}_banner`).then((found) => banner.value = found.value).catch(() => void 0);
			if (parentId.value) {
				// Written directly instead of through setFilter, which would start an extra
				// reload. It has to come before the reload at the end of this handler, so that the
				// first page is already limited to the category.
				filter.value = {
					...filter.value,
					categoryId: parentId.value
				};
				// Not awaited, so the product list does not wait for the tags.
				loadCategories({
					level: 2,
					type: "TRAVEL",
					parentId: parentId.value
				}).then((list) => tags.value = [ALL, ...list]).catch(() => void 0);
			}
			reload();
		});
		function onAddress(address) {
			const at = positionFields(address);
			// When positionFields returns nothing usable, the filter and the list stay as they
			// are.
			if (at) setFilter(at);
		}
		// The ALL tag has an empty id and falls back to the page's own category, so leaving a
		// sub-category does not widen the list beyond that category. An id of 0 is passed on,
		// since the test is for an empty string or undefined alone.
		const onTag = (tag) => setFilter({ categoryId: tag.id === "" || tag.id === void 0 ? parentId.value : tag.id });
		// One sort applies at a time: setting either picker blanks the other. Any field other than
		// "price" is handled as the score.
		function onOrder(field, value) {
			// A value that is not a string counts as a cleared picker.
			const order = typeof value === "string" ? value : "";
			if (field === "price") {
				priceOrder.value = order;
				scoreOrder.value = "";
			} else {
				scoreOrder.value = order;
				priceOrder.value = "";
			}
			// Clearing a picker empties both fields together, so no sort field is sent without a
			// direction. A string "x" from the price picker gives sortField "price" and sortAsc
			// "x".
			setFilter({
				sortField: order ? field : "",
				sortAsc: order
			});
		}
		const openSearch = () => $router.go("/modules/travel/search/index");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(PositionNavBar_default, {
					title: title.value,
					fixed: "",
					placeholder: "",
					onChangeAddress: onAddress
				}, null, 8, ["title"]),
				createBaseVNode("div", _hoisted_2, [
					createVNode(SearchBar_default, {
						readonly: "",
						"background-str": "#f5f6f8",
						"placeholder-str": "搜索目的地、线路",
						"data-testid": "travel-list-search",
						onClick: openSearch
					}),
					banner.value?.picUrl ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "travel-list__banner",
						src: String(banner.value.picUrl),
						alt: "",
						"data-testid": "travel-list-banner"
					}, null, 8, _hoisted_3)) : createCommentVNode("", true),
					tags.value.length > 1 ? (openBlock(), createBlock(MallTagList_default, {
						key: 1,
						tags: tags.value,
						"data-testid": "travel-list-tags",
						onChange: onTag
					}, null, 8, ["tags"])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_4, [createVNode(PickerSelect_default, {
						"model-value": priceOrder.value,
						range: unref(ORDER_CHOICES),
						"is-single": "",
						"show-all": "",
						"is-empty": false,
						placeholder: "价格",
						"data-testid": "travel-sort-price",
						"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => onOrder("price", v))
					}, null, 8, ["model-value", "range"]), createVNode(PickerSelect_default, {
						"model-value": scoreOrder.value,
						range: unref(ORDER_CHOICES),
						"is-single": "",
						"show-all": "",
						"is-empty": false,
						placeholder: "评分",
						"data-testid": "travel-sort-score",
						"onUpdate:modelValue": _cache[1] || (_cache[1] = (v) => onOrder("serviceStar", v))
					}, null, 8, ["model-value", "range"])])
				]),
				createVNode(RefreshScrollView_default, {
					class: "travel-list__scroll",
					"show-back": "",
					onRefresherrefresh: reload,
					onScrolltolower: _cache[3] || (_cache[3] = ($event) => loader.value?.getList().catch(() => void 0))
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
						return openBlock(), createBlock(TravelProductItem_default, {
							key: row.id ?? i,
							info: row
						}, null, 8, ["info"]);
					}), 128)), createVNode(PagedLoader_default, {
						ref_key: "loader",
						ref: loader,
						modelValue: rows.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
						api: unref(spuApi).getSpuPageV3,
						"search-info": filter.value,
						immediate: false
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
}), [["__scopeId", "data-v-237f1b66"]]);
export { list_default as default };
