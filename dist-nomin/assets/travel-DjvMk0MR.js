/*
 * Turns a raw travel order into the cards and buttons of its detail page and carries out what the
 * member does there. Plain functions at the top read the order, hiding that a value may sit on its
 * attachment or on the order itself. The composable useTravelOrderDetail keeps the loaded order in
 * one ref; computeds over that ref feed the cards, and the cards answer with events bound to its
 * functions. A load swaps in a whole new order, so the member's unsaved travellers and emergency
 * contact are held beside it and survive the swap. Paying and calling go through child components
 * reached by template refs, which are empty until those children are mounted.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Gr as nextTick, I as getDictList, Ir as createVNode, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, Wr as mergeProps, Xr as onMounted, Zr as onUnmounted, ai as toHandlers, bi as ref, ct as resolveUrl, f as previewFile, fi as withCtx, hi as isRef, ii as resolveDynamicComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, n as off, r as on, ti as renderList, ui as watch, ur as onLoad, w as $router, wi as unref, xt as showModal } from "./index-CWuaaheD.js";
import { t as Skeleton } from "./style-BIRSxIoa.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { i as formatDateTime, n as formatDate, t as fenToYuan } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as ReasonPicker_default } from "./ReasonPicker-3xqGRc8r.js";
import { t as PayModal_default } from "./PayModal-yqjBc8Qd.js";
import { t as TravelerInfo_default } from "./TravelerInfo-D5fvOaMr.js";
import { n as isLineInAfterSale, r as useOrderState } from "./order-state-DJsdG9wt.js";
import { t as useTravelerAvatars } from "./use-traveler-avatars-D0rdfuqr.js";
import { i as MOBILE_RULE, o as isWomanTraveler } from "./traveler-Cm3rpMGb.js";
import "./style-e_pFc8Mh.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as WriteOffCode_default } from "./WriteOffCode-CLJ_GK5a.js";
import { n as checkPayOrderPaid } from "./pay-6TucwChe.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as travelApi } from "./travel-1sdW_5U1.js";
import { t as buildWriteOffInfo } from "./write-off-BQyYxMYZ.js";
import { i as openBannerLink, n as findBanner } from "./banner-BeocBW40.js";
// src/modules/order/detail/travel-detail.ts
var CUSTOM_TRAVEL = "CUSTOM_TRAVEL";
/**
 * An order whose spuType equals this has no meeting place row in OrderInfoCard and no contract
 * card on the page.
 */
var TRAVEL_STAY = "TRAVEL_STAY";
/**
 * Missing means undefined, null or an empty text. 0 and false count as given, which a plain truth
 * test would drop.
 */
var given$1 = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Gives a text in every case, so the cards can test a field by its truth: null becomes "", while
 * the number 0 becomes "0" and still shows.
 */
var text = (v) => given$1(v) ? String(v) : "";
/** A date the backend sends as its parts ([2026, 1, 5]) joined by "-"; a text as it is; epoch ms as a day. */
function travelDay(value) {
	// The parts are joined as they come, without leading zeros: [2026, 1, 5] gives "2026-1-5". An
	// empty list gives "", which hides the date's row.
	if (Array.isArray(value)) return value.join("-");
	if (typeof value === "number") return formatDate(value);
	return text(value);
}
/** A comma list or a list of file addresses, blanks dropped. */
function fileList(value) {
	// A text is cut at each comma, the entries of a list are kept whole, and anything else gives
	// an empty list. " a.pdf, ,b.pdf" becomes ["a.pdf", "b.pdf"]; a null inside a list turns into
	// "" and is dropped with the blanks.
	return (Array.isArray(value) ? value : typeof value === "string" ? value.split(",") : []).map((p) => String(p ?? "").trim()).filter(Boolean);
}
/**
 * Looks for the value on orderAttachDO under `key` first and on the order under `fallback` second,
 * because the two places can name the same fact differently. An undefined, null or "" value there,
 * or an empty list, counts as missing, so groupNotice [] on the attachment still lets noticeUrl on
 * the order through.
 */
function attachField(order, key, fallback) {
	const attach = order.orderAttachDO;
	const own = attach ? attach[key] : void 0;
	return given$1(own) && !(Array.isArray(own) && !own.length) ? own : order[fallback];
}
/** The travel part of an order as the page reads it. */
function travelAttach(order) {
	// The head count at the end falls through three steps, since NaN and 0 are both falsy:
	// tourUserNum 0 with personCount 3 gives 3, and with neither field set it is 1. Callers can
	// therefore rely on at least one needed traveller unless the backend sends a negative number.
	return {
		departureTime: travelDay(attachField(order, "departureDate", "departureTime")),
		returnTime: travelDay(attachField(order, "returnDate", "returnTime")),
		meetingPlace: text(attachField(order, "meetingPlace", "meetingPlace")),
		groupStatus: text(attachField(order, "groupStatus", "groupStatus")),
		emergencyContact: text(attachField(order, "emergencyContact", "emergencyContact")),
		emergencyPhone: text(attachField(order, "emergencyContactMobile", "emergencyPhone")),
		contract: fileList(attachField(order, "contractAttach", "contractUrl")),
		contractNumber: text(attachField(order, "contractNumber", "contractNo")),
		groupNotice: fileList(attachField(order, "groupNotice", "noticeUrl")),
		travelPlan: fileList(attachField(order, "travelPlan", "travelPlan")),
		customTravelId: order.orderAttachDO?.customTravelId,
		tourUserNum: Number(order.orderAttachDO?.tourUserNum) || Number(order.personCount) || 1
	};
}
/**
 * The comparison is strict, so the empty order held before the first load counts as no custom
 * trip.
 */
var isCustomTrip = (order) => order.spuType === CUSTOM_TRAVEL;
/**
 * Builds a new flat object on each call, so a change made to the model does not reach the order;
 * writeEmergencyContact does that. The group status is blanked for a custom trip. Times and the
 * coupon amount stay raw because OrderInfoCard formats them itself.
 */
function orderInfoModel(order) {
	const attach = travelAttach(order);
	return {
		orderNo: text(order.no),
		createTime: order.createTime,
		departureTime: attach.departureTime,
		returnTime: attach.returnTime,
		meetingPlace: attach.meetingPlace,
		groupStatus: isCustomTrip(order) ? "" : attach.groupStatus,
		emergencyContact: attach.emergencyContact,
		emergencyPhone: attach.emergencyPhone,
		spuType: text(order.spuType),
		couponPrice: order.couponPrice,
		couponRefund: order.couponRefund,
		cancelReason: text(order.cancelReason),
		cancelTime: order.cancelTime,
		applyCancelRejectReason: text(order.applyCancelRejectReason)
	};
}
/** Writes the card's emergency contact back where the order keeps it. */
function writeEmergencyContact(order, model) {
	// Has to pick the same place attachField looks at first, or a typed contact would be read back
	// from somewhere else. The phone's field name differs between the two: emergencyContactMobile
	// on the attachment, emergencyPhone on the order.
	if (order.orderAttachDO) {
		order.orderAttachDO.emergencyContact = model.emergencyContact;
		order.orderAttachDO.emergencyContactMobile = model.emergencyPhone;
	} else {
		order.emergencyContact = model.emergencyContact;
		order.emergencyPhone = model.emergencyPhone;
	}
}
/**
 * Describes two rows for ContractCard, in the order they are shown. `value` decides whether a row
 * can be opened and `displayValue` what it says, so a contract with a number but no file shows the
 * number in a row that cannot be pressed. An undefined displayValue hands the wording over to
 * contractText.
 */
function contractItems(order) {
	const attach = travelAttach(order);
	return [{
		label: "合同编号",
		value: attach.contract,
		displayValue: attach.contractNumber || void 0,
		type: "contract"
	}, {
		label: "出团通知书",
		value: attach.groupNotice,
		displayValue: attach.groupNotice.length ? "已上传" : void 0,
		type: "notice"
	}];
}
/** A file value counts when it names something: not empty, not "暂无", "undefined" or "null". */
function presentFiles(value) {
	// Takes the raw comma text as well as a list already split by travelAttach; running fileList
	// again leaves such a list as it is. The words are compared after trimming and must match
	// exactly, so "null,a.pdf" keeps just "a.pdf".
	return fileList(value).filter((v) => ![
		"暂无",
		"undefined",
		"null"
	].includes(v));
}
/**
 * The first of these that exists wins: the row's own text, the address of its first file, the
 * row's placeholder, and last the standard wording for a file not yet uploaded. An item with value
 * ["a.pdf"] and no displayValue reads "a.pdf".
 */
function contractText(item) {
	if (item.displayValue) return item.displayValue;
	const files = presentFiles(item.value);
	if (files.length) return files[0];
	return item.placeholderText || "待商家上传";
}
/**
* The countdown's length in ms: a number as it is, "H:M:S" as hours, minutes and seconds (a part that
* is no number counts 0), anything else 0.
*/
function countdownMs(value) {
	// Negative numbers, NaN and Infinity all become 0, which WaitingPayCard takes as no countdown
	// to run.
	if (typeof value === "number") return Number.isFinite(value) && value > 0 ? value : 0;
	if (typeof value !== "string") return 0;
	const parts = value.split(":");
	if (parts.length !== 3) return 0;
	// "1:02:03" gives 1 * 3600 + 2 * 60 + 3 = 3723 seconds, so 3723000 ms; "00:xx:30" gives 30000.
	// A text with two parts, such as "02:03", was already turned away above. The last step lifts a
	// negative total to 0.
	const [h, m, s] = parts.map((p) => p.trim() !== "" && Number.isFinite(Number(p)) ? Number(p) : 0);
	return Math.max(0, (h * 3600 + m * 60 + s) * 1e3);
}
/** "HH:mm:ss" of a length in ms; hours run past 24. */
function clockText(ms) {
	// Part seconds are cut off, not rounded: 3723999 ms is 3723 seconds and reads "01:02:03".
	// 90000000 ms is 25 hours and reads "25:00:00".
	const total = Math.max(0, Math.floor(ms / 1e3));
	const pad = (n) => String(n).padStart(2, "0");
	return `${pad(Math.floor(total / 3600))}:${pad(Math.floor(total % 3600 / 60))}:${pad(total % 60)}`;
}
/** The first run of 3 + 4 + 4 digits keeps its first three and last four: "138****5678". */
function maskMobile(mobile) {
	// The pattern has no global flag, so one number is masked at most, and a text without eleven
	// digits in a row comes back unchanged. text() comes first so that a number or null can be
	// passed too.
	return text(mobile).replace(/(\d{3})\d{4}(\d{4})/, "$1****$2");
}
/** First 4 and last 4 with ten "*" between; kept as it is when already masked or shorter than 8. */
function maskTravelerId(idCard) {
	const value = text(idCard);
	// A masked value must not be masked again, as that would lay new stars over the digits the
	// backend chose to show.
	if (!value || value.includes("*")) return value;
	// Separators do not count towards the length here, although the cut below works on the value
	// with its separators.
	if (value.replace(/[^0-9A-Za-z]/g, "").length < 8) return value;
	// The run of stars has a fixed length, so the result has 4 + 10 + 4 = 18 characters however
	// long the number was.
	return value.slice(0, 4) + "*".repeat(10) + value.slice(-4);
}
/** The order's travellers, each known by the book record it was copied from. */
function orderTravelers(order) {
	// An empty list on the order itself is used as it stands; `??` moves on to the attachment just
	// for null or undefined. The id is swapped on a copy, so the order keeps its own records: {
	// id: 901, originalId: 17 } comes out with id 17. That id is what chosenIds sends to the
	// backend and what the select and cancel events are compared with, so a traveller from the
	// order and the same one picked again count as one.
	return (order.orderTravelPersonnelDOS ?? order.orderAttachDO?.orderTravelPersonnelDOS ?? []).map((t) => given$1(t.originalId) ? {
		...t,
		id: t.originalId
	} : { ...t });
}
/**
* What the member can do with a travel order: paying and cancelling as the shared order state has
* it, completing, after-sale and evaluating as the travel detail adds them.
*/
function travelDetailActions(order) {
	// The order is handed over as it is now and the state is read at once. Later changes are
	// followed because the `actions` computed calls this function again when the order changes.
	const state = useOrderState({
		orderInfo: order,
		type: "detail",
		subType: "travel"
	});
	// A missing status becomes NaN, which equals nothing, so the rules below that compare the
	// status are false for an order not yet loaded.
	const status = Number(order.status);
	const lines = order.items ?? [];
	// After-sale needs status 30, no explicit false in canAfterSale (undefined allows it), and at
	// least one line not yet in after-sale; an order without lines gets false. With status 30,
	// commentStatus decides between evaluating and looking at the evaluation, so those two are
	// never both true.
	const actions = {
		pay: !!state.canPay.value,
		cancel: !!state.canCancle.value,
		afterSale: status === 30 && order.canAfterSale !== false && lines.some((line) => !isLineInAfterSale(line)),
		complete: status === 20,
		evaluate: status === 30 && !order.commentStatus,
		lookEvaluate: status === 30 && !!order.commentStatus
	};
	// `bar` is worked out from the six actions before it joins them. When none is allowed the page
	// leaves out the whole action bar, along with the call button in it; the agency card still
	// offers a call.
	return {
		...actions,
		bar: Object.values(actions).some(Boolean)
	};
}
// src/modules/order/detail/components/travel/ContractCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$7 = {
	class: "travel-card",
	"data-testid": "contract-card"
};
/**
 * Props that stay the same are built once at module level and handed to every render, so they must
 * not be changed at run time.
 */
var _hoisted_2$6 = { class: "travel-card__title" };
var _hoisted_3$5 = { class: "travel-card__label" };
// src/modules/order/detail/components/travel/ContractCard.vue
var ContractCard_default = /*@__PURE__*/ defineComponent({
	__name: "ContractCard",
	props: {
		title: { default: "合同与凭证" },
		items: { default: () => [] }
	},
	setup(__props) {
		/** 合同与凭证: the contract and the group notice the agency uploads; an uploaded file opens in the viewer. */
		function open(item) {
			// Opens the first usable file even when the row holds several, the same one
			// contractText would name. The viewer is not called when there is none.
			const [first] = presentFiles(item.value);
			if (first) previewFile({ url: first });
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$7, [createBaseVNode("div", _hoisted_2$6, toDisplayString(__props.title), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(__props.items, (item) => {
				// One test, presentFiles, decides three things together: whether the row is a
				// button or a plain div, whether it has a click handler, and whether the arrow
				// shows. They have to stay in step, or a row would look pressable and do nothing.
				// The label serves as the key, so two items must not share one.
				return openBlock(), createBlock(resolveDynamicComponent(unref(presentFiles)(item.value).length ? "button" : "div"), mergeProps({
					key: item.label,
					type: unref(presentFiles)(item.value).length ? "button" : void 0,
					class: "travel-card__row",
					"data-testid": "contract-row-" + item.type
				}, toHandlers(unref(presentFiles)(item.value).length ? { click: () => open(item) } : {})), {
					default: withCtx(() => [createBaseVNode("span", _hoisted_3$5, toDisplayString(item.label), 1), createBaseVNode("span", { class: normalizeClass(["travel-card__value", { "travel-card__placeholder": !unref(presentFiles)(item.value).length && !item.displayValue }]) }, [createTextVNode(toDisplayString(unref(contractText)(item)) + " ", 1), unref(presentFiles)(item.value).length ? (openBlock(), createBlock(unref(Icon), {
						key: 0,
						name: "arrow"
					})) : createCommentVNode("", true)], 2)]),
					_: 2
				}, 1040, ["type", "data-testid"]);
			}), 128))]);
		};
	}
});
// src/modules/order/detail/components/travel/NavigationCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = {
	class: "travel-card",
	"data-testid": "navigation-card"
};
var _hoisted_2$5 = { class: "travel-card__title" };
// src/modules/order/detail/components/travel/NavigationCard.vue
var NavigationCard_default = /*@__PURE__*/ defineComponent({
	__name: "NavigationCard",
	props: {
		title: {},
		content: { default: "查看详情" }
	},
	emits: ["click"],
	// `click` is declared as an event of this component, which keeps a parent's onClick from also
	// landing on the root element as a native listener. Without the declaration a press on the row
	// would reach the parent twice, once by emit and once by bubbling.
	setup(__props, { emit: __emit }) {
		/** A titled card with one row that leads somewhere. */
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$6, [createBaseVNode("div", _hoisted_2$5, toDisplayString(__props.title), 1), createBaseVNode("button", {
				type: "button",
				class: "travel-card__row",
				"data-testid": "navigation-card-row",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("click"))
			}, [createBaseVNode("span", null, toDisplayString(__props.content), 1), createVNode(unref(Icon), { name: "arrow" })])]);
		};
	}
});
// src/modules/order/detail/components/travel/NormalTravelerInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = {
	class: "travel-card",
	"data-testid": "normal-traveler-info"
};
var _hoisted_2$4 = ["src"];
var _hoisted_3$4 = { class: "normal-traveler__body" };
var _hoisted_4$4 = { class: "normal-traveler__name" };
var _hoisted_5$3 = { class: "normal-traveler__count" };
var _hoisted_6$2 = {
	key: 0,
	class: "normal-traveler__id"
};
/**
 * Stands in for the whole list, including the button to see everyone, when the order has no
 * travellers.
 */
var _hoisted_7$2 = {
	key: 1,
	class: "normal-traveler__empty",
	"data-testid": "normal-traveler-empty"
};
// src/modules/order/detail/components/travel/NormalTravelerInfo.vue
var NormalTravelerInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "NormalTravelerInfo",
	props: {
		selectedTravelers: { default: () => [] },
		maxDisplayCount: { default: 1 }
	},
	emits: ["viewAll"],
	setup(__props, { emit: __emit }) {
		/** 出行人 of an order: the first travellers with masked numbers, how many there are, and "查看全部". */
		const props = __props;
		const emit = __emit;
		const avatars = useTravelerAvatars();
		// Cuts just the rows. The count next to the name uses the full list, so three travellers
		// with a limit of 1 show one row ending in "等3人"; the one shown is included in that count.
		const shown = computed(() => props.selectedTravelers.slice(0, props.maxDisplayCount));
		return (_ctx, _cache) => {
			// The traveller's own picture comes first, then one of two default pictures chosen by
			// isWomanTraveler. The phone is read from `mobile` and then from `phone`, and both it
			// and the id number are masked here on display; the travellers passed in stay
			// unmasked.
			return openBlock(), createElementBlock("div", _hoisted_1$5, [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "travel-card__title" }, "出行人", -1)), __props.selectedTravelers.length ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [(openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (t, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "normal-traveler",
					"data-testid": "normal-traveler-row"
				}, [createBaseVNode("img", {
					class: "normal-traveler__avatar",
					src: t.avatar || (unref(isWomanTraveler)(t) ? unref(avatars).woman : unref(avatars).man),
					alt: ""
				}, null, 8, _hoisted_2$4), createBaseVNode("div", _hoisted_3$4, [createBaseVNode("div", _hoisted_4$4, [createTextVNode(toDisplayString(t.name) + " " + toDisplayString(unref(maskMobile)(t.mobile || t.phone)) + " ", 1), createBaseVNode("span", _hoisted_5$3, "等" + toDisplayString(__props.selectedTravelers.length) + "人", 1)]), t.idCard ? (openBlock(), createElementBlock("div", _hoisted_6$2, toDisplayString(unref(maskTravelerId)(t.idCard)), 1)) : createCommentVNode("", true)])]);
			}), 128)), createBaseVNode("button", {
				type: "button",
				class: "travel-card__row normal-traveler__all",
				"data-testid": "normal-traveler-all",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("viewAll"))
			}, "查看全部")], 64)) : (openBlock(), createElementBlock("div", _hoisted_7$2, "未选择出行人"))]);
		};
	}
}), [["__scopeId", "data-v-7f800797"]]);
// src/modules/order/detail/components/travel/OrderInfoCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = {
	class: "travel-card order-info",
	"data-testid": "order-info-card"
};
/**
 * This row has no condition: a missing coupon amount is shown as 0, and a refunded coupon gets a
 * note in front of the amount.
 */
var _hoisted_2$3 = {
	class: "travel-card__row",
	"data-testid": "order-info-coupon"
};
var _hoisted_3$3 = { class: "travel-card__value" };
var _hoisted_4$3 = {
	key: 0,
	class: "travel-card__row",
	"data-testid": "order-info-no"
};
var _hoisted_5$2 = { class: "travel-card__value" };
var _hoisted_6$1 = {
	key: 1,
	class: "travel-card__row"
};
var _hoisted_7$1 = { class: "travel-card__label" };
var _hoisted_8$1 = { class: "travel-card__value" };
/**
 * Needs both an order that is no custom trip and a group status. orderInfoModel blanks the status
 * for custom trips as well, so the two agree.
 */
var _hoisted_9 = {
	key: 2,
	class: "travel-card__row",
	"data-testid": "order-info-group"
};
var _hoisted_10 = {
	key: 3,
	class: "travel-card__row",
	"data-testid": "order-info-departure"
};
var _hoisted_11 = { class: "travel-card__value" };
var _hoisted_12 = {
	key: 4,
	class: "travel-card__row",
	"data-testid": "order-info-return"
};
var _hoisted_13 = { class: "travel-card__value" };
/**
 * Unlike the dates, whose rows vanish when empty, this row stays and says "未设置", so the member
 * sees that a meeting place is still to come. It is left out for TRAVEL_STAY.
 */
var _hoisted_14 = {
	key: 5,
	class: "travel-card__row",
	"data-testid": "order-info-meeting"
};
var _hoisted_15 = {
	class: "travel-card__row",
	"data-testid": "order-info-contact"
};
var _hoisted_16 = { class: "travel-card__label" };
/**
 * The star in this label follows canEdit alone. An ordinary tour that can still be paid therefore
 * shows the star beside plain text, while a custom trip in that state gets input fields instead.
 */
var _hoisted_17 = {
	key: 0,
	class: "order-info__star"
};
var _hoisted_18 = { class: "travel-card__value" };
var _hoisted_19 = {
	class: "travel-card__row",
	"data-testid": "order-info-mobile"
};
var _hoisted_20 = { class: "travel-card__label" };
var _hoisted_21 = {
	key: 0,
	class: "order-info__star"
};
var _hoisted_22 = { class: "travel-card__value" };
/**
 * The reason and the time of a cancellation appear together and hang on cancelTime, so a reason
 * without a time is not shown.
 */
var _hoisted_23 = {
	class: "travel-card__row",
	"data-testid": "order-info-cancel-reason"
};
var _hoisted_24 = { class: "travel-card__value" };
var _hoisted_25 = { class: "travel-card__row" };
var _hoisted_26 = { class: "travel-card__value" };
/**
 * Independent of the cancellation rows: it appears whenever the order carries a reject reason,
 * with or without a cancelTime.
 */
var _hoisted_27 = {
	key: 9,
	class: "travel-card__row",
	"data-testid": "order-info-reject"
};
var _hoisted_28 = { class: "travel-card__value" };
// src/modules/order/detail/components/travel/OrderInfoCard.vue
var OrderInfoCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderInfoCard",
	props: {
		modelValue: {},
		isCustom: {
			type: Boolean,
			default: false
		},
		canEdit: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		/**
		* 订单信息 of a travel order: coupons, number, times, the group, where it meets, the emergency contact
		* (typed in on a custom trip that is still open) and how a cancellation went.
		*/
		const props = __props;
		const emit = __emit;
		// Both are needed for the input fields. If either is missing, the contact is shown as
		// text.
		const editable = computed(() => props.isCustom && props.canEdit);
		// DONE and WAIT each get a colour class; for another status the result is "", which adds
		// no class.
		const groupTone = computed(() => props.modelValue.groupStatus === "DONE" ? "success" : props.modelValue.groupStatus === "WAIT" ? "fail" : "");
		// Sends a full copy of the model with one field replaced, since the parent takes the name
		// and the phone from every update. The prop itself is left alone, and the new text shows
		// once the parent has written it to the order and the model is computed again.
		function setName(value) {
			emit("update:modelValue", {
				...props.modelValue,
				emergencyContact: value
			});
		}
		// Non-digits go first and the cut to 11 comes after, so separators do not use up places:
		// "138-1234-56789" gives "13812345678". This limits the shape while typing; whether it is
		// a valid mobile number is tested in saveCustomTrip before paying.
		function setPhone(value) {
			emit("update:modelValue", {
				...props.modelValue,
				emergencyPhone: value.replace(/\D/g, "").slice(0, 11)
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$4, [
				_cache[11] || (_cache[11] = createBaseVNode("div", { class: "travel-card__title" }, "订单信息", -1)),
				createBaseVNode("div", _hoisted_2$3, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "travel-card__label" }, "消费券", -1)), createBaseVNode("span", _hoisted_3$3, toDisplayString(__props.modelValue.couponRefund ? "（已退还）" : "") + "￥" + toDisplayString(unref(fenToYuan)(__props.modelValue.couponPrice ?? 0)), 1)]),
				__props.modelValue.orderNo ? (openBlock(), createElementBlock("div", _hoisted_4$3, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "travel-card__label" }, "订单编号", -1)), createBaseVNode("span", _hoisted_5$2, toDisplayString(__props.modelValue.orderNo), 1)])) : createCommentVNode("", true),
				__props.modelValue.createTime ? (openBlock(), createElementBlock("div", _hoisted_6$1, [createBaseVNode("span", _hoisted_7$1, toDisplayString(__props.isCustom ? "预定时间" : "下单时间"), 1), createBaseVNode("span", _hoisted_8$1, toDisplayString(unref(formatDateTime)(__props.modelValue.createTime)), 1)])) : createCommentVNode("", true),
				!__props.isCustom && __props.modelValue.groupStatus ? (openBlock(), createElementBlock("div", _hoisted_9, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "travel-card__label" }, "成团情况", -1)), createBaseVNode("span", { class: normalizeClass(["travel-card__value", groupTone.value && "order-info__group--" + groupTone.value]) }, toDisplayString(unref(getDictLabel)("group_status", __props.modelValue.groupStatus)), 3)])) : createCommentVNode("", true),
				__props.modelValue.departureTime ? (openBlock(), createElementBlock("div", _hoisted_10, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "travel-card__label" }, "出发日期", -1)), createBaseVNode("span", _hoisted_11, toDisplayString(__props.modelValue.departureTime), 1)])) : createCommentVNode("", true),
				__props.modelValue.returnTime ? (openBlock(), createElementBlock("div", _hoisted_12, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "travel-card__label" }, "返程日期", -1)), createBaseVNode("span", _hoisted_13, toDisplayString(__props.modelValue.returnTime), 1)])) : createCommentVNode("", true),
				__props.modelValue.spuType !== unref("TRAVEL_STAY") ? (openBlock(), createElementBlock("div", _hoisted_14, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "travel-card__label" }, "集合地点", -1)), createBaseVNode("span", { class: normalizeClass(["travel-card__value", { "travel-card__placeholder": !__props.modelValue.meetingPlace }]) }, toDisplayString(__props.modelValue.meetingPlace || "未设置"), 3)])) : createCommentVNode("", true),
				editable.value ? (openBlock(), createElementBlock(Fragment, { key: 6 }, [createVNode(unref(Field), {
					"model-value": __props.modelValue.emergencyContact,
					class: "order-info__field",
					label: "紧急联系人",
					required: "",
					"input-align": "right",
					placeholder: "请输入联系人姓名",
					"data-testid": "order-info-contact",
					"onUpdate:modelValue": setName
				}, null, 8, ["model-value"]), createVNode(unref(Field), {
					"model-value": __props.modelValue.emergencyPhone,
					class: "order-info__field",
					label: "紧急联系人手机号",
					"label-width": "8em",
					required: "",
					type: "digit",
					"input-align": "right",
					placeholder: "请输入紧急联系人手机号",
					"data-testid": "order-info-mobile",
					"onUpdate:modelValue": setPhone
				}, null, 8, ["model-value"])], 64)) : (openBlock(), createElementBlock(Fragment, { key: 7 }, [createBaseVNode("div", _hoisted_15, [createBaseVNode("span", _hoisted_16, [__props.canEdit ? (openBlock(), createElementBlock("span", _hoisted_17, "*")) : createCommentVNode("", true), _cache[6] || (_cache[6] = createTextVNode("紧急联系人", -1))]), createBaseVNode("span", _hoisted_18, toDisplayString(__props.modelValue.emergencyContact || "未设置"), 1)]), createBaseVNode("div", _hoisted_19, [createBaseVNode("span", _hoisted_20, [__props.canEdit ? (openBlock(), createElementBlock("span", _hoisted_21, "*")) : createCommentVNode("", true), _cache[7] || (_cache[7] = createTextVNode("紧急联系人手机号", -1))]), createBaseVNode("span", _hoisted_22, toDisplayString(__props.modelValue.emergencyPhone || "未设置"), 1)])], 64)),
				__props.modelValue.cancelTime ? (openBlock(), createElementBlock(Fragment, { key: 8 }, [createBaseVNode("div", _hoisted_23, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "travel-card__label" }, "取消原因", -1)), createBaseVNode("span", _hoisted_24, toDisplayString(__props.modelValue.cancelReason), 1)]), createBaseVNode("div", _hoisted_25, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "travel-card__label" }, "取消时间", -1)), createBaseVNode("span", _hoisted_26, toDisplayString(unref(formatDateTime)(__props.modelValue.cancelTime)), 1)])], 64)) : createCommentVNode("", true),
				__props.modelValue.applyCancelRejectReason ? (openBlock(), createElementBlock("div", _hoisted_27, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "travel-card__label" }, "商家拒绝原因", -1)), createBaseVNode("span", _hoisted_28, toDisplayString(__props.modelValue.applyCancelRejectReason), 1)])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-e4626865"]]);
// src/modules/order/detail/components/travel/TravelAgencyCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "travel-card",
	"data-testid": "travel-agency-card"
};
var _hoisted_2$2 = { class: "agency-card__head" };
var _hoisted_3$2 = { class: "agency-card__name" };
var _hoisted_4$2 = { class: "agency-card__product" };
var _hoisted_5$1 = ["src"];
var _hoisted_6 = { class: "agency-card__info" };
var _hoisted_7 = {
	class: "agency-card__spu",
	"data-testid": "travel-agency-spu"
};
var _hoisted_8 = { class: "agency-card__foot" };
// src/modules/order/detail/components/travel/TravelAgencyCard.vue
var TravelAgencyCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TravelAgencyCard",
	props: {
		agencyName: { default: "康养旅行社" },
		productInfo: { default: () => ({
			picUrl: "",
			spuName: "",
			count: 1
		}) },
		totalPrice: { default: 0 }
	},
	emits: ["contact"],
	setup(__props, { emit: __emit }) {
		/** The agency of a travel order with "联系商家", and the tour bought with its count and amount. */
		const emit = __emit;
		return (_ctx, _cache) => {
			// The page passes {} when the order has no lines, and the prop's default does not
			// apply then. Hence the checks here: no picture without picUrl, an empty name, and a
			// count of 1. The amount comes in separately and is that of the whole order, while the
			// product is its first line.
			return openBlock(), createElementBlock("div", _hoisted_1$3, [createBaseVNode("div", _hoisted_2$2, [createBaseVNode("span", _hoisted_3$2, toDisplayString(__props.agencyName), 1), createBaseVNode("button", {
				type: "button",
				class: "agency-card__call",
				"data-testid": "travel-agency-contact",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("contact"))
			}, [createVNode(unref(Icon), { name: "phone-o" }), _cache[1] || (_cache[1] = createTextVNode(" 联系商家", -1))])]), createBaseVNode("div", _hoisted_4$2, [__props.productInfo.picUrl ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "agency-card__pic",
				src: unref(resolveUrl)(__props.productInfo.picUrl),
				alt: ""
			}, null, 8, _hoisted_5$1)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, toDisplayString(__props.productInfo.spuName), 1), createBaseVNode("div", _hoisted_8, [createBaseVNode("span", null, toDisplayString(__props.productInfo.count || 1) + "份", 1), createVNode(PriceText_default, {
				price: __props.totalPrice,
				size: "large",
				color: "var(--color-title)",
				"data-testid": "travel-agency-total"
			}, null, 8, ["price"])])])])]);
		};
	}
}), [["__scopeId", "data-v-57edaad8"]]);
// src/modules/order/detail/components/travel/TravelNotesCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "travel-card",
	"data-testid": "travel-notes-card"
};
// src/modules/order/detail/components/travel/TravelNotesCard.vue
var TravelNotesCard_default = /*@__PURE__*/ defineComponent({
	__name: "TravelNotesCard",
	emits: ["travelNotes", "terms"],
	// The card knows nothing of where its two rows lead. The page binds one to a banner lookup and
	// the other to a route that needs the tour's id.
	setup(__props, { emit: __emit }) {
		/** "行前必读": the safety notice and the terms of the tour. */
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [
				_cache[4] || (_cache[4] = createBaseVNode("div", { class: "travel-card__title" }, "行前必读", -1)),
				createBaseVNode("button", {
					type: "button",
					class: "travel-card__row",
					"data-testid": "travel-notes-safety",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("travelNotes"))
				}, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "出行安全须知", -1)), createVNode(unref(Icon), { name: "arrow" })]),
				createBaseVNode("button", {
					type: "button",
					class: "travel-card__row",
					"data-testid": "travel-notes-terms",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("terms"))
				}, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "重要条款说明", -1)), createVNode(unref(Icon), { name: "arrow" })])
			]);
		};
	}
});
// src/modules/order/detail/components/travel/TravelPlanCard.vue
var TravelPlanCard_default = /*@__PURE__*/ defineComponent({
	__name: "TravelPlanCard",
	emits: ["goTravelPlan"],
	// Adds fixed texts to NavigationCard and renames its click. The data-testid given below falls
	// through to that card's root and replaces the one set there.
	setup(__props, { emit: __emit }) {
		/** "出行方案": the agency's plan of a custom trip. */
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(NavigationCard_default, {
				title: "出行方案",
				content: "出行方案查询",
				"data-testid": "travel-plan-card",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("goTravelPlan"))
			});
		};
	}
});
// src/modules/order/detail/components/travel/WaitingPayCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "travel-card waiting-pay",
	"data-testid": "waiting-pay-card"
};
var _hoisted_2$1 = {
	key: 0,
	class: "waiting-pay__status",
	"data-testid": "waiting-pay-status"
};
/**
 * Shown while the order is unpaid and time is left, so it disappears at zero even before the
 * reloaded order arrives.
 */
var _hoisted_3$1 = {
	key: 2,
	class: "waiting-pay__countdown",
	"data-testid": "waiting-pay-countdown"
};
var _hoisted_4$1 = {
	key: 3,
	class: "waiting-pay__hint"
};
var QR_SIZE = 140;
// src/modules/order/detail/components/travel/WaitingPayCard.vue
var WaitingPayCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "WaitingPayCard",
	props: {
		status: { default: "0" },
		writeOff: { default: null },
		statusText: { default: "" },
		countdownTime: { default: 0 }
	},
	emits: ["finish"],
	setup(__props, { emit: __emit }) {
		/**
		* The head of a travel order: where it stands, the time left to pay an unpaid order (running down
		* each second, `finish` at zero), and for a paid order the pick-up QR code with its codes.
		*/
		const props = __props;
		const emit = __emit;
		// Compared as text, so 0 and "0" both count. A status that is undefined takes the prop's
		// default "0" and counts as unpaid too.
		const unpaid = computed(() => String(props.status) === "0");
		const paid = computed(() => props.status === 10);
		// Decides the clock icon beside the status text. Status 1 gets the icon as well, but no
		// countdown, which runs for unpaid orders alone.
		const showClock = computed(() => unpaid.value || String(props.status) === "1");
		// writeOff may be null, and without a QR text there is nothing to draw, so both are
		// checked before WriteOffCode_default is rendered.
		const showQr = computed(() => paid.value && !!props.writeOff?.qrcodeStr);
		// Milliseconds still to run. It is the card's own count, started from the prop and lowered
		// here, so the prop is never changed.
		const left = ref(0);
		let timer;
		// Can be called at any time, also twice in a row: after the first call no timer is held.
		// The watcher, the end of the countdown and the unmount all use it.
		function stop() {
			if (timer !== void 0) clearInterval(timer);
			timer = void 0;
		}
		// Starts over when either the time or the status changes, for example after a reload.
		// `immediate` makes it run during setup as well; without it the values the card is created
		// with would not start a countdown.
		watch(() => [props.countdownTime, props.status], () => {
			// The old timer has to go before a new one is set, or two would lower `left` and the
			// clock would run twice as fast.
			stop();
			left.value = unpaid.value ? countdownMs(props.countdownTime) : 0;
			// Leaves without emitting. An order that arrives with no time left must not send
			// `finish`, because the page answers that with a reload, which could bring the same
			// order back and go round again.
			if (left.value <= 0) return;
			timer = setInterval(() => {
				// From 3000 ms the steps are 2000, 1000, 0, and `finish` goes out on the third
				// tick; 3500 ms needs four. Each tick takes off a fixed second without looking at
				// the real time, so ticks the browser delays make the clock lag. The timer is
				// stopped before the event, which keeps it to one per countdown.
				left.value = Math.max(0, left.value - 1e3);
				if (left.value > 0) return;
				stop();
				emit("finish");
			}, 1e3);
		}, { immediate: true });
		// An interval outlives its component unless cleared, and would go on to emit from a card
		// that is gone.
		onUnmounted(stop);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				!paid.value ? (openBlock(), createElementBlock("div", _hoisted_2$1, [showClock.value ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					name: "clock-o",
					class: "waiting-pay__clock"
				})) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(__props.statusText) + "...", 1)])) : createCommentVNode("", true),
				showQr.value ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(WriteOffCode_default, {
					info: __props.writeOff,
					size: QR_SIZE
				}, null, 8, ["info"]), _cache[0] || (_cache[0] = createBaseVNode("div", { class: "waiting-pay__codes-label" }, "本单券码 ", -1))], 64)) : createCommentVNode("", true),
				unpaid.value && left.value > 0 ? (openBlock(), createElementBlock("div", _hoisted_3$1, toDisplayString(unref(clockText)(left.value)), 1)) : createCommentVNode("", true),
				unpaid.value ? (openBlock(), createElementBlock("div", _hoisted_4$1, "超时未支付订单将自动取消")) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-f8ac61fe"]]);
// src/modules/order/detail/use-travel-order-detail.ts
/**
* What the travel order detail does: load the order on every show (and once more when its pay
* order turns out paid), pay — a custom trip saving its travellers and emergency contact first —,
* cancel with a reason, confirm completion, and hand calls to the call popup. The travellers of an
* open custom trip are the member's own list, taken from the order once and then kept as changed.
*/
var DETAIL_PATH = "/modules/order/detail/travel";
var toast = (title) => showToast({
	title,
	icon: "none"
});
/**
 * Same test as given$1, used here for ids, so an id of 0 passes.
 */
var given = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Must be called in a component's setup, because it registers lifecycle hooks. `refs` brings the
 * template refs payModal and callPopup; they are read when the member pays or calls, not here,
 * since they are still empty during setup.
 */
function useTravelOrderDetail(refs) {
	const params = ref({});
	// Starts as an empty object, not null, so the computeds below can read fields before the first
	// load. The page takes a set `id` as the sign that an order is there.
	const info = ref({});
	const busy = ref(false);
	const skeleton = ref(true);
	const reasonsShown = ref(false);
	const cancelReasons = ref([]);
	const phoneStr = ref("");
	// The working list for an open custom trip. It may differ from what the order holds until
	// saveCustomTrip sends it; shownTravelers below is read straight from the order for every
	// other case.
	const travelers = ref([]);
	let travelersTaken = false;
	// The contact as last typed, or undefined while the member has changed nothing. It exists so
	// that a reload does not bring back the backend's older values.
	let contactDraft;
	// Given as a function, so the state follows whichever order `info` holds at the moment and not
	// the empty one it starts with.
	const state = useOrderState({
		orderInfo: () => info.value,
		type: "detail",
		subType: "travel"
	});
	const actions = computed(() => travelDetailActions(info.value));
	const canPay = computed(() => actions.value.pay);
	const isCustom = computed(() => isCustomTrip(info.value));
	const attach = computed(() => travelAttach(info.value));
	const needed = computed(() => attach.value.tourUserNum);
	// Status 0 opens the traveller list for changes. Editing the contact hangs on canPay instead,
	// so the two can differ.
	const editingTravelers = computed(() => isCustom.value && Number(info.value.status) === 0);
	const model = computed(() => orderInfoModel(info.value));
	const contracts = computed(() => contractItems(info.value));
	const shownTravelers = computed(() => orderTravelers(info.value));
	const firstItem = computed(() => info.value.items?.[0] ?? {});
	const showContract = computed(() => info.value.spuType !== TRAVEL_STAY);
	// Travellers without an id are left out, as neither the people page nor the backend could use
	// them. An id of 0 stays.
	const chosenIds = () => travelers.value.map((t) => t.id).filter(given);
	// Resolves to the order, or to undefined when the request fails or brings nothing; it does not
	// reject, so callers may leave it unawaited. After a failure the order shown before stays. The
	// skeleton goes away in every case, so a failed first load leaves the page with its title bar
	// and no cards.
	async function loadOrder() {
		try {
			const order = (await tradeOrderApi.getOrder(params.value.id ?? "")).data;
			if (!order) return void 0;
			order.writeOff = buildWriteOffInfo(order);
			// The draft goes onto the new order before it is stored, so the typed contact does not
			// flicker back to the old one. Once the trip leaves status 0, the backend's contact is
			// shown and the draft is ignored.
			if (contactDraft && isCustomTrip(order) && Number(order.status) === 0) writeEmergencyContact(order, contactDraft);
			info.value = order;
			// Happens on the first successful load only. The page loads again each time it is
			// shown, also on return from the people page, and taking the list again would wipe the
			// travellers just picked: with one on the order and two added, all three stay.
			if (!travelersTaken) {
				travelersTaken = true;
				travelers.value = orderTravelers(order);
			}
			return order;
		} catch {
			return;
		} finally {
			skeleton.value = false;
		}
	}
	/** An order paid in the cashier or while the page was covered is fetched once more. */
	async function checkPaid(order) {
		await nextTick();
		// An order that cannot be paid, or has no pay order yet, needs no question to the backend.
		if (!canPay.value || !given(order.payOrderId)) return;
		try {
			// The call's result is not looked at; what counts is whether it succeeds. A rejection
			// ends the check quietly and the order stays as loaded.
			await checkPayOrderPaid({ id: order.payOrderId });
		} catch {
			return;
		}
		// Calls loadOrder and not the whole show routine, so a paid order leads to one more load
		// and not to an endless chain of checks.
		await loadOrder();
	}
	// loadOrder takes the order id from these params, so they have to be set before the first
	// show; otherwise getOrder would be asked for "".
	onLoad((query) => {
		params.value = query;
	});
	// Runs on every show, not once, because the order may have changed while another page was in
	// front. After a failed load there is no order and the payment check is skipped.
	onShow(() => void loadOrder().then((order) => order && checkPaid(order)));
	const full = () => toast(`最多可添加${needed.value}人`);
	// Ids are compared as text, so 17 and "17" are the same traveller. The duplicate test comes
	// before the limit, which means picking someone already chosen does nothing even when the list
	// is full, while a new one gets the toast. With 2 needed and 2 chosen, a third is refused.
	const onSelect = (record) => {
		const t = record;
		if (travelers.value.some((x) => String(x.id) === String(t?.id))) return;
		if (travelers.value.length >= needed.value) return full();
		travelers.value = [...travelers.value, t];
	};
	// The counterpart of onSelect, with the same comparison as text. An id that is not in the list
	// leaves the list's content as it was.
	const onCancelTraveler = (payload) => {
		const id = payload?.id;
		travelers.value = travelers.value.filter((t) => String(t.id) !== String(id));
	};
	// The events come from choices made while this page is not in front, so the listeners stay on
	// from mount to unmount and are not tied to show. The handlers are kept in constants because
	// off() gets the same functions that on() was given.
	onMounted(() => {
		on("select-traveler", onSelect);
		on("cancel-traveler", onCancelTraveler);
	});
	onUnmounted(() => {
		off("select-traveler", onSelect);
		off("cancel-traveler", onCancelTraveler);
	});
	// Passes the ids chosen so far as JSON text, [17,18] as "[17,18]", because route values are
	// plain text. What the member picks comes back through the select-traveler and cancel-traveler
	// events; returnUrl just leads back here.
	function addTraveler() {
		$router.go("/modules/travel/people/index", {
			selectedIds: JSON.stringify(chosenIds()),
			returnUrl: `${DETAIL_PATH}?id=${info.value.id ?? ""}`
		});
	}
	// Works by position in `travelers`, so a position outside the list is turned away before the
	// success message. The change is local until the trip is saved.
	function removeTraveler(index) {
		if (index < 0 || index >= travelers.value.length) return;
		travelers.value = travelers.value.filter((_t, i) => i !== index);
		showToast({
			title: "已移除",
			icon: "success"
		});
	}
	// The people list gets the order's id rather than the travellers, so it does not receive the
	// unsaved working list.
	function viewAllTravelers() {
		$router.go("/modules/travel/people/list", {
			orderId: info.value.id,
			returnUrl: `${DETAIL_PATH}?id=${info.value.id ?? ""}`
		});
	}
	// Both steps are needed. Writing to the order makes `model` compute again, and without it the
	// field would fall back to its old text; the draft carries the same values over the next
	// reload. Nothing is sent to the backend here.
	function updateModel(next) {
		contactDraft = {
			emergencyContact: next.emergencyContact,
			emergencyPhone: next.emergencyPhone
		};
		writeEmergencyContact(info.value, next);
	}
	/** A custom trip keeps its travellers and emergency contact on the order before it is paid. */
	async function saveCustomTrip() {
		// Resolves to true when the backend has accepted the data and to false in every other
		// case, each with its own toast. The checks run in turn and stop at the first that fails,
		// so the member sees one message at a time: contact missing, phone not matching
		// MOBILE_RULE, too few travellers.
		const { emergencyContact: name, emergencyPhone: mobile } = model.value;
		if (!name || !mobile) {
			toast("请填写紧急联系人信息");
			return false;
		}
		if (!MOBILE_RULE.test(mobile)) {
			toast("请输入正确的手机号");
			return false;
		}
		// Too few stops the payment: with 3 needed and 2 chosen, the toast asks for 3. Going over
		// the number is prevented earlier, in onSelect.
		if (travelers.value.length < needed.value) {
			toast(`请添加${needed.value}位出行人`);
			return false;
		}
		try {
			await travelApi.updateOrderAttach({
				id: info.value.id,
				emergencyContact: name,
				emergencyContactMobile: mobile,
				orderTravelPersonnelIds: chosenIds()
			});
			return true;
		} catch {
			toast("保存出行信息失败");
			return false;
		}
	}
	// For a custom trip the payment opens only after the save has succeeded; an ordinary tour has
	// nothing to save and goes straight on. The modal is rendered while the order can be paid, so
	// its ref may be empty, and then nothing happens.
	async function pay() {
		if (isCustom.value && !await saveCustomTrip()) return;
		refs.payModal.value?.handlePay();
	}
	// Reasons from the shared order state win, and the dictionary is asked just when that list is
	// null or undefined. The list is filled before the picker opens.
	function openCancel() {
		cancelReasons.value = state.cancelReasons.value ?? getDictList("travel_order_cancel_reason");
		reasonsShown.value = true;
	}
	async function confirmCancel(reason) {
		const id = info.value.id;
		// A second confirm while the first request runs is dropped, so an order is not cancelled
		// twice.
		if (busy.value || !given(id)) return;
		busy.value = true;
		try {
			// The reason travels as its label text, or "" when it has none. On success the picker
			// closes and the order is loaded again without waiting for it; on failure the picker
			// stays open, so the member can try again with the same list.
			await tradeOrderApi.cancelOrder(id, String(reason.label ?? ""));
			toast("已提交取消");
			reasonsShown.value = false;
			loadOrder();
		} catch {} finally {
			busy.value = false;
		}
	}
	async function confirmComplete() {
		const res = await showModal({
			title: "提示",
			content: "确认该订单已完成么？",
			showCancel: true,
			cancelText: "取消",
			confirmText: "确认"
		});
		// The id is read after the dialog has closed, so it is that of the order held at this
		// moment. `busy` is set later still, which leaves the buttons free of the loading state
		// while the question is open.
		const id = info.value.id;
		if (!res.confirm || !given(id)) return;
		busy.value = true;
		try {
			await tradeOrderApi.completeOrder({ id });
			toast("订单已完成");
			loadOrder();
		} catch {} finally {
			busy.value = false;
		}
	}
	// The number reaches the popup as a prop, and props are passed on with the next render.
	// Waiting one tick before handleCall makes sure the popup has this order's number; without the
	// wait the first call would start with an empty one.
	async function call() {
		phoneStr.value = info.value.servicePhone ?? "";
		await nextTick();
		refs.callPopup.value?.handleCall();
	}
	// Previews the first file of the plan, also when the agency has uploaded several, and tells
	// the member when there is none.
	function openTravelPlan() {
		const [first] = attach.value.travelPlan;
		if (!first) toast("暂无出行方案");
		else previewFile({ url: first });
	}
	// customTravelId exists on the order's attachment alone, so an order without one ends in the
	// toast.
	function openCustomTrip() {
		const id = attach.value.customTravelId;
		if (!given(id)) toast("未找到定制单信息");
		else $router.go("/modules/travel/pre/index", {
			id,
			fromOrder: "true"
		});
	}
	// The second handler swallows a failed lookup, so the row then does nothing visible. It covers
	// findBanner and not an error thrown by openBannerLink.
	function openSafetyNotice() {
		findBanner(34, "travel_safety_notice").then((entry) => openBannerLink(entry.value), () => void 0);
	}
	// The terms belong to the product, so the route gets the first line's spuId and not the order
	// id.
	function openTerms() {
		$router.go("/modules/travel/pre/notice", {
			id: firstItem.value.spuId,
			title: "重要条款说明"
		});
	}
	const applyAfterSale = () => $router.go("/modules/order/after/index", { id: info.value.id });
	// Serves both buttons, writing an evaluation and looking at one; the target page gets the same
	// values either way.
	const openEvaluate = () => $router.go("/modules/evaluate/index", {
		id: info.value.id,
		isOrder: "1"
	});
	// Does not change the status itself. The reload fetches what the backend now says, and the new
	// status decides which cards and buttons remain.
	function onCountdownEnd() {
		toast("订单支付超时");
		loadOrder();
	}
	// Refs and computeds are handed out as they are, so the page can take them apart by name
	// without losing their reactivity.
	return {
		info,
		busy,
		skeleton,
		reasonsShown,
		cancelReasons,
		phoneStr,
		travelers,
		state,
		actions,
		canPay,
		isCustom,
		needed,
		editingTravelers,
		model,
		contracts,
		shownTravelers,
		firstItem,
		showContract,
		addTraveler,
		removeTraveler,
		viewAllTravelers,
		updateModel,
		pay,
		openCancel,
		confirmCancel,
		confirmComplete,
		call,
		openTravelPlan,
		openCustomTrip,
		openSafetyNotice,
		openTerms,
		applyAfterSale,
		openEvaluate,
		onCountdownEnd
	};
}
// src/modules/order/detail/travel.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "travel-detail",
	"data-testid": "travel-order-detail-page"
};
var _hoisted_2 = {
	key: 0,
	class: "travel-detail__skeleton"
};
/**
 * The row hangs on cancelAuditTime and not on the amount, so an order with that time but no
 * refundPrice shows a refund of 0.
 */
var _hoisted_3 = {
	key: 3,
	class: "travel-detail__refund",
	"data-testid": "travel-detail-refund"
};
var _hoisted_4 = { class: "travel-detail__refund-amount" };
/**
 * Every button but the call button takes `busy` as its loading state, so they all show it together
 * while a cancel or completion runs. The call button has no condition of its own and appears with
 * the bar.
 */
var _hoisted_5 = { class: "travel-detail__btns" };
// src/modules/order/detail/travel.vue
var travel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "travel",
	setup(__props) {
		/** 订单详情 of a travel order: its head, travellers, agency, facts, notes and contract, and what the member can do. */
		const callPopup = ref();
		// Filled when PayModal_default is rendered, which happens inside the action bar and just
		// while canPay is true. The CallPopup_default above has no such condition and is there
		// from the first render.
		const payModal = ref();
		const { info, busy, skeleton, reasonsShown, cancelReasons, phoneStr, travelers, state, actions, canPay, isCustom, needed, editingTravelers, model, contracts, shownTravelers, firstItem, showContract, addTraveler, removeTraveler, viewAllTravelers, updateModel, pay, openCancel, confirmCancel, confirmComplete, call, openTravelPlan, openCustomTrip, openSafetyNotice, openTerms, applyAfterSale, openEvaluate, onCountdownEnd } = useTravelOrderDetail({
			callPopup,
			payModal
		});
		// These two come from the shared order state as refs. They may hold nothing yet, so the
		// template falls back to "" and 0, and a countdown of 0 starts no timer.
		const { statusText, countdownTime } = state;
		return (_ctx, _cache) => {
			// Below the title bar stands the skeleton, or the cards once the order has an id, or
			// nothing. The editable traveller list and the read-only one exclude each other by
			// editingTravelers. The pay modal fills the bar's "top" slot while canPay holds, and
			// createSlots skips the entry otherwise; the same flag sets the bar's seat height. The
			// reason picker and the call popup sit outside the choice, so a reload does not remove
			// them while they are open.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "订单详情",
					fixed: "",
					"status-bar": "",
					placeholder: "",
					border: false
				}),
				unref(skeleton) ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(unref(Skeleton), { row: 10 })])) : unref(info).id ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
					createVNode(WaitingPayCard_default, {
						status: unref(info).status,
						"write-off": unref(info).writeOff,
						"status-text": unref(statusText) ?? "",
						"countdown-time": unref(countdownTime) ?? 0,
						onFinish: unref(onCountdownEnd)
					}, null, 8, [
						"status",
						"write-off",
						"status-text",
						"countdown-time",
						"onFinish"
					]),
					unref(isCustom) ? (openBlock(), createBlock(TravelPlanCard_default, {
						key: 0,
						onGoTravelPlan: unref(openTravelPlan)
					}, null, 8, ["onGoTravelPlan"])) : createCommentVNode("", true),
					unref(editingTravelers) ? (openBlock(), createBlock(TravelerInfo_default, {
						key: 1,
						"selected-travelers": unref(travelers),
						"person-count": unref(needed),
						"remaining-count": Math.max(0, unref(needed) - unref(travelers).length),
						onAddTraveler: unref(addTraveler),
						onEditTraveler: unref(removeTraveler)
					}, null, 8, [
						"selected-travelers",
						"person-count",
						"remaining-count",
						"onAddTraveler",
						"onEditTraveler"
					])) : (openBlock(), createBlock(NormalTravelerInfo_default, {
						key: 2,
						"selected-travelers": unref(shownTravelers),
						"max-display-count": 1,
						onViewAll: unref(viewAllTravelers)
					}, null, 8, ["selected-travelers", "onViewAll"])),
					unref(info).cancelAuditTime ? (openBlock(), createElementBlock("div", _hoisted_3, [_cache[1] || (_cache[1] = createBaseVNode("span", null, "退款金额 ", -1)), createBaseVNode("span", _hoisted_4, "￥" + toDisplayString(unref(fenToYuan)(unref(info).refundPrice ?? 0)), 1)])) : createCommentVNode("", true),
					createVNode(TravelAgencyCard_default, {
						"agency-name": unref(info).serviceName || "康养旅行社",
						"product-info": unref(firstItem),
						"total-price": unref(info).payPrice ?? 0,
						onContact: unref(call)
					}, null, 8, [
						"agency-name",
						"product-info",
						"total-price",
						"onContact"
					]),
					createVNode(OrderInfoCard_default, {
						"model-value": unref(model),
						"is-custom": unref(isCustom),
						"can-edit": unref(canPay),
						"onUpdate:modelValue": unref(updateModel)
					}, null, 8, [
						"model-value",
						"is-custom",
						"can-edit",
						"onUpdate:modelValue"
					]),
					unref(isCustom) ? (openBlock(), createBlock(NavigationCard_default, {
						key: 4,
						title: "出行定制单",
						content: "出行定制单查询",
						onClick: unref(openCustomTrip)
					}, null, 8, ["onClick"])) : createCommentVNode("", true),
					createVNode(TravelNotesCard_default, {
						onTravelNotes: unref(openSafetyNotice),
						onTerms: unref(openTerms)
					}, null, 8, ["onTravelNotes", "onTerms"]),
					unref(showContract) ? (openBlock(), createBlock(ContractCard_default, {
						key: 5,
						title: "合同与凭证",
						items: unref(contracts)
					}, null, 8, ["items"])) : createCommentVNode("", true),
					unref(actions).bar ? (openBlock(), createBlock(ActionBar_default, {
						key: 6,
						"seat-height": unref(canPay) ? "226rpx" : void 0,
						"data-testid": "travel-detail-actions"
					}, createSlots({
						default: withCtx(() => [createBaseVNode("div", _hoisted_5, [
							unref(actions).cancel ? (openBlock(), createBlock(MainButton_default, {
								key: 0,
								type: "default",
								ghost: "",
								round: "",
								block: false,
								loading: unref(busy),
								"data-testid": "travel-detail-cancel",
								onClick: unref(openCancel)
							}, {
								default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("取消订单", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(actions).afterSale ? (openBlock(), createBlock(MainButton_default, {
								key: 1,
								type: "default",
								ghost: "",
								round: "",
								block: false,
								loading: unref(busy),
								"data-testid": "travel-detail-after-sale",
								onClick: unref(applyAfterSale)
							}, {
								default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode(" 申请售后 ", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(actions).evaluate ? (openBlock(), createBlock(MainButton_default, {
								key: 2,
								ghost: "",
								round: "",
								block: false,
								loading: unref(busy),
								"data-testid": "travel-detail-evaluate",
								onClick: unref(openEvaluate)
							}, {
								default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("评价", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(actions).lookEvaluate ? (openBlock(), createBlock(MainButton_default, {
								key: 3,
								ghost: "",
								round: "",
								block: false,
								loading: unref(busy),
								"data-testid": "travel-detail-look-evaluate",
								onClick: unref(openEvaluate)
							}, {
								default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("查看评价", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(canPay) ? (openBlock(), createBlock(MainButton_default, {
								key: 4,
								round: "",
								block: false,
								loading: unref(busy),
								"data-testid": "travel-detail-pay",
								onClick: unref(pay)
							}, {
								default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("立即支付", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(actions).complete ? (openBlock(), createBlock(MainButton_default, {
								key: 5,
								round: "",
								block: false,
								loading: unref(busy),
								"data-testid": "travel-detail-complete",
								onClick: unref(confirmComplete)
							}, {
								default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("确认完成", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							createVNode(MainButton_default, {
								round: "",
								block: false,
								"data-testid": "travel-detail-call",
								onClick: unref(call)
							}, {
								default: withCtx(() => [createVNode(unref(Icon), { name: "phone" }), _cache[8] || (_cache[8] = createTextVNode(" 联系机构", -1))]),
								_: 1
							}, 8, ["onClick"])
						])]),
						_: 2
					}, [unref(canPay) ? {
						name: "top",
						fn: withCtx(() => [createVNode(PayModal_default, {
							id: unref(info).payOrderId ?? "",
							ref_key: "payModal",
							ref: payModal
						}, null, 8, ["id"])]),
						key: "0"
					} : void 0]), 1032, ["seat-height"])) : createCommentVNode("", true)
				], 64)) : createCommentVNode("", true),
				createVNode(ReasonPicker_default, {
					modelValue: unref(reasonsShown),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(reasonsShown) ? reasonsShown.value = $event : null),
					title: "订单取消",
					"reasons-list": unref(cancelReasons),
					"key-name": "label",
					loading: unref(busy),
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
				}, null, 8, ["phone-str"])
			]);
		};
	}
}), [["__scopeId", "data-v-b3d7b33b"]]);
export { travel_default as default };
