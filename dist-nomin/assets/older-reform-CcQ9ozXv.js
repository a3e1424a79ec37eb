import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/older-reform.ts
/**
* Home modification for the aged: the applications of its three channels (hardship subsidy,
* market appointment of a provider's plan, pilot programme), the community modification records,
* the trend articles and the evaluations of finished work.
*
* Amounts of this family are yuan as the backend sends them (contract, deposit, bill summaries),
* not fen; they are shown as they come.
*/
var olderReformApi = {
	CreateApplyInfo: (data) => request({
		url: "/yht/older-reform-apply-record/create",
		method: "POST",
		data,
		custom: { auth: true }
	}),
	getApplyInfo: (params) => request({
		url: "/yht/older-reform-apply-record/get/info",
		method: "GET",
		params,
		custom: { auth: true }
	}),
	getMyApplyRecordOlder: (params) => request({
		url: "/yht/older-reform-apply-record/get/mine",
		method: "GET",
		params,
		custom: { auth: true }
	}),
	cancelRecordOlder: (params) => request({
		url: "/yht/older-reform-apply-record/upload/cancel",
		method: "PUT",
		params,
		custom: {
			auth: true,
			showSuccess: true,
			successMsg: "取消申请已提交"
		}
	}),
	reformConfirmAccept: (params) => request({
		url: "/yht/older-reform-apply-record/confirm/accept",
		method: "PUT",
		params,
		custom: {
			auth: true,
			showSuccess: true,
			successMsg: "已确认验收"
		}
	}),
	evaluateOldMan: (data) => request({
		url: "/yht/evaluation-detail/evaluate/older/reform",
		method: "POST",
		data,
		custom: { auth: true }
	}),
	getOlderFeromPage: (params) => request({
		url: "/yht/older-reform-trends/page",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { showLoading: false }
	}),
	getOlderFeromDetail: (params) => request({
		url: "/yht/older-reform-trends/get",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { showLoading: false }
	}),
	communityRecordMinePage: (params) => request({
		url: "/yht/older-reform-community-record/mine/page",
		method: "GET",
		params,
		custom: { auth: true }
	}),
	communityRecordMineGet: (params) => request({
		url: "/yht/older-reform-community-record/get",
		method: "GET",
		params
	}),
	evaluateReformCommunity: (data) => request({
		url: "/yht/evaluation-detail/evaluate/older/reform/community",
		method: "POST",
		data,
		custom: { auth: true }
	}),
	cancelCommunityRecordOlder: (params) => request({
		url: "/yht/older-reform-community-record/cancel",
		method: "PUT",
		params
	})
};
export { olderReformApi as t };
