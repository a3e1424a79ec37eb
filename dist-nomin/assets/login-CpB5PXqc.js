/*
 * Holds a shared one-second ticker and the SMS login page that uses it for its resend delay. The
 * ticker keeps its entries in one module-level list with one pending timeout, so starting or
 * cancelling a countdown affects the timer of all of them. On the page, a sent code starts the
 * countdown, and the entered number and code then go to the login request. Both that login and the
 * one-click login finish with afterLogin, which runs only once the login itself has succeeded.
 */
import { t as Checkbox } from "./style-CJAaT2_g.js";
import "./style-e_pFc8Mh.js";
import { $r as openBlock, D as agreementUrls, E as afterLogin, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, O as oneClickLogin, Or as computed, Ot as _plugin_vue_export_helper_default, Q as authApi, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, _i as onScopeDispose, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mi as getCurrentScope, vi as reactive, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as $helper } from "./services-C4D_5ATf.js";
// src/components/countdown.ts
/**
* The one one-second ticker of the app. Every registration shares it: each entry is called at once
* and then once a second until its count is spent or it is cancelled, and the ticker stops by
* itself once no entry is left. An entry started in a component's setup ends with the component.
*/
var TICK_MS = 1e3;
/**
 * How long a spent entry stays in the list after the tick that finds it spent.
 */
var REMOVE_AFTER_MS = 500;
var entries = [];
/**
 * The pending timeout of the ticker; undefined means that no tick is scheduled.
 */
var next;
/**
 * An entry that is already gone is ignored, so a cancel and the delayed removal of a spent entry
 * may both run.
 */
function remove(entry) {
	const i = entries.indexOf(entry);
	if (i >= 0) entries.splice(i, 1);
}
/**
 * With a count of 2, the callback runs at 0 s and 1 s, the tick at 2 s finds the entry spent, it
 * leaves the list at 2.5 s, and the tick at 3 s finds the list empty and schedules nothing more.
 */
function tick() {
	next = void 0;
	if (!entries.length) return;
	// Works on a copy, because a callback may cancel an entry and so shorten the list during the
	// loop.
	for (const entry of entries.slice()) {
		if (entry.remaining <= 0) {
			setTimeout(() => remove(entry), REMOVE_AFTER_MS);
			continue;
		}
		// A throwing callback must not stop the other entries or the ticker. Its count isn't
		// lowered, so it is called again on the next tick.
		try {
			entry.callback();
			entry.remaining -= 1;
		} catch {}
	}
	next = setTimeout(tick, TICK_MS);
}
/**
* Calls `callback` at once and then once a second, `count` calls in all. A new registration also
* gives every other entry an early call, because the shared tick restarts. Returns the entry's
* cancel; a caller that starts it later than its setup (after a request) cancels it on unmount.
*/
function startCountdown(callback, count = 30) {
	// Drops the scheduled tick before ticking by hand; otherwise two chains of timeouts would run
	// side by side and each entry would count too fast.
	if (next !== void 0) clearTimeout(next);
	next = void 0;
	const entry = {
		callback,
		remaining: count
	};
	entries.push(entry);
	// The new callback runs inside this call, before the caller receives the cancel function.
	tick();
	const cancel = () => {
		// Removing the entry isn't enough while a tick is looping over its copy of the list; the
		// zero makes that loop skip the callback.
		entry.remaining = 0;
		remove(entry);
		if (!entries.length && next !== void 0) {
			clearTimeout(next);
			next = void 0;
		}
	};
	// A scope exists here only when called synchronously from a setup or another effect scope.
	// After an await there is none, and the caller has to cancel by itself.
	if (getCurrentScope()) onScopeDispose(cancel);
	return cancel;
}
// src/modules/login/login_bg.svg
var login_bg_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='750'%20height='640'%20viewBox='0%200%20750%20640'%3e%3cdefs%3e%3clinearGradient%20id='wash'%20x1='0'%20y1='0'%20x2='0'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23fbe3e1'/%3e%3cstop%20offset='0.55'%20stop-color='%23fdf2f1'/%3e%3cstop%20offset='1'%20stop-color='%23ffffff'/%3e%3c/linearGradient%3e%3clinearGradient%20id='ring'%20x1='0'%20y1='0'%20x2='1'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23c82a1e'%20stop-opacity='0.16'/%3e%3cstop%20offset='1'%20stop-color='%23c82a1e'%20stop-opacity='0.02'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='750'%20height='640'%20fill='url(%23wash)'/%3e%3ccircle%20cx='660'%20cy='120'%20r='210'%20fill='url(%23ring)'/%3e%3ccircle%20cx='560'%20cy='300'%20r='90'%20fill='%23c82a1e'%20fill-opacity='0.05'/%3e%3cpath%20d='M0%20470%20C%20180%20420%20330%20520%20520%20470%20S%20750%20430%20750%20430%20V%20640%20H%200%20Z'%20fill='%23ffffff'%20fill-opacity='0.75'/%3e%3c/svg%3e";
// src/modules/login/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "login-page",
	"data-testid": "sms-login-page"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "content" };
var _hoisted_4 = { class: "field" };
var _hoisted_5 = { class: "field" };
var _hoisted_6 = ["aria-disabled"];
var _hoisted_7 = { class: "words" };
var _hoisted_8 = ["aria-disabled"];
var CODE_SECONDS = 60;
// src/modules/login/index.vue
var login_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** SMS code login: the fallback of one-click login and the page a login prompt ends on. */
		const appStore = useAppStore();
		const form = reactive({
			name: "",
			password: ""
		});
		const checked = ref(false);
		const loading = ref(false);
		// The full value of 60 means that no countdown is running; any lower value means that one
		// is.
		const time = ref(CODE_SECONDS);
		const counting = computed(() => time.value < CODE_SECONDS);
		const codeLabel = computed(() => counting.value ? `${time.value}s后重新获取` : "获取验证码");
		const filled = computed(() => !!form.name && !!form.password);
		const offersOneClick = computed(() => appStore.getLoginType.includes("phone-onekey"));
		let stopCountdown;
		// Registered during setup because the countdown starts after a request, when
		// startCountdown no longer finds a scope to attach to.
		onScopeDispose(() => stopCountdown?.());
		// The checks run from agreement to phone number, and the first that fails shows its toast
		// and ends the call. The loading flag covers the time of the request and the counting
		// state the time after it, so a second tap sends no second code.
		async function getCode() {
			if (!checked.value) return $helper.toast("请勾选用户协议");
			if (loading.value) return $helper.toast("请稍等");
			if (counting.value) return $helper.toast("请稍等,验证码已发送");
			if (!$helper.test.mobile(form.name)) return $helper.toast("请输入正确的手机号");
			loading.value = true;
			try {
				await authApi.sendSmsCode({
					mobile: form.name,
					scene: 5
				});
				// The first call comes at once, so the label goes straight to 59. The 59th call
				// leaves 1, and the 60th reaches 0 and puts back 60, which ends the counting state
				// and enables the button again.
				stopCountdown = startCountdown(() => {
					time.value -= 1;
					if (time.value <= 0) time.value = CODE_SECONDS;
				}, CODE_SECONDS);
			} catch {} finally {
				// Also runs after a failed request. The time is then still 60, so the user can ask
				// for a code again immediately.
				loading.value = false;
			}
		}
		// The submit button only looks disabled and still passes on clicks, so the empty fields
		// are checked here and answered with a toast.
		async function login() {
			if (!form.name || !form.password) return $helper.toast("请输入账号和验证码");
			if (!checked.value) return $helper.toast("请勾选用户协议");
			try {
				await authApi.smsLogin({
					mobile: form.name,
					code: form.password
				});
			} catch {
				return;
			}
			// The login has succeeded by now, so a failure in the follow-up work is not treated as
			// a failed login.
			await afterLogin().catch(() => void 0);
		}
		// A failed or abandoned one-click login leaves the user on this page, where the SMS form
		// remains usable.
		async function loginOneClick() {
			try {
				await oneClickLogin(true);
			} catch {
				return;
			}
			await afterLogin().catch(() => void 0);
		}
		function openUserAgreement() {
			$router.go("/modules/webview/index", {
				url: agreementUrls().userAgreement,
				title: "用户协议"
			});
		}
		// Here the title travels inside the address, not as a separate parameter. An address
		// ending in "?a=1" gets "&title=…", one without a query gets "?title=…".
		function openPrivacyPolicy() {
			const address = agreementUrls().privacyPolicy;
			$router.go("/modules/webview/index", { url: `${address}${address.includes("?") ? "&" : "?"}title=隐私政策` });
		}
		// A tap anywhere on the agreement row toggles the consent, and the checkbox merely
		// displays it. The two document links stop their click from reaching the row, so reading a
		// document doesn't change the consent.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("img", {
					class: "background",
					src: unref(login_bg_default),
					alt: ""
				}, null, 8, _hoisted_2),
				createVNode(NavBar_default, {
					title: "登录",
					"just-status-bar": ""
				}),
				createBaseVNode("div", _hoisted_3, [
					_cache[6] || (_cache[6] = createBaseVNode("div", { class: "greeting" }, [createBaseVNode("div", { class: "hello" }, "您好，"), createBaseVNode("div", { class: "welcome" }, "欢迎使用颐禾通")], -1)),
					createBaseVNode("div", _hoisted_4, [createVNode(unref(Field), {
						modelValue: form.name,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => form.name = $event),
						class: "input",
						placeholder: "账户/手机号",
						border: false,
						clearable: "",
						"data-testid": "login-mobile"
					}, null, 8, ["modelValue"])]),
					createBaseVNode("div", _hoisted_5, [createVNode(unref(Field), {
						modelValue: form.password,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.password = $event),
						class: "input",
						type: "digit",
						maxlength: 6,
						placeholder: "验证码",
						border: false,
						"data-testid": "login-code"
					}, null, 8, ["modelValue"]), createBaseVNode("span", {
						class: normalizeClass(["code-button", { disabled: counting.value }]),
						role: "button",
						"aria-disabled": counting.value,
						"data-testid": "login-code-button",
						onClick: getCode
					}, toDisplayString(codeLabel.value), 11, _hoisted_6)]),
					createBaseVNode("div", {
						class: "agreement tap-area",
						"data-testid": "login-agreement",
						onClick: _cache[2] || (_cache[2] = ($event) => checked.value = !checked.value)
					}, [createVNode(unref(Checkbox), {
						class: "box",
						"model-value": checked.value,
						"checked-color": "var(--color-primary)",
						"aria-label": "同意用户协议和隐私政策",
						"data-testid": "login-agree"
					}, null, 8, ["model-value"]), createBaseVNode("span", _hoisted_7, [
						_cache[3] || (_cache[3] = createTextVNode(" 我已同意", -1)),
						createBaseVNode("span", {
							class: "doc",
							"data-testid": "login-user-agreement",
							onClick: withModifiers(openUserAgreement, ["stop"])
						}, "《用户协议》"),
						_cache[4] || (_cache[4] = createTextVNode("和", -1)),
						createBaseVNode("span", {
							class: "doc",
							"data-testid": "login-privacy",
							onClick: withModifiers(openPrivacyPolicy, ["stop"])
						}, "《隐私政策》"),
						_cache[5] || (_cache[5] = createTextVNode("相关内容 ", -1))
					])]),
					createBaseVNode("button", {
						type: "button",
						class: normalizeClass(["submit tap-area", { disabled: !filled.value }]),
						"aria-disabled": !filled.value,
						"data-testid": "login-submit",
						onClick: login
					}, " 登 录 ", 10, _hoisted_8),
					offersOneClick.value ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "one-click",
						role: "button",
						"data-testid": "login-one-click",
						onClick: loginOneClick
					}, " 手机号一键登录 ")) : createCommentVNode("", true)
				])
			]);
		};
	}
}), [["__scopeId", "data-v-92f301f9"]]);
export { login_default as default };
