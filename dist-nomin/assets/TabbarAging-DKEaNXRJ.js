/*
 * Draws three fixed navigation buttons, marks the one whose path matches the `path` prop, and
 * sends a tap to the router. Mounting also hides the platform's own tab bar. The component keeps
 * no selection state: the highlight, the icon and `data-selected` all follow the prop, so they
 * move only when the parent passes a new path.
 */
import { $r as openBlock, Er as Fragment, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Xr as onMounted, ir as hideTabBar, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
// src/components/TabbarAging.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "tabbar-aging",
	"data-testid": "tabbar-aging"
};
/**
 * Names the bindings Vue compares when it patches a button; a new dynamic attribute on the button
 * must be listed here to be updated.
 */
var _hoisted_2 = ["data-selected", "onClick"];
var _hoisted_3 = { class: "tabbar-aging__icon" };
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "tabbar-aging__text" };
// src/components/TabbarAging.vue
var TabbarAging_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TabbarAging",
	props: { path: { default: "" } },
	setup(__props) {
		/**
		* The elder-mode tab bar: three large entries (home, voice raised in the middle, mine) in place of
		* the platform tab bar, which it hides while it is shown.
		*/
		const tabbarList = [
			{
				path: "/modules/tabbar/home",
				text: "首页",
				icon: "/static/tabbar/old_home.png",
				active: "/static/tabbar/old_home_select.png"
			},
			{
				path: "/modules/tabbar/speech",
				text: "语音",
				icon: "/static/tabbar/old_speech.png",
				active: "/static/tabbar/old_speech_select.png",
				raised: true
			},
			{
				path: "/modules/tabbar/mine",
				text: "我的",
				icon: "/static/tabbar/old_mine.png",
				active: "/static/tabbar/old_mine_select.png"
			}
		];
		onMounted(hideTabBar);
		return (_ctx, _cache) => {
			// Two root nodes are rendered, so Vue does not pass a caller's class or other
			// attributes down automatically.
			return openBlock(), createElementBlock(Fragment, null, [_cache[0] || (_cache[0] = createBaseVNode("div", { class: "tabbar-aging__room" }, null, -1)), createBaseVNode("nav", _hoisted_1, [(openBlock(), createElementBlock(Fragment, null, renderList(tabbarList, (item) => {
				// The match is exact: "/modules/tabbar/mine" selects the third entry, while the
				// default "" selects none.
				return createBaseVNode("button", {
					key: item.path,
					type: "button",
					class: normalizeClass(["tabbar-aging__item", {
						"tabbar-aging__item--active": item.path === __props.path,
						"tabbar-aging__item--raised": item.raised
					}]),
					"data-selected": item.path === __props.path,
					// Tapping the entry already selected calls `go` too.
					onClick: ($event) => unref($router).go(item.path)
				}, [createBaseVNode("span", _hoisted_3, [createBaseVNode("img", {
					src: item.path === __props.path ? item.active : item.icon,
					alt: ""
				}, null, 8, _hoisted_4)]), createBaseVNode("span", _hoisted_5, toDisplayString(item.text), 1)], 10, _hoisted_2);
			}), 64))])], 64);
		};
	}
}), [["__scopeId", "data-v-3624ad0a"]]);
export { TabbarAging_default as t };
