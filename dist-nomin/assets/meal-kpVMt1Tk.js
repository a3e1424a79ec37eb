/*
 * Shows one member's canteen orders in a tabbed list frame and drives their cancelling. The frame
 * is given `api` and `searchInfo`, and hands its rows back through the model into `list`, from
 * which the cards are drawn. The same `list` ref goes to `useReasonCancel`, so the frame and the
 * cancel flow work on one set of rows. A card's cancel event calls `ask`, `showCancel` governs the
 * reason picker, and the picker's confirm event runs `confirm`.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Rr as defineComponent, bi as ref, fi as withCtx, hi as isRef, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as MultipleCardItem_default } from "./MultipleCardItem-DHUQTzJb.js";
import { t as OrderListFrame_default } from "./OrderListFrame-FhC5i3Au.js";
import { t as ReasonPicker_default } from "./ReasonPicker-3xqGRc8r.js";
import { r as useOrderState } from "./order-state-DJsdG9wt.js";
import { t as useReasonCancel } from "./use-reason-cancel-JRAcGvL7.js";
// src/modules/order/manage/meal.vue
var meal_default = /*@__PURE__*/ defineComponent({
	__name: "meal",
	setup(__props) {
		/** 助餐订单: the member's canteen orders by status; a card opens its detail, pays, cancels, deletes or evaluates. */
		const list = ref([]);
		// `status` is both the frame's selected tab and a field of the search info, so a tab
		// change alters the query without a separate copy to keep in step.
		const searchInfo = ref({
			status: "",
			orderType: "NORMAL",
			serviceType: "RESTAURANT",
			shoppingCartShow: true
		});
		const { tabs } = useOrderState({
			type: "tabs",
			subType: "delivery"
		});
		// Yields an empty array while `tabs` has no value. Each tab is copied, so a field written
		// on the frame's tab leaves the object inside `tabs` alone.
		const tabList = computed(() => (tabs.value ?? []).map((t) => ({ ...t })));
		const api = (q) => tradeOrderApi.getOrderPage(q);
		// Takes the ref itself, not `list.value`: the frame replaces the whole array, and a plain
		// array passed here would go stale at the first replacement.
		const { open: showCancel, loading, reasons: cancelReasons, ask: onCancel, confirm: confirmCancel } = useReasonCancel({
			doneText: "已提交取消",
			rows: list
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(OrderListFrame_default, {
				modelValue: list.value,
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => list.value = $event),
				tab: searchInfo.value.status,
				"onUpdate:tab": _cache[2] || (_cache[2] = ($event) => searchInfo.value.status = $event),
				class: "meal-orders",
				"data-testid": "meal-order-list-page",
				title: "助餐订单",
				tabs: tabList.value,
				"key-value": "value",
				api,
				"search-info": searchInfo.value
			}, {
				overlays: withCtx(() => [createVNode(ReasonPicker_default, {
					modelValue: unref(showCancel),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(showCancel) ? showCancel.value = $event : null),
					title: "订单取消",
					"reasons-list": unref(cancelReasons),
					"key-name": "label",
					loading: unref(loading),
					onConfirm: unref(confirmCancel)
				}, null, 8, [
					"modelValue",
					"reasons-list",
					"loading",
					"onConfirm"
				])]),
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (row, i) => {
					// The index stands in as key only when `id` is null or undefined; an id of 0
					// is still used.
					return openBlock(), createBlock(MultipleCardItem_default, {
						key: row.id ?? i,
						info: row,
						onCancel: unref(onCancel)
					}, null, 8, ["info", "onCancel"]);
				}), 128))]),
				_: 1
			}, 8, [
				"modelValue",
				"tab",
				"tabs",
				"search-info"
			]);
		};
	}
});
export { meal_default as default };
