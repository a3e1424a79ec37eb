/*
 * Draws a canteen menu and keeps its cart in step with the server. MealMenu gets categories,
 * dishes and cart lines through loaders passed as props, marks the dish counts from those lines
 * and reports taps as events. useMealCartHost offers matching loaders and handlers: it sends one
 * change at a time and then has the menu load the cart again, so the quantities on screen come
 * from the server's lines. A dish that needs a SKU goes through `select`, which fills in the SKUs
 * and their cart counts before the picker opens; the chosen SKU comes back through `addPicked`.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Ci as toValue, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Nr as createSlots, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ti as normalizeClass, Ur as mergeModels, Vt as Badge, Wr as mergeProps, Xr as onMounted, _i as onScopeDispose, bi as ref, ci as useSlots, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, n as off, ni as renderSlot, r as on, si as useModel, ti as renderList, ui as watch, vi as reactive, w as $router, wi as unref, wr as withModifiers, xi as shallowRef, xt as showModal } from "./index-CWuaaheD.js";
import { t as Image } from "./image-C69SYdWL.js";
import { t as Empty } from "./style-vEOGlwp8.js";
import { t as Stepper } from "./style-Cmby1mTz.js";
import "./style-CTZhTYs6.js";
import { t as fenToYuan } from "./format-BosafIXy.js";
import "./style-DcCVas96.js";
import { t as throttle } from "./throttle-CCxWyEE4.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as checkElderOnly } from "./product-rules-D6gDpequ.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { n as groupSkuProperties } from "./sku-properties-jQOJapge.js";
import { a as mealHelpApi, i as getCartShops, n as clearCart, o as updateCartItemCount, r as getCartPrice, t as addCartItem } from "./meal-help-DsIolJO6.js";
import "./style-DtBFDIrO.js";
import { t as ScrollDivision_default } from "./ScrollDivision-D44fQp-T.js";
import { t as nameStepper } from "./stepper-names-DLnJ19d7.js";
// src/components/meal-menu/CartBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = ["data-testid"];
var _hoisted_2$4 = ["aria-label"];
var _hoisted_3$4 = { class: "cart-bar__sum" };
var _hoisted_4$4 = {
	class: "cart-bar__total",
	"data-testid": "meal-cart-total"
};
var _hoisted_5$3 = { class: "cart-bar__amount" };
var _hoisted_6$3 = ["disabled"];
var CART_ICON = "/assets/shop.6104f411.png";
// src/components/meal-menu/CartBar.vue
var CartBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CartBar",
	props: {
		count: { default: 0 },
		price: { default: () => ({}) },
		buttonText: { default: "立即下单" },
		disabled: {
			type: Boolean,
			default: false
		},
		testid: {}
	},
	emits: ["next", "cart"],
	setup(__props, { emit: __emit }) {
		/**
		* The cart bar fixed at the bottom of a menu: the cart icon with its count, the goods amount, a line
		* under it that each menu fills in, and the order button, which refuses an empty cart.
		*/
		const props = __props;
		const emit = __emit;
		// The cap is the same 99 the badge uses, so label and badge agree: 99 reads "购物车99" and
		// 100 reads "购物车99+".
		const label = computed(() => "购物车" + (props.count > 99 ? "99+" : String(props.count)));
		// Only `originalPrice` is read, so a delivery fee in the same price object does not enter
		// this sum. A missing or non-numeric price counts as 0.
		const amount = computed(() => fenToYuan(Number(props.price.originalPrice) || 0));
		// An empty cart gets a hint instead of the `next` event, so a parent that handles `next`
		// can count on at least one portion.
		function next() {
			if (props.count) emit("next");
			else showToast({
				title: "请选择商品下单",
				icon: "none"
			});
		}
		return (_ctx, _cache) => {
			// The icon, the sum and the order button are together the fallback of the `action`
			// slot. A parent that fills `action` replaces all three, and with them the `note`
			// slot, which sits inside the sum.
			return openBlock(), createElementBlock("div", {
				class: "cart-bar",
				"data-testid": __props.testid
			}, [renderSlot(_ctx.$slots, "action", {}, () => [
				createBaseVNode("button", {
					type: "button",
					class: "cart-bar__icon",
					"aria-label": label.value,
					"data-testid": "meal-cart-icon",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("cart"))
				}, [createVNode(unref(Badge), {
					content: __props.count,
					max: 99,
					"show-zero": true
				}, {
					default: withCtx(() => [createBaseVNode("img", {
						src: CART_ICON,
						alt: ""
					})]),
					_: 1
				}, 8, ["content"])], 8, _hoisted_2$4),
				createBaseVNode("div", _hoisted_3$4, [createBaseVNode("div", _hoisted_4$4, [_cache[1] || (_cache[1] = createTextVNode("合计：", -1)), createBaseVNode("span", _hoisted_5$3, "￥" + toDisplayString(amount.value), 1)]), renderSlot(_ctx.$slots, "note", {}, void 0, true)]),
				createBaseVNode("button", {
					type: "button",
					class: "cart-bar__next",
					disabled: __props.disabled,
					"data-testid": "meal-cart-next",
					onClick: next
				}, toDisplayString(__props.buttonText), 9, _hoisted_6$3)
			], true)], 8, _hoisted_1$5);
		};
	}
}), [["__scopeId", "data-v-6476a6c6"]]);
// src/components/meal-menu/CartAction1.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = {
	key: 0,
	class: "cart-fee"
};
// src/components/meal-menu/CartAction1.vue
var CartAction1_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CartAction1",
	props: {
		count: { default: 0 },
		price: { default: () => ({}) },
		buttonText: { default: "立即下单" },
		restStatus: {
			type: Boolean,
			default: false
		}
	},
	emits: ["next", "cart"],
	setup(__props, { emit: __emit }) {
		/** The meal menu's cart bar: under the amount, a hint that a delivery fee comes on top; the button rests with the canteen. */
		const props = __props;
		const emit = __emit;
		const slots = useSlots();
		// `Number(undefined)` is NaN, which differs from 0, so without the explicit check an
		// unknown fee would show the hint. A fee of 0 or "0" hides it and 500 shows it; the text
		// itself prints no amount.
		const hasDeliveryFee = computed(() => Number(props.price.deliveryFee) !== 0 && props.price.deliveryFee !== void 0 && props.price.deliveryFee !== null);
		return (_ctx, _cache) => {
			// The `action` slot is passed on only when the parent filled it; otherwise CartBar
			// falls back to its own icon, sum and button. The set of slots can therefore change
			// between renders, which is why it goes through `createSlots`.
			return openBlock(), createBlock(CartBar_default, {
				testid: "meal-cart-bar",
				count: __props.count,
				price: __props.price,
				"button-text": __props.buttonText,
				disabled: __props.restStatus,
				onNext: _cache[0] || (_cache[0] = ($event) => emit("next")),
				onCart: _cache[1] || (_cache[1] = ($event) => emit("cart"))
			}, createSlots({
				note: withCtx(() => [hasDeliveryFee.value ? (openBlock(), createElementBlock("div", _hoisted_1$4, "另需配送费\xA0¥--")) : createCommentVNode("", true)]),
				_: 2
			}, [slots.action ? {
				name: "action",
				fn: withCtx(() => [renderSlot(_ctx.$slots, "action", {}, void 0, true)]),
				key: "0"
			} : void 0]), 1032, [
				"count",
				"price",
				"button-text",
				"disabled"
			]);
		};
	}
}), [["__scopeId", "data-v-35805549"]]);
// src/components/meal-menu/meal-rules.ts
var num = (value) => Number(value) || 0;
/** The product id of a dish row: `spuId`, else `id`. */
var productIdOf = (dish) => dish.spuId ?? dish.id ?? void 0;
/**
* The most that may be chosen of a dish or SKU: its stock, or its per-member limit when that is set
* and lower.
*/
function quantityLimit(item) {
	// With stock 10, a limit of 3 gives 3, a limit of 20 gives 10, and a limit of 0 or none gives
	// 10. A missing item or missing stock gives 0, so callers that need a usable range must raise
	// it themselves.
	const stock = num(item?.stock);
	const limit = num(item?.totalLimitCount);
	return limit === 0 || limit > stock ? stock : limit;
}
/** The cart's number of portions. */
var cartCount = (lines) => lines.reduce((n, line) => n + num(line.count), 0);
/** The cart's own total in fen; the bar shows the backend's price instead. */
var cartTotal = (lines) => lines.reduce((sum, line) => sum + num(line.price) * num(line.count), 0);
/** The cart lines as dish rows: each with its count as `userNumber`. */
var cartRows = (lines) => lines.map((line) => ({
	...line,
	userNumber: num(line.count)
}));
/**
* Marks the rows of a page-loaded column: every row to 0, then each line's count on the first row
* whose `id` is the line's product.
*/
function markRows(rows, lines) {
	// The reset has to come first because the loop below adds to `userNumber`. Without it a second
	// marking would double the counts, and a dish whose line has left the cart would keep its old
	// number.
	for (const row of rows) row.userNumber = 0;
	for (const line of lines) {
		// Ids are compared as text, so 7 and "7" match. This column is matched by `id`, while the
		// category blocks are matched by `spuId`.
		const hit = rows.find((row) => String(row.id) === String(line.productSpuId));
		// Adding instead of assigning joins the lines of one product's different SKUs: lines of 2
		// and 1 portions show 3 on the row.
		if (hit) hit.userNumber = num(hit.userNumber) + num(line.count);
	}
}
/** Marks every category's dishes by `spuId`; a dish listed in two categories is marked in both. */
function markCategories(categories, lines) {
	for (const category of categories) {
		// A category without a `spuList` gets a throwaway empty array, so it is passed over and
		// not changed.
		const dishes = category.spuList ?? [];
		for (const dish of dishes) dish.userNumber = 0;
		// All lines are searched again for each category. That is what marks a dish listed in two
		// of them twice, once per copy; within one category only the first copy gets the count.
		for (const line of lines) {
			const hit = dishes.find((dish) => String(dish.spuId) === String(line.productSpuId));
			if (hit) hit.userNumber = num(hit.userNumber) + num(line.count);
		}
	}
}
/**
* Every dish object shows the summed count of its product's lines, so any copy of a dish (the
* recommended one and the one in its category) sends the right total.
*/
function markByProduct(dishes, lines) {
	// The sums are built before any dish is touched, then each dish is assigned its sum, so no
	// reset is needed. Lines of 2 and 1 portions of product 5 put 3 on every copy of it, and a
	// dish without a line gets 0.
	const counts = /* @__PURE__ */ new Map();
	for (const line of lines) {
		const key = String(line.productSpuId);
		counts.set(key, (counts.get(key) ?? 0) + num(line.count));
	}
	for (const dish of dishes) dish.userNumber = counts.get(String(productIdOf(dish))) ?? 0;
}
/** Gives every SKU of a dish the count of its cart line (0 without one). */
function markSkus(dish, lines) {
	for (const sku of dish.skus ?? []) {
		// The id check keeps a SKU without an id from matching a line without `productSkuId`, as
		// both would turn into the same text "undefined". The count is assigned from the first
		// matching line, not summed, since a line here stands for one SKU.
		const line = lines.find((l) => sku.id !== void 0 && sku.id !== null && String(l.productSkuId) === String(sku.id));
		sku.userNumber = line ? num(line.count) : 0;
	}
}
/** The former price a row strikes through: the given one when above the price, else `marketPrice`. */
function formerPrice(dish, given = 0) {
	// With a price of 800, a given 1000 is returned. With nothing given, a `marketPrice` of 900 is
	// returned, but one of 800 gives 0, as equal is not higher. The dish row takes 0 as "strike
	// nothing through".
	const price = num(dish.price);
	if (num(given) > price) return num(given);
	const market = num(dish.marketPrice);
	return market > price ? market : 0;
}
/** The non-empty pieces of a comma-separated tag text. */
var tagList = (tags) => typeof tags === "string" ? tags.split(",").map((t) => t.trim()).filter(Boolean) : [];
// src/components/meal-menu/MealNumberBox.vue
var MealNumberBox_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "MealNumberBox",
	props: {
		modelValue: { default: 0 },
		max: { default: 1e400 },
		disabled: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update:modelValue", "change"],
	setup(__props, { emit: __emit }) {
		/**
		* The meal cart's number box. Its buttons only report the wanted value: the box keeps showing the
		* quantity the server has confirmed until the host saves the change and reloads the cart.
		*/
		const props = __props;
		const emit = __emit;
		const root = ref();
		// `$el` exists only after mounting, so the stepper's buttons cannot be named during setup.
		onMounted(() => nameStepper(root.value?.$el));
		// The Stepper asks this before it changes its value, and the constant `false` refuses the
		// change. At a confirmed 2, a tap on plus emits 3 while the box still shows 2; it moves
		// once `modelValue` itself becomes 3. Values that are not finite, or equal to the shown
		// one, are not reported.
		function wanted(value) {
			const next = Number(value);
			if (Number.isFinite(next) && next !== props.modelValue) {
				emit("update:modelValue", next);
				emit("change", next);
			}
			return false;
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Stepper), {
				ref_key: "root",
				ref: root,
				class: "meal-number-box",
				"model-value": __props.modelValue,
				min: 0,
				max: __props.max,
				disabled: __props.disabled,
				integer: "",
				"disable-input": "",
				"before-change": wanted,
				"data-testid": "meal-number-box"
			}, null, 8, [
				"model-value",
				"max",
				"disabled"
			]);
		};
	}
}), [["__scopeId", "data-v-ccb60cd8"]]);
// src/components/meal-menu/MealProductItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "meal-row",
	"data-testid": "meal-row"
};
var _hoisted_2$3 = { class: "meal-row__body" };
var _hoisted_3$3 = { class: "meal-row__name" };
var _hoisted_4$3 = {
	class: "meal-row__title",
	"data-testid": "meal-row-name"
};
var _hoisted_5$2 = {
	key: 0,
	class: "meal-row__second"
};
var _hoisted_6$2 = {
	key: 1,
	class: "meal-row__tags"
};
var _hoisted_7$1 = { class: "meal-row__foot" };
var _hoisted_8$1 = { class: "meal-row__prices" };
var _hoisted_9$1 = { class: "meal-row__sales" };
var _hoisted_10$1 = {
	key: 0,
	class: "meal-row__sold-out"
};
var _hoisted_11 = ["disabled"];
var _hoisted_12 = ["disabled"];
var ELDER_MARK = "/assets/old_tag.6f40b8db.png";
// src/components/meal-menu/MealProductItem.vue
var MealProductItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MealProductItem",
	props: {
		info: {},
		restStatus: {
			type: Boolean,
			default: false
		},
		originalPrice: { default: 0 },
		actionLoading: {
			type: Boolean,
			default: false
		}
	},
	emits: [
		"select",
		"add",
		"update"
	],
	setup(__props, { emit: __emit }) {
		/**
		* One dish row of the meal menu, a canteen's lists or the cart popup: picture, elder mark, name,
		* second line, tags, prices and monthly sales, and the action the dish allows (sold out, buy on the
		* goods page, choose a SKU, the number box or "+").
		*/
		const props = __props;
		const emit = __emit;
		// `||` lets an empty string fall through as well as a missing name. The order covers both
		// kinds of row: dishes, and cart lines that carry their name as `productSpuName`.
		const name = computed(() => props.info.spuName || String(props.info.productSpuName ?? "") || props.info.name || "");
		const second = computed(() => String(props.info.skuProperty ?? "") || props.info.introduction || "");
		const tags = computed(() => tagList(props.info.tags));
		// The result is 0 when nothing is higher than the current price, and the template then
		// leaves the second price out.
		const struck = computed(() => formerPrice(props.info, props.originalPrice));
		const count = computed(() => Number(props.info.userNumber) || 0);
		// The order of the checks decides which control shows. Known stock of 0 or less wins over
		// everything, while unknown stock does not count as sold out. "buy" and "sku" come before
		// the rest check, so their buttons stay visible but disabled while the canteen rests; the
		// box and the plus disappear. A plain dish with stock 5 shows "box" at a count of 2 and
		// "plus" at 0.
		const action = computed(() => {
			const dish = props.info;
			if (dish.stock !== void 0 && dish.stock !== null && Number(dish.stock) <= 0) return "soldOut";
			if (dish.useAddress === false) return "buy";
			if (dish.moreSkuFlag || dish.specType) return "sku";
			if (props.restStatus) return "none";
			return count.value > 0 ? "box" : "plus";
		});
		const openGoods = () => $router.go("/modules/detail/product/normal", { id: props.info.id });
		// The event goes out only when `checkElderOnly` accepts the dish. `add` has the same gate,
		// so neither way of putting a dish into the cart skips it.
		function select() {
			if (checkElderOnly(props.info)) emit("select", props.info);
		}
		function add() {
			if (checkElderOnly(props.info)) emit("add", props.info);
		}
		// A change reported while `actionLoading` is set is dropped. Nothing has to be rolled
		// back, because the number box has not moved from the confirmed count.
		function update(value) {
			if (!props.actionLoading) emit("update", props.info, value);
		}
		return (_ctx, _cache) => {
			// The action area has a click handler that does nothing but stop the event. Without it
			// a tap on "+" or on the number box would also reach the menu's row handler and open
			// the dish detail.
			return openBlock(), createElementBlock("div", _hoisted_1$3, [createVNode(unref(Image), {
				class: "meal-row__pic",
				src: unref(resolveUrl)(__props.info.picUrl ?? ""),
				alt: "",
				fit: "cover",
				radius: "8"
			}, null, 8, ["src"]), createBaseVNode("div", _hoisted_2$3, [
				createBaseVNode("div", _hoisted_3$3, [__props.info.oldManSwitch ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "meal-row__elder",
					src: ELDER_MARK,
					alt: "长者专享"
				})) : createCommentVNode("", true), createBaseVNode("span", _hoisted_4$3, toDisplayString(name.value), 1)]),
				second.value ? (openBlock(), createElementBlock("div", _hoisted_5$2, toDisplayString(second.value), 1)) : createCommentVNode("", true),
				tags.value.length ? (openBlock(), createElementBlock("div", _hoisted_6$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (tag) => {
					return openBlock(), createElementBlock("span", {
						key: tag,
						class: "meal-row__tag"
					}, toDisplayString(tag), 1);
				}), 128))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_7$1, [createBaseVNode("div", _hoisted_8$1, [
					createVNode(PriceText_default, {
						price: Number(__props.info.price) || 0,
						size: "large"
					}, null, 8, ["price"]),
					struck.value ? (openBlock(), createBlock(PriceText_default, {
						key: 0,
						price: struck.value,
						"line-price": "",
						size: "small",
						color: "var(--color-text)"
					}, null, 8, ["price"])) : createCommentVNode("", true),
					createBaseVNode("span", _hoisted_9$1, "月售" + toDisplayString(Number(__props.info.salesCount) || 0), 1)
				]), createBaseVNode("div", {
					class: "meal-row__action",
					"data-testid": "meal-row-action",
					onClick: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"]))
				}, [action.value === "soldOut" ? (openBlock(), createElementBlock("span", _hoisted_10$1, "已售罄")) : action.value === "buy" ? (openBlock(), createElementBlock("button", {
					key: 1,
					type: "button",
					class: "meal-row__btn tap-area",
					disabled: __props.restStatus,
					"data-testid": "meal-row-buy",
					onClick: openGoods
				}, "购买", 8, _hoisted_11)) : action.value === "sku" ? (openBlock(), createBlock(unref(Badge), {
					key: 2,
					content: count.value || void 0,
					max: 99
				}, {
					default: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "meal-row__btn tap-area",
						disabled: __props.restStatus,
						"data-testid": "meal-row-sku",
						onClick: select
					}, "选规格", 8, _hoisted_12)]),
					_: 1
				}, 8, ["content"])) : action.value === "box" ? (openBlock(), createBlock(MealNumberBox_default, {
					key: 3,
					"model-value": count.value,
					max: unref(quantityLimit)(__props.info),
					onChange: update
				}, null, 8, ["model-value", "max"])) : action.value === "plus" ? (openBlock(), createElementBlock("button", {
					key: 4,
					type: "button",
					class: "meal-row__plus",
					"aria-label": "加入购物车",
					"data-testid": "meal-row-plus",
					onClick: add
				}, [createVNode(unref(Icon), { name: "plus" })])) : createCommentVNode("", true)])])
			])]);
		};
	}
}), [["__scopeId", "data-v-21c4b8a8"]]);
// src/components/meal-menu/MealCartPopup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "cart-popup__box",
	"data-testid": "meal-cart-popup"
};
var _hoisted_2$2 = { class: "cart-popup__head" };
var _hoisted_3$2 = {
	class: "cart-popup__count",
	"data-testid": "meal-cart-popup-count"
};
var _hoisted_4$2 = { class: "cart-popup__list" };
// src/components/meal-menu/MealCartPopup.vue
var MealCartPopup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MealCartPopup",
	props: /*@__PURE__*/ mergeModels({
		list: { default: () => [] },
		count: { default: 0 },
		restStatus: {
			type: Boolean,
			default: false
		}
	}, {
		"modelValue": {
			type: Boolean,
			default: false
		},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels([
		"add",
		"select",
		"update",
		"clear"
	], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/**
		* The meal cart popup behind the cart bar: the count, "清空购物车" after a confirmation, and one
		* dish row per line, whose actions come back marked as coming from the cart.
		*/
		const open = useModel(__props, "modelValue");
		const emit = __emit;
		// The mark tells the host's `update` to change this cart line by its own SKU instead of
		// the dish's first one. It goes on a copy, so the row in `list` stays unmarked.
		const fromCart = (row) => ({
			...row,
			updateByCart: true
		});
		// Nothing is emptied here: `clear` goes to the menu, which calls the host's clearing
		// loader and then reloads the cart. A dismissed dialog emits nothing.
		async function clear() {
			if ((await showModal({
				title: "提示",
				content: "确定清空购物车吗？"
			})).confirm) emit("clear");
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), mergeProps({
				show: open.value,
				"onUpdate:show": _cache[3] || (_cache[3] = ($event) => open.value = $event),
				position: "bottom",
				round: "",
				"z-index": 2e3,
				class: "cart-popup"
			}, _ctx.$attrs), {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [createBaseVNode("div", _hoisted_2$2, [
					_cache[4] || (_cache[4] = createBaseVNode("span", { class: "cart-popup__title" }, "购物车", -1)),
					createBaseVNode("span", _hoisted_3$2, "共" + toDisplayString(__props.count) + "项", 1),
					__props.count > 0 ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "cart-popup__clear tap-area",
						"data-testid": "meal-cart-clear",
						onClick: clear
					}, "清空购物车")) : createCommentVNode("", true)
				]), createBaseVNode("div", _hoisted_4$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (row) => {
					// The cached handlers are shared by all rows, so they take the row from the
					// event's argument. Closing over `row` would tie each of them to the row that
					// was rendered first.
					return openBlock(), createBlock(MealProductItem_default, {
						key: String(row.shoppingCartId ?? row.id),
						info: row,
						"rest-status": __props.restStatus,
						onAdd: _cache[0] || (_cache[0] = ($event) => emit("add", fromCart($event))),
						onSelect: _cache[1] || (_cache[1] = ($event) => emit("select", fromCart($event))),
						onUpdate: _cache[2] || (_cache[2] = (r, v) => emit("update", fromCart(r), v))
					}, null, 8, ["info", "rest-status"]);
				}), 128)), !__props.list.length ? (openBlock(), createBlock(unref(Empty), {
					key: 0,
					image: "/static/data-empty.png",
					description: "购物车空空如也"
				})) : createCommentVNode("", true)])])]),
				_: 1
			}, 16, ["show"]);
		};
	}
}), [["__scopeId", "data-v-fd02f068"]]);
// src/components/meal-menu/MealMenu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "meal-menu__empty",
	"data-testid": "meal-menu-empty"
};
var _hoisted_2$1 = ["aria-pressed", "onClick"];
var _hoisted_3$1 = ["onClick"];
var _hoisted_4$1 = ["id", "onClick"];
var _hoisted_5$1 = { class: "meal-menu__block-title" };
var _hoisted_6$1 = ["onClick"];
// src/components/meal-menu/MealMenu.vue
var MealMenu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MealMenu",
	props: /*@__PURE__*/ mergeModels({
		onlyCart: {
			type: Boolean,
			default: false
		},
		leftApi: {
			type: Function,
			default: void 0
		},
		leftKeyName: { default: "label" },
		rightApi: {
			type: Function,
			default: void 0
		},
		rightSearchInfo: { default: () => ({}) },
		cartApi: {
			type: Function,
			default: void 0
		},
		cartPriceApi: {
			type: Function,
			default: void 0
		},
		clearCartApi: {
			type: Function,
			default: void 0
		},
		goOutInfo: { default: () => ({}) }
	}, {
		"modelValue": { default: () => [] },
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels([
		"next",
		"totalPrice",
		"handleLeft",
		"handleRight",
		"add",
		"update",
		"select",
		"detail"
	], ["update:modelValue"]),
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* A canteen's menu: categories on the left, dishes on the right (every category as a block, or
		* page by page from the host's loader), and the cart bar with its popup. It never changes the
		* cart itself: it shows what the host's loaders answer and reports what the user asked for. With
		* `onlyCart` it is just the bar and the popup.
		*/
		const props = __props;
		// The host's v-model holds the category objects themselves. The menu writes `active` on
		// them and, in block mode, `userNumber` on their dishes, so the host sees both.
		const leftList = useModel(__props, "modelValue");
		const emit = __emit;
		const rightList = ref([]);
		const categoryId = ref("");
		// Only replacing the whole array triggers an update; changing a line inside it would leave
		// the count, the total and the popup as they were.
		const cartList = shallowRef([]);
		const cartPrice = ref({});
		const showCar = ref(false);
		const rightScrollTo = ref("");
		const leftLoaded = ref(false);
		const loader = ref();
		// The last tapped row and its category are kept for `onProductAction`, which receives no
		// row of its own. Nothing renders from them, so they are plain variables. In page-loaded
		// mode the category stays undefined.
		let selectProduct;
		let selectParent;
		const rows = computed(() => cartRows(cartList.value));
		const count = computed(() => cartCount(cartList.value));
		const total = computed(() => cartTotal(cartList.value));
		const resting = computed(() => !!props.goOutInfo.restStatus);
		const buttonText = computed(() => resting.value ? props.goOutInfo.timeTip || "休息中" : "提交订单");
		// `categoryId` is spread last, so the chosen category wins over one given in
		// `rightSearchInfo`.
		const rightQuery = computed(() => ({
			...props.rightSearchInfo,
			categoryId: categoryId.value
		}));
		const labelOf = (entry) => String(entry[props.leftKeyName] ?? "");
		// The total is reported after the next render, and only when the sum differs from the one
		// before. An initially empty cart therefore sends no event, and neither does a reload with
		// the same sum.
		watch(total, (fen) => void nextTick(() => emit("totalPrice", fen)));
		// The presence of `rightApi` decides where the dishes live: in the page-loaded
		// `rightList`, or inside each category's `spuList`.
		function mark(lines) {
			if (props.rightApi) markRows(rightList.value, lines);
			else markCategories(leftList.value, lines);
		}
		async function getCartList() {
			if (!props.cartApi) return;
			// The price request is not awaited, so lines and price may arrive in either order and
			// a slow price does not hold back the marks. If it fails or answers nothing, the last
			// known price stays on the bar.
			(props.cartPriceApi?.())?.then((answer) => {
				if (answer) cartPrice.value = answer;
			}, () => void 0);
			try {
				const lines = await props.cartApi();
				// An empty array is truthy, so an emptied cart still gets through and sets the
				// marks back to 0. A missing answer or a failed request leaves the previous lines
				// and marks standing.
				if (lines) {
					cartList.value = lines;
					mark(lines);
				}
			} catch {}
		}
		async function getRightList() {
			// `loader` is filled by PagedLoader's `register` event, so before that, or with
			// `onlyCart`, this does nothing. A failed load is swallowed, so callers need not
			// handle it.
			await loader.value?.init().catch(() => void 0);
		}
		async function getLeftList() {
			if (!props.leftApi) return;
			let list;
			try {
				list = await props.leftApi();
			} catch {
				list = void 0;
			} finally {
				// Set on success and on failure alike, because the empty text waits for it. If it
				// were set only on success, a failed request would leave blank columns instead of
				// "暂时没有菜品...".
				leftLoaded.value = true;
			}
			// An empty or failed answer keeps the categories already shown, and no dishes are
			// requested for it.
			if (!list?.length) return;
			// The first category is made active before the list is published, so the first render
			// already highlights it.
			list.forEach((entry, i) => entry.active = i === 0);
			leftList.value = list;
			if (props.rightApi) {
				categoryId.value = list[0]?.id ?? "";
				// The new `categoryId` reaches PagedLoader as a prop at the next render. Starting
				// the loader before that would let it query with the previous category.
				await nextTick();
				await getRightList();
			} else await getCartList();
		}
		// Both modes move the highlight and set the scroll target. Page-loaded mode then replaces
		// the dishes and returns without `handleLeft`; block mode only scrolls and reports the
		// entry with its index.
		function chooseLeft(entry, index) {
			for (const item of leftList.value) item.active = false;
			entry.active = true;
			rightScrollTo.value = "right_" + index;
			if (props.rightApi) {
				categoryId.value = entry.id ?? "";
				nextTick(getRightList);
				return;
			}
			emit("handleLeft", entry, index);
		}
		// Highlights the category whose block is at the top while the member scrolls. At most one
		// run per 200 ms keeps the height measuring cheap, and the trailing run makes the
		// highlight match the place where scrolling stopped.
		const followScroll = throttle((scrollTop, column) => {
			if (!column || props.rightApi) return;
			const blocks = Array.from(column.querySelectorAll(".meal-menu__block"));
			let sum = 0;
			// The heights are summed until they pass the scroll position. With blocks of 300 and
			// 500 and a `scrollTop` of 350, the sums are 300 and 800, so index 1 is found. No
			// match, as with no blocks, gives -1 and falls back to the first category.
			let index = blocks.findIndex((block) => (sum += block.offsetHeight) > scrollTop);
			if (index < 0) index = 0;
			const entry = leftList.value[index];
			if (!entry) return;
			for (const item of leftList.value) item.active = item === entry;
			// The target is moved to an id that no block has. If it stayed at "right_2", tapping
			// category 2 again after scrolling away would not change the value, and so would not
			// scroll. The time makes each such value differ from a block's target.
			rightScrollTo.value = "right_none_" + Date.now();
			emit("handleLeft", entry);
		}, 200, {
			leading: true,
			trailing: true
		});
		const rightColumn = ref(null);
		// Block mode and page-loaded mode hand the same object to ScrollDivision; the position
		// comes from the event's `detail`, not from its target element.
		const rightScroll = computed(() => ({
			scrollIntoView: rightScrollTo.value,
			onScroll: (event) => followScroll(event.detail.scrollTop, rightColumn.value)
		}));
		// The row is remembered before `detail` is emitted, so an action that comes back while the
		// detail is open finds its dish.
		function tapRow(row, entry) {
			selectProduct = row;
			selectParent = entry;
			emit("detail", row, entry);
		}
		// Freshly loaded rows carry no cart counts, so the cart is read again to mark them. The
		// promise is not returned, so the loader does not wait for the cart.
		function afterPage() {
			getCartList();
		}
		// This local function hides the imported `clearCart` inside the menu; the import is called
		// by the host's `clear`. The reload follows only a successful call, so a failure leaves
		// the displayed cart unchanged.
		async function clearCart() {
			if (!props.clearCartApi) return;
			try {
				await props.clearCartApi();
				await getCartList();
			} catch {}
		}
		// Takes over a quantity set elsewhere for the last tapped dish, on screen only and without
		// a request. Setting a dish of a "meal" category to 0 also sets the other entries of that
		// category's `value` to 0. Other actions, or a call before any tap, are ignored.
		function onProductAction(payload) {
			const { action, info } = payload ?? {};
			if (action !== "userNumber" || !selectProduct) return;
			const wanted = Number(info?.userNumber) || 0;
			if (selectParent?.type === "meal" && !wanted) for (const member of selectParent.value ?? []) member.userNumber = 0;
			selectProduct.userNumber = wanted;
		}
		// Categories and cart are requested side by side. If the cart arrives first there are no
		// dishes to mark yet, which is why the category load ends in another cart read.
		onMounted(() => {
			getLeftList();
			getCartList();
			on("liveProductAction", onProductAction);
		});
		onScopeDispose(() => {
			// `off` gets the same function that was passed to `on`; a new arrow function would not
			// be recognised as the same handler.
			off("liveProductAction", onProductAction);
			// A trailing run may still be waiting when the menu goes; cancelling keeps it from
			// emitting `handleLeft` afterwards.
			followScroll.cancel();
		});
		// `getCartList` is the call useMealCartHost makes through its `menu` ref after a change,
		// so renaming it would silently end those reloads.
		__expose({
			getCartList,
			getLeftList,
			getRightList
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["meal-menu", { "meal-menu--cart-only": __props.onlyCart }]),
				"data-testid": "meal-menu"
			}, [
				!__props.onlyCart ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [leftLoaded.value && !leftList.value.length ? (openBlock(), createElementBlock("div", _hoisted_1$1, "暂时没有菜品...")) : (openBlock(), createBlock(ScrollDivision_default, {
					key: 1,
					class: "meal-menu__columns",
					"right-scroll": rightScroll.value
				}, {
					left: withCtx(() => [renderSlot(_ctx.$slots, "left-header", {}, void 0, true), (openBlock(true), createElementBlock(Fragment, null, renderList(leftList.value, (entry, index) => {
						return openBlock(), createElementBlock("button", {
							key: String(entry.id ?? index),
							type: "button",
							class: normalizeClass(["meal-menu__left tap-area", { "meal-menu__left--active": entry.active }]),
							"aria-pressed": !!entry.active,
							"data-testid": "meal-menu-category",
							onClick: ($event) => chooseLeft(entry, index)
						}, [renderSlot(_ctx.$slots, "left-item", { item: entry }, () => [createTextVNode(toDisplayString(labelOf(entry)), 1)], true)], 10, _hoisted_2$1);
					}), 128))]),
					right: withCtx(() => [createBaseVNode("div", {
						ref_key: "rightColumn",
						ref: rightColumn,
						class: "meal-menu__right"
					}, [renderSlot(_ctx.$slots, "right-header", {}, void 0, true), __props.rightApi ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [(openBlock(true), createElementBlock(Fragment, null, renderList(rightList.value, (row) => {
						// Page-loaded rows are not part of a category object, so `tapRow` gets the
						// row alone and `detail` carries an undefined entry.
						return openBlock(), createElementBlock("div", {
							key: String(row.id),
							onClick: ($event) => tapRow(row)
						}, [renderSlot(_ctx.$slots, "right-item", { item: row }, () => [createVNode(MealProductItem_default, {
							info: row,
							"rest-status": resting.value,
							onAdd: _cache[0] || (_cache[0] = ($event) => emit("add", $event)),
							onSelect: _cache[1] || (_cache[1] = ($event) => emit("select", $event)),
							onUpdate: _cache[2] || (_cache[2] = (r, v) => emit("update", r, v))
						}, null, 8, ["info", "rest-status"])], true)], 8, _hoisted_3$1);
					}), 128)), createVNode(PagedLoader_default, {
						modelValue: rightList.value,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => rightList.value = $event),
						api: __props.rightApi,
						"search-info": rightQuery.value,
						"list-query": { pageSize: 100 },
						immediate: false,
						"after-query": afterPage,
						"show-empty": "",
						onRegister: _cache[4] || (_cache[4] = ($event) => loader.value = $event)
					}, null, 8, [
						"modelValue",
						"api",
						"search-info"
					])], 64)) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(leftList.value, (entry, index) => {
						// This id has to keep the form "right_" plus the index that `chooseLeft`
						// builds, or a tap on a category scrolls nowhere.
						return openBlock(), createElementBlock("div", {
							id: "right_" + index,
							key: String(entry.id ?? index),
							class: "meal-menu__block",
							onClick: ($event) => emit("handleRight", entry)
						}, [createBaseVNode("div", _hoisted_5$1, toDisplayString(labelOf(entry)), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(entry.spuList ?? [], (row) => {
							// The dish stops its click, so a tap on it emits only `detail`;
							// `handleRight` is left for taps on the rest of the block, such as its
							// title.
							return openBlock(), createElementBlock("div", {
								key: String(row.spuId ?? row.id),
								onClick: withModifiers(($event) => tapRow(row, entry), ["stop"])
							}, [renderSlot(_ctx.$slots, "right-item", { item: row }, () => [createVNode(MealProductItem_default, {
								info: row,
								"rest-status": resting.value,
								onAdd: _cache[5] || (_cache[5] = ($event) => emit("add", $event)),
								onSelect: _cache[6] || (_cache[6] = ($event) => emit("select", $event)),
								onUpdate: _cache[7] || (_cache[7] = (r, v) => emit("update", r, v))
							}, null, 8, ["info", "rest-status"])], true)], 8, _hoisted_6$1);
						}), 128))], 8, _hoisted_4$1);
					}), 128))], 512)]),
					_: 3
				}, 8, ["right-scroll"]))], 64)) : createCommentVNode("", true),
				createVNode(MealCartPopup_default, {
					modelValue: showCar.value,
					"onUpdate:modelValue": _cache[8] || (_cache[8] = ($event) => showCar.value = $event),
					list: rows.value,
					count: count.value,
					"rest-status": resting.value,
					onAdd: _cache[9] || (_cache[9] = ($event) => emit("add", $event)),
					onSelect: _cache[10] || (_cache[10] = ($event) => emit("select", $event)),
					onUpdate: _cache[11] || (_cache[11] = (r, v) => emit("update", r, v)),
					onClear: clearCart
				}, null, 8, [
					"modelValue",
					"list",
					"count",
					"rest-status"
				]),
				renderSlot(_ctx.$slots, "cart-bar", {
					count: count.value,
					price: cartPrice.value,
					// A host that draws its own bar in this slot gets `toggle` because the popup's
					// open state is kept inside the menu.
					toggle: () => showCar.value = !showCar.value,
					next: () => emit("next")
				}, () => [createVNode(CartAction1_default, {
					count: count.value,
					price: cartPrice.value,
					"button-text": buttonText.value,
					"rest-status": resting.value,
					onCart: _cache[12] || (_cache[12] = ($event) => showCar.value = !showCar.value),
					onNext: _cache[13] || (_cache[13] = ($event) => emit("next"))
				}, null, 8, [
					"count",
					"price",
					"button-text",
					"rest-status"
				])], true),
				_cache[14] || (_cache[14] = createBaseVNode("div", { class: "meal-menu__bar-space" }, null, -1))
			], 2);
		};
	}
}), [["__scopeId", "data-v-0f860abe"]]);
// src/components/meal-menu/sku-picker.ts
var key = (value) => String(value ?? "");
var valueIds = (sku) => (sku.properties ?? []).map((p) => key(p.valueId));
/**
 * Missing or unreadable stock counts as 0 here, so such a SKU cannot be chosen. The dish row
 * differs: it treats missing stock as not sold out.
 */
var inStock = (skus) => skus.filter((sku) => (Number(sku.stock) || 0) > 0);
/** The groups of a product's SKUs with every value that no in-stock SKU carries disabled. */
function createPicker(skus) {
	const list = skus ?? [];
	// Suppose 大份+微辣 has stock 0 and 小份+微辣 has stock 3. The set then holds 小份 and 微辣, so 大份 starts
	// disabled while 微辣 stays open through the other SKU.
	const available = new Set(inStock(list).flatMap(valueIds));
	const groups = groupSkuProperties(list).map((g) => ({
		id: g.id,
		name: g.name,
		values: g.values.map((v) => ({
			id: v.id,
			name: v.name,
			disabled: !available.has(key(v.id))
		}))
	}));
	// Writes the raw value ids onto the SKU objects themselves, so whoever holds the product sees
	// the new field. A property without a `valueId` adds nothing.
	for (const sku of list) sku.value_id_array = (sku.properties ?? []).flatMap((p) => p.valueId === void 0 ? [] : [p.valueId]);
	return {
		groups,
		choice: {},
		selected: void 0
	};
}
/**
* Chooses value `valueId` of group `groupId`: selects the first in-stock SKU of a complete choice
* (quantity 1 when it had none), and disables in the other groups every value that no in-stock SKU
* with this value carries. Only the latest choice decides the flags.
*/
function chooseValue(state, skus, groupId, valueId) {
	if (groupId === void 0 || valueId === void 0) return;
	// One entry per group, under the group id as text, so choosing another value of the same group
	// replaces the earlier one.
	state.choice[key(groupId)] = valueId;
	const chosen = Object.values(state.choice).map(key);
	const stocked = inStock(skus);
	// A SKU has to carry every value chosen so far. The values are compared without their group,
	// so this relies on value ids being distinct across groups.
	const candidates = stocked.filter((sku) => chosen.every((v) => valueIds(sku).includes(v)));
	// As long as one group has no choice nothing is selected, even if a single SKU would already
	// fit. A complete choice that no stocked SKU matches also gives undefined.
	state.selected = state.groups.every((g) => state.choice[key(g.id)] !== void 0) ? candidates[0] : void 0;
	// A count already on the SKU is kept. `markSkus` puts the cart's count there, so a SKU with 2
	// in the cart opens at 2 and not at 1.
	if (state.selected && !(Number(state.selected.userNumber) > 0)) state.selected.userNumber = 1;
	// With 大份+微辣 and 小份+不辣 in stock, choosing 大份 gives the set 大份, 微辣, so 不辣 becomes disabled.
	const together = new Set(stocked.filter((sku) => valueIds(sku).includes(key(valueId))).flatMap(valueIds));
	for (const group of state.groups) {
		// The group just used keeps its flags. Otherwise 小份 would be disabled by choosing 大份, and
		// the member could not switch back.
		if (key(group.id) === key(groupId)) continue;
		for (const value of group.values) value.disabled = !together.has(key(value.id));
	}
}
/** "已选规格：大份、微辣", or "请选择规格" without a selected SKU with properties. */
function choiceText(selected) {
	const names = (selected?.properties ?? []).map((p) => p.valueName ?? "");
	return selected && names.length ? "已选规格：" + names.join("、") : "请选择规格";
}
/** The amount in fen: the SKU's price (else the product's) times its quantity. */
function pickerAmount(selected, productPrice) {
	if (!selected) return 0;
	// A price of 1200 and a quantity of 2 give 2400. `??` keeps a SKU price of 0 as 0; only a
	// missing one falls back to the product's price.
	return (Number(selected.price ?? productPrice) || 0) * (Number(selected.userNumber) || 0);
}
/** Why "加入购物车" refuses, or nothing when the SKU may go into the cart. */
function addRefusal(selected) {
	// A positive id is enough, and a SKU without one still passes when it has a `properties`
	// array. Choice is checked before stock, so the member is asked to choose first.
	const hasId = Number(selected?.id) > 0;
	if (!selected || !hasId && !Array.isArray(selected.properties)) return "请选择规格";
	if ((Number(selected.stock) || 0) <= 0) return "库存不足";
}
// src/components/meal-menu/MealSkuPicker.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "sku-picker",
	"data-testid": "meal-sku-picker"
};
var _hoisted_2 = { class: "sku-picker__name" };
var _hoisted_3 = { class: "sku-picker__group-name" };
var _hoisted_4 = { class: "sku-picker__values" };
var _hoisted_5 = [
	"aria-pressed",
	"aria-disabled",
	"onClick"
];
var _hoisted_6 = { class: "sku-picker__row" };
var _hoisted_7 = {
	class: "sku-picker__text",
	"data-testid": "meal-sku-text"
};
var _hoisted_8 = { class: "sku-picker__foot" };
var _hoisted_9 = { class: "sku-picker__sum" };
var _hoisted_10 = { "data-testid": "meal-sku-amount" };
// src/components/meal-menu/MealSkuPicker.vue
var MealSkuPicker_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MealSkuPicker",
	props: /*@__PURE__*/ mergeModels({ goodsInfo: {} }, {
		"modelValue": {},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["change", "addCart"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/**
		* The meal SKU picker: one value per property (values no in-stock SKU allows are greyed), the
		* quantity of the chosen SKU, its amount, and "加入购物车". It never calls the backend.
		*/
		const props = __props;
		const selectedModel = useModel(__props, "modelValue");
		const emit = __emit;
		const skus = computed(() => props.goodsInfo.skus ?? []);
		// The groups are built once, from the SKUs present at setup, so the SKUs must be loaded
		// before the picker is created. `reactive` makes the changes `chooseValue` writes into the
		// state show up on screen.
		const state = reactive(createPicker(skus.value));
		const selected = computed(() => state.selected);
		const text = computed(() => choiceText(selected.value));
		const amount = computed(() => fenToYuan(pickerAmount(selected.value, props.goodsInfo.price)));
		// Without a selected SKU the limit is 0, below the stepper's minimum of 1; raising it to 1
		// keeps the range valid.
		const max = computed(() => Math.max(1, quantityLimit(selected.value)));
		function report() {
			selectedModel.value = state.selected;
			emit("change", state.selected);
		}
		// Tells the parent at once that nothing is selected, which replaces a selection left in
		// its model.
		report();
		function choose(group, value) {
			// Disabled values are marked with `aria-disabled` only, so their buttons still send
			// clicks, and this check is what holds them off.
			if (value.disabled) return;
			chooseValue(state, skus.value, group.id, value.id);
			report();
		}
		function setQuantity(value) {
			const next = Number(value);
			// Without a selected SKU there is nothing to count, and 0, NaN or an unchanged value
			// is ignored.
			if (!state.selected || !next || next === Number(state.selected.userNumber)) return;
			// The quantity is stored on the SKU itself, so the amount follows and `addCart` sends
			// it along. No new report is made, as the parent already holds this object.
			state.selected.userNumber = next;
		}
		function addCart() {
			const refusal = addRefusal(state.selected);
			if (refusal) return showToast({
				title: refusal,
				icon: "none"
			});
			emit("addCart", state.selected);
		}
		const stepper = ref();
		onMounted(() => {
			nameStepper(stepper.value?.$el);
			// A product with `specType` starts without a preselected value.
			if (props.goodsInfo.specType) return;
			const first = skus.value[0];
			const property = first?.properties?.[0];
			// Only the first SKU's first property is preselected, and only when that SKU has
			// stock. With a single group this completes the choice and selects a SKU; with two
			// groups the member still has to choose in the second.
			if (first && Number(first.stock) && property) {
				// The value is looked up in the built groups by text, so `chooseValue` gets the
				// ids the groups themselves use, even if the SKU writes them as another type.
				const group = state.groups.find((g) => String(g.id) === String(property.propertyId));
				const value = group?.values.find((v) => String(v.id) === String(property.valueId));
				if (group && value) {
					chooseValue(state, skus.value, group.id, value.id);
					report();
				}
			}
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, toDisplayString(__props.goodsInfo.name), 1),
				(openBlock(true), createElementBlock(Fragment, null, renderList(state.groups, (group) => {
					return openBlock(), createElementBlock("div", {
						key: String(group.id),
						class: "sku-picker__group",
						"data-testid": "meal-sku-group"
					}, [createBaseVNode("div", _hoisted_3, toDisplayString(group.name), 1), createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(group.values, (value) => {
						return openBlock(), createElementBlock("button", {
							key: String(value.id),
							type: "button",
							class: normalizeClass(["sku-picker__value tap-area", {
								"sku-picker__value--active": String(state.choice[String(group.id)]) === String(value.id),
								"sku-picker__value--disabled": value.disabled
							}]),
							"aria-pressed": String(state.choice[String(group.id)]) === String(value.id),
							"aria-disabled": value.disabled,
							"data-testid": "meal-sku-value",
							onClick: ($event) => choose(group, value)
						}, toDisplayString(value.name), 11, _hoisted_5);
					}), 128))])]);
				}), 128)),
				createBaseVNode("div", _hoisted_6, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "sku-picker__group-name" }, "购买数量", -1)), createVNode(unref(Stepper), {
					ref_key: "stepper",
					ref: stepper,
					class: "sku-picker__stepper",
					"model-value": Number(selected.value?.userNumber) || 1,
					min: 1,
					max: max.value,
					disabled: !selected.value,
					integer: "",
					"data-testid": "meal-sku-count",
					"onUpdate:modelValue": setQuantity
				}, null, 8, [
					"model-value",
					"max",
					"disabled"
				])]),
				createBaseVNode("div", _hoisted_7, toDisplayString(text.value), 1),
				createBaseVNode("div", _hoisted_8, [createBaseVNode("span", _hoisted_9, [_cache[1] || (_cache[1] = createTextVNode("合计：", -1)), createBaseVNode("b", _hoisted_10, "￥" + toDisplayString(amount.value), 1)]), createBaseVNode("button", {
					type: "button",
					class: "sku-picker__add",
					"data-testid": "meal-sku-add",
					onClick: addCart
				}, "加入购物车")])
			]);
		};
	}
}), [["__scopeId", "data-v-280944af"]]);
// src/components/meal-menu/MealPopup.vue
var MealPopup_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "MealPopup",
	props: /*@__PURE__*/ mergeModels({ goodsInfo: {} }, {
		"modelValue": {
			type: Boolean,
			default: false
		},
		"modelModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["addCart"], ["update:modelValue"]),
	setup(__props, { emit: __emit }) {
		/**
		* The bottom popup that holds the meal SKU picker. The picker is made anew at each opening, so
		* every opening starts without a choice.
		*/
		const open = useModel(__props, "modelValue");
		const emit = __emit;
		return (_ctx, _cache) => {
			// The picker exists only while the popup is open and has a product. Closing destroys
			// it, which matters because it reads its SKUs into groups once, at creation.
			return openBlock(), createBlock(BottomPopup_default, mergeProps({
				modelValue: open.value,
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => open.value = $event)
			}, _ctx.$attrs), {
				content: withCtx(() => [open.value && __props.goodsInfo ? (openBlock(), createBlock(MealSkuPicker_default, {
					key: 0,
					"goods-info": __props.goodsInfo,
					onAddCart: _cache[0] || (_cache[0] = ($event) => emit("addCart", $event))
				}, null, 8, ["goods-info"])) : createCommentVNode("", true)]),
				_: 1
			}, 16, ["modelValue"]);
		};
	}
});
// src/components/meal-menu/use-meal-cart-host.ts
/**
* The cart protocol of a page that hosts the meal menu: one change at a time (a tap while one runs
* is dropped), always the line's new total, the SKUs loaded first when a dish has none, and the
* cart reloaded after every success. A logged-out member has an empty cart and no cart request.
*/
var CART_NOT_LOADED = "请等待购物车数据加载完成";
/**
 * `menu` has to be bound to the MealMenu, and `loadCart`, `loadPrice` and `clear` handed to it as
 * loaders. A change then ends in the menu's `getCartList`, which calls `loadCart` again and
 * refreshes both the menu's lines and the `cartList` kept here. Without the bound ref, changes are
 * sent but nothing reloads.
 */
function useMealCartHost(options) {
	const user = useUserStore();
	const menu = ref();
	const cartList = shallowRef([]);
	/** the merchant's whole cart group (its minimum amount travels there) */
	const cartGroup = shallowRef();
	const cartGroups = shallowRef([]);
	// Turned on by `loadCart` once the lines are known. A failed first request leaves it off, so
	// `select` and the changes keep asking the member to wait.
	const cardLoaded = ref(false);
	const cartPrice = ref({});
	const joinLoading = ref(false);
	const showSkus = ref(false);
	const goodsInfo = ref();
	const type = options.type ?? "RESTAURANT";
	// Read at each call, so a merchant id that the page learns later is used without setting the
	// host up again.
	const serviceId = () => toValue(options.serviceId);
	// `merchantOf` wins, then the option `rowServiceId`, then the page's merchant. Only
	// `updateRow` uses this one; `add` and `addPicked` go through `merchant`, which skips the
	// middle step.
	const rowServiceId = (dish) => options.merchantOf?.(dish) ?? options.rowServiceId?.(dish) ?? serviceId() ?? "";
	const merchant = (dish) => options.merchantOf?.(dish) ?? serviceId() ?? "";
	const toast = (title) => showToast({
		title,
		icon: "none"
	});
	/** The menu's cart loader. */
	async function loadCart() {
		// A logged-out member's empty cart counts as loaded, so `select` can still open the picker
		// instead of asking for patience.
		if (!user.isLogin) {
			cartList.value = [];
			cardLoaded.value = true;
			options.onLines?.([]);
			return [];
		}
		const groups = await getCartShops(serviceId(), toValue(options.serviceType));
		cartGroup.value = groups[0];
		cartGroups.value = groups;
		// With `allGroups`, two merchants with 2 and 3 lines give 5 lines. Otherwise only the
		// first group counts, and no group at all gives an empty cart.
		const lines = options.allGroups ? groups.flatMap((g) => g.productVOList ?? []) : groups[0]?.productVOList ?? [];
		cartList.value = lines;
		cardLoaded.value = true;
		options.onLines?.(lines);
		return lines;
	}
	/** The menu's price loader. */
	async function loadPrice() {
		if (!user.isLogin) return {};
		const price = await getCartPrice(serviceId(), toValue(options.serviceType));
		cartPrice.value = price;
		return price;
	}
	/** The menu's clearing call; without a merchant it does nothing, as an empty id empties every merchant. */
	async function clear() {
		// Groups 3 and 8 become "3,8". Without any group the join gives an empty string, which the
		// next line stops.
		const id = options.allGroups ? cartGroups.value.map((g) => g.serviceId).join(",") : serviceId();
		if (id === void 0 || id === null || id === "") return void 0;
		return clearCart(id);
	}
	/** Loads a dish's SKUs when it has none; false when the cart is not known yet. */
	async function ensureSkus(dish) {
		if (dish.skus?.length) return true;
		const spuId = productIdOf(dish);
		// A dish without a product id cannot be looked up; this is the only case that returns
		// false. A failed request throws instead, and both `change` and `select` catch it.
		if (spuId === void 0) return false;
		// The SKUs are stored on the dish itself, so a later call finds them there. An empty
		// answer is stored too, but has no length and is requested again next time.
		dish.skus = (await mealHelpApi.getMealHelpSku(spuId)).data?.skuDOList ?? [];
		return true;
	}
	/**
	* Runs one cart change. A change before the cart is known would send a total from an unmarked
	* row, so it waits for the cart like the SKU loading does.
	*/
	async function change(run, after) {
		// The lock is checked and set with no await in between, so two quick taps cannot both
		// pass. It is held until the cart has reloaded: each request sends a whole total, and one
		// worked out from an old count would overwrite the change before it.
		if (joinLoading.value) return false;
		if (!cardLoaded.value) {
			toast(CART_NOT_LOADED);
			return false;
		}
		joinLoading.value = true;
		try {
			await run();
			showSkus.value = false;
			// The order is request, close the picker, `after`, reload. If the request or `after`
			// throws, the remaining steps are skipped and the result is false. A failed reload
			// does not count, as the menu swallows its own errors.
			await after?.();
			await menu.value?.getCartList();
			return true;
		} catch {
			return false;
		} finally {
			joinLoading.value = false;
		}
	}
	async function firstSku(dish) {
		await ensureSkus(dish);
		const sku = dish.skus?.[0];
		// The hint is shown here, so the callers only have to stop.
		if (!sku) toast("请选择规格");
		return sku;
	}
	/** "+" on a dish row: one more of its first SKU. */
	const add = (dish) => change(async () => {
		const sku = await firstSku(dish);
		// Throwing is how a run tells `change` that nothing was sent: it skips the reload and
		// returns false.
		if (!sku) throw new Error("no sku");
		// Sends the new total, not a difference: a row showing 2 sends 3. This is why the row has
		// to be marked from the cart beforehand.
		await addCartItem(merchant(dish), productIdOf(dish) ?? "", sku.id, (Number(dish.userNumber) || 0) + 1, dish.tags, type);
	});
	/** The number box of a dish row: the row's new whole quantity. */
	const updateRow = (dish, count) => change(async () => {
		const sku = await firstSku(dish);
		if (!sku) throw new Error("no sku");
		// The number box already reports the wanted whole quantity, so it is sent unchanged, 0
		// included.
		await addCartItem(rowServiceId(dish), productIdOf(dish) ?? "", sku.id, count, dish.tags, type);
	});
	/** A number box in the cart popup: the line's new count. */
	const updateLine = (line, count) => change(() => updateCartItemCount(line.serviceId ?? serviceId() ?? "", line.productSpuId ?? "", line.productSkuId ?? "", count, line.shoppingCartId));
	/** Routes a menu "update" to the row or the cart line it came from. */
	const update = (row, count) => row.updateByCart ? updateLine(row, count) : updateRow(row, count);
	/** "选规格": the dish's SKUs with their cart counts, then the picker. */
	async function select(dish) {
		if (!cardLoaded.value) return toast(CART_NOT_LOADED);
		try {
			await ensureSkus(dish);
		} catch {
			return;
		}
		// The counts and the product are set before the popup opens, because the picker reads the
		// SKUs when it is created. Marking them lets it start from the quantity already in the
		// cart.
		markSkus(dish, cartList.value);
		goodsInfo.value = dish;
		showSkus.value = true;
	}
	/** The picker's "加入购物车": the chosen SKU at its chosen quantity. */
	const addPicked = (sku) => {
		const dish = goodsInfo.value;
		// Without an opened product nothing is sent, and the caller still gets a promise of false,
		// as from `change`.
		if (!dish) return Promise.resolve(false);
		return change(() => {
			const product = options.pickedProduct?.(sku, dish) ?? productIdOf(dish) ?? "";
			// Only an explicit `false` leaves the SKU object out of the request; an unset option
			// sends it.
			const chosen = options.sendPickedSku === false ? void 0 : sku;
			// The picked quantity is the line's new total. With 2 in the cart the picker starts at
			// 2, and raising it to 3 sends 3, not 5.
			return addCartItem(merchant(dish), product, sku.id, Number(sku.userNumber) || 1, dish.tags, type, chosen);
		}, () => options.afterPickedAdd?.(sku));
	};
	return {
		menu,
		cartList,
		cartGroup,
		cartGroups,
		cardLoaded,
		cartPrice,
		joinLoading,
		showSkus,
		goodsInfo,
		loadCart,
		loadPrice,
		clear,
		ensureSkus,
		add,
		updateRow,
		updateLine,
		update,
		select,
		addPicked
	};
}
export { MealNumberBox_default as a, tagList as c, MealProductItem_default as i, CartBar_default as l, MealPopup_default as n, markByProduct as o, MealMenu_default as r, quantityLimit as s, useMealCartHost as t };
