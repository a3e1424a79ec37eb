/*
 * Shows one system notice under a navigation bar: the page-load hook fetches it using the route
 * query and fills two refs, from which the render function picks the card, the empty state or
 * nothing.
 */
import { $r as openBlock, Ar as createBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Y as notifyMessageApi, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ur as onLoad } from "./index-CWuaaheD.js";
import { t as systemApi } from "./system-BfqAfins.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichText_default } from "./RichText-yAALbt9z.js";
// src/modules/news/detailSystem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "detail-system",
	"data-testid": "detail-system-page"
};
var _hoisted_2 = {
	key: 0,
	class: "detail-system__card"
};
var _hoisted_3 = {
	class: "detail-system__title",
	"data-testid": "detail-system-title"
};
// src/modules/news/detailSystem.vue
var detailSystem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "detailSystem",
	setup(__props) {
		/** 系统公告: the text of a system announcement, marking its notice read when opened from one. */
		const notice = ref(null);
		/** true once the call answered without a notice */
		const missing = ref(false);
		// The query carries two separate ids: relationId selects the notice to fetch, while id
		// names the message to mark as read.
		onLoad((query) => {
			systemApi.getSystemNotice({ id: query.relationId ?? "" }).then((res) => {
				notice.value = res.data ?? null;
				// An answer without data gives null and true, so the empty state appears; a
				// rejected call leaves null and false, so only the navigation bar stays, as it
				// does while loading.
				missing.value = !res.data;
			}).catch(() => void 0);
			// Doesn't wait for the fetch, so the message is marked even if the notice fails to
			// load. Without an id it is skipped, and a rejection is swallowed without affecting
			// the page.
			if (query.id) notifyMessageApi.setSomeMsgRead([query.id]).catch(() => void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "系统公告",
				fixed: "",
				"status-bar": "",
				placeholder: "",
				"show-back": ""
			}), notice.value ? (openBlock(), createElementBlock("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(notice.value.title), 1), createVNode(RichText_default, {
				class: "detail-system__content",
				html: notice.value.content,
				"data-testid": "detail-system-content"
			}, null, 8, ["html"])])) : missing.value ? (openBlock(), createBlock(EmptyOrLoading_default, {
				key: 1,
				show: "",
				inline: "",
				"empty-text": "暂无数据"
			})) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-8cd17338"]]);
export { detailSystem_default as default };
