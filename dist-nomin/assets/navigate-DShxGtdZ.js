import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Rr as defineComponent, bi as ref } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as IndexPage_default } from "./IndexPage-Hi141Q-z.js";
// src/modules/tabbar/community/navigate.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "community-navigate",
	"data-testid": "community-navigate"
};
// src/modules/tabbar/community/navigate.vue
var navigate_default = /*@__PURE__*/ defineComponent({
	__name: "navigate",
	setup(__props) {
		/** 社区: the community home as a page of its own, for links that open it above another page. */
		const navHeight = ref("0px");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "活力社区",
				transparent: "",
				fixed: "",
				placeholder: false,
				border: false,
				onGetHeight: _cache[0] || (_cache[0] = ($event) => navHeight.value = `${$event}px`)
			}), createVNode(IndexPage_default, { "nav-height": navHeight.value }, null, 8, ["nav-height"])]);
		};
	}
});
export { navigate_default as default };
