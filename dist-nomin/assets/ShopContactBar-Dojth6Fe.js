/*
 * Draws a bar with two icon buttons and a place for the page's own buttons, and turns presses into
 * events. It keeps no state: a press on an icon emits `shop` or `contact`, and the parent decides
 * what follows. The parent also gives `testid`, the stem from which the ids of both buttons are
 * built.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Ir as createVNode, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, fi as withCtx, kr as createBaseVNode, ni as renderSlot, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
// src/modules/silverhair-mall/components/ShopContactBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "shop-contact-bar" };
/**
 * Names the one attribute of the shop button that can change after the first draw. Vue compares
 * just the listed names on an update, so a further bound attribute has to be added here as well.
 */
var _hoisted_2 = ["data-testid"];
var _hoisted_3 = ["data-testid"];
var _hoisted_4 = { class: "shop-contact-bar__buttons" };
// src/modules/silverhair-mall/components/ShopContactBar.vue
var ShopContactBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ShopContactBar",
	props: { testid: {} },
	emits: ["shop", "contact"],
	setup(__props) {
		/**
		* The bottom bar of the goods and package details: the shop and chat icons on the left, the
		* page's own buy buttons (the default slot) on the right. Other attributes go to the bar.
		*/
		return (_ctx, _cache) => {
			// With `testid` "goods" the buttons get "goods-shop" and "goods-contact". `_cache`
			// holds the handlers in slots 0 and 1 and the captions in 2 and 3, so each is built
			// once per instance; a slot number must not be used twice in this function.
			return openBlock(), createBlock(ActionBar_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("button", {
						type: "button",
						class: "shop-contact-bar__icon-btn",
						"data-testid": __props.testid + "-shop",
						onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("shop"))
					}, [createVNode(unref(Icon), { name: "shop-o" }), _cache[2] || (_cache[2] = createBaseVNode("span", null, "店铺", -1))], 8, _hoisted_2),
					createBaseVNode("button", {
						type: "button",
						class: "shop-contact-bar__icon-btn",
						"data-testid": __props.testid + "-contact",
						onClick: _cache[1] || (_cache[1] = ($event) => _ctx.$emit("contact"))
					}, [createVNode(unref(Icon), { name: "chat-o" }), _cache[3] || (_cache[3] = createBaseVNode("span", null, "联系商家", -1))], 8, _hoisted_3),
					createBaseVNode("div", _hoisted_4, [renderSlot(_ctx.$slots, "default", {}, void 0, true)])
				])]),
				_: 3
			});
		};
	}
}), [["__scopeId", "data-v-f8c82845"]]);
export { ShopContactBar_default as t };
