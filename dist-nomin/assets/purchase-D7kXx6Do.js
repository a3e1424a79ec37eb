/*
 * Lists food-purchase orders under status tabs and draws one card per row. The list frame receives
 * the query and the page call, and hands rows back through the bound list. Cancelling takes one of
 * two paths: at status 11 the card passes its row up to the page, which asks for a typed reason in
 * a popup; otherwise the card confirms and cancels by itself. Both reload the order afterwards,
 * the page by writing into the shared row, the card by laying a private copy over it.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, ct as resolveUrl, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, w as $router, wi as unref, xt as showModal } from "./index-CWuaaheD.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as CancelApplyPopup_default } from "./CancelApplyPopup-BjGpaVSm.js";
import { t as OrderListFrame_default } from "./OrderListFrame-FhC5i3Au.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
import { a as purchaseStatusLabel, i as purchaseStatus, r as purchaseEvaluateText, t as purchaseCanCancel } from "./purchase-order-DsIYyeuD.js";
import { r as hideOrderRecord } from "./record-hide-CLTaR2Kb.js";
// src/modules/order/manage/components/meal-order.ts
function mealOrderFirstLine(order) {
	// Copied because the price may be overwritten below, and writing to the item itself would
	// change the order's own data. The order's total wins over the line's: an item at 500 in an
	// order with `payPrice` 800 shows 800, and 0 counts as a price too. An order without items
	// gives an empty line.
	const first = { ...order.items?.[0] ?? {} };
	if (order.payPrice !== void 0 && order.payPrice !== null) first.payPrice = order.payPrice;
	return first;
}
/**
 * Empty names are dropped before joining, so "大份", "" and "微辣" become "大份,微辣" without a doubled
 * comma.
 */
var mealOrderPropertyNames = (line) => (line.properties ?? []).map((p) => p.propertyName).filter(Boolean).join(",");
/** The card's buttons, in the order they stand. */
function mealOrderButtons(order) {
	// The card's template looks these texts up word for word, so a changed wording must be changed
	// there too. An order at status 30 with the evaluate text "评价" that cannot be cancelled gives
	// "评价" and "删除".
	const buttons = [];
	const evaluate = purchaseEvaluateText(order);
	if (evaluate) buttons.push(evaluate);
	if (purchaseStatus(order) === 30) buttons.push("删除");
	if (purchaseCanCancel(order)) buttons.push("取消");
	return buttons;
}
// src/modules/order/manage/components/MealOrder.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-order-id"];
var _hoisted_2 = { class: "meal-order__body" };
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "meal-order__info" };
var _hoisted_5 = { class: "meal-order__head" };
var _hoisted_6 = { class: "meal-order__name" };
var _hoisted_7 = { class: "meal-order__shop" };
var _hoisted_8 = {
	key: 0,
	class: "meal-order__desc",
	"data-testid": "meal-order-desc"
};
var _hoisted_9 = { class: "meal-order__sum" };
var _hoisted_10 = { class: "meal-order__price" };
var _hoisted_11 = { class: "meal-order__time" };
var _hoisted_12 = {
	key: 0,
	class: "meal-order__btns"
};
// src/modules/order/manage/components/MealOrder.vue
var MealOrder_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MealOrder",
	props: {
		info: { default: () => ({}) },
		serviceType: { default: "" }
	},
	emits: [
		"cancel",
		"success",
		"delete"
	],
	setup(__props, { emit: __emit }) {
		/**
		* One food-purchase order of the order list, shown by its first line: status, merchant, options,
		* amount, count and time, with evaluate, delete and cancel as its state allows. A tap opens the
		* order's detail; when the list shows again the card reloads the order it opened.
		*/
		const props = __props;
		const emit = __emit;
		// The latest reloaded order, laid over `info` field by field: with `info` at status 10 and
		// a reload at status 20 the card shows 20, while fields the reload lacks keep the value
		// from `info`.
		const refreshed = ref({});
		// The order whose detail or evaluation page was opened from this card; null means nothing
		// needs reloading when the list shows again.
		const selectId = ref(null);
		const hidden = ref(false);
		const busy = ref(false);
		const order = computed(() => ({
			...props.info,
			...refreshed.value
		}));
		const line = computed(() => mealOrderFirstLine(order.value));
		const description = computed(() => order.value.serviceContent || mealOrderPropertyNames(line.value));
		const buttons = computed(() => new Set(mealOrderButtons(order.value)));
		// Zero passes as given, which a plain truthiness test would refuse.
		const given = (v) => v !== void 0 && v !== null && v !== "";
		// Never rejects: a failed call or an empty reply keeps what the card already shows, so
		// callers can run it without a handler of their own.
		async function reload(id) {
			try {
				const { data } = await tradeOrderApi.getOrder(id);
				if (data) refreshed.value = data;
			} catch {}
		}
		function openDetail() {
			const id = order.value.id;
			if (!given(id)) return;
			// Set before leaving, since the show hook reads it on return to decide whether this
			// card reloads.
			selectId.value = id;
			// Only "PURCHASE" leads to the purchase detail; any other `serviceType`, the empty
			// default included, goes to the buffet one.
			$router.go(props.serviceType === "PURCHASE" ? "/modules/order/detail/purchase" : "/modules/order/detail/buffet", { id });
		}
		function openEvaluate() {
			const id = order.value.id;
			if (!given(id)) return;
			selectId.value = id;
			$router.go("/modules/evaluate/index", {
				id,
				isOrder: "1"
			});
		}
		function remove() {
			const id = order.value.id;
			if (!given(id)) return;
			hideOrderRecord({
				id,
				show: false
			}).then(() => {
				// Hiding is local to the card and happens only after the call succeeds; the row
				// itself stays in the parent's list. On failure the card stays as it was, without
				// a message from here.
				hidden.value = true;
				emit("delete");
			}, () => void 0);
		}
		async function cancel() {
			const id = order.value.id;
			// `busy` stops a second tap while the cancel request is running and also drives the
			// button's loading state.
			if (busy.value || !given(id)) return;
			if (Number(order.value.status) === 11) {
				// Hands over `props.info`, not the merged `order`: the page later writes the
				// reloaded fields into this very object, and a write into the merged copy would
				// not reach the list. `Number` lets both 11 and "11" match.
				emit("cancel", props.info);
				return;
			}
			const { confirm } = await showModal({
				title: "取消订单",
				content: "确认取消该订单么？",
				showCancel: true
			});
			if (!confirm) return;
			busy.value = true;
			try {
				await tradeOrderApi.cancelOrder(id);
			} catch {
				// The `finally` still runs on this return, so the button is released after a
				// failure as well; the success toast, the event and the reload are skipped.
				return;
			} finally {
				busy.value = false;
			}
			showToast({
				title: "取消成功",
				icon: "none"
			});
			emit("success");
			await reload(id);
		}
		onShow(() => {
			const id = selectId.value;
			if (id === null) return;
			// Cleared before the reload, so each opening leads to one reload. Cards that opened
			// nothing hold null and stop above, which keeps a return to the list from reloading
			// every order.
			selectId.value = null;
			reload(id);
		});
		return (_ctx, _cache) => {
			return !hidden.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "meal-order",
				"data-testid": "meal-order-card",
				"data-order-id": order.value.id,
				onClick: openDetail
			}, [createBaseVNode("div", _hoisted_2, [line.value.picUrl ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "meal-order__pic",
				src: unref(resolveUrl)(line.value.picUrl),
				alt: ""
			}, null, 8, _hoisted_3)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_4, [
				createBaseVNode("div", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(line.value.spuName), 1), createBaseVNode("span", {
					class: normalizeClass(["meal-order__status", "status-" + order.value.status]),
					"data-testid": "meal-order-status"
				}, toDisplayString(unref(purchaseStatusLabel)(order.value)), 3)]),
				createBaseVNode("div", _hoisted_7, toDisplayString(order.value.serviceName), 1),
				description.value ? (openBlock(), createElementBlock("div", _hoisted_8, toDisplayString(description.value), 1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_9, [createBaseVNode("span", _hoisted_10, [createVNode(PriceText_default, {
					price: line.value.payPrice ?? 0,
					size: "normal",
					color: "var(--color-price)"
				}, null, 8, ["price"]), _cache[0] || (_cache[0] = createTextVNode("元", -1))]), createBaseVNode("span", null, "数量: " + toDisplayString(order.value.productCount ?? 0), 1)]),
				createBaseVNode("div", _hoisted_11, toDisplayString(unref(formatDateTime)(order.value.createTime)), 1)
			])]), buttons.value.size ? (openBlock(), createElementBlock("div", _hoisted_12, [
				buttons.value.has("查看评价") ? (openBlock(), createBlock(MainButton_default, {
					key: 0,
					type: "default",
					ghost: "",
					round: "",
					size: "small",
					block: false,
					stop: "",
					"data-testid": "meal-order-evaluate",
					onClick: openEvaluate
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode(" 查看评价 ", -1)])]),
					_: 1
				})) : buttons.value.has("评价") ? (openBlock(), createBlock(MainButton_default, {
					key: 1,
					type: "default",
					ghost: "",
					round: "",
					size: "small",
					block: false,
					stop: "",
					"data-testid": "meal-order-evaluate",
					onClick: openEvaluate
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode(" 评价 ", -1)])]),
					_: 1
				})) : createCommentVNode("", true),
				buttons.value.has("删除") ? (openBlock(), createBlock(MainButton_default, {
					key: 2,
					type: "default",
					ghost: "",
					round: "",
					size: "small",
					block: false,
					stop: "",
					"data-testid": "meal-order-delete",
					onClick: remove
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("删除", -1)])]),
					_: 1
				})) : createCommentVNode("", true),
				buttons.value.has("取消") ? (openBlock(), createBlock(MainButton_default, {
					key: 3,
					type: "default",
					ghost: "",
					round: "",
					size: "small",
					block: false,
					stop: "",
					loading: busy.value,
					"data-testid": "meal-order-cancel",
					onClick: cancel
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode(" 取消 ", -1)])]),
					_: 1
				}, 8, ["loading"])) : createCommentVNode("", true)
			])) : createCommentVNode("", true)], 8, _hoisted_1)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-f0649c48"]]);
// src/modules/order/manage/use-purchase-order-list.ts
/**
* The typed-reason cancel of the food-purchase order list: the card of an order the merchant has
* taken on hands its row here; the reason goes out, the row is reloaded in place, the popup closes.
* A failed cancel keeps the popup open with the text.
*/
function usePurchaseReasonCancel() {
	const reasonOpen = ref(false);
	const loading = ref(false);
	const selected = ref(null);
	function ask(row) {
		// Keeps the row itself and not a copy, because `confirm` updates it in place.
		selected.value = row;
		reasonOpen.value = true;
	}
	async function confirm({ cancelReason }) {
		const row = selected.value;
		// Ignores a second confirm while the request is running, and one with no row or no id to
		// cancel.
		if (loading.value || row?.id === void 0 || row.id === null) return;
		loading.value = true;
		try {
			await tradeOrderApi.cancelOrder(row.id, cancelReason);
		} catch {
			return;
		} finally {
			loading.value = false;
		}
		showToast({
			title: "已提交取消",
			icon: "none"
		});
		// The cancel has already gone through here, so a failed reload is turned into null: the
		// row keeps its old fields and the popup still closes.
		const fresh = await tradeOrderApi.getOrder(row.id).catch(() => null);
		// Writes into the list's own row object, so its card receives the new fields without the
		// list being replaced or the scroll position depending on a refetch.
		if (fresh?.data) Object.assign(row, fresh.data);
		reasonOpen.value = false;
	}
	return {
		reasonOpen,
		loading,
		selected,
		ask,
		confirm
	};
}
// src/modules/order/manage/purchase.vue
var purchase_default = /*@__PURE__*/ defineComponent({
	__name: "purchase",
	setup(__props) {
		/**
		* 商品订单: the member's food-purchase orders by status. A card opens its detail, evaluates,
		* deletes or cancels; an order the merchant has taken on is cancelled here with a typed reason.
		*/
		const list = ref([]);
		// `status` is bound to the selected tab and is also part of the query, so choosing a tab
		// changes what is asked for. It starts as "", the value of the "全部订单" tab.
		const searchInfo = ref({
			status: "",
			orderType: "NORMAL",
			serviceType: "PURCHASE",
			shoppingCartShow: true
		});
		// Values are turned into text to match the text held in `status`: a dictionary value of 10
		// becomes "10". Being computed, the tabs follow the dictionary, and until it has entries
		// only "全部订单" stands.
		const tabs = computed(() => [{
			label: "全部订单",
			value: ""
		}, ...getDictList("restaurant_trade_order_status").map((entry) => ({
			label: String(entry.label ?? ""),
			value: String(entry.value ?? "")
		}))]);
		const api = (q) => tradeOrderApi.getOrderPage(q);
		const { reasonOpen, ask, confirm } = usePurchaseReasonCancel();
		return (_ctx, _cache) => {
			return openBlock(), createBlock(OrderListFrame_default, {
				modelValue: list.value,
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => list.value = $event),
				tab: searchInfo.value.status,
				"onUpdate:tab": _cache[2] || (_cache[2] = ($event) => searchInfo.value.status = $event),
				class: "purchase-orders",
				"data-testid": "purchase-order-list-page",
				title: "商品订单",
				tabs: tabs.value,
				"key-value": "value",
				api,
				"search-info": searchInfo.value
			}, {
				overlays: withCtx(() => [createVNode(CancelApplyPopup_default, {
					show: unref(reasonOpen),
					"onUpdate:show": _cache[0] || (_cache[0] = ($event) => isRef(reasonOpen) ? reasonOpen.value = $event : null),
					title: "订单取消",
					onConfirm: unref(confirm)
				}, null, 8, ["show", "onConfirm"])]),
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (row, i) => {
					// Keyed by order id so that a card's own state, such as its reloaded copy or
					// being hidden, stays with its order when rows move; the index serves only for
					// a row without an id.
					return openBlock(), createBlock(MealOrder_default, {
						key: row.id ?? i,
						info: row,
						"service-type": "PURCHASE",
						onCancel: unref(ask)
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
export { purchase_default as default };
