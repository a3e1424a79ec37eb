/*
 * Asks for the code sent to the member's bound number and has the server check it. When the check
 * succeeds, the value it returns is kept with `holdStepOneKey` and the page for the new number
 * opens. On failure the member stays here with the typed code still in the field.
 */
import { $r as openBlock, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Q as authApi, Rr as defineComponent, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as useProfileCopy } from "./use-profile-copy-BaU5QwXx.js";
import { i as CodeField_default, n as holdStepOneKey, t as useSmsButton } from "./use-sms-button-C5lMFP7d.js";
// src/modules/mine/safe-center/change-mobile.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "change-mobile",
	"data-testid": "change-mobile-page"
};
var _hoisted_2 = {
	class: "change-mobile__bound",
	"data-testid": "change-mobile-bound"
};
var _hoisted_3 = { class: "change-mobile__form" };
var _hoisted_4 = { class: "change-mobile__next" };
// src/modules/mine/safe-center/change-mobile.vue
var change_mobile_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "change-mobile",
	setup(__props) {
		/** 更换手机号, step one: the code sent to the bound number proves the member holds it. */
		const profile = useProfileCopy();
		const oldCode = ref("");
		// The request is wrapped in a function, so creating the button sends nothing; `send`,
		// fired from the code field, is what sets it off.
		const sms = useSmsButton(() => authApi.sendChangeSmsCode({ scene: 2 }));
		// The guard repeats the button's disabled state, so an empty code never reaches the server
		// from here.
		async function next() {
			if (!oldCode.value) return;
			try {
				const res = await authApi.verifyOldMobile({ oldCode: oldCode.value });
				// Both conditions are needed: `code` 0 reports success, and `data` must hold the
				// value that is kept for the next step.
				if (res.code !== 0 || !res.data) return;
				// Stored before navigating, so it is already in place when the next page opens.
				holdStepOneKey(String(res.data));
				$router.go("/modules/mine/safe-center/new-mobile");
			} catch {}
		}
		// The hint and the button text never change, so they are created once and kept in
		// `_cache`.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "更换手机号" }),
				createBaseVNode("div", _hoisted_2, toDisplayString(" 已绑定手机号： " + (unref(profile).mobile ?? "")), 1),
				_cache[2] || (_cache[2] = createBaseVNode("div", { class: "change-mobile__hint" }, "如果当前手机号不再使用，请及时更换手机号，之后可以用新 手机号登录", -1)),
				createBaseVNode("div", _hoisted_3, [createVNode(CodeField_default, {
					modelValue: oldCode.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => oldCode.value = $event),
					label: unref(sms).label.value,
					enabled: unref(sms).enabled.value,
					"data-testid": "change-mobile-code",
					onSend: unref(sms).send
				}, null, 8, [
					"modelValue",
					"label",
					"enabled",
					"onSend"
				])]),
				createBaseVNode("div", _hoisted_4, [createVNode(MainButton_default, {
					round: "",
					disabled: !oldCode.value,
					"data-testid": "change-mobile-next",
					onClick: next
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode(toDisplayString(" 下一步 "), -1)])]),
					_: 1
				}, 8, ["disabled"])])
			]);
		};
	}
}), [["__scopeId", "data-v-d4afda65"]]);
export { change_mobile_default as default };
