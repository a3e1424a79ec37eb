/*
 * Turns an order into the head card of its detail page. mallStatusContent maps the numeric status
 * to text, dots, hint and picture name; the component adds the countdown, the codes and the
 * after-sale override around that result. Two watchers hand the order to the state from
 * useMallOrderState, and the computed values then read that state back, so the refs it returns
 * drive most of the template. The write-off check is started from the status watcher and can also
 * be started or stopped by the parent through the exposed methods.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as CountDown } from "./style-CnngeT2S.js";
import { $r as openBlock, Ar as createBlock, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ui as watch, wi as unref } from "./index-CWuaaheD.js";
import { i as useMallOrderState } from "./OrderBtns-D8Gkj9ZL.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { o as isOfflinePay } from "./group-purchase-Da4XO2S5.js";
import { n as statusPicture } from "./status-pictures-CIYdWZxy.js";
import { t as WriteOffCode_default } from "./WriteOffCode-CLJ_GK5a.js";
import { n as useWriteOffCheck, t as buildWriteOffInfo } from "./write-off-BQyYxMYZ.js";
// src/components/order/mall-status.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * One day in milliseconds, the unit createTime must also use for the sum in latestShippingHint.
 */
var DAY_MS = 864e5;
/** "备货中 最晚MM月DD日发货": the merchant ships within `latestDeliveryDays` of the order's creation. */
function latestShippingHint(order) {
	// A missing or non-numeric day count becomes 0, which makes the hint name the creation day
	// itself. With latestDeliveryDays "3" the offset is 3 * 86400000 = 259200000 ms, so an order
	// created on 10 May shows 05月13日.
	const days = Number(order.latestDeliveryDays) || 0;
	const at = (Number(order.createTime) || 0) + days * DAY_MS;
	return `备货中 最晚${(0, import_dayjs_min.default)(at).format("MM月DD日")}发货`;
}
/**
 * Number() lets a status of "10" match case 10. A null status converts to 0 and takes the unpaid
 * case, while an undefined one becomes NaN, matches no case and falls to the default.
 */
function mallStatusContent(order, statusText) {
	switch (Number(order.status)) {
		// The offline branch ignores statusText and brings its own wording, so the card has text
		// to show there even when statusText is empty.
		case 0: return isOfflinePay(order) ? {
			text: "等待商家确认收款",
			dots: false,
			hint: "商家确认线下到账后，订单将进入待发货",
			picture: "await"
		} : {
			text: statusText,
			dots: true,
			hint: "超时未支付订单将自动取消",
			picture: "await"
		};
		// Status 10 is also the value showCodes tests below, so a pick-up order in this state
		// shows the shipping hint and its codes together.
		case 10: return {
			text: statusText,
			dots: true,
			hint: latestShippingHint(order),
			picture: "running"
		};
		case 30: return {
			text: statusText,
			dots: false,
			hint: "",
			picture: "finish"
		};
		case 40: return {
			text: statusText,
			dots: false,
			hint: "",
			picture: "cancel"
		};
		// Unlisted statuses are drawn as still in progress: running picture, trailing dots and no
		// hint.
		default: return {
			text: statusText,
			dots: true,
			hint: "",
			picture: "running"
		};
	}
}
// src/components/order/MallStatusCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "mall-status",
	"data-testid": "mall-status-card"
};
var _hoisted_2 = { class: "mall-status__head" };
/**
 * Names the one prop that can change on the img, so Vue compares only src when it updates the
 * node.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	class: "mall-status__text",
	"data-testid": "mall-status-text"
};
/**
 * Key 1 differs from key 0 of the after-sale block, so Vue replaces one card with the other
 * instead of patching between two different layouts.
 */
var _hoisted_5 = {
	key: 1,
	class: "mall-status",
	"data-testid": "mall-status-card"
};
var _hoisted_6 = { class: "mall-status__head" };
var _hoisted_7 = ["src"];
var _hoisted_8 = {
	key: 2,
	class: "mall-status__hint",
	"data-testid": "mall-status-hint"
};
// src/components/order/MallStatusCard.vue
var MallStatusCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MallStatusCard",
	props: { zinfo: { default: () => ({}) } },
	emits: ["finish"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The head of a mall order: its state with a picture, the payment countdown, the pick-up QR code
		* and codes of a paid pick-up order (watched every 30 s until a code is used), a hint line, or the
		* state of a running after-sale instead.
		*/
		const props = __props;
		const emit = __emit;
		const { statusText, canPay, afterSaleInfo, initData } = useMallOrderState();
		// The order is passed as a getter so that each read gets the current prop; passing
		// props.zinfo itself would tie the check to the first order object.
		const { startWriteOff, stopWriteOff } = useWriteOffCheck({ order: () => props.zinfo });
		// Null means there is no after-sale and the normal card applies. The test is for undefined
		// and null, not for falsiness, so status 0 still counts as an after-sale: it gives done
		// false, the running picture and "...". Status 20 or "20" gives done true and the finish
		// picture without dots.
		const afterSale = computed(() => {
			const status = afterSaleInfo.value.afterSaleStatus;
			return status === void 0 || status === null ? null : {
				text: afterSaleInfo.value.statusText ?? "",
				done: Number(status) === 20
			};
		});
		const content = computed(() => mallStatusContent(props.zinfo, statusText.value));
		// The subtraction runs before the ||, so a missing expireTime gives NaN and then 0, and a
		// past one is raised to 0 by Math.max. An expiry 90000 ms ahead gives 90000, shown as
		// 01:30. Date.now() is not reactive, so this is recomputed when the order changes, not
		// each second; CountDown does the ticking.
		const remaining = computed(() => Math.max(0, Number(props.zinfo.expireTime) - Date.now() || 0));
		const showCodes = computed(() => !props.zinfo.useAddress && Number(props.zinfo.status) === 10);
		// Codes already attached to the order win; they are built from the order only when
		// writeOff is null or undefined. The template reads this only while showCodes is true, so
		// nothing is built for other orders.
		const codes = computed(() => props.zinfo.writeOff ?? buildWriteOffInfo(props.zinfo));
		// The immediate run fills the order state during setup, before the first render reads it.
		watch(() => props.zinfo.status, () => {
			initData(props.zinfo);
			startWriteOff();
		}, { immediate: true });
		// Compares the items array by reference: a new array triggers initData, while a change
		// made inside the same array does not. It needs no immediate run because the status
		// watcher has already made the first call.
		watch(() => props.zinfo.items, () => initData(props.zinfo));
		__expose({
			startWriteOff,
			stopWriteOff
		});
		return (_ctx, _cache) => {
			// An after-sale takes precedence and hides countdown, codes and hint. Without one, an
			// empty text renders nothing at all, whatever the other values are.
			return afterSale.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("img", {
				class: "mall-status__pic",
				src: unref(statusPicture)(afterSale.value.done ? "finish" : "running"),
				alt: ""
			}, null, 8, _hoisted_3), createBaseVNode("span", _hoisted_4, toDisplayString(afterSale.value.text) + toDisplayString(afterSale.value.done ? "" : "..."), 1)])])) : content.value.text ? (openBlock(), createElementBlock("div", _hoisted_5, [
				createBaseVNode("div", _hoisted_6, [createBaseVNode("img", {
					class: "mall-status__pic",
					src: unref(statusPicture)(content.value.picture),
					alt: ""
				}, null, 8, _hoisted_7), createBaseVNode("span", {
					class: normalizeClass(["mall-status__text", "mall-status__text--" + content.value.picture]),
					"data-testid": "mall-status-text"
				}, toDisplayString(content.value.text) + toDisplayString(content.value.dots ? "..." : ""), 3)]),
				unref(canPay) ? (openBlock(), createBlock(unref(CountDown), {
					key: 0,
					class: "mall-status__countdown",
					time: remaining.value,
					format: "mm:ss",
					"data-testid": "mall-status-countdown",
					onFinish: _cache[0] || (_cache[0] = ($event) => emit("finish"))
				}, null, 8, ["time"])) : createCommentVNode("", true),
				showCodes.value ? (openBlock(), createBlock(WriteOffCode_default, {
					key: 1,
					info: codes.value
				}, null, 8, ["info"])) : createCommentVNode("", true),
				content.value.hint ? (openBlock(), createElementBlock("div", _hoisted_8, toDisplayString(content.value.hint), 1)) : createCommentVNode("", true)
			])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-b12b4dec"]]);
export { MallStatusCard_default as t };
