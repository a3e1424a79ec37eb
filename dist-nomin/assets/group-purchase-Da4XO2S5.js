/** paid through the pay channels ("线上支付") */
var PAY_TYPE_ONLINE = "ONLINE";
/** reserved and paid to the merchant ("预约"); never offered the pay popup */
var PAY_TYPE_OFFLINE = "OFFLINE";
var numberOf = (value) => value === "" || value === null || value === void 0 ? NaN : Number(value);
var isPresent = (value) => value !== void 0 && value !== null && value !== "";
function isGroupPurchase(item) {
	return !!item && (item.type === "GROUP_PURCHASE" || item.spuType === "GROUP_PURCHASE");
}
/** A new list ordered by the numeric `minQuantity`, smallest first; equal ones keep their order. */
function sortGroupPurchaseTiers(tiers) {
	const key = (tier) => {
		const n = numberOf(tier.minQuantity);
		return Number.isNaN(n) ? -1e400 : n;
	};
	return [...tiers ?? []].sort((a, b) => key(a) - key(b));
}
/** 1 unless the item is group purchase and its smallest tier names a positive finite minimum. */
function groupPurchaseMinQuantity(item) {
	if (!isGroupPurchase(item)) return 1;
	const first = sortGroupPurchaseTiers(item?.groupPurchaseTiers)[0];
	const min = first ? numberOf(first.minQuantity) : NaN;
	return Number.isFinite(min) && min > 0 ? min : 1;
}
/**
* The unit price for `quantity`: the tier with the largest minimum not above it, else the start
* price (the first SKU's price, else the item's own, else 0). Callers check `isGroupPurchase` first.
*/
function groupPurchaseUnitPrice(item, quantity = 1) {
	const firstSku = item?.skus?.[0];
	let price = 0;
	if (firstSku && isPresent(firstSku.price)) price = Number(firstSku.price);
	else if (item && isPresent(item.price)) price = Number(item.price);
	const count = Number(quantity);
	for (const tier of sortGroupPurchaseTiers(item?.groupPurchaseTiers)) if (count >= numberOf(tier.minQuantity)) price = Number(tier.price);
	return price;
}
/** "OFFLINE" in any letter case. */
function isOfflinePay(order) {
	const payType = order?.payType;
	return payType !== void 0 && payType !== null && String(payType).toUpperCase() === "OFFLINE";
}
export { isGroupPurchase as a, groupPurchaseUnitPrice as i, PAY_TYPE_ONLINE as n, isOfflinePay as o, groupPurchaseMinQuantity as r, sortGroupPurchaseTiers as s, PAY_TYPE_OFFLINE as t };
