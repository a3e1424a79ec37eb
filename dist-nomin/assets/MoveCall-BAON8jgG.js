/*
 * Renders a draggable call button and, when there is a choice of numbers, a sheet to pick from.
 * useDragOffset receives the button element and handleCall, and returns the offset used for the
 * transform and the listeners bound to the button. handleCall either dials at once or fills the
 * sheet, and the parent can run it too through the exposed method. The sheet's content and its
 * open flag are separate, so it can close visibly before it is removed.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Pr as createStaticVNode, Rr as defineComponent, St as showToast, Wr as mergeProps, ai as toHandlers, bi as ref, c as dialPhone, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, qr as onBeforeUnmount, wi as unref } from "./index-CWuaaheD.js";
import { n as platformPhones, r as splitPhones, t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { t as useDragOffset } from "./use-drag-offset-CIV7iRiZ.js";
// src/components/MoveCall.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["aria-label"];
var _hoisted_2 = {
	key: 0,
	viewBox: "0 0 48 48",
	"aria-hidden": "true"
};
var _hoisted_3 = {
	key: 1,
	viewBox: "0 0 48 48",
	"aria-hidden": "true"
};
var _hoisted_4 = { class: "move-call__text" };
// src/components/MoveCall.vue
var MoveCall_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "MoveCall",
	props: {
		type: { default: 0 },
		phoneStr: { default: "" },
		beforeCall: {
			type: Function,
			default: void 0
		}
	},
	emits: ["call"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* A floating call button that the user can drag anywhere on the screen. A tap (or Enter on the
		* focused button) dials the provider, or lists its numbers with the platform's hotlines when there
		* are several. It starts at the right edge, half way down. Extra classes fall through to the button.
		*/
		const props = __props;
		const emit = __emit;
		// Holds the numbers on show; null means the popup is not mounted at all.
		const sheet = ref(null);
		const sheetOpen = ref(false);
		let removeTimer;
		// The call event goes out first, so the parent hears of every attempt, even one that ends
		// in the empty-number toast or is refused by beforeCall.
		function handleCall() {
			emit("call", true);
			if (!props.phoneStr) {
				showToast({
					title: "要拨打的电话为空",
					icon: "none"
				});
				return;
			}
			// Only a strict false cancels. A hook that returns undefined or a promise lets the
			// call go on, so an asynchronous check cannot stop it.
			if (props.beforeCall && props.beforeCall(props.phoneStr) === false) return;
			// The provider's numbers come first. One provider number and two hotlines make three
			// entries and open the sheet; direct dialling needs a combined list of at most one.
			const numbers = [...splitPhones(props.phoneStr), ...platformPhones()];
			if (numbers.length > 1) {
				// Cancels a removal still pending from a recent close; otherwise reopening within
				// 300 ms would have the new list wiped by the old timer.
				clearTimeout(removeTimer);
				sheet.value = numbers;
				sheetOpen.value = true;
			} else dialPhone(numbers[0] ?? "");
		}
		// Closes first and drops the list 300 ms later, because removing it at once would unmount
		// the popup before it could animate out.
		function onSheetClose() {
			sheetOpen.value = false;
			removeTimer = setTimeout(() => sheet.value = null, 300);
		}
		const button = ref();
		const { offset, handlers } = useDragOffset(button, handleCall);
		// Keeps the delayed removal from firing after the component is gone.
		onBeforeUnmount(() => clearTimeout(removeTimer));
		__expose({ handleCall });
		return (_ctx, _cache) => {
			// With two possible roots and inheritAttrs off, the parent's attributes are merged
			// into the button by hand. Classes, styles and listeners are combined, while for other
			// names, such as type, the values set here win. The type prop is compared as a string,
			// so 1 and "1" both give the adviser look. add-system is false because the list
			// already includes the platform's numbers.
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("button", mergeProps({
				ref_key: "button",
				ref: button
			}, _ctx.$attrs, {
				type: "button",
				class: "move-call",
				"aria-label": String(__props.type) === "1" ? "顾问 联系顾问" : "电话 联系机构",
				"data-testid": "move-call",
				style: { transform: `translate(${unref(offset).x}px, ${unref(offset).y}px)` }
			}, toHandlers(unref(handlers), true)), [String(__props.type) === "1" ? (openBlock(), createElementBlock("svg", _hoisted_2, [..._cache[0] || (_cache[0] = [createStaticVNode("<rect class=\"move-call__tile\" width=\"48\" height=\"48\" rx=\"10\" data-v-27cdf35d></rect><g transform=\"translate(9.1 3.1) scale(0.62)\" data-v-27cdf35d><circle cx=\"24\" cy=\"20\" r=\"7\" fill=\"#fff\" data-v-27cdf35d></circle><path d=\"M12 37c1.5-6.5 6.4-9.5 12-9.5s10.5 3 12 9.5\" fill=\"#fff\" data-v-27cdf35d></path><path d=\"M14 21a10 10 0 0 1 20 0\" fill=\"none\" stroke=\"#fff\" stroke-width=\"2.4\" stroke-linecap=\"round\" data-v-27cdf35d></path><rect x=\"11.5\" y=\"19\" width=\"4\" height=\"7\" rx=\"2\" fill=\"#fff\" data-v-27cdf35d></rect><rect x=\"32.5\" y=\"19\" width=\"4\" height=\"7\" rx=\"2\" fill=\"#fff\" data-v-27cdf35d></rect></g>", 2)])])) : (openBlock(), createElementBlock("svg", _hoisted_3, [..._cache[1] || (_cache[1] = [createBaseVNode("rect", {
				class: "move-call__tile",
				width: "48",
				height: "48",
				rx: "10"
			}, null, -1), createBaseVNode("path", {
				transform: "translate(9.1 3.1) scale(0.62)",
				d: "M17.6 12.5c.8-.8 2.1-.7 2.8.2l3 3.9c.6.8.5 1.9-.2 2.6l-2 2c1.3 2.8 3.5 5 6.3 6.3l2-2c.7-.7 1.8-.8 2.6-.2l3.9 3c.9.7 1 2 .2 2.8l-2.1 2.1c-1.2 1.2-3 1.6-4.6 1-7.1-2.6-12.6-8.1-15.2-15.2-.6-1.6-.2-3.4 1-4.6z",
				fill: "#fff"
			}, null, -1)])])), createBaseVNode("span", _hoisted_4, toDisplayString(String(__props.type) === "1" ? "顾问" : "电话"), 1)], 16, _hoisted_1), sheet.value ? (openBlock(), createBlock(CallPopup_default, {
				key: 0,
				show: sheetOpen.value,
				"phone-list": sheet.value,
				"add-system": false,
				onClose: onSheetClose
			}, null, 8, ["show", "phone-list"])) : createCommentVNode("", true)], 64);
		};
	}
}), [["__scopeId", "data-v-27cdf35d"]]);
export { MoveCall_default as t };
