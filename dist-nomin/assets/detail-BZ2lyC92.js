/*
 * Shows a single article page, with a fixed navigation bar above a header and a rich text body.
 * The id from the page query drives one request, and storing its data in the article ref makes the
 * render function run again and add the header and body. Until that happens the bar stands alone.
 */
import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, kr as createBaseVNode, ur as onLoad } from "./index-CWuaaheD.js";
import { t as informationApi } from "./information-DekzPz_F.js";
import { t as ArticleHeader_default } from "./ArticleHeader-Dau9HMgO.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
// src/modules/health-care/news/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "news-detail",
	"data-testid": "health-news-detail"
};
var _hoisted_2 = { class: "news-detail__content" };
// src/modules/health-care/news/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "detail",
	setup(__props) {
		/** 资讯详情: one health information article. */
		const article = ref();
		onLoad((query) => {
			// With no id in the query, no request is sent and article stays undefined.
			if (!query.id) return;
			// The second callback swallows a rejected request, so a failed load leaves the same
			// view as a reply without data.
			informationApi.getInformationGet({ id: query.id }).then((res) => {
				if (res?.data) article.value = res.data;
			}, () => void 0);
		});
		return (_ctx, _cache) => {
			// The check on article.value also keeps article.value.content from being read on
			// undefined.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "资讯详情",
				fixed: "",
				placeholder: ""
			}), article.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
				createVNode(ArticleHeader_default, {
					info: article.value,
					"show-tag": false
				}, null, 8, ["info"]),
				_cache[0] || (_cache[0] = createBaseVNode("div", { class: "news-detail__gap" }, null, -1)),
				createBaseVNode("div", _hoisted_2, [createVNode(RichTextBlock_default, {
					content: article.value.content,
					"has-bg": false
				}, null, 8, ["content"])])
			], 64)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-077b4370"]]);
export { detail_default as default };
