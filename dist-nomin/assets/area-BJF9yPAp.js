import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/area.ts
/**
* The service's own region tree and the community tree. Being GET calls with the form content
* type the backend declares, their fields travel in the query.
*/
var areaApi = {
	/** Without levels the whole tree: province, its first child the service city, the city's districts. */
	getAreaTree: (params = {}) => request({
		url: "/yht/common/area/tree",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	/** district → street → community, nodes with `label` and `children` */
	getCommunityServiceTree: (params = {}) => request({
		url: "/yht/community-service/get_service_tree",
		method: "GET",
		params,
		header: FORM_HEADER
	})
};
export { areaApi as t };
