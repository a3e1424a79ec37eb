/*
 * Decides which actions a mall order allows and carries them out from a row of buttons and its
 * popups. useMallOrderState keeps a reactive copy of the order and derives the status text and
 * button flags from it; OrderBtns feeds that copy when the order's status or rating changes. Each
 * action calls the order API, then announces the result through the global "updateOrderStatus"
 * event or an event to the parent. The popups stay mounted beside the row and are opened through
 * the open function they expose.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Si as toRaw, bi as ref, c as dialPhone, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, s as confirmModal, t as emit, ti as renderList, ui as watch, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as $helper } from "./services-C4D_5ATf.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as CausePop_default } from "./CausePop-D14gEGoq.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as OrderItem_default } from "./OrderItem-ByKz2o9H.js";
import { n as isPackageOrder, t as Logistics_default } from "./Logistics-CtSdUe4a.js";
import { t as Rate } from "./style-DQe6dFRu.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
import { o as isOfflinePay } from "./group-purchase-Da4XO2S5.js";
// src/components/order/mall-order-state.ts
/**
* What a mall order shows and offers: its status text and the buttons its status, delivery, pay
* type, rating and after-sale lines allow. The mall order list, detail, status card, button row
* and the cross-store payment page each hold a state of their own and feed it the order.
*/
var MALL_ORDER_STATUS_DICT = "mall_order_status";
/** the statuses of orders picked up at the store */
var MALL_SELF_TAKEN_STATUS_DICT = "APP_RESTAURANT_ORDER_STATUS_SELF_TAKEN";
var ORDER_ITEM_AFTER_SALE_STATUS_DICT = "trade_order_item_after_sale_status";
/** The list tab and status of shipped orders: the member is waiting for the parcel. */
var SHIPPED = 20;
var SHIPPED_LABEL = "待收货";
var PICK_UP = 2;
var OFFLINE_UNPAID_TEXT = "等待商家确认收款";
/**
* The entries of a status dictionary (empty until the dictionaries arrive). The mall's shipped
* status reads "待收货" everywhere: the cached entry itself is relabelled, so every later reader
* of that dictionary sees the same text.
*/
function getMallStatusDict(type) {
	const list = getDictList(type);
	if (type === "mall_order_status") {
		// toRaw writes past Vue's reactivity, so relabelling while a computed is reading the
		// dictionary does not trigger that computed again. Values are compared as strings, so 20
		// and "20" both match. Repeating the write is harmless, as it sets the same text.
		for (const entry of list) if (String(entry.value) === String(SHIPPED)) toRaw(entry).label = SHIPPED_LABEL;
	}
	return list;
}
/** "全部" followed by the mall's status entries. */
function getMallOrderTabs() {
	// Until the dictionaries arrive, the result holds just the "全部" tab, so a caller that wants
	// the rest has to ask again or call this inside a computed.
	return [{
		label: "全部",
		value: ""
	}, ...getMallStatusDict(MALL_ORDER_STATUS_DICT).map((e) => ({
		label: e.label,
		value: e.value
	}))];
}
var itemAfterSaleStatuses;
/** The line after-sale labels, kept for the app's lifetime once they have arrived. */
function lineAfterSaleStatuses() {
	if (itemAfterSaleStatuses) return itemAfterSaleStatuses;
	const list = getDictList(ORDER_ITEM_AFTER_SALE_STATUS_DICT);
	// An empty list is not kept; otherwise a call made before the dictionaries arrive would fix
	// the labels as missing for good.
	if (list.length) itemAfterSaleStatuses = list;
	return list;
}
/**
 * 0 and false count as present. That matters because status 0 is a real order status.
 */
var present = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Compares as strings, so numeric and text codes match each other. A missing value or an unknown
 * code gives an empty string.
 */
var labelOf = (list, value) => present(value) ? list.find((e) => String(e.value) === String(value))?.label ?? "" : "";
/**
 * Each call creates a separate state, so rows of a list do not affect one another. Nothing is
 * offered until initData has received an order: the status is NaN until then, and every range or
 * equality test on NaN is false.
 */
function useMallOrderState() {
	const state = reactive({});
	// Number("") would be 0 and make an order without a status look unpaid, so absent values
	// become NaN instead.
	const status = computed(() => present(state.status) ? Number(state.status) : NaN);
	const pickUp = computed(() => Number(state.deliveryType) === PICK_UP);
	const offline = computed(() => isOfflinePay(state));
	const lines = computed(() => Array.isArray(state.items) ? state.items : []);
	// An unpaid offline order gets a fixed text before any dictionary is consulted. Otherwise
	// deliveryType picks the dictionary: status 20 with deliveryType 3 reads "待收货", while
	// deliveryType 2 looks up 20 in the self-pickup dictionary.
	const statusText = computed(() => {
		if (status.value === 0 && offline.value) return OFFLINE_UNPAID_TEXT;
		return labelOf(getMallStatusDict(pickUp.value ? MALL_SELF_TAKEN_STATUS_DICT : MALL_ORDER_STATUS_DICT), state.status);
	});
	// Covers every status below 20, so an order at 0, 10 or 11 can still be cancelled.
	const canCancel = computed(() => status.value < 20);
	// Offline orders at status 0 wait for the shop to confirm the money, so they get no pay
	// button.
	const canPay = computed(() => status.value === 0 && !offline.value);
	const canUrge = computed(() => status.value === 10 && !pickUp.value);
	// && binds tighter than ||, so there are two separate cases. Statuses 11 to 29 qualify in both
	// list and detail, whatever the delivery type. Status 30 qualifies only on the detail page and
	// not for pickup: a finished pickup order shows no logistics button there.
	const canLogistics = computed(() => status.value >= 11 && status.value < 30 || !!state.isDetail && status.value === 30 && !pickUp.value);
	const canComplete = computed(() => status.value >= 20 && status.value < 30);
	// A missing commentStatus counts as not rated, so a finished order can be rated unless the
	// field is exactly true.
	const canEvaluate = computed(() => status.value === 30 && state.commentStatus !== true);
	const canLookEvaluate = computed(() => state.commentStatus === true);
	// Deleting is offered in lists only, for orders at 30 or 40. It depends on isDetail being on
	// the order before initData runs.
	const canDelete = computed(() => (status.value === 30 || status.value === 40) && !state.isDetail);
	// Merges into the existing state instead of replacing it: a field absent from the new order
	// keeps its earlier value. An empty argument leaves the state as it is.
	function initData(order) {
		if (!order) return;
		Object.assign(state, order);
	}
	// showAction joins the button flags above; canAfterSale and afterSaleInfo stay outside it, for
	// callers that present after-sale on their own.
	return {
		state,
		statusText,
		canCancel,
		canPay,
		canUrge,
		canLogistics,
		canComplete,
		canEvaluate,
		canLookEvaluate,
		canDelete,
		canAfterSale: computed(() => {
			// A canAfterSale of false on the order itself is a veto; any other value, including a
			// missing one, leaves the decision to the status and the lines.
			if (state.canAfterSale === false) return false;
			if (!(status.value >= 20 && status.value <= 30)) return false;
			// One line that has both an after-sale id and an after-sale status blocks a new
			// application for the whole order. A status of 0 counts as having one.
			return !lines.value.some((line) => present(line.afterSaleId) && present(line.afterSaleStatus));
		}),
		afterSaleInfo: computed(() => {
			// Takes the first line with an after-sale id. Without one the result is an empty
			// object, so callers can read its fields without a null check.
			const line = lines.value.find((l) => present(l.afterSaleId));
			return line ? {
				...line,
				statusText: labelOf(lineAfterSaleStatuses(), line.afterSaleStatus)
			} : {};
		}),
		showAction: computed(() => canCancel.value || canPay.value || canUrge.value || canLogistics.value || canComplete.value || canEvaluate.value || canLookEvaluate.value || canDelete.value),
		initData
	};
}
// src/components/order/ConfirmReceipt.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "confirm-receipt",
	"data-testid": "confirm-receipt"
};
var _hoisted_2$2 = { class: "confirm-receipt__lines" };
var _hoisted_3$1 = { class: "confirm-receipt__buttons" };
var EXPRESS = 3;
var COMPLETED = 30;
// src/components/order/ConfirmReceipt.vue
var ConfirmReceipt_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ConfirmReceipt",
	props: { zinfo: { default: () => ({}) } },
	// Opened by the parent through a ref. Once the server accepts, the order passed as zinfo is
	// changed in place and the event is sent for pages that hold their own copy.
	setup(__props, { expose: __expose }) {
		/** Confirms that the goods of a mall order arrived; "未收到货" leads to the refund application instead. */
		const props = __props;
		const show = ref(false);
		const busy = ref(false);
		const order = () => props.zinfo;
		function open(next = true) {
			show.value = next;
		}
		// Repeated taps are ignored while a request runs. When a call fails, the steps after it
		// are skipped, so the order keeps its status and the popup stays open for another try.
		async function receive() {
			if (busy.value) return;
			busy.value = true;
			// Holds on to the order before the await, so the new status lands on the order that
			// was confirmed even if the parent passes a different zinfo in the meantime.
			const record = order();
			try {
				const id = record.id;
				// Express orders and the others finish through different endpoints. Number() lets
				// a deliveryType of "3" count as express too.
				if (Number(record.deliveryType) === EXPRESS) await tradeOrderApi.orderReceive({ id });
				else await tradeOrderApi.completeOrder({ id });
				$helper.toast("订单已完成");
				// OrderBtns watches zinfo.status, so on a reactive order this write is what makes
				// the row recompute its buttons, for example replacing "确认收货" with "评价".
				record.status = COMPLETED;
				emit("updateOrderStatus", { status: COMPLETED });
				show.value = false;
			} catch {} finally {
				busy.value = false;
			}
		}
		function notReceived() {
			$router.go("/modules/order/after/mall", {
				id: props.zinfo.id,
				type: 1
			});
		}
		__expose({ open });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BottomPopup_default, {
				modelValue: show.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				title: "确认收货 "
			}, {
				content: withCtx(() => [createBaseVNode("div", _hoisted_1$3, [
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "confirm-receipt__ask" }, "请确认您已收到货并验收无误 ", -1)),
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "confirm-receipt__warn" }, "确认收货后钱款将打入卖家账户，请谨慎操作。 ", -1)),
					createBaseVNode("div", _hoisted_2$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.zinfo.items ?? [], (line, i) => {
						// Lines without an id fall back to their position as key, so the list
						// still renders when ids are missing.
						return openBlock(), createBlock(OrderItem_default, {
							key: line.id ?? i,
							zinfo: line,
							"is-readonly": "",
							"show-sku-str": ""
						}, null, 8, ["zinfo"]);
					}), 128))]),
					createBaseVNode("div", _hoisted_3$1, [createVNode(MainButton_default, {
						ghost: "",
						round: "",
						"data-testid": "receipt-not-received",
						onClick: notReceived
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("未收到货", -1)])]),
						_: 1
					}), createVNode(MainButton_default, {
						round: "",
						loading: busy.value,
						"data-testid": "receipt-confirm",
						onClick: receive
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("确认收货", -1)])]),
						_: 1
					}, 8, ["loading"])])
				])]),
				_: 1
			}, 8, ["modelValue"]);
		};
	}
}), [["__scopeId", "data-v-fcd3f0a8"]]);
// src/components/order/OrderRatingPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "order-rating",
	"data-testid": "order-rating"
};
var _hoisted_2$1 = { class: "order-rating__row" };
// src/components/order/OrderRatingPop.vue
var OrderRatingPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderRatingPop",
	props: { zinfo: { default: () => ({}) } },
	// commentStatus decides between two modes. When it is true, the stars are read-only and the
	// button just closes the popup; otherwise the stars can be changed and the button publishes
	// them.
	setup(__props, { expose: __expose }) {
		/** Rates a mall order with one to five stars, or shows the rating it already has. */
		const props = __props;
		const show = ref(false);
		// Starts at five stars, so publishing without touching the stars sends 5.
		const score = ref(5);
		const sending = ref(false);
		let scoreLoaded = false;
		/** The caller's order: a reload of its rating lands there. */
		const order = () => props.zinfo;
		async function loadScore() {
			// Set before the request, so that reopening the popup while the rating loads does not
			// start a second request.
			scoreLoaded = true;
			const record = order();
			// The server is asked only when the order has no rating on it. The reply is merged
			// into the caller's order, so its other fields are refreshed along with the rating.
			if (record.comment?.scores === void 0 || record.comment?.scores === null) try {
				const { data } = await tradeOrderApi.getOrder(record.id);
				if (data) Object.assign(record, data);
			} catch {
				return;
			}
			// Without a numeric rating Number() gives NaN, and the stars keep the value they had.
			const scores = Number(record.comment?.scores);
			if (Number.isFinite(scores)) score.value = scores;
		}
		function open(next = true) {
			show.value = next;
			if (next && props.zinfo.commentStatus === true && !scoreLoaded) loadScore();
		}
		// One star value fills all three score fields, since the popup has a single row of stars.
		// zinfo is not changed here: the read-only mode starts once a listener of the event, or
		// the parent, sets commentStatus to true on it.
		async function publish() {
			if (sending.value) return;
			sending.value = true;
			try {
				const s = score.value;
				await tradeOrderApi.createOrderItemComment({
					orderId: props.zinfo.id,
					scores: s,
					descriptionScores: s,
					benefitScores: s
				});
				$helper.toast("评价成功");
				emit("updateOrderStatus", { commentStatus: true });
				show.value = false;
			} catch {} finally {
				sending.value = false;
			}
		}
		__expose({ open });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BottomPopup_default, {
				modelValue: show.value,
				"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				title: "商品评价 "
			}, {
				content: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [createBaseVNode("div", _hoisted_2$1, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "商品评分 ", -1)), createVNode(unref(Rate), {
					modelValue: score.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => score.value = $event),
					readonly: __props.zinfo.commentStatus === true,
					color: "var(--color-price)",
					"data-testid": "order-rating-rate"
				}, null, 8, ["modelValue", "readonly"])]), __props.zinfo.commentStatus === true ? (openBlock(), createBlock(MainButton_default, {
					key: 0,
					size: "large",
					round: "",
					ghost: "",
					"data-testid": "order-rating-back",
					onClick: _cache[1] || (_cache[1] = ($event) => open(false))
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("返回", -1)])]),
					_: 1
				})) : (openBlock(), createBlock(MainButton_default, {
					key: 1,
					size: "large",
					round: "",
					loading: sending.value,
					"data-testid": "order-rating-publish",
					onClick: publish
				}, {
					default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("发布评分", -1)])]),
					_: 1
				}, 8, ["loading"]))])]),
				_: 1
			}, 8, ["modelValue"]);
		};
	}
}), [["__scopeId", "data-v-b0aafe02"]]);
// src/components/order/UrgeShipment.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "urge-shipment",
	"data-testid": "urge-shipment"
};
var _hoisted_2 = { class: "urge-shipment__line" };
var _hoisted_3 = { class: "urge-shipment__buttons" };
var DAY_MS = 864e5;
// src/components/order/UrgeShipment.vue
var UrgeShipment_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "UrgeShipment",
	props: { zinfo: { default: () => ({}) } },
	setup(__props, { expose: __expose }) {
		/** Shown after urging shipment: the reminder went out, and the latest day the shop promised to ship. */
		const props = __props;
		const show = ref(false);
		// createTime has to be a number of milliseconds, since + would join strings. A promise of
		// 3 days adds 3 × 86,400,000 = 259,200,000 ms. A missing promise counts as 0 days and
		// gives the day of ordering; a missing createTime gives an empty text.
		const latestDay = computed(() => {
			const created = props.zinfo.createTime;
			if (!created) return "";
			return formatDateBy(created + (Number(props.zinfo.latestDeliveryDays) || 0) * DAY_MS, "MM月DD日");
		});
		function open(next = true) {
			show.value = next;
		}
		__expose({ open });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BottomPopup_default, {
				modelValue: show.value,
				"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				mode: "center",
				title: "催发货 ",
				class: "urge-shipment-popup"
			}, {
				content: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [
					_cache[5] || (_cache[5] = createBaseVNode("img", {
						class: "urge-shipment__pic",
						src: "/assets/success.b3ae0fb5.png",
						alt: ""
					}, null, -1)),
					_cache[6] || (_cache[6] = createBaseVNode("div", { class: "urge-shipment__done" }, "提醒发货成功 ", -1)),
					createBaseVNode("div", _hoisted_2, "商家承诺最晚于 " + toDisplayString(latestDay.value) + "发货 ", 1),
					createBaseVNode("div", _hoisted_3, [createVNode(MainButton_default, {
						ghost: "",
						round: "",
						"data-testid": "urge-contact",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(dialPhone)(__props.zinfo.servicePhone))
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("联系商家", -1)])]),
						_: 1
					}), createVNode(MainButton_default, {
						round: "",
						"data-testid": "urge-close",
						onClick: _cache[1] || (_cache[1] = ($event) => open(false))
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("我知道了", -1)])]),
						_: 1
					})])
				])]),
				_: 1
			}, 8, ["modelValue"]);
		};
	}
}), [["__scopeId", "data-v-ce6a6270"]]);
// src/components/order/OrderBtns.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "order-btns",
	"data-testid": "order-btns"
};
var CANCELLED = 40;
var MALL_ORDER_DETAIL = "/modules/order/detail/mall";
// src/components/order/OrderBtns.vue
var OrderBtns_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderBtns",
	props: {
		zinfo: { default: () => ({}) },
		isDetail: {
			type: Boolean,
			default: false
		},
		hideLogistics: {
			type: Boolean,
			default: false
		},
		logisticsText: { default: "查看物流" }
	},
	emits: [
		"pay",
		"cancel",
		"delete"
	],
	setup(__props, { emit: __emit }) {
		/**
		* The button row of a mall order: the actions its state allows, each carried out here or through
		* its popup. Pages hear of a change by the global event "updateOrderStatus".
		*/
		const props = __props;
		// emit$1 speaks to the parent component, while the imported emit sends the app-wide event.
		// Swapping the two would leave one group of listeners without news.
		const emit$1 = __emit;
		const mall = useMallOrderState();
		const { statusText, canCancel, canPay, canUrge, canLogistics, canComplete, canDelete, canEvaluate, canLookEvaluate, showAction } = mall;
		/** The caller's order: the row writes its view fields there (the list shows the status text). */
		const order = () => props.zinfo;
		// isDetail is written onto the order first because initData copies the order as it stands.
		// Without it the detail page would be treated as a list, offering deletion and hiding the
		// logistics of finished orders.
		function feed() {
			const record = order();
			record.isDetail = props.isDetail;
			mall.initData(record);
		}
		// An order that has not loaded yet has no numeric status, so nothing is fed until it does.
		// The immediate run covers orders that are complete when the row is created.
		watch(() => props.zinfo.status, (status) => {
			if (typeof status === "number") feed();
		}, { immediate: true });
		// Needed because a new rating leaves the status at 30, so the watcher above does not run
		// and "评价" would not give way to "查看评价".
		watch(() => props.zinfo.commentStatus, (rated) => {
			if (rated === true) feed();
		});
		// Placed after the feeding watcher, so that its immediate run already sees the order's
		// status and does not write an empty text over a loaded order.
		watch(statusText, (text) => order().statusText = text, { immediate: true });
		const causePop = ref();
		const urgePop = ref();
		const logisticsPop = ref();
		const ratingPop = ref();
		const receiptPop = ref();
		/** One cancel, urge or delete of the row at a time. */
		let requesting = false;
		// A call made while another is running is dropped, not queued. Errors end here, so
		// whatever must happen on success alone belongs inside run, after its await.
		async function once(run) {
			if (requesting) return;
			requesting = true;
			try {
				await run();
			} catch {} finally {
				requesting = false;
			}
		}
		function openCancel() {
			causePop.value?.open({ dictKey: "SHOP_CANCEL_REASONS" });
		}
		// Called when a reason is picked in the cancel popup. Cross-store orders are passed to the
		// parent with the reason and the popup closes at once. Other orders are cancelled here,
		// and the popup closes only after the server accepts, so a failure leaves it open.
		function onCancelReason(reason) {
			if (props.zinfo.isCrossStore) {
				emit$1("cancel", reason);
				causePop.value?.close();
				return;
			}
			once(async () => {
				await tradeOrderApi.cancelOrder(props.zinfo.id, reason.label);
				$helper.toast("操作成功");
				emit("updateOrderStatus", { status: CANCELLED });
				causePop.value?.close();
			});
		}
		// A list row does not pay by itself: it opens the detail page, where the same button asks
		// the parent to start the payment.
		function pay() {
			if (props.isDetail) emit$1("pay", true);
			else $router.go(MALL_ORDER_DETAIL, { id: props.zinfo.id });
		}
		function urge() {
			once(async () => {
				// The popup states that the reminder was sent, so it opens only after this request
				// succeeds.
				await tradeOrderApi.urgeDelivery({ id: props.zinfo.id });
				urgePop.value?.open();
			});
		}
		const logisticsBusy = ref(false);
		// Has its own busy flag, apart from the one in once, because the button shows it as a
		// loading state. Orders that are not package orders open the popup straight away with the
		// zinfo it already has.
		async function openLogistics() {
			if (logisticsBusy.value) return;
			if (!isPackageOrder(props.zinfo)) {
				logisticsPop.value?.open(true);
				return;
			}
			logisticsBusy.value = true;
			try {
				const { data } = await tradeOrderApi.getOrder(props.zinfo.id);
				// Fields from the fresh order win over those of the row, and a reply without data
				// falls back to the row's own fields. The merge makes a new object, so the
				// caller's order stays unchanged.
				logisticsPop.value?.open(true, void 0, {
					...props.zinfo,
					...data ?? {}
				});
			} catch {} finally {
				logisticsBusy.value = false;
			}
		}
		function complete() {
			// Both conditions must hold for the order to be sent to the mini program; in that case
			// the receipt popup is not opened.
			if (props.zinfo.payChannelCode === "wx_lite" && props.zinfo.serviceType === "SHOP") {
				$helper.toast("请前往小程序确认收货");
				return;
			}
			receiptPop.value?.open();
		}
		async function remove() {
			try {
				// Declining is expected to reject, which is why the catch simply ends the action
				// without a message.
				await confirmModal({
					title: "提示",
					content: "确认删除该记录么？删除后无法查看",
					showCancel: true
				});
			} catch {
				return;
			}
			// Checked again because the order may have changed while the question was on screen,
			// for example after a refresh moved it to another status.
			if (!canDelete.value) return;
			// Deletion is a request that sets show to false for this order. The parent hears
			// "delete" after success and has to take the row out of its list itself.
			await once(async () => {
				await tradeOrderApi.setOrderShow({
					id: props.zinfo.id,
					show: false
				});
				$helper.toast("操作成功");
				emit$1("delete");
			});
		}
		return (_ctx, _cache) => {
			// The popups sit outside the showAction block, so they stay mounted when the row
			// disappears. On the detail page a cancelled order has no buttons left unless it is
			// rated, yet the cancel popup must still be there to be closed.
			return openBlock(), createElementBlock(Fragment, null, [
				unref(showAction) ? (openBlock(), createElementBlock("div", _hoisted_1, [
					unref(canCancel) ? (openBlock(), createBlock(MainButton_default, {
						key: 0,
						ghost: "",
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": "order-btn-cancel",
						onClick: openCancel
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("取消订单", -1)])]),
						_: 1
					})) : createCommentVNode("", true),
					unref(canPay) ? (openBlock(), createBlock(MainButton_default, {
						key: 1,
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": "order-btn-pay",
						onClick: pay
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("继续付款", -1)])]),
						_: 1
					})) : createCommentVNode("", true),
					unref(canUrge) ? (openBlock(), createBlock(MainButton_default, {
						key: 2,
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": "order-btn-urge",
						onClick: urge
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("催发货", -1)])]),
						_: 1
					})) : createCommentVNode("", true),
					unref(canLogistics) && !__props.hideLogistics ? (openBlock(), createBlock(MainButton_default, {
						key: 3,
						ghost: "",
						round: "",
						size: "small",
						block: false,
						stop: "",
						loading: logisticsBusy.value,
						"data-testid": "order-btn-logistics",
						onClick: openLogistics
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(__props.logisticsText), 1)]),
						_: 1
					}, 8, ["loading"])) : createCommentVNode("", true),
					unref(canComplete) ? (openBlock(), createBlock(MainButton_default, {
						key: 4,
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": "order-btn-complete",
						onClick: complete
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("确认收货", -1)])]),
						_: 1
					})) : createCommentVNode("", true),
					unref(canDelete) ? (openBlock(), createBlock(MainButton_default, {
						key: 5,
						ghost: "",
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": "order-btn-delete",
						onClick: remove
					}, {
						default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("删除", -1)])]),
						_: 1
					})) : createCommentVNode("", true),
					unref(canEvaluate) ? (openBlock(), createBlock(MainButton_default, {
						key: 6,
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": "order-btn-evaluate",
						onClick: _cache[0] || (_cache[0] = ($event) => ratingPop.value?.open())
					}, {
						default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("评价", -1)])]),
						_: 1
					})) : createCommentVNode("", true),
					unref(canLookEvaluate) ? (openBlock(), createBlock(MainButton_default, {
						key: 7,
						ghost: "",
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": "order-btn-look-evaluate",
						onClick: _cache[1] || (_cache[1] = ($event) => ratingPop.value?.open())
					}, {
						default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode(" 查看评价 ", -1)])]),
						_: 1
					})) : createCommentVNode("", true)
				])) : createCommentVNode("", true),
				createVNode(CausePop_default, {
					ref_key: "causePop",
					ref: causePop,
					zinfo: __props.zinfo,
					title: "取消原因",
					tips: "请选择真实原因，以便更好地为您服务",
					onChange: onCancelReason
				}, null, 8, ["zinfo"]),
				createVNode(UrgeShipment_default, {
					ref_key: "urgePop",
					ref: urgePop,
					zinfo: __props.zinfo
				}, null, 8, ["zinfo"]),
				createVNode(Logistics_default, {
					ref_key: "logisticsPop",
					ref: logisticsPop,
					zinfo: __props.zinfo
				}, null, 8, ["zinfo"]),
				createVNode(OrderRatingPop_default, {
					ref_key: "ratingPop",
					ref: ratingPop,
					zinfo: __props.zinfo
				}, null, 8, ["zinfo"]),
				createVNode(ConfirmReceipt_default, {
					ref_key: "receiptPop",
					ref: receiptPop,
					zinfo: __props.zinfo
				}, null, 8, ["zinfo"])
			], 64);
		};
	}
}), [["__scopeId", "data-v-0b6fa57c"]]);
export { useMallOrderState as i, OFFLINE_UNPAID_TEXT as n, getMallOrderTabs as r, OrderBtns_default as t };
