// src/modules/institutions/institute-detail.ts
/** The storage key and event of the bed tree handed from the detail page to the bed page. */
var PRELOAD_BED_KEY = "preloadBedInfo";
/** Rich text the operator left blank: empty, or the editor's lone empty paragraph. */
function isBlankRichText(html) {
	return !html || html === "<p><br></p>";
}
function detailTabs(info) {
	const tabs = [{
		title: "机构详情",
		type: "DETAIL"
	}];
	if (!isBlankRichText(info.chargeStandard)) tabs.push({
		title: "收费标准",
		type: "CHARGE"
	});
	if (!isBlankRichText(info.checkInProcess)) tabs.push({
		title: "入住流程",
		type: "PROCESS"
	});
	if (info.contractUrl) tabs.push({
		title: "合同模板",
		type: "CONTRACT"
	});
	return tabs;
}
/**
* A media field: a JSON list of {url, label}, or, when the text is not JSON, addresses joined by
* "," with empty labels. Entries without an address are dropped.
*/
function parseMedia(text) {
	if (!text) return [];
	let parsed;
	try {
		parsed = JSON.parse(text);
	} catch {
		return text.split(",").map((url) => url.trim()).filter(Boolean).map((url) => ({
			url,
			label: ""
		}));
	}
	return (Array.isArray(parsed) ? parsed : [parsed]).flatMap((entry) => {
		if (typeof entry === "string") return entry ? [{
			url: entry,
			label: ""
		}] : [];
		if (entry && typeof entry === "object") {
			const { url, label } = entry;
			return typeof url === "string" && url ? [{
				url,
				label: typeof label === "string" ? label : ""
			}] : [];
		}
		return [];
	});
}
/** The top carousel: the banner pictures, else the photos, else the cover alone. */
function carouselPictures(info, photos = parseMedia(info.photos)) {
	if (info.bannerInfo) {
		const banners = info.bannerInfo.split(",").map((url) => url.trim()).filter(Boolean);
		if (banners.length) return banners;
	}
	if (photos.length) return photos.map((photo) => photo.url);
	return info.cover ? [info.cover] : [];
}
var given = (v) => v !== void 0 && v !== null && v !== "";
/** A monthly fee range in yuan: one value when both ends agree, else "min~max"; "" when neither is known. */
function priceRangeText(min, max) {
	if (!given(min) && !given(max)) return "";
	if (!given(min)) return String(max);
	if (!given(max) || String(min) === String(max)) return String(min);
	return `${min}~${max}`;
}
/** "参考价格": the bed, meal and nursing fees that the institution publishes. */
function referencePrices(info) {
	if (!info.showBedInfo) return [];
	return [
		{
			label: "床位费",
			text: priceRangeText(info.bedPrice, info.bedPriceMax)
		},
		{
			label: "餐食费",
			text: priceRangeText(info.feedPrice, info.feedPriceMax)
		},
		{
			label: "护理费",
			text: priceRangeText(info.nursePrice, info.nursePriceMax)
		}
	].filter((price) => price.text);
}
/** The VR tour's address when it is one the web view may open: an outside page over https only. */
function vrAddress(url) {
	const text = (url ?? "").trim();
	try {
		return new URL(text).protocol === "https:" ? text : "";
	} catch {
		return "";
	}
}
export { referencePrices as a, parseMedia as i, carouselPictures as n, vrAddress as o, detailTabs as r, PRELOAD_BED_KEY as t };
