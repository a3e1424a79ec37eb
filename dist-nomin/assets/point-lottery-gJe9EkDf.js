import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/point-lottery.ts
/**
* Points and the prize draw: the member's point tasks and records, the open prize-draw activity,
* the draw itself and the member's winning draws.
*/
var pointLotteryApi = {
	getMyPointTaskList: () => request({
		url: "/member/point-rule/getByUserId",
		method: "GET",
		header: FORM_HEADER
	}),
	/** `addStatus` true: earned only, false: spent only, empty: all */
	getMyPointRecordPageList: (params) => request({
		url: "/member/point/record/page",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getLottoDetails: () => request({
		url: "/promotion/prize-draw-activity/getDetails",
		method: "GET",
		header: FORM_HEADER
	}),
	checkDetails: () => request({
		url: "/promotion/prize-draw-activity/checkDetails",
		method: "GET",
		header: FORM_HEADER
	}),
	/** the backend decides the draw and keeps its win record; the position lets it check the city */
	prizeDraw: (params) => request({
		url: "/promotion/prize-draw-activity/prizeDraw",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	createWinRecord: (data) => request({
		url: "/promotion/prize-draw-records/create",
		method: "POST",
		data
	}),
	pageWinRecord: (params) => request({
		url: "/promotion/prize-draw-records/page",
		method: "GET",
		params,
		header: FORM_HEADER
	})
};
export { pointLotteryApi as t };
