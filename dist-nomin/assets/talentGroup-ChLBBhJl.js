import { $r as openBlock, B as useUserStore, G as isRecord, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, bi as ref, dt as settings, hr as onUnload, lt as getSystemInfo, p as shareToWechat, t as emit, ur as onLoad, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { i as WebView_default, n as hostedPageSource, o as talentOrigins, t as decodeWebAddress } from "./web-address-IT2jNs2f.js";
import { t as TitleShareButton_default } from "./TitleShareButton-BE8-tUUQ.js";
// src/modules/webview/talentGroup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "talent-page",
	"data-testid": "talent-page"
};
// src/modules/webview/talentGroup.vue
var talentGroup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "talentGroup",
	setup(__props) {
		/**
		* The talent group's web pages. A page on the talent hosts may ask for the member's data
		* ("getUserInfo") and set the share card ("share"); the share button under the transparent title
		* bar shares that card into a WeChat chat. Leaving the page tells the cultural-life pages to
		* reload their verification data.
		*/
		const app = useAppStore();
		const user = useUserStore();
		const view = ref();
		const src = ref("");
		const origins = talentOrigins();
		let userData = {};
		const shareInfo = shallowRef({
			title: "颐禾通",
			summary: settings.slogan,
			href: "",
			imageUrl: "/"
		});
		onLoad((query) => {
			const address = decodeWebAddress(query.url);
			src.value = hostedPageSource(query.url);
			userData = query.key === "EDUCATION" ? {
				...isRecord(app.busdata) ? app.busdata : {},
				statusBarHeight: getSystemInfo().statusBarHeight
			} : {
				mobileFull: user.mobile,
				...user.userInfo
			};
			shareInfo.value = {
				...shareInfo.value,
				href: address + "?share=true"
			};
		});
		function onMessage(messages, origin) {
			if (messages.some((m) => m.action === "getUserInfo")) {
				view.value?.postToPage({
					action: "userInfo",
					userInfo: JSON.stringify(userData)
				}, origin);
				return;
			}
			const share = messages.find((m) => m.action === "share");
			if (share) shareInfo.value = isRecord(share.info) ? { ...share.info } : {};
		}
		function onShare() {
			shareToWechat({
				scene: "WXSceneSession",
				...shareInfo.value
			}).catch(() => {});
		}
		onUnload(() => emit("updateCourseInfo", true));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(TitleShareButton_default, { onClick: onShare }), createVNode(WebView_default, {
				ref_key: "view",
				ref: view,
				src: src.value,
				"allowed-origins": unref(origins),
				onMessage
			}, null, 8, ["src", "allowed-origins"])]);
		};
	}
}), [["__scopeId", "data-v-763f1b28"]]);
export { talentGroup_default as default };
