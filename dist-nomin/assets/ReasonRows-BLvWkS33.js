/*
 * Maps an order to the name of its reason dictionary and draws a list of reasons in which one row
 * is ticked. The two halves don't call each other: causeDictKey returns only a key, and the
 * component gets ready rows through entries. The choice is kept as a row index in the v-model
 * shared with the parent, not as the reason's text or id.
 */
import { $r as openBlock, Er as Fragment, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ur as mergeModels, ki as toDisplayString, kr as createBaseVNode, si as useModel, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
// src/components/order/cause-dict.ts
/** The dictionary of cancel reasons for an order; the first matching rule wins. */
function causeDictKey(order) {
	const serviceType = order?.serviceType;
	const spuType = order?.spuType;
	// The serviceType rules come before the plain spuType rules, so a TRAVEL order with spuType
	// BILL gets TRAVEL_REFUND_REASONS.
	if (serviceType === "TRAVEL") return "TRAVEL_REFUND_REASONS";
	if (serviceType === "REFORM") return "REFORM_REFUND_REASONS";
	// INSTITUTE decides only together with PRODUCT; an INSTITUTE order with spuType BILL falls
	// through to BILL_REFUND_REASONS.
	if (serviceType === "INSTITUTE" && spuType === "PRODUCT") return "PRODUCT_REFUND_REASONS";
	if (spuType === "BILL") return "BILL_REFUND_REASONS";
	if (spuType === "SERVICE") return "SERVICE_REFUND_REASONS";
	// A null order ends here as well, since optional chaining leaves both types undefined.
	return "RESTAURANT_REFUND_REASONS";
}
var TICK_ON = "/assets/select_img.0ac77a47.png";
var TICK_OFF = "/assets/no_select_img.865783a5.png";
// src/components/order/ReasonRows.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "reason-rows" };
var _hoisted_2 = ["aria-pressed", "onClick"];
var _hoisted_3 = ["src"];
// src/components/order/ReasonRows.vue
var ReasonRows_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReasonRows",
	props: /*@__PURE__*/ mergeModels({
		entries: { default: () => [] },
		keyName: { default: "label" }
	}, {
		"modelValue": { default: 0 },
		"modelModifiers": {}
	}),
	emits: ["update:modelValue"],
	setup(__props) {
		/** The ticked list of a reason popup: one row per entry; a tap makes the row current. */
		const current = useModel(__props, "modelValue");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.entries, (entry, i) => {
				return openBlock(), createElementBlock("button", {
					key: i,
					type: "button",
					class: "reason-rows__row",
					"aria-pressed": i === current.value,
					"data-testid": "reason-row",
					// Writing the model emits update:modelValue with the index; tapping the ticked
					// row again does not clear it.
					onClick: ($event) => current.value = i
				}, [createBaseVNode("span", null, toDisplayString(entry[__props.keyName]), 1), createBaseVNode("img", {
					class: "reason-rows__tick",
					src: i === current.value ? unref(TICK_ON) : unref(TICK_OFF),
					alt: ""
				}, null, 8, _hoisted_3)], 8, _hoisted_2);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-4917a623"]]);
export { causeDictKey as i, TICK_OFF as n, TICK_ON as r, ReasonRows_default as t };
