/*
 * Renders a search box: an optional label and a Field in the middle, a slot to the left and an
 * optional action button to the right. The text is not kept here: typing emits update:modelValue
 * and the new value returns through props, so the parent has to write it back. The Field's other
 * events are passed outward, while Enter becomes search and the action button becomes cancel.
 */
import { Gn as truthProp, Ht as useExpose, Ir as createVNode, Kn as extend, Kt as withInstall, Rr as defineComponent, Un as makeStringProp, Wr as mergeProps, bi as ref, gn as preventDefault, nr as pick, rn as createNamespace } from "./index-CWuaaheD.js";
import { t as useId } from "./use-id-DDIygllt.js";
import "./cell-CgQ-3-f5.js";
import { n as fieldSharedProps, t as Field } from "./field-DEp8YTaB.js";
// node_modules/vant/es/search/Search.mjs
var [name, bem, t] = createNamespace("search");
var searchProps = extend({}, fieldSharedProps, {
	label: String,
	shape: makeStringProp("square"),
	leftIcon: makeStringProp("search"),
	clearable: truthProp,
	actionText: String,
	background: String,
	showAction: Boolean
});
var stdin_default = defineComponent({
	name,
	props: searchProps,
	emits: [
		"blur",
		"focus",
		"clear",
		"search",
		"cancel",
		"clickInput",
		"clickLeftIcon",
		"clickRightIcon",
		"update:modelValue"
	],
	setup(props, { emit, slots, attrs }) {
		const id = useId();
		const fieldRef = ref();
		// With an action slot a click emits nothing, and the slot's own content has to react.
		// Without one the text is cleared before cancel is emitted, so a cancel listener runs
		// after the update event.
		const onCancel = () => {
			if (!slots.action) {
				emit("update:modelValue", "");
				emit("cancel");
			}
		};
		// Key code 13 is Enter. Its default action is stopped so that the browser does not also
		// submit an enclosing form.
		const onKeypress = (event) => {
			if (event.keyCode === 13) {
				preventDefault(event);
				emit("search", props.modelValue);
			}
		};
		// The label's "for" and the input's id both come from here, so they cannot drift apart; an
		// id given by the caller wins over the generated one.
		const getInputId = () => props.id || `${id}-input`;
		const renderLabel = () => {
			if (slots.label || props.label) return createVNode("label", {
				"class": bem("label"),
				"for": getInputId(),
				"data-allow-mismatch": "attribute"
			}, [slots.label ? slots.label() : props.label]);
		};
		const renderAction = () => {
			if (props.showAction) {
				const text = props.actionText || t("cancel");
				return createVNode("div", {
					"class": bem("action"),
					"role": "button",
					"tabindex": 0,
					"onClick": onCancel
				}, [slots.action ? slots.action() : text]);
			}
		};
		// fieldRef is empty until the Field is mounted, and a call before that returns undefined
		// instead of throwing.
		const blur = () => {
			var _a;
			return (_a = fieldRef.value) == null ? void 0 : _a.blur();
		};
		const focus = () => {
			var _a;
			return (_a = fieldRef.value) == null ? void 0 : _a.focus();
		};
		const onBlur = (event) => emit("blur", event);
		const onFocus = (event) => emit("focus", event);
		const onClear = (event) => emit("clear", event);
		const onClickInput = (event) => emit("clickInput", event);
		const onClickLeftIcon = (event) => emit("clickLeftIcon", event);
		const onClickRightIcon = (event) => emit("clickRightIcon", event);
		const fieldPropNames = Object.keys(fieldSharedProps);
		const renderField = () => {
			// Later sources win: a declared Field prop replaces an attribute of the same name, and
			// the computed id replaces both.
			const fieldAttrs = extend({}, attrs, pick(props, fieldPropNames), { id: getInputId() });
			const onInput = (value) => emit("update:modelValue", value);
			// mergeProps joins classes, styles and listeners, but for other keys the value in
			// fieldAttrs replaces the default written here.
			return createVNode(Field, mergeProps({
				"ref": fieldRef,
				"type": "search",
				"class": bem("field", { "with-message": fieldAttrs.errorMessage }),
				"border": false,
				"labelAlign": "left",
				"onBlur": onBlur,
				"onFocus": onFocus,
				"onClear": onClear,
				"onKeypress": onKeypress,
				"onClickInput": onClickInput,
				"onClickLeftIcon": onClickLeftIcon,
				"onClickRightIcon": onClickRightIcon,
				"onUpdate:modelValue": onInput
			}, fieldAttrs), pick(slots, ["left-icon", "right-icon"]));
		};
		useExpose({
			focus,
			blur
		});
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem({ "show-action": props.showAction }),
				"style": { background: props.background }
			}, [
				(_a = slots.left) == null ? void 0 : _a.call(slots),
				createVNode("div", { "class": bem("content", props.shape) }, [renderLabel(), renderField()]),
				renderAction()
			]);
		};
	}
});
// node_modules/vant/es/search/index.mjs
var Search = withInstall(stdin_default);
export { Search as t };
