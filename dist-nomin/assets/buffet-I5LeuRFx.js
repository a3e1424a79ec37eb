/*
 * Tells the member whether a meal payment went through and leads on to the order. The route query
 * decides outcome and target page by itself, while the order is fetched only for the cost summary,
 * so a slow or failed request leaves the rest usable.
 */
import { $r as openBlock, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, jr as createCommentVNode, ur as onLoad, w as $router } from "./index-CWuaaheD.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as FoodInfo_default } from "./FoodInfo-DYqNHu4T.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as isFailState, t as PayOutcome_default } from "./PayOutcome-V_e8fK7i.js";
// src/modules/pay/result/buffet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "pay-result",
	"data-testid": "buffet-result-page"
};
var _hoisted_2 = {
	key: 0,
	class: "pay-result__summary",
	"data-testid": "buffet-result-summary"
};
// src/modules/pay/result/buffet.vue
var buffet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "buffet",
	setup(__props) {
		/**
		* 支付结果 of a canteen or food-purchase order: the outcome, the order's cost summary, and the way
		* on to the order's own detail page.
		*/
		const query = ref({});
		// Stays null until the order has arrived, which keeps the summary out of the page.
		const order = ref(null);
		const failed = computed(() => isFailState(query.value.payState));
		onLoad((q) => {
			query.value = q;
			// Without an id nothing is requested, but the outcome is still shown from the query.
			if (!q.id) return;
			// The lines are repeated under productVOList, the name the cost component is given
			// them by, with an empty list for an order without lines. A rejected request is
			// dropped and leaves order at null.
			tradeOrderApi.getOrder(q.id).then((res) => {
				if (res.data) order.value = {
					...res.data,
					productVOList: res.data.items ?? []
				};
			}, () => void 0);
		});
		function openDetail() {
			// Anything but "PURCHASE", a missing service type included, leads to the canteen
			// detail.
			const path = query.value.serviceType === "PURCHASE" ? "/modules/order/detail/purchase" : "/modules/order/detail/buffet";
			// Uses the id from the query and not from the loaded order, so the button works before
			// the summary appears.
			$router.redirect(path, { id: query.value.id });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "支付结果" }),
				createVNode(PayOutcome_default, {
					success: !failed.value,
					text: failed.value ? "支付失败" : "支付完成"
				}, null, 8, ["success", "text"]),
				order.value ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(FoodInfo_default, {
					info: order.value,
					"is-readonly": ""
				}, null, 8, ["info"])])) : createCommentVNode("", true),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createVNode(MainButton_default, {
						size: "large",
						round: "",
						"data-testid": "pay-result-detail",
						onClick: openDetail
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("查看详情", -1)])]),
						_: 1
					})]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-041af49a"]]);
export { buffet_default as default };
