/*
 * Renders the shared scene detail component with its type fixed to "livingroom"; it keeps no state
 * and passes nothing else, so that component decides what appears.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as SceneDetail_default } from "./SceneDetail-N6H99xcV.js";
// src/modules/old-remold/livingroom-detaile/index.vue
var livingroom_detaile_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 客厅详情: what an elder-friendly 客厅 consists of. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(SceneDetail_default, { type: "livingroom" });
		};
	}
});
export { livingroom_detaile_default as default };
