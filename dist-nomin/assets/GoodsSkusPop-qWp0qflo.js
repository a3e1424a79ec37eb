import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Ci as toValue, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ui as watch, w as $router, wi as unref, zt as Loading } from "./index-CWuaaheD.js";
import "./style-CvRm_NNt.js";
import { t as Stepper } from "./style-Cmby1mTz.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as ChoiceButtons_default } from "./ChoiceButtons-DZT-_Kaf.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as addCartItem } from "./meal-help-DsIolJO6.js";
import { n as groupSkuProperties, t as findChosenSku } from "./sku-properties-jQOJapge.js";
import { a as isGroupPurchase, r as groupPurchaseMinQuantity } from "./group-purchase-Da4XO2S5.js";
// src/components/goods-skus-pop/sku-rules.ts
/**
* What the SKU popup allows: the quantity's bounds and the toasts at them, and the buttons the
* goods' delivery types offer. Pure, so every mall page that opens the popup reads them alike.
*/
var CART_BUTTON = {
	text: "加入购物车",
	code: "cart"
};
var BUY_BUTTON = {
	text: "立即购买",
	code: "buy"
};
/** delivery type of "goods_delivery_no" meaning the buyer collects the goods at the shop */
var PICK_UP = "2";
var given$1 = (v) => v !== void 0 && v !== null && v !== "";
var asNumber = (v) => given$1(v) && Number.isFinite(Number(v)) ? Number(v) : void 0;
/** Goods whose only delivery type is pick-up: no address row, only "立即购买". */
function isPickUpOnly(goods) {
	return Array.isArray(goods.deliveryTypes) && goods.deliveryTypes.join(",") === PICK_UP;
}
/** No delivery types, no button; else the goods' own list, or what their delivery types allow. */
function skuButtons(goods) {
	if (!Array.isArray(goods.deliveryTypes) || !goods.deliveryTypes.length) return [];
	if (Array.isArray(goods.bottomBtns)) return goods.bottomBtns;
	return isPickUpOnly(goods) ? [BUY_BUTTON] : [CART_BUTTON, BUY_BUTTON];
}
/** 1, or the smallest positive tier minimum of group-purchase goods. */
var skuMinimum = (goods) => groupPurchaseMinQuantity(goods);
/**
* The flash-sale limit of one purchase when it is what binds: given, and not above the chosen
* SKU's stock (`strict`: below it). A SKU that sends no stock leaves the limit binding.
*/
function bindingLimit(goods, strict) {
	if (!given$1(goods.seckillId)) return void 0;
	const limit = asNumber(goods.singleLimitCount);
	if (limit === void 0) return void 0;
	const stock = asNumber(goods.skuInfo?.stock);
	if (stock === void 0) return limit;
	return (strict ? limit < stock : limit <= stock) ? limit : void 0;
}
/** The most units of one purchase: the flash-sale limit when below the stock, else the stock (none when unknown). */
function skuMaximum(goods) {
	return bindingLimit(goods, true) ?? asNumber(goods.skuInfo?.stock);
}
/** The toast at a bound of the number box; nothing below the minimum of ordinary goods. */
function overLimitText(goods, action) {
	if (action === "minus") return isGroupPurchase(goods) ? `该商品${skuMinimum(goods)}件起购` : "";
	const limit = bindingLimit(goods, false);
	return limit === void 0 ? "库存不足" : `每次最多购买${limit}件`;
}
/** Why the chosen quantity cannot be bought, checked in this order; '' when it can. */
function checkQuantity(goods) {
	const count = Number(goods.skuInfo?.count) || 0;
	const min = skuMinimum(goods);
	if (count < min) return `该商品${min}件起购`;
	const stock = asNumber(goods.skuInfo?.stock);
	if (stock !== void 0 && stock < count) return "库存不足";
	return "";
}
/** Raises the chosen count to the minimum (a count that is not a number counts as 0). */
function raiseToMinimum(goods) {
	if (!goods.skuInfo) return;
	const min = skuMinimum(goods);
	if ((Number(goods.skuInfo.count) || 0) < min) goods.skuInfo.count = min;
}
// src/components/goods-skus-pop/use-goods-skus-pop.ts
/**
* The SKU popup's state over the goods record its page owns: the property groups and the choice,
* the quantity and its bounds, the buttons and what pressing them does. The record is written in
* place (the chosen SKU and count land in its `skuInfo`), so the page reads the choice afterwards.
*/
var toast = (title) => showToast({
	title,
	icon: "none"
});
var given = (v) => v !== void 0 && v !== null && v !== "";
function useGoodsSkusPop(zinfo) {
	const goods = () => toValue(zinfo);
	const show = ref(false);
	const groups = ref([]);
	const adding = ref(false);
	/** the button pressed last in this popup */
	const bottomInfo = ref();
	/** Takes the SKU of the chosen values; a combination no SKU has keeps the SKU chosen before. */
	function match() {
		const record = goods();
		const sku = findChosenSku(record.skus, groups.value);
		if (sku) {
			const before = record.skuInfo;
			record.skuInfo = {
				...sku,
				count: before?.count ?? 1,
				current: before?.current ?? 0
			};
		}
		raiseToMinimum(record);
	}
	watch(() => goods().skus, (skus) => {
		if (!skus?.length) {
			groups.value = [];
			return;
		}
		groups.value = groupSkuProperties(skus).map((g) => ({
			...g,
			skuIdx: 0
		}));
		match();
	}, { immediate: true });
	function chooseValue(groupIndex, valueIndex) {
		const group = groups.value[groupIndex];
		if (!group) return;
		group.skuIdx = valueIndex;
		match();
	}
	const minimum = computed(() => skuMinimum(goods()));
	const maximum = computed(() => skuMaximum(goods()));
	const buttons = computed(() => given(goods().id) ? skuButtons(goods()) : []);
	const pickUpOnly = computed(() => isPickUpOnly(goods()));
	const count = computed({
		get: () => goods().skuInfo?.count ?? "",
		set: (value) => {
			const record = goods();
			if (record.skuInfo) record.skuInfo.count = value;
		}
	});
	function onOverLimit(action) {
		const text = overLimitText(goods(), action === "minus" ? "minus" : "plus");
		if (text) toast(text);
	}
	const userStore = useUserStore();
	const address = computed(() => userStore.getDeliveryAddress);
	function openAddressBook() {
		const id = address.value.id;
		$router.go("/modules/mine/address/manage", {
			selectId: given(id) ? String(id) : "-1",
			type: "delivery",
			area: "all"
		});
	}
	/** With true: raises the count to the minimum and shows the popup; with false: hides it. */
	function open(value = true) {
		if (value) raiseToMinimum(goods());
		show.value = value;
	}
	async function press(button) {
		const record = goods();
		bottomInfo.value = button;
		const refusal = checkQuantity(record);
		if (refusal) return toast(refusal);
		const sku = record.skuInfo ?? {};
		const quantity = Number(sku.count);
		if (button.code === "buy") {
			open(false);
			const params = {
				id: record.serviceId,
				spuId: record.id,
				skuId: sku.id,
				count: quantity
			};
			if (given(record.seckillId)) params.seckillId = record.seckillId;
			$router.go("/modules/order/place/mall", params);
			return;
		}
		if (adding.value) return;
		adding.value = true;
		try {
			const { count: _count, current: _current, ...chosen } = sku;
			await addCartItem(record.serviceId ?? "", record.id ?? "", sku.id, quantity, record.tags, "SHOP", chosen);
			toast("加入购物车成功");
			open(false);
		} catch {} finally {
			adding.value = false;
		}
	}
	return {
		show,
		groups,
		adding,
		bottomInfo,
		minimum,
		maximum,
		buttons,
		pickUpOnly,
		count,
		address,
		chooseValue,
		onOverLimit,
		openAddressBook,
		open,
		press
	};
}
// src/components/goods-skus-pop/GoodsSkusPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "goods-skus-pop__body" };
var _hoisted_2 = { class: "goods-skus-pop__address-text" };
var _hoisted_3 = {
	key: 0,
	class: "goods-skus-pop__address-name"
};
var _hoisted_4 = {
	key: 1,
	class: "goods-skus-pop__dispatch"
};
var _hoisted_5 = { class: "goods-skus-pop__goods" };
var _hoisted_6 = ["src"];
var _hoisted_7 = {
	key: 1,
	class: "goods-skus-pop__pic"
};
var _hoisted_8 = { class: "goods-skus-pop__goods-right" };
var _hoisted_9 = {
	key: 1,
	class: "goods-skus-pop__count"
};
var _hoisted_10 = {
	key: 0,
	class: "goods-skus-pop__limit"
};
var _hoisted_11 = { class: "goods-skus-pop__group-name" };
var _hoisted_12 = {
	key: 0,
	class: "goods-skus-pop__buttons"
};
var _hoisted_13 = ["data-testid", "onClick"];
// src/components/goods-skus-pop/GoodsSkusPop.vue
var GoodsSkusPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GoodsSkusPop",
	props: { zinfo: { default: () => ({}) } },
	setup(__props, { expose: __expose }) {
		/**
		* The bottom sheet in which a buyer of mall goods picks one SKU and a quantity, sees where the
		* goods go and when they leave the shop, and puts them in the cart or goes on to the order form.
		* Every mall page selling single goods holds one and opens it through `open`.
		*/
		const props = __props;
		const { show, groups, adding, bottomInfo, minimum, maximum, buttons, pickUpOnly, count, address, chooseValue, onOverLimit, openAddressBook, open, press } = useGoodsSkusPop(() => props.zinfo);
		const sku = computed(() => props.zinfo.skuInfo);
		const addressText = computed(() => String(address.value.detailAddress || "") || "请选择地址");
		const deliveryHours = computed(() => 24 * (Number(props.zinfo.latestDeliveryDays) || 0));
		__expose({ open });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BottomPopup_default, {
				modelValue: unref(show),
				"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(show) ? show.value = $event : null),
				class: "goods-skus-pop",
				"data-testid": "goods-skus-pop"
			}, {
				content: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					!unref(pickUpOnly) ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "goods-skus-pop__address",
						"data-testid": "sku-address",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(openAddressBook) && unref(openAddressBook)(...args))
					}, [
						createVNode(unref(Icon), {
							name: "location-o",
							class: "goods-skus-pop__pin"
						}),
						createBaseVNode("span", _hoisted_2, [unref(address).name ? (openBlock(), createElementBlock("span", _hoisted_3, toDisplayString(unref(address).name), 1)) : createCommentVNode("", true), createBaseVNode("span", null, toDisplayString(addressText.value), 1)]),
						createVNode(unref(Icon), {
							name: "arrow",
							class: "goods-skus-pop__arrow"
						})
					])) : createCommentVNode("", true),
					!unref(pickUpOnly) && deliveryHours.value ? (openBlock(), createElementBlock("div", _hoisted_4, "预计" + toDisplayString(deliveryHours.value) + "小时内发货", 1)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_5, [sku.value?.picUrl ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "goods-skus-pop__pic",
						src: String(sku.value.picUrl),
						alt: ""
					}, null, 8, _hoisted_6)) : (openBlock(), createElementBlock("div", _hoisted_7)), createBaseVNode("div", _hoisted_8, [sku.value ? (openBlock(), createBlock(PriceText_default, {
						key: 0,
						price: sku.value.price,
						size: "maxx",
						"data-testid": "sku-price"
					}, null, 8, ["price"])) : createCommentVNode("", true), sku.value ? (openBlock(), createElementBlock("div", _hoisted_9, [createVNode(unref(Stepper), {
						modelValue: unref(count),
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(count) ? count.value = $event : null),
						integer: "",
						min: unref(minimum),
						max: unref(maximum),
						"input-width": "80rpx",
						"button-size": "56rpx",
						"data-testid": "sku-stepper",
						onOverlimit: unref(onOverLimit)
					}, null, 8, [
						"modelValue",
						"min",
						"max",
						"onOverlimit"
					]), unref(bottomInfo)?.code === "buy" && __props.zinfo.singleLimitCount ? (openBlock(), createElementBlock("div", _hoisted_10, "单次限购" + toDisplayString(__props.zinfo.singleLimitCount) + "件", 1)) : createCommentVNode("", true)])) : createCommentVNode("", true)])]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(groups), (group, gi) => {
						return openBlock(), createElementBlock("div", {
							key: String(group.id ?? gi),
							class: "goods-skus-pop__group",
							"data-testid": "sku-group"
						}, [createBaseVNode("div", _hoisted_11, toDisplayString(group.name), 1), createVNode(ChoiceButtons_default, {
							class: "goods-skus-pop__values",
							items: group.values,
							active: group.skuIdx ?? 0,
							"item-testid": "sku-value",
							onChoose: (_v, vi) => unref(chooseValue)(gi, vi)
						}, null, 8, [
							"items",
							"active",
							"onChoose"
						])]);
					}), 128))
				]), unref(buttons).length ? (openBlock(), createElementBlock("div", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(buttons), (button) => {
					return openBlock(), createElementBlock("button", {
						key: button.code + button.text,
						type: "button",
						class: normalizeClass(["goods-skus-pop__button", "goods-skus-pop__button--" + button.code]),
						"data-testid": "sku-" + button.code,
						onClick: ($event) => unref(press)(button)
					}, [button.code === "cart" && unref(adding) ? (openBlock(), createBlock(unref(Loading), {
						key: 0,
						size: "16px",
						color: "currentColor",
						class: "goods-skus-pop__spinner"
					})) : createCommentVNode("", true), createTextVNode(" " + toDisplayString(button.text), 1)], 10, _hoisted_13);
				}), 128))])) : createCommentVNode("", true)]),
				_: 1
			}, 8, ["modelValue"]);
		};
	}
}), [["__scopeId", "data-v-db4fdb41"]]);
export { BUY_BUTTON as n, GoodsSkusPop_default as t };
