import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, p as shareToWechat, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { a as relayMessages, i as WebView_default, n as hostedPageSource, t as decodeWebAddress } from "./web-address-IT2jNs2f.js";
import { t as TitleShareButton_default } from "./TitleShareButton-BE8-tUUQ.js";
// src/modules/webview/navbar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "web-view-page",
	"data-testid": "web-view-navbar-page"
};
// src/modules/webview/navbar.vue
var navbar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "navbar",
	setup(__props) {
		/**
		* A web page under a transparent title bar whose only button shares the page into a WeChat chat.
		* Messages the page posts are re-emitted like on the web-view page.
		*/
		const src = ref("");
		const address = ref("");
		onLoad((query) => {
			address.value = decodeWebAddress(query.url);
			src.value = hostedPageSource(query.url);
		});
		function share() {
			shareToWechat({
				scene: "WXSceneSession",
				title: "颐禾通",
				href: address.value + "?share=true",
				imageUrl: "/"
			}).catch(() => {});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(TitleShareButton_default, { onClick: share }), createVNode(WebView_default, {
				src: src.value,
				onMessage: unref(relayMessages)
			}, null, 8, ["src", "onMessage"])]);
		};
	}
}), [["__scopeId", "data-v-75bb18e3"]]);
export { navbar_default as default };
