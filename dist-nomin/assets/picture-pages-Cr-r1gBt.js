// src/modules/health-care/picture-pages.ts
var hospital = (barTitle) => ({
	bar: "address",
	barTitle,
	key: "health_care_hospital",
	tap: "none"
});
/**
 * Keys are page paths without a leading slash, while the targets in `ZONES` start with one. The
 * two entries whose `tap` is "zones" are exactly the keys of `ZONES`; a new zoned page needs an
 * entry in both maps, or `zoneTarget` returns undefined for it.
 */
var PICTURE_PAGES = {
	"modules/health-care/online/consultation": hospital("在线问诊"),
	"modules/health-care/online/medicine": hospital("在线买药"),
	"modules/health-care/online/register": hospital("在线挂号"),
	"modules/health-care/news/health": hospital("健康资讯"),
	"modules/health-care/service/health": hospital("助医服务"),
	"modules/health-care/service/introduce": hospital("助医介绍"),
	"modules/health-care/hospital": hospital("医院"),
	"modules/health-care/patientEscort": {
		bar: "plain",
		barTitle: "陪诊师主页",
		key: "health_care_docker_detail",
		tap: "none"
	},
	"modules/health-care/familydoctor": {
		bar: "plain",
		barTitle: "家庭医生",
		key: "health_care_doctor",
		tap: "link"
	},
	"modules/health-care/buymedicine": {
		bar: "transparent",
		barTitle: "在线买药",
		key: "health_care_drug",
		tap: "link"
	},
	"modules/health-care/buymedicineDetail": {
		bar: "transparent",
		barTitle: "",
		key: "health_care_drug_detail",
		tap: "link"
	},
	"modules/health-care/chineseMedicine": {
		bar: "address",
		barTitle: "中医保健",
		key: "health_care_chinese_medicine",
		tap: "zones"
	},
	"modules/health-care/chineseMedicineList": {
		bar: "address",
		barTitle: "机构列表",
		key: "health-care-chinese-list",
		tap: "link"
	},
	"modules/health-care/communityList": {
		bar: "address",
		barTitle: "社区服务中心",
		key: "health-care-community-list",
		tap: "link"
	},
	"modules/health-care/healthManage": {
		bar: "plain",
		barTitle: "健康管理",
		key: "health_care_health_manage",
		tap: "zones"
	},
	"modules/health-care/healthManageList": {
		bar: "plain",
		barTitle: "机构列表",
		key: "health-care-health-list",
		tap: "link"
	},
	"modules/health-care/consultation": {
		bar: "transparent",
		barTitle: "在线问诊",
		key: "health_care_consultation",
		tap: "link"
	}
};
/** The two zones of a zoned picture, from its top: the first 40 %, then the next 50 %; the last 10 % opens nothing. */
var ZONES = {
	"modules/health-care/chineseMedicine": [{ path: "/modules/health-care/chineseMedicineList" }, {
		path: "/modules/health-care/detail",
		params: { type: "chinese" }
	}],
	"modules/health-care/healthManage": [{ path: "/modules/health-care/healthManageList" }, {
		path: "/modules/health-care/detail",
		params: { type: "health" }
	}]
};
/**
 * Exclusive lower edges of what follows each zone, in ascending order; entry 0 closes the first
 * zone and entry 1 the second, matching the order of the pairs in `ZONES`.
 */
var ZONE_ENDS = [.4, .9];
/** What a tap at `fraction` of the picture's height (0 top, 1 bottom) opens on a zoned page, if anything. */
function zoneTarget(page, fraction) {
	const zones = ZONES[page];
	// A negative fraction has to stop here, since it would pass the first comparison below and
	// open the upper zone.
	if (!zones || !Number.isFinite(fraction) || fraction < 0) return void 0;
	if (fraction < ZONE_ENDS[0]) return zones[0];
	// The bounds are strict, so exactly 0.4 belongs to this zone and exactly 0.9 falls through to
	// undefined. A tap 360 px down an 800 px picture gives 0.45 and opens `zones[1]`.
	if (fraction < ZONE_ENDS[1]) return zones[1];
}
/** The item key of the configured detail page for its `type`. */
function detailKey(type) {
	switch (type) {
		case "community":
		// Falls through from "community", so both types share one key.
		case "healthcenter": return "health_care_detail_health_center";
		case "health": return "health_care_detail_health_tabs";
		case "chinese": return "health_care_detail_chinese_tabs";
		// Also covers a missing type and different casing, because the switch compares strictly.
		default: return "health_care_detail_tabs";
	}
}
export { detailKey as n, zoneTarget as r, PICTURE_PAGES as t };
