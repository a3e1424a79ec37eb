/*
 * Shows one bill with its lines, coupons and amount, and lets the member pay it or apply for
 * after-sale. useBillDetail owns the data: each show loads the bill into info, and the order
 * state, the amount to pay and the action bar are derived from that. The reactive coupon object is
 * shared with CouponInfo, and the coupons selected in it lower to the ids sent on payment. The
 * payment itself runs in PayModal, reached through a ref the page creates and hands to
 * useBillDetail.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, J as couponApi, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Skeleton } from "./style-BIRSxIoa.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as MoveCall_default } from "./MoveCall-BAON8jgG.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as CouponInfo_default } from "./CouponInfo-CEHpPfIQ.js";
import { i as formatDateTime, t as fenToYuan } from "./format-BosafIXy.js";
import { t as DetailAmountCard_default } from "./DetailAmountCard-Dn7ruMPB.js";
import { n as DetailCard_default, t as DetailRow_default } from "./DetailRow-BblxuZ9v.js";
import { t as PayModal_default } from "./PayModal-yqjBc8Qd.js";
import { i as boundCoupons, n as belongsToApplication, o as isReformBill, r as billCouponParams, t as amountToPay } from "./bill-rules-Vi0xdz94.js";
import { n as checkPayOrderPaid } from "./pay-6TucwChe.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { r as useOrderState } from "./order-state-DJsdG9wt.js";
// src/modules/order/detail/use-bill-detail.ts
/**
* What the bill detail does: load the bill on every show with its coupon search, re-check the pay
* order of a payable bill, and pay it with the chosen coupons bound first.
*/
function useBillDetail(payModal) {
	const id = ref("");
	const info = ref({});
	const pageLoading = ref(true);
	const paying = ref(false);
	// CouponInfo receives this same object as zinfo, so its fields are filled in place; swapping
	// in a new object would cut that link. A new selCouponList recalculates chosen and toPay.
	const coupon = reactive({ selCouponList: [] });
	const state = useOrderState({
		// Passed as a getter because loadBill replaces info.value; a plain value would leave the
		// state tied to the first, empty bill.
		orderInfo: () => info.value,
		type: "detail",
		subType: "service"
	});
	// Keeps only entries that are objects, so bare ids or null in the list neither reach
	// amountToPay nor break the c.id lookup in pay.
	const chosen = computed(() => (coupon.selCouponList ?? []).filter((c) => typeof c === "object" && c !== null));
	const toPay = computed(() => amountToPay(info.value.totalPrice, chosen.value));
	// Coupons are locked once the status is above 0 or some are already bound. A missing status
	// gives NaN, which is not above 0, so it does not lock them.
	const couponReadonly = computed(() => Number(info.value.status) > 0 || !!info.value.couponIdList?.length);
	const showBar = computed(() => !!(state.canPay.value || state.canAfterSale.value));
	// Returns the bill, or undefined when it is empty or the request fails; it does not throw, so
	// callers test the result. The earlier info stays on screen after a failure.
	async function loadBill() {
		try {
			const bill = (await tradeOrderApi.getOrder(id.value)).data;
			if (!bill) return void 0;
			// Done before the bill is put into info, so that everything derived from it and the
			// coupon search see the filled-in type.
			if (!bill.billType) bill.billType = bill.serviceType;
			info.value = bill;
			coupon.status = bill.status;
			coupon.couponPrice = bill.couponPrice;
			coupon.billType = bill.billType;
			const params = billCouponParams(bill);
			if (params) {
				coupon.params = params;
				coupon.isRefresh = true;
			}
			// Coupons already bound to the bill are put back as the selection, so toPay counts
			// them before the member touches anything.
			if (params && bill.couponIdList?.length) {
				coupon.no = bill.no;
				coupon.couponIdList = bill.couponIdList;
				coupon.selCouponList = boundCoupons(bill.couponIdList, bill.couponPrice);
			}
			return bill;
		} catch {
			return;
		} finally {
			// Runs on the early returns too, so the skeleton goes away even when no bill came
			// back.
			pageLoading.value = false;
		}
	}
	onLoad((query) => {
		// Must be set before the first show, because loadBill asks for the bill by this id.
		id.value = query.id ?? "";
		coupon.orderId = id.value;
	});
	onShow(() => {
		loadBill().then(async (bill) => {
			if (!bill) return;
			// Lets the update caused by the new info finish before canPay is read.
			await nextTick();
			if (!state.canPay.value) return;
			try {
				// Only a payable bill gets this check. If it rejects, the bill stays as just
				// loaded; if it resolves, the bill is loaded again to pick up a changed status.
				await checkPayOrderPaid({ id: bill.payOrderId });
			} catch {
				return;
			}
			await loadBill();
		});
	});
	async function pay() {
		// A second tap while the coupons are still being bound is ignored, so they are sent once.
		if (paying.value) return;
		paying.value = true;
		const couponList = chosen.value.map((c) => c.id);
		try {
			// Skipped for a bill that already has coupons. An empty selection is still sent, as an
			// empty couponList.
			if (!info.value.couponIdList?.length && info.value.id !== void 0) {
				const userId = info.value.userId ?? info.value.billInfo?.userId;
				// Awaited so that binding has ended before the payment starts. A failure is
				// swallowed and the payment goes ahead; userId is left out when neither source has
				// one.
				await couponApi.updateCoupon({
					id: info.value.id,
					couponList,
					...userId !== void 0 ? { userId } : {}
				}).catch(() => void 0);
			}
			// The modal exists only while the bill is payable, hence the ?. here. The call is not
			// awaited, so paying returns to false once it has been started.
			payModal.value?.handlePay(couponList.length ? { couponList } : {});
		} finally {
			paying.value = false;
		}
	}
	return {
		id,
		info,
		pageLoading,
		paying,
		coupon,
		state,
		toPay,
		couponReadonly,
		showBar,
		loadBill,
		pay
	};
}
// src/modules/order/detail/bill.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "bill-detail",
	"data-testid": "bill-detail-page"
};
var _hoisted_2 = {
	key: 0,
	class: "bill-detail__skeleton"
};
var _hoisted_3 = { class: "price" };
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "bill-detail__grow" };
// src/modules/order/detail/bill.vue
var bill_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "bill",
	setup(__props) {
		/** 账单详情: one bill with its lines, its coupons and its payment; it leads to after-sale and to the application it belongs to. */
		const payModal = ref();
		const { id, info, pageLoading, paying, coupon, state, toPay, couponReadonly, showBar, pay } = useBillDetail(payModal);
		const { canPay, refundPrice, haveAfterSale } = state;
		// Only the first item is shown as the bill's line; {} stands in while there is none.
		const line = computed(() => info.value.items?.[0] ?? {});
		const properties = computed(() => line.value.properties ?? []);
		// A property without a name leaves a gap between commas: "A", undefined, "B" gives "A,,B".
		const description = computed(() => properties.value.map((p) => p.propertyName ?? "").join(","));
		// Finds the first item that has an after-sale status. Comparing with undefined and null
		// keeps a status of 0, which a plain truth test would skip.
		const afterSaleLine = computed(() => (info.value.items ?? []).find((l) => l.afterSaleStatus !== void 0 && l.afterSaleStatus !== null));
		const billTypeLabel = computed(() => getDictLabel(isReformBill(info.value) ? "older_reform_bill_type" : "institution_bill_status", info.value.billType));
		function openAfterSaleList() {
			// The refund card can appear on refundPrice alone; without an after-sale the tap does
			// nothing, and the arrow is hidden as well.
			if (haveAfterSale.value) $router.go("/modules/order/manage/after", { id: id.value });
		}
		const applyAfterSale = () => $router.go("/modules/order/after/index", { id: id.value });
		const openApplication = () => $router.go("/modules/old-remold/components/OldManForm", {
			type: "MARKET",
			id: info.value.businessSourceId
		});
		return (_ctx, _cache) => {
			// Shows the skeleton while loading, the cards once info has an id, and only the
			// navigation bar if loading ended without a bill. In the action bar paying comes
			// before after-sale: when both are possible, only the pay button is drawn.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "账单详情",
				fixed: "",
				border: false
			}), unref(pageLoading) ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(unref(Skeleton), { row: 10 })])) : unref(info).id ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
				unref(refundPrice) ? (openBlock(), createBlock(DetailCard_default, {
					key: 0,
					class: "bill-detail__refund",
					"data-testid": "bill-refund",
					onClick: openAfterSaleList
				}, {
					default: withCtx(() => [
						_cache[0] || (_cache[0] = createBaseVNode("span", { class: "bill-detail__grow" }, "退款", -1)),
						createBaseVNode("span", _hoisted_3, "￥" + toDisplayString(unref(fenToYuan)(unref(refundPrice))), 1),
						unref(haveAfterSale) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", null, toDisplayString(unref(getDictLabel)("trade_order_item_after_sale_status", afterSaleLine.value?.afterSaleStatus)), 1), createVNode(unref(Icon), { name: "arrow" })], 64)) : createCommentVNode("", true)
					]),
					_: 1
				})) : createCommentVNode("", true),
				createVNode(DetailCard_default, { class: "bill-detail__overview" }, {
					default: withCtx(() => [line.value.picUrl ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "bill-detail__pic",
						src: unref(resolveUrl)(line.value.picUrl),
						alt: ""
					}, null, 8, _hoisted_4)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_5, [createVNode(DetailRow_default, {
						label: "账单名称",
						value: line.value.spuName
					}, null, 8, ["value"]), createVNode(DetailRow_default, {
						label: "账单描述",
						value: description.value
					}, null, 8, ["value"])])]),
					_: 1
				}),
				createVNode(DetailCard_default, {
					title: "账单明细",
					"data-testid": "bill-lines"
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(properties.value, (p, i) => {
						// Despite its name, valueName holds an amount here: it goes through
						// fenToYuan before the unit is added.
						return openBlock(), createBlock(DetailRow_default, {
							key: i,
							label: p.propertyName,
							value: `${unref(fenToYuan)(p.valueName)}元`
						}, null, 8, ["label", "value"]);
					}), 128))]),
					_: 1
				}),
				createVNode(DetailCard_default, {
					title: "订单信息",
					"data-testid": "bill-info"
				}, {
					default: withCtx(() => [
						unref(info).serviceName ? (openBlock(), createBlock(DetailRow_default, {
							key: 0,
							label: unref(info).serviceType === "INSTITUTE" ? "机构名称" : "服务商",
							value: unref(info).serviceName
						}, null, 8, ["label", "value"])) : createCommentVNode("", true),
						createVNode(DetailRow_default, {
							label: "订单编号",
							value: unref(info).no
						}, null, 8, ["value"]),
						createVNode(DetailRow_default, {
							label: "数量",
							value: unref(info).productCount
						}, null, 8, ["value"]),
						createVNode(DetailRow_default, {
							label: "订单金额",
							value: `${unref(fenToYuan)(unref(info).totalPrice)}元`,
							tone: "price"
						}, null, 8, ["value"]),
						createVNode(CouponInfo_default, {
							zinfo: unref(coupon),
							"is-readonly": unref(couponReadonly),
							"data-testid": "bill-coupon"
						}, null, 8, ["zinfo", "is-readonly"]),
						createVNode(DetailRow_default, {
							label: "订单状态",
							value: unref(getDictLabel)("PAY_TYPE_TABS", unref(info).status),
							"value-testid": "bill-status"
						}, null, 8, ["value"]),
						createVNode(DetailRow_default, {
							label: "账单类型",
							value: billTypeLabel.value
						}, null, 8, ["value"]),
						createVNode(DetailRow_default, {
							label: "下单时间",
							value: unref(formatDateTime)(unref(info).createTime)
						}, null, 8, ["value"]),
						unref(info).finishTime ? (openBlock(), createBlock(DetailRow_default, {
							key: 1,
							label: "完成时间",
							value: unref(formatDateTime)(unref(info).finishTime)
						}, null, 8, ["value"])) : createCommentVNode("", true),
						createVNode(DetailRow_default, {
							label: "订单备注",
							value: unref(info).userRemark
						}, null, 8, ["value"])
					]),
					_: 1
				}),
				unref(belongsToApplication)(unref(info)) ? (openBlock(), createBlock(DetailCard_default, {
					key: 1,
					tag: "button",
					class: "bill-detail__application tap-area",
					"data-testid": "bill-application",
					onClick: openApplication
				}, {
					default: withCtx(() => [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "bill-detail__grow" }, "查看适老化预约", -1)), createVNode(unref(Icon), { name: "arrow" })]),
					_: 1
				})) : createCommentVNode("", true),
				createVNode(DetailAmountCard_default, {
					label: Number(unref(info).status) === 0 ? "待支付金额" : "支付金额",
					amount: `${unref(fenToYuan)(unref(toPay)) || "0.00"}元`,
					"amount-testid": "bill-to-pay",
					"data-testid": "bill-price"
				}, null, 8, ["label", "amount"]),
				unref(showBar) ? (openBlock(), createBlock(ActionBar_default, {
					key: 2,
					"seat-height": "226rpx",
					"data-testid": "bill-action-bar"
				}, {
					top: withCtx(() => [unref(canPay) ? (openBlock(), createBlock(PayModal_default, {
						key: 0,
						id: unref(info).payOrderId ?? "",
						ref_key: "payModal",
						ref: payModal
					}, null, 8, ["id"])) : createCommentVNode("", true)]),
					default: withCtx(() => [unref(canPay) ? (openBlock(), createBlock(MainButton_default, {
						key: 0,
						round: "",
						loading: unref(paying),
						"data-testid": "bill-pay",
						onClick: unref(pay)
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("立即支付", -1)])]),
						_: 1
					}, 8, ["loading", "onClick"])) : (openBlock(), createBlock(MainButton_default, {
						key: 1,
						round: "",
						"data-testid": "bill-after-sale",
						onClick: applyAfterSale
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("申请售后", -1)])]),
						_: 1
					}))]),
					_: 1
				})) : createCommentVNode("", true),
				createVNode(MoveCall_default, { "phone-str": unref(info).servicePhone ?? "" }, null, 8, ["phone-str"])
			], 64)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-429868b6"]]);
export { bill_default as default };
