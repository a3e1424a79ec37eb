import { $r as openBlock, Di as normalizeStyle, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent } from "./index-CWuaaheD.js";
// src/components/StatusBar.vue
var StatusBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StatusBar",
	props: { background: { default: "transparent" } },
	setup(__props) {
		/** Room of the phone's status bar at the top of a page that draws its own title area; clear unless given a background. */
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "status-bar",
				style: normalizeStyle({ background: __props.background })
			}, null, 4);
		};
	}
}), [["__scopeId", "data-v-f223d976"]]);
export { StatusBar_default as t };
