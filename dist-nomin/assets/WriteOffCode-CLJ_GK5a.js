/*
 * Turns an order's `qrcodeStr` into a QR picture and lists the order's codes below it. A watcher
 * encodes the text asynchronously into `picture`, and the render function reads that ref, while
 * the codes come directly from the props. Without `info` nothing is drawn, and without a picture
 * the codes still appear.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Di as normalizeStyle, Er as Fragment, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, ki as toDisplayString, ti as renderList, ui as watch } from "./index-CWuaaheD.js";
import { t as require_browser } from "./browser-Ci4MHokm.js";
// src/components/order/WriteOffCode.vue?vue&type=script&setup=true&lang.ts
var import_browser = /* @__PURE__ */ __toESM(require_browser(), 1);
var _hoisted_1 = {
	key: 0,
	class: "write-off-code",
	"data-testid": "write-off-code"
};
var _hoisted_2 = ["src", "data-qr-text"];
// src/components/order/WriteOffCode.vue
var WriteOffCode_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "WriteOffCode",
	props: {
		info: { default: null },
		size: { default: 180 }
	},
	setup(__props) {
		/** The QR code a provider scans to consume an order's pick-up codes, with the codes written below it. */
		const props = __props;
		// Data URL of the finished picture; the image is rendered only while this is truthy.
		const picture = ref("");
		// Runs once during setup and again when the text or the size changes.
		watch(() => [props.info?.qrcodeStr, props.size], async ([text, size], _old, onCleanup) => {
			let stale = false;
			// Registered before the await, so a change during encoding marks this run as outdated
			// and its late result cannot replace a newer one.
			onCleanup(() => stale = true);
			if (!text) {
				picture.value = "";
				return;
			}
			try {
				// Encoded at twice the displayed size to stay sharp on dense screens: a size of
				// 180 gives a 360 pixel picture shown at 180px.
				const url = await import_browser.default.toDataURL(text, {
					width: size * 2,
					margin: 1,
					errorCorrectionLevel: "M"
				});
				if (!stale) picture.value = url;
			} catch {
				// A failed encoding removes the picture instead of leaving one that belongs to an
				// earlier text.
				if (!stale) picture.value = "";
			}
		}, { immediate: true });
		return (_ctx, _cache) => {
			return __props.info ? (openBlock(), createElementBlock("div", _hoisted_1, [picture.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "write-off-code__qr",
				src: picture.value,
				style: normalizeStyle({
					width: __props.size + "px",
					height: __props.size + "px"
				}),
				"data-qr-text": __props.info.qrcodeStr,
				alt: "核销二维码",
				"data-testid": "write-off-qr"
			}, null, 12, _hoisted_2)) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(__props.info.codes, (code, i) => {
				// Keyed by position, so repeated codes do not clash.
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "write-off-code__code",
					"data-testid": "write-off-line"
				}, toDisplayString(code), 1);
			}), 128))])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-06e9874b"]]);
export { WriteOffCode_default as t };
