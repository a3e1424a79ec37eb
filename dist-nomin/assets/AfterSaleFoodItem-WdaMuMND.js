/*
 * Draws one goods row from info, a loosely filled record whose missing fields turn into empty text
 * or a zero amount. Computed values normalise the record first, and the render then leaves out
 * each optional block whose value is empty. showPart changes two things together: which field the
 * amount is taken from, and whether the price stands under the texts or at the side with the
 * count.
 */
import "./style-CTZhTYs6.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, F as getDictLabel, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as Image } from "./image-C69SYdWL.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
// src/components/order/AfterSaleFoodItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "after-sale-food",
	"data-testid": "after-sale-food-item"
};
var _hoisted_2 = { class: "after-sale-food__texts" };
var _hoisted_3 = { class: "after-sale-food__name" };
var _hoisted_4 = {
	key: 0,
	class: "after-sale-food__spec"
};
/**
 * The optional children of the texts block carry keys 0, 1 and 2 (spec, tags, price), so Vue can
 * tell them apart when one appears or goes; a new optional child there needs its own key.
 */
var _hoisted_5 = {
	key: 1,
	class: "after-sale-food__tags"
};
var _hoisted_6 = {
	key: 0,
	class: "after-sale-food__tag after-sale-food__tag--status"
};
var _hoisted_7 = {
	key: 0,
	class: "after-sale-food__side"
};
var _hoisted_8 = { class: "after-sale-food__count" };
// src/components/order/AfterSaleFoodItem.vue
var AfterSaleFoodItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AfterSaleFoodItem",
	props: {
		type: { default: 0 },
		info: { default: () => ({}) },
		showLabel: {
			type: Boolean,
			default: true
		},
		showPart: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/** The goods row of the after-sale pages: picture, name, chosen SKU, after-sale tag, tags and amount. */
		const props = __props;
		// Zero counts as present, which a plain truth test would miss: status 0 still gets its
		// label looked up, and a paid price of 0 is a valid amount.
		const present = (v) => v !== void 0 && v !== null && v !== "";
		const name = computed(() => String(props.info.productSpuName || props.info.spuName || ""));
		const specText = computed(() => {
			const properties = props.info.properties;
			// An empty properties array falls through to the skuProperty text. Two entries with
			// the valueName 大 and 热 give 大、热.
			if (Array.isArray(properties) && properties.length) {
				const field = props.info.spuType === "BILL" ? "propertyName" : "valueName";
				return properties.map((p) => String(p?.[field] ?? "")).join("、");
			}
			return String(props.info.skuProperty ?? "");
		});
		const afterSaleText = computed(() => present(props.info.afterSaleStatus) ? getDictLabel("trade_after_sale_status", props.info.afterSaleStatus) : "");
		// Empty parts are dropped, so "a,,b" gives a and b, and a missing value gives no tags
		// instead of one blank tag. Spaces around a comma are kept.
		const tags = computed(() => String(props.info.tags ?? "").split(",").filter(Boolean));
		const amount = computed(() => {
			if (!props.showPart) return Number(props.info.price) || 0;
			const order = props.info.order;
			// The order matters: the first present value wins, even when it is 0. With payPrice 0
			// and price 500 the row shows 0. If none is present, Number(undefined) is NaN and the
			// fallback makes it 0.
			const found = [
				props.info.payPrice,
				order?.payPrice,
				props.info.price,
				props.info.refundPrice
			].find(present);
			return Number(found) || 0;
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(unref(Image), {
					class: "after-sale-food__pic",
					src: unref(resolveUrl)(String(__props.info.picUrl ?? "")),
					alt: name.value,
					fit: "cover",
					radius: "8"
				}, null, 8, ["src", "alt"]),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, toDisplayString(name.value), 1),
					specText.value ? (openBlock(), createElementBlock("div", _hoisted_4, toDisplayString(specText.value), 1)) : createCommentVNode("", true),
					afterSaleText.value || tags.value.length ? (openBlock(), createElementBlock("div", _hoisted_5, [afterSaleText.value ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(afterSaleText.value), 1)) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (tag) => {
						return openBlock(), createElementBlock("span", {
							key: tag,
							class: "after-sale-food__tag"
						}, toDisplayString(tag), 1);
					}), 128))])) : createCommentVNode("", true),
					!__props.showPart ? (openBlock(), createBlock(PriceText_default, {
						key: 2,
						price: amount.value,
						size: "large"
					}, null, 8, ["price"])) : createCommentVNode("", true)
				]),
				__props.showPart ? (openBlock(), createElementBlock("div", _hoisted_7, [createVNode(PriceText_default, {
					price: amount.value,
					size: "large"
				}, null, 8, ["price"]), createBaseVNode("span", _hoisted_8, "x" + toDisplayString(__props.info.count), 1)])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-976d95e6"]]);
export { AfterSaleFoodItem_default as t };
