/*
 * Shows one purchase order and lets the member pay, cancel, evaluate or ask for after-sale
 * service. The order id is stored when the page loads, and every show then fetches the order,
 * checks its pay order and may fetch once more. `createPurchaseOrderDetail` holds the state in
 * refs, and `purchaseDetailView` derives from the order which texts and buttons appear. Both
 * cancel routes share one `loading` flag and end by reloading the order, so the buttons follow the
 * stored status and not a local guess.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, c as dialPhone, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ur as onLoad, w as $router, wi as unref, xt as showModal } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as BuffetAddress_default } from "./BuffetAddress--zm9toSX.js";
import { t as CancelApplyPopup_default } from "./CancelApplyPopup-BjGpaVSm.js";
import { t as FoodInfo_default } from "./FoodInfo-DYqNHu4T.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as DetailCard_default, t as DetailRow_default } from "./DetailRow-BblxuZ9v.js";
import { t as PayModal_default } from "./PayModal-yqjBc8Qd.js";
import { n as checkPayOrderPaid } from "./pay-6TucwChe.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
import { a as purchaseStatusLabel, i as purchaseStatus, n as purchaseCanEvaluate, r as purchaseEvaluateText, t as purchaseCanCancel } from "./purchase-order-DsIYyeuD.js";
// src/modules/order/detail/use-purchase-order-detail.ts
/**
* The food-purchase order detail: the order loaded on every show (and once more when its pay order
* turns out paid), what the order's state allows, and the two ways to cancel — a confirmation, or
* a typed reason once the merchant has taken the order on.
*/
var PURCHASE_PAY_RESULT = "/modules/pay/result/buffet";
/**
 * Unlike a plain truthiness test this accepts 0, so a line whose `afterSaleStatus` is 0 still
 * counts as having one.
 */
var present = (v) => v !== void 0 && v !== null && v !== "";
/** What the page shows and offers for an order. */
function purchaseDetailView(order) {
	// The comparisons below are strict, so they depend on `purchaseStatus` returning a number.
	const status = purchaseStatus(order);
	// `&&` binds tighter than `||`: status 0 can be paid for any order, while status 10 can be
	// paid only when `spuType` is "BILL".
	const canPay = status === 0 || order.spuType === "BILL" && status === 10;
	const canCancel = purchaseCanCancel(order);
	// The start carries the date and the end only the time, so a slot reads as one date followed
	// by a time range. When both are missing the row is blank; when one is missing its side of the
	// dash is blank.
	const start = present(order.serviceStartTime) ? formatDateBy(order.serviceStartTime, "YYYY-MM-DD HH:mm") : "";
	const end = present(order.serviceEndTime) ? formatDateBy(order.serviceEndTime, "HH:mm") : "";
	return {
		statusText: purchaseStatusLabel(order),
		afterSaleLines: (order.items ?? []).filter((line) => present(line.afterSaleStatus)),
		deliveryTime: start || end ? `${start}-${end}` : "",
		canPay,
		canCancel,
		canEvaluate: purchaseCanEvaluate(order),
		evaluateText: purchaseEvaluateText(order),
		showAfterSaleEntry: status === 30,
		showBar: canPay || canCancel || status === 30
	};
}
/**
 * Maps the order's `receiver…` fields to the names the address block takes, with empty strings for
 * missing ones.
 */
var receiverOf = (order) => ({
	name: order.receiverName ?? "",
	mobile: order.receiverMobile ?? "",
	areaName: order.receiverAreaName ?? "",
	detailAddress: order.receiverDetailAddress ?? ""
});
/** The page's state and actions over one order id, without the page hooks (tests drive it directly). */
function createPurchaseOrderDetail(payModal) {
	const id = ref("");
	// Stays an empty object until the first successful load; the page uses the absence of `id` to
	// hold back everything but the title bar and the popup.
	const order = ref({});
	// Raised while either cancel request is running. It blocks a second request and also puts the
	// bar's buttons in their loading state.
	const loading = ref(false);
	const reasonOpen = ref(false);
	const view = computed(() => purchaseDetailView(order.value));
	const receiver = computed(() => receiverOf(order.value));
	// Prefers the id the server returned and falls back to the one from the route before an order
	// has loaded.
	const orderId = () => order.value.id ?? id.value;
	// Resolves to true only when a fresh order was stored. With no id, a failed request or an
	// empty answer it resolves to false and leaves the previous order on screen.
	async function load() {
		if (!id.value) return false;
		let fresh;
		try {
			fresh = (await tradeOrderApi.getOrder(id.value)).data;
		} catch {
			return false;
		}
		if (!fresh) return false;
		// `items` is copied to `productVOList`, the field in which the order form also hands its
		// lines to FoodInfo. It comes after the spread, so it replaces any field of that name in
		// the answer.
		order.value = {
			...fresh,
			productVOList: fresh.items ?? []
		};
		return true;
	}
	/** A show: the order, then its pay order — a pay order found paid (the cashier's answer came late) loads the order again. */
	async function refresh() {
		// The pay check needs `payOrderId` from a loaded order, so a failed load ends the refresh
		// here.
		if (!await load()) return;
		try {
			// A rejection ends the refresh with the order from the first load. Any resolved value
			// leads to the second load, since the result itself is not read.
			await checkPayOrderPaid({ id: order.value.payOrderId });
		} catch {
			return;
		}
		await load();
	}
	async function cancel() {
		// Repeats the view's rule in the action, so a call made while a request is running or
		// after the order stopped being cancellable does nothing.
		if (loading.value || !view.value.canCancel) return;
		// `Number` lets a status delivered as the string "11" match too. Status 11 needs a typed
		// reason, so this branch only opens the popup, and `cancelWithReason` sends the request.
		if (Number(order.value.status) === 11) {
			reasonOpen.value = true;
			return;
		}
		const { confirm } = await showModal({
			title: "取消订单",
			content: "确认取消该订单么？",
			showCancel: true
		});
		// `loading` is still false at this point, so backing out of the dialog leaves nothing to
		// reset.
		if (!confirm) return;
		loading.value = true;
		try {
			// On failure the `return` in `catch` still passes through `finally`, so `loading` is
			// cleared, while the success toast and the reload are skipped.
			await tradeOrderApi.cancelOrder(orderId());
		} catch {
			return;
		} finally {
			loading.value = false;
		}
		showToast({
			title: "取消成功",
			icon: "none"
		});
		// Fetches the order again so that the status text and the available buttons reflect the
		// cancellation.
		await load();
	}
	/** The typed reason; the popup has checked it is there. A failure keeps the popup open with the text. */
	async function cancelWithReason({ cancelReason }) {
		// Checks only `loading`, not `canCancel`, because `cancel` has already applied that rule
		// before opening the popup.
		if (loading.value) return;
		loading.value = true;
		try {
			await tradeOrderApi.cancelOrder(orderId(), cancelReason);
		} catch {
			return;
		} finally {
			loading.value = false;
		}
		showToast({
			title: "已提交取消",
			icon: "none"
		});
		// Reached only after a successful request, and placed before the reload so the popup does
		// not stay open while the order is fetched.
		reasonOpen.value = false;
		await load();
	}
	function pay() {
		// The service type is encoded because it becomes part of a query string: "PURCHASE" gives
		// "/modules/pay/result/buffet?serviceType=PURCHASE", and a missing type leaves the value
		// empty.
		const resultPath = `${PURCHASE_PAY_RESULT}?serviceType=${encodeURIComponent(order.value.serviceType ?? "")}`;
		// The pay component is mounted only while `view.canPay` is true, so the ref can be empty
		// and the call is then skipped.
		payModal.value?.handlePay({ resultPath });
	}
	// Gives the route queries below a string even when the server's id is a number.
	const oid = () => String(orderId());
	const openShops = () => $router.go("/modules/meal-help/index", { id: oid() });
	// `void` discards the result of the call, so the click handler returns nothing; an order
	// without a phone number passes an empty string.
	const callShop = () => void dialPhone(order.value.servicePhone ?? "");
	const openAfterSaleApply = () => $router.go("/modules/order/after/buffet", { id: oid() });
	const openAfterSales = () => $router.go("/modules/order/manage/after", { id: oid() });
	const openEvaluate = () => $router.go("/modules/evaluate/index", {
		id: oid(),
		isOrder: "1"
	});
	return {
		id,
		order,
		view,
		receiver,
		loading,
		reasonOpen,
		load,
		refresh,
		cancel,
		cancelWithReason,
		pay,
		openShops,
		callShop,
		openAfterSaleApply,
		openAfterSales,
		openEvaluate
	};
}
/**
 * Must be called during a component's setup, because it registers page hooks. The factory is kept
 * apart so that the same state and actions can run without them.
 */
function usePurchaseOrderDetail(payModal) {
	const detail = createPurchaseOrderDetail(payModal);
	onLoad((query) => {
		// The id has to be in place before the first show, since `load` gives up on an empty one.
		// A route without an id therefore leaves the page with no order and sends no request.
		detail.id.value = query.id ?? "";
	});
	// Runs again whenever the member comes back, for example from evaluation or after-sale pages,
	// so changes made there are picked up.
	onShow(() => void detail.refresh());
	return detail;
}
// src/modules/order/detail/purchase.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "purchase-detail",
	"data-testid": "purchase-detail-page"
};
var _hoisted_2 = {
	class: "purchase-detail__status",
	"data-testid": "purchase-detail-status"
};
var _hoisted_3 = { class: "purchase-detail__after-sales-link" };
var _hoisted_4 = { "data-testid": "purchase-detail-goods" };
var _hoisted_5 = { class: "purchase-detail__bar" };
var SHOP_PICTURE = "/assets/shop.e445f8fe.png";
var TELL_PICTURE = "/assets/tell.9b266466.png";
var MONEY_PICTURE = "/assets/money.a1449495.png";
// src/modules/order/detail/purchase.vue
var purchase_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "purchase",
	setup(__props) {
		/**
		* 订单详情 of a food-purchase order: its status, the ways to another shop, the merchant and
		* after-sale service, the address while it is unpaid, the goods in after-sale, the goods with
		* their costs, the delivery rows, and the bar with cancel, evaluation and pay.
		*/
		const payModal = ref();
		// `payModal` is created first and passed in because `pay` reads it only when called, long
		// after the template has filled it. The refs are destructured without losing reactivity,
		// as each remains a ref and the template unwraps it.
		const { order, view, receiver, loading, reasonOpen, cancel, cancelWithReason, pay, openShops, callShop, openAfterSaleApply, openAfterSales, openEvaluate } = usePurchaseOrderDetail(payModal);
		return (_ctx, _cache) => {
			// Everything between the title bar and the reason popup waits for `order.id`, so no
			// half-empty order is drawn. The address block tests the raw `status` for 0, while the
			// other conditions come from `view`. The action bar reserves a larger seat when the
			// order can be paid, because its top slot then also holds the pay component.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "订单详情",
					fixed: ""
				}),
				unref(order).id ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					createBaseVNode("div", _hoisted_2, toDisplayString(unref(view).statusText) + "...", 1),
					createVNode(DetailCard_default, { class: "purchase-detail__entries" }, {
						default: withCtx(() => [
							createBaseVNode("button", {
								type: "button",
								class: "purchase-detail__entry",
								"data-testid": "purchase-detail-shops",
								onClick: _cache[0] || (_cache[0] = (...args) => unref(openShops) && unref(openShops)(...args))
							}, [createBaseVNode("img", {
								src: SHOP_PICTURE,
								alt: ""
							}), _cache[4] || (_cache[4] = createBaseVNode("span", null, "逛逛别家", -1))]),
							createBaseVNode("button", {
								type: "button",
								class: "purchase-detail__entry",
								"data-testid": "purchase-detail-call",
								onClick: _cache[1] || (_cache[1] = (...args) => unref(callShop) && unref(callShop)(...args))
							}, [createBaseVNode("img", {
								src: TELL_PICTURE,
								alt: ""
							}), _cache[5] || (_cache[5] = createBaseVNode("span", null, "联系商家", -1))]),
							unref(view).showAfterSaleEntry ? (openBlock(), createElementBlock("button", {
								key: 0,
								type: "button",
								class: "purchase-detail__entry",
								"data-testid": "purchase-detail-after-sale",
								onClick: _cache[2] || (_cache[2] = (...args) => unref(openAfterSaleApply) && unref(openAfterSaleApply)(...args))
							}, [createBaseVNode("img", {
								src: MONEY_PICTURE,
								alt: ""
							}), _cache[6] || (_cache[6] = createBaseVNode("span", null, "申请售后", -1))])) : createCommentVNode("", true)
						]),
						_: 1
					}),
					Number(unref(order).status) === 0 ? (openBlock(), createBlock(BuffetAddress_default, {
						key: 0,
						info: unref(order),
						address: unref(receiver),
						"is-readonly": ""
					}, null, 8, ["info", "address"])) : createCommentVNode("", true),
					unref(view).afterSaleLines.length ? (openBlock(), createBlock(DetailCard_default, {
						key: 1,
						tag: "button",
						class: "purchase-detail__after-sales",
						"data-testid": "purchase-detail-after-sales",
						onClick: unref(openAfterSales)
					}, {
						default: withCtx(() => [
							_cache[7] || (_cache[7] = createBaseVNode("span", null, "售后商品：", -1)),
							createBaseVNode("span", _hoisted_3, "点击查看(" + toDisplayString(unref(view).afterSaleLines.length) + ")", 1),
							createVNode(unref(Icon), { name: "arrow" })
						]),
						_: 1
					}, 8, ["onClick"])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_4, [createVNode(FoodInfo_default, {
						info: unref(order),
						"is-readonly": ""
					}, null, 8, ["info"])]),
					createVNode(DetailCard_default, { "data-testid": "purchase-detail-rows" }, {
						default: withCtx(() => [
							createVNode(DetailRow_default, {
								label: "配送时间",
								value: unref(view).deliveryTime,
								"value-testid": "purchase-detail-delivery-time"
							}, null, 8, ["value"]),
							createVNode(DetailRow_default, {
								label: "支付方式",
								value: "在线支付"
							}),
							createVNode(DetailRow_default, {
								label: "订单备注",
								value: unref(order).userRemark
							}, null, 8, ["value"])
						]),
						_: 1
					}),
					unref(view).showBar ? (openBlock(), createBlock(ActionBar_default, {
						key: 2,
						"seat-height": unref(view).canPay ? "226rpx" : "",
						"data-testid": "purchase-detail-bar"
					}, {
						top: withCtx(() => [unref(view).canPay ? (openBlock(), createBlock(PayModal_default, {
							key: 0,
							id: unref(order).payOrderId ?? "",
							ref_key: "payModal",
							ref: payModal
						}, null, 8, ["id"])) : createCommentVNode("", true)]),
						default: withCtx(() => [createBaseVNode("div", _hoisted_5, [
							unref(view).canCancel ? (openBlock(), createBlock(MainButton_default, {
								key: 0,
								type: "default",
								ghost: "",
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "purchase-detail-cancel",
								onClick: unref(cancel)
							}, {
								default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("取消", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(view).evaluateText ? (openBlock(), createBlock(MainButton_default, {
								key: 1,
								type: "default",
								ghost: "",
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "purchase-detail-evaluate",
								onClick: unref(openEvaluate)
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(unref(view).evaluateText), 1)]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(view).canPay ? (openBlock(), createBlock(MainButton_default, {
								key: 2,
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "purchase-detail-pay",
								onClick: unref(pay)
							}, {
								default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode("立即支付", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true)
						])]),
						_: 1
					}, 8, ["seat-height"])) : createCommentVNode("", true)
				], 64)) : createCommentVNode("", true),
				createVNode(CancelApplyPopup_default, {
					show: unref(reasonOpen),
					"onUpdate:show": _cache[3] || (_cache[3] = ($event) => isRef(reasonOpen) ? reasonOpen.value = $event : null),
					title: "订单取消",
					onConfirm: unref(cancelWithReason)
				}, null, 8, ["show", "onConfirm"])
			]);
		};
	}
}), [["__scopeId", "data-v-3350963b"]]);
export { purchase_default as default };
