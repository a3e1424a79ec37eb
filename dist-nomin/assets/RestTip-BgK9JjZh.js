import { $r as openBlock, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, ki as toDisplayString, kr as createBaseVNode } from "./index-CWuaaheD.js";
import { n as REST_TIP_TEXT } from "./rest-status-BO4jtbBa.js";
// src/components/cards/RestTip.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "rest-tip__bar",
	role: "status"
};
// src/components/cards/RestTip.vue
var RestTip_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RestTip",
	props: {
		message: { default: REST_TIP_TEXT },
		inline: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/**
		* The bar that tells a resting provider's page that the business is closed: fixed to the bottom
		* edge above everything, with a block of its height left in the page so the end can scroll clear.
		*/
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["rest-tip", { "rest-tip--inline": __props.inline }]),
				"data-testid": "rest-tip"
			}, [createBaseVNode("div", _hoisted_1, toDisplayString(__props.message), 1)], 2);
		};
	}
}), [["__scopeId", "data-v-5883e78a"]]);
export { RestTip_default as t };
