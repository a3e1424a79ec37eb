import { tt as request } from "./index-CWuaaheD.js";
// src/api/product-package.ts
/**
* Product packages: a fixed set of SKUs a shop sells together at one price. Lists and pages stay
* quiet on failure (the page shows its own empty state); the detail shows the backend's message.
*/
var QUIET = {
	showLoading: false,
	showError: false
};
var productPackageApi = {
	getPackageList: (params) => request({
		url: "/product/package/list",
		method: "GET",
		params,
		custom: QUIET
	}),
	getPackagePage: (params) => request({
		url: "/product/package/page",
		method: "GET",
		params,
		custom: QUIET
	}),
	getPackageDetail: (id) => request({
		url: "/product/package/get-detail",
		method: "GET",
		params: { id },
		custom: { showLoading: true }
	}),
	/** callers word their own failure */
	addPackageToCart: (data) => request({
		url: "/product/shopping-cart/add-shopping-cart",
		method: "POST",
		data: {
			serviceId: data.serviceId,
			productPackageId: data.productPackageId,
			productSpuId: null,
			productSkuId: null,
			count: data.count,
			type: "SHOP"
		},
		custom: { showError: false }
	})
};
export { productPackageApi as t };
