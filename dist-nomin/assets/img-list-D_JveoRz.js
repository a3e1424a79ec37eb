import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ti as renderList, ur as onLoad } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/modules/webview/img-list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "img-list",
	"data-testid": "img-list-page"
};
var _hoisted_2 = ["src"];
// src/modules/webview/img-list.vue
var img_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "img-list",
	setup(__props) {
		/** Pictures one under the other at full width (a long poster cut into pieces, say). */
		const pictures = ref([]);
		onLoad((query) => {
			pictures.value = query.url ? query.url.split(",").filter(Boolean) : [];
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				fixed: "",
				transparent: "",
				placeholder: false,
				border: false
			}), (openBlock(true), createElementBlock(Fragment, null, renderList(pictures.value, (src, index) => {
				return openBlock(), createElementBlock("img", {
					key: index,
					class: "img-list__picture",
					src,
					alt: ""
				}, null, 8, _hoisted_2);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-7ee2eef5"]]);
export { img_list_default as default };
