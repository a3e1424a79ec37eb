/*
 * Shows the outcome of a payment or of a code redemption and reports it to other pages. onLoad
 * stores the query and starts load, which fetches the order, has confirmPaid check the pay order
 * and then emits "payResult". The computed values turn order, payResult and payState into the
 * texts of the card, and isSuccess is the single verdict shared by the picture, the event and the
 * link to the detail page. The check has to finish before the event is sent, because it can still
 * change that verdict.
 */
import "./style-CvRm_NNt.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, t as emit, ur as onLoad, w as $router, wi as unref, zt as Loading } from "./index-CWuaaheD.js";
import { n as checkPayOrderPaid } from "./pay-6TucwChe.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { i as formatDateTime, t as fenToYuan } from "./format-BosafIXy.js";
import { t as PayOutcome_default } from "./PayOutcome-V_e8fK7i.js";
// src/modules/pay/result/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "pay-result",
	"data-testid": "pay-result-page"
};
/**
 * Key 0 is the loading branch; the result Fragment has key 1 and the ActionBar key 2, so Vue swaps
 * these blocks instead of patching one into another.
 */
var _hoisted_2 = {
	key: 0,
	class: "pay-result__loading"
};
var _hoisted_3 = {
	class: "card",
	"data-testid": "pay-result-card"
};
var _hoisted_4 = { class: "card__row" };
var _hoisted_5 = { class: "card__value" };
var _hoisted_6 = { class: "card__row" };
var _hoisted_7 = { class: "card__label" };
var _hoisted_8 = { class: "card__value" };
/**
 * The optional rows of the card carry keys 0 to 3, this one and _hoisted_13, _hoisted_15 and
 * _hoisted_17, so each can come and go without being mistaken for another.
 */
var _hoisted_9 = {
	key: 0,
	class: "card__row",
	"data-testid": "pay-result-verify"
};
var _hoisted_10 = { class: "card__value" };
var _hoisted_11 = { class: "card__row" };
var _hoisted_12 = { class: "card__value card__value--price" };
var _hoisted_13 = {
	key: 1,
	class: "card__row"
};
var _hoisted_14 = { class: "card__value" };
var _hoisted_15 = {
	key: 2,
	class: "card__row"
};
var _hoisted_16 = { class: "card__value" };
var _hoisted_17 = {
	key: 3,
	class: "card__row"
};
var _hoisted_18 = { class: "card__value" };
// src/modules/pay/result/index.vue
var result_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 支付结果: where a payment of a service, bill or travel order ends, and the confirmation of a used
		* pick-up code. It loads the trade order, confirms the pay order once more, tells listening pages
		* through "payResult" whether the order is paid, and leads on to the order's detail.
		*/
		const query = ref({});
		// Starts from the query's payState and is afterwards only raised to "success" by
		// confirmPaid; no step here sets it back.
		const payState = ref("");
		const order = ref(null);
		const payResult = ref(null);
		// Starts as true so that no failure text flashes up before the order and its payment check
		// are in.
		const loading = ref(true);
		const isWriteOff = computed(() => query.value.type === "writeoff");
		// One sign is enough: the order's payTime, the pay order's successTime or a payState of
		// "success".
		const isSuccess = computed(() => !!order.value?.payTime || !!payResult.value?.successTime || payState.value === "success");
		// A redemption is tested first, so with type=writeoff the text is "券码已核销" whatever
		// isSuccess says, while the picture still follows isSuccess.
		const outcomeText = computed(() => isWriteOff.value ? "券码已核销" : isSuccess.value ? "支付成功" : "支付失败");
		// The card names only the first item; an order without items leaves the name blank and the
		// redeemed count at 0/0.
		const firstLine = computed(() => order.value?.items?.[0]);
		// The last label also covers the time when no order is loaded.
		const nameLabel = computed(() => {
			if (order.value?.spuType === "BILL") return "账单名称";
			if (order.value?.spuType === "PRODUCT") return "商品名称";
			return "服务名称";
		});
		const amount = computed(() => order.value ? `${fenToYuan(order.value.payPrice)}元` : "");
		// An order without a receiveRelation counts as placed for the member, shown as "本人". The
		// template uses this value only for spuType "SERVICE".
		const served = computed(() => {
			const relation = order.value?.receiveRelation;
			return relation ? getDictLabel("kinship", relation) : "本人";
		});
		// The order's own payTime goes before the pay order's successTime; the row is left out
		// when the formatted text is empty.
		const paidAt = computed(() => formatDateTime(order.value?.payTime || payResult.value?.successTime || null));
		// Missing or non-numeric prices become 0, since Number(undefined) is NaN and NaN || 0 is
		// 0. The refund row needs a value above 0.
		const refund = computed(() => Number(order.value?.refundPrice) || 0);
		/** Confirms the pay order once more; the order's own pay time decides when the check cannot. */
		async function confirmPaid(record) {
			// Without a pay order there is nothing to query, so the payTime of the loaded order is
			// the only evidence.
			if (!record.payOrderId) {
				if (record.payTime) payState.value = "success";
				return;
			}
			try {
				const res = await checkPayOrderPaid({ id: record.payOrderId });
				payResult.value = res.data;
				if (record.payTime || res.data?.successTime) payState.value = "success";
			} catch {
				// A failed check is not treated as a failed payment: payTime still counts, and
				// without it payState stays as it was.
				if (record.payTime) payState.value = "success";
			}
		}
		// Every path ends with loading set to false, so the spinner cannot stay on after a missing
		// id or a failed request. Only an order that was loaded leads to the event; on the two
		// early returns listening pages hear nothing.
		async function load() {
			const id = query.value.id;
			if (!id) {
				loading.value = false;
				return;
			}
			let record;
			try {
				record = (await tradeOrderApi.getOrder(id)).data;
			} catch {
				// A rejected request and a reply without data are brought to the same value, so
				// the check below handles both.
				record = void 0;
			}
			if (!record) {
				loading.value = false;
				return;
			}
			// Set while loading is still true, so the card stays hidden until the payment check
			// has settled.
			order.value = record;
			// confirmPaid handles its own request errors, so a rejected check does not stop the
			// lines below. Without the await, isSuccess could be read too early and the event
			// would say "NO" for a payment that is just being confirmed.
			await confirmPaid(record);
			loading.value = false;
			const event = {
				id,
				result: isSuccess.value ? "YES" : "NO"
			};
			emit("payResult", event);
		}
		// The query must be stored before load runs, because load takes the order id from it.
		onLoad((q) => {
			query.value = q;
			payState.value = q.payState ?? "";
			load();
		});
		// The travel test comes first, so a TRAVEL order opens the travel page even if its spuType
		// is "BILL"; whatever matches neither test opens the general detail page. The verdict is
		// handed on as payState, "success" or "fail".
		function openDetail() {
			const record = order.value;
			if (!record) return;
			const path = record.serviceType === "TRAVEL" ? "/modules/order/detail/travel" : record.spuType === "BILL" ? "/modules/order/detail/bill" : "/modules/order/detail/index";
			$router.redirect(path, {
				id: query.value.id ?? record.id,
				payState: isSuccess.value ? "success" : "fail"
			});
		}
		return (_ctx, _cache) => {
			// When loading ends without an order the card is still drawn, with blank values and
			// "支付失败" unless payState or the type says otherwise. The detail button needs an order
			// and is left out then.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "支付结果" }),
				loading.value ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(unref(Loading), {
					size: "28",
					vertical: ""
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("加载中...", -1)])]),
					_: 1
				})])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(PayOutcome_default, {
					success: isSuccess.value,
					text: outcomeText.value
				}, null, 8, ["success", "text"]), createBaseVNode("div", _hoisted_3, [
					createBaseVNode("div", _hoisted_4, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "card__label" }, "订单编号：", -1)), createBaseVNode("span", _hoisted_5, toDisplayString(order.value?.no), 1)]),
					createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, toDisplayString(nameLabel.value) + "：", 1), createBaseVNode("span", _hoisted_8, toDisplayString(firstLine.value?.spuName), 1)]),
					isWriteOff.value ? (openBlock(), createElementBlock("div", _hoisted_9, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "card__label" }, "核销数量：", -1)), createBaseVNode("span", _hoisted_10, toDisplayString(firstLine.value?.verifyCount ?? 0) + "/" + toDisplayString(firstLine.value?.count ?? 0), 1)])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_11, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "card__label" }, "金额：", -1)), createBaseVNode("span", _hoisted_12, toDisplayString(amount.value), 1)]),
					order.value?.spuType === "SERVICE" ? (openBlock(), createElementBlock("div", _hoisted_13, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "card__label" }, "服务对象：", -1)), createBaseVNode("span", _hoisted_14, toDisplayString(served.value), 1)])) : createCommentVNode("", true),
					paidAt.value ? (openBlock(), createElementBlock("div", _hoisted_15, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "card__label" }, " 支付时间： ", -1)), createBaseVNode("span", _hoisted_16, toDisplayString(paidAt.value), 1)])) : createCommentVNode("", true),
					refund.value > 0 ? (openBlock(), createElementBlock("div", _hoisted_17, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "card__label" }, "退款金额：", -1)), createBaseVNode("span", _hoisted_18, toDisplayString(unref(fenToYuan)(refund.value)) + "元", 1)])) : createCommentVNode("", true)
				])], 64)),
				order.value && !loading.value ? (openBlock(), createBlock(ActionBar_default, { key: 2 }, {
					default: withCtx(() => [createVNode(MainButton_default, {
						size: "large",
						round: "",
						"data-testid": "pay-result-detail",
						onClick: openDetail
					}, {
						default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("查看详情", -1)])]),
						_: 1
					})]),
					_: 1
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-d770a84b"]]);
export { result_default as default };
