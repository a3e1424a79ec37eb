import { $r as openBlock, Ar as createBlock, Rr as defineComponent, St as showToast, bi as ref, mt as getStorage, ur as onLoad } from "./index-CWuaaheD.js";
import { t as articleApi } from "./article-1E9xqjb3.js";
import { t as ArticleView_default } from "./ArticleView-dVnx2MX3.js";
/**
* A temporary article ("temp") comes from device storage, with fallbacks; otherwise the page
* loads the article `id` names, and nothing at all without one.
*/
function styleArticleSource(query, stored) {
	if (query.type === "temp") return { article: {
		title: typeof stored.title === "string" && stored.title || query.title || "文章内容",
		content: typeof stored.content === "string" && stored.content || "<p>暂无内容</p>"
	} };
	return query.id ? { load: query.id } : void 0;
}
// src/modules/article/style.vue
var style_default = /*@__PURE__*/ defineComponent({
	__name: "style",
	setup(__props) {
		/** 文章详情 (style page): an article by id, or a temporary one kept in device storage. */
		const article = ref({
			title: "",
			content: ""
		});
		onLoad((query) => {
			const source = styleArticleSource(query, {
				title: getStorage("articleTitle"),
				content: getStorage("articleContent")
			});
			if (!source) return;
			if ("article" in source) {
				article.value = source.article;
				return;
			}
			articleApi.getPromotionArticle(source.load).then((res) => {
				if (res.data) article.value = res.data;
			}).catch(() => showToast({
				title: "获取文章详情失败",
				icon: "none"
			}));
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ArticleView_default, {
				article: article.value,
				"data-testid": "article-style-page"
			}, null, 8, ["article"]);
		};
	}
});
export { style_default as default };
