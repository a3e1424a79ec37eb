import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { nt as FORM_HEADER, tt as request } from "./index-CWuaaheD.js";
// src/api/category.ts
/**
* Product categories and `loadCategories`, which gives a page its first- or second-level
* categories and keeps quiet while there are none, so the page keeps what it showed.
*/
var category_exports = /* @__PURE__ */ __exportAll({ loadCategories: () => loadCategories });
var NO_LOADING = { showLoading: false };
var categoryApi = {
	/** "NURSE", "SHOP", "TRAVEL", "RESTAURANT", "PURCHASE", "CULTURALLIFE" … */
	getCategoryListByKey: (key) => request({
		url: "/product/category/list-by-key",
		method: "GET",
		params: { key },
		custom: NO_LOADING
	}),
	getCategoryListByParent: (parentId) => request({
		url: "/product/category/list-by-parent",
		method: "GET",
		params: { parentId },
		custom: NO_LOADING
	}),
	/** `parentIds` travels comma-joined; a list is joined here */
	getCategoryListByParents: (parentIds) => request({
		url: "/product/category/list-by-parents",
		method: "GET",
		params: { parentIds: Array.isArray(parentIds) ? parentIds.join(",") : parentIds },
		custom: NO_LOADING
	}),
	/** callers send `shopItem` "normal" and `serviceId` */
	getCategoryListByServiceId: (params) => request({
		url: "/product/category/list-by-serviceId",
		method: "GET",
		params,
		custom: NO_LOADING
	}),
	/** callers send `type` "SERVICE" and `key` "NURSE" */
	getMinChildCategoryList: (params) => request({
		url: "/product/category/min/child/list",
		method: "GET",
		params,
		header: FORM_HEADER,
		custom: NO_LOADING
	})
};
/**
* The categories of one level, resolved only when there is at least one. Any level other than 1
* and 2, and an empty answer, leave the promise pending on purpose: the caller's continuation
* never runs and its page keeps what it showed. A failed call rejects with its reason.
*/
function loadCategories(options = {}) {
	const { level = 1, type = "NURSE", parentId = "" } = options;
	const call = level === 1 ? categoryApi.getCategoryListByKey(type) : level === 2 ? categoryApi.getCategoryListByParent(parentId) : void 0;
	return new Promise((resolve, reject) => {
		if (!call) return;
		call.then((res) => {
			const list = Array.isArray(res?.data) ? res.data : [];
			if (list.length) resolve(list);
		}, reject);
	});
}
export { category_exports as n, loadCategories as r, categoryApi as t };
