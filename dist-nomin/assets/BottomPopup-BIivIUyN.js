/*
 * Wraps the library's Popup in a sheet with an optional trigger, a title, a content slot and a
 * close button. Visibility lives in the `modelValue` model, which the trigger, the slot functions,
 * the exposed methods and a bound parent can all change. `handleOpen` and `handleClose` change the
 * model and emit the matching event, while `onPopupOpen` reports openings that came from outside.
 * A flag shared by the two opening paths keeps one opening from being announced twice.
 */
import { $r as openBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, Wr as mergeProps, ci as useSlots, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, oi as useAttrs, si as useModel, wi as unref } from "./index-CWuaaheD.js";
import "./style-DcCVas96.js";
// src/components/BottomPopup.vue
var BottomPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "BottomPopup",
	props: /*@__PURE__*/ mergeModels({
		title: { default: "" },
		full: {
			type: Boolean,
			default: false
		},
		disabled: {
			type: Boolean,
			default: false
		},
		bottom: { default: "0" },
		fontWeight: { default: "bold" },
		closeOnClickOverlay: {
			type: Boolean,
			default: true
		}
	}, {
		"modelValue": {
			type: Boolean,
			default: false
		},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["open", "close"], ["update:modelValue"]),
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		/** bound: the sheet's visibility; unbound: the sheet keeps its own */
		const visible = useModel(__props, "modelValue");
		const emit = __emit;
		// True between an opening by `handleOpen` and the popup's own open event, which would
		// otherwise emit "open" a second time.
		let openingHere = false;
		function handleOpen({ open } = {}) {
			// `disabled` stops the trigger, but a caller can get past it with `{ open: true }`.
			// The trigger calls this with no argument, so the click event is never mistaken for
			// the options.
			if (props.disabled && open !== true) return;
			const wasVisible = visible.value;
			visible.value = true;
			if (!wasVisible) {
				openingHere = true;
				// Clears the flag even if the popup reports nothing, so that a later opening by
				// the parent is not swallowed.
				nextTick(() => openingHere = false);
			}
			emit("open");
		}
		function handleClose() {
			visible.value = false;
			emit("close");
		}
		function onPopupOpen() {
			if (openingHere) {
				openingHere = false;
				return;
			}
			emit("open");
		}
		function onPopupShow(value) {
			// Only closing needs handling here; the popup's own dismissals then take the same
			// route as the close button.
			if (!value) handleClose();
		}
		const attrs = useAttrs();
		const slots = useSlots();
		// `mode` wins over `position`, and the bottom edge is the default.
		const position = computed(() => attrs.mode ?? attrs.position ?? "bottom");
		// Copies the attributes before deleting, as the originals belong to Vue. `mode` and
		// `position` are dropped because their resolved value is passed separately.
		const popupAttrs = computed(() => {
			const rest = { ...attrs };
			delete rest.mode;
			delete rest.position;
			return rest;
		});
		const hasTitle = computed(() => !!props.title || !!slots.title);
		const dialogName = computed(() => attrs["aria-label"] ?? (props.title || void 0));
		__expose({
			handleOpen,
			handleClose
		});
		// In `mergeProps` later values win, so a caller's attributes cannot replace `show` or
		// `position`, while classes, styles and listeners are combined. The `bottom` offset
		// applies only to a sheet at the bottom edge.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [_ctx.$slots.default ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["bottom-popup-trigger", { "bottom-popup-trigger--full": __props.full }]),
				onClick: _cache[0] || (_cache[0] = ($event) => handleOpen())
			}, [renderSlot(_ctx.$slots, "default", {
				close: handleClose,
				open: handleOpen
			}, void 0, true)], 2)) : createCommentVNode("", true), createVNode(unref(Popup), mergeProps({ class: "bottom-popup" }, popupAttrs.value, {
				show: visible.value,
				position: position.value,
				round: "",
				"aria-label": dialogName.value,
				"close-on-click-overlay": __props.closeOnClickOverlay,
				style: { bottom: position.value === "bottom" ? __props.bottom : void 0 },
				"onUpdate:show": onPopupShow,
				onOpen: onPopupOpen
			}), {
				default: withCtx(() => [
					hasTitle.value ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "bottom-popup__title",
						style: normalizeStyle({ fontWeight: __props.fontWeight })
					}, [renderSlot(_ctx.$slots, "title", {}, () => [createTextVNode(toDisplayString(__props.title), 1)], true)], 4)) : createCommentVNode("", true),
					renderSlot(_ctx.$slots, "content", { close: handleClose }, void 0, true),
					createBaseVNode("button", {
						type: "button",
						class: "bottom-popup__close",
						"aria-label": "关闭",
						"data-testid": "bottom-popup-close",
						onClick: handleClose
					}, [createVNode(unref(Icon), { name: "cross" })])
				]),
				_: 3
			}, 16, [
				"show",
				"position",
				"aria-label",
				"close-on-click-overlay",
				"style"
			])], 64);
		};
	}
}), [["__scopeId", "data-v-a151c0f8"]]);
export { BottomPopup_default as t };
