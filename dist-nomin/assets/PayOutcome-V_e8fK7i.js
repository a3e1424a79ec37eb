/*
 * Draws the head of a pay result page: one of two pictures, a text line below it, and whatever the
 * parent puts in the default slot. The component chooses the picture from its `success` prop alone
 * and does not call `isFailState`, which is exported separately for turning a pay state into a yes
 * or no.
 */
import { $r as openBlock, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, wi as unref } from "./index-CWuaaheD.js";
// src/modules/pay/result/pay-outcome.ts
/** The pictures and texts the pay result pages share. */
var SUCCESS_PICTURE = "/assets/success.b3ae0fb5.png";
var FAIL_PICTURE = "/assets/fail.b8fb9a8a.png";
/**
 * Exact match: "FAIL", undefined or any other state counts as not failed.
 */
var isFailState = (payState) => payState === "fail";
// src/modules/pay/result/components/PayOutcome.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "pay-outcome" };
var _hoisted_2 = ["src"];
var _hoisted_3 = {
	class: "pay-outcome__text",
	"data-testid": "pay-result-text"
};
// src/modules/pay/result/components/PayOutcome.vue
var PayOutcome_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PayOutcome",
	props: {
		success: {
			type: Boolean,
			default: true
		},
		text: { default: "" }
	},
	// `success` defaults to true, so a failure page has to pass false explicitly.
	setup(__props) {
		/** The head of a pay result page: the success or failure picture and its text. */
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("img", {
					class: "pay-outcome__picture",
					src: __props.success ? unref(SUCCESS_PICTURE) : unref(FAIL_PICTURE),
					alt: "",
					"data-testid": "pay-result-picture"
				}, null, 8, _hoisted_2),
				createBaseVNode("div", _hoisted_3, toDisplayString(__props.text), 1),
				renderSlot(_ctx.$slots, "default", {}, void 0, true)
			]);
		};
	}
}), [["__scopeId", "data-v-38256050"]]);
export { isFailState as n, PayOutcome_default as t };
