/*
 * Shows a vertical spinner with a caption while `loading` is true and nothing visible otherwise;
 * it holds no state, so the parent alone decides when it comes and goes.
 */
import "./style-CvRm_NNt.js";
import { $r as openBlock, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, fi as withCtx, jr as createCommentVNode, wi as unref, zt as Loading } from "./index-CWuaaheD.js";
// src/components/DbInitLoading.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "db-init-loading",
	"data-testid": "db-init-loading"
};
// src/components/DbInitLoading.vue
var DbInitLoading_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DbInitLoading",
	props: { loading: {
		type: Boolean,
		default: false
	} },
	setup(__props) {
		/** Stands in for a page that reads the member's chat database until the database is ready. */
		return (_ctx, _cache) => {
			// The false branch still returns a comment node, which keeps the place where the div
			// goes once `loading` turns true. The caption vnode is built once and kept in
			// `_cache[0]`.
			return __props.loading ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(unref(Loading), {
				size: "24px",
				vertical: ""
			}, {
				default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("加载数据中...", -1)])]),
				_: 1
			})])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-da0a008e"]]);
export { DbInitLoading_default as t };
