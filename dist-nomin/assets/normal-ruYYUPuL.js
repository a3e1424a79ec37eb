/*
 * Shows one product's detail page and runs everything around it. The page's setup calls a
 * composable that owns the state: the route query arrives in the load hook, the product is fetched
 * by its id, and only then do the follow-up requests start, since they need ids from that record.
 * Their results land in refs which the page reads through computed values and hands to child
 * components. The order button goes through the shared order helper, which can open the hint
 * popup; the popup's next event resumes with the same helper. A share landing swaps the navigation
 * bar for share banners and marks parts of the page inert.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, bi as ref, ct as resolveUrl, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ur as onLoad, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { i as useProviderCall, t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { n as GetHintPop_default } from "./coupon-hint-CNPx10pc.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as EvaluatePanel_default } from "./EvaluatePanel-C2EwbL7V.js";
import { t as RelatedRecommend_default } from "./RelatedRecommend-Dy7X9iJe.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { l as showImagePreview, o as productPictures, u as useProductActionText } from "./product-rules-D6gDpequ.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { a as loadProduct, i as loadDistance, n as orderButton, o as shareProduct, r as useSkuOrder, s as SkuPicker_default, t as hasSkus } from "./use-sku-order-Bt-o3dhJ.js";
import { t as BannerCarousel_default } from "./BannerCarousel-DuuTspEC.js";
import { l as shownMarketPrice, s as numberOf } from "./card-fields-CH4VbmS0.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { n as productCommentApi } from "./evaluation-Cn8g_Sfo.js";
import { n as instituteApi, t as getProviderDetail } from "./institute-DvH2or8q.js";
import { r as useRestStatus } from "./rest-status-BO4jtbBa.js";
// src/modules/detail/product/components/ProductDetailTop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "product-top",
	"data-testid": "product-top"
};
var _hoisted_2$1 = { class: "product-top__body" };
var _hoisted_3$1 = {
	class: "product-top__name",
	"data-testid": "product-name"
};
/**
 * The keys 0, 1 and 2 on this object and the two keyed ones below tell Vue the body's optional
 * blocks apart, so each block that appears or goes is matched to its own element.
 */
var _hoisted_4$1 = {
	key: 0,
	class: "product-top__price"
};
var _hoisted_5 = {
	class: "product-top__sales",
	"data-testid": "product-sales"
};
var _hoisted_6 = {
	key: 1,
	class: "product-top__row",
	"data-testid": "product-limit"
};
var _hoisted_7 = {
	key: 2,
	class: "product-top__row",
	"data-testid": "product-keyword"
};
// src/modules/detail/product/components/ProductDetailTop.vue
var ProductDetailTop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ProductDetailTop",
	props: { info: { default: () => ({}) } },
	// Everything here derives from the `info` prop, which defaults to an empty object, so the
	// component can render before the product has arrived.
	setup(__props) {
		/** The top of a product: pictures, name, price with the list price, sales, the purchase limit and the keyword line. */
		const props = __props;
		// Keeps the order of the product's pictures while resolving each address. The carousel
		// slides and the preview list both come from this one array, so the index of a tapped
		// slide points at the same picture in the full-screen preview.
		const pictures = computed(() => productPictures(props.info).map((url) => resolveUrl(url)));
		const slides = computed(() => pictures.value.map((url) => ({ url })));
		// Passed through `numberOf` because the template compares it with 0: a limit of 3 gives
		// the row "每人限购3次", while 0 leaves the row out.
		const limit = computed(() => numberOf(props.info.totalLimitCount));
		// Tests for undefined and null rather than truthiness, so an id of 0 still counts as
		// loaded. The price and sales block waits for this; otherwise an empty price and a zero
		// sales count would show while the request runs.
		const loaded = computed(() => props.info.id !== void 0 && props.info.id !== null);
		const preview = (index) => showImagePreview({
			urls: pictures.value,
			current: index
		});
		// The list price is drawn only when `shownMarketPrice` accepts the product. The last row
		// depends on `keyword` alone but prefers the introduction as its text: with both set the
		// introduction shows, with only a keyword the keyword shows, and with only an introduction
		// there is no row.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createVNode(BannerCarousel_default, {
				list: slides.value,
				height: "450rpx",
				onClick: preview
			}, null, 8, ["list"]), createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("h1", _hoisted_3$1, toDisplayString(__props.info.name), 1),
				loaded.value ? (openBlock(), createElementBlock("div", _hoisted_4$1, [
					createVNode(PriceText_default, {
						price: __props.info.price ?? "",
						"bar-code": __props.info.barCode,
						"is-free": "",
						size: "large",
						"data-testid": "product-price"
					}, null, 8, ["price", "bar-code"]),
					unref(shownMarketPrice)(__props.info) ? (openBlock(), createBlock(PriceText_default, {
						key: 0,
						price: __props.info.marketPrice ?? "",
						"bar-code": __props.info.barCode,
						"line-price": "",
						size: "24rpx",
						"data-testid": "product-market-price"
					}, null, 8, ["price", "bar-code"])) : createCommentVNode("", true),
					createBaseVNode("span", _hoisted_5, toDisplayString(unref(numberOf)(__props.info.salesCount)) + "单已售", 1)
				])) : createCommentVNode("", true),
				limit.value > 0 ? (openBlock(), createElementBlock("div", _hoisted_6, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "product-top__label" }, "限制", -1)), createBaseVNode("span", null, "每人限购" + toDisplayString(limit.value) + "次", 1)])) : createCommentVNode("", true),
				__props.info.keyword ? (openBlock(), createElementBlock("div", _hoisted_7, toDisplayString(__props.info.introduction || __props.info.keyword), 1)) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-c761e19e"]]);
// src/modules/detail/product/use-product-detail.ts
/**
* The product detail's state: the product, then (each on its own) the distance, the evaluations with
* their tag counts, the recommendations and the provider; the call to the provider; and the order
* road it shares with the service detail.
*/
var PRODUCT_DETAIL_PATH = "modules/detail/product/normal";
/** A link opened with `share` "true" (that text only) is a share landing. */
var isShareLanding = (query) => query.share === "true";
/** The page as a shared link names it, `type` carried along even when empty. */
var productSharePath = (query) => PRODUCT_DETAIL_PATH + "?id=" + (query.id ?? "") + "&type=" + (query.type ?? "");
/** The recommendation kind of a product's service type. */
function recommendKey(serviceType) {
	// Two service types are renamed for the recommendation request; any other passes through
	// unchanged, and a missing one becomes an empty string.
	if (serviceType === "REFORM") return "ELDERLY_REFORM";
	if (serviceType === "NORMAL") return "SERVICE";
	return serviceType ?? "";
}
/** Where a recommended provider opens: its own kind's page; institutions otherwise. */
function recommendPath(serviceType) {
	// While the product is still loading its service type is undefined, so the result is the
	// institutions page until the record arrives and the template evaluates this again.
	if (serviceType === "REFORM") return "/modules/old-remold/old-bazaar/index";
	if (serviceType === "NORMAL") return "/modules/care/company/index";
	return "/modules/institutions/detail";
}
/** "产品介绍", and "购买须知" when the product has purchase notes. */
var productTabs = (info) => info.purchaseNote ? [{ title: "产品介绍" }, { title: "购买须知" }] : [{ title: "产品介绍" }];
/**
 * Holds the page's state and starts its requests. `openHint` is handed on to the order helper, so
 * this function needs no knowledge of the popup. It has to be called during component setup,
 * because it registers the page load hook.
 */
function useProductDetail(openHint) {
	const params = ref({});
	// Starts as an empty object rather than undefined, so that computed values and the template
	// can read its fields before the product loads.
	const info = ref({});
	const selectSku = ref({});
	const enterpriseInfo = ref();
	const tagStatics = ref([]);
	const evaluateList = ref([]);
	const totalEvaluate = ref(0);
	const recommendList = ref([]);
	const currentTab = ref(0);
	const loading = ref(true);
	// Read once at setup: a location that changes later does not alter the coordinates sent for
	// the distance and the recommendations.
	const { longitude, latitude } = useAppStore().location;
	const shareMode = computed(() => isShareLanding(params.value));
	const hasSkus$1 = computed(() => hasSkus(info.value));
	const tabs = computed(() => productTabs(info.value));
	// Receives the provider ref itself and a getter for the service type, both still empty at this
	// point and filled by later requests. A null service type is turned into undefined.
	const rest = useRestStatus(enterpriseInfo, () => ({ serviceType: info.value.serviceType ?? void 0 }));
	// Starts the secondary requests without waiting for any of them, so a slow one does not hold
	// up the others or the product itself. The comment, recommendation and provider requests
	// swallow their failures, which leaves the matching ref at its starting value.
	function loadAround(record) {
		// Prefers the id in the loaded record and falls back to the one in the link.
		const spuId = record.id ?? params.value.id ?? "";
		const serviceId = record.serviceId;
		productCommentApi.getProductCommentTagsCount({ spuId }).then((res) => tagStatics.value = Array.isArray(res.data) ? res.data : [], () => void 0);
		productCommentApi.getProductCommentPage({
			spuId,
			pageSize: 3
		}).then((res) => {
			evaluateList.value = res.data?.list ?? [];
			// Converts the total to a number: "12" becomes 12, while a missing or non-numeric
			// total gives NaN and so falls back to 0.
			totalEvaluate.value = Number(res.data?.total) || 0;
		}, () => void 0);
		// The distance, the recommendations and the provider are all looked up by service id, so a
		// product without one stops here and keeps only its evaluations. An id of 0 still goes on.
		if (serviceId === void 0 || serviceId === null || serviceId === "") return;
		// Replaces `info` with a copy carrying the distance, built from its value when the answer
		// arrives rather than from `record`. A falsy distance leaves `info` untouched.
		loadDistance(serviceId, longitude, latitude).then((distance) => distance && (info.value = {
			...info.value,
			distance
		}));
		instituteApi.getRecommendPageList({
			id: serviceId,
			key: recommendKey(record.serviceType),
			startLng: longitude,
			startLat: latitude
		}).then((res) => recommendList.value = Array.isArray(res.data) ? res.data : [], () => void 0);
		// Stores the provider only if the answer is a record, so `enterpriseInfo` stays undefined
		// otherwise.
		getProviderDetail({
			serviceId,
			serviceType: record.serviceType
		}).then((provider) => isRecord(provider) && (enterpriseInfo.value = provider), () => void 0);
	}
	async function load() {
		const record = await loadProduct(params.value.id ?? "");
		// Cleared before the check for a record, so that a product that was not found ends the
		// loading state too and the tab area can show its empty state.
		loading.value = false;
		if (!record) return;
		info.value = record;
		loadAround(record);
	}
	onLoad((query) => {
		// The query must be stored first, since `load` reads the product id from `params`.
		params.value = query;
		load();
	});
	// The phone number is read through a getter because the product is not loaded yet when this
	// line runs.
	const { callList, callShown, call } = useProviderCall(() => String(info.value.servicePhone ?? ""));
	// Gets the `info` and `selectSku` refs, not their current values, so an order uses the product
	// and SKU as they stand when the button is pressed. The product id comes from the link.
	const { busy, unorderable, order, goOrder } = useSkuOrder({
		info,
		selectSku,
		spuId: () => params.value.id ?? "",
		openHint
	});
	// The refs are returned as they are because the page writes to some of them: the SKU picker
	// sets `selectSku`, the tabs set `currentTab`, and closing the call popup empties `callList`.
	return {
		params,
		info,
		selectSku,
		enterpriseInfo,
		tagStatics,
		evaluateList,
		totalEvaluate,
		recommendList,
		currentTab,
		tabs,
		loading,
		shareMode,
		hasSkus: hasSkus$1,
		rest,
		busy,
		unorderable,
		callList,
		callShown,
		call,
		order,
		goOrder
	};
}
// src/modules/detail/product/normal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "product-detail",
	"data-testid": "product-detail-page"
};
var _hoisted_2 = { class: "product-detail__body" };
var _hoisted_3 = {
	class: "product-detail__block",
	"data-testid": "product-tabs"
};
var _hoisted_4 = {
	class: "product-detail__content",
	"data-testid": "product-tab-content"
};
// src/modules/detail/product/normal.vue
var normal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "normal",
	setup(__props) {
		/**
		* 商品详情: a product a provider sells as a service item (home modification, an institution's or a
		* home-care provider's activity) with its pictures, price, limit, SKU choice, introduction and
		* purchase notes, evaluations, recommendations and the bar that calls the provider or orders.
		* Opened with `share` "true" it is a share landing.
		*/
		const hintPop = ref();
		// The popup's ref is looked up when a hint is to be opened, not now, because it is filled
		// only once the component is mounted.
		const { params, info, selectSku, tagStatics, evaluateList, totalEvaluate, recommendList, currentTab, tabs, loading, shareMode, hasSkus, rest, busy, unorderable, callList, callShown, call, order, goOrder } = useProductDetail((hint) => hintPop.value?.open(hint));
		const sharePath = computed(() => productSharePath(params.value));
		// The two added keys come after the spread, so they win over fields of the same name in
		// the product.
		const collectInfo = computed(() => ({
			...info.value,
			cateCollect: "GOODS",
			childCateCollect: info.value.shopItem
		}));
		const { isSellOut, actionText } = useProductActionText({
			productInfo: () => info.value,
			type: "detail"
		});
		// Combines the provider's rest state, the stock, the order check and the action text into
		// the button's label and disabled flag, and is recomputed when one of them changes. The
		// rest tip is withheld until the product's service type is known.
		const button = computed(() => orderButton({
			restStatus: rest.restStatus,
			restText: info.value.serviceType ? rest.timeTip : "",
			soldOut: isSellOut.value,
			unorderable: unorderable.value,
			actionText: actionText.value
		}));
		// Index 1 exists only when the product has purchase notes, as `productTabs` adds that tab
		// under the same condition. Any other index shows the description.
		const tabContent = computed(() => currentTab.value === 1 ? info.value.purchaseNote : info.value.description);
		// Applied on a share landing to the product top, the evaluations, the recommendations and
		// the action bar, but not to the SKU picker or the tabs.
		const inert = computed(() => ({ "product-detail--inert": shareMode.value }));
		function onShare({ scene }) {
			// Adds the flag that `isShareLanding` looks for. A product with id 7 and no type is
			// shared as "modules/detail/product/normal?id=7&type=&share=true". The share banners
			// get the path without this suffix.
			shareProduct(scene, info.value, sharePath.value + "&share=true");
		}
		// The SKU picker is keyed by the product id, so a different product gets a fresh picker
		// instead of inheriting the old one's internal state. When the chosen tab has no text, the
		// same placeholder serves as loading or empty state, depending on `loading`. The order
		// button calls `order`, and the hint popup's next event calls `goOrder`.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				unref(shareMode) ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: sharePath.value
				}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					title: unref(info).name ?? "",
					fixed: "",
					placeholder: "",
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
				createVNode(ProductDetailTop_default, {
					class: normalizeClass(inert.value),
					info: unref(info)
				}, null, 8, ["class", "info"]),
				createBaseVNode("div", _hoisted_2, [
					unref(hasSkus) ? (openBlock(), createBlock(SkuPicker_default, {
						key: String(unref(info).id),
						modelValue: unref(selectSku),
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(selectSku) ? selectSku.value = $event : null),
						"goods-info": unref(info)
					}, null, 8, ["modelValue", "goods-info"])) : createCommentVNode("", true),
					createBaseVNode("section", _hoisted_3, [createVNode(TabsBar_default, {
						modelValue: unref(currentTab),
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(currentTab) ? currentTab.value = $event : null),
						tab: unref(tabs),
						"show-nav-line": unref(tabs).length > 1
					}, null, 8, [
						"modelValue",
						"tab",
						"show-nav-line"
					]), createBaseVNode("div", _hoisted_4, [tabContent.value ? (openBlock(), createBlock(RichTextBlock_default, {
						key: 0,
						content: tabContent.value,
						"has-bg": false
					}, null, 8, ["content"])) : (openBlock(), createBlock(EmptyOrLoading_default, {
						key: 1,
						show: "",
						inline: "",
						loading: unref(loading)
					}, null, 8, ["loading"]))])]),
					createVNode(EvaluatePanel_default, {
						class: normalizeClass(inert.value),
						"evaluate-list": unref(evaluateList),
						"total-evaluate": unref(totalEvaluate),
						info: unref(info),
						"tag-statics": unref(tagStatics),
						module: unref(info).serviceType ?? ""
					}, null, 8, [
						"class",
						"evaluate-list",
						"total-evaluate",
						"info",
						"tag-statics",
						"module"
					]),
					createVNode(RelatedRecommend_default, {
						class: normalizeClass(inert.value),
						"recommend-list": unref(recommendList),
						"detail-path": unref(recommendPath)(unref(info).serviceType),
						"show-empty": "",
						"font-weight": "700"
					}, null, 8, [
						"class",
						"recommend-list",
						"detail-path"
					])
				]),
				createVNode(ActionBar_default, { class: normalizeClass(inert.value) }, {
					default: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "product-detail__call tap-area",
						"aria-label": "联系商家",
						"data-testid": "product-call",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(call) && unref(call)(...args))
					}, [createVNode(unref(Icon), { name: "phone-o" })]), createVNode(MainButton_default, {
						class: "product-detail__order",
						block: false,
						disabled: button.value.disabled,
						loading: unref(busy),
						"data-testid": "product-order",
						onClick: unref(order)
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(button.value.text), 1)]),
						_: 1
					}, 8, [
						"disabled",
						"loading",
						"onClick"
					])]),
					_: 1
				}, 8, ["class"]),
				unref(shareMode) ? (openBlock(), createBlock(BottomShare_default, {
					key: 2,
					path: sharePath.value
				}, null, 8, ["path"])) : createCommentVNode("", true),
				createVNode(CallPopup_default, {
					show: unref(callShown),
					"onUpdate:show": _cache[3] || (_cache[3] = ($event) => isRef(callShown) ? callShown.value = $event : null),
					"phone-list": unref(callList),
					"add-system": false,
					onClose: _cache[4] || (_cache[4] = ($event) => callList.value = [])
				}, null, 8, ["show", "phone-list"]),
				createVNode(GetHintPop_default, {
					ref_key: "hintPop",
					ref: hintPop,
					onNext: unref(goOrder)
				}, null, 8, ["onNext"])
			]);
		};
	}
}), [["__scopeId", "data-v-2a73243a"]]);
export { normal_default as default };
