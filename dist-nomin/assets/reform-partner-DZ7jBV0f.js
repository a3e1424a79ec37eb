import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/reform-partner.ts
/**
* The partner home-modification system of residential projects, relayed by our backend under
* "/yht/qdm/…": estates by district, the property company with its construction units, the
* products and set meals of a company, and the application. Amounts are yuan, shown as they come.
*/
var read = (url) => (params) => request({
	url,
	method: "GET",
	params,
	header: FORM_HEADER
});
var reformPartnerApi = {
	getReformProject: read("/yht/qdm/suitable-third-api/reformProject/paging"),
	getProjectPolicy: read("/yht/qdm/suitable-third-api/reformArea/getAreaList"),
	getProjectDetail: read("/yht/qdm/suitable-third-api/reformProject/detail"),
	getPropertyEnterpriseDetail: read("/yht/qdm/suitable-third-api/v1/reformPropertyEnterprise/detail"),
	getProductList: read("/yht/qdm/suitable-third-api/reformProductMobile/getProductListGroupByType"),
	getMealList: read("/yht/qdm/suitable-third-api/reformProductMobile/getSetMealList"),
	submitReformApply: (data) => request({
		url: "/yht/qdm/auth-third-api/v1/m/reformApply/submit",
		method: "POST",
		data
	}),
	updateReformApply: (data) => request({
		url: "/yht/qdm/auth-third-api/v1/m/reformApply/updateReformById",
		method: "POST",
		data
	})
};
export { reformPartnerApi as t };
