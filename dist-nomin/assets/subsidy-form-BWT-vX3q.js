import { $r as openBlock, Ar as createBlock, Rr as defineComponent, wi as unref } from "./index-CWuaaheD.js";
import { r as ELD_FORM, t as ApplyFormPage_default } from "./ApplyFormPage-M2PTdy0T.js";
// src/modules/server-page/subsidy-form/index.vue
var subsidy_form_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 高龄津贴发放: the high-age allowance application, or one made, read-only. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ApplyFormPage_default, { def: unref(ELD_FORM) }, null, 8, ["def"]);
		};
	}
});
export { subsidy_form_default as default };
