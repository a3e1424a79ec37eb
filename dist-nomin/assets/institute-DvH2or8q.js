import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { dt as settings, nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
// src/api/institute.ts
/**
* Care institutions and what hangs off them: lists, detail, distance and beds, tour and visit
* bookings, daily check-in, hospitals and health centres, agency staff, evaluations and the
* recommendations under a detail page; and `getProviderDetail`, the detail of any provider by its
* service type.
*/
var institute_exports = /* @__PURE__ */ __exportAll({ instituteApi: () => instituteApi });
var JSON_TYPE = { "Content-Type": "application/json" };
var NO_LOADING = { showLoading: false };
var QUIET = {
	showLoading: false,
	showError: false
};
var given = (v) => v !== void 0 && v !== null && v !== "";
/** The detail query: without a position of the caller's, the service city's fixed point. */
function detailQuery(params) {
	const point = settings.serviceCityPoint;
	return {
		...params,
		nowLng: given(params.nowLng) ? params.nowLng : point.lng,
		nowLat: given(params.nowLat) ? params.nowLat : point.lat
	};
}
var instituteApi = {
	getInstitutePage: (data) => request({
		url: "/yht/institute/page",
		method: "POST",
		data,
		header: JSON_TYPE,
		custom: NO_LOADING
	}),
	/** the home page shows the first two */
	getInstituteTop: (params) => request({
		url: "/yht/institute/top/2",
		method: "GET",
		params,
		header: JSON_TYPE,
		custom: NO_LOADING
	}),
	getInstituteDetail: (params) => request({
		url: "/yht/institute/get",
		method: "GET",
		params: detailQuery(params),
		header: FORM_HEADER
	}),
	getInstituteAll: () => request({
		url: "/yht/institute/list",
		method: "GET",
		custom: NO_LOADING
	}),
	getInstituteAllDistance: (params) => request({
		url: "/yht/institute/location/list",
		method: "GET",
		params,
		custom: NO_LOADING
	}),
	/** `data` is the distance in km */
	getInsDistance: (params) => request({
		url: "/yht/institute/get/distance",
		method: "GET",
		params
	}),
	getInsDistanceLive: () => request({
		url: "/yht/institute/live/current/get",
		method: "GET"
	}),
	getInstituteBedInfo: (params) => request({
		url: "/yht/institute/get/bed/detail",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: NO_LOADING
	}),
	getBeds: (params) => request({
		url: "/yht/institute/get/bed/info",
		method: "GET",
		params,
		custom: QUIET
	}),
	/** cities other than the service city with institutions on the platform */
	getGropCityList: () => request({
		url: "/yht/institute/group/city/list",
		method: "GET",
		custom: QUIET
	}),
	getRecommendPageList: (params) => request({
		url: "/yht/voice-keyword/recommend/institute/list/",
		method: "GET",
		params,
		custom: NO_LOADING
	}),
	createInstituteBook: (data) => request({
		url: "/yht/institute-book/create",
		method: "POST",
		data
	}),
	createInstituteVisitBook: (data) => request({
		url: "/yht/visiting-book/create",
		method: "POST",
		data
	}),
	getInstituteBook: (params) => request({
		url: "/yht/institute-book/get",
		method: "GET",
		params
	}),
	getInstituteVisitBook: (params) => request({
		url: "/yht/visiting-book/get",
		method: "GET",
		params
	}),
	/** the booking with its evaluation, for the evaluation pages (the same path as `getInstituteBook`) */
	getEvaluateDetail: (params) => request({
		url: "/yht/institute-book/get",
		method: "GET",
		params
	}),
	cancelInstiteBook: (params) => request({
		url: "/yht/institute-book/cancel",
		method: "PUT",
		params
	}),
	cancelInstiteVisitBook: (params) => request({
		url: "/yht/visiting-book/cancel",
		method: "PUT",
		params
	}),
	/** `show` false removes the booking from the member's list */
	setInstanceBookShow: (data) => request({
		url: "/yht/institute-book/show",
		method: "POST",
		data
	}),
	setInstanceVisitShow: (data) => request({
		url: "/yht/visiting-book/show",
		method: "POST",
		data
	}),
	/** `data` is the id of the member's tour booking at the institution, or empty */
	getInstiteBookId: (instituteId) => request({
		url: "/yht/institute-book/has",
		method: "GET",
		params: { instituteId }
	}),
	getInstituteMyRecord: (params) => request({
		url: "/yht/institute-book/page",
		method: "GET",
		params
	}),
	getInstituteVisitMyRecord: (params) => request({
		url: "/yht/visiting-book/page",
		method: "GET",
		params
	}),
	getCheckInToday: (params) => request({
		url: "/yht/institute-check-in/today",
		method: "GET",
		params,
		custom: QUIET
	}),
	createCheckIn: (data) => request({
		url: "/yht/institute-check-in/create",
		method: "POST",
		data
	}),
	getHealthInstitute: (params) => request({
		url: "/yht/medical-service/page",
		method: "GET",
		params,
		header: JSON_TYPE
	}),
	getHealthInstituteDetail: (params) => request({
		url: "/yht/medical-service/get",
		method: "GET",
		params,
		header: JSON_TYPE
	}),
	getMedicalJumpLinkConfig: (params) => request({
		url: "/yht/medical-jump-link-config/page",
		method: "GET",
		params,
		header: JSON_TYPE,
		custom: NO_LOADING
	}),
	getServicePersonPage: (params) => request({
		url: "/yht/service-agency-personnel/page",
		method: "GET",
		params,
		custom: QUIET
	}),
	getServicePerson: (params) => request({
		url: "/yht/service-agency-personnel/get",
		method: "GET",
		params,
		custom: QUIET
	}),
	/** the score items of a module, for the evaluation form */
	getEvaluationPage: (params) => request({
		url: "/yht/evaluation-item/page",
		method: "GET",
		params
	}),
	getEvaluationPageList: (params) => request({
		url: "/yht/evaluation-record/page",
		method: "GET",
		params,
		custom: NO_LOADING
	}),
	getEvaluationTagsStatics: (params) => request({
		url: "/yht/evaluation-record/show/tags/group",
		method: "GET",
		params
	}),
	/** a tour booking's evaluation (module "CHECK_IN_INSTITUTE") */
	evealMyRecord: (data) => request({
		url: "/yht/evaluation-detail/evaluate",
		method: "POST",
		data
	}),
	/** a visit booking's evaluation (module "VISITING_BOOK") */
	evealVisitMyRecord: (data) => request({
		url: "/yht/evaluation-detail/evaluate/visiting/book",
		method: "POST",
		data
	}),
	evaluateInstituteDirect: (data) => request({
		url: "/yht/evaluation-detail/evaluate/institute/direct",
		method: "POST",
		data
	}),
	getMyEvaluationPage: (params) => request({
		url: "/yht/evaluation-record/my/page",
		method: "GET",
		params,
		custom: QUIET
	}),
	deleteMyEvaluation: (params) => request({
		url: "/yht/evaluation-record/my/delete",
		method: "DELETE",
		params
	})
};
/**
* The detail record of any provider: "INSTITUTE" reads the institution (at the city's fixed
* point), every other service type, none included, the provider. Rejects with an `Error` whose
* message is the failure's text.
*/
async function getProviderDetail(record) {
	const query = { id: record.serviceId };
	try {
		return (record.serviceType === "INSTITUTE" ? await instituteApi.getInstituteDetail(query) : await spuApi.getCompanyDetail(query)).data;
	} catch (reason) {
		throw new Error(reason instanceof Error ? reason.message : String(reason), { cause: reason });
	}
}
export { instituteApi as n, institute_exports as r, getProviderDetail as t };
