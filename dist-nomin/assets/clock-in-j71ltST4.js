import { St as showToast, o as locate } from "./index-CWuaaheD.js";
// src/components/community/clock-in.ts
var LOCATE_FAILED = "定位失败，请开启定位后重试";
var FACILITY_PARTS = [
	"city",
	"district",
	"street",
	"streetNum",
	"poiName"
];
var ACTIVITY_PARTS = ["province", ...FACILITY_PARTS];
/** The address parts of a position joined without separators; "" when it has none. */
function joinedAddress(location, withProvince = false) {
	const address = location?.address;
	if (typeof address === "string") return address;
	if (!address) return "";
	return (withProvince ? ACTIVITY_PARTS : FACILITY_PARTS).map((k) => address[k] == null ? "" : String(address[k])).join("");
}
/** A fresh fix for a clock-in, or undefined after telling the member to turn positioning on. */
async function locateForClockIn(withProvince = false) {
	let found;
	try {
		found = await locate({}, true);
	} catch {
		showToast({
			title: LOCATE_FAILED,
			icon: "none"
		});
		return;
	}
	if (!Number.isFinite(found.longitude) || !Number.isFinite(found.latitude)) {
		showToast({
			title: LOCATE_FAILED,
			icon: "none"
		});
		return;
	}
	return {
		address: joinedAddress(found, withProvince),
		lng: found.longitude,
		lat: found.latitude
	};
}
export { locateForClockIn as n, joinedAddress as t };
