import { t as areaApi } from "./area-BJF9yPAp.js";
import { dt as settings } from "./index-CWuaaheD.js";
// src/components/form/area.ts
/**
* The region trees the area pickers read and how `AreaPicker` lays one out as columns, with the
* region of a located address preselected.
*/
/** The service city's codes and name, from the build settings. */
function serviceArea() {
	return {
		serviceProvinceCode: settings.cityCode.slice(0, 2).padEnd(6, "0"),
		serviceCityCodePrefix: settings.cityPrefix,
		serviceCityName: settings.defaultLocation.city
	};
}
/** Sample streets of three districts of the service city, for pickers built with `mockStreet`. */
var MOCK_STREETS = {
	"350902": [
		{
			name: "蕉南街道",
			id: "350902001"
		},
		{
			name: "蕉北街道",
			id: "350902002"
		},
		{
			name: "城南镇",
			id: "350902003"
		},
		{
			name: "漳湾镇",
			id: "350902004"
		}
	],
	"350921": [
		{
			name: "松城街道",
			id: "350921001"
		},
		{
			name: "松港街道",
			id: "350921002"
		},
		{
			name: "长春镇",
			id: "350921003"
		},
		{
			name: "牙城镇",
			id: "350921004"
		}
	],
	"350981": [
		{
			name: "城阳街道",
			id: "350981001"
		},
		{
			name: "阳头街道",
			id: "350981002"
		},
		{
			name: "城北街道",
			id: "350981003"
		},
		{
			name: "赛岐镇",
			id: "350981004"
		}
	]
};
var PREFIX_DIGITS = [
	2,
	4,
	6
];
/**
* The node of column `column` to preselect for a located address's division code. Inside the service
* city the first column takes the node whose `areaCode` begins the code and deeper columns their first
* node; elsewhere each column takes the node whose `id` begins with the code's first 2, 4 or 6 digits
* (deeper columns with the whole code). No code, or no match, gives the first node.
*/
function preselectIndex(nodes, column, adcode) {
	if (!adcode) return 0;
	let found;
	if (adcode.startsWith(serviceArea().serviceCityCodePrefix)) {
		if (column > 0) return 0;
		found = nodes.findIndex((node) => {
			const code = node.areaCode === void 0 || node.areaCode === null ? "" : String(node.areaCode);
			return code !== "" && adcode.startsWith(code);
		});
	} else {
		const digits = PREFIX_DIGITS[column];
		const prefix = digits === void 0 ? adcode : adcode.slice(0, digits);
		found = nodes.findIndex((node) => node.id !== void 0 && node.id !== null && String(node.id).startsWith(prefix));
	}
	return Math.max(found, 0);
}
/**
* The area code an address keeps: the deepest column picked (a street without communities stops a
* column earlier), or the code as loaded.
*/
function areaCodeOf(areaId) {
	if (!Array.isArray(areaId)) return areaId ?? "";
	const picked = areaId.filter((code) => code !== "" && code != null);
	return picked.length ? picked[picked.length - 1] : "";
}
/** The districts of the service city, with their streets and communities below. */
async function loadServiceDistricts() {
	return (await areaApi.getAreaTree()).data?.[0]?.children?.[0]?.children ?? [];
}
/** A street office's name without its suffix: the text before the first "办事处" ("蕉南街道办事处" → "蕉南街道"). */
function cutStreetOffice(name) {
	const text = typeof name === "string" ? name : name === void 0 || name === null ? "" : String(name);
	const at = text.indexOf("办事处");
	return at < 0 ? text : text.slice(0, at);
}
export { preselectIndex as a, loadServiceDistricts as i, areaCodeOf as n, serviceArea as o, cutStreetOffice as r, MOCK_STREETS as t };
