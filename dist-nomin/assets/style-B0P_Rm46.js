/*
 * Renders a coloured label with an optional close icon inside a transition. The tag never hides
 * itself: a click on the icon only emits close, and the parent must then set show to false.
 */
import { Bt as Icon, Gn as truthProp, Ir as createVNode, Kt as withInstall, Rr as defineComponent, Un as makeStringProp, rn as createNamespace, yr as Transition } from "./index-CWuaaheD.js";
// node_modules/vant/es/tag/Tag.mjs
var [name, bem] = createNamespace("tag");
var tagProps = {
	size: String,
	mark: Boolean,
	show: truthProp,
	type: makeStringProp("default"),
	color: String,
	plain: Boolean,
	round: Boolean,
	textColor: String,
	closeable: Boolean
};
var stdin_default = defineComponent({
	name,
	props: tagProps,
	emits: ["close"],
	setup(props, { slots, emit }) {
		const onClose = (event) => {
			// Keeps a click on the icon from also triggering click handlers on the tag or its
			// ancestors.
			event.stopPropagation();
			emit("close", event);
		};
		const getStyle = () => {
			// A plain tag uses color for text and border, with textColor taking over the text; a
			// filled tag uses color as background.
			if (props.plain) return {
				color: props.textColor || props.color,
				borderColor: props.color
			};
			return {
				color: props.textColor,
				background: props.color
			};
		};
		const renderTag = () => {
			var _a;
			const { type, mark, plain, round, size, closeable } = props;
			const classes = {
				mark,
				plain,
				round
			};
			if (size) classes[size] = size;
			const CloseIcon = closeable && createVNode(Icon, {
				"name": "cross",
				"class": [bem("close"), "van-haptics-feedback"],
				"onClick": onClose
			}, null);
			return createVNode("span", {
				"style": getStyle(),
				"class": bem([classes, type])
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots), CloseIcon]);
		};
		// Without a close icon the transition gets no name, so the fade classes apply to closeable
		// tags only.
		return () => createVNode(Transition, { "name": props.closeable ? "van-fade" : void 0 }, { default: () => [props.show ? renderTag() : null] });
	}
});
// node_modules/vant/es/tag/index.mjs
var Tag = withInstall(stdin_default);
export { Tag as t };
