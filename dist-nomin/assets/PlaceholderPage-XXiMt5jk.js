/*
 * Renders a notice that the page is still being built (页面建设中): a navigation bar with an
 * empty-state picture and text below it. It has no props or state of its own, so it looks alike
 * wherever it is mounted.
 */
import { t as Empty } from "./style-vEOGlwp8.js";
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Rr as defineComponent, wi as unref } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/app/PlaceholderPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "placeholder-page" };
// src/app/PlaceholderPage.vue
var PlaceholderPage_default = /*@__PURE__*/ defineComponent({
	__name: "PlaceholderPage",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, { fixed: "" }), createVNode(unref(Empty), {
				image: "search",
				description: "页面建设中"
			})]);
		};
	}
});
export { PlaceholderPage_default as default };
