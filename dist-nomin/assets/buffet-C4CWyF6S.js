/*
 * Mounts the shared line-based application form with its page set to "buffet"; it keeps no state
 * and handles no events of its own.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as LineApplyForm_default } from "./LineApplyForm-DvzPwv9a.js";
// src/modules/order/after/buffet.vue
var buffet_default = /*@__PURE__*/ defineComponent({
	__name: "buffet",
	setup(__props) {
		/** 申请售后 of a meal or food-purchase order. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(LineApplyForm_default, { page: "buffet" });
		};
	}
});
export { buffet_default as default };
