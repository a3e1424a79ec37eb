import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as BookingDetail_default } from "./BookingDetail-C_0ZVvtq.js";
// src/modules/institutions/visitDetail.vue
var visitDetail_default = /*@__PURE__*/ defineComponent({
	__name: "visitDetail",
	setup(__props) {
		/** 预约探视: a visit booking's detail; opened with {id, hasEvaluate?} */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BookingDetail_default, { kind: "VISIT" });
		};
	}
});
export { visitDetail_default as default };
