/*
 * Shows one home modification article: title, rich text and an optional picture. The id from the
 * page query starts a single request, and its record replaces trend, from which the page is drawn.
 * Until then the page renders with empty content.
 */
import { $r as openBlock, G as isRecord, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as olderReformApi } from "./older-reform-CcQ9ozXv.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
// src/modules/old-remold/components/dynamicDetile.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "reform-trend",
	"data-testid": "reform-trend-page"
};
var _hoisted_2 = { class: "reform-trend__body" };
var _hoisted_3 = {
	class: "reform-trend__title",
	"data-testid": "reform-trend-title"
};
var _hoisted_4 = ["src"];
// src/modules/old-remold/components/dynamicDetile.vue
var dynamicDetile_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "dynamicDetile",
	// trend is a shallowRef, so the page redraws when its value is replaced; changing a field
	// inside the record would not be noticed.
	setup(__props) {
		/** 动态详情: one trend of home modification. */
		const trend = shallowRef({});
		onLoad((query) => {
			// Without an id there is nothing to ask for, and the page stays empty.
			if (!query.id) return;
			olderReformApi.getOlderFeromDetail({ id: query.id }).then((res) => {
				// A reply whose data is not a record is ignored, which keeps the empty object in
				// place and the template's field reads valid. A failed request ends the same way,
				// with no message.
				if (isRecord(res.data)) trend.value = res.data;
			}).catch(() => void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "动态详情",
				fixed: "",
				placeholder: ""
			}), createBaseVNode("article", _hoisted_2, [
				createBaseVNode("h1", _hoisted_3, toDisplayString(trend.value.title), 1),
				createVNode(RichTextBlock_default, {
					content: trend.value.content ?? "",
					"has-bg": false
				}, null, 8, ["content"]),
				trend.value.img ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "reform-trend__picture",
					src: unref(resolveUrl)(trend.value.img),
					alt: ""
				}, null, 8, _hoisted_4)) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-ce2f8c69"]]);
export { dynamicDetile_default as default };
