/*
 * Builds a landing page that leads to two lists and previews both. One request on load fills the
 * headline and policy refs, and the render function draws a card strip from the first and rows
 * from the second. All navigation runs through two small helpers: one opens the list page for a
 * type, the other the detail page for a row's id. The headline section disappears when it has no
 * rows, while the policy section stays and shows a line of text instead.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as silverActionApi } from "./cultural-life-MgdkMbQQ.js";
import { a as shortDate, c as toastLoadError, n as coverOrPlaceholder } from "./sign-status-BFk6EDmx.js";
import { c as SilverBar_default, n as SILVER_LIST, t as SILVER_DETAIL } from "./silver-types-Bh-VxW8p.js";
import { t as SilverEntry_default } from "./SilverEntry-B1bltTje.js";
import { t as SilverHeader_default } from "./SilverHeader-DHFOFp-p.js";
import { t as SilverRow_default } from "./SilverRow-CwxslJaY.js";
// src/modules/culturalLife/silverAction/information.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "silver-info",
	"data-testid": "silver-information-page"
};
var _hoisted_2 = { class: "silver-info__entries" };
var _hoisted_3 = {
	key: 0,
	class: "silver-info__box",
	"data-testid": "silver-headlines"
};
var _hoisted_4 = { class: "silver-info__head" };
var _hoisted_5 = { class: "silver-info__strip" };
/**
 * The click handler is listed as a changing prop because each card gets a new closure over its own
 * row on every render.
 */
var _hoisted_6 = ["onClick"];
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "silver-info__card-title" };
var _hoisted_9 = { class: "silver-info__card-meta" };
/**
 * Holds at most one tag, the first of `row.tags`, followed by the short publish date; a row with
 * missing or empty tags shows the date alone.
 */
var _hoisted_10 = {
	key: 0,
	class: "silver-info__tag"
};
var _hoisted_11 = { class: "silver-info__box" };
var _hoisted_12 = { class: "silver-info__head" };
var _hoisted_13 = {
	key: 0,
	class: "silver-info__empty"
};
// src/modules/culturalLife/silverAction/information.vue
var information_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "information",
	setup(__props) {
		/** 银龄资讯: the way into the news and policy lists, the editors' headlines and the newest policies. */
		const headlines = ref([]);
		// Both refs begin as empty arrays, so the template can read `length` before the request
		// has finished.
		const policies = ref([]);
		onLoad(() => {
			// The error handler is the second argument of `then`, so it reports a rejected request
			// but not an exception thrown inside the success callback.
			silverActionApi.silverInformationHome().then((res) => {
				// Falls back to an empty array when the response, its data or the field is
				// missing, since the template reads `length` without a check of its own.
				headlines.value = res?.data?.headlines ?? [];
				policies.value = res?.data?.policies ?? [];
			}, toastLoadError);
		});
		// The entry tiles and the "查看全部" buttons share this helper, passing "NEWS" or "POLICY" as
		// the type.
		const list = (type) => $router.go(SILVER_LIST, { type });
		// Headlines and policies open the same detail route, and only the id travels with it; the
		// row itself is not handed over.
		const open = (row) => $router.go(SILVER_DETAIL, { id: row.id });
		// Slots 0 to 3 of `_cache` keep the four fixed click handlers, so they stay the same
		// function between renders. Slots 4 and 5 keep the two static headings, which are created
		// once. Each slot number must stay unique within this function.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(SilverBar_default, { title: "银龄资讯" }),
				createVNode(SilverHeader_default, { heading: "银龄资讯" }),
				createBaseVNode("div", _hoisted_2, [createVNode(SilverEntry_default, {
					title: "银龄新闻",
					desc: "身边动态与暖心故事",
					arrow: "→",
					onClick: _cache[0] || (_cache[0] = ($event) => list("NEWS"))
				}), createVNode(SilverEntry_default, {
					title: "政策法规",
					desc: "权益保障与政策解读",
					arrow: "→",
					onClick: _cache[1] || (_cache[1] = ($event) => list("POLICY"))
				})]),
				headlines.value.length ? (openBlock(), createElementBlock("section", _hoisted_3, [createBaseVNode("div", _hoisted_4, [_cache[4] || (_cache[4] = createBaseVNode("span", null, [createBaseVNode("h2", { class: "silver-info__heading" }, "编辑精选"), createBaseVNode("span", { class: "silver-info__sub" }, "今天值得关注的银龄资讯")], -1)), createBaseVNode("button", {
					type: "button",
					class: "silver-info__all",
					onClick: _cache[2] || (_cache[2] = ($event) => list("NEWS"))
				}, "查看全部")]), createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(headlines.value, (row, i) => {
					// The key is the row's id, or its position when the id is null or undefined;
					// an id of 0 is kept as "0".
					return openBlock(), createElementBlock("button", {
						key: String(row.id ?? i),
						type: "button",
						class: "silver-info__card",
						"data-testid": "silver-headline",
						onClick: ($event) => open(row)
					}, [
						createBaseVNode("img", {
							class: "silver-info__cover",
							src: unref(resolveUrl)(unref(coverOrPlaceholder)(row.coverUrl)),
							alt: ""
						}, null, 8, _hoisted_7),
						createBaseVNode("span", _hoisted_8, toDisplayString(row.title), 1),
						createBaseVNode("span", _hoisted_9, [row.tags?.length ? (openBlock(), createElementBlock("span", _hoisted_10, toDisplayString(row.tags[0]), 1)) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(unref(shortDate)(row.publishTime)), 1)])
					], 8, _hoisted_6);
				}), 128))])])) : createCommentVNode("", true),
				createBaseVNode("section", _hoisted_11, [
					createBaseVNode("div", _hoisted_12, [_cache[5] || (_cache[5] = createBaseVNode("span", null, [createBaseVNode("h2", { class: "silver-info__heading" }, "最新政策"), createBaseVNode("span", { class: "silver-info__sub" }, "及时了解养老服务新规")], -1)), createBaseVNode("button", {
						type: "button",
						class: "silver-info__all",
						onClick: _cache[3] || (_cache[3] = ($event) => list("POLICY"))
					}, "查看全部")]),
					!policies.value.length ? (openBlock(), createElementBlock("p", _hoisted_13, "暂无政策法规")) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(policies.value, (row, i) => {
						// An empty `sourceName` also gets the fallback text, because `||` is used
						// here and not `??`.
						return openBlock(), createBlock(SilverRow_default, {
							key: String(row.id ?? i),
							title: row.title,
							sub: row.sourceName || "政策发布单位",
							date: unref(shortDate)(row.publishTime),
							onClick: ($event) => open(row)
						}, null, 8, [
							"title",
							"sub",
							"date",
							"onClick"
						]);
					}), 128))
				])
			]);
		};
	}
}), [["__scopeId", "data-v-1e582101"]]);
export { information_default as default };
