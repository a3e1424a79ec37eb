/*
 * Draws the mall's landing page: search, operator tabs, categories, operator modules and a paged
 * list of recommended goods. `useMallHome` owns the menu data and the highlighted tab, and the
 * page component passes it a `reload` callback so that choosing a tab can restart the list. The
 * three menu requests start together on load, and each menu fills when its own answer arrives.
 * Rows come from the paged loader through its model binding; tapping add on one stores it as the
 * chosen row and opens the shared SKU popup.
 */
import "./style-DtBFDIrO.js";
import { t as BackTop } from "./style-3Y15b2OP.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Vt as Badge, bi as ref, ct as resolveUrl, dt as settings, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as CategoryGrid_default } from "./CategoryGrid-D8DP_2gS.js";
import { t as ChoiceButtons_default } from "./ChoiceButtons-DZT-_Kaf.js";
import { t as GoodsSkusPop_default } from "./GoodsSkusPop-qWp0qflo.js";
import { t as MallRecommendItem_default } from "./MallRecommendItem-DxI7_-yW.js";
import { t as MoveCart_default } from "./MoveCart-Bz2csR4e.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as PositionNavBar_default } from "./PositionNavBar-CQIpnfc_.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { i as openBannerLink, n as findBanner } from "./banner-BeocBW40.js";
import { t as categoryApi } from "./category-SQitKgtT.js";
/** A category opens the page its `url` (or else its `description`) names, else its goods list. */
function openMallCategory(category) {
	// The first non-empty string wins, so a `url` of "" with a `description` of "/pages/a" gives
	// "/pages/a".
	const address = [category.url, category.description].find((v) => typeof v === "string" && v !== "");
	// An address that does not start with a slash is not followed: "summer sale" in `description`
	// is taken as plain text and the goods list opens instead.
	if (address?.startsWith("/")) {
		openBannerLink({
			title: category.name,
			url: address
		});
		return;
	}
	$router.go("/modules/silverhair-mall/goods-list", {
		id: category.id,
		key: category.key,
		title: category.name
	});
}
/**
 * Holds the menus of the mall page. Nothing is fetched until the caller runs `load`, and the
 * caller's `reload` is kept for `chooseTab`.
 */
function useMallHome(reload) {
	const categories = ref([]);
	// Keeps the handle `findBanner` resolves to, not the list. The list is the handle's own
	// `value`, which is why the computed below reads `.value` twice: once for this ref and once
	// for the handle. Until there is a handle it gives an empty list.
	const tabsView = shallowRef();
	const modulesView = shallowRef();
	const tabs = computed(() => tabsView.value?.value ?? []);
	const modules = computed(() => modulesView.value?.value ?? []);
	const tabIndex = ref(0);
	function load() {
		// Each request settles by itself, and a failed one leaves its own part as it was without
		// touching the other two. A reply whose `data` is no array counts as no categories.
		categoryApi.getCategoryListByKey("SHOP").then((res) => categories.value = Array.isArray(res.data) ? res.data : [], () => void 0);
		findBanner(35, "mall_home_tabs", true).then((view) => tabsView.value = view, () => void 0);
		findBanner(35, "silverhair_home_module", true).then((view) => modulesView.value = view, () => void 0);
	}
	/** A tab to "/" takes the highlight and shuffles the recommendations anew; any other opens its address. */
	function chooseTab(tab, index) {
		if (tab.url === "/") {
			tabIndex.value = index;
			reload();
			return;
		}
		// `tabIndex` is left alone here, so the highlight stays: with tab 0 lit, choosing a tab at
		// index 2 that leads elsewhere keeps 0 lit.
		openBannerLink(tab);
	}
	return {
		categories,
		tabs,
		modules,
		tabIndex,
		load,
		chooseTab
	};
}
// src/modules/silverhair-mall/home.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "mall-home",
	"data-testid": "mall-home"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 3,
	class: "mall-home__modules"
};
var _hoisted_5 = ["aria-label", "onClick"];
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "mall-home__recommend" };
// src/modules/silverhair-mall/home.vue
var home_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "home",
	setup(__props) {
		/** 银发商城: the mall's entrance with its search, operator menus, categories and recommendations. */
		const RECOMMEND_QUERY = {
			serviceType: "SHOP",
			sortField: "random"
		};
		// Declared outside the render function, so each render passes the same object and the nav
		// bar sees no changed prop.
		const NAV_ZINFO = { serviceType: "SHOP" };
		const loader = ref();
		const rows = ref([]);
		// Needs no tick before `init`, since the loader's query is a constant and no prop has to
		// arrive first. Before the loader is mounted the call does nothing.
		const reload = () => void loader.value?.init().catch(() => void 0);
		const { categories, tabs, modules, tabIndex, load, chooseTab } = useMallHome(reload);
		onLoad(load);
		// Zero until the nav bar reports its height; the sticky search row uses it as its `top`,
		// so a height of 88 gives "88px" and the row rests just below the bar.
		const navHeight = ref(0);
		const keyword = ref("");
		function search(text) {
			// Text of spaces alone is ignored, but other text is passed on as typed, outer spaces
			// included.
			if (!text.trim()) return;
			$router.go("/modules/silverhair-mall/search-list", { keywords: text });
			keyword.value = "";
		}
		const agingZonePicture = resolveUrl(settings.mallAgingZonePicture);
		const openAgingZone = () => $router.go("/modules/silverhair-mall/goods-list", {
			title: "适老化专区",
			key: "HOT",
			serviceType: "SHOP"
		});
		const openMessages = () => $router.go("/modules/silverhair-mall/message/message");
		const onCategory = (entry) => openMallCategory(entry);
		const chosen = ref({});
		const popup = ref();
		// One popup serves the whole list: `chosen` is bound to its `zinfo`, and the popup is
		// opened through its ref.
		function onAdd(row) {
			chosen.value = row;
			popup.value?.open();
		}
		return (_ctx, _cache) => {
			// The ageing-zone button is drawn in either case: inside the grid's slot when there
			// are categories, otherwise alone. It is therefore there before the categories arrive
			// and also when their request fails.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(PositionNavBar_default, {
					title: "银发商城",
					white: "",
					"background-color": "#C93C32",
					fixed: "",
					zinfo: NAV_ZINFO,
					onChangeAddress: reload,
					onGetHeight: _cache[0] || (_cache[0] = (h) => navHeight.value = h)
				}),
				createBaseVNode("div", {
					class: "mall-home__sticky",
					style: normalizeStyle({ top: navHeight.value + "px" })
				}, [createVNode(SearchBar_default, {
					modelValue: keyword.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => keyword.value = $event),
					class: "mall-home__search",
					"placeholder-str": "搜索商品",
					"background-str": "transparent",
					"data-testid": "mall-search",
					onSearch: search
				}, null, 8, ["modelValue"]), createBaseVNode("button", {
					type: "button",
					class: "mall-home__message",
					"aria-label": "消息",
					"data-testid": "mall-message",
					onClick: openMessages
				}, [createVNode(unref(Badge), { dot: "" }, {
					default: withCtx(() => [createVNode(unref(Icon), { name: "chat-o" })]),
					_: 1
				})])], 4),
				unref(tabs).length ? (openBlock(), createBlock(ChoiceButtons_default, {
					key: 0,
					class: "mall-home__tabs",
					items: unref(tabs),
					"label-key": "title",
					active: unref(tabIndex),
					role: "tab",
					"item-testid": "mall-tab",
					"data-testid": "mall-tabs",
					onChoose: unref(chooseTab)
				}, null, 8, [
					"items",
					"active",
					"onChoose"
				])) : createCommentVNode("", true),
				unref(categories).length ? (openBlock(), createBlock(CategoryGrid_default, {
					key: 1,
					class: "mall-home__grid",
					list: unref(categories),
					width: 124,
					onChange: onCategory
				}, {
					default: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "mall-home__zone",
						"aria-label": "适老化专区",
						"data-testid": "mall-aging-zone",
						onClick: openAgingZone
					}, [createBaseVNode("img", {
						src: unref(agingZonePicture),
						alt: ""
					}, null, 8, _hoisted_2)])]),
					_: 1
				}, 8, ["list"])) : (openBlock(), createElementBlock("button", {
					key: 2,
					type: "button",
					class: "mall-home__zone mall-home__zone--alone",
					"aria-label": "适老化专区",
					"data-testid": "mall-aging-zone",
					onClick: openAgingZone
				}, [createBaseVNode("img", {
					src: unref(agingZonePicture),
					alt: ""
				}, null, 8, _hoisted_3)])),
				unref(modules).length ? (openBlock(), createElementBlock("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(modules), (item, index) => {
					// A module without an id is keyed by its position, so the third one gets "2".
					return openBlock(), createElementBlock("button", {
						key: String(item.id ?? index),
						type: "button",
						class: "mall-home__module",
						"aria-label": String(item.title ?? ""),
						"data-testid": "mall-module",
						onClick: ($event) => unref(openBannerLink)(item)
					}, [createBaseVNode("img", {
						src: String(item.picUrl ?? ""),
						alt: ""
					}, null, 8, _hoisted_6)], 8, _hoisted_5);
				}), 128))])) : createCommentVNode("", true),
				_cache[3] || (_cache[3] = createBaseVNode("div", { class: "mall-home__divider" }, [createBaseVNode("span", null, "为您推荐")], -1)),
				createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, index) => {
					return openBlock(), createBlock(MallRecommendItem_default, {
						key: String(row.id ?? index),
						zinfo: row,
						"show-add": "",
						onAdd
					}, null, 8, ["zinfo"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
					api: unref(spuApi).getSpuPageV3,
					"search-info": RECOMMEND_QUERY,
					immediate: false,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "api"]),
				createVNode(unref(BackTop), {
					teleport: null,
					class: "mall-home__back-top"
				}),
				createVNode(MoveCart_default),
				createVNode(GoodsSkusPop_default, {
					ref_key: "popup",
					ref: popup,
					zinfo: chosen.value
				}, null, 8, ["zinfo"])
			]);
		};
	}
}), [["__scopeId", "data-v-cf58d178"]]);
export { home_default as default };
