/*
 * Builds a checkbox and the group that can own its state. The group hands its props and an update
 * function to descendant checkboxes through a shared symbol key. A checkbox that finds such a
 * parent and has bindGroup on reads its state from the group's modelValue array and requests
 * changes through that function; otherwise it treats its own modelValue as a boolean. Neither
 * component stores the selection, so a toggle shows only after the owner passes the new value
 * back.
 */
import { Fn as useParent, Gn as truthProp, Ht as useExpose, Ir as createVNode, Kn as extend, Kt as withInstall, Mn as useCustomFieldValue, Or as computed, Rr as defineComponent, Un as makeStringProp, Wn as numericProp, Wr as mergeProps, kn as useChildren, nr as pick, rn as createNamespace, ui as watch, zn as makeArrayProp } from "./index-CWuaaheD.js";
import { n as stdin_default$2, t as checkerProps } from "./checkbox-DOtOlwnU.js";
// node_modules/vant/es/checkbox-group/CheckboxGroup.mjs
var [name$1, bem$1] = createNamespace("checkbox-group");
var checkboxGroupProps = {
	max: numericProp,
	shape: makeStringProp("round"),
	disabled: Boolean,
	iconSize: numericProp,
	direction: String,
	modelValue: makeArrayProp(),
	checkedColor: String
};
var CHECKBOX_GROUP_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: checkboxGroupProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { children, linkChildren } = useChildren(CHECKBOX_GROUP_KEY);
		const updateValue = (value) => emit("update:modelValue", value);
		const toggleAll = (options = {}) => {
			if (typeof options === "boolean") options = { checked: options };
			const { checked, skipDisabled } = options;
			// Keeps the boxes that should end up checked. With skipDisabled, a disabled box
			// retains its present state. For the rest an explicit checked value wins, and without
			// one each box is inverted: if a is on and b is off, only b remains.
			const names = children.filter((item) => {
				if (!item.props.bindGroup) return false;
				if (item.props.disabled && skipDisabled) return item.checked.value;
				return checked != null ? checked : !item.checked.value;
			}).map((item) => item.name);
			updateValue(names);
		};
		// Reports change from the prop instead of from updateValue, so changes made by the owner
		// are announced too, and updates the owner ignores are not.
		watch(() => props.modelValue, (value) => emit("change", value));
		useExpose({ toggleAll });
		useCustomFieldValue(() => props.modelValue);
		linkChildren({
			props,
			updateValue
		});
		return () => {
			var _a;
			return createVNode("div", { "class": bem$1([props.direction]) }, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/checkbox/Checkbox.mjs
var [name, bem] = createNamespace("checkbox");
var checkboxProps = extend({}, checkerProps, {
	shape: String,
	bindGroup: truthProp,
	indeterminate: {
		type: Boolean,
		default: null
	}
});
var stdin_default = defineComponent({
	name,
	props: checkboxProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { parent } = useParent(CHECKBOX_GROUP_KEY);
		const setParentValue = (checked2) => {
			const { name: name2 } = props;
			const { max, modelValue } = parent.props;
			// The array belongs to the group's owner, so it is copied before editing.
			const value = modelValue.slice();
			if (checked2) {
				// A missing or 0 max means no limit. With max 2 and two names chosen, a third is
				// dropped silently; the includes test prevents duplicates.
				if (!(max && value.length >= +max) && !value.includes(name2)) {
					value.push(name2);
					if (props.bindGroup) parent.updateValue(value);
				}
			} else {
				const index = value.indexOf(name2);
				if (index !== -1) {
					value.splice(index, 1);
					if (props.bindGroup) parent.updateValue(value);
				}
			}
		};
		const checked = computed(() => {
			if (parent && props.bindGroup) return parent.props.modelValue.indexOf(props.name) !== -1;
			return !!props.modelValue;
		});
		const toggle = (newValue = !checked.value) => {
			if (parent && props.bindGroup) setParentValue(newValue);
			else emit("update:modelValue", newValue);
			// indeterminate stays null unless it is passed, and that decides who reports change:
			// here on each toggle when it is set, or the watcher below when it is null. Exactly
			// one of them emits.
			if (props.indeterminate !== null) emit("change", newValue);
		};
		watch(() => props.modelValue, (value) => {
			if (props.indeterminate === null) emit("change", value);
		});
		useExpose({
			toggle,
			props,
			checked
		});
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode(stdin_default$2, mergeProps({
			"bem": bem,
			"role": "checkbox",
			"parent": parent,
			"checked": checked.value,
			"onToggle": toggle
		}, props), pick(slots, ["default", "icon"]));
	}
});
// node_modules/vant/es/checkbox/index.mjs
var Checkbox = withInstall(stdin_default);
export { stdin_default$1 as n, Checkbox as t };
