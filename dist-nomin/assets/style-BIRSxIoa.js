/*
 * Draws grey placeholder shapes while loading is true and the default slot once it is false. The
 * title, avatar and paragraph pieces are small components in their own right, which the main one
 * combines into an avatar beside a column holding the title and the rows. Widths pass through
 * addUnit before they reach a style, except that the paragraph uses its rowWidth as given, so the
 * caller must add the unit.
 */
import { Er as Fragment, Gn as truthProp, Ir as createVNode, Kt as withInstall, Rr as defineComponent, Un as makeStringProp, Vn as makeNumericProp, Wn as numericProp, Wr as mergeProps, an as addUnit, cn as getSizeStyle, rn as createNamespace } from "./index-CWuaaheD.js";
// node_modules/vant/es/skeleton-title/SkeletonTitle.mjs
var [name$3, bem$3] = createNamespace("skeleton-title");
var stdin_default$6 = defineComponent({
	name: name$3,
	props: {
		round: Boolean,
		titleWidth: numericProp
	},
	setup(props) {
		return () => createVNode("h3", {
			"class": bem$3([{ round: props.round }]),
			"style": { width: addUnit(props.titleWidth) }
		}, null);
	}
});
var stdin_default$5 = withInstall(stdin_default$6);
// node_modules/vant/es/skeleton-avatar/SkeletonAvatar.mjs
var [name$2, bem$2] = createNamespace("skeleton-avatar");
var skeletonAvatarProps = {
	avatarSize: numericProp,
	avatarShape: makeStringProp("round")
};
var stdin_default$4 = defineComponent({
	name: name$2,
	props: skeletonAvatarProps,
	setup(props) {
		return () => createVNode("div", {
			"class": bem$2([props.avatarShape]),
			"style": getSizeStyle(props.avatarSize)
		}, null);
	}
});
var stdin_default$3 = withInstall(stdin_default$4);
// node_modules/vant/es/skeleton-paragraph/SkeletonParagraph.mjs
var DEFAULT_ROW_WIDTH = "100%";
var skeletonParagraphProps = {
	round: Boolean,
	rowWidth: {
		type: numericProp,
		default: DEFAULT_ROW_WIDTH
	}
};
var [name$1, bem$1] = createNamespace("skeleton-paragraph");
var stdin_default$2 = defineComponent({
	name: name$1,
	props: skeletonParagraphProps,
	setup(props) {
		return () => createVNode("div", {
			"class": bem$1([{ round: props.round }]),
			"style": { width: props.rowWidth }
		}, null);
	}
});
var stdin_default$1 = withInstall(stdin_default$2);
// node_modules/vant/es/skeleton/Skeleton.mjs
var [name, bem] = createNamespace("skeleton");
/**
 * Applies to the last row only while rowWidth is left at its default.
 */
var DEFAULT_LAST_ROW_WIDTH = "60%";
var skeletonProps = {
	row: makeNumericProp(0),
	round: Boolean,
	title: Boolean,
	titleWidth: numericProp,
	avatar: Boolean,
	avatarSize: numericProp,
	avatarShape: makeStringProp("round"),
	loading: truthProp,
	animate: truthProp,
	rowWidth: {
		type: [
			Number,
			String,
			Array
		],
		default: DEFAULT_ROW_WIDTH
	}
};
var stdin_default = defineComponent({
	name,
	inheritAttrs: false,
	props: skeletonProps,
	setup(props, { slots, attrs }) {
		const renderAvatar = () => {
			if (props.avatar) return createVNode(stdin_default$3, {
				"avatarShape": props.avatarShape,
				"avatarSize": props.avatarSize
			}, null);
		};
		const renderTitle = () => {
			if (props.title) return createVNode(stdin_default$5, {
				"round": props.round,
				"titleWidth": props.titleWidth
			}, null);
		};
		// With row 3 and the default width, rows 0 and 1 get "100%" and row 2 gets "60%", like the
		// short last line of a paragraph. An array gives each row its own entry, and another
		// single value applies to every row, including the last.
		const getRowWidth = (index) => {
			const { rowWidth } = props;
			if (rowWidth === "100%" && index === +props.row - 1) return DEFAULT_LAST_ROW_WIDTH;
			if (Array.isArray(rowWidth)) return rowWidth[index];
			return rowWidth;
		};
		// The fill is needed because map skips the holes of a bare Array(n). A row count of 0
		// gives an empty list.
		const renderRows = () => Array(+props.row).fill("").map((_, i) => createVNode(stdin_default$1, {
			"key": i,
			"round": props.round,
			"rowWidth": addUnit(getRowWidth(i))
		}, null));
		const renderContents = () => {
			// A template slot replaces the whole built-in layout, so avatar, title and row have no
			// effect then.
			if (slots.template) return slots.template();
			return createVNode(Fragment, null, [renderAvatar(), createVNode("div", { "class": bem("content") }, [renderTitle(), renderRows()])]);
		};
		return () => {
			var _a;
			if (!props.loading) return (_a = slots.default) == null ? void 0 : _a.call(slots);
			// Attributes reach this wrapper only, because inheritAttrs is off; the loaded slot
			// content gets none of them.
			return createVNode("div", mergeProps({ "class": bem({
				animate: props.animate,
				round: props.round
			}) }, attrs), [renderContents()]);
		};
	}
});
// node_modules/vant/es/skeleton/index.mjs
var Skeleton = withInstall(stdin_default);
export { Skeleton as t };
