/*
 * Renders the shared health picture page for one fixed page key, its own module path, and adds no
 * state or props of its own.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as HealthPicturePage_default } from "./HealthPicturePage-DacsfDVm.js";
// src/modules/health-care/familydoctor.vue
var familydoctor_default = /*@__PURE__*/ defineComponent({
	__name: "familydoctor",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(HealthPicturePage_default, { page: "modules/health-care/familydoctor" });
		};
	}
});
export { familydoctor_default as default };
