import { Or as computed, bi as ref } from "./index-CWuaaheD.js";
// src/components/order/after-sale-types.ts
/**
* The three after-sale ways as the mall pages offer them: refund only, return for the money, and
* exchange. A row's `key` is the way sent, its `id` the `type` query of the mall application page.
*/
var AFTER_SALE_TYPES = [
	{
		id: 1,
		name: "退款",
		key: "10",
		hint: "退款（无需退货）",
		desc: "我要退款无需退货"
	},
	{
		id: 2,
		name: "退货退款",
		key: "20",
		hint: "退货退款（已收到货）",
		desc: "退货退款（已收到货）"
	},
	{
		id: 3,
		name: "换货",
		key: "30",
		hint: "换货（寄回后重新发货）",
		desc: "换货"
	}
];
/** The rows whose goods have reached the member; their lines read "已发货已签收". */
var isReceivedType = (info) => info?.id === 2 || info?.id === 3;
/** The row index of an after-sale way (10 → 0, 20 → 1, 30 → 2); outside the table for anything else. */
var afterSaleTypeIndex = (way) => Number(way) / 10 - 1;
/** Each call keeps its own current row, starting with the first. */
function useAfterSaleType() {
	const current = ref(0);
	return {
		afterTypeInfo: computed(() => AFTER_SALE_TYPES[current.value] ?? {}),
		setCurrent: (index) => {
			current.value = index;
		}
	};
}
export { useAfterSaleType as i, afterSaleTypeIndex as n, isReceivedType as r, AFTER_SALE_TYPES as t };
