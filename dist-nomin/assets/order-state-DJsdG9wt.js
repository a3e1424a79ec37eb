import { Ci as toValue, F as getDictLabel, I as getDictList, Or as computed, P as getDictItem } from "./index-CWuaaheD.js";
// src/components/order/order-state.ts
/**
* What an order shows and offers, worked out in one place for the order lists, cards, details and
* status cards of the service, bill, meal, travel and after-sale lines: the tab list, the status
* text and class, the cancel reasons, and the `can*` flags that decide which buttons appear.
* Texts come from the backend dictionaries; only codes and two fixed texts live here.
*/
var TAB_DICTS = {
	service: "trade_order_status",
	delivery: "APP_RESTAURANT_ORDER_STATUS_TAB",
	afterSale: "trade_after_sale_status",
	travel: "travel_order_status"
};
var ALL_ORDERS_TAB = {
	label: "全部订单",
	value: ""
};
var SERVICE_ITEM = [
	"statusText",
	"canCancle",
	"canDelete",
	"cancelReasons"
];
var SERVICE_DETAIL = [
	...SERVICE_ITEM,
	"canEvaluate",
	"canLookEvaluate",
	"canPay",
	"canComplete",
	"canAfterSale",
	"canShowAction",
	"refundPrice",
	"haveAfterSale",
	"serviceCancelReason"
];
var DELIVERY_ITEM = [
	"statusText",
	"canCancle",
	"canDelete",
	"canEvaluate",
	"canLookEvaluate",
	"canPay",
	"cancelReasons"
];
var DELIVERY_DETAIL = [
	...DELIVERY_ITEM,
	"canComplete",
	"canAfterSale",
	"canShowAction",
	"refundPrice",
	"haveAfterSale",
	"serviceCancelReason"
];
var AFTER_SALE_DETAIL = [
	"statusText",
	"canCancle",
	"canCallService",
	"canCallShop",
	"canDetail"
];
/** The flags `canShowAction` sums up, as far as the view carries them. */
var ACTION_FLAGS = [
	"canAfterSale",
	"canComplete",
	"canCancle",
	"canEvaluate",
	"canLookEvaluate",
	"canPay"
];
/** The fields a view carries (besides `statusClass`, which every view with a record has). */
function carriedFields(type, subType) {
	if (type === "bill") return ["statusText", "canPay"];
	if (type !== "item" && type !== "detail") return [];
	switch (subType) {
		case "service": return type === "detail" ? SERVICE_DETAIL : SERVICE_ITEM;
		case "travel": return [...SERVICE_DETAIL, "countdownTime"];
		case "delivery": return type === "detail" ? DELIVERY_DETAIL : DELIVERY_ITEM;
		case "afterSale": return type === "detail" ? AFTER_SALE_DETAIL : [];
	}
}
var has = (v) => v !== void 0 && v !== null && v !== "";
var num = (v) => has(v) ? Number(v) : NaN;
/** A line is in after-sale when it has both its after-sale record and that record's status. */
var isLineInAfterSale = (line) => has(line?.afterSaleId) && has(line?.afterSaleStatus);
/** An after-sale record shown in an order list. */
var isAfterSaleRow = (record) => has(record.orderId) && has(record.way);
var firstLine = (record) => record.items?.[0];
function serviceStatusText(record) {
	const status = record.status;
	if (firstLine(record)?.serviceType === "REFORM" && num(record.deliveryType) === 3) return getDictLabel("SHIPMENT_ORDER_STATUS", status);
	if (record.useAddress === false) return getDictLabel("APP_WRITE_OFF_ORDER_STATUS", status);
	return getDictLabel("trade_order_status", status);
}
function travelStatusText(record) {
	if (num(record.status) === 40 && has(record.cancelAuditTime)) return "已审核取消";
	return getDictLabel("travel_order_status", record.status);
}
function deliveryStatusText(record) {
	const status = record.status;
	if (isAfterSaleRow(record)) return getDictLabel("trade_after_sale_status", status);
	if (record.useAddress === false) return getDictLabel("APP_WRITE_OFF_ORDER_STATUS", status);
	const delivery = num(record.deliveryType);
	if (delivery === 1) return getDictLabel("APP_RESTAURANT_ORDER_STATUS_DELIVERY", status);
	if (delivery === 2) return getDictLabel("APP_RESTAURANT_ORDER_STATUS_SELF_TAKEN", status);
	const label = getDictLabel("restaurant_trade_order_status", status);
	return num(status) === 50 ? label + "(待商家审核)" : label;
}
/** The dictionary of cancel reasons that fits the order. */
function cancelReasonDict(record) {
	if (record.spuType === "SERVICE" || record.spuType === "BILL") return "service_order_cancle_reason";
	if (record.serviceType === "TRAVEL") return "travel_order_cancel_reason";
	if (record.spuType === "PRODUCT") return "goods_order_cancle_reason";
	return "meal_order_cancle_reason";
}
function canCancelOrder(record) {
	const status = num(record.status);
	if (isAfterSaleRow(record)) return status <= 40;
	const line = firstLine(record);
	if (line) {
		if (line.serviceType === "REFORM" && record.spuType === "SERVICE") return false;
		if (line.serviceType === "REFORM" && num(record.deliveryType) === 3 && status <= 20) return true;
	}
	return status < 20;
}
function canAfterSaleOrder(record) {
	if (record.canAfterSale === false) return false;
	const lines = record.items ?? [];
	return num(record.status) === 30 && record.billType !== "REFORM_COMMUNITY" && lines.some((line) => !isLineInAfterSale(line));
}
/** The value of one field for a record, whichever view asks. */
function fieldValue(field, record, type, subType) {
	const status = num(record.status);
	const lines = record.items ?? [];
	const afterSaleDetail = type === "detail" && subType === "afterSale";
	switch (field) {
		case "statusText":
			if (afterSaleDetail) return getDictLabel("trade_after_sale_status", record.status);
			if (subType === "travel") return travelStatusText(record);
			if (subType === "delivery") return deliveryStatusText(record);
			return serviceStatusText(record);
		case "statusClass": return `order_status_${record.status} ${type}_${subType}_status_${record.status}`;
		case "canPay": return record.spuType === "BILL" && status === 10 || status === 0;
		case "canCancle": return afterSaleDetail ? status < 33 || status === 40 : canCancelOrder(record);
		case "canDelete": return isAfterSaleRow(record) ? status >= 50 : status === 30 || status === 40;
		case "canEvaluate": return status === 30 && !record.commentStatus && !has(record.way);
		case "canLookEvaluate": return !!record.commentStatus;
		case "canComplete": {
			const delivery = num(record.deliveryType);
			return record.serviceType === "REFORM" && (delivery === 1 || delivery === 3) && status >= 11 && status < 30;
		}
		case "canAfterSale": return canAfterSaleOrder(record);
		case "refundPrice": return lines.some(isLineInAfterSale) ? record.afterSalePrice ?? 0 : record.refundPrice ?? 0;
		case "haveAfterSale": return lines.some(isLineInAfterSale);
		case "serviceCancelReason": return record.serviceCancelReason ?? null;
		case "cancelReasons": return getDictList(cancelReasonDict(record));
		case "countdownTime": {
			const left = num(record.expireTime) - Date.now();
			return status === 0 && left > 0 ? left : 0;
		}
		case "canCallService": return status === 62;
		case "canCallShop": return status !== 32 && status !== 34 && status !== 50;
		case "canDetail": return status === 34 || status === 50;
		case "canShowAction": return null;
	}
}
/**
* The state view of one order for one kind of view. With a live reference every value follows the
* record as the page reloads it; the bill status text is the one exception, read once here.
*/
function useOrderState(options = {}) {
	const type = options.type ?? "tabs";
	const subType = options.subType ?? "service";
	const record = computed(() => toValue(options.orderInfo) ?? null);
	const carried = new Set(carriedFields(type, subType));
	const tabs = computed(() => {
		if (type !== "tabs") return null;
		const dict = TAB_DICTS[subType];
		if (!dict) return null;
		return [ALL_ORDERS_TAB, ...getDictList(dict).map((entry) => ({
			label: String(entry.label ?? ""),
			value: String(entry.value ?? "")
		}))];
	});
	const initial = toValue(options.orderInfo);
	const billKind = initial ? initial.billType || initial.serviceType : void 0;
	const billEntry = type === "bill" && initial ? getDictItem("institution_bill_status", billKind) : void 0;
	function field(name) {
		return computed(() => {
			const r = record.value;
			if (!r) return null;
			if (name === "statusClass") {
				if (type === "bill") return `bill_status_${r.billType || r.serviceType}`;
				return type === "tabs" ? null : fieldValue(name, r, type, subType);
			}
			if (!carried.has(name)) return null;
			if (type === "bill") {
				if (name === "statusText") return billEntry?.label ?? "";
				return fieldValue(name, r, type, subType);
			}
			if (name === "canShowAction") return ACTION_FLAGS.some((flag) => carried.has(flag) && fieldValue(flag, r, type, subType) === true);
			return fieldValue(name, r, type, subType);
		});
	}
	return {
		tabs,
		statusText: field("statusText"),
		statusClass: field("statusClass"),
		canComplete: field("canComplete"),
		canCancle: field("canCancle"),
		canEvaluate: field("canEvaluate"),
		canLookEvaluate: field("canLookEvaluate"),
		canDelete: field("canDelete"),
		canPay: field("canPay"),
		canAfterSale: field("canAfterSale"),
		canShowAction: field("canShowAction"),
		refundPrice: field("refundPrice"),
		haveAfterSale: field("haveAfterSale"),
		serviceCancelReason: field("serviceCancelReason"),
		cancelReasons: field("cancelReasons"),
		countdownTime: field("countdownTime"),
		canCallService: field("canCallService"),
		canCallShop: field("canCallShop"),
		canDetail: field("canDetail")
	};
}
export { isLineInAfterSale as n, useOrderState as r, cancelReasonDict as t };
