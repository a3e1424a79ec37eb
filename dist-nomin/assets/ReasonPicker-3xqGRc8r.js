/*
 * Lets the user pick one entry from a list in a bottom popup and reports it on confirmation. The
 * popup's visibility is a two-way model shared with the parent, while the ticked row is a local
 * index. Confirming emits the chosen entry but does not close the popup, so the parent can keep it
 * open with `loading` set and close it when done.
 */
import { $r as openBlock, Ar as createBlock, Fr as createTextVNode, Ir as createVNode, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ur as mergeModels, Wr as mergeProps, bi as ref, fi as withCtx, kr as createBaseVNode, si as useModel, ui as watch } from "./index-CWuaaheD.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as ReasonRows_default } from "./ReasonRows-BLvWkS33.js";
// src/components/order/ReasonPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "reason-picker",
	"data-testid": "reason-picker"
};
var _hoisted_2 = { class: "reason-picker__foot" };
// src/components/order/ReasonPicker.vue
var ReasonPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "ReasonPicker",
	props: /*@__PURE__*/ mergeModels({
		reasonsList: { default: () => [] },
		keyName: { default: "label" },
		loading: {
			type: Boolean,
			default: false
		}
	}, {
		"modelValue": {
			type: Boolean,
			default: false
		},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["confirm"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/**
		* The cancel-reason popup of the service, canteen and travel orders: one row per reason, one
		* ticked, and "确定". Every opening starts with the first reason ticked.
		*/
		const props = __props;
		const emit = __emit;
		const show = useModel(__props, "modelValue");
		const current = ref(0);
		// Runs on closing as well as on opening, so an earlier choice is not carried over.
		watch(show, () => current.value = 0);
		function confirm() {
			// With an empty list, or an index past its end, the lookup gives undefined and nothing
			// is emitted.
			const reason = props.reasonsList[current.value];
			if (reason) emit("confirm", reason);
		}
		return (_ctx, _cache) => {
			// Automatic attribute inheritance is off, and the extra attributes are merged here by
			// hand, so a title or listener set by the parent reaches the popup.
			return openBlock(), createBlock(BottomPopup_default, mergeProps({
				modelValue: show.value,
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => show.value = $event)
			}, _ctx.$attrs), {
				content: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(ReasonRows_default, {
					modelValue: current.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => current.value = $event),
					entries: __props.reasonsList,
					"key-name": __props.keyName
				}, null, 8, [
					"modelValue",
					"entries",
					"key-name"
				]), createBaseVNode("div", _hoisted_2, [createVNode(MainButton_default, {
					size: "large",
					round: "",
					loading: __props.loading,
					"data-testid": "reason-picker-confirm",
					onClick: confirm
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("确定", -1)])]),
					_: 1
				}, 8, ["loading"])])])]),
				_: 1
			}, 16, ["modelValue"]);
		};
	}
}), [["__scopeId", "data-v-b904bc3d"]]);
export { ReasonPicker_default as t };
