/*
 * Collects a cancellation reason in a bottom sheet and passes it to the page. Visibility is shared
 * with the page through the show model, while the typed reason stays in a local ref. Dismissing
 * hides the sheet and emits close; confirming emits the reason and leaves the sheet open.
 */
import "./style-e_pFc8Mh.js";
import "./style-DcCVas96.js";
import { $r as openBlock, Ar as createBlock, Fr as createTextVNode, Ir as createVNode, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ur as mergeModels, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, si as useModel, wi as unref } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
// src/components/CancelApplyPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cancel-apply__title" };
var _hoisted_2 = { class: "cancel-apply__actions" };
// src/components/CancelApplyPopup.vue
var CancelApplyPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CancelApplyPopup",
	props: /*@__PURE__*/ mergeModels({ title: { default: "是否确认取消当前的预约？" } }, {
		"show": {
			type: Boolean,
			default: false
		},
		"showModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["confirm", "close"], ["update:show"]),
	setup(__props, { emit: __emit }) {
		/**
		* Asks for the reason before a booking, appointment or application is cancelled. It only collects
		* the reason; the page makes the cancel call and closes the popup once the call has succeeded.
		*/
		const visible = useModel(__props, "show");
		const emit = __emit;
		// Lives as long as the component, so the text is still there if the sheet is hidden and
		// shown again without being unmounted.
		const cancelReason = ref("");
		// The cancel button and the popup's own request to close both end here, so either way the
		// page gets the close event.
		function dismiss() {
			visible.value = false;
			emit("close");
		}
		// Handles the popup's request to change visibility, such as a tap on the overlay. A true
		// value needs no action.
		function onShow(value) {
			if (!value) dismiss();
		}
		function onConfirm() {
			// An empty reason stops here with a toast, so confirm is not emitted and the sheet
			// stays open for input.
			if (!cancelReason.value) {
				showToast({
					title: "请输入取消原因",
					icon: "none"
				});
				return;
			}
			// The sheet is deliberately not hidden at this point: if the page's call fails, the
			// reason is still on screen and can be sent again.
			emit("confirm", { cancelReason: cancelReason.value });
		}
		return (_ctx, _cache) => {
			// The z-index is fixed so that the sheet's stacking is set here. The text field limits
			// the reason to 200 characters, and onConfirm adds no length check.
			return openBlock(), createBlock(unref(Popup), {
				class: "cancel-apply",
				show: visible.value,
				position: "bottom",
				round: "",
				"z-index": 999,
				"close-on-click-overlay": "",
				"onUpdate:show": onShow
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, toDisplayString(__props.title), 1),
					createVNode(unref(Field), {
						modelValue: cancelReason.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => cancelReason.value = $event),
						class: "cancel-apply__reason",
						type: "textarea",
						border: false,
						maxlength: 200,
						"show-word-limit": "",
						placeholder: "请输入取消原因",
						"data-testid": "cancel-reason"
					}, null, 8, ["modelValue"]),
					createBaseVNode("div", _hoisted_2, [createVNode(MainButton_default, {
						class: "cancel-apply__btn",
						type: "primary",
						size: "large",
						ghost: "",
						"data-testid": "cancel-apply-cancel",
						onClick: dismiss
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("取消", -1)])]),
						_: 1
					}), createVNode(MainButton_default, {
						class: "cancel-apply__btn",
						type: "primary",
						size: "large",
						"data-testid": "cancel-apply-confirm",
						onClick: onConfirm
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("确定", -1)])]),
						_: 1
					})])
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-681fe7d7"]]);
export { CancelApplyPopup_default as t };
