/*
 * Draws a card's head line: a clock icon, the formatted time and, when the parent passes one, a
 * coloured tag. It keeps no state and emits nothing, so what it shows follows from its two props
 * alone.
 */
import { $r as openBlock, Bt as Icon, Di as normalizeStyle, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
// src/modules/mine/components/RecordCardHead.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "record-head" };
var _hoisted_2 = { class: "record-head__time" };
// src/modules/mine/components/RecordCardHead.vue
var RecordCardHead_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RecordCardHead",
	props: {
		time: {},
		tag: {}
	},
	setup(__props) {
		/** The head of an application or appointment card: when it was made, and its state tag. */
		return (_ctx, _cache) => {
			// The tag object brings its own label, color and background, so a new state needs no
			// change here. Without a tag a comment node holds the place, and the icon and time are
			// still drawn.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(unref(Icon), { name: "clock-o" }),
				createBaseVNode("span", _hoisted_2, toDisplayString(unref(formatDateTime)(__props.time)), 1),
				__props.tag ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "record-head__tag",
					style: normalizeStyle({
						color: __props.tag.color,
						background: __props.tag.background
					}),
					"data-testid": "record-tag"
				}, toDisplayString(__props.tag.label), 5)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-ee875f8d"]]);
export { RecordCardHead_default as t };
