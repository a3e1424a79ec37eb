import { tt as request } from "./index-CWuaaheD.js";
// src/api/feedback.ts
/**
* Opinions and complaints the member sends the operator, and the operator's answers to them.
*/
/** The complaint kind of "feedback_type"; every other kind is an opinion. */
var COMPLAINT_TYPE = "complaints_report";
var feedbackApi = {
	createFeedback: (data) => request({
		url: "/yht/opinion-feedback/create",
		method: "POST",
		data,
		custom: {
			showSuccess: true,
			successMsg: "提交成功"
		}
	}),
	getFeedbackList: (params) => request({
		url: "/yht/opinion-feedback/page",
		method: "GET",
		params,
		custom: { showLoading: false }
	})
};
export { feedbackApi as n, COMPLAINT_TYPE as t };
