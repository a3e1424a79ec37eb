import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/service-provider.ts
/**
* The paged provider lists: home-care, home-modification and canteens near a position. The form
* content type is what the backend declares; being GET calls, their fields travel in the query.
*/
var page = (url) => (params) => request({
	url,
	method: "GET",
	params,
	header: FORM_HEADER,
	custom: { showLoading: false }
});
var serviceProviderApi = {
	/** `type` "NORMAL" or "REFORM" */
	getServiceProvidersPage: page("/yht/service-providers/page"),
	/** `nowLon`, `nowLat`, `type` "NORMAL" and the list's filters */
	getServiceProvidersPageList: page("/yht/service-providers/location/service/page"),
	getHomeServiceProvidersPageList: page("/yht/service-providers/location/service/home/page"),
	getServiceReformProvidersPageList: page("/yht/service-providers/location/reform/page"),
	/** canteens: `type` "MEAL" */
	getMealHelpList: page("/yht/service-providers/location/restaurant/page")
};
/** Plans and providers: the provider page, the plan page and the booking pages read them. */
var serviceProgrammeApi = {
	getServiceProgrammePage: (params) => request({
		url: "/yht/service-providers-programme/page",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { showLoading: false }
	}),
	getServiceProgrammeDetail: (params) => request({
		url: "/yht/service-providers-programme/get",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { showLoading: false }
	}),
	/** one provider; the order page also takes its bookable times (`appointmentTime`) */
	getServiceProvidersGet: (params) => request({
		url: "/yht/service-providers/get",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getServiceProvidersPage: (params) => request({
		url: "/yht/service-providers/page",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: { showLoading: false }
	})
};
export { serviceProviderApi as n, serviceProgrammeApi as t };
