import { a as cloneDeep } from "./PickerSelect-CaySTUNz.js";
// src/modules/order/place/service-order.ts
/**
* What the service order page derives from its product: the count bound, the delivery options,
* the form's fields, and the body of the create call with the page it lands on.
*/
var ORDER_LIST_PATH = "/modules/order/manage/index";
var ORDER_DETAIL_PATH = "/modules/order/detail/index";
var NO_ADDRESS_MSG = "请选择地址";
var PICK_UP_NAME = "用户自提";
/** service types whose delivery mode is confirmed before the order is sent */
var CONFIRMED_DELIVERY = [
	"RESTAURANT",
	"REFORM",
	"SHOP"
];
/** The stepper's bound: the purchase limit when the stock exceeds it, else the stock; 0 or unset = none. */
function countBound(info) {
	const stock = Number(info.stock);
	const limit = Number(info.totalLimitCount);
	const bound = stock > limit ? limit : stock;
	return Number.isFinite(bound) && bound > 0 ? bound : 0;
}
/** The product's delivery types as options of "goods_delivery_no", in the product's order. */
function deliveryOptions(info, dict) {
	return (info.deliveryTypes ?? []).map((code) => {
		const entry = dict.find((d) => String(d.value) === String(code));
		if (!entry) return {};
		const value = String(entry.value);
		return {
			label: value === "1" ? "上门服务" : value === "2" ? "自提" : entry.label,
			value
		};
	});
}
/** An address is asked for unless the product says it needs none. */
var asksAddress = (info) => info.useAddress !== false;
/** The fields handed to the order form. */
function orderFields(info, option) {
	const fields = [];
	const reform = info.serviceType === "REFORM";
	const specialActivity = info.shopItem === "special_activity";
	if (asksAddress(info) && !reform || reform && (!info.deliveryTypes?.length || String(option?.value) === "1") || info.serviceType === "INSTITUTE" && specialActivity) fields.push("startTime", "endTime");
	if (asksAddress(info)) fields.push("addressId");
	if (specialActivity) fields.push("count", "payType", "receiverMobile", "remark");
	else fields.push("payType", "remark");
	return fields;
}
/** The name of the delivery mode the confirmation dialog gives. */
var deliveryModeName = (options, index) => options.length ? String(options[index]?.label ?? "") : PICK_UP_NAME;
var confirmsDelivery = (serviceType) => CONFIRMED_DELIVERY.includes(String(serviceType));
var couponId = (c) => c && typeof c === "object" ? c.id ?? void 0 : c;
/** The create body; the phone number shown in the form is never sent. */
function serviceOrderBody({ form, info, sku, fields, addressId, coupons, option }) {
	const body = cloneDeep(form);
	body.addressId = addressId;
	body.serviceId = info.serviceId;
	body.productId = info.id;
	body.deliveryType = asksAddress(info) ? 1 : 2;
	if (sku.id !== void 0 && sku.id !== null && sku.id !== "") body.items = [{
		skuId: sku.id,
		count: form.countValue
	}];
	if (!fields.includes("addressId")) delete body.addressId;
	const chosen = coupons?.selCouponList ?? [];
	if (chosen.length) body.couponIdList = chosen.map(couponId).filter((id) => id !== void 0);
	delete body.receiverMobile;
	if (info.serviceType === "REFORM" && info.deliveryTypes?.length) body.deliveryType = option?.value;
	if (info.type === "PRODUCT") body.spuId = info.id;
	return body;
}
/** The new order's id: `orderId`, else `id`. */
var createdOrderId = (data) => data?.orderId ?? data?.id;
/** Where a created order leads: its detail when it is paid online, else the order list. */
function landingOf(body, data) {
	if (body.payType !== "online") return {
		path: ORDER_LIST_PATH,
		query: {}
	};
	const id = createdOrderId(data);
	return {
		path: ORDER_DETAIL_PATH,
		query: id === void 0 ? {} : { id }
	};
}
export { deliveryModeName as a, orderFields as c, countBound as i, serviceOrderBody as l, ORDER_LIST_PATH as n, deliveryOptions as o, confirmsDelivery as r, landingOf as s, NO_ADDRESS_MSG as t };
