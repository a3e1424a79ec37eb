/*
 * Shows one goods package and leads the buyer on to cart, order, shop or chat. The route query
 * enters load, which first derives the flash-sale terms from the query alone and then fetches the
 * package. The computed price, stock, limit and pictures combine these two sources, and the
 * template draws from them. Plain functions hold the rules for terms, caps, pictures and refusal
 * texts, while usePackageDetail holds the state and the calls. Until load has succeeded pkg is an
 * empty object and limit is 0, so buy does nothing.
 */
import "./style-CvRm_NNt.js";
import "./style-BMrW1Vom.js";
import { $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, fi as withCtx, hi as isRef, jr as createCommentVNode, k as promptLogin, ki as toDisplayString, kr as createBaseVNode, t as emit, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref, zt as Loading } from "./index-CWuaaheD.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
import { t as DbInitLoading_default } from "./DbInitLoading-gQbWyY2X.js";
import { t as EvaluatePanel_default } from "./EvaluatePanel-C2EwbL7V.js";
import { s as formatFen } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as CountStepper_default } from "./CountStepper-CGWFLpFv.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { t as useMessageStore } from "./message-store-fdy-6hWL.js";
import { t as ShopContactBar_default } from "./ShopContactBar-Dojth6Fe.js";
import { n as productCommentApi } from "./evaluation-Cn8g_Sfo.js";
import { t as productPackageApi } from "./product-package-DW3i_trH.js";
import { n as createMerchantChat } from "./chat-entry-CiQsFpgO.js";
// src/modules/silverhair-mall/package-rules.ts
var num = (v) => Number(v) || 0;
/** The flash-sale terms, only for an entry from the flash sale that names its activity. */
function packageSeckill(query) {
	// Both conditions matter: an activity id without the seckill entry is ignored, and so is the
	// entry without an id.
	if (query.entry !== "seckill" || !query.seckillId) return null;
	// Query values arrive as text, so num turns "1990" into 1990 and anything missing or
	// unreadable into 0. A 0 means different things later: as singleLimitCount it lifts the limit,
	// as stock it closes the sale.
	return {
		id: num(query.seckillId),
		price: num(query.seckillPrice),
		stock: num(query.stock),
		singleLimitCount: num(query.singleLimitCount)
	};
}
/**
 * Checks the converted id as well. A seckillId of "abc" passes packageSeckill but becomes 0 there,
 * and the page then behaves as an ordinary package page.
 */
var isSeckillMode = (query, seckill) => query.entry === "seckill" && !!seckill?.id;
/**
* The most one purchase may take: the package stock and 99, and in a flash sale also the sale's
* stock and its single-purchase limit (0 meaning none).
*/
function packageLimit(pkg, seckill) {
	// Missing or negative stock counts as 0, which is also the result while pkg is still empty.
	const stock = Math.max(0, num(pkg.stock));
	// Without a sale, stock 250 gives 99 and stock 12 gives 12.
	if (!seckill) return Math.min(stock, 99);
	// With package stock 50, sale stock 8 and a single limit of 2 the result is 2; with a single
	// limit of 0 the 99 stands in for it and the result is 8.
	return Math.min(stock, Math.max(0, seckill.stock), seckill.singleLimitCount || 99, 99);
}
/** The line pictures, or the package's own when no line has one. */
function packagePictures(pkg) {
	// Lines without a picture are dropped, so the pictures do not match the lines by index.
	const lines = (pkg.items ?? []).map((l) => l.picUrl).filter((p) => !!p);
	if (lines.length) return lines;
	// An empty list is a valid result; the swipe then has no slides and no indicators.
	return pkg.picUrl ? [pkg.picUrl] : [];
}
/** The text a refused cart add shows. */
function cartRefusalText(reason) {
	// Anything that is neither a string nor an Error, such as a plain object, becomes empty text
	// and ends in the general message below.
	const text = typeof reason === "string" ? reason : reason instanceof Error ? reason.message : "";
	// Tested first, so a refusal that mentions the flash sale is replaced by the fixed sentence
	// instead of being shown in its own words.
	if (text.includes("秒杀")) return "该产品包当前仅支持立即购买";
	// The bare word "error" tells the buyer nothing, so it gets the same general message as empty
	// text.
	return text && text !== "error" ? text : "加入购物车失败，请稍后重试";
}
// src/modules/silverhair-mall/use-package-detail.ts
/** The package detail: the package, its flash-sale terms, the count, the evaluations of its first goods, and its buttons. */
var toast = (title) => showToast({
	title,
	icon: "none"
});
/**
 * Unlike a truthiness test this accepts 0, so an id of 0 still counts as present.
 */
var given = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Each call creates its own state, so two open detail pages do not share a count or a package. The
 * functions returned close over these refs and can be handed to the template without a receiver.
 */
function usePackageDetail() {
	const query = ref({});
	const pkg = ref({});
	const loaded = ref(false);
	const count = ref(1);
	// May hold terms whose id is 0, so readers go through seckillMode before using it instead of
	// testing this for null.
	const seckill = ref(null);
	const adding = ref(false);
	const evaluation = reactive({
		tags: [],
		list: [],
		total: 0
	});
	const seckillMode = computed(() => isSeckillMode(query.value, seckill.value));
	// In a flash sale the price comes from the route query, not from the loaded package; otherwise
	// it is undefined until the package arrives.
	const price = computed(() => seckillMode.value ? seckill.value.price : pkg.value.packagePrice);
	// This is the number displayed. What may be bought is limit, which in a flash sale also takes
	// the package's own stock into account.
	const stock = computed(() => seckillMode.value ? seckill.value.stock : Number(pkg.value.stock) || 0);
	const limit = computed(() => packageLimit(pkg.value, seckillMode.value ? seckill.value : null));
	const pictures = computed(() => packagePictures(pkg.value));
	// Runs in two stages. Query and sale terms are set at once, and pkg and loaded change only
	// after the answer has passed the checks, so the package sections are never drawn from an
	// empty or refused answer.
	async function load(q) {
		query.value = q;
		seckill.value = packageSeckill(q);
		if (!given(q.id)) return;
		let answer;
		try {
			// An answer without data becomes an empty object, which then fails the id check below
			// instead of throwing on a property read.
			answer = (await productPackageApi.getPackageDetail(q.id)).data ?? {};
		} catch {
			return;
		}
		// The comparison with false is strict on purpose of its effect: an answer that leaves out
		// the available field still counts as purchasable.
		if (!given(answer.id) || answer.available === false) {
			toast(answer.unavailableReasons?.[0] || "该产品包暂不可购买");
			return;
		}
		pkg.value = answer;
		loaded.value = true;
		// Evaluations belong to goods, not to packages, so the first line stands for the whole
		// package. A package without lines keeps the empty evaluation state.
		const spuId = answer.items?.[0]?.spuId;
		if (given(spuId)) loadEvaluations(spuId);
	}
	// Starts two independent requests that load does not wait for, so the package is shown before
	// they answer. If one fails, its part keeps the initial empty values and the other still fills
	// in.
	function loadEvaluations(spuId) {
		productCommentApi.getProductCommentTagsCount({ spuId }).then((res) => evaluation.tags = res.data ?? [], () => void 0);
		// The list holds at most a preview of three if the service honours pageSize, while total
		// is taken from the answer separately and may be larger.
		productCommentApi.getProductCommentPage({
			spuId,
			pageSize: 3
		}).then((res) => {
			evaluation.list = res.data?.list ?? [];
			evaluation.total = Number(res.data?.total) || 0;
		}, () => void 0);
	}
	async function addToCart() {
		// The flag is raised before the first await, so a second tap during a running request
		// returns here and adds nothing twice.
		if (adding.value) return;
		adding.value = true;
		try {
			await productPackageApi.addPackageToCart({
				serviceId: pkg.value.serviceId,
				productPackageId: pkg.value.id,
				count: count.value
			});
			toast("已加入购物车");
			// This emit is the imported one shared across the app, not a component event, and it
			// is reached only after the add succeeded.
			emit("refreshPage", { isRefresh: true });
		} catch (reason) {
			toast(cartRefusalText(reason));
		} finally {
			// Runs after success and failure alike; without it one refusal would block every later
			// add on this page.
			adding.value = false;
		}
	}
	function buy() {
		// Repeats the disabled state of the button, so a direct call with nothing to sell opens no
		// order page either.
		if (limit.value <= 0) return;
		// Here id carries the service's id, and the package's own id travels as productPackageId;
		// swapping them would order from the wrong service.
		const params = {
			id: pkg.value.serviceId,
			productPackageId: pkg.value.id,
			count: count.value
		};
		// The sale is passed on by its id alone. The sale price and limits stay on this page.
		if (seckillMode.value) params.seckillId = seckill.value.id;
		$router.go("/modules/order/place/mall", params);
	}
	function openShop() {
		if (!given(pkg.value.serviceId)) return;
		$router.go("/modules/silverhair-mall/shop-detail", {
			id: pkg.value.serviceId,
			serviceName: pkg.value.serviceName ?? "",
			avatar: pkg.value.avatar ?? ""
		});
	}
	const openMerchantChat = createMerchantChat();
	function contact() {
		// The message store is looked up at tap time, and a missing MQTT detail is answered with
		// the login prompt before the service id is even checked.
		if (!useMessageStore().getMqttDetail()) return void promptLogin();
		if (!given(pkg.value.serviceId)) return;
		openMerchantChat(pkg.value.serviceId, pkg.value.serviceName ?? "", pkg.value.serviceType || "SHOP");
	}
	return {
		query,
		pkg,
		loaded,
		count,
		seckillMode,
		adding,
		evaluation,
		price,
		stock,
		limit,
		pictures,
		load,
		addToCart,
		buy,
		openShop,
		contact
	};
}
// src/modules/silverhair-mall/package-detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "package-detail",
	"data-testid": "package-detail"
};
/**
 * The keys 0, 1 and 2 of the waiting, loading and content branches differ, so Vue replaces one
 * with another instead of patching between them.
 */
var _hoisted_2 = {
	key: 1,
	class: "package-detail__loading",
	"data-testid": "package-loading"
};
/**
 * Names the attribute Vue compares on update, used with patch flag 8. A further bound attribute
 * missing from this list would keep its first value.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "package-detail__card package-detail__main" };
var _hoisted_5 = { class: "package-detail__price-row" };
var _hoisted_6 = {
	key: 0,
	class: "package-detail__seckill"
};
var _hoisted_7 = {
	class: "package-detail__original",
	"data-testid": "package-original"
};
var _hoisted_8 = { class: "package-detail__name" };
var _hoisted_9 = {
	key: 0,
	class: "package-detail__line"
};
var _hoisted_10 = {
	class: "package-detail__line",
	"data-testid": "package-counts"
};
var _hoisted_11 = {
	class: "package-detail__line",
	"data-testid": "package-stock"
};
var _hoisted_12 = { class: "package-detail__quantity" };
var _hoisted_13 = { class: "package-detail__card" };
var _hoisted_14 = ["src"];
var _hoisted_15 = {
	key: 1,
	class: "package-line__pic"
};
var _hoisted_16 = { class: "package-line__body" };
var _hoisted_17 = { class: "package-line__name" };
var _hoisted_18 = {
	key: 0,
	class: "package-line__props"
};
var _hoisted_19 = { class: "package-line__right" };
var _hoisted_20 = { class: "package-detail__card" };
var _hoisted_21 = {
	key: 1,
	class: "package-detail__line"
};
var _hoisted_22 = { class: "package-detail__card" };
var _hoisted_23 = {
	key: 1,
	class: "package-detail__line"
};
var _hoisted_24 = { class: "package-detail__block" };
var _hoisted_25 = { key: 1 };
var _hoisted_26 = ["disabled"];
// src/modules/silverhair-mall/package-detail.vue
var package_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "package-detail",
	setup(__props) {
		/** 产品包详情: one package's contents, price and stock, with cart, buy (or flash-sale buy), shop and chat. */
		const { pkg, loaded, count, seckillMode, adding, evaluation, price, stock, limit, pictures, load, addToCart, buy, openShop, contact } = usePackageDetail();
		// load handles a failed package request itself, so its promise can be dropped here.
		onLoad((q) => void load(q));
		const user = useUserStore();
		const messages = useMessageStore();
		// Holds back the page for logged-in users until the message database is ready; guests do
		// not wait. Loading the package goes on meanwhile.
		const waiting = computed(() => user.isLogin && !messages.dbReady);
		// Values "红", "" and "L" give "红 L". Missing properties give empty text, and the template
		// then leaves out the row.
		const propertyText = (props) => (props ?? []).map((p) => p.valueName).filter(Boolean).join(" ");
		// Draws one of three branches, with waiting taking precedence over loading. In the content
		// the stepper's max is kept at 1 or more even when limit is 0, and its disabled flag is
		// what blocks the choice in that case. The cart button is left out in flash-sale mode.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: unref(pkg).name || "产品包详情",
				fixed: ""
			}, null, 8, ["title"]), waiting.value ? (openBlock(), createBlock(DbInitLoading_default, {
				key: 0,
				loading: ""
			})) : !unref(loaded) ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(unref(Loading), { vertical: "" }, {
				default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("产品包加载中...", -1)])]),
				_: 1
			})])) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [
				createVNode(unref(Swipe), {
					class: "package-detail__swipe",
					autoplay: 0,
					"show-indicators": unref(pictures).length > 1
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(pictures), (pic, i) => {
						// Keyed by position because two lines may carry the same picture address,
						// which would give duplicate keys.
						return openBlock(), createBlock(unref(SwipeItem), { key: i }, {
							default: withCtx(() => [createBaseVNode("img", {
								class: "package-detail__picture",
								src: pic,
								alt: ""
							}, null, 8, _hoisted_3)]),
							_: 2
						}, 1024);
					}), 128))]),
					_: 1
				}, 8, ["show-indicators"]),
				createBaseVNode("section", _hoisted_4, [
					createBaseVNode("div", _hoisted_5, [
						createVNode(PriceText_default, {
							price: unref(price),
							size: "maxx",
							"data-testid": "package-price"
						}, null, 8, ["price"]),
						unref(seckillMode) ? (openBlock(), createElementBlock("span", _hoisted_6, "秒杀价")) : createCommentVNode("", true),
						createBaseVNode("span", _hoisted_7, "单买价 ¥" + toDisplayString(unref(formatFen)(unref(pkg).originalPrice ?? 0)), 1)
					]),
					createBaseVNode("h1", _hoisted_8, toDisplayString(unref(pkg).name), 1),
					unref(pkg).introduction ? (openBlock(), createElementBlock("div", _hoisted_9, toDisplayString(unref(pkg).introduction), 1)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_10, toDisplayString(unref(pkg).itemTypeCount || 0) + "件套 · 共" + toDisplayString(unref(pkg).totalItemCount || 0) + "件商品", 1),
					createBaseVNode("div", _hoisted_11, "库存 " + toDisplayString(unref(stock)), 1),
					createBaseVNode("div", _hoisted_12, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "购买数量", -1)), createVNode(CountStepper_default, {
						modelValue: unref(count),
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(count) ? count.value = $event : null),
						max: Math.max(1, unref(limit)),
						disabled: unref(limit) <= 0
					}, null, 8, [
						"modelValue",
						"max",
						"disabled"
					])])
				]),
				createBaseVNode("section", _hoisted_13, [_cache[5] || (_cache[5] = createBaseVNode("div", { class: "package-detail__heading" }, "组合内容", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(pkg).items ?? [], (line, i) => {
					// A line without a skuId falls back to its position as key.
					return openBlock(), createElementBlock("div", {
						key: String(line.skuId ?? i),
						class: "package-line",
						"data-testid": "package-line"
					}, [
						line.picUrl ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "package-line__pic",
							src: line.picUrl,
							alt: ""
						}, null, 8, _hoisted_14)) : (openBlock(), createElementBlock("div", _hoisted_15)),
						createBaseVNode("div", _hoisted_16, [createBaseVNode("div", _hoisted_17, toDisplayString(line.spuName), 1), propertyText(line.properties) ? (openBlock(), createElementBlock("div", _hoisted_18, toDisplayString(propertyText(line.properties)), 1)) : createCommentVNode("", true)]),
						createBaseVNode("div", _hoisted_19, [createBaseVNode("span", null, "x" + toDisplayString(line.count), 1), createBaseVNode("span", null, "¥" + toDisplayString(unref(formatFen)(line.price ?? 0)), 1)])
					]);
				}), 128))]),
				createBaseVNode("section", _hoisted_20, [_cache[6] || (_cache[6] = createBaseVNode("div", { class: "package-detail__heading" }, "宝贝详情", -1)), unref(pkg).description ? (openBlock(), createBlock(RichTextBlock_default, {
					key: 0,
					content: unref(pkg).description,
					"has-bg": false
				}, null, 8, ["content"])) : (openBlock(), createElementBlock("div", _hoisted_21, toDisplayString(unref(pkg).introduction || "暂无详情"), 1))]),
				createBaseVNode("section", _hoisted_22, [_cache[7] || (_cache[7] = createBaseVNode("div", { class: "package-detail__heading" }, "售后保障", -1)), unref(pkg).afterService ? (openBlock(), createBlock(RichTextBlock_default, {
					key: 0,
					content: unref(pkg).afterService,
					"has-bg": false
				}, null, 8, ["content"])) : (openBlock(), createElementBlock("div", _hoisted_23, "暂无售后保障说明"))]),
				createBaseVNode("div", _hoisted_24, [createVNode(EvaluatePanel_default, {
					info: unref(pkg),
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
				createVNode(ShopContactBar_default, {
					testid: "package",
					onShop: unref(openShop),
					onContact: unref(contact)
				}, {
					default: withCtx(() => [!unref(seckillMode) ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "package-detail__button package-detail__button--cart",
						"data-testid": "package-cart",
						onClick: _cache[1] || (_cache[1] = (...args) => unref(addToCart) && unref(addToCart)(...args))
					}, [unref(adding) ? (openBlock(), createBlock(unref(Loading), {
						key: 0,
						size: "16px",
						color: "#fff"
					})) : (openBlock(), createElementBlock("span", _hoisted_25, "加入购物车"))])) : createCommentVNode("", true), createBaseVNode("button", {
						type: "button",
						class: "package-detail__button package-detail__button--buy",
						disabled: unref(limit) <= 0,
						"data-testid": "package-buy",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(buy) && unref(buy)(...args))
					}, toDisplayString(unref(seckillMode) ? "立即秒杀" : "立即购买"), 9, _hoisted_26)]),
					_: 1
				}, 8, ["onShop", "onContact"])
			], 64))]);
		};
	}
}), [["__scopeId", "data-v-bc69be88"]]);
export { package_detail_default as default };
