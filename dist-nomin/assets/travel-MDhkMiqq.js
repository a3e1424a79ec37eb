/*
 * Renders a page of travel orders in a tabbed list frame, with one card per order and a reason
 * picker laid over the list. The frame gets the request function and the search fields, and writes
 * the rows and the selected tab back through its two model bindings. A tab change rewrites the
 * search fields, while the selected tab itself decides the evaluation flag given to the cards. A
 * card's cancel event goes to the shared cancel helper, whose state also drives the picker and its
 * confirm button.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Rr as defineComponent, bi as ref, fi as withCtx, hi as isRef, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as OrderListFrame_default } from "./OrderListFrame-FhC5i3Au.js";
import { t as ReasonPicker_default } from "./ReasonPicker-3xqGRc8r.js";
import { r as useOrderState } from "./order-state-DJsdG9wt.js";
import { t as useReasonCancel } from "./use-reason-cancel-JRAcGvL7.js";
import { t as SingleCardItem_default } from "./SingleCardItem-Go1BH9pv.js";
// src/modules/order/manage/travel.vue?vue&type=script&setup=true&lang.ts
/** The tab of completed orders not yet evaluated: it asks for status 30 without a comment. */
var AWAITING_EVALUATION_TAB = "100";
// src/modules/order/manage/travel.vue
var travel_default = /*@__PURE__*/ defineComponent({
	__name: "travel",
	setup(__props) {
		/** 旅行订单: the member's travel orders by status; a card opens its detail, cancels with a reason or deletes. */
		const list = ref([]);
		const tabValue = ref("");
		const searchInfo = ref({
			status: "",
			orderType: "NORMAL",
			serviceType: "TRAVEL",
			isQueryServiceType: true
		});
		const { tabs } = useOrderState({
			type: "tabs",
			subType: "travel"
		});
		// Each tab is copied one level deep, so a field set on a copy does not alter the helper's
		// own object; missing tabs give an empty list.
		const tabList = computed(() => (tabs.value ?? []).map((t) => ({ ...t })));
		// Comparing as text lets a numeric 100 match as well as "100".
		const awaitingEvaluation = computed(() => String(tabValue.value) === AWAITING_EVALUATION_TAB);
		const api = (q) => tradeOrderApi.getOrderPage(q);
		function onTab(tab) {
			const value = String(tab.value ?? "");
			// Tab "100" sends status "30" with commentStatus false; a tab "10" would send "10"
			// with commentStatus "". Setting commentStatus on both paths keeps the false from
			// lingering after the member leaves tab "100". The spread preserves the order and
			// service type filters.
			searchInfo.value = {
				...searchInfo.value,
				status: value === AWAITING_EVALUATION_TAB ? "30" : value,
				commentStatus: value === AWAITING_EVALUATION_TAB ? false : ""
			};
		}
		const { open: showReasons, loading, reasons: cancelReasons, ask: onCancel, confirm: confirmCancel } = useReasonCancel({ doneText: "取消成功" });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(OrderListFrame_default, {
				modelValue: list.value,
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => list.value = $event),
				tab: tabValue.value,
				"onUpdate:tab": _cache[2] || (_cache[2] = ($event) => tabValue.value = $event),
				class: "travel-orders",
				"data-testid": "travel-order-list-page",
				title: "旅行订单",
				tabs: tabList.value,
				"key-value": "value",
				api,
				"search-info": searchInfo.value,
				onChange: onTab
			}, {
				overlays: withCtx(() => [createVNode(ReasonPicker_default, {
					modelValue: unref(showReasons),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(showReasons) ? showReasons.value = $event : null),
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
					// The index serves as key only when the id is null or undefined, so an id of 0
					// is kept.
					return openBlock(), createBlock(SingleCardItem_default, {
						key: row.id ?? i,
						type: "travel",
						info: row,
						"awaiting-evaluation": awaitingEvaluation.value,
						onCancel: unref(onCancel)
					}, null, 8, [
						"info",
						"awaiting-evaluation",
						"onCancel"
					]);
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
export { travel_default as default };
