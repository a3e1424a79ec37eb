/*
 * Passes a provider's evaluation data on to the shared EvaluatePanel and fixes the two settings
 * that make the panel fit this module. It holds no state and listens to no event of the panel.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as EvaluatePanel_default } from "./EvaluatePanel-C2EwbL7V.js";
// src/modules/old-remold/components/ReformEvaluate.vue?vue&type=script&setup=true&lang.ts
var ReformEvaluate_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "ReformEvaluate",
	props: {
		info: { default: () => ({}) },
		totalEvaluate: { default: 0 },
		tagStatics: { default: () => [] },
		evaluateList: { default: () => [] }
	},
	setup(__props) {
		/** The evaluations of a modification provider: its appointments and its products, with the modification tags. */
		return (_ctx, _cache) => {
			// Vue compares only the props named in the closing array when it updates the panel.
			// The dictionary key and the module string are constants and can stay out of it; a
			// further bound prop has to be added there.
			return openBlock(), createBlock(EvaluatePanel_default, {
				info: __props.info,
				"total-evaluate": __props.totalEvaluate,
				"tag-statics": __props.tagStatics,
				"evaluate-list": __props.evaluateList,
				"dict-key": "access_older_tags",
				module: "OLDER_REFORM_APPLY,PRODUCT"
			}, null, 8, [
				"info",
				"total-evaluate",
				"tag-statics",
				"evaluate-list"
			]);
		};
	}
});
// src/modules/old-remold/components/ReformEvaluate.vue
var ReformEvaluate_exports = /* @__PURE__ */ __exportAll({ default: () => ReformEvaluate_default });
var ReformEvaluate_default = ReformEvaluate_vue_vue_type_script_setup_true_lang_default;
export { ReformEvaluate_exports as n, ReformEvaluate_default as t };
