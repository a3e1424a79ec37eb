import { tt as request } from "./index-CWuaaheD.js";
// src/api/delivery.ts
/** Delivery data of the trade family: express companies for the logistics and after-sale screens, the city courier's quote and its subsidy for canteen orders. */
var getExpressCompanies = () => request({
	url: "/trade/delivery/express/list",
	method: "GET"
});
var getDadaDeliveryFee = (data) => request({
	url: "/trade/order/dada/delivery/fee",
	method: "POST",
	data
});
/** The subsidy that applies to a quote; `data` is empty when the delivery has none. */
var getDeliverySubsidy = (deliveryNo) => request({
	url: "/trade/transaction-subsidy/get/delivery",
	method: "GET",
	params: { deliveryNo }
});
export { getDeliverySubsidy as n, getExpressCompanies as r, getDadaDeliveryFee as t };
