/*
 * Shows the shared health picture page for one route, handing over that route's path and keeping
 * no state or logic of its own.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as HealthPicturePage_default } from "./HealthPicturePage-DacsfDVm.js";
// src/modules/health-care/communityList.vue
var communityList_default = /*@__PURE__*/ defineComponent({
	__name: "communityList",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(HealthPicturePage_default, { page: "modules/health-care/communityList" });
		};
	}
});
export { communityList_default as default };
