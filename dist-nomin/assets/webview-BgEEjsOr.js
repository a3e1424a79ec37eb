import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, or as setNavigationBarTitle, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { a as relayMessages, i as WebView_default, r as webViewPageSource } from "./web-address-IT2jNs2f.js";
// src/modules/webview/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "web-view-page",
	"data-testid": "web-view-page"
};
// src/modules/webview/index.vue
var webview_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* The web-view page: any web address the router opens, and the static pages shipped with the app.
		* Whatever the page posts is re-emitted on the app's event bus as "webview_message_" + action.
		*/
		const src = ref("");
		onLoad((query) => {
			setNavigationBarTitle(query.title || "页面");
			src.value = webViewPageSource(query.url);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(WebView_default, {
				src: src.value,
				onMessage: unref(relayMessages)
			}, null, 8, ["src", "onMessage"])]);
		};
	}
}), [["__scopeId", "data-v-8147a52d"]]);
export { webview_default as default };
