// src/modules/order/bill-rules.ts
/** The coupon scene of a bill by its type; a type outside the table searches no coupons. */
var BILL_COUPON_KEYS = {
	LIVE: "INSTITUTE_BILL",
	REFORM: "REFORM",
	REFORM_COMMUNITY: "COMMUNITY_REFORM",
	OLDER_REFORM_FULL_PAYMENT: "REFORM",
	OLDER_REFORM_DEPOSIT: "REFORM",
	OLDER_REFORM_INTERMEDIATE: "REFORM",
	OLDER_REFORM_BALANCE: "REFORM"
};
var isReformBill = (bill) => bill.businessSourceType === "OLDERREFORM" || String(bill.billType ?? "").startsWith("OLDER_REFORM_");
var belongsToApplication = (bill) => bill.businessSourceType === "OLDERREFORM" && !!bill.businessSourceId;
var ids = (bill, field) => (bill.items ?? []).map((line) => line[field] ?? "").join(",");
/** The list asks for takeable coupons only on the unpaid tab, for a bill with lines that is neither an application's nor a community one. */
function wantsCouponHint(bill, tab) {
	return bill.businessSourceType !== "OLDERREFORM" && tab === "0" && !!bill.items?.length && bill.billType !== "REFORM_COMMUNITY";
}
function hintParams(bill) {
	return {
		serviceId: bill.serviceId,
		serviceType: bill.items?.[0]?.serviceType,
		price: bill.payPrice,
		spuIds: ids(bill, "spuId"),
		skuIds: ids(bill, "skuId"),
		categoryIds: "-1",
		specialCouponKey: "INSTITUTE_BILL"
	};
}
/** The coupon search of a bill's detail, or nothing for a cancelled bill, one without lines or of a type without coupons. */
function billCouponParams(bill) {
	const key = BILL_COUPON_KEYS[String(bill.billType ?? "")];
	if (Number(bill.status) === 40 || !bill.items?.length || !key) return void 0;
	return {
		serviceId: !!bill.couponIdList?.length ? "" : bill.serviceId ?? "",
		serviceType: bill.serviceType,
		price: bill.payPrice,
		spuIds: ids(bill, "spuId"),
		skuIds: ids(bill, "skuId"),
		categoryIds: "-1",
		specialCouponKey: key
	};
}
/**
* The coupons a bill already carries, preselected. The bill's `couponPrice` is what they took off
* together, so it is spread over them (the last takes the remainder) instead of counted per coupon.
*/
function boundCoupons(couponIdList, couponPrice) {
	const total = Math.max(0, Number(couponPrice) || 0);
	const n = couponIdList.length;
	const share = n ? Math.floor(total / n) : 0;
	return couponIdList.map((id, i) => ({
		id,
		discountPrice: i === n - 1 ? total - share * (n - 1) : share
	}));
}
/** The total less the chosen coupons, never below 0. */
function amountToPay(totalPrice, chosen) {
	const off = chosen.reduce((sum, c) => sum + (Number(c.discountPrice) || 0), 0);
	return Math.max(0, (Number(totalPrice) || 0) - off);
}
export { hintParams as a, boundCoupons as i, belongsToApplication as n, isReformBill as o, billCouponParams as r, wantsCouponHint as s, amountToPay as t };
