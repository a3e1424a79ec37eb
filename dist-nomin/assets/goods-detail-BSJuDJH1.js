/*
 * Renders a shop item's detail page and lets the user pick a SKU or quantity, buy, share, and
 * reach the merchant. Pure helper functions work out carousel positions, the SKU in view, price,
 * buttons and limits from one goods record; useGoodsDetail loads that record and keeps it
 * reactive. The banner reports its position, the content component writes it to
 * goods.skuInfo.current, and price, struck-out price and quantity limit are recomputed from there.
 * The page component holds back the content until the route query has arrived and, for a logged-in
 * user, the message database is ready, since the content loads its data once, on mounting.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Ci as toValue, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, Xr as onMounted, bi as ref, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, p as shareToWechat, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as DbInitLoading_default } from "./DbInitLoading-gQbWyY2X.js";
import { t as useMessageStore } from "./message-store-fdy-6hWL.js";
import { t as EvaluatePanel_default } from "./EvaluatePanel-C2EwbL7V.js";
import { t as RelatedRecommend_default } from "./RelatedRecommend-Dy7X9iJe.js";
import { t as GoodsSkusPop_default } from "./GoodsSkusPop-qWp0qflo.js";
import { t as MoveCart_default } from "./MoveCart-Bz2csR4e.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as CountStepper_default } from "./CountStepper-CGWFLpFv.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { n as BottomShare_default, t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { n as createMerchantChat } from "./chat-entry-CiQsFpgO.js";
import { n as productCommentApi } from "./evaluation-Cn8g_Sfo.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { a as isGroupPurchase, i as groupPurchaseUnitPrice, r as groupPurchaseMinQuantity, s as sortGroupPurchaseTiers } from "./group-purchase-Da4XO2S5.js";
import "./style-BMrW1Vom.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
import { t as cssLength } from "./css-length-XH3Fasj9.js";
import { t as ShopContactBar_default } from "./ShopContactBar-Dojth6Fe.js";
// src/modules/silverhair-mall/goods-detail-rules.ts
/** The album pictures first, then every SKU's picture, in SKU order. */
function bannerPictures(swipers, skus) {
	// A SKU without a picture still takes a slot. currentOfPosition and positionOfCurrent count
	// slots by SKU index, so leaving one out would make every later SKU's slide point to the wrong
	// SKU.
	return [...swipers, ...skus.map((sku) => sku.picUrl ?? "")];
}
/** The carousel position p as the page counts it: 0 for any album picture, k for the k-th SKU's. */
function currentOfPosition(position, swiperCount) {
	// With 3 album pictures, positions 0 to 2 give -2 to 0 and are all clamped to 0; position 3
	// gives 1, the first SKU, and position 4 gives 2.
	const current = position - swiperCount + 1;
	return current > 0 ? current : 0;
}
/** The carousel position that shows `current`: the first album picture for 0, else the SKU's own. */
function positionOfCurrent(current, swiperCount) {
	// Undoes currentOfPosition for SKU slides: with 3 album pictures, current 2 gives 3 + 2 - 1 =
	// 4, and position 4 counts back to 2. For the album the trip loses detail, as 0 leads to the
	// first picture whichever one was showing.
	return current > 0 ? swiperCount + current - 1 : 0;
}
/** The right arrow's step: the next SKU, and from the last SKU back to the album. */
function nextCurrent(current, skuCount) {
	// From the last SKU, current equals skuCount, so the step wraps to 0; with no SKUs, 0 >= 0
	// also stays at 0.
	return current >= skuCount ? 0 : current + 1;
}
/** The SKU in view: the one of the chosen SKU picture, the first while the album shows, or none. */
function currentSku(goods) {
	const skus = goods.skus ?? [];
	// Counted from 1 for SKUs, with 0 meaning the album, hence the minus one in the lookup below.
	// An index past the end finds nothing and yields an empty object, so callers can read price or
	// stock without a guard.
	const current = Number(goods.skuInfo?.current ?? 0);
	return (current > 0 ? skus[current - 1] : skus[0]) ?? {};
}
/** Group-purchase goods show their tier price for the quantity; other goods the SKU in view's price. */
function shownPrice(goods, quantity) {
	// The quantity matters only for group purchase, and the SKU in view only for other goods.
	return isGroupPurchase(goods) ? groupPurchaseUnitPrice(goods, quantity) : currentSku(goods).price;
}
/**
 * The order here is the order in the bar, because detailButtons filters this list instead of
 * building one from its codes. The code also serves as the render key, as part of the test id, and
 * as what press checks.
 */
var DETAIL_BUTTONS = [
	{
		text: "加入购物车",
		code: "cart",
		color: "#ffffff",
		backgroundColor: "linear-gradient(90deg, #f5a03a, #ef7d22)"
	},
	{
		text: "立即购买",
		code: "buy",
		color: "#ffffff",
		backgroundColor: "#C82A1E"
	},
	{
		text: "已售罄",
		code: "soldout",
		color: "#6b6b6b",
		backgroundColor: "#eeeeee"
	}
];
/**
* The bottom bar's buttons: group purchase buys only; a flash sale or pick-up-only goods buy only;
* a flash sale whose first SKU has no stock left is sold out.
*/
function detailButtons(goods, seckillId) {
	// The rules below overwrite this first choice in turn, so their order matters: sold out comes
	// last and beats the buy-only rule.
	let codes = isGroupPurchase(goods) ? ["buy"] : ["cart", "buy"];
	const types = goods.deliveryTypes;
	// Comparing as strings accepts both 2 and "2". The rule needs it to be the sole entry: a list
	// such as ["1", "2"] keeps the cart button.
	if (seckillId || Array.isArray(types) && types.length === 1 && String(types[0]) === "2") codes = ["buy"];
	// Missing SKUs or a missing stock count as 0, so a flash sale shows the sold-out button until
	// its record has loaded.
	if (seckillId && Number(goods.skus?.[0]?.stock ?? 0) <= 0) codes = ["soldout"];
	return DETAIL_BUTTONS.filter((b) => codes.includes(b.code));
}
/** The quantity box's upper bound: the SKU in view's stock, else the goods', else 1. */
function quantityMaximum(goods) {
	// Using || makes a zero or unreadable stock fall through just like a missing one: SKU stock 0
	// with goods stock 12 gives 12. press checks the ordered SKU's own stock separately.
	return Number(currentSku(goods).stock) || Number(goods.stock) || 1;
}
// src/modules/silverhair-mall/use-goods-detail.ts
/**
* The goods detail's record and everything read from it: loading (the goods, then related goods;
* the evaluations beside them), the tier quantity, the bottom bar's buttons and what they do.
*/
var given = (v) => v !== void 0 && v !== null && v !== "";
var toast = (title) => showToast({
	title,
	icon: "none"
});
var minimumToast = (min) => toast("该商品" + min + "件起购");
/**
 * queryOf may be a getter, a ref or a plain value. Nothing is requested until the caller runs
 * load, and openPopup is called only for goods that are not group purchase, after the pressed
 * button has been stored on goods.
 */
function useGoodsDetail(queryOf, openPopup) {
	// Starts with skuInfo in place so that the banner can record its position, and the price and
	// SKU can be computed, before the record arrives. Later loads merge into this same object
	// instead of replacing it.
	const goods = ref({ skuInfo: {
		current: 0,
		count: 1
	} });
	const loaded = ref(false);
	const quantity = ref(1);
	const evaluation = reactive({
		tags: [],
		list: [],
		total: 0
	});
	const related = ref([]);
	const query = computed(() => toValue(queryOf));
	// The empty string stands for no flash sale, so a plain truth test is enough wherever this is
	// read.
	const seckillId = computed(() => query.value.seckillId || "");
	const groupPurchase = computed(() => isGroupPurchase(goods.value));
	const sku = computed(() => currentSku(goods.value));
	const price = computed(() => shownPrice(goods.value, quantity.value));
	const minimum = computed(() => groupPurchaseMinQuantity(goods.value));
	// Fetches the record, merges it into goods, then asks for related goods. If the request fails
	// it stops early: loaded stays false, goods keeps its former content and no related goods are
	// requested.
	async function loadGoods(id) {
		const params = { id };
		if (seckillId.value) params.seckillActivityId = seckillId.value;
		let record;
		try {
			record = (await spuApi.getSpuDetail(params)).data ?? {};
		} catch {
			return;
		}
		if (seckillId.value) {
			record.seckillId = seckillId.value;
			// The limit from the page's query is a fallback only. With a record limit of 0 or
			// none, a query limit of "2" becomes 2; a record limit of 3 is kept.
			if (!Number(record.singleLimitCount) && given(query.value.limit)) record.singleLimitCount = Number(query.value.limit);
		}
		// The current skuInfo is passed last so that it wins over one in the record. Otherwise the
		// carousel position chosen while the request was running could be lost. Fields the new
		// record lacks keep their old values.
		Object.assign(goods.value, record, { skuInfo: goods.value.skuInfo });
		loaded.value = true;
		// Must follow the merge, which supplies the tiers. The quantity starts at 1, and with a
		// minimum of 5 press would refuse the order until the user raised it.
		if (isGroupPurchase(goods.value)) quantity.value = groupPurchaseMinQuantity(goods.value);
		await loadRelated(record);
	}
	// Needs the loaded record for its category and for the id to exclude. An empty or failed
	// answer leaves related as it was and shows no message, since the goods themselves are already
	// usable.
	async function loadRelated(record) {
		try {
			const rows = (await spuApi.getSpuPageV3({
				categoryId: record.categoryId,
				serviceType: "SHOP",
				sortField: "random",
				excludeIds: record.id,
				pageSize: 3
			})).data?.list;
			// Keeps the row's own fields and adds type and img, overriding any the row already has
			// under those names; img is a copy of picUrl.
			if (Array.isArray(rows) && rows.length) related.value = rows.map((row) => ({
				...row,
				type: "mall",
				img: row.picUrl
			}));
		} catch {}
	}
	// Sends two independent requests without waiting for either, so the tags can appear even if
	// the list fails, and the reverse. A rejected request leaves its part of evaluation unchanged.
	function loadEvaluations(id) {
		productCommentApi.getProductCommentTagsCount({ spuId: id }).then((res) => evaluation.tags = Array.isArray(res.data) ? res.data : [], () => void 0);
		productCommentApi.getProductCommentPage({
			pageSize: 3,
			spuId: id
		}).then((res) => {
			evaluation.list = res.data?.list ?? [];
			// Accepts a numeric string, so "12" becomes 12; a missing or unreadable total becomes
			// 0.
			evaluation.total = Number(res.data?.total) || 0;
		}, () => void 0);
	}
	// Goods and evaluations are requested side by side. The query is read once per call and not
	// watched, so a changed id needs another call; without an id nothing is requested.
	function load() {
		const id = query.value.id;
		if (!given(id)) return;
		loadGoods(id);
		loadEvaluations(id);
	}
	// Only going below the minimum gets a message here; hitting the upper bound passes silently.
	function onQuantityLimit(action) {
		if (action === "minus") minimumToast(minimum.value);
	}
	// Group purchase goes straight to the order page after its checks; other goods go through the
	// SKU popup, whichever button was pressed. The sold-out button stays clickable, so it has to
	// be ignored here.
	function press(button) {
		if (button.code === "soldout") return;
		if (groupPurchase.value) {
			// A group purchase orders the first SKU, whichever picture the carousel shows.
			const first = goods.value.skus?.[0];
			if (!first || !given(first.id)) return void toast("商品信息异常");
			if (quantity.value < minimum.value) return minimumToast(minimum.value);
			// Still needed beside the stepper's bound, which follows the SKU in view or the goods'
			// total and may exceed this SKU's stock. Quantity 5 against stock 3 is refused, and a
			// missing stock counts as 0.
			if (quantity.value > Number(first.stock ?? 0)) return void toast("库存不足");
			// Here id is the merchant's serviceId; the goods' own id travels as spuId.
			$router.go("/modules/order/place/mall", {
				id: goods.value.serviceId,
				spuId: goods.value.id,
				skuId: first.id,
				count: quantity.value,
				groupPurchase: 1
			});
			return;
		}
		// Must be set before the popup opens. The popup holds this same reactive object as zinfo,
		// so it can read the one pressed button at once, without waiting for a new render.
		goods.value.bottomBtns = [{
			text: button.text,
			code: button.code
		}];
		openPopup();
	}
	// With a serviceId in the page's query the user is sent back one page; without one, a new shop
	// page is opened using the merchant fields of the loaded record.
	function openShop() {
		if (given(query.value.serviceId)) return void $router.back();
		$router.go("/modules/silverhair-mall/shop-detail", {
			id: goods.value.serviceId,
			serviceName: goods.value.serviceName ?? "",
			avatar: goods.value.avatar ?? ""
		});
	}
	return {
		goods,
		loaded,
		quantity,
		evaluation,
		related,
		seckillId,
		groupPurchase,
		sku,
		price,
		minimum,
		maximum: computed(() => quantityMaximum(goods.value)),
		tiers: computed(() => sortGroupPurchaseTiers(goods.value.groupPurchaseTiers)),
		buttons: computed(() => detailButtons(goods.value, seckillId.value)),
		load,
		onQuantityLimit,
		press,
		openShop
	};
}
// src/modules/silverhair-mall/components/GoodsBanner.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "goods-banner",
	"data-testid": "goods-banner"
};
/**
 * Names the bound prop that Vue compares when it patches this element. A bound prop missing from
 * such a list would not be updated after the first render.
 */
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = {
	key: 0,
	class: "goods-banner__thumbs"
};
var _hoisted_4$1 = { class: "goods-banner__strip" };
var _hoisted_5$1 = ["src"];
var _hoisted_6$1 = ["aria-label", "onClick"];
var _hoisted_7$1 = ["src"];
// src/modules/silverhair-mall/components/GoodsBanner.vue
var GoodsBanner_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GoodsBanner",
	props: {
		skus: { default: () => [] },
		swipers: { default: () => [] },
		height: { default: "760rpx" }
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		/**
		* The goods pictures: the album, then each SKU's picture, in one circular carousel, and under it
		* a strip of thumbnails ("图集" for the album, one per SKU) that follows and moves the carousel.
		*/
		const props = __props;
		const emit = __emit;
		const swipe = ref();
		// Uses the page's count: 0 for the album, k for the k-th SKU. It decides which thumbnail
		// is highlighted.
		const current = ref(0);
		const pictures = computed(() => bannerPictures(props.swipers, props.skus));
		// The one place that changes current. Thumbnails and the arrow merely move the carousel,
		// and the highlight follows once it reports its new position, so swipes and taps cannot
		// disagree. Moving between album pictures emits 0 again.
		function onSwipe(position) {
			current.value = currentOfPosition(position, props.swipers.length);
			emit("change", { current: current.value });
		}
		// Does nothing until the carousel is mounted. With 3 album pictures, target 2 moves it to
		// zero-based slide 4.
		function show(target) {
			swipe.value?.swipeTo(positionOfCurrent(target, props.swipers.length));
		}
		return (_ctx, _cache) => {
			// Autoplay is off, so the carousel moves only by a swipe or through show. Thumbnails
			// and arrow are left out when there are no SKUs.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createVNode(unref(Swipe), {
				ref_key: "swipe",
				ref: swipe,
				class: "goods-banner__swipe",
				style: normalizeStyle({ height: unref(cssLength)(__props.height) }),
				autoplay: 0,
				loop: "",
				"show-indicators": false,
				onChange: onSwipe
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(pictures.value, (pic, i) => {
					// Keyed by position because pictures may repeat or be empty strings, which
					// would give clashing keys.
					return openBlock(), createBlock(unref(SwipeItem), { key: i }, {
						default: withCtx(() => [createBaseVNode("img", {
							class: "goods-banner__picture",
							src: pic,
							alt: "",
							"data-testid": "goods-banner-picture"
						}, null, 8, _hoisted_2$1)]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			}, 8, ["style"]), __props.skus.length ? (openBlock(), createElementBlock("div", _hoisted_3$1, [createBaseVNode("div", _hoisted_4$1, [createBaseVNode("button", {
				type: "button",
				class: normalizeClass(["goods-banner__thumb", { "is-active": current.value === 0 }]),
				"data-testid": "goods-banner-album",
				onClick: _cache[0] || (_cache[0] = ($event) => show(0))
			}, [createBaseVNode("img", {
				src: __props.swipers[0],
				alt: ""
			}, null, 8, _hoisted_5$1), _cache[2] || (_cache[2] = createBaseVNode("span", { class: "goods-banner__caption" }, "图集", -1))], 2), (openBlock(true), createElementBlock(Fragment, null, renderList(__props.skus, (sku, k) => {
				return openBlock(), createElementBlock("button", {
					key: String(sku.id ?? k),
					type: "button",
					class: normalizeClass(["goods-banner__thumb", { "is-active": current.value === k + 1 }]),
					"aria-label": "规格图" + (k + 1),
					"data-testid": "goods-banner-thumb",
					// k starts at 0, but 0 means the album in show, hence the plus one.
					onClick: ($event) => show(k + 1)
				}, [createBaseVNode("img", {
					src: sku.picUrl,
					alt: ""
				}, null, 8, _hoisted_7$1)], 10, _hoisted_6$1);
			}), 128))]), createBaseVNode("button", {
				type: "button",
				class: "goods-banner__next tap-area",
				"aria-label": "下一个规格",
				"data-testid": "goods-banner-next",
				onClick: _cache[1] || (_cache[1] = ($event) => show(unref(nextCurrent)(current.value, __props.skus.length)))
			}, [createVNode(unref(Icon), { name: "arrow" })])])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-146d7200"]]);
// src/modules/silverhair-mall/components/GoodsDetailContent.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "goods-detail__card goods-detail__main" };
var _hoisted_2 = { class: "goods-detail__price-row" };
var _hoisted_3 = {
	class: "goods-detail__sales",
	"data-testid": "goods-detail-sales"
};
var _hoisted_4 = { class: "goods-detail__offer" };
var _hoisted_5 = {
	class: "goods-detail__name",
	"data-testid": "goods-detail-name"
};
var _hoisted_6 = {
	class: "goods-detail__line",
	"data-testid": "goods-detail-address"
};
var _hoisted_7 = {
	key: 0,
	class: "goods-detail__line",
	"data-testid": "goods-detail-dispatch"
};
var _hoisted_8 = {
	key: 2,
	class: "goods-detail__card",
	"data-testid": "goods-detail-tiers"
};
var _hoisted_9 = { class: "goods-detail__chips" };
var _hoisted_10 = { class: "goods-detail__quantity" };
var _hoisted_11 = {
	class: "goods-detail__unit",
	"data-testid": "goods-detail-unit"
};
var _hoisted_12 = { class: "goods-detail__card" };
var _hoisted_13 = {
	key: 3,
	class: "goods-detail__card",
	"data-testid": "goods-detail-after"
};
var _hoisted_14 = { class: "goods-detail__block" };
var _hoisted_15 = ["data-testid", "onClick"];
// src/modules/silverhair-mall/components/GoodsDetailContent.vue
var GoodsDetailContent_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GoodsDetailContent",
	props: { query: {} },
	setup(__props) {
		/**
		* Everything of the goods detail below its loading gate: pictures, price and dispatch, group
		* tiers, the rich-text details, related goods, evaluations, and the bar with shop, chat and buying.
		*/
		const props = __props;
		// Stays unset for group-purchase goods, which render no popup; press takes its other
		// branch for them, and the optional call below covers the time before mounting.
		const popup = ref();
		const { goods, quantity, evaluation, related, seckillId, groupPurchase, sku, price, minimum, maximum, tiers, buttons, load, onQuantityLimit, press, openShop } = useGoodsDetail(() => props.query, () => popup.value?.open());
		// The parent mounts this component only once it has a query, so the id can already be read
		// here.
		onMounted(load);
		// Query values are strings, so the test is against "true", the value that share adds to
		// its link.
		const shareMode = computed(() => props.query.share === "true");
		const sharePath = computed(() => "modules/silverhair-mall/goods-detail?id=" + (props.query.id ?? ""));
		const collectInfo = computed(() => ({
			...goods.value,
			cateCollect: "GOODS",
			childCateCollect: goods.value.serviceType ?? ""
		}));
		// Shown only when the market price is above the SKU's own price: 120 against 100 is struck
		// out, 100 against 100 is not. A missing market price becomes NaN, fails the comparison
		// and hides it.
		const struck = computed(() => Number(sku.value.marketPrice) > 0 && Number(sku.value.marketPrice) > Number(sku.value.price ?? 0));
		// Converts days to hours, so 2 days read as 48 hours; 0 hides the dispatch line.
		const dispatchHours = computed(() => goods.value.latestDeliveryDays ? 24 * Number(goods.value.latestDeliveryDays) : 0);
		const showCart = computed(() => !seckillId.value && !shareMode.value && !groupPurchase.value);
		// Writing into goods.skuInfo is what links the carousel to the page: the SKU in view, its
		// price and the quantity bound are all computed from this value.
		function onBanner({ current }) {
			if (goods.value.skuInfo) goods.value.skuInfo.current = current;
		}
		// Uses whatever goods holds when tapped. A rejected share is swallowed, so a failure shows
		// no message from here.
		function share({ scene }) {
			shareToWechat({
				scene,
				title: goods.value.name,
				summary: goods.value.serviceAddress,
				href: sharePath.value + "&share=true",
				imageUrl: goods.value.picUrl
			}).catch(() => void 0);
		}
		const openMerchantChat = createMerchantChat();
		// Reads the merchant at the moment of the tap. Before the record has loaded there is
		// normally no serviceId, and the tap does nothing.
		function contact() {
			const { serviceId, serviceName, serviceType } = goods.value;
			if (serviceId === void 0 || serviceId === null || serviceId === "") return;
			openMerchantChat(serviceId, serviceName ?? "", serviceType);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["goods-detail", { "goods-detail--share": shareMode.value }]),
				"data-testid": "goods-detail"
			}, [
				shareMode.value ? (openBlock(), createBlock(TopShare_default, {
					key: 0,
					path: sharePath.value
				}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
					key: 1,
					title: "",
					fixed: "",
					transparent: "",
					"show-collect": "",
					"show-share": "",
					"collect-info": collectInfo.value,
					"is-collect": unref(goods).hasCollect === true,
					border: false,
					onShare: share
				}, null, 8, ["collect-info", "is-collect"])),
				createVNode(GoodsBanner_default, {
					skus: unref(goods).skus ?? [],
					swipers: unref(goods).sliderPicUrls ?? [],
					onChange: onBanner
				}, null, 8, ["skus", "swipers"]),
				createBaseVNode("section", _hoisted_1, [
					createBaseVNode("div", _hoisted_2, [
						createVNode(PriceText_default, {
							price: unref(price),
							size: "maxx",
							"data-testid": "goods-detail-price"
						}, null, 8, ["price"]),
						struck.value ? (openBlock(), createBlock(PriceText_default, {
							key: 0,
							price: unref(sku).marketPrice,
							size: "small",
							"line-price": "",
							color: "var(--color-desc)",
							"data-testid": "goods-detail-market"
						}, null, 8, ["price"])) : createCommentVNode("", true),
						createBaseVNode("span", _hoisted_3, "已售" + toDisplayString(unref(goods).salesCount || 0), 1),
						createBaseVNode("span", _hoisted_4, [_cache[1] || (_cache[1] = createTextVNode("优惠", -1)), createVNode(unref(Icon), { name: "arrow" })])
					]),
					createBaseVNode("h1", _hoisted_5, toDisplayString(unref(goods).name), 1),
					createBaseVNode("div", _hoisted_6, "发货地：" + toDisplayString(unref(goods).serviceAddress ?? ""), 1),
					dispatchHours.value ? (openBlock(), createElementBlock("div", _hoisted_7, "预计" + toDisplayString(dispatchHours.value) + "小时内发货", 1)) : createCommentVNode("", true)
				]),
				unref(groupPurchase) ? (openBlock(), createElementBlock("section", _hoisted_8, [
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "goods-detail__heading" }, "集采阶梯价", -1)),
					createBaseVNode("div", _hoisted_9, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tiers), (tier, i) => {
						// Lights every tier whose minimum has been reached, not just the one in
						// force: with tiers from 1, 5 and 20, a quantity of 10 lights the first
						// two.
						return openBlock(), createElementBlock("span", {
							key: i,
							class: normalizeClass(["goods-detail__chip", { "is-active": unref(quantity) >= Number(tier.minQuantity) }]),
							"data-testid": "goods-detail-tier"
						}, [createBaseVNode("span", null, toDisplayString(tier.minQuantity) + "件起", 1), createVNode(PriceText_default, {
							price: tier.price,
							size: "small",
							color: "inherit"
						}, null, 8, ["price"])], 2);
					}), 128))]),
					createBaseVNode("div", _hoisted_10, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "购买数量", -1)), createVNode(CountStepper_default, {
						modelValue: unref(quantity),
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(quantity) ? quantity.value = $event : null),
						min: unref(minimum),
						max: unref(maximum),
						"data-testid": "goods-detail-stepper",
						onOverlimit: unref(onQuantityLimit)
					}, null, 8, [
						"modelValue",
						"min",
						"max",
						"onOverlimit"
					])]),
					createBaseVNode("div", _hoisted_11, [_cache[3] || (_cache[3] = createTextVNode("当前单价：", -1)), createVNode(PriceText_default, {
						price: unref(price),
						size: "normal"
					}, null, 8, ["price"])])
				])) : createCommentVNode("", true),
				createBaseVNode("section", _hoisted_12, [_cache[5] || (_cache[5] = createBaseVNode("div", { class: "goods-detail__heading" }, "宝贝详情", -1)), createVNode(RichTextBlock_default, {
					content: unref(goods).description,
					"has-bg": false
				}, null, 8, ["content"])]),
				unref(goods).afterService ? (openBlock(), createElementBlock("section", _hoisted_13, [_cache[6] || (_cache[6] = createBaseVNode("div", { class: "goods-detail__heading" }, "售后保障", -1)), createVNode(RichTextBlock_default, {
					content: unref(goods).afterService,
					"has-bg": false
				}, null, 8, ["content"])])) : createCommentVNode("", true),
				createBaseVNode("div", { class: normalizeClass(["goods-detail__block", { "goods-detail__inert": shareMode.value }]) }, [createVNode(RelatedRecommend_default, { "recommend-list": unref(related) }, null, 8, ["recommend-list"])], 2),
				createBaseVNode("div", _hoisted_14, [createVNode(EvaluatePanel_default, {
					info: unref(goods),
					"tag-statics": unref(evaluation).tags,
					"evaluate-list": unref(evaluation).list,
					"total-evaluate": unref(evaluation).total,
					"dict-key": "access_institution_tags",
					module: "PRODUCT"
				}, null, 8, [
					"info",
					"tag-statics",
					"evaluate-list",
					"total-evaluate"
				])]),
				shareMode.value ? (openBlock(), createBlock(BottomShare_default, {
					key: 4,
					path: sharePath.value
				}, null, 8, ["path"])) : createCommentVNode("", true),
				createVNode(ShopContactBar_default, {
					class: normalizeClass({ "goods-detail__inert": shareMode.value }),
					testid: "goods-detail",
					onShop: unref(openShop),
					onContact: contact
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(buttons), (button) => {
						return openBlock(), createElementBlock("button", {
							key: button.code,
							type: "button",
							class: "goods-detail__button",
							style: normalizeStyle({
								color: button.color,
								background: button.backgroundColor
							}),
							"data-testid": "goods-detail-" + button.code,
							// Passes the whole button, since press stores its text as well as its
							// code for the popup.
							onClick: ($event) => unref(press)(button)
						}, toDisplayString(button.text), 13, _hoisted_15);
					}), 128))]),
					_: 1
				}, 8, ["class", "onShop"]),
				!unref(groupPurchase) ? (openBlock(), createBlock(GoodsSkusPop_default, {
					key: 5,
					ref_key: "popup",
					ref: popup,
					zinfo: unref(goods)
				}, null, 8, ["zinfo"])) : createCommentVNode("", true),
				showCart.value ? (openBlock(), createBlock(MoveCart_default, { key: 6 })) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-f64615dc"]]);
// src/modules/silverhair-mall/goods-detail.vue
var goods_detail_default = /*@__PURE__*/ defineComponent({
	__name: "goods-detail",
	setup(__props) {
		/**
		* 商品详情. A logged-in member waits for her chat database before the goods show, so "联系商家"
		* never runs against a closed database; a visitor sees the goods at once.
		*/
		const user = useUserStore();
		const messages = useMessageStore();
		// If the database stops being ready while the user is logged in, the content is unmounted;
		// when it returns, the content mounts afresh and loads again, starting with the album and
		// quantity 1.
		const waiting = computed(() => user.isLogin && !messages.dbReady);
		// Undefined until onLoad runs, and nothing but the loading state can be rendered before
		// then.
		const query = ref();
		// Takes a shallow copy, so later changes to the router's own object do not reach the page.
		onLoad((q) => query.value = { ...q });
		return (_ctx, _cache) => {
			return waiting.value ? (openBlock(), createBlock(DbInitLoading_default, {
				key: 0,
				loading: ""
			})) : query.value ? (openBlock(), createBlock(GoodsDetailContent_default, {
				key: 1,
				query: query.value
			}, null, 8, ["query"])) : createCommentVNode("", true);
		};
	}
});
export { goods_detail_default as default };
