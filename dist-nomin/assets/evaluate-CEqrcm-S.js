import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as BookingEvaluateForm_default } from "./BookingEvaluateForm-DCo2Hdzo.js";
// src/modules/institutions/evaluate.vue
var evaluate_default = /*@__PURE__*/ defineComponent({
	__name: "evaluate",
	setup(__props) {
		/** 预约评价 of a tour booking; opened with {instituteBookId, module, hasEvaluate} */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BookingEvaluateForm_default, { kind: "TOUR" });
		};
	}
});
export { evaluate_default as default };
