import { t as Search } from "./style-WcADZBp1.js";
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Wr as mergeProps, bi as ref, ni as renderSlot, wi as unref } from "./index-CWuaaheD.js";
// src/components/EnhanceSearchBar.vue
var EnhanceSearchBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "EnhanceSearchBar",
	props: {
		modelValue: { default: "" },
		shadow: {
			type: Boolean,
			default: false
		},
		round: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		/**
		* A rounded search box with slots before and after it. It keeps its own copy of what was typed,
		* so a parent that resets its value to "" after a search does not wipe what the user sees.
		* Other attributes (placeholder, the box's search, clear and change events) go to the search box.
		*/
		const props = __props;
		const emit = __emit;
		const typed = ref("");
		const shown = computed(() => props.modelValue ? props.modelValue : typed.value);
		function onInput(value) {
			typed.value = value;
			emit("update:modelValue", value);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { class: normalizeClass(["enhance-search", {
				"enhance-search--shadow": __props.shadow,
				"enhance-search--round": __props.round
			}]) }, [
				renderSlot(_ctx.$slots, "before", {}, void 0, true),
				createVNode(unref(Search), mergeProps({
					class: "enhance-search__box",
					"model-value": shown.value,
					shape: __props.round ? "round" : "square",
					"show-action": false
				}, _ctx.$attrs, { "onUpdate:modelValue": onInput }), null, 16, ["model-value", "shape"]),
				renderSlot(_ctx.$slots, "append", {}, void 0, true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-8126551a"]]);
export { EnhanceSearchBar_default as t };
