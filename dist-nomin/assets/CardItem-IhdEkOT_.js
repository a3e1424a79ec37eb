/*
 * Draws one article as a tappable card and sends the member to its detail page. The articleType of
 * zinfo drives both halves: it decides whether the cover carries a play icon and which route
 * open() takes. Nothing is fetched or emitted here; the detail page gets an id and, on request, an
 * offline mark.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Cr as withKeys, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { l as formatTimeOrNow } from "./format-BosafIXy.js";
// src/modules/finance/components/CardItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "card-item__cover" };
/**
 * Names the bound attribute of the cover image, so a redraw compares src alone; another bound
 * attribute would have to be listed here too.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "card-item__body" };
var _hoisted_4 = { class: "card-item__title" };
var _hoisted_5 = { class: "card-item__meta" };
var _hoisted_6 = { class: "card-item__author" };
// src/modules/finance/components/CardItem.vue
var CardItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CardItem",
	props: {
		zinfo: {},
		offline: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/** A finance article in a list: cover (with a play mark on videos), title, author and time. */
		const props = __props;
		function open() {
			// Only the exact string "VIDEO" leads to the video page; a missing or different type
			// falls through to the news page.
			const path = props.zinfo.articleType === "VIDEO" ? "/modules/finance/video-detail" : "/modules/finance/news-detail";
			// The offline key exists only when the prop is true: article 7 travels as { id: 7 },
			// or as { id: 7, offline: 1 }.
			$router.go(path, props.offline ? {
				id: props.zinfo.id,
				offline: 1
			} : { id: props.zinfo.id });
		}
		return (_ctx, _cache) => {
			// A div gets no key handling from the browser, so Enter is wired by hand to the same
			// open() as the click.
			return openBlock(), createElementBlock("div", {
				class: "card-item",
				role: "button",
				tabindex: "0",
				"data-testid": "finance-card",
				onClick: open,
				onKeydown: withKeys(open, ["enter"])
			}, [createBaseVNode("div", _hoisted_1, [createBaseVNode("img", {
				class: "card-item__img",
				src: unref(resolveUrl)(__props.zinfo.picUrl ?? ""),
				alt: ""
			}, null, 8, _hoisted_2), __props.zinfo.articleType === "VIDEO" ? (openBlock(), createBlock(unref(Icon), {
				key: 0,
				name: "play-circle-o",
				class: "card-item__play",
				"aria-hidden": "true"
			})) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(__props.zinfo.title), 1), createBaseVNode("div", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(__props.zinfo.author), 1), createBaseVNode("span", null, toDisplayString(unref(formatTimeOrNow)(__props.zinfo.createTime, "YYYY年MM月DD日HH:mm")), 1)])])], 32);
		};
	}
}), [["__scopeId", "data-v-e1d4f118"]]);
export { CardItem_default as t };
