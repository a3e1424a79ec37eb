import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/system.ts
/**
* The platform's system calls that belong to no family of their own: the newest app package,
* the platform's region tree and one system notice.
*/
var systemApi = {
	getNewestAppVersion: (params) => request({
		url: "/yht/app-version/newest",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { showLoading: false }
	}),
	/** The children of region `id` (plus whatever fields the caller adds to the query). */
	getSystemAreaTree: (params) => request({
		url: "/system/area/tree",
		method: "GET",
		params
	}),
	getSystemNotice: (params) => request({
		url: "/system/notice/get",
		method: "GET",
		params,
		header: FORM_HEADER
	})
};
export { systemApi as t };
