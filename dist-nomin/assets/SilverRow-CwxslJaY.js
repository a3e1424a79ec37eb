/*
 * Renders one list row as a button and passes its press on as a `click` event. The texts come from
 * the props on each draw and no state is kept, so the parent must know which item the row stands
 * for.
 */
import { $r as openBlock, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode } from "./index-CWuaaheD.js";
// src/modules/culturalLife/silverAction/components/SilverRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "silver-row__main" };
var _hoisted_2 = { class: "silver-row__title" };
var _hoisted_3 = { class: "silver-row__meta" };
/**
 * Keyed because this span is drawn only when `sub` is filled in.
 */
var _hoisted_4 = { key: 0 };
// src/modules/culturalLife/silverAction/components/SilverRow.vue
var SilverRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SilverRow",
	props: {
		title: {},
		sub: {},
		date: {}
	},
	emits: ["click"],
	setup(__props) {
		/** A row of silver-action content: its title, a line under it, its date and "›"; opens the detail. */
		return (_ctx, _cache) => {
			// A falsy `sub` leaves a comment node before the date, while the date span is drawn
			// even when the date is missing and is then empty. `click` is a declared event, so the
			// parent's listener is not attached to the button a second time.
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "silver-row",
				"data-testid": "silver-row",
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("click"))
			}, [createBaseVNode("span", _hoisted_1, [createBaseVNode("span", _hoisted_2, toDisplayString(__props.title), 1), createBaseVNode("span", _hoisted_3, [__props.sub ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(__props.sub), 1)) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(__props.date), 1)])]), _cache[1] || (_cache[1] = createBaseVNode("span", {
				class: "silver-row__arrow",
				"aria-hidden": "true"
			}, "›", -1))]);
		};
	}
}), [["__scopeId", "data-v-6f599455"]]);
export { SilverRow_default as t };
