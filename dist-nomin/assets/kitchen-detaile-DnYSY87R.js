/*
 * Renders the shared scene detail component with its type fixed to the kitchen, and adds no state
 * or behaviour of its own to it.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as SceneDetail_default } from "./SceneDetail-N6H99xcV.js";
// src/modules/old-remold/kitchen-detaile/index.vue
var kitchen_detaile_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 厨房详情: what an elder-friendly 厨房 consists of. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(SceneDetail_default, { type: "kitchen" });
		};
	}
});
export { kitchen_detaile_default as default };
