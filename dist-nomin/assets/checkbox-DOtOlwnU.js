/*
 * Renders the shared body of a checkbox-like control: a clickable wrapper holding an icon and an
 * optional label. Its state comes from the component's own props and, when it is bound to a group,
 * from the parent's props. The computed values settle disabled state, direction, colour and shape
 * first, and the two render helpers read them. It never changes the checked value itself: a tap
 * emits events, and the owner is expected to pass a new checked prop back.
 */
import { Bt as Icon, Gn as truthProp, Hn as makeRequiredProp, Ir as createVNode, Kn as extend, Or as computed, Rr as defineComponent, Wn as numericProp, an as addUnit, bi as ref } from "./index-CWuaaheD.js";
// node_modules/vant/es/checkbox/Checker.mjs
var checkerProps = {
	name: null,
	disabled: Boolean,
	iconSize: numericProp,
	modelValue: null,
	checkedColor: String,
	labelPosition: String,
	labelDisabled: Boolean
};
var stdin_default = defineComponent({
	props: extend({}, checkerProps, {
		bem: makeRequiredProp(Function),
		role: String,
		shape: String,
		parent: Object,
		checked: Boolean,
		bindGroup: truthProp,
		indeterminate: {
			type: Boolean,
			default: null
		}
	}),
	emits: ["click", "toggle"],
	setup(props, { emit, slots }) {
		const iconRef = ref();
		const getParentProp = (name) => {
			// Gives undefined without a parent or with bindGroup off, so callers can chain it with
			// || to reach their own fallback.
			if (props.parent && props.bindGroup) return props.parent.props[name];
		};
		const disabled = computed(() => {
			if (props.parent && props.bindGroup) {
				const disabled2 = getParentProp("disabled") || props.disabled;
				if (props.role === "checkbox") {
					const checkedCount = getParentProp("modelValue").length;
					const max = getParentProp("max");
					const overlimit = max && checkedCount >= +max;
					// A full group blocks further choices but not removals. With max 3 and three
					// values chosen, an unchecked box is disabled while the three checked ones can
					// still be cleared.
					return disabled2 || overlimit && !props.checked;
				}
				return disabled2;
			}
			return props.disabled;
		});
		const direction = computed(() => getParentProp("direction"));
		const iconStyle = computed(() => {
			const checkedColor = props.checkedColor || getParentProp("checkedColor");
			// While disabled or unchecked this yields undefined, so no inline colour overrides the
			// stylesheet.
			if (checkedColor && (props.checked || props.indeterminate) && !disabled.value) return {
				borderColor: checkedColor,
				backgroundColor: checkedColor
			};
		});
		const shape = computed(() => {
			return props.shape || getParentProp("shape") || "round";
		});
		const onClick = (event) => {
			const { target } = event;
			const icon = iconRef.value;
			const iconClicked = icon === target || (icon == null ? void 0 : icon.contains(target));
			// With labelDisabled, a tap must land on the icon or inside it to toggle. The click
			// event below goes out even when the control is disabled.
			if (!disabled.value && (iconClicked || !props.labelDisabled)) emit("toggle");
			emit("click", event);
		};
		const renderIcon = () => {
			var _a, _b;
			const { bem, checked, indeterminate } = props;
			const iconSize = props.iconSize || getParentProp("iconSize");
			// The dot shape is a plain div, so iconSize sets its width and height; other shapes
			// draw a font icon, sized through fontSize.
			return createVNode("div", {
				"ref": iconRef,
				"class": bem("icon", [shape.value, {
					disabled: disabled.value,
					checked,
					indeterminate
				}]),
				"style": shape.value !== "dot" ? { fontSize: addUnit(iconSize) } : {
					width: addUnit(iconSize),
					height: addUnit(iconSize),
					borderColor: (_a = iconStyle.value) == null ? void 0 : _a.borderColor
				}
			}, [slots.icon ? slots.icon({
				checked,
				disabled: disabled.value
			}) : shape.value !== "dot" ? createVNode(Icon, {
				"name": indeterminate ? "minus" : "success",
				"style": iconStyle.value
			}, null) : createVNode("div", {
				"class": bem("icon--dot__icon"),
				"style": { backgroundColor: (_b = iconStyle.value) == null ? void 0 : _b.backgroundColor }
			}, null)]);
		};
		const renderLabel = () => {
			const { checked } = props;
			if (slots.default) return createVNode("span", { "class": props.bem("label", [props.labelPosition, { disabled: disabled.value }]) }, [slots.default({
				checked,
				disabled: disabled.value
			})]);
		};
		return () => {
			const nodes = props.labelPosition === "left" ? [renderLabel(), renderIcon()] : [renderIcon(), renderLabel()];
			return createVNode("div", {
				"role": props.role,
				"class": props.bem([{
					disabled: disabled.value,
					"label-disabled": props.labelDisabled
				}, direction.value]),
				"tabindex": disabled.value ? void 0 : 0,
				"aria-checked": props.checked,
				"onClick": onClick
			}, [nodes]);
		};
	}
});
export { stdin_default as n, checkerProps as t };
