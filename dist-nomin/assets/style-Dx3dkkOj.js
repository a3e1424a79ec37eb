/*
 * Implements a switch between activeValue and inactiveValue, which may be of any type. The state
 * is worked out from modelValue whenever it is needed, and a click only emits the opposite value,
 * so the switch moves once the owner updates the prop.
 */
import { Ir as createVNode, Kt as withInstall, Mn as useCustomFieldValue, Rr as defineComponent, Wn as numericProp, an as addUnit, rn as createNamespace, zt as Loading } from "./index-CWuaaheD.js";
// node_modules/vant/es/switch/Switch.mjs
var [name, bem] = createNamespace("switch");
var stdin_default = defineComponent({
	name,
	props: {
		size: numericProp,
		loading: Boolean,
		disabled: Boolean,
		modelValue: null,
		activeColor: String,
		inactiveColor: String,
		activeValue: {
			type: null,
			default: true
		},
		inactiveValue: {
			type: null,
			default: false
		}
	},
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		// The comparison is strict: with activeValue 1, a modelValue of "1" counts as off. Any
		// value other than activeValue is off, so a click then emits activeValue.
		const isChecked = () => props.modelValue === props.activeValue;
		const onClick = () => {
			// The root is a div with no native disabled state, so clicks are blocked here.
			if (!props.disabled && !props.loading) {
				const newValue = isChecked() ? props.inactiveValue : props.activeValue;
				emit("update:modelValue", newValue);
				emit("change", newValue);
			}
		};
		// While loading, the spinner takes the place of the node slot.
		const renderLoading = () => {
			if (props.loading) {
				const color = isChecked() ? props.activeColor : props.inactiveColor;
				return createVNode(Loading, {
					"class": bem("loading"),
					"color": color
				}, null);
			}
			if (slots.node) return slots.node();
		};
		useCustomFieldValue(() => props.modelValue);
		return () => {
			var _a;
			const { size, loading, disabled, activeColor, inactiveColor } = props;
			const checked = isChecked();
			const style = {
				fontSize: addUnit(size),
				backgroundColor: checked ? activeColor : inactiveColor
			};
			return createVNode("div", {
				"role": "switch",
				"class": bem({
					on: checked,
					loading,
					disabled
				}),
				"style": style,
				"tabindex": disabled ? void 0 : 0,
				"aria-checked": checked,
				"onClick": onClick
			}, [createVNode("div", { "class": bem("node") }, [renderLoading()]), (_a = slots.background) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/switch/index.mjs
var Switch = withInstall(stdin_default);
export { Switch as t };
