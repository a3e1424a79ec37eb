/*
 * Supplies two pieces of a goods list: the row that shows one item, and the bar that picks the
 * sort order. The bar only reports choices: a confirmed option is recorded under its selector's
 * key and emitted, and `sortFields` converts such a choice into the `sortField` and `sortAsc` pair
 * for the list query. `SORT_OPTIONS` ties this together, giving the pickers their options and the
 * emitted event its key and direction. The row works independently of the bar and gets its actions
 * from `useGoodsCard`.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, vi as reactive, wi as unref } from "./index-CWuaaheD.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { n as useGoodsCard, t as MallPlusButton_default } from "./MallPlusButton-C-WUahwN.js";
// src/components/mall/GoodsItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src", "alt"];
var _hoisted_2$1 = { class: "goods-item__body" };
var _hoisted_3 = { class: "goods-item__name" };
var _hoisted_4 = {
	key: 0,
	class: "goods-item__tags"
};
var _hoisted_5 = { class: "goods-item__counts" };
var _hoisted_6 = { class: "goods-item__foot" };
var _hoisted_7 = {
	class: "goods-item__price",
	"data-testid": "goods-item-price"
};
// src/components/mall/GoodsItem.vue
var GoodsItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GoodsItem",
	props: {
		zinfo: {},
		isShop: {
			type: Boolean,
			default: false
		}
	},
	emits: ["add"],
	setup(__props, { emit: __emit }) {
		/**
		* A goods row of the mall's lists: picture, name, tags, sales and evaluations, the price with the
		* struck market price, and "+" to choose a SKU (the page opens its popup on `add`).
		*/
		const props = __props;
		const emit = __emit;
		// Getters keep the tags and both actions tied to the current row if the parent passes
		// another one. The third argument turns the composable's callback into this component's
		// `add` event, which carries the row itself and not a copy.
		const { tags, open, add } = useGoodsCard(() => props.zinfo, () => props.isShop, (row) => emit("add", row));
		// The market price shows only when strictly higher: 30 against 20 is struck through, 20
		// against 20 is hidden. A missing market price becomes NaN, which fails the comparison,
		// and a missing price counts as 0.
		const struck = computed(() => Number(props.zinfo.marketPrice) > Number(props.zinfo.price ?? 0));
		return (_ctx, _cache) => {
			// The root's click opens the detail; `MallPlusButton` stops its own click, so choosing
			// a SKU does not also leave the page.
			return openBlock(), createElementBlock("div", {
				class: "goods-item",
				"data-testid": "goods-item",
				onClick: _cache[0] || (_cache[0] = (...args) => unref(open) && unref(open)(...args))
			}, [createBaseVNode("img", {
				class: "goods-item__pic",
				src: __props.zinfo.picUrl,
				alt: __props.zinfo.name ?? "",
				loading: "lazy"
			}, null, 8, _hoisted_1$1), createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("div", _hoisted_3, toDisplayString(__props.zinfo.name), 1),
				unref(tags).length ? (openBlock(), createElementBlock("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tags), (tag) => {
					return openBlock(), createElementBlock("span", {
						key: tag,
						class: "goods-item__tag"
					}, toDisplayString(tag), 1);
				}), 128))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_5, [createBaseVNode("span", null, "已售" + toDisplayString(__props.zinfo.salesCount || 0), 1), createBaseVNode("span", null, toDisplayString(__props.zinfo.commentCount || 0) + "条评价", 1)]),
				createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, [createVNode(PriceText_default, {
					price: __props.zinfo.price,
					size: "small"
				}, null, 8, ["price"]), struck.value ? (openBlock(), createBlock(PriceText_default, {
					key: 0,
					price: __props.zinfo.marketPrice,
					size: "small",
					"line-price": "",
					color: "var(--color-desc)",
					"data-testid": "goods-item-market"
				}, null, 8, ["price"])) : createCommentVNode("", true)]), createVNode(MallPlusButton_default, {
					label: "选择规格",
					"data-testid": "goods-item-add",
					onClick: unref(add)
				}, null, 8, ["onClick"])])
			])]);
		};
	}
}), [["__scopeId", "data-v-5304d744"]]);
// src/components/mall/sort-options.ts
var SORT_OPTIONS = {
	price: {
		label: "价格",
		key: "priceSort",
		field: "price",
		options: [
			{
				title: "默认",
				id: "PRICE_NONE",
				value: false
			},
			{
				title: "价格由低到高",
				id: "PRICE_ASC",
				value: true
			},
			{
				title: "价格由高到低",
				id: "PRICE_DESC",
				value: false
			}
		]
	},
	sale: {
		label: "销量",
		key: "saleSort",
		field: "salesCount",
		options: [
			{
				title: "默认",
				id: "SALE_NONE",
				value: false
			},
			{
				title: "销量由低到高",
				id: "SALE_ASC",
				value: true
			},
			{
				title: "销量由高到低",
				id: "SALE_DESC",
				value: false
			}
		]
	}
};
/**
* The list fields a confirmed choice sets. "默认" still names its field with `sortAsc` false, so it
* asks what "…由高到低" asks: the backend's own order for that field.
*/
function sortFields(choice) {
	// Any key other than `priceSort` sorts by `salesCount`, so a third selector would need a case
	// here. For example, key `priceSort` with value true gives `sortField` "price" and `sortAsc`
	// true.
	return {
		sortField: choice.key === "priceSort" ? "price" : "salesCount",
		sortAsc: choice.value
	};
}
// src/components/mall/MallSortBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "mall-sort-bar",
	"data-testid": "mall-sort-bar"
};
var _hoisted_2 = ["data-testid"];
// src/components/mall/MallSortBar.vue
var MallSortBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MallSortBar",
	props: { list: { default: () => ["price", "sale"] } },
	emits: ["confirm"],
	setup(__props, { emit: __emit }) {
		/**
		* The "价格" and "销量" choices above a goods list. Each keeps its own choice; the list follows the
		* one confirmed last.
		*/
		const props = __props;
		const emit = __emit;
		// Maps a selector's key to the chosen option id, as in `priceSort: "PRICE_ASC"`. A key is
		// absent until its first confirmation, and that picker's `model-value` is undefined until
		// then.
		const chosen = reactive({});
		function onConfirm(selector, entry) {
			// The handler deals with a single option, so an array from the picker is ignored, with
			// nothing recorded or emitted.
			if (Array.isArray(entry)) return;
			const option = entry;
			// `selector` must be a key of `SORT_OPTIONS`; any other name in `list` would throw,
			// already while rendering.
			const { key } = SORT_OPTIONS[selector];
			// Stored before the emit so that `formatInfo` includes the choice just made.
			chosen[key] = option.id;
			// `formatInfo` is a copy holding the latest choice of both selectors. After 价格由低到高 and
			// then 销量由高到低 it holds PRICE_ASC and SALE_DESC, while `key` and `value` describe only
			// the second. Copying also keeps later confirmations from altering an event the parent
			// has stored.
			emit("confirm", {
				title: option.title,
				id: option.id,
				value: option.value,
				key,
				formatInfo: { ...chosen }
			});
		}
		return (_ctx, _cache) => {
			// The order of `list` decides the order of the pickers, and leaving a name out hides
			// that picker.
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(props.list, (selector) => {
				return openBlock(), createElementBlock("span", {
					key: selector,
					class: "mall-sort-bar__item",
					"data-testid": "mall-sort-" + selector
				}, [createVNode(PickerSelect_default, {
					range: unref(SORT_OPTIONS)[selector].options,
					"model-value": chosen[unref(SORT_OPTIONS)[selector].key],
					text: unref(SORT_OPTIONS)[selector].label,
					placeholder: unref(SORT_OPTIONS)[selector].label,
					"is-single": "",
					// The picker reports only the entry, so the closure adds which selector it
					// belongs to.
					onConfirm: (entry) => onConfirm(selector, entry)
				}, null, 8, [
					"range",
					"model-value",
					"text",
					"placeholder",
					"onConfirm"
				])], 8, _hoisted_2);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-87d03c66"]]);
export { sortFields as n, GoodsItem_default as r, MallSortBar_default as t };
