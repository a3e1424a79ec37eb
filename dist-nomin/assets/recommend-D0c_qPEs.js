/*
 * Shows the recommended canteens as a plain list of cards, each leading to the canteen's detail
 * page. The list is requested once while the page is being set up, with no paging or filters, and
 * its rows go unchanged to the cards. Each card works out its cover, score, distance and dishes
 * from its row and leaves out or replaces what is missing. A tap on a card passes the canteen's id
 * and the card's index to the detail route.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as RateIcons_default } from "./RateIcons-DROKHZDq.js";
import { o as formatDistance } from "./format-BosafIXy.js";
import { s as numberOf } from "./card-fields-CH4VbmS0.js";
import { t as location_item_default } from "./location_item-DRmASBOD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/components/cards/MealProviderCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
/**
 * An empty box with the cover's class takes the picture's place when there is none, so the card
 * keeps the same structure.
 */
var _hoisted_2$1 = {
	key: 1,
	class: "provider-card__cover"
};
var _hoisted_3 = { class: "provider-card__body" };
var _hoisted_4 = { class: "provider-card__name" };
var _hoisted_5 = { class: "provider-card__score" };
var _hoisted_6 = { key: 1 };
var _hoisted_7 = { class: "provider-card__count" };
var _hoisted_8 = {
	key: 2,
	class: "provider-card__distance"
};
var _hoisted_9 = ["src"];
var _hoisted_10 = { class: "provider-card__product-name" };
// src/components/cards/MealProviderCard.vue
var MealProviderCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MealProviderCard",
	props: {
		info: { default: () => ({}) },
		index: { default: 0 }
	},
	setup(__props) {
		/** A canteen in a list: cover, name, rating and sales, distance, and its dishes. */
		const props = __props;
		const cover = computed(() => resolveUrl(props.info.coverPhoto));
		// A score that comes out as 0 counts as not rated: the card then shows 暂无评分 in place of
		// the rating icons.
		const score = computed(() => numberOf(props.info.score));
		// Used only to decide whether the distance is shown; the text itself is formatted from the
		// raw nowDistance. A result of 0 hides the pin and the text together.
		const distance = computed(() => numberOf(props.info.nowDistance));
		// Anything but an array becomes an empty list, so the template can read its length and
		// loop over it without a check, and no dish rows are drawn.
		const dishes = computed(() => Array.isArray(props.info.productSpuList) ? props.info.productSpuList : []);
		// The id and index are read at the moment of the tap, so a card whose row has been
		// replaced opens the current one.
		function open() {
			$router.go("/modules/meal-help/detail", {
				id: props.info.id,
				index: props.index
			});
		}
		// Cover, score and distance are each tested for a usable value before drawing. A missing
		// sales count is shown as 已售0, since only null and undefined fall back to 0.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "provider-card",
				"data-testid": "meal-provider-card",
				onClick: open
			}, [cover.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "provider-card__cover",
				src: cover.value,
				alt: ""
			}, null, 8, _hoisted_1$1)) : (openBlock(), createElementBlock("div", _hoisted_2$1)), createBaseVNode("div", _hoisted_3, [
				createBaseVNode("div", _hoisted_4, toDisplayString(__props.info.name), 1),
				createBaseVNode("div", _hoisted_5, [
					score.value ? (openBlock(), createBlock(RateIcons_default, {
						key: 0,
						"model-value": score.value
					}, null, 8, ["model-value"])) : (openBlock(), createElementBlock("span", _hoisted_6, "暂无评分")),
					createBaseVNode("span", _hoisted_7, "已售" + toDisplayString(__props.info.saleCount ?? 0), 1),
					distance.value ? (openBlock(), createElementBlock("span", _hoisted_8, [createBaseVNode("img", {
						class: "provider-card__pin",
						src: unref(location_item_default),
						alt: ""
					}, null, 8, _hoisted_9), createTextVNode(toDisplayString(unref(formatDistance)(__props.info.nowDistance)), 1)])) : createCommentVNode("", true)
				]),
				dishes.value.length ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(dishes.value, (dish, i) => {
					// The dish's place in the list serves as key when it has no id. A price of 0
					// is passed on as 0; only a missing one becomes an empty text.
					return openBlock(), createElementBlock("div", {
						key: dish.id ?? i,
						class: "provider-card__product"
					}, [createVNode(PriceText_default, {
						price: dish.price ?? "",
						size: "small",
						"all-size": ""
					}, null, 8, ["price"]), createBaseVNode("span", _hoisted_10, toDisplayString(dish.name), 1)]);
				}), 128)) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-a6b8604e"]]);
// src/modules/list/meal/recommend.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "meal-recommend",
	"data-testid": "meal-recommend-page"
};
var _hoisted_2 = { class: "meal-recommend__list" };
// src/modules/list/meal/recommend.vue
var recommend_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "recommend",
	setup(__props) {
		/** 推荐商家: the canteens the platform recommends, in the order it gives. */
		const list = ref([]);
		// The request is not awaited, so the page is drawn at once with an empty list and the
		// cards appear when the reply arrives. A reply whose data is not an array is ignored. The
		// second handler absorbs a failed request, leaving the list empty with no message and no
		// unhandled rejection.
		mealHelpApi.getMealHelpRecommend().then((res) => {
			if (Array.isArray(res.data)) list.value = res.data;
		}, () => void 0);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "推荐商家",
				fixed: ""
			}), createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (row, i) => {
				// Each card gets index 0 whatever its place, so open sends 0 to the detail page
				// for all of them. Because that value is constant, only info is named as a prop to
				// compare on a redraw.
				return openBlock(), createBlock(MealProviderCard_default, {
					key: row.id ?? i,
					info: row,
					index: 0
				}, null, 8, ["info"]);
			}), 128))])]);
		};
	}
}), [["__scopeId", "data-v-f20080d8"]]);
export { recommend_default as default };
