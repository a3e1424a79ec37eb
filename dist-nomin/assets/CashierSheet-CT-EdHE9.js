/*
 * Draws a payment dialog and turns its three buttons into confirm, fail and cancel events. It
 * moves no money and keeps no state of its own: everything shown comes from props, and the parent
 * has to react to the events and set busy or error in return. Two computed values turn the
 * provider and the amount into text for the render function. While busy is true the three buttons
 * are disabled, so none of them can send a second event.
 */
import { $r as openBlock, Fr as createTextVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, ki as toDisplayString, kr as createBaseVNode } from "./index-CWuaaheD.js";
// src/platform/payment/CashierSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-provider"];
var _hoisted_2 = ["aria-label"];
var _hoisted_3 = { class: "head" };
var _hoisted_4 = { class: "channel" };
var _hoisted_5 = { class: "subject" };
var _hoisted_6 = {
	class: "amount",
	"data-testid": "cashier-amount"
};
var _hoisted_7 = ["disabled"];
var _hoisted_8 = { class: "row" };
var _hoisted_9 = ["disabled"];
var _hoisted_10 = ["disabled"];
// src/platform/payment/CashierSheet.vue
var CashierSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CashierSheet",
	props: {
		provider: {},
		amount: {},
		subject: {},
		busy: { type: Boolean },
		error: {}
	},
	emits: [
		"confirm",
		"fail",
		"cancel"
	],
	setup(__props, { emit: __emit }) {
		/** The demo cashier's bottom sheet: which channel, how much, and the member's three choices. */
		const props = __props;
		const emit = __emit;
		// Any value other than "wxpay", undefined included, gets the second name. The badge in the
		// render function repeats this test, so a third provider has to be added in both places.
		const channelName = computed(() => props.provider === "wxpay" ? "微信支付" : "支付宝");
		// The amount counts hundredths of the unit shown: 1250 becomes "12.50" and 0 becomes
		// "0.00". Testing the type rather than truthiness keeps zero a real amount, while null or
		// undefined shows "--".
		const amountText = computed(() => typeof props.amount === "number" ? (props.amount / 100).toFixed(2) : "--");
		return (_ctx, _cache) => {
			// An error takes the place of the subject on the same line, and a fixed label stands
			// in when both are empty. The click handlers are cached after the first draw, which
			// works because they depend on nothing but emit.
			return openBlock(), createElementBlock("div", {
				class: "cashier-mask",
				"data-testid": "cashier-sheet",
				"data-provider": __props.provider
			}, [createBaseVNode("div", {
				class: "cashier",
				role: "dialog",
				"aria-label": channelName.value
			}, [
				createBaseVNode("div", _hoisted_3, [
					createBaseVNode("span", { class: normalizeClass(["badge", __props.provider]) }, toDisplayString(__props.provider === "wxpay" ? "微" : "支"), 3),
					createBaseVNode("span", _hoisted_4, toDisplayString(channelName.value), 1),
					_cache[3] || (_cache[3] = createBaseVNode("span", { class: "demo" }, "演示收银台", -1))
				]),
				createBaseVNode("div", _hoisted_5, toDisplayString(__props.error || __props.subject || "颐禾通订单"), 1),
				createBaseVNode("div", _hoisted_6, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "sign" }, "￥", -1)), createTextVNode(toDisplayString(amountText.value), 1)]),
				_cache[5] || (_cache[5] = createBaseVNode("div", { class: "hint" }, "此为演示环境，不会产生真实扣款", -1)),
				createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["btn primary", __props.provider]),
					disabled: __props.busy,
					"data-testid": "cashier-confirm",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("confirm"))
				}, toDisplayString(__props.busy ? "支付中…" : "确认支付"), 11, _hoisted_7),
				createBaseVNode("div", _hoisted_8, [createBaseVNode("button", {
					type: "button",
					class: "btn ghost",
					disabled: __props.busy,
					"data-testid": "cashier-fail",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("fail"))
				}, "支付失败", 8, _hoisted_9), createBaseVNode("button", {
					type: "button",
					class: "btn ghost",
					disabled: __props.busy,
					"data-testid": "cashier-cancel",
					onClick: _cache[2] || (_cache[2] = ($event) => emit("cancel"))
				}, "取消", 8, _hoisted_10)])
			], 8, _hoisted_2)], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-2c369a75"]]);
export { CashierSheet_default as default };
