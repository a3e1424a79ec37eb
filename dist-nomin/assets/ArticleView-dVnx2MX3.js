/*
 * Lays out one article as a title bar above its rich-text body, with both parts taken from the
 * single `article` prop.
 */
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichText_default } from "./RichText-yAALbt9z.js";
// src/modules/article/components/ArticleView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "article-view" };
// src/modules/article/components/ArticleView.vue
var ArticleView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ArticleView",
	props: { article: {} },
	setup(__props) {
		/** An article under a bar that carries its title; the operator's HTML goes through `RichText`. */
		return (_ctx, _cache) => {
			// `article` has no default and its fields are read without a guard, so a parent must
			// pass an object from the first render on. Rendering with undefined would throw here;
			// an object with missing fields would not.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: __props.article.title,
				fixed: "",
				placeholder: "",
				border: false
			}, null, 8, ["title"]), createVNode(RichText_default, {
				class: "article-view__content",
				html: __props.article.content,
				"data-testid": "article-content"
			}, null, 8, ["html"])]);
		};
	}
}), [["__scopeId", "data-v-cb75ec66"]]);
export { ArticleView_default as t };
