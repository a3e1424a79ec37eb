/*
 * Drives and renders the detail page of a booking, where `kind` chooses between a tour and a
 * visit. The composable fills `booking` first from the route and then from the backend, and
 * derives the badge and the allowed actions from its status. The component turns the same record
 * into label and value rows placed before and after the status badge. Cancelling and evaluating
 * both work on `booking`, so a change of status updates rows, badge and buttons together.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, G as isRecord, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, hi as isRef, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, n as off, r as on, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as CancelApplyPopup_default } from "./CancelApplyPopup-BjGpaVSm.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { a as statusBadge, i as maskIdCard, n as canCancel, r as canEvaluate, t as bookingTime } from "./booking-rules-BDmogLse.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
// src/modules/institutions/use-booking-detail.ts
/**
* A tour or visit booking as its detail page follows it: fresh from the backend every time the page
* shows, cancellable with a reason while allowed, and evaluated through the shared evaluation page.
*/
function useBookingDetail(kind) {
	const booking = ref({});
	// Kept apart from `booking` so that a refresh cannot overwrite the flag given by the route or
	// by the evaluation event.
	const hasEvaluate = ref();
	const cancelShown = ref(false);
	const loaded = ref(false);
	const badge = computed(() => statusBadge(kind, booking.value.status));
	const cancellable = computed(() => canCancel(kind, booking.value));
	const evaluable = computed(() => canEvaluate(kind, booking.value.status));
	// The reply is merged over what is already known, so fields the backend leaves out keep their
	// route values. A failure keeps the old data, and `loaded` is still set, which ends the
	// loading state of the empty view.
	async function refresh() {
		const id = booking.value.id;
		if (id === void 0 || id === "") return;
		try {
			const res = await (kind === "TOUR" ? instituteApi.getInstituteBook({ id }) : instituteApi.getInstituteVisitBook({ id }));
			if (isRecord(res.data)) booking.value = {
				...booking.value,
				...res.data
			};
		} catch {} finally {
			loaded.value = true;
		}
	}
	// A named handler is needed because `off` must get the same function that `on` got. `String`
	// turns a boolean true into "true", the form the button label compares with.
	const onEvaluated = (value) => hasEvaluate.value = String(value);
	onLoad((query) => {
		// The route values give the page an id to fetch with, and possibly some rows to show
		// before the reply.
		booking.value = { ...query };
		hasEvaluate.value = query.hasEvaluate;
		if (kind === "TOUR") on("updateEvaluate", onEvaluated);
	});
	// The short wait lets an id set by the load hook in the same turn be in place before `refresh`
	// reads it. This also runs on returning from the evaluation page.
	onShow(() => void nextTick().then(refresh));
	onUnload(() => {
		// Without this the handler would stay registered after the page is gone and keep its state
		// alive.
		if (kind === "TOUR") off("updateEvaluate", onEvaluated);
	});
	// The popup closes only after the backend has accepted. On failure the function returns early,
	// so the popup stays open, the status is unchanged and the user can try again.
	async function confirmCancel({ cancelReason }) {
		const id = booking.value.id;
		if (id === void 0) return;
		try {
			await (kind === "TOUR" ? instituteApi.cancelInstiteBook({
				id,
				cancelReason
			}) : instituteApi.cancelInstiteVisitBook({
				id,
				cancelReason
			}));
		} catch {
			return;
		}
		// Setting the status locally changes the badge and buttons at once. The refresh that
		// follows is not awaited; it brings the fields only the backend knows, such as the cancel
		// time.
		booking.value = {
			...booking.value,
			status: "CANCEL"
		};
		cancelShown.value = false;
		refresh();
	}
	function evaluate() {
		// For a tour the flag comes from the route or the event, for a visit from the record
		// itself. It may be a boolean or a string, so both are compared explicitly: "false" is a
		// truthy string but must give false.
		const given = kind === "TOUR" ? hasEvaluate.value : booking.value.evaluate;
		$router.go("/modules/evaluate/index", {
			module: kind === "TOUR" ? "CHECK_IN_INSTITUTE" : "VISITING_BOOK",
			id: booking.value.id,
			hasEvaluate: given === true || given === "true"
		});
	}
	return {
		booking,
		hasEvaluate,
		cancelShown,
		loaded,
		badge,
		cancellable,
		evaluable,
		confirmCancel,
		evaluate
	};
}
// src/modules/institutions/components/BookingDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-testid"];
var _hoisted_2 = { class: "booking-detail__card" };
var _hoisted_3 = { class: "booking-detail__label" };
var _hoisted_4 = { class: "booking-detail__value" };
var _hoisted_5 = {
	class: "booking-detail__row",
	"data-testid": "booking-row"
};
var _hoisted_6 = { class: "booking-detail__label" };
var _hoisted_7 = { class: "booking-detail__value" };
var _hoisted_8 = {
	key: 0,
	class: "booking-detail__buttons"
};
// src/modules/institutions/components/BookingDetail.vue
var BookingDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BookingDetail",
	props: { kind: {} },
	setup(__props) {
		/** The rows and buttons of a tour or a visit booking's detail. */
		const props = __props;
		// `kind` is read once here, so the endpoints and the event subscription stay with the
		// first value even if the prop changes. The parent has to mount a new instance for another
		// kind.
		const { booking, hasEvaluate, cancelShown, loaded, badge, cancellable, evaluable, confirmCancel, evaluate } = useBookingDetail(props.kind);
		const tour = computed(() => props.kind === "TOUR");
		// Only null and undefined become empty; a count of 0 is still shown as "0".
		const text = (v) => v === void 0 || v === null ? "" : String(v);
		// Route values are strings, hence the `Number`. The check for an empty string matters
		// because `Number("")` is 0, which would be shown as a date at the epoch.
		const at = (v) => v === void 0 || v === null || v === "" ? "" : formatDateTime(Number(v));
		// These rows stand above the status badge. The label is also the render key, so labels
		// must stay unique within the list.
		const rows = computed(() => {
			const b = booking.value;
			// Optional rows are spread in from an empty or filled array, which keeps the order
			// fixed. The resident's rows appear only for status "LIVED", with the identity number
			// passed through `maskIdCard`.
			if (tour.value) return [
				["机构", text(b.instituteName)],
				...b.wantBedInfo ? [["床位信息", text(b.wantBedInfo)]] : [],
				...b.status === "LIVED" ? [
					["入住人", text(b.liveUserName)],
					["身份证号", maskIdCard(b.liveIdCard)],
					["入住人电话", text(b.liveMobile)]
				] : [],
				["预约人", text(b.userName)],
				["预约人电话", text(b.contact)],
				["预约时间", at(b.createTime)]
			];
			return [
				["机构", text(b.instituteName)],
				["预约人", text(b.userName)],
				["联系方式", text(b.contact)],
				["探视人数", text(b.count)],
				["被探视人", text(b.visiteName)],
				["探视时间", bookingTime(b.visiteStartTime, b.visiteEndTime, "YYYY-M-D HH:mm")]
			];
		});
		// Kept separate from `rows` because the badge sits between the two lists. The cancel time
		// and reason are added only for status "CANCEL" and come last for both kinds.
		const afterBadge = computed(() => {
			const b = booking.value;
			const cancelled = b.status === "CANCEL" ? [["取消时间", at(b.cancelTime)], ["取消原因", text(b.cancelReason)]] : [];
			if (tour.value) return [
				["看房时间", bookingTime(b.bookLiveStartTime, b.bookLiveEndTime, "YYYY-MM-DD HH:mm")],
				["备注", text(b.remark)],
				...cancelled
			];
			return [["备注", text(b.remark)], ...cancelled];
		});
		// The empty view stays until a status or an institution name is known, and either may come
		// from the route. The refs come from a destructured composable, so the template reads them
		// with `unref` and closes the popup by writing to `cancelShown.value`.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "booking-detail",
				"data-testid": tour.value ? "tour-detail" : "visit-detail"
			}, [
				createVNode(NavBar_default, {
					title: tour.value ? "预约参观" : "预约探视",
					fixed: "",
					"status-bar": ""
				}, null, 8, ["title"]),
				!unref(booking).status && !unref(booking).instituteName ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 0,
					show: "",
					inline: "",
					loading: !unref(loaded)
				}, null, 8, ["loading"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_2, [
					(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, ([label, value]) => {
						return openBlock(), createElementBlock("div", {
							key: label,
							class: "booking-detail__row",
							"data-testid": "booking-row"
						}, [createBaseVNode("span", _hoisted_3, toDisplayString(label), 1), createBaseVNode("span", _hoisted_4, toDisplayString(value), 1)]);
					}), 128)),
					createBaseVNode("div", _hoisted_5, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "booking-detail__label" }, "预约状态", -1)), createBaseVNode("span", {
						class: "booking-detail__badge",
						style: normalizeStyle({
							color: unref(badge).color,
							background: unref(badge).background
						}),
						"data-testid": "booking-status"
					}, toDisplayString(unref(badge).text), 5)]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(afterBadge.value, ([label, value]) => {
						return openBlock(), createElementBlock("div", {
							key: label,
							class: "booking-detail__row",
							"data-testid": "booking-row"
						}, [createBaseVNode("span", _hoisted_6, toDisplayString(label), 1), createBaseVNode("span", _hoisted_7, toDisplayString(value), 1)]);
					}), 128))
				]), unref(cancellable) || unref(evaluable) ? (openBlock(), createElementBlock("div", _hoisted_8, [unref(cancellable) ? (openBlock(), createBlock(MainButton_default, {
					key: 0,
					ghost: "",
					round: "",
					size: "large",
					"data-testid": "booking-cancel",
					onClick: _cache[0] || (_cache[0] = ($event) => cancelShown.value = true)
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("取消预约", -1)])]),
					_: 1
				})) : createCommentVNode("", true), unref(evaluable) ? (openBlock(), createBlock(MainButton_default, {
					key: 1,
					round: "",
					size: "large",
					"data-testid": "booking-evaluate",
					onClick: unref(evaluate)
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(unref(hasEvaluate) === "true" ? "查看评价" : "评价"), 1)]),
					_: 1
				}, 8, ["onClick"])) : createCommentVNode("", true)])) : createCommentVNode("", true)], 64)),
				createVNode(CancelApplyPopup_default, {
					show: unref(cancelShown),
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => isRef(cancelShown) ? cancelShown.value = $event : null),
					onConfirm: unref(confirmCancel)
				}, null, 8, ["show", "onConfirm"])
			], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-c7617af6"]]);
export { BookingDetail_default as t };
