/*
 * Books a visit to a bank branch, or shows an existing reservation when the route carries an id. A
 * composable holds the branch, the form and the chosen slot and talks to the backend; the page
 * adds the required-field checks and the pickers, and passes its validation function into the
 * composable's submit. The time popup receives a branch id through its exposed `open`, loads that
 * branch's slots for a day and emits the confirmed slot, which the page stores in the composable.
 * Branch and time depend on each other: a branch must be known before a time can be picked, and a
 * new branch clears the time.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ti as normalizeClass, W as useAppStore, _i as onScopeDispose, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, n as off, pi as withDirectives, r as on, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref, xr as vModelText } from "./index-CWuaaheD.js";
import { t as Picker } from "./style-CQaBVSpk.js";
import "./style-DcCVas96.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as WriteOffCode_default } from "./WriteOffCode-CLJ_GK5a.js";
import { t as DatePicker } from "./style-BVQMfA-P.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { n as financeApi } from "./finance-hsyN1dq-.js";
import { a as slotLine, n as reservationBody, o as slotTiles, r as reservationWriteOff } from "./finance-rules-BuEeDUXt.js";
// src/modules/finance/components/AppointmentTimePop.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var _hoisted_1$1 = { class: "time-pop__slots" };
/**
 * Props that Vue compares when a slot button is updated; the class is tracked separately through
 * the node's patch flag.
 */
var _hoisted_2$1 = [
	"aria-disabled",
	"aria-pressed",
	"onClick"
];
var _hoisted_3$1 = { class: "time-pop__range" };
var _hoisted_4$1 = { class: "time-pop__left" };
// src/modules/finance/components/AppointmentTimePop.vue
var AppointmentTimePop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AppointmentTimePop",
	emits: ["confirm"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/** 请选择预约时间: a day from today on and one free slot of the branch on that day. */
		const emit = __emit;
		const show = ref(false);
		// Controls the date picker, a second popup nested in this one, so closing it leaves the
		// slot popup open.
		const picking = ref(false);
		// Kept between openings, so `open` without a branch uses the previous one.
		const branchId = ref("");
		const slots = ref([]);
		// An index into `slots`, with -1 for no choice. It means something just for the list it
		// was picked from, so it is reset when a new list is stored.
		const chosen = ref(-1);
		// Taken once at setup. It sets the picker's range, from the start of that day to one year
		// later, and does not move while the page stays open.
		const earliest = Date.now();
		// A timestamp in milliseconds: the current moment at first, and midnight of the picked day
		// after a pick.
		const day = ref(earliest);
		// The date picker's own format, an array of year, month and day strings. It is a working
		// copy, so scrolling the picker and cancelling does not change `day`.
		const pickerValue = ref([]);
		const dayText = () => (0, import_dayjs_min.default)(day.value).format("YYYY-MM-DD");
		async function loadSlots() {
			// Fixed before the request, so the tiles are built for the day that was asked for even
			// if `day` changes while waiting.
			const text = dayText();
			try {
				const res = await financeApi.bankReservationOptionList({
					bankBranchId: branchId.value,
					reservationDate: text
				});
				// An answer without a list leaves the present tiles and choice as they are, and so
				// does a failed request.
				if (!Array.isArray(res.data)) return;
				slots.value = slotTiles(res.data, text);
				chosen.value = -1;
			} catch {}
		}
		// Called by the parent through the component ref. Passing false just hides the popup and
		// keeps branch, day and tiles.
		function open(visible = true, branch) {
			if (!visible) {
				show.value = false;
				return;
			}
			if (branch) branchId.value = branch.id;
			// Runs on each opening, so the remaining places are asked for again. It is not
			// awaited: the popup appears at once, and an earlier choice is dropped when the new
			// tiles arrive.
			loadSlots();
			show.value = true;
		}
		function openPicker() {
			// Brings the picker back to the current day, for example "2025-03-09" to ["2025",
			// "03", "09"].
			pickerValue.value = (0, import_dayjs_min.default)(day.value).format("YYYY-MM-DD").split("-");
			picking.value = true;
		}
		function onPick({ selectedValues }) {
			// The reverse step: ["2025", "03", "09"] is joined to "2025-03-09" and parsed as local
			// midnight.
			day.value = (0, import_dayjs_min.default)(selectedValues.join("-")).valueOf();
			picking.value = false;
			// Slots belong to one day, so a picked day needs a new list, which also clears the
			// choice.
			loadSlots();
		}
		function tap(i) {
			// Full or closed slots are marked with `aria-disabled` alone, so their buttons still
			// fire clicks and this check is what keeps them from being chosen.
			if (slots.value[i]?.disabled) return;
			chosen.value = i;
		}
		function confirm() {
			// With `chosen` at -1 the lookup gives undefined, which leads to the hint and keeps
			// the popup open.
			const slot = slots.value[chosen.value];
			if (!slot) {
				showToast({
					title: "请选择预约时间",
					icon: "none"
				});
				return;
			}
			// The day is added in two forms, a timestamp and "YYYY-MM-DD" text. Both come after
			// the spread and would replace fields of the same name in the slot.
			emit("confirm", {
				...slot,
				date: day.value,
				dateFormat: dayText()
			});
			show.value = false;
		}
		// State of a setup component is closed to its parent by default, so without this the page
		// could not call `open`.
		__expose({ open });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: show.value,
				"onUpdate:show": _cache[3] || (_cache[3] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				closeable: "",
				style: { borderRadius: "20px 20px 0 0" },
				class: "time-pop",
				"data-testid": "appointment-time-pop"
			}, {
				default: withCtx(() => [
					_cache[5] || (_cache[5] = createBaseVNode("h3", { class: "time-pop__title" }, "请选择预约时间：", -1)),
					createBaseVNode("button", {
						type: "button",
						class: "time-pop__day",
						"data-testid": "appointment-day",
						onClick: openPicker
					}, [
						createVNode(unref(Icon), {
							name: "calendar-o",
							"aria-hidden": "true"
						}),
						createBaseVNode("span", null, toDisplayString(unref(import_dayjs_min.default)(day.value).format("YYYY-MM-DD")), 1),
						createVNode(unref(Icon), {
							name: "arrow",
							"aria-hidden": "true"
						})
					]),
					_cache[6] || (_cache[6] = createBaseVNode("h4", { class: "time-pop__sub" }, "选择时间段", -1)),
					createBaseVNode("div", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(slots.value, (s, i) => {
						// Highlight, pressed state and tick all come from comparing the index with
						// `chosen`, so at most one tile is marked.
						return openBlock(), createElementBlock("button", {
							key: s.id,
							type: "button",
							class: normalizeClass(["time-pop__slot", {
								"time-pop__slot--on": i === chosen.value,
								"time-pop__slot--off": s.disabled
							}]),
							"aria-disabled": s.disabled,
							"aria-pressed": i === chosen.value,
							"data-testid": "appointment-slot",
							onClick: ($event) => tap(i)
						}, [
							i === chosen.value ? (openBlock(), createBlock(unref(Icon), {
								key: 0,
								name: "success",
								class: "time-pop__tick",
								"aria-hidden": "true"
							})) : createCommentVNode("", true),
							createBaseVNode("span", _hoisted_3$1, toDisplayString(s.timeRange), 1),
							createBaseVNode("span", _hoisted_4$1, "余位" + toDisplayString(s.remainder) + "/" + toDisplayString(s.num), 1)
						], 10, _hoisted_2$1);
					}), 128))]),
					createVNode(MainButton_default, {
						class: "time-pop__confirm",
						"data-testid": "appointment-confirm",
						onClick: confirm
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("确认", -1)])]),
						_: 1
					}),
					createVNode(unref(Popup), {
						show: picking.value,
						"onUpdate:show": _cache[2] || (_cache[2] = ($event) => picking.value = $event),
						position: "bottom",
						round: ""
					}, {
						default: withCtx(() => [createVNode(unref(DatePicker), {
							modelValue: pickerValue.value,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => pickerValue.value = $event),
							title: "选择日期",
							"min-date": new Date(unref(import_dayjs_min.default)(unref(earliest)).startOf("day").valueOf()),
							"max-date": new Date(unref(import_dayjs_min.default)(unref(earliest)).add(1, "year").valueOf()),
							onConfirm: onPick,
							onCancel: _cache[1] || (_cache[1] = ($event) => picking.value = false)
						}, null, 8, [
							"modelValue",
							"min-date",
							"max-date"
						])]),
						_: 1
					}, 8, ["show"])
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-5dd941c0"]]);
// src/modules/finance/reservation/use-online-reservation.ts
/** The bank reservation: the booking form (branch, person, business type, slot) or one reservation's detail with its write-off code. */
var CHANNEL = "颐禾通";
/**
 * Filters what arrives by event or from the store, where the value can also be "". It checks that
 * an `id` key exists and not that it is filled, so `submit` tests the id again.
 */
var isBranch = (v) => !!v && typeof v === "object" && "id" in v;
/**
 * Has to be called during a component's setup, because it registers load and dispose hooks. An
 * empty `id` means booking and a filled one means detail; the load hook decides which data is
 * fetched or taken over.
 */
function useOnlineReservation() {
	const app = useAppStore();
	const id = ref("");
	const detail = computed(() => !!id.value);
	const branchInfo = ref();
	// The full slot behind the text in `form.reservationTime`. The two are set together in
	// `chooseSlot` and cleared together in `onBranch`; the request needs the object, while the
	// form check looks at the text.
	const appointmentInfo = ref();
	// Stays empty while booking and is filled from the loaded record in the detail view.
	const writeOff = ref({
		codes: [],
		qrcodeStr: ""
	});
	// One reactive object for the whole life of the page. It is changed field by field or through
	// `Object.assign`, since replacing it would cut off the inputs bound to it.
	const form = reactive({
		name: "",
		mobile: "",
		businessType: "",
		channel: CHANNEL,
		reservationTime: ""
	});
	const sending = ref(false);
	const onBranch = (branch) => {
		// A payload that is no branch is ignored, so it cannot wipe the current branch or time.
		if (!isBranch(branch)) return;
		branchInfo.value = branch;
		// Free slots differ by branch, so a chosen time is void after a change. Name, phone and
		// business type are kept.
		form.reservationTime = "";
		appointmentInfo.value = void 0;
	};
	on("updateBranch", onBranch);
	// `off` needs the same function object that `on` received; otherwise the listener would
	// outlive the page and go on changing its state.
	onScopeDispose(() => off("updateBranch", onBranch));
	// Loads in two steps, the reservation first and then the branch it names. If the first step
	// fails or is empty, nothing is filled in.
	async function loadDetail(recordId) {
		let record;
		try {
			record = (await financeApi.bankReservationRecordGet({ id: recordId })).data;
		} catch {
			return;
		}
		if (!record) return;
		// Set before the branch request, so the code and the form show up without waiting for the
		// branch.
		writeOff.value = reservationWriteOff(record);
		// The time is rebuilt as one line: date "2025-03-09" with times ["09:00", "10:00"] becomes
		// "2025-03-09 09:00-10:00".
		Object.assign(form, {
			name: record.name ?? "",
			mobile: record.mobile ?? "",
			businessType: record.businessType ?? "",
			channel: CHANNEL,
			reservationTime: `${record.reservationDate ?? ""} ${(record.reservationTime ?? []).join("-")}`
		});
		// Has its own try, so a failure here costs just the branch card and leaves the loaded
		// reservation on display.
		try {
			const res = await financeApi.bankBranchGet({
				id: record.bankBranchId,
				nowLon: app.location.longitude,
				nowLat: app.location.latitude
			});
			if (res.data) branchInfo.value = res.data;
		} catch {}
	}
	onLoad((q) => {
		// Setting the id switches the page to its detail layout at once, before the record has
		// arrived.
		id.value = q.id ?? "";
		if (id.value) {
			loadDetail(id.value);
			// Returning here leaves the store's handed-over data unread and uncleared in the
			// detail view.
			return;
		}
		const handed = app.getBusdata;
		if (isBranch(handed)) {
			branchInfo.value = handed;
			// Cleared after use so that a later visit does not start with this branch. Data that
			// is no branch stays in the store for whoever it belongs to.
			app.setBusdata("");
		}
	});
	function chooseSlot(slot) {
		// Both lines are needed: the object feeds the request, and the text feeds the display and
		// the required-field check.
		appointmentInfo.value = slot;
		form.reservationTime = slotLine(slot);
	}
	/** Sends the booking once the form has passed its rules; lands on the bank tab of the appointments. */
	async function submit(validate) {
		// Held in a constant, so the branch that was tested is also the one sent, even if an event
		// replaces it during validation.
		const branch = branchInfo.value;
		// Tested apart from the form because the branch is not one of the fields in the page's
		// rules.
		if (!branch?.id) {
			showToast({
				title: "请选择网点",
				icon: "none"
			});
			return;
		}
		try {
			// A rejection means that a field is missing; the page has already set its messages, so
			// the submit just ends.
			await validate();
		} catch {
			return;
		}
		const slot = appointmentInfo.value;
		// Blocks a second tap while a request is running. There is no await between this test and
		// setting the flag, so two taps cannot both get past it.
		if (!slot || sending.value) return;
		sending.value = true;
		try {
			// The spread passes a plain copy of the form instead of the reactive object.
			await financeApi.bankReservationRecordCreate(reservationBody({ ...form }, branch, slot));
		} catch {
			// Releases the button after a failure; the form, branch and slot are kept, so the user
			// can try again.
			sending.value = false;
			return;
		}
		showToast({
			title: "预约成功",
			icon: "none"
		});
		// The delay leaves the success message visible before the page changes. `sending` stays
		// true until then, so further taps in those 800 ms do not book again.
		setTimeout(() => {
			sending.value = false;
			$router.redirect("/modules/mine/appointment/index", { tab: 5 });
		}, 800);
	}
	return {
		id,
		detail,
		branchInfo,
		appointmentInfo,
		writeOff,
		form,
		sending,
		chooseSlot,
		submit
	};
}
// src/modules/finance/reservation/online-reservation.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "reservation",
	"data-testid": "finance-reservation"
};
var _hoisted_2 = {
	key: 0,
	class: "reservation__code",
	"data-testid": "reservation-code"
};
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "reservation__branch-body" };
var _hoisted_5 = { class: "reservation__branch-name" };
var _hoisted_6 = { class: "reservation__branch-address" };
var _hoisted_7 = { class: "reservation__branch-distance" };
var _hoisted_8 = {
	key: 0,
	class: "reservation__branch-pick"
};
var _hoisted_9 = {
	key: 1,
	class: "reservation__branch-empty"
};
var _hoisted_10 = {
	class: "reservation__form",
	"data-testid": "reservation-form"
};
var _hoisted_11 = { class: "reservation__row" };
var _hoisted_12 = ["readonly"];
var _hoisted_13 = {
	key: 0,
	class: "reservation__error"
};
var _hoisted_14 = { class: "reservation__row" };
var _hoisted_15 = ["readonly"];
var _hoisted_16 = {
	key: 1,
	class: "reservation__error"
};
var _hoisted_17 = ["disabled"];
var _hoisted_18 = {
	key: 2,
	class: "reservation__error"
};
var _hoisted_19 = { class: "reservation__row" };
var _hoisted_20 = { class: "reservation__value" };
var _hoisted_21 = ["disabled"];
var _hoisted_22 = {
	key: 3,
	class: "reservation__error"
};
// src/modules/finance/reservation/online-reservation.vue
var online_reservation_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "online-reservation",
	setup(__props) {
		/** 在线预约 / 预约详情: book a branch visit in a slot, or show one reservation with its write-off code. */
		const { detail, branchInfo, writeOff, form, sending, chooseSlot, submit } = useOnlineReservation();
		// Filled with the popup's exposed methods once it is mounted, hence the optional call in
		// `pickTime`.
		const timePop = ref();
		const typePicking = ref(false);
		// Renames the dictionary's `label` to the `text` that the picker expects. Being computed,
		// it can follow the dictionary if that is reactive.
		const businessTypes = computed(() => getDictList("RESERVATION_BUSINESS_TYPE").map((d) => ({
			text: d.label,
			value: d.value
		})));
		// The keys name the required form fields and the values are their messages. Adding a key
		// makes that field required, provided that the form has a field of that name. `channel` is
		// absent because it is preset.
		const RULES = {
			name: "请填写姓名",
			mobile: "请填写联系方式",
			businessType: "请选择业务类型",
			reservationTime: "请选择预约时间"
		};
		// Starts without entries, so no message is shown until a field has been checked.
		const errors = reactive({});
		function check(key) {
			// Trims first, so a name of "  " counts as missing. A filled field stores "", which
			// removes an earlier message.
			errors[key] = String(form[key] ?? "").trim() ? "" : RULES[key];
			return !errors[key];
		}
		// `map` runs the check on all four fields before `every` looks at the results, so the
		// missing ones are all marked in one go. Calling `every(check)` directly would stop at the
		// first failure.
		const validate = () => Object.keys(RULES).map(check).every(Boolean) ? Promise.resolve() : Promise.reject(/* @__PURE__ */ new Error("invalid"));
		function pickBranch() {
			// In the detail view the branch button is styled as static but not disabled, so this
			// guard is what stops the navigation.
			if (detail.value) return;
			$router.go("/modules/finance/reservation/select-bank", { from: "form" });
		}
		function pickTime() {
			if (detail.value) return;
			// The slot request is made for a branch, so the popup is not opened until one is
			// known.
			if (!branchInfo.value?.id) {
				showToast({
					title: "请先选择网点",
					icon: "none"
				});
				return;
			}
			// Hands over the id alone, which is all the popup reads from a branch.
			timePop.value?.open(true, { id: branchInfo.value.id });
		}
		function onType({ selectedOptions }) {
			// Stores the displayed text and not the dictionary value. Several columns would be
			// joined with "/"; the single column used here gives just its label.
			form.businessType = selectedOptions.map((o) => o?.text ?? "").join("/");
			typePicking.value = false;
			// The picker has no blur event like the inputs, so the check runs here and removes an
			// earlier message.
			check("businessType");
		}
		const send = () => submit(validate);
		const onSlot = (slot) => {
			// Has to come before the check, which reads the `reservationTime` that this call fills
			// in.
			chooseSlot(slot);
			check("reservationTime");
		};
		// `detail` switches the layout: with an id the write-off code appears, the inputs become
		// read-only and the submit bar is left out; without one it is the other way round.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: unref(detail) ? "预约详情" : "在线预约",
					fixed: "",
					placeholder: ""
				}, null, 8, ["title"]),
				unref(detail) ? (openBlock(), createElementBlock("section", _hoisted_2, [createVNode(WriteOffCode_default, {
					info: unref(writeOff),
					size: 140
				}, null, 8, ["info"]), _cache[7] || (_cache[7] = createBaseVNode("div", { class: "reservation__code-caption" }, "本单券码", -1))])) : createCommentVNode("", true),
				createBaseVNode("button", {
					type: "button",
					class: normalizeClass(["reservation__branch", { "reservation__branch--static": unref(detail) }]),
					"data-testid": "reservation-branch",
					onClick: pickBranch
				}, [unref(branchInfo) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					createBaseVNode("img", {
						class: "reservation__cover",
						src: unref(resolveUrl)(unref(branchInfo).coverImage ?? ""),
						alt: ""
					}, null, 8, _hoisted_3),
					createBaseVNode("span", _hoisted_4, [
						createBaseVNode("span", _hoisted_5, toDisplayString(unref(branchInfo).name), 1),
						createBaseVNode("span", _hoisted_6, toDisplayString(unref(branchInfo).address), 1),
						createBaseVNode("span", _hoisted_7, [createVNode(unref(Icon), {
							name: "location-o",
							"aria-hidden": "true"
						}), createTextVNode(toDisplayString(unref(branchInfo).nowDistance !== void 0 && unref(branchInfo).nowDistance !== null ? "距你" + unref(formatDistance)(unref(branchInfo).nowDistance) : "暂无距离"), 1)])
					]),
					!unref(detail) ? (openBlock(), createElementBlock("span", _hoisted_8, [_cache[8] || (_cache[8] = createTextVNode("选择网点", -1)), createVNode(unref(Icon), {
						name: "arrow",
						"aria-hidden": "true"
					})])) : createCommentVNode("", true)
				], 64)) : (openBlock(), createElementBlock("span", _hoisted_9, "点击选择网点"))], 2),
				createBaseVNode("section", _hoisted_10, [
					createBaseVNode("div", _hoisted_11, [createBaseVNode("label", {
						class: normalizeClass(["reservation__label", { "reservation__label--required": !unref(detail) }]),
						for: "reservation-name"
					}, "姓名", 2), withDirectives(createBaseVNode("input", {
						id: "reservation-name",
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(form).name = $event),
						class: "reservation__input",
						placeholder: "请填写姓名",
						readonly: unref(detail),
						"data-testid": "reservation-name",
						onBlur: _cache[1] || (_cache[1] = ($event) => check("name"))
					}, null, 40, _hoisted_12), [[vModelText, unref(form).name]])]),
					errors.name ? (openBlock(), createElementBlock("p", _hoisted_13, toDisplayString(errors.name), 1)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_14, [createBaseVNode("label", {
						class: normalizeClass(["reservation__label", { "reservation__label--required": !unref(detail) }]),
						for: "reservation-mobile"
					}, "联系方式", 2), withDirectives(createBaseVNode("input", {
						id: "reservation-mobile",
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).mobile = $event),
						class: "reservation__input",
						type: "tel",
						placeholder: "请填写联系方式",
						readonly: unref(detail),
						"data-testid": "reservation-mobile",
						onBlur: _cache[3] || (_cache[3] = ($event) => check("mobile"))
					}, null, 40, _hoisted_15), [[vModelText, unref(form).mobile]])]),
					errors.mobile ? (openBlock(), createElementBlock("p", _hoisted_16, toDisplayString(errors.mobile), 1)) : createCommentVNode("", true),
					createBaseVNode("button", {
						type: "button",
						class: "reservation__row reservation__row--pick",
						disabled: unref(detail),
						"data-testid": "reservation-type",
						onClick: _cache[4] || (_cache[4] = ($event) => typePicking.value = true)
					}, [
						createBaseVNode("span", { class: normalizeClass(["reservation__label", { "reservation__label--required": !unref(detail) }]) }, "业务类型", 2),
						createBaseVNode("span", { class: normalizeClass(["reservation__value", { "reservation__value--empty": !unref(form).businessType }]) }, toDisplayString(unref(form).businessType || "请选择"), 3),
						!unref(detail) ? (openBlock(), createBlock(unref(Icon), {
							key: 0,
							name: "arrow",
							"aria-hidden": "true"
						})) : createCommentVNode("", true)
					], 8, _hoisted_17),
					errors.businessType ? (openBlock(), createElementBlock("p", _hoisted_18, toDisplayString(errors.businessType), 1)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_19, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "reservation__label" }, "办理渠道", -1)), createBaseVNode("span", _hoisted_20, toDisplayString(unref(form).channel), 1)]),
					createBaseVNode("button", {
						type: "button",
						class: "reservation__row reservation__row--pick",
						disabled: unref(detail),
						"data-testid": "reservation-time",
						onClick: pickTime
					}, [
						createBaseVNode("span", { class: normalizeClass(["reservation__label", { "reservation__label--required": !unref(detail) }]) }, "预约时间", 2),
						createBaseVNode("span", { class: normalizeClass(["reservation__value", { "reservation__value--empty": !unref(form).reservationTime }]) }, toDisplayString(unref(form).reservationTime || "请选择"), 3),
						!unref(detail) ? (openBlock(), createBlock(unref(Icon), {
							key: 0,
							name: "arrow",
							"aria-hidden": "true"
						})) : createCommentVNode("", true)
					], 8, _hoisted_21),
					errors.reservationTime ? (openBlock(), createElementBlock("p", _hoisted_22, toDisplayString(errors.reservationTime), 1)) : createCommentVNode("", true)
				]),
				_cache[11] || (_cache[11] = createBaseVNode("section", { class: "reservation__tips" }, [createBaseVNode("h4", null, "温馨提示"), createBaseVNode("p", null, "颐禾通预约享绿色通道，如遇高峰时段请稍候，有任何需求详询现场工作人员")], -1)),
				!unref(detail) ? (openBlock(), createBlock(ActionBar_default, { key: 1 }, {
					default: withCtx(() => [createVNode(MainButton_default, {
						class: "reservation__submit",
						loading: unref(sending),
						"data-testid": "reservation-submit",
						onClick: send
					}, {
						default: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("提交预约", -1)])]),
						_: 1
					}, 8, ["loading"])]),
					_: 1
				})) : createCommentVNode("", true),
				createVNode(unref(Popup), {
					show: typePicking.value,
					"onUpdate:show": _cache[6] || (_cache[6] = ($event) => typePicking.value = $event),
					position: "bottom",
					round: ""
				}, {
					default: withCtx(() => [createVNode(unref(Picker), {
						title: "业务类型",
						columns: businessTypes.value,
						onConfirm: onType,
						onCancel: _cache[5] || (_cache[5] = ($event) => typePicking.value = false)
					}, null, 8, ["columns"])]),
					_: 1
				}, 8, ["show"]),
				createVNode(AppointmentTimePop_default, {
					ref_key: "timePop",
					ref: timePop,
					onConfirm: onSlot
				}, null, 512)
			]);
		};
	}
}), [["__scopeId", "data-v-a1deaf46"]]);
export { online_reservation_default as default };
