/*
 * Renders the shared application form page with the `POOR_FORM` definition; fields and behaviour
 * come from that definition and the shared page, so this component keeps no state.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent, wi as unref } from "./index-CWuaaheD.js";
import { i as POOR_FORM, t as ApplyFormPage_default } from "./ApplyFormPage-M2PTdy0T.js";
// src/modules/server-page/hardship-form/index.vue
var hardship_form_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 特殊困难老人补贴: the hardship subsidy application, or one made, read-only. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ApplyFormPage_default, { def: unref(POOR_FORM) }, null, 8, ["def"]);
		};
	}
});
export { hardship_form_default as default };
