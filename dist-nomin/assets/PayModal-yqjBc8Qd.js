const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/CashierSheet-CT-EdHE9.js","assets/index-CWuaaheD.js","assets/modulepreload-polyfill-DjUe-4Xc.js","assets/index-BmfzAKvX.css","assets/CashierSheet-Daze8pOP.css"])))=>i.map(i=>d[i]);
import { $r as openBlock, Ar as createBlock, Br as guardReactiveProps, Bt as Icon, Ei as normalizeProps, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, at as openLoading, bi as ref, dt as settings, fi as withCtx, it as closeLoading, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, ti as renderList, ui as watch, vi as reactive, w as $router, wi as unref, wt as __vitePreload, xt as showModal } from "./index-CWuaaheD.js";
import { r as payApi, t as PAY_ORDER_STATUS } from "./pay-6TucwChe.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as mountSheet } from "./mount-sheet-DdzMITGq.js";
import { i as registerOrderPayment, n as appServices, r as $platform, t as $helper } from "./services-C4D_5ATf.js";
// src/platform/payment/types.ts
var PAYMENT_OK = "requestPayment:ok";
var PAYMENT_FAIL = "requestPayment:fail";
// src/platform/payment/cashier.ts
/**
* The browser's stand-in for the payment SDKs: a demo cashier. It reads the order the channel
* would read (WeChat's prepay id, the trade number inside Alipay's order string), asks the demo pay
* channel of the demo backend for its amount, and lets the member confirm, fail or cancel. On
* confirm it tells that channel to mark the pay order paid, as the real channel would tell the
* backend, and answers like the SDK does.
*/
/** Where the demo pay channel answers: beside the demo backend's API. */
var channelBase = () => settings.apiHost.replace(/\/+$/, "") + "/demo-pay";
/** The order reference the channel knows the payment by. */
function orderReference(options) {
	if (options.provider === "wxpay") return String(options.orderInfo.prepayid ?? "");
	try {
		const biz = new URLSearchParams(options.orderInfo).get("biz_content");
		const parsed = biz ? JSON.parse(biz) : {};
		return typeof parsed.out_trade_no === "string" ? parsed.out_trade_no : "";
	} catch {
		return "";
	}
}
/** The answers of each SDK, with their own result codes. */
var CASHIER_OUTCOMES = {
	wxpay: {
		cancel: {
			errMsg: `${PAYMENT_FAIL} [payment微信:-2]User canceled`,
			errCode: -2
		},
		fail: {
			errMsg: `${PAYMENT_FAIL} [payment微信:-1]General errors`,
			errCode: -1
		}
	},
	alipay: {
		cancel: {
			errMsg: `${PAYMENT_FAIL} [paymentAlipay:6001]User canceled`,
			errCode: 6001
		},
		fail: {
			errMsg: `${PAYMENT_FAIL} [paymentAlipay:4000]Order payment failed`,
			errCode: 4e3
		}
	}
};
async function lookUp(provider, ref) {
	const res = await fetch(`${channelBase()}/order?provider=${provider}&ref=${encodeURIComponent(ref)}`);
	if (!res.ok) throw new Error(String(res.status));
	return await res.json();
}
async function confirm(provider, ref) {
	const res = await fetch(`${channelBase()}/confirm`, {
		method: "POST",
		headers: { "Content-Type": "application/json" },
		body: JSON.stringify({
			provider,
			ref
		})
	});
	if (!res.ok) throw new Error(String(res.status));
}
function createCashierChannel() {
	let open;
	function close() {
		if (!open) return;
		open.sheet.close();
		open = void 0;
	}
	return { requestPayment(options) {
		open?.cancel();
		const provider = options.provider;
		const ref = orderReference(options);
		return new Promise((resolve, reject) => {
			const state = reactive({
				amount: void 0,
				subject: "",
				busy: false,
				error: ""
			});
			const finish = (outcome, ok) => {
				close();
				if (ok) resolve(outcome);
				else reject(outcome);
			};
			lookUp(provider, ref).then((order) => {
				state.amount = order.amount;
				state.subject = order.subject ?? "";
			}, () => state.error = "未找到该笔订单");
			open = {
				sheet: mountSheet(() => __vitePreload(() => import("./CashierSheet-CT-EdHE9.js"), __vite__mapDeps([0,1,2,3,4])), () => ({
					provider,
					amount: state.amount,
					subject: state.subject,
					busy: state.busy,
					error: state.error,
					onConfirm: () => {
						if (state.busy) return;
						state.busy = true;
						confirm(provider, ref).then(() => finish({ errMsg: PAYMENT_OK }, true), () => finish(CASHIER_OUTCOMES[provider].fail, false));
					},
					onFail: () => finish(CASHIER_OUTCOMES[provider].fail, false),
					onCancel: () => finish(CASHIER_OUTCOMES[provider].cancel, false)
				})),
				cancel: () => finish(CASHIER_OUTCOMES[provider].cancel, false)
			};
		});
	} };
}
// src/platform/payment/index.ts
/**
* In-app payment through WeChat Pay and Alipay. A native build installs the SDK bridge of its shell
* with `setPaymentChannel`; a browser has no payment SDK, so its requests go to the demo cashier,
* which shows the payment as a bottom sheet and tells the demo pay channel the member's choice.
*/
var installed = null;
var cashier;
function currentChannel() {
	if (installed) return installed;
	cashier ??= createCashierChannel();
	return cashier;
}
var WXPAY_FIELDS = [
	"appid",
	"partnerid",
	"prepayid",
	"package",
	"noncestr",
	"timestamp",
	"sign"
];
/** The SDKs refuse incomplete orders before anything shows; so does this layer, for every channel. */
function invalidOrder(options) {
	if (options.provider === "alipay") return typeof options.orderInfo === "string" && options.orderInfo ? void 0 : {
		errMsg: `${PAYMENT_FAIL} orderInfo is empty`,
		errCode: 4001
	};
	if (options.provider === "wxpay") {
		const info = options.orderInfo ?? {};
		const missing = WXPAY_FIELDS.filter((f) => info[f] === void 0 || info[f] === null || info[f] === "");
		return missing.length ? {
			errMsg: `${PAYMENT_FAIL} orderInfo lacks ${missing.join(",")}`,
			errCode: -1
		} : void 0;
	}
	return {
		errMsg: `${PAYMENT_FAIL} provider not supported`,
		errCode: -1
	};
}
/**
* Asks the phone to pay. Resolves with {errMsg: "requestPayment:ok"} when the channel took the
* payment; rejects with the channel's outcome (a cancel or a failure) otherwise.
*/
function requestPayment(options) {
	const refused = invalidOrder(options);
	if (refused) return Promise.reject(refused);
	return currentChannel().requestPayment(options);
}
/** Result checks after the phone reported success: at most four, this far apart. */
var RESULT_CHECK_SPACING_MS = 2e3;
var MAX_RETRY = 3;
/** Cancel codes in the channels' `errMsg`. */
var CANCEL_CODES = {
	alipay_app: ["62001", "6001"],
	wx_app: ["-2"]
};
/** Why an attempt ended early; the member has been told whatever there was to tell. */
var AttemptEnded = class extends Error {};
var OrderPayment = class {
	payment;
	paymentType;
	orderType;
	/** the pay order */
	id;
	/** the trade order (the pay order's merchant order id) */
	orderId;
	setLoading;
	couponList;
	resultPath;
	/** result checks already made */
	retry = 0;
	constructor(request) {
		this.payment = request.payment;
		this.paymentType = request.paymentType;
		this.orderType = request.orderType;
		this.id = request.id;
		this.orderId = request.orderId;
		this.setLoading = typeof request.setLoading === "function" ? request.setLoading : () => void 0;
		this.couponList = request.couponList;
		this.resultPath = request.resultPath || "/modules/pay/result/index";
		this.payAction().catch(() => void 0);
	}
	/** "wx" + "_" + "app" → "wx_app" */
	get channelCode() {
		return `${this.payment}_${this.paymentType}`;
	}
	payAction() {
		switch (this.payment) {
			case "wx": return this.wechatAppPay();
			case "alipay": return this.alipay();
			case "wallet": return this.walletPay();
			case "mock": return this.mockPay();
			default: return Promise.reject(new AttemptEnded("支付方式不支持"));
		}
	}
	/** Submits the pay order; a refused submit (its message already shown) ends the attempt. */
	async prepay(channelCode = this.channelCode) {
		const body = {
			id: this.id,
			channelCode,
			channelExtras: {}
		};
		if (this.couponList) body.couponList = this.couponList;
		if (channelCode === "wx_pub" || channelCode === "wx_lite") {
			const provider = $platform.useProvider("wechat");
			const openid = provider ? await provider.getOpenid().catch(() => "") : "";
			if (!openid) {
				this.bindWeixin();
				throw new AttemptEnded("no openid");
			}
			body.channelExtras.openid = openid;
		}
		this.setLoading(true);
		try {
			return await payApi.submitOrder(body);
		} catch (reason) {
			this.setLoading(false);
			throw new AttemptEnded(String(reason));
		}
	}
	async wechatAppPay() {
		const res = await this.prepay();
		let fields;
		try {
			const parsed = JSON.parse(String(res.data?.displayContent ?? ""));
			if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) throw new Error("not a record");
			fields = parsed;
		} catch {
			this.setLoading(false);
			$helper.toast("支付信息有误，请稍后再试");
			throw new AttemptEnded("displayContent");
		}
		const text = (v) => v === void 0 || v === null ? "" : String(v);
		const outcome = await requestPayment({
			provider: "wxpay",
			orderInfo: {
				appid: text(fields.appid),
				partnerid: text(fields.partnerId ?? fields.partnerid),
				prepayid: text(fields.prepayId ?? fields.prepayid),
				package: text(fields.package),
				noncestr: text(fields.noncestr),
				timestamp: text(fields.timestamp),
				sign: text(fields.sign)
			}
		}).catch((o) => o);
		this.handlePayResult(outcome);
	}
	async alipay() {
		const res = await this.prepay();
		const outcome = await requestPayment({
			provider: "alipay",
			orderInfo: String(res.data?.displayContent ?? "")
		}).catch((o) => o);
		this.handlePayResult(outcome);
	}
	async walletPay() {
		if ((await this.prepay("wallet")).code === 0) this.payResult("success");
	}
	async mockPay() {
		if ((await this.prepay("mock")).code === 0) this.payResult("success");
	}
	/** The phone's payment interface has answered (success and failure alike). */
	handlePayResult(outcome) {
		this.setLoading(false);
		const cancelCodes = CANCEL_CODES[this.channelCode];
		if (!cancelCodes) return;
		const errMsg = String(outcome?.errMsg ?? "");
		if (!errMsg.includes("requestPayment:ok")) {
			if (errMsg.includes("requestPayment:fail") && cancelCodes.some((code) => errMsg.includes(code))) $helper.toast("支付已取消");
			else this.payResult("fail");
			return;
		}
		openLoading("获取订单状态中...");
		this.retryOrderStatus(true);
	}
	/** Asks the pay order's status until it is paid, at most four times 2 s apart. */
	retryOrderStatus(holdsOverlay = false) {
		let holding = holdsOverlay;
		const release = () => {
			if (holding) closeLoading();
			holding = false;
		};
		if (this.retry > MAX_RETRY) {
			release();
			$helper.toast("未查询到支付结果");
			return;
		}
		payApi.getOrderPayStatus(this.id).then((res) => {
			release();
			const data = res.data;
			const status = data ? data.status : void 0;
			if (status !== void 0 && status !== null && Number(status) === PAY_ORDER_STATUS.PAID) this.payResult("success");
			else if (!data || status === void 0 || status === null || Number(status) === PAY_ORDER_STATUS.WAITING) setTimeout(() => {
				this.retry += 1;
				this.retryOrderStatus();
			}, RESULT_CHECK_SPACING_MS);
			else $helper.toast("未查询到支付结果");
		}, () => {
			release();
			$helper.toast("未查询到支付结果");
		});
	}
	/** Hands over to the result page, which replaces the order page. */
	payResult(state) {
		this.setLoading(false);
		$router.redirect(this.resultPath, {
			id: this.orderId,
			orderType: this.orderType,
			payState: state
		});
	}
	bindWeixin() {
		showModal({
			title: "微信支付",
			content: "请先绑定微信再使用微信支付"
		}).then((res) => {
			if (!res.confirm) return;
			$platform.useProvider("wechat")?.bind().catch(() => void 0);
		});
	}
};
registerOrderPayment(OrderPayment);
// src/components/pay/pay-options.ts
/** The app's two options, in the order they are offered, with the channel code that enables each. */
var OPTIONS = [{
	icon: "/static/images/zfb_icon.png",
	title: "支付宝支付",
	value: "alipay",
	channel: "alipay_app"
}, {
	icon: "/static/images/wx_icon.png",
	title: "微信支付",
	value: "wx",
	channel: "wx_app"
}];
/** Both options, each enabled when the pay application accepts its channel; other codes add nothing. */
function buildPayOptions(acceptedChannels) {
	return OPTIONS.map(({ channel, ...option }) => ({
		...option,
		disabled: !acceptedChannels.includes(channel)
	}));
}
var TICK_ICON = "/assets/checked.23ec502e.png";
var UNTICK_ICON = "/assets/uncheck.28b0ccdf.png";
// src/components/pay/PayModal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "pay-row",
	"data-testid": "pay-row"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "pay-row__choice" };
var _hoisted_4 = { class: "pay-row__change" };
var _hoisted_5 = {
	class: "pay-methods",
	"data-testid": "pay-methods"
};
var _hoisted_6 = [
	"aria-checked",
	"data-testid",
	"onClick"
];
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "pay-method__title" };
var _hoisted_9 = ["src"];
var _hoisted_10 = { class: "pay-confirm" };
var orderType = "goods";
// src/components/pay/PayModal.vue
var PayModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PayModal",
	props: {
		id: { default: "" },
		paymentType: { default: "app" }
	},
	emits: ["change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* "支付方式": how the member pays an order. Given the order's pay order it finds which of the two
		* options the pay application accepts, preselects the first, shows the choice as the trigger row
		* above the page's pay button, lets the member change it in a bottom popup, and turns the page's
		* pay tap into a payment request for the platform.
		*/
		const props = __props;
		const emit = __emit;
		const { $platform, $helper } = appServices;
		const payInfo = ref(null);
		const payMethods = ref([]);
		const payment = ref("");
		const orderInfo = ref(null);
		const selectIndex = ref(0);
		const loading = ref(false);
		const open = ref(false);
		const enabledMethods = computed(() => payMethods.value.filter((m) => !m.disabled));
		function toPayInfo(option) {
			return {
				...option,
				payment: option.value,
				orderType,
				id: orderInfo.value?.id ?? props.id,
				orderId: orderInfo.value?.merchantOrderId,
				paymentType: props.paymentType
			};
		}
		let loadSeq = 0;
		async function load(id) {
			const seq = ++loadSeq;
			try {
				const order = await payApi.getOrder(id);
				if (seq !== loadSeq || order.code !== 0 || !order.data) return;
				orderInfo.value = order.data;
				const channels = await payApi.getEnabledPayChannels(order.data.appId);
				if (seq !== loadSeq || channels.code !== 0 || !channels.data) return;
				payMethods.value = buildPayOptions(channels.data);
			} catch {
				return;
			}
			await nextTick();
			const first = enabledMethods.value[0];
			if (seq !== loadSeq || !first) return;
			payment.value = first.value;
			payInfo.value = first;
			emit("change", toPayInfo(first));
		}
		watch(() => props.id, (id) => {
			if (id === "" || id === null || id === void 0) return;
			load(id);
		}, { immediate: true });
		function confirmChoice(close) {
			const chosen = enabledMethods.value[selectIndex.value];
			if (chosen) {
				payment.value = chosen.value;
				payInfo.value = chosen;
				emit("change", toPayInfo(chosen));
			}
			close();
		}
		/** Starts a payment with the chosen option; `extra` (a page's `resultPath`, a bill's `couponList`) wins over the defaults. */
		function handlePay(extra = {}) {
			if (loading.value) {
				$helper.toast("正在支付中，请稍后");
				return;
			}
			$platform.pay({
				payment: payment.value,
				orderType,
				id: orderInfo.value?.id ?? "",
				orderId: orderInfo.value?.merchantOrderId ?? "",
				paymentType: props.paymentType,
				setLoading: (value) => {
					loading.value = value;
				},
				...extra
			});
		}
		__expose({
			handlePay,
			loading
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BottomPopup_default, {
				modelValue: open.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => open.value = $event),
				title: "支付方式",
				full: "",
				disabled: !enabledMethods.value.length,
				class: "pay-modal",
				teleport: "body"
			}, {
				content: withCtx(({ close }) => [createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(enabledMethods.value, (method, index) => {
					return openBlock(), createElementBlock("div", {
						key: method.value,
						class: "pay-method",
						role: "radio",
						"aria-checked": index === selectIndex.value,
						"data-testid": "pay-method-" + method.value,
						onClick: ($event) => selectIndex.value = index
					}, [
						createBaseVNode("img", {
							class: "pay-method__icon",
							src: method.icon,
							alt: ""
						}, null, 8, _hoisted_7),
						createBaseVNode("span", _hoisted_8, toDisplayString(method.title), 1),
						createBaseVNode("img", {
							class: "pay-method__tick",
							src: index === selectIndex.value ? unref(TICK_ICON) : unref(UNTICK_ICON),
							alt: ""
						}, null, 8, _hoisted_9)
					], 8, _hoisted_6);
				}), 128))]), createBaseVNode("div", _hoisted_10, [createVNode(MainButton_default, {
					size: "large",
					round: "",
					"data-testid": "pay-confirm",
					onClick: ($event) => confirmChoice(close)
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("确定", -1)])]),
					_: 1
				}, 8, ["onClick"])])]),
				default: withCtx(() => [renderSlot(_ctx.$slots, "default", normalizeProps(guardReactiveProps({
					payInfo: payInfo.value,
					payMethods: enabledMethods.value
				})), () => [enabledMethods.value.length && payInfo.value ? (openBlock(), createElementBlock("div", _hoisted_1, [
					_cache[2] || (_cache[2] = createBaseVNode("span", { class: "pay-row__label" }, "支付方式：", -1)),
					createBaseVNode("img", {
						class: "pay-row__icon",
						src: payInfo.value.icon,
						alt: ""
					}, null, 8, _hoisted_2),
					createBaseVNode("span", _hoisted_3, "使用" + toDisplayString(payInfo.value.title), 1),
					createBaseVNode("span", _hoisted_4, [_cache[1] || (_cache[1] = createTextVNode(" 更改 ", -1)), createVNode(unref(Icon), { name: "arrow" })])
				])) : createCommentVNode("", true)], true)]),
				_: 3
			}, 8, ["modelValue", "disabled"]);
		};
	}
}), [["__scopeId", "data-v-65070bb6"]]);
export { PayModal_default as t };
