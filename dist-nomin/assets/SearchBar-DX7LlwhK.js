/*
 * Renders a keyword input whose text is a two-way model and turns user actions into `search` and
 * `location` events. Attributes are not inherited automatically: setup splits them into a group
 * for the root element and a group for the input field, with `readonly` and `focus` interpreted on
 * the way. Confirming, tapping the icon and clearing can each lead to a `search` event, and
 * `confirmOnly` leaves just the confirm key. Focus is applied by hand after mounting and after
 * updates, since the field must exist first.
 */
import "./style-e_pFc8Mh.js";
import { $r as openBlock, Bt as Icon, Cr as withKeys, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Qr as onUpdated, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, W as useAppStore, Wr as mergeProps, Xr as onMounted, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, oi as useAttrs, si as useModel, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
// src/components/SearchBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "search-bar__city-text" };
var _hoisted_2 = {
	key: 0,
	class: "search-bar__cover",
	"data-testid": "search-bar-cover"
};
// src/components/SearchBar.vue
var SearchBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "SearchBar",
	props: /*@__PURE__*/ mergeModels({
		placeholderStr: { default: "请输入关键词搜索" },
		iconColor: { default: "var(--color-primary)" },
		backgroundStr: { default: "#ffffff" },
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
		showMic: {
			type: Boolean,
			default: false
		},
		micIconColor: { default: "#BEC171" },
		confirmOnly: {
			type: Boolean,
			default: false
		}
	}, {
		"modelValue": { default: "" },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["search", "location"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/**
		* The keyword bar of list and home pages: an optional city label, a `left` slot, the search icon,
		* the input and an `append` slot. Attributes such as `readonly`, `focus` and `maxlength` go to the
		* input; with `readonly` a cover lies over the input, so a tap reaches the page (which opens its
		* search page) and no keyboard opens.
		*/
		const props = __props;
		const text = useModel(__props, "modelValue");
		const emit = __emit;
		const attrs = useAttrs();
		const app = useAppStore();
		// Attribute flags may arrive as text, so a bare `readonly` (an empty string) counts as on,
		// while undefined, false and the text "false" count as off.
		const isSet = (v) => v !== void 0 && v !== false && v !== "false";
		const readonly = computed(() => isSet(attrs.readonly));
		// The caller's click handler belongs on the root, so a tap on the cover, which is a child
		// of the root, bubbles up to it. The city label stops its own click, so tapping it emits
		// `location` without also running this handler.
		const rootAttrs = computed(() => ({
			class: attrs.class,
			style: attrs.style,
			onClick: attrs.onClick
		}));
		const inputAttrs = computed(() => {
			// Takes out what is handled elsewhere: class, style and click sit on the root, and
			// `readonly` is passed separately in its interpreted form. Leaving them in `rest`
			// would apply them twice, or let the raw `readonly` replace the interpreted one.
			const { class: _c, style: _s, onClick: _o, focus, readonly: _r, ...rest } = attrs;
			return {
				...rest,
				autofocus: isSet(focus)
			};
		});
		const city = computed(() => {
			// The address is used only when it is an object with a non-empty city; a missing
			// location, a plain text address or an empty city shows the placeholder text.
			const address = app.location?.address;
			return address && typeof address === "object" && address.city ? String(address.city) : "定位中";
		});
		const field = ref();
		let focusAsked = false;
		// Focuses the field only when the request goes from off to on. If `focus` stays true while
		// the user types, later updates find `focusAsked` already true and leave focus alone;
		// turning it off and on again focuses once more. A request made while readonly is still
		// recorded, so removing readonly later does not by itself focus the field.
		function followFocus() {
			const asked = isSet(attrs.focus);
			if (asked && !focusAsked && !readonly.value) field.value?.focus();
			focusAsked = asked;
		}
		onMounted(followFocus);
		onUpdated(followFocus);
		function search() {
			emit("search", text.value);
		}
		function onIcon() {
			if (!props.confirmOnly) search();
		}
		// Sends an empty string outright, so the event does not depend on whether `text` has
		// already taken the cleared value.
		function onClear() {
			if (!props.confirmOnly) emit("search", "");
		}
		return (_ctx, _cache) => {
			// Merge order matters. On the root, the caller's style comes after the background and
			// can replace it, while classes are joined. On the field, `inputAttrs` follows the
			// fixed props, so a caller's `type` or `placeholder` wins over the one set here.
			return openBlock(), createElementBlock("div", mergeProps({
				class: "search-bar",
				style: { background: __props.backgroundStr }
			}, rootAttrs.value), [__props.showPosi ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "search-bar__city",
				"data-testid": "search-bar-city",
				onClick: _cache[0] || (_cache[0] = withModifiers(($event) => emit("location"), ["stop"]))
			}, [createBaseVNode("span", _hoisted_1, toDisplayString(city.value), 1), createVNode(unref(Icon), {
				name: "arrow-down",
				class: "search-bar__city-arrow"
			})])) : createCommentVNode("", true), createBaseVNode("div", { class: normalizeClass(["search-bar__box", { "search-bar__box--border": __props.border }]) }, [
				renderSlot(_ctx.$slots, "left", {}, void 0, true),
				createVNode(unref(Icon), {
					name: "search",
					class: "search-bar__icon",
					color: __props.iconColor,
					"data-testid": "search-bar-icon",
					onClick: onIcon
				}, null, 8, ["color"]),
				createVNode(unref(Field), mergeProps({
					ref_key: "field",
					ref: field,
					modelValue: text.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => text.value = $event),
					class: "search-bar__input",
					border: false,
					placeholder: __props.placeholderStr,
					readonly: readonly.value,
					clearable: "",
					type: "search",
					enterkeyhint: "search"
				}, inputAttrs.value, {
					onKeypress: withKeys(withModifiers(search, ["prevent"]), ["enter"]),
					onClear
				}), null, 16, [
					"modelValue",
					"placeholder",
					"readonly",
					"onKeypress"
				]),
				readonly.value ? (openBlock(), createElementBlock("div", _hoisted_2)) : createCommentVNode("", true),
				renderSlot(_ctx.$slots, "append", {}, void 0, true)
			], 2)], 16);
		};
	}
}), [["__scopeId", "data-v-ee8c10b7"]]);
export { SearchBar_default as t };
