/*
 * Lists offline activities under a search bar, an optional banner and category tabs. The state and
 * the load functions come from useCategoryList; this component binds them to the child components
 * and adds only the banner check. The navigation bar writes the title into search, the tabs report
 * a choice to chooseTab, and the paged loader receives search as its filter and writes its result
 * back to rows, from which the cards are drawn.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, hi as isRef, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as CardItem_default } from "./CardItem-IhdEkOT_.js";
import { t as FinanceNavbar_default } from "./FinanceNavbar-Dn1_QT5u.js";
import { t as useCategoryList } from "./use-category-list-DmHF9-0f.js";
import { n as financeBanners } from "./finance-banners-CpBK6Hom.js";
// src/modules/finance/activity-list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "finance-list",
	"data-testid": "finance-activity-list"
};
var _hoisted_2 = { class: "finance-list__rows" };
// src/modules/finance/activity-list.vue
var activity_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "activity-list",
	setup(__props) {
		/** 财乐活: the offline activities of the banks by category; every row opens with the sign-up. */
		const banners = financeBanners("cailehuo_banner");
		// search is one shared object: the bar edits its title, the tabs read its categoryId, and
		// the loader gets the whole of it, so both filters apply to the same list. Replacing it
		// with separate copies would break that link.
		const { query, tabs, rows, search, barHeight, api, reload, chooseTab } = useCategoryList();
		return (_ctx, _cache) => {
			// The bar reports its height through onGetHeight, and the tabs container uses it as
			// its top offset in pixels, so a height of 88 gives "88px". The banner appears only
			// while banners has entries, and the tabs bar only once tabs has some, so neither
			// leaves an empty component behind. The loader has immediate set to false and does not
			// fetch on its own.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(FinanceNavbar_default, {
					modelValue: unref(search).title,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(search).title = $event),
					"left-text": unref(query).title,
					onSearch: unref(reload),
					onGetHeight: _cache[1] || (_cache[1] = ($event) => barHeight.value = $event)
				}, null, 8, [
					"modelValue",
					"left-text",
					"onSearch"
				]),
				unref(banners).length ? (openBlock(), createBlock(BannerCarousel_default, {
					key: 0,
					class: "finance-list__banner",
					"banner-key": "37",
					"banner-type": "cailehuo_banner",
					height: "208rpx",
					radius: "16rpx"
				})) : createCommentVNode("", true),
				createBaseVNode("div", {
					class: "finance-list__tabs",
					style: normalizeStyle({ top: `${unref(barHeight)}px` })
				}, [unref(tabs).length ? (openBlock(), createBlock(TabsBar_default, {
					key: 0,
					"model-value": unref(search).categoryId,
					tab: unref(tabs),
					"key-name": "name",
					"key-value": "id",
					onChange: unref(chooseTab)
				}, null, 8, [
					"model-value",
					"tab",
					"onChange"
				])) : createCommentVNode("", true)], 4),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
					// Rows are keyed by id, so ids must be unique within the list for Vue to match
					// cards to rows when it changes.
					return openBlock(), createBlock(CardItem_default, {
						key: row.id,
						zinfo: row,
						offline: ""
					}, null, 8, ["zinfo"]);
				}), 128))]),
				createVNode(PagedLoader_default, {
					ref: "loader",
					modelValue: unref(rows),
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(rows) ? rows.value = $event : null),
					api: unref(api),
					"search-info": unref(search),
					immediate: false,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-a5a29737"]]);
export { activity_list_default as default };
