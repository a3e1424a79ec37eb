/*
 * Shows a block of hotline pictures on the tab page, drawing placeholders until the banner records
 * have loaded. useBannerBlock supplies both the records and the loaded flag, and each record is
 * handed to a BannerImg, so this component keeps no state of its own.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, jr as createCommentVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { l as BannerImg_default, o as useBannerBlock, t as HOLD } from "./home-look-BVThv7me.js";
// src/modules/tabbar/components/CallBanner.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "call-banner",
	"aria-hidden": "true"
};
var _hoisted_2 = {
	key: 1,
	class: "call-banner",
	"data-testid": "call-banner"
};
var CallBanner_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "CallBanner",
	setup(__props) {
		/** The hotline pictures: banner position 4, full width one under the other; a tap dials or opens the record's link. */
		const { items: list, loaded } = useBannerBlock(4, { follow: true });
		return (_ctx, _cache) => {
			// There are three outcomes: placeholders while loading, the pictures once records
			// exist, and nothing visible when loading ends with an empty list, so no empty block
			// is left behind.
			return !unref(loaded) ? (openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(HOLD).callPictures, (n) => {
				return openBlock(), createElementBlock("div", {
					key: n,
					class: "call-banner__pic call-banner__hold"
				});
			}), 128))])) : unref(list).length ? (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list), (item, index) => {
				// The record's id keeps a picture tied to its element when the list changes; the
				// index stands in when the id is missing.
				return openBlock(), createBlock(BannerImg_default, {
					key: String(item.id ?? index),
					record: item,
					class: "call-banner__pic"
				}, null, 8, ["record"]);
			}), 128))])) : createCommentVNode("", true);
		};
	}
});
// src/modules/tabbar/components/CallBanner.vue
var CallBanner_exports = /* @__PURE__ */ __exportAll({ default: () => CallBanner_default });
/**
 * Wrapping adds the scope id that the component's scoped styles match on.
 */
var CallBanner_default = /*#__PURE__*/ _plugin_vue_export_helper_default(CallBanner_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-50c83b7b"]]);
export { CallBanner_exports as n, CallBanner_default as t };
