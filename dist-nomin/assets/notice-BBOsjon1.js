/*
 * Shows the order notices of one tour. On load it takes the title and id from the query, fetches
 * the product detail and extracts the notices from it; the list stays out of the page until there
 * is at least one.
 */
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, ur as onLoad, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as OrderNotice_default } from "./OrderNotice-CqyoThm2.js";
import { a as noticesOf } from "./travel-goods-BTULVqdE.js";
// src/modules/travel/pre/notice.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "travel-notice",
	"data-testid": "travel-notice-page"
};
var _hoisted_2 = {
	key: 0,
	class: "travel-notice__body"
};
// src/modules/travel/pre/notice.vue
var notice_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "notice",
	setup(__props) {
		/** 预定须知: a tour's order notice on a page of its own, under the title the opener gives. */
		const title = ref("");
		// A shallow ref reacts only when the whole array is replaced, so pushing into it would not
		// redraw the page.
		const notices = shallowRef([]);
		onLoad((query) => {
			// Set before the id check, so a link without an id still gets its title.
			title.value = query.title ?? "";
			if (!query.id) return;
			spuApi.getSpuDetail({ id: query.id }).then((res) => {
				// An answer without data, like a failed request, leaves the list empty and the
				// page with just its navigation bar.
				if (res.data) notices.value = noticesOf(res.data);
			}).catch(() => void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: title.value,
				fixed: "",
				"status-bar": "",
				placeholder: "",
				border: false
			}, null, 8, ["title"]), notices.value.length ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(OrderNotice_default, { notices: notices.value }, null, 8, ["notices"])])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-fd5c899e"]]);
export { notice_default as default };
