/*
 * Shows a member's card with name, ID number, issue date and QR code, followed by the records
 * bound to it. Loading the page starts the QR renewal and requests the member's record, and the
 * two don't wait for each other. The card face and the old-age card entry read the same record, so
 * both fill in together. The old-age card is looked up only when its entry is tapped.
 */
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, X as memberUserApi, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as oldAgeCardApi } from "./old-age-card-MzBXnVn9.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as useQrRenewal } from "./use-qr-renewal-CNeSXtX7.js";
// src/modules/mine/love-card/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "love-card",
	"data-testid": "love-card-page"
};
var _hoisted_2 = { class: "love-card__face" };
var _hoisted_3 = { class: "love-card__who" };
var _hoisted_4 = {
	class: "love-card__name",
	"data-testid": "love-card-name"
};
var _hoisted_5 = { class: "love-card__id" };
var _hoisted_6 = {
	key: 0,
	class: "love-card__date"
};
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "love-card__bindings" };
var _hoisted_9 = { class: "love-card__entry-body" };
// src/modules/mine/love-card/index.vue
var love_card_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 爱心卡: the member's verified name and ID number with the member QR code, and the cards bound to it. */
		const { picture, restart } = useQrRenewal();
		// Starts as an empty object so that the template can read its fields before the reply
		// arrives; missing fields are displayed as empty text.
		const record = ref({});
		// Restart is called first and doesn't depend on the record, so a failed record request
		// leaves the QR code unaffected.
		onLoad(() => {
			restart();
			memberUserApi.getUserAuthInfo().then((res) => {
				// A reply without data keeps the present object, since the template reads its
				// fields without a null check.
				if (res.data) record.value = res.data;
			}).catch(() => void 0);
		});
		// Looks the card up before leaving the page, so a member without one stays here and gets a
		// toast. The return on success is what keeps that toast from appearing; a failed request
		// and a reply without data both fall through to it.
		async function openOldCard() {
			try {
				if ((await oldAgeCardApi.getOldCardDetail()).data) return $router.go("/modules/mine/old-card/index");
			} catch {}
			showToast({
				title: "暂未查询到您的老年证信息",
				icon: "none"
			});
		}
		// The date line appears only when the record has a createTime. The QR button is drawn even
		// before its picture exists, and a tap on it opens the larger code page either way.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "爱心卡",
					transparent: "",
					fixed: "",
					"show-back": "",
					border: false
				}),
				createBaseVNode("section", _hoisted_2, [createBaseVNode("div", _hoisted_3, [
					createBaseVNode("div", _hoisted_4, toDisplayString(record.value.name), 1),
					createBaseVNode("div", _hoisted_5, toDisplayString(record.value.idCard), 1),
					record.value.createTime ? (openBlock(), createElementBlock("div", _hoisted_6, "领取时间：" + toDisplayString(unref(formatDateBy)(record.value.createTime, "YYYY年MM月DD日")), 1)) : createCommentVNode("", true)
				]), createBaseVNode("button", {
					type: "button",
					class: "love-card__qr",
					"aria-label": "放大二维码",
					"data-testid": "love-card-qr",
					onClick: _cache[0] || (_cache[0] = ($event) => unref($router).go("/modules/mine/love-card/love-qrcode"))
				}, [unref(picture) ? (openBlock(), createElementBlock("img", {
					key: 0,
					src: unref(picture),
					alt: "会员二维码"
				}, null, 8, _hoisted_7)) : createCommentVNode("", true)])]),
				createBaseVNode("section", _hoisted_8, [
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "love-card__heading" }, "绑定记录", -1)),
					createBaseVNode("button", {
						type: "button",
						class: "love-card__entry",
						"data-testid": "love-card-old",
						onClick: openOldCard
					}, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "love-card__entry-head" }, [createBaseVNode("b", null, "老年证"), createBaseVNode("span", { class: "love-card__tip" }, "老年优待福利 ›")], -1)), createBaseVNode("span", _hoisted_9, toDisplayString(record.value.name) + " " + toDisplayString(record.value.idCard), 1)]),
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "love-card__entry" }, [createBaseVNode("span", { class: "love-card__entry-head love-card__entry-head--hl" }, [createBaseVNode("b", null, "汀禾城市码"), createBaseVNode("span", { class: "love-card__tip" }, "一码通全城")]), createBaseVNode("span", { class: "love-card__entry-desc" }, "爱心卡后续将和汀禾城市码互联互通，实现公共交通、文旅景区、医疗健康、政务服务等场景一码通用”，各类权益福利“一码通享”。")], -1))
				])
			]);
		};
	}
}), [["__scopeId", "data-v-ea97c873"]]);
export { love_card_default as default };
