/*
 * Shows an article's video, its publisher row and, when offered, a floating sign-up control. The
 * state and actions come from useFinanceDetail; the page adds the player height and the navigation
 * title and wires the rest to its child components. Without a video address the player is left
 * out, while the publisher row is rendered regardless.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, hi as isRef, jr as createCommentVNode, or as setNavigationBarTitle, wi as unref } from "./index-CWuaaheD.js";
import { n as SignUpFloat_default, r as PublisherRow_default, t as useFinanceDetail } from "./use-finance-detail-DYXCvbFf.js";
// src/modules/finance/video-detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "finance-video",
	"data-testid": "finance-video-detail"
};
/**
 * Names the props Vue compares on update. The 12 passed with it combines 4 for style and 8 for
 * listed props, so a changing prop missing here would not be patched.
 */
var _hoisted_2 = ["src", "title"];
// src/modules/finance/video-detail.vue
var video_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "video-detail",
	// The player height is measured once per setup and does not follow a later resize: a window
	// 700 high gives 620px, one 250 high gets the 200px floor.
	setup(__props) {
		/** 资讯详情 (video): the bank's video across the width, its publisher, and the offline sign-up when opened as one. */
		const playerHeight = ref(`${Math.max(200, window.innerHeight - 80)}px`);
		// The fallback title replaces only a null or undefined title; an empty one is passed on.
		const { article, signIcon, offered, popup, form, sending, call, openSignUp, signUp } = useFinanceDetail((a) => setNavigationBarTitle(a.title ?? "资讯详情"));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				unref(article)?.videoUrl ? (openBlock(), createElementBlock("video", {
					key: 0,
					class: "finance-video__player",
					style: normalizeStyle({ height: playerHeight.value }),
					src: unref(resolveUrl)(unref(article).videoUrl),
					title: unref(article).title,
					autoplay: "",
					muted: "",
					controls: "",
					playsinline: "",
					"data-testid": "finance-video"
				}, null, 12, _hoisted_2)) : createCommentVNode("", true),
				createVNode(PublisherRow_default, {
					info: unref(article),
					onCall: unref(call)
				}, null, 8, ["info", "onCall"]),
				unref(offered) ? (openBlock(), createBlock(SignUpFloat_default, {
					key: 1,
					show: unref(popup),
					"onUpdate:show": _cache[0] || (_cache[0] = ($event) => isRef(popup) ? popup.value = $event : null),
					form: unref(form),
					"onUpdate:form": _cache[1] || (_cache[1] = ($event) => isRef(form) ? form.value = $event : null),
					icon: unref(signIcon),
					sending: unref(sending),
					onTap: unref(openSignUp),
					onSubmit: unref(signUp)
				}, null, 8, [
					"show",
					"form",
					"icon",
					"sending",
					"onTap",
					"onSubmit"
				])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-f7e8fd5e"]]);
export { video_detail_default as default };
