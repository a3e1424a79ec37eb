/*
 * Shows one finance article with its publisher row and, when offered, a floating sign-up form. The
 * article, the form state and the actions come from useFinanceDetail; this component adds sharing
 * and the choice of layout. A shared link opens the same page with a flag in its query, which
 * swaps the navigation bar for share bars and disables the publisher row and the sign-up.
 */
import { $r as openBlock, Ar as createBlock, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, p as shareToWechat, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { n as SignUpFloat_default, r as PublisherRow_default, t as useFinanceDetail } from "./use-finance-detail-DYXCvbFf.js";
// src/modules/finance/news-detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "finance-news",
	"data-testid": "finance-news-detail"
};
var _hoisted_2 = {
	key: 2,
	class: "finance-news__body"
};
var _hoisted_3 = { class: "finance-news__title" };
// src/modules/finance/news-detail.vue
var news_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "news-detail",
	setup(__props) {
		/** 资讯详情: a finance article, its publisher, the offline sign-up when opened as one; also the landing of a shared link. */
		const { query, article, signIcon, offered, popup, form, sending, call, openSignUp, signUp } = useFinanceDetail();
		// Only the exact text "true" counts; share=1 opens the normal layout.
		const shareMode = computed(() => query.value.share === "true");
		// Carries id and offline so that the link reopens the article in the same way. With id 12
		// and no offline value it reads modules/finance/news-detail?id=12&offline= and a further
		// parameter can be appended with an ampersand.
		const sharePath = computed(() => `modules/finance/news-detail?id=${query.value.id ?? ""}&offline=${query.value.offline ?? ""}`);
		function share({ scene }) {
			const a = article.value;
			// The navigation bar and its share button are drawn before the article arrives, so a
			// tap may come while there is no title or picture to share.
			if (!a) return;
			// The share flag is added here and not in sharePath, because the share bars receive
			// the path without it. A rejected share is ignored and shows no message.
			shareToWechat({
				scene,
				title: a.title,
				summary: a.introduction,
				href: `${sharePath.value}&share=true`,
				imageUrl: a.picUrl
			}).catch(() => void 0);
		}
		return (_ctx, _cache) => {
			// Article-dependent parts wait for their data, while the bars and the publisher row
			// are drawn at once. The isRef checks in the update handlers are needed because popup
			// and form are destructured from a composable, and assigning to the constants
			// themselves would throw.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				!shareMode.value ? (openBlock(), createBlock(NavBar_default, {
					key: 0,
					title: "资讯详情",
					fixed: "",
					placeholder: "",
					"show-share": "",
					onShare: share
				})) : (openBlock(), createBlock(TopShare_default, {
					key: 1,
					path: sharePath.value
				}, null, 8, ["path"])),
				unref(article) ? (openBlock(), createElementBlock("article", _hoisted_2, [createBaseVNode("h1", _hoisted_3, toDisplayString(unref(article).title), 1), createVNode(RichTextBlock_default, {
					content: unref(article).content ?? "",
					"has-bg": false
				}, null, 8, ["content"])])) : createCommentVNode("", true),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(PublisherRow_default, {
						class: "finance-news__publisher",
						info: unref(article),
						disabled: shareMode.value,
						onCall: unref(call)
					}, null, 8, [
						"info",
						"disabled",
						"onCall"
					])]),
					_: 1
				}),
				unref(offered) ? (openBlock(), createBlock(SignUpFloat_default, {
					key: 3,
					show: unref(popup),
					"onUpdate:show": _cache[0] || (_cache[0] = ($event) => isRef(popup) ? popup.value = $event : null),
					form: unref(form),
					"onUpdate:form": _cache[1] || (_cache[1] = ($event) => isRef(form) ? form.value = $event : null),
					icon: unref(signIcon),
					sending: unref(sending),
					disabled: shareMode.value,
					onTap: unref(openSignUp),
					onSubmit: unref(signUp)
				}, null, 8, [
					"show",
					"form",
					"icon",
					"sending",
					"disabled",
					"onTap",
					"onSubmit"
				])) : createCommentVNode("", true),
				shareMode.value ? (openBlock(), createBlock(BottomShare_default, {
					key: 4,
					path: sharePath.value
				}, null, 8, ["path"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-d46f0d4e"]]);
export { news_detail_default as default };
