import { rt as toQueryString, tt as request } from "./index-CWuaaheD.js";
// src/api/pay.ts
/**
* The pay service: pay orders (one per trade order paid through a channel), their status, the
* channels a pay application accepts, and the submit that hands back what the phone's payment
* channel needs. Paid means pay order status 10, everywhere in the app.
*/
/** Pay order statuses: 0 waiting, 10 paid; the app treats every value but 10 as unpaid. */
var PAY_ORDER_STATUS = {
	WAITING: 0,
	PAID: 10
};
var payApi = {
	getOrderPayStatus: (id) => request({
		url: "/pay/order/get/status",
		method: "GET",
		params: { id }
	}),
	getOrder: (id) => request({
		url: "/pay/order/get",
		method: "GET",
		params: { id }
	}),
	submitOrder: (data) => request({
		url: "/pay/order/submit",
		method: "POST",
		data
	}),
	getOrderPayCallback: (data) => request({
		url: "/trade/order/callback?" + toQueryString(data),
		method: "POST",
		data
	}),
	/** the service reservation: creates the trade order of a booked service */
	createOrder: (data) => request({
		url: "/yht/service-reservation/create",
		method: "POST",
		data,
		custom: {
			showLoading: true,
			auth: true
		}
	}),
	/** the channel codes a pay application accepts */
	getEnabledPayChannels: (appId) => request({
		url: "/pay/channel/get-enable-code-list",
		method: "GET",
		params: { appId }
	})
};
/**
* Whether a pay order is paid. Resolves with the status answer when it is (status 10); rejects with
* "支付单id不能为空", "未查询到支付结果" or "支付状态异常", or with the request's own rejection (whose
* toast the request layer has shown). The rejections are values for the caller, not toasts.
*/
async function checkPayOrderPaid({ id }) {
	if (id === void 0 || id === null || id === "") throw "支付单id不能为空";
	const res = await payApi.getOrderPayStatus(id);
	if (!res.data) throw "未查询到支付结果";
	if (Number(res.data.status) !== PAY_ORDER_STATUS.PAID) throw "支付状态异常";
	return res;
}
export { checkPayOrderPaid as n, payApi as r, PAY_ORDER_STATUS as t };
