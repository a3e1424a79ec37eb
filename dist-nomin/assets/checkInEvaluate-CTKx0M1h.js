import { $r as openBlock, Ar as createBlock, Rr as defineComponent, bi as ref, ur as onLoad } from "./index-CWuaaheD.js";
import { t as CheckInEvaluateForm_default } from "./CheckInEvaluateForm-BYJNXh5G.js";
// src/modules/institutions/checkInEvaluate.vue
var checkInEvaluate_default = /*@__PURE__*/ defineComponent({
	__name: "checkInEvaluate",
	setup(__props) {
		/** 打卡评价 after a check-in at a care institution; opened with {instituteId, instituteName}. */
		const query = ref({});
		onLoad((q) => query.value = q);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CheckInEvaluateForm_default, {
				place: "INSTITUTE",
				query: query.value
			}, null, 8, ["query"]);
		};
	}
});
export { checkInEvaluate_default as default };
