/*
 * Wraps cells in a bordered or inset block, with an optional title placed beside that block rather
 * than inside it.
 */
import { $t as BORDER_TOP_BOTTOM, Er as Fragment, Ft as useScopeId, Gn as truthProp, Ir as createVNode, Kt as withInstall, Rr as defineComponent, Wr as mergeProps, rn as createNamespace } from "./index-CWuaaheD.js";
// node_modules/vant/es/cell-group/CellGroup.mjs
var [name, bem] = createNamespace("cell-group");
var stdin_default = defineComponent({
	name,
	inheritAttrs: false,
	props: {
		title: String,
		inset: Boolean,
		border: truthProp
	},
	setup(props, { slots, attrs }) {
		const renderGroup = () => {
			var _a;
			// Attributes are merged by hand because inheritAttrs is off and the root may be a
			// Fragment, to which Vue cannot attach them. An inset group drops the border even when
			// border is true.
			return createVNode("div", mergeProps({ "class": [bem({ inset: props.inset }), { [BORDER_TOP_BOTTOM]: props.border && !props.inset }] }, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		const renderTitle = () => createVNode("div", { "class": bem("title", { inset: props.inset }) }, [slots.title ? slots.title() : props.title]);
		return () => {
			if (props.title || slots.title) return createVNode(Fragment, null, [renderTitle(), renderGroup()]);
			return renderGroup();
		};
	}
});
// node_modules/vant/es/cell-group/index.mjs
var CellGroup = withInstall(stdin_default);
export { CellGroup as t };
