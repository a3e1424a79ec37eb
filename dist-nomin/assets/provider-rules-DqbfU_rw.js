import { I as getDictList } from "./index-CWuaaheD.js";
import { p as workDayLabel } from "./format-BosafIXy.js";
import { i as commaList, o as isGiven, s as numberOf } from "./card-fields-CH4VbmS0.js";
// src/components/provider-rules.ts
/** The picture a provider page shows when it has neither banner nor cover. */
var DEFAULT_PROVIDER_PICTURE = "/assets/defaultDetile.3a1238b2.png";
var present = (v) => isGiven(v) && numberOf(v) !== 0;
/**
* The distance (km) a provider shows: its own `distance`, else the answer of a separate distance
* call the page holds, else the list's `nowDistance`, else 0 (which `formatDistance` shows as
* "暂无距离").
*/
function providerDistance(record, answer) {
	for (const v of [
		record?.distance,
		answer,
		record?.nowDistance
	]) if (present(v)) return v;
	return 0;
}
/** The label dictionary of a provider's `tags`. */
var labelDict = (type) => type === "RESTAURANT" ? "meal_aid_label" : "service_providers_select_tags";
/**
* A provider's labels: the caller's own list when it has one; a travel agency's texts as they are;
* else the labels of the dictionary entries named in `tags`, in dictionary order. Read inside a
* computed, the labels appear once the dictionaries arrive.
*/
function providerLabels(record, own) {
	if (own?.length) return [...own];
	if (record?.type === "TRAVEL") return commaList(record.tags);
	const values = new Set(commaList(record?.tags));
	return getDictList(labelDict(record?.type)).filter((entry) => values.has(String(entry.value))).map((entry) => entry.label);
}
/** A canteen's `nowDistance` lies beyond its delivery radius (both known). */
function outOfDeliveryRange(record) {
	return !!record && isGiven(record.nowDistance) && isGiven(record.deliveryDistance) && numberOf(record.nowDistance) > numberOf(record.deliveryDistance);
}
/**
* A canteen that does not deliver (`storeDeliveryType` empty), or whose shown distance lies beyond
* its delivery radius, serves only on site ("仅堂食").
*/
function isDineInOnly(record, distanceAnswer) {
	if (record?.type !== "RESTAURANT") return false;
	if (!isGiven(record.storeDeliveryType)) return true;
	const shown = providerDistance(record, distanceAnswer);
	return isGiven(record.deliveryDistance) && numberOf(shown) > numberOf(record.deliveryDistance);
}
/** The evaluation module a provider's evaluation list is opened with. */
function providerEvaluateModule(record) {
	if (record?.type === "REFORM") return "OLDER_REFORM_APPLY,PRODUCT";
	if (record?.type === "RESTAURANT") return "RESTAURANT";
	return "NURSE";
}
/** The working days in full-width brackets after the hours ("（周一至周五）"); empty without them. */
function workDaysText(serviceWorkTime) {
	if (!isGiven(serviceWorkTime)) return "";
	const label = workDayLabel(serviceWorkTime);
	return label ? `（${label}）` : "";
}
/**
* The pictures of a provider page's carousel: `banner`, else `coverPhoto` (both comma lists), else
* the one default picture; none while the record is still loading.
*/
function providerPictures(record, loading = false) {
	if (loading) return [];
	const banner = commaList(record?.banner);
	if (banner.length) return banner;
	const cover = commaList(record?.coverPhoto);
	return cover.length ? cover : [DEFAULT_PROVIDER_PICTURE];
}
export { providerLabels as a, providerEvaluateModule as i, outOfDeliveryRange as n, providerPictures as o, providerDistance as r, workDaysText as s, isDineInOnly as t };
