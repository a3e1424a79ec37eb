/*
 * Wraps whatever sits in the default slot so that clicking it opens a confirmation dialog.
 * Visibility follows the parent's modelValue when one is passed and a local flag otherwise. The
 * dialog's confirm, cancel and close signals go back to the parent as events, and running the
 * operation itself is left to the parent.
 */
import "./style-6_39ieYC.js";
import { $r as openBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Wr as mergeProps, bi as ref, fi as withCtx, kr as createBaseVNode, ni as renderSlot, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as Dialog } from "./dialog-DcqZBe1i.js";
// src/components/OperationConfirm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "operation-confirm__content" };
// src/components/OperationConfirm.vue
var OperationConfirm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "OperationConfirm",
	props: {
		full: {
			type: Boolean,
			default: false
		},
		disabled: {
			type: Boolean,
			default: false
		},
		modelValue: {
			type: Boolean,
			default: void 0
		}
	},
	emits: [
		"open",
		"close",
		"cancel",
		"confirm",
		"update:modelValue"
	],
	setup(__props, { emit: __emit }) {
		/** Asks "确认进行这个操作么" before an operation; the trigger is the default slot. */
		const props = __props;
		const emit = __emit;
		const own = ref(false);
		// modelValue needs its undefined default: Vue turns an absent Boolean prop into false, and
		// ?? would then pick that false over own. With modelValue false and own true, the dialog
		// stays hidden until the parent reacts to "open".
		const shown = computed(() => props.modelValue ?? own.value);
		function onTrigger() {
			if (props.disabled) return;
			own.value = true;
			emit("open");
		}
		// Also handed to the default slot, so the trigger's content can dismiss the dialog. Both
		// the local flag and the parent are told, which covers either way of controlling
		// visibility.
		function close() {
			own.value = false;
			emit("update:modelValue", false);
			emit("close");
		}
		function onShow(value) {
			if (!value) close();
		}
		return (_ctx, _cache) => {
			// show comes after $attrs in the merge, so a caller can replace the title or the
			// colours but cannot override shown.
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("div", {
				class: normalizeClass(["operation-confirm", { "operation-confirm--full": __props.full }]),
				onClick: withModifiers(onTrigger, ["stop"])
			}, [renderSlot(_ctx.$slots, "default", { close }, void 0, true)], 2), createVNode(unref(Dialog), mergeProps({
				class: "operation-confirm__dialog",
				title: "操作提示",
				"show-cancel-button": "",
				"confirm-button-color": "var(--color-primary)",
				"cancel-button-color": "rgba(210, 210, 210, 1)",
				teleport: "body"
			}, _ctx.$attrs, {
				show: shown.value,
				onConfirm: _cache[0] || (_cache[0] = ($event) => emit("confirm")),
				onCancel: _cache[1] || (_cache[1] = ($event) => emit("cancel")),
				"onUpdate:show": onShow
			}), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [renderSlot(_ctx.$slots, "content", {}, () => [_cache[2] || (_cache[2] = createTextVNode(" 确认进行这个操作么 ", -1))], true)])]),
				_: 3
			}, 16, ["show"])], 64);
		};
	}
}), [["__scopeId", "data-v-a72d2331"]]);
export { OperationConfirm_default as t };
