/*
 * Supplies the building blocks of an order form: a price calculation, a bottom bar with total and
 * submit button, a titled card and an address card. The bar feeds its props through orderBarTotal,
 * shows the result, and writes it back onto the product object it was given unless the host
 * supplied the price. The two cards hold no state: they render their props, and the address card
 * reports taps to the page.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, fi as withCtx, ii as resolveDynamicComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, ui as watch, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
// src/components/order/order-bar.ts
var COUPON_SURPLUS_MSG = "当前使用的消费券有剩余";
/**
 * Zero counts as given, so a price of 0 is a real price and not a missing one.
 */
var given = (v) => v !== void 0 && v !== null && v !== "";
/** The unit price the bar and the coupon match count with. */
var unitPrice = (sku, info) => Number(given(sku?.price) ? sku.price : info?.price) || 0;
/**
 * Works out what the bar shows: a host price wins outright, otherwise it is unit price times count
 * less the selected coupons. fromHost tells the bar whether it may write the total back to the
 * product.
 */
function orderBarTotal(input) {
	if (given(input.price)) return {
		total: Number(input.price) || 0,
		surplus: false,
		fromHost: true
	};
	// A sku price wins over the info price even when it is 0. A price or count that is not a
	// number becomes 0, so the total does not turn into NaN.
	const goods = unitPrice(input.sku, input.info) * (Number(input.count) || 0);
	// Entries that are not objects, or have no numeric discountPrice, stay in the list as 0, so
	// they still take part in the minimum below.
	const discounts = (input.couponInfo?.selCouponList ?? []).map((c) => c && typeof c === "object" ? Number(c.discountPrice) || 0 : 0);
	if (!discounts.length) return {
		total: goods,
		surplus: false,
		fromHost: false
	};
	const off = discounts.reduce((a, b) => a + b, 0);
	// Surplus means the smallest coupon could be dropped and the rest would still cover the goods.
	// Goods of 40 with coupons 20 and 40 exceed by 20, which reaches the minimum 20, so it is a
	// surplus. Goods of 50 with coupons 30 and 30 exceed by 10, below 30, so it is not.
	const surplus = off - goods >= Math.min(...discounts);
	// Coupons worth more than the goods bring the total down to 0, not below it.
	return {
		total: Math.max(0, goods - off),
		surplus,
		fromHost: false
	};
}
// src/components/order/PlaceOrderBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "place-order-bar__sum" };
var _hoisted_2$2 = {
	key: 0,
	class: "place-order-bar__count",
	"data-testid": "place-order-count"
};
var _hoisted_3$1 = { class: "place-order-bar__button" };
// src/components/order/PlaceOrderBar.vue
var PlaceOrderBar_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "ActionOrder",
	__name: "PlaceOrderBar",
	props: {
		type: { default: "" },
		shadow: {
			type: Boolean,
			default: false
		},
		fixed: {
			type: Boolean,
			default: true
		},
		sku: { default: () => ({}) },
		info: { default: () => ({}) },
		couponInfo: { default: () => ({}) },
		count: { default: 1 },
		price: { default: void 0 },
		actionLoading: {
			type: Boolean,
			default: false
		}
	},
	emits: ["confirm"],
	setup(__props, { emit: __emit }) {
		/**
		* The bottom bar of an order form: the count, the total and "提交订单". The total it shows is
		* written into the product as `finalPrice`, where the love-card chooser reads what is consumed.
		*/
		const props = __props;
		const emit = __emit;
		// Shared by the template and the watcher below, so the amount shown and the amount written
		// to the product come from one calculation.
		const result = computed(() => orderBarTotal({
			price: props.price,
			sku: props.sku,
			info: props.info,
			couponInfo: props.couponInfo,
			count: props.count
		}));
		// The getter builds a new array on each run, so a change to any value read here fires the
		// callback. Only the reference of selCouponList is read, so a push into the same array
		// does not fire it; a replaced list does. sku, info and couponInfo must be objects or left
		// out, because defaults replace undefined but not null.
		watch(() => [
			props.count,
			props.sku,
			props.couponInfo.selCouponList,
			props.price,
			props.sku.price,
			props.info.price
		], () => {
			// Runs once during setup as well, so finalPrice is filled before the bar first renders
			// and a surplus present from the start is announced at once.
			const r = result.value;
			if (r.surplus) showToast({
				title: COUPON_SURPLUS_MSG,
				icon: "none"
			});
			// A host price is displayed but not stored. The write mutates the caller's own info
			// object, and since the watcher does not read finalPrice, it does not trigger itself.
			if (!r.fromHost) {
				const info = props.info;
				info.finalPrice = r.total || 0;
			}
		}, { immediate: true });
		// Taps are dropped while the page reports actionLoading, so one submission cannot be
		// started twice from here.
		function onConfirm() {
			if (props.actionLoading) return;
			emit("confirm");
		}
		return (_ctx, _cache) => {
			// When not fixed, the bar is a plain div in the page flow, and shadow is passed as
			// undefined so that no stray attribute lands on it. A count of 0 hides the count text.
			// The "subsidy" type changes the label and the price size, not the amount.
			return openBlock(), createBlock(resolveDynamicComponent(__props.fixed ? ActionBar_default : "div"), {
				shadow: __props.fixed ? __props.shadow : void 0,
				class: normalizeClass(["place-order-bar", { "place-order-bar--inline": !__props.fixed }]),
				"data-testid": "place-order-bar"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [__props.count ? (openBlock(), createElementBlock("span", _hoisted_2$2, "共" + toDisplayString(__props.count) + "件", 1)) : createCommentVNode("", true), __props.type === "subsidy" ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "place-order-bar__lead" }, "合计：", -1)), createVNode(PriceText_default, {
					price: result.value.total,
					size: "large",
					"data-testid": "place-order-total"
				}, null, 8, ["price"])], 64)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "place-order-bar__lead" }, "合计: ", -1)), createVNode(PriceText_default, {
					price: result.value.total,
					size: "maxx",
					"data-testid": "place-order-total"
				}, null, 8, ["price"])], 64))]), createBaseVNode("div", _hoisted_3$1, [createVNode(MainButton_default, {
					size: "large",
					round: "",
					loading: __props.actionLoading,
					"data-testid": "place-order-submit",
					onClick: onConfirm
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("提交订单", -1)])]),
					_: 1
				}, 8, ["loading"])])]),
				_: 1
			}, 8, ["shadow", "class"]);
		};
	}
}), [["__scopeId", "data-v-4ed10f40"]]);
// src/modules/order/components/OrderCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "order-card" };
var _hoisted_2$1 = {
	key: 0,
	class: "order-card__title",
	"data-testid": "order-provider"
};
// src/modules/order/components/OrderCard.vue
var OrderCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderCard",
	props: { title: { default: "" } },
	setup(__props) {
		/** A white card of an order form, with the provider's name as its title when there is one. */
		return (_ctx, _cache) => {
			// An empty title leaves out the whole title element, so the card starts directly with
			// its slot content.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [__props.title ? (openBlock(), createElementBlock("div", _hoisted_2$1, toDisplayString(__props.title), 1)) : createCommentVNode("", true), renderSlot(_ctx.$slots, "default", {}, void 0, true)]);
		};
	}
}), [["__scopeId", "data-v-37800c10"]]);
// src/modules/order/components/OrderAddressCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "order-address__main"
};
var _hoisted_2 = { class: "order-address__title" };
var _hoisted_3 = {
	class: "order-address__area",
	"data-testid": "order-address-area"
};
var _hoisted_4 = {
	key: 0,
	class: "order-address__tag"
};
var _hoisted_5 = {
	key: 1,
	class: "order-address__tag order-address__tag--plain",
	"data-testid": "order-address-relation"
};
var _hoisted_6 = {
	key: 0,
	class: "order-address__detail"
};
var _hoisted_7 = { class: "order-address__contact" };
var _hoisted_8 = {
	key: 1,
	class: "order-address__main order-address__empty",
	"data-testid": "order-address-empty"
};
// src/modules/order/components/OrderAddressCard.vue
var OrderAddressCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderAddressCard",
	props: {
		address: { default: () => ({}) },
		relation: { default: "" },
		showDefault: {
			type: Boolean,
			default: false
		},
		showDetail: {
			type: Boolean,
			default: false
		}
	},
	emits: ["tap"],
	// Whether an address exists is decided by its id alone, and an id of 0 counts as one. With the
	// default empty object the card shows the prompt to add an address.
	setup(__props) {
		/** The address card of an order form: the address the order goes to, or the way to add one. */
		const given = (v) => v !== void 0 && v !== null && v !== "";
		return (_ctx, _cache) => {
			// The whole card is one tap target with or without an address; the page listening to
			// "tap" decides where it leads. The default tag needs both showDefault and the
			// address's own defaultStatus.
			return openBlock(), createElementBlock("div", {
				class: "order-address",
				"data-testid": "order-address",
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("tap"))
			}, [
				createVNode(unref(Icon), {
					name: "location",
					class: "order-address__pin"
				}),
				given(__props.address.id) ? (openBlock(), createElementBlock("div", _hoisted_1, [
					createBaseVNode("div", _hoisted_2, [
						createBaseVNode("span", _hoisted_3, toDisplayString(__props.address.areaName), 1),
						__props.showDefault && __props.address.defaultStatus ? (openBlock(), createElementBlock("span", _hoisted_4, "默认")) : createCommentVNode("", true),
						__props.relation ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(__props.relation), 1)) : createCommentVNode("", true)
					]),
					__props.showDetail ? (openBlock(), createElementBlock("div", _hoisted_6, toDisplayString(__props.address.detailAddress), 1)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_7, [createBaseVNode("span", null, toDisplayString(__props.address.name), 1), createBaseVNode("span", null, toDisplayString(__props.address.mobile), 1)])
				])) : (openBlock(), createElementBlock("div", _hoisted_8, "点击此处添加地址")),
				createVNode(unref(Icon), {
					name: "arrow",
					class: "order-address__arrow"
				})
			]);
		};
	}
}), [["__scopeId", "data-v-66b88f38"]]);
export { unitPrice as i, OrderCard_default as n, PlaceOrderBar_default as r, OrderAddressCard_default as t };
