import { $r as openBlock, Ar as createBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, fi as withCtx, ki as toDisplayString, kr as createBaseVNode } from "./index-CWuaaheD.js";
import { n as DetailCard_default } from "./DetailRow-BblxuZ9v.js";
// src/components/order/DetailAmountCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-testid"];
// src/components/order/DetailAmountCard.vue
var DetailAmountCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DetailAmountCard",
	props: {
		label: {},
		amount: {},
		amountTestid: {}
	},
	setup(__props) {
		/** The card at the foot of an order detail that tells, large, what the member is to pay or has paid. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(DetailCard_default, { class: "detail-amount" }, {
				default: withCtx(() => [createBaseVNode("span", null, toDisplayString(__props.label), 1), createBaseVNode("span", {
					class: "detail-amount__value",
					"data-testid": __props.amountTestid
				}, toDisplayString(__props.amount), 9, _hoisted_1)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-adeb8e64"]]);
export { DetailAmountCard_default as t };
