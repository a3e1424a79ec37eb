/*
 * Shows a bottom sheet with two rows and keeps its visibility in the parent's show model. The
 * cancel row and the popup's own dismissal both end in close, so the parent gets the same events
 * either way.
 */
import "./style-DcCVas96.js";
import { $r as openBlock, Ar as createBlock, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ur as mergeModels, dt as settings, fi as withCtx, kr as createBaseVNode, si as useModel, wi as unref } from "./index-CWuaaheD.js";
import { t as openURL } from "./uri-Dzy3Vpe-.js";
// src/components/map/MapInstallPopup.vue
var MapInstallPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MapInstallPopup",
	props: {
		"show": {
			type: Boolean,
			default: false
		},
		"showModifiers": {}
	},
	emits: /*@__PURE__*/ mergeModels(["open", "close"], ["update:show"]),
	setup(__props, { emit: __emit }) {
		/**
		* Offered when no AMap app could take a route: AMap's mobile web site in the system browser, or "取消".
		*/
		const visible = useModel(__props, "show");
		const emit = __emit;
		// Writing the model emits update:show, and the close event follows with false as its
		// payload.
		function close() {
			visible.value = false;
			emit("close", false);
		}
		// Popup reports its own changes here, such as a tap on the overlay. Only false is acted
		// on, since opening is up to the parent.
		function onShowChange(show) {
			if (!show) close();
		}
		// The sheet stays open after the tap, so the user can retry or cancel. A rejected openURL
		// ends in a toast rather than an unhandled rejection.
		function openWebSite() {
			openURL(settings.amapWebSite).catch(() => showToast({
				title: "打开失败",
				icon: "none"
			}));
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: visible.value,
				position: "bottom",
				round: "",
				"safe-area-inset-bottom": "",
				teleport: "body",
				onOpen: _cache[0] || (_cache[0] = ($event) => emit("open")),
				"onUpdate:show": onShowChange
			}, {
				default: withCtx(() => [createBaseVNode("button", {
					type: "button",
					class: "map-install__row",
					"data-testid": "map-install-amap",
					onClick: openWebSite
				}, "高德地图（需安装）"), createBaseVNode("button", {
					type: "button",
					class: "map-install__row map-install__cancel",
					"data-testid": "map-install-cancel",
					onClick: close
				}, "取消")]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-1b746e1d"]]);
export { MapInstallPopup_default as t };
