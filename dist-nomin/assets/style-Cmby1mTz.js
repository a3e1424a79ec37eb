/*
 * Implements a numeric stepper with minus and plus buttons around an editable field. The value
 * lives in current, which button presses, typing, blur and prop changes write to, and one watcher
 * on it emits update:modelValue and change. format is the common normaliser; typing stores looser
 * text, which blur then tidies. Holding a button repeats the step through timers, and actionType
 * must be set before a step runs because onChange reads the direction from it.
 */
import { Gn as truthProp, Gr as nextTick, Ir as createVNode, Kt as withInstall, Mn as useCustomFieldValue, Or as computed, Rr as defineComponent, Sr as vShow, Vn as makeNumericProp, Wn as numericProp, Wr as mergeProps, Xn as isDef, _n as resetScroll, an as addUnit, bi as ref, cn as getSizeStyle, gn as preventDefault, in as addNumber, nn as HAPTICS_FEEDBACK, pi as withDirectives, qt as callInterceptor, rn as createNamespace, sn as formatNumber, ui as watch } from "./index-CWuaaheD.js";
// node_modules/vant/es/stepper/Stepper.mjs
var [name, bem] = createNamespace("stepper");
var LONG_PRESS_INTERVAL = 200;
/**
 * Compares as text, so 1 equals "1" but not "1.0"; a result that differs only in its decimals
 * therefore counts as a change.
 */
var isEqual = (value1, value2) => String(value1) === String(value2);
var stepperProps = {
	min: makeNumericProp(1),
	max: makeNumericProp(1e400),
	name: makeNumericProp(""),
	step: makeNumericProp(1),
	theme: String,
	integer: Boolean,
	disabled: Boolean,
	showPlus: truthProp,
	showMinus: truthProp,
	showInput: truthProp,
	longPress: truthProp,
	autoFixed: truthProp,
	allowEmpty: Boolean,
	modelValue: numericProp,
	inputWidth: numericProp,
	buttonSize: numericProp,
	placeholder: String,
	disablePlus: Boolean,
	disableMinus: Boolean,
	disableInput: Boolean,
	beforeChange: Function,
	defaultValue: makeNumericProp(1),
	decimalLength: numericProp
};
var stdin_default = defineComponent({
	name,
	props: stepperProps,
	emits: [
		"plus",
		"blur",
		"minus",
		"focus",
		"change",
		"overlimit",
		"update:modelValue"
	],
	setup(props, { emit }) {
		// Turns any input into a legal value. Empty text is kept with allowEmpty; otherwise it
		// becomes 0 and is then clamped, giving 1 when min is 1. Text that is not a number falls
		// back to min. With decimalLength 2 the result is a string such as "1.50"; without
		// decimalLength it is a number.
		const format = (value, autoFixed = true) => {
			const { min, max, allowEmpty, decimalLength } = props;
			if (allowEmpty && value === "") return value;
			// Small numbers print with an exponent, 0.0000001 as "1e-7", so they are written out
			// as plain digits before the text is filtered.
			if (typeof value === "number" && String(value).includes("e")) value = value.toFixed(decimalLength ? +decimalLength : 17);
			value = formatNumber(String(value), !props.integer);
			value = value === "" ? 0 : +value;
			value = Number.isNaN(value) ? +min : value;
			// min is applied last, so it wins if min is greater than max.
			value = autoFixed ? Math.max(Math.min(+max, value), +min) : value;
			if (isDef(decimalLength)) value = value.toFixed(+decimalLength);
			return value;
		};
		// Falls back to defaultValue when modelValue is null or undefined, and tells the owner at
		// once if the starting value differs from the prop: modelValue 0 with min 1 emits 1 during
		// setup.
		const getInitialValue = () => {
			var _a;
			const defaultValue = (_a = props.modelValue) != null ? _a : props.defaultValue;
			const value = format(defaultValue);
			if (!isEqual(value, props.modelValue)) emit("update:modelValue", value);
			return value;
		};
		let actionType;
		const inputRef = ref();
		const current = ref(getInitialValue());
		const minusDisabled = computed(() => props.disabled || props.disableMinus || +current.value <= +props.min);
		const plusDisabled = computed(() => props.disabled || props.disablePlus || +current.value >= +props.max);
		const inputStyle = computed(() => ({
			width: addUnit(props.inputWidth),
			height: addUnit(props.buttonSize)
		}));
		const buttonStyle = computed(() => getSizeStyle(props.buttonSize));
		// Runs when a limit or number format changes: lowering max from 10 to 5 turns a current 8
		// into 5.
		const check = () => {
			const value = format(current.value);
			if (!isEqual(value, current.value)) current.value = value;
		};
		// With beforeChange, the value is stored only once the interceptor calls done; until then
		// current keeps the old one.
		const setValue = (value) => {
			if (props.beforeChange) callInterceptor(props.beforeChange, {
				args: [value],
				done() {
					current.value = value;
				}
			});
			else current.value = value;
		};
		const onChange = () => {
			// The buttons carry no disabled attribute, so a press at the limit still arrives and
			// is reported as overlimit instead of changing the value.
			if (actionType === "plus" && plusDisabled.value || actionType === "minus" && minusDisabled.value) {
				emit("overlimit", actionType);
				return;
			}
			const diff = actionType === "minus" ? -props.step : +props.step;
			// Plain addition would turn 0.1 + 0.2 into 0.30000000000000004; addNumber rounds off
			// such residue.
			const value = format(addNumber(+current.value, diff));
			setValue(value);
			emit(actionType);
		};
		const onInput = (event) => {
			const input = event.target;
			const { value } = input;
			const { decimalLength } = props;
			let formatted = formatNumber(String(value), !props.integer);
			if (isDef(decimalLength) && formatted.includes(".")) {
				const pair = formatted.split(".");
				// Extra decimals are cut, not rounded: with decimalLength 2, typing 1.239 leaves
				// 1.23.
				formatted = `${pair[0]}.${pair[1].slice(0, +decimalLength)}`;
			}
			// With beforeChange the field goes back to the current value at once, because the
			// typed one is not yet accepted. Otherwise the filtered text replaces what was typed.
			if (props.beforeChange) input.value = String(current.value);
			else if (!isEqual(value, formatted)) input.value = formatted;
			// Only text that survives a round trip becomes a number. "12" is stored as 12, but
			// "1." and "1.0" stay text, so a decimal can be typed without losing its point midway.
			const isNumeric = formatted === String(+formatted);
			setValue(isNumeric ? +formatted : formatted);
		};
		const onFocus = (event) => {
			var _a;
			if (props.disableInput) (_a = inputRef.value) == null || _a.blur();
			else emit("focus", event);
		};
		const onBlur = (event) => {
			const input = event.target;
			// With autoFixed off, an entry outside min and max is left unclamped here. The element
			// is also written directly, since an unchanged current would trigger no render to
			// replace the typed text.
			const value = format(input.value, props.autoFixed);
			input.value = String(value);
			current.value = value;
			// Waiting a tick lets the watcher on current emit change before blur is emitted.
			nextTick(() => {
				emit("blur", event);
				resetScroll();
			});
		};
		let isLongPress;
		let longPressTimer;
		// Each run schedules the next and overwrites longPressTimer, so clearing that one handle
		// ends the repetition.
		const longPressStep = () => {
			longPressTimer = setTimeout(() => {
				onChange();
				longPressStep();
			}, LONG_PRESS_INTERVAL);
		};
		// The first step comes after 500 ms of holding, later ones every 200 ms. A shorter press
		// leaves isLongPress false, and the click handler makes the single step.
		const onTouchStart = () => {
			if (props.longPress) {
				isLongPress = false;
				clearTimeout(longPressTimer);
				longPressTimer = setTimeout(() => {
					isLongPress = true;
					onChange();
					longPressStep();
				}, 500);
			}
		};
		const onTouchEnd = (event) => {
			if (props.longPress) {
				clearTimeout(longPressTimer);
				// Cancels the click that would follow the touch; without this, releasing a long
				// press would add one more step.
				if (isLongPress) preventDefault(event);
			}
		};
		const onMousedown = (event) => {
			if (props.disableInput) preventDefault(event);
		};
		const createListeners = (type) => ({
			onClick: (event) => {
				preventDefault(event);
				actionType = type;
				onChange();
			},
			onTouchstartPassive: () => {
				actionType = type;
				onTouchStart();
			},
			onTouchend: onTouchEnd,
			onTouchcancel: onTouchEnd
		});
		watch(() => [
			props.max,
			props.min,
			props.integer,
			props.decimalLength
		], check);
		// A value that merely returns from this component's own emit compares equal and is
		// ignored, which ends the loop between prop and current.
		watch(() => props.modelValue, (value) => {
			if (!isEqual(value, current.value)) current.value = format(value);
		});
		watch(current, (value) => {
			emit("update:modelValue", value);
			emit("change", value, { name: props.name });
		});
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode("div", {
			"role": "group",
			"class": bem([props.theme])
		}, [
			withDirectives(createVNode("button", mergeProps({
				"type": "button",
				"style": buttonStyle.value,
				"class": [bem("minus", { disabled: minusDisabled.value }), { [HAPTICS_FEEDBACK]: !minusDisabled.value }],
				"aria-disabled": minusDisabled.value || void 0
			}, createListeners("minus")), null), [[vShow, props.showMinus]]),
			withDirectives(createVNode("input", {
				"ref": inputRef,
				"type": props.integer ? "tel" : "text",
				"role": "spinbutton",
				"class": bem("input"),
				"value": current.value,
				"style": inputStyle.value,
				"disabled": props.disabled,
				"readonly": props.disableInput,
				"inputmode": props.integer ? "numeric" : "decimal",
				"placeholder": props.placeholder,
				"autocomplete": "off",
				"aria-valuemax": props.max,
				"aria-valuemin": props.min,
				"aria-valuenow": current.value,
				"onBlur": onBlur,
				"onInput": onInput,
				"onFocus": onFocus,
				"onMousedown": onMousedown
			}, null), [[vShow, props.showInput]]),
			withDirectives(createVNode("button", mergeProps({
				"type": "button",
				"style": buttonStyle.value,
				"class": [bem("plus", { disabled: plusDisabled.value }), { [HAPTICS_FEEDBACK]: !plusDisabled.value }],
				"aria-disabled": plusDisabled.value || void 0
			}, createListeners("plus")), null), [[vShow, props.showPlus]])
		]);
	}
});
// node_modules/vant/es/stepper/index.mjs
var Stepper = withInstall(stdin_default);
export { Stepper as t };
