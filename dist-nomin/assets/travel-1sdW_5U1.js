import { tt as request } from "./index-CWuaaheD.js";
// src/api/travel.ts
/**
* Travel: the records of tour dates and custom trips, and `travelApi`, the custom-trip requests
* and the travellers of a travel order made from one. Tour products themselves come through
* `spuApi` with `serviceType` "TRAVEL".
*/
var travelApi = {
	createCustomTravelOrder: (data) => request({
		url: "/yht/custom-travel-orders/create",
		method: "POST",
		data
	}),
	getMyTravelOrderList: (params) => request({
		url: "/yht/custom-travel-orders/page",
		method: "GET",
		params
	}),
	getCustomTravelOrderDetail: (params) => request({
		url: "/yht/custom-travel-orders/get",
		method: "GET",
		params
	}),
	cancelCustomTravelOrder: (params) => request({
		url: "/yht/custom-travel-orders/upload/cancel",
		method: "PUT",
		params
	}),
	deleteCustomTravelOrder: (params) => request({
		url: "/yht/custom-travel-orders/delete",
		method: "DELETE",
		params
	}),
	/** the emergency contact and the travellers of a travel order made from a custom trip, before it is paid */
	updateOrderAttach: (data) => request({
		url: "/trade/order/update/attach",
		method: "POST",
		data
	})
};
var travelerApi = {
	getTravelerList: () => request({
		url: "/member/user-travel-personnel/list",
		method: "GET"
	}),
	getTraveler: (params) => request({
		url: "/member/user-travel-personnel/get",
		method: "GET",
		params
	}),
	createTraveler: (data) => request({
		url: "/member/user-travel-personnel/create",
		method: "POST",
		data
	}),
	updateTraveler: (data) => request({
		url: "/member/user-travel-personnel/update",
		method: "PUT",
		data
	}),
	deleteTraveler: (params) => request({
		url: "/member/user-travel-personnel/delete",
		method: "DELETE",
		params
	})
};
export { travelerApi as n, travelApi as t };
