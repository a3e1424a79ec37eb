/*
 * Shows a plain page with a navigation bar and two setting rows, one leading to the member's
 * profile page and one to the order list. It loads and keeps no data itself; a tap goes straight
 * to $router.go.
 */
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, kr as createBaseVNode, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as SettingRow_default } from "./SettingRow-D3U4LyOO.js";
// src/modules/mine/system-settings/authorityGathering.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "gathering",
	"data-testid": "gathering-page"
};
var _hoisted_2 = { class: "gathering__card" };
// src/modules/mine/system-settings/authorityGathering.vue
var authorityGathering_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "authorityGathering",
	setup(__props) {
		/** 个人信息收集清单: where the member sees the personal data and the orders the app keeps. */
		return (_ctx, _cache) => {
			// The _cache slots keep one handler per row across renders, so SettingRow receives the
			// same function each time. $router is looked up inside the handler, at the tap.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, { title: "个人信息收集清单" }), createBaseVNode("div", _hoisted_2, [createVNode(SettingRow_default, {
				title: "个人资料",
				onTap: _cache[0] || (_cache[0] = ($event) => unref($router).go("/modules/mine/system-settings/user-info"))
			}), createVNode(SettingRow_default, {
				title: "订单信息",
				onTap: _cache[1] || (_cache[1] = ($event) => unref($router).go("/modules/order/manage/index"))
			})])]);
		};
	}
}), [["__scopeId", "data-v-29d7a0ed"]]);
export { authorityGathering_default as default };
