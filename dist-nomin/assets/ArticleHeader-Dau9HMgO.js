/*
 * Renders an article's title, tag, time and read count from one `info` object. Each shown value is
 * a computed that turns missing data into an empty string, so the header can be drawn before the
 * article has arrived.
 */
import { $r as openBlock, Bt as Icon, F as getDictLabel, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
// src/components/ArticleHeader.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "article-header",
	"data-testid": "article-header"
};
var _hoisted_2 = { class: "article-header__title" };
var _hoisted_3 = { class: "article-header__line" };
var _hoisted_4 = { class: "article-header__left" };
var _hoisted_5 = {
	class: "article-header__time",
	"data-testid": "article-time"
};
var _hoisted_6 = {
	class: "article-header__reads",
	"data-testid": "article-reads"
};
// src/components/ArticleHeader.vue
var ArticleHeader_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ArticleHeader",
	props: {
		info: { default: () => ({}) },
		showTag: {
			type: Boolean,
			default: true
		}
	},
	setup(__props) {
		/**
		* The head of an article page: the title, then the type tag (when wanted), the publishing time
		* and how many have read it.
		*/
		const props = __props;
		// The prop default covers only undefined; this fallback also covers an explicit null.
		const info = computed(() => props.info ?? {});
		// Zero counts as missing here, both as a number and as the string "0". A `createTime` of 0
		// therefore shows no time instead of a date at the epoch.
		const filled = (v) => v !== void 0 && v !== null && v !== "" && v !== 0 && v !== "0";
		const tag = computed(() => {
			const type = info.value.type;
			if (!filled(type)) return "";
			// Only the type "NOTICE" is looked up in the notice dictionary; the others go to the
			// dynamic one.
			return getDictLabel(type === "NOTICE" ? "COMMUNITY_NOTICE_TYPE" : "COMMUNITY_DYNAMIC", type);
		});
		// The tag's style depends on `usedType`, while its text depends on `type`, so the two can
		// vary independently.
		const tagKind = computed(() => info.value.usedType === "DYNAMIC" ? "dynamic" : "notice");
		const time = computed(() => filled(info.value.createTime) ? formatDateTime(info.value.createTime) : "");
		// A non-zero `readCount` wins, otherwise `viewCount` is used, and there a zero is
		// accepted. With `readCount` 0 and `viewCount` 12 the result is "12"; with both at 0 it is
		// "0".
		const reads = computed(() => {
			const { readCount, viewCount } = info.value;
			if (filled(readCount)) return String(readCount);
			if (viewCount !== void 0 && viewCount !== null && viewCount !== "") return String(viewCount);
			return "";
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, toDisplayString(info.value.title), 1), createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, [__props.showTag && tag.value ? (openBlock(), createElementBlock("span", {
				key: 0,
				class: normalizeClass(["article-header__tag", "article-header__tag--" + tagKind.value]),
				"data-testid": "article-tag"
			}, toDisplayString(tag.value), 3)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_5, toDisplayString(time.value), 1)]), createBaseVNode("div", _hoisted_6, [createVNode(unref(Icon), {
				name: "eye-o",
				class: "article-header__eye",
				"aria-hidden": "true"
			}), createBaseVNode("span", null, toDisplayString(reads.value) + "人已阅", 1)])])]);
		};
	}
}), [["__scopeId", "data-v-08a4ca99"]]);
export { ArticleHeader_default as t };
