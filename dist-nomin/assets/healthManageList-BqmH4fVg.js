/*
 * Renders HealthPicturePage with the healthManageList path as `page`; that prop is what sets it
 * apart from the healthManage wrapper, and no state or handlers are added.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as HealthPicturePage_default } from "./HealthPicturePage-DacsfDVm.js";
// src/modules/health-care/healthManageList.vue
var healthManageList_default = /*@__PURE__*/ defineComponent({
	__name: "healthManageList",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(HealthPicturePage_default, { page: "modules/health-care/healthManageList" });
		};
	}
});
export { healthManageList_default as default };
