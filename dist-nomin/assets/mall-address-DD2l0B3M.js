import { ht as removeStorage, mt as getStorage } from "./index-CWuaaheD.js";
// ../../../assets/icon_posi_2.0929b8b2.png
var icon_posi_2_0929b8b2_default = "/assets/icon_posi_2.0929b8b2.png";
// src/components/order/mall-address.ts
/** Reads a hand-over value and removes it; a failing storage gives nothing. */
function takeStorageValue(key = "address") {
	try {
		const value = getStorage(key);
		removeStorage(key);
		return value === "" || value === null || value === void 0 ? void 0 : value;
	} catch {
		return;
	}
}
/** The order's own receiver, when it has one. */
function orderAddressOf(order) {
	if (order.addressId === void 0 || order.addressId === null) return void 0;
	return {
		id: order.addressId,
		areaName: order.receiverAreaName,
		detailAddress: order.receiverDetailAddress,
		name: order.receiverName,
		mobile: order.receiverMobile
	};
}
/** A detail shop order not yet past status 10, shown on its own (not in a cross-store group), saves a new address. */
function savesAddress(subject) {
	const status = subject.status;
	return !!subject.isDetail && subject.serviceType === "SHOP" && typeof status === "number" && status <= 10 && !subject.isCrossStore;
}
var addressFromBook = (address) => ({
	id: address.id,
	areaName: address.areaName,
	detailAddress: address.detailAddress,
	name: address.name,
	mobile: address.mobile,
	receiveRelation: address.relation ?? null
});
export { icon_posi_2_0929b8b2_default as a, takeStorageValue as i, orderAddressOf as n, savesAddress as r, addressFromBook as t };
