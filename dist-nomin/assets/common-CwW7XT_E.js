import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/common.ts
/** Two small calls of the platform's common family: the ethnic groups and the elder's first visit. */
var commonApi = {
	/** callers show `value` and store `key` */
	getNationList: () => request({
		url: "/yht/common/notion/list",
		method: "GET",
		header: FORM_HEADER
	}),
	/** sent by the home page on each of its loads while a member is logged in; the answer is not read */
	initElder: () => request({
		url: "/yht/common/init/elder",
		method: "PUT"
	})
};
export { commonApi as t };
