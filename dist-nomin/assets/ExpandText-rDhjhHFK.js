/*
 * Shows a text clamped to `lines` lines and, when it is long enough, a link that opens the whole
 * of it in a bottom sheet. One ref, `shown`, joins the two: the link sets it to true, and
 * BottomPopup reads it and writes it back through v-model. Both places draw the same `whole`
 * value.
 */
import { $r as openBlock, Di as normalizeStyle, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
// src/components/ExpandText.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "expand-text",
	"data-testid": "expand-text"
};
var _hoisted_2 = {
	class: "expand-text__whole",
	"data-testid": "expand-text-whole"
};
// src/components/ExpandText.vue
var ExpandText_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ExpandText",
	props: {
		text: { default: "" },
		limit: { default: 50 },
		title: { default: "" },
		lines: { default: 1 },
		size: { default: void 0 },
		margin: { default: void 0 }
	},
	setup(__props) {
		/**
		* A text folded to a few lines. A text longer than `limit` characters gets "更多", which opens the
		* whole text in a bottom sheet titled `title`.
		*/
		const props = __props;
		const shown = ref(false);
		// The default covers only undefined; this also turns null into "", so `Array.from` below
		// does not throw.
		const whole = computed(() => props.text ?? "");
		// `Array.from` splits by code point, so an emoji stored as two UTF-16 units counts once.
		// With `limit` 50, a text of 50 gets no link and one of 51 does. The test counts
		// characters and takes no account of `lines`.
		const longer = computed(() => Array.from(whole.value).length > props.limit);
		// A numeric `size` such as 28 becomes "28rpx" before `cssLength` sees it, while `margin`
		// is passed on as given.
		const textStyle = computed(() => ({
			WebkitLineClamp: props.lines,
			fontSize: props.size === void 0 ? void 0 : cssLength(typeof props.size === "number" ? `${props.size}rpx` : props.size),
			margin: props.margin === void 0 ? void 0 : cssLength(props.margin)
		}));
		// The link's tap stops propagating, so it does not also trigger a tap handler on an
		// element around the text.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("span", {
					class: "expand-text__body",
					style: normalizeStyle(textStyle.value)
				}, toDisplayString(whole.value), 5),
				longer.value ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "expand-text__more",
					"data-testid": "expand-text-more",
					onClick: _cache[0] || (_cache[0] = withModifiers(($event) => shown.value = true, ["stop"]))
				}, "更多")) : createCommentVNode("", true),
				createVNode(BottomPopup_default, {
					modelValue: shown.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => shown.value = $event),
					title: __props.title
				}, {
					content: withCtx(() => [createBaseVNode("div", _hoisted_2, toDisplayString(whole.value), 1)]),
					_: 1
				}, 8, ["modelValue", "title"])
			]);
		};
	}
}), [["__scopeId", "data-v-73956990"]]);
export { ExpandText_default as t };
