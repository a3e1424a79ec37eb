/*
 * Shows the outcome of a coupon or prize request in a popup that a parent drives through the
 * exposed `open` and `close`. `open` stores the result and makes the popup visible; the computed
 * `kind` then selects one of three messages, and `second` the label of the second button. Both
 * buttons close the popup before they navigate.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, w as $router, wi as unref } from "./index-CWuaaheD.js";
import "./style-DcCVas96.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { o as discountText } from "./coupon-rules-B6S_xz7p.js";
// src/components/coupon/GetPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "get-pop__body" };
var _hoisted_2 = {
	key: 0,
	class: "get-pop__line"
};
var _hoisted_3 = { class: "get-pop__name" };
var _hoisted_4 = { class: "get-pop__value" };
var _hoisted_5 = {
	key: 2,
	class: "get-pop__line"
};
var _hoisted_6 = { class: "get-pop__buttons" };
// src/components/coupon/GetPop.vue
var GetPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GetPop",
	setup(__props, { expose: __expose }) {
		/**
		* The result of taking a coupon or of a prize draw: what was won, or that nothing was, or that the
		* prize ran out. Its buttons close it and open what they name.
		*/
		const show = ref(false);
		// Starts as an empty object so that the computed values can read its fields before the
		// first `open`. In that state `kind` is "short", which nobody sees while `show` is false.
		const result = ref({});
		// The order matters: "NOTWINNING" is tested first, whatever `inventoryStatus` says. For
		// other prize types a falsy stock status, such as 0, false or a missing field, gives
		// "short".
		const kind = computed(() => result.value.prizeType === "NOTWINNING" ? "none" : result.value.inventoryStatus ? "won" : "short");
		// A `url` outranks `kind`, so the label matches what `secondTap` will do. Without one, a
		// win reads "开心收下" and the other two outcomes "返回".
		const second = computed(() => result.value.url ? "去使用" : kind.value === "won" ? "开心收下" : "返回");
		function open(next) {
			// The shallow copy replaces the previous result whole, so a `url` or name from an
			// earlier draw cannot linger when the new result lacks it.
			result.value = { ...next };
			show.value = true;
		}
		function close() {
			// The result is kept on closing, so the message does not switch to another one while
			// the popup disappears. The next `open` overwrites it.
			show.value = false;
		}
		function myCoupons() {
			close();
			$router.go("/modules/coupon/myCoupon");
		}
		function secondTap() {
			// With no `url` the tap simply closes the popup, which is the case for the labels
			// "开心收下" and "返回".
			const url = result.value.url;
			close();
			if (url) $router.go(url);
		}
		__expose({
			open,
			close
		});
		// Tapping the overlay is disabled, so the user leaves through one of the buttons. The
		// `onUpdate:show` handler keeps `show` in step if the popup component changes its
		// visibility itself.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				round: "",
				teleport: "body",
				"close-on-click-overlay": false,
				class: "get-pop",
				"data-testid": "get-pop"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [kind.value === "none" ? (openBlock(), createElementBlock("div", _hoisted_2, "很遗憾本次没有中奖")) : kind.value === "won" ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "get-pop__heading" }, "恭喜您获得", -1)),
					createBaseVNode("div", _hoisted_3, toDisplayString(result.value.name), 1),
					createBaseVNode("div", _hoisted_4, toDisplayString(unref(discountText)(result.value)), 1)
				], 64)) : (openBlock(), createElementBlock("div", _hoisted_5, "很抱歉！此奖品库存不足")), createBaseVNode("div", _hoisted_6, [createVNode(MainButton_default, {
					type: "default",
					round: "",
					ghost: "",
					onClick: myCoupons
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("我的消费券", -1)])]),
					_: 1
				}), createVNode(MainButton_default, {
					round: "",
					"data-testid": "get-pop-second",
					onClick: secondTap
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(second.value), 1)]),
					_: 1
				})])]), createBaseVNode("button", {
					type: "button",
					class: "get-pop__close",
					"aria-label": "关闭",
					onClick: close
				}, [createVNode(unref(Icon), { name: "close" })])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-60d9f459"]]);
export { GetPop_default as t };
