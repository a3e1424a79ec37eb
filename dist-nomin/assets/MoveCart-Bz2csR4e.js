import { $r as openBlock, Bt as Icon, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Wr as mergeProps, ai as toHandlers, bi as ref, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as useDragOffset } from "./use-drag-offset-CIV7iRiZ.js";
// src/components/mall/MoveCart.vue
var MoveCart_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MoveCart",
	setup(__props) {
		/**
		* The mall's floating cart: it starts at the right edge, five sixths down the screen, can be
		* dragged anywhere on it, and a tap opens the mall cart.
		*/
		const button = ref();
		const { offset, handlers } = useDragOffset(button, () => $router.go("/modules/silverhair-mall/shop-cart"));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", mergeProps({
				ref_key: "button",
				ref: button,
				type: "button",
				class: "move-cart",
				"aria-label": "购物车",
				"data-testid": "move-cart",
				style: { transform: `translate(${unref(offset).x}px, ${unref(offset).y}px)` }
			}, toHandlers(unref(handlers), true)), [createVNode(unref(Icon), { name: "shopping-cart-o" })], 16);
		};
	}
}), [["__scopeId", "data-v-7a8aa0fc"]]);
export { MoveCart_default as t };
