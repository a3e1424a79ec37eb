/*
 * Draws a settings row in one of two forms, chosen by `arrow`: a real button that emits `tap`, or
 * a plain block that emits nothing. Both forms show the title and let the default slot take the
 * place of the value text.
 */
import { $r as openBlock, Bt as Icon, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, wi as unref } from "./index-CWuaaheD.js";
// src/modules/mine/components/SettingRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "setting-row__title" };
var _hoisted_2 = { class: "setting-row__value" };
var _hoisted_3 = { class: "setting-row__text" };
/**
 * This key differs from the button's key 0, so changing `arrow` replaces the element instead of
 * patching one form into the other.
 */
var _hoisted_4 = {
	key: 1,
	class: "setting-row"
};
var _hoisted_5 = { class: "setting-row__title" };
var _hoisted_6 = { class: "setting-row__value" };
var _hoisted_7 = { class: "setting-row__text" };
// src/modules/mine/components/SettingRow.vue
var SettingRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SettingRow",
	props: {
		title: {},
		value: { default: "" },
		arrow: {
			type: Boolean,
			default: true
		}
	},
	emits: ["tap"],
	setup(__props, { emit: __emit }) {
		/** One row of the account centre's setting lists: a title, an optional value, an arrow when it leads somewhere. */
		const emit = __emit;
		return (_ctx, _cache) => {
			// `arrow` defaults to true, so a row is tappable unless the caller passes false. The
			// text inside each `renderSlot` call is a fallback: `value` is shown only when the
			// default slot yields no content, so a caller supplying both sees the slot.
			return __props.arrow ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "setting-row",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("tap"))
			}, [
				createBaseVNode("span", _hoisted_1, toDisplayString(__props.title), 1),
				createBaseVNode("span", _hoisted_2, [renderSlot(_ctx.$slots, "default", {}, () => [createBaseVNode("span", _hoisted_3, toDisplayString(__props.value), 1)], true)]),
				createVNode(unref(Icon), {
					name: "arrow",
					class: "setting-row__arrow"
				})
			])) : (openBlock(), createElementBlock("div", _hoisted_4, [createBaseVNode("span", _hoisted_5, toDisplayString(__props.title), 1), createBaseVNode("span", _hoisted_6, [renderSlot(_ctx.$slots, "default", {}, () => [createBaseVNode("span", _hoisted_7, toDisplayString(__props.value), 1)], true)])]));
		};
	}
}), [["__scopeId", "data-v-3f5f2958"]]);
export { SettingRow_default as t };
