/*
 * Builds the options for the recruitment, caregiver and résumé calls and returns what the shared
 * request function gives back, so responses and failures are left to that function and the caller.
 * Reads pass their filters as params with FORM_HEADER; writes pass a body as data without that
 * header.
 */
import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/talent.ts
/**
* Caregiver talent: the jobs institutions and others publish, the member's one résumé and its
* deliveries, and the honoured caregivers of the caregiver competitions.
*/
var talentApi = {
	getJobPage: (params) => request({
		url: "/yht/recruit-job/page",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getResumeRecordPage: (params) => request({
		url: "/yht/recruit-resume-record/page",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	// The empty default allows a call without filters, as in the paged variant below.
	getStarCareMemberListAll: (params = {}) => request({
		url: "/yht/beautiful-caregiver/listAll",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getStarCareMemberPage: (params = {}) => request({
		url: "/yht/beautiful-caregiver/list",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getRecruitJob: (params) => request({
		url: "/yht/recruit-job/get",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getStarCareMember: (params) => request({
		url: "/yht/beautiful-caregiver/get",
		method: "GET",
		params,
		header: FORM_HEADER
	})
};
var resumeApi = {
	createResume: (data) => request({
		url: "/yht/recruit-resume/create",
		method: "POST",
		data
	}),
	updateResume: (data) => request({
		url: "/yht/recruit-resume/update",
		method: "PUT",
		data
	}),
	// Takes no arguments, unlike getResume, which finds a résumé by the given params.
	getMineResume: () => request({
		url: "/yht/recruit-resume/mine",
		method: "GET",
		header: FORM_HEADER
	}),
	// Posts to the record's delivery path; createResumeRecord uses the create path of the same
	// resource.
	submitResume: (data) => request({
		url: "/yht/recruit-resume-record/delivery",
		method: "POST",
		data
	}),
	getResume: (params) => request({
		url: "/yht/recruit-resume/get",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	createResumeRecord: (data) => request({
		url: "/yht/recruit-resume-record/create",
		method: "POST",
		data
	})
};
export { talentApi as n, resumeApi as t };
