import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/cultural-life.ts
/**
* Cultural life: association competitions and notices, associations, elderly universities,
* community-school courses, and the sign-ups for courses and competitions. Every GET sends its
* fields in the query with the form content type.
*/
var get = (url) => (params = {}) => request({
	url,
	method: "GET",
	params,
	header: FORM_HEADER
});
var culturalLifeApi = {
	competitionPage: get("/yht/association-competition/page"),
	/** a competition by its id */
	competitionGet: (params) => get("/yht/association-competition/get")(params),
	competitionSignPage: get("/yht/association-competition/sign/page"),
	competitionSign: (data) => request({
		url: "/yht/association-competition/sign",
		method: "POST",
		data
	}),
	competitionCancelSign: (data) => request({
		url: "/yht/association-competition/cancel/sign",
		method: "POST",
		data,
		header: FORM_HEADER
	}),
	associationList: () => get("/yht/service-providers/association/list")(),
	noticeNewestTop: () => get("/yht/association-notice/newest/top/2")(),
	noticePage: get("/yht/association-notice/page"),
	noticeGet: (params) => get("/yht/association-notice/get")(params),
	queryEducationList: get("/yht/education-course/page"),
	queAgentSignedEducationList: get("/yht/education-course/sign/page"),
	queEducationInfo: (params) => get("/yht/education-course/get")(params),
	agentSignEducation: (data) => request({
		url: "/yht/education-course/sign",
		method: "POST",
		data
	}),
	educationCancelSign: (data) => request({
		url: "/yht/education-course/cancel/sign",
		method: "POST",
		data,
		header: FORM_HEADER
	}),
	getVerify: () => get("/yht/elderly-university/get-verify")(),
	comPage: get("/yht/silver-content/page"),
	queElderUniversityList: get("/yht/elderly-university/page"),
	queUniversityDetail: (params) => get("/yht/elderly-university/get")(params),
	queCommunityEducation: get("/yht/service-providers/location/education/page")
};
/** The silver-action area: its three home pages, its content lists and a piece of content. */
var silverActionApi = {
	silverActionHome: () => request({
		url: "/yht/silver-action/home",
		method: "GET"
	}),
	silverInformationHome: () => request({
		url: "/yht/silver-action/information-home",
		method: "GET"
	}),
	silverDemeanorHome: () => request({
		url: "/yht/silver-action/demeanor-home",
		method: "GET"
	}),
	silverContentPage: get("/yht/silver-content/page"),
	silverContentGet: (params) => get("/yht/silver-content/get")(params)
};
export { silverActionApi as n, culturalLifeApi as t };
