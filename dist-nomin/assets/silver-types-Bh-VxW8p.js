import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/modules/culturalLife/silverAction/components/SilverBar.vue
var SilverBar_default = /*@__PURE__*/ defineComponent({
	__name: "SilverBar",
	props: { title: {} },
	setup(__props) {
		/** The bar of every silver-action page: its title on the area's cream ground. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(NavBar_default, {
				title: __props.title,
				fixed: "",
				placeholder: "",
				"background-color": "#FFFDF0",
				border: false
			}, null, 8, ["title"]);
		};
	}
});
// src/modules/culturalLife/silverAction/silver-types.ts
var SILVER_TYPES = {
	NEWS: { label: "银龄新闻" },
	POLICY: { label: "政策法规" },
	VOLUNTEER_STORY: { label: "志愿者事迹" },
	SHOWCASE: { label: "风采展示" }
};
var isSilverType = (type) => typeof type === "string" && Object.prototype.hasOwnProperty.call(SILVER_TYPES, type);
/** The label of a kind; any other kind is plain 银龄内容. */
var silverLabel = (type) => isSilverType(type) ? SILVER_TYPES[type].label : "银龄内容";
var RELATED = {
	VOLUNTEER_STORY: "相关事迹",
	SHOWCASE: "相关风采",
	POLICY: "相关政策"
};
var relatedHeading = (type) => isSilverType(type) && RELATED[type] || "相关资讯";
var SILVER_LIST = "/modules/culturalLife/silverAction/list";
var SILVER_DETAIL = "/modules/culturalLife/silverAction/detail";
/** The detail's tag line: the tags, then the hours whenever they are set (0 included). */
function detailTagLine(tags, serviceHours) {
	const list = Array.isArray(tags) ? tags.map(String) : [];
	return serviceHours !== void 0 && serviceHours !== null && serviceHours !== "" ? [...list, `${String(serviceHours)}小时`] : list;
}
/** The demeanor page's tag line of a story: only with tags, and the hours only when set and not 0. */
function storyTagLine(tags, serviceHours) {
	const list = Array.isArray(tags) ? tags.map(String) : [];
	if (!list.length) return [];
	return serviceHours !== void 0 && serviceHours !== null && serviceHours !== "" && Number(serviceHours) !== 0 ? [...list, `${String(serviceHours)}小时`] : list;
}
export { relatedHeading as a, SilverBar_default as c, isSilverType as i, SILVER_LIST as n, silverLabel as o, detailTagLine as r, storyTagLine as s, SILVER_DETAIL as t };
