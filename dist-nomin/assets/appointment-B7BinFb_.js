/*
 * Builds a page of a member's bookings under six tabs. useAppointments holds the chosen tab, the
 * loaded rows and the search text; the tab selects the list call, the paged loader fills the rows,
 * and the page draws a card component per row according to the tab. The cards derive their tag and
 * buttons from the row's own status through shared rule functions. After a successful action a
 * card edits the row in place, emits an event that makes the page reload, or does both. The loader
 * must have registered itself before a reload or a next page can have an effect.
 */
import { t as Search } from "./style-WcADZBp1.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Gr as nextTick, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, _i as onScopeDispose, bi as ref, ct as resolveUrl, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, s as confirmModal, ti as renderList, ur as onLoad, w as $router, wi as unref, xt as showModal } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as CulturalLifeCard_default } from "./CulturalLifeCard-BQ9cRLqG.js";
import "./style-CTZhTYs6.js";
import { t as Image } from "./image-C69SYdWL.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { t as CancelApplyPopup_default } from "./CancelApplyPopup-BjGpaVSm.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { i as hideVisitBookRecord, n as hideInstituteBookRecord } from "./record-hide-CLTaR2Kb.js";
import { a as statusBadge, n as canCancel, t as bookingTime } from "./booking-rules-BDmogLse.js";
import { t as RecordCardHead_default } from "./RecordCardHead-DvcBkPQF.js";
import { t as olderReformApi } from "./older-reform-CcQ9ozXv.js";
import { a as useReformOrderActions, i as BILL_PAGE, r as marketStateColors, t as MARKET_STATUS_DICT } from "./market-state-Ceys6FXc.js";
import { i as formatDateTime, n as formatDate } from "./format-BosafIXy.js";
import { n as signRowAction, t as cancelSignUp } from "./sign-rows-BCDZ1G8V.js";
import { r as firstPicture, s as signStatusText } from "./sign-status-BFk6EDmx.js";
import { t as travelApi } from "./travel-1sdW_5U1.js";
import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { n as financeApi } from "./finance-hsyN1dq-.js";
// src/modules/mine/appointment/components/BankReservationItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = {
	class: "bank-item",
	"data-testid": "bank-reservation-item"
};
// src/modules/mine/appointment/components/BankReservationItem.vue
var BankReservationItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BankReservationItem",
	props: { itemData: {} },
	setup(__props) {
		/** A bank-branch reservation: which branch, for whom and when; a tap opens it with its write-off code. */
		const props = __props;
		// An array such as ["09:00", "10:00"] becomes "09:00-10:00"; a plain string is used as it
		// stands, and a missing time gives an empty string.
		const slot = computed(() => Array.isArray(props.itemData.reservationTime) ? props.itemData.reservationTime.join("-") : props.itemData.reservationTime ?? "");
		// Missing values turn into empty strings, so the label stays visible with nothing after it
		// instead of showing "undefined".
		const lines = computed(() => [
			{ content: "预约人：" + (props.itemData.name ?? "") },
			{ content: "预约网点：" + (props.itemData.bankBranchName ?? "") },
			{ content: "预约时间：" + [props.itemData.reservationDate ?? "", slot.value].join(" ") }
		]);
		function open() {
			$router.go("/modules/finance/reservation/online-reservation", { id: props.itemData.id });
		}
		return (_ctx, _cache) => {
			// A record without a cover passes an empty image and skips resolveUrl. The trailing
			// list names the props Vue compares on an update; open is left out because it stays
			// the same function for the life of the card.
			return openBlock(), createElementBlock("div", _hoisted_1$6, [createVNode(CulturalLifeCard_default, {
				image: __props.itemData.coverImage ? unref(resolveUrl)(String(__props.itemData.coverImage)) : "",
				title: { content: __props.itemData.bankBranchName },
				"content-list": lines.value,
				"on-click": open
			}, null, 8, [
				"image",
				"title",
				"content-list"
			])]);
		};
	}
}), [["__scopeId", "data-v-b9dd59d3"]]);
// src/modules/mine/appointment/appointment-rules.ts
var BUTTON_TEXT = {
	cancel: "取消",
	evaluate: "评价",
	viewEvaluation: "查看评价",
	delete: "删除",
	pay: "去支付"
};
/**
 * Looks up the button text for the action names that the rule functions below return. An action
 * added to those functions needs an entry here as well, or its button has no text.
 */
var actionText = (action) => BUTTON_TEXT[action];
/**
 * The status that counts as done differs by kind: a tour ends as LIVED, a visit as FINISHED. The
 * keys are the same kind values the cards pass in.
 */
var DONE = {
	TOUR: "LIVED",
	VISIT: "FINISHED"
};
/** The buttons of a tour or visit: evaluate and delete once done, cancel before it begins. */
function bookingActions(kind, record, now = Date.now()) {
	// The array order is the order of the buttons on the card. A tour with status LIVED and
	// evaluate true starts as ["viewEvaluation", "delete"], and "cancel" follows if canCancel
	// agrees.
	const actions = [];
	// Strict comparison with true means a missing or null evaluate flag offers "evaluate" rather
	// than "viewEvaluation".
	if (record.status === DONE[kind]) actions.push(record.evaluate === true ? "viewEvaluation" : "evaluate", "delete");
	// The time limit for cancelling is left to canCancel. Passing now in lets a caller fix the
	// moment it is judged against; the default reads the clock at the time of the call.
	if (canCancel(kind, record, now)) actions.push("cancel");
	return actions;
}
/**
 * Besides its own states, this palette is the fallback for trip statuses and community states that
 * have no colour of their own.
 */
var BLUE = {
	color: "#54A6ED",
	background: "#EFF7FF"
};
var GREY = {
	color: "#898F9A",
	background: "#F1F1F1"
};
/**
 * The keys are strings because tripStatus returns strings, also when the backend sends a number.
 */
var TRIP_COLORS = {
	"0": BLUE,
	"1": {
		color: "#09B9AD",
		background: "#E6F8F6"
	},
	"2": GREY
};
/**
 * Stands in for the dictionary when that list is empty. It is not merged with a loaded dictionary,
 * so a status absent from a non-empty dictionary is not looked up here.
 */
var TRIP_FALLBACK = [
	{
		value: "0",
		label: "待确认"
	},
	{
		value: "1",
		label: "已预约"
	},
	{
		value: "2",
		label: "已取消"
	}
];
/** A trip's status as text: "0" (to be confirmed) when the backend left it empty. */
var tripStatus = (record) => record.status === void 0 || record.status === null || record.status === "" ? "0" : String(record.status);
/**
* The tag of a custom trip. A status the dictionary does not know gets no tag: naming it "待确认"
* would tell the member her trip waits for an answer when the agency may have closed it.
*/
function tripTag(record) {
	// Normalising first means a trip without a status is tagged as "0", while a numeric 1 and the
	// string "1" lead to the same entry.
	const status = tripStatus(record);
	const dict = getDictList("travel_pre_status");
	// Both sides are compared as strings, so a dictionary value stored as a number still matches.
	// With the fallback list, status 1 finds "已预约", while status 3 finds nothing and the trip gets
	// no tag.
	const entry = (dict.length ? dict : TRIP_FALLBACK).find((e) => String(e.value) === status);
	// An entry with an empty label is treated like an unknown status, which avoids drawing a
	// coloured tag without text.
	if (!entry?.label) return void 0;
	// The spread covers the whole "?? BLUE" expression. A status that the dictionary names but
	// TRIP_COLORS lacks, for example "3", therefore keeps its label and is shown in blue.
	return {
		label: entry.label,
		...TRIP_COLORS[status] ?? BLUE
	};
}
/** Cancel while it waits for the agency; delete once cancelled; nothing while booked. */
function tripActions(record) {
	// Uses the same normalised status as the tag, so a trip with no status is both shown as
	// waiting and cancellable.
	const status = tripStatus(record);
	if (status === "0") return ["cancel"];
	if (status === "2") return ["delete"];
	return [];
}
var BROWN = {
	color: "#A75B24",
	background: "#FEEEDE"
};
/**
 * Maps a state to its tag colours. States that share a palette are listed together and expanded
 * into keys, and no state appears in two groups, so the order of the spreads does not matter.
 */
var COMMUNITY_COLORS = {
	...Object.fromEntries([
		"BEGIN",
		"SUCCESS",
		"WAIT_VERIFY",
		"WAIT_CONFIRM",
		"VERIFIED_PASS"
	].map((s) => [s, BLUE])),
	...Object.fromEntries([
		"EVALUATION",
		"WAIT_PAY",
		"PAID",
		"UNDER_RENOVATION"
	].map((s) => [s, BROWN])),
	VERIFIED_NOT_PASS: {
		color: "#E34D59",
		background: "#FDE7E9"
	},
	...Object.fromEntries([
		"WAIT_ACCEPTED",
		"CONFIRM_ACCEPTED",
		"FINISHED"
	].map((s) => [s, {
		color: "#1AC9A0",
		background: "#E6FAF6"
	}])),
	CANCEL: GREY
};
/**
 * The dictionary that supplies the tag text of community records; the colours come from
 * COMMUNITY_COLORS, so text and colour are looked up separately by the same state.
 */
var COMMUNITY_STATUS_DICT = "OLDER_REFORM_APPLY_STATUS";
/**
 * A missing state becomes an empty string, which has no entry and so gives blue. WAIT_BALANCE is
 * also without an entry and falls back to blue.
 */
var communityColors = (state) => COMMUNITY_COLORS[String(state ?? "")] ?? BLUE;
/**
 * The states in which a community record may still be cancelled. WAIT_CONFIRM, WAIT_BALANCE, the
 * two acceptance states and FINISHED are absent, so those records get no cancel button.
 */
var COMMUNITY_CANCELLABLE = [
	"BEGIN",
	"SUCCESS",
	"WAIT_VERIFY",
	"VERIFIED_PASS",
	"VERIFIED_NOT_PASS",
	"WAIT_PAY",
	"EVALUATION",
	"PAID",
	"UNDER_RENOVATION"
];
/** The buttons of a community record, in their order: cancel, pay, evaluate. */
function communityActions(record) {
	// WAIT_PAY is in the cancellable list and is also payable, so it yields ["cancel", "pay"];
	// WAIT_BALANCE yields just ["pay"]. A missing state matches none of the lists.
	const state = String(record.state ?? "");
	const actions = [];
	if (COMMUNITY_CANCELLABLE.includes(state)) actions.push("cancel");
	if (state === "WAIT_PAY" || state === "WAIT_BALANCE") actions.push("pay");
	// hasAssess opens evaluation whatever the state, and FINISHED opens it without that flag.
	// evaluationStatus then decides between writing an evaluation and viewing the existing one.
	if (record.hasAssess === true || state === "FINISHED") actions.push(record.evaluationStatus === true ? "viewEvaluation" : "evaluate");
	return actions;
}
/** A community record as the list shows it: a cancellation the backend is deciding shows as its state. */
function withCancelState(record) {
	// Overwrites state on the record itself, so the tag and the buttons both follow the pending
	// cancellation. A record already at CANCEL keeps that state even if cancelConfirmStatus is
	// still filled.
	if (record.cancelConfirmStatus && record.state !== "CANCEL") record.state = record.cancelConfirmStatus;
	return record;
}
// src/modules/mine/appointment/components/BookingCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = ["data-testid"];
/**
 * Constant props objects are created once at module level and shared by the rendered cards, so a
 * render does not allocate them again.
 */
var _hoisted_2$4 = { class: "booking-card__main" };
var _hoisted_3$4 = { class: "booking-card__lines" };
var _hoisted_4$3 = { key: 0 };
var _hoisted_5$2 = {
	key: 0,
	class: "booking-card__who",
	"data-testid": "booking-card-who"
};
var _hoisted_6 = { key: 1 };
var _hoisted_7 = {
	key: 0,
	class: "booking-card__buttons"
};
// src/modules/mine/appointment/components/BookingCard.vue
var BookingCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BookingCard",
	props: {
		kind: {},
		itemData: {}
	},
	emits: ["delete"],
	setup(__props, { emit: __emit }) {
		/**
		* A tour or visit booking of a care institution: where, for whom, when, and what the member can do
		* with it (cancel before it begins, evaluate and delete once done).
		*/
		const props = __props;
		const emit = __emit;
		const tour = computed(() => props.kind === "TOUR");
		// Reads the row through the prop, so the values computed below follow both a replaced row
		// and a change of its fields.
		const record = computed(() => props.itemData);
		const badge = computed(() => statusBadge(props.kind, record.value.status));
		// Without a badge text the head receives no tag at all, rather than an empty coloured one.
		const tag = computed(() => badge.value.text ? {
			label: badge.value.text,
			color: badge.value.color,
			background: badge.value.background
		} : void 0);
		// A tour carries its institution in the nested instituteDO, while a visit has the same
		// details directly on the record. The name, picture and address below all follow this
		// split, and a tour without instituteDO ends in an empty string.
		const name = computed(() => (tour.value ? record.value.instituteDO?.name : record.value.instituteName) ?? "");
		const picture = computed(() => resolveUrl((tour.value ? record.value.instituteDO?.cover : record.value.cover) ?? ""));
		const address = computed(() => (tour.value ? record.value.instituteDO?.address : record.value.address) ?? "");
		// Tests for presence rather than truthiness, so an id of 0 counts as given.
		const given = (v) => v !== void 0 && v !== null && v !== "";
		// The ids are compared as strings, so 12 and "12" count as the same person. Equal ids give
		// "本人", different ones "亲属"; without a liveUserId the result is empty and the template
		// leaves the label out.
		const whoTag = computed(() => given(record.value.liveUserId) ? String(record.value.liveUserId) === String(record.value.userId) ? "本人" : "亲属" : "");
		// Tours and visits keep their start and end under different field names, but both go
		// through bookingTime with the same format.
		const time = computed(() => tour.value ? bookingTime(record.value.bookLiveStartTime, record.value.bookLiveEndTime, "YYYY-M-D HH:mm") : bookingTime(record.value.visiteStartTime, record.value.visiteEndTime, "YYYY-M-D HH:mm"));
		// The result is cached until the kind or a field it read changes. The clock is read when
		// it is recomputed, not on each render.
		const actions = computed(() => bookingActions(props.kind, record.value));
		const showCancel = ref(false);
		const cancelling = ref(false);
		function openInstitute() {
			$router.go("/modules/institutions/detail", { id: record.value.instituteId });
		}
		function openBooking() {
			if (tour.value) $router.go("/modules/institutions/reservationDe", {
				hasEvaluate: record.value.evaluate === true,
				id: record.value.id
			});
			else $router.go("/modules/institutions/visitDetail", {
				id: record.value.id,
				hasEvaluate: record.value.evaluate === true
			});
		}
		// Serves both "evaluate" and "viewEvaluation"; hasEvaluate tells the target page which of
		// the two cases it is opened for.
		function evaluate() {
			$router.go("/modules/evaluate/index", {
				module: tour.value ? "CHECK_IN_INSTITUTE" : "VISITING_BOOK",
				id: record.value.id,
				hasEvaluate: record.value.evaluate === true
			});
		}
		// Removes the booking from the member's list by sending show: false to the hide call of
		// its kind. The delete event is emitted after the request succeeds, and the page then
		// reloads; if it fails, the rejection is absorbed and the card stays as it was.
		function remove() {
			const id = record.value.id;
			if (id === void 0) return;
			(tour.value ? hideInstituteBookRecord : hideVisitBookRecord)({
				id,
				show: false
			}).then(() => emit("delete"), () => void 0);
		}
		async function cancel({ cancelReason }) {
			const id = record.value.id;
			// Stops a second confirmation while a request is running, and a request for a row
			// without an id. The flag is set before the await, so a quick second tap already sees
			// it.
			if (cancelling.value || id === void 0) return;
			cancelling.value = true;
			try {
				await (tour.value ? instituteApi.cancelInstiteBook({
					id,
					cancelReason
				}) : instituteApi.cancelInstiteVisitBook({
					id,
					cancelReason
				}));
				// Writes to the row object that the list holds, so badge and buttons are
				// recomputed without a reload. It has to come after the await: a failed request
				// jumps over it and over the closing of the popup, leaving the member free to try
				// again.
				props.itemData.status = "CANCEL";
				showCancel.value = false;
			} catch {} finally {
				// Runs on success and on failure alike; without it a failed request would leave
				// the cancel button loading and block further attempts.
				cancelling.value = false;
			}
		}
		// Turns an action name into its handler. The cancel entry just opens the popup; the
		// request is sent once the popup emits confirm with a reason.
		const run = {
			cancel: () => showCancel.value = true,
			evaluate,
			viewEvaluation: evaluate,
			delete: remove,
			// bookingActions does not return "pay"; the entry keeps the table complete for the
			// shared set of action names.
			pay: () => void 0
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "booking-card",
				"data-testid": tour.value ? "book-look-item" : "book-visit-item"
			}, [
				createVNode(RecordCardHead_default, {
					time: __props.itemData.createTime,
					tag: tag.value
				}, null, 8, ["time", "tag"]),
				createBaseVNode("div", {
					class: "booking-card__body",
					"data-testid": "booking-card-body",
					onClick: openBooking
				}, [createBaseVNode("div", {
					class: "booking-card__name",
					onClick: openInstitute
				}, toDisplayString(name.value), 1), createBaseVNode("div", _hoisted_2$4, [picture.value ? (openBlock(), createBlock(unref(Image), {
					key: 0,
					class: "booking-card__pic",
					src: picture.value,
					alt: name.value || "机构图片",
					fit: "cover",
					radius: "8",
					onClick: openInstitute
				}, null, 8, ["src", "alt"])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_3$4, [
					tour.value ? (openBlock(), createElementBlock("div", _hoisted_4$3, [createTextVNode(" 预约人：" + toDisplayString(__props.itemData.userName), 1), whoTag.value ? (openBlock(), createElementBlock("span", _hoisted_5$2, toDisplayString(whoTag.value), 1)) : createCommentVNode("", true)])) : (openBlock(), createElementBlock("div", _hoisted_6, "被探视人：" + toDisplayString(__props.itemData.visiteName), 1)),
					createBaseVNode("div", null, toDisplayString(tour.value ? "看房时间：" : "探视时间：") + toDisplayString(time.value), 1),
					createBaseVNode("div", null, "机构地址：" + toDisplayString(address.value), 1)
				])])]),
				actions.value.length ? (openBlock(), createElementBlock("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(actions.value, (action) => {
					// The action name can serve as the key because bookingActions adds a given
					// action at most once. Evaluate is the one button drawn solid, and the loading
					// state is tied to cancel alone.
					return openBlock(), createBlock(MainButton_default, {
						key: action,
						size: "small",
						round: "",
						ghost: action !== "evaluate",
						block: false,
						loading: action === "cancel" && cancelling.value,
						"data-testid": "card-" + action,
						onClick: ($event) => run[action]()
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(actionText)(action)), 1)]),
						_: 2
					}, 1032, [
						"ghost",
						"loading",
						"data-testid",
						"onClick"
					]);
				}), 128))])) : createCommentVNode("", true),
				createVNode(CancelApplyPopup_default, {
					show: showCancel.value,
					"onUpdate:show": _cache[0] || (_cache[0] = ($event) => showCancel.value = $event),
					onConfirm: cancel
				}, null, 8, ["show"])
			], 8, _hoisted_1$5);
		};
	}
}), [["__scopeId", "data-v-81decce9"]]);
// src/modules/mine/appointment/components/BookLookItem.vue
var BookLookItem_default = /*@__PURE__*/ defineComponent({
	__name: "BookLookItem",
	props: { itemData: {} },
	emits: ["delete"],
	setup(__props) {
		/** A tour booking of a care institution on the appointments page. */
		return (_ctx, _cache) => {
			// Fixes the kind to TOUR and passes the delete event upward without a payload. The
			// page listens on this wrapper, so dropping the relay would leave a deleted booking on
			// screen until the next reload.
			return openBlock(), createBlock(BookingCard_default, {
				kind: "TOUR",
				"item-data": __props.itemData,
				onDelete: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("delete"))
			}, null, 8, ["item-data"]);
		};
	}
});
// src/modules/mine/appointment/components/BookVisitItem.vue
var BookVisitItem_default = /*@__PURE__*/ defineComponent({
	__name: "BookVisitItem",
	props: { itemData: {} },
	emits: ["delete"],
	setup(__props) {
		/** A visit booking of a care institution on the appointments page. */
		return (_ctx, _cache) => {
			// The same relay as for tours, with VISIT selecting the visit's fields, finished
			// status and API calls inside the shared card.
			return openBlock(), createBlock(BookingCard_default, {
				kind: "VISIT",
				"item-data": __props.itemData,
				onDelete: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("delete"))
			}, null, 8, ["item-data"]);
		};
	}
});
// src/modules/mine/appointment/components/ReformCommunityItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = {
	class: "community-item",
	"data-testid": "reform-community-item"
};
var _hoisted_2$3 = { class: "community-item__name" };
var _hoisted_3$3 = { class: "community-item__main" };
var _hoisted_4$2 = { class: "community-item__lines" };
var _hoisted_5$1 = {
	key: 0,
	class: "community-item__buttons"
};
// src/modules/mine/appointment/components/ReformCommunityItem.vue
var ReformCommunityItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReformCommunityItem",
	props: { itemData: {} },
	setup(__props) {
		/** A community home-modification record: its programme, its state, cancel, pay its bill, evaluate. */
		const props = __props;
		const record = computed(() => props.itemData);
		// The tag needs a text from the dictionary; a state the dictionary does not name gets no
		// tag. The colour lookup has its own fallback and so cannot decide this.
		const tag = computed(() => {
			const label = getDictLabel(COMMUNITY_STATUS_DICT, record.value.state);
			return label ? {
				label,
				...communityColors(record.value.state)
			} : void 0;
		});
		const picture = computed(() => resolveUrl(record.value.programInfo?.bannerStr ?? ""));
		// Depends on the state that withCancelState may already have replaced when the page of
		// rows was loaded, so a cancellation under decision also changes the buttons.
		const actions = computed(() => communityActions(record.value));
		// Works in two guarded steps: ask, then send. The two try blocks are separate because
		// declining the question ends silently, while a failed request must be reported.
		async function cancel() {
			const id = record.value.id;
			if (id === void 0) return;
			try {
				await confirmModal({
					title: "提示",
					content: "确认取消预约吗？"
				});
			} catch {
				// A rejection from confirmModal is taken as a "no", so nothing is sent and no
				// message appears.
				return;
			}
			try {
				await olderReformApi.cancelCommunityRecordOlder({
					id,
					cancelReason: "取消预约"
				});
			} catch {
				showToast({
					title: "取消预约失败",
					icon: "none"
				});
				// Returning here keeps the row's old state and stops the success message from
				// following the failure message.
				return;
			}
			// Changes the row in place once the request has succeeded. The tag turns grey and
			// cancel and pay disappear without a reload, which matters because this card emits no
			// event to the page.
			props.itemData.state = "CANCEL";
			showToast({
				title: "取消预约成功",
				icon: "none"
			});
		}
		// The bill page is opened with the id of the order, not with the id of the community
		// record used by the other handlers.
		function pay() {
			$router.go(BILL_PAGE, { id: record.value.orderId });
		}
		function evaluate() {
			$router.go("/modules/evaluate/index", {
				module: "REFORM_COMMUNITY",
				id: record.value.id,
				hasEvaluate: record.value.evaluationStatus === true
			});
		}
		// The handlers are keyed by the names communityActions returns; evaluate covers both the
		// writing and the viewing case.
		const run = {
			cancel: () => void cancel(),
			pay,
			evaluate,
			viewEvaluation: evaluate,
			// communityActions does not return "delete", so this entry has nothing to do.
			delete: () => void 0
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$4, [
				createVNode(RecordCardHead_default, {
					time: __props.itemData.createTime,
					tag: tag.value
				}, null, 8, ["time", "tag"]),
				createBaseVNode("div", _hoisted_2$3, toDisplayString(__props.itemData.programInfo?.name), 1),
				createBaseVNode("div", _hoisted_3$3, [picture.value ? (openBlock(), createBlock(unref(Image), {
					key: 0,
					class: "community-item__pic",
					src: picture.value,
					alt: __props.itemData.programInfo?.name || "改造方案",
					fit: "cover",
					radius: "8"
				}, null, 8, ["src", "alt"])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_4$2, [
					createBaseVNode("div", null, "预约编号：" + toDisplayString(__props.itemData.id), 1),
					createBaseVNode("div", null, "预约人：" + toDisplayString(__props.itemData.userName), 1),
					createBaseVNode("div", null, "上门日期：" + toDisplayString(__props.itemData.appointmentVisitDate), 1),
					createBaseVNode("div", null, "改造地址：" + toDisplayString(__props.itemData.renovationAddress), 1)
				])]),
				actions.value.length ? (openBlock(), createElementBlock("div", _hoisted_5$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(actions.value, (action) => {
					// Here cancel is the outlined button and the others are solid, unlike the
					// booking card, where evaluate alone is solid.
					return openBlock(), createBlock(MainButton_default, {
						key: action,
						size: "small",
						round: "",
						ghost: action === "cancel",
						block: false,
						"data-testid": "card-" + action,
						onClick: ($event) => run[action]()
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(actionText)(action)), 1)]),
						_: 2
					}, 1032, [
						"ghost",
						"data-testid",
						"onClick"
					]);
				}), 128))])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-752256b5"]]);
// src/modules/mine/appointment/components/ReformMarketItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "reform-item",
	"data-testid": "reform-market-item"
};
var _hoisted_2$2 = { class: "reform-item__main" };
var _hoisted_3$2 = { class: "reform-item__lines" };
var _hoisted_4$1 = {
	key: 0,
	class: "reform-item__buttons"
};
// src/modules/mine/appointment/components/ReformMarketItem.vue
var ReformMarketItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReformMarketItem",
	props: { itemData: {} },
	emits: ["success"],
	setup(__props, { emit: __emit }) {
		/** A market home-modification appointment: its plan, state and the next step the member can take. */
		const props = __props;
		const emit = __emit;
		const record = computed(() => props.itemData);
		// The computed record itself is passed, not its current value, so the flags can follow
		// changes to the row. Inside this setup, canCancel is the flag returned here and hides the
		// imported function of the same name.
		const { canPay, payButtonText, canCancel, canEvaluate, canConfirmAccept, actionLoading, goOrderPay, reformConfirmAccept } = useReformOrderActions(record, { type: "MARKET" });
		const label = computed(() => getDictLabel(MARKET_STATUS_DICT, record.value.state));
		const colors = computed(() => marketStateColors(record.value.state));
		// bannerStr may list several pictures separated by commas; "a.jpg, b.jpg" gives "a.jpg". A
		// missing value gives an empty string, and the template then omits the picture.
		const picture = computed(() => String(record.value.serviceProvidersProgrammeDo?.bannerStr ?? "").split(",")[0]?.trim() ?? "");
		const address = computed(() => {
			// The area parts are stored with slashes between them: "A/B/C" with the detail "No. 5"
			// becomes "ABCNo. 5". Without an area the address stays empty, even if a detail is
			// present.
			const area = String(record.value.askAddress ?? "").replaceAll("/", "");
			return area ? area + (record.value.askAddressInfo ?? "") : "";
		});
		const showCancel = ref(false);
		const cancelling = ref(false);
		// Opens the plan through askServiceId, while openForm below uses the id of the
		// appointment; the two ids are not interchangeable.
		function openPlan() {
			$router.go("/modules/old-remold/old-detaile/index", { id: record.value.askServiceId });
		}
		function openForm() {
			$router.go("/modules/old-remold/components/OldManForm", {
				type: "MARKET",
				id: record.value.id
			});
		}
		// Emits success, and so reloads the list, after the confirmation has resolved. If it
		// rejects, the row stays untouched and no event is sent.
		async function accept() {
			try {
				await reformConfirmAccept();
			} catch {
				return;
			}
			emit("success");
		}
		function evaluate() {
			$router.go("/modules/evaluate/index", {
				module: "OLDER_REFORM_APPLY",
				id: record.value.id,
				hasEvaluate: record.value.hasAssess === true
			});
		}
		async function cancel({ cancelReason }) {
			const id = record.value.id;
			// The flag blocks a second submission while the first is under way; the check for an
			// id keeps an incomplete row from reaching the API.
			if (cancelling.value || id === void 0) return;
			cancelling.value = true;
			try {
				await olderReformApi.cancelRecordOlder({
					id,
					cancelReason
				});
				// The state becomes CANCEL_PENDING, not CANCEL, since the member has applied for a
				// cancellation. This updates the card at once, before the reload triggered below
				// brings the stored state.
				props.itemData.state = "CANCEL_PENDING";
				showCancel.value = false;
				emit("success");
			} catch {} finally {
				cancelling.value = false;
			}
		}
		return (_ctx, _cache) => {
			// The button row is drawn if at least one of the four flags is true, so a card without
			// a next step has no empty strip. The flags are independent and several buttons can
			// appear together, in the order accept, pay, evaluate, cancel.
			return openBlock(), createElementBlock("div", _hoisted_1$3, [
				createVNode(RecordCardHead_default, {
					time: __props.itemData.createTime,
					tag: {
						label: label.value,
						...colors.value
					},
					"data-testid": "reform-item-head"
				}, null, 8, ["time", "tag"]),
				createBaseVNode("div", {
					class: "reform-item__body",
					onClick: openForm
				}, [createBaseVNode("div", {
					class: "reform-item__name",
					onClick: openPlan
				}, toDisplayString(__props.itemData.serviceProvidersProgrammeDo?.name), 1), createBaseVNode("div", _hoisted_2$2, [picture.value ? (openBlock(), createBlock(unref(Image), {
					key: 0,
					class: "reform-item__pic",
					src: picture.value,
					alt: __props.itemData.serviceProvidersProgrammeDo?.name ?? "改造方案",
					fit: "cover",
					radius: "8",
					onClick: openPlan
				}, null, 8, ["src", "alt"])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_3$2, [
					createBaseVNode("div", null, "预约编号：" + toDisplayString(__props.itemData.id), 1),
					createBaseVNode("div", null, "预约人：" + toDisplayString(__props.itemData.askUserName), 1),
					createBaseVNode("div", null, "上门日期：" + toDisplayString(unref(formatDate)(__props.itemData.reservationTime)), 1),
					createBaseVNode("div", null, "改造地址：" + toDisplayString(address.value), 1)
				])])]),
				unref(canConfirmAccept) || unref(canPay) || unref(canEvaluate) || unref(canCancel) ? (openBlock(), createElementBlock("div", _hoisted_4$1, [
					unref(canConfirmAccept) ? (openBlock(), createBlock(MainButton_default, {
						key: 0,
						size: "small",
						round: "",
						block: false,
						loading: unref(actionLoading),
						onClick: accept
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("确认验收", -1)])]),
						_: 1
					}, 8, ["loading"])) : createCommentVNode("", true),
					unref(canPay) ? (openBlock(), createBlock(MainButton_default, {
						key: 1,
						size: "small",
						round: "",
						block: false,
						onClick: unref(goOrderPay)
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(payButtonText)), 1)]),
						_: 1
					}, 8, ["onClick"])) : createCommentVNode("", true),
					unref(canEvaluate) ? (openBlock(), createBlock(MainButton_default, {
						key: 2,
						size: "small",
						round: "",
						ghost: "",
						block: false,
						onClick: evaluate
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(__props.itemData.hasAssess ? "查看评价" : "评价"), 1)]),
						_: 1
					})) : createCommentVNode("", true),
					unref(canCancel) ? (openBlock(), createBlock(MainButton_default, {
						key: 3,
						size: "small",
						round: "",
						ghost: "",
						block: false,
						loading: cancelling.value,
						"data-testid": "reform-item-cancel",
						onClick: _cache[0] || (_cache[0] = ($event) => showCancel.value = true)
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("申请取消", -1)])]),
						_: 1
					}, 8, ["loading"])) : createCommentVNode("", true)
				])) : createCommentVNode("", true),
				createVNode(CancelApplyPopup_default, {
					show: showCancel.value,
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => showCancel.value = $event),
					title: "申请取消当前预约",
					onConfirm: cancel
				}, null, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-285362c0"]]);
// src/modules/mine/appointment/components/SchoolSignItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "school-sign-item",
	"data-testid": "school-sign-item"
};
// src/modules/mine/appointment/components/SchoolSignItem.vue
var SchoolSignItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SchoolSignItem",
	props: { itemData: {} },
	emits: ["success"],
	setup(__props, { emit: __emit }) {
		/** A community-school course the member signed up for: its state, its lines, and cancel or sign up again. */
		const props = __props;
		const emit = __emit;
		// The text falls back to an empty string because the card expects content to be present,
		// while the type that styles the tag is passed on as received.
		const tag = computed(() => {
			const entry = signStatusText(props.itemData);
			return {
				content: entry.text ?? "",
				isTag: true,
				type: entry.type
			};
		});
		const lines = computed(() => [
			{ content: "授课老师：" + (props.itemData.teacher ?? "") },
			{ content: "课程时间：" + (props.itemData.courseTime ?? "") },
			{ content: "预约时间：" + formatDateTime(props.itemData.signTime ?? "") }
		]);
		// signRowAction decides what the row still allows. Results other than "cancel" and "sign"
		// give an empty list, so the card gets no footer buttons.
		const buttons = computed(() => {
			const action = signRowAction(props.itemData);
			if (action === "cancel") return [{
				text: "取消",
				type: "default",
				onClick: () => void cancel()
			}];
			if (action === "sign") return [{
				text: "预约",
				type: "primary",
				onClick: signAgain
			}];
			return [];
		});
		async function cancel() {
			// The row is not edited here. A truthy result from cancelSignUp emits success and the
			// page reloads; a falsy one leaves the list alone.
			if (await cancelSignUp(props.itemData.id, "EDUCATION", "确认取消预约么？")) emit("success");
		}
		// Leaves for the sign-up page without emitting anything. The list catches up when the
		// member returns, because the page reloads on each show after the first.
		function signAgain() {
			$router.go("/modules/culturalLife/submit/signup", {
				id: props.itemData.id,
				type: "EDUCATION"
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [createVNode(CulturalLifeCard_default, {
				image: unref(resolveUrl)(unref(firstPicture)(__props.itemData.coverImage)),
				title: { content: __props.itemData.name },
				extra: tag.value,
				"content-list": lines.value,
				"footer-btns": buttons.value
			}, null, 8, [
				"image",
				"title",
				"extra",
				"content-list",
				"footer-btns"
			])]);
		};
	}
}), [["__scopeId", "data-v-562a81e1"]]);
// src/modules/mine/appointment/components/TravelItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "travel-item",
	"data-testid": "travel-item"
};
var _hoisted_2$1 = { class: "travel-item__name" };
var _hoisted_3$1 = { class: "travel-item__main" };
var _hoisted_4 = { class: "travel-item__lines" };
var _hoisted_5 = {
	key: 0,
	class: "travel-item__buttons"
};
/**
 * Shown for a trip without a product picture. The picture element is rendered unconditionally on
 * this card, unlike the other cards, which drop it when there is no address to load.
 */
var EMPTY_PICTURE = "/static/data-empty.png";
// src/modules/mine/appointment/components/TravelItem.vue
var TravelItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TravelItem",
	props: { itemData: {} },
	emits: ["delete"],
	setup(__props, { emit: __emit }) {
		/** A custom trip the member asked an agency for: its wishes, its state, cancel while open, delete once cancelled. */
		const props = __props;
		const emit = __emit;
		const record = computed(() => props.itemData);
		// Tag and actions both read the status through tripStatus, so they agree on how an empty
		// status is treated.
		const tag = computed(() => tripTag(record.value));
		const actions = computed(() => tripActions(record.value));
		const picture = computed(() => record.value.spuPicUrl ? resolveUrl(record.value.spuPicUrl) : EMPTY_PICTURE);
		// Used for the product id: 0 counts as an id, while undefined, null and an empty string do
		// not.
		const given = (v) => v !== void 0 && v !== null && v !== "";
		const showCancel = ref(false);
		const cancelling = ref(false);
		function openProduct() {
			$router.go("/modules/travel/goods/index", { id: record.value.spuId });
		}
		function openTrip() {
			$router.go("/modules/travel/pre/index", { id: record.value.id });
		}
		async function cancel({ cancelReason }) {
			const id = record.value.id;
			// Lets one cancellation run at a time and needs an id to send.
			if (cancelling.value || id === void 0) return;
			cancelling.value = true;
			try {
				await travelApi.cancelCustomTravelOrder({
					id,
					cancelReason
				});
				// Setting "2" on the shared row turns the tag to cancelled and swaps the cancel
				// button for delete, with no reload and no event. A failed request skips this, the
				// closing of the popup and the success message.
				props.itemData.status = "2";
				showCancel.value = false;
				showToast({
					title: "取消成功",
					icon: "none"
				});
			} catch {} finally {
				cancelling.value = false;
			}
		}
		async function remove() {
			const id = record.value.id;
			if (id === void 0) return;
			// showModal reports the choice in its result, so declining is tested as a value here;
			// the community card instead catches a rejection from confirmModal.
			const { confirm } = await showModal({
				title: "提示",
				content: "确定要删除该预约记录吗？",
				showCancel: true
			});
			if (!confirm) return;
			try {
				await travelApi.deleteCustomTravelOrder({ id });
			} catch {
				// A failed deletion ends here, before the success message and before the event
				// that reloads the list.
				return;
			}
			showToast({
				title: "删除成功",
				icon: "none"
			});
			// The card does not take itself out of the list; the page answers this event with a
			// reload.
			emit("delete");
		}
		// Names other than cancel and delete are ignored, which matches the two actions
		// tripActions can return.
		function run(action) {
			if (action === "cancel") showCancel.value = true;
			else if (action === "delete") remove();
		}
		return (_ctx, _cache) => {
			// A tap on the picture opens the product and stops the event, since it would otherwise
			// bubble to the body and open the trip as well. Without a spuId nothing is stopped, so
			// the same tap opens the trip.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(RecordCardHead_default, {
					time: __props.itemData.createTime,
					tag: tag.value
				}, null, 8, ["time", "tag"]),
				createBaseVNode("div", {
					class: "travel-item__body",
					onClick: openTrip
				}, [createBaseVNode("div", _hoisted_2$1, toDisplayString(__props.itemData.spuName), 1), createBaseVNode("div", _hoisted_3$1, [createVNode(unref(Image), {
					class: "travel-item__pic",
					src: picture.value,
					alt: __props.itemData.spuName || "线路图片",
					fit: "cover",
					radius: "8",
					"data-testid": "travel-item-picture",
					onClick: _cache[0] || (_cache[0] = ($event) => given(__props.itemData.spuId) && ($event.stopPropagation(), openProduct()))
				}, null, 8, ["src", "alt"]), createBaseVNode("div", _hoisted_4, [
					createBaseVNode("div", null, "期望出行时间：" + toDisplayString(__props.itemData.expectedTravelStart) + " - " + toDisplayString(__props.itemData.expectedTravelEnd), 1),
					createBaseVNode("div", null, "期望出行天数：" + toDisplayString(__props.itemData.expectedDays), 1),
					createBaseVNode("div", null, "出行目的地：" + toDisplayString(__props.itemData.destination), 1)
				])])]),
				actions.value.length ? (openBlock(), createElementBlock("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(actions.value, (action) => {
					// tripActions returns at most one action, so a card has one button or none.
					return openBlock(), createBlock(MainButton_default, {
						key: action,
						size: "small",
						round: "",
						ghost: "",
						block: false,
						loading: action === "cancel" && cancelling.value,
						"data-testid": "card-" + action,
						onClick: ($event) => run(action)
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(actionText)(action)), 1)]),
						_: 2
					}, 1032, [
						"loading",
						"data-testid",
						"onClick"
					]);
				}), 128))])) : createCommentVNode("", true),
				createVNode(CancelApplyPopup_default, {
					show: showCancel.value,
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => showCancel.value = $event),
					onConfirm: cancel
				}, null, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-bed4e181"]]);
/**
 * The index is the value the tab bar writes into tab. It must stay in step with the cases in
 * appointmentApi, the upper limit in tabOf and the card choice in the page template.
 */
var APPOINTMENT_TABS = [
	{
		index: 0,
		title: "预约参观",
		key: "book-look"
	},
	{
		index: 1,
		title: "预约探视",
		key: "book-visit"
	},
	{
		index: 2,
		title: "适老化改造",
		key: "reform"
	},
	{
		index: 3,
		title: "旅游出行",
		key: "travel"
	},
	{
		index: 4,
		title: "社区学堂",
		key: "school"
	},
	{
		index: 5,
		title: "银行网点",
		key: "bank"
	}
];
/** The list call of a tab; the reform tab's community view lists the community records. */
function appointmentApi(tab, communityView) {
	// Returns the API function without calling it; the paged loader receives it and makes the
	// requests. Tab 0 is served by the default case, and communityView matters for tab 2 alone.
	switch (tab) {
		case 1: return instituteApi.getInstituteVisitMyRecord;
		case 2: return communityView ? olderReformApi.communityRecordMinePage : olderReformApi.getMyApplyRecordOlder;
		case 3: return travelApi.getMyTravelOrderList;
		case 4: return culturalLifeApi.queAgentSignedEducationList;
		case 5: return financeApi.bankReservationRecordPage;
		default: return instituteApi.getInstituteMyRecord;
	}
}
/** The tab a `tab` query names; anything else opens the tours. */
function tabOf(value) {
	// Query values arrive as text: "3" gives 3, while "6", "2.5", "abc" and a missing value all
	// give 0.
	const n = Number(value);
	return Number.isInteger(n) && n >= 0 && n <= 5 ? n : 0;
}
/**
 * Delay in milliseconds between the first show of the page and its first load. Later shows reload
 * without it.
 */
var FIRST_LOAD_DELAY_MS = 500;
function useAppointments() {
	const tab = ref(0);
	// Holds a view number per tab index. Just the entry for tab 2 is read, where 1 selects the
	// community records.
	const views = ref({});
	const rows = ref([]);
	const keyword = ref("");
	const search = ref({});
	// A plain variable rather than a ref, as nothing is rendered from it. It stays undefined until
	// the paged loader hands over its operations through register.
	let loader;
	const communityView = computed(() => tab.value === 2 && views.value[2] === 1);
	const api = computed(() => appointmentApi(tab.value, communityView.value));
	// Set for the community view and undefined elsewhere. The callback returns nothing, so it
	// relies on withCancelState editing the rows of the page in place.
	const afterQuery = computed(() => communityView.value ? (page) => page.forEach((r) => withCancelState(r)) : void 0);
	// The tab is set first because the view is stored under its index. With tab=2 and type=stay,
	// views becomes {2: 1} and communityView turns true; with tab=0 the entry {0: 1} has no
	// effect.
	onLoad((query) => {
		tab.value = tabOf(query.tab);
		if (query.type === "stay") views.value = {
			...views.value,
			[tab.value]: 1
		};
	});
	function reload() {
		// Before the loader is registered the whole chain is skipped, including the catch, so an
		// early call does nothing. The catch keeps a failed load from becoming an unhandled
		// rejection.
		loader?.init().catch(() => void 0);
	}
	function more() {
		// Asks for further rows when the list is scrolled to its end, with the same protection as
		// reload.
		loader?.getList().catch(() => void 0);
	}
	function onSearch() {
		rows.value = [];
		// The typed text reaches the loader's search object at this point; typing alone changes
		// keyword and not search.
		search.value = { keyword: keyword.value };
		reload();
	}
	function onTab() {
		// The card component is chosen by tab, not by row, so rows left over from the previous tab
		// would be drawn in the wrong kind of card. Keyword and search are cleared with them so
		// that a search does not carry over.
		rows.value = [];
		keyword.value = "";
		search.value = {};
		// The loader gets its list call as a prop, and Vue updates props on the next render.
		// Waiting for nextTick lets the new tab's call arrive first; an immediate reload could
		// still use the previous one.
		nextTick(reload);
	}
	// Receives the loader's operations, of which init and getList are used here.
	function register(ops) {
		loader = ops;
	}
	let shown = false;
	let timer;
	onShow(() => {
		// Returning to the page, for instance from a detail or evaluation page, reloads at once so
		// that changes made there become visible.
		if (shown) return reload();
		shown = true;
		timer = setTimeout(reload, FIRST_LOAD_DELAY_MS);
	});
	// Cancels the first load if the page is left before the delay has run out. Clearing a timer
	// that was not set has no effect.
	onScopeDispose(() => clearTimeout(timer));
	return {
		tab,
		rows,
		keyword,
		search,
		register,
		api,
		afterQuery,
		communityView,
		reload,
		more,
		onSearch,
		onTab
	};
}
// src/modules/mine/appointment/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "my-appointment",
	"data-testid": "my-appointment"
};
var _hoisted_2 = { class: "my-appointment__tabs" };
var _hoisted_3 = {
	key: 0,
	class: "my-appointment__gap"
};
// src/modules/mine/appointment/index.vue
var appointment_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 我的预约: everything the member booked outside the order centre, one tab per kind (tours,
		* visits, home modification, custom trips, community-school courses, bank branches). The query's
		* `tab` picks the first tab; `type` "stay" shows the community records on the reform tab.
		*/
		const { tab, rows, keyword, search, register, api, afterQuery, communityView, reload, more, onSearch, onTab } = useAppointments();
		// Returns the same object, not a copy. This matters because the cards write their new
		// status straight into the row held by the list.
		const row = (r) => r;
		return (_ctx, _cache) => {
			// The search field exists on the reform tab alone, and the school and bank tabs get a
			// spacer above their rows. The loader has immediate set to false, and loading is
			// driven through the operations it registers.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "我的预约",
					fixed: "",
					placeholder: "",
					border: false
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(TabsBar_default, {
					modelValue: unref(tab),
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(tab) ? tab.value = $event : null),
					tab: [...unref(APPOINTMENT_TABS)],
					"key-name": "title",
					"key-value": "index",
					onChange: unref(onTab)
				}, null, 8, [
					"modelValue",
					"tab",
					"onChange"
				])]),
				unref(tab) === unref(2) ? (openBlock(), createBlock(unref(Search), {
					key: 0,
					modelValue: unref(keyword),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(keyword) ? keyword.value = $event : null),
					class: "my-appointment__search",
					placeholder: "请输入预约编号或者手机号",
					shape: "round",
					"left-icon": "",
					"aria-label": "搜索预约",
					"data-testid": "appointment-search",
					onSearch: unref(onSearch)
				}, null, 8, ["modelValue", "onSearch"])) : createCommentVNode("", true),
				createVNode(RefreshScrollView_default, {
					class: "my-appointment__list",
					onRefresherrefresh: unref(reload),
					onScrolltolower: unref(more)
				}, {
					default: withCtx(() => [
						unref(tab) === unref(4) || unref(tab) === unref(5) ? (openBlock(), createElementBlock("div", _hoisted_3)) : createCommentVNode("", true),
						(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (r) => {
							// The community test stands before the general one for tab 2, as the
							// market card would otherwise take those rows as well. Cards that emit
							// delete or success are wired to reload; the community and bank cards
							// have no such event.
							return openBlock(), createElementBlock(Fragment, { key: String(r.id) }, [unref(tab) === unref(0) ? (openBlock(), createBlock(BookLookItem_default, {
								key: 0,
								"item-data": row(r),
								onDelete: unref(reload)
							}, null, 8, ["item-data", "onDelete"])) : unref(tab) === unref(1) ? (openBlock(), createBlock(BookVisitItem_default, {
								key: 1,
								"item-data": row(r),
								onDelete: unref(reload)
							}, null, 8, ["item-data", "onDelete"])) : unref(tab) === unref(2) && unref(communityView) ? (openBlock(), createBlock(ReformCommunityItem_default, {
								key: 2,
								"item-data": row(r)
							}, null, 8, ["item-data"])) : unref(tab) === unref(2) ? (openBlock(), createBlock(ReformMarketItem_default, {
								key: 3,
								"item-data": row(r),
								onSuccess: unref(reload)
							}, null, 8, ["item-data", "onSuccess"])) : unref(tab) === unref(3) ? (openBlock(), createBlock(TravelItem_default, {
								key: 4,
								"item-data": row(r),
								onDelete: unref(reload)
							}, null, 8, ["item-data", "onDelete"])) : unref(tab) === unref(4) ? (openBlock(), createBlock(SchoolSignItem_default, {
								key: 5,
								"item-data": row(r),
								onSuccess: unref(reload)
							}, null, 8, ["item-data", "onSuccess"])) : unref(tab) === unref(5) ? (openBlock(), createBlock(BankReservationItem_default, {
								key: 6,
								"item-data": row(r)
							}, null, 8, ["item-data"])) : createCommentVNode("", true)], 64);
						}), 128)),
						createVNode(PagedLoader_default, {
							modelValue: unref(rows),
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(rows) ? rows.value = $event : null),
							api: unref(api),
							"search-info": unref(search),
							"after-query": unref(afterQuery),
							immediate: false,
							"show-empty": "",
							onRegister: unref(register)
						}, null, 8, [
							"modelValue",
							"api",
							"search-info",
							"after-query",
							"onRegister"
						])
					]),
					_: 1
				}, 8, ["onRefresherrefresh", "onScrolltolower"])
			]);
		};
	}
}), [["__scopeId", "data-v-21cdd15b"]]);
export { appointment_default as default };
