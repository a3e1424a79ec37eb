/*
 * Renders the paged list of all policies, filtered by title text and category tab. The search bar
 * and the tabs write into one reactive `searchInfo`, which the paged loader receives along with
 * the request function. `reload` restarts the loader, which hands its records back through `rows`.
 * The cards are drawn from mapped copies of those rows, while read counts are changed on the rows
 * themselves.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, kr as createBaseVNode, p as shareToWechat, ti as renderList, ur as onLoad, vi as reactive } from "./index-CWuaaheD.js";
import { t as policyApi } from "./policy-CRSrkYPX.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { t as PolicyListCard_default } from "./PolicyListCard-DZzY_rEL.js";
import { t as PolicySearchBar_default } from "./PolicySearchBar-BQ7lumJe.js";
import { s as toCardRecord } from "./policy-cards-BXGH6hxK.js";
// src/modules/server-page/list/policy.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "all-policy",
	"data-testid": "all-policy-page"
};
var _hoisted_2 = { class: "all-policy__search" };
/**
 * The share bars get this bare path; `onShare` adds `?share=true`, which makes the opened page
 * show those bars instead of the navigation bar.
 */
var SHARE_PATH = "modules/server-page/list/policy";
// src/modules/server-page/list/policy.vue
var policy_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "policy",
	setup(__props) {
		/** 全部政策: the whole library by title and category; opened by the search page with `name`, and shareable. */
		const rows = ref([]);
		// Keeps the order and length of `rows`, so a card's index also finds its source row in
		// `onViewed`.
		const cards = computed(() => rows.value.map(toCardRecord));
		const searchInfo = reactive({ policyTitle: "" });
		const shared = ref(false);
		const loader = ref();
		const api = (q) => policyApi.getServerPage(q);
		// Waits a tick so the loader is rendered and its ref is set; without a loader the whole
		// chain yields undefined. A failed load is swallowed here.
		async function reload() {
			await nextTick();
			await loader.value?.init().catch(() => void 0);
		}
		onLoad((query) => {
			// The filter is set before the first load, because the loader is given `immediate:
			// false` and waits for `reload`.
			searchInfo.policyTitle = query.name ?? "";
			shared.value = query.share === "true";
			reload();
		});
		function onTab(tab) {
			// A tab without a value gives "", while 0 becomes "0". The key is absent from
			// `searchInfo` until the first tab change.
			searchInfo.policyType = String(tab.value ?? "");
			reload();
		}
		function onViewed(index) {
			const row = rows.value[index];
			// Counts on the source row, which makes `cards` recompute. A count of "12" becomes 13,
			// and a missing or non-numeric one becomes 1.
			if (row) row.views = (Number(row.views) || 0) + 1;
		}
		function onShare({ scene }) {
			shareToWechat({
				scene,
				title: "全部政策",
				href: SHARE_PATH + "?share=true",
				imageUrl: "/"
			}).catch(() => {});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				shared.value ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: SHARE_PATH
				})) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					title: "全部政策",
					"show-share": "",
					onShare
				})),
				createBaseVNode("div", _hoisted_2, [createVNode(PolicySearchBar_default, {
					modelValue: searchInfo.policyTitle,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => searchInfo.policyTitle = $event),
					"placeholder-str": "请输入政策名称",
					"background-str": "#f6f6f6",
					"data-testid": "policy-search",
					onSearch: reload
				}, null, 8, ["modelValue"])]),
				createVNode(TabsBar_default, {
					dict: "policy_type",
					"show-all": "",
					scrollable: "",
					"line-width": "72rpx",
					class: "all-policy__tabs",
					"data-testid": "policy-tabs",
					onChange: onTab
				}),
				(openBlock(true), createElementBlock(Fragment, null, renderList(cards.value, (card, i) => {
					return openBlock(), createBlock(PolicyListCard_default, {
						key: card.id ?? i,
						"card-data": card,
						// Passes the position rather than the card, since the card is a copy and a
						// change to it would be lost at the next recompute.
						onViewsChange: ($event) => onViewed(i)
					}, null, 8, ["card-data", "onViewsChange"]);
				}), 128)),
				createVNode(PagedLoader_default, {
					ref_key: "loader",
					ref: loader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api,
					"search-info": searchInfo,
					immediate: false,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"]),
				shared.value ? (openBlock(), createBlock(BottomShare_default, {
					key: 2,
					path: SHARE_PATH
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-09efd642"]]);
export { policy_default as default };
