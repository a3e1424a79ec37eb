/*
 * Renders one product tile purely from its `info` prop, holding no state and emitting no events.
 * Two computed values prepare what the template cannot take directly, the picture with its
 * fallback and the optional struck price; the rest is read from `info` during rendering. The
 * component is offered both directly and wrapped in a namespace object with a `default` member.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode } from "./index-CWuaaheD.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import "./default-goods-BUQbVLE2.js";
import { i as struckMarketPrice } from "./reform-market-Bjkf-Mdt.js";
// src/modules/old-remold/components/SpecialProductItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "special-item",
	"data-testid": "special-product-item"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "special-item__body" };
var _hoisted_4 = { class: "special-item__name" };
var _hoisted_5 = { class: "special-item__intro" };
var _hoisted_6 = { class: "special-item__foot" };
var _hoisted_7 = { class: "special-item__price" };
var _hoisted_8 = { class: "special-item__sold" };
var SpecialProductItem_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "SpecialProductItem",
	props: { info: { default: () => ({}) } },
	setup(__props) {
		/** One special product of a modification provider: picture, name, summary, price in fen, the struck market price and the count sold. */
		const props = __props;
		// A falsy result from resolveUrl falls back to a drawing embedded in the string itself, so
		// the image has a source without a further request.
		const picture = computed(() => resolveUrl(props.info.picUrl) || "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20160%20160'%3e%3crect%20width='160'%20height='160'%20rx='12'%20fill='%23f3f4f6'/%3e%3cpath%20d='M40%2062l40-24%2040%2024v50l-40%2022-40-22z'%20fill='%23d1d5db'/%3e%3cpath%20d='M40%2062l40%2022%2040-22M80%2084v50'%20fill='none'%20stroke='%23f3f4f6'%20stroke-width='4'/%3e%3c/svg%3e");
		// Undefined means there is no market price to strike, and the second PriceText is left
		// out. The render function compares with undefined exactly, so a result of 0 would still
		// be drawn.
		const struck = computed(() => struckMarketPrice(props.info));
		return (_ctx, _cache) => {
			// A missing or null salesCount is shown as 0, giving "已售0件"; name and introduction
			// have no such fallback and render as empty text when absent.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("img", {
				class: "special-item__picture",
				src: picture.value,
				alt: ""
			}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [
				createBaseVNode("div", _hoisted_4, toDisplayString(__props.info.name), 1),
				createBaseVNode("div", _hoisted_5, toDisplayString(__props.info.introduction), 1),
				createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, [createVNode(PriceText_default, {
					price: __props.info.price,
					"is-free": "",
					size: "large"
				}, null, 8, ["price"]), struck.value !== void 0 ? (openBlock(), createBlock(PriceText_default, {
					key: 0,
					price: struck.value,
					"line-price": "",
					size: "small",
					"data-testid": "special-market-price"
				}, null, 8, ["price"])) : createCommentVNode("", true)]), createBaseVNode("span", _hoisted_8, " 已售" + toDisplayString(__props.info.salesCount ?? 0) + "件 ", 1)])
			])]);
		};
	}
});
// src/modules/old-remold/components/SpecialProductItem.vue
var SpecialProductItem_exports = /* @__PURE__ */ __exportAll({ default: () => SpecialProductItem_default });
/**
 * The namespace object above reads this variable through an arrow function, so it can be created
 * first; its `default` is usable only after this assignment has run. The wrapper adds the scope id
 * that the component's scoped styles are matched by.
 */
var SpecialProductItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(SpecialProductItem_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-df5a2082"]]);
export { SpecialProductItem_exports as n, SpecialProductItem_default as t };
