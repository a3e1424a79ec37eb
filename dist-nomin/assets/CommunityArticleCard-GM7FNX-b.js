/*
 * Draws one article of a list and emits nothing, so taps are left to the parent. The record's
 * `usedType` settles both the dictionary its `type` is looked up in and the colour class of the
 * tag, which keeps label and colour in step.
 */
import { $r as openBlock, Bt as Icon, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
// src/components/community/CommunityArticleCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "article-card",
	"data-testid": "community-article-card"
};
var _hoisted_2 = { class: "article-card__title" };
var _hoisted_3 = { class: "article-card__foot" };
var _hoisted_4 = { class: "article-card__time" };
var _hoisted_5 = { class: "article-card__reads" };
// src/components/community/CommunityArticleCard.vue
var CommunityArticleCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CommunityArticleCard",
	props: { info: {} },
	setup(__props) {
		/** A notice or a piece of community news in a list: title, kind tag, time and reads. */
		const props = __props;
		// The match is exact: any other `usedType`, a missing one included, is treated as
		// community news.
		const isNotice = computed(() => props.info.usedType === "NOTICE");
		// The same `type` code can mean different things in the two dictionaries, so the lookup
		// must follow `isNotice`. When no label comes back the tag is left out rather than drawn
		// empty.
		const tag = computed(() => getDictLabel(isNotice.value ? "COMMUNITY_NOTICE_TYPE" : "COMMUNITY_DYNAMIC", props.info.type));
		return (_ctx, _cache) => {
			// A missing `readCount` prints as 0. The time always passes through the shared
			// formatter.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, toDisplayString(__props.info.title), 1), createBaseVNode("div", _hoisted_3, [
				tag.value ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: normalizeClass(["article-card__tag", isNotice.value ? "article-card__tag--notice" : "article-card__tag--dynamic"])
				}, toDisplayString(tag.value), 3)) : createCommentVNode("", true),
				createBaseVNode("span", _hoisted_4, toDisplayString(unref(formatDateTime)(__props.info.createTime)), 1),
				createBaseVNode("span", _hoisted_5, [createVNode(unref(Icon), { name: "eye-o" }), createTextVNode(" " + toDisplayString(__props.info.readCount ?? 0) + "阅读量", 1)])
			])]);
		};
	}
}), [["__scopeId", "data-v-6833f69b"]]);
export { CommunityArticleCard_default as t };
