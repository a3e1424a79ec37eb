/*
 * Draws a form from field definitions and carries the answers back to the page. The definitions
 * are filtered and copied into rows, and each row goes to a renderer that picks the control by
 * `component`. A changed value travels up as `update:modelValue` and is written into the model,
 * which sets off a new `passed` answer. One table of rules serves two judges: the quiet check
 * behind `passed` and the kit's form behind `validate()`. The number range control keeps its own
 * copy of both ends and is also exported for use outside the form.
 */
import "./style-e_pFc8Mh.js";
import { t as Form } from "./style-BlWTzq_r.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, F as getDictLabel, Fr as createTextVNode, G as isRecord, Gr as nextTick, Ir as createVNode, Kt as withInstall, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, Wr as mergeProps, Xr as onMounted, bi as ref, fi as withCtx, ii as resolveDynamicComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ui as watch, vi as reactive, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
import { n as stdin_default, t as Checkbox } from "./style-CJAaT2_g.js";
import { n as stdin_default$1, t as Radio } from "./style-ZcxlGRP8.js";
import { t as Switch } from "./style-Dx3dkkOj.js";
import { t as commonApi } from "./common-CwW7XT_E.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { i as themeColors, t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as AreaPicker_default } from "./AreaPicker-C-DyAZRl.js";
import { t as DatePickerField_default } from "./DatePickerField-BW7ksw8N.js";
import { t as FamilyMemberPicker_default } from "./FamilyMemberPicker-CzpcllXA.js";
import { t as FileUpload_default } from "./FileUpload-rsZ0tuDI.js";
import { a as validators, i as isValidatorName } from "./validators-DXK8nU0l.js";
// node_modules/vant/es/radio-group/index.mjs
var RadioGroup = withInstall(stdin_default$1);
// node_modules/vant/es/checkbox-group/index.mjs
var CheckboxGroup = withInstall(stdin_default);
// src/components/form/RangeInput.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "range-input" };
var _hoisted_2$2 = ["value"];
var _hoisted_3$1 = { class: "range-input__split" };
var _hoisted_4$1 = ["value"];
// src/components/form/RangeInput.vue
var RangeInput_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RangeInput",
	props: {
		modelValue: { default: void 0 },
		split: { default: "至" },
		inputAttrs: { default: void 0 }
	},
	emits: ["update:modelValue", "change"],
	setup(__props, { emit: __emit }) {
		/** Two number inputs for a range {start, end}; an end below the start is refused when the end is left. */
		const props = __props;
		const emit = __emit;
		// Working copy of both ends. The inputs show this copy and not the prop, so typing works
		// even when the parent passes no value. Both ends are strings once typed, and "" means not
		// filled in.
		const range = reactive({
			start: "",
			end: ""
		});
		// Watches the two ends and not the object, so an object changed in place is noticed and a
		// new object with equal ends is not. A missing model value leaves the copy as it is; a
		// missing end in a given object clears that input.
		watch(() => [props.modelValue?.start, props.modelValue?.end], () => {
			if (!props.modelValue) return;
			range.start = props.modelValue.start ?? "";
			range.end = props.modelValue.end ?? "";
		}, { immediate: true });
		const startAttrs = () => props.inputAttrs?.[0] ?? {};
		// One entry in `inputAttrs` serves both inputs: with [a] both get a, with [a, b] the end
		// input gets b. The start input reads entry 0 alone.
		const endAttrs = () => props.inputAttrs?.[1] ?? props.inputAttrs?.[0] ?? {};
		// The object is built inside the tick, so it holds both ends as they stand then. A fresh
		// object goes out each time, which keeps the parent from sharing the reactive working
		// copy.
		function report() {
			nextTick(() => {
				const value = {
					start: range.start,
					end: range.end
				};
				emit("update:modelValue", value);
				emit("change", value);
			});
		}
		// The text is stored as the browser gives it and is not turned into a number, so the
		// parent receives strings such as "12".
		function onInput(which, event) {
			range[which] = event.target.value;
			report();
		}
		// Both ends are turned into numbers first, since as strings "9" would count as greater
		// than "10". With start "10" and end "5" the toast appears, the end becomes "" and {start:
		// "10", end: ""} is reported. Equal ends pass, and a range with one end still empty is
		// left alone.
		function onEndBlur() {
			if (range.start === "" || range.end === "") return;
			const start = Number(range.start);
			const end = Number(range.end);
			if (Number.isFinite(start) && Number.isFinite(end) && start > end) {
				showToast({
					title: "请填写正确的范围",
					icon: "none"
				});
				range.end = "";
				report();
			}
		}
		return (_ctx, _cache) => {
			// The order inside `mergeProps` matters: attributes from the caller may replace the
			// type and the placeholder, but `value` comes after them and stays tied to the working
			// copy. Listeners are joined and not replaced, so an `onInput` from the caller runs
			// besides this one.
			return openBlock(), createElementBlock("div", _hoisted_1$2, [
				createBaseVNode("input", mergeProps({
					class: "range-input__input",
					type: "number",
					placeholder: "请输入"
				}, startAttrs(), {
					value: range.start,
					onInput: _cache[0] || (_cache[0] = ($event) => onInput("start", $event))
				}), null, 16, _hoisted_2$2),
				createBaseVNode("span", _hoisted_3$1, toDisplayString(__props.split), 1),
				createBaseVNode("input", mergeProps({
					class: "range-input__input",
					type: "number",
					placeholder: "请输入"
				}, endAttrs(), {
					value: range.end,
					onInput: _cache[1] || (_cache[1] = ($event) => onInput("end", $event)),
					onBlur: onEndBlur
				}), null, 16, _hoisted_4$1)
			]);
		};
	}
}), [["__scopeId", "data-v-61d05323"]]);
// src/components/form/assets/pic.svg
var pic_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='96'%20height='96'%20viewBox='0%200%2096%2096'%3e%3crect%20x='1'%20y='1'%20width='94'%20height='94'%20rx='8'%20fill='%23f7f8fa'%20stroke='%23d2d2d2'%20stroke-width='2'%20stroke-dasharray='6%204'/%3e%3crect%20x='28'%20y='32'%20width='40'%20height='32'%20rx='4'%20fill='none'%20stroke='%23a1a3a6'%20stroke-width='3'/%3e%3ccircle%20cx='40'%20cy='43'%20r='4'%20fill='%23a1a3a6'/%3e%3cpath%20d='M31%2061l11-11%208%208%206-5%209%208'%20fill='none'%20stroke='%23a1a3a6'%20stroke-width='3'%20stroke-linejoin='round'/%3e%3c/svg%3e";
// src/components/form/assets/location_bg.svg
var location_bg_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='64'%20height='64'%20viewBox='0%200%2064%2064'%3e%3ccircle%20cx='32'%20cy='32'%20r='32'%20fill='%23fbeae8'/%3e%3c/svg%3e";
// src/components/form/assets/location_pin.svg
var location_pin_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='32'%20height='32'%20viewBox='0%200%2032%2032'%3e%3cpath%20d='M16%203c-5.5%200-10%204.3-10%209.7C6%2020%2016%2029%2016%2029s10-9%2010-16.3C26%207.3%2021.5%203%2016%203z'%20fill='%23c82a1e'/%3e%3ccircle%20cx='16'%20cy='12.5'%20r='3.8'%20fill='%23ffffff'/%3e%3c/svg%3e";
// src/components/form/RenderItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = [
	"type",
	"inputmode",
	"value",
	"placeholder",
	"maxlength",
	"readonly",
	"disabled"
];
/**
 * Vue compares just these names when the textarea is updated; its class and style are tracked
 * separately. An attribute bound in the render function but absent here would keep its first
 * value.
 */
var _hoisted_2$1 = [
	"value",
	"placeholder",
	"maxlength",
	"disabled"
];
var _hoisted_3 = ["src"];
/**
 * The key tells this branch from the picture with key 0, so Vue replaces the element when
 * `question` changes and does not try to reuse it.
 */
var _hoisted_4 = {
	key: 1,
	class: "form-upload-box form-upload-box--pic"
};
var _hoisted_5 = { class: "form-upload-box" };
var _hoisted_6 = { class: "form-input" };
var _hoisted_7 = [
	"value",
	"placeholder",
	"disabled"
];
var _hoisted_8 = { class: "form-input" };
var _hoisted_9 = [
	"value",
	"placeholder",
	"disabled"
];
var _hoisted_10 = {
	key: 0,
	class: "form-location__text"
};
var _hoisted_11 = { class: "form-location__address" };
var _hoisted_12 = { class: "form-location__detail" };
var _hoisted_13 = ["placeholder"];
var _hoisted_14 = ["src"];
var _hoisted_15 = { class: "form-member" };
var _hoisted_16 = { class: "form-member__name" };
var _hoisted_17 = ["value", "placeholder"];
var _hoisted_18 = [
	"value",
	"placeholder",
	"disabled"
];
// src/components/form/RenderItem.vue
var RenderItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RenderItem",
	props: {
		info: {},
		modelValue: { default: void 0 },
		question: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		/**
		* The field of one form row, chosen by the definition's `component`. `SimpleForm` draws every row
		* with it; `question` switches to the questionnaire's drawing (`RenderQuestion`), which also knows
		* radio and checkbox groups and hands `componentProps` to the field as they stand.
		*/
		const props = __props;
		const emit = __emit;
		// Kinds that open a chooser. `border` is dropped from their options in both drawings.
		const PICKER_LIKE = [
			"datetime",
			"area",
			"picker",
			"nation",
			"member"
		];
		// Keeps the value of a row without `prop`. Such a row has no place in the model, so
		// without this the control would fall back to empty after each change.
		const fallback = ref(void 0);
		const value = computed(() => props.info.prop ? props.modelValue : fallback.value);
		// The event goes out for rows without `prop` too; the form then ignores it, and `fallback`
		// alone holds the value.
		function setValue(next) {
			if (!props.info.prop) fallback.value = next;
			emit("update:modelValue", next);
		}
		// A plain variable and not a ref, because nothing drawn depends on it. It limits the
		// default to one use per mounted field.
		let defaultApplied = false;
		// The default may arrive late, for example after a request, so it is watched until the
		// first defined one comes. That one is written without looking at the present value; later
		// changes of the default are ignored, so they cannot overwrite what the user has typed.
		// Null counts as a given default.
		watch(() => props.info.defaultValue, (given) => {
			if (defaultApplied || given === void 0) return;
			defaultApplied = true;
			setValue(given);
		}, { immediate: true });
		// Without a `component` the kind is "", no branch of the drawing matches, and the row
		// shows an empty field box.
		const kind = computed(() => props.info.component ?? "");
		const cp = computed(() => props.info.componentProps ?? {});
		/** What the field gets: the definition's `componentProps`, completed as the drawing requires. */
		const fieldProps = computed(() => {
			// A shallow copy, since the deletions below would otherwise remove options from the
			// page's own definition.
			const given = { ...cp.value };
			if (props.question) {
				// The questionnaire returns early, so here only `componentProps.disabled` can
				// disable a field and no background colour is filled in. `options` is removed
				// because the groups draw their choices themselves, from `cp` and not from here.
				if (PICKER_LIKE.includes(kind.value)) delete given.border;
				if (kind.value === "radio" || kind.value === "checkbox") delete given.options;
				return given;
			}
			// In the plain form either place can disable the field, the row or its
			// `componentProps`. With `disabled: true` on the row and false in `componentProps`,
			// the result is true.
			const out = {
				...given,
				disabledColor: given.disabledColor ?? "#fff",
				disabled: given.disabled === true || props.info.disabled === true
			};
			if (PICKER_LIKE.includes(kind.value)) delete out.border;
			return out;
		});
		const disabled = computed(() => fieldProps.value.disabled === true);
		/** the field's own properties less the ones only this renderer reads */
		const passProps = computed(() => {
			// These keys are read by this renderer and must not reach the child through
			// `mergeProps`. A leftover `onClick` would be attached to the child as a listener,
			// besides the use `onReadonlyTap` makes of it.
			const rest = { ...fieldProps.value };
			for (const key of [
				"disabledColor",
				"border",
				"placeholderClass",
				"onClick"
			]) delete rest[key];
			return rest;
		});
		// Null and undefined become "", while 0 becomes "0" and false becomes "false", so a real
		// zero stays visible in the input.
		const text = (v) => v === null || v === void 0 ? "" : String(v);
		const placeholder = computed(() => text(cp.value.placeholder));
		const placeholderClass = computed(() => text(fieldProps.value.placeholderClass) || void 0);
		const bordered = computed(() => fieldProps.value.border === "bottom");
		const inputStyle = computed(() => disabled.value ? { background: text(fieldProps.value.disabledColor) || void 0 } : void 0);
		// An unusable limit is left out altogether: "20" gives 20, while -1, "abc" or a missing
		// value gives no `maxlength` attribute.
		const maxlength = computed(() => {
			const n = Number(fieldProps.value.maxlength);
			return Number.isFinite(n) && n >= 0 ? n : void 0;
		});
		// Numeric kinds remain text inputs and differ only in the keyboard asked for by
		// `inputMode`. The browser therefore does not restrict what is typed, and a check of the
		// digits has to come from the rules.
		const inputType = computed(() => fieldProps.value.type === "password" ? "password" : "text");
		const inputMode = computed(() => {
			const t = fieldProps.value.type;
			return t === "number" ? "numeric" : t === "digit" ? "decimal" : t === "idcard" ? "text" : void 0;
		});
		function onText(event) {
			setValue(event.target.value);
		}
		// The height is set to `auto` before `scrollHeight` is read. Otherwise the old height
		// would count in the measurement, and the box could grow but not shrink when lines are
		// deleted.
		function onTextarea(event) {
			onText(event);
			if (!fieldProps.value.autoHeight) return;
			const el = event.target;
			el.style.height = "auto";
			el.style.height = `${el.scrollHeight}px`;
		}
		// A fixed height applies only without `autoHeight`; together, the next draw could undo the
		// height measured in `onTextarea`. The number 120 gives "120px", while a string goes
		// through `cssLength`.
		const textareaStyle = computed(() => {
			const h = fieldProps.value.height;
			const style = { ...inputStyle.value ?? {} };
			if (h !== void 0 && !fieldProps.value.autoHeight) style.height = typeof h === "number" ? `${h}px` : cssLength(String(h));
			return style;
		});
		// Called from the mask laid over a read-only input, which stops the click there, so the
		// row's own `onClick` does not run as well.
		function onReadonlyTap() {
			const handler = cp.value.onClick;
			if (typeof handler === "function") handler();
		}
		const rangeSplit = computed(() => typeof cp.value.split === "string" ? cp.value.split : void 0);
		const rangeInputAttrs = computed(() => Array.isArray(cp.value.inputAttrs) ? cp.value.inputAttrs : void 0);
		const nations = ref([]);
		// The list is requested once, when a nation field is mounted, and reshaped from key and
		// value to the id and title the picker reads. A failed request is swallowed and leaves the
		// list empty, as does an answer whose data is not an array.
		onMounted(() => {
			if (kind.value !== "nation") return;
			commonApi.getNationList().then((res) => {
				nations.value = (Array.isArray(res.data) ? res.data : []).map((n) => ({
					title: n.value,
					id: n.key
				}));
			}).catch(() => void 0);
		});
		const pickerRange = computed(() => kind.value === "nation" ? nations.value : Array.isArray(cp.value.range) ? cp.value.range : void 0);
		// A member value has two forms: a plain name typed by hand, or a record once a relative
		// has been chosen. `picked` is undefined for the plain form, and the computed values below
		// branch on that.
		const picked = computed(() => isRecord(value.value) ? value.value : void 0);
		const memberName = computed(() => picked.value ? text(picked.value.name) : text(value.value));
		// The button shows the kinship label of the chosen relative. No relation, or one for which
		// the dictionary gives an empty label, falls back to the general caption.
		const memberButton = computed(() => picked.value?.relation ? getDictLabel("kinship", picked.value.relation) || "选择亲属" : "选择亲属");
		const memberPickerValue = computed(() => picked.value && picked.value.userFamilyId !== void 0 && picked.value.userFamilyId !== null ? String(picked.value.userFamilyId) : void 0);
		// Editing the name of a chosen relative keeps `userFamilyId` and `relation`, so the link
		// to that person survives. Without a chosen relative the value stays a plain string.
		function onMemberInput(event) {
			const name = event.target.value;
			setValue(picked.value ? {
				...picked.value,
				name
			} : name);
		}
		// The relative's `userId` is stored as `userFamilyId`, the name `memberPickerValue` reads
		// back to mark the present choice. An answer that is not a record changes nothing.
		function onMemberConfirm(relative) {
			if (!isRecord(relative)) return;
			setValue({
				name: relative.name,
				userFamilyId: relative.userId,
				relation: relative.relation
			});
			// The page's handler runs after the value has been emitted, and it gets the full
			// relative, not the three stored fields.
			const handler = cp.value.onConfirm;
			if (typeof handler === "function") handler(relative);
		}
		// `onConfirm` has to go, because `mergeProps` joins listeners: left in, the page's handler
		// would run once from the picker and once more from `onMemberConfirm`.
		const memberPickerProps = computed(() => {
			const rest = { ...passProps.value };
			delete rest.onConfirm;
			return rest;
		});
		const location = computed(() => isRecord(value.value) ? value.value : void 0);
		// One of the two address parts is enough to show the text block; with neither, a read-only
		// input shows the placeholder.
		const hasLocation = computed(() => !!location.value && (!!location.value.address || !!location.value.detailAddress));
		const options = computed(() => Array.isArray(cp.value.options) ? cp.value.options : []);
		const direction = computed(() => cp.value.placement === "row" ? "horizontal" : "vertical");
		const checkedColor = computed(() => text(cp.value.activeColor) || themeColors().color.primary);
		// The checkbox group works on a list, so a value that is not yet an array, such as
		// undefined, is shown as nothing ticked. The model itself is not changed by this.
		const checkedList = computed(() => Array.isArray(value.value) ? value.value : []);
		// The first of the three that is not null or undefined wins, so an empty `label` is used
		// as it is and does not give way to `title`.
		const optionLabel = (option) => text(option.label ?? option.title ?? option.name);
		// Takes the caption keys out before the option is spread on the control. `name` is removed
		// here too, but the drawing sets it again explicitly, as it is the value the group stores.
		function optionProps(option) {
			const rest = { ...option };
			for (const key of [
				"label",
				"title",
				"name"
			]) delete rest[key];
			return rest;
		}
		return (_ctx, _cache) => {
			// One chain of conditions picks the control, and each branch has its own key so that a
			// change of kind builds a new control. Radio and checkbox match only with `question`;
			// in the plain form they fall through to the empty comment node. The bindings placed
			// after `passProps` take precedence over equal names in the definition, which keeps
			// the value under this component's control.
			return openBlock(), createElementBlock("div", { class: normalizeClass(["form-field", ["form-field--" + (kind.value || "none"), {
				"form-field--question": __props.question,
				"form-field--right": __props.info.align === "right"
			}]]) }, [kind.value === "input" ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["form-input", { "form-input--border": bordered.value }])
			}, [
				cp.value.prefixIcon ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					class: "form-input__prefix",
					name: String(cp.value.prefixIcon)
				}, null, 8, ["name"])) : createCommentVNode("", true),
				createBaseVNode("input", {
					class: normalizeClass(["form-input__control", [placeholderClass.value, cp.value.class]]),
					style: normalizeStyle(inputStyle.value),
					type: inputType.value,
					inputmode: inputMode.value,
					value: text(value.value),
					placeholder: placeholder.value,
					maxlength: maxlength.value,
					readonly: !!cp.value.readonly,
					disabled: disabled.value,
					onInput: onText
				}, null, 46, _hoisted_1$1),
				cp.value.readonly ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "form-mask",
					onClick: withModifiers(onReadonlyTap, ["stop"])
				})) : createCommentVNode("", true)
			], 2)) : kind.value === "textarea" ? (openBlock(), createElementBlock("textarea", {
				key: 1,
				class: normalizeClass(["form-textarea input-text", [placeholderClass.value, { "form-input--border": bordered.value }]]),
				style: normalizeStyle(textareaStyle.value),
				value: text(value.value),
				placeholder: placeholder.value || "请输入内容",
				maxlength: maxlength.value,
				disabled: disabled.value,
				rows: "3",
				onInput: onTextarea
			}, null, 46, _hoisted_2$1)) : kind.value === "range" ? (openBlock(), createBlock(RangeInput_default, {
				key: 2,
				"model-value": value.value,
				split: rangeSplit.value,
				"input-attrs": rangeInputAttrs.value,
				"onUpdate:modelValue": setValue
			}, null, 8, [
				"model-value",
				"split",
				"input-attrs"
			])) : kind.value === "uploadPic" ? (openBlock(), createBlock(FileUpload_default, mergeProps({ key: 3 }, passProps.value, {
				width: "295rpx",
				height: "295rpx",
				"show-tip": false,
				"model-value": value.value,
				"onUpdate:modelValue": setValue
			}), {
				default: withCtx(() => [__props.question ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "form-upload-pic",
					src: unref(pic_default),
					alt: ""
				}, null, 8, _hoisted_3)) : (openBlock(), createElementBlock("span", _hoisted_4, [createVNode(unref(Icon), {
					name: "plus",
					color: "#D2D2D2",
					size: unref(cssLength)("100rpx")
				}, null, 8, ["size"])]))]),
				_: 1
			}, 16, ["model-value"])) : kind.value === "upload" ? (openBlock(), createElementBlock(Fragment, { key: 4 }, [__props.question ? (openBlock(), createBlock(FileUpload_default, mergeProps({ key: 0 }, passProps.value, {
				"model-value": value.value,
				"onUpdate:modelValue": setValue
			}), null, 16, ["model-value"])) : (openBlock(), createBlock(FileUpload_default, mergeProps({ key: 1 }, passProps.value, {
				"model-value": value.value,
				"onUpdate:modelValue": setValue
			}), {
				default: withCtx(() => [createBaseVNode("span", _hoisted_5, [createVNode(unref(Icon), {
					name: "plus",
					color: "#D2D2D2",
					size: unref(cssLength)("50rpx")
				}, null, 8, ["size"])])]),
				_: 1
			}, 16, ["model-value"]))], 64)) : kind.value === "datetime" ? (openBlock(), createBlock(DatePickerField_default, mergeProps({ key: 5 }, passProps.value, {
				full: "",
				"model-value": value.value,
				"onUpdate:modelValue": setValue
			}), {
				default: withCtx(({ defaultText }) => [createBaseVNode("div", _hoisted_6, [createBaseVNode("input", {
					class: normalizeClass(["form-input__control", placeholderClass.value]),
					value: defaultText,
					placeholder: placeholder.value,
					readonly: "",
					disabled: disabled.value
				}, null, 10, _hoisted_7), _cache[1] || (_cache[1] = createBaseVNode("div", { class: "form-mask" }, null, -1))])]),
				_: 1
			}, 16, ["model-value"])) : kind.value === "area" ? (openBlock(), createBlock(AreaPicker_default, mergeProps({ key: 6 }, passProps.value, {
				full: "",
				"model-value": value.value,
				"onUpdate:modelValue": setValue
			}), null, 16, ["model-value"])) : kind.value === "picker" || kind.value === "nation" ? (openBlock(), createBlock(PickerSelect_default, mergeProps({ key: 7 }, passProps.value, {
				full: "",
				range: pickerRange.value,
				"model-value": value.value,
				"onUpdate:modelValue": setValue
			}), {
				default: withCtx(({ defaultText }) => [createBaseVNode("div", _hoisted_8, [createBaseVNode("input", {
					class: normalizeClass(["form-input__control", placeholderClass.value]),
					value: defaultText,
					placeholder: placeholder.value || "请选择",
					readonly: "",
					disabled: disabled.value
				}, null, 10, _hoisted_9), _cache[2] || (_cache[2] = createBaseVNode("div", { class: "form-mask" }, null, -1))])]),
				_: 1
			}, 16, ["range", "model-value"])) : kind.value === "location" ? (openBlock(), createElementBlock("div", {
				key: 8,
				class: normalizeClass(["form-location", { "form-input--border": bordered.value }])
			}, [
				hasLocation.value ? (openBlock(), createElementBlock("div", _hoisted_10, [createBaseVNode("div", _hoisted_11, toDisplayString(text(location.value?.address)), 1), createBaseVNode("div", _hoisted_12, toDisplayString(text(location.value?.detailAddress)), 1)])) : (openBlock(), createElementBlock("input", {
					key: 1,
					class: normalizeClass(["form-input__control", placeholderClass.value]),
					placeholder: placeholder.value,
					readonly: ""
				}, null, 10, _hoisted_13)),
				createBaseVNode("span", {
					class: "form-location__mark",
					style: normalizeStyle({ backgroundImage: `url(${unref(location_bg_default)})` })
				}, [createBaseVNode("img", {
					src: unref(location_pin_default),
					alt: ""
				}, null, 8, _hoisted_14)], 4),
				_cache[3] || (_cache[3] = createBaseVNode("div", { class: "form-mask" }, null, -1))
			], 2)) : kind.value === "member" ? (openBlock(), createBlock(FamilyMemberPicker_default, mergeProps({ key: 9 }, memberPickerProps.value, {
				full: "",
				"model-value": memberPickerValue.value,
				onConfirm: onMemberConfirm
			}), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_15, [createBaseVNode("div", _hoisted_16, [__props.question && picked.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("input", {
					class: "form-input__control",
					value: memberName.value,
					placeholder: placeholder.value,
					readonly: ""
				}, null, 8, _hoisted_17), _cache[4] || (_cache[4] = createBaseVNode("div", { class: "form-mask" }, null, -1))], 64)) : (openBlock(), createElementBlock("input", {
					key: 1,
					class: normalizeClass(["form-input__control", placeholderClass.value]),
					value: memberName.value,
					placeholder: placeholder.value,
					disabled: !__props.question && disabled.value,
					onClick: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"])),
					onInput: onMemberInput
				}, null, 42, _hoisted_18))]), createVNode(MainButton_default, {
					class: "form-member__button",
					type: "primary",
					ghost: "",
					size: "small",
					block: false,
					disabled: disabled.value
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(memberButton.value), 1)]),
					_: 1
				}, 8, ["disabled"])])]),
				_: 1
			}, 16, ["model-value"])) : kind.value === "switch" ? (openBlock(), createBlock(unref(Switch), {
				key: 10,
				"aria-label": __props.info.label,
				"model-value": !!value.value,
				disabled: disabled.value,
				"active-color": unref(themeColors)().color.primary,
				size: unref(cssLength)("44rpx"),
				"onUpdate:modelValue": setValue
			}, null, 8, [
				"aria-label",
				"model-value",
				"disabled",
				"active-color",
				"size"
			])) : __props.question && kind.value === "radio" ? (openBlock(), createBlock(unref(RadioGroup), mergeProps({ key: 11 }, passProps.value, {
				"model-value": value.value,
				direction: direction.value,
				"onUpdate:modelValue": setValue
			}), {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(options.value, (option, i) => {
					// Choices are keyed by position, so they are matched by index when the list
					// changes. `ref_for` tells Vue that a ref in the option belongs to a repeated
					// element.
					return openBlock(), createBlock(unref(Radio), mergeProps({ key: i }, { ref_for: true }, optionProps(option), {
						name: option.name,
						"checked-color": checkedColor.value
					}), {
						default: withCtx(() => [createTextVNode(toDisplayString(optionLabel(option)), 1)]),
						_: 2
					}, 1040, ["name", "checked-color"]);
				}), 128))]),
				_: 1
			}, 16, ["model-value", "direction"])) : __props.question && kind.value === "checkbox" ? (openBlock(), createBlock(unref(CheckboxGroup), mergeProps({ key: 12 }, passProps.value, {
				"model-value": checkedList.value,
				direction: direction.value,
				"onUpdate:modelValue": setValue
			}), {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(options.value, (option, i) => {
					// `name` and `shape` follow the option's own properties, so an option cannot
					// change the square shape.
					return openBlock(), createBlock(unref(Checkbox), mergeProps({ key: i }, { ref_for: true }, optionProps(option), {
						name: option.name,
						shape: "square",
						"checked-color": checkedColor.value
					}), {
						default: withCtx(() => [createTextVNode(toDisplayString(optionLabel(option)), 1)]),
						_: 2
					}, 1040, ["name", "checked-color"]);
				}), 128))]),
				_: 1
			}, 16, ["model-value", "direction"])) : createCommentVNode("", true)], 2);
		};
	}
}), [["__scopeId", "data-v-cedce56b"]]);
// src/components/form/RenderQuestion.vue
var RenderQuestion_default = /*@__PURE__*/ defineComponent({
	__name: "RenderQuestion",
	props: {
		info: {},
		modelValue: { default: void 0 }
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		/** The questionnaire's drawing of a form row: radio and checkbox groups besides the usual kinds. */
		const emit = __emit;
		return (_ctx, _cache) => {
			// The empty string on the Boolean prop `question` is read by Vue as true. The value
			// and its updates pass straight through, so this wrapper and the plain renderer can be
			// swapped in the form without other changes.
			return openBlock(), createBlock(RenderItem_default, {
				question: "",
				info: __props.info,
				"model-value": __props.modelValue,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = (v) => emit("update:modelValue", v))
			}, null, 8, ["info", "model-value"]);
		};
	}
});
// src/components/form/SimpleForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "simple-form__label" };
var _hoisted_2 = {
	key: 0,
	class: "simple-form__sub-label"
};
// src/components/form/SimpleForm.vue
var SimpleForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SimpleForm",
	props: {
		items: { default: () => [] },
		form: { default: () => ({}) },
		modelValue: { default: void 0 },
		borderBottom: {
			type: Boolean,
			default: true
		}
	},
	emits: ["update:modelValue", "passed"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* A form drawn from a list of field definitions. Each value lives in the page's own model object
		* under the row's `prop` (written in place), `passed` tells the page after every change whether all
		* rules hold, and `validate()` checks every drawn row before the page submits, showing the first
		* failure as a toast.
		*/
		const props = __props;
		const emit = __emit;
		// Holds the values when the page passes no `modelValue`, so the form still works but the
		// page does not see them in an object of its own.
		const fallback = reactive({});
		// `reactive` wraps the page's object and does not copy it, so writes land in that object,
		// and the same object gives the same proxy on each call. A newly passed object is picked
		// up because this is computed.
		const model = computed(() => props.modelValue ? reactive(props.modelValue) : fallback);
		// Emptiness for the `passed` answer. Zero counts as empty here and as a value in
		// `isBlank`, so a required row holding 0 keeps `passed` at false while the required rule
		// behind `validate()` accepts it.
		const isEmpty = (v) => v === "" || v === 0 || v === false || v === null || v === void 0 || Array.isArray(v) && v.length === 0;
		const noop = () => void 0;
		/** The rules of one definition, as the pass check and the kit's form both use them. */
		function rulesOf(def) {
			// A text placeholder doubles as the message for a missing value. Without one the label
			// is used: the label "姓名" gives "请填写姓名".
			const message = typeof def.componentProps?.placeholder === "string" && def.componentProps.placeholder ? def.componentProps.placeholder : `请填写${def.label ?? ""}`;
			// A known validator name takes precedence over `rules` on the same definition, which
			// are then not read. The required rule stands first, so a missing value is reported as
			// missing and not as wrong.
			if (isValidatorName(def.test)) {
				const check = validators[def.test];
				return [{
					required: !!def.required,
					message
				}, {
					// The named check gets the value alone. It also runs for an optional row left
					// blank, so its answer to a blank value decides whether such a row passes.
					validator: (_rule, value) => check(value),
					message: `请填写正确的${def.label ?? ""}`
				}];
			}
			// The definition's own list is used as it stands: `required` on the row is not added
			// to it and must be written as a rule if it is to be checked.
			if (Array.isArray(def.rules)) return def.rules;
			return [{
				required: !!def.required,
				message
			}];
		}
		const ruleTable = computed(() => {
			const table = {};
			// Rows without `prop` have no value in the model and so get no rules. Hidden rows are
			// included, and if two rows share a `prop`, the rules of the later one stand.
			for (const def of props.items) if (def.prop) table[def.prop] = rulesOf(def);
			return table;
		});
		/** Runs a rule's validator; false, or an error handed to the callback, fails. */
		function runValidator(rule, value) {
			// Validators must answer at once. The callback's error is read right after the call,
			// and a returned promise is not false, so it counts as a pass without being waited
			// for.
			let failure;
			const result = rule.validator(rule, value, (error) => {
				if (error) failure = error;
			});
			// An Error with a text returns that text, which the kit shows in place of the rule's
			// message; another kind of failure returns false and the rule's own message is used.
			if (failure) return failure instanceof Error && failure.message ? failure.message : false;
			return result !== false;
		}
		/** Emptiness as the kit's form judges a required rule: 0 is a value, an empty list is not. */
		const isBlank = (v) => Array.isArray(v) ? v.length === 0 : v !== 0 && !v;
		/**
		* The rules in the kit's form's own shape. Each reads the value from the model itself, so the row
		* can hold any kind of value (lists, records) and still be checked in order, required rule first.
		*/
		function toVantRules(prop, rules) {
			return rules?.map((rule) => ({
				message: rule.message ?? "",
				// The tests run in the order required, pattern, validator, and the first failure
				// ends the rule. A blank value skips the pattern, so an optional field may stay
				// empty, but it still reaches the validator.
				validator: () => {
					const value = model.value[prop];
					if (rule.required && isBlank(value)) return false;
					if (rule.pattern instanceof RegExp && !isBlank(value) && !rule.pattern.test(String(value))) return false;
					return rule.validator ? runValidator(rule, value) : true;
				}
			}));
		}
		// Answers yes or no without a message. The validator gets an empty callback, so here only
		// a returned false counts as a failure.
		function ruleFails(rule, value) {
			if (rule.required && isEmpty(value)) return true;
			return !!rule.validator && rule.validator(rule, value, noop) === false;
		}
		// Walks all definitions, hidden ones included, and stops at the first that fails. If a
		// validator throws, the error is swallowed and no `passed` event goes out for that round.
		function check() {
			try {
				const table = ruleTable.value;
				const ok = props.items.every((def) => !def.prop || !(table[def.prop] ?? []).some((rule) => ruleFails(rule, model.value[def.prop])));
				emit("passed", ok);
			} catch {}
		}
		// Waits a tick so that the check sees the settled values and props, not a state halfway
		// through an update.
		const checkSoon = () => void nextTick(check);
		// Values are written into the model in place, so the watch has to be deep; a change inside
		// a list or a record must set off the check too.
		watch(model, checkSoon, { deep: true });
		// A row that becomes required, or a new list of items, can change the answer without any
		// value changing.
		watch(ruleTable, checkSoon);
		// Gives the page a first answer, so it can set its submit button before the user has
		// touched anything.
		onMounted(checkSoon);
		const question = computed(() => props.form.renderType === "question");
		const renderer = computed(() => question.value ? RenderQuestion_default : RenderItem_default);
		const topLabels = computed(() => props.form.labelPosition === "top");
		// The listed keys are handled by this component or by each row and must not reach the
		// kit's form as they stand. The three defaults come before `rest`, so the page can
		// override them; label width and alignment come after it, since they are converted here.
		// Error texts are off by default because `validate()` shows a toast.
		const formBindings = computed(() => {
			const rest = { ...props.form };
			for (const key of [
				"labelWidth",
				"labelPosition",
				"labelAlign",
				"renderType",
				"errorType",
				"borderBottom",
				"rules",
				"model"
			]) delete rest[key];
			return {
				showError: false,
				showErrorMessage: false,
				validateFirst: true,
				...rest,
				labelWidth: cssLength(props.form.labelWidth ?? "180rpx"),
				labelAlign: topLabels.value ? "top" : props.form.labelAlign
			};
		});
		// `disabled` on the row itself beats the form's, even when it is false: in a disabled form
		// a row with `disabled: false` stays editable, and a row without the key is disabled. Rows
		// are copies, so the page's definitions are not changed.
		const rows = computed(() => props.items.filter((def) => !def.hide).map((def) => ({
			...def,
			disabled: Object.hasOwn(def, "disabled") ? def.disabled : props.form.disabled
		})));
		function setValue(def, value) {
			if (def.prop) model.value[def.prop] = value;
		}
		const formRef = ref();
		/**
		* Checks every drawn row, required rule before test rule; resolves with true, or shows the first
		* failure's message and rejects with the kit's list of failures.
		*/
		async function validate() {
			// With `validateFirst` the kit stops at the first failing row, so the first entry is
			// the topmost problem. A page that overrides that option still gets a toast for the
			// first entry only.
			try {
				await formRef.value.validate();
				return true;
			} catch (errors) {
				const first = Array.isArray(errors) ? errors[0] : void 0;
				if (first?.message) showToast({
					title: first.message,
					icon: "none"
				});
				// The failure is thrown again so that the page's submit code stops; showing the
				// toast alone would let it carry on. Undefined is replaced by false to give the
				// caller a definite value.
				throw errors === void 0 ? false : errors;
			}
		}
		// A component written this way is closed to its parent, so `validate` can be called
		// through a ref only because it is exposed here.
		__expose({ validate });
		return (_ctx, _cache) => {
			// The ref is filled when the kit's form mounts, so `validate()` depends on the form
			// being on the page; before that the call fails.
			return openBlock(), createBlock(unref(Form), mergeProps({
				ref_key: "formRef",
				ref: formRef,
				class: ["simple-form", {
					"top-position": topLabels.value,
					"simple-form--question": question.value
				}]
			}, formBindings.value), {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, index) => {
					// The key joins name and position, as in "phone#2", and stays unique even for
					// rows without `prop`, such as "#3". When a row above is hidden, "phone#2"
					// becomes "phone#1" and the field is mounted anew, losing the state it held
					// itself.
					return openBlock(), createBlock(unref(Field), {
						key: (row.prop ?? "") + "#" + index,
						class: normalizeClass(["simple-form__row", [row.class, { "top-position": row.labelPosition === "top" }]]),
						style: normalizeStyle(row.style),
						name: row.prop,
						rules: row.prop ? toVantRules(row.prop, ruleTable.value[row.prop]) : void 0,
						required: !!row.required,
						border: row.borderBottom ?? __props.borderBottom,
						disabled: !!row.disabled,
						"label-width": row.labelWidth ? unref(cssLength)(row.labelWidth) : void 0,
						"label-align": row.labelPosition === "top" ? "top" : row.labelAlign,
						"input-align": row.align === "right" ? "right" : void 0,
						// Both row handlers are optional. A click on the right icon is stopped
						// there, so it calls `clickRightIcon` and does not run the row's `onClick`
						// as well.
						onClick: ($event) => row.onClick?.($event)
					}, createSlots({
						input: withCtx(() => [(openBlock(), createBlock(resolveDynamicComponent(renderer.value), {
							info: row,
							"model-value": row.prop ? model.value[row.prop] : void 0,
							"onUpdate:modelValue": (v) => setValue(row, v)
						}, null, 8, [
							"info",
							"model-value",
							"onUpdate:modelValue"
						]))]),
						_: 2
					}, [row.label || row.subLabel ? {
						name: "label",
						fn: withCtx(() => [createBaseVNode("span", _hoisted_1, toDisplayString(row.label), 1), row.subLabel ? (openBlock(), createElementBlock("span", _hoisted_2, toDisplayString(row.subLabel), 1)) : createCommentVNode("", true)]),
						key: "0"
					} : void 0, row.rightIcon ? {
						name: "right-icon",
						fn: withCtx(() => [createVNode(unref(Icon), {
							name: row.rightIcon,
							size: unref(cssLength)(row.rightIconSize ?? "28rpx"),
							onClick: withModifiers(($event) => row.clickRightIcon?.($event), ["stop"])
						}, null, 8, [
							"name",
							"size",
							"onClick"
						])]),
						key: "1"
					} : void 0]), 1032, [
						"class",
						"style",
						"name",
						"rules",
						"required",
						"border",
						"disabled",
						"label-width",
						"label-align",
						"input-align",
						"onClick"
					]);
				}), 128))]),
				_: 1
			}, 16, ["class"]);
		};
	}
}), [["__scopeId", "data-v-dda23f5c"]]);
export { RangeInput_default as n, SimpleForm_default as t };
