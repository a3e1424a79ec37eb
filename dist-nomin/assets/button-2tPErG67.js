/*
 * Renders a button whose look, icon, text and click behaviour come from props and slots, wrapped
 * so that it can be installed as a Vue plugin. Setup defines small helpers that read the props
 * afresh on each render, and the returned render function places their results inside one content
 * box. The loading prop cuts across them: it replaces the icon, replaces the text and blocks the
 * click.
 */
import { Bt as Icon, Ir as createVNode, Kn as extend, Kt as withInstall, Rr as defineComponent, Un as makeStringProp, Wn as numericProp, Zt as BORDER_SURROUND, gn as preventDefault, rn as createNamespace, zt as Loading } from "./index-CWuaaheD.js";
import { n as routeProps, r as useRoute } from "./use-route-D2ylSsjG.js";
// node_modules/vant/es/button/Button.mjs
var [name, bem] = createNamespace("button");
var buttonProps = extend({}, routeProps, {
	tag: makeStringProp("button"),
	text: String,
	icon: String,
	type: makeStringProp("default"),
	size: makeStringProp("normal"),
	color: String,
	block: Boolean,
	plain: Boolean,
	round: Boolean,
	square: Boolean,
	loading: Boolean,
	hairline: Boolean,
	disabled: Boolean,
	iconPrefix: String,
	nativeType: makeStringProp("button"),
	loadingSize: numericProp,
	loadingText: String,
	loadingType: String,
	iconPosition: makeStringProp("left")
});
var stdin_default = defineComponent({
	name,
	props: buttonProps,
	emits: ["click"],
	setup(props, { emit, slots }) {
		const route = useRoute();
		const renderLoadingIcon = () => {
			if (slots.loading) return slots.loading();
			return createVNode(Loading, {
				"size": props.loadingSize,
				"type": props.loadingType,
				"class": bem("loading")
			}, null);
		};
		const renderIcon = () => {
			// Loading outranks the icon slot, which outranks the icon prop; with none of them the
			// result is undefined and no icon is drawn.
			if (props.loading) return renderLoadingIcon();
			if (slots.icon) return createVNode("div", { "class": bem("icon") }, [slots.icon()]);
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem("icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderText = () => {
			let text;
			// The default slot and text are ignored while loading, so text "Save" without a
			// loadingText leaves only the spinner.
			if (props.loading) text = props.loadingText;
			else text = slots.default ? slots.default() : props.text;
			if (text) return createVNode("span", { "class": bem("text") }, [text]);
		};
		const getStyle = () => {
			const { color, plain } = props;
			if (color) {
				const style = { color: plain ? color : "white" };
				if (!plain) style.background = color;
				// A gradient is not a valid border colour: "linear-gradient(red, blue)" gets no
				// border, while "red" gets a red one.
				if (color.includes("gradient")) style.border = 0;
				else style.borderColor = color;
				return style;
			}
		};
		const onClick = (event) => {
			// Loading also cancels the event's default action. Otherwise listeners run first, then
			// navigation.
			if (props.loading) preventDefault(event);
			else if (!props.disabled) {
				emit("click", event);
				route();
			}
		};
		return () => {
			const { tag, type, size, block, round, plain, square, loading, disabled, hairline, nativeType, iconPosition } = props;
			const classes = [bem([
				type,
				size,
				{
					plain,
					block,
					round,
					square,
					loading,
					disabled,
					hairline
				}
			]), { [BORDER_SURROUND]: hairline }];
			return createVNode(tag, {
				"type": nativeType,
				"class": classes,
				"style": getStyle(),
				"disabled": disabled,
				"onClick": onClick
			}, { default: () => [createVNode("div", { "class": bem("content") }, [
				iconPosition === "left" && renderIcon(),
				renderText(),
				iconPosition === "right" && renderIcon()
			])] });
		};
	}
});
// node_modules/vant/es/button/index.mjs
var Button = withInstall(stdin_default);
export { Button as t };
