/*
 * Renders the shared scene detail component with its type fixed to "wc"; the page keeps no state
 * and reacts to no events itself.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as SceneDetail_default } from "./SceneDetail-N6H99xcV.js";
// src/modules/old-remold/wc-detaile/index.vue
var wc_detaile_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 卫生间详情: what an elder-friendly 卫生间 consists of. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(SceneDetail_default, { type: "wc" });
		};
	}
});
export { wc_detaile_default as default };
