import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as BookingForm_default } from "./BookingForm-DF_4Pqg8.js";
// src/modules/institutions/reservation.vue
var reservation_default = /*@__PURE__*/ defineComponent({
	__name: "reservation",
	setup(__props) {
		/** 预约参观: the tour booking form; opened with {id, name, bedInfo?} */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BookingForm_default, { kind: "TOUR" });
		};
	}
});
export { reservation_default as default };
