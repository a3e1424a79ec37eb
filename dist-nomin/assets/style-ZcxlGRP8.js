/*
 * Provides a radio group and a radio that works inside it or alone. Neither stores the selection:
 * a toggle in a group goes through updateValue, which emits update:modelValue, and the new value
 * comes back through the group's props, where the linked radios read it. RADIO_KEY ties the two
 * together, so linkChildren and useParent must use the same symbol.
 */
import { Fn as useParent, Ir as createVNode, Kn as extend, Kt as withInstall, Mn as useCustomFieldValue, Rr as defineComponent, Wn as numericProp, Wr as mergeProps, kn as useChildren, nr as pick, rn as createNamespace, ui as watch } from "./index-CWuaaheD.js";
import { n as stdin_default$2, t as checkerProps } from "./checkbox-DOtOlwnU.js";
// node_modules/vant/es/radio-group/RadioGroup.mjs
var [name$1, bem$1] = createNamespace("radio-group");
var radioGroupProps = {
	shape: String,
	disabled: Boolean,
	iconSize: numericProp,
	direction: String,
	modelValue: null,
	checkedColor: String
};
var RADIO_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: radioGroupProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { linkChildren } = useChildren(RADIO_KEY);
		const updateValue = (value) => emit("update:modelValue", value);
		// Watching the prop means change also fires when the parent sets the value from code, and
		// stays silent when the chosen value is picked again.
		watch(() => props.modelValue, (value) => emit("change", value));
		linkChildren({
			props,
			updateValue
		});
		useCustomFieldValue(() => props.modelValue);
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$1([props.direction]),
				"role": "radiogroup"
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/radio/Radio.mjs
var radioProps = extend({}, checkerProps, { shape: String });
var [name, bem] = createNamespace("radio");
var stdin_default = defineComponent({
	name,
	props: radioProps,
	emits: ["update:modelValue"],
	setup(props, { emit, slots }) {
		const { parent } = useParent(RADIO_KEY);
		// The comparison is strict, so a modelValue of "1" does not check a radio named 1.
		const checked = () => {
			return (parent ? parent.props.modelValue : props.modelValue) === props.name;
		};
		// The name is sent whatever the current state, so toggling a checked radio does not clear
		// it.
		const toggle = () => {
			if (parent) parent.updateValue(props.name);
			else emit("update:modelValue", props.name);
		};
		return () => createVNode(stdin_default$2, mergeProps({
			"bem": bem,
			"role": "radio",
			"parent": parent,
			"checked": checked(),
			"onToggle": toggle
		}, props), pick(slots, ["default", "icon"]));
	}
});
// node_modules/vant/es/radio/index.mjs
var Radio = withInstall(stdin_default);
export { stdin_default$1 as n, Radio as t };
