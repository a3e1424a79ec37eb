/*
 * Shows the member's bills by pay state and decides what a tap on one of them leads to. The frame
 * is given the request function and the search values, and writes rows and tab back through its
 * two model bindings, so the tap handler and the payment event work on the same list and status. A
 * tap opens the detail at once or first searches for coupons; when there is a hint, the popup's
 * next event carries on to the detail. A payment reported while the page is loaded takes the bill
 * out without another request.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Rr as defineComponent, bi as ref, fi as withCtx, hr as onUnload, n as off, r as on, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { n as GetHintPop_default, t as matchCanTakeCoupons } from "./coupon-hint-CNPx10pc.js";
import { t as OrderListFrame_default } from "./OrderListFrame-FhC5i3Au.js";
import { t as SingleCardItem_default } from "./SingleCardItem-Go1BH9pv.js";
import { a as hintParams, s as wantsCouponHint } from "./bill-rules-Vi0xdz94.js";
// src/modules/order/manage/bill.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-bill-id", "onClick"];
// src/modules/order/manage/bill.vue
var bill_default = /*@__PURE__*/ defineComponent({
	__name: "bill",
	setup(__props) {
		/** 账单管理: the bills institutions and providers have issued to the member, by pay state. */
		const list = ref([]);
		// The status doubles as the selected tab: the tab binding writes into this object, which
		// is also what the frame receives as its search values.
		const searchInfo = ref({
			status: "0",
			orderType: "BILL"
		});
		const hintPop = ref();
		// Keeps the tapped row for the popup's next event, which carries no row; nothing rendered
		// depends on it, so it needs no ref.
		let chosen = null;
		const api = (q) => tradeOrderApi.getOrderPage(q);
		function openDetail(row) {
			if (row?.id !== void 0 && row.id !== null) $router.go("/modules/order/detail/bill", { id: row.id });
		}
		async function onRow(row) {
			// The flag sits on the row, so a second tap on the same bill is dropped while other
			// bills still respond.
			if (row.loading) return;
			chosen = row;
			if (!wantsCouponHint(row, searchInfo.value.status)) {
				openDetail(row);
				return;
			}
			row.loading = true;
			// A failed search opens neither popup nor detail; clearing the flag afterwards lets
			// the member tap again.
			try {
				const hint = await matchCanTakeCoupons(hintParams(row));
				if (hint) hintPop.value?.open(hint);
				else openDetail(row);
			} catch {} finally {
				row.loading = false;
			}
		}
		function onPayResult(event) {
			const result = event;
			// Only the tab with status "0" drops the bill; on other tabs a successful payment
			// changes nothing here.
			if (result?.result !== "YES" || searchInfo.value.status !== "0") return;
			// Both ids are compared as text, so 12 in the list matches "12" in the event.
			list.value = list.value.filter((row) => String(row.id) !== String(result.id));
		}
		// Registration and removal must name the same function, or the handler would outlive the
		// page.
		onLoad(() => on("payResult", onPayResult));
		onUnload(() => off("payResult", onPayResult));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(OrderListFrame_default, {
				modelValue: list.value,
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => list.value = $event),
				tab: searchInfo.value.status,
				"onUpdate:tab": _cache[2] || (_cache[2] = ($event) => searchInfo.value.status = $event),
				class: "bills",
				"data-testid": "bill-list-page",
				title: "账单管理",
				dict: "PAY_TYPE_TABS",
				api,
				"search-info": searchInfo.value
			}, {
				overlays: withCtx(() => [createVNode(GetHintPop_default, {
					ref_key: "hintPop",
					ref: hintPop,
					onNext: _cache[0] || (_cache[0] = ($event) => openDetail(unref(chosen)))
				}, null, 512)]),
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (row, i) => {
					return openBlock(), createElementBlock("div", {
						key: row.id ?? i,
						class: "bills__row",
						"data-testid": "bill-row",
						"data-bill-id": row.id,
						onClick: ($event) => onRow(row)
					}, [createVNode(SingleCardItem_default, {
						type: "bill",
						info: row
					}, null, 8, ["info"])], 8, _hoisted_1);
				}), 128))]),
				_: 1
			}, 8, [
				"modelValue",
				"tab",
				"search-info"
			]);
		};
	}
});
export { bill_default as default };
