/*
 * Shows the member's after-sale orders by handing OrderListFrame a page request, a row adapter and
 * the search object, then drawing one card per row the frame writes back. The chosen tab and the
 * `status` search field are the same value, so switching tabs changes the query without any
 * copying between them.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Mr as createElementBlock, Or as computed, Rr as defineComponent, bi as ref, fi as withCtx, ti as renderList } from "./index-CWuaaheD.js";
import { t as afterSaleApi } from "./after-sale-CdMQFiOq.js";
import { t as MultipleCardItem_default } from "./MultipleCardItem-DHUQTzJb.js";
import { t as OrderListFrame_default } from "./OrderListFrame-FhC5i3Au.js";
import { r as useOrderState } from "./order-state-DJsdG9wt.js";
// src/modules/order/manage/after.vue
var after_default = /*@__PURE__*/ defineComponent({
	__name: "after",
	setup(__props) {
		/** 售后订单: every after-sale of the member by status; a card opens its detail, cancels or deletes. */
		const list = ref([]);
		// Bound to the frame's `tab` and also passed whole as `search-info`; splitting the two
		// would let the highlighted tab and the query drift apart.
		const searchInfo = ref({ status: "" });
		const { tabs } = useOrderState({
			type: "tabs",
			subType: "afterSale"
		});
		// Nullish tabs become an empty list. Each tab is shallow-copied, so a field set on a copy
		// does not reach the objects held by useOrderState.
		const tabList = computed(() => (tabs.value ?? []).map((t) => ({ ...t })));
		const api = (q) => afterSaleApi.getAfterSalePage(q);
		/** The card shows the merchant (else the goods), one goods layout, the count and the refund. */
		const adapt = (rows) => rows.map((row) => ({
			...row,
			serviceName: row.serviceName || row.spuName,
			items: [],
			productCount: row.count,
			payPrice: row.refundPrice,
			spuType: row.order?.spuType ?? void 0
		}));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(OrderListFrame_default, {
				modelValue: list.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => list.value = $event),
				tab: searchInfo.value.status,
				"onUpdate:tab": _cache[1] || (_cache[1] = ($event) => searchInfo.value.status = $event),
				class: "after-sales",
				"data-testid": "after-sale-list-page",
				title: "售后订单",
				tabs: tabList.value,
				"key-value": "value",
				api,
				"search-info": searchInfo.value,
				"after-query": adapt
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (row, i) => {
					// An id of 0 still serves as the key; the index steps in only for a null or
					// undefined id.
					return openBlock(), createBlock(MultipleCardItem_default, {
						key: row.id ?? i,
						info: row,
						type: "aftered"
					}, null, 8, ["info"]);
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
export { after_default as default };
