/*
 * Renders one button out of three texts and passes its press on as a `click` event. Data goes one
 * way, from the props to escaped text, and nothing is stored between draws. What the press leads
 * to is up to the parent.
 */
import { $r as openBlock, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ki as toDisplayString, kr as createBaseVNode } from "./index-CWuaaheD.js";
// src/modules/culturalLife/silverAction/components/SilverEntry.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "silver-entry__text" };
var _hoisted_2 = { class: "silver-entry__title" };
var _hoisted_3 = { class: "silver-entry__desc" };
/**
 * The arrow is decoration, so it is hidden from screen readers, which then read just the title and
 * the description.
 */
var _hoisted_4 = {
	class: "silver-entry__arrow",
	"aria-hidden": "true"
};
// src/modules/culturalLife/silverAction/components/SilverEntry.vue
var SilverEntry_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SilverEntry",
	props: {
		title: {},
		desc: {},
		arrow: { default: "›" }
	},
	emits: ["click"],
	setup(__props) {
		/** An entry of a silver-action page: a title, a line under it and "›". */
		return (_ctx, _cache) => {
			// Since `click` is declared in `emits`, Vue does not also put the parent's listener on
			// the button element. Without that declaration one press would run the parent's
			// handler twice.
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "silver-entry",
				"data-testid": "silver-entry",
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("click"))
			}, [createBaseVNode("span", _hoisted_1, [createBaseVNode("span", _hoisted_2, toDisplayString(__props.title), 1), createBaseVNode("span", _hoisted_3, toDisplayString(__props.desc), 1)]), createBaseVNode("span", _hoisted_4, toDisplayString(__props.arrow), 1)]);
		};
	}
}), [["__scopeId", "data-v-dcedf9ed"]]);
export { SilverEntry_default as t };
