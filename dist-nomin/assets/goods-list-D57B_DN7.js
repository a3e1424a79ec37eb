/*
 * Shows one category's goods, or a mixed zone's, in a page that can be sorted, filtered by
 * sub-category and refreshed by pulling. `useGoodsList` owns the state and `setup` hands it the
 * loader and a way to open the popup. On load `start` fills the shared `searchInfo`, fetches the
 * sub-categories, picks the first and then calls `refresh`. Category taps and sort choices change
 * `searchInfo` before they restart the loader, which writes its rows back through `rows`. An add
 * tap ends in the SKU popup, fed by `chosen`.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, kt as PullRefresh, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as ChoiceButtons_default } from "./ChoiceButtons-DZT-_Kaf.js";
import { t as GoodsSkusPop_default } from "./GoodsSkusPop-qWp0qflo.js";
import { n as sortFields, r as GoodsItem_default, t as MallSortBar_default } from "./MallSortBar-CYY9sCbg.js";
import { t as MoveCart_default } from "./MoveCart-Bz2csR4e.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as categoryApi } from "./category-SQitKgtT.js";
import { a as isGroupPurchase, r as groupPurchaseMinQuantity } from "./group-purchase-Da4XO2S5.js";
/**
 * A missing or empty `serviceType` counts as "SHOP": `{ key: "HOT" }` is in the zone, while "HOT"
 * with another service type is not.
 */
var isAgingZone = (q) => q.key === "HOT" && (q.serviceType || "SHOP") === "SHOP";
function useGoodsList(loader, openPopup) {
	const query = ref({});
	const zone = computed(() => isAgingZone(query.value));
	const serviceType = computed(() => query.value.serviceType || "SHOP");
	const categories = ref([]);
	const current = ref(-1);
	// Outside the zone a single category gives no choice, so the column is hidden, yet its id is
	// still sent as `categoryId`.
	const showColumn = computed(() => zone.value ? true : categories.value.length > 1);
	const searchInfo = reactive({});
	const refreshing = ref(false);
	// Number of the latest refresh; an older one compares its own number with it before touching
	// `refreshing`.
	let pass = 0;
	/** Loads the first page unless a refresh runs; the answer or the failure ends it. */
	async function refresh() {
		// The pull component's flag is bound one way, so a pull does not set `refreshing` itself;
		// otherwise this check would turn away the very pull that asked for the load.
		if (refreshing.value) return;
		refreshing.value = true;
		const mine = ++pass;
		// Lets pending renders finish, so the loader starts with the state just set.
		await nextTick();
		try {
			await loader.value?.init();
		} catch {} finally {
			// Only the newest pass may clear the flag. If pass 1 is still waiting when a zone
			// category tap starts pass 2, pass 1 ends here with 1 !== 2 and leaves the indicator
			// to pass 2.
			if (mine === pass) refreshing.value = false;
		}
	}
	// The zone asks for the children of two fixed parents, an ordinary category for those of its
	// own id. "HOT" with a different service type sends no request and, like a failed one, gives
	// an empty list.
	async function loadCategories(q) {
		try {
			if (isAgingZone(q)) return (await categoryApi.getCategoryListByParents("257,260")).data ?? [];
			if (q.key !== "HOT") return (await categoryApi.getCategoryListByParent(q.id ?? "")).data ?? [];
		} catch {}
		return [];
	}
	async function start(q) {
		// Must come first: `zone` and `serviceType`, both read below, are computed from it.
		query.value = q;
		const here = useAppStore().getLocation;
		Object.assign(searchInfo, {
			serviceType: serviceType.value,
			categoryId: "",
			nowLon: here.lon ?? "",
			nowLat: here.lat ?? ""
		});
		if (zone.value) searchInfo.showShop = "1";
		const list = await loadCategories(q);
		// An answer that isn't an array becomes an empty list, which leaves `current` at -1 and
		// `categoryId` at "".
		categories.value = Array.isArray(list) ? list : [];
		current.value = categories.value.length ? 0 : -1;
		searchInfo.categoryId = categories.value[0]?.id ?? "";
		// The first load waits another 500 ms after the categories have settled.
		await new Promise((resolve) => setTimeout(resolve, 500));
		await refresh();
	}
	function chooseCategory(index) {
		const category = categories.value[index];
		if (!category) return;
		current.value = index;
		searchInfo.categoryId = category.id;
		// Drops the flag of a refresh still running, so the call below passes its guard; the pass
		// number keeps the older one from clearing it later.
		if (zone.value) refreshing.value = false;
		refresh();
	}
	function sortBy(choice) {
		// Merged into the same object, so category and position stay as they were.
		Object.assign(searchInfo, sortFields(choice));
		// Goes straight to the loader without setting `refreshing`, so a sort shows no pull
		// indicator. Without a mounted loader the whole chain, `catch` included, is skipped.
		loader.value?.init().catch(() => void 0);
	}
	const chosen = ref({});
	// Ordinary goods open the popup with the row as it is. Group-purchase goods first need their
	// details, because the SKUs and the minimum quantity are taken from there; if that request
	// fails, the popup stays closed.
	async function add(row) {
		if (!isGroupPurchase(row)) {
			chosen.value = row;
			openPopup();
			return;
		}
		let detail;
		try {
			detail = (await spuApi.getSpuDetail({ id: row.id ?? "" })).data ?? {};
		} catch {
			return;
		}
		const first = detail.skus?.[0] ?? {};
		// Detail fields win over the row's fields of the same name, and `skuInfo` is built anew
		// from the first SKU. The count starts at the smallest tier: minimums of 10 and 5 give 5,
		// and details not marked as group purchase give 1.
		chosen.value = {
			...row,
			...detail,
			skuInfo: {
				...first,
				current: 0,
				count: groupPurchaseMinQuantity(detail)
			}
		};
		// The popup must receive the new `chosen` through its prop before it opens.
		await nextTick();
		openPopup();
	}
	return {
		query,
		zone,
		serviceType,
		categories,
		current,
		showColumn,
		searchInfo,
		refreshing,
		start,
		refresh,
		chooseCategory,
		sortBy,
		chosen,
		add
	};
}
// src/modules/silverhair-mall/goods-list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "goods-list",
	"data-testid": "goods-list"
};
var _hoisted_2 = { class: "goods-list__head" };
var _hoisted_3 = { class: "goods-list__conditions" };
var _hoisted_4 = {
	key: 0,
	class: "goods-list__heading"
};
var _hoisted_5 = { class: "goods-list__body" };
// src/modules/silverhair-mall/goods-list.vue
var goods_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "goods-list",
	setup(__props) {
		/** 商品列表: the goods of one category (by sub-category) or of the "适老化专区" zone, sortable. */
		const loader = ref();
		const popup = ref();
		const rows = ref([]);
		// The popup is looked up at the moment of the call, since its template ref is still empty
		// while `setup` runs.
		const { query, serviceType, categories, current, showColumn, searchInfo, refreshing, start, refresh, chooseCategory, sortBy, chosen, add } = useGoodsList(loader, () => popup.value?.open());
		onLoad((q) => void start(q));
		// Hides the footer during a refresh and for 1 to 5 rows. With 0 rows it stays, so the
		// empty text can show; from 6 rows on it is back.
		const hideFooter = computed(() => refreshing.value || rows.value.length >= 1 && rows.value.length <= 5);
		const keyword = ref("");
		function search(text) {
			// Blank input is ignored, but the text is passed on untrimmed.
			if (!text.trim()) return;
			$router.go("/modules/silverhair-mall/search-list", {
				keywords: text,
				serviceType: serviceType.value
			});
			keyword.value = "";
		}
		function onScroll(e) {
			const el = e.target;
			// Asks for the next page within 40 px of the end: a list 1200 high in a 600 high box
			// triggers from `scrollTop` 560.
			if (el.scrollTop + el.clientHeight >= el.scrollHeight - 40) loader.value?.getList().catch(() => void 0);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: unref(query).title ?? "",
					fixed: "",
					"background-color": "#C93C32",
					color: "#ffffff",
					"white-icon": "",
					border: false
				}, null, 8, ["title"]),
				createBaseVNode("div", _hoisted_2, [createVNode(SearchBar_default, {
					modelValue: keyword.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => keyword.value = $event),
					"placeholder-str": "搜索商品",
					"background-str": "transparent",
					"data-testid": "goods-list-search",
					onSearch: search
				}, null, 8, ["modelValue"]), createBaseVNode("div", _hoisted_3, [unref(showColumn) ? (openBlock(), createElementBlock("span", _hoisted_4, "品类 ")) : createCommentVNode("", true), createVNode(MallSortBar_default, {
					class: "goods-list__sorts",
					onConfirm: unref(sortBy)
				}, null, 8, ["onConfirm"])])]),
				createBaseVNode("div", _hoisted_5, [unref(showColumn) ? (openBlock(), createBlock(ChoiceButtons_default, {
					key: 0,
					class: "goods-list__categories",
					items: unref(categories),
					active: unref(current),
					role: "tab",
					"item-testid": "goods-list-category",
					onChoose: _cache[1] || (_cache[1] = (_c, index) => unref(chooseCategory)(index))
				}, null, 8, ["items", "active"])) : createCommentVNode("", true), createBaseVNode("div", {
					class: "goods-list__list",
					"data-testid": "goods-list-rows",
					onScrollPassive: onScroll
				}, [createVNode(unref(PullRefresh), {
					"model-value": unref(refreshing),
					class: "goods-list__refresh",
					onRefresh: unref(refresh)
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, index) => {
						// Rows without an id fall back to their position as key.
						return openBlock(), createBlock(GoodsItem_default, {
							key: String(row.id ?? index),
							zinfo: row,
							onAdd: unref(add)
						}, null, 8, ["zinfo", "onAdd"]);
					}), 128)), createVNode(PagedLoader_default, {
						ref_key: "loader",
						ref: loader,
						modelValue: rows.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
						api: unref(spuApi).getSpuPageV3,
						"search-info": unref(searchInfo),
						immediate: false,
						hide: hideFooter.value,
						"show-empty": "",
						"empty-text": "暂无商品"
					}, null, 8, [
						"modelValue",
						"api",
						"search-info",
						"hide"
					])]),
					_: 1
				}, 8, ["model-value", "onRefresh"])], 32)]),
				createVNode(GoodsSkusPop_default, {
					ref_key: "popup",
					ref: popup,
					zinfo: unref(chosen)
				}, null, 8, ["zinfo"]),
				createVNode(MoveCart_default)
			]);
		};
	}
}), [["__scopeId", "data-v-611e5ee6"]]);
export { goods_list_default as default };
