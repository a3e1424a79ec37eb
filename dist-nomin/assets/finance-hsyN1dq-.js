import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/finance.ts
/**
* Elder finance: the banks' content categories, articles, videos and offline activities, the banks
* and their branches, the bookable slots of a branch and the member's reservations.
*/
var financeApi = {
	categoryList: () => request({
		url: "/yht/category/list",
		method: "GET",
		header: FORM_HEADER
	}),
	articlePage: (params) => request({
		url: "/yht/article/page",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	articleGet: (params) => request({
		url: "/yht/article/get",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	financeBankPage: (params) => request({
		url: "/yht/service-providers/finance/bank/page",
		method: "GET",
		params: {
			type: "FINANCE_BANK",
			...params
		}
	}),
	bankBranchPage: (params) => request({
		url: "/yht/bank-branch/page",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	bankBranchGet: (params) => request({
		url: "/yht/bank-branch/get",
		method: "GET",
		params,
		header: FORM_HEADER
	}),
	bankReservationOptionList: (data) => request({
		url: "/yht/bank-reservation-option/list",
		method: "POST",
		data
	}),
	bankReservationRecordCreate: (data) => request({
		url: "/yht/bank-reservation-record/create",
		method: "POST",
		data
	}),
	bankReservationRecordPage: (params) => request({
		url: "/yht/bank-reservation-record/page",
		method: "GET",
		params
	}),
	bankReservationRecordGet: (params) => request({
		url: "/yht/bank-reservation-record/get",
		method: "GET",
		params
	}),
	articleRecordCreate: (data) => request({
		url: "/yht/article-record/create",
		method: "POST",
		data
	})
};
/** The children of a category in the order of the list. */
function childrenOf(list, parentId) {
	if (parentId === void 0 || parentId === null || parentId === "") return [];
	return (list ?? []).filter((c) => String(c.parentId) === String(parentId));
}
export { financeApi as n, childrenOf as t };
