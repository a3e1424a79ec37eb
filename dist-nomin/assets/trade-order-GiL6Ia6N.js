import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { rt as toQueryString, tt as request } from "./index-CWuaaheD.js";
// src/api/trade-order.ts
/**
* Trade orders of every business line (home care, institution and home-modification bills, meals
* and food purchase, the mall, travel): the one table of order-service calls and the records they
* exchange. Money is in fen, times are epoch milliseconds.
*/
var trade_order_exports = /* @__PURE__ */ __exportAll({ tradeOrderApi: () => tradeOrderApi });
/** Order statuses, the same numbers for every order kind (meal orders also pass through 1, 8 and 9). */
var ORDER_STATUS = {
	UNPAID: 0,
	PAID: 10,
	ACCEPTED: 11,
	DELIVERING: 20,
	COMPLETED: 30,
	CANCELLED: 40,
	CANCEL_REQUESTED: 50
};
/** Settlement fields that only count when they name something (a value above 0). */
var POSITIVE_ONLY = [
	"couponId",
	"addressId",
	"combinationActivityId",
	"combinationHeadId",
	"seckillActivityId"
];
var queryValue = (value) => Array.isArray(value) ? value.join(",") : String(value);
/**
* The query of a settlement: the request's own fields as they stand (lists comma-joined), then one
* group of bracketed keys per line, "items[0].cartId" or "items[0].skuId" (a package:
* "items[0].productPackageId") and "items[0].count". Only the keys are encoded, so their brackets
* travel as %5B and %5D; values are written as they stand.
*/
function buildSettlementQuery(request) {
	const fields = { ...request };
	for (const key of POSITIVE_ONLY) if (!(Number(fields[key]) > 0)) delete fields[key];
	delete fields.items;
	const pairs = [];
	for (const [key, value] of Object.entries(fields)) {
		if (value === void 0) continue;
		pairs.push(`${key}=${queryValue(value)}`);
	}
	(request.items ?? []).forEach((line, i) => {
		const key = (field) => encodeURIComponent(`items[${i}].${field}`);
		const l = line;
		if (l.cartId !== void 0 && l.cartId !== null && l.cartId !== "") {
			pairs.push(`${key("cartId")}=${queryValue(l.cartId)}`);
			return;
		}
		if (l.productPackageId !== void 0 && l.productPackageId !== null && l.productPackageId !== "") pairs.push(`${key("productPackageId")}=${queryValue(l.productPackageId)}`);
		else pairs.push(`${key("skuId")}=${queryValue(l.skuId)}`);
		pairs.push(`${key("count")}=${queryValue(l.count)}`);
	});
	return pairs.join("&");
}
var tradeOrderApi = {
	settlementOrder: (data) => request({
		url: "/trade/order/settlement?" + buildSettlementQuery(data),
		method: "GET",
		custom: {
			showLoading: true,
			showError: true
		}
	}),
	createOrder: (data) => request({
		url: "/trade/order/create",
		method: "POST",
		data
	}),
	/** one order request per shop */
	createMergeOrder: (data) => request({
		url: "/trade/order/merge/create",
		method: "POST",
		data
	}),
	completeOrder: (data) => request({
		url: "/trade/order/complete?" + toQueryString(data),
		method: "POST",
		data
	}),
	/** confirms receipt of an express order (`deliveryType` 3) in place of `completeOrder` */
	orderReceive: (data) => request({
		url: "/trade/order/receive",
		method: "PUT",
		params: { id: data.id }
	}),
	getOrder: (id) => request({
		url: "/trade/order/get-detail",
		method: "GET",
		params: { id },
		custom: { showLoading: false }
	}),
	getMergeOrder: (params) => request({
		url: "/trade/order/get-merge-detail",
		method: "GET",
		params
	}),
	getOrderPage: (params) => request({
		url: "/trade/order/page",
		method: "GET",
		params,
		custom: { showLoading: false }
	}),
	orderUpdateAddress: (data) => request({
		url: "/trade/order/update/address",
		method: "POST",
		data
	}),
	estimateDeliveryPrice: (data) => request({
		url: "/trade/order/estimateDeliveryPrice",
		method: "POST",
		data
	}),
	getSubsidyOrderPage: (data) => request({
		url: "/yht/wq-subsidy/orderGetOrderByCard",
		method: "POST",
		data: {
			...data,
			subsidyFlag: true
		}
	}),
	urgeDelivery: (data) => request({
		url: "/trade/order/urge-delivery",
		method: "POST",
		params: { id: data.id }
	}),
	getExpressTrackList: (params) => request({
		url: "/trade/order/get-express-track-list",
		method: "GET",
		params,
		custom: { showError: false }
	}),
	getExpressTrackListNo: (params) => request({
		url: "/trade/order/get-express-track-list-no",
		method: "GET",
		params,
		custom: { showError: false }
	}),
	/** `cancelReason` is the label of the chosen reason; absent when the page asks none */
	cancelOrder: (id, cancelReason) => request({
		url: "/trade/order/cancel",
		method: "DELETE",
		params: {
			id,
			cancelReason
		}
	}),
	/** `show` false removes the order from the member's lists */
	setOrderShow: (data) => request({
		url: "/trade/order/show",
		method: "POST",
		data
	}),
	getOrderCount: () => request({
		url: "/trade/order/get-count",
		method: "GET",
		custom: {
			showLoading: false,
			auth: true
		}
	}),
	createOrderItemComment: (data) => request({
		url: "/trade/order/item/create-comment",
		method: "POST",
		data
	}),
	getOrderRecord: (params) => request({
		url: "/trade/order-record/list",
		method: "GET",
		params
	}),
	createSubsidyOrder: (data) => request({
		url: "/trade/order/create-subsidy",
		method: "POST",
		data
	}),
	paymentSubsidyOrder: (data) => request({
		url: "/trade/order/wq-order-payment",
		method: "POST",
		data
	}),
	deleteOrder: (id) => request({
		url: "/trade/order/delete",
		method: "DELETE",
		params: { id }
	})
};
export { tradeOrderApi as n, trade_order_exports as r, ORDER_STATUS as t };
