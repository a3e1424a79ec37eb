/*
 * Shows one dish and lets the member put it into the meal cart of its canteen. The id in the page
 * query loads the dish, and the dish's serviceId then loads the canteen, whose record feeds the
 * rest status. Taps go out through the cart host, and the cart's lines come back to markDish,
 * which writes counts onto the same info object the page renders from. The button shown for the
 * dish is derived from those counts together with stock, SKUs and rest status, so info has to stay
 * the single holder of the dish.
 */
import "./style-DtBFDIrO.js";
import "./style-BMrW1Vom.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Vt as Badge, bi as ref, ct as resolveUrl, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, p as shareToWechat, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
import { t as RestTip_default } from "./RestTip-BgK9JjZh.js";
import { t as fenToYuan } from "./format-BosafIXy.js";
import { a as MealNumberBox_default, c as tagList, n as MealPopup_default, r as MealMenu_default, s as quantityLimit, t as useMealCartHost } from "./use-meal-cart-host-DJ2SBBnY.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { l as showImagePreview, t as checkElderOnly } from "./product-rules-D6gDpequ.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { t as getProviderDetail } from "./institute-DvH2or8q.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { r as useRestStatus } from "./rest-status-BO4jtbBa.js";
// src/modules/detail/meal/use-dish-page.ts
/**
* The dish page's state: the dish, its canteen and rest state, and the page's side of the meal cart
* protocol, where the dish and each of its SKUs show their own lines' counts.
*/
/** The dish's and its SKUs' counts from the cart lines of their SKUs. */
function markDish(dish, lines) {
	// Counts are rebuilt from zero on each call, so a line that has left the cart drops out and a
	// repeated call does not double the numbers.
	dish.userNumber = 0;
	for (const sku of dish.skus ?? []) sku.userNumber = 0;
	for (const line of lines) {
		// Ids are compared as text, so 7 matches "7". The null checks matter because a SKU without
		// an id would otherwise become "undefined" and match a line that lacks productSkuId.
		const sku = (dish.skus ?? []).find((s) => s.id !== void 0 && s.id !== null && String(s.id) === String(line.productSkuId));
		// The cart can hold lines of other dishes, and these must not count here.
		if (!sku) continue;
		// Several lines may share a SKU, so counts add up: lines of 2 and 3 for SKU 7 give 5 on
		// the SKU and 5 on the dish. A missing or non-numeric count adds 0.
		sku.userNumber = (Number(sku.userNumber) || 0) + (Number(line.count) || 0);
		dish.userNumber += Number(line.count) || 0;
	}
}
/**
 * Call this during setup, because it registers an onLoad hook; the dish is not requested until
 * that hook fires.
 */
function useDishPage() {
	const params = ref({});
	// Starts as an empty object rather than undefined, so the page can read fields before the dish
	// arrives; an undefined id is what marks it as not loaded.
	const info = ref({});
	const enterPriseInfo = ref();
	const rest = useRestStatus(enterPriseInfo);
	const special = computed(() => params.value.restaurantType === "SPECIAL_FOOD");
	const title = computed(() => special.value ? "商品详情" : "菜品详情");
	// Query values are text, hence the comparison with "true"; onShare appends the matching
	// share=true.
	const shareMode = computed(() => params.value.share === "true");
	// Always contains a "?", which lets onShare add its own parameter with "&". For id 12 and
	// SPECIAL_FOOD it ends in dishes?id=12&restaurantType=SPECIAL_FOOD.
	const sharePath = computed(() => `modules/detail/meal/dishes?id=${params.value.id ?? ""}&restaurantType=${params.value.restaurantType ?? ""}`);
	// Holds back both the cart bar and the rest tip until the canteen is known, so neither flashes
	// up on a guess.
	const canteenLoaded = computed(() => !!enterPriseInfo.value);
	// The service fields are passed as functions because info is replaced after loading; plain
	// values taken here would stay undefined.
	const cart = useMealCartHost({
		serviceId: () => info.value.serviceId,
		serviceType: () => info.value.serviceType,
		// info.value is the reactive object, so the counts markDish writes on it refresh the page
		// without a new request.
		onLines: (lines) => markDish(info.value, lines),
		afterPickedAdd: reloadAfterNewSku
	});
	// Runs after a choice from the SKU popup was added. A SKU that already has an id needs
	// nothing; one without an id makes the dish load again, because markDish can match cart lines
	// by SKU id alone. If that request fails, the current dish stays on screen.
	async function reloadAfterNewSku(sku) {
		if (sku.id !== void 0 && sku.id !== null && sku.id !== "") return;
		try {
			const res = await spuApi.getSpuDetail({ id: params.value.id ?? "" });
			if (isRecord(res.data)) info.value = res.data;
		} catch {}
	}
	// The two requests run in sequence since the second needs serviceId from the first. When the
	// dish fails to load, info stays empty and no action is offered; when the canteen fails, the
	// dish is still shown but without the cart bar.
	async function load() {
		try {
			const res = await mealHelpApi.getMealHelpProductDetail(params.value.id ?? "");
			if (!isRecord(res.data)) return;
			info.value = res.data;
		} catch {
			return;
		}
		const { serviceId, serviceType } = info.value;
		if (serviceId === void 0 || serviceId === null) return;
		try {
			const canteen = await getProviderDetail({
				serviceId,
				serviceType
			});
			// getProviderDetail hands back the record itself, unlike the dish request, whose
			// record sits under data.
			if (isRecord(canteen)) enterPriseInfo.value = canteen;
		} catch {}
	}
	onLoad((query) => {
		// Must be set before load, which reads the id from params.
		params.value = query;
		load();
	});
	return {
		params,
		info,
		enterPriseInfo,
		rest,
		title,
		shareMode,
		sharePath,
		canteenLoaded,
		cart
	};
}
// src/modules/detail/meal/dishes.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "dish",
	"data-testid": "meal-dish-page"
};
/**
 * Lists the bound attribute Vue compares when it updates a picture; a further bound attribute has
 * to be named here too, or its changes would not reach the element.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "dish__card" };
var _hoisted_4 = {
	class: "dish__name",
	"data-testid": "meal-dish-name"
};
var _hoisted_5 = { class: "dish__line" };
var _hoisted_6 = { class: "dish__tags" };
var _hoisted_7 = { class: "dish__sales" };
var _hoisted_8 = { class: "dish__line" };
var _hoisted_9 = { class: "dish__prices" };
var _hoisted_10 = {
	class: "dish__price",
	"data-testid": "meal-dish-price"
};
var _hoisted_11 = {
	key: 0,
	class: "dish__struck"
};
var _hoisted_12 = {
	class: "dish__action",
	"data-testid": "meal-dish-action"
};
/**
 * Key 0 belongs to the sold-out text, while the other action variants use 1 to 3, so Vue swaps the
 * element instead of reusing one for another.
 */
var _hoisted_13 = {
	key: 0,
	class: "dish__sold-out"
};
var _hoisted_14 = ["disabled"];
var _hoisted_15 = ["disabled"];
var _hoisted_16 = { class: "dish__card" };
var _hoisted_17 = { class: "dish__title" };
// src/modules/detail/meal/dishes.vue
var dishes_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "dishes",
	setup(__props) {
		/**
		* 菜品详情 (商品详情 for a special-food shop): one dish with its pictures, tags, sales and price, its
		* cart action (a SKU choice, the number box or "加入购物车"), the description, and the canteen's
		* cart bar. A resting or not yet known canteen leaves the buttons disabled.
		*/
		const { info, rest, title, shareMode, sharePath, canteenLoaded, cart } = useDishPage();
		const { menu, showSkus, goodsInfo } = cart;
		// Vue calls a ref function with null when the cart bar is removed, and this turns it into
		// undefined, so the cart host does not keep an unmounted menu.
		const bindMenu = (el) => menu.value = el ?? void 0;
		// The slider pictures win; the single picUrl is the fallback, and with neither the list is
		// empty and the carousel is left out.
		const pictures = computed(() => (info.value.sliderPicUrls?.length ? info.value.sliderPicUrls : info.value.picUrl ? [info.value.picUrl] : []).map((u) => resolveUrl(u)));
		const tags = computed(() => tagList(info.value.tags));
		const count = computed(() => Number(info.value.userNumber) || 0);
		// Gives the market price to strike through, or 0 to hide it. Both sides are converted
		// first, so "1000" and 1000 count as equal; a market price of 1200 against a price of 1000
		// returns 1200.
		const struck = computed(() => {
			const market = info.value.marketPrice;
			return market !== void 0 && market !== null && Number(market) !== Number(info.value.price) ? Number(market) : 0;
		});
		// The order of the tests decides the button. Sold out comes before the SKU choice, so a
		// dish with stock 0 and three SKUs shows the sold-out text, while a missing stock does not
		// count as sold out. The number box needs an open canteen and a count above 0; a resting
		// canteen with 2 in the cart falls through to "add", whose button is then disabled.
		const action = computed(() => {
			const dish = info.value;
			if (dish.id === void 0) return "none";
			if (dish.stock !== void 0 && dish.stock !== null && Number(dish.stock) <= 0) return "soldOut";
			if ((dish.skus?.length ?? 0) > 1) return "sku";
			return !rest.restStatus && count.value > 0 ? "box" : "add";
		});
		// Spreads the dish first so that the two category fields set here win over fields of the
		// same name.
		const collectInfo = computed(() => ({
			...info.value,
			cateCollect: "GOODS",
			childCateCollect: info.value.shopItem
		}));
		// checkElderOnly must pass before the SKU popup is opened for the dish; addOne applies the
		// same test before adding.
		function select() {
			if (checkElderOnly(info.value)) cart.select(info.value);
		}
		function addOne() {
			if (checkElderOnly(info.value)) cart.add(info.value);
		}
		// Rows without updateByCart are ignored. The row is copied and the dish's serviceId put
		// last, so it replaces whatever the row carried.
		function onMenuUpdate(row, value) {
			if (row.updateByCart) cart.updateLine({
				...row,
				serviceId: info.value.serviceId
			}, value);
		}
		const checkout = () => $router.go("/modules/order/place/buffetSub", { id: info.value.serviceId });
		// The link opens this page in share mode, with the top and bottom share bars. A failed or
		// cancelled share is swallowed, so it leaves no unhandled rejection.
		function onShare({ scene }) {
			shareToWechat({
				scene,
				title: info.value.spuName ?? info.value.name ?? "",
				summary: info.value.serviceName ?? "",
				href: sharePath.value + "&share=true",
				imageUrl: info.value.picUrl ? resolveUrl(info.value.picUrl) : void 0
			}).catch(() => void 0);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				unref(shareMode) ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: unref(sharePath)
				}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					title: unref(title),
					fixed: "",
					"show-collect": "",
					"show-share": "",
					"is-collect": !!unref(info).hasCollect,
					"collect-info": collectInfo.value,
					onShare
				}, null, 8, [
					"title",
					"is-collect",
					"collect-info"
				])),
				pictures.value.length ? (openBlock(), createBlock(unref(Swipe), {
					key: 2,
					class: "dish__swipe",
					autoplay: 4e3,
					"indicator-color": "#ffffff"
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(pictures.value, (url, index) => {
						return openBlock(), createBlock(unref(SwipeItem), {
							key: index,
							// Passes the whole picture list with the tapped index, so the preview
							// opens on that picture and can move on to the others.
							onClick: ($event) => unref(showImagePreview)({
								urls: pictures.value,
								current: index
							})
						}, {
							default: withCtx(() => [createBaseVNode("img", {
								class: "dish__picture",
								src: url,
								alt: ""
							}, null, 8, _hoisted_2)]),
							_: 2
						}, 1032, ["onClick"]);
					}), 128))]),
					_: 1
				})) : createCommentVNode("", true),
				unref(info).id !== void 0 ? (openBlock(), createElementBlock(Fragment, { key: 3 }, [createBaseVNode("div", _hoisted_3, [
					createBaseVNode("div", _hoisted_4, toDisplayString(unref(info).name || unref(info).spuName), 1),
					createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (tag) => {
						return openBlock(), createElementBlock("span", {
							key: tag,
							class: "dish__tag"
						}, toDisplayString(tag), 1);
					}), 128))]), createBaseVNode("span", _hoisted_7, "已售" + toDisplayString(Number(unref(info).salesCount) || 0), 1)]),
					createBaseVNode("div", _hoisted_8, [createBaseVNode("div", _hoisted_9, [createBaseVNode("span", _hoisted_10, toDisplayString(unref(fenToYuan)(Number(unref(info).price) || 0)) + "元", 1), struck.value ? (openBlock(), createElementBlock("s", _hoisted_11, toDisplayString(unref(fenToYuan)(struck.value)) + "元", 1)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_12, [action.value === "soldOut" ? (openBlock(), createElementBlock("span", _hoisted_13, "已售罄")) : action.value === "sku" ? (openBlock(), createBlock(unref(Badge), {
						key: 1,
						content: count.value || void 0,
						max: 99
					}, {
						default: withCtx(() => [createBaseVNode("button", {
							type: "button",
							class: "dish__btn",
							disabled: unref(rest).restStatus,
							"data-testid": "meal-dish-sku",
							onClick: select
						}, "选规格", 8, _hoisted_14)]),
						_: 1
					}, 8, ["content"])) : action.value === "box" ? (openBlock(), createBlock(MealNumberBox_default, {
						key: 2,
						"model-value": count.value,
						max: unref(quantityLimit)(unref(info)),
						onChange: _cache[0] || (_cache[0] = ($event) => unref(cart).updateRow(unref(info), $event))
					}, null, 8, ["model-value", "max"])) : action.value === "add" ? (openBlock(), createElementBlock("button", {
						key: 3,
						type: "button",
						class: "dish__btn",
						disabled: unref(rest).restStatus,
						"data-testid": "meal-dish-add",
						onClick: addOne
					}, "加入购物车", 8, _hoisted_15)) : createCommentVNode("", true)])])
				]), createBaseVNode("div", _hoisted_16, [createBaseVNode("div", _hoisted_17, toDisplayString(unref(title)), 1), createVNode(RichTextBlock_default, {
					content: unref(info).description ?? "",
					"has-bg": false
				}, null, 8, ["content"])])], 64)) : createCommentVNode("", true),
				unref(canteenLoaded) && !unref(rest).restStatus && unref(info).serviceId !== void 0 ? (openBlock(), createBlock(MealMenu_default, {
					key: 4,
					ref: bindMenu,
					"only-cart": "",
					"cart-api": unref(cart).loadCart,
					"cart-price-api": unref(cart).loadPrice,
					"clear-cart-api": unref(cart).clear,
					"go-out-info": unref(rest),
					onNext: checkout,
					onAdd: addOne,
					onUpdate: onMenuUpdate
				}, null, 8, [
					"cart-api",
					"cart-price-api",
					"clear-cart-api",
					"go-out-info"
				])) : createCommentVNode("", true),
				createVNode(MealPopup_default, {
					modelValue: unref(showSkus),
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(showSkus) ? showSkus.value = $event : null),
					"goods-info": unref(goodsInfo),
					"z-index": 2200,
					onAddCart: unref(cart).addPicked
				}, null, 8, [
					"modelValue",
					"goods-info",
					"onAddCart"
				]),
				unref(shareMode) ? (openBlock(), createBlock(BottomShare_default, {
					key: 5,
					path: unref(sharePath)
				}, null, 8, ["path"])) : createCommentVNode("", true),
				unref(canteenLoaded) && unref(rest).restStatus ? (openBlock(), createBlock(RestTip_default, {
					key: 6,
					message: unref(rest).enterPriseTip
				}, null, 8, ["message"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-e5af090f"]]);
export { dishes_default as default };
