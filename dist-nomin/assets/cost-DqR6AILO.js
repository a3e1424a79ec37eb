import { l as sumDiscount } from "./coupon-rules-B6S_xz7p.js";
// src/components/food-info/cost.ts
var present = (v) => v !== void 0 && v !== null && v !== "";
var fen = (v) => Number(v) || 0;
function deliveryRow(info) {
	const cart = info.cartPrice;
	const subsidy = info.subsidyInfo ?? {};
	const dada = info.storeDeliveryType === "DADA";
	const free = dada && (subsidy.subsidyWay === "FREE" || present(subsidy.actualPrice) && Number(subsidy.actualPrice) === 0);
	const hasStruck = dada ? !free && fen(subsidy.amountMinute) > 0 : fen(cart?.deliverySubsidyPrice) > 0;
	const full = present(cart?.deliveryFee) ? fen(cart?.deliveryFee) : fen(info.deliveryFee);
	let fee;
	if (dada) fee = present(subsidy.actualPrice) ? fen(subsidy.actualPrice) : fen(cart?.deliveryFee);
	else if (cart) fee = present(cart.deliveryFee) && present(cart.deliverySubsidyPrice) ? fen(cart.deliveryFee) - fen(cart.deliverySubsidyPrice) : 0;
	else fee = fen(info.deliveryFee);
	return {
		dada,
		free,
		struck: hasStruck ? full : null,
		fee,
		remark: dada ? subsidy.remark ?? "" : ""
	};
}
var packingFee = (info) => present(info.cartPrice?.packageFee) ? fen(info.cartPrice?.packageFee) : fen(info.packageFee);
/** The coupon row: an existing order shows what it used; a form counts its choice once coupons are loaded. */
function couponRow(info, selection, loaded, canCount) {
	const existing = !!info.no;
	const count = existing ? (info.couponIdList ?? []).length : loaded ? selection.length : 0;
	const amount = existing ? fen(info.couponPrice) : sumDiscount(selection);
	let text;
	if (count > 0) text = `已选${count}张`;
	else if (canCount > 0) text = `${canCount}张可用`;
	else text = existing ? "暂无使用" : "暂无可用";
	return {
		count,
		amount,
		text
	};
}
/** The total: the form's payable total once it is worked out (always while it holds coupons), else the order's. */
function foodTotal(info, payable, selection) {
	if (selection.length && !info.no) return fen(payable);
	if (fen(payable) !== 0) return fen(payable);
	for (const value of [
		info.cartPrice?.finalPrice,
		info.finalPrice,
		info.payPrice
	]) if (present(value)) return fen(value);
	return 0;
}
var joined = (lines, field) => (lines ?? []).map((line) => line[field]).filter(present).join(",");
/** The match query of the block's lines, or undefined when the form has no tab for its current mode. */
function couponMatchParams(info) {
	const tab = info.tabs?.[info.curTab ?? 0];
	if (!tab) return void 0;
	return {
		serviceId: info.id,
		serviceType: info.type,
		price: info.cartPrice?.originalPrice,
		spuIds: joined(info.productVOList, "productSpuId"),
		skuIds: joined(info.productVOList, "productSkuId"),
		categoryIds: joined(info.productVOList, "categoryId"),
		specialCouponKey: tab.key
	};
}
export { packingFee as a, foodTotal as i, couponRow as n, deliveryRow as r, couponMatchParams as t };
