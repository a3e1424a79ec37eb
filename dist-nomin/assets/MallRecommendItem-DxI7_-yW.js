/*
 * Draws one goods card and passes its behaviour to `useGoodsCard`, which supplies the tag list and
 * the two actions. A tap anywhere on the card opens the detail page, except on "+", which stops
 * its own click and emits the row instead. The card holds no state; what it shows follows from its
 * props.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { n as useGoodsCard, t as MallPlusButton_default } from "./MallPlusButton-C-WUahwN.js";
// src/components/mall/MallRecommendItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src", "alt"];
var _hoisted_2 = { class: "mall-recommend-item__body" };
var _hoisted_3 = { class: "mall-recommend-item__name" };
var _hoisted_4 = {
	key: 0,
	class: "mall-recommend-item__tags"
};
var _hoisted_5 = { class: "mall-recommend-item__foot" };
/**
 * Takes the place of "+" when `showAdd` is false; a missing or null count prints as 已售0.
 */
var _hoisted_6 = {
	key: 1,
	class: "mall-recommend-item__sales"
};
// src/components/mall/MallRecommendItem.vue
var MallRecommendItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MallRecommendItem",
	props: {
		zinfo: {},
		showAdd: {
			type: Boolean,
			default: false
		},
		isShop: {
			type: Boolean,
			default: false
		}
	},
	emits: ["add"],
	setup(__props, { emit: __emit }) {
		/**
		* A goods card of the mall's recommendation grids: picture, name, tags and price, and on the right
		* either "+" (choose a SKU; the page opens its SKU popup on `add`) or the number sold.
		*/
		const props = __props;
		const emit = __emit;
		// Props go in as getters so that the composable reads the current row at each tap and
		// recomputes the tags when it changes; a plain value would freeze the first one. `add`
		// emits the row synchronously, before the SKU request starts, so the page can open its
		// popup at once.
		const { tags, open, add } = useGoodsCard(() => props.zinfo, () => props.isShop, (row) => emit("add", row));
		return (_ctx, _cache) => {
			// The sold count has no handler of its own, so tapping it opens the detail like the
			// rest of the card.
			return openBlock(), createElementBlock("div", {
				class: "mall-recommend-item",
				"data-testid": "mall-recommend-item",
				onClick: _cache[0] || (_cache[0] = (...args) => unref(open) && unref(open)(...args))
			}, [createBaseVNode("img", {
				class: "mall-recommend-item__pic",
				src: __props.zinfo.picUrl,
				alt: __props.zinfo.name ?? "",
				loading: "lazy"
			}, null, 8, _hoisted_1), createBaseVNode("div", _hoisted_2, [
				createBaseVNode("div", _hoisted_3, toDisplayString(__props.zinfo.name), 1),
				unref(tags).length ? (openBlock(), createElementBlock("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tags), (tag) => {
					// Tags arrive trimmed and without blanks: "new, ,hot" gives two spans, "new"
					// and "hot". With none left, the whole tag row is omitted.
					return openBlock(), createElementBlock("span", {
						key: tag,
						class: "mall-recommend-item__tag"
					}, toDisplayString(tag), 1);
				}), 128))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_5, [createVNode(PriceText_default, {
					price: __props.zinfo.price,
					size: "max",
					"bar-code": __props.zinfo.barCode
				}, null, 8, ["price", "bar-code"]), __props.showAdd ? (openBlock(), createBlock(MallPlusButton_default, {
					key: 0,
					label: "选择规格",
					"data-testid": "mall-recommend-add",
					onClick: unref(add)
				}, null, 8, ["onClick"])) : (openBlock(), createElementBlock("span", _hoisted_6, "已售" + toDisplayString(__props.zinfo.salesCount || 0), 1))])
			])]);
		};
	}
}), [["__scopeId", "data-v-cf6bbb70"]]);
export { MallRecommendItem_default as t };
