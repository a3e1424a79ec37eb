import { t as BackTop } from "./style-3Y15b2OP.js";
import { $r as openBlock, Ar as createBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, wi as unref } from "./index-CWuaaheD.js";
// src/modules/tabbar/components/HomeBackTop.vue
var HomeBackTop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeBackTop",
	setup(__props) {
		/** The home page's back-to-top button; it shows once the page has scrolled past the button's own offset. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(BackTop), {
				teleport: null,
				class: "home-back-top",
				"data-testid": "home-back-top"
			});
		};
	}
}), [["__scopeId", "data-v-6a6f60b2"]]);
export { HomeBackTop_default as default };
