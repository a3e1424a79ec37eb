import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as BookingDetail_default } from "./BookingDetail-C_0ZVvtq.js";
// src/modules/institutions/reservationDe.vue
var reservationDe_default = /*@__PURE__*/ defineComponent({
	__name: "reservationDe",
	setup(__props) {
		/** 预约参观: a tour booking's detail; opened with {id, hasEvaluate?} */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BookingDetail_default, { kind: "TOUR" });
		};
	}
});
export { reservationDe_default as default };
