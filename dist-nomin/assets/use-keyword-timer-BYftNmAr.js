import { _i as onScopeDispose, bi as ref, tt as request, ui as watch } from "./index-CWuaaheD.js";
// src/api/coupon-activity.ts
/** Consumption voucher activities: the home entrance, the activity list and detail, scenes, providers and products. */
var QUIET = {
	showLoading: false,
	showError: false
};
var NO_LOADING = { showLoading: false };
/** The query of the activity list: the keyword trimmed, and left out when nothing remains. */
function activityQuery(params) {
	const { keyword, ...rest } = params;
	const text = typeof keyword === "string" ? keyword.trim() : keyword;
	return text === void 0 || text === null || text === "" ? rest : {
		...rest,
		keyword: text
	};
}
var couponActivityApi = {
	getEntrance: () => request({
		url: "/promotion/coupon-activity/app/entrance",
		method: "GET",
		custom: QUIET
	}),
	getActivityPage: (params = {}) => request({
		url: "/promotion/coupon-activity/app/page",
		method: "GET",
		params: activityQuery(params),
		custom: NO_LOADING
	}),
	getActivityDetail: (id) => request({
		url: "/promotion/coupon-activity/app/get",
		method: "GET",
		params: { id },
		custom: QUIET
	}),
	getSceneList: (activityId) => request({
		url: "/promotion/coupon-activity/app/scene-list",
		method: "GET",
		params: { activityId },
		custom: QUIET
	}),
	/** `activityId`, `sceneType`, `keyword`, and `nowLon`/`nowLat` once the position is known */
	getProviderPage: (params) => request({
		url: "/promotion/coupon-activity/app/provider-page",
		method: "GET",
		params,
		custom: NO_LOADING
	}),
	getProductPage: (params) => request({
		url: "/promotion/coupon-activity/app/product-page",
		method: "GET",
		params,
		custom: NO_LOADING
	})
};
function useKeywordTimer(reload) {
	const keyword = ref("");
	let timer;
	watch(keyword, () => {
		clearTimeout(timer);
		timer = setTimeout(reload, 350);
	});
	/** the confirm key: reload at once */
	function confirm() {
		clearTimeout(timer);
		reload();
	}
	onScopeDispose(() => clearTimeout(timer));
	return {
		keyword,
		confirm
	};
}
export { couponActivityApi as n, useKeywordTimer as t };
