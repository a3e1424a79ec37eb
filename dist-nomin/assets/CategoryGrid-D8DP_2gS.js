/*
 * Lays out a list of entries as picture buttons, each as wide as its share of a row. Two computed
 * styles, built from the size props, are shared by all entries, and tap() decides from modelValue
 * which of two events a press sends. The default slot is drawn after the list.
 */
import { $r as openBlock, Di as normalizeStyle, Er as Fragment, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { r as isRpxLength, t as cssLength } from "./css-length-XH3Fasj9.js";
// src/components/CategoryGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "category-grid",
	"data-testid": "category-grid"
};
var _hoisted_2 = { class: "category-grid__list" };
/**
 * Tells Vue which bound property of the entry button to compare on a redraw; class and style are
 * tracked separately.
 */
var _hoisted_3 = ["onClick"];
var _hoisted_4 = ["src"];
var _hoisted_5 = {
	key: 1,
	class: "category-grid__tag"
};
var _hoisted_6 = { class: "category-grid__name" };
// src/components/CategoryGrid.vue
var CategoryGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CategoryGrid",
	props: {
		modelValue: { default: -1 },
		list: { default: () => [] },
		col: { default: 3 },
		width: { default: 96 },
		height: { default: 0 },
		size: { default: "small" }
	},
	emits: ["update:modelValue", "change"],
	setup(__props, { emit: __emit }) {
		/**
		* A grid of category pictures with their names, `col` to a row. With `modelValue` above -1 it is a
		* selector (a tap moves the index); at -1, the default, a tap reports the entry with its `index`.
		*/
		const props = __props;
		const emit = __emit;
		// The width is rounded to one decimal, so col 3 gives 33.3%, and the floor of 1 keeps a
		// col of 0 from dividing by zero. Height 0 leaves the entry as tall as its content. A size
		// in rpx is converted as a length, any other name picks a font variable, as "small" gives
		// var(--font-small), and an empty one means normal.
		const entryStyle = computed(() => ({
			width: `${Math.round(100 / Math.max(1, props.col) * 10) / 10}%`,
			height: props.height ? cssLength(`${props.height}rpx`) : void 0,
			fontSize: !props.size ? "var(--font-normal)" : isRpxLength(props.size) ? cssLength(props.size) : `var(--font-${props.size})`
		}));
		// Without a height the picture is square: the default width of 96 gives 96rpx both ways.
		const pictureStyle = computed(() => ({
			width: cssLength(`${props.width}rpx`),
			height: cssLength(`${props.height || props.width}rpx`)
		}));
		function tap(entry, index) {
			// Index 0 already counts as a selection, hence the comparison with -1 instead of a
			// truth test. The return keeps a selector from sending change as well.
			if (props.modelValue > -1) {
				emit("update:modelValue", index);
				return;
			}
			// The index is written onto the entry object itself, not onto a copy, so the list held
			// by the parent carries it afterwards.
			entry.index = index;
			emit("change", entry);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (entry, index) => {
				// An entry without an id is keyed by its position, while an id of 0 is still used.
				// At modelValue -1 no entry can be active, since positions start at 0.
				return openBlock(), createElementBlock("button", {
					key: String(entry.id ?? index),
					type: "button",
					class: normalizeClass(["category-grid__entry", { "is-active": index === __props.modelValue }]),
					style: normalizeStyle(entryStyle.value),
					"data-testid": "category-grid-entry",
					onClick: ($event) => tap(entry, index)
				}, [createBaseVNode("span", {
					class: "category-grid__picture",
					style: normalizeStyle(pictureStyle.value)
				}, [entry.picUrl ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "category-grid__img",
					src: unref(resolveUrl)(entry.picUrl),
					alt: ""
				}, null, 8, _hoisted_4)) : createCommentVNode("", true), entry.tag ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(entry.tag), 1)) : createCommentVNode("", true)], 4), createBaseVNode("span", _hoisted_6, toDisplayString(entry.name), 1)], 14, _hoisted_3);
			}), 128))]), renderSlot(_ctx.$slots, "default", {}, void 0, true)]);
		};
	}
}), [["__scopeId", "data-v-afa51b7d"]]);
export { CategoryGrid_default as t };
