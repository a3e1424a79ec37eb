/*
 * Shows one canteen order and carries out what the member may do with it. Plain helpers derive
 * countdown, subsidy, picture and data rows from the order record; the composable holds the state
 * and sends the requests; the component turns both into the page. Each show loads the order and,
 * if it is payable, checks the payment and loads it again. Cancelling and completing share one
 * busy flag and reload afterwards instead of changing the status locally. The route query has to
 * be stored before the first load, which takes the id from it.
 */
import { t as CountDown } from "./style-CnngeT2S.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Gr as nextTick, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, c as dialPhone, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, ur as onLoad, w as $router, wi as unref, xt as showModal } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as FoodInfo_default } from "./FoodInfo-DYqNHu4T.js";
import { i as formatDateTime, r as formatDateBy, t as fenToYuan, u as formatTimeRange } from "./format-BosafIXy.js";
import { t as CancelOutcomeCards_default } from "./CancelOutcomeCards-CA-G3JxP.js";
import { n as DetailCard_default, t as DetailRow_default } from "./DetailRow-BblxuZ9v.js";
import { t as ReasonPicker_default } from "./ReasonPicker-3xqGRc8r.js";
import { t as WriteOffCode_default } from "./WriteOffCode-CLJ_GK5a.js";
import { t as PayModal_default } from "./PayModal-yqjBc8Qd.js";
import { t as BuffetAddress_default } from "./BuffetAddress--zm9toSX.js";
import { n as isLineInAfterSale, r as useOrderState, t as cancelReasonDict } from "./order-state-DJsdG9wt.js";
import { t as STATUS_PICTURES } from "./status-pictures-CIYdWZxy.js";
import { t as buildWriteOffInfo } from "./write-off-BQyYxMYZ.js";
import { n as checkPayOrderPaid } from "./pay-6TucwChe.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
// src/modules/order/detail/buffet-order.ts
/** Thirty minutes and three seconds: the backend cancels a little after the half hour the member is told. */
var PAY_WINDOW_MS = 1803e3;
var AFTER_SALE_PICTURE = "/assets/after_sale.dbf60a5c.png";
/**
 * Tests for presence and not for truth, so 0 and false count as given; a price of 0 must not be
 * taken for a missing one.
 */
var given$1 = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Turns an amount or code into a number that can be added up: "250" becomes 250, while undefined,
 * null and unreadable text become 0.
 */
var fen = (v) => Number(v) || 0;
/** ms left to pay at `now`; 0 without a creation time or once the window has passed. */
function payCountdown(createTime, now) {
	// A missing creation time has to end here, since Number(null) is 0 and would be read as a
	// moment in 1970.
	if (!given$1(createTime)) return 0;
	// An order created 10 minutes ago has 1803000 - 600000 = 1203000 ms left; after 31 minutes the
	// difference is negative and 0 is returned.
	return Math.max(0, PAY_WINDOW_MS - (now - Number(createTime)));
}
/**
* The courier subsidy of an order a city courier delivers, or undefined for any other order. The
* order carries the fee it charged after the subsidy; "AMT" when something was still charged.
*/
function orderDeliverySubsidy(order) {
	// Only a missing or negative subsidy ends here; a subsidy of 0 on a courier order still gives
	// a result.
	if (order.storeDeliveryType !== "DADA" || !given$1(order.deliverySubsidyAmount) || fen(order.deliverySubsidyAmount) < 0) return void 0;
	const amount = fen(order.deliverySubsidyAmount);
	const charged = fen(order.deliveryFee);
	// Decides between the two forms. With a subsidy of 300 and a fee of 200 still charged, the way
	// is "AMT" and amountMinute is 300; with nothing charged it is "FREE" and amountMinute is 0,
	// though amount keeps the 300 either way.
	const partial = charged > 0;
	return {
		amount,
		amountMinute: partial ? amount : 0,
		subsidyWay: partial ? "AMT" : "FREE",
		remark: partial ? `专享配送补贴￥${fenToYuan(amount) || "0.00"}` : "首单补贴免配送费",
		actualPrice: charged
	};
}
/** Adds what the page shows to a loaded order; the loaded record itself is left as it came. */
function prepareMealOrder(order) {
	// An order without lines is treated as one with an empty list, so the mapping below and the
	// cost component get an array.
	const lines = order.items ?? [];
	// A new object with new line objects, so replacing the price touches no loaded record. The
	// line price becomes what was paid where that is known, even if it is 0. The tab counts from 0
	// while the delivery type counts from 1: type 2 gives tab 1, and a missing type gives -1.
	const prepared = {
		...order,
		productVOList: lines.map((line) => ({
			...line,
			price: given$1(line.payPrice) ? line.payPrice : line.price
		})),
		curTab: fen(order.deliveryType) - 1,
		pickupAddress: order.restaurantPointJsonObj,
		writeOff: buildWriteOffInfo(order)
	};
	// Worked out from the loaded order and not from the copy, because the fee in the copy is
	// changed just below.
	const subsidy = orderDeliverySubsidy(order);
	if (subsidy) {
		prepared.subsidyInfo = subsidy;
		// Puts the fee back to its amount before the subsidy: 200 charged plus 300 subsidy shows
		// 500, while actualPrice keeps the 200. Pass only freshly loaded orders to this function;
		// a prepared one still carries the subsidy and would be raised again, to 800.
		prepared.deliveryFee = fen(order.deliveryFee) + subsidy.amount;
	}
	return prepared;
}
/** The first line in after-sale, whose status the page shows in place of the order's. */
var afterSaleLineOf = (order) => (order.items ?? []).find(isLineInAfterSale);
/** The picture of the status block; none for a status without one. */
function mealStatusPicture(order) {
	// Comes before the status, so one line in after-sale is enough to replace the picture of the
	// whole order.
	if (afterSaleLineOf(order)) return AFTER_SALE_PICTURE;
	// Converted first because switch compares strictly and a status of "40" would miss its case. A
	// status not listed, such as 10 or 50, gets no picture.
	switch (Number(order.status)) {
		case 0: return STATUS_PICTURES.await;
		// These four statuses fall through to one shared picture.
		case 1:
		case 8:
		case 9:
		case 20: return STATUS_PICTURES.running;
		case 30: return STATUS_PICTURES.finish;
		case 40: return STATUS_PICTURES.cancel;
		default: return "";
	}
}
/** A paid order collected against its codes shows the QR code in its status block. */
var showsWriteOffCode = (order) => Number(order.status) === 10 && order.useAddress === false;
/** The order data rows, in their order; a row whose value is missing is left out unless it always shows. */
function mealInfoRows(order, payTypeLabel) {
	// The order of the calls below is the order on the page, so a new row goes where it should
	// appear.
	const rows = [];
	// With always set, a missing value gives a row with an empty text: an order without a receiver
	// name still lists that label, whereas one without a cancel time has no such row at all.
	const add = (key, label, value, always = false) => {
		if (always || given$1(value)) rows.push({
			key,
			label,
			value: given$1(value) ? String(value) : ""
		});
	};
	// Keeps missing times away from the formatter; the "" it gives instead counts as missing in
	// add, so optional time rows drop out.
	const time = (v) => given$1(v) ? formatDateTime(v) : "";
	add("no", "订单编号", order.no, true);
	add("createTime", "下单时间", time(order.createTime), true);
	// An application time may be present in other statuses too, but the row belongs to status 50
	// alone.
	if (Number(order.status) === 50) add("applyCancelTime", "申请取消时间", time(order.applyCancelTime));
	add("cancelTime", "取消时间", time(order.cancelTime));
	// Needs an explicit true; an order that does not carry the flag gets no row.
	if (order.useAddress === true) add("serviceTime", "送餐时间", formatTimeRange(order.serviceStartTime, order.serviceEndTime));
	add("transporterName", "配送员", order.transporterName);
	// Pushed directly because add knows only key, label and value, while this row also needs dial,
	// which makes it tappable and gives it the phone picture.
	if (given$1(order.transporterMobile)) rows.push({
		key: "transporterMobile",
		label: "配送员电话",
		value: String(order.transporterMobile),
		dial: String(order.transporterMobile)
	});
	add("receiverName", "收货人", order.receiverName, true);
	add("receiverMobile", "收货人电话", order.receiverMobile, true);
	if (given$1(order.deliveryTime)) add("deliveryTime", "配送时间", `${formatDateBy(order.serviceStartTime, "YYYY-MM-DD HH:mm")}-${formatDateBy(order.serviceEndTime, "HH:mm")}`);
	// The text is fixed, so the flag has to be tested here; passed to add as a value, even false
	// would count as given.
	if (order.couponRefund === true) add("couponRefund", "消费券状态", "已退还");
	add("payType", "支付方式", payTypeLabel, true);
	add("payTime", "支付时间", time(order.payTime));
	add("userRemark", "订单备注", order.userRemark);
	return rows;
}
// src/modules/order/detail/use-buffet-order-detail.ts
/**
* What the canteen order detail does: load and prepare the order on every show, ask once more
* whether a payable order was paid meanwhile, run the pay window, cancel with a reason, complete,
* pay through the pay modal, and open the pages around the order.
*/
var BUFFET_RESULT_PATH = "/modules/pay/result/buffet";
/**
 * Sets the icon to none, so the messages appear as plain text.
 */
var toast = (title) => showToast({
	title,
	icon: "none"
});
/**
 * The same presence test as above, used here to let an id of 0 through while a missing one stops
 * the action.
 */
var given = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Takes the modal as a ref and not as an instance, because the modal is mounted only while the
 * order is payable and may come and go during the page's life.
 */
function useBuffetOrderDetail(refs) {
	const params = ref({});
	const order = ref({});
	// Starts true and only ever falls, so the loading view belongs to the first load; later
	// reloads leave the previous order on screen until the new one replaces it.
	const pageLoading = ref(true);
	// Shared by cancel and complete, so neither can start while the other is running; the action
	// buttons and the reason picker show it as well.
	const loading = ref(false);
	const showCancel = ref(false);
	const cancelReasons = ref([]);
	/** ms left to pay, read when the order loads; the countdown runs on from there */
	const payLeft = ref(0);
	// Passes a getter and not the record, since every load replaces the order object and a record
	// passed once would go stale.
	const state = useOrderState({
		orderInfo: () => order.value,
		type: "detail",
		subType: "delivery"
	});
	// Gathers the receiver fields under the shorter names the address component is given.
	const receiver = computed(() => ({
		name: order.value.receiverName,
		mobile: order.value.receiverMobile,
		areaName: order.value.receiverAreaName,
		detailAddress: order.value.receiverDetailAddress
	}));
	const afterSaleLine = computed(() => afterSaleLineOf(order.value));
	/** Loads the order; a load without data or a failing one leaves the page as it was. */
	async function loadOrder() {
		// Resolves to true or false and does not reject, so callers can leave it unawaited; the
		// show hook uses the result to decide whether to check the payment.
		try {
			const res = await tradeOrderApi.getOrder(params.value.id ?? "");
			if (!res.data) return false;
			order.value = prepareMealOrder(res.data);
			// Measured again on each load. Once the window has passed it is 0, which removes the
			// countdown, so its finish event cannot keep reloading an order that is still unpaid.
			payLeft.value = payCountdown(res.data.createTime, Date.now());
			return true;
		} catch {
			return false;
		} finally {
			// Also lowered after a failure, so the page changes from loading to its empty view
			// when no order has arrived.
			pageLoading.value = false;
		}
	}
	/** An order paid in the cashier or while the page was covered is loaded once more; a refusal says nothing. */
	async function checkPaid() {
		// Lets the updates caused by the newly loaded order run before the payable state is read.
		await nextTick();
		if (!state.canPay.value) return;
		try {
			// Only a rejection stops here; any answer leads to the second load, and the order
			// itself then tells whether it was paid.
			await checkPayOrderPaid({ id: order.value.payOrderId });
		} catch {
			return;
		}
		// Loads without checking again, so one show causes at most two loads through this path.
		await loadOrder();
	}
	onLoad((query) => {
		// Has to run before the first show, as loadOrder takes the id from here and would
		// otherwise send an empty one.
		params.value = query;
	});
	onShow(() => {
		// Runs the two steps in sequence, because the check needs the payment id and status of the
		// order just loaded; after a failed load there is nothing to check.
		loadOrder().then((loaded) => loaded ? checkPaid() : void 0);
	});
	function openCancel() {
		// Read when the picker opens, because the dictionary to use depends on the order as it is
		// then.
		cancelReasons.value = getDictList(cancelReasonDict(order.value));
		showCancel.value = true;
	}
	async function confirmCancel(reason) {
		const id = order.value.id;
		// The busy flag keeps a second confirmation from sending the cancellation twice.
		if (loading.value || !given(id)) return;
		loading.value = true;
		try {
			await tradeOrderApi.cancelOrder(id, String(reason.label ?? ""));
			toast("已提交取消");
			// Closed only after the request succeeded; on failure the picker stays open, so the
			// member can confirm again without reopening it.
			showCancel.value = false;
			// Not awaited, so the buttons are released while the new status is still on its way.
			loadOrder();
		} catch {} finally {
			loading.value = false;
		}
	}
	async function confirmComplete() {
		const res = await showModal({
			title: "完成订单",
			content: "确认完成该订单么？",
			showCancel: true
		});
		// Read after the dialog closes, together with the busy flag, so the decision rests on the
		// state at confirmation and not at the time of the tap.
		const id = order.value.id;
		if (!res.confirm || !given(id) || loading.value) return;
		loading.value = true;
		try {
			await tradeOrderApi.completeOrder({ id });
			toast("订单已完成");
			loadOrder();
		} catch {} finally {
			loading.value = false;
		}
	}
	// Does nothing while no modal is mounted; otherwise the modal is told which result page
	// belongs to a meal order.
	const pay = () => refs.payModal.value?.handlePay({ resultPath: BUFFET_RESULT_PATH });
	const go = (path, query) => $router.go(path, query);
	// The refund card always carries this handler, so the test here is what keeps a refund without
	// an after-sale from leading anywhere.
	const openAfterSaleList = () => state.haveAfterSale.value && go("/modules/order/manage/after", { id: params.value.id });
	// Prefers the id of the loaded order and falls back to the one from the route.
	const applyAfterSale = () => go("/modules/order/after/buffet", { id: order.value.id ?? params.value.id });
	const buyAgain = () => {
		// The canteen of the first line wins over that of the order; with neither known, the tap
		// has no effect.
		const canteen = order.value.items?.[0]?.serviceId ?? order.value.serviceId;
		if (given(canteen)) go("/modules/meal-help/detail", { id: canteen });
	};
	const openEvaluate = () => go("/modules/evaluate/index", {
		id: order.value.id,
		isOrder: "1"
	});
	const callShop = () => void dialPhone(order.value.servicePhone);
	const dial = (phone) => void dialPhone(phone);
	return {
		order,
		pageLoading,
		loading,
		showCancel,
		cancelReasons,
		payLeft,
		state,
		receiver,
		afterSaleLine,
		loadOrder,
		openCancel,
		confirmCancel,
		confirmComplete,
		pay,
		openAfterSaleList,
		applyAfterSale,
		buyAgain,
		openEvaluate,
		callShop,
		dial
	};
}
// src/modules/order/detail/buffet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "buffet-detail",
	"data-testid": "buffet-order-detail-page"
};
var _hoisted_2 = {
	key: 0,
	class: "buffet-detail__status-head"
};
/**
 * Lists src as the one bound property of the status picture, which patch flag 8 then refers to.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 1,
	class: "buffet-detail__status-text",
	"data-testid": "buffet-status-text"
};
var _hoisted_5 = { class: "buffet-detail__refund-amount" };
var _hoisted_6 = { class: "buffet-detail__refund-state" };
var _hoisted_7 = { class: "buffet-detail__shop" };
var _hoisted_8 = { class: "buffet-detail__shop-name" };
var _hoisted_9 = { class: "buffet-detail__btns" };
/**
 * Used twice on the page: beside the shop's call button and in the data row that can be dialled.
 */
var PHONE_PICTURE = "/assets/phone.e824d811.png";
/** the QR code's side: 280rpx on a phone 375 px wide */
var QR_SIZE = 140;
// src/modules/order/detail/buffet.vue
var buffet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "buffet",
	setup(__props) {
		/**
		* 订单详情 of a canteen order: where it stands (with the pay window of an unpaid order and the
		* pick-up QR code of a paid order collected at the canteen), where it goes, what it cost with the
		* courier subsidy, the cancellation notes, the order data, and what the member can do with it.
		* Reloaded on every show, so it tells what happened in the cashier, the after-sale or evaluation.
		*/
		const payModal = ref();
		// The same ref goes to the composable here and to the modal in the template, which is how
		// the pay button reaches the modal's method.
		const { order, pageLoading, loading, showCancel, cancelReasons, payLeft, state, receiver, afterSaleLine, loadOrder, openCancel, confirmCancel, confirmComplete, pay, openAfterSaleList, applyAfterSale, buyAgain, openEvaluate, callShop, dial } = useBuffetOrderDetail({ payModal });
		// Taken out as refs and unwrapped while rendering; reading their values here would freeze
		// them at the state before the first load.
		const { statusText, canPay, canCancle, canAfterSale, canEvaluate, canLookEvaluate, canComplete, canShowAction, refundPrice, haveAfterSale, serviceCancelReason } = state;
		// The order begins as an empty object, so the id tells whether a load has succeeded; an id
		// of 0 counts as loaded.
		const loaded = computed(() => order.value.id !== void 0 && order.value.id !== null);
		const picture = computed(() => mealStatusPicture(order.value));
		// An order with a line in after-sale hides its code even when status and collection would
		// show it.
		const withCode = computed(() => !afterSaleLine.value && showsWriteOffCode(order.value));
		// Takes the line as a parameter because both the status text and the refund card use it;
		// without a line the dictionary is asked for an undefined status.
		const afterSaleText = (line) => getDictLabel("trade_order_item_after_sale_status", line?.afterSaleStatus);
		// After-sale comes first, then the code, which stands in place of any text, and last the
		// order's own status with three dots added. An empty status stays empty and does not turn
		// into bare dots.
		const statusLine = computed(() => {
			if (afterSaleLine.value) return afterSaleText(afterSaleLine.value);
			if (withCode.value) return "";
			return statusText.value ? statusText.value + "..." : "";
		});
		// The payment label is looked up here, which leaves mealInfoRows free of that dictionary.
		const rows = computed(() => mealInfoRows(order.value, getDictLabel("pay_type", order.value.payType)));
		const costInfo = computed(() => order.value);
		// Uses || so that an empty service name also falls through to the order's name.
		const shopName = computed(() => order.value.serviceName || order.value.name || "");
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "订单详情",
					fixed: "",
					border: false
				}),
				!loaded.value ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 0,
					show: true,
					loading: unref(pageLoading)
				}, null, 8, ["loading"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					createVNode(DetailCard_default, {
						class: "buffet-detail__status",
						"data-testid": "buffet-status"
					}, {
						default: withCtx(() => [
							picture.value || statusLine.value ? (openBlock(), createElementBlock("div", _hoisted_2, [picture.value ? (openBlock(), createElementBlock("img", {
								key: 0,
								class: "buffet-detail__status-pic",
								src: picture.value,
								alt: ""
							}, null, 8, _hoisted_3)) : createCommentVNode("", true), statusLine.value ? (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(statusLine.value), 1)) : createCommentVNode("", true)])) : createCommentVNode("", true),
							withCode.value ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(WriteOffCode_default, {
								info: unref(order).writeOff,
								size: QR_SIZE
							}, null, 8, ["info"]), _cache[2] || (_cache[2] = createBaseVNode("div", { class: "buffet-detail__hint" }, "本单券码", -1))], 64)) : createCommentVNode("", true),
							unref(canPay) && unref(payLeft) > 0 ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [createVNode(unref(CountDown), {
								class: "buffet-detail__countdown",
								time: unref(payLeft),
								format: "mm:ss",
								"data-testid": "buffet-countdown",
								onFinish: unref(loadOrder)
							}, null, 8, ["time", "onFinish"]), _cache[3] || (_cache[3] = createBaseVNode("div", {
								class: "buffet-detail__hint",
								"data-testid": "buffet-countdown-hint"
							}, toDisplayString(" 超时未支付订单将自动取消 "), -1))], 64)) : createCommentVNode("", true)
						]),
						_: 1
					}),
					unref(order).useAddress !== false ? (openBlock(), createBlock(BuffetAddress_default, {
						key: 0,
						info: unref(order),
						address: unref(receiver),
						"is-readonly": "",
						"after-sale": unref(haveAfterSale) ?? false
					}, null, 8, [
						"info",
						"address",
						"after-sale"
					])) : createCommentVNode("", true),
					unref(refundPrice) ? (openBlock(), createBlock(DetailCard_default, {
						key: 1,
						tag: "button",
						class: normalizeClass(["buffet-detail__refund", { "tap-area": unref(haveAfterSale) }]),
						"data-testid": "buffet-refund",
						onClick: unref(openAfterSaleList)
					}, {
						default: withCtx(() => [
							_cache[4] || (_cache[4] = createBaseVNode("span", { class: "buffet-detail__refund-label" }, "退款", -1)),
							createBaseVNode("span", _hoisted_5, "￥" + toDisplayString(unref(fenToYuan)(unref(refundPrice))), 1),
							unref(haveAfterSale) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_6, toDisplayString(afterSaleText(unref(afterSaleLine))), 1), createVNode(unref(Icon), { name: "arrow" })], 64)) : createCommentVNode("", true)
						]),
						_: 1
					}, 8, ["class", "onClick"])) : createCommentVNode("", true),
					createVNode(FoodInfo_default, {
						info: costInfo.value,
						"is-readonly": ""
					}, {
						title: withCtx(() => [createBaseVNode("div", _hoisted_7, [createBaseVNode("span", _hoisted_8, toDisplayString(shopName.value), 1), createBaseVNode("button", {
							type: "button",
							class: "buffet-detail__call tap-area",
							"data-testid": "buffet-call-shop",
							onClick: _cache[0] || (_cache[0] = (...args) => unref(callShop) && unref(callShop)(...args))
						}, [createBaseVNode("img", {
							class: "buffet-detail__phone",
							src: PHONE_PICTURE,
							alt: ""
						}), _cache[5] || (_cache[5] = createTextVNode("联系商家 ", -1))])])]),
						_: 1
					}, 8, ["info"]),
					createVNode(CancelOutcomeCards_default, {
						"audit-time": unref(order).cancelAuditTime,
						"reject-reason": unref(order).applyCancelRejectReason,
						"merchant-reason": unref(serviceCancelReason),
						"review-testid": "buffet-cancel-review",
						"merchant-testid": "buffet-merchant-cancel"
					}, null, 8, [
						"audit-time",
						"reject-reason",
						"merchant-reason"
					]),
					createVNode(DetailCard_default, { "data-testid": "buffet-info" }, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
							// The row's slot closes over its loop variable, so the patch flag 1032
							// joins 8 for bound properties with 1024 for dynamic slots, and the
							// child is updated when the row changes. Keys are the row names, which
							// stay stable when optional rows appear between two loads.
							return openBlock(), createBlock(DetailRow_default, {
								key: row.key,
								label: row.label,
								tap: !!row.dial,
								"data-testid": "buffet-row-" + row.key,
								onClick: ($event) => unref(dial)(row.dial)
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(row.value) + " ", 1), row.dial ? (openBlock(), createElementBlock("img", {
									key: 0,
									class: "buffet-detail__phone",
									src: PHONE_PICTURE,
									alt: "拨打"
								})) : createCommentVNode("", true)]),
								_: 2
							}, 1032, [
								"label",
								"tap",
								"data-testid",
								"onClick"
							]);
						}), 128))]),
						_: 1
					}),
					unref(canShowAction) ? (openBlock(), createBlock(ActionBar_default, {
						key: 2,
						"seat-height": unref(canPay) ? "226rpx" : "",
						"data-testid": "buffet-action-bar"
					}, {
						top: withCtx(() => [unref(canPay) ? (openBlock(), createBlock(PayModal_default, {
							key: 0,
							id: unref(order).payOrderId ?? "",
							ref_key: "payModal",
							ref: payModal
						}, null, 8, ["id"])) : createCommentVNode("", true)]),
						default: withCtx(() => [createBaseVNode("div", _hoisted_9, [
							unref(canCancle) ? (openBlock(), createBlock(MainButton_default, {
								key: 0,
								type: "default",
								ghost: "",
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "buffet-cancel",
								onClick: unref(openCancel)
							}, {
								default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode(" 取消订单 ", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(canAfterSale) ? (openBlock(), createBlock(MainButton_default, {
								key: 1,
								type: "default",
								ghost: "",
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "buffet-after-sale",
								onClick: unref(applyAfterSale)
							}, {
								default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode(" 申请售后 ", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(canEvaluate) || unref(canLookEvaluate) ? (openBlock(), createElementBlock(Fragment, { key: 2 }, [createVNode(MainButton_default, {
								type: "default",
								ghost: "",
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "buffet-buy-again",
								onClick: unref(buyAgain)
							}, {
								default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("再次购买", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"]), createVNode(MainButton_default, {
								ghost: "",
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "buffet-evaluate",
								onClick: unref(openEvaluate)
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(unref(canLookEvaluate) ? "查看评价" : "评价"), 1)]),
								_: 1
							}, 8, ["loading", "onClick"])], 64)) : createCommentVNode("", true),
							unref(canPay) ? (openBlock(), createBlock(MainButton_default, {
								key: 3,
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "buffet-pay",
								onClick: unref(pay)
							}, {
								default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode("继续支付", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(canComplete) ? (openBlock(), createBlock(MainButton_default, {
								key: 4,
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "buffet-complete",
								onClick: unref(confirmComplete)
							}, {
								default: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("完成", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true)
						])]),
						_: 1
					}, 8, ["seat-height"])) : createCommentVNode("", true)
				], 64)),
				createVNode(ReasonPicker_default, {
					modelValue: unref(showCancel),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(showCancel) ? showCancel.value = $event : null),
					title: "订单取消",
					"reasons-list": unref(cancelReasons),
					"key-name": "label",
					loading: unref(loading),
					onConfirm: unref(confirmCancel)
				}, null, 8, [
					"modelValue",
					"reasons-list",
					"loading",
					"onConfirm"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-fb4c2ecb"]]);
export { buffet_default as default };
