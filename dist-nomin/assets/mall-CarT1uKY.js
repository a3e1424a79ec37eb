/*
 * Shows how payment for a mall order ended and offers recommended goods below it. The page query
 * drives everything: its payState decides the outcome text and whether the order button appears,
 * its id is what the button passes on, and its ids go into the filter as goods to exclude.
 * PagedLoader receives that filter with the goods API and hands its list back through modelValue
 * into rows, which the grid renders.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as MallRecommendItem_default } from "./MallRecommendItem-DxI7_-yW.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { n as isFailState, t as PayOutcome_default } from "./PayOutcome-V_e8fK7i.js";
// src/modules/pay/result/mall.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "mall-result",
	"data-testid": "mall-result-page"
};
var _hoisted_2 = {
	key: 0,
	class: "mall-result__action"
};
var _hoisted_3 = {
	class: "mall-result__grid",
	"data-testid": "mall-result-goods"
};
// src/modules/pay/result/mall.vue
var mall_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "mall",
	setup(__props) {
		/**
		* 支付结果 of a mall order: the outcome, the way on to the order, and goods the member may like,
		* leaving out what was just bought.
		*/
		const query = ref({});
		const filter = ref({
			serviceType: "SHOP",
			sortField: "random",
			excludeIds: ""
		});
		const rows = ref([]);
		// Keeps PagedLoader out of the page until onLoad has read the query. Mounted earlier, it
		// would be given the initial filter, whose excludeIds is still empty.
		const ready = ref(false);
		// Follows query, so the outcome text and the order button change together once onLoad
		// stores the real payState; until then isFailState is given undefined.
		const failed = computed(() => isFailState(query.value.payState));
		onLoad((q) => {
			query.value = q;
			// The whole object is replaced, so serviceType and sortField have to be repeated here.
			// Without ids in the query, excludeIds stays an empty string.
			filter.value = {
				serviceType: "SHOP",
				sortField: "random",
				excludeIds: q.ids ?? ""
			};
			ready.value = true;
		});
		// Reached only from the button inside PayOutcome, which is not rendered when failed is
		// true.
		function openOrder() {
			$router.redirect("/modules/order/detail/mall", { id: query.value.id });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "支付结果" }),
				createVNode(PayOutcome_default, {
					success: !failed.value,
					text: failed.value ? "支付失败" : "支付成功"
				}, {
					default: withCtx(() => [!failed.value ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(MainButton_default, {
						size: "large",
						round: "",
						ghost: "",
						"data-testid": "mall-result-order",
						onClick: openOrder
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("查看订单", -1)])]),
						_: 1
					})])) : createCommentVNode("", true)]),
					_: 1
				}, 8, ["success", "text"]),
				_cache[2] || (_cache[2] = createBaseVNode("div", { class: "mall-result__divider" }, "为您推荐", -1)),
				createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					return openBlock(), createBlock(MallRecommendItem_default, {
						key: String(row.id),
						zinfo: row
					}, null, 8, ["zinfo"]);
				}), 128))]),
				ready.value ? (openBlock(), createBlock(PagedLoader_default, {
					key: 0,
					modelValue: rows.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => rows.value = $event),
					api: unref(spuApi).getSpuPageV3,
					"search-info": filter.value,
					"load-on-bottom": "",
					"show-empty": ""
				}, null, 8, [
					"modelValue",
					"api",
					"search-info"
				])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-64b3c7db"]]);
export { mall_default as default };
