/*
 * Runs the mall cart page: it loads the member's cart grouped by shop and handles ticking,
 * quantity changes, deletion and checkout. Plain rule functions work on the shop and line objects,
 * useMallCart holds the reactive state and talks to the backend, and the page component binds both
 * to the template. Ticks live on the line objects, and a shop's tick is derived from its lines.
 * After a handler alters ticks or counts it calls changed(), which refreshes the selection, the
 * select-all flag and, outside manage mode, the price. A reload replaces the shops, so it drops
 * all ticks and leaves manage mode.
 */
import { $r as openBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, _i as onScopeDispose, bi as ref, cr as stopPullDownRefresh, fi as withCtx, fr as onPullDownRefresh, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, n as off, ni as renderSlot, r as on, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as FoodInfo_default } from "./FoodInfo-DYqNHu4T.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as CountStepper_default } from "./CountStepper-CGWFLpFv.js";
import { t as debounce } from "./debounce-Bbl6hAuC.js";
import { a as mealHelpApi, o as updateCartItemCount } from "./meal-help-DsIolJO6.js";
// src/modules/silverhair-mall/components/CartItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src", "alt"];
var _hoisted_2$1 = { class: "cart-item__body" };
var _hoisted_3$1 = { class: "cart-item__name" };
var _hoisted_4$1 = {
	key: 0,
	class: "cart-item__props"
};
var _hoisted_5$1 = {
	key: 1,
	class: "cart-item__reason",
	"data-testid": "cart-item-reason"
};
var _hoisted_6$1 = { class: "cart-item__foot" };
// src/modules/silverhair-mall/components/CartItem.vue
var CartItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CartItem",
	props: { zinfo: {} },
	emits: ["count"],
	setup(__props, { emit: __emit }) {
		/** One line of the mall cart: picture, name, property text or why it cannot be bought, price and count. */
		const props = __props;
		const emit = __emit;
		// Compared with false on purpose: a line that carries no availability flag counts as
		// available, here and in the rules below.
		const unavailable = computed(() => props.zinfo.available === false);
		// Named property values win over the ready-made text. Values "红", "" and "大" give "红、大";
		// with no usable name skuProperty is shown, and without that the row is left out.
		const propertyText = computed(() => {
			const values = (props.zinfo.properties ?? []).map((p) => p.valueName).filter(Boolean);
			return values.length ? values.join("、") : props.zinfo.skuProperty ?? "";
		});
		// The line lists all reasons at once, whereas a refused tick shows just the first of them
		// in its toast.
		const reasons = computed(() => props.zinfo.unavailableReasons?.length ? props.zinfo.unavailableReasons.join("；") : "该产品暂不可购买");
		// A missing or zero count is treated as 1, the same as the stepper displays, so setting 1
		// there sends nothing. Going from 2 to 3 emits 3 together with 2, which gives the parent
		// the value to restore if saving fails.
		function onChange(value) {
			const next = Number(value);
			const saved = Number(props.zinfo.count) || 1;
			if (next !== saved) emit("count", next, saved);
		}
		// The stepper is the slot's fallback, so slot content from the parent takes its place. Its
		// maximum never drops below 1, even with stock 0 or unknown, and it is disabled while a
		// save is under way.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["cart-item", { "cart-item--off": unavailable.value }]),
				"data-testid": "cart-item"
			}, [createBaseVNode("img", {
				class: "cart-item__pic",
				src: __props.zinfo.picUrl,
				alt: __props.zinfo.productSpuName ?? "",
				loading: "lazy"
			}, null, 8, _hoisted_1$1), createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("div", _hoisted_3$1, toDisplayString(__props.zinfo.productSpuName), 1),
				propertyText.value ? (openBlock(), createElementBlock("div", _hoisted_4$1, toDisplayString(propertyText.value), 1)) : createCommentVNode("", true),
				unavailable.value ? (openBlock(), createElementBlock("div", _hoisted_5$1, toDisplayString(reasons.value), 1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_6$1, [createVNode(PriceText_default, {
					price: __props.zinfo.price ?? 0,
					size: "normal"
				}, null, 8, ["price"]), renderSlot(_ctx.$slots, "default", {}, () => [createVNode(CountStepper_default, {
					"model-value": Number(__props.zinfo.count) || 1,
					max: Math.max(1, Number(__props.zinfo.stock) || 1),
					disabled: unavailable.value || __props.zinfo.saving === true,
					"onUpdate:modelValue": onChange
				}, null, 8, [
					"model-value",
					"max",
					"disabled"
				])], true)])
			])], 2);
		};
	}
}), [["__scopeId", "data-v-29fc253b"]]);
// src/modules/silverhair-mall/cart-rules.ts
var lines = (shop) => shop.productVOList ?? [];
/**
 * Manage mode lifts the availability limit, because lines that can no longer be bought must still
 * be selectable for deletion.
 */
var canTick = (line, manage) => manage || line.available !== false;
var refusal = (line, fallback) => line.unavailableReasons?.[0] || fallback;
/**
 * One ticked line is enough to tick the shop; a shop without lines ends up unticked. selectionOf
 * skips shops that are not ticked, so this has to run after each change to a line's tick, or the
 * line would be missing from price, deletion and checkout.
 */
function followLines(shop) {
	shop.isSelect = lines(shop).some((l) => l.isSelect);
}
/** Fresh shops from the backend: no ticks, and greyed when no line can be bought. */
function prepareShops(shops) {
	// Shops and lines are copied, so tick state is not written into the response objects. A
	// missing list gives an empty cart. A shop without lines comes out disabled, since the test
	// holds for an empty list.
	return (shops ?? []).map((shop) => ({
		...shop,
		productVOList: lines(shop).map((l) => ({
			...l,
			isSelect: false
		})),
		isSelect: false,
		disabled: lines(shop).every((l) => l.available === false)
	}));
}
/** A line's tick. Outside manage mode an unavailable line is refused: the answer is the toast. */
function tickLine(shop, line, manage) {
	// The result is the message to show, or null when the tick was switched. A refusal returns
	// before anything changes.
	if (!canTick(line, manage)) return refusal(line, "该产品暂不可结算");
	line.isSelect = !line.isSelect;
	followLines(shop);
	return null;
}
/** A shop's tick: all its lines follow, except unavailable ones outside manage mode. */
function tickShop(shop, manage) {
	// A partly ticked shop already counts as ticked, so tapping it clears its lines. From
	// unticked, with one available and one unavailable line, a tap outside manage mode ticks just
	// the first.
	const select = !shop.isSelect;
	for (const line of lines(shop)) line.isSelect = select && canTick(line, manage);
	// Derived again instead of set to the wanted state: a shop in which no line could be ticked
	// stays unticked.
	followLines(shop);
}
/** "全选": every line takes the new state, with the same exception; answers the new state. */
function tickAll(shops, selectAll, manage) {
	// The argument is the current state and the result its opposite, applied to each shop in the
	// same way as a single shop's tick.
	const select = !selectAll;
	for (const shop of shops) {
		for (const line of lines(shop)) line.isSelect = select && canTick(line, manage);
		followLines(shop);
	}
	return select;
}
/** Leaving manage mode clears every tick. */
function clearTicks(shops) {
	// Both levels are reset directly, so no derivation from the lines is needed afterwards.
	for (const shop of shops) {
		for (const line of lines(shop)) line.isSelect = false;
		shop.isSelect = false;
	}
}
/**
 * Reduces the cart to ticked shops with their ticked lines. The full line count travels along so
 * that deletePlan can tell a whole shop from a part of one.
 */
function selectionOf(shops) {
	return shops.flatMap((shop, index) => shop.isSelect ? [{
		shop,
		lines: lines(shop).filter((l) => l.isSelect),
		index,
		productTotal: lines(shop).length
	}] : []);
}
/**
 * The length test matters because every() is true for an empty list, and an empty cart must not
 * appear fully selected.
 */
var allTicked = (shops) => shops.length > 0 && shops.every((s) => lines(s).every((l) => l.isSelect));
/**
 * Counts cart lines, not pieces: one line with quantity 5 adds 1.
 */
var selectedCount = (selection) => selection.reduce((n, s) => n + s.lines.length, 0);
var selectedIds = (selection) => selection.flatMap((s) => s.lines.map((l) => l.shoppingCartId));
/** The whole cart at once, else whole shops in one clear and the other lines one by one. */
function deletePlan(selection, selectAll) {
	// Checked first, so that an empty selection never turns into a deletion, whatever the
	// select-all flag says.
	if (!selectedCount(selection)) return { kind: "none" };
	if (selectAll) return { kind: "all" };
	// With two of two lines ticked in shop A and one of three in shop B, A goes into clearShops
	// and B contributes a single line entry.
	const whole = selection.filter((s) => s.lines.length === s.productTotal);
	const partial = selection.filter((s) => s.lines.length !== s.productTotal);
	return {
		kind: "some",
		clearShops: whole.map((s) => s.shop.serviceId),
		lines: partial.flatMap((s) => s.lines.map((l) => ({
			serviceId: s.shop.serviceId,
			shoppingCartId: l.shoppingCartId
		})))
	};
}
/** Checkout: a refusal text, or the order page's query with one "id_" key per shop. */
function checkoutQuery(shops, selection) {
	// The checks run from general to specific, so the member sees the most basic obstacle first:
	// empty cart, nothing ticked, then an unavailable line.
	if (!shops.length) return { refusal: "请先添加想要的商品！" };
	if (!selectedCount(selection)) return { refusal: "请选择想要的商品！" };
	// Availability is tested again here, independently of how the tick was set; the first
	// unavailable line found stops the entire checkout.
	const blocked = selection.flatMap((s) => s.lines).find((l) => l.available === false);
	if (blocked) return { refusal: refusal(blocked, "所选商品暂不可结算") };
	const query = {};
	for (const s of selection) query["id_" + s.shop.serviceId] = s.lines.map((l) => l.shoppingCartId);
	return { query };
}
// src/modules/silverhair-mall/use-mall-cart.ts
/** The mall cart page: loading, the ticks and their price, count saves, deletion and checkout. */
var toast = (title) => showToast({
	title,
	icon: "none"
});
/**
 * The callback runs at the end of each load, successful or not; the page uses it to end the
 * pull-down animation.
 */
function useMallCart(onLoaded = () => void 0) {
	const shops = ref([]);
	const status = ref("loading");
	const isEdit = ref(false);
	const selectAll = ref(false);
	const price = ref({});
	const pulling = ref(false);
	const changes = ref(0);
	const totalCount = computed(() => shops.value.reduce((n, s) => n + (s.productVOList?.length ?? 0), 0));
	// Reading the counter ties this value to changed(), so the selection is worked out afresh
	// after each call of it.
	const selection = computed(() => (changes.value, selectionOf(shops.value)));
	const count = computed(() => selectedCount(selection.value));
	async function load(byPull = false) {
		// A second pull during a running one returns before the try block, so it cannot reset the
		// flag that belongs to the first. Loads from other triggers are not held back by it.
		if (byPull) {
			if (pulling.value) return;
			pulling.value = true;
		}
		try {
			const res = await mealHelpApi.getMealHelpCart({ serviceType: "SHOP" });
			shops.value = prepareShops(res.data?.serviceList);
			status.value = "nomore";
			// Manage mode has to end before changed() runs, because the price is requested outside
			// that mode only. As the fresh shops carry no ticks, that request step then just
			// empties the price.
			isEdit.value = false;
			changed();
		} catch {} finally {
			if (byPull) pulling.value = false;
			onLoaded();
		}
	}
	// Debounced, so a quick series of ticks leads to one request. The ids are read when the
	// function finally runs and therefore reflect the latest selection; with none left the price
	// is emptied without asking the backend.
	const askPrice = debounce(async () => {
		const ids = selectedIds(selection.value);
		if (!ids.length) {
			price.value = {};
			return;
		}
		try {
			price.value = (await mealHelpApi.getMealHelpCartPrice({
				serviceType: "SHOP",
				shoppingCartId: ids.join(",")
			})).data ?? {};
		} catch {}
	}, 200);
	// Drops a waiting price request when the page's scope ends, so that none is started for a page
	// already closed.
	onScopeDispose(() => askPrice.cancel());
	// The common last step after ticks or counts change. The counter goes up first so that the
	// selection read later is current.
	function changed() {
		changes.value++;
		// With no shops there is nothing to select or price, so both are reset at once without
		// waiting for the debounced request.
		if (!shops.value.length) {
			selectAll.value = false;
			price.value = {};
			return;
		}
		// Always derived from the lines, so unticking a single line also switches "全选" off.
		selectAll.value = allTicked(shops.value);
		if (!isEdit.value) askPrice();
	}
	function onLine(shop, line) {
		const refused = tickLine(shop, line, isEdit.value);
		if (refused) return toast(refused);
		changed();
	}
	function onShop(shop) {
		// A shop without any line to buy ignores the tap, except in manage mode, where it can be
		// ticked for deletion.
		if (shop.disabled && !isEdit.value) return;
		tickShop(shop, isEdit.value);
		changed();
	}
	function onAll() {
		selectAll.value = tickAll(shops.value, selectAll.value, isEdit.value);
		changed();
	}
	// The mode is switched first. Leaving it clears the ticks, as they may include unavailable
	// lines, and changed() then updates the price for the empty selection. An empty cart cannot
	// enter the mode.
	function toggleManage() {
		if (!shops.value.length) return;
		isEdit.value = !isEdit.value;
		if (!isEdit.value) clearTicks(shops.value);
		changed();
	}
	// The new count is shown before the backend confirms it, and the saving flag locks the stepper
	// meanwhile. If the call fails, 3 goes back to the saved 2.
	async function saveCount(shop, line, next, saved) {
		line.count = next;
		line.saving = true;
		try {
			await updateCartItemCount(shop.serviceId, line.productSpuId ?? "", line.productSkuId ?? "", next, line.shoppingCartId);
		} catch {
			line.count = saved;
		} finally {
			line.saving = false;
			// Called once the save has settled, because the price request sends cart ids without
			// counts and so depends on the count the backend holds.
			changed();
		}
	}
	// Anything but an exact true in the answer leaves the page as it is. After a deletion the cart
	// is loaded again, which also ends manage mode.
	async function removeLine(shop, line) {
		try {
			if ((await mealHelpApi.deleteMealHelpCart({
				serviceId: shop.serviceId,
				shoppingCartId: line.shoppingCartId
			})).data !== true) return;
		} catch {
			return;
		}
		toast("删除成功");
		await load();
	}
	async function removeSelected() {
		const plan = deletePlan(selection.value, selectAll.value);
		if (plan.kind === "none") return toast("请选择想要删除的商品！");
		try {
			if (plan.kind === "all") {
				if ((await mealHelpApi.clearMealHelpCart({ serviceId: "" })).data !== true) return;
			} else {
				// Partly ticked shops need one call per line, while fully ticked shops share one
				// clear call with their ids joined by commas.
				const calls = plan.lines.map((l) => mealHelpApi.deleteMealHelpCart(l));
				if (plan.clearShops.length) calls.unshift(mealHelpApi.clearMealHelpCart({ serviceId: plan.clearShops.join(",") }));
				// Waits for each call to finish even if some fail; the reload afterwards shows
				// what is really left in the cart.
				await Promise.allSettled(calls);
			}
		} catch {
			return;
		}
		await load();
	}
	function checkout() {
		const result = checkoutQuery(shops.value, selection.value);
		// The result holds either a refusal or a query, and the presence of the key decides
		// between toast and navigation.
		if ("refusal" in result) return toast(result.refusal);
		$router.go("/modules/order/place/mall", result.query);
	}
	return {
		shops,
		status,
		isEdit,
		selectAll,
		price,
		totalCount,
		selection,
		count,
		load,
		onLine,
		onShop,
		onAll,
		toggleManage,
		saveCount,
		removeLine,
		removeSelected,
		checkout
	};
}
// src/modules/silverhair-mall/shop-cart.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "shop-cart",
	"data-testid": "shop-cart"
};
var _hoisted_2 = { class: "shop-cart__manage" };
var _hoisted_3 = {
	key: 0,
	class: "shop-cart__separator"
};
var _hoisted_4 = { class: "shop-cart__title" };
/**
 * Lists the bound attributes of the shop tick that Vue compares on an update; a new binding on
 * that button belongs here as well.
 */
var _hoisted_5 = [
	"disabled",
	"aria-label",
	"aria-pressed",
	"onClick"
];
var _hoisted_6 = ["onClick"];
var _hoisted_7 = [
	"aria-label",
	"aria-pressed",
	"onClick"
];
var _hoisted_8 = ["onClick"];
var _hoisted_9 = { class: "shop-cart__bar" };
var _hoisted_10 = ["aria-pressed"];
var _hoisted_11 = {
	class: "shop-cart__sum",
	"data-testid": "cart-sum"
};
// src/modules/silverhair-mall/shop-cart.vue
var shop_cart_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "shop-cart",
	setup(__props) {
		/** 购物车: the member's mall cart by shop, with ticks, the backend's price of the ticked lines, manage and delete, and checkout. */
		const { shops, status, isEdit, selectAll, price, totalCount, count, load, onLine, onShop, onAll, toggleManage, saveCount, removeLine, removeSelected, checkout } = useMallCart(() => stopPullDownRefresh());
		// The wrapper keeps an event argument from reaching load() as its byPull flag. It is
		// stored in a variable because off() needs the same function that on() was given.
		const reload = () => void load();
		onLoad(() => {
			on("refreshPage", reload);
			load();
		});
		// Without this the event bus would go on calling the reload of a page that has been
		// closed.
		onUnload(() => off("refreshPage", reload));
		onPullDownRefresh(() => void load(true));
		// Affects the look of the tick alone. The button stays enabled, so that tapping an
		// unavailable line still reaches onLine and shows the reason.
		const lineTickable = (line) => isEdit.value || line.available !== false;
		const openShop = (shop) => $router.go("/modules/silverhair-mall/shop-detail", { id: shop.serviceId });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "购物车(" + unref(totalCount) + ")",
					fixed: ""
				}, {
					right: withCtx(() => [createBaseVNode("span", _hoisted_2, [unref(isEdit) ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "shop-cart__manage-btn",
						"data-testid": "cart-manage-exit",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(toggleManage) && unref(toggleManage)(...args))
					}, "退出")) : createCommentVNode("", true), createBaseVNode("button", {
						type: "button",
						class: "shop-cart__manage-btn",
						"data-testid": "cart-manage",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(isEdit) || unref(toggleManage)())
					}, "管理")])]),
					_: 1
				}, 8, ["title"]),
				(openBlock(true), createElementBlock(Fragment, null, renderList(unref(shops), (shop, si) => {
					// Shops are keyed by their id, so a reload that changes their order keeps each
					// block with its shop.
					return openBlock(), createElementBlock("div", {
						key: String(shop.serviceId),
						class: "shop-cart__shop",
						"data-testid": "cart-shop"
					}, [si > 0 ? (openBlock(), createElementBlock("div", _hoisted_3)) : createCommentVNode("", true), createVNode(FoodInfo_default, {
						info: shop,
						type: "1",
						"is-readonly": ""
					}, {
						title: withCtx(() => [createBaseVNode("div", _hoisted_4, [createBaseVNode("button", {
							type: "button",
							class: normalizeClass(["shop-cart__tick", {
								"is-on": shop.isSelect,
								"is-off": shop.disabled && !unref(isEdit)
							}]),
							disabled: shop.disabled && !unref(isEdit),
							"aria-label": "选择" + (shop.serviceName ?? ""),
							"aria-pressed": shop.isSelect === true,
							"data-testid": "cart-shop-tick",
							onClick: ($event) => unref(onShop)(shop)
						}, [createVNode(unref(Icon), { name: shop.isSelect ? "checked" : "circle" }, null, 8, ["name"])], 10, _hoisted_5), createBaseVNode("button", {
							type: "button",
							class: "shop-cart__shop-name",
							"data-testid": "cart-shop-name",
							onClick: ($event) => openShop(shop)
						}, [createTextVNode(toDisplayString(shop.serviceName), 1), createVNode(unref(Icon), { name: "arrow" })], 8, _hoisted_6)])]),
						footer: withCtx(() => [..._cache[5] || (_cache[5] = [createBaseVNode("span", null, null, -1)])]),
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(shop.productVOList, (line) => {
							return openBlock(), createElementBlock("div", {
								key: String(line.shoppingCartId),
								class: "shop-cart__line",
								"data-testid": "cart-line"
							}, [createBaseVNode("button", {
								type: "button",
								class: normalizeClass(["shop-cart__tick", {
									"is-on": line.isSelect,
									"is-off": !lineTickable(line)
								}]),
								"aria-label": "选择" + (line.productSpuName ?? ""),
								"aria-pressed": line.isSelect === true,
								"data-testid": "cart-line-tick",
								onClick: ($event) => unref(onLine)(shop, line)
							}, [createVNode(unref(Icon), { name: line.isSelect ? "checked" : "circle" }, null, 8, ["name"])], 10, _hoisted_7), createVNode(CartItem_default, {
								zinfo: line,
								// Shop and line come from the loop, while both counts come from
								// the cart item's event.
								onCount: (next, saved) => unref(saveCount)(shop, line, next, saved)
							}, {
								default: withCtx(() => [unref(isEdit) ? (openBlock(), createElementBlock("button", {
									key: 0,
									type: "button",
									class: "shop-cart__trash",
									"aria-label": "删除",
									"data-testid": "cart-line-delete",
									// In manage mode this button fills the item's slot and
									// replaces the stepper. Otherwise the slot yields just a
									// comment node, which Vue treats as empty, so the stepper is
									// drawn.
									onClick: ($event) => unref(removeLine)(shop, line)
								}, [createVNode(unref(Icon), { name: "delete-o" })], 8, _hoisted_8)) : createCommentVNode("", true)]),
								_: 2
							}, 1032, ["zinfo", "onCount"])]);
						}), 128))]),
						_: 2
					}, 1032, ["info"])]);
				}), 128)),
				createVNode(EmptyOrLoading_default, {
					show: unref(status) === "loading" || !unref(shops).length,
					loading: unref(status) === "loading",
					inline: "",
					"empty-text": "购物车还是空的"
				}, null, 8, ["show", "loading"]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_9, [createBaseVNode("button", {
						type: "button",
						class: "shop-cart__all",
						"aria-pressed": unref(selectAll),
						"data-testid": "cart-all",
						onClick: _cache[2] || (_cache[2] = (...args) => unref(onAll) && unref(onAll)(...args))
					}, [createBaseVNode("span", { class: normalizeClass(["shop-cart__tick", { "is-on": unref(selectAll) }]) }, [createVNode(unref(Icon), { name: unref(selectAll) ? "checked" : "circle" }, null, 8, ["name"])], 2), _cache[6] || (_cache[6] = createTextVNode(" 全选 ", -1))], 8, _hoisted_10), unref(isEdit) ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "shop-cart__go shop-cart__go--delete",
						"data-testid": "cart-delete",
						onClick: _cache[3] || (_cache[3] = (...args) => unref(removeSelected) && unref(removeSelected)(...args))
					}, "删除")) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("span", _hoisted_11, [createTextVNode(" 已选" + toDisplayString(unref(count)) + "件,合计：", 1), createVNode(PriceText_default, {
						price: unref(price).finalPrice ?? 0,
						size: "large"
					}, null, 8, ["price"])]), createBaseVNode("button", {
						type: "button",
						class: "shop-cart__go",
						"data-testid": "cart-checkout",
						onClick: _cache[4] || (_cache[4] = (...args) => unref(checkout) && unref(checkout)(...args))
					}, "结算")], 64))])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-f8ef8587"]]);
export { shop_cart_default as default };
