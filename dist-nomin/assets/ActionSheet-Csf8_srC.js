/*
 * Wraps a trigger and a bottom sheet into one component: a click on the slotted content opens the
 * sheet, and picking an entry is passed up as select. Opening and closing share one flag, shown,
 * which a parent may bind. Both the trigger and the slot's open function run through handleOpen,
 * while the sheet's own requests to hide return through onShow to handleClose.
 */
import { t as ActionSheet } from "./style-CJbMwHmv.js";
import { $r as openBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, Wr as mergeProps, kr as createBaseVNode, ni as renderSlot, si as useModel, wi as unref } from "./index-CWuaaheD.js";
// src/components/ActionSheet.vue
var ActionSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "ActionSheet",
	props: /*@__PURE__*/ mergeModels({
		title: { default: "" },
		list: { default: () => [] },
		full: {
			type: Boolean,
			default: false
		},
		disabled: {
			type: Boolean,
			default: false
		}
	}, {
		"modelValue": {
			type: Boolean,
			default: false
		},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels([
		"open",
		"close",
		"select"
	], ["update:modelValue"]),
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		/** bound: whether the sheet shows; unbound: the sheet keeps its own flag */
		const shown = useModel(__props, "modelValue");
		const emit = __emit;
		/** Shows the sheet; a disabled sheet opens only when asked with `open: true`. */
		function handleOpen({ open } = {}) {
			// A slot that uses open directly as a click handler passes an event; its open field
			// isn't true, so a disabled sheet still stays shut.
			if (props.disabled && open !== true) return;
			shown.value = true;
			emit("open");
		}
		function handleClose() {
			shown.value = false;
			emit("close");
		}
		function onShow(value) {
			// Only false is handled, since showing must go through handleOpen, which checks
			// disabled and emits open.
			if (!value) handleClose();
		}
		__expose({
			handleOpen,
			handleClose
		});
		return (_ctx, _cache) => {
			// Caller attributes come after the defaults, so cancel-text can be replaced, but
			// before show, title and actions, which they can't override.
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("span", {
				class: normalizeClass(["action-sheet-trigger", { "action-sheet-trigger--full": __props.full }]),
				onClick: _cache[0] || (_cache[0] = ($event) => handleOpen())
			}, [renderSlot(_ctx.$slots, "default", {
				close: handleClose,
				open: handleOpen
			}, void 0, true)], 2), createVNode(unref(ActionSheet), mergeProps({
				class: "app-action-sheet",
				"cancel-text": "取消",
				"close-on-click-action": "",
				teleport: "body"
			}, _ctx.$attrs, {
				show: shown.value,
				title: __props.title || void 0,
				actions: __props.list,
				"onUpdate:show": onShow,
				onSelect: _cache[1] || (_cache[1] = (action) => emit("select", action))
			}), null, 16, [
				"show",
				"title",
				"actions"
			])], 64);
		};
	}
}), [["__scopeId", "data-v-47917f9b"]]);
export { ActionSheet_default as t };
