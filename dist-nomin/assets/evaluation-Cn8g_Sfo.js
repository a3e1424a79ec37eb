import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/evaluation.ts
/**
* Product comments: the evaluations members leave on goods, services and providers through their
* orders, read by the detail pages and the evaluation list. The institution-side evaluation calls
* (score items, evaluation records, tag counts, storing a booking's evaluation) sit in `instituteApi`.
*/
var QUIET = {
	showLoading: false,
	showError: false
};
var productCommentApi = {
	getProductCommentPage: (params) => request({
		url: "/product/comment/page",
		method: "GET",
		params,
		custom: QUIET
	}),
	getProductCommentTagsCount: (params) => request({
		url: "/product/comment/tags-count",
		method: "GET",
		params,
		custom: QUIET
	}),
	getMyProductCommentPage: (params) => request({
		url: "/product/comment/my/page",
		method: "GET",
		params,
		custom: QUIET
	}),
	deleteMyProductComment: (params) => request({
		url: "/product/comment/my/delete",
		method: "DELETE",
		params
	})
};
var evaluationRecordApi = { getEvaluationPage: (params) => request({
	url: "/yht/evaluation-record/page",
	method: "GET",
	params,
	header: FORM_HEADER,
	custom: { showLoading: false }
}) };
export { productCommentApi as n, evaluationRecordApi as t };
