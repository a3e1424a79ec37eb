/*
 * Renders up to two cards about a cancelled order from props alone, with no state or events. The
 * page passes the times and reasons it has, and the presence of each value decides which cards and
 * rows appear.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Rr as defineComponent, fi as withCtx, jr as createCommentVNode, wi as unref } from "./index-CWuaaheD.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
import { n as DetailCard_default, t as DetailRow_default } from "./DetailRow-BblxuZ9v.js";
// src/components/order/CancelOutcomeCards.vue
var CancelOutcomeCards_default = /*@__PURE__*/ defineComponent({
	__name: "CancelOutcomeCards",
	props: {
		auditTime: {},
		rejectReason: {},
		merchantReason: {},
		reviewTestid: {},
		merchantTestid: {}
	},
	setup(__props) {
		/**
		* How an order's cancellation ended, on its detail page: the reviewed cancel request (refused with
		* its reason, or agreed) and the merchant's own cancel with its reason. Each card only when it happened.
		*/
		return (_ctx, _cache) => {
			// The two cards are independent, so both, one or neither may show. The review card
			// depends on auditTime: with a time and no rejectReason it reads as agreed and lists
			// just the time, with a reason it reads as refused and adds that row, and a
			// rejectReason without a time shows nothing. The merchant card depends on
			// merchantReason alone. The fragment lets them sit side by side in the page without a
			// wrapper element.
			return openBlock(), createElementBlock(Fragment, null, [__props.auditTime ? (openBlock(), createBlock(DetailCard_default, {
				key: 0,
				title: __props.rejectReason ? "订单取消被拒绝" : "订单取消已同意",
				"data-testid": __props.reviewTestid
			}, {
				default: withCtx(() => [__props.rejectReason ? (openBlock(), createBlock(DetailRow_default, {
					key: 0,
					label: "拒绝原因",
					value: __props.rejectReason
				}, null, 8, ["value"])) : createCommentVNode("", true), createVNode(DetailRow_default, {
					label: "审核时间",
					value: unref(formatDateTime)(__props.auditTime)
				}, null, 8, ["value"])]),
				_: 1
			}, 8, ["title", "data-testid"])) : createCommentVNode("", true), __props.merchantReason ? (openBlock(), createBlock(DetailCard_default, {
				key: 1,
				title: "订单被商家取消",
				"data-testid": __props.merchantTestid
			}, {
				default: withCtx(() => [createVNode(DetailRow_default, {
					label: "取消原因",
					value: __props.merchantReason
				}, null, 8, ["value"])]),
				_: 1
			}, 8, ["data-testid"])) : createCommentVNode("", true)], 64);
		};
	}
});
export { CancelOutcomeCards_default as t };
