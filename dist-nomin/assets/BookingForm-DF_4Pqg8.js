/*
 * Builds one booking form that serves two kinds, "TOUR" and "VISIT". `useBookingForm` owns a
 * single reactive form object: the page query fills in the institution, the relatives list
 * supplies a default person, and the person picker and time picker write into it through
 * `choosePerson` and `chooseTime`. On submit the form passes through `bookingProblem`, then a tap
 * guard, then `bookingBody`, and the result goes to the create call of its kind. The component
 * holds no booking state of its own; it renders what `useBookingForm` returns and switches labels
 * and rows by kind.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./style-e_pFc8Mh.js";
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, W as useAppStore, Z as userFamilyApi, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, vi as reactive, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { r as parseAppointmentTime, t as TimeSlotPicker_default } from "./TimeSlotPicker-B0xmu26e.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { r as isMobilePhone } from "./validators-DXK8nU0l.js";
// src/modules/institutions/use-booking-form.ts
/**
* The tour and the visit booking forms: the institution from the query, its published bookable
* times, the booking person from the relatives, the picked slot, the checks in their order, and one
* create call per burst of taps that then leads to the appointment list.
*/
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** One tap opens a window of a second in which further taps send nothing. */
var BURST_MS = 1e3;
/**
 * A function rather than a constant, so that each call yields a fresh object: one seeds the
 * reactive form and another resets it after a booking. `count` is text because an input field
 * edits it; it becomes a number in `bookingBody`.
 */
var blank = () => ({
	instituteId: 0,
	name: "",
	userId: "",
	userName: "",
	contact: "",
	count: "1",
	visiteName: "",
	remark: "",
	date: "",
	start: null,
	end: null,
	wantBedInfo: ""
});
/**
 * The day's opening span per kind, as pairs of clock texts. The slot picker receives it as
 * `ranges` whether or not the institution's own plan has loaded; that plan travels separately as
 * `timeBusiness`.
 */
var FALLBACK_RANGES = {
	TOUR: [{
		title: "全天",
		range: ["8:30", "17:00"]
	}],
	VISIT: [{
		title: "全天",
		range: ["8:30", "21:00"]
	}]
};
/** A visitor count: a whole number from 1 to 99. */
var isVisitorCount = (text) => /^\d{1,2}$/.test(text.trim()) && Number(text) >= 1;
/** The first failed check of a form, in the form's own order; "" when everything is in place. */
function bookingProblem(kind, form) {
	// Each entry pairs a passed flag with its message, and `find` stops at the first false flag,
	// so the array order is the order in which users meet the messages. With a person picked, no
	// time and a bad phone number, a tour reports "请选择看房时间" while a visit reports "手机号码错误". The id
	// is compared with "", null and undefined instead of being tested for truth, so a numeric id
	// of 0 counts as picked.
	return (kind === "TOUR" ? [
		[!!form.date, "请选择看房时间"],
		[form.userId !== "" && form.userId !== null && form.userId !== void 0, "请选择预约人"],
		[isMobilePhone(form.contact), "手机号码错误"]
	] : [
		[form.userId !== "" && form.userId !== null && form.userId !== void 0, "请选择预约人"],
		[isMobilePhone(form.contact), "手机号码错误"],
		[!!form.date, "请选择探视时间"],
		[isVisitorCount(form.count), "请输入探视人数"],
		[!!form.visiteName.trim(), "请输入被探视人"]
	]).find(([ok]) => !ok)?.[1] ?? "";
}
/** The create call's body of a form. */
function bookingBody(kind, form) {
	// Only the fields whose keys are the same in both requests belong here. The institution's name
	// and the start and end times are sent under different keys per kind, so they are added below.
	const common = {
		instituteId: form.instituteId,
		userId: form.userId,
		userName: form.userName,
		contact: form.contact,
		remark: form.remark,
		date: form.date
	};
	// `count` is converted without a check here, so `bookingProblem` has to run first: it lets
	// "05" through, which becomes 5, and stops "0" and an empty text.
	if (kind === "VISIT") return {
		...common,
		instituteName: form.name,
		count: Number(form.count),
		visiteName: form.visiteName,
		visiteStartTime: form.start,
		visiteEndTime: form.end
	};
	// A tour sends a count of 1 whatever `form.count` holds, since the tour form has no field for
	// it.
	const body = {
		...common,
		name: form.name,
		reserveType: "ONLINE",
		count: 1,
		bookLiveStartTime: form.start,
		bookLiveEndTime: form.end
	};
	// The key is left out entirely when there is no bed text, instead of being sent as an empty
	// string.
	if (form.wantBedInfo) body.wantBedInfo = form.wantBedInfo;
	return body;
}
/** The local epoch milliseconds of a day "YYYY-MM-DD" at a clock time "HH:mm". */
function localEpoch(day, clock) {
	// The defaults cover a clock text without a colon: "8" gives h = "8" and m = "0", which is
	// 08:00.
	const [h = "0", m = "0"] = clock.split(":");
	// dayjs reads a bare day as local midnight, so setting the hour and minute stays in the
	// device's time zone: "8:30" becomes 08:30:00.000 local time on that day. An hour of 24 rolls
	// over to midnight of the next day.
	return (0, import_dayjs_min.default)(day).hour(Number(h)).minute(Number(m)).second(0).millisecond(0).valueOf();
}
/**
 * Has to be called while the component is being set up, because it registers the page's `onLoad`
 * hook. `kind` is taken as a plain value, so the checks, the body and the endpoint stay with the
 * kind given at that moment.
 */
function useBookingForm(kind) {
	const form = reactive(blank());
	// Shallow refs react to a new `.value` only; pushing into the list or editing the plan in
	// place would not redraw the form.
	const familyList = shallowRef([]);
	const timeBusiness = shallowRef(null);
	const submitting = ref(false);
	const ranges = FALLBACK_RANGES[kind];
	// A plain variable is enough, since nothing on screen depends on it, unlike `submitting`,
	// which drives the button's loading state.
	let burstUntil = 0;
	// Runs in the background; the empty catch keeps a failed request from surfacing as an
	// unhandled rejection, and nothing below waits for it.
	useUserStore().getInfo().catch(() => void 0);
	// Sets the id, name and phone together so that they describe the same relative. Without a row
	// all three are cleared, which then fails the person check. The phone is only a starting
	// value: the user can edit it, and picking another person overwrites the edit.
	function choosePerson(row) {
		form.userId = row?.userId ?? "";
		form.userName = row?.name ?? "";
		form.contact = row?.phone ?? "";
	}
	// One choice fills three fields: `value` is both the text on screen and the `date` that is
	// sent, while the day and the two clock texts become the start and end in epoch milliseconds.
	// The check looks at `date` alone, so the three must be set together.
	function chooseTime(choice) {
		form.date = choice.value;
		form.start = localEpoch(choice.day, choice.startHour);
		form.end = localEpoch(choice.day, choice.endHour);
	}
	// Fetches the institution's detail, with the current position sent along, just to obtain its
	// bookable times.
	async function loadPlan(id) {
		const { longitude, latitude } = useAppStore().location;
		try {
			const res = await instituteApi.getInstituteDetail({
				id,
				nowLng: longitude,
				nowLat: latitude
			});
			// The plan sits under a different key for each kind. If the data is not a record, the
			// plan is undefined, and a missing parse result is stored as null, the same value as
			// before loading.
			const plan = isRecord(res.data) ? kind === "TOUR" ? res.data.appointmentTime : res.data.visitTime : void 0;
			// A failed request or a parse error ends in the empty catch, so `timeBusiness` keeps
			// its earlier value and the picker still has `ranges`.
			timeBusiness.value = parseAppointmentTime(plan) ?? null;
		} catch {}
	}
	// Loads the relatives and preselects the first one. An answer that is not an array is treated
	// like a failure and gives an empty list.
	async function loadFamily() {
		try {
			const res = await userFamilyApi.getUserFamilyList({ status: "" });
			familyList.value = Array.isArray(res.data) ? res.data : [];
		} catch {
			familyList.value = [];
		}
		// Placed after the try block so that it runs on both paths; with an empty list it receives
		// undefined and clears the person. The visit form disables its person picker, so there
		// this default matters most.
		choosePerson(familyList.value[0]);
	}
	onLoad((query) => {
		// `parseInt` yields NaN for a missing or non-numeric id, and `|| 0` turns that into 0.
		// "12" becomes 12.
		form.instituteId = Number.parseInt(query.id ?? "", 10) || 0;
		form.name = query.name ?? "";
		if (kind === "TOUR") form.wantBedInfo = query.bedInfo ?? "";
		// Both loads start at once and neither is awaited. Each deals with its own failure, so one
		// can fail without holding up the other.
		loadPlan(form.instituteId);
		loadFamily();
	});
	async function submit() {
		// The checks come before the tap guard, so a rejected form shows its message on each tap
		// and does not use up the one-second window.
		const problem = bookingProblem(kind, form);
		if (problem) {
			showToast({
				title: problem,
				icon: "none"
			});
			return;
		}
		const now = Date.now();
		// Two guards with different reach: `submitting` covers a call that takes longer than a
		// second, `burstUntil` covers one that returns sooner. If a tap at 0 ms is answered at 200
		// ms, a tap at 700 ms is still dropped and one at 1000 ms goes through.
		if (submitting.value || now < burstUntil) return;
		burstUntil = now + BURST_MS;
		submitting.value = true;
		try {
			const body = bookingBody(kind, form);
			await (kind === "TOUR" ? instituteApi.createInstituteBook(body) : instituteApi.createInstituteVisitBook(body));
		} catch {
			// Leaves before the success toast and the reset, so the entries stay for another try.
			// The finally block still runs and releases `submitting`.
			return;
		} finally {
			submitting.value = false;
		}
		showToast({
			title: "预约成功",
			icon: "none"
		});
		// The id and name came from the page query, which is not read again here, so they are
		// saved before the reset and laid over the blank values.
		const keep = {
			instituteId: form.instituteId,
			name: form.name
		};
		Object.assign(form, blank(), keep);
		// The redirect waits half a second while the toast is up. The form is already blank by
		// then, so a tap in that gap fails the first check instead of booking again. Tab 0 is
		// opened after a tour, tab 1 after a visit.
		setTimeout(() => $router.redirect("/modules/mine/appointment/index", { tab: kind === "TOUR" ? 0 : 1 }), 500);
	}
	return {
		form,
		familyList,
		timeBusiness,
		ranges,
		submitting,
		choosePerson,
		chooseTime,
		submit
	};
}
// src/modules/institutions/components/BookingForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-testid"];
var _hoisted_2 = { class: "booking__card" };
var _hoisted_3 = { class: "booking__row" };
var _hoisted_4 = {
	class: "booking__value",
	"data-testid": "booking-institute"
};
/**
 * The key identifies the optional bed row, which appears for a tour that arrived with bed text.
 */
var _hoisted_5 = {
	key: 0,
	class: "booking__row"
};
var _hoisted_6 = {
	class: "booking__value",
	"data-testid": "booking-bed"
};
var _hoisted_7 = {
	class: "booking__row",
	"data-testid": "booking-person"
};
var _hoisted_8 = { class: "booking__row" };
var _hoisted_9 = { class: "booking__row" };
var _hoisted_10 = { class: "booking__row" };
var _hoisted_11 = {
	class: "booking__row",
	"data-testid": "booking-time"
};
var _hoisted_12 = { class: "booking__label is-required" };
var _hoisted_13 = { class: "booking__row booking__row--top" };
var _hoisted_14 = { class: "booking__submit" };
// src/modules/institutions/components/BookingForm.vue
var BookingForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BookingForm",
	props: { kind: {} },
	setup(__props) {
		/** The rows of the tour and the visit booking forms, in each form's order, and its "提交". */
		const props = __props;
		// Destructuring keeps reactivity because `form` is itself a reactive object and the
		// changing values beside it are refs.
		const { form, familyList, timeBusiness, ranges, submitting, choosePerson, chooseTime, submit } = useBookingForm(props.kind);
		const tour = computed(() => props.kind === "TOUR");
		// Accepts either a single row or an array from the picker and passes on one row; an empty
		// array gives undefined and clears the person.
		function onPerson(chosen) {
			choosePerson(Array.isArray(chosen) ? chosen[0] : chosen);
		}
		// The kind decides more than the wording. A visit marks the institution as required and
		// adds the visitor count and the visited person; a tour can show the bed row and gives the
		// person row an arrow and an enabled picker. The count field's limit of two characters
		// matches the 1 to 99 check.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "booking",
				"data-testid": tour.value ? "tour-form" : "visit-form"
			}, [
				createVNode(NavBar_default, {
					title: tour.value ? "预约参观" : "预约探视",
					fixed: "",
					"status-bar": ""
				}, null, 8, ["title"]),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, [createBaseVNode("span", { class: normalizeClass(["booking__label", { "is-required": !tour.value }]) }, "机构", 2), createBaseVNode("span", _hoisted_4, toDisplayString(unref(form).name), 1)]),
					tour.value && unref(form).wantBedInfo ? (openBlock(), createElementBlock("div", _hoisted_5, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "booking__label" }, "床位信息", -1)), createBaseVNode("span", _hoisted_6, toDisplayString(unref(form).wantBedInfo), 1)])) : createCommentVNode("", true),
					createVNode(PickerSelect_default, {
						"model-value": unref(form).userId,
						range: unref(familyList),
						"key-name": "name",
						"key-value": "userId",
						"is-single": "",
						disabled: !tour.value,
						full: "",
						onConfirm: onPerson
					}, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_7, [
							_cache[5] || (_cache[5] = createBaseVNode("span", { class: "booking__label is-required" }, "预约人", -1)),
							createBaseVNode("span", { class: normalizeClass(["booking__value", { "is-placeholder": !unref(form).userName }]) }, toDisplayString(unref(form).userName || "请选择预约人"), 3),
							tour.value ? (openBlock(), createBlock(unref(Icon), {
								key: 0,
								name: "arrow",
								class: "booking__arrow"
							})) : createCommentVNode("", true)
						])]),
						_: 1
					}, 8, [
						"model-value",
						"range",
						"disabled"
					]),
					createBaseVNode("div", _hoisted_8, [_cache[6] || (_cache[6] = createBaseVNode("label", {
						class: "booking__label is-required",
						for: "booking-contact"
					}, "联系方式", -1)), createVNode(unref(Field), {
						id: "booking-contact",
						modelValue: unref(form).contact,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(form).contact = $event),
						class: "booking__input",
						type: "digit",
						maxlength: 11,
						placeholder: "请输入联系方式",
						border: false,
						"data-testid": "booking-contact"
					}, null, 8, ["modelValue"])]),
					!tour.value ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_9, [_cache[7] || (_cache[7] = createBaseVNode("label", {
						class: "booking__label is-required",
						for: "booking-count"
					}, "探视人数", -1)), createVNode(unref(Field), {
						id: "booking-count",
						modelValue: unref(form).count,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form).count = $event),
						class: "booking__input",
						type: "digit",
						maxlength: 2,
						placeholder: "请输入探视人数",
						border: false,
						"data-testid": "booking-count"
					}, null, 8, ["modelValue"])]), createBaseVNode("div", _hoisted_10, [_cache[8] || (_cache[8] = createBaseVNode("label", {
						class: "booking__label is-required",
						for: "booking-visitee"
					}, "被探视人", -1)), createVNode(unref(Field), {
						id: "booking-visitee",
						modelValue: unref(form).visiteName,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).visiteName = $event),
						class: "booking__input",
						maxlength: 20,
						placeholder: "请输入被探视人",
						border: false,
						"data-testid": "booking-visitee"
					}, null, 8, ["modelValue"])])], 64)) : createCommentVNode("", true),
					createVNode(TimeSlotPicker_default, {
						full: "",
						ranges: unref(ranges),
						"select-range": unref(timeBusiness),
						onChange: unref(chooseTime)
					}, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_11, [
							createBaseVNode("span", _hoisted_12, toDisplayString(tour.value ? "看房时间" : "探视时间"), 1),
							createBaseVNode("span", { class: normalizeClass(["booking__value", { "is-placeholder": !unref(form).date }]) }, toDisplayString(unref(form).date || "请选择时间"), 3),
							createVNode(unref(Icon), {
								name: "arrow",
								class: "booking__arrow"
							})
						])]),
						_: 1
					}, 8, [
						"ranges",
						"select-range",
						"onChange"
					]),
					createBaseVNode("div", _hoisted_13, [_cache[9] || (_cache[9] = createBaseVNode("label", {
						class: "booking__label",
						for: "booking-remark"
					}, "备注", -1)), createVNode(unref(Field), {
						id: "booking-remark",
						modelValue: unref(form).remark,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).remark = $event),
						class: "booking__input",
						type: "textarea",
						rows: 3,
						maxlength: 200,
						placeholder: tour.value ? "请输入" : "可输入老人居住部门",
						border: false,
						"show-word-limit": "",
						"data-testid": "booking-remark"
					}, null, 8, ["modelValue", "placeholder"])])
				]),
				createBaseVNode("div", _hoisted_14, [createVNode(MainButton_default, {
					round: "",
					size: "large",
					loading: unref(submitting),
					"data-testid": "booking-submit",
					onClick: unref(submit)
				}, {
					default: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("提交", -1)])]),
					_: 1
				}, 8, ["loading", "onClick"])])
			], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-62cf9611"]]);
export { BookingForm_default as t };
