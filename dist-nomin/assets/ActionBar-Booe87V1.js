import { $r as openBlock, Di as normalizeStyle, Er as Fragment, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Wr as mergeProps, kr as createBaseVNode, ni as renderSlot } from "./index-CWuaaheD.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
// src/components/ActionBar.vue
var ActionBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "ActionBar",
	props: {
		height: { default: "126rpx" },
		seatHeight: { default: "" },
		shadow: {
			type: Boolean,
			default: true
		},
		zIndex: { default: 99 }
	},
	setup(__props) {
		/**
		* The bar fixed at the bottom of a page that holds its buttons. A spacer of the bar's height stays
		* in the page's flow, so the last content is never hidden under the bar; both add the phone's
		* bottom safe area. Other attributes (a style that lifts it above the keyboard) go to the bar.
		*/
		const props = __props;
		const barHeight = computed(() => cssLength(props.height));
		const seat = computed(() => cssLength(props.seatHeight || props.height));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("div", {
				class: "action-bar__seat",
				style: normalizeStyle({ height: `calc(${seat.value} + env(safe-area-inset-bottom, 0px))` }),
				"aria-hidden": "true"
			}, null, 4), createBaseVNode("div", mergeProps({
				class: ["action-bar", { "action-bar--shadow": __props.shadow }],
				style: { zIndex: __props.zIndex },
				"data-testid": "action-bar"
			}, _ctx.$attrs), [renderSlot(_ctx.$slots, "top", {}, void 0, true), createBaseVNode("div", {
				class: "action-bar__body",
				style: normalizeStyle({ minHeight: barHeight.value })
			}, [renderSlot(_ctx.$slots, "default", {}, void 0, true)], 4)], 16)], 64);
		};
	}
}), [["__scopeId", "data-v-fae071b0"]]);
export { ActionBar_default as t };
