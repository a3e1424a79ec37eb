/*
 * Draws a product card with three separate taps: the card emits "click", the button emits "order",
 * and the shop name navigates by itself without telling the parent. The picture and the
 * struck-through price are computed from `info`, while the other fields are read in the template
 * with fallbacks for missing values. The default slot lets the parent add content below the price
 * row.
 */
import "./style-CTZhTYs6.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, W as useAppStore, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as Image } from "./image-C69SYdWL.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as RateIcons_default } from "./RateIcons-DROKHZDq.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { p as shopPage } from "./coupon-pages-LD_C2V70.js";
// src/modules/coupon/components/CouponGoods.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "coupon-goods__pic" };
var _hoisted_2 = { class: "coupon-goods__body" };
var _hoisted_3 = { class: "coupon-goods__rate" };
/**
 * Keys 1 and 2, with key 0 on the stars, separate the "no rating" text from the distance. Stars
 * and "no rating" exclude each other, while the distance can stand beside either.
 */
var _hoisted_4 = { key: 1 };
var _hoisted_5 = {
	key: 2,
	class: "coupon-goods__distance"
};
var _hoisted_6 = { class: "coupon-goods__name" };
var _hoisted_7 = { class: "coupon-goods__sales" };
var _hoisted_8 = { class: "coupon-goods__foot" };
var _hoisted_9 = { class: "coupon-goods__price" };
/**
 * Used as it stands when the product has no picture; only a product's own `picUrl` goes through
 * `resolveUrl`.
 */
var DEFAULT_PICTURE = "/assets/service.ef6f47d0.png";
// src/modules/coupon/components/CouponGoods.vue
var CouponGoods_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CouponGoods",
	props: {
		info: {},
		buttonText: { default: "下单" }
	},
	emits: ["click", "order"],
	setup(__props, { emit: __emit }) {
		/** A product a coupon applies to: picture, shop (its own tap), rating, name, sales and price, and one button. */
		const props = __props;
		const emit = __emit;
		const app = useAppStore();
		// Zero counts as present, so a distance or a rating of 0 is still shown. A plain
		// truthiness test would drop both.
		const present = (v) => v !== void 0 && v !== null && v !== "";
		const picture = computed(() => props.info.picUrl ? resolveUrl(props.info.picUrl) : DEFAULT_PICTURE);
		// Both prices are compared as numbers, so "99.00" and 99 are equal and nothing is struck
		// through. With a price of 80 and a market price of 100 the second price is drawn.
		const struck = computed(() => present(props.info.marketPrice) && Number(props.info.marketPrice) !== Number(props.info.price));
		// The location is read from the store at the moment of the tap, so a position that arrived
		// after the card was drawn is used. `longitude` and `latitude` win over `lon` and `lat`,
		// which serve only when the longer names are null or undefined.
		function openShop() {
			const here = app.getLocation;
			const target = shopPage(props.info, {
				lon: here.longitude ?? here.lon,
				lat: here.latitude ?? here.lat
			});
			$router.go(target.path, target.query);
		}
		return (_ctx, _cache) => {
			// The shop button stops its click from bubbling; without that a tap on the shop would
			// also emit "click" for the whole card. Since "click" is declared in `emits`, Vue does
			// not attach the parent's listener to the root element as well, so one tap reports
			// once. The cached handlers read `info` when tapped and so send the current record.
			return openBlock(), createElementBlock("div", {
				class: "coupon-goods",
				"data-testid": "coupon-goods",
				onClick: _cache[1] || (_cache[1] = ($event) => emit("click", __props.info))
			}, [createBaseVNode("div", _hoisted_1, [createVNode(unref(Image), {
				src: picture.value,
				fit: "cover",
				width: "100%",
				height: "100%",
				radius: "8",
				alt: __props.info.name ?? ""
			}, null, 8, ["src", "alt"])]), createBaseVNode("div", _hoisted_2, [
				createBaseVNode("button", {
					type: "button",
					class: "coupon-goods__shop tap-area",
					"data-testid": "coupon-goods-shop",
					onClick: withModifiers(openShop, ["stop"])
				}, toDisplayString(__props.info.serviceName || "商家"), 1),
				createBaseVNode("div", _hoisted_3, [present(__props.info.serviceStar) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(RateIcons_default, {
					"model-value": Number(__props.info.serviceStar),
					size: "20rpx"
				}, null, 8, ["model-value"]), createBaseVNode("span", null, toDisplayString(__props.info.serviceStar) + "分", 1)], 64)) : (openBlock(), createElementBlock("span", _hoisted_4, "暂无评分")), present(__props.info.distance) ? (openBlock(), createElementBlock("span", _hoisted_5, "· " + toDisplayString(unref(formatDistance)(Number(__props.info.distance))), 1)) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_6, toDisplayString(__props.info.name), 1),
				createBaseVNode("div", _hoisted_7, "已售" + toDisplayString(__props.info.salesCount ?? 0) + " · " + toDisplayString(__props.info.productCommentNum ?? 0) + "条评价", 1),
				createBaseVNode("div", _hoisted_8, [createBaseVNode("span", _hoisted_9, [createVNode(PriceText_default, {
					price: __props.info.price ?? 0,
					"is-free": "",
					size: "large"
				}, null, 8, ["price"]), struck.value ? (openBlock(), createBlock(PriceText_default, {
					key: 0,
					price: __props.info.marketPrice ?? 0,
					"line-price": "",
					size: "small"
				}, null, 8, ["price"])) : createCommentVNode("", true)]), createVNode(MainButton_default, {
					size: "small",
					round: "",
					block: false,
					"data-testid": "coupon-goods-order",
					stop: "",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("order", __props.info))
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.buttonText), 1)]),
					_: 1
				})]),
				renderSlot(_ctx.$slots, "default", {}, void 0, true)
			])]);
		};
	}
}), [["__scopeId", "data-v-77959ce3"]]);
export { CouponGoods_default as t };
