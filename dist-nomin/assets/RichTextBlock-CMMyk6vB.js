import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass } from "./index-CWuaaheD.js";
import { t as RichText_default } from "./RichText-yAALbt9z.js";
// src/components/RichTextBlock.vue
var RichTextBlock_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RichTextBlock",
	props: {
		content: { default: "" },
		hasBg: {
			type: Boolean,
			default: true
		}
	},
	setup(__props) {
		/** Operator HTML (`content`) in a block of its own, by default on the rich-text card background. */
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["rich-text-block", { "rich-text-block--bg": __props.hasBg }]),
				"data-testid": "rich-text-block"
			}, [createVNode(RichText_default, { html: __props.content }, null, 8, ["html"])], 2);
		};
	}
}), [["__scopeId", "data-v-23e197ea"]]);
export { RichTextBlock_default as t };
