/*
 * Renders the action bar container around its default slot and registers it as a parent under
 * ACTION_BAR_KEY, so that child components can link to it.
 */
import { Gn as truthProp, Ir as createVNode, Kt as withInstall, Rr as defineComponent, Ut as usePlaceholder, bi as ref, kn as useChildren, rn as createNamespace } from "./index-CWuaaheD.js";
// node_modules/vant/es/action-bar/ActionBar.mjs
var [name, bem] = createNamespace("action-bar");
var ACTION_BAR_KEY = Symbol(name);
var stdin_default = defineComponent({
	name,
	props: {
		placeholder: Boolean,
		safeAreaInsetBottom: truthProp
	},
	setup(props, { slots }) {
		const root = ref();
		const renderPlaceholder = usePlaceholder(root, bem);
		const { linkChildren } = useChildren(ACTION_BAR_KEY);
		// Called during setup, so the link exists before slot children are set up.
		linkChildren();
		const renderActionBar = () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"class": [bem(), { "van-safe-area-bottom": props.safeAreaInsetBottom }]
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		return () => {
			// With placeholder set, the same render function is handed to the placeholder helper,
			// which measures the bar through root.
			if (props.placeholder) return renderPlaceholder(renderActionBar);
			return renderActionBar();
		};
	}
});
// node_modules/vant/es/action-bar/index.mjs
var ActionBar = withInstall(stdin_default);
export { ACTION_BAR_KEY as n, ActionBar as t };
