import { B as useUserStore, Ci as toValue, Or as computed, St as showToast } from "./index-CWuaaheD.js";
import { r as previewImages } from "./upload-CeLqFVln.js";
import { o as isGiven, s as numberOf } from "./card-fields-CH4VbmS0.js";
var ELDER_ONLY_TEXT = "该商品为老人专享";
/** Sold out at a stock of 0 or less, or null; a product that sends no stock at all is not. */
function isSoldOut(product) {
	if (!product || product.stock === void 0) return false;
	return product.stock === null || numberOf(product.stock) <= 0;
}
/**
* The buy action's text, following the product as it changes: "已售罄" when sold out; else a free
* product (price 0 or less) is booked ("预约" / "立即预约") and any other bought ("购买" / "立即下单").
*/
function useProductActionText(options) {
	const isSellOut = computed(() => isSoldOut(toValue(options.productInfo)));
	return {
		isSellOut,
		actionText: computed(() => {
			if (isSellOut.value) return "已售罄";
			const free = numberOf(toValue(options.productInfo)?.price) <= 0;
			if (options.type === "detail") return free ? "立即预约" : "立即下单";
			return free ? "预约" : "购买";
		})
	};
}
/**
* False, with the toast "该商品为老人专享", when the product is for elders only and the logged-in
* member is not known to be 60 or older; true otherwise.
*/
function checkElderOnly(product) {
	if (!product?.oldManSwitch) return true;
	const age = useUserStore().getUserInfo?.age;
	if (isGiven(age) && numberOf(age) >= 60) return true;
	showToast({
		title: ELDER_ONLY_TEXT,
		icon: "none"
	});
	return false;
}
/** The full-screen picture preview, opened at `current` (an index or an address). */
function showImagePreview(options) {
	previewImages(options);
}
/** A detail page's carousel: the detail pictures, else the main picture, else nothing. */
function productPictures(product) {
	const slider = Array.isArray(product?.sliderPicUrls) ? product.sliderPicUrls.filter((u) => typeof u === "string" && u !== "") : [];
	if (slider.length) return slider;
	return product?.picUrl ? [product.picUrl] : [];
}
/** The list price: `marketPrice`, else the older `originalPrice`. */
function marketPriceOf(product) {
	if (!product) return void 0;
	return isGiven(product.marketPrice) ? product.marketPrice : isGiven(product.originalPrice) ? product.originalPrice : void 0;
}
/** The number sold or served: `salesCount`, else the older `saleCount`, else 0. */
function salesCountOf(product) {
	if (isGiven(product?.salesCount)) return numberOf(product.salesCount);
	if (isGiven(product?.saleCount)) return numberOf(product.saleCount);
	return 0;
}
/** Name, picture and summary of a product, taken from the subsidised-goods fields where the usual ones are empty. */
function productFace(product) {
	const p = product ?? {};
	return {
		name: p.name || p.goodsName || "",
		picUrl: p.picUrl || p.goodsCoverImage || "",
		introduction: p.introduction || p.goodsDetail || ""
	};
}
var sameId = (a, b) => isGiven(a) && isGiven(b) && String(a) === String(b);
/**
* The SKU an order page was opened for (`skuId`) and, inside it, the property `propertyId`; each
* empty when not found.
*/
function orderPageSku(product, skuId, propertyId) {
	const sku = product?.skus?.find((s) => sameId(s.id, skuId));
	return {
		sku,
		property: sku?.properties?.find((p) => sameId(p.propertyId, propertyId))
	};
}
/** A field that carries JSON as text; undefined for an empty text or one that does not parse. */
function readJsonText(text) {
	if (typeof text !== "string" || !text.trim()) return void 0;
	try {
		return JSON.parse(text);
	} catch {
		return;
	}
}
export { productFace as a, salesCountOf as c, orderPageSku as i, showImagePreview as l, isSoldOut as n, productPictures as o, marketPriceOf as r, readJsonText as s, checkElderOnly as t, useProductActionText as u };
