/*
 * Shows the shop orders behind one payment as a single order page. A composable loads the group by
 * the number in the page query, copies its first order into a reactive lead object and derives the
 * summary rows; the page draws its status, address and buttons from that lead and the shop blocks
 * from the whole list. Cancelling or changing the address fans out to the listed orders and then
 * loads the group again. The query has to be stored before the first load, and the lead object is
 * refilled in place because other parts keep a reference to it.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, _i as onScopeDispose, bi as ref, c as dialPhone, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as MallOrderAddress_default } from "./MallOrderAddress-CtfIUw84.js";
import { t as MallStatusCard_default } from "./MallStatusCard-CbSD-rA2.js";
import { i as useMallOrderState, t as OrderBtns_default } from "./OrderBtns-D8Gkj9ZL.js";
import { t as OrderItem_default } from "./OrderItem-ByKz2o9H.js";
import { t as PayModal_default } from "./PayModal-yqjBc8Qd.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
// src/modules/pay/cross-store-summary.ts
/** Fen as yuan with two decimals; "0" for a sum of 0. */
var sumText = (list, field) => {
	// Amounts are added in fen and divided once at the end: 1250 and 300 give 1550, shown as
	// "15.50". A missing or non-numeric field counts as 0.
	const fen = list.reduce((sum, o) => sum + (Number(o[field]) || 0), 0);
	return fen === 0 ? "0" : (fen / 100).toFixed(2);
};
/**
 * Sums run over the whole list, while pay type and times come from the lead order alone. Rows
 * whose value is exactly "" are dropped, for instance an empty order number; a sum of zero stays
 * because sumText returns "0".
 */
function crossStoreRows(list, lead, no) {
	return [
		{
			label: "总价",
			value: sumText(list, "payPrice")
		},
		{
			label: "快递费",
			value: sumText(list, "deliveryPrice")
		},
		{
			label: "消费券",
			value: sumText(list, "couponPrice")
		},
		{
			label: "订单编号",
			value: no
		},
		{
			label: "支付方式",
			value: getDictLabel("pay_type", lead.payType)
		},
		{
			label: "创建时间",
			value: formatDateTime(lead.createTime)
		},
		{
			label: "取消时间",
			value: formatDateTime(lead.cancelTime)
		}
	].filter((row) => row.value !== "");
}
// src/modules/pay/use-cross-store.ts
/**
* One cross-store checkout shown as one order: the group's shop orders loaded on every show, one
* payment for all, and a cancel or new address sent to every order at once.
*/
var ADDRESS_RELOAD_MS = 200;
function useCrossStore(refs) {
	const query = ref({});
	const cartList = ref([]);
	// Keep this one object for the life of the page: mall.initData and the template both receive
	// it, so replacing it would cut them off from later loads.
	const lead = reactive({});
	const details = ref([]);
	const mall = useMallOrderState();
	let addressTimer;
	/** `force` takes the answer even when the lead status did not change (after a cancel or re-address). */
	async function load(force = false) {
		let list;
		try {
			list = (await tradeOrderApi.getMergeOrder({ mergeOrderNo: query.value.no ?? "" })).data ?? [];
		} catch {
			// A failed request keeps whatever is on the page already.
			return;
		}
		const first = list[0];
		// An empty group changes nothing either. On the first load lead.status is undefined, so an
		// order that has a status gets through without force.
		if (!first || !force && first.status === lead.status) return;
		// Old keys go first, since Object.assign alone would leave fields behind that the new
		// first order no longer has.
		for (const key of Object.keys(lead)) delete lead[key];
		Object.assign(lead, {
			...first,
			isCrossStore: true,
			tabInfo: { value: first.deliveryType }
		});
		mall.initData(lead);
		// At most one address reload is pending, so a second load within 200 ms replaces the first
		// timer. The component ref is read when the timer fires, and nothing happens if it is
		// empty by then.
		clearTimeout(addressTimer);
		addressTimer = setTimeout(() => refs.address.value?.getData(), ADDRESS_RELOAD_MS);
		cartList.value = list;
		details.value = crossStoreRows(list, lead, query.value.no ?? "");
	}
	// load reads the group number from this ref, so it must be filled before the show hook runs.
	onLoad((q) => query.value = q);
	// Keeps a pending address reload from firing after the page's scope has ended.
	onScopeDispose(() => clearTimeout(addressTimer));
	// Runs without force, so coming back to an order whose status is unchanged keeps the current
	// lead, list and rows.
	onShow(() => void load());
	function pay() {
		// The modal is mounted only while canPay holds; otherwise the ref is empty and this does
		// nothing. The result path carries the group number that load needs when the page is
		// opened again.
		refs.payModal.value?.handlePay({ resultPath: "/modules/pay/cross-store?no=" + (query.value.no ?? "") });
	}
	/** Every order of the group at once; the group is loaded again however they ended, so a partly done change shows. */
	async function everyOrder(call, success) {
		// allSettled waits for the slowest call and does not reject, so one refused order neither
		// stops the others nor skips the reload. The success text needs every call to have
		// succeeded.
		if ((await Promise.allSettled(cartList.value.map(call))).every((r) => r.status === "fulfilled")) showToast({
			title: success,
			icon: "none"
		});
		await load(true);
	}
	const cancelAll = (reason) => everyOrder((o) => tradeOrderApi.cancelOrder(o.id ?? "", String(reason.label ?? "")), "操作成功");
	const readdressAll = (address) => everyOrder((o) => tradeOrderApi.orderUpdateAddress({
		id: o.id ?? "",
		addressId: address.id ?? ""
	}), "地址更新成功");
	return {
		query,
		cartList,
		lead,
		details,
		mall,
		load,
		pay,
		cancelAll,
		readdressAll
	};
}
// src/modules/pay/cross-store.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "cross-store",
	"data-testid": "cross-store-page"
};
var _hoisted_2 = { class: "cross-store__shop-name" };
var _hoisted_3 = { class: "cross-store__shop-foot" };
var _hoisted_4 = {
	class: "cross-store__summary",
	"data-testid": "cross-store-summary"
};
var _hoisted_5 = { class: "cross-store__label" };
var _hoisted_6 = { class: "cross-store__value" };
var _hoisted_7 = { class: "cross-store__btns" };
// src/modules/pay/cross-store.vue
var cross_store_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "cross-store",
	setup(__props) {
		/** 订单详情 of a cross-store checkout: every shop's order of one payment, shown and paid as one. */
		const address = ref();
		// Both refs are still empty when handed to the composable and are filled on mounting,
		// which is why it reads their value only at the time of use.
		const payModal = ref();
		const { query, cartList, lead, details, mall, load, pay, cancelAll, readdressAll } = useCrossStore({
			address,
			payModal
		});
		const { canPay, showAction } = mall;
		// NaN until the first load, which makes both comparisons below and in the button area
		// false.
		const leadStatus = computed(() => Number(lead.status));
		// The address can be changed only up to status 10 and with a delivery type other than 2:
		// status 10 with type 1 is editable, status 20 is not. Before loading, NaN <= 10 is false,
		// so it is read-only.
		const addressReadonly = computed(() => !(leadStatus.value <= 10 && Number(lead.deliveryType) !== 2));
		const openOrders = () => $router.redirect("/modules/order/manage/mall");
		// The status card and button bar wait for a lead id, but the address block is mounted from
		// the start, so its ref exists for the delayed reload. A status above 0 swaps the pay and
		// cancel buttons for a link to the order list.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "订单详情",
					fixed: "",
					border: false
				}),
				unref(lead).id ? (openBlock(), createBlock(MallStatusCard_default, {
					key: 0,
					zinfo: unref(lead),
					onFinish: _cache[0] || (_cache[0] = ($event) => unref(load)())
				}, null, 8, ["zinfo"])) : createCommentVNode("", true),
				createVNode(MallOrderAddress_default, {
					ref_key: "address",
					ref: address,
					zinfo: unref(lead),
					"is-readonly": addressReadonly.value,
					onChange: unref(readdressAll)
				}, null, 8, [
					"zinfo",
					"is-readonly",
					"onChange"
				]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(unref(cartList), (order) => {
					return openBlock(), createElementBlock("div", {
						key: order.id,
						class: "cross-store__shop",
						"data-testid": "cross-store-shop"
					}, [
						createBaseVNode("div", _hoisted_2, toDisplayString(order.serviceName), 1),
						(openBlock(true), createElementBlock(Fragment, null, renderList(order.items ?? [], (line) => {
							return openBlock(), createBlock(OrderItem_default, {
								key: line.id,
								type: order.type ?? 0,
								zinfo: line,
								"is-readonly": ""
							}, null, 8, ["type", "zinfo"]);
						}), 128)),
						createBaseVNode("div", _hoisted_3, [createVNode(MainButton_default, {
							type: "default",
							ghost: "",
							round: "",
							size: "small",
							block: false,
							"data-testid": "cross-store-call",
							// Built anew for each order because it closes over that shop's number;
							// a single cache slot would be shared by the whole list.
							onClick: ($event) => unref(dialPhone)(order.servicePhone)
						}, {
							default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("联系商家", -1)])]),
							_: 1
						}, 8, ["onClick"])])
					]);
				}), 128)),
				createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(details), (row) => {
					// Labels serve as keys, so they must stay distinct in crossStoreRows.
					return openBlock(), createElementBlock("div", {
						key: row.label,
						class: "cross-store__row"
					}, [createBaseVNode("span", _hoisted_5, toDisplayString(row.label), 1), createBaseVNode("span", _hoisted_6, toDisplayString(row.value), 1)]);
				}), 128))]),
				unref(lead).id && unref(showAction) ? (openBlock(), createBlock(ActionBar_default, {
					key: 1,
					"seat-height": "226rpx",
					"data-testid": "cross-store-bar"
				}, {
					top: withCtx(() => [unref(canPay) ? (openBlock(), createBlock(PayModal_default, {
						key: 0,
						id: unref(query).id ?? "",
						ref_key: "payModal",
						ref: payModal
					}, null, 8, ["id"])) : createCommentVNode("", true)]),
					default: withCtx(() => [createBaseVNode("div", _hoisted_7, [leadStatus.value > 0 ? (openBlock(), createBlock(MainButton_default, {
						key: 0,
						round: "",
						block: false,
						"data-testid": "cross-store-orders",
						onClick: openOrders
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("查看订单", -1)])]),
						_: 1
					})) : (openBlock(), createBlock(OrderBtns_default, {
						key: 1,
						zinfo: unref(lead),
						"is-detail": "",
						onPay: unref(pay),
						onCancel: unref(cancelAll)
					}, null, 8, [
						"zinfo",
						"onPay",
						"onCancel"
					]))])]),
					_: 1
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-3c82421d"]]);
export { cross_store_default as default };
