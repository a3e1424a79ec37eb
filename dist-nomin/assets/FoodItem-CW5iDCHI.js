/*
 * Shows one order or cart line by turning the loosely typed `info` record into display values
 * through computed getters, which the render function then lays out. It keeps no state of its own
 * and emits nothing, so the line changes only when its props do. `showPart` picks between two
 * layouts: without it the price sits under the texts, with it the price moves to a side column
 * together with the count.
 */
import "./style-CTZhTYs6.js";
import { $r as openBlock, Ar as createBlock, F as getDictLabel, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
import { t as Image } from "./image-C69SYdWL.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
// src/components/food-info/FoodItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "food-item",
	"data-testid": "food-item"
};
var _hoisted_2 = { class: "food-item__texts" };
var _hoisted_3 = { class: "food-item__name" };
var _hoisted_4 = {
	key: 0,
	class: "food-item__sku"
};
var _hoisted_5 = {
	key: 1,
	class: "food-item__tag"
};
var _hoisted_6 = {
	key: 0,
	class: "food-item__side"
};
var _hoisted_7 = { class: "food-item__count" };
// src/components/food-info/FoodItem.vue
var FoodItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FoodItem",
	props: {
		type: { default: 0 },
		info: { default: () => ({}) },
		showPart: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/** One goods line of a canteen or purchase order or cart: picture, name, SKU text, price and count. */
		const props = __props;
		// `??` falls through only on null or undefined, so an empty `productSpuName` still wins
		// over `spuName` and leaves the name blank.
		const name = computed(() => String(props.info.productSpuName ?? props.info.spuName ?? ""));
		const skuText = computed(() => {
			// A non-empty `properties` array takes precedence over the ready-made `skuProperty`
			// string. Values "大" and "辣" give "大、辣"; an entry without `valueName` still takes its
			// place as an empty piece between separators.
			const properties = props.info.properties;
			if (Array.isArray(properties) && properties.length) return properties.map((p) => p.valueName ?? "").join("、");
			return String(props.info.skuProperty ?? "");
		});
		const afterSale = computed(() => {
			const status = props.info.afterSaleStatus;
			// Just undefined, null and "" mean no status here, so a numeric 0 is still looked up
			// in the dictionary. An empty result keeps the tag out of the markup.
			return status === void 0 || status === null || status === "" ? "" : getDictLabel("trade_after_sale_status", status);
		});
		// Missing or non-numeric prices become 0. In the plain layout 0 is falsy and hides the
		// price, while the `showPart` layout shows it even then.
		const price = computed(() => Number(props.info.price) || 0);
		// The comparison with `false` is strict, so a line that carries no `isSelect` keeps the
		// default colour. `Number` lets a type of "1" count as 1.
		const priceColor = computed(() => Number(props.type) === 1 && props.info.isSelect === false ? "var(--color-title)" : void 0);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(unref(Image), {
					class: "food-item__pic",
					src: unref(resolveUrl)(String(__props.info.picUrl ?? "")),
					alt: "",
					fit: "cover",
					radius: "8"
				}, null, 8, ["src"]),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, toDisplayString(name.value), 1),
					skuText.value ? (openBlock(), createElementBlock("div", _hoisted_4, toDisplayString(skuText.value), 1)) : createCommentVNode("", true),
					afterSale.value ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(afterSale.value), 1)) : createCommentVNode("", true),
					!__props.showPart && price.value ? (openBlock(), createBlock(PriceText_default, {
						key: 2,
						class: "food-item__price",
						price: price.value,
						size: "large",
						color: priceColor.value
					}, null, 8, ["price", "color"])) : createCommentVNode("", true)
				]),
				__props.showPart ? (openBlock(), createElementBlock("div", _hoisted_6, [createVNode(PriceText_default, {
					price: price.value,
					size: "large",
					color: priceColor.value
				}, null, 8, ["price", "color"]), createBaseVNode("span", _hoisted_7, toDisplayString(__props.info.count) + "份", 1)])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-965660ab"]]);
export { FoodItem_default as t };
