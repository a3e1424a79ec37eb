import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/community.ts
/**
* Community life of the member: memberships and the default community, notices and news,
* residents' posts, activities, questionnaires, the sign-in ranking, banners, devices, weather.
*/
var community_exports = /* @__PURE__ */ __exportAll({ communityApi: () => communityApi });
var JSON_TYPE = { "Content-Type": "application/json" };
/** The single community calls: one record, the counsellors, the join QR code, a post's deletion and share (a post itself: `communityApi.getUserDynamic`). */
var communityContentApi = {
	/** the picture (address or inline data) of the community's join QR code */
	getCommunityQrCode: (params) => request({
		url: "/yht/community-service/create_qr_code",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getCounselorPage: (params) => request({
		url: "/yht/community-service-counselor/page",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getCommunityArticle: (params) => request({
		url: "/yht/community-article/get",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getCommunityActivity: (params) => request({
		url: "/yht/community-activity/get",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getCommunityQuestionnaire: (params) => request({
		url: "/yht/community-questionnaire/get",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	deleteUserDynamic: (data) => request({
		url: "/yht/community-user-dynamic/delete",
		method: "DELETE",
		data,
		header: FORM_HEADER
	}),
	shareUserDynamic: (data) => request({
		url: "/yht/community-user-dynamic/share",
		method: "POST",
		data,
		header: FORM_HEADER
	})
};
var communityApi = {
	/** an empty tenantId asks for the articles of the whole district (`areaCode`) or city */
	getCommunityArticlePage: (params) => request({
		url: "/yht/community-article/page",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	/** without tenantId: the posts of every community */
	getUserDynamicPage: (params) => request({
		url: "/yht/community-user-dynamic/page",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	/** an empty tenantId (the unbound home) asks for the whole city */
	getUserRankingPage: (params) => request({
		url: "/yht/community-sign-in-ranking/rank-list",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getOwnRankingPage: (params) => request({
		url: "/yht/community-sign-in-ranking/my-rank",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getUserDynamic: (params) => request({
		url: "/yht/community-user-dynamic/get",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { showError: false }
	}),
	likeUserDynamic: (data) => request({
		url: "/yht/community-user-dynamic/like",
		method: "POST",
		data,
		header: JSON_TYPE
	}),
	/** without tenantId: the activities of the whole district (`areaCode`) or city */
	getCommunityActivityPage: (params) => request({
		url: "/yht/community-activity/page",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	/** fillInStatus 1: the questionnaires the member has answered */
	getCommunityQuestionnairePage: (params) => request({
		url: "/yht/community-questionnaire/page",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getMineSignUpPage: (params) => request({
		url: "/yht/community-activity/my_activity",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getMineWaitSignInPage: (params) => request({
		url: "/yht/community-activity/my_activity_sign_in_list",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getMyCommunityPage: (params) => request({
		url: "/yht/community-service-user/page",
		method: "GET",
		params
	}),
	unbindMyCommunity: (params) => request({
		url: "/yht/community-service-user/delete",
		method: "DELETE",
		params,
		header: FORM_HEADER
	}),
	joinCommunity: (data) => request({
		url: "/yht/community-service-user/create",
		method: "POST",
		data
	}),
	updateDefaultCommunity: (data) => request({
		url: "/yht/community-service-user/update_default",
		method: "POST",
		data
	}),
	getDefaultCommunity: () => request({
		url: "/yht/community-service-user/get_default_address",
		method: "GET"
	}),
	getCommunityBanner: (params) => request({
		url: "/yht/community-service-banner/page",
		method: "GET",
		params: {
			tenantId: params.tenantId,
			areaCode: params.areaCode,
			pageNo: 1,
			pageSize: 10
		}
	}),
	getCommunityDevicePage: (params) => request({
		url: "/yht/community-service-device/page",
		method: "GET",
		params
	}),
	getCommunityWeather: () => request({
		url: "/yht/community-service/tinghe_weather",
		method: "GET"
	})
};
export { communityContentApi as n, community_exports as r, communityApi as t };
