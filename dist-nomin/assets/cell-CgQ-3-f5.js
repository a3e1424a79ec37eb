/*
 * Renders one list row from up to five parts: left icon, title with its label beneath, value,
 * right icon and an extra slot. The part renderers prefer a slot to the matching prop and return
 * nothing when neither is given, so an absent part leaves no element. The outer render function
 * decides whether the row is clickable, and only then gives it a button role, a tab stop and the
 * handler from `useRoute`.
 */
import { Bt as Icon, Gn as truthProp, Ir as createVNode, Kn as extend, Kt as withInstall, Rr as defineComponent, Un as makeStringProp, Wn as numericProp, Xn as isDef, rn as createNamespace } from "./index-CWuaaheD.js";
import { n as routeProps, r as useRoute } from "./use-route-D2ylSsjG.js";
// node_modules/vant/es/cell/Cell.mjs
var [name, bem] = createNamespace("cell");
/**
 * The null defaults of `required` and `clickable` matter: Vue turns an absent Boolean prop into
 * false unless it has a default, and `clickable` must tell "not given" from false.
 */
var cellSharedProps = {
	tag: makeStringProp("div"),
	icon: String,
	size: String,
	title: numericProp,
	value: numericProp,
	label: numericProp,
	center: Boolean,
	isLink: Boolean,
	border: truthProp,
	iconPrefix: String,
	valueClass: null,
	labelClass: null,
	titleClass: null,
	titleStyle: null,
	arrowDirection: String,
	required: {
		type: [Boolean, String],
		default: null
	},
	clickable: {
		type: Boolean,
		default: null
	}
};
/**
 * Merged into a fresh object, so the exported `cellSharedProps` stays without the route props.
 */
var cellProps = extend({}, cellSharedProps, routeProps);
var stdin_default = defineComponent({
	name,
	props: cellProps,
	setup(props, { slots }) {
		const route = useRoute();
		// Called from `renderTitle` alone, so a label without a title is not shown.
		const renderLabel = () => {
			if (slots.label || isDef(props.label)) return createVNode("div", { "class": [bem("label"), props.labelClass] }, [slots.label ? slots.label() : props.label]);
		};
		const renderTitle = () => {
			var _a;
			if (slots.title || isDef(props.title)) {
				const titleSlot = (_a = slots.title) == null ? void 0 : _a.call(slots);
				// A title slot that yields an empty array drops the whole block, label included.
				if (Array.isArray(titleSlot) && titleSlot.length === 0) return;
				return createVNode("div", {
					"class": [bem("title"), props.titleClass],
					"style": props.titleStyle
				}, [titleSlot || createVNode("span", null, [props.title]), renderLabel()]);
			}
		};
		const renderValue = () => {
			const slot = slots.value || slots.default;
			if (slot || isDef(props.value)) return createVNode("div", { "class": [bem("value"), props.valueClass] }, [slot ? slot() : createVNode("span", null, [props.value])]);
		};
		const renderLeftIcon = () => {
			if (slots.icon) return slots.icon();
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem("left-icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderRightIcon = () => {
			if (slots["right-icon"]) return slots["right-icon"]();
			if (props.isLink) {
				// "down" gives `arrow-down`; "right" or no direction gives plain `arrow`.
				const name2 = props.arrowDirection && props.arrowDirection !== "right" ? `arrow-${props.arrowDirection}` : "arrow";
				return createVNode(Icon, {
					"name": name2,
					"class": bem("right-icon")
				}, null);
			}
		};
		return () => {
			var _a, _b, _c;
			const { tag, size, center, border, isLink, required } = props;
			// The first value that is not null or undefined decides: `clickable`, `to`, `url`,
			// then `isLink`. So `clickable` false keeps a row with `isLink` true from reacting to
			// taps.
			const clickable = Boolean((_c = (_b = (_a = props.clickable) != null ? _a : props.to) != null ? _b : props.url) != null ? _c : isLink);
			const classes = {
				center,
				required: !!required,
				clickable,
				borderless: !border
			};
			if (size) classes[size] = !!size;
			return createVNode(tag, {
				"class": bem(classes),
				"role": clickable ? "button" : void 0,
				"tabindex": clickable ? 0 : void 0,
				"onClick": clickable ? route : void 0
			}, { default: () => {
				var _a2;
				return [
					renderLeftIcon(),
					renderTitle(),
					renderValue(),
					renderRightIcon(),
					(_a2 = slots.extra) == null ? void 0 : _a2.call(slots)
				];
			} });
		};
	}
});
// node_modules/vant/es/cell/index.mjs
var Cell = withInstall(stdin_default);
export { cellSharedProps as n, Cell as t };
