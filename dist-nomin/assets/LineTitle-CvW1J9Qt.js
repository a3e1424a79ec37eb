/*
 * Turns six display props into inline styles on a row of line, dot, text, dot and line. The styles
 * of the two lines are computed values that share the width but each read their own colour list;
 * dot and text colours are read during render.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Di as normalizeStyle, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ki as toDisplayString, kr as createBaseVNode } from "./index-CWuaaheD.js";
// src/modules/old-remold/components/LineTitle.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "line-title",
	"data-testid": "line-title"
};
var LineTitle_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "LineTitle",
	props: {
		title: { default: "" },
		titleColor: { default: "" },
		leftGradientColor: { default: () => [] },
		rightGradientColor: { default: () => [] },
		lineWidth: { default: 136 },
		positionColor: { default: "#334795" }
	},
	setup(__props) {
		/** A section heading between two lines that fade towards it, with a dot on each side of the title. */
		const props = __props;
		// With the default width this gives calc(136 * var(--rpx)), so the page must define --rpx
		// as a length. An empty colour list yields undefined, which leaves the inline background
		// out.
		const line = (colors) => ({
			width: `calc(${props.lineWidth} * var(--rpx))`,
			background: colors.length ? `linear-gradient(90deg, ${colors.join(", ")})` : void 0
		});
		const left = computed(() => line(props.leftGradientColor));
		// The gradient angle is 90deg here too, so colours run left to right on both sides: this
		// list starts at the title and is not mirrored.
		const right = computed(() => line(props.rightGradientColor));
		return (_ctx, _cache) => {
			// An empty titleColor becomes undefined, leaving the text colour to the stylesheet.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("span", {
					class: "line-title__line",
					style: normalizeStyle(left.value)
				}, null, 4),
				createBaseVNode("span", {
					class: "line-title__dot",
					style: normalizeStyle({ background: __props.positionColor })
				}, null, 4),
				createBaseVNode("span", {
					class: "line-title__text",
					style: normalizeStyle({ color: __props.titleColor || void 0 })
				}, toDisplayString(__props.title), 5),
				createBaseVNode("span", {
					class: "line-title__dot",
					style: normalizeStyle({ background: __props.positionColor })
				}, null, 4),
				createBaseVNode("span", {
					class: "line-title__line",
					style: normalizeStyle(right.value)
				}, null, 4)
			]);
		};
	}
});
// src/modules/old-remold/components/LineTitle.vue
var LineTitle_exports = /* @__PURE__ */ __exportAll({ default: () => LineTitle_default });
var LineTitle_default = /*#__PURE__*/ _plugin_vue_export_helper_default(LineTitle_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-e8d66aea"]]);
export { LineTitle_exports as n, LineTitle_default as t };
