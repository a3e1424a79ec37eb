/*
 * Renders the tags of a policy as a row of chips, straight from the prop and without state of its
 * own.
 */
import { $r as openBlock, Er as Fragment, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, jr as createCommentVNode, ki as toDisplayString, ti as renderList } from "./index-CWuaaheD.js";
// src/modules/server-page/components/PolicyTags.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "policy-tags",
	"data-testid": "policy-tags"
};
// src/modules/server-page/components/PolicyTags.vue
var PolicyTags_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PolicyTags",
	props: { tags: { default: () => [] } },
	setup(__props) {
		/** The tag chips of a policy; no chip at all for a policy without tags. */
		return (_ctx, _cache) => {
			// An undefined prop becomes an empty array, whose length of 0 leads to an empty
			// comment node, so not even the wrapper div is drawn.
			return __props.tags.length ? (openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tags, (tag, i) => {
				// The position serves as key, so two equal tags can stand side by side without
				// clashing.
				return openBlock(), createElementBlock("span", {
					key: i,
					class: "policy-tags__chip"
				}, toDisplayString(tag), 1);
			}), 128))])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-22423327"]]);
export { PolicyTags_default as t };
