/*
 * Renders one card for a modification plan from a single `info` object. The setup function derives
 * the picture address, and the render function reads the remaining fields straight from the prop,
 * so a replaced `info` redraws the card. The card emits no events and keeps no state of its own; a
 * parent that wants taps handled has to attach the listener itself. The component is exported both
 * directly and inside a namespace object whose getter returns the same component.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode } from "./index-CWuaaheD.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import "./default-service-Drg1T498.js";
import { t as firstPicture } from "./reform-market-Bjkf-Mdt.js";
// src/modules/old-remold/components/ProgrammeItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "programme-item",
	"data-testid": "programme-item"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "programme-item__body" };
var _hoisted_4 = { class: "programme-item__name" };
var _hoisted_5 = { class: "programme-item__tags" };
var _hoisted_6 = { class: "programme-item__foot" };
var _hoisted_7 = { class: "programme-item__price" };
/**
 * Attributes of the "起" suffix after the price. The render compares the price as text, so 0 and
 * "0" both drop the suffix, while 1200 keeps it.
 */
var _hoisted_8 = {
	key: 0,
	class: "programme-item__from"
};
var _hoisted_9 = { class: "programme-item__done" };
/**
 * The empty-object default applies when `info` is undefined, not when it is null, and setup and
 * render read fields of `info` without a guard. A parent should therefore omit the prop until it
 * has data.
 */
var ProgrammeItem_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "ProgrammeItem",
	props: { info: { default: () => ({}) } },
	setup(__props) {
		/** One modification plan of a provider: first picture, name, tags, the starting price in yuan and the times served. */
		const props = __props;
		// The inline SVG placeholder is used when `resolveUrl` returns a falsy value, so the image
		// has a source even for a plan without a banner.
		const picture = computed(() => resolveUrl(firstPicture(props.info.bannerStr)) || "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20160%20160'%3e%3crect%20width='160'%20height='160'%20rx='12'%20fill='%23f3f4f6'/%3e%3ccircle%20cx='80'%20cy='62'%20r='22'%20fill='%23d1d5db'/%3e%3cpath%20d='M38%20122c6-22%2022-32%2042-32s36%2010%2042%2032z'%20fill='%23d1d5db'/%3e%3c/svg%3e");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("img", {
				class: "programme-item__picture",
				src: picture.value,
				alt: ""
			}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [
				createBaseVNode("div", _hoisted_4, toDisplayString(__props.info.name), 1),
				createBaseVNode("div", _hoisted_5, toDisplayString(__props.info.tags), 1),
				createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, [createVNode(PriceText_default, {
					price: __props.info.price,
					format: false,
					"is-free": "",
					size: "large"
				}, null, 8, ["price"]), String(__props.info.price ?? "") !== "0" ? (openBlock(), createElementBlock("span", _hoisted_8, " 起 ")) : createCommentVNode("", true)]), createBaseVNode("span", _hoisted_9, " 已服务" + toDisplayString(__props.info.serviceFinishedNum ?? 0) + "次 ", 1)])
			])]);
		};
	}
});
// src/modules/old-remold/components/ProgrammeItem.vue
var ProgrammeItem_exports = /* @__PURE__ */ __exportAll({ default: () => ProgrammeItem_default });
var ProgrammeItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(ProgrammeItem_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-b0e9c48c"]]);
export { ProgrammeItem_exports as n, ProgrammeItem_default as t };
