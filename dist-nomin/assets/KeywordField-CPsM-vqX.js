/*
 * Wraps a search input in a form and reports two events, "search" on submit and "clear" from the
 * clear icon. The text itself travels through v-model, so neither event carries a payload and a
 * parent reads the keyword from its own bound value.
 */
import "./style-e_pFc8Mh.js";
import { $r as openBlock, Bt as Icon, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ur as mergeModels, si as useModel, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
// src/modules/coupon/components/KeywordField.vue
var KeywordField_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "KeywordField",
	props: /*@__PURE__*/ mergeModels({ placeholder: { default: "" } }, {
		"modelValue": { default: "" },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["search", "clear"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/** The search field of the voucher pages: the keyword, a clear icon while it holds text, the confirm key. */
		const keyword = useModel(__props, "modelValue");
		const emit = __emit;
		return (_ctx, _cache) => {
			// The form element is what turns the keyboard's confirm key into a submit event. The
			// prevent modifier is needed because a native submit with an empty action would reload
			// the page.
			return openBlock(), createElementBlock("form", {
				class: "keyword-field",
				action: "",
				role: "search",
				onSubmit: _cache[2] || (_cache[2] = withModifiers(($event) => emit("search"), ["prevent"]))
			}, [createVNode(unref(Icon), {
				name: "search",
				class: "keyword-field__icon",
				"aria-hidden": "true"
			}), createVNode(unref(Field), {
				modelValue: keyword.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => keyword.value = $event),
				type: "search",
				clearable: "",
				enterkeyhint: "search",
				placeholder: __props.placeholder,
				"aria-label": __props.placeholder,
				"data-testid": "keyword-field",
				onClear: _cache[1] || (_cache[1] = ($event) => emit("clear"))
			}, null, 8, [
				"modelValue",
				"placeholder",
				"aria-label"
			])], 32);
		};
	}
}), [["__scopeId", "data-v-a35c3de2"]]);
/**
 * The placeholder also serves as the accessible label, so leaving it at its default gives the
 * input an empty label.
 */
export { KeywordField_default as t };
