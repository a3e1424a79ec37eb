/*
 * Runs the custom-trip form in two modes: sending a new request, and viewing one loaded by its id.
 * `useCustomTrip` holds the form, the status and the backend calls, while the page adds validation
 * rules, popups and buttons. The page query decides the mode: an `id` makes the fields read-only,
 * drops the rules and swaps the buttons. In the sending mode `submit` validates first, then either
 * calls `send` or opens the agreement popup, whose agree event calls `send`.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./style-e_pFc8Mh.js";
import { t as Form } from "./style-BlWTzq_r.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, bt as showLoading, fi as withCtx, hi as isRef, jr as createCommentVNode, kr as createBaseVNode, ur as onLoad, vi as reactive, w as $router, wi as unref, xt as showModal, yt as hideLoading } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as CancelApplyPopup_default } from "./CancelApplyPopup-BjGpaVSm.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as AgreementPopup_default, t as CustomTripAgreement_default } from "./CustomTripAgreement-7nYbE-YT.js";
import { r as daysFromTomorrow, t as CalendarPopup_default } from "./CalendarPopup-Dlu1-qhu.js";
import { i as MOBILE_RULE } from "./traveler-Cm3rpMGb.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { t as travelApi } from "./travel-1sdW_5U1.js";
// src/modules/travel/pre/use-custom-trip.ts
/** The custom-trip form: a new request to an agency, or the view of one sent before. */
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * The same dictionary feeds the picker and the lookup in `load`, so a loaded value is kept only if
 * the dictionary has an entry for it.
 */
var SERVICE_DICT = "TRAVEL_ACCESSORIAL_SERVICE";
var FAILED = "网络异常，请重试";
/**
 * Builds display text without a year: 2025-05-01 and 2025-05-03 give "05月01日 至 05月03日". The text
 * cannot be turned back into dates, so start and end are stored separately.
 */
var rangeText = (start, end) => `${(0, import_dayjs_min.default)(start).format("MM月DD日")} 至 ${(0, import_dayjs_min.default)(end).format("MM月DD日")}`;
/**
 * Creates fresh state on each call, so two pages using it would not share a form.
 */
function useCustomTrip() {
	// Besides `id`, the query carries `serviceId` and `spuId`, which go out with a new request,
	// and `fromOrder`.
	const query = ref({});
	// Each field is text because it is bound to an input. `travelTimeRange` is only for display
	// and validation; the request sends `travelTimeStart` and `travelTimeEnd`.
	const form = reactive({
		name: "",
		mobile: "",
		travelTimeRange: "",
		travelTimeStart: "",
		travelTimeEnd: "",
		travelDays: "",
		destination: "",
		tourUserNum: "",
		budget: "",
		additionalService: "",
		remark: ""
	});
	const agreement = ref(false);
	// Kept as text, since the buttons compare it strictly with "0", "1" and "2". The first two
	// offer cancelling, and "2", which `cancel` sets, offers deleting.
	const status = ref("0");
	const viewing = computed(() => !!query.value.id);
	function load(q) {
		// Stored before the id check, because a new request needs the agency and product ids from
		// it as well.
		query.value = q;
		if (!q.id) return;
		showLoading("加载中...");
		travelApi.getCustomTravelOrderDetail({ id: q.id }).then((res) => {
			hideLoading();
			// A response without data leaves the fields blank instead of throwing.
			const o = res.data ?? {};
			form.name = o.name ?? "";
			form.mobile = o.mobile ?? "";
			// Both dates are needed for a range; if one is missing, all three range fields stay
			// empty.
			if (o.expectedTravelStart && o.expectedTravelEnd) {
				form.travelTimeStart = o.expectedTravelStart;
				form.travelTimeEnd = o.expectedTravelEnd;
				form.travelTimeRange = rangeText(o.expectedTravelStart, o.expectedTravelEnd);
			}
			// Tests for undefined and null explicitly so that 0 is shown as "0"; a plain truth
			// test would blank it. The people count and the budget are treated the same way.
			form.travelDays = o.expectedDays === void 0 || o.expectedDays === null ? "" : String(o.expectedDays);
			form.destination = o.destination ?? "";
			form.tourUserNum = o.tourUserNum === void 0 || o.tourUserNum === null ? "" : String(o.tourUserNum);
			form.budget = o.budget === void 0 || o.budget === null ? "" : String(o.budget);
			form.remark = o.remarks ?? "";
			status.value = o.status ?? "0";
			// Compares as text, so a stored 3 finds an entry with the value "3". Without a match
			// the field becomes "" and the picker has no selection.
			const entry = getDictList(SERVICE_DICT).find((e) => String(e.value) === String(o.additionalService ?? ""));
			form.additionalService = entry ? String(entry.value) : "";
		}).catch(() => {
			// Also reached when filling the form throws, not just when the request fails, so the
			// loading sign is hidden here as well.
			hideLoading();
			showToast(FAILED);
		});
	}
	function onRange(range) {
		form.travelTimeStart = range.startDate;
		form.travelTimeEnd = range.endDate;
		// Prefers the calendar's own text and builds one from the dates when that is empty.
		form.travelTimeRange = range.displayRange || rangeText(range.startDate, range.endDate);
	}
	// Sends the form as it stands at this moment. The result is not returned: success leaves the
	// page, and failure ends in a toast.
	async function send() {
		showLoading("提交中...");
		try {
			// Several names differ between form and request, such as `remark` and `remarks`. The
			// people count alone is converted to a number, and `parseInt` drops a fraction, so
			// "2.5" is sent as 2; days and budget go out as text.
			await travelApi.createCustomTravelOrder({
				name: form.name,
				mobile: form.mobile,
				expectedTravelStart: form.travelTimeStart,
				expectedTravelEnd: form.travelTimeEnd,
				expectedDays: form.travelDays,
				destination: form.destination,
				tourUserNum: Number.parseInt(form.tourUserNum, 10),
				budget: form.budget,
				additionalService: form.additionalService,
				remarks: form.remark,
				serviceProviderId: query.value.serviceId,
				spuId: query.value.spuId
			});
			hideLoading();
			showToast({
				title: "提交成功",
				icon: "success"
			});
			// The delay leaves the success toast visible for a second and a half before the page
			// goes back.
			setTimeout(() => $router.back(), 1500);
		} catch {
			// Hidden in this branch too, or the loading sign would stay after a failure. The form
			// keeps its values, so the member can submit again.
			hideLoading();
			showToast(FAILED);
		}
	}
	// Reports the outcome as a boolean instead of throwing, so the caller can decide whether to
	// close its popup.
	async function cancel(cancelReason) {
		try {
			await travelApi.cancelCustomTravelOrder({
				id: query.value.id,
				cancelReason
			});
			// Updates the local status without loading the order again; the cancel button gives
			// way to the delete button at once.
			status.value = "2";
			showToast("取消成功");
			return true;
		} catch {
			showToast(FAILED);
			return false;
		}
	}
	async function remove() {
		const { confirm } = await showModal({
			title: "提示",
			content: "确定要删除该预约记录吗？"
		});
		// Declining the question ends here, before anything is sent.
		if (!confirm) return;
		try {
			await travelApi.deleteCustomTravelOrder({ id: query.value.id });
			showToast("删除成功");
			// The deleted request has nothing left to show, so the page goes back; on failure it
			// stays open with the delete button still there.
			setTimeout(() => $router.back(), 1500);
		} catch {
			showToast(FAILED);
		}
	}
	// `fromOrder` needs both an id and the exact text "true", and it hides cancelling and
	// deleting. `canSubmit` checks five fields for being filled in and leaves out the people
	// count, so a form lacking just that number enables the button and is then stopped by the
	// validation rules. `dates` is worked out once, when the page is set up.
	return {
		query,
		form,
		agreement,
		status,
		viewing,
		fromOrder: computed(() => viewing.value && query.value.fromOrder === "true"),
		dates: daysFromTomorrow(90),
		canSubmit: computed(() => !!(form.name && form.mobile && form.travelTimeRange && form.travelDays && form.destination)),
		load,
		onRange,
		send,
		cancel,
		remove
	};
}
// src/modules/travel/pre/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "custom-trip",
	"data-testid": "custom-trip-page"
};
var _hoisted_2 = { class: "custom-trip__card custom-trip__remark" };
/**
 * The remark field sits outside the form component, so it does not inherit the form's `readonly`
 * and sets its own; validating the form does not cover it either.
 */
var _hoisted_3 = {
	key: 0,
	class: "custom-trip__agreement"
};
var _hoisted_4 = { class: "custom-trip__bar" };
// src/modules/travel/pre/index.vue
var pre_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 提交定制单 / 定制单详情: ask a travel agency for a custom trip, or look at one asked for. */
		const { query, form, agreement, status, viewing, fromOrder, dates, canSubmit, load, onRange, send, cancel, remove } = useCustomTrip();
		// Hands the page query straight to `load`; until then `viewing` is false and the page is
		// in its sending mode.
		onLoad(load);
		const formRef = ref();
		const calendarShown = ref(false);
		const agreementShown = ref(false);
		const cancelShown = ref(false);
		const title = computed(() => viewing.value ? "定制单详情" : "提交定制单");
		const on = ["onBlur", "onChange"];
		// Copies the trigger list for each rule, so changing one rule's triggers cannot affect
		// another's.
		const required = (message) => ({
			required: true,
			message,
			trigger: [...on]
		});
		// The keys match the `name` of each field, which `rulesOf` and the single-field validation
		// rely on. A mobile number has to pass two rules: first being filled in, then the pattern.
		// Budget, additional service and remark have no rules and are optional.
		const rules = {
			name: [required("请输入姓名")],
			mobile: [required("请输入手机号"), {
				pattern: MOBILE_RULE,
				message: "请输入正确的手机号",
				trigger: [...on]
			}],
			travelTimeRange: [required("请选择期望出行时间")],
			travelDays: [required("请输入期望出行天数")],
			destination: [required("请输入出行目的地")],
			tourUserNum: [required("请输入出行人数")]
		};
		// An order being viewed gets no rules, so incomplete old data does not raise error
		// messages in fields the member cannot edit.
		const rulesOf = (name) => viewing.value ? [] : rules[name];
		function openCalendar() {
			// The range field is read-only in both modes and still reports taps, so the viewing
			// mode has to be turned away here.
			if (!viewing.value) calendarShown.value = true;
		}
		function onCalendarRange(range) {
			// The range is stored before the field is validated, since the check is on the new
			// text. Validating by hand is needed because the value comes from the popup and not
			// from typing, and a rejection is ignored so that it does not surface as an unhandled
			// error.
			onRange(range);
			formRef.value?.validate("travelTimeRange").catch(() => void 0);
		}
		async function submit() {
			// Without the form there is nothing to validate, so the submission stops with a
			// message instead of sending unchecked values.
			if (!formRef.value) {
				showToast("系统错误，请重试");
				return;
			}
			try {
				await formRef.value.validate();
			} catch (errors) {
				// A failed validation rejects with a list of errors, and only the first message is
				// shown as a toast. Any other kind of rejection ends the submission without a
				// toast.
				const first = Array.isArray(errors) ? errors[0]?.message : void 0;
				if (first) showToast(first);
				return;
			}
			// With the agreement already ticked the request goes out directly; otherwise the popup
			// opens and `onAgree` carries on from there.
			if (agreement.value) send();
			else agreementShown.value = true;
		}
		function onAgree() {
			// Set before sending, so the agreement row shows as ticked, and a retry after a failed
			// request goes past the popup.
			agreement.value = true;
			send();
		}
		async function onCancel({ cancelReason }) {
			// The popup closes only on success. After a failure it stays open for another try, and
			// `cancel` has already shown the message.
			if (await cancel(cancelReason)) cancelShown.value = false;
		}
		return (_ctx, _cache) => {
			// The bottom bar has one submit button for a new request. When viewing, it has a back
			// button plus at most one more: cancel for status "0" or "1", delete for "2", and
			// neither when `fromOrder` holds or the status is something else.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: title.value,
					fixed: "",
					"status-bar": "",
					placeholder: ""
				}, null, 8, ["title"]),
				createVNode(unref(Form), {
					ref_key: "formRef",
					ref: formRef,
					class: "custom-trip__card",
					"input-align": "right",
					"error-message-align": "right",
					"label-width": "7.5em",
					readonly: unref(viewing)
				}, {
					default: withCtx(() => [
						createVNode(unref(Field), {
							modelValue: unref(form).name,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(form).name = $event),
							name: "name",
							label: "姓名",
							required: !unref(viewing),
							placeholder: "请输入出行人姓名",
							rules: rulesOf("name"),
							"data-testid": "trip-name"
						}, null, 8, [
							"modelValue",
							"required",
							"rules"
						]),
						createVNode(unref(Field), {
							modelValue: unref(form).mobile,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form).mobile = $event),
							name: "mobile",
							label: "手机号",
							type: "digit",
							maxlength: "11",
							required: !unref(viewing),
							placeholder: "请输入出行人手机号码",
							rules: rulesOf("mobile"),
							"data-testid": "trip-mobile"
						}, null, 8, [
							"modelValue",
							"required",
							"rules"
						]),
						createVNode(unref(Field), {
							modelValue: unref(form).travelTimeRange,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).travelTimeRange = $event),
							name: "travelTimeRange",
							label: "期望出行时间",
							readonly: "",
							"right-icon": unref(viewing) ? "" : "arrow",
							required: !unref(viewing),
							placeholder: "请选择时间范围",
							rules: rulesOf("travelTimeRange"),
							"data-testid": "trip-range",
							onClickInput: openCalendar,
							onClickRightIcon: openCalendar
						}, null, 8, [
							"modelValue",
							"right-icon",
							"required",
							"rules"
						]),
						createVNode(unref(Field), {
							modelValue: unref(form).travelDays,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).travelDays = $event),
							name: "travelDays",
							label: "期望出行天数",
							type: "digit",
							required: !unref(viewing),
							placeholder: "请输入",
							rules: rulesOf("travelDays"),
							"data-testid": "trip-days"
						}, null, 8, [
							"modelValue",
							"required",
							"rules"
						]),
						createVNode(unref(Field), {
							modelValue: unref(form).destination,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => unref(form).destination = $event),
							name: "destination",
							label: "出行目的地",
							required: !unref(viewing),
							placeholder: "请输入",
							rules: rulesOf("destination"),
							"data-testid": "trip-destination"
						}, null, 8, [
							"modelValue",
							"required",
							"rules"
						]),
						createVNode(unref(Field), {
							modelValue: unref(form).tourUserNum,
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => unref(form).tourUserNum = $event),
							name: "tourUserNum",
							label: "出行人数",
							type: "number",
							required: !unref(viewing),
							placeholder: "请输入",
							rules: rulesOf("tourUserNum"),
							"data-testid": "trip-people"
						}, null, 8, [
							"modelValue",
							"required",
							"rules"
						]),
						createVNode(unref(Field), {
							modelValue: unref(form).budget,
							"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => unref(form).budget = $event),
							name: "budget",
							label: "出行预算",
							type: "digit",
							placeholder: unref(viewing) ? "" : "请输入",
							"data-testid": "trip-budget"
						}, null, 8, ["modelValue", "placeholder"]),
						createVNode(unref(Field), {
							name: "additionalService",
							label: "附加服务",
							"data-testid": "trip-service"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								"model-value": unref(form).additionalService,
								dict: unref(SERVICE_DICT),
								"is-single": "",
								"is-empty": false,
								disabled: unref(viewing),
								"show-arrow": !unref(viewing),
								placeholder: unref(viewing) ? "" : "请选择",
								"onUpdate:modelValue": _cache[7] || (_cache[7] = (v) => unref(form).additionalService = v === void 0 || v === null ? "" : String(v))
							}, null, 8, [
								"model-value",
								"dict",
								"disabled",
								"show-arrow",
								"placeholder"
							])]),
							_: 1
						})
					]),
					_: 1
				}, 8, ["readonly"]),
				createBaseVNode("div", _hoisted_2, [_cache[17] || (_cache[17] = createBaseVNode("div", { class: "custom-trip__label" }, "备注", -1)), createVNode(unref(Field), {
					modelValue: unref(form).remark,
					"onUpdate:modelValue": _cache[8] || (_cache[8] = ($event) => unref(form).remark = $event),
					type: "textarea",
					rows: "3",
					maxlength: "200",
					"show-word-limit": "",
					readonly: unref(viewing),
					placeholder: unref(viewing) ? "" : "请输入",
					"data-testid": "trip-remark"
				}, null, 8, [
					"modelValue",
					"readonly",
					"placeholder"
				])]),
				!unref(viewing) ? (openBlock(), createElementBlock("div", _hoisted_3, [createVNode(CustomTripAgreement_default, {
					agreement: unref(agreement),
					"onUpdate:agreement": _cache[9] || (_cache[9] = ($event) => isRef(agreement) ? agreement.value = $event : null),
					zinfo: unref(query),
					onOpenAgreement: _cache[10] || (_cache[10] = ($event) => agreementShown.value = true)
				}, null, 8, ["agreement", "zinfo"])])) : createCommentVNode("", true),
				createVNode(CalendarPopup_default, {
					modelValue: calendarShown.value,
					"onUpdate:modelValue": _cache[11] || (_cache[11] = ($event) => calendarShown.value = $event),
					dates: unref(dates),
					"is-range-mode": "",
					"initial-start-date": unref(form).travelTimeStart || null,
					"initial-end-date": unref(form).travelTimeEnd || null,
					onRangeSelect: onCalendarRange
				}, null, 8, [
					"modelValue",
					"dates",
					"initial-start-date",
					"initial-end-date"
				]),
				createVNode(AgreementPopup_default, {
					modelValue: agreementShown.value,
					"onUpdate:modelValue": _cache[12] || (_cache[12] = ($event) => agreementShown.value = $event),
					"spu-id": unref(query).spuId,
					onAgree
				}, null, 8, ["modelValue", "spu-id"]),
				createVNode(CancelApplyPopup_default, {
					show: cancelShown.value,
					"onUpdate:show": _cache[13] || (_cache[13] = ($event) => cancelShown.value = $event),
					onConfirm: onCancel,
					onClose: _cache[14] || (_cache[14] = ($event) => cancelShown.value = false)
				}, null, 8, ["show"]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_4, [!unref(viewing) ? (openBlock(), createBlock(MainButton_default, {
						key: 0,
						round: "",
						disabled: !unref(canSubmit),
						"data-testid": "trip-submit",
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[18] || (_cache[18] = [createTextVNode("预约定制", -1)])]),
						_: 1
					}, 8, ["disabled"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
						createVNode(MainButton_default, {
							type: "default",
							ghost: "",
							round: "",
							"data-testid": "trip-back",
							onClick: _cache[15] || (_cache[15] = ($event) => unref($router).back())
						}, {
							default: withCtx(() => [..._cache[19] || (_cache[19] = [createTextVNode("返回", -1)])]),
							_: 1
						}),
						!unref(fromOrder) && (unref(status) === "0" || unref(status) === "1") ? (openBlock(), createBlock(MainButton_default, {
							key: 0,
							round: "",
							"data-testid": "trip-cancel",
							onClick: _cache[16] || (_cache[16] = ($event) => cancelShown.value = true)
						}, {
							default: withCtx(() => [..._cache[20] || (_cache[20] = [createTextVNode("取消", -1)])]),
							_: 1
						})) : createCommentVNode("", true),
						!unref(fromOrder) && unref(status) === "2" ? (openBlock(), createBlock(MainButton_default, {
							key: 1,
							round: "",
							"data-testid": "trip-delete",
							onClick: unref(remove)
						}, {
							default: withCtx(() => [..._cache[21] || (_cache[21] = [createTextVNode("删除", -1)])]),
							_: 1
						}, 8, ["onClick"])) : createCommentVNode("", true)
					], 64))])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-b156822e"]]);
export { pre_default as default };
