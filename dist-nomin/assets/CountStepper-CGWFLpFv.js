import { t as Stepper } from "./style-Cmby1mTz.js";
import { $r as openBlock, Ar as createBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Wr as mergeProps, Xr as onMounted, bi as ref, wi as unref } from "./index-CWuaaheD.js";
import { t as nameStepper } from "./stepper-names-DLnJ19d7.js";
// src/components/order/CountStepper.vue
var CountStepper_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "Number",
	__name: "CountStepper",
	props: { modelValue: {} },
	emits: ["update:modelValue"],
	setup(__props, { emit: __emit }) {
		/**
		* The count of an order line: minus, the count as plain text, plus. Other attributes (`max`, `min`)
		* go to the number box; without a `min` the count never goes below 1.
		*/
		const props = __props;
		const emit = __emit;
		const own = ref(1);
		const shown = computed(() => props.modelValue !== void 0 && props.modelValue !== null && props.modelValue !== 0 ? props.modelValue : own.value);
		const root = ref();
		onMounted(() => nameStepper(root.value?.$el));
		function onChange(value) {
			own.value = Number(value) || 1;
			emit("update:modelValue", own.value);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Stepper), mergeProps({
				ref_key: "root",
				ref: root,
				class: "count-stepper",
				"model-value": shown.value,
				min: 1,
				integer: "",
				"disable-input": "",
				"button-size": "var(--tap-min)",
				"input-width": "var(--tap-min)"
			}, _ctx.$attrs, {
				"data-testid": "count-stepper",
				"onUpdate:modelValue": onChange
			}), null, 16, ["model-value"]);
		};
	}
}), [["__scopeId", "data-v-f572bd62"]]);
export { CountStepper_default as t };
