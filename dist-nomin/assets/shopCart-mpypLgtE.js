/*
 * Shows the meal cart by canteen, and either prices and checks out one canteen or, in edit mode,
 * deletes lines from several. Plain functions hold the rules for ticks, price queries and
 * deletions; useShopCart keeps the state and applies them, and the component renders it. Ticks
 * live on the groups and lines themselves, so code that alters them must then call changed, which
 * updates the select-all flag or schedules a price request. checkout waits for that request before
 * deciding. Each successful load replaces the groups with unticked ones.
 */
import { t as Empty } from "./style-vEOGlwp8.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, _i as onScopeDispose, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as FoodItem_default } from "./FoodItem-CW5iDCHI.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as debounce } from "./debounce-Bbl6hAuC.js";
import { a as mealHelpApi, n as clearCart } from "./meal-help-DsIolJO6.js";
import { t as fenToYuan } from "./format-BosafIXy.js";
// src/modules/meal-help/shop-cart-rules.ts
var linesOf = (group) => group.productVOList ?? [];
/** Fresh groups from the backend, nothing ticked. */
var prepareGroups = (groups) => (groups ?? []).map((g) => ({
	...g,
	isSelect: false,
	productVOList: linesOf(g).map((l) => ({
		...l,
		isSelect: false
	}))
}));
/** Outside edit mode only the canteen already ticked (or any, when none is) may be ticked. */
function tickRefusal(groups, group, isEdit) {
	// The test is on the canteen, not the line: with canteen A ticked, A's other lines can still
	// be tapped and A can be unticked, while a tap on B gets the message.
	if (isEdit || group.isSelect || !groups.some((g) => g.isSelect)) return void 0;
	return "每次只能选择一个商家结算";
}
/**
 * A canteen counts as ticked once one of its lines is, so group.isSelect means "has a ticked
 * line", not "all ticked". Unticking the last line unticks the canteen too.
 */
function tickLine(group, line) {
	line.isSelect = !line.isSelect;
	group.isSelect = linesOf(group).some((l) => l.isSelect);
}
/**
 * Flips the canteen and makes its lines follow. A partly ticked canteen already counts as ticked,
 * so tapping it with one of three lines ticked clears that line and does not add the other two.
 */
function tickGroup(group) {
	group.isSelect = !group.isSelect;
	for (const line of linesOf(group)) line.isSelect = group.isSelect;
}
function tickAll(groups, select) {
	for (const group of groups) {
		group.isSelect = select;
		for (const line of linesOf(group)) line.isSelect = select;
	}
}
/**
 * One entry per ticked canteen. index is its position in the full list, and productTotal against
 * lines tells a whole canteen from a part. If A is unticked and B has two of three lines ticked,
 * the result is one entry with index 1, productTotal 3 and two lines.
 */
var selectionOf = (groups) => groups.flatMap((group, index) => group.isSelect ? [{
	group,
	index,
	productTotal: linesOf(group).length,
	lines: linesOf(group).filter((l) => l.isSelect)
}] : []);
/**
 * The length test is needed because every is true for an empty array, which would show an empty
 * cart as fully selected.
 */
var everyTicked = (groups) => groups.length > 0 && groups.every((g) => linesOf(g).every((l) => l.isSelect));
/** The ticked lines' cart ids, or "" when every line of the canteen is ticked. */
var cartIdsOf = (s) => s.lines.length === s.productTotal ? "" : s.lines.map((l) => l.shoppingCartId).join(",");
/** The price query of a selection. */
var priceQuery = (s) => ({
	serviceId: s.group.serviceId,
	shoppingCartId: cartIdsOf(s)
});
/** Yuan still missing to the minimum; a canteen without one misses nothing. */
function spreadOf(deliveryMinAmount, finalPrice) {
	// Returns 0, not undefined, because checkout takes undefined to mean that no price has been
	// worked out yet.
	if (deliveryMinAmount === void 0 || deliveryMinAmount === null || deliveryMinAmount === "") return 0;
	// The minimum is in yuan and the price in fen: a minimum of 20 with a price of 1550 gives 20 -
	// 15.5 = 4.5. Above the minimum the result is negative, so callers test for more than 0. The
	// rounding to two decimals removes floating-point tails.
	return Math.round((Number(deliveryMinAmount) - (Number(finalPrice) || 0) / 100) * 100) / 100;
}
/**
* What "删除" sends. Everything ticked clears the shown canteens by their ids: an empty id would
* clear the whole cart, the other carts' lines included.
*/
function deletePlan(groups, selectAll) {
	const selection = selectionOf(groups);
	if (!selection.length) return { kind: "none" };
	if (selectAll) return {
		kind: "clear",
		serviceId: groups.map((g) => g.serviceId).join(",")
	};
	// A single canteen with all its lines ticked is cleared by its own id, with no need to list
	// the lines.
	const [only] = selection;
	if (selection.length === 1 && only && only.lines.length === only.productTotal) return {
		kind: "clear",
		serviceId: String(only.group.serviceId)
	};
	const ids = selection.flatMap((s) => s.lines.map((l) => l.shoppingCartId)).join(",");
	return {
		kind: "delete",
		serviceId: ids,
		ids
	};
}
var toast = (title) => showToast({
	title,
	icon: "none"
});
function useShopCart() {
	const list = ref([]);
	// Turns to "noMore" at the first empty answer. The empty notice requires that value, so it
	// does not appear while the first load is running or after it has failed.
	const status = ref("loading");
	const totalPrice = ref(0);
	const isEdit = ref(false);
	const selectAll = ref(false);
	const priceFailed = ref(false);
	// Read by selectList and raised by changed, so every reported change makes the selection get
	// worked out again.
	const changes = ref(0);
	// The promise of the latest price request, kept so that checkout can wait for it.
	let pricing;
	// Number of the current price request. An answer whose own number no longer matches belongs to
	// older ticks and is dropped.
	let priceTurn = 0;
	const selectList = computed(() => (changes.value, selectionOf(list.value)));
	async function load() {
		try {
			const res = await mealHelpApi.getMealHelpCart();
			list.value = prepareGroups(res.data?.serviceList);
			// Deleting the last lines ends here, so edit mode is closed along with the list. That
			// has to come before changed, which takes a different path in edit mode.
			if (!list.value.length) {
				status.value = "noMore";
				isEdit.value = false;
			}
			changed();
		} catch {}
	}
	// Prices the first ticked canteen, which outside edit mode is the only one because of
	// tickRefusal. It handles its own request failures, so awaiting it does not throw for them;
	// they show up in priceFailed.
	async function askPrice() {
		const first = selectList.value[0];
		if (!first) return;
		const turn = ++priceTurn;
		// Picked before the await, so the answer is written to the canteen it was asked for.
		const group = list.value[first.index];
		try {
			const res = await mealHelpApi.getMealHelpCartPrice(priceQuery(first));
			// An answer without data changes nothing, so deliverySpread stays undefined after a
			// tick and checkout refuses to go on.
			if (turn !== priceTurn || !res.data) return;
			priceFailed.value = false;
			group.subsidyPrice = res.data.subsidyPrice;
			group.finalPrice = res.data.finalPrice;
			totalPrice.value = Number(res.data.finalPrice) || 0;
			group.deliverySpread = spreadOf(group.deliveryMinAmount, res.data.finalPrice);
		} catch {
			// A late failure is ignored just like a late answer; otherwise it would wipe the price
			// of the newer ticks.
			if (turn !== priceTurn) return;
			priceFailed.value = true;
			group.finalPrice = void 0;
			group.deliverySpread = void 0;
			totalPrice.value = 0;
		}
	}
	// Quick ticks within 200 milliseconds end in one request. pricing is set when the request
	// starts, not when it is scheduled.
	const debounced = debounce(() => {
		pricing = askPrice();
	}, 200);
	// Stops a waiting request from starting after the page's scope has ended.
	onScopeDispose(() => debounced.cancel());
	// Has to run after every change to ticks, list or edit mode. In edit mode it refreshes just
	// the select-all flag, since nothing is priced there.
	function changed() {
		changes.value += 1;
		if (isEdit.value) {
			selectAll.value = everyTicked(list.value);
			return;
		}
		if (selectList.value.length) {
			// Old shortfalls are cleared on every canteen, so checkout cannot decide on an amount
			// worked out for earlier ticks.
			for (const group of list.value) group.deliverySpread = void 0;
			// Raised right away and not only when the delayed request starts. If request 1 is
			// still open, a tick makes the number 2 and the next request takes 3, so the answer to
			// 1 is dropped even if it arrives during the delay.
			priceTurn += 1;
			pricing = void 0;
			debounced();
		} else {
			// With nothing ticked, the waiting request is cancelled and an open one is outdated by
			// the new number, so neither can put a total back after it is set to 0.
			debounced.cancel();
			priceTurn += 1;
			totalPrice.value = 0;
		}
	}
	// Without a line, the whole canteen is toggled. A refusal returns before any tick changes, so
	// no price request follows.
	function tick(group, line) {
		const refusal = tickRefusal(list.value, group, isEdit.value);
		if (refusal) return toast(refusal);
		if (line) tickLine(group, line);
		else tickGroup(group);
		changed();
	}
	// An empty cart cannot enter edit mode but can leave it. Ticks are cleared both ways, because
	// edit mode may tick several canteens and checkout handles one.
	function toggleEdit() {
		if (!isEdit.value && !list.value.length) return;
		isEdit.value = !isEdit.value;
		tickAll(list.value, false);
		selectAll.value = false;
		changed();
	}
	// Sets the ticks directly, without tickRefusal; its button is drawn in edit mode only, where
	// several canteens may be ticked.
	function toggleAll() {
		selectAll.value = !selectAll.value;
		tickAll(list.value, selectAll.value);
		changed();
	}
	async function remove() {
		const plan = deletePlan(list.value, selectAll.value);
		if (plan.kind === "none") return toast("请选择想要删除的菜品！");
		try {
			// Both calls must answer with truthy data to count as done. Otherwise the ticks stay
			// as they are and the cart is not loaded again.
			if (!(plan.kind === "clear" ? await clearCart(plan.serviceId) : await mealHelpApi.deleteMealHelpCart({ serviceId: plan.ids })).data) return;
		} catch {
			return;
		}
		selectAll.value = false;
		await load();
	}
	async function checkout() {
		if (!list.value.length) return toast("请先添加想要的菜品！");
		const first = selectList.value[0];
		if (!first) return toast("请选择想要的菜品！");
		// Runs a waiting price request now, so that pricing is set before the await below. Without
		// it, a tap soon after a tick would find pricing undefined and go on with no price.
		debounced.flush();
		await pricing;
		const group = list.value[first.index];
		// The undefined test must come before the comparison below: undefined > 0 is false, so an
		// unpriced canteen would pass as having reached its minimum.
		if (priceFailed.value || group.deliverySpread === void 0) return toast("价格计算失败，请重试");
		if (group.deliverySpread > 0) return toast(`${group.serviceName ?? ""} 还差￥${group.deliverySpread}起送`);
		const query = { id: group.serviceId };
		// A fully ticked canteen goes by its id alone. With two of three lines ticked, their ids
		// are added as cartId, for example "11,12".
		const ids = first.lines.length === first.productTotal ? "" : first.lines.map((l) => l.shoppingCartId).join(",");
		if (ids) query.cartId = ids;
		$router.go("/modules/order/place/buffetSub", query);
	}
	// Asks at once, without the delay, and keeps the promise so that checkout can wait for a retry
	// as well.
	const retryPrice = () => {
		pricing = askPrice();
	};
	onLoad(() => void load());
	return {
		list,
		status,
		totalPrice,
		isEdit,
		selectAll,
		selectList,
		priceFailed,
		tick,
		toggleEdit,
		toggleAll,
		remove,
		checkout,
		retryPrice,
		fenToYuan
	};
}
// src/modules/meal-help/shopCart.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "meal-cart",
	"data-testid": "meal-shop-cart-page"
};
var _hoisted_2 = { class: "meal-cart__title" };
var _hoisted_3 = [
	"aria-pressed",
	"aria-label",
	"onClick"
];
var _hoisted_4 = ["src"];
var _hoisted_5 = ["onClick"];
var _hoisted_6 = [
	"aria-pressed",
	"aria-label",
	"onClick"
];
var _hoisted_7 = ["src"];
var _hoisted_8 = {
	key: 0,
	class: "meal-cart__foot",
	"data-testid": "meal-shop-cart-foot"
};
/**
 * Drawn when the shortfall is above 0. While the price is pending the shortfall is undefined, so
 * the go button shows instead, and checkout does the waiting and the refusing.
 */
var _hoisted_9 = {
	key: 0,
	class: "meal-cart__spread",
	"data-testid": "meal-shop-cart-spread"
};
var _hoisted_10 = { class: "meal-cart__bar" };
var _hoisted_11 = ["aria-pressed"];
var _hoisted_12 = ["src"];
var _hoisted_13 = {
	class: "meal-cart__sum",
	"data-testid": "meal-shop-cart-total"
};
var TICKED = "/assets/selected.28ebd420.png";
var UNTICKED = "/assets/select.543c692c.png";
// src/modules/meal-help/shopCart.vue
var shopCart_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "shopCart",
	setup(__props) {
		/**
		* 购物车: the meal cart by canteen. Lines of one canteen are ticked and priced, "去结算" or the
		* amount still missing to its minimum; edit mode ticks lines of several canteens to delete them.
		*/
		const { list, status, totalPrice, isEdit, selectAll, selectList, priceFailed, tick, toggleEdit, toggleAll, remove, checkout, retryPrice, fenToYuan } = useShopCart();
		const openCanteen = (id) => $router.go("/modules/meal-help/detail", { id });
		// Puts the price foot under the first ticked canteen, the one askPrice works on, and hides
		// it in edit mode.
		const tickedGroup = (index) => !isEdit.value && selectList.value[0]?.index === index;
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, { title: "购物车" }, {
					right: withCtx(() => [unref(list).length || unref(isEdit) ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "meal-cart__edit tap-area",
						"data-testid": "meal-shop-cart-edit",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(toggleEdit) && unref(toggleEdit)(...args))
					}, toDisplayString(unref(isEdit) ? "取消" : "编辑"), 1)) : createCommentVNode("", true)]),
					_: 1
				}),
				(openBlock(true), createElementBlock(Fragment, null, renderList(unref(list), (group, index) => {
					return openBlock(), createElementBlock("div", {
						key: String(group.serviceId),
						class: "meal-cart__group",
						"data-testid": "meal-shop-cart-group"
					}, [
						createBaseVNode("div", _hoisted_2, [createBaseVNode("button", {
							type: "button",
							class: "meal-cart__tick",
							"aria-pressed": !!group.isSelect,
							"aria-label": "选择" + (group.serviceName ?? ""),
							"data-testid": "meal-shop-cart-group-tick",
							// No line is passed, which makes tick toggle the whole canteen.
							onClick: ($event) => unref(tick)(group)
						}, [createBaseVNode("img", {
							src: group.isSelect ? TICKED : UNTICKED,
							alt: ""
						}, null, 8, _hoisted_4)], 8, _hoisted_3), createBaseVNode("button", {
							type: "button",
							class: "meal-cart__name tap-area",
							onClick: ($event) => openCanteen(group.serviceId)
						}, [createTextVNode(toDisplayString(group.serviceName), 1), createVNode(unref(Icon), { name: "arrow" })], 8, _hoisted_5)]),
						(openBlock(true), createElementBlock(Fragment, null, renderList(group.productVOList, (line) => {
							return openBlock(), createElementBlock("div", {
								key: String(line.shoppingCartId),
								class: "meal-cart__line",
								"data-testid": "meal-shop-cart-line"
							}, [createBaseVNode("button", {
								type: "button",
								class: "meal-cart__tick",
								"aria-pressed": !!line.isSelect,
								"aria-label": "选择" + (line.productSpuName ?? ""),
								"data-testid": "meal-shop-cart-line-tick",
								// The canteen goes along with the line, because the one-canteen
								// rule and the canteen's own tick both depend on it.
								onClick: ($event) => unref(tick)(group, line)
							}, [createBaseVNode("img", {
								src: line.isSelect ? TICKED : UNTICKED,
								alt: ""
							}, null, 8, _hoisted_7)], 8, _hoisted_6), createVNode(FoodItem_default, {
								class: "meal-cart__food",
								info: line,
								type: "1",
								"show-part": ""
							}, null, 8, ["info"])]);
						}), 128)),
						tickedGroup(index) ? (openBlock(), createElementBlock("div", _hoisted_8, [unref(priceFailed) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "meal-cart__muted" }, "价格计算失败", -1)), createBaseVNode("button", {
							type: "button",
							class: "meal-cart__retry tap-area",
							"data-testid": "meal-shop-cart-retry",
							onClick: _cache[1] || (_cache[1] = (...args) => unref(retryPrice) && unref(retryPrice)(...args))
						}, "重试")], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createVNode(PriceText_default, {
							price: Number(group.finalPrice) || 0,
							size: "large"
						}, null, 8, ["price"]), Number(group.deliverySpread) > 0 ? (openBlock(), createElementBlock("span", _hoisted_9, "差￥" + toDisplayString(group.deliverySpread) + "起送", 1)) : (openBlock(), createElementBlock("button", {
							key: 1,
							type: "button",
							class: "meal-cart__go",
							"data-testid": "meal-shop-cart-go",
							onClick: _cache[2] || (_cache[2] = (...args) => unref(checkout) && unref(checkout)(...args))
						}, "去结算"))], 64))])) : createCommentVNode("", true)
					]);
				}), 128)),
				unref(status) === "noMore" && !unref(list).length ? (openBlock(), createBlock(unref(Empty), {
					key: 0,
					image: "/static/data-empty.png",
					description: "购物车空空如也",
					"data-testid": "meal-shop-cart-empty"
				})) : createCommentVNode("", true),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_10, [unref(isEdit) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("button", {
						type: "button",
						class: "meal-cart__all tap-area",
						"aria-pressed": unref(selectAll),
						"data-testid": "meal-shop-cart-all",
						onClick: _cache[3] || (_cache[3] = (...args) => unref(toggleAll) && unref(toggleAll)(...args))
					}, [createBaseVNode("img", {
						src: unref(selectAll) ? TICKED : UNTICKED,
						alt: ""
					}, null, 8, _hoisted_12), _cache[5] || (_cache[5] = createTextVNode("全选 ", -1))], 8, _hoisted_11), createVNode(MainButton_default, {
						block: false,
						"data-testid": "meal-shop-cart-delete",
						onClick: unref(remove)
					}, {
						default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("删除", -1)])]),
						_: 1
					}, 8, ["onClick"])], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("span", _hoisted_13, [_cache[7] || (_cache[7] = createTextVNode("合计：", -1)), createBaseVNode("b", null, "￥" + toDisplayString(unref(fenToYuan)(unref(totalPrice))), 1)]), createVNode(MainButton_default, {
						block: false,
						"data-testid": "meal-shop-cart-checkout",
						onClick: unref(checkout)
					}, {
						default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("结算订单", -1)])]),
						_: 1
					}, 8, ["onClick"])], 64))])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-9c802e0c"]]);
export { shopCart_default as default };
