import { tt as request } from "./index-CWuaaheD.js";
// src/api/article.ts
/**
* Articles of the promotion backend: delivery rules, agreements and tips, written by the operator
* as HTML.
*/
var articleApi = { 
/** One article by id; the title narrows the lookup when given. */
getPromotionArticle: (id, title) => request({
	url: "/promotion/article/get",
	method: "GET",
	params: title ? {
		id,
		title
	} : { id }
}) };
export { articleApi as t };
