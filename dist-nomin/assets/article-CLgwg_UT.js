import { $r as openBlock, Ar as createBlock, Rr as defineComponent, bi as ref, ur as onLoad } from "./index-CWuaaheD.js";
import { t as articleApi } from "./article-1E9xqjb3.js";
import { t as ArticleView_default } from "./ArticleView-dVnx2MX3.js";
// src/modules/article/index.vue
var article_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 文章详情: one article of the promotion backend, its title in the bar and its HTML below. */
		const article = ref({
			title: "",
			content: ""
		});
		onLoad((query) => {
			articleApi.getPromotionArticle(query.id ?? "").then((res) => {
				if (res.data) article.value = res.data;
			}).catch(() => void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ArticleView_default, {
				article: article.value,
				"data-testid": "article-page"
			}, null, 8, ["article"]);
		};
	}
});
export { article_default as default };
