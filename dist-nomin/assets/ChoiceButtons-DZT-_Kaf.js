import { $r as openBlock, Er as Fragment, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, ki as toDisplayString, ti as renderList } from "./index-CWuaaheD.js";
// src/components/ChoiceButtons.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["role"];
var _hoisted_2 = [
	"role",
	"aria-selected",
	"aria-pressed",
	"data-testid",
	"onClick"
];
// src/components/ChoiceButtons.vue
var ChoiceButtons_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ChoiceButtons",
	props: {
		items: {},
		labelKey: { default: "name" },
		active: { default: -1 },
		role: { default: "button" },
		itemTestid: { default: void 0 }
	},
	emits: ["choose"],
	setup(__props, { emit: __emit }) {
		/**
		* A row (or column) of buttons of which one is chosen: tabs, category columns, SKU values. The
		* chosen index is the parent's; a tap only reports which entry was tapped. Pages dress the buttons
		* through the class `choice-buttons__item` and its `is-active` state.
		*/
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "choice-buttons",
				role: __props.role === "tab" ? "tablist" : void 0
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.items, (item, index) => {
				return openBlock(), createElementBlock("button", {
					key: String(item.id ?? "") + index,
					type: "button",
					class: normalizeClass(["choice-buttons__item tap-area", { "is-active": index === __props.active }]),
					role: __props.role === "tab" ? "tab" : void 0,
					"aria-selected": __props.role === "tab" ? index === __props.active : void 0,
					"aria-pressed": __props.role === "tab" ? void 0 : index === __props.active,
					"data-testid": __props.itemTestid,
					onClick: ($event) => emit("choose", item, index)
				}, toDisplayString(item[__props.labelKey]), 11, _hoisted_2);
			}), 128))], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-4922f29d"]]);
export { ChoiceButtons_default as t };
