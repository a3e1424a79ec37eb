/*
 * Renders the shared picture page and passes it this page's path as `page`; it holds no state or
 * logic of its own.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as HealthPicturePage_default } from "./HealthPicturePage-DacsfDVm.js";
// src/modules/health-care/news/health.vue
var health_default = /*@__PURE__*/ defineComponent({
	__name: "health",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(HealthPicturePage_default, { page: "modules/health-care/news/health" });
		};
	}
});
export { health_default as default };
