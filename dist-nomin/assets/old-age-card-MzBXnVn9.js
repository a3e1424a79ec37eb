import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/old-age-card.ts
/** The member's old-age card: its subsidy balance and the spending records against it. */
var oldAgeCardApi = {
	getOldCardDetail: () => request({
		url: "/yht/wq-integral/get",
		method: "GET",
		header: FORM_HEADER
	}),
	getOldRecordPage: (params) => request({
		url: "/yht/wq-integral-expend-record/page",
		method: "GET",
		params,
		header: FORM_HEADER
	})
};
export { oldAgeCardApi as t };
