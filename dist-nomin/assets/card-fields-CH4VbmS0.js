// src/components/cards/card-fields.ts
/** Neither missing, null nor the empty text. */
var isGiven = (v) => v !== void 0 && v !== null && v !== "";
/** A number from a field that may be missing or text; 0 when it is not a number. */
function numberOf(v) {
	const n = typeof v === "number" ? v : typeof v === "string" && v.trim() ? Number(v) : NaN;
	return Number.isFinite(n) ? n : 0;
}
/** The items of a comma list ("a, b,,c" → ["a", "b", "c"]); an empty or absent text is an empty list. */
var commaList = (list) => typeof list === "string" || typeof list === "number" ? String(list).split(",").map((v) => v.trim()).filter(Boolean) : [];
/** The labels of a comma list of dictionary values, in list order; values without a label add nothing. */
function dictLabels(values, labelOf) {
	return commaList(values).map(labelOf).filter((label) => !!label);
}
/** A home-modification provider's distance: one decimal and "km" whatever its size. */
function reformDistance(km) {
	if (!isGiven(km) || !Number.isFinite(Number(km))) return "暂无距离";
	return `${Number(km).toFixed(1)}km`;
}
/** Agency type codes and the page each opens. */
var AGENCY_PAGES = {
	"0": "/modules/care/company/index",
	"4": "/modules/care/company/index",
	"1": "/modules/old-remold/old-bazaar/index",
	"2": "/modules/meal-help/detail",
	"3": "/modules/health-care/institution/hospital"
};
/** The record an `Agency` card draws: product rows taken from wherever the record has them. */
function agencyRecord(info) {
	const record = info ?? {};
	const products = Array.isArray(record.productSpuList) && record.productSpuList.length ? record.productSpuList : record.serviceProvidersProgrammeList;
	return {
		...record,
		productSpuList: Array.isArray(products) ? products : []
	};
}
/** The page parameters of an `Agency` tap: the non-empty entries of `skipParams`, then `id`. */
function agencyParams(skipParams, id) {
	const params = {};
	for (const [key, value] of Object.entries(skipParams ?? {})) if (isGiven(value)) params[key] = toParam(value);
	params.id = toParam(id);
	return params;
}
function toParam(value) {
	if (value === null || value === void 0) return value;
	if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") return value;
	if (Array.isArray(value) && value.every((v) => [
		"string",
		"number",
		"boolean"
	].includes(typeof v))) return value;
	return String(value);
}
/** A market price worth striking through: given, non-zero and not the price itself. */
function shownMarketPrice(entry) {
	return isGiven(entry.marketPrice) && numberOf(entry.marketPrice) !== 0 && numberOf(entry.marketPrice) !== numberOf(entry.price);
}
export { dictLabels as a, reformDistance as c, commaList as i, shownMarketPrice as l, agencyParams as n, isGiven as o, agencyRecord as r, numberOf as s, AGENCY_PAGES as t };
