// src/modules/old-remold/reform-market.ts
var commaItems = (text) => String(text ?? "").split(",").map((s) => s.trim()).filter(Boolean);
/** The pictures of a plan's `bannerStr`. */
var programmePictures = (bannerStr) => commaItems(bannerStr);
/** The first picture of a plan's `bannerStr`, "" when it has none. */
var firstPicture = (bannerStr) => commaItems(bannerStr)[0] ?? "";
/** A plan's tags as a list. */
var programmeTags = (tags) => commaItems(tags);
/** The market price to strike through: only when set and different from the price. */
function struckMarketPrice(spu) {
	const market = spu.marketPrice;
	if (market === void 0 || market === null || String(market) === "" || Number(market) === 0) return void 0;
	return Number(market) === Number(spu.price) ? void 0 : market;
}
export { struckMarketPrice as i, programmePictures as n, programmeTags as r, firstPicture as t };
