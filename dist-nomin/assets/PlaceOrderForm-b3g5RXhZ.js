/*
 * Draws the order form a host page configures by a list of field names, together with the pop-up
 * for choosing a subsidy. The list is reduced to known names, and each row appears only if its
 * name is left. Rows write into the host's own record as the user edits, except that the remark
 * waits for its confirm button and the subsidy choice leaves as an event. The host drives the form
 * through two exposed methods: one checks the record and hands it back, the other opens the
 * pop-up.
 */
import "./style-e_pFc8Mh.js";
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ti as normalizeClass, Wr as mergeProps, Xr as onMounted, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ui as watch, wi as unref } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { i as formatDateTime, t as fenToYuan } from "./format-BosafIXy.js";
import { t as TimeSlotPicker_default } from "./TimeSlotPicker-B0xmu26e.js";
import { t as CountStepper_default } from "./CountStepper-CGWFLpFv.js";
import "./style-DcCVas96.js";
// src/components/order/subsidy-pay.ts
var SUBSIDY_PAY_OPTIONS = [{
	name: "爱心卡-市级补贴支付",
	key: "SUBSIDY"
}, {
	name: "爱心卡-区级补贴支付",
	key: "SUBSIDY"
}];
// src/components/order/SubsidyPayPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "subsidy-pay",
	"data-testid": "subsidy-pay-pop"
};
var _hoisted_2$1 = {
	class: "subsidy-pay__amount",
	"data-testid": "subsidy-pay-amount"
};
var _hoisted_3$1 = {
	key: 0,
	class: "subsidy-pay__balances",
	"data-testid": "subsidy-pay-balances"
};
var _hoisted_4$1 = { key: 0 };
var _hoisted_5$1 = { key: 1 };
var _hoisted_6$1 = ["onClick"];
var _hoisted_7$1 = { class: "subsidy-pay__name" };
var _hoisted_8$1 = { class: "subsidy-pay__footer" };
// src/components/order/SubsidyPayPop.vue
var SubsidyPayPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SubsidyPayPop",
	props: {
		consumeMoney: { default: 0 },
		balances: { default: null }
	},
	emits: ["change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The love-card pay chooser: what the order consumes, and the city-level or the district-level
		* subsidy. It reports the city-level option as soon as it is mounted, so the host always has one.
		* Balances are shown only when the host has them; no figure is made up in their place.
		*/
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		// Index of the ticked entry in SUBSIDY_PAY_OPTIONS. An index is kept, not the entry's key,
		// because both entries carry the same key and only their names differ.
		const chosen = ref(0);
		// Zero counts as given, so a balance of 0 still gets its line; only undefined, null and
		// the empty string hide it.
		const given = (v) => v !== void 0 && v !== null && v !== "";
		// Sends a fresh copy of the ticked option, so a listener that changes what it receives
		// does not alter the shared list.
		function report() {
			emit("change", { ...SUBSIDY_PAY_OPTIONS[chosen.value] });
		}
		// Leaves the tick where it was, so the pop-up reopens on the option last tapped.
		function open() {
			show.value = true;
		}
		function close() {
			show.value = false;
		}
		// The host hears of a new choice only through here; dismissing the pop-up in another way
		// reports nothing.
		function confirm() {
			report();
			close();
		}
		// Runs once per mount. The form creates this component only while its subsidyPay row is
		// shown, so hiding and showing that row mounts it afresh, puts the tick back on the first
		// option and reports that option again.
		onMounted(() => {
			chosen.value = 0;
			report();
			close();
		});
		// A parent's template ref sees only what is exposed here; the form's openPop relies on
		// open.
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			// The show flag is bound both ways: when the popup closes itself, the update handler
			// sets the flag back to false. Without that it would stay true, and the next open()
			// would change nothing.
			return openBlock(), createBlock(unref(Popup), {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: "body",
				"safe-area-inset-bottom": ""
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [
					createBaseVNode("div", _hoisted_2$1, toDisplayString(unref(fenToYuan)(props.consumeMoney)), 1),
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "subsidy-pay__caption" }, "需消耗补贴额", -1)),
					__props.balances ? (openBlock(), createElementBlock("div", _hoisted_3$1, [given(__props.balances.city) ? (openBlock(), createElementBlock("div", _hoisted_4$1, "可使用市级补贴额：" + toDisplayString(unref(fenToYuan)(__props.balances.city)), 1)) : createCommentVNode("", true), given(__props.balances.district) ? (openBlock(), createElementBlock("div", _hoisted_5$1, "可使用区级补贴额：" + toDisplayString(unref(fenToYuan)(__props.balances.district)), 1)) : createCommentVNode("", true)])) : createCommentVNode("", true),
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(SUBSIDY_PAY_OPTIONS), (option, i) => {
						// The list key is the option's name because the two entries have equal key
						// fields, and Vue needs distinct keys among siblings.
						return openBlock(), createElementBlock("div", {
							key: option.name,
							class: "subsidy-pay__option",
							"data-testid": "subsidy-pay-option",
							// A tap only moves the tick; nothing is sent until the confirm button
							// calls confirm.
							onClick: ($event) => chosen.value = i
						}, [
							createVNode(unref(Icon), {
								name: "card",
								class: "subsidy-pay__icon"
							}),
							createBaseVNode("span", _hoisted_7$1, "使用" + toDisplayString(option.name), 1),
							createVNode(unref(Icon), {
								name: i === chosen.value ? "checked" : "circle",
								class: normalizeClass(["subsidy-pay__tick", { "is-chosen": i === chosen.value }])
							}, null, 8, ["name", "class"])
						], 8, _hoisted_6$1);
					}), 128)),
					createBaseVNode("div", _hoisted_8$1, [createVNode(MainButton_default, {
						size: "large",
						round: "",
						block: "",
						"data-testid": "subsidy-pay-confirm",
						onClick: confirm
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("确定", -1)])]),
						_: 1
					})])
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-cb204f26"]]);
// src/components/order/order-form.ts
/** The fields an order form knows, in the order it always shows them. */
var ORDER_FORM_FIELDS = [
	"count",
	"receiverMobile",
	"deliveryTime",
	"startTime",
	"userFamilyId",
	"payType",
	"onlineType",
	"subsidyPay",
	"remark"
];
/**
 * Accepts a plain name or an object with a field property. A null entry, or an object without that
 * property, becomes an empty string, which matches no known field and so drops out.
 */
var fieldName = (entry) => typeof entry === "string" ? entry : String(entry?.field ?? "");
/** The names of `fields` the form knows, in its own order. */
function shownFields(fields) {
	// Filtering the fixed list against a set settles order, duplicates and unknown names at once:
	// ["remark", { field: "count" }, "remark", "other"] gives ["count", "remark"].
	const wanted = new Set(fields.map(fieldName));
	return ORDER_FORM_FIELDS.filter((f) => wanted.has(f));
}
var REQUIRED_TIME_MSG = "请选择预约时间";
/** The stepper's upper bound: 99999 for 0 or an unset bound. */
var maxCountOf = (maxCount) => Number(maxCount) || 99999;
/** The first rule the model breaks among the shown rows; only "预约时间" carries one. */
function firstRuleBroken(shown, model) {
	// Returns the message to show, or undefined when nothing is broken. The check hangs on the
	// startTime row, so a form that shows only deliveryTime passes even with no time picked.
	if (shown.includes("startTime") && !model.startTime) return REQUIRED_TIME_MSG;
}
// src/components/order/PlaceOrderForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "order-form",
	"data-testid": "place-order-form"
};
/**
 * The numeric keys on the optional rows differ from one another, so Vue can tell the rows apart
 * when a change of fields adds or removes some. A new optional row needs a number of its own.
 */
var _hoisted_2 = {
	key: 0,
	class: "order-form__row",
	"data-testid": "form-row-count"
};
var _hoisted_3 = { class: "order-form__value" };
var _hoisted_4 = {
	key: 1,
	class: "order-form__row",
	"data-testid": "form-row-mobile"
};
var _hoisted_5 = ["data-testid"];
var _hoisted_6 = { class: "order-form__label" };
var _hoisted_7 = {
	key: 2,
	class: "order-form__row",
	"data-testid": "form-row-family"
};
var _hoisted_8 = { class: "order-form__value" };
var _hoisted_9 = {
	key: 3,
	class: "order-form__row",
	"data-testid": "form-row-pay"
};
var _hoisted_10 = { class: "order-form__label" };
var _hoisted_11 = { class: "order-form__value" };
var _hoisted_12 = {
	key: 4,
	class: "order-form__row"
};
var _hoisted_13 = {
	class: "order-form__row",
	"data-testid": "form-row-remark"
};
var _hoisted_14 = { class: "order-form__remark-box" };
// src/components/order/PlaceOrderForm.vue
var PlaceOrderForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "PlaceOrderForm",
	props: {
		modelValue: {},
		fields: { default: () => [] },
		timeBusiness: { default: void 0 },
		advanceReservationTime: {
			type: [
				Number,
				String,
				Boolean
			],
			default: false
		},
		showIcons: { default: () => [] },
		maxCount: { default: 99999 },
		payTypeOptions: { default: void 0 },
		now: {
			type: Function,
			// Because the prop's type is Function, Vue takes this arrow function itself as the
			// default value and does not call it as a factory. The time picker is therefore handed
			// a clock to call, not a fixed moment.
			default: () => Date.now()
		}
	},
	emits: ["subsidy"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The form of an order placement page. It writes straight into the record it is given (count,
		* times, relative, pay type, remark), shows its rows in one fixed order whatever the order of
		* `fields`, and checks the appointment time when asked to validate.
		*/
		const props = __props;
		// The choice made in the pop-up is passed on as the subsidy event and not stored here. The
		// subsidy row shows the record's payType, so its text changes only when that field does.
		const emit = __emit;
		const user = useUserStore();
		const shown = computed(() => shownFields(props.fields));
		const has = (name) => shown.value.includes(name);
		// Icon names are matched on their own and need not equal field names: the delivery row,
		// for instance, answers to "delivery" as well as to "startTime".
		const icon = (name) => props.showIcons.includes(name);
		// Read once at setup, and no update event is sent for it. The host must keep the same
		// reactive object for as long as the form is mounted; if it passes another one later, the
		// form goes on reading and writing the first.
		const model = props.modelValue;
		// Text of the slot last picked, for display only. Both time rows read it, and only onTime
		// sets it.
		const timeText = ref("");
		// Draft of the remark. Typing changes only this, so closing the popup without confirming
		// leaves the record's remark as it was.
		const pendingRemark = ref("");
		const remarkOpen = ref(false);
		// Filled while the subsidyPay row is shown. Attributes the form does not declare go to
		// this pop-up instead of the root element, which is how consumeMoney and balances reach it
		// from the host.
		const subsidyPop = ref();
		const relatives = computed(() => user.getFimalyList ?? []);
		// Preselects the first relative once the row is shown and the list has an entry, whichever
		// comes last; immediate covers a list that is already loaded. Only undefined or an empty
		// string counts as unset: with a first userId of 7, "" becomes 7, while an earlier pick of
		// 3 stays 3.
		watch([() => has("userFamilyId"), relatives], ([showsRelatives, list]) => {
			const first = list[0];
			if (showsRelatives && first && (model.userFamilyId === void 0 || model.userFamilyId === "")) model.userFamilyId = first.userId;
		}, { immediate: true });
		const payLabel = computed(() => has("deliveryTime") ? "支付方式" : "选择支付方式");
		// Text is converted and unusable values fall back: "20" gives 20, while 0, "" and "abc"
		// give 99999.
		const upperBound = computed(() => maxCountOf(props.maxCount));
		// Both ends are built from the same choice.day, so a slot is taken to start and end on one
		// day. The delivery and the appointment row both report here and thus fill the same
		// startTime and endTime.
		function onTime(choice) {
			model.startTime = formatDateTime(`${choice.day} ${choice.startHour}`);
			model.endTime = formatDateTime(`${choice.day} ${choice.endHour}`);
			timeText.value = choice.value;
		}
		// The close function comes from the popup's content slot. An empty draft is written too,
		// which is how a user clears a remark.
		function confirmRemark(close) {
			model.remark = pendingRemark.value;
			close();
		}
		function validate() {
			const broken = firstRuleBroken(shown.value, model);
			if (broken) {
				showToast({
					title: broken,
					icon: "none"
				});
				// Rejects without a reason, since the toast has already told the user. Callers
				// must handle the rejection and cannot read a message from it.
				return Promise.reject();
			}
			// Resolves with the host's own record, not a copy, so later edits in the form show up
			// in it.
			return Promise.resolve(model);
		}
		// Serves both the row's tap and the host. It does nothing while the subsidyPay row is
		// hidden, as the ref is then empty.
		function openPop() {
			subsidyPop.value?.open();
		}
		__expose({
			validate,
			openPop
		});
		return (_ctx, _cache) => {
			// The order on screen comes from the sequence written here, not from looping over
			// shown. A new field therefore needs both an entry in ORDER_FORM_FIELDS and a row in
			// this list.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				has("count") ? (openBlock(), createElementBlock("div", _hoisted_2, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "order-form__label" }, "购买数量", -1)), createBaseVNode("div", _hoisted_3, [createVNode(CountStepper_default, {
					modelValue: unref(model).countValue,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(model).countValue = $event),
					max: upperBound.value
				}, null, 8, ["modelValue", "max"])])])) : createCommentVNode("", true),
				has("receiverMobile") ? (openBlock(), createElementBlock("div", _hoisted_4, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "order-form__label" }, "手机号码", -1)), createBaseVNode("span", { class: normalizeClass(["order-form__value", { "is-placeholder": !unref(model).receiverMobile }]) }, toDisplayString(unref(model).receiverMobile || "手机号码"), 3)])) : createCommentVNode("", true),
				(openBlock(), createElementBlock(Fragment, null, renderList(["deliveryTime", "startTime"], (name) => {
					// One template serves both time rows, which differ only in label, test id and
					// the icon names that bring up the arrow.
					return openBlock(), createElementBlock(Fragment, { key: name }, [has(name) ? (openBlock(), createBlock(TimeSlotPicker_default, {
						key: 0,
						full: "",
						"is-select-range": "",
						"select-range": __props.timeBusiness ?? null,
						"advance-reservation-time": __props.advanceReservationTime,
						now: __props.now,
						onChange: onTime
					}, {
						default: withCtx(() => [createBaseVNode("div", {
							class: "order-form__row",
							"data-testid": `form-row-${name}`
						}, [
							createBaseVNode("span", _hoisted_6, toDisplayString(name === "deliveryTime" ? "配送时间" : "预约时间"), 1),
							createBaseVNode("span", { class: normalizeClass(["order-form__value", { "is-placeholder": !timeText.value }]) }, toDisplayString(timeText.value || "请选择时间"), 3),
							icon("startTime") || name === "deliveryTime" && icon("delivery") ? (openBlock(), createBlock(unref(Icon), {
								key: 0,
								name: "arrow",
								class: "order-form__arrow"
							})) : createCommentVNode("", true)
						], 8, _hoisted_5)]),
						_: 2
					}, 1032, [
						"select-range",
						"advance-reservation-time",
						"now"
					])) : createCommentVNode("", true)], 64);
				}), 64)),
				has("userFamilyId") ? (openBlock(), createElementBlock("div", _hoisted_7, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "order-form__label" }, "选择服务对象", -1)), createBaseVNode("div", _hoisted_8, [createVNode(PickerSelect_default, {
					modelValue: unref(model).userFamilyId,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(model).userFamilyId = $event),
					range: relatives.value,
					"key-name": "name",
					"key-value": "userId",
					"is-single": "",
					placeholder: "请选择服务对象"
				}, null, 8, ["modelValue", "range"])])])) : createCommentVNode("", true),
				has("payType") ? (openBlock(), createElementBlock("div", _hoisted_9, [createBaseVNode("span", _hoisted_10, toDisplayString(payLabel.value), 1), createBaseVNode("div", _hoisted_11, [createVNode(PickerSelect_default, {
					modelValue: unref(model).payType,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(model).payType = $event),
					range: __props.payTypeOptions ?? [],
					dict: __props.payTypeOptions ? void 0 : "pay_type",
					"key-name": "label",
					"key-value": "value",
					"is-single": "",
					"show-arrow": icon("payType"),
					placeholder: "请选择支付方式"
				}, null, 8, [
					"modelValue",
					"range",
					"dict",
					"show-arrow"
				])])])) : createCommentVNode("", true),
				has("onlineType") ? (openBlock(), createElementBlock("div", _hoisted_12, [..._cache[9] || (_cache[9] = [createBaseVNode("span", { class: "order-form__label" }, "支付方式", -1), createBaseVNode("span", { class: "order-form__value" }, "在线支付", -1)])])) : createCommentVNode("", true),
				has("subsidyPay") ? (openBlock(), createElementBlock("div", {
					key: 5,
					class: "order-form__row",
					"data-testid": "form-row-subsidy",
					onClick: openPop
				}, [
					_cache[10] || (_cache[10] = createBaseVNode("span", { class: "order-form__label" }, "支付方式", -1)),
					createBaseVNode("span", {
						class: normalizeClass(["order-form__value", { "is-placeholder": !unref(model).payType }]),
						"data-testid": "form-subsidy-text"
					}, toDisplayString(unref(model).payType || "补贴支付"), 3),
					icon("subsidyPay") ? (openBlock(), createBlock(unref(Icon), {
						key: 0,
						name: "arrow",
						class: "order-form__arrow"
					})) : createCommentVNode("", true)
				])) : createCommentVNode("", true),
				has("remark") ? (openBlock(), createBlock(BottomPopup_default, {
					key: 6,
					modelValue: remarkOpen.value,
					"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => remarkOpen.value = $event),
					title: "订单备注",
					full: ""
				}, {
					content: withCtx(({ close }) => [createBaseVNode("div", _hoisted_14, [createVNode(unref(Field), {
						modelValue: pendingRemark.value,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => pendingRemark.value = $event),
						type: "textarea",
						rows: "5",
						maxlength: unref(200),
						"show-word-limit": "",
						enterkeyhint: "done",
						placeholder: "选填，请先和商家协商一致，付款后商家可见您的备注信息",
						"data-testid": "remark-input"
					}, null, 8, ["modelValue", "maxlength"]), createVNode(MainButton_default, {
						size: "large",
						round: "",
						"data-testid": "remark-confirm",
						onClick: ($event) => confirmRemark(close)
					}, {
						default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode("确定", -1)])]),
						_: 1
					}, 8, ["onClick"])])]),
					default: withCtx(() => [createBaseVNode("div", _hoisted_13, [
						_cache[11] || (_cache[11] = createBaseVNode("span", { class: "order-form__label" }, "订单备注", -1)),
						createBaseVNode("span", { class: normalizeClass(["order-form__value order-form__remark", { "is-placeholder": !unref(model).remark }]) }, toDisplayString(unref(model).remark || "请填写备注"), 3),
						icon("remark") ? (openBlock(), createBlock(unref(Icon), {
							key: 0,
							name: "arrow",
							class: "order-form__arrow"
						})) : createCommentVNode("", true)
					])]),
					_: 1
				}, 8, ["modelValue"])) : createCommentVNode("", true),
				has("subsidyPay") ? (openBlock(), createBlock(SubsidyPayPop_default, mergeProps({
					key: 7,
					ref_key: "subsidyPop",
					ref: subsidyPop
				}, _ctx.$attrs, { onChange: _cache[5] || (_cache[5] = ($event) => emit("subsidy", $event)) }), null, 16)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-03262edb"]]);
export { PlaceOrderForm_default as t };
