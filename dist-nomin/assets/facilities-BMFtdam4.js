import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/facilities.ts
/**
* The service facilities of the city (institutions, community facilities, canteens, health care,
* elder universities, bank outlets …) for the facility map and the canteen and service-point lists.
*/
var NO_LOADING = { showLoading: false };
var facilitiesApi = {
	/** one facility with its `distance` from `lon`/`lat` */
	getFacilitiesDetail: (params) => request({
		url: "/yht/wq-facilities/get",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: NO_LOADING
	}),
	/** the map's points */
	getFacilitiesDot: (params) => request({
		url: "/yht/wq-facilities/list",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: NO_LOADING
	}),
	/** `serviceType` "7" lists canteens, "1" community service points */
	getFacilitiesPage: (params) => request({
		url: "/yht/wq-facilities/page",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: NO_LOADING
	})
};
export { facilitiesApi as t };
