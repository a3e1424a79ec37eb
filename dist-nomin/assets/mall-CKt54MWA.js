/*
 * Builds the mall's order confirmation page and drives it from the page query to the created
 * order. The query decides between four modes, and the loader for that mode fills one shared
 * reactive shop record and a list of shop groups. Settlement writes fees and amounts back onto
 * those groups, and the total is computed from them. After that the coupon row matches coupons for
 * the settled lines and leaves the choice in the shop record, where submitting picks it up.
 * Settlement needs both a chosen delivery option and loaded groups, so the loaders and the delayed
 * first choice may finish in either order.
 */
import "./style-CvRm_NNt.js";
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Er as Fragment, Fr as createTextVNode, I as getDictList, Ir as createVNode, J as couponApi, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, _i as onScopeDispose, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, s as confirmModal, t as emit, ti as renderList, ui as watch, ur as onLoad, vi as reactive, w as $router, wi as unref, zt as Loading } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { l as sumDiscount, n as STACK_LIMIT_MSG, r as chooseCoupon, s as isPercentCoupon } from "./coupon-rules-B6S_xz7p.js";
import { t as CouponSheet_default } from "./CouponSheet-CO3o43Wr.js";
import { n as GetHintPop_default, t as matchCanTakeCoupons } from "./coupon-hint-CNPx10pc.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { s as formatFen } from "./format-BosafIXy.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as MallOrderAddress_default } from "./MallOrderAddress-CtfIUw84.js";
import { t as OrderItem_default } from "./OrderItem-ByKz2o9H.js";
import { t as PlaceOrderForm_default } from "./PlaceOrderForm-b3g5RXhZ.js";
import { a as isGroupPurchase, n as PAY_TYPE_ONLINE, r as groupPurchaseMinQuantity, t as PAY_TYPE_OFFLINE } from "./group-purchase-Da4XO2S5.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
import { t as productPackageApi } from "./product-package-DW3i_trH.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as $helper } from "./services-C4D_5ATf.js";
// src/components/coupon/mall-coupons.ts
var present$2 = (v) => v !== void 0 && v !== null && v !== "";
/**
 * Number("") and Number(null) are 0, so presence is tested as well: a missing count takes the
 * fallback, while a real 0 stays 0.
 */
var numberOr = (v, fallback) => {
	const n = Number(v);
	return present$2(v) && Number.isFinite(n) ? n : fallback;
};
/** The package count of an order: a whole number from 1 to 99, 1 when it is not a number. */
function clampPackageCount(value) {
	// Fractions are cut before the limits apply: "2.9" gives 2, 0 gives 1 and 150 gives 99.
	// Infinity fails the finite test and gives 1, not 99.
	const n = Math.floor(Number(value));
	if (!Number.isFinite(n)) return 1;
	return Math.min(99, Math.max(1, n));
}
/**
 * Lines that belong to a package are left out here because mergeMatchRequest sends them as
 * packages; a line goes into one list or the other, not both.
 */
var goodsLines = (shop) => (shop.productVOList ?? []).filter((l) => !present$2(l.productPackageId));
/**
 * Both id lists of a request are built from the same lines through this helper, so goods and
 * categories carry the same price, count and delivery fee. Anything that is not a number becomes
 * 0.
 */
var matchItem = (itemId, line) => ({
	itemId,
	price: Number(line.price) || 0,
	count: Number(line.count) || 0,
	deliveryPrice: Number(line.deliveryPrice) || 0
});
/**
* The match request: one entry per shop in order. With `productPackageId` the order is one package
* (no goods lines are sent); otherwise the shop's package lines go as `productPackages`.
*/
function mergeMatchRequest(shops, specialCouponKey, productPackageId = 0, productPackageCount = 1) {
	return shops.map((shop) => {
		// An id of 0, the default, means the order is not a single package. The coupon row passes
		// 0 in every mode but the package one.
		const isPackage = Number(productPackageId) > 0;
		const lines = isPackage ? [] : goodsLines(shop);
		// The count of a package order is limited to 1 to 99, while a package line from the cart
		// keeps its own count and falls back to 1 when that is missing or not a number.
		const productPackages = isPackage ? [{
			productPackageId,
			count: clampPackageCount(productPackageCount)
		}] : (shop.productVOList ?? []).filter((l) => present$2(l.productPackageId)).map((l) => ({
			productPackageId: Number(l.productPackageId),
			count: numberOr(l.count, 1)
		}));
		return {
			serviceId: shop.serviceId,
			serviceType: shop.serviceType,
			specialCouponKey,
			spuIds: lines.map((l) => matchItem(l.productSpuId, l)),
			categoryIds: lines.map((l) => matchItem(l.categoryId, l)),
			productPackages
		};
	});
}
/**
 * Scope 2 compares the goods id and other scopes the category id. Both sides are turned into
 * strings, so 12 matches "12"; a line without the id is never in scope.
 */
var inScope = (coupon, line) => {
	const values = (coupon.productScopeValues ?? []).map(String);
	const key = Number(coupon.productScope) === 2 ? line.productSpuId : line.categoryId;
	return present$2(key) && values.includes(String(key));
};
/**
* What a percent coupon takes off the order: the unpaid share of the listed goods (scope 2 by goods,
* 3 by category) or of every shop's goods total, rounded down to whole fen and capped. A missing
* percent takes nothing off; a missing or 0 cap is no cap.
*/
function mallPercentDiscount(coupon, shops) {
	// Without this exit a missing percent would count as 0 below and the coupon would take off the
	// full price.
	if (!present$2(coupon.discountPercent)) return 0;
	// The percent is the share still to be paid, so 85 gives 15 off. A value above 100 gives 0
	// rather than a surcharge.
	const off = Math.max(0, 100 - (Number(coupon.discountPercent) || 0));
	// Scopes 2 and 3 add price times count over the matching lines of all shops; any other scope
	// adds the shops' totalPrice and ignores the lines.
	const base = [2, 3].includes(Number(coupon.productScope)) ? shops.flatMap((s) => s.productVOList ?? []).filter((l) => inScope(coupon, l)).reduce((sum, l) => sum + (Number(l.price) || 0) * (Number(l.count) || 0), 0) : shops.reduce((sum, s) => sum + (Number(s.totalPrice) || 0), 0);
	// With a base of 9999 fen and 15 off, 1499.85 is cut to 1499; a cap of 1000 then brings it
	// down to 1000.
	const discount = Math.floor(base * off / 100);
	const cap = Number(coupon.discountLimitPrice) || 0;
	return cap > 0 ? Math.min(discount, cap) : discount;
}
/** What the chosen coupons take off: a leading percent coupon decides alone, else their amounts add up. */
function mallCouponDiscount(chosen, shops) {
	// Only the first entry is tested, so the order of the list matters: a percent coupon further
	// back would be handled by sumDiscount with the rest.
	const first = chosen[0];
	if (first && isPercentCoupon(first)) return mallPercentDiscount(first, shops);
	return sumDiscount(chosen);
}
/** The chosen coupon ids the match listed for one shop; a shop with none listed gets none. */
function couponIdsForShop(serviceCouponIds, chosen, serviceId) {
	// Ids are compared as strings but returned in their own type and in the order chosen. A
	// missing map or shop gives an empty set and so an empty result.
	const listed = new Set((serviceCouponIds?.[String(serviceId)] ?? []).map(String));
	return chosen.map((c) => c.id).filter((id) => listed.has(String(id)));
}
/** The row's text after "消费券 ", first match wins; `discount` tells the red amount to follow. */
function couponRowText(state) {
	// The choice comes before the loading state, so the chosen count and its amount stay on screen
	// while a reload is running.
	if (state.chosen > 0) return {
		text: `已选${state.chosen}张`,
		discount: true
	};
	if (state.loading) return {
		text: "加载中...",
		discount: false
	};
	// The text asks for a tap because the row's tap handler reloads the list while an error is
	// set.
	if (state.error) return {
		text: "加载失败，点击重试",
		discount: false
	};
	if (state.total > 0) return {
		text: `${state.total}张可用`,
		discount: false
	};
	return {
		text: "暂无可用",
		discount: false
	};
}
/**
 * The row shows its own fixed text for a failure and tests the stored error just for being
 * non-empty, so this fallback must not be an empty string.
 */
var COUPON_LOAD_FAILED = "消费券加载失败，请重试";
/** The text of a rejected call: its own text unless it is the bare "error". */
var failureText = (reason, fallback) => typeof reason === "string" && reason && reason !== "error" ? reason : fallback;
// src/components/coupon/MallCouponPop.vue
var MallCouponPop_default = /*@__PURE__*/ defineComponent({
	__name: "MallCouponPop",
	props: {
		title: { default: "消费券" },
		zlist: { default: () => [] },
		cartList: { default: () => [] }
	},
	emits: ["change", "confirm"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The coupon sheet of a mall order: the member picks coupons under the stacking rule and sees what
		* the choice takes off across every shop's lines before confirming it.
		*/
		const props = __props;
		// Selection is not held in this component: it is the isSel mark on the coupon objects of
		// the list, so a new list from the parent brings its own selection.
		const emit = __emit;
		const show = ref(false);
		const tab = ref(0);
		const list = computed(() => props.zlist);
		// The result follows the order of the list, not the order of picking. That order decides
		// which coupon counts as the leading one for the discount.
		const chosen = computed(() => list.value.filter((c) => c.isSel));
		const saved = computed(() => mallCouponDiscount(chosen.value, props.cartList));
		function onPick(coupon) {
			// Tab 0 shows the usable coupons. On the other tab the parent swaps in the ones that
			// did not match, so a pick there is ignored.
			if (tab.value !== 0) return;
			if (chooseCoupon(list.value, coupon) === "limit") showToast({
				title: STACK_LIMIT_MSG,
				icon: "none"
			});
		}
		function confirm() {
			// The array handed over is a copy, but the coupons in it are the same objects as in
			// the list.
			const picked = [...chosen.value];
			const first = picked[0];
			// The receiver of "confirm" calls sumDiscount alone and works out no percentages, so
			// the amount must be on the coupon before the event goes out. With 85 percent on an
			// order of 10000 fen, discountPrice becomes 1500.
			if (first && isPercentCoupon(first)) first.discountPrice = saved.value;
			emit("confirm", picked);
			show.value = false;
		}
		function open(visible = true) {
			show.value = visible;
		}
		__expose({ open });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CouponSheet_default, {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				tab: tab.value,
				"onUpdate:tab": _cache[1] || (_cache[1] = ($event) => tab.value = $event),
				list: list.value,
				saved: saved.value,
				onPick,
				onConfirm: confirm,
				onTab: _cache[2] || (_cache[2] = ($event) => emit("change", { index: $event }))
			}, null, 8, [
				"show",
				"tab",
				"list",
				"saved"
			]);
		};
	}
});
// src/components/coupon/CouponCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["role"];
var _hoisted_2$1 = {
	class: "coupon-card__value",
	"data-testid": "mall-coupon-text"
};
// src/components/coupon/CouponCard.vue
var CouponCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CouponCard",
	props: {
		zlist: { default: () => [] },
		shopInfo: { default: () => ({}) },
		readonly: {
			type: Boolean,
			default: false
		},
		productPackageId: { default: 0 },
		productPackageCount: { default: 1 }
	},
	emits: ["change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The "消费券" row of a mall order form. One request asks for every shop of the order which coupons
		* can be used and where; the chosen coupons and what they take off land in the shared shop record,
		* from which the form takes its total and each shop's coupon ids. Every reload drops the choice.
		*/
		const props = __props;
		const emit = __emit;
		// The tab index reported by the coupon sheet: 1 shows the coupons that did not match, any
		// other value the usable ones.
		const queryType = ref(0);
		// Holds the last answer that arrived. A failed reload does not touch it, so the lists from
		// before remain.
		const info = ref({});
		const total = ref(0);
		const selList = ref([]);
		const loading = ref(false);
		const error = ref("");
		const pop = ref();
		// One answer carries both lists, so changing the tab swaps what is shown without another
		// request.
		const shown = computed(() => (queryType.value === 1 ? info.value.couponNotMatchList : info.value.couponList) ?? []);
		const row = computed(() => couponRowText({
			chosen: selList.value.length,
			loading: loading.value,
			error: error.value,
			total: total.value
		}));
		const discount = computed(() => sumDiscount(selList.value));
		// Read at the moment of writing, so the results land in the record the parent passes at
		// that time. The order form reads couponSelList, couponPrice and serviceCouponIds from it.
		const subject = () => props.shopInfo;
		// Called by the order form after a settlement and after the take-coupon popup, and by a
		// tap on the row once a load has failed. A failure ends up in the row's error state, so
		// callers need not catch anything.
		async function getCouponList() {
			const key = props.shopInfo.tabInfo?.couponKey;
			// The coupon key comes from the chosen delivery option. Until one is chosen, or when
			// its key is empty, nothing is asked and the row stays as it is.
			if (!props.zlist.length || !key) return;
			const request = mergeMatchRequest(props.zlist, key, props.productPackageId, props.productPackageCount);
			loading.value = true;
			error.value = "";
			try {
				const answer = (await couponApi.mergeMatchList(request)).data ?? {};
				const record = subject();
				// The new map of ids and the cleared choice are written with no await between
				// them, so an old choice is not paired with a new map when the order is sent.
				record.serviceCouponIds = answer.serviceCouponIds ?? {};
				info.value = answer;
				total.value = answer.couponList?.length ?? 0;
				selList.value = [];
				record.couponSelList = [];
				record.couponPrice = 0;
			} catch (reason) {
				error.value = failureText(reason, COUPON_LOAD_FAILED);
			} finally {
				loading.value = false;
			}
		}
		function onTap() {
			// While a load is running its answer is about to replace the list and clear the
			// choice, so the sheet does not open.
			if (props.readonly || loading.value) return;
			// After a failure the tap retries the request instead of opening the sheet.
			if (error.value) return void getCouponList();
			pop.value?.open();
		}
		function onConfirm(chosen) {
			selList.value = chosen;
			const record = subject();
			record.couponSelList = chosen;
			// A plain sum is enough here, because the sheet has already written a percent coupon's
			// amount onto the coupon. The form subtracts this number from the total.
			record.couponPrice = sumDiscount(chosen);
			emit("change", chosen);
		}
		__expose({ getCouponList });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["coupon-card", { "tap-area": !__props.readonly }]),
				role: __props.readonly ? void 0 : "button",
				"data-testid": "mall-coupon-card",
				onClick: onTap
			}, [
				_cache[2] || (_cache[2] = createBaseVNode("span", { class: "coupon-card__label" }, "消费券", -1)),
				createBaseVNode("span", _hoisted_2$1, [createTextVNode(toDisplayString(row.value.text) + " ", 1), row.value.discount ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "coupon-card__minus" }, "- ", -1)), createVNode(PriceText_default, {
					price: discount.value,
					size: "normal"
				}, null, 8, ["price"])], 64)) : createCommentVNode("", true)]),
				!__props.readonly ? (openBlock(), createBlock(unref(Icon), {
					key: 0,
					name: "arrow",
					class: "coupon-card__arrow"
				})) : createCommentVNode("", true),
				createVNode(MallCouponPop_default, {
					ref_key: "pop",
					ref: pop,
					zlist: shown.value,
					"cart-list": __props.zlist,
					onChange: _cache[0] || (_cache[0] = ($event) => queryType.value = $event.index),
					onConfirm
				}, null, 8, ["zlist", "cart-list"])
			], 10, _hoisted_1$1);
		};
	}
}), [["__scopeId", "data-v-17be1220"]]);
// src/modules/order/place/mall-order.ts
var ORDER_DETAIL_PATH = "/modules/order/detail/mall";
/**
 * Opened when a merged order covers more than one shop, with the merge pay id and merge order
 * number; a single order goes to the detail page instead.
 */
var CROSS_STORE_PATH = "/modules/pay/cross-store";
var MSG = {
	noAddress: "请选择地址",
	noPoint: "请选择自取地址",
	packageShort: "该产品包库存不足",
	groupAlone: "集采商品仅支持单独下单",
	packageChanged: "价格或库存可能已变化，请重新确认",
	placed: "下单成功",
	placedOffline: "下单成功，等待商家确认收款",
	canTakeFailed: "可领取消费券加载失败，请重试"
};
var present$1 = (v) => v !== void 0 && v !== null && v !== "";
/**
 * The tests run in order of precedence, since a query may hold several of these keys: with both id
 * and groupPurchase the mode is "group". A cart key such as "id_5" is not the key "id", so such a
 * query falls through to "cart".
 */
function modeOf(query) {
	if (present$1(query.productPackageId)) return "package";
	if (present$1(query.groupPurchase)) return "group";
	if (present$1(query.id)) return "buy";
	return "cart";
}
/** The cart lines of a cart checkout: every "id_<shop>" value joined by ",". */
var cartIdsOf = (query) => Object.entries(query).filter(([key, value]) => key.startsWith("id_") && present$1(value)).map(([, value]) => value).join(",");
var packageCountOf = (query) => clampPackageCount(query.count);
/** The bought count: a whole number, 1 when it is not one. */
function buyCountOf(query) {
	// parseInt cuts "3.7" to 3; "0", "-2" and a missing count give 1. Unlike the package count,
	// there is no upper limit.
	const n = Number.parseInt(String(query.count ?? ""), 10);
	return Number.isFinite(n) && n > 0 ? n : 1;
}
/**
 * Maps a delivery type to the key that coupons are matched under; pickup, type 2, has its own. A
 * type not listed ends up with an empty key, and the coupon row then sends no request.
 */
var DELIVERY_COUPON_KEYS = {
	1: "SHOP",
	2: "SHOP_OFFLINE",
	3: "SHOP"
};
/** The options of "goods_delivery_no" the mode offers: packages and the cart go by express only. */
function deliveryOptionsOf(dict, mode, deliveryTypes) {
	// For one SKU or a group purchase the types come from the loaded goods. Until they arrive the
	// list is empty, no option can be chosen and nothing is settled.
	const allowed = mode === "package" || mode === "cart" ? [3] : (deliveryTypes ?? []).map(Number);
	return dict.map((entry) => {
		// Dictionary values are parsed to integers because they are compared with the numeric
		// types above. The options keep the dictionary's order, not the order of deliveryTypes.
		const value = Number.parseInt(String(entry.value), 10);
		const label = String(entry.label ?? "");
		return {
			label: value === 1 ? label.slice(0, 4) : label,
			value,
			couponKey: DELIVERY_COUPON_KEYS[value] ?? ""
		};
	}).filter((o) => allowed.includes(o.value));
}
/** The cart answer's lines as the form shows them. */
function cartGroupsOf(groups) {
	// Groups and lines are copied, so the fees and amounts that settlement writes later do not
	// land on the cart answer itself.
	return groups.map((group) => ({
		...group,
		productVOList: group.productVOList.map((line) => ({
			...line,
			serviceId: group.serviceId,
			spuName: line.productSpuName,
			properties: [{ valueName: line.skuProperty }]
		}))
	}));
}
/**
 * A single group purchase line makes the whole order one. That removes the coupons, leaves
 * couponPrice out of the total and changes the call that creates the order.
 */
var isGroupPurchaseOrder = (groups) => groups.some((g) => g.productVOList.some((l) => isGroupPurchase(l)));
var packageLineOf = (groups) => groups.flatMap((g) => g.productVOList).find((l) => present$1(l.productPackageGroupNo));
/** What is missing before the order can be settled or sent, or nothing. */
function addressProblem(state) {
	// Pickup is satisfied by a point with a name or an id. Every other case, also when no option
	// has been chosen yet, needs a delivery address.
	if (state.deliveryType === 2) return state.pickupPoint?.pointName || present$1(state.pickupPoint?.id) ? void 0 : MSG.noPoint;
	return present$1(state.addressId) ? void 0 : MSG.noAddress;
}
/** One settlement request per shop group, in order; a package is one request for the package. */
function settlementRequests(mode, groups, query, deliveryType, addressId) {
	if (mode === "package") {
		const group = groups[0];
		// No loaded group means no request, and settle then stops without changing anything.
		if (!group) return [];
		const request = {
			items: [{
				serviceId: group.serviceId,
				productPackageId: Number(query.productPackageId),
				count: packageCountOf(query)
			}],
			serviceId: group.serviceId,
			deliveryType,
			addressId,
			serviceType: "SHOP"
		};
		// A package bought in a seckill carries the activity id and an explicitly empty coupon
		// list.
		if (present$1(query.seckillId)) Object.assign(request, {
			seckillActivityId: Number(query.seckillId),
			couponIdList: []
		});
		return [request];
	}
	// The result lines up with the groups by position; settle relies on this to write answer i
	// onto group i.
	return groups.map((group) => {
		const request = {
			addressId,
			deliveryType,
			serviceType: "SHOP",
			items: []
		};
		if (present$1(query.seckillId)) request.seckillActivityId = query.seckillId;
		request.serviceId = group.serviceId;
		request.items = group.productVOList.map((line) => {
			// Outside the cart a line is named by SKU and count. In the cart, a package line is
			// named by its cart id alone, while a plain goods line still goes by SKU and count.
			if (mode !== "cart") return {
				serviceId: line.serviceId,
				count: Number(line.count) || 1,
				skuId: line.productSkuId
			};
			if (present$1(line.productPackageId)) return { cartId: line.shoppingCartId };
			return {
				serviceId: group.serviceId,
				count: Number(line.count) || 1,
				skuId: line.productSkuId
			};
		});
		return request;
	});
}
/** Writes a shop's settlement: each goods line's delivery fee, then the amounts onto the group. */
function applySettlement(group, answer) {
	// An empty answer leaves the lines and the group as they were.
	const items = answer?.items ?? [];
	for (const line of group.productVOList) {
		if (present$1(line.productPackageId)) continue;
		// The presence test is needed because Number(null) is 0, which could match a line whose
		// own id is empty. Converting both sides lets "12" match 12.
		const item = items.find((i) => present$1(i.skuId) && Number(i.skuId) === Number(line.productSkuId));
		if (item) line.deliveryPrice = item.deliveryPrice;
	}
	// Copies the answer's amounts, payPrice among them, straight onto the group. Fields the answer
	// does not name keep their earlier value.
	Object.assign(group, answer?.price ?? {});
}
/** A package settlement's lines, taking their goods and SKU from the answer's items. */
var packageLinesOf = (items) => items.map((item) => ({
	...item,
	productSpuId: item.spuId,
	productSkuId: item.skuId
}));
/** The take-offer query of a one-shop order. */
function canTakeParams(group, mode, query, option) {
	// A package order sends no goods lines, so its price below is 0 and the offer depends on the
	// package entry. Lines of 1200 times 2 and 500 times 1 would give 2900.
	const lines = mode === "package" ? [] : group.productVOList.filter((l) => !present$1(l.productPackageId));
	const productPackages = mode === "package" ? [{
		productPackageId: Number(query.productPackageId),
		count: packageCountOf(query)
	}] : group.productVOList.filter((l) => present$1(l.productPackageId)).map((l) => ({
		productPackageId: Number(l.productPackageId),
		count: present$1(l.count) ? Number(l.count) : 1
	}));
	// Empty ids are dropped before joining, so the joined lists can differ in length and must not
	// be paired by position.
	const joined = (key) => lines.map((l) => l[key]).filter(present$1).join(",");
	// The coupon key of the chosen delivery option is preferred; the shop's service type stands in
	// when no option is chosen or its key is empty.
	const params = {
		serviceId: group.serviceId,
		serviceType: group.serviceType,
		price: lines.reduce((sum, l) => sum + (Number(l.price) || 0) * (Number(l.count) || 0), 0),
		specialCouponKey: option?.couponKey || group.serviceType,
		productPackages
	};
	// With no goods lines the three id lists are left out entirely instead of being sent as empty
	// strings.
	if (lines.length) Object.assign(params, {
		spuIds: joined("productSpuId"),
		skuIds: joined("productSkuId"),
		categoryIds: joined("categoryId")
	});
	return params;
}
function packageSummary(line, shopInfo, count) {
	// Prices on a package line win over those in the shop record. With an original price of 5000,
	// a package price of 4200 and a count of 2, the list total is 10000 and the discount 1600; a
	// package dearer than its parts shows 0.
	const original = Number(line?.productPackageOriginalPrice ?? shopInfo.originalPrice ?? 0) || 0;
	const price = Number(line?.productPackagePrice ?? shopInfo.packagePrice ?? 0) || 0;
	const listTotal = original * count;
	return {
		listTotal,
		discount: Math.max(0, listTotal - price * count)
	};
}
/** What the whole order costs: the shops' amounts less the coupons (none for a group purchase), never below 0. */
function orderTotal(groups, couponPrice, groupPurchase) {
	// Shops at 3000 and 2000 with coupons of 600 give 4400, and with coupons of 6000 give 0. A
	// shop that is not settled yet counts as 0.
	const total = groups.reduce((n, g) => n + (Number(g.payPrice) || 0), 0) - (groupPurchase ? 0 : Number(couponPrice) || 0);
	return total > 0 ? total : 0;
}
/** One order request per shop group; each shop gets the chosen coupons the match listed for it. */
function orderRequests(mode, groups, copy, chosen, serviceCouponIds) {
	const groupPurchase = isGroupPurchaseOrder(groups);
	return groups.map((group) => {
		// A cart order names lines by cart id alone, packages included; the other modes name the
		// SKU and the count.
		const items = mode === "cart" ? group.productVOList.map((line) => ({ cartId: line.shoppingCartId })) : group.productVOList.map((line) => ({
			serviceId: line.serviceId,
			count: Number(line.count) || 1,
			skuId: line.productSkuId
		}));
		// The form copy is spread last, so a serviceId that submitOrders has put on it replaces
		// the group's own.
		const request = {
			serviceId: group.serviceId,
			serviceType: group.serviceType,
			items,
			...copy
		};
		// The list is left out when nothing is chosen. It can still be empty when coupons are
		// chosen but none was listed for this shop.
		if (chosen?.length && !groupPurchase) request.couponIdList = couponIdsForShop(serviceCouponIds, chosen, group.serviceId);
		return request;
	});
}
/** The package order request. */
function packageOrderRequest(query, copy, chosen) {
	// Delivery is fixed to type 3, the one option packages offer. Of the form copy just the
	// address and the remark are taken over.
	const request = {
		items: [{
			productPackageId: Number(query.productPackageId),
			count: packageCountOf(query)
		}],
		deliveryType: 3,
		addressId: copy.addressId,
		serviceType: "SHOP",
		remark: copy.remark
	};
	// The seckill branch comes first, so coupons chosen in the shop record are not sent with such
	// an order.
	if (present$1(query.seckillId)) Object.assign(request, {
		seckillActivityId: Number(query.seckillId),
		couponIdList: []
	});
	else if (chosen?.length) request.couponIdList = chosen.map((c) => c.id);
	return request;
}
// src/modules/order/place/use-mall-order.ts
/**
* The mall order form: loads what the query names (cart lines, one SKU, a group purchase or a
* package), settles each shop whenever the delivery option, the address or a count changes — only
* the latest settlement writes — offers coupons to take, and creates the order(s).
*/
var FIRST_CHOICE_DELAY_MS = 200;
/**
 * The success message stays up this long before the page is replaced; leaving the page earlier
 * cancels the redirect.
 */
var REDIRECT_DELAY_MS = 800;
/** service types whose delivery option is confirmed before the order goes */
var CONFIRMED_DELIVERY = [
	"RESTAURANT",
	"REFORM",
	"SHOP"
];
var present = (v) => v !== void 0 && v !== null && v !== "";
/**
 * The refs point at the address, coupon and hint components of the page. They are empty while a
 * component is not rendered, as the coupon row is for a group purchase, so every call through them
 * is optional.
 */
function useMallOrder(refs) {
	const user = useUserStore();
	const params = ref({});
	// One entry per shop with its lines. Loaders replace the whole array, while settlement changes
	// the entries in place.
	const cartList = ref([]);
	// The shared record of the form. Loaders copy shop, goods or package fields into it, select
	// adds tabInfo and the coupon row adds its choice. It is filled by assignment and not
	// replaced, because the child components hold the same object.
	const shopInfo = reactive({});
	const form = reactive({
		payType: "online",
		remark: "",
		deliveryType: 1
	});
	const loading = ref(false);
	const packageCouponLoading = ref(false);
	const packageCouponError = ref("");
	const packageCouponEmpty = ref(false);
	const current = ref(0);
	// Set by the first successful select, whether made by the member or by the timer, and not
	// reset; it keeps the automatic choice from overriding a later one.
	let chosenOnce = false;
	// Each settlement takes the next number. If run 1 is still waiting when run 2 starts, run 1
	// finds 2 here after its answer and stops without writing.
	let settleSeq = 0;
	let firstChoice;
	let leaving;
	const mode = computed(() => modeOf(params.value));
	const isPackage = computed(() => mode.value === "package");
	const isPackageSeckill = computed(() => isPackage.value && present(params.value.seckillId));
	const packageCount = computed(() => packageCountOf(params.value));
	const severalShops = computed(() => cartList.value.length > 1);
	const groupPurchase = computed(() => isGroupPurchaseOrder(cartList.value));
	const dict = getDictList("goods_delivery_no");
	const options = computed(() => deliveryOptionsOf(dict, mode.value, shopInfo.deliveryTypes));
	const option = computed(() => shopInfo.tabInfo);
	const packageLine = computed(() => packageLineOf(cartList.value));
	const summary = computed(() => packageSummary(packageLine.value, shopInfo, packageCount.value));
	const total = computed(() => orderTotal(cartList.value, shopInfo.couponPrice, groupPurchase.value));
	const showCoupons = computed(() => !groupPurchase.value && !isPackageSeckill.value);
	const deliveryAddressId = () => {
		const id = user.getDeliveryAddress.id;
		return present(id) ? id : void 0;
	};
	const addressState = () => ({
		deliveryType: option.value?.value,
		addressId: deliveryAddressId(),
		pickupPoint: shopInfo.pickupAddress
	});
	// Before the query is loaded the mode reads as "cart", so options may already hold express
	// delivery. The short wait covers this: the timer reads the options afresh, and does nothing
	// if they are empty by then.
	watch(options, (list) => {
		if (!list.length || chosenOnce) return;
		clearTimeout(firstChoice);
		firstChoice = setTimeout(() => {
			// The index is limited to the last option, since the list may have become shorter than
			// the current position.
			if (!chosenOnce && options.value.length) select(Math.min(current.value, options.value.length - 1));
		}, FIRST_CHOICE_DELAY_MS);
	}, { immediate: true });
	onScopeDispose(() => {
		clearTimeout(firstChoice);
		clearTimeout(leaving);
	});
	// Chooses a delivery option and starts over with it. tabInfo has to be set before settle runs,
	// because settle takes its delivery type from there. An index without an option changes
	// nothing.
	function select(index) {
		const entry = options.value[index];
		if (!entry) return;
		chosenOnce = true;
		current.value = index;
		shopInfo.tabInfo = {
			...entry,
			index
		};
		form.deliveryType = entry.value;
		// Pickup loads the pickup point in addition to the address data that is refreshed for
		// every option.
		if (entry.value === 2) refs.address.value?.getPickupAddress();
		refs.address.value?.getData();
		// Amounts of the previous option no longer hold, so the total reads 0 until the new
		// settlement answers.
		for (const group of cartList.value) group.payPrice = 0;
		settle();
	}
	// Asks for amounts for the current option, address and lines and writes them onto the groups.
	// It returns quietly when something is missing, so loaders, address changes and item changes
	// can all call it freely.
	async function settle() {
		const chosen = option.value;
		if (!chosen || !cartList.value.length) return;
		const addressId = deliveryAddressId();
		// Pickup needs no delivery address, so it is settled even when addressId is undefined.
		if (chosen.value !== 2 && addressId === void 0) return;
		// The number is taken after the checks above, so a call that has nothing to settle does
		// not cancel one that is still running.
		const seq = ++settleSeq;
		const latest = () => seq === settleSeq;
		const requests = settlementRequests(mode.value, cartList.value, params.value, chosen.value, addressId);
		if (isPackage.value) {
			const request = requests[0];
			if (!request) return;
			let answer;
			try {
				// A seckill package is settled by another call than an ordinary one; both answers
				// are read the same way below.
				answer = (await (isPackageSeckill.value ? tradeOrderApi.settlementOrder(request) : tradeOrderApi.estimateDeliveryPrice(request))).data;
			} catch {
				return;
			}
			// Read again after the await, because the groups may have been replaced in the
			// meantime.
			const group = cartList.value[0];
			if (!latest() || !group) return;
			// A package's lines are replaced by the items of the answer, not merged with them, so
			// the counts and prices shown from here on are those of the settlement.
			group.productVOList = packageLinesOf(answer?.items ?? []);
			Object.assign(group, answer?.price ?? {});
			shopInfo.settlementPrice = answer?.price ?? {};
			if (!isPackageSeckill.value) afterSettled();
			return;
		}
		const groups = cartList.value;
		// Shops are asked one after another, and index i ties request, answer and group together.
		// The array is held in groups, so the pairing stays stable across the awaits.
		for (let i = 0; i < requests.length; i += 1) {
			let answer;
			try {
				answer = (await tradeOrderApi.estimateDeliveryPrice(requests[i])).data;
			} catch {
				break;
			}
			// A newer settlement has started: this one leaves the remaining shops alone and also
			// skips the coupon refresh.
			if (!latest()) return;
			const group = groups[i];
			if (group) applySettlement(group, answer);
		}
		if (latest() && !groupPurchase.value) afterSettled();
	}
	// Runs after the amounts are written, because the match request sends each goods line's
	// deliveryPrice. Both calls are started without waiting for them.
	function afterSettled() {
		couponHint();
		refs.coupon.value?.getCouponList();
	}
	async function couponHint() {
		// The take-offer query describes a single shop, so an order over several shops asks for
		// nothing, and neither does an order that cannot use coupons.
		if (groupPurchase.value || cartList.value.length !== 1 || isPackageSeckill.value) return;
		const query = canTakeParams(cartList.value[0], mode.value, params.value, option.value);
		// Loading, error and empty states are kept just for queries that include packages. For
		// plain goods a failure stays silent and the popup does not open.
		const asksPackages = (query.productPackages?.length ?? 0) > 0;
		if (asksPackages) {
			packageCouponLoading.value = true;
			packageCouponError.value = "";
		}
		try {
			const hint = await matchCanTakeCoupons(query);
			// An empty result means there is nothing to take, which the page shows as its own line
			// for a package.
			if (asksPackages) packageCouponEmpty.value = !hint;
			if (hint) refs.hint.value?.open(hint);
		} catch (reason) {
			if (asksPackages) packageCouponError.value = failureText(reason, MSG.canTakeFailed);
		} finally {
			if (asksPackages) packageCouponLoading.value = false;
		}
	}
	function onHintDone() {
		// Coupons taken in the popup may now be usable, so the match is asked again.
		refs.coupon.value?.getCouponList();
	}
	// Loads one SKU for both the "buy" and the "group" mode and turns it into a single group with
	// a single line. Without a spuId or an answer the list stays empty.
	async function loadGoods() {
		const q = params.value;
		if (!present(q.spuId)) return;
		const request = { id: q.spuId };
		if (present(q.seckillId)) request.seckillActivityId = q.seckillId;
		let goods;
		try {
			goods = (await spuApi.getSpuDetail(request)).data ?? void 0;
		} catch {
			return;
		}
		if (!goods) return;
		// Ids are compared as strings because the query carries text. If no SKU matches, the line
		// is built from the goods' fields alone.
		const sku = (goods.skus ?? []).find((s) => String(s.id) === String(q.skuId));
		let count = buyCountOf(q);
		// A group purchase starts at its minimum: with a minimum of 5, a requested 2 becomes 5 and
		// a requested 8 stays 8.
		if (isGroupPurchase(goods)) count = Math.max(count, groupPurchaseMinQuantity(goods));
		Object.assign(shopInfo, goods);
		// The goods' fields have just been copied over the record, so id is set again to the id of
		// the shop.
		if (present(goods.serviceId)) shopInfo.id = Number(goods.serviceId);
		// The order of the spreads matters: SKU fields win over goods fields, and the name, count
		// and ids set last win over both. The goods' fields must stay on the line, as the group
		// purchase tests read them from there.
		const line = {
			...goods,
			...sku ?? {},
			spuName: goods.name,
			count,
			productSpuId: Number.parseInt(q.spuId, 10),
			productSkuId: Number.parseInt(String(q.skuId), 10)
		};
		cartList.value = [{
			serviceId: goods.serviceId,
			serviceName: goods.serviceName,
			serviceType: goods.serviceType,
			productVOList: [line]
		}];
		if (isGroupPurchase(goods)) form.payType = PAY_TYPE_ONLINE;
		settle();
	}
	async function loadShop() {
		// A failed shop request gives undefined, and the callers go on without the shop's fields.
		try {
			const shop = (await mealHelpApi.getCompanyDetail(params.value.id)).data;
			if (!shop) return void 0;
			return {
				...shop,
				serviceType: shop.type
			};
		} catch {
			return;
		}
	}
	// Loads the shop first and then the package, whose fields overwrite the shop's in the record.
	// The page therefore shows the package's name from the record, and the shop's name is kept on
	// the group.
	async function loadPackage() {
		const q = params.value;
		const shop = await loadShop();
		if (shop) Object.assign(shopInfo, shop);
		shopInfo.deliveryTypes = [3];
		let pkg;
		try {
			pkg = (await productPackageApi.getPackageDetail(q.productPackageId)).data;
		} catch {
			return;
		}
		if (!pkg) return;
		const wanted = present(q.count) ? Number(q.count) : 1;
		// A missing stock counts as 0. With 3 in stock and 4 wanted, the member sees the first
		// reason given, or a general text, and the list stays empty so nothing can be settled.
		if (!pkg.available || Number(pkg.stock ?? 0) < wanted) {
			$helper.toast(pkg.unavailableReasons?.[0] || MSG.packageShort);
			return;
		}
		const serviceName = shop?.name;
		// The service type and delivery types are put last so that fields of the package cannot
		// replace them.
		Object.assign(shopInfo, pkg, {
			serviceType: "SHOP",
			deliveryTypes: [3]
		});
		const count = packageCount.value;
		// Each item's count is multiplied by the number of packages: 2 pieces per package and 3
		// packages make a line of 6.
		cartList.value = [{
			serviceId: pkg.serviceId,
			serviceName,
			serviceType: "SHOP",
			productVOList: (pkg.items ?? []).map((item) => ({
				...item,
				productSpuId: item.spuId,
				productSkuId: item.skuId,
				count: (Number(item.count) || 1) * count
			}))
		}];
		settle();
	}
	async function loadCart() {
		// Set before the request, since the delivery confirmation on submit looks at this type.
		shopInfo.serviceType = "SHOP";
		try {
			const res = await mealHelpApi.getMealHelpCart({
				serviceType: "SHOP",
				shoppingCartId: cartIdsOf(params.value)
			});
			cartList.value = cartGroupsOf(res.data?.serviceList ?? []);
		} catch {
			return;
		}
		settle();
	}
	async function load(query) {
		// Must come first, because the mode is computed from these parameters and decides which
		// loader runs.
		params.value = { ...query };
		if (mode.value === "package") return loadPackage();
		if (mode.value === "group") return loadGoods();
		if (mode.value === "buy") {
			// The shop is loaded before the goods so that the goods' fields, delivery types among
			// them, win where both name the same one.
			const shop = await loadShop();
			if (shop) Object.assign(shopInfo, shop);
			return loadGoods();
		}
		return loadCart();
	}
	function addressRefusal() {
		return addressProblem(addressState());
	}
	async function confirmDelivery() {
		// Other service types go ahead without a question. A rejected dialog counts as a refusal
		// and ends the submit without a message.
		if (!CONFIRMED_DELIVERY.includes(String(shopInfo.serviceType))) return true;
		try {
			await confirmModal({
				title: "提示",
				content: `您选择的配送方式为${option.value?.label ?? ""}`
			});
			return true;
		} catch {
			return false;
		}
	}
	function formCopy() {
		// A copy, so that the ids submitOrders adds later do not end up in the form the page is
		// bound to.
		const copy = { ...form };
		// Pickup sends the chosen point as JSON and no address id; every other option sends the
		// address id and no point.
		if (option.value?.value === 2) copy.restaurantPointJson = JSON.stringify(shopInfo.pickupAddress ?? {});
		else copy.addressId = deliveryAddressId();
		return copy;
	}
	const leave = (path, query) => {
		leaving = setTimeout(() => $router.redirect(path, query), REDIRECT_DELAY_MS);
	};
	// Sends the package order. On failure the member is told that price or stock may have changed,
	// and the package is settled again so that the page shows current amounts.
	async function submitPackage(copy) {
		const request = packageOrderRequest(params.value, copy, shopInfo.couponSelList);
		loading.value = true;
		try {
			const res = await tradeOrderApi.createOrder(request);
			$helper.toast(MSG.placed);
			emit("refreshPage", request);
			leave(ORDER_DETAIL_PATH, { id: res.data?.orderId ?? res.data?.id ?? "" });
		} catch {
			$helper.toast(MSG.packageChanged);
			// Not awaited, so the button is released at once while the new settlement runs.
			settle().catch(() => void 0);
		} finally {
			loading.value = false;
		}
	}
	async function submitOrders(copy) {
		const q = params.value;
		// These fields reach every request, because orderRequests spreads the copy into each one.
		// A cart order has no single goods id to send.
		if (mode.value === "buy" || mode.value === "group") {
			copy.serviceId = q.id;
			copy.spuId = q.spuId;
			if (present(q.seckillId)) copy.seckillActivityId = q.seckillId;
		}
		const groups = cartList.value;
		const requests = orderRequests(mode.value, groups, copy, shopInfo.couponSelList, shopInfo.serviceCouponIds);
		// The group purchase branch below reads just the first request and the first line, so
		// anything but one shop with one line is turned away before sending.
		if (groupPurchase.value && (groups.length !== 1 || groups[0].productVOList.length !== 1)) return $helper.toast(MSG.groupAlone);
		loading.value = true;
		try {
			if (groupPurchase.value) {
				const line = groups[0].productVOList[0];
				// A group purchase repeats the goods id and the count at the top level and marks
				// its items as selected, which the merged order does not do.
				const request = {
					...requests[0],
					spuId: q.spuId,
					count: line.count,
					items: requests[0].items.map((item) => ({
						...item,
						selected: true
					}))
				};
				const res = await tradeOrderApi.createOrder(request);
				$helper.toast(form.payType === "OFFLINE" ? MSG.placedOffline : MSG.placed);
				emit("refreshPage", requests);
				leave(ORDER_DETAIL_PATH, { id: res.data?.orderId ?? res.data?.id ?? "" });
				return;
			}
			// Orders of one shop also go through the merge call; just the target page differs, and
			// then the id is that of the first order created.
			const result = (await tradeOrderApi.createMergeOrder(requests)).data;
			$helper.toast(form.payType === "OFFLINE" ? MSG.placedOffline : MSG.placed);
			emit("refreshPage", requests);
			if (severalShops.value) leave(CROSS_STORE_PATH, {
				id: result?.mergePayId ?? "",
				no: result?.mergeOrderNo ?? ""
			});
			else leave(ORDER_DETAIL_PATH, { id: result?.createRespList?.[0]?.id ?? "" });
		} catch {} finally {
			loading.value = false;
		}
	}
	// Covers the time loading does not: while the delivery dialog is open no request runs yet, and
	// a second tap would otherwise start a second order.
	let submitting = false;
	async function submit() {
		if (loading.value || submitting) return;
		submitting = true;
		try {
			const refusal = addressRefusal();
			if (refusal) return $helper.toast(refusal);
			if (!await confirmDelivery()) return;
			// The minimum is checked again here because the count on a line can have changed since
			// the goods were loaded.
			const short = cartList.value.flatMap((g) => g.productVOList).find((l) => isGroupPurchase(l) && (Number(l.count) || 0) < groupPurchaseMinQuantity(l));
			if (short) return $helper.toast(`该商品${groupPurchaseMinQuantity(short)}件起购`);
			// The dialog above was awaited, and the address may have changed meanwhile, so it is
			// checked once more right before the copy is made.
			const again = addressRefusal();
			if (again) return $helper.toast(again);
			const copy = formCopy();
			if (isPackage.value) await submitPackage(copy);
			else await submitOrders(copy);
		} finally {
			// Released on every way out, early returns included; otherwise one refused attempt
			// would block all later ones.
			submitting = false;
		}
	}
	return {
		params,
		mode,
		cartList,
		shopInfo,
		form,
		loading,
		packageCouponLoading,
		packageCouponError,
		packageCouponEmpty,
		current,
		options,
		option,
		isPackage,
		isPackageSeckill,
		packageCount,
		groupPurchase,
		showCoupons,
		summary,
		total,
		load,
		select,
		settle,
		couponHint,
		onHintDone,
		submit
	};
}
// src/modules/order/place/mall.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "mall-place",
	"data-testid": "mall-order-page"
};
var _hoisted_2 = {
	key: 0,
	class: "mall-place__modes",
	role: "tablist",
	"data-testid": "mall-delivery-modes"
};
var _hoisted_3 = ["aria-selected", "onClick"];
var _hoisted_4 = { class: "mall-place__shop-name" };
var _hoisted_5 = {
	key: 0,
	class: "mall-place__package",
	"data-testid": "mall-package-summary"
};
var _hoisted_6 = { class: "mall-place__package-name" };
var _hoisted_7 = { class: "mall-place__package-count" };
var _hoisted_8 = { class: "mall-place__package-price" };
var _hoisted_9 = { class: "mall-place__package-original" };
var _hoisted_10 = { class: "mall-place__amounts" };
var _hoisted_11 = { class: "mall-place__row" };
var _hoisted_12 = {
	key: 0,
	class: "mall-place__row",
	"data-testid": "mall-package-discount"
};
var _hoisted_13 = { class: "mall-place__minus" };
var _hoisted_14 = {
	key: 1,
	class: "mall-place__row",
	"data-testid": "mall-shop-delivery"
};
var _hoisted_15 = {
	class: "mall-place__row",
	"data-testid": "mall-shop-total"
};
var _hoisted_16 = { class: "mall-place__card" };
var _hoisted_17 = {
	class: "mall-place__row mall-place__sum",
	"data-testid": "mall-order-total"
};
var _hoisted_18 = {
	key: 1,
	class: "mall-place__coupon-state",
	"data-testid": "mall-package-coupon-state"
};
var _hoisted_19 = { class: "mall-place__bar" };
// src/modules/order/place/mall.vue
var mall_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "mall",
	setup(__props) {
		/**
		* 确认订单 of the mall: the cart lines of one or more shops, one SKU bought at once, a group
		* purchase or a product package, settled per shop, with coupons across the shops, sent as one or
		* more orders that go on to payment.
		*/
		const address = ref();
		// The variable names have to match the ref_key values in the template, through which Vue
		// fills them once the components are mounted.
		const coupon = ref();
		const hint = ref();
		const { params, mode, cartList, shopInfo, form, loading, packageCouponLoading, packageCouponError, packageCouponEmpty, current, options, option, isPackage, isPackageSeckill, packageCount, groupPurchase, showCoupons, summary, total, load, select, settle, couponHint, onHintDone, submit } = useMallOrder({
			address,
			coupon,
			hint
		});
		// Both choices are passed to the form in every mode, but the payType field is listed for a
		// group purchase only; other orders list onlineType.
		const PAY_TYPES = [{
			label: "线上支付",
			value: PAY_TYPE_ONLINE
		}, {
			label: "预约",
			value: PAY_TYPE_OFFLINE
		}];
		onLoad((q) => void load(q));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "确认订单",
					fixed: "",
					border: false
				}),
				unref(options).length ? (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(options), (o, i) => {
					// No button is marked as active until an option has been chosen, although the
					// current index is 0 from the start.
					return openBlock(), createElementBlock("button", {
						key: o.value,
						type: "button",
						role: "tab",
						class: normalizeClass(["mall-place__mode", { "is-active": unref(option) && i === unref(current) }]),
						"aria-selected": !!unref(option) && i === unref(current),
						"data-testid": "mall-delivery-mode",
						// Tapping the active option runs select again, which refreshes the address
						// and settles anew.
						onClick: ($event) => unref(select)(i)
					}, toDisplayString(o.label), 11, _hoisted_3);
				}), 128))])) : createCommentVNode("", true),
				createVNode(MallOrderAddress_default, {
					ref_key: "address",
					ref: address,
					zinfo: unref(shopInfo),
					onChange: _cache[0] || (_cache[0] = ($event) => unref(settle)())
				}, null, 8, ["zinfo"]),
				!unref(cartList).length ? (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 1,
					show: true,
					inline: "",
					"empty-text": "暂无可结算的商品"
				})) : createCommentVNode("", true),
				(openBlock(true), createElementBlock(Fragment, null, renderList(unref(cartList), (group) => {
					return openBlock(), createElementBlock("div", {
						key: String(group.serviceId),
						class: "mall-place__shop",
						"data-testid": "mall-order-shop"
					}, [
						createBaseVNode("div", _hoisted_4, toDisplayString(group.serviceName), 1),
						unref(isPackage) ? (openBlock(), createElementBlock("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, [createTextVNode(toDisplayString(unref(shopInfo).name), 1), createBaseVNode("span", _hoisted_7, toDisplayString(unref(packageCount)) + "份", 1)]), createBaseVNode("div", _hoisted_8, [createTextVNode(" 每份组合价 ￥" + toDisplayString(unref(formatFen)(unref(shopInfo).packagePrice ?? 0)) + " ", 1), createBaseVNode("span", _hoisted_9, "￥" + toDisplayString(unref(formatFen)(unref(shopInfo).originalPrice ?? 0)), 1)])])) : createCommentVNode("", true),
						(openBlock(true), createElementBlock(Fragment, null, renderList(group.productVOList, (line, i) => {
							// The index is part of the key because two lines may share a SKU.
							// Package lines are read-only, since their counts follow from the
							// package; a change on any other line settles the order again.
							return openBlock(), createBlock(OrderItem_default, {
								key: String(line.shoppingCartId ?? line.productSkuId ?? i) + "-" + i,
								zinfo: line,
								type: unref(params).seckillId && unref(mode) === "buy" ? 1 : 0,
								"is-readonly": unref(isPackage),
								onUpdate: _cache[1] || (_cache[1] = ($event) => unref(settle)())
							}, null, 8, [
								"zinfo",
								"type",
								"is-readonly"
							]);
						}), 128)),
						createBaseVNode("div", _hoisted_10, [
							unref(isPackage) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", _hoisted_11, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "商品原价", -1)), createBaseVNode("span", null, "￥" + toDisplayString(unref(formatFen)(unref(summary).listTotal)), 1)]), unref(summary).discount > 0 ? (openBlock(), createElementBlock("div", _hoisted_12, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "组合优惠", -1)), createBaseVNode("span", _hoisted_13, "-￥" + toDisplayString(unref(formatFen)(unref(summary).discount)), 1)])) : createCommentVNode("", true)], 64)) : createCommentVNode("", true),
							unref(option)?.value !== 2 ? (openBlock(), createElementBlock("div", _hoisted_14, [_cache[5] || (_cache[5] = createBaseVNode("span", null, "快递费", -1)), createVNode(PriceText_default, {
								price: group.deliveryPrice ?? 0,
								size: "normal"
							}, null, 8, ["price"])])) : createCommentVNode("", true),
							createBaseVNode("div", _hoisted_15, [createBaseVNode("span", null, toDisplayString(unref(isPackage) ? "应付" : "总价"), 1), createVNode(PriceText_default, {
								price: group.payPrice ?? 0,
								size: "normal"
							}, null, 8, ["price"])])
						])
					]);
				}), 128)),
				createBaseVNode("div", _hoisted_16, [
					createBaseVNode("div", _hoisted_17, [_cache[6] || (_cache[6] = createBaseVNode("span", null, "合计", -1)), createVNode(PriceText_default, {
						price: unref(total),
						size: "large"
					}, null, 8, ["price"])]),
					unref(showCoupons) ? (openBlock(), createBlock(CouponCard_default, {
						key: 0,
						ref_key: "coupon",
						ref: coupon,
						zlist: unref(cartList),
						"shop-info": unref(shopInfo),
						"product-package-id": unref(isPackage) ? Number(unref(params).productPackageId) || 0 : 0,
						"product-package-count": unref(packageCount)
					}, null, 8, [
						"zlist",
						"shop-info",
						"product-package-id",
						"product-package-count"
					])) : createCommentVNode("", true),
					unref(isPackage) && !unref(isPackageSeckill) && (unref(packageCouponLoading) || unref(packageCouponError) || unref(packageCouponEmpty)) ? (openBlock(), createElementBlock("div", _hoisted_18, [unref(packageCouponLoading) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(unref(Loading), { size: "16" }), _cache[7] || (_cache[7] = createTextVNode(" 可领取消费券加载中...", -1))], 64)) : unref(packageCouponError) ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(unref(packageCouponError)) + " ", 1), createVNode(MainButton_default, {
						type: "default",
						size: "small",
						round: "",
						block: false,
						"data-testid": "mall-package-coupon-retry",
						onClick: _cache[2] || (_cache[2] = ($event) => unref(couponHint)())
					}, {
						default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("重试", -1)])]),
						_: 1
					})], 64)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [createTextVNode("暂无可领取优惠券")], 64))])) : createCommentVNode("", true),
					createVNode(PlaceOrderForm_default, {
						"model-value": unref(form),
						fields: unref(groupPurchase) ? ["payType", "remark"] : ["onlineType", "remark"],
						"pay-type-options": PAY_TYPES,
						"show-icons": ["payType", "remark"]
					}, null, 8, ["model-value", "fields"])
				]),
				createVNode(ActionBar_default, { height: "122rpx" }, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_19, [createVNode(MainButton_default, {
						round: "",
						block: false,
						loading: unref(loading),
						"data-testid": "mall-order-submit",
						onClick: unref(submit)
					}, {
						default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode("提交订单", -1)])]),
						_: 1
					}, 8, ["loading", "onClick"])])]),
					_: 1
				}),
				unref(showCoupons) ? (openBlock(), createBlock(GetHintPop_default, {
					key: 2,
					ref_key: "hint",
					ref: hint,
					onNext: unref(onHintDone)
				}, null, 8, ["onNext"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-a2e0945b"]]);
export { mall_default as default };
