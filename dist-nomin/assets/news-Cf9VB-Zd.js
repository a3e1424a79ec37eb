/*
 * Lists health articles through a paged loader, opens one on tap and lets the page itself be
 * shared. The loader fills the rows through its model binding, and the list above it is drawn from
 * them. A share flag in the page query decides the frame: a normal visit gets the navigation bar
 * with a share button, a visit through a shared link gets share bars at the top and bottom.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as informationApi } from "./information-DekzPz_F.js";
import { n as formatDate } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { t as shareCard } from "./use-share--AjDNLVQ.js";
// src/modules/health-care/news.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "health-news",
	"data-testid": "health-news-page"
};
var _hoisted_2 = { class: "health-news__rows" };
var _hoisted_3 = ["onClick"];
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "health-news__body" };
var _hoisted_6 = { class: "health-news__title" };
var _hoisted_7 = { class: "health-news__meta" };
var _hoisted_8 = { class: "health-news__tags" };
/**
 * Written without a leading slash, unlike the routes given to the router; the share card and both
 * share bars use this same form.
 */
var PATH = "modules/health-care/news";
// src/modules/health-care/news.vue
var news_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "news",
	setup(__props) {
		/** 健康资讯: the health information articles, newest first. */
		const SEARCH = {
			recommendFlag: "",
			model: ""
		};
		const rows = ref([]);
		const shared = ref(false);
		// A non-empty value switches the shared layout on, so even share=false would. The links
		// built by onShare carry share=true.
		onLoad((query) => shared.value = !!query.share);
		const open = (row) => $router.go("/modules/health-care/news/detail", { id: row.id });
		// The link becomes modules/health-care/news?share=true, so whoever opens it lands in the
		// shared layout.
		const onShare = (choice) => shareCard(choice, {
			title: "健康资讯",
			href: PATH + "?share=true",
			imageUrl: "/"
		});
		return (_ctx, _cache) => {
			// Top bar variants carry the keys 0 and 1, so Vue replaces one with the other instead
			// of patching it when the flag changes after the first render.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				shared.value ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: PATH
				})) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					title: "健康资讯",
					fixed: "",
					placeholder: "",
					"show-share": "",
					onShare
				})),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
					// Ids are turned into strings for the key, and a row without one uses its
					// index. A null createTime is passed on as undefined, so the formatter meets a
					// single form of "no date".
					return openBlock(), createElementBlock("button", {
						key: String(row.id ?? i),
						type: "button",
						class: "health-news__row",
						"data-testid": "health-news-row",
						onClick: ($event) => open(row)
					}, [createBaseVNode("img", {
						class: "health-news__picture",
						src: unref(resolveUrl)(row.picUrl),
						alt: ""
					}, null, 8, _hoisted_4), createBaseVNode("span", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(row.title), 1), createBaseVNode("span", _hoisted_7, [createBaseVNode("span", _hoisted_8, toDisplayString(row.tags), 1), createBaseVNode("span", null, toDisplayString(unref(formatDate)(row.createTime ?? void 0)), 1)])])], 8, _hoisted_3);
				}), 128))]),
				createVNode(PagedLoader_default, {
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api: unref(informationApi).getInformationPage,
					"search-info": SEARCH,
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, ["modelValue", "api"]),
				shared.value ? (openBlock(), createBlock(BottomShare_default, {
					key: 2,
					path: PATH
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-1e112fce"]]);
export { news_default as default };
