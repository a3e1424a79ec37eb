/*
 * Renders a fixed confirmation page with a title bar, a picture and a line of text, without state,
 * requests or navigation of its own.
 */
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, kr as createBaseVNode } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/modules/form/live/result.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "live-result",
	"data-testid": "live-result-page"
};
// src/modules/form/live/result.vue
var result_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "result",
	setup(__props) {
		/** The end of a partner-project application: it waits for review. */
		return (_ctx, _cache) => {
			// The picture and the text never change, so they are built on the first render and
			// taken from _cache afterwards. Text that depends on data must not be put into these
			// cached nodes, as it would keep its first value.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "适老化改造申请单",
					fixed: "",
					placeholder: ""
				}),
				_cache[0] || (_cache[0] = createBaseVNode("img", {
					class: "live-result__picture",
					src: "/assets/result.0cb4e52d.png",
					alt: ""
				}, null, -1)),
				_cache[1] || (_cache[1] = createBaseVNode("p", { class: "live-result__text" }, "申请提交成功，等待审核", -1))
			]);
		};
	}
}), [["__scopeId", "data-v-ddf25e97"]]);
export { result_default as default };
