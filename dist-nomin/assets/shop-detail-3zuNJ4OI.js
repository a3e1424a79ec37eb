/*
 * Renders one shop's storefront and loads its goods. A composable holds the state and a component
 * draws it. Tab changes, menu taps, sort choices and the search box all write to one shared
 * reactive query, searchInfo, and most then call reload, which asks the currently mounted paged
 * loader to start again. The loader writes its result into a single rows list, which each tab
 * renders with its own item component. start has to run first, because it sets the shop id that
 * every fresh query copies.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, c as dialPhone, ct as resolveUrl, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { i as rpxToPx } from "./css-length-XH3Fasj9.js";
import { t as GoodsSkusPop_default } from "./GoodsSkusPop-qWp0qflo.js";
import { n as sortFields, r as GoodsItem_default, t as MallSortBar_default } from "./MallSortBar-CYY9sCbg.js";
import { t as MallRecommendItem_default } from "./MallRecommendItem-DxI7_-yW.js";
import { t as MoveCart_default } from "./MoveCart-Bz2csR4e.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as RateIcons_default } from "./RateIcons-DROKHZDq.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { n as seckillGoodsRecord, t as SeckillItem_default } from "./SeckillItem-BKXtQow0.js";
import { t as categoryApi } from "./category-SQitKgtT.js";
import { t as serviceProgrammeApi } from "./service-provider-CAXB2FPw.js";
// src/modules/silverhair-mall/use-shop-detail.ts
/**
* The shop page: the shop, its three goods tabs with one query that starts again on every tab, and
* the category menus, kept only where the shop has goods, with their sub-categories loaded on demand.
*/
var SHOP_TABS = [
	{
		title: "推荐商品",
		key: "recommend"
	},
	{
		title: "商品分类",
		key: "category"
	},
	{
		title: "限时秒杀",
		key: "seckill"
	}
];
/** The pause before the goods checks of the category menus. */
var MENU_CHECK_DELAY_MS = 1e3;
var sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * loader is a ref the template fills, and it points to a different instance after a tab change, so
 * the functions here read loader.value at call time instead of keeping the instance.
 */
function useShopDetail(loader) {
	const shopId = ref("");
	const shop = ref({});
	const tab = ref(0);
	const searchInfo = reactive({});
	const menus = ref([]);
	const menuIndex = ref(0);
	// A plain function, yet it reads tab.value, so a computed or a render that calls it still
	// reruns when the tab changes.
	const tabKey = () => SHOP_TABS[tab.value].key;
	// Empties the query in place, since the template hands this same reactive object to the
	// loader. Deleting the keys first drops leftovers such as categoryId or sortField, which a
	// plain assign would carry into the next tab.
	function freshQuery() {
		for (const key of Object.keys(searchInfo)) delete searchInfo[key];
		Object.assign(searchInfo, {
			serviceId: shopId.value,
			serviceType: "SHOP",
			keyword: ""
		});
	}
	// Restarts the list with the current query. The pause and the tick let a tab change mount its
	// loader and pass the new props before loader.value is read. With no loader mounted nothing
	// happens, and a failed load is swallowed, so callers need no catch.
	async function reload() {
		await sleep(100);
		await nextTick();
		await loader.value?.init().catch(() => void 0);
	}
	// Loads goods for the chosen menu's current sub-category, fetching the sub-categories the
	// first time. A missing menu or child ends it without a reload.
	async function chooseSub() {
		const menu = menus.value[menuIndex.value];
		if (!menu) return;
		// An empty array is truthy, so a menu known to have no sub-categories is not fetched
		// again. A failed fetch leaves children undefined, and the next visit tries once more.
		if (menu.children) {
			const child = menu.children[menu.current];
			if (!child) return;
			searchInfo.categoryId = child.id;
			return reload();
		}
		let children;
		try {
			children = (await categoryApi.getCategoryListByParent(menu.id)).data ?? [];
		} catch {
			return;
		}
		menu.children = children;
		menu.current = 0;
		// The tab is checked after the await, because checkMenus also gets here while another tab
		// is showing. The children are then just cached, and the other tab's query is not narrowed
		// by a categoryId.
		if (children.length && tabKey() === "category") {
			searchInfo.categoryId = children[0].id;
			await reload();
		}
	}
	// The order matters: tabKey and freshQuery rely on tab and shopId being set, and freshQuery
	// wipes whatever was added before it. Going from the category tab with categoryId 12 to the
	// first tab leaves serviceId, serviceType, an empty keyword and sortField "random".
	function selectTab(index) {
		tab.value = index;
		freshQuery();
		const key = tabKey();
		if (key === "recommend") searchInfo.sortField = "random";
		if (key === "category") return chooseSub();
		return reload();
	}
	/** The menus the shop has goods in; a failed check stops the checks and keeps them unfiltered. */
	async function checkMenus(list) {
		// The copies are assigned before the pause, so the unfiltered menus can already be used
		// while the checks run. current is the position of the chosen sub-category within its
		// menu.
		menus.value = list.filter((c) => c.key !== "HOT").map((c) => ({
			...c,
			current: 0
		}));
		await sleep(MENU_CHECK_DELAY_MS);
		const shown = [];
		for (const menu of menus.value) try {
			// The menus are asked one after the other, and a page of one row is enough because
			// just the total is read.
			const res = await spuApi.getSpuPageV3({
				pageNo: 1,
				pageSize: 1,
				serviceId: shopId.value,
				serviceType: "SHOP",
				categoryId: menu.id
			});
			// Number accepts a total sent as text, such as "3". A missing total becomes NaN, which
			// fails the comparison, so that menu is dropped.
			if (Number(res.data?.total) > 0) shown.push(menu);
		} catch {
			return;
		}
		// Replaced in one go after the last check. The kept entries are the same objects, so
		// sub-categories fetched in the meantime stay with them.
		menus.value = shown;
		await chooseSub();
	}
	// shopId is set before selectTab, which copies it into the query. Neither the first goods load
	// nor the shop details are awaited, so a slow or failed request for one does not hold back the
	// other or the menus.
	async function start(query) {
		shopId.value = query.id ?? "";
		selectTab(0);
		// Falls back to an empty object, so the template can read shop.name and the like before,
		// or without, an answer.
		serviceProgrammeApi.getServiceProvidersGet({ id: shopId.value }).then((res) => shop.value = res.data ?? {}, () => void 0);
		try {
			const list = (await categoryApi.getCategoryListByKey("SHOP")).data ?? [];
			if (list.length) await checkMenus(list);
		} catch {}
	}
	// The index goes first because chooseSub reads menuIndex to find its menu.
	function tapMenu(index) {
		menuIndex.value = index;
		chooseSub();
	}
	// Storing the position on the menu marks the active child and lets chooseSub return to it when
	// the menu is tapped again.
	function tapChild(menu, index) {
		const child = menu.children?.[index];
		if (!child) return;
		menu.current = index;
		searchInfo.categoryId = child.id;
		reload();
	}
	// Merged over the query, so keys the sort does not set, such as the keyword, are kept.
	function sortBy(choice) {
		Object.assign(searchInfo, sortFields(choice));
		reload();
	}
	return {
		shopId,
		shop,
		tab,
		tabKey,
		searchInfo,
		menus,
		menuIndex,
		start,
		selectTab,
		reload,
		tapMenu,
		tapChild,
		sortBy
	};
}
// src/modules/silverhair-mall/shop-detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "shop-detail",
	"data-testid": "shop-detail"
};
var _hoisted_2 = { class: "shop-detail__head" };
var _hoisted_3 = { class: "shop-detail__facts" };
var _hoisted_4 = {
	class: "shop-detail__score",
	"data-testid": "shop-score"
};
var _hoisted_5 = {
	class: "shop-detail__sales",
	"data-testid": "shop-sales"
};
var _hoisted_6 = { class: "shop-detail__sorts" };
var _hoisted_7 = { class: "shop-detail__grid" };
var _hoisted_8 = { class: "shop-detail__menus" };
/**
 * Names the props Vue compares when it patches the button; the handler is new on every render
 * because it closes over the loop position.
 */
var _hoisted_9 = ["onClick"];
var _hoisted_10 = ["onClick"];
var _hoisted_11 = {
	key: 3,
	class: "shop-detail__seckill"
};
// src/modules/silverhair-mall/shop-detail.vue
var shop_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "shop-detail",
	setup(__props) {
		/** 店铺详情: a mall shop's storefront with its pictures, score and phone, and its goods in three tabs. */
		const loader = ref();
		// One list for all three tabs, filled through v-model by whichever loader is mounted.
		const rows = ref([]);
		const { shopId, shop, tab, tabKey, searchInfo, menus, menuIndex, start, selectTab, reload, tapMenu, tapChild, sortBy } = useShopDetail(loader);
		onLoad((q) => void start(q));
		const api = computed(() => tabKey() === "seckill" ? spuApi.getSpuSeckill : spuApi.getSpuPageV3);
		// The banner field is one comma-separated string: "a.png,,b.png" gives two entries, and a
		// missing field gives none, which leaves the carousel out.
		const banners = computed(() => String(shop.value.banner ?? "").split(",").filter(Boolean).map((url) => ({ url: resolveUrl(url) })));
		// Typing just updates the query; the goods reload when the search bar emits its search
		// event.
		const keyword = computed({
			get: () => String(searchInfo.keyword ?? ""),
			set: (text) => searchInfo.keyword = text
		});
		// Text such as "4.5" becomes a number, and a missing or unreadable score shows as 0.
		const score = computed(() => Number(shop.value.score) || 0);
		// True for one to nine rows in the category tab. Zero is left out so that the loader's
		// empty text is not hidden along with the footer.
		const hideFooter = computed(() => tabKey() === "category" && rows.value.length >= 1 && rows.value.length <= 9);
		const navHeight = ref(0);
		// Stays at 500 until the nav bar reports its height. With a window of 800, a bar of 64 and
		// rpxToPx(124) giving 62, the result is 800 - 64 - 44 - 62 = 630 pixels.
		const browserHeight = computed(() => navHeight.value ? window.innerHeight - navHeight.value - 44 - rpxToPx(124) : 500);
		// Clears the rows before the new query starts, so the previous tab's goods are not left on
		// screen in the new tab's item component.
		async function onTab(tabEntry) {
			await nextTick();
			rows.value = [];
			selectTab(tabEntry.index);
		}
		const search = () => void reload();
		const openEntity = () => $router.go("/modules/company/info", {
			id: shopId.value,
			type: "SHOP"
		});
		const call = () => void dialPhone(String(shop.value.linkMobile ?? ""));
		// The goods column scrolls by itself, so the next page is asked for here, within 40 pixels
		// of its end. With a content height of 1000 and a visible height of 400, that begins at
		// scrollTop 560.
		function onRightScroll(e) {
			const el = e.target;
			if (el.scrollTop + el.clientHeight >= el.scrollHeight - 40) loader.value?.getList().catch(() => void 0);
		}
		const chosen = ref({});
		const popup = ref();
		function onAdd(row) {
			chosen.value = row;
			popup.value?.open();
		}
		// Flash-sale rows are converted first, because they share the popup and its zinfo prop
		// with the ordinary goods, which onAdd passes unchanged.
		function onBuy(row) {
			chosen.value = seckillGoodsRecord(row);
			popup.value?.open();
		}
		return (_ctx, _cache) => {
			// The category tab has its loader inside the scrolling column, while the other two
			// share the one below the branches. Both places fill the same loader ref, and the tab
			// key on the lower one makes Vue mount a new instance for each tab.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: String(unref(shop).name ?? ""),
					fixed: "",
					onGetHeight: _cache[0] || (_cache[0] = (h) => navHeight.value = h)
				}, null, 8, ["title"]),
				createBaseVNode("div", {
					class: "shop-detail__search",
					style: normalizeStyle({ top: navHeight.value + "px" })
				}, [createVNode(SearchBar_default, {
					modelValue: keyword.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => keyword.value = $event),
					"placeholder-str": "搜索本店商品",
					"data-testid": "shop-search",
					onSearch: search
				}, null, 8, ["modelValue"])], 4),
				banners.value.length ? (openBlock(), createBlock(BannerCarousel_default, {
					key: 0,
					list: banners.value,
					height: "378rpx",
					"img-mode": "scaleToFill"
				}, null, 8, ["list"])) : createCommentVNode("", true),
				createBaseVNode("section", _hoisted_2, [createBaseVNode("button", {
					type: "button",
					class: "shop-detail__name",
					"data-testid": "shop-name",
					onClick: openEntity
				}, [createTextVNode(toDisplayString(unref(shop).name), 1), createVNode(unref(Icon), { name: "arrow" })]), createBaseVNode("div", _hoisted_3, [
					createVNode(RateIcons_default, { "model-value": score.value }, null, 8, ["model-value"]),
					createBaseVNode("span", _hoisted_4, toDisplayString(score.value) + "分", 1),
					createBaseVNode("span", _hoisted_5, "月售" + toDisplayString(unref(shop).saleCount || 0), 1),
					createBaseVNode("button", {
						type: "button",
						class: "shop-detail__phone",
						"aria-label": "拨打电话",
						"data-testid": "shop-phone",
						onClick: call
					}, [createVNode(unref(Icon), { name: "phone-o" })])
				])]),
				createVNode(TabsBar_default, {
					modelValue: unref(tab),
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(tab) ? tab.value = $event : null),
					tab: [...unref(SHOP_TABS)],
					class: "shop-detail__tabs",
					onChange: onTab
				}, null, 8, ["modelValue", "tab"]),
				unref(tabKey)() === "recommend" ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_6, [createVNode(MallSortBar_default, { onConfirm: unref(sortBy) }, null, 8, ["onConfirm"])]), createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					return openBlock(), createBlock(MallRecommendItem_default, {
						key: String(row.id ?? i),
						zinfo: row,
						"show-add": "",
						"is-shop": "",
						onAdd
					}, null, 8, ["zinfo"]);
				}), 128))])], 64)) : unref(tabKey)() === "category" ? (openBlock(), createElementBlock("div", {
					key: 2,
					class: "shop-detail__browser",
					style: normalizeStyle({ height: browserHeight.value + "px" }),
					"data-testid": "shop-browser"
				}, [createBaseVNode("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(menus), (menu, mi) => {
					// Sub-categories are drawn just under the active menu; until they are fetched,
					// the empty fallback draws none.
					return openBlock(), createElementBlock(Fragment, { key: String(menu.id) }, [createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["shop-detail__menu", { "is-active": mi === unref(menuIndex) }]),
						"data-testid": "shop-menu",
						onClick: ($event) => unref(tapMenu)(mi)
					}, toDisplayString(menu.name), 11, _hoisted_9), mi === unref(menuIndex) ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(menu.children ?? [], (child, ci) => {
						return openBlock(), createElementBlock("button", {
							key: String(child.id),
							type: "button",
							class: normalizeClass(["shop-detail__child", { "is-active": ci === menu.current }]),
							"data-testid": "shop-child",
							onClick: ($event) => unref(tapChild)(menu, ci)
						}, toDisplayString(child.name), 11, _hoisted_10);
					}), 128)) : createCommentVNode("", true)], 64);
				}), 128))]), createBaseVNode("div", {
					class: "shop-detail__goods",
					onScrollPassive: onRightScroll
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					return openBlock(), createBlock(GoodsItem_default, {
						key: String(row.id ?? i),
						zinfo: row,
						"is-shop": "",
						onAdd
					}, null, 8, ["zinfo"]);
				}), 128)), (openBlock(), createBlock(PagedLoader_default, {
					key: "category",
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => rows.value = $event),
					api: api.value,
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
				]))], 32)], 4)) : (openBlock(), createElementBlock("div", _hoisted_11, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					return openBlock(), createBlock(SeckillItem_default, {
						key: String(row.id ?? i),
						zinfo: row,
						onBuy
					}, null, 8, ["zinfo"]);
				}), 128))])),
				unref(tabKey)() !== "category" ? (openBlock(), createBlock(PagedLoader_default, {
					key: unref(tabKey)(),
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => rows.value = $event),
					api: api.value,
					"search-info": unref(searchInfo),
					immediate: false,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])) : createCommentVNode("", true),
				createVNode(GoodsSkusPop_default, {
					ref_key: "popup",
					ref: popup,
					zinfo: chosen.value
				}, null, 8, ["zinfo"]),
				createVNode(MoveCart_default)
			]);
		};
	}
}), [["__scopeId", "data-v-7b64ddfd"]]);
export { shop_detail_default as default };
