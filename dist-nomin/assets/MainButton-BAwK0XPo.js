/*
 * Wraps Vant's button in a span, translating this component's own type and size names into Vant's
 * and adding its own classes and inline overrides. A click reaches the inner button first, where
 * it is emitted unless the button is loading or disabled, then bubbles to the span, which can keep
 * it from the ancestors. Pointer events drive a pressed state that feeds the hover class.
 */
import "./style-useVdYSV.js";
import { $r as openBlock, Di as normalizeStyle, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, fi as withCtx, ni as renderSlot, wi as unref } from "./index-CWuaaheD.js";
import { t as Button } from "./button-2tPErG67.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
// src/components/MainButton.vue
var MainButton_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MainButton",
	props: {
		type: { default: "primary" },
		size: { default: "" },
		loading: {
			type: Boolean,
			default: false
		},
		disabled: {
			type: Boolean,
			default: false
		},
		round: {
			type: Boolean,
			default: false
		},
		ghost: {
			type: Boolean,
			default: false
		},
		block: {
			type: Boolean,
			default: true
		},
		isFull: {
			type: Boolean,
			default: false
		},
		stop: {
			type: Boolean,
			default: false
		},
		border: { default: "" },
		background: { default: "" },
		color: { default: "" },
		height: { default: "" }
	},
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Only `error` changes its name, to Vant's `danger`. A type not listed here falls back to
		// `default` below, yet still appears unchanged in the `main-btn-` class, so styling can
		// tell it apart.
		const VANT_TYPES = {
			primary: "primary",
			success: "success",
			warning: "warning",
			error: "danger",
			default: "default"
		};
		const vantType = computed(() => VANT_TYPES[props.type] ?? "default");
		// Sizes Vant is not given, including the default "", become `normal`; the raw size still
		// adds its own class.
		const vantSize = computed(() => [
			"large",
			"small",
			"mini"
		].includes(props.size) ? props.size : "normal");
		// Set on pointerdown and cleared on up, leave and cancel; without the last two, sliding
		// off the button would leave it looking pressed.
		const pressed = ref(false);
		const classes = computed(() => [
			"main-btn",
			"tap-area",
			"main-btn-" + props.type,
			props.size ? "main-btn-" + props.size : "",
			{
				"w-full": props.block,
				"main-btn-loading": props.loading,
				"main-btn-disabled": props.disabled,
				"main-btn-round": props.round,
				"main-btn-ghost": props.ghost,
				"main-btn-hover": pressed.value && !props.disabled
			}
		]);
		// Empty values are left out, so the stylesheet keeps control of whatever the caller did
		// not override.
		const style = computed(() => {
			const s = {};
			if (props.border) s.border = props.border;
			if (props.background) s.background = props.background;
			if (props.color) s.color = props.color;
			if (props.height) s.height = cssLength(props.height);
			return s;
		});
		// `click` is declared in `emits`, so a parent's listener is not attached to the span as a
		// native one; this guarded emit is the only way it fires.
		function onClick(event) {
			if (props.loading || props.disabled) return;
			emit("click", event);
		}
		// Runs after `onClick` because the event bubbles outwards, so stopping it here hides it
		// from ancestors without losing the emitted `click`.
		function onWrapperClick(event) {
			if (props.stop) event.stopPropagation();
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("span", {
				class: normalizeClass(["main-btn-wrapper", {
					"w-full": __props.block,
					"full-button": __props.isFull
				}]),
				onClick: onWrapperClick
			}, [createVNode(unref(Button), {
				class: normalizeClass(classes.value),
				style: normalizeStyle(style.value),
				type: vantType.value,
				size: vantSize.value,
				loading: __props.loading,
				disabled: __props.disabled,
				round: __props.round,
				plain: __props.ghost,
				block: __props.block,
				hairline: false,
				onClick,
				onPointerdown: _cache[0] || (_cache[0] = ($event) => pressed.value = true),
				onPointerup: _cache[1] || (_cache[1] = ($event) => pressed.value = false),
				onPointerleave: _cache[2] || (_cache[2] = ($event) => pressed.value = false),
				onPointercancel: _cache[3] || (_cache[3] = ($event) => pressed.value = false)
			}, {
				default: withCtx(() => [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
				_: 3
			}, 8, [
				"class",
				"style",
				"type",
				"size",
				"loading",
				"disabled",
				"round",
				"plain",
				"block"
			])], 2);
		};
	}
}), [["__scopeId", "data-v-e1cb94e4"]]);
export { MainButton_default as t };
