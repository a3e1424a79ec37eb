import { $r as openBlock, Ar as createBlock, Fr as createTextVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, ci as useSlots, fi as withCtx, ii as resolveDynamicComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot } from "./index-CWuaaheD.js";
// src/components/order/DetailCard.vue
var DetailCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DetailCard",
	props: {
		title: { default: "" },
		tag: { default: "div" }
	},
	setup(__props) {
		/**
		* The white card of an order detail page, with its title when it has one (`title`, or the title
		* slot) and what stands at the title's far end (the extra slot: a copy button, a status tag).
		* `tag="button"` makes the whole card one tap.
		*/
		const slots = useSlots();
		return (_ctx, _cache) => {
			return openBlock(), createBlock(resolveDynamicComponent(__props.tag), {
				class: "card",
				type: __props.tag === "button" ? "button" : void 0
			}, {
				default: withCtx(() => [__props.title || slots.title ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: normalizeClass(["card__title", { "card__title--split": slots.extra }])
				}, [renderSlot(_ctx.$slots, "title", {}, () => [createTextVNode(toDisplayString(__props.title), 1)], true), renderSlot(_ctx.$slots, "extra", {}, void 0, true)], 2)) : createCommentVNode("", true), renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
				_: 3
			}, 8, ["type"]);
		};
	}
}), [["__scopeId", "data-v-d29fd77d"]]);
// src/components/order/DetailRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "kv__label" };
var _hoisted_2 = ["data-testid"];
var _hoisted_3 = {
	key: 1,
	class: "kv"
};
var _hoisted_4 = { class: "kv__label" };
var _hoisted_5 = ["data-testid"];
// src/components/order/DetailRow.vue
var DetailRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DetailRow",
	props: {
		label: { default: "" },
		value: { default: "" },
		tap: {
			type: Boolean,
			default: false
		},
		tone: { default: "" },
		valueTestid: { default: void 0 }
	},
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		/**
		* One label/value row of an order detail card. The value is `value` or the default slot (for an
		* icon or a coloured lead); a row that opens or dials something is `tap`: a button a fingertip tall
		* that emits click, while a plain row takes no taps at all.
		*/
		const emit = __emit;
		return (_ctx, _cache) => {
			return __props.tap ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "kv kv--tap",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("click", $event))
			}, [createBaseVNode("span", _hoisted_1, toDisplayString(__props.label), 1), createBaseVNode("span", {
				class: normalizeClass(["kv__value", __props.tone && "kv__value--" + __props.tone]),
				"data-testid": __props.valueTestid
			}, [renderSlot(_ctx.$slots, "default", {}, () => [createTextVNode(toDisplayString(__props.value), 1)], true)], 10, _hoisted_2)])) : (openBlock(), createElementBlock("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, toDisplayString(__props.label), 1), createBaseVNode("span", {
				class: normalizeClass(["kv__value", __props.tone && "kv__value--" + __props.tone]),
				"data-testid": __props.valueTestid
			}, [renderSlot(_ctx.$slots, "default", {}, () => [createTextVNode(toDisplayString(__props.value), 1)], true)], 10, _hoisted_5)]));
		};
	}
}), [["__scopeId", "data-v-d3f481e5"]]);
export { DetailCard_default as n, DetailRow_default as t };
