/*
 * Shows one community article by the id in the route. Loading fills `article`, from which the bar
 * title, the header and the rich text are all drawn. The body has three states, tested in order: a
 * skeleton while `loading` is set, the article once there is one, and otherwise nothing below the
 * bar.
 */
import { t as Skeleton } from "./style-BIRSxIoa.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, kr as createBaseVNode, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { n as communityContentApi } from "./community-RNp3RP1W.js";
import { t as ArticleHeader_default } from "./ArticleHeader-Dau9HMgO.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
// src/modules/detail/community/article.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "community-article",
	"data-testid": "community-article-detail"
};
var _hoisted_2 = { class: "community-article__content" };
// src/modules/detail/community/article.vue
var article_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "article",
	setup(__props) {
		/** 公告详情 / 动态详情: one notice or piece of community news. */
		const article = ref();
		const loading = ref(false);
		// `type` is tested just for presence, and `usedType` picks the wording. An article not yet
		// loaded has no type, so the bar reads "详情" until the answer arrives.
		const title = computed(() => {
			if (!article.value?.type) return "详情";
			return article.value.usedType === "NOTICE" ? "公告详情" : "动态详情";
		});
		onLoad((query) => {
			// Without an id no request is made and `loading` stays false, so the page keeps the
			// bare bar instead of an endless skeleton.
			if (!query.id) return;
			loading.value = true;
			communityContentApi.getCommunityArticle({ id: query.id }).then((res) => {
				// An answer without data leaves `article` undefined, the same outcome as a failed
				// request: `finally` removes the skeleton and the body stays empty.
				if (res?.data) article.value = res.data;
			}).catch(() => void 0).finally(() => loading.value = false);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: title.value,
				fixed: "",
				placeholder: ""
			}, null, 8, ["title"]), loading.value ? (openBlock(), createBlock(unref(Skeleton), {
				key: 0,
				class: "community-article__skeleton",
				title: "",
				row: 9
			})) : article.value ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
				createVNode(ArticleHeader_default, { info: article.value }, null, 8, ["info"]),
				_cache[0] || (_cache[0] = createBaseVNode("div", { class: "community-article__gap" }, null, -1)),
				createBaseVNode("div", _hoisted_2, [createVNode(RichTextBlock_default, {
					content: article.value.content ?? "",
					"has-bg": false
				}, null, 8, ["content"])])
			], 64)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-fc6bafe5"]]);
export { article_default as default };
