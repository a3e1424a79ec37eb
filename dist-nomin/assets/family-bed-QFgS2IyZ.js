import { $r as openBlock, Ar as createBlock, Rr as defineComponent, wi as unref } from "./index-CWuaaheD.js";
import { n as BED_FORM, t as ApplyFormPage_default } from "./ApplyFormPage-M2PTdy0T.js";
// src/modules/server-page/family-bed/index.vue
var family_bed_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 申请床位: the family care bed application with the pension pictures, or one made, read-only. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ApplyFormPage_default, { def: unref(BED_FORM) }, null, 8, ["def"]);
		};
	}
});
export { family_bed_default as default };
