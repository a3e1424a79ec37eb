/*
 * Shows the member's name, idCard and QR picture on one card, with a button that asks for a new
 * picture at once. When the page loads, it starts two independent jobs: the request that fills the
 * record and the renewal that supplies the picture. The template reads both, so either part can
 * appear first.
 */
import { $r as openBlock, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, X as memberUserApi, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as useQrRenewal } from "./use-qr-renewal-CNeSXtX7.js";
// src/modules/mine/love-card/love-qrcode.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "love-qr",
	"data-testid": "love-qrcode-page"
};
var _hoisted_2 = { class: "love-qr__card" };
var _hoisted_3 = { class: "love-qr__name" };
var _hoisted_4 = { class: "love-qr__id" };
var _hoisted_5 = ["src"];
// src/modules/mine/love-card/love-qrcode.vue
var love_qrcode_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "love-qrcode",
	setup(__props) {
		/** The member QR code at full size, renewed every 30 s, with a refresh that restarts the period. */
		const { picture, restart } = useQrRenewal();
		// Starts as an empty object, so the first render finds name and idCard undefined and
		// prints them as empty text.
		const record = ref({});
		onLoad(() => {
			memberUserApi.getUserAuthInfo().then((res) => {
				// A reply without data, like a failed request, leaves the record empty: the card
				// then has blank lines, but the QR renewal is unaffected.
				if (res.data) record.value = res.data;
			}).catch(() => void 0);
			// Runs without waiting for the record, so a slow reply does not hold back the picture.
			restart();
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "爱心卡",
				transparent: "",
				fixed: "",
				border: false
			}), createBaseVNode("section", _hoisted_2, [
				createBaseVNode("div", _hoisted_3, toDisplayString(record.value.name), 1),
				createBaseVNode("div", _hoisted_4, toDisplayString(record.value.idCard), 1),
				unref(picture) ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "love-qr__code",
					src: unref(picture),
					alt: "会员二维码",
					"data-testid": "love-qr-picture"
				}, null, 8, _hoisted_5)) : createCommentVNode("", true),
				createVNode(MainButton_default, {
					round: "",
					"data-testid": "love-qr-refresh",
					onClick: unref(restart)
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("刷新二维码", -1)])]),
					_: 1
				}, 8, ["onClick"])
			])]);
		};
	}
}), [["__scopeId", "data-v-c6e23571"]]);
export { love_qrcode_default as default };
