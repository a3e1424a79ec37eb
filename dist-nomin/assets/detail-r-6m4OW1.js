/*
 * Builds the detail page of a service-line order. useServiceOrderDetail keeps the shared state:
 * showing the page loads the order into info and its history into timeline, and checkPaid may load
 * a payable order once more. From info, useOrderState derives which actions are possible,
 * detailInfoRows makes the information rows and buildTimelineEntries the history popup.
 * ServiceStatusCard reports the end of the payment countdown, which reloads the order, as a
 * successful cancel or completion does. An address change is the exception: it patches info in
 * place, and the show that follows the address book skips its load.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Gr as nextTick, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, R as parseDictText, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, c as dialPhone, ct as resolveUrl, fi as withCtx, hi as isRef, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, n as off, r as on, ti as renderList, ui as watch, ur as onLoad, w as $router, wi as unref, xt as showModal } from "./index-CWuaaheD.js";
import { t as Skeleton } from "./style-BIRSxIoa.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { i as formatDateTime, r as formatDateBy, t as fenToYuan } from "./format-BosafIXy.js";
import { t as CancelOutcomeCards_default } from "./CancelOutcomeCards-CA-G3JxP.js";
import { t as DetailAmountCard_default } from "./DetailAmountCard-Dn7ruMPB.js";
import { n as DetailCard_default, t as DetailRow_default } from "./DetailRow-BblxuZ9v.js";
import { t as Logistics_default } from "./Logistics-CtSdUe4a.js";
import { t as ReasonPicker_default } from "./ReasonPicker-3xqGRc8r.js";
import { t as PayModal_default } from "./PayModal-yqjBc8Qd.js";
import { t as CountDown } from "./style-CnngeT2S.js";
import { t as WriteOffCode_default } from "./WriteOffCode-CLJ_GK5a.js";
import { r as useOrderState, t as cancelReasonDict } from "./order-state-DJsdG9wt.js";
import { n as useWriteOffCheck } from "./write-off-BQyYxMYZ.js";
import { n as statusPicture } from "./status-pictures-CIYdWZxy.js";
import { n as checkPayOrderPaid } from "./pay-6TucwChe.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
/**
 * Statuses missing here, such as 10 or 20, get no colour of their own; ZeroTimeline then falls
 * back to its default blue.
 */
var STATUS_COLORS = {
	0: "#c82a1e",
	1: "#F87D37",
	9: "#54A6ED",
	11: "#D28245",
	30: "#03C777",
	40: "#C82A1E",
	50: "#F87D37"
};
/** The status names and templates of a write-off order (`useAddress` exactly false) differ from the rest. */
function timelineDicts(info) {
	// Both dictionary names switch together, so a status label and its description come from the
	// same family. An undefined or null useAddress takes the trade_order names.
	return info.useAddress === false ? {
		status: "APP_WRITE_OFF_ORDER_STATUS",
		desc: "APP_WRITE_OFF_ORDER_STATUS_DESC"
	} : {
		status: "trade_order_status",
		desc: "trade_order_status_desc"
	};
}
/**
 * Turns each history row into a timeline entry: the status picks a text template, the template is
 * filled with the order's fields, and the resulting segments become the content. The rows are
 * expected oldest first, since the list is reversed at the end; map has already made a new array,
 * so the caller's record keeps its order.
 */
function buildTimelineEntries(info, record) {
	const dicts = timelineDicts(info);
	const values = info;
	return record.map((row) => {
		const status = row.orderStatus;
		// The templates are filled from the order as it is now, not from the history row.
		const parsed = parseDictText(getDictLabel(dicts.desc, status), values);
		// A parse result without dictDescArr gives no segments, and the timeline then leaves the
		// description out.
		const segments = parsed && "dictDescArr" in parsed ? parsed.dictDescArr : [];
		// The row is spread first so the computed fields win; title and sub, if a row has them,
		// pass through. The check before Number matters: Number(null) is 0, so a null status would
		// otherwise take the colour of an unpaid order.
		return {
			...row,
			color: status === void 0 || status === null ? void 0 : STATUS_COLORS[Number(status)],
			status: getDictLabel(dicts.status, status),
			time: formatDateTime(row.createTime ?? null),
			content: segments.map((s) => ({
				type: s.type,
				content: s.content === void 0 || s.content === null ? "" : s.content
			}))
		};
	}).reverse();
}
// src/modules/order/detail/components/ZeroTimeline.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "zero-timeline",
	"data-testid": "zero-timeline"
};
var _hoisted_2$3 = { class: "zero-timeline__body" };
var _hoisted_3$2 = { class: "zero-timeline__head" };
var _hoisted_4$2 = {
	class: "zero-timeline__status",
	"data-testid": "timeline-status"
};
var _hoisted_5$1 = { class: "zero-timeline__time" };
var _hoisted_6$1 = {
	key: 0,
	class: "zero-timeline__title"
};
var _hoisted_7$1 = {
	key: 1,
	class: "zero-timeline__desc",
	"data-testid": "timeline-desc"
};
var _hoisted_8$1 = ["onClick"];
var _hoisted_9$1 = { key: 1 };
var _hoisted_10$1 = {
	key: 2,
	class: "zero-timeline__sub"
};
// src/modules/order/detail/components/ZeroTimeline.vue
var ZeroTimeline_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ZeroTimeline",
	props: {
		dataList: { default: () => [] },
		gap: { default: "20rpx" }
	},
	setup(__props) {
		/** A vertical timeline: a dot and line per entry in its colour, the header, the description and a grey note. */
		const colorOf = (entry) => entry.color || "#0396FF";
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("ol", _hoisted_1$3, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.dataList, (entry, i) => {
				// A lone entry gets both the first and the last class, as its index is 0 and also
				// length minus 1.
				return openBlock(), createElementBlock("li", {
					key: i,
					class: normalizeClass(["zero-timeline__entry", {
						"zero-timeline__entry--first": i === 0,
						"zero-timeline__entry--last": i === __props.dataList.length - 1
					}]),
					style: normalizeStyle({
						"--entry-color": colorOf(entry),
						paddingBottom: __props.gap
					}),
					"data-testid": "timeline-entry"
				}, [_cache[0] || (_cache[0] = createBaseVNode("span", {
					class: "zero-timeline__dot",
					"aria-hidden": "true"
				}, null, -1)), createBaseVNode("div", _hoisted_2$3, [
					createBaseVNode("div", _hoisted_3$2, [createBaseVNode("span", _hoisted_4$2, toDisplayString(entry.status), 1), createBaseVNode("span", _hoisted_5$1, toDisplayString(entry.time), 1)]),
					entry.title ? (openBlock(), createElementBlock("div", _hoisted_6$1, toDisplayString(entry.title), 1)) : createCommentVNode("", true),
					entry.content.length ? (openBlock(), createElementBlock("div", _hoisted_7$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(entry.content, (segment, j) => {
						// A segment of type phone becomes a button that dials its content; other
						// types are plain text. The position serves as key, because segments carry
						// no id.
						return openBlock(), createElementBlock(Fragment, { key: j }, [segment.type === "phone" ? (openBlock(), createElementBlock("button", {
							key: 0,
							type: "button",
							class: "zero-timeline__phone tap-area",
							"data-testid": "timeline-phone",
							onClick: ($event) => unref(dialPhone)(String(segment.content))
						}, toDisplayString(segment.content), 9, _hoisted_8$1)) : (openBlock(), createElementBlock("span", _hoisted_9$1, toDisplayString(segment.content), 1))], 64);
					}), 128))])) : createCommentVNode("", true),
					entry.sub ? (openBlock(), createElementBlock("div", _hoisted_10$1, toDisplayString(entry.sub), 1)) : createCommentVNode("", true)
				])], 6);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-fe53fbc3"]]);
// src/modules/order/detail/components/OrderTimeline.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "order-timeline",
	"data-testid": "order-timeline"
};
var _hoisted_2$2 = { class: "order-timeline__no" };
// src/modules/order/detail/components/OrderTimeline.vue
var OrderTimeline_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderTimeline",
	props: {
		info: { default: () => ({}) },
		record: { default: () => [] }
	},
	setup(__props) {
		/** The status history of one order, newest step first, under its order number. */
		const props = __props;
		const entries = computed(() => buildTimelineEntries(props.info, props.record));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [
				createBaseVNode("div", _hoisted_2$2, "订单编号 " + toDisplayString(__props.info.no), 1),
				_cache[0] || (_cache[0] = createBaseVNode("div", { class: "order-timeline__divider" }, null, -1)),
				createVNode(ZeroTimeline_default, { "data-list": entries.value }, null, 8, ["data-list"])
			]);
		};
	}
}), [["__scopeId", "data-v-68ec6bd2"]]);
// src/modules/order/detail/components/ServiceStatusCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "service-status",
	"data-testid": "service-status-card"
};
var _hoisted_2$1 = {
	key: 0,
	class: "service-status__head"
};
var _hoisted_3$1 = ["src"];
var _hoisted_4$1 = {
	key: 3,
	class: "service-status__hint",
	"data-testid": "service-status-hint"
};
// src/modules/order/detail/components/ServiceStatusCard.vue
var ServiceStatusCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ServiceStatusCard",
	props: { zinfo: { default: () => ({}) } },
	emits: ["finish"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The head of a service order: the payment countdown of an unpaid order and, for a paid order that
		* is consumed on the spot, the QR code and pick-up codes. While such an order waits it is checked
		* every 30 s and the page moves on to the write-off result once a code was used. Canteen orders
		* also show their status with a picture.
		*/
		const props = __props;
		const emit = __emit;
		const isRestaurant = computed(() => props.zinfo.serviceType === "RESTAURANT");
		// subType is read once at setup and does not follow later changes. That works because the
		// page mounts this card only after info has an id, so serviceType is already there.
		const { statusText, canPay } = useOrderState({
			orderInfo: () => props.zinfo,
			type: "detail",
			subType: props.zinfo.serviceType === "RESTAURANT" ? "delivery" : "service"
		});
		// Decides whether the card exists at all: null or an empty text hides the whole card,
		// including countdown and codes. A missing status becomes NaN and falls to the default
		// branch.
		const content = computed(() => {
			const order = props.zinfo;
			const text = statusText.value ?? "";
			switch (Number(order.status)) {
				case 0: return {
					text,
					dots: true,
					hint: "超时未支付订单将自动取消",
					picture: "await"
				};
				// A REFORM order with deliveryType 3 gets an empty text, which hides the card and
				// with it the codes.
				case 10: return {
					text: order.serviceType === "REFORM" && Number(order.deliveryType) === 3 ? "" : text,
					dots: true,
					hint: "本单券码",
					picture: "running"
				};
				// Statuses 1, 30 and 40 have a head just for RESTAURANT orders; for other orders
				// the card disappears.
				case 1: return isRestaurant.value ? {
					text,
					dots: true,
					hint: "",
					picture: "running"
				} : null;
				case 30: return isRestaurant.value ? {
					text,
					dots: false,
					hint: "",
					picture: "finish"
				} : null;
				case 40: return isRestaurant.value ? {
					text,
					dots: false,
					hint: "",
					picture: "cancel"
				} : null;
				default: return null;
			}
		});
		// The difference is taken before the || applies, so a missing or unreadable expireTime
		// gives NaN and then 0, and a past one is raised to 0. With 90000 ms left the countdown
		// starts at 01:30. Date.now is not reactive, so the value is recomputed when zinfo
		// changes, not while time passes; CountDown does the ticking.
		const remaining = computed(() => Math.max(0, Number(props.zinfo.expireTime) - Date.now() || 0));
		// Any falsy useAddress counts as consumed on the spot, a missing one included; the codes
		// appear at status 10 alone.
		const showCodes = computed(() => !props.zinfo.useAddress && Number(props.zinfo.status) === 10);
		// Used for the RESTAURANT head alone. Status 40 has no tone and returns the empty text, so
		// no modifier class is added.
		const textTone = computed(() => {
			const status = Number(props.zinfo.status);
			if (status === 0) return "red";
			if (status === 1 || status === 10) return "blue";
			if (status === 30) return "green";
			return "";
		});
		const { startWriteOff, stopWriteOff } = useWriteOffCheck({ order: () => props.zinfo });
		// Runs at once for the first order and again whenever zinfo is replaced, which each
		// successful loadOrder does. The watch is not deep, so changing a field inside the order,
		// as onSelectAddress does, does not start the check again.
		watch(() => props.zinfo, (order) => {
			if (order?.id !== void 0 && order.id !== null) startWriteOff();
		}, { immediate: true });
		__expose({
			startWriteOff,
			stopWriteOff
		});
		return (_ctx, _cache) => {
			// The inner blocks are independent: picture and status text for RESTAURANT orders,
			// countdown while canPay holds, codes at status 10, and the hint whenever it is not
			// empty. The finish event goes to the page, which answers with loadOrder.
			return content.value && content.value.text ? (openBlock(), createElementBlock("div", _hoisted_1$1, [
				isRestaurant.value ? (openBlock(), createElementBlock("div", _hoisted_2$1, [createBaseVNode("img", {
					class: "service-status__pic",
					src: unref(statusPicture)(content.value.picture),
					alt: ""
				}, null, 8, _hoisted_3$1), createBaseVNode("span", {
					class: normalizeClass(["service-status__text", textTone.value && "service-status__text--" + textTone.value]),
					"data-testid": "service-status-text"
				}, toDisplayString(content.value.text) + toDisplayString(content.value.dots ? "..." : ""), 3)])) : createCommentVNode("", true),
				unref(canPay) ? (openBlock(), createBlock(unref(CountDown), {
					key: 1,
					class: "service-status__countdown",
					time: remaining.value,
					format: "mm:ss",
					"data-testid": "service-status-countdown",
					onFinish: _cache[0] || (_cache[0] = ($event) => emit("finish"))
				}, null, 8, ["time"])) : createCommentVNode("", true),
				showCodes.value ? (openBlock(), createBlock(WriteOffCode_default, {
					key: 2,
					info: __props.zinfo.writeOff
				}, null, 8, ["info"])) : createCommentVNode("", true),
				content.value.hint ? (openBlock(), createElementBlock("div", _hoisted_4$1, toDisplayString(content.value.hint), 1)) : createCommentVNode("", true)
			])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-e2322cba"]]);
// src/modules/order/detail/detail-rows.ts
var given$1 = (v) => v !== void 0 && v !== null && v !== "";
/**
 * The end shows its time alone, as in YYYY-MM-DD 09:00 - 11:00, which fits a slot within one day.
 */
var range = (start, end) => `${formatDateBy(start, "YYYY-MM-DD HH:mm")} - ${formatDateBy(end, "HH:mm")}`;
/**
 * Amounts are in fen, so 1250 stands for 12.5 yuan. A missing amount counts as 0, and an empty
 * result from fenToYuan is shown as 0.00.
 */
var yuan = (fen) => `${fenToYuan(fen ?? 0) || "0.00"}元`;
/**
 * Builds the rows in the order they appear on the page. The keys are more than names: the page
 * uses them for list identity, test ids and to decide which rows react to a tap, so they must stay
 * unique and in step with onRow.
 */
function detailInfoRows(order, ctx) {
	const rows = [];
	// The row object is built before when is looked at, so the value expressions run for dropped
	// rows too and have to cope with missing fields. void hides the length that push returns.
	const add = (row, when = true) => void (when && rows.push(row));
	const writeOff = !order.useAddress;
	const first = order.items?.[0];
	add({
		key: "provider",
		label: ctx.providerLabel,
		value: order.serviceName ?? ""
	}, given$1(order.serviceName));
	add({
		key: "no",
		label: "订单编号",
		value: order.no ?? ""
	});
	add({
		key: "logistics",
		label: "快递单号",
		value: order.logisticsNo ?? "",
		arrow: true
	}, given$1(order.logisticsNo));
	// Both shapes share the key count, as exactly one of them is added. For a write-off order with
	// 1 of 3 used, lead is 1 and value is /3, which the page shows side by side with the lead in
	// its own span; verifyCount is taken from the first item.
	add(writeOff ? {
		key: "count",
		label: "核销数量",
		lead: String(first?.verifyCount ?? 0),
		value: ` /${order.productCount ?? ""}`
	} : {
		key: "count",
		label: "数量",
		value: String(order.productCount ?? "")
	});
	add({
		key: "total",
		label: "订单金额",
		value: yuan(order.totalPrice),
		tone: "price"
	});
	// Added without a condition: an order without a coupon shows a zero discount.
	add({
		key: "coupon",
		label: "优惠金额",
		value: ` -${yuan(order.couponPrice ?? 0)}`
	});
	add({
		key: "couponRefund",
		label: "消费券状态",
		value: "已退还"
	}, order.couponRefund === true);
	// Left out for deliveryType 3. The arrow appears only with a loaded history, because tapping
	// the row opens that history.
	add({
		key: "status",
		label: "订单状态",
		value: ctx.statusText,
		arrow: ctx.hasHistory
	}, Number(order.deliveryType) !== 3);
	add({
		key: "appointment",
		label: "预约时间",
		value: range(order.serviceStartTime, order.serviceEndTime)
	}, given$1(order.serviceStartTime) && given$1(order.serviceEndTime));
	add({
		key: "serviceTime",
		label: "服务时间",
		value: range(order.reservationBeginTime, order.reservationEndTime)
	}, given$1(order.reservationBeginTime) && given$1(order.reservationEndTime));
	add({
		key: "createTime",
		label: "下单时间",
		value: formatDateTime(order.createTime)
	});
	// The request time alone is not enough: once the order leaves status 50 the row goes, even
	// though applyCancelTime may still be set.
	add({
		key: "applyCancelTime",
		label: "申请取消时间",
		value: formatDateTime(order.applyCancelTime)
	}, given$1(order.applyCancelTime) && Number(order.status) === 50);
	add({
		key: "cancelTime",
		label: "取消时间",
		value: formatDateTime(order.cancelTime)
	}, given$1(order.cancelTime));
	add({
		key: "finishTime",
		label: "完成时间",
		value: formatDateTime(order.finishTime)
	}, given$1(order.finishTime));
	add({
		key: "payType",
		label: "支付方式",
		value: order.payType === "SUBSIDY" ? "补贴支付" : getDictLabel("pay_type", order.payType)
	}, given$1(order.payType));
	add({
		key: "payTime",
		label: "支付时间",
		value: formatDateTime(order.payTime)
	}, given$1(order.payTime));
	add({
		key: "remark",
		label: "订单备注",
		value: order.userRemark ?? ""
	});
	return rows;
}
/** The colour of a status in the order's tags: red unpaid, blue paid, orange in progress, green done, grey cancelled. */
function statusTone(status) {
	// Number lets a status arrive as 10 or as the text 10. Unlisted or missing statuses return the
	// empty text, and the page then adds no status-tag modifier.
	switch (Number(status)) {
		case 0: return "red";
		case 1:
		case 9:
		case 10: return "blue";
		case 11:
		case 20:
		case 50: return "orange";
		case 30: return "green";
		case 40: return "grey";
		default: return "";
	}
}
// src/modules/order/detail/use-service-order-detail.ts
/**
* What the service order detail does: load the order (and its history) on every show, re-check the
* pay order of a payable order, change the service address through the address book, cancel with
* a reason, confirm completion, and hand calls to the call popup.
*/
function addressInfoOf(order) {
	// Renames the order's receiver fields to the names the address card reads;
	// addressInfoFromChoice sets communityName and detailAddress under the same names. id is the
	// address-book id, which onSelectAddress compares with a new choice.
	return {
		id: order.addressId,
		name: order.receiverName,
		mobile: order.receiverMobile,
		communityName: order.receiverAreaName,
		detailAddress: order.receiverDetailAddress,
		relation: order.receiveRelation
	};
}
/** The address-book record as the card shows it after a change: its street, house and number run together. */
function addressInfoFromChoice(chosen) {
	// Keeps undefined and null out of the joined line: with a missing address and code 3, the
	// street is followed directly by 3, not by the word undefined.
	const part = (v) => v === void 0 || v === null ? "" : String(v);
	return {
		...chosen,
		communityName: chosen.areaName,
		detailAddress: part(chosen.detailAddress) + part(chosen.address) + part(chosen.code)
	};
}
var toast = (title) => showToast({
	title,
	icon: "none"
});
/**
 * 0 and false count as given, unlike in a truthiness test, so an id or an after-sale status of 0
 * is not lost.
 */
var given = (v) => v !== void 0 && v !== null && v !== "";
/**
 * refs.callPopup and refs.payModal are owned by the page and filled when the components mount, so
 * they are read at the time of use.
 */
function useServiceOrderDetail(refs) {
	const params = ref({});
	const info = ref({});
	const timeline = ref([]);
	// Set while a cancel or a completion is being sent; the action buttons other than the call
	// button display it, and confirmCancel refuses to start while it is set.
	const loading = ref(false);
	// Stands for the first load only: loadOrder clears it and nothing sets it again, so later
	// reloads keep the content on screen instead of the skeleton.
	const pageLoading = ref(true);
	const showRemark = ref(false);
	const showTimeLine = ref(false);
	const cancelReasons = ref([]);
	const phoneStr = ref("");
	// Set by changeAddress and used up by the next onShow. A plain variable is enough, as nothing
	// renders it.
	let skipNextShow = false;
	// A getter, because loadOrder replaces info.value with a new object and the derived flags must
	// follow it.
	const state = useOrderState({
		orderInfo: () => info.value,
		type: "detail",
		subType: "service"
	});
	const firstLine = computed(() => info.value.items?.[0] ?? {});
	// Covers the statuses up to 11, thus 0, 1, 9, 10 and 11, but not 20, 30, 40 or 50. Before the
	// order is loaded the status is NaN, and the comparison is false.
	const addressEditable = computed(() => info.value.serviceType === "NORMAL" && Number(info.value.status) <= 11);
	const billLines = computed(() => firstLine.value.properties ?? []);
	// Properties named A and B read A,B; a property without a name leaves an empty place between
	// the commas.
	const billDescription = computed(() => billLines.value.map((p) => p.propertyName ?? "").join(","));
	const providerLabel = computed(() => info.value.serviceType === "INSTITUTE" ? "机构名称" : "服务商");
	// Takes the first item that has an after-sale status; the refund card shows the state of that
	// one item for the whole order.
	const afterSaleLine = computed(() => (info.value.items ?? []).find((line) => given(line.afterSaleStatus)));
	// The bar appears if at least one of these five actions is possible. canLookEvaluate is not
	// among them, so on its own it does not bring the bar up.
	const showActionBar = computed(() => !!(state.canAfterSale.value || state.canComplete.value || state.canPay.value || state.canCancle.value || state.canEvaluate.value));
	async function loadHistory() {
		// The history is optional: an error is swallowed and an empty answer keeps the timeline
		// already held, so it can never make loadOrder fail.
		try {
			const res = await tradeOrderApi.getOrderRecord({ orderId: params.value.id ?? "" });
			if (Array.isArray(res.data) && res.data.length) timeline.value = res.data;
		} catch {}
	}
	/** Loads the order; resolves with it, or with nothing when there was no order or the call failed. */
	async function loadOrder() {
		try {
			const res = await tradeOrderApi.getOrder(params.value.id ?? "");
			// An empty answer leaves the earlier info in place; finally still runs and removes the
			// skeleton.
			if (!res.data) return void 0;
			// A new object each time, which is what the status card's watch reacts to. addressInfo
			// is rebuilt from the order, so an address patched in by onSelectAddress is replaced
			// by the one the order carries.
			info.value = {
				...res.data,
				addressInfo: addressInfoOf(res.data)
			};
			// Awaited, so the skeleton stays until the history request has ended as well and the
			// status row can have its arrow from the first drawing.
			await loadHistory();
			return res.data;
		} catch {
			return;
		} finally {
			pageLoading.value = false;
		}
	}
	/** An order paid while the page was covered (or in the cashier) is loaded once more. */
	async function checkPaid(order) {
		// Lets the updates caused by the freshly set info finish before canPay is read.
		await nextTick();
		if (!state.canPay.value) return;
		try {
			// A resolved call is taken as paid and a rejected one as not paid, so only the first
			// leads to a reload. The reload goes to loadOrder and not back here, so the check
			// cannot loop.
			await checkPayOrderPaid({ id: order.payOrderId });
		} catch {
			return;
		}
		await loadOrder();
	}
	async function onSelectAddress(chosen) {
		const record = chosen;
		// The ids are compared as text, so the number 7 and the text 7 count as the same address
		// and picking the current one sends nothing.
		if (!record || !given(record.id) || String(record.id) === String(info.value.addressInfo?.id)) return;
		try {
			// Only a strict true counts as success; with another answer the card keeps the old
			// address and no message appears.
			if ((await tradeOrderApi.orderUpdateAddress({
				id: params.value.id ?? "",
				addressId: record.id
			})).data !== true) return;
			toast("地址更新成功");
			// Patches the order in place instead of loading it again, so the card changes at once.
			info.value.addressInfo = addressInfoFromChoice(record);
		} catch {}
	}
	// Kept in a variable because off has to get the very function that on got; an inline function
	// would stay registered after the page is gone.
	const selectListener = (chosen) => void onSelectAddress(chosen);
	onLoad((query) => {
		// Must run before the first load, which reads the id from params.
		params.value = query;
		on("selectAddress", selectListener);
	});
	onUnload(() => off("selectAddress", selectListener));
	onShow(() => {
		// Skips the load when the page returns from the address book. A fetch at that moment could
		// bring back the old address while onSelectAddress is still saving the new one.
		if (skipNextShow) {
			skipNextShow = false;
			return;
		}
		loadOrder().then((order) => order && checkPaid(order));
	});
	function changeAddress() {
		const id = info.value.addressInfo?.id;
		// The address card calls this for every tap, editable or not, so this test is what keeps a
		// fixed address from opening the address book.
		if (!addressEditable.value || !given(id)) return;
		skipNextShow = true;
		$router.go("/modules/mine/address/manage", {
			selectId: id,
			type: "select"
		});
	}
	function openCancel() {
		cancelReasons.value = getDictList(cancelReasonDict(info.value));
		showRemark.value = true;
	}
	async function confirmCancel(reason) {
		const id = info.value.id;
		if (loading.value || !given(id)) return;
		loading.value = true;
		try {
			await tradeOrderApi.cancelOrder(id, String(reason.label ?? ""));
			toast("已提交取消");
			showRemark.value = false;
			// The picker closes just after success, so a failed cancel leaves it open for another
			// try. The reload is not awaited: the buttons are free again before it ends.
			loadOrder();
		} catch {} finally {
			loading.value = false;
		}
	}
	async function confirmComplete() {
		const res = await showModal({
			title: "提示",
			content: "确认该订单已完成么？",
			showCancel: true
		});
		const id = info.value.id;
		if (!res.confirm || !given(id)) return;
		loading.value = true;
		try {
			// A REFORM order with deliveryType 3 goes through orderReceive, other orders through
			// completeOrder; the message and the reload are the same.
			await (info.value.serviceType === "REFORM" && Number(info.value.deliveryType) === 3 ? tradeOrderApi.orderReceive({ id }) : tradeOrderApi.completeOrder({ id }));
			toast("订单已完成");
			loadOrder();
		} catch {} finally {
			loading.value = false;
		}
	}
	function pay() {
		// The pay modal is rendered only while canPay holds, hence the optional call.
		refs.payModal.value?.handlePay();
	}
	async function call(phone) {
		// The popup takes the number as a prop, so it must receive phoneStr before handleCall
		// runs. Without the tick in between it would still hold the number of the call before.
		phoneStr.value = phone ?? "";
		await nextTick();
		refs.callPopup.value?.handleCall();
	}
	function openTimeline() {
		// With no history loaded a tap does nothing, in line with the missing arrow.
		if (timeline.value.length) showTimeLine.value = true;
	}
	const go = (path, query) => $router.go(path, query);
	// The refund card is tappable even without an after-sale record; this guard then keeps it from
	// navigating.
	const openAfterSaleList = () => state.haveAfterSale.value && go("/modules/order/manage/after", { id: params.value.id });
	const applyAfterSale = () => go("/modules/order/after/index", { id: params.value.id });
	const openEvaluate = () => go("/modules/evaluate/index", {
		id: info.value.id,
		isOrder: "1"
	});
	return {
		params,
		info,
		timeline,
		loading,
		pageLoading,
		showRemark,
		showTimeLine,
		cancelReasons,
		phoneStr,
		state,
		firstLine,
		addressEditable,
		billLines,
		billDescription,
		providerLabel,
		afterSaleLine,
		showActionBar,
		loadOrder,
		changeAddress,
		openCancel,
		confirmCancel,
		confirmComplete,
		pay,
		call,
		openTimeline,
		openAfterSaleList,
		applyAfterSale,
		openEvaluate
	};
}
// src/modules/order/detail/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "order-detail",
	"data-testid": "service-order-detail-page"
};
var _hoisted_2 = {
	key: 0,
	class: "order-detail__skeleton"
};
var _hoisted_3 = { class: "order-detail__address-main" };
var _hoisted_4 = { class: "order-detail__address-who" };
var _hoisted_5 = {
	key: 0,
	class: "order-detail__relation"
};
var _hoisted_6 = {
	class: "order-detail__address-line",
	"data-testid": "detail-address-line"
};
var _hoisted_7 = { class: "order-detail__refund-amount" };
var _hoisted_8 = { class: "order-detail__refund-state" };
var _hoisted_9 = ["src"];
var _hoisted_10 = { class: "order-detail__overview-main" };
var _hoisted_11 = {
	class: "order-detail__spu",
	"data-testid": "detail-spu"
};
var _hoisted_12 = {
	key: 0,
	class: "order-detail__content"
};
var _hoisted_13 = { class: "order-detail__total" };
var _hoisted_14 = { class: "order-detail__count" };
var _hoisted_15 = {
	key: 0,
	class: "order-detail__lead"
};
var _hoisted_16 = { class: "order-detail__btns" };
// src/modules/order/detail/index.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 订单详情 of a service-line order (home care, provider goods, institution bills, home
		* modification, write-off orders): where it stands, what it costs, and every action the member
		* can take on it. Reloaded on every show.
		*/
		const callPopup = ref();
		const payModal = ref();
		const logistics = ref();
		const { info, timeline, loading, pageLoading, showRemark, showTimeLine, cancelReasons, phoneStr, state, firstLine, addressEditable, billLines, billDescription, providerLabel, afterSaleLine, showActionBar, loadOrder, changeAddress, openCancel, confirmCancel, confirmComplete, pay, call, openTimeline, openAfterSaleList, applyAfterSale, openEvaluate } = useServiceOrderDetail({
			callPopup,
			payModal
		});
		const { statusText, canCancle, canEvaluate, canLookEvaluate, canComplete, canAfterSale, canPay, refundPrice, haveAfterSale, serviceCancelReason } = state;
		const picture = computed(() => resolveUrl(firstLine.value.picUrl));
		const tone = computed(() => statusTone(info.value.status));
		const rows = computed(() => detailInfoRows(info.value, {
			statusText: statusText.value ?? "",
			providerLabel: providerLabel.value,
			hasHistory: timeline.value.length > 0
		}));
		const relationText = computed(() => {
			const relation = info.value.addressInfo?.relation;
			return relation ? getDictLabel("kinship", relation) : "";
		});
		// Attached to all rows; keys other than logistics and status are ignored.
		function onRow(row) {
			if (row.key === "logistics") logistics.value?.open();
			else if (row.key === "status") openTimeline();
		}
		// Must agree with onRow: it marks the rows that do something on a tap. The status row
		// needs its arrow, thus a history, to qualify.
		const rowTappable = (row) => row.key === "logistics" || row.key === "status" && row.arrow;
		return (_ctx, _cache) => {
			// If the first load fails, info has no id and the cards that test it stay away. The
			// pay modal sits inside the action bar and exists only while canPay holds. At status 0
			// the amount card is labelled 待支付金额, otherwise 支付金额. The popups stand outside the
			// loading branch, so their refs are present from the first mount.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "订单详情",
					fixed: "",
					border: false
				}),
				unref(pageLoading) ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(unref(Skeleton), { row: 10 })])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					unref(info).id ? (openBlock(), createBlock(ServiceStatusCard_default, {
						key: 0,
						zinfo: unref(info),
						onFinish: unref(loadOrder)
					}, null, 8, ["zinfo", "onFinish"])) : createCommentVNode("", true),
					unref(info).useAddress && unref(info).spuType !== "BILL" ? (openBlock(), createBlock(DetailCard_default, {
						key: 1,
						class: normalizeClass(["order-detail__address", { "tap-area": unref(addressEditable) }]),
						role: unref(addressEditable) ? "button" : void 0,
						"data-testid": "detail-address",
						onClick: unref(changeAddress)
					}, {
						default: withCtx(() => [
							createVNode(unref(Icon), {
								name: "location-o",
								class: "order-detail__pin"
							}),
							createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, [
								createBaseVNode("span", null, toDisplayString(unref(info).addressInfo?.name), 1),
								createBaseVNode("span", null, toDisplayString(unref(info).addressInfo?.mobile), 1),
								relationText.value ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(relationText.value), 1)) : createCommentVNode("", true)
							]), createBaseVNode("div", _hoisted_6, toDisplayString(unref(info).addressInfo?.communityName) + " " + toDisplayString(unref(info).addressInfo?.detailAddress), 1)]),
							unref(addressEditable) ? (openBlock(), createBlock(unref(Icon), {
								key: 0,
								name: "arrow",
								class: "order-detail__arrow"
							})) : createCommentVNode("", true)
						]),
						_: 1
					}, 8, [
						"class",
						"role",
						"onClick"
					])) : createCommentVNode("", true),
					unref(refundPrice) ? (openBlock(), createBlock(DetailCard_default, {
						key: 2,
						class: "order-detail__refund",
						"data-testid": "detail-refund",
						onClick: unref(openAfterSaleList)
					}, {
						default: withCtx(() => [
							_cache[4] || (_cache[4] = createBaseVNode("span", { class: "order-detail__refund-label" }, "退款", -1)),
							createBaseVNode("span", _hoisted_7, "￥" + toDisplayString(unref(fenToYuan)(unref(refundPrice))), 1),
							unref(haveAfterSale) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_8, toDisplayString(unref(getDictLabel)("trade_order_item_after_sale_status", unref(afterSaleLine)?.afterSaleStatus)), 1), createVNode(unref(Icon), {
								name: "arrow",
								class: "order-detail__arrow"
							})], 64)) : createCommentVNode("", true)
						]),
						_: 1
					}, 8, ["onClick"])) : createCommentVNode("", true),
					unref(info).id ? (openBlock(), createBlock(DetailCard_default, {
						key: 3,
						class: "order-detail__overview",
						"data-testid": "detail-overview"
					}, {
						default: withCtx(() => [picture.value ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "order-detail__pic",
							src: picture.value,
							alt: ""
						}, null, 8, _hoisted_9)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_10, [unref(info).spuType === "PRODUCT" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(DetailRow_default, {
							label: "商品名称",
							value: unref(firstLine).spuName
						}, null, 8, ["value"]), createVNode(DetailRow_default, {
							label: "商品描述",
							value: unref(info).serviceContent || unref(firstLine).spuName
						}, null, 8, ["value"])], 64)) : unref(info).spuType === "BILL" ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(DetailRow_default, {
							label: "账单名称",
							value: unref(firstLine).spuName
						}, null, 8, ["value"]), createVNode(DetailRow_default, {
							label: "账单描述",
							value: unref(billDescription)
						}, null, 8, ["value"])], 64)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [
							createBaseVNode("div", _hoisted_11, toDisplayString(unref(firstLine).spuName), 1),
							unref(info).serviceContent ? (openBlock(), createElementBlock("div", _hoisted_12, toDisplayString(unref(info).serviceContent), 1)) : createCommentVNode("", true),
							unref(info).serviceUserName ? (openBlock(), createBlock(DetailRow_default, {
								key: 1,
								label: "服务人员",
								value: unref(info).serviceUserName
							}, null, 8, ["value"])) : createCommentVNode("", true),
							unref(info).serviceUserPhone ? (openBlock(), createBlock(DetailRow_default, {
								key: 2,
								tap: "",
								class: "tap-area",
								label: "联系方式",
								"data-testid": "detail-staff-phone",
								onClick: _cache[0] || (_cache[0] = ($event) => unref(call)(unref(info).serviceUserPhone))
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(unref(info).serviceUserPhone) + " ", 1), createVNode(unref(Icon), { name: "phone-o" })]),
								_: 1
							})) : createCommentVNode("", true),
							createBaseVNode("div", _hoisted_13, [
								createVNode(PriceText_default, {
									price: unref(info).totalPrice,
									size: "large",
									color: "var(--color-price)"
								}, null, 8, ["price"]),
								_cache[5] || (_cache[5] = createBaseVNode("span", { class: "order-detail__yuan" }, "元", -1)),
								createBaseVNode("span", _hoisted_14, " x " + toDisplayString(unref(info).items?.length ?? 0), 1)
							])
						], 64))])]),
						_: 1
					})) : createCommentVNode("", true),
					unref(info).spuType === "BILL" ? (openBlock(), createBlock(DetailCard_default, {
						key: 4,
						title: "账单明细",
						"data-testid": "detail-bill-lines"
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(billLines), (line, i) => {
							// The amount of a bill line sits in valueName, in fen; 500 there
							// stands for 5 yuan.
							return openBlock(), createBlock(DetailRow_default, {
								key: i,
								label: line.propertyName,
								value: `${unref(fenToYuan)(line.valueName)}元`
							}, null, 8, ["label", "value"]);
						}), 128))]),
						_: 1
					})) : createCommentVNode("", true),
					createVNode(CancelOutcomeCards_default, {
						"audit-time": unref(info).cancelAuditTime,
						"reject-reason": unref(info).applyCancelRejectReason,
						"merchant-reason": unref(serviceCancelReason),
						"review-testid": "detail-cancel-review",
						"merchant-testid": "detail-merchant-cancel"
					}, null, 8, [
						"audit-time",
						"reject-reason",
						"merchant-reason"
					]),
					unref(info).id ? (openBlock(), createBlock(DetailCard_default, {
						key: 5,
						title: "订单信息",
						"data-testid": "detail-info"
					}, {
						extra: withCtx(() => [createBaseVNode("span", {
							class: normalizeClass(["status-tag", tone.value && "status-tag--" + tone.value]),
							"data-testid": "detail-status-tag"
						}, toDisplayString(unref(statusText)), 3)]),
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
							// A tone set on the row wins; the status row takes the tone of the
							// order's tag, and others get none. Flag 1032 is 8 plus 1024, so Vue
							// compares the listed props and also refreshes the slots, whose
							// content depends on row.
							return openBlock(), createBlock(DetailRow_default, {
								key: row.key,
								label: row.label,
								tap: rowTappable(row),
								tone: row.tone ?? (row.key === "status" ? tone.value : ""),
								"data-testid": "detail-row-" + row.key,
								onClick: ($event) => onRow(row)
							}, {
								default: withCtx(() => [
									row.lead !== void 0 ? (openBlock(), createElementBlock("span", _hoisted_15, toDisplayString(row.lead), 1)) : createCommentVNode("", true),
									createTextVNode(toDisplayString(row.value) + " ", 1),
									row.arrow ? (openBlock(), createBlock(unref(Icon), {
										key: 1,
										name: "arrow"
									})) : createCommentVNode("", true)
								]),
								_: 2
							}, 1032, [
								"label",
								"tap",
								"tone",
								"data-testid",
								"onClick"
							]);
						}), 128))]),
						_: 1
					})) : createCommentVNode("", true),
					unref(info).id ? (openBlock(), createBlock(DetailAmountCard_default, {
						key: 6,
						label: Number(unref(info).status) === 0 ? "待支付金额" : "支付金额",
						amount: `${unref(fenToYuan)(unref(info).payPrice)}元`,
						"data-testid": "detail-price"
					}, null, 8, ["label", "amount"])) : createCommentVNode("", true),
					unref(info).id && unref(showActionBar) ? (openBlock(), createBlock(ActionBar_default, {
						key: 7,
						"seat-height": "226rpx",
						"data-testid": "detail-action-bar"
					}, {
						top: withCtx(() => [unref(canPay) ? (openBlock(), createBlock(PayModal_default, {
							key: 0,
							id: unref(info).payOrderId ?? "",
							ref_key: "payModal",
							ref: payModal
						}, null, 8, ["id"])) : createCommentVNode("", true)]),
						default: withCtx(() => [createBaseVNode("div", _hoisted_16, [
							unref(canCancle) ? (openBlock(), createBlock(MainButton_default, {
								key: 0,
								type: "default",
								ghost: "",
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "detail-cancel",
								onClick: unref(openCancel)
							}, {
								default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("取消", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(canAfterSale) ? (openBlock(), createBlock(MainButton_default, {
								key: 1,
								type: "default",
								ghost: "",
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "detail-after-sale",
								onClick: unref(applyAfterSale)
							}, {
								default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode(" 申请售后 ", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(canEvaluate) ? (openBlock(), createBlock(MainButton_default, {
								key: 2,
								ghost: "",
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "detail-evaluate",
								onClick: unref(openEvaluate)
							}, {
								default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("评价", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(canLookEvaluate) ? (openBlock(), createBlock(MainButton_default, {
								key: 3,
								ghost: "",
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "detail-look-evaluate",
								onClick: unref(openEvaluate)
							}, {
								default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode("查看评价", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(canPay) ? (openBlock(), createBlock(MainButton_default, {
								key: 4,
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "detail-pay",
								onClick: unref(pay)
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(unref(info).spuType === "BILL" ? "立即支付" : "继续支付"), 1)]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(canComplete) ? (openBlock(), createBlock(MainButton_default, {
								key: 5,
								round: "",
								block: false,
								loading: unref(loading),
								"data-testid": "detail-complete",
								onClick: unref(confirmComplete)
							}, {
								default: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("确认完成", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							createVNode(MainButton_default, {
								round: "",
								block: false,
								"data-testid": "detail-call",
								onClick: _cache[1] || (_cache[1] = ($event) => unref(call)(unref(info).servicePhone))
							}, {
								default: withCtx(() => [createVNode(unref(Icon), { name: "phone" }), _cache[11] || (_cache[11] = createTextVNode(" 联系机构", -1))]),
								_: 1
							})
						])]),
						_: 1
					})) : createCommentVNode("", true)
				], 64)),
				createVNode(BottomPopup_default, {
					modelValue: unref(showTimeLine),
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(showTimeLine) ? showTimeLine.value = $event : null),
					title: "详细信息",
					teleport: "body"
				}, {
					content: withCtx(() => [createVNode(OrderTimeline_default, {
						info: unref(info),
						record: unref(timeline)
					}, null, 8, ["info", "record"])]),
					_: 1
				}, 8, ["modelValue"]),
				createVNode(ReasonPicker_default, {
					modelValue: unref(showRemark),
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => isRef(showRemark) ? showRemark.value = $event : null),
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
				]),
				createVNode(CallPopup_default, {
					ref_key: "callPopup",
					ref: callPopup,
					"phone-str": unref(phoneStr)
				}, null, 8, ["phone-str"]),
				createVNode(Logistics_default, {
					ref_key: "logistics",
					ref: logistics,
					zinfo: unref(info)
				}, null, 8, ["zinfo"])
			]);
		};
	}
}), [["__scopeId", "data-v-1798bf7e"]]);
export { detail_default as default };
