import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/information.ts
/** Health information articles that operators publish for the health-care pages. */
var NO_LOADING = { showLoading: false };
var informationApi = {
	/** `recommendFlag` and `model` empty: every article */
	getInformationPage: (params) => request({
		url: "/yht/information/page",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: NO_LOADING
	}),
	getInformationGet: (params) => request({
		url: "/yht/information/get",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: NO_LOADING
	})
};
export { informationApi as t };
