/*
 * Lists the member's mall orders as cards and updates single cards without reloading the list.
 * OrderListFrame gets its pages through api, and mapMallOrders gives the rows the item groups and
 * texts the cards need. Two paths then change a row in place: the updateOrderStatus event, through
 * useMallOrderList, and a recheck by OrderMark after its countdown ends. Events that name no order
 * are applied to the card touched last, so a tap must be recorded before a button in the card
 * acts. The listener is added on page load and removed on unload.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, _i as onScopeDispose, bi as ref, fi as withCtx, hi as isRef, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, n as off, r as on, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { s as formatFen, t as fenToYuan } from "./format-BosafIXy.js";
import { n as OFFLINE_UNPAID_TEXT, r as getMallOrderTabs, t as OrderBtns_default } from "./OrderBtns-D8Gkj9ZL.js";
import { t as OrderItem_default } from "./OrderItem-ByKz2o9H.js";
import { t as OrderListFrame_default } from "./OrderListFrame-FhC5i3Au.js";
import { t as CountDown } from "./style-CnngeT2S.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { o as isOfflinePay } from "./group-purchase-Da4XO2S5.js";
import { n as paidPriceLines, t as groupPackageItems } from "./package-groups-DU3C_XIa.js";
// src/modules/order/manage/components/order-mark.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * 1,800,000 ms is 30 minutes, counted from createTime, which must be in milliseconds too.
 */
var PAY_WINDOW_MS = 18e5;
var SIGNED = 3;
var REFUNDED = 20;
/**
 * Unlike a truth test, this accepts 0 and false, which matters because 0 is a real status.
 */
var present$1 = (v) => v !== void 0 && v !== null && v !== "";
var day = (ms) => (0, import_dayjs_min.default)(ms).format("MM月DD日");
/** The mark of a card at the time `now`, or null when the card shows none. */
function orderMark(order, now = Date.now()) {
	if (Number(order.deliveryType) === 2) return null;
	const status = Number(order.status);
	// Tested before the switch so that an offline order with status 0 gets no payment countdown.
	if (status === 0 && isOfflinePay(order)) return {
		key: "offline",
		name: "等待商家确认收款",
		hint: "",
		icon: "clock"
	};
	// Number turns null and an empty string into 0, so without this line an order with no status
	// would get the unpaid countdown.
	if (!present$1(order.status)) return null;
	switch (status) {
		// Created 10 minutes ago leaves 1,800,000 - 600,000 = 1,200,000 ms; created 40 minutes ago
		// would be negative and is held at 0. A missing createTime is replaced by now and gives
		// the full window.
		case 0: return {
			key: "0",
			name: "剩余支付时间：",
			hint: "",
			icon: "clock",
			countdown: Math.max(0, PAY_WINDOW_MS - (now - (Number(order.createTime) || now)))
		};
		case 10: {
			// Only a missing value becomes 1; a 0 is kept. An order created on 30 April with 2
			// days reads 最晚05月02日发货.
			const days = present$1(order.latestDeliveryDays) ? Number(order.latestDeliveryDays) : 1;
			return {
				key: "10",
				name: "备货中",
				hint: `最晚${day((0, import_dayjs_min.default)(Number(order.createTime) || now).add(days, "day").valueOf())}发货`,
				icon: "stock"
			};
		}
		case 20: {
			if (!present$1(order.logisticsState)) return null;
			// A signed parcel gets no date. Otherwise three days are added to deliveryTime, so 30
			// May gives 预计06月02日送达; without a deliveryTime the count starts at now and the date
			// moves on from day to day.
			const hint = Number(order.logisticsState) === SIGNED ? "" : `预计${day((0, import_dayjs_min.default)(present$1(order.deliveryTime) ? Number(order.deliveryTime) : now).add(3, "day").valueOf())}送达`;
			return {
				key: "20",
				name: getDictLabel("LOGISTICS_STATUS", order.logisticsState) || "运输中",
				hint,
				icon: "transit"
			};
		}
		case 30:
			// Only the first line's afterSaleStatus decides. A missing line or status gives no
			// mark, and the amount shown is the payPrice of the whole order.
			if (Number(order.items?.[0]?.afterSaleStatus) !== REFUNDED || !present$1(order.items?.[0]?.afterSaleStatus)) return null;
			return {
				key: "3020",
				name: "退款成功",
				hint: `退款成功 ¥${fenToYuan(Number(order.payPrice) || 0) || "0.00"}`,
				icon: ""
			};
		default: return null;
	}
}
// src/modules/order/manage/components/OrderMark.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "order-mark",
	"data-testid": "order-mark"
};
var _hoisted_2$1 = { class: "order-mark__name" };
var _hoisted_3$1 = {
	key: 2,
	class: "order-mark__hint"
};
var RECHECK_MS = 2e3;
// src/modules/order/manage/components/OrderMark.vue
var OrderMark_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderMark",
	props: { zinfo: {} },
	setup(__props) {
		/**
		* The status line of a mall order card. An unpaid order counts down its half hour to pay; at zero
		* the card asks the backend 2 s later and takes the status it reports (closed, or paid meanwhile).
		*/
		const ICONS = {
			clock: "clock-o",
			stock: "bag-o",
			transit: "logistics",
			"": ""
		};
		const props = __props;
		// Recomputed when a field of the order that orderMark reads changes, not as time passes,
		// since Date.now is not reactive. The countdown is thus a starting value, and CountDown
		// does the ticking.
		const mark = computed(() => orderMark(props.zinfo));
		const startTime = computed(() => mark.value?.countdown ?? 0);
		let timer;
		// Cancels a pending recheck when the card goes away, so its timer sends no request
		// afterwards.
		onScopeDispose(() => clearTimeout(timer));
		function onFinish() {
			// Held in a constant so the late reply goes to the order whose countdown ended, even
			// if zinfo has been swapped by then.
			const order = props.zinfo;
			if (order.id === void 0 || order.id === null || Number(order.status) === 40) return;
			// A repeated finish restarts the wait instead of adding a second request.
			clearTimeout(timer);
			timer = setTimeout(() => {
				tradeOrderApi.getOrder(order.id).then((res) => {
					// Writes into the row object shared with the list, which makes mark recompute.
					// A reply without a status and a failed request both leave the card as it was.
					if (res.data && res.data.status !== void 0) order.status = res.data.status;
				}, () => void 0);
			}, RECHECK_MS);
		}
		return (_ctx, _cache) => {
			return mark.value ? (openBlock(), createElementBlock("div", _hoisted_1$1, [
				ICONS[mark.value.icon] ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					name: ICONS[mark.value.icon],
					class: "order-mark__icon"
				}, null, 8, ["name"])) : createCommentVNode("", true),
				createBaseVNode("span", _hoisted_2$1, toDisplayString(mark.value.name), 1),
				mark.value.key === "0" ? (openBlock(), createBlock(unref(CountDown), {
					key: 1,
					class: "order-mark__count",
					time: startTime.value,
					format: "HH:mm:ss",
					"data-testid": "order-mark-countdown",
					onFinish
				}, null, 8, ["time"])) : mark.value.hint ? (openBlock(), createElementBlock("span", _hoisted_3$1, toDisplayString(mark.value.hint), 1)) : createCommentVNode("", true)
			])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-97056d0b"]]);
// src/modules/order/manage/use-mall-order-list.ts
/**
* The mall order list's rows and how they follow changes made elsewhere: a whole order reported
* by its detail updates the card of that order; a partial report (after a cancel, a receipt or a
* rating from a card's buttons) updates the card touched last, from the backend's fresh order.
*/
var UPDATE_ORDER_STATUS = "updateOrderStatus";
var present = (v) => v !== void 0 && v !== null && v !== "";
/** A page of orders as the cards show them: paid prices, package groups, the offline status text. */
function mapMallOrders(rows) {
	return rows.map((row) => {
		// The groups below are built from the items paidPriceLines returns, so this step comes
		// first.
		const items = paidPriceLines(row.items);
		const statusText = Number(row.status) === 0 && isOfflinePay(row) ? OFFLINE_UNPAID_TEXT : row.statusText;
		return {
			...row,
			items,
			itemGroups: groupPackageItems(items),
			statusText
		};
	});
}
/** Copies what a fresh order says of its state onto a card: a status that is set, a rating that was made. */
function applyOrderState(card, fresh) {
	// A status of 0 is skipped, so a card at 10 stays at 10 when the fresh order says 0.
	// commentStatus is only switched on here: a false in the update does not take a rating back.
	if (present(fresh.status) && Number(fresh.status) !== 0) card.status = fresh.status;
	if (fresh.commentStatus === true) card.commentStatus = true;
}
function useMallOrderList() {
	const rows = ref([]);
	// -1 means no card has been touched; otherwise it is a position in rows and must follow each
	// removal.
	const lastIndex = ref(-1);
	function touch(index) {
		lastIndex.value = index;
	}
	async function onStatus(payload) {
		const update = payload ?? {};
		// An id decides the card by itself, compared as text so 15 and "15" match. If no row has
		// it, the update is dropped and does not fall through to the last touched card.
		if (present(update.id)) {
			const card = rows.value.find((row) => String(row.id) === String(update.id));
			if (card) applyOrderState(card, update);
			return;
		}
		const card = rows.value[lastIndex.value];
		if (lastIndex.value < 0 || !card) return;
		// An update with a no but without an id is applied as it is to the last touched card; only
		// one with neither leads to a request.
		if (present(update.no)) return applyOrderState(card, update);
		if (!present(card.id)) return;
		try {
			// card was picked before the wait, so the reply reaches the same order even if rows
			// are removed meanwhile. A failure leaves it unchanged.
			const { data } = await tradeOrderApi.getOrder(card.id);
			if (data) applyOrderState(card, data);
		} catch {}
	}
	// One fixed wrapper, since on and off must be given the same function.
	const listener = (payload) => void onStatus(payload);
	function listen() {
		on(UPDATE_ORDER_STATUS, listener);
	}
	function stop() {
		off(UPDATE_ORDER_STATUS, listener);
	}
	function remove(index) {
		rows.value.splice(index, 1);
		// Keeps lastIndex on the same order: with 3 remembered, removing 1 makes it 2, removing 3
		// resets it to -1 and removing 5 leaves it at 3.
		if (lastIndex.value === index) lastIndex.value = -1;
		else if (lastIndex.value > index) lastIndex.value--;
	}
	return {
		rows,
		lastIndex,
		touch,
		onStatus,
		listen,
		stop,
		remove
	};
}
// src/modules/order/manage/mall.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-order-id", "onClickCapture"];
var _hoisted_2 = { class: "mall-card__head" };
var _hoisted_3 = ["onClick"];
var _hoisted_4 = { class: "mall-card__shop-name" };
var _hoisted_5 = {
	class: "mall-card__status",
	"data-testid": "mall-order-status"
};
var _hoisted_6 = ["onClick"];
var _hoisted_7 = {
	key: 0,
	class: "mall-card__package",
	"data-testid": "mall-order-package"
};
var _hoisted_8 = { class: "mall-card__package-name" };
var _hoisted_9 = {
	key: 0,
	class: "mall-card__package-count"
};
var _hoisted_10 = { class: "mall-card__package-price" };
var _hoisted_11 = {
	key: 1,
	class: "mall-card__package-original"
};
var _hoisted_12 = {
	class: "mall-card__amount",
	"data-testid": "mall-order-amount"
};
// src/modules/order/manage/mall.vue
var mall_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "mall",
	setup(__props) {
		/** 商城订单: the member's mall orders by status, each with its shop, goods, status mark, amount and buttons. */
		const { rows, touch, listen, stop, remove } = useMallOrderList();
		onLoad(listen);
		onUnload(stop);
		const searchInfo = ref({
			status: "",
			orderType: "SHOP",
			serviceType: "SHOP",
			shoppingCartShow: true
		});
		// Values become strings to match searchInfo.status, which the tab binding writes and which
		// starts as an empty string.
		const tabList = computed(() => getMallOrderTabs().map((t) => ({
			label: t.label,
			value: String(t.value)
		})));
		const api = (q) => tradeOrderApi.getOrderPage(q);
		// The template reads itemGroups, which this step adds; a row without it would show no
		// goods.
		const adapt = (list) => mapMallOrders(list);
		const openShop = (row) => $router.go("/modules/silverhair-mall/shop-detail", { id: row.serviceId ?? "" });
		const openDetail = (row) => $router.go("/modules/order/detail/mall", { id: row.id ?? "" });
		// One line with a productPackageGroupNo is enough to switch the button text to 查看物流列表.
		const hasPackage = (row) => (row.items ?? []).some((line) => !!line.productPackageGroupNo);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(OrderListFrame_default, {
				modelValue: unref(rows),
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(rows) ? rows.value = $event : null),
				tab: searchInfo.value.status,
				"onUpdate:tab": _cache[1] || (_cache[1] = ($event) => searchInfo.value.status = $event),
				class: "mall-orders",
				"data-testid": "mall-order-list-page",
				title: "商城订单",
				tabs: tabList.value,
				"key-value": "value",
				api,
				"search-info": searchInfo.value,
				"after-query": adapt
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row, index) => {
					return openBlock(), createElementBlock("div", {
						key: row.id ?? index,
						class: "mall-card",
						"data-testid": "mall-order-card",
						"data-order-id": row.id,
						// Runs in the capture phase, ahead of the click handlers inside the card,
						// so the position is already recorded when a button's action leads to an
						// updateOrderStatus event.
						onClickCapture: ($event) => unref(touch)(index)
					}, [
						createBaseVNode("div", _hoisted_2, [createBaseVNode("button", {
							type: "button",
							class: "mall-card__shop",
							"data-testid": "mall-order-shop",
							onClick: ($event) => openShop(row)
						}, [createBaseVNode("span", _hoisted_4, toDisplayString(row.serviceName), 1), createVNode(unref(Icon), { name: "arrow" })], 8, _hoisted_3), createBaseVNode("span", _hoisted_5, toDisplayString(row.statusText), 1)]),
						(openBlock(true), createElementBlock(Fragment, null, renderList(row.itemGroups ?? [], (group) => {
							return openBlock(), createElementBlock("div", {
								key: group.key,
								class: "mall-card__group",
								"data-testid": "mall-order-group",
								// Set on each goods group, not on the card, so taps on the shop,
								// the mark or the buttons do not open the detail through it.
								onClick: ($event) => openDetail(row)
							}, [group.isPackage ? (openBlock(), createElementBlock("div", _hoisted_7, [
								createBaseVNode("span", _hoisted_8, toDisplayString(group.name), 1),
								group.count ? (openBlock(), createElementBlock("span", _hoisted_9, toDisplayString(group.count) + "份", 1)) : createCommentVNode("", true),
								createBaseVNode("span", _hoisted_10, "每份 ￥" + toDisplayString(unref(formatFen)(group.price ?? 0)), 1),
								group.originalPrice ? (openBlock(), createElementBlock("span", _hoisted_11, "￥" + toDisplayString(unref(formatFen)(group.originalPrice)), 1)) : createCommentVNode("", true)
							])) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(group.items, (line, i) => {
								return openBlock(), createBlock(OrderItem_default, {
									key: line.id ?? i,
									zinfo: line,
									type: row.type,
									"is-readonly": "",
									"show-sku-str": ""
								}, null, 8, ["zinfo", "type"]);
							}), 128))], 8, _hoisted_6);
						}), 128)),
						createVNode(OrderMark_default, { zinfo: row }, null, 8, ["zinfo"]),
						createBaseVNode("div", _hoisted_12, [createTextVNode(toDisplayString(Number(row.status) === 0 ? "需" : "实") + "付款 ", 1), createVNode(PriceText_default, {
							price: row.payPrice ?? 0,
							size: "large"
						}, null, 8, ["price"])]),
						createVNode(OrderBtns_default, {
							zinfo: row,
							"logistics-text": hasPackage(row) ? "查看物流列表" : "查看物流",
							onDelete: ($event) => unref(remove)(index)
						}, null, 8, [
							"zinfo",
							"logistics-text",
							"onDelete"
						])
					], 40, _hoisted_1);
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
}), [["__scopeId", "data-v-d43328a4"]]);
export { mall_default as default };
