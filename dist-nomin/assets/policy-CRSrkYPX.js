import { tt as request } from "./index-CWuaaheD.js";
// src/api/policy.ts
/**
* The policy library: searching and reading policies, matching them to a person (the policies
* they can enjoy and those they already enjoy), the enterprise policies, and the three
* applications of the policy services (high-age allowance, hardship subsidy, family care bed).
*/
/** The labels of a `policyTag`: split at ","; an empty or missing text gives none. */
function splitPolicyTag(policyTag) {
	if (typeof policyTag !== "string" || !policyTag) return [];
	return policyTag.split(",").filter((label) => label !== "");
}
/**
* The labels of a `resultTag`: split at ","; a text without a second piece is split at "、"
* instead, so a piece of a ","-joined text may still hold "、".
*/
function splitResultTag(resultTag) {
	if (typeof resultTag !== "string" || !resultTag) return [];
	let pieces = resultTag.split(",");
	if (pieces.length <= 1) pieces = resultTag.split("、");
	return pieces.filter((label) => label !== "");
}
var policyApi = {
	getServerPage: (params) => request({
		url: "/yht/policy-library/page",
		method: "GET",
		params
	}),
	getCompanyPolicyList: (params) => request({
		url: "/yht/policy-library/page/enterprise",
		method: "GET",
		params
	}),
	getMatch: () => request({
		url: "/yht/policy-library/match/exemption",
		method: "GET",
		custom: { showLoading: true }
	}),
	matchPolicy: (userId = "") => request({
		url: "/yht/policy-library/match/v2",
		method: "GET",
		params: { userId },
		custom: {
			showLoading: true,
			loadingMsg: "政策匹配中..."
		}
	}),
	exemptionPolicy: (userId = "") => request({
		url: "/yht/policy-library/exemption/v2",
		method: "GET",
		params: { userId },
		custom: {
			showLoading: true,
			loadingMsg: "政策查询中..."
		}
	}),
	getMatchPolicy: (params) => request({
		url: "/yht/policy-library/match/v2",
		method: "GET",
		params,
		custom: { showLoading: true }
	}),
	getHadPolicyList: (params) => request({
		url: "/yht/policy-library/exemption/v2",
		method: "GET",
		params
	}),
	getPolicyLibrary: (policyId) => request({
		url: "/yht/policy-library/get",
		method: "GET",
		params: { policyId }
	}),
	getPolicyDetail: (id) => request({
		url: "/yht/policy-library/get/by/id",
		method: "GET",
		params: { id }
	}),
	getPolicyLibraryV2: (params) => request({
		url: "/yht/policy-library/get/v2",
		method: "GET",
		params
	}),
	getPolicyLibraryRecommend: (params) => request({
		url: "/yht/policy-library/recommend",
		method: "GET",
		params
	}),
	clickPolicyView: (policyId) => request({
		url: "/yht/policy-library/view",
		method: "GET",
		params: { policyId }
	}),
	CreateApplyInfo: (data) => request({
		url: "/yht/member-apply-info/create",
		method: "POST",
		data,
		custom: { auth: true }
	}),
	getApplyInfo: (id, businessType = "POOR") => request({
		url: "/yht/member-apply-info/get",
		method: "GET",
		params: {
			id,
			businessType
		},
		custom: { auth: true }
	}),
	CreateBedApplyInfo: (data) => request({
		url: "/yht/bed-apply-info/create",
		method: "POST",
		data,
		custom: { auth: true }
	}),
	getBedApplyInfo: (id) => request({
		url: "/yht/bed-apply-info/get",
		method: "GET",
		params: { id },
		custom: { auth: true }
	})
};
export { splitPolicyTag as n, splitResultTag as r, policyApi as t };
