// src/modules/travel/travel-list.ts
/** `nowLat` and `nowLon` of a list address, or undefined while it has no position. */
function positionFields(address) {
	const lat = Number(address.lat ?? address.latitude);
	const lon = Number(address.lon ?? address.longitude);
	const given = (v) => v !== void 0 && v !== null && v !== "";
	if (!given(address.lat ?? address.latitude) || !given(address.lon ?? address.longitude)) return void 0;
	return Number.isFinite(lat) && Number.isFinite(lon) ? {
		nowLat: lat,
		nowLon: lon
	} : void 0;
}
/** The category list's orders: `sortAsc` false for "从高到低", true for "从低到高". */
var ORDER_CHOICES = [{
	title: "从高到低",
	id: "false"
}, {
	title: "从低到高",
	id: "true"
}];
/** The agency list's filters, labelled by what they send. */
var AGENCY_PRICE_CHOICES = [{
	title: "1000元以下",
	id: "0-1000"
}, {
	title: "1000-3000元",
	id: "1000-3000"
}];
var AGENCY_RATING_CHOICES = [{
	title: "5分",
	id: "5"
}, {
	title: "4分及以上",
	id: "4"
}];
export { positionFields as i, AGENCY_RATING_CHOICES as n, ORDER_CHOICES as r, AGENCY_PRICE_CHOICES as t };
