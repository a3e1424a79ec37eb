import { t as CellGroup } from "./style-BC-1wKu0.js";
import "./style-e_pFc8Mh.js";
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Fr as createTextVNode, G as isRecord, H as isAgingMode, Ir as createVNode, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, T as WEBVIEW_PATH, U as setAgingMode, Ur as mergeModels, X as memberUserApi, _ as openAppSettings, _i as onScopeDispose, bi as ref, bt as showLoading, fi as withCtx, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, n as off, r as on, si as useModel, ur as onLoad, v as requestPermission, w as $router, wi as unref, xt as showModal, yt as hideLoading } from "./index-CWuaaheD.js";
import { o as rememberLocalFile } from "./upload-CeLqFVln.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { n as idCardOcrApi, t as faceOf } from "./form-Cnffw_RS.js";
import "./style-DcCVas96.js";
import { n as idCard } from "./validators-DXK8nU0l.js";
// src/modules/mine/auth-real/components/PopupButtons.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "popup-buttons" };
var _hoisted_2$1 = ["data-testid"];
var _hoisted_3$1 = ["data-testid"];
// src/modules/mine/auth-real/components/PopupButtons.vue
var PopupButtons_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PopupButtons",
	props: {
		cancelText: {},
		confirmText: {},
		confirmTestid: {},
		cancelTestid: {}
	},
	emits: ["cancel", "confirm"],
	setup(__props, { emit: __emit }) {
		/** The two buttons at the foot of the page's centred popups. */
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("button", {
				type: "button",
				class: "popup-buttons__cancel",
				"data-testid": __props.cancelTestid,
				onClick: _cache[0] || (_cache[0] = ($event) => emit("cancel"))
			}, toDisplayString(__props.cancelText), 9, _hoisted_2$1), createBaseVNode("button", {
				type: "button",
				class: "popup-buttons__ok",
				"data-testid": __props.confirmTestid,
				onClick: _cache[1] || (_cache[1] = ($event) => emit("confirm"))
			}, toDisplayString(__props.confirmText), 9, _hoisted_3$1)]);
		};
	}
}), [["__scopeId", "data-v-c7f7d463"]]);
// src/modules/mine/auth-real/components/AgingOfferPopup.vue
var AgingOfferPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AgingOfferPopup",
	props: { show: { type: Boolean } },
	emits: ["confirm", "cancel"],
	setup(__props, { emit: __emit }) {
		/** The offer of the elder mode after a successful verification. */
		const emit = __emit;
		function onShow(value) {
			if (!value) emit("cancel");
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: __props.show,
				round: "",
				teleport: "body",
				"close-on-click-overlay": false,
				class: "aging-offer",
				"data-testid": "aging-offer",
				"onUpdate:show": onShow
			}, {
				default: withCtx(() => [
					createVNode(unref(Icon), {
						name: "friends-o",
						class: "aging-offer__picture"
					}),
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "aging-offer__question" }, "是否切换为适老版?", -1)),
					createVNode(PopupButtons_default, {
						"cancel-text": "暂不切换",
						"confirm-text": "立即切换",
						"cancel-testid": "aging-offer-cancel",
						"confirm-testid": "aging-offer-confirm",
						onCancel: _cache[0] || (_cache[0] = ($event) => emit("cancel")),
						onConfirm: _cache[1] || (_cache[1] = ($event) => emit("confirm"))
					})
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-a41ca314"]]);
// src/modules/mine/auth-real/components/TipModal.vue
var TipModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TipModal",
	props: {
		"show": {
			type: Boolean,
			default: false
		},
		"showModifiers": {}
	},
	emits: /*@__PURE__*/ mergeModels(["confirm"], ["update:show"]),
	setup(__props, { emit: __emit }) {
		/** The notice before the face flow: it asks for the camera and continues only once it is granted. */
		const show = useModel(__props, "show");
		const emit = __emit;
		async function confirm() {
			try {
				await requestPermission("camera");
			} catch (err) {
				if (err !== -1) return;
				if ((await showModal({
					title: "无法认证",
					content: "请打开相机权限,来完成人脸认证",
					showCancel: true
				})).confirm) openAppSettings();
				return;
			}
			emit("confirm");
			show.value = false;
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				round: "",
				teleport: "body",
				"close-on-click-overlay": false,
				class: "tip-modal",
				"data-testid": "auth-tip-modal"
			}, {
				default: withCtx(() => [
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "tip-modal__title" }, "温馨提示", -1)),
					createVNode(unref(Icon), {
						name: "scan",
						class: "tip-modal__picture"
					}),
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "tip-modal__text" }, "为了保障您的账户安全，颐禾通App需要您的面部 信息用于身份核验（认证方式由支付宝提供）", -1)),
					createVNode(PopupButtons_default, {
						"cancel-text": "取消",
						"confirm-text": "立即认证",
						"confirm-testid": "auth-tip-confirm",
						onCancel: _cache[0] || (_cache[0] = ($event) => show.value = false),
						onConfirm: confirm
					})
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-3e6ced82"]]);
// src/modules/mine/auth-real/use-real-name.ts
/**
* Real-name authentication: the form, the start in either way (name and number checked by the
* backend, or the provider's face flow in the web view), the result poll and the elder-mode offer.
*/
var POLL_INTERVAL = 3e3;
/** The number as the page checks it when the field is left: 18 characters with a plausible birth date. */
var ID_PATTERN = /^[1-9]\d{5}(?:18|19|[23]\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|10|1\d|20|2\d|30|31)\d{3}[\dXx]$/;
/** The first problem of the form before a start, or "". */
function startError(form) {
	if (!form.name.trim()) return "请填写姓名";
	if (!form.code.trim()) return "请填写证件号码";
	if (!idCard(form.code.trim())) return "请填写正确的证件号码";
	return "";
}
/**
* The provider's flow with the way back: the callback goes encoded into the certify address's
* query, joined with "&" when that address has a query already.
*/
function flowAddress(start) {
	const certify = start.certifyUrl ?? "";
	return certify + (certify.includes("?") ? "&" : "?") + "callbackUrl=" + encodeURIComponent(start.callbackUrl ?? "");
}
/** Whether a member born on the date in `code` (characters 7 to 14) is 70 or older at `now`. */
function qualifiesForAging(code, now = Date.now()) {
	const digits = code.slice(6, 14);
	if (!/^\d{8}$/.test(digits)) return false;
	const [y, m, d] = [
		Number(digits.slice(0, 4)),
		Number(digits.slice(4, 6)),
		Number(digits.slice(6, 8))
	];
	const birth = new Date(y, m - 1, d);
	if (birth.getFullYear() !== y || birth.getMonth() !== m - 1 || birth.getDate() !== d) return false;
	const limit = new Date(now);
	limit.setFullYear(limit.getFullYear() - 70);
	return birth.getTime() <= limit.getTime();
}
/** A report of the app's own result page, from the hosted frame's window on the app's origin. */
function isOwnAuthReport(message, origin) {
	const own = globalThis.location?.origin;
	if (!own || origin !== own) return false;
	const href = isRecord(message) && isRecord(message.params) ? message.params.href : void 0;
	if (typeof href !== "string") return false;
	try {
		const url = new URL(href);
		return url.origin === own && url.pathname === "/static/html/auth/index.html";
	} catch {
		return false;
	}
}
function useRealName() {
	const user = useUserStore();
	const form = ref({
		type: "resident_id_card",
		name: "",
		code: ""
	});
	const authInfo = ref();
	const loading = ref(false);
	const searchLoading = ref(false);
	const searchTry = ref(0);
	const showAging = ref(false);
	const config = ref({});
	const verified = computed(() => user.isRealAuth);
	const faceWay = computed(() => config.value.authWay === "FACE");
	const busy = computed(() => loading.value || searchLoading.value);
	let timer;
	let awaitingFlow = false;
	let gone = false;
	const clearTimer = () => {
		if (timer !== void 0) clearTimeout(timer);
		timer = void 0;
	};
	async function loadRecord() {
		loading.value = true;
		try {
			const { data } = await memberUserApi.getUserAuthInfo();
			if (data) {
				form.value.name = String(data.name ?? "");
				form.value.code = String(data.idCard ?? "");
			} else {
				const reply = await memberUserApi.memberConfigGet();
				config.value = isRecord(reply.data) ? reply.data : {};
			}
		} catch {} finally {
			loading.value = false;
		}
	}
	function offerAging() {
		if (isAgingMode()) return;
		if (qualifiesForAging(form.value.code)) showAging.value = true;
	}
	async function poll() {
		timer = void 0;
		searchLoading.value = true;
		searchTry.value += 1;
		if (searchTry.value > 3) {
			searchLoading.value = false;
			showToast("认证失败");
			return;
		}
		try {
			const { data } = await memberUserApi.getUserAuthResult({ authId: authInfo.value?.authId ?? "" });
			if (data === "SUCCESS") {
				showToast("认证成功");
				offerAging();
				loadRecord();
				user.getInfo().catch(() => void 0);
			} else if (data === "PROCESSING") {
				if (!gone) timer = setTimeout(() => void poll(), POLL_INTERVAL);
			} else if (data === "FAIL") showToast("认证未通过");
			else showToast("认证失败");
		} catch {} finally {
			searchLoading.value = false;
			loading.value = false;
		}
	}
	async function begin() {
		clearTimer();
		searchTry.value = 0;
		awaitingFlow = false;
		loading.value = true;
		try {
			const { data } = await memberUserApi.setUserAuthInfo({
				name: form.value.name.trim(),
				idCard: form.value.code.trim()
			});
			authInfo.value = data;
			if (data?.authDebug) poll();
			else if (data?.success) {
				awaitingFlow = true;
				$router.go(WEBVIEW_PATH, { url: encodeURIComponent(flowAddress(data)) });
			} else showToast(String(data?.message ?? "认证失败"));
		} catch {} finally {
			loading.value = false;
		}
	}
	/** "开始认证": checks the form; the face way asks first ("tip"), the other starts at once. */
	function start() {
		if (busy.value) return "busy";
		const problem = startError(form.value);
		if (problem) {
			showToast(problem);
			return "refused";
		}
		if (faceWay.value) return "tip";
		begin();
		return "started";
	}
	function checkCode() {
		if (!form.value.code || ID_PATTERN.test(form.value.code)) return;
		showToast("身份证号码格式不正确");
		form.value.code = "";
	}
	function onReport(message, origin) {
		if (!awaitingFlow || !isOwnAuthReport(message, origin)) return;
		awaitingFlow = false;
		$router.back();
		poll();
	}
	async function recognize(file) {
		showLoading("图片识别中");
		try {
			const { data: url } = await idCardOcrApi.userIdcardUrl({ httpMethod: "POST" });
			const face = faceOf(await idCardOcrApi.authIdcard({
				url: String(url ?? ""),
				tempFilePaths: [file]
			}));
			if (face?.name !== void 0 && face.idNumber !== void 0) {
				form.value.name = String(face.name);
				form.value.code = String(face.idNumber);
			}
		} catch {} finally {
			hideLoading();
		}
	}
	function switchAging(on) {
		if (on) setAgingMode(true);
		showAging.value = false;
	}
	async function load() {
		on("webview_message_auth", onReport);
		await loadRecord();
		user.getInfo().catch(() => void 0);
	}
	function unload() {
		gone = true;
		off("webview_message_auth", onReport);
		clearTimer();
	}
	onScopeDispose(unload);
	return {
		form,
		verified,
		faceWay,
		busy,
		searchTry,
		showAging,
		load,
		unload,
		start,
		begin,
		checkCode,
		recognize,
		switchAging
	};
}
// src/modules/mine/auth-real/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "auth-real",
	"data-testid": "auth-real"
};
var _hoisted_2 = {
	key: 0,
	class: "auth-real__done",
	"data-testid": "auth-real-done"
};
var _hoisted_3 = {
	key: 1,
	class: "auth-real__intro",
	"data-testid": "auth-real-intro"
};
var _hoisted_4 = { class: "auth-real__lead" };
var _hoisted_5 = { class: "auth-real__tip" };
var _hoisted_6 = { class: "auth-real__bar" };
// src/modules/mine/auth-real/index.vue
var auth_real_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 实名认证: binds the account to a real person, by name and number or by the face flow. */
		const { form, verified, faceWay, busy, showAging, load, unload, start, begin, checkCode, recognize, switchAging } = useRealName();
		const env = {
			"BASE_URL": "/",
			"DEV": false,
			"MODE": "production",
			"PROD": true,
			"SSR": false,
			"VITE_AFTER_SALE_HOTLINE": "0593-2612349",
			"VITE_AMAP_WEB_SITE": "https://m.amap.com/",
			"VITE_ANDROID_PACKAGE": "cn.tinghe.yhtmobile",
			"VITE_API_HOST": "http://127.0.0.1:4380",
			"VITE_API_HOST_REVIEW": "http://127.0.0.1:4380",
			"VITE_APP_SLOGAN": "我正在使用颐禾通，快来一起吧",
			"VITE_APP_STORE_PAGE": "https://a.app.qq.com/o/simple.jsp",
			"VITE_APP_VERSION": "1.4.46",
			"VITE_APP_VERSION_CODE": "1446",
			"VITE_CITY_CODE": "350900",
			"VITE_CITY_NAME": "汀禾市",
			"VITE_CITY_PREFIX": "3509",
			"VITE_DEFAULT_LOCATION": "{\"latitude\":26.66571,\"longitude\":119.54787,\"province\":\"福建省\",\"city\":\"汀禾市\",\"district\":\"蕉城区\",\"street\":\"蕉南街道\",\"streetNum\":\"\",\"poiName\":\"汀禾市民政局\"}",
			"VITE_DOWNLOAD_HOST": "http://127.0.0.1:4380",
			"VITE_DOWNLOAD_HOST_REVIEW": "http://127.0.0.1:4380",
			"VITE_FACILITY_MAP_LAT": "26.664",
			"VITE_FACILITY_MAP_LNG": "119.532",
			"VITE_FILE_HOST": "http://127.0.0.1:4380",
			"VITE_FILE_HOST_REVIEW": "http://127.0.0.1:4380",
			"VITE_GAS_BILL_MINI_PROGRAM_ID": "gh_4b92e6a1c8d3",
			"VITE_H5_HOST": "http://127.0.0.1:4380",
			"VITE_H5_HOST_REVIEW": "http://127.0.0.1:4380",
			"VITE_ICP_NUMBER": "闽ICP备2023000000号-2A",
			"VITE_ICP_REGISTRY_URL": "https://beian.miit.gov.cn/",
			"VITE_IOS_APP_STORE_URL": "itms-apps://itunes.apple.com/cn/app/id6443000000",
			"VITE_IOS_SCHEME": "yhtmobile",
			"VITE_MAP_SERVICE_KEY": "",
			"VITE_MAP_TILE_URL": "",
			"VITE_OLD_FILE_HOSTS": "http://127.0.0.1:7080,https://127.0.0.1:7443",
			"VITE_ONEKEY_AUTH_KEY_ANDROID": "",
			"VITE_ONEKEY_AUTH_KEY_IOS": "",
			"VITE_ONEKEY_STANDIN_MOBILE": "",
			"VITE_OPERATOR_COMPANY": "汀禾市颐禾通养老服务有限公司",
			"VITE_SERVICE_CITY_LAT": "26.65943",
			"VITE_SERVICE_CITY_LNG": "119.52711",
			"VITE_SERVICE_CITY_NAME": "汀禾",
			"VITE_TALENT_HOSTS": "",
			"VITE_UPDATE_PLATFORM": "",
			"VITE_WATER_BILL_MINI_PROGRAM_ID": "gh_7a31c0d2e5f4",
			"VITE_WEBVIEW_ORIGINS": ""
		};
		const operatorName = typeof env.VITE_OPERATOR_NAME === "string" && env.VITE_OPERATOR_NAME ? env.VITE_OPERATOR_NAME : "汀禾市民政局";
		const showTip = ref(false);
		const picker = ref();
		onLoad(() => void load());
		onUnload(unload);
		function onStart() {
			if (start() === "tip") showTip.value = true;
		}
		function onPicked() {
			const file = picker.value?.files?.[0];
			if (picker.value) picker.value.value = "";
			if (file) recognize(rememberLocalFile(file));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "认证" }),
				unref(verified) ? (openBlock(), createElementBlock("div", _hoisted_2, [
					createVNode(unref(Icon), {
						name: "checked",
						class: "auth-real__done-icon"
					}),
					_cache[7] || (_cache[7] = createBaseVNode("div", { class: "auth-real__done-title" }, "认证通过", -1)),
					_cache[8] || (_cache[8] = createBaseVNode("div", { class: "auth-real__done-text" }, "您已完成实名认证", -1))
				])) : (openBlock(), createElementBlock("div", _hoisted_3, [
					createBaseVNode("div", _hoisted_4, toDisplayString(unref(faceWay) ? "当前业务需要人脸识别认证" : "当前业务需要姓名和身份证号认证"), 1),
					_cache[9] || (_cache[9] = createBaseVNode("div", { class: "auth-real__sub" }, "请确保本人操作", -1)),
					createVNode(unref(Icon), {
						name: unref(faceWay) ? "scan" : "idcard",
						class: "auth-real__picture"
					}, null, 8, ["name"]),
					_cache[10] || (_cache[10] = createBaseVNode("div", { class: "auth-real__ask" }, "请先输入您的身份信息", -1))
				])),
				createVNode(unref(CellGroup), {
					inset: "",
					class: "auth-real__form"
				}, {
					default: withCtx(() => [
						createVNode(unref(Field), {
							label: "证件类型",
							"is-link": !unref(verified),
							readonly: ""
						}, {
							input: withCtx(() => [createVNode(unref(PickerSelect_default), {
								modelValue: unref(form).type,
								"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(form).type = $event),
								dict: "certificate_type",
								"is-single": "",
								full: "",
								disabled: unref(verified),
								"show-arrow": false
							}, null, 8, ["modelValue", "disabled"])]),
							_: 1
						}, 8, ["is-link"]),
						createVNode(unref(Field), {
							modelValue: unref(form).name,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).name = $event),
							label: "姓名",
							placeholder: "请输入姓名",
							readonly: unref(verified),
							"data-testid": "auth-real-name"
						}, createSlots({ _: 2 }, [!unref(verified) ? {
							name: "right-icon",
							fn: withCtx(() => [createVNode(unref(Icon), {
								name: "photograph",
								class: "auth-real__ocr",
								"data-testid": "auth-real-ocr",
								onClick: _cache[1] || (_cache[1] = ($event) => picker.value?.click())
							})]),
							key: "0"
						} : void 0]), 1032, ["modelValue", "readonly"]),
						createVNode(unref(Field), {
							modelValue: unref(form).code,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).code = $event),
							label: "身份证号",
							placeholder: "请输入身份证号",
							maxlength: "18",
							readonly: unref(verified),
							"data-testid": "auth-real-code",
							onBlur: unref(checkCode)
						}, null, 8, [
							"modelValue",
							"readonly",
							"onBlur"
						])
					]),
					_: 1
				}),
				createBaseVNode("input", {
					ref_key: "picker",
					ref: picker,
					class: "auth-real__picker",
					type: "file",
					accept: "image/*",
					"data-testid": "auth-real-file",
					onChange: onPicked
				}, null, 544),
				createBaseVNode("div", _hoisted_5, " 温馨提示: 颐禾通APP是" + toDisplayString(unref(operatorName)) + "实施项目，为个人、法人提供服务的移动端入口。颐禾通APP需要您的姓名、证件号码进行实名认证，并承诺对您的用户隐私予以保护。 ", 1),
				!unref(verified) ? (openBlock(), createBlock(ActionBar_default, {
					key: 2,
					shadow: false
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_6, [createVNode(MainButton_default, {
						round: "",
						loading: unref(busy),
						"data-testid": "auth-real-start",
						onClick: onStart
					}, {
						default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("开始认证", -1)])]),
						_: 1
					}, 8, ["loading"])])]),
					_: 1
				})) : createCommentVNode("", true),
				createVNode(TipModal_default, {
					show: showTip.value,
					"onUpdate:show": _cache[4] || (_cache[4] = ($event) => showTip.value = $event),
					onConfirm: unref(begin)
				}, null, 8, ["show", "onConfirm"]),
				createVNode(AgingOfferPopup_default, {
					show: unref(showAging),
					onConfirm: _cache[5] || (_cache[5] = ($event) => unref(switchAging)(true)),
					onCancel: _cache[6] || (_cache[6] = ($event) => unref(switchAging)(false))
				}, null, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-5cc0545c"]]);
export { auth_real_default as default };
