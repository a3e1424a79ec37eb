/*
 * Shows two child categories of a finance category: article pictures in a strip and a searchable,
 * paged list of cards. On load the page reads the category list, keeps the children of the id in
 * the query, fetches ten articles for the first child and hands the second child's id to the list
 * loader. The search text and that id live in one object passed to the loader, and a search simply
 * runs the loader again. Failed requests are swallowed, leaving the affected block empty.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as financeApi, t as childrenOf } from "./finance-hsyN1dq-.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as CardItem_default } from "./CardItem-IhdEkOT_.js";
import { t as FinanceNavbar_default } from "./FinanceNavbar-Dn1_QT5u.js";
// src/modules/finance/know-list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "know-list",
	"data-testid": "finance-know-list"
};
var _hoisted_2 = { class: "know-list__head" };
var _hoisted_3 = { class: "know-list__name" };
var _hoisted_4 = {
	key: 0,
	class: "know-list__desc"
};
var _hoisted_5 = ["onClick"];
var _hoisted_6 = {
	key: 0,
	class: "know-list__strip"
};
var _hoisted_7 = ["aria-label", "onClick"];
var _hoisted_8 = ["src"];
var _hoisted_9 = { class: "know-list__rows" };
// src/modules/finance/know-list.vue
var know_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "know-list",
	setup(__props) {
		/** 财知道: a category's children, the first as a strip of article pictures, the second as a searchable list. */
		const query = ref({});
		const children = ref([]);
		const strip = ref([]);
		const rows = ref([]);
		const search = ref({ title: "" });
		const loader = ref();
		const api = (q) => financeApi.articlePage(q);
		// The loader exists once its section is rendered, hence the optional call. A rejected load
		// is ignored here.
		const reload = () => void loader.value?.init().catch(() => void 0);
		// A function ref is used because the loader sits inside a loop, where a plain ref would
		// collect an array. Vue passes null on unmount, which becomes undefined.
		const setLoader = (el) => loader.value = el ?? void 0;
		onLoad((q) => {
			query.value = q;
			financeApi.categoryList().then((res) => {
				children.value = childrenOf(res.data, q.id);
				// Position decides the role: the first child feeds the strip, the second the list.
				// Either may be missing, and its request is then skipped.
				const [first, second] = children.value;
				if (first) financeApi.articlePage({
					pageNo: 1,
					pageSize: 10,
					categoryId: first.id
				}).then((r) => strip.value = r.data?.list ?? []).catch(() => void 0);
				if (second) {
					// A new object keeps the title typed so far and adds the category, so the
					// loader receives a changed search-info prop.
					search.value = {
						...search.value,
						categoryId: second.id
					};
					// The loader is mounted by the render that follows the new children, and it
					// does not load by itself. The delay lets that render and the new search-info
					// reach it before init is called.
					setTimeout(reload, 100);
				}
			}).catch(() => void 0);
		});
		const more = (c) => $router.go("/modules/finance/news-list", {
			id: c.id,
			title: c.name ?? "",
			type: c.type ?? ""
		});
		// Videos and other articles have different detail pages; anything not marked VIDEO opens
		// as news.
		const openStrip = (a) => $router.go(a.articleType === "VIDEO" ? "/modules/finance/video-detail" : "/modules/finance/news-detail", { id: a.id });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(FinanceNavbar_default, {
				modelValue: search.value.title,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => search.value.title = $event),
				"left-text": query.value.title,
				onSearch: reload
			}, null, 8, ["modelValue", "left-text"]), (openBlock(true), createElementBlock(Fragment, null, renderList(children.value, (c) => {
				// The block's body depends on the category's type, not its position. A child of
				// neither known type shows its heading alone.
				return openBlock(), createElementBlock("section", {
					key: c.id,
					class: "know-list__block"
				}, [createBaseVNode("div", _hoisted_2, [createBaseVNode("h3", _hoisted_3, [createTextVNode(toDisplayString(c.name), 1), c.description ? (openBlock(), createElementBlock("span", _hoisted_4, "丨" + toDisplayString(c.description), 1)) : createCommentVNode("", true)]), createBaseVNode("button", {
					type: "button",
					class: "know-list__more tap-area",
					"data-testid": "know-more",
					onClick: ($event) => more(c)
				}, [_cache[2] || (_cache[2] = createTextVNode("更多", -1)), createVNode(unref(Icon), {
					name: "arrow",
					"aria-hidden": "true"
				})], 8, _hoisted_5)]), c.type === "FINANCE_CZD_ZZD" ? (openBlock(), createElementBlock("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(strip.value, (a) => {
					return openBlock(), createElementBlock("button", {
						key: a.id,
						type: "button",
						class: "know-list__pic",
						"aria-label": a.title,
						"data-testid": "know-strip-item",
						onClick: ($event) => openStrip(a)
					}, [createBaseVNode("img", {
						src: unref(resolveUrl)(a.picUrl ?? ""),
						alt: ""
					}, null, 8, _hoisted_8), a.articleType === "VIDEO" ? (openBlock(), createBlock(unref(Icon), {
						key: 0,
						name: "play-circle-o",
						class: "know-list__play",
						"aria-hidden": "true"
					})) : createCommentVNode("", true)], 8, _hoisted_7);
				}), 128))])) : c.type === "FINANCE_CZD_XXS" ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_9, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					return openBlock(), createBlock(CardItem_default, {
						key: row.id,
						zinfo: row
					}, null, 8, ["zinfo"]);
				}), 128))]), createVNode(PagedLoader_default, {
					ref_for: true,
					ref: setLoader,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => rows.value = $event),
					api,
					"search-info": search.value,
					immediate: false,
					"show-empty": "",
					"load-on-bottom": ""
				}, null, 8, ["modelValue", "search-info"])], 64)) : createCommentVNode("", true)]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-8aaeb51c"]]);
export { know_list_default as default };
