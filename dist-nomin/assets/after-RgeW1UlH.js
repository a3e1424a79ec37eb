import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as LineApplyForm_default } from "./LineApplyForm-DvzPwv9a.js";
// src/modules/order/after/index.vue
var after_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 申请售后 of a service, bill or travel order. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(LineApplyForm_default, { page: "service" });
		};
	}
});
export { after_default as default };
