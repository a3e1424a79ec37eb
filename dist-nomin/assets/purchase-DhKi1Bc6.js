/*
 * Builds a shop page in which a first-level category choice drives a menu of second-level
 * categories and goods, with one cart behind it. On load the page fetches banners and first-level
 * categories independently. Once categories arrive, the strip mounts and writes its first id into
 * the page's `chosen`, and that in turn mounts the menu. The menu pulls its data through loaders
 * passed as props, and the page calls back into it through the `menu` ref to reload a list.
 * `useMealCartHost` owns the cart state, and the menu, its cart bar and the SKU popup all work on
 * it.
 */
import { t as Search } from "./style-WcADZBp1.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Ur as mergeModels, bi as ref, ci as useSlots, ct as resolveUrl, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, si as useModel, ti as renderList, ui as watch, ur as onLoad, w as $router, wi as unref, xi as shallowRef } from "./index-CWuaaheD.js";
import { r as loadCategories } from "./category-SQitKgtT.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { l as CartBar_default, n as MealPopup_default, r as MealMenu_default, t as useMealCartHost } from "./use-meal-cart-host-DJ2SBBnY.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as findBanner } from "./banner-BeocBW40.js";
// src/components/meal-menu/purchase-rules.ts
/**
* The minimum line of a food purchase price: "还差￥17.5起送" while below it, "已达到起送金额" once
* reached, nothing when the price carries no minimum (`deliveryFee`).
*/
function minimumLine(price) {
	// `in` throws on a non-object, so `price` must be an object, even an empty one. A missing or
	// null minimum gives undefined, which callers read as no line and no restriction; a minimum of
	// 0 passes this check and reports the minimum as reached.
	if (!("deliveryFee" in price) || price.deliveryFee === void 0 || price.deliveryFee === null) return void 0;
	// Both amounts are in hundredths and a missing or non-numeric one counts as 0. With
	// `deliveryFee` 2000 and `finalPrice` 250 the gap is 1750 / 100 = 17.5, giving "还差￥17.5起送".
	const gap = ((Number(price.deliveryFee) || 0) - (Number(price.finalPrice) || 0)) / 100;
	// An exact match gives a gap of 0 and counts as reached. Rounding to two decimals keeps
	// floating-point residue out of the text.
	return gap > 0 ? {
		text: `还差￥${Math.round(gap * 100) / 100}起送`,
		short: true
	} : {
		text: "已达到起送金额",
		short: false
	};
}
// src/components/meal-menu/CartAction.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	key: 0,
	class: "cart-minimum",
	"data-testid": "purchase-minimum"
};
// src/components/meal-menu/CartAction.vue
var CartAction_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CartAction",
	props: {
		count: { default: 0 },
		price: { default: () => ({}) }
	},
	emits: ["next", "cart"],
	setup(__props, { emit: __emit }) {
		/**
		* The food purchase mall's cart bar: under the amount, how much is still missing to the mall's
		* delivery minimum; "立即下单" is disabled below the minimum.
		*/
		const props = __props;
		const emit = __emit;
		// Read so that the `action` slot is forwarded only when the parent supplies one; otherwise
		// CartBar receives no such slot at all, rather than an empty one.
		const slots = useSlots();
		// Stays undefined when the price has no minimum. The `?.short` in the render then makes
		// `disabled` false, so ordering is open until a price with an unmet minimum arrives.
		const minimum = computed(() => minimumLine(props.price));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CartBar_default, {
				testid: "purchase-cart-bar",
				count: __props.count,
				price: __props.price,
				disabled: !!minimum.value?.short,
				onNext: _cache[0] || (_cache[0] = ($event) => emit("next")),
				onCart: _cache[1] || (_cache[1] = ($event) => emit("cart"))
			}, createSlots({
				note: withCtx(() => [minimum.value ? (openBlock(), createElementBlock("div", _hoisted_1$2, toDisplayString(minimum.value.text), 1)) : createCommentVNode("", true)]),
				_: 2
			}, [slots.action ? {
				name: "action",
				fn: withCtx(() => [renderSlot(_ctx.$slots, "action", {}, void 0, true)]),
				key: "0"
			} : void 0]), 1032, [
				"count",
				"price",
				"disabled"
			]);
		};
	}
}), [["__scopeId", "data-v-b7054d09"]]);
// src/modules/detail/food/components/ProductScroll.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "product-scroll",
	"data-testid": "purchase-categories"
};
var _hoisted_2 = { class: "product-scroll__list" };
/**
 * Lists the bindings Vue compares when it patches a category button. A dynamic prop added to that
 * button must be named here too, or its changes will not reach the DOM.
 */
var _hoisted_3 = ["aria-pressed", "onClick"];
var _hoisted_4 = ["src"];
// src/modules/detail/food/components/ProductScroll.vue
var ProductScroll_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ProductScroll",
	props: /*@__PURE__*/ mergeModels({ list: { default: () => [] } }, {
		"modelValue": {},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["change"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/** The food purchase mall's first-level category strip: pictures and names, the chosen one marked. */
		const props = __props;
		// Writing to this ref emits `update:modelValue`, so the chosen id lives in the parent and
		// the strip keeps no separate copy.
		const chosen = useModel(__props, "modelValue");
		const emit = __emit;
		// Each new `list` array resets the choice to its first entry, or to undefined when it is
		// empty. `immediate` covers a list that is already filled at mount, which is how the page
		// uses the strip. No `change` is emitted here, so the parent's change handler runs on
		// clicks alone.
		watch(() => props.list, (list) => chosen.value = list[0]?.id, { immediate: true });
		// The model is written before `change` is emitted because the page's handler starts a
		// reload that reads the chosen id. In the other order that reload could use the previous
		// category. Clicking the category already chosen still emits `change`.
		function choose(category) {
			chosen.value = category.id;
			emit("change", category);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (category) => {
				return openBlock(), createElementBlock("button", {
					key: category.id,
					type: "button",
					class: normalizeClass(["product-scroll__item", { "product-scroll__item--active": category.id === chosen.value }]),
					"aria-pressed": category.id === chosen.value,
					"data-testid": "purchase-category",
					onClick: ($event) => choose(category)
				}, [createBaseVNode("img", {
					src: unref(resolveUrl)(category.picUrl ?? ""),
					alt: ""
				}, null, 8, _hoisted_4), createBaseVNode("span", null, toDisplayString(category.name), 1)], 10, _hoisted_3);
			}), 128))]), createVNode(unref(Icon), {
				class: "product-scroll__arrow",
				name: "arrow"
			})]);
		};
	}
}), [["__scopeId", "data-v-79700e7c"]]);
// src/modules/detail/food/purchase.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "purchase",
	"data-testid": "food-purchase-page"
};
// src/modules/detail/food/purchase.vue
var purchase_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "purchase",
	setup(__props) {
		/**
		* 食材集采商城: the food purchase mall — the banner, a goods search, the first-level category strip,
		* and the menu of its second-level categories and goods with one cart across every merchant.
		*/
		const banners = shallowRef([]);
		// While this is empty, neither the strip nor the menu is rendered.
		const firstLevel = ref([]);
		// Undefined means no category yet, which keeps the menu unmounted; the strip fills it in
		// as soon as it mounts.
		const chosen = ref();
		const spuName = ref("");
		const leftList = ref([]);
		const cart = useMealCartHost({
			// There is no single merchant for this cart, so the page-wide id is undefined and
			// `merchantOf` reads the merchant from each dish instead.
			serviceId: () => void 0,
			serviceType: "PURCHASE",
			type: "PURCHASE",
			allGroups: true,
			merchantOf: (dish) => dish.serviceId
		});
		const { menu, showSkus, goodsInfo } = cart;
		// Vue calls a function ref with null when the menu unmounts. Turning that into undefined
		// lets the `menu.value?.` calls below do nothing while no menu exists. Defining it once in
		// setup keeps its identity stable, so Vue does not detach and reattach the ref on every
		// render.
		const bindMenu = (el) => menu.value = el ?? void 0;
		const slides = computed(() => banners.value.map((b) => ({ url: resolveUrl(b.picUrl ?? "") })));
		const rightSearch = computed(() => ({ spuName: spuName.value }));
		// Reads `chosen` at call time, so the same function serves whichever category is current.
		// Both a missing choice and a failed request resolve to an empty list, so the menu never
		// sees a rejection from it.
		const loadSecond = () => chosen.value === void 0 ? Promise.resolve([]) : loadCategories({
			level: 2,
			type: "PURCHASE",
			parentId: chosen.value
		}).catch(() => []);
		// Passes the menu's query through unchanged. Unlike `loadSecond`, a failure here is left
		// for the menu to handle.
		const goods = (query) => spuApi.getPurchaseSpuPage(query);
		// Empties the old second-level list first, then waits a tick so the menu has re-rendered
		// with the empty list before it is told to fetch. By this time `chosen` already holds the
		// new id.
		function chooseFirst() {
			leftList.value = [];
			nextTick(() => menu.value?.getLeftList());
		}
		const search = () => menu.value?.getRightList();
		// Dishes flagged `updateByCart` are ignored here, and every other selection goes on to the
		// cart host.
		const select = (dish) => {
			if (!dish.updateByCart) cart.select(dish);
		};
		// Passes the service type but no cart contents; the order form loads the cart and its
		// price itself.
		const order = () => $router.go("/modules/order/place/purchase", { serviceType: "PURCHASE" });
		// The two requests are independent and each swallows its own failure. Without banners the
		// carousel is left out and the rest works; without categories the strip and the menu stay
		// hidden.
		onLoad(() => {
			findBanner(26, "food_purchase_banner", true).then((list) => banners.value = list.value).catch(() => void 0);
			loadCategories({
				level: 1,
				type: "PURCHASE"
			}).then((list) => firstLevel.value = list).catch(() => void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "食材集采商城",
					fixed: ""
				}),
				slides.value.length ? (openBlock(), createBlock(BannerCarousel_default, {
					key: 0,
					list: slides.value,
					height: "300rpx"
				}, null, 8, ["list"])) : createCommentVNode("", true),
				createVNode(unref(Search), {
					modelValue: spuName.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => spuName.value = $event),
					class: "purchase__search",
					placeholder: "搜索商品名称",
					"aria-label": "搜索商品名称",
					"data-testid": "purchase-search",
					onSearch: search,
					onClear: search
				}, null, 8, ["modelValue"]),
				firstLevel.value.length ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(ProductScroll_default, {
					modelValue: chosen.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => chosen.value = $event),
					list: firstLevel.value,
					onChange: chooseFirst
				}, null, 8, ["modelValue", "list"]), chosen.value !== void 0 ? (openBlock(), createBlock(MealMenu_default, {
					key: 0,
					ref: bindMenu,
					modelValue: leftList.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => leftList.value = $event),
					"left-key-name": "name",
					"left-api": loadSecond,
					"right-api": goods,
					"right-search-info": rightSearch.value,
					"cart-api": unref(cart).loadCart,
					"cart-price-api": unref(cart).loadPrice,
					"clear-cart-api": unref(cart).clear,
					onNext: order,
					onAdd: unref(cart).add,
					onUpdate: unref(cart).update,
					onSelect: select
				}, {
					"cart-bar": withCtx(({ count, price, toggle, next }) => [createVNode(CartAction_default, {
						count,
						price,
						onCart: toggle,
						onNext: next
					}, null, 8, [
						"count",
						"price",
						"onCart",
						"onNext"
					])]),
					_: 1
				}, 8, [
					"modelValue",
					"right-search-info",
					"cart-api",
					"cart-price-api",
					"clear-cart-api",
					"onAdd",
					"onUpdate"
				])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true),
				createVNode(MealPopup_default, {
					modelValue: unref(showSkus),
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => isRef(showSkus) ? showSkus.value = $event : null),
					"goods-info": unref(goodsInfo),
					"z-index": 2200,
					onAddCart: unref(cart).addPicked
				}, null, 8, [
					"modelValue",
					"goods-info",
					"onAddCart"
				])
			]);
		};
	}
}), [["__scopeId", "data-v-92632497"]]);
export { purchase_default as default };
