/*
 * Draws the finance landing page and keeps its article list in step with the chosen category. When
 * the page loads, the category list is fetched, the children of the `FINANCE` root fill the grid,
 * and the first child becomes the current category. The tabs are derived from that same grid.
 * Choosing a category writes its id into `search` and then asks the paged loader to start over;
 * the loader hands its rows back through the model binding, and the rows are drawn as cards.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, dr as onPageScroll, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref, x as createUuid } from "./index-CWuaaheD.js";
import { n as financeApi, t as childrenOf } from "./finance-hsyN1dq-.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as CategoryGrid_default } from "./CategoryGrid-D8DP_2gS.js";
import { t as HomeWebMap_default } from "./HomeWebMap-DmxLJ7ps.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { i as openBannerLink } from "./banner-BeocBW40.js";
import { t as CardItem_default } from "./CardItem-IhdEkOT_.js";
// src/modules/finance/home.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "finance-home",
	"data-testid": "finance-home"
};
var _hoisted_2 = { class: "finance-home__map" };
var _hoisted_3 = { class: "finance-home__tabs" };
var _hoisted_4 = { class: "finance-home__rows" };
// src/modules/finance/home.vue
var home_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "home",
	setup(__props) {
		/** 养老金融: the finance categories as a grid, the operator's banner, the bank map and the articles by category. */
		const keyword = ref("");
		const grid = ref([]);
		// Undefined until the categories arrive. The first value is the grid's own record, without
		// a `tabIndex`; after a tab tap it is a copy that carries one, which `more` reads.
		const current = ref();
		const rows = ref([]);
		const search = ref({});
		const scrollTop = ref(0);
		// Made once per component instance, so every re-render passes the map the same key.
		const mapKey = createUuid();
		const loader = ref();
		const api = (q) => financeApi.articlePage(q);
		// `FINANCE_CDT` children stay in the grid but get no tab, so tab positions can differ from
		// grid positions.
		const tabs = computed(() => grid.value.filter((c) => c.type !== "FINANCE_CDT"));
		// Either sign is enough: a name containing these words, or the type `OFFLINE`. A missing
		// name counts as empty text, and with no current category the result is false.
		const offline = computed(() => !!current.value && (String(current.value.name ?? "").includes("线下活动") || current.value.type === "OFFLINE"));
		const barStyle = computed(() => ({ background: scrollTop.value > 50 ? "#F3D09A" : "transparent" }));
		// Waits a tick so that the new `search` value has reached the loader's `search-info` prop
		// before `init` runs; without the wait it could still query the previous category. An
		// unmounted loader or a failed load is passed over silently.
		const reload = () => void nextTick(() => loader.value?.init().catch(() => void 0));
		onLoad(() => {
			financeApi.categoryList().then((res) => {
				const list = res.data ?? [];
				const root = list.find((c) => c.type === "FINANCE");
				// Without the root nothing is set: grid and tabs stay empty and the loader is not
				// started from here.
				if (!root) return;
				grid.value = childrenOf(list, root.id);
				const first = grid.value[0];
				if (!first) return;
				current.value = first;
				search.value = { categoryId: first.id };
				reload();
			}).catch(() => void 0);
		});
		onPageScroll(({ scrollTop: top }) => scrollTop.value = top);
		function onSearch(text) {
			if (!text) return;
			$router.go("/modules/finance/search-list", { keywords: text });
			keyword.value = "";
		}
		// A grid entry's `description` is used as the link address, and an entry without one
		// ignores the tap.
		function openEntry(entry) {
			const c = entry;
			if (!c.description) return;
			openBannerLink({
				title: c.name,
				url: c.description
			});
		}
		function onTab(tab) {
			// Ids are compared as strings, so a tab reporting "12" still finds the category whose
			// id is 12. The full record is taken from `tabs`, because `more` and `offline` need
			// its name and type.
			const chosen = tabs.value.find((t) => String(t.id) === String(tab.id));
			if (!chosen) return;
			current.value = {
				...chosen,
				tabIndex: tab.index
			};
			search.value = { categoryId: chosen.id };
			reload();
		}
		function more() {
			const c = current.value;
			if (!c) return;
			// The first tab (index 0) and the initial category without an index open the know
			// list; index 1 or higher opens the activity list.
			const path = !c.tabIndex ? "/modules/finance/know-list" : "/modules/finance/activity-list";
			$router.go(path, {
				id: c.id,
				title: c.name ?? ""
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", {
					class: "finance-home__bar",
					style: normalizeStyle(barStyle.value)
				}, [createVNode(NavBar_default, {
					title: "养老金融",
					transparent: "",
					border: false
				}), createVNode(SearchBar_default, {
					modelValue: keyword.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => keyword.value = $event),
					class: "finance-home__search",
					"confirm-only": "",
					onSearch
				}, null, 8, ["modelValue"])], 4),
				createVNode(CategoryGrid_default, {
					list: grid.value,
					col: 3,
					width: 110,
					class: "finance-home__grid",
					onChange: openEntry
				}, {
					default: withCtx(() => [createVNode(BannerCarousel_default, {
						class: "finance-home__banner",
						"banner-key": "37",
						"banner-type": "finance_home_module",
						height: "208rpx",
						radius: "16rpx"
					})]),
					_: 1
				}, 8, ["list"]),
				createBaseVNode("section", _hoisted_2, [_cache[3] || (_cache[3] = createBaseVNode("h3", { class: "finance-home__heading" }, "金融地图", -1)), createBaseVNode("button", {
					type: "button",
					class: "finance-home__map-box",
					"aria-label": "查看银行网点地图",
					"data-testid": "finance-map",
					onClick: _cache[1] || (_cache[1] = ($event) => unref($router).go("/modules/map/institutions/index", { serviceType: 103 }))
				}, [createVNode(HomeWebMap_default, {
					"map-key": unref(mapKey),
					"map-data": []
				}, null, 8, ["map-key"])])]),
				createBaseVNode("div", _hoisted_3, [tabs.value.length ? (openBlock(), createBlock(TabsBar_default, {
					key: 0,
					"model-value": current.value?.id,
					tab: tabs.value,
					"key-name": "name",
					"key-value": "id",
					class: "finance-home__tabbar",
					onChange: onTab
				}, null, 8, ["model-value", "tab"])) : createCommentVNode("", true), createBaseVNode("button", {
					type: "button",
					class: "finance-home__more tap-area",
					"data-testid": "finance-more",
					onClick: more
				}, [_cache[4] || (_cache[4] = createTextVNode("更多", -1)), createVNode(unref(Icon), {
					name: "arrow",
					"aria-hidden": "true"
				})])]),
				createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					return openBlock(), createBlock(CardItem_default, {
						key: row.id,
						zinfo: row,
						offline: offline.value
					}, null, 8, ["zinfo", "offline"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rows.value = $event),
					api,
					"search-info": search.value,
					immediate: false,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])
			]);
		};
	}
}), [["__scopeId", "data-v-c66fde75"]]);
export { home_default as default };
