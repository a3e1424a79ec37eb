/*
 * Wraps the shared search bar for a page where searching must be deliberate. The text passes
 * through as a two-way model, so typing in the inner bar updates this component's model and,
 * through it, the parent. Confirming in the inner bar and tapping the submit button both end in
 * the same `search` event carrying the current text, while the microphone leaves for another route
 * and emits nothing.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Mr as createElementBlock, Nr as createSlots, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ur as mergeModels, Wr as mergeProps, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, ni as renderSlot, si as useModel, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
// src/components/SearchPageBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "search-page-bar__left" };
// src/components/SearchPageBar.vue
var SearchPageBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "SearchComponent",
	inheritAttrs: false,
	__name: "SearchPageBar",
	props: /*@__PURE__*/ mergeModels({
		placeholderStr: { default: "请输入关键词搜索" },
		border: {
			type: Boolean,
			default: false
		},
		showPosi: {
			type: Boolean,
			default: false
		},
		showSpeech: {
			type: Boolean,
			default: false
		},
		showRightBtn: {
			type: Boolean,
			default: false
		},
		showLeft: {
			type: Boolean,
			default: false
		}
	}, {
		"modelValue": { default: "" },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["search"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/**
		* The search page's keyword bar: the shared search bar with a `left` slot before the icon, an
		* optional microphone that opens the voice tab and an optional "搜索". It searches on the
		* keyboard's confirm key and on "搜索" only; the city label (with `showPosi`) only shows the city.
		*/
		const text = useModel(__props, "modelValue");
		// `search` is declared as an event here, so a parent's listener for it stays out of
		// `$attrs` and is not also attached to the inner bar, which would call it twice.
		const emit = __emit;
		return (_ctx, _cache) => {
			// The caller's attributes are spread before the fixed props, so `confirm-only` cannot
			// be switched off from outside; its empty string is cast to true by the Boolean prop.
			// That keeps icon taps and clearing from emitting `search`. The handler ignores the
			// event's payload and sends this component's own model, the same value the submit
			// button sends. The `left` slot is handed on only when `showLeft` is set, whatever the
			// caller puts in it.
			return openBlock(), createBlock(SearchBar_default, mergeProps({
				modelValue: text.value,
				"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => text.value = $event)
			}, _ctx.$attrs, {
				class: "search-page-bar",
				"placeholder-str": __props.placeholderStr,
				border: __props.border,
				"show-posi": __props.showPosi,
				"confirm-only": "",
				onSearch: _cache[3] || (_cache[3] = ($event) => emit("search", text.value))
			}), createSlots({
				append: withCtx(() => [__props.showSpeech ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					name: "audio",
					class: "search-page-bar__mic",
					"data-testid": "search-page-mic",
					onClick: _cache[0] || (_cache[0] = ($event) => unref($router).go("/modules/tabbar/speech"))
				})) : createCommentVNode("", true), __props.showRightBtn ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "search-page-bar__btn",
					"data-testid": "search-page-submit",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("search", text.value))
				}, "搜索")) : createCommentVNode("", true)]),
				_: 2
			}, [__props.showLeft ? {
				name: "left",
				fn: withCtx(() => [createBaseVNode("div", _hoisted_1, [renderSlot(_ctx.$slots, "left", {}, void 0, true)])]),
				key: "0"
			} : void 0]), 1040, [
				"modelValue",
				"placeholder-str",
				"border",
				"show-posi"
			]);
		};
	}
}), [["__scopeId", "data-v-2bc513b8"]]);
export { SearchPageBar_default as t };
