import { tt as request } from "./index-CWuaaheD.js";
// src/api/after-sale.ts
/**
* After-sale: the member's refund, return or exchange of one order line, and the merchant's
* answers to it. Money is in fen, times are epoch milliseconds.
*/
var afterSaleApi = {
	getAfterSalePage: (params) => request({
		url: "/trade/after-sale/page",
		method: "GET",
		params,
		custom: { showLoading: false }
	}),
	getAfterSale: (id) => request({
		url: "/trade/after-sale/get",
		method: "GET",
		params: { id }
	}),
	createAfterSale: (data) => request({
		url: "/trade/after-sale/create",
		method: "POST",
		data
	}),
	cancelAfterSale: (id) => request({
		url: "/trade/after-sale/cancel",
		method: "DELETE",
		params: { id }
	}),
	afterSaleReceive: (id) => request({
		url: "/trade/after-sale/receive",
		method: "PUT",
		params: { id }
	}),
	afterSaleRefuse: (data) => request({
		url: "/trade/after-sale/refuse",
		method: "PUT",
		data
	}),
	/** `logisticsId`: express company ids joined with "," */
	deliveryAfterSale: (data) => request({
		url: "/trade/after-sale/delivery",
		method: "PUT",
		data
	}),
	getAfterSaleLogList: (params) => request({
		url: "/trade/after-sale-log/list",
		method: "GET",
		params
	}),
	createAfterSaleV2: (data) => request({
		url: "/trade/order/applyRefund",
		method: "POST",
		data
	})
};
export { afterSaleApi as t };
