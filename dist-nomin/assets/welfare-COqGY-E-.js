/*
 * Maps each welfare operation to one call of the shared request helper and returns its result
 * untouched. Reads are GETs that carry their argument as params, writes are POSTs that carry it as
 * data, and nothing is validated or caught here.
 */
import { tt as request } from "./index-CWuaaheD.js";
// src/api/welfare.ts
/** Public-welfare projects: the list, a project and its related ones, the member's sign-up and evaluation. */
var WELFARE_MODULE = "PUBLIC_WELFARE_PROJECT";
var welfareApi = {
	// The list page passes this to its loader as a bare function, which works because it never
	// uses `this`.
	getWalfareList: (params) => request({
		url: "/yht/public-welfare-project/page",
		method: "GET",
		params
	}),
	getWalfareDetail: (params) => request({
		url: "/yht/public-welfare-project/get",
		method: "GET",
		params
	}),
	getRecommendList: (params) => request({
		url: "/yht/public-welfare-project/recommend",
		method: "GET",
		params
	}),
	addWalfareSignUp: (data) => request({
		url: "/yht/public-welfare-record/create",
		method: "POST",
		data
	}),
	getWalfareSignUp: (params) => request({
		url: "/yht/public-welfare-record/get",
		method: "GET",
		params
	}),
	welfareEvaluation: (data) => request({
		url: "/yht/evaluation-detail/public/welfare/project",
		method: "POST",
		data
	}),
	getEvaluationFlag: (params) => request({
		url: "/yht/evaluation-record//get/evaluation/flag",
		method: "GET",
		params
	})
};
export { welfareApi as n, WELFARE_MODULE as t };
