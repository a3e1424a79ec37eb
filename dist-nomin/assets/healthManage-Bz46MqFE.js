/*
 * Renders the shared HealthPicturePage with this page's module path as its `page` prop; it keeps
 * no state and passes no other data or handlers.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as HealthPicturePage_default } from "./HealthPicturePage-DacsfDVm.js";
// src/modules/health-care/healthManage.vue
var healthManage_default = /*@__PURE__*/ defineComponent({
	__name: "healthManage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(HealthPicturePage_default, { page: "modules/health-care/healthManage" });
		};
	}
});
export { healthManage_default as default };
