/*
 * Collects a new phone number and the text code sent to it, then submits both with a key left by
 * the previous step. The key is fetched when the page loads, so it is in place before the member
 * can confirm. Sending the code and confirming both read the same number field, and a successful
 * confirmation opens a dialog on this page.
 */
import "./style-6_39ieYC.js";
import { $r as openBlock, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Q as authApi, Rr as defineComponent, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, pi as withDirectives, ur as onLoad, wi as unref, xr as vModelText } from "./index-CWuaaheD.js";
import { t as Dialog } from "./dialog-DcqZBe1i.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { i as CodeField_default, r as takeStepOneKey, t as useSmsButton } from "./use-sms-button-C5lMFP7d.js";
// src/modules/mine/safe-center/new-mobile.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "new-mobile",
	"data-testid": "new-mobile-page"
};
var _hoisted_2 = { class: "new-mobile__form" };
var _hoisted_3 = { class: "new-mobile__number" };
var _hoisted_4 = { class: "new-mobile__confirm" };
// src/modules/mine/safe-center/new-mobile.vue
var new_mobile_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "new-mobile",
	setup(__props) {
		/** 绑定新手机号, step two: the new number, its code and the key of step one. */
		const mobile = ref("");
		const code = ref("");
		// A plain variable, since nothing on screen depends on it. It is kept after a failed
		// confirmation, so a second try with a corrected code sends the same key.
		let stepOneKey = "";
		const done = ref(false);
		onLoad(() => {
			stepOneKey = takeStepOneKey() ?? "";
		});
		// Without a number the callback returns undefined and no code is requested. The number is
		// read at the moment of sending, not when the button is set up.
		const sms = useSmsButton(() => mobile.value ? authApi.sendSmsCode({
			mobile: mobile.value,
			scene: 2
		}) : void 0);
		// The guard repeats the button's disabled condition, so an incomplete form is not sent
		// however this is called. A rejected request or a code other than 0 leaves the dialog
		// closed and both fields as typed.
		async function confirm() {
			if (!mobile.value || !code.value) return;
			try {
				if ((await authApi.verifyNewMobile({
					mobile: mobile.value,
					code: code.value,
					stepOneKey
				})).code === 0) done.value = true;
			} catch {}
		}
		return (_ctx, _cache) => {
			// The number input trims its value, so a field of blanks counts as empty and keeps the
			// confirm button disabled. The refs inside sms are nested in an object and therefore
			// not unwrapped, which is why label and enabled are read through their value.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "绑定新手机号" }),
				_cache[5] || (_cache[5] = createBaseVNode("div", { class: "new-mobile__title" }, toDisplayString(" 更换手机号码 "), -1)),
				_cache[6] || (_cache[6] = createBaseVNode("div", { class: "new-mobile__hint" }, "真实的手机号可用于接受短信相关的提醒推送", -1)),
				_cache[7] || (_cache[7] = createBaseVNode("div", { class: "new-mobile__label" }, toDisplayString(" 想要绑定的手机号 "), -1)),
				createBaseVNode("div", _hoisted_2, [createBaseVNode("label", _hoisted_3, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "new-mobile__prefix" }, "+86", -1)), withDirectives(createBaseVNode("input", {
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => mobile.value = $event),
					class: "new-mobile__input",
					type: "tel",
					inputmode: "numeric",
					maxlength: "11",
					placeholder: "请输入新手机号",
					"aria-label": "新手机号",
					"data-testid": "new-mobile-number"
				}, null, 512), [[
					vModelText,
					mobile.value,
					void 0,
					{ trim: true }
				]])]), createVNode(CodeField_default, {
					modelValue: code.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => code.value = $event),
					label: unref(sms).label.value,
					enabled: unref(sms).enabled.value,
					"data-testid": "new-mobile-code",
					onSend: unref(sms).send
				}, null, 8, [
					"modelValue",
					"label",
					"enabled",
					"onSend"
				])]),
				createBaseVNode("div", _hoisted_4, [createVNode(MainButton_default, {
					round: "",
					disabled: !mobile.value || !code.value,
					"data-testid": "new-mobile-confirm",
					onClick: confirm
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode(toDisplayString(" 确定 "), -1)])]),
					_: 1
				}, 8, ["disabled"])]),
				createVNode(unref(Dialog), {
					show: done.value,
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => done.value = $event),
					title: "提示",
					message: "换绑成功",
					"show-cancel-button": "",
					"cancel-button-text": "关闭",
					"confirm-button-text": "同意",
					"confirm-button-color": "var(--color-primary)"
				}, null, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-eb28bb9e"]]);
export { new_mobile_default as default };
