import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as BookingEvaluateForm_default } from "./BookingEvaluateForm-DCo2Hdzo.js";
// src/modules/institutions/evaluateVisit.vue
var evaluateVisit_default = /*@__PURE__*/ defineComponent({
	__name: "evaluateVisit",
	setup(__props) {
		/** 预约评价 of a visit booking; opened with {instituteBookId, module, hasEvaluate} */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BookingEvaluateForm_default, { kind: "VISIT" });
		};
	}
});
export { evaluateVisit_default as default };
