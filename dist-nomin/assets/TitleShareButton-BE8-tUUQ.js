import { $r as openBlock, Bt as Icon, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, wi as unref } from "./index-CWuaaheD.js";
// src/platform/webview/TitleShareButton.vue
var TitleShareButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TitleShareButton",
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		/**
		* The white share button of a transparent title bar, drawn over the bar's right end by the page
		* that owns it (the title bar itself has no buttons of its own).
		*/
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "title-share",
				"aria-label": "分享",
				"data-testid": "title-share",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("click"))
			}, [createVNode(unref(Icon), {
				name: "share-o",
				class: "title-share__icon"
			})]);
		};
	}
}), [["__scopeId", "data-v-1a1292a5"]]);
export { TitleShareButton_default as t };
