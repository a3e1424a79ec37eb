/*
 * Lists group-purchase goods with their quantity tiers, filtered by category and keyword and
 * ordered by price on request. Small pure functions turn tiers into text and a price, and turn the
 * chosen filters into a query. The page keeps category, keyword and sort in refs, and `searchInfo`
 * is computed from them. Handlers change a ref and then call `reload`, which restarts the paged
 * loader; the loader fills `rows`. The first load waits for the category request to settle,
 * whether it succeeds or not.
 */
import { $r as openBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, kt as PullRefresh, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as ChoiceButtons_default } from "./ChoiceButtons-DZT-_Kaf.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { s as sortGroupPurchaseTiers } from "./group-purchase-Da4XO2S5.js";
// src/modules/silverhair-mall/group-purchase-rules.ts
/** "1件起 · 5件起 · 10件起" in tier order; a text of its own for goods without tiers. */
function tierText(goods) {
	// Sorting works on a copy, so the goods' own tiers keep their order; absent tiers count as an
	// empty list.
	const tiers = sortGroupPurchaseTiers(goods.groupPurchaseTiers);
	return tiers.length ? tiers.map((t) => `${t.minQuantity}件起`).join(" · ") : "按购买数量享受阶梯价格";
}
/** The price of the largest quantity's tier (shown with "起"); the goods' own price without tiers. */
function tierPrice(goods) {
	const tiers = sortGroupPurchaseTiers(goods.groupPurchaseTiers);
	// After the ascending sort the last tier has the largest minimum: with 10 for 80 and 1 for 100
	// the result is 80, whichever comes first in the data. A tier without a numeric minimum sorts
	// to the front, so it is used only when no tier has one.
	return tiers.length ? tiers[tiers.length - 1].price : goods.price;
}
/** "综合": no sort field, ascending. */
var overallSort = () => ({
	sortField: "",
	sortAsc: true
});
/** "价格": by price ascending at first, each further tap flips the direction. */
function priceSort(current) {
	// From the overall order the taps give ascending, descending, ascending and so on. Coming back
	// from the overall order starts at ascending again, as that order has an empty `sortField`.
	return current.sortField === "price" ? {
		sortField: "price",
		sortAsc: !current.sortAsc
	} : {
		sortField: "price",
		sortAsc: true
	};
}
function priceCaption(sort) {
	// The arrow appears only while price is the active sort, so the caption tells the state as
	// well as the name.
	return sort.sortField === "price" ? `价格${sort.sortAsc ? "↑" : "↓"}` : "价格";
}
/** The list query: the category only when one is chosen, the keyword always, the direction only with a sort field. */
function groupPurchaseQuery(categoryId, keyword, sort) {
	const query = {};
	// Compared value by value instead of by truthiness, so a category id of 0 is still sent.
	if (categoryId !== void 0 && categoryId !== null && categoryId !== "") query.categoryId = categoryId;
	query.keyword = keyword;
	// Category 3, no keyword and price ascending give `{ categoryId: 3, keyword: "", sortField:
	// "price", sortAsc: true }`; under the overall order the last two keys are absent.
	if (sort.sortField) {
		query.sortField = sort.sortField;
		query.sortAsc = sort.sortAsc;
	}
	return query;
}
// src/modules/silverhair-mall/group-purchase.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "group-purchase",
	"data-testid": "group-purchase"
};
var _hoisted_2 = { class: "group-purchase__head" };
var _hoisted_3 = { class: "group-purchase__conditions" };
var _hoisted_4 = { class: "group-purchase__sorts" };
var _hoisted_5 = { class: "group-purchase__body" };
/**
 * Names of the props Vue compares when it patches a goods row; the click handler is listed because
 * each render makes a new one for its goods.
 */
var _hoisted_6 = ["onClick"];
var _hoisted_7 = ["src", "alt"];
var _hoisted_8 = { class: "group-goods__body" };
var _hoisted_9 = { class: "group-goods__name" };
var _hoisted_10 = {
	class: "group-goods__tiers",
	"data-testid": "group-tiers"
};
var _hoisted_11 = { class: "group-goods__foot" };
var _hoisted_12 = {
	class: "group-goods__price",
	"data-testid": "group-price"
};
var _hoisted_13 = { class: "group-goods__stock" };
// src/modules/silverhair-mall/group-purchase.vue
var group_purchase_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "group-purchase",
	setup(__props) {
		/** 集采专区: group-purchase goods by category, sortable by price, with their tier steps. */
		const categories = ref([]);
		// Index into `categories`, with -1 for none.
		const current = ref(-1);
		const keyword = ref("");
		const sort = ref(overallSort());
		const rows = ref([]);
		const loader = ref();
		// With `current` at -1 the lookup gives undefined, so the query carries no `categoryId`.
		const searchInfo = computed(() => groupPurchaseQuery(categories.value[current.value]?.id, keyword.value, sort.value));
		// Returns a promise in each case, even before the loader is mounted, because `onRefresh`
		// chains `finally` on it. Load failures are swallowed here, so callers need no handler.
		const reload = () => loader.value?.init().catch(() => void 0) ?? Promise.resolve();
		onLoad(() => {
			// A failed request is absorbed by the second callback, so the chain goes on and the
			// goods load without a category. The `nextTick` lets the render hand the loader its
			// new `search-info` before it starts.
			spuApi.getGroupPurchaseCategoryList().then((res) => {
				categories.value = Array.isArray(res.data) ? res.data : [];
				current.value = categories.value.length ? 0 : -1;
			}, () => void 0).then(() => nextTick()).then(() => void reload());
		});
		function chooseCategory(index) {
			const category = categories.value[index];
			// A tap on the category already selected loads nothing, nor does an index outside the
			// list.
			if (!category || index === current.value && category.id === categories.value[current.value]?.id) return;
			current.value = index;
			reload();
		}
		function sortOverall() {
			// A fresh object resets field and direction together, so no old direction is left
			// behind.
			sort.value = overallSort();
			reload();
		}
		function sortPrice() {
			sort.value = priceSort(sort.value);
			reload();
		}
		// Bound both ways to the pull component, which sets it on a pull; the code here only
		// clears it.
		const refreshing = ref(false);
		function onRefresh() {
			// Clears the indicator on success and failure alike, since `reload` has already caught
			// the error.
			reload().finally(() => refreshing.value = false);
		}
		// Passed to the loader as its raw-data listener, so the indicator can also go before the
		// `reload` promise settles.
		function onRawData() {
			refreshing.value = false;
		}
		function onScroll(e) {
			const el = e.target;
			// Near the end means 40 px or less to go: 700 scrolled plus 500 visible reaches the
			// limit of a list 1240 high. Before the loader is mounted nothing happens.
			if (el.scrollTop + el.clientHeight >= el.scrollHeight - 40) loader.value?.getList().catch(() => void 0);
		}
		// The extra `groupPurchase: 1` goes along in the page query, so the detail page is told
		// which kind of goods it opens.
		const open = (goods) => $router.go("/modules/silverhair-mall/goods-detail", {
			id: goods.id,
			groupPurchase: 1
		});
		return (_ctx, _cache) => {
			// The search bar calls `reload` directly, and the text it may pass is ignored: the
			// keyword comes from the two-way binding. An empty keyword is searched too, which
			// brings back the category's full list.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "集采专区",
					fixed: "",
					"background-color": "#C93C32",
					color: "#ffffff",
					"white-icon": "",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					modelValue: keyword.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => keyword.value = $event),
					"placeholder-str": "搜索集采商品",
					"background-str": "transparent",
					"data-testid": "group-search",
					onSearch: reload
				}, null, 8, ["modelValue"]), createBaseVNode("div", _hoisted_3, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "group-purchase__heading" }, "品类", -1)), createBaseVNode("span", _hoisted_4, [createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["group-purchase__sort", { "is-active": !sort.value.sortField }]),
					"data-testid": "group-sort-overall",
					onClick: sortOverall
				}, "综合", 2), createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["group-purchase__sort", { "is-active": sort.value.sortField === "price" }]),
					"data-testid": "group-sort-price",
					onClick: sortPrice
				}, toDisplayString(unref(priceCaption)(sort.value)), 3)])])]),
				createBaseVNode("div", _hoisted_5, [createVNode(ChoiceButtons_default, {
					class: "group-purchase__categories",
					items: categories.value,
					active: current.value,
					role: "tab",
					"item-testid": "group-category",
					onChoose: _cache[1] || (_cache[1] = (_c, index) => chooseCategory(index))
				}, null, 8, ["items", "active"]), createBaseVNode("div", {
					class: "group-purchase__list",
					"data-testid": "group-list",
					onScrollPassive: onScroll
				}, [createVNode(unref(PullRefresh), {
					modelValue: refreshing.value,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => refreshing.value = $event),
					class: "group-purchase__refresh",
					onRefresh
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (goods, index) => {
						// Each card shows the tier steps, the price of the largest tier and the
						// stock, where a missing stock reads as 0. The key falls back to the
						// position for goods without an id.
						return openBlock(), createElementBlock("div", {
							key: String(goods.id ?? index),
							class: "group-goods",
							"data-testid": "group-goods",
							onClick: ($event) => open(goods)
						}, [createBaseVNode("img", {
							class: "group-goods__pic",
							src: goods.picUrl,
							alt: goods.name ?? "",
							loading: "lazy"
						}, null, 8, _hoisted_7), createBaseVNode("div", _hoisted_8, [
							createBaseVNode("div", _hoisted_9, toDisplayString(goods.name), 1),
							createBaseVNode("div", _hoisted_10, toDisplayString(unref(tierText)(goods)), 1),
							createBaseVNode("div", _hoisted_11, [createBaseVNode("span", _hoisted_12, [createVNode(PriceText_default, {
								price: unref(tierPrice)(goods),
								size: "max"
							}, null, 8, ["price"]), _cache[5] || (_cache[5] = createBaseVNode("span", { class: "group-goods__from" }, "起", -1))]), createBaseVNode("span", _hoisted_13, "库存 " + toDisplayString(goods.stock || 0), 1)])
						])], 8, _hoisted_6);
					}), 128)), createVNode(PagedLoader_default, {
						ref_key: "loader",
						ref: loader,
						modelValue: rows.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
						api: unref(spuApi).getGroupPurchasePage,
						"search-info": searchInfo.value,
						immediate: false,
						"show-empty": "",
						"empty-text": "暂无集采商品",
						onRawData
					}, null, 8, [
						"modelValue",
						"api",
						"search-info"
					])]),
					_: 1
				}, 8, ["modelValue"])], 32)])
			]);
		};
	}
}), [["__scopeId", "data-v-583856b1"]]);
export { group_purchase_default as default };
