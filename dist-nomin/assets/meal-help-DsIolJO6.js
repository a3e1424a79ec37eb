import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/meal-help.ts
/**
* Canteens and the one server-side cart of the canteens, the food purchase mall and the silver-hair
* mall: the table of named calls, the cart records, and five small wrappers that turn the cart
* calls into promises of what their answers carry. Money is in fen unless a field says yuan.
*/
var QUIET = { showError: false };
var mealHelpApi = {
	getMealHelpPickup: (params) => request({
		url: "/yht/service-providers-point/list",
		method: "GET",
		params: {
			pageNo: 1,
			pageSize: 10,
			...params
		}
	}),
	getMealHelpList: (params) => request({
		url: "/yht/service-providers/location/restaurant/page",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	getMealHelpRecommend: () => request({
		url: "/yht/service-providers/location/restaurant/recommend",
		method: "GET"
	}),
	getCompanyDetail: (id) => request({
		url: "/yht/service-providers/get",
		method: "GET",
		params: { id },
		custom: QUIET
	}),
	getMealHelpProduct: (params) => request({
		url: "/product/custom-spu-module/list",
		method: "GET",
		params: {
			...params,
			type: "RESTAURANT"
		}
	}),
	getRestaurantDecoration: (serviceId) => request({
		url: "/product/restaurant-decoration/detail",
		method: "GET",
		params: { serviceId },
		custom: QUIET
	}),
	getMealHelpProductDetail: (spuId) => request({
		url: "/product/custom-spu-module/spu-detail",
		method: "GET",
		params: { spuId }
	}),
	getEnabledWeekConfig: (serviceId) => request({
		url: "/product/custom-week-config/get-enabled-week-config",
		method: "GET",
		params: {
			serviceId,
			weekSpu: true
		}
	}),
	getCompanyDistance: (params) => request({
		url: "/yht/service-providers/distance-restaurant",
		method: "GET",
		params
	}),
	getMealHelpCart: (params = {}) => request({
		url: "/product/shopping-cart/my-shopping-cart",
		method: "GET",
		params
	}),
	getMealHelpCartPrice: (params) => request({
		url: "/product/shopping-cart/calculate-price",
		method: "GET",
		params
	}),
	updateMealHelpCart: (data) => request({
		url: "/product/shopping-cart/update-count",
		method: "POST",
		data
	}),
	addMealHelpCart: (data) => request({
		url: "/product/shopping-cart/add-shopping-cart",
		method: "POST",
		data
	}),
	/** a merchant and one of its lines, or `serviceId` alone carrying line ids joined by "," */
	deleteMealHelpCart: (data) => request({
		url: "/product/shopping-cart/delete",
		method: "DELETE",
		data,
		header: FORM_HEADER
	}),
	/** `serviceId` "" clears the whole cart, else the merchants whose ids it joins by "," */
	clearMealHelpCart: (data) => request({
		url: "/product/shopping-cart/clear",
		method: "DELETE",
		data,
		header: FORM_HEADER
	}),
	getMealHelpSku: (spuId) => request({
		url: "/product/custom-spu-module/get-sku",
		method: "GET",
		params: { spuId }
	}),
	getCheckInToday: (serviceId) => request({
		url: "/product/comment/check-in/today",
		method: "GET",
		params: { serviceId },
		custom: QUIET
	}),
	createCheckIn: (data) => request({
		url: "/product/comment/check-in/create",
		method: "POST",
		data
	}),
	evaluateDirect: (data) => request({
		url: "/product/comment/direct/create",
		method: "POST",
		data: {
			...data,
			anonymous: false
		}
	}),
	getEvaluationPage: () => request({
		url: "/yht/evaluation-item/page",
		method: "GET",
		params: { module: "RESTAURANT" }
	})
};
/**
* Puts a goods line in the cart. A SKU chosen from properties that has no id yet travels as the
* JSON text `checkedSkuJson`, and the server creates it; with a `skuId` it is never sent.
*/
function addCartItem(serviceId, spuId, skuId, count, tags, type = "RESTAURANT", selectedSku) {
	const hasSku = skuId !== "" && skuId !== null && skuId !== void 0;
	const data = {
		serviceId,
		productSpuId: spuId,
		productSkuId: hasSku ? skuId : "",
		count,
		type,
		tags
	};
	if (!hasSku && selectedSku !== void 0 && selectedSku !== null) data.checkedSkuJson = JSON.stringify(selectedSku);
	return mealHelpApi.addMealHelpCart(data);
}
/** Sets a line's count; the line id travels twice, as `id` and as `shoppingCartId`. */
function updateCartItemCount(serviceId, spuId, skuId, count, cartId) {
	return mealHelpApi.updateMealHelpCart({
		id: cartId,
		shoppingCartId: cartId,
		serviceId,
		productSpuId: spuId,
		productSkuId: skuId,
		count
	});
}
var hasData = (data) => data !== void 0 && data !== null;
/** The cart's merchant groups; rejects with null when the answer carries no data. */
async function getCartShops(serviceId, serviceType) {
	const res = await mealHelpApi.getMealHelpCart({
		serviceId,
		serviceType
	});
	if (!hasData(res.data)) return Promise.reject(null);
	return res.data?.serviceList ?? [];
}
/** The backend's price of a merchant's lines; rejects with null when the answer carries no data. */
async function getCartPrice(serviceId, serviceType) {
	const res = await mealHelpApi.getMealHelpCartPrice({
		serviceId,
		serviceType
	});
	if (!hasData(res.data)) return Promise.reject(null);
	return res.data;
}
/** Empties one merchant's part of the cart, or several (ids joined by ","). */
function clearCart(serviceId) {
	return mealHelpApi.clearMealHelpCart({ serviceId });
}
export { mealHelpApi as a, getCartShops as i, clearCart as n, updateCartItemCount as o, getCartPrice as r, addCartItem as t };
