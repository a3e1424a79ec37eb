/*
 * Renders a heading with an optional line below it, from two props and without state or events.
 */
import { $r as openBlock, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode } from "./index-CWuaaheD.js";
// src/modules/culturalLife/silverAction/components/SilverHeader.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "silver-header",
	"data-testid": "silver-header"
};
var _hoisted_2 = { class: "silver-header__heading" };
/**
 * The key marks the paragraph as one branch of a condition, so Vue creates and removes it as a
 * unit.
 */
var _hoisted_3 = {
	key: 0,
	class: "silver-header__sub"
};
// src/modules/culturalLife/silverAction/components/SilverHeader.vue
var SilverHeader_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SilverHeader",
	props: {
		heading: {},
		sub: {}
	},
	setup(__props) {
		/** The head block of a silver-action page or list: a warm band with the page's heading. */
		return (_ctx, _cache) => {
			// An empty, null or missing `sub` puts an empty comment node where the paragraph would
			// be. The block thus keeps two children in either case, and the paragraph can appear
			// later without disturbing the heading.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("h1", _hoisted_2, toDisplayString(__props.heading), 1), __props.sub ? (openBlock(), createElementBlock("p", _hoisted_3, toDisplayString(__props.sub), 1)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-58ad78ae"]]);
export { SilverHeader_default as t };
