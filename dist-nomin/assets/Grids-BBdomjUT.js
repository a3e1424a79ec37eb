/*
 * Loads a banner position once when the component is set up and renders its entries as a row of
 * tappable icons. The parent picks the position through `type` and `mark`; each tap is handed on
 * to `openBannerLink` with the item concerned. Until entries arrive, or if there are none, the
 * component takes up no space.
 */
import { $r as openBlock, Er as Fragment, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { i as openBannerLink, n as findBanner } from "./banner-BeocBW40.js";
// src/modules/health-care/components/Grids.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "grids__title" };
// src/modules/health-care/components/Grids.vue
var Grids_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "Grids",
	props: {
		type: { default: "" },
		mark: { default: "" },
		single: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/**
		* An operator's icon grid: the items of one banner position under one memo key, each its picture
		* over its title; a tap follows the item's link. Four to a row, wrapping; `single` keeps one row.
		*/
		const props = __props;
		// Holds the whole view returned by `findBanner`, hence `items.value.value` for the list
		// itself. The ref is shallow, so the grid redraws when the view is replaced, not when an
		// item inside it is changed.
		const items = shallowRef();
		// An empty `type` skips the request. A rejected one is swallowed, leaving `items`
		// undefined and the grid hidden. Later changes of `type` or `mark` do not load again.
		if (props.type !== "") findBanner(props.type, props.mark, true).then((view) => items.value = view, () => void 0);
		return (_ctx, _cache) => {
			return items.value?.value.length ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["grids", { "grids--single": __props.single }]),
				"data-testid": "health-grids"
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value.value, (item, i) => {
				// The key falls back to the list index for items without an id.
				return openBlock(), createElementBlock("button", {
					key: String(item.id ?? i),
					type: "button",
					class: "grids__entry",
					"data-testid": "health-grid-entry",
					onClick: ($event) => unref(openBannerLink)(item)
				}, [createBaseVNode("img", {
					class: "grids__icon",
					src: String(item.picUrl ?? ""),
					alt: ""
				}, null, 8, _hoisted_2), createBaseVNode("span", _hoisted_3, toDisplayString(item.title), 1)], 8, _hoisted_1);
			}), 128))], 2)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-44ea41d8"]]);
export { Grids_default as t };
