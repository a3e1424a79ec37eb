/*
 * Shows the shared SceneDetail component with its type fixed to "bedroom". The page has no state
 * of its own, so SceneDetail decides the content.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as SceneDetail_default } from "./SceneDetail-N6H99xcV.js";
// src/modules/old-remold/bedroom-detaile/index.vue
var bedroom_detaile_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 卧室详情: what an elder-friendly 卧室 consists of. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(SceneDetail_default, { type: "bedroom" });
		};
	}
});
export { bedroom_detaile_default as default };
