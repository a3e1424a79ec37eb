/*
 * Draws one tour as a card with picture, name, introduction, rating, tags and price, and turns
 * taps into route changes. Price and tags are derived from the info prop by shared helpers and
 * recomputed when it changes; the card holds no state of its own and emits no events. The whole
 * card leads to the tour, while a nested button leads to the agency.
 */
import { $r as openBlock, Bt as Icon, Cr as withKeys, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as RateIcons_default } from "./RateIcons-DROKHZDq.js";
import { i as lowestPrice, o as tagList } from "./travel-goods-BTULVqdE.js";
// src/modules/travel/components/TravelProductItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "travel-item__main" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "travel-item__body" };
var _hoisted_4 = { class: "travel-item__name" };
var _hoisted_5 = { class: "travel-item__intro" };
/**
 * The star value is made a number first: "4.5" gives 4.5, while a missing or non-numeric value
 * becomes NaN and then 0. A missing comment count also shows as 0.
 */
var _hoisted_6 = { class: "travel-item__rate" };
/**
 * This row is left out entirely when there are no tags.
 */
var _hoisted_7 = {
	key: 0,
	class: "travel-item__tags"
};
var _hoisted_8 = { class: "travel-item__foot" };
/**
 * The agency button appears just when isShop is false and the tour has a service name.
 */
var _hoisted_9 = { class: "travel-item__agency-name" };
// src/modules/travel/components/TravelProductItem.vue
var TravelProductItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TravelProductItem",
	props: {
		info: {},
		isShop: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/** A tour as the travel lists show it; a tap opens the tour, "进店" its agency. */
		const props = __props;
		const price = computed(() => lowestPrice(props.info));
		// Each tag is also its list key, so the values should be distinct.
		const tags = computed(() => tagList(props.info.tags));
		// A missing id is sent as an empty string, so the page still opens; an id of 0 is kept.
		const openGoods = () => $router.go("/modules/travel/goods/index", { id: props.info.id ?? "" });
		// The button stops its click from bubbling; otherwise a tap on it would also run openGoods
		// on the card around it.
		const openAgency = () => $router.go("/modules/travel/institution/index", { id: props.info.serviceId ?? "" });
		return (_ctx, _cache) => {
			// A div takes no keyboard focus by itself, hence the tabindex and the Enter handler
			// beside the click.
			return openBlock(), createElementBlock("div", {
				class: "travel-item",
				role: "link",
				tabindex: "0",
				"data-testid": "travel-product-item",
				onClick: openGoods,
				onKeyup: withKeys(openGoods, ["enter"])
			}, [createBaseVNode("div", _hoisted_1, [createBaseVNode("img", {
				class: "travel-item__picture",
				src: __props.info.picUrl || "",
				alt: ""
			}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [
				createBaseVNode("div", _hoisted_4, toDisplayString(__props.info.name), 1),
				createBaseVNode("div", _hoisted_5, toDisplayString(__props.info.introduction), 1),
				createBaseVNode("div", _hoisted_6, [createVNode(RateIcons_default, { "model-value": Number(__props.info.serviceStar) || 0 }, null, 8, ["model-value"]), createBaseVNode("span", null, toDisplayString(__props.info.commentCount || 0) + "条评价", 1)]),
				tags.value.length ? (openBlock(), createElementBlock("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (tag) => {
					return openBlock(), createElementBlock("span", {
						key: tag,
						class: "travel-item__tag"
					}, toDisplayString(tag), 1);
				}), 128))])) : createCommentVNode("", true)
			])]), createBaseVNode("div", _hoisted_8, [createVNode(PriceText_default, {
				price: price.value,
				size: "large",
				"data-testid": "travel-item-price"
			}, {
				last: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("起", -1)])]),
				_: 1
			}, 8, ["price"]), !__props.isShop && __props.info.serviceName ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "travel-item__agency",
				"data-testid": "travel-item-agency",
				onClick: withModifiers(openAgency, ["stop"])
			}, [
				createBaseVNode("span", _hoisted_9, toDisplayString(__props.info.serviceName), 1),
				_cache[1] || (_cache[1] = createBaseVNode("span", null, " 进店 ", -1)),
				createVNode(unref(Icon), { name: "arrow" })
			])) : createCommentVNode("", true)])], 32);
		};
	}
}), [["__scopeId", "data-v-55907d97"]]);
export { TravelProductItem_default as t };
