import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/spu.ts
/**
* Goods and services: product lists of every kind, flash sales, group purchases, one product with
* its SKUs, and a provider's detail and distance. Pages decide what a failure means, so none of
* these calls toasts an error.
*/
var QUIET = {
	showLoading: false,
	showError: false
};
var spuApi = {
	/** the SKU id of the chosen attribute values (`checkedSkuJson`, JSON text) */
	generateSku: (data) => request({
		url: "/product/spu/generate-sku",
		method: "POST",
		data,
		custom: QUIET
	}),
	getSpuPage: (params) => request({
		url: "/product/spu/page",
		method: "GET",
		params,
		custom: QUIET
	}),
	/** the product tabs of a home-care provider's page */
	getSpuPageV2: (params) => request({
		url: "/product/spu/pageV2",
		method: "GET",
		params,
		custom: QUIET
	}),
	getSpuPageV3: (params) => request({
		url: "/product/spu/page/v3",
		method: "GET",
		params,
		custom: QUIET
	}),
	getGroupPurchasePage: (params) => request({
		url: "/product/spu/group-purchase/page",
		method: "GET",
		params,
		custom: QUIET
	}),
	getGroupPurchaseCategoryList: () => request({
		url: "/product/spu/group-purchase/category/list",
		method: "GET",
		custom: QUIET
	}),
	getSpuSeckill: (params) => request({
		url: "/product/spu/seckill/page",
		method: "GET",
		params,
		custom: QUIET
	}),
	/** one product with its `skus` */
	/** the food purchase mall's goods of every merchant */
	getPurchaseSpuPage: (params) => request({
		url: "/product/spu/location/purchase/page",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getSpuDetail: (params) => request({
		url: "/product/spu/get-detail",
		method: "GET",
		params,
		custom: { showError: false }
	}),
	getCompanyDetail: (params) => request({
		url: "/yht/service-providers/get",
		method: "GET",
		params,
		custom: QUIET
	}),
	/** `data` is the distance in km from the given position */
	getCompanyDistance: (params) => request({
		url: "/yht/service-providers/distance",
		method: "GET",
		params,
		custom: QUIET
	})
};
export { spuApi as t };
