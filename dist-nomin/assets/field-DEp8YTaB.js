/*
 * Implements a form field: it renders an input, a textarea or a custom control inside a cell,
 * normalises the text and validates it against rules. Input events, blur, mounting and outside
 * changes of the model all go through updateValue, which limits, formats, keeps the caret in place
 * and emits the result. A changed model then clears the old validation result and runs the rules
 * of the onChange trigger. Settings such as disabled or labelWidth fall back to the enclosing form
 * when the field leaves them unset.
 */
import { $n as isPromise, Bt as Icon, Fn as useParent, Fr as createTextVNode, Gr as nextTick, Ht as useExpose, Ir as createVNode, Kn as extend, Kt as withInstall, Nn as useEventListener, Or as computed, Qn as isObject, Rr as defineComponent, Sn as CUSTOM_FIELD_INJECTION_KEY, Un as makeStringProp, Vn as makeNumericProp, Wn as numericProp, Wr as mergeProps, Xn as isDef, Xr as onMounted, Zn as isFunction, _n as resetScroll, an as addUnit, bi as ref, ei as provide, gn as preventDefault, on as clamp, pn as getRootScrollTop, rn as createNamespace, rr as toArray, sn as formatNumber, tn as FORM_KEY, ui as watch, vi as reactive, vn as setRootScrollTop } from "./index-CWuaaheD.js";
import { t as useId } from "./use-id-DDIygllt.js";
import { n as cellSharedProps, t as Cell } from "./cell-CgQ-3-f5.js";
// node_modules/vant/es/field/utils.mjs
function isEmptyValue(value) {
	if (Array.isArray(value)) return !value.length;
	// Zero counts as filled, so a required rule accepts 0, while "", null, undefined and false are
	// empty.
	if (value === 0) return false;
	return !value;
}
/**
 * Checks required and pattern. An empty optional value still reaches the pattern unless
 * validateEmpty is false: "" against /^\d+$/ fails, but passes with validateEmpty set to false.
 */
function runSyncRule(value, rule) {
	if (isEmptyValue(value)) {
		if (rule.required) return false;
		if (rule.validateEmpty === false) return true;
	}
	if (rule.pattern && !rule.pattern.test(String(value))) return false;
	return true;
}
/**
 * Brings plain and promised validator results into one promise. The result is passed on unchanged,
 * and runRules decides what it means.
 */
function runRuleValidator(value, rule) {
	return new Promise((resolve) => {
		const returnVal = rule.validator(value, rule);
		if (isPromise(returnVal)) {
			returnVal.then(resolve);
			return;
		}
		resolve(returnVal);
	});
}
function getRuleMessage(value, rule) {
	const { message } = rule;
	if (isFunction(message)) return message(value, rule);
	return message || "";
}
/**
 * Marks the element while an input method is composing. onInput ignores marked elements, so
 * half-typed syllables are neither cut nor formatted.
 */
function startComposing({ target }) {
	target.composing = true;
}
/**
 * Also bound to the change event, where the check makes it do nothing unless a composition is
 * open. The flag has to be cleared before the input event is sent, or onInput would ignore that
 * event too.
 */
function endComposing({ target }) {
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
function resizeTextarea(input, autosize) {
	const scrollTop = getRootScrollTop();
	// Without this reset scrollHeight would not drop below the current height, and the box could
	// grow but not shrink. The page's scroll position is saved first because the collapse can
	// shift it.
	input.style.height = "auto";
	let height = input.scrollHeight;
	if (isObject(autosize)) {
		const { maxHeight, minHeight } = autosize;
		if (maxHeight !== void 0) height = Math.min(height, maxHeight);
		// Applied after the maximum, so the minimum wins a conflict: content 300 with maxHeight
		// 100 and minHeight 120 gives 120.
		if (minHeight !== void 0) height = Math.max(height, minHeight);
	}
	if (height) {
		input.style.height = `${height}px`;
		setRootScrollTop(scrollTop);
	}
}
/**
 * "number" becomes a text input with a decimal keyboard and "digit" a tel input with a numeric
 * one; updateValue does the filtering of characters. An inputmode given by the caller is kept,
 * since ??= fills only null or undefined.
 */
function mapInputType(type, inputmode) {
	if (type === "number") {
		type = "text";
		inputmode ??= "decimal";
	}
	if (type === "digit") {
		type = "tel";
		inputmode ??= "numeric";
	}
	return {
		type,
		inputmode
	};
}
/**
 * Counts code points and not UTF-16 units, so an emoji such as 😀 counts as 1 although its length
 * is 2.
 */
function getStringLength(str) {
	return [...str].length;
}
function cutString(str, maxlength) {
	return [...str].slice(0, maxlength).join("");
}
// node_modules/vant/es/field/Field.mjs
var [name, bem] = createNamespace("field");
/**
 * The null defaults keep Vue from casting an absent boolean prop to false, so an unset value can
 * be told from an explicit false.
 */
var fieldSharedProps = {
	id: String,
	name: String,
	leftIcon: String,
	rightIcon: String,
	autofocus: Boolean,
	clearable: Boolean,
	maxlength: numericProp,
	max: Number,
	min: Number,
	formatter: Function,
	clearIcon: makeStringProp("clear"),
	modelValue: makeNumericProp(""),
	inputAlign: String,
	placeholder: String,
	autocomplete: String,
	autocapitalize: String,
	autocorrect: String,
	errorMessage: String,
	enterkeyhint: String,
	clearTrigger: makeStringProp("focus"),
	formatTrigger: makeStringProp("onChange"),
	spellcheck: {
		type: Boolean,
		default: null
	},
	error: {
		type: Boolean,
		default: null
	},
	disabled: {
		type: Boolean,
		default: null
	},
	readonly: {
		type: Boolean,
		default: null
	},
	inputmode: String
};
var fieldProps = extend({}, cellSharedProps, fieldSharedProps, {
	rows: numericProp,
	type: makeStringProp("text"),
	rules: Array,
	autosize: [Boolean, Object],
	labelWidth: numericProp,
	labelClass: null,
	labelAlign: String,
	showWordLimit: Boolean,
	errorMessageAlign: String,
	colon: {
		type: Boolean,
		default: null
	}
});
var stdin_default = defineComponent({
	name,
	props: fieldProps,
	emits: [
		"blur",
		"focus",
		"clear",
		"keypress",
		"clickInput",
		"endValidate",
		"startValidate",
		"clickLeftIcon",
		"clickRightIcon",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const id = useId();
		const state = reactive({
			status: "unvalidated",
			focused: false,
			validateMessage: ""
		});
		const inputRef = ref();
		const clearIconRef = ref();
		// A control in the input slot can set this function through the provided injection key;
		// formValue then calls it to get the value to validate.
		const customValue = ref();
		const { parent: form } = useParent(FORM_KEY);
		const getModelValue = () => {
			var _a;
			return String((_a = props.modelValue) != null ? _a : "");
		};
		// The field's own value wins over the form's, even when it is false: disabled false inside
		// a disabled form keeps this field enabled.
		const getProp = (key) => {
			if (isDef(props[key])) return props[key];
			if (form && isDef(form.props[key])) return form.props[key];
		};
		const showClear = computed(() => {
			const readonly = getProp("readonly");
			if (props.clearable && !readonly) {
				const hasValue = getModelValue() !== "";
				// With the "focus" trigger the icon disappears on blur; "always" keeps it for as
				// long as there is text.
				const trigger = props.clearTrigger === "always" || props.clearTrigger === "focus" && state.focused;
				return hasValue && trigger;
			}
			return false;
		});
		const formValue = computed(() => {
			if (customValue.value && slots.input) return customValue.value();
			return props.modelValue;
		});
		const showRequiredMark = computed(() => {
			var _a;
			const required = getProp("required");
			// With "auto" the mark appears when at least one rule is required; without rules the
			// result is undefined and no mark is shown.
			if (required === "auto") return (_a = props.rules) == null ? void 0 : _a.some((rule) => rule.required);
			return required;
		});
		// Chains the rules so that each waits for the one before. The first failure sets the
		// status, the later rules then return at once, and its message is the one kept.
		const runRules = (rules) => rules.reduce((promise, rule) => promise.then(() => {
			if (state.status === "failed") return;
			let { value } = formValue;
			// Changes only the value being checked, not the model or the displayed text.
			if (rule.formatter) value = rule.formatter(value, rule);
			if (!runSyncRule(value, rule)) {
				state.status = "failed";
				state.validateMessage = getRuleMessage(value, rule);
				return;
			}
			if (rule.validator) {
				if (isEmptyValue(value) && rule.validateEmpty === false) return;
				return runRuleValidator(value, rule).then((result) => {
					// A non-empty string is itself the error message and false takes the message
					// of the rule. Other results, undefined included, count as passed.
					if (result && typeof result === "string") {
						state.status = "failed";
						state.validateMessage = result;
					} else if (result === false) {
						state.status = "failed";
						state.validateMessage = getRuleMessage(value, rule);
					}
				});
			}
		}), Promise.resolve());
		const resetValidation = () => {
			state.status = "unvalidated";
			state.validateMessage = "";
		};
		const endValidate = () => emit("endValidate", {
			status: state.status,
			message: state.validateMessage
		});
		// A failed rule does not reject: the promise resolves with name and message on failure and
		// with undefined on success, so callers must inspect the value. Without rules it resolves
		// right away and no validation events are emitted.
		const validate = (rules = props.rules) => new Promise((resolve) => {
			resetValidation();
			if (rules) {
				emit("startValidate");
				runRules(rules).then(() => {
					if (state.status === "failed") {
						resolve({
							name: props.name,
							message: state.validateMessage
						});
						endValidate();
					} else {
						state.status = "passed";
						resolve();
						endValidate();
					}
				});
			} else resolve();
		});
		// Does nothing outside a form, because the default trigger comes from there. A rule's own
		// trigger replaces that default, so a rule with trigger "onBlur" is skipped on change even
		// if the form validates on change.
		const validateWithTrigger = (trigger) => {
			if (form && props.rules) {
				const { validateTrigger } = form.props;
				const defaultTrigger = toArray(validateTrigger).includes(trigger);
				const rules = props.rules.filter((rule) => {
					if (rule.trigger) return toArray(rule.trigger).includes(trigger);
					return defaultTrigger;
				});
				if (rules.length) validate(rules);
			}
		};
		const limitValueLength = (value) => {
			var _a;
			const { maxlength } = props;
			if (isDef(maxlength) && getStringLength(value) > +maxlength) {
				const modelValue = getModelValue();
				// A model already at the limit refuses the whole input, so typing in the middle
				// does not push out the last character: with maxlength 5, adding x inside "abcde"
				// gives "abcde" back.
				if (modelValue && getStringLength(modelValue) === +maxlength) return modelValue;
				let selectionEnd = (_a = inputRef.value) == null ? void 0 : _a.selectionEnd;
				if (state.focused && selectionEnd) {
					const valueArr = [...value];
					const exceededLength = valueArr.length - +maxlength;
					// Converts the caret from UTF-16 units to code points, the unit in which
					// valueArr is indexed.
					selectionEnd = getStringLength(value.slice(0, selectionEnd));
					// Removes the surplus just before the caret, where the new text ended. With
					// maxlength 5 and "abc", pasting "XYZ" after a gives "aXYZbc" with caret 4 and
					// surplus 1; index 3 is removed and "aXYbc" remains.
					valueArr.splice(selectionEnd - exceededLength, exceededLength);
					return valueArr.join("");
				}
				return cutString(value, +maxlength);
			}
			return value;
		};
		// The order matters: length limit, number clean-up, formatter, then the element and its
		// caret, and the emit last. The original value is kept to work out how far the caret has
		// to move.
		const updateValue = (value, trigger = "onChange") => {
			var _a, _b;
			const originalValue = value;
			value = limitValueLength(value);
			const limitDiffLen = originalValue.length - value.length;
			if (props.type === "number" || props.type === "digit") {
				const isNumber = props.type === "number";
				// A decimal point and a minus sign are accepted for "number" but not for "digit".
				value = formatNumber(value, isNumber, isNumber);
				if (trigger === "onBlur" && value !== "" && (props.min !== void 0 || props.max !== void 0)) {
					// The range is applied on blur only, so with min 10 a member can type 1 on the
					// way to 15, while leaving the field at 5 gives "10". The literal 1e400
					// overflows to Infinity, so a missing bound does not limit.
					const adjustedValue = clamp(+value, (_a = props.min) != null ? _a : -1e400, (_b = props.max) != null ? _b : 1e400);
					if (+value !== adjustedValue) value = adjustedValue.toString();
				}
			}
			let formatterDiffLen = 0;
			if (props.formatter && trigger === props.formatTrigger) {
				const { formatter, maxlength } = props;
				value = formatter(value);
				// A formatter can lengthen the text, so the limit is applied a second time.
				if (isDef(maxlength) && getStringLength(value) > +maxlength) value = cutString(value, +maxlength);
				if (inputRef.value && state.focused) {
					const { selectionEnd } = inputRef.value;
					const bcoVal = cutString(originalValue, selectionEnd);
					// Formats only the text before the caret to see how far it moves. If the
					// formatter puts a space after three characters, "1234" with the caret at 4
					// becomes "123 4", a shift of 1.
					formatterDiffLen = formatter(bcoVal).length - bcoVal.length;
				}
			}
			if (inputRef.value && inputRef.value.value !== value) {
				if (state.focused) {
					// Read before the assignment below, since setting the value can move the
					// caret.
					let { selectionStart, selectionEnd } = inputRef.value;
					inputRef.value.value = value;
					// Some input types report null for the selection, and then no caret is
					// restored.
					if (isDef(selectionStart) && isDef(selectionEnd)) {
						const valueLen = value.length;
						// A cut by the limit takes precedence over the formatter's shift; the two
						// are not added together.
						if (limitDiffLen) {
							selectionStart -= limitDiffLen;
							selectionEnd -= limitDiffLen;
						} else if (formatterDiffLen) {
							selectionStart += formatterDiffLen;
							selectionEnd += formatterDiffLen;
						}
						inputRef.value.setSelectionRange(Math.min(selectionStart, valueLen), Math.min(selectionEnd, valueLen));
					}
				} else inputRef.value.value = value;
			}
			// Stops the cycle with the modelValue watcher, which calls updateValue again after
			// each change. The comparison is strict, so a numeric model 5 is emitted back as "5".
			if (value !== props.modelValue) emit("update:modelValue", value);
		};
		const onInput = (event) => {
			if (!event.target.composing) updateValue(event.target.value);
		};
		const blur = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.blur();
		};
		const focus = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.focus();
		};
		const adjustTextareaSize = () => {
			const input = inputRef.value;
			if (props.type === "textarea" && props.autosize && input) resizeTextarea(input, props.autosize);
		};
		const onFocus = (event) => {
			state.focused = true;
			emit("focus", event);
			nextTick(adjustTextareaSize);
			// The focus event has been emitted by now, so listeners still learn of the tap
			// although a readonly field gives up focus at once.
			if (getProp("readonly")) blur();
		};
		const onBlur = (event) => {
			state.focused = false;
			// Runs before the blur event is emitted, so the range clamp and a formatter set to
			// "onBlur" have been applied by then.
			updateValue(getModelValue(), "onBlur");
			emit("blur", event);
			if (getProp("readonly")) return;
			validateWithTrigger("onBlur");
			nextTick(adjustTextareaSize);
			resetScroll();
		};
		const onClickInput = (event) => emit("clickInput", event);
		const onClickLeftIcon = (event) => emit("clickLeftIcon", event);
		const onClickRightIcon = (event) => emit("clickRightIcon", event);
		const onClear = (event) => {
			// Suppresses the mouse events that would follow the touch, so tapping the icon does
			// not take focus away from the input.
			preventDefault(event);
			emit("update:modelValue", "");
			emit("clear", event);
		};
		const showError = computed(() => {
			// An explicit true or false overrides the validation status; only an unset error prop
			// lets a failed rule colour the field.
			if (typeof props.error === "boolean") return props.error;
			if (form && form.props.showError && state.status === "failed") return true;
		});
		const labelStyle = computed(() => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			// Covers labels beside the input; for top alignment renderLabel puts the width on the
			// label element itself.
			if (labelWidth && labelAlign !== "top") return { width: addUnit(labelWidth) };
		});
		const onKeypress = (event) => {
			if (event.keyCode === 13) {
				// Enter in a single-line input would submit the surrounding form, so it is blocked
				// unless submitOnEnter is set. A textarea keeps it for line breaks.
				if (!(form && form.props.submitOnEnter) && props.type !== "textarea") preventDefault(event);
				if (props.type === "search") blur();
			}
			emit("keypress", event);
		};
		const getInputId = () => props.id || `${id}-input`;
		const getValidationStatus = () => state.status;
		const renderInput = () => {
			const controlClass = bem("control", [getProp("inputAlign"), {
				error: showError.value,
				custom: !!slots.input,
				"min-height": props.type === "textarea" && !props.autosize
			}]);
			// A custom control replaces the native input, so none of the handlers below are
			// attached and inputRef stays unset.
			if (slots.input) return createVNode("div", {
				"class": controlClass,
				"onClick": onClickInput
			}, [slots.input()]);
			const inputAttrs = {
				id: getInputId(),
				ref: inputRef,
				name: props.name,
				rows: props.rows !== void 0 ? +props.rows : void 0,
				class: controlClass,
				disabled: getProp("disabled"),
				readonly: getProp("readonly"),
				autofocus: props.autofocus,
				placeholder: props.placeholder,
				autocomplete: props.autocomplete,
				autocapitalize: props.autocapitalize,
				autocorrect: props.autocorrect,
				enterkeyhint: props.enterkeyhint,
				spellcheck: props.spellcheck,
				"aria-labelledby": props.label ? `${id}-label` : void 0,
				"data-allow-mismatch": "attribute",
				onBlur,
				onFocus,
				onInput,
				onClick: onClickInput,
				onChange: endComposing,
				onKeypress,
				onCompositionend: endComposing,
				onCompositionstart: startComposing
			};
			if (props.type === "textarea") return createVNode("textarea", mergeProps(inputAttrs, { "inputmode": props.inputmode }), null);
			return createVNode("input", mergeProps(mapInputType(props.type, props.inputmode), inputAttrs), null);
		};
		const renderLeftIcon = () => {
			const leftIconSlot = slots["left-icon"];
			if (props.leftIcon || leftIconSlot) return createVNode("div", {
				"class": bem("left-icon"),
				"onClick": onClickLeftIcon
			}, [leftIconSlot ? leftIconSlot() : createVNode(Icon, {
				"name": props.leftIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderRightIcon = () => {
			const rightIconSlot = slots["right-icon"];
			if (props.rightIcon || rightIconSlot) return createVNode("div", {
				"class": bem("right-icon"),
				"onClick": onClickRightIcon
			}, [rightIconSlot ? rightIconSlot() : createVNode(Icon, {
				"name": props.rightIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderWordLimit = () => {
			if (props.showWordLimit && props.maxlength) {
				const count = getStringLength(getModelValue());
				return createVNode("div", { "class": bem("word-limit") }, [
					createVNode("span", { "class": bem("word-num") }, [count]),
					createTextVNode("/"),
					props.maxlength
				]);
			}
		};
		const renderMessage = () => {
			// Only an explicit false in the form hides messages; a field outside a form shows
			// them.
			if (form && form.props.showErrorMessage === false) return;
			// The message given by the caller wins over the one from validation.
			const message = props.errorMessage || state.validateMessage;
			if (message) {
				const slot = slots["error-message"];
				const errorMessageAlign = getProp("errorMessageAlign");
				return createVNode("div", { "class": bem("error-message", errorMessageAlign) }, [slot ? slot({ message }) : message]);
			}
		};
		const renderLabel = () => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			const colon = getProp("colon") ? ":" : "";
			if (slots.label) return [slots.label(), colon];
			if (props.label) return createVNode("label", {
				"id": `${id}-label`,
				"for": slots.input ? void 0 : getInputId(),
				"data-allow-mismatch": "attribute",
				"onClick": (event) => {
					// Cancels the browser's own label activation, as the next call moves the focus
					// itself.
					preventDefault(event);
					focus();
				},
				"style": labelAlign === "top" && labelWidth ? { width: addUnit(labelWidth) } : void 0
			}, [props.label + colon]);
		};
		const renderFieldBody = () => [
			createVNode("div", { "class": bem("body") }, [
				renderInput(),
				showClear.value && createVNode(Icon, {
					"ref": clearIconRef,
					"name": props.clearIcon,
					"class": bem("clear")
				}, null),
				renderRightIcon(),
				slots.button && createVNode("div", { "class": bem("button") }, [slots.button()])
			]),
			renderWordLimit(),
			renderMessage()
		];
		useExpose({
			blur,
			focus,
			validate,
			formValue,
			resetValidation,
			getValidationStatus,
			adjustTextareaSize
		});
		// Lets a control in the input slot register its value and trigger validation, as it does
		// not pass through onInput or onBlur.
		provide(CUSTOM_FIELD_INJECTION_KEY, {
			customValue,
			resetValidation,
			validateWithTrigger
		});
		watch(() => props.modelValue, () => {
			updateValue(getModelValue());
			resetValidation();
			validateWithTrigger("onChange");
			nextTick(adjustTextareaSize);
		});
		onMounted(() => {
			// Passing the field's own formatTrigger makes the formatter run on the initial value,
			// even when it is set to "onBlur".
			updateValue(getModelValue(), props.formatTrigger);
			nextTick(adjustTextareaSize);
		});
		// The target is computed because the clear icon exists only while showClear is true; the
		// listener follows the element as it comes and goes.
		useEventListener("touchstart", onClear, { target: computed(() => {
			var _a;
			return (_a = clearIconRef.value) == null ? void 0 : _a.$el;
		}) });
		return () => {
			const disabled = getProp("disabled");
			const labelAlign = getProp("labelAlign");
			const LeftIcon = renderLeftIcon();
			const renderTitle = () => {
				const Label = renderLabel();
				// With the label on top the left icon joins it in the title, and the cell's icon
				// slot is left empty so it is not drawn twice.
				if (labelAlign === "top") return [LeftIcon, Label].filter(Boolean);
				return Label || [];
			};
			return createVNode(Cell, {
				"size": props.size,
				"class": bem({
					error: showError.value,
					disabled,
					[`label-${labelAlign}`]: labelAlign
				}),
				"center": props.center,
				"border": props.border,
				"isLink": disabled ? false : props.isLink,
				"clickable": disabled ? false : props.clickable,
				"onClick": disabled ? (e) => e.stopImmediatePropagation() : void 0,
				"titleStyle": labelStyle.value,
				"valueClass": bem("value"),
				"titleClass": [bem("label", [labelAlign, { required: showRequiredMark.value }]), props.labelClass],
				"arrowDirection": props.arrowDirection
			}, {
				icon: LeftIcon && labelAlign !== "top" ? () => LeftIcon : null,
				title: renderTitle,
				value: renderFieldBody,
				extra: slots.extra
			});
		};
	}
});
// node_modules/vant/es/field/index.mjs
var Field = withInstall(stdin_default);
export { fieldSharedProps as n, Field as t };
