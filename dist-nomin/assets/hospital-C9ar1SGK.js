import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as HealthPicturePage_default } from "./HealthPicturePage-DacsfDVm.js";
// src/modules/health-care/hospital.vue
var hospital_default = /*@__PURE__*/ defineComponent({
	__name: "hospital",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(HealthPicturePage_default, { page: "modules/health-care/hospital" });
		};
	}
});
export { hospital_default as default };
