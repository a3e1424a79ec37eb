import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as BookingForm_default } from "./BookingForm-DF_4Pqg8.js";
// src/modules/institutions/visit.vue
var visit_default = /*@__PURE__*/ defineComponent({
	__name: "visit",
	setup(__props) {
		/** 预约探视: the visit booking form; opened with {id, name} */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BookingForm_default, { kind: "VISIT" });
		};
	}
});
export { visit_default as default };
