var isCustomTravel = (spu, flagged) => flagged || Number(spu.categoryId) === 242;
/** A JSON list of sections, or undefined when the text does not parse or is not a list. */
function parseSections(text) {
	try {
		const parsed = JSON.parse(text);
		return Array.isArray(parsed) ? parsed.filter((s) => s && typeof s === "object") : void 0;
	} catch {
		return;
	}
}
/**
* The days of a tour's itinerary: the attachment's JSON list, else `tripData`, else one day of
* `afterService`. An itinerary text that does not parse, or an empty list, leaves none.
*/
function itineraryOf(spu) {
	const text = spu.spuAttach?.tourItinerary;
	if (text) return parseSections(text) ?? [];
	if (Array.isArray(spu.tripData)) return spu.tripData;
	if (spu.afterService) return [{
		title: "行程介绍",
		content: spu.afterService
	}];
	return [];
}
/** The order notice: the attachment's JSON list, else the purchase note as one section. */
function noticesOf(spu) {
	const text = spu.spuAttach?.tourOrderNotice;
	if (text) return parseSections(text) ?? [];
	if (spu.purchaseNote) return [{
		title: "购买须知",
		content: spu.purchaseNote
	}];
	return [];
}
function goodsView(spu) {
	return {
		...spu,
		title: spu.name,
		rating: Number(spu.avgScores) || 0,
		reviewCount: Number(spu.commentCount) || 0,
		soldCount: Number(spu.salesCount) || 0,
		location: spu.serviceAddress,
		serviceTime: spu.appointmentTime ?? "",
		standards: spu.spuAttach?.serviceStandard || spu.description || "",
		features: spu.spuAttach?.productFeatures || spu.introduction || "",
		bannerImages: Array.isArray(spu.sliderPicUrls) ? spu.sliderPicUrls : [],
		notices: noticesOf(spu)
	};
}
/** A comma list or a list of texts, blanks dropped. */
function tagList(tags) {
	return (Array.isArray(tags) ? tags.map(String) : typeof tags === "string" ? tags.split(",") : []).map((t) => t.trim()).filter(Boolean);
}
/**
* The lowest price of a list row: the lowest of its price options when the backend sends them (a
* JSON list as text, under the record's own field name) and they parse as a non-empty list, else
* its own price.
*/
function lowestPrice(row) {
	if (row.specification) try {
		const options = JSON.parse(row.specification);
		if (Array.isArray(options)) {
			const prices = options.map((s) => Number(s?.price)).filter((p) => Number.isFinite(p));
			if (prices.length) return Math.min(...prices);
		}
	} catch {}
	return Number(row.price) || 0;
}
export { noticesOf as a, lowestPrice as i, isCustomTravel as n, tagList as o, itineraryOf as r, goodsView as t };
