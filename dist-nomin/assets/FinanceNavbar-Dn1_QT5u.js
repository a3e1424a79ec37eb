/*
 * Puts a title and a search box into the title slot of NavBar and passes the typed text and the
 * search event on to the parent. Shortly after mounting it also reports its own height, so that a
 * page can lay itself out beneath it.
 */
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ur as mergeModels, Wr as mergeProps, Xr as onMounted, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, si as useModel } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
// src/modules/finance/components/FinanceNavbar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "finance-navbar__title" };
var _hoisted_2 = {
	key: 0,
	class: "finance-navbar__left"
};
// src/modules/finance/components/FinanceNavbar.vue
var FinanceNavbar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "FinanceNavbar",
	props: /*@__PURE__*/ mergeModels({ leftText: { default: "" } }, {
		"modelValue": { default: "" },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["search", "getHeight"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/** The finance lists' title bar: back, the page's own title beside it, and a search box in the middle. */
		const text = useModel(__props, "modelValue");
		const emit = __emit;
		const root = ref();
		onMounted(() => {
			// Measures 100 ms after mounting rather than at once, and gives the height in CSS
			// pixels. If the bar has already gone, the root is empty and 0 is reported.
			setTimeout(() => emit("getHeight", root.value?.getBoundingClientRect().height ?? 0), 100);
		});
		// The caller's attributes go to NavBar instead of the root element. The three settings
		// after them in the merge win, so a caller can't turn the border on or the back arrow off.
		// The left text is left out entirely when it is empty.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "root",
				ref: root,
				class: "finance-navbar",
				"data-testid": "finance-navbar"
			}, [createVNode(NavBar_default, mergeProps(_ctx.$attrs, {
				border: false,
				"show-back": "",
				"only-arrow": ""
			}), {
				title: withCtx(() => [createBaseVNode("span", _hoisted_1, [__props.leftText ? (openBlock(), createElementBlock("span", _hoisted_2, toDisplayString(__props.leftText), 1)) : createCommentVNode("", true), createVNode(SearchBar_default, {
					modelValue: text.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => text.value = $event),
					class: "finance-navbar__search",
					onSearch: _cache[1] || (_cache[1] = ($event) => emit("search", $event))
				}, null, 8, ["modelValue"])])]),
				_: 1
			}, 16)], 512);
		};
	}
}), [["__scopeId", "data-v-5d009bad"]]);
export { FinanceNavbar_default as t };
