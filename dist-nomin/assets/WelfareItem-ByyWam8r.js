/*
 * Draws one welfare project as a button with cover, name and region, and passes a click to the
 * parent without a payload, so the parent must know which project the item stands for.
 */
import { $r as openBlock, Di as normalizeStyle, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, ki as toDisplayString, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
// src/modules/activity/welfare/components/WelfareItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "welfare-item__main" };
var _hoisted_3 = { class: "welfare-item__region" };
// src/modules/activity/welfare/components/WelfareItem.vue
var WelfareItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "WelfareItem",
	props: {
		info: {},
		lines: {}
	},
	emits: ["click"],
	setup(__props) {
		/** A welfare project in a list: its cover, name and the area it serves. */
		return (_ctx, _cache) => {
			// The name is cut after `lines` lines. Only a null or undefined `lines` falls back to
			// 1, so a 0 would reach the style unchanged. The cover path goes through `resolveUrl`
			// before it becomes the image source.
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "welfare-item",
				"data-testid": "welfare-item",
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("click"))
			}, [createBaseVNode("img", {
				class: "welfare-item__cover",
				src: unref(resolveUrl)(__props.info.listCoverImage),
				alt: ""
			}, null, 8, _hoisted_1), createBaseVNode("span", _hoisted_2, [createBaseVNode("span", {
				class: "welfare-item__name",
				style: normalizeStyle({ WebkitLineClamp: __props.lines ?? 1 })
			}, toDisplayString(__props.info.projectName), 5), createBaseVNode("span", _hoisted_3, toDisplayString(__props.info.serviceRegion), 1)])]);
		};
	}
}), [["__scopeId", "data-v-d7b705d8"]]);
export { WelfareItem_default as t };
