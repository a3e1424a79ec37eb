/*
 * Wraps SearchPageBar so that a page can bind its text with v-model and listen for searches.
 * useModel ties the two ends together: an update from the inner bar writes text, which emits
 * update:modelValue, and a value set by the parent flows back down. Search events go up with their
 * value unchanged.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent, Ur as mergeModels, Wr as mergeProps, fi as withCtx, ni as renderSlot, si as useModel } from "./index-CWuaaheD.js";
import { t as SearchPageBar_default } from "./SearchPageBar-Crm539KR.js";
// src/modules/server-page/components/PolicySearchBar.vue
var PolicySearchBar_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "PolicySearchBar",
	props: /*@__PURE__*/ mergeModels({ backgroundStr: { default: "#ffffff" } }, {
		"modelValue": { default: "" },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["search"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/** The search input of the policy lists: the search page's bar on a background colour of its own. */
		const text = useModel(__props, "modelValue");
		const emit = __emit;
		return (_ctx, _cache) => {
			// inheritAttrs is off, so the caller's attributes reach the inner bar through this
			// merge and would be lost without it.
			return openBlock(), createBlock(SearchPageBar_default, mergeProps({
				modelValue: text.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => text.value = $event)
			}, _ctx.$attrs, {
				"background-str": __props.backgroundStr,
				onSearch: _cache[1] || (_cache[1] = (v) => emit("search", v))
			}), {
				left: withCtx(() => [renderSlot(_ctx.$slots, "left")]),
				_: 3
			}, 16, ["modelValue", "background-str"]);
		};
	}
});
export { PolicySearchBar_default as t };
