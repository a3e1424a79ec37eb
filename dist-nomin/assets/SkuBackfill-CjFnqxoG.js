/*
 * Provides three display pieces for an order form: the product row, the purchase note and the line
 * with the chosen SKU. They share no state and emit nothing; values come in as props, pass through
 * a few computed fallbacks and go straight to the render functions. The product row and the SKU
 * line both read a `sku` object, but they choose the price differently, so a change to pricing has
 * to consider both.
 */
import { $r as openBlock, Ar as createBlock, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as RichText_default } from "./RichText-yAALbt9z.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
// src/components/order/OrderProductRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "order-product",
	"data-testid": "order-product-row"
};
var _hoisted_2$2 = ["src"];
/**
 * Key 1 sets this placeholder apart from the image, which has key 0, so Vue swaps the elements
 * when the picture appears or disappears.
 */
var _hoisted_3 = {
	key: 1,
	class: "order-product__picture order-product__picture--empty"
};
var _hoisted_4 = { class: "order-product__main" };
var _hoisted_5 = {
	class: "order-product__name",
	"data-testid": "order-product-name"
};
// src/components/order/OrderProductRow.vue
var OrderProductRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "List",
	__name: "OrderProductRow",
	props: {
		info: { default: () => ({}) },
		sku: { default: () => ({}) }
	},
	setup(__props) {
		/** The product of an order form: picture, name and the price of the chosen SKU (with its unit). */
		const props = __props;
		// Treats 0 as a real value, which a plain truthiness test would not; only undefined, null
		// and the empty string count as missing.
		const given = (v) => v !== void 0 && v !== null && v !== "";
		// The chosen SKU's picture comes first, then the product's cover, then its general
		// picture. When resolveUrl gives a falsy result, the render function draws the empty
		// placeholder instead of an image.
		const picture = computed(() => resolveUrl(String(props.sku.picUrl || props.info.goodsCoverImage || props.info.picUrl || "")));
		const name = computed(() => String(props.info.name || props.info.goodsName || ""));
		// The subsidised price wins, then the SKU's price, then the product's. For example,
		// subsidyPrice 0 with price 500 gives 0, while subsidyPrice "" with price 500 gives 500.
		const price = computed(() => {
			// Destructuring inside the computed keeps both reads tracked; done once in setup, it
			// would hold on to the first `sku` and `info` objects.
			const { sku, info } = props;
			if (given(sku.subsidyPrice)) return sku.subsidyPrice;
			if (given(sku.price)) return sku.price;
			// May be undefined before a product is loaded; the render function then passes an
			// empty string to PriceText.
			return info.price;
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$2, [picture.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "order-product__picture",
				src: picture.value,
				alt: ""
			}, null, 8, _hoisted_2$2)) : (openBlock(), createElementBlock("div", _hoisted_3)), createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, toDisplayString(name.value), 1), createVNode(PriceText_default, {
				price: price.value ?? "",
				"bar-code": String(__props.sku.barCode ?? ""),
				size: "large",
				"data-testid": "order-product-price"
			}, null, 8, ["price", "bar-code"])])]);
		};
	}
}), [["__scopeId", "data-v-f503a6de"]]);
// src/components/order/PurchaseNoteCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "purchase-note",
	"data-testid": "purchase-note"
};
var _hoisted_2$1 = { class: "purchase-note__title" };
// src/components/order/PurchaseNoteCard.vue
var PurchaseNoteCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "Card",
	__name: "PurchaseNoteCard",
	props: {
		title: { default: "购买须知" },
		content: { default: "" },
		loading: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/** The purchase note of an order form: operator HTML, shown through the sanitising rich-text view. */
		return (_ctx, _cache) => {
			// The text and the empty-or-loading view take turns on `content`: once there is
			// content, `show` is false even if `loading` is still true. With no content, `loading`
			// is passed on so that view can tell waiting from having nothing.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("div", _hoisted_2$1, toDisplayString(__props.title), 1),
				__props.content ? (openBlock(), createBlock(RichText_default, {
					key: 0,
					class: "purchase-note__content",
					html: __props.content
				}, null, 8, ["html"])) : createCommentVNode("", true),
				createVNode(EmptyOrLoading_default, {
					show: !__props.content,
					loading: __props.loading,
					inline: ""
				}, null, 8, ["show", "loading"])
			]);
		};
	}
}), [["__scopeId", "data-v-34516de0"]]);
// src/components/order/SkuBackfill.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "sku-backfill",
	"data-testid": "sku-backfill"
};
var _hoisted_2 = {
	class: "sku-backfill__spec",
	"data-testid": "sku-backfill-spec"
};
// src/components/order/SkuBackfill.vue
var SkuBackfill_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "Backfill",
	__name: "SkuBackfill",
	props: { sku: { default: () => ({}) } },
	setup(__props) {
		/** The chosen SKU of an order form: "规格", its property values and its price. */
		const props = __props;
		// Joins the values in their given order, so "A" and "B" become "A，B". A property without a
		// valueName counts as an empty string and keeps its place between separators; no
		// properties at all give an empty text.
		const spec = computed(() => (props.sku.properties ?? []).map((p) => p.valueName ?? "").join("，"));
		return (_ctx, _cache) => {
			// The label never changes, so its node is built once and reused from the render cache.
			// The price here is the SKU's plain `price`: with price 500 and subsidyPrice 300, this
			// line passes on 500 while the product row passes on 300.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				_cache[0] || (_cache[0] = createBaseVNode("span", { class: "sku-backfill__label" }, "规格", -1)),
				createBaseVNode("span", _hoisted_2, toDisplayString(spec.value), 1),
				createVNode(PriceText_default, {
					price: __props.sku.price ?? "",
					size: "normal"
				}, null, 8, ["price"])
			]);
		};
	}
}), [["__scopeId", "data-v-78b232da"]]);
export { PurchaseNoteCard_default as n, OrderProductRow_default as r, SkuBackfill_default as t };
