// src/modules/culturalLife/components/school-filter.ts
/** 默认 sends no sort; there is no 全部 among them. */
var DISTANCE_SORTS = [
	{
		label: "默认",
		value: ""
	},
	{
		label: "距离短优先",
		value: "DISTANCE_ASC"
	},
	{
		label: "距离长优先",
		value: "DISTANCE_DESC"
	}
];
/** 全部 (the empty code) chooses no district. */
function schoolFilter(codes, distanceSort) {
	const joined = codes.filter((c) => c !== void 0 && c !== null && c !== "").map(String).join(",");
	return {
		regionId: joined,
		region: joined,
		distanceSort
	};
}
/** The labels of the course categories a university offers, in dictionary order, joined by " | ". */
function courseCateText(dict, cates) {
	const chosen = Array.isArray(cates) ? cates.map(String) : [];
	return dict.filter((d) => chosen.includes(String(d.value))).map((d) => String(d.label ?? "")).join(" | ");
}
export { courseCateText as n, schoolFilter as r, DISTANCE_SORTS as t };
