/*
 * Shows a single association notice, fetched once by the id in the page query. The head and body
 * appear together when the notice arrives; until then only the navigation bar is drawn.
 */
import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { n as formatDate } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
// src/modules/culturalLife/detail/notice.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "notice-detail",
	"data-testid": "association-notice-detail"
};
var _hoisted_2 = { class: "notice-detail__head" };
var _hoisted_3 = { class: "notice-detail__title" };
var _hoisted_4 = { class: "notice-detail__line" };
var _hoisted_5 = { class: "notice-detail__tag" };
var _hoisted_6 = { class: "notice-detail__body" };
// src/modules/culturalLife/detail/notice.vue
var notice_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "notice",
	setup(__props) {
		/** 公告详情: one association notice. */
		const notice = ref();
		onLoad((query) => {
			// Without an id no request is sent, and the page stays at its bar.
			if (!query.id) return;
			culturalLifeApi.noticeGet({ id: query.id }).then((res) => {
				// A failed or empty answer leaves the ref undefined and shows no message.
				if (res?.data) notice.value = res.data;
			}, () => void 0);
		});
		// The date is formatted only when there is a creation time, so a missing one gives blank
		// text. The content goes to the rich text block as it came, whereas the title and the
		// provider name are printed as plain text.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "公告详情",
				fixed: "",
				placeholder: ""
			}), notice.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(notice.value.title), 1), createBaseVNode("div", _hoisted_4, [createBaseVNode("span", _hoisted_5, toDisplayString(notice.value.serviceProvidersName), 1), createBaseVNode("span", null, toDisplayString(notice.value.createTime ? unref(formatDate)(notice.value.createTime) : ""), 1)])]), createBaseVNode("div", _hoisted_6, [createVNode(RichTextBlock_default, {
				content: notice.value.noticeContent,
				"has-bg": false
			}, null, 8, ["content"])])], 64)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-f14f494c"]]);
export { notice_default as default };
