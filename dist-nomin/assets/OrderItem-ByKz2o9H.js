/*
 * Shows one goods line and keeps its count in step with the caller's record. Price, limits and SKU
 * values are computed from `zinfo`, and a stepper change goes through `onCount`, which writes to
 * that same record before anything is saved. The display therefore follows a change only as far as
 * the caller passes a reactive record. A line with a `shoppingCartId` is saved to the cart and
 * rolled back on failure, while one without only reports the new count to its parent.
 */
import "./style-CTZhTYs6.js";
import { t as Stepper } from "./style-Cmby1mTz.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, ct as resolveUrl, di as watchEffect, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, t as emit, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { t as Image } from "./image-C69SYdWL.js";
import { o as updateCartItemCount } from "./meal-help-DsIolJO6.js";
import { a as isGroupPurchase, i as groupPurchaseUnitPrice, r as groupPurchaseMinQuantity } from "./group-purchase-Da4XO2S5.js";
import { t as $helper } from "./services-C4D_5ATf.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { r as isReceivedType } from "./after-sale-types-C7NxEJHM.js";
// src/components/order/OrderItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "order-item",
	"data-testid": "order-item"
};
var _hoisted_2 = { class: "order-item__pic" };
var _hoisted_3 = {
	key: 0,
	class: "order-item__received",
	"data-testid": "order-item-received"
};
var _hoisted_4 = { class: "order-item__body" };
var _hoisted_5 = { class: "order-item__name" };
var _hoisted_6 = {
	key: 0,
	class: "order-item__sku",
	"data-testid": "order-item-sku"
};
/**
 * Carries the same test id as the joined-string form above; `showSkuStr` picks one of the two, so
 * they do not appear together.
 */
var _hoisted_7 = {
	key: 1,
	class: "order-item__tags",
	"data-testid": "order-item-sku"
};
var _hoisted_8 = { class: "order-item__foot" };
var _hoisted_9 = {
	key: 0,
	class: "order-item__count",
	"data-testid": "order-item-count"
};
var SECKILL_ORDER = 1;
// src/components/order/OrderItem.vue
var OrderItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "OrderItem",
	props: {
		type: { default: 0 },
		zinfo: { default: () => ({}) },
		afterTypeInfo: { default: () => ({}) },
		showSkuStr: {
			type: Boolean,
			default: false
		},
		isReadonly: {
			type: Boolean,
			default: false
		}
	},
	emits: ["update"],
	setup(__props, { emit: __emit }) {
		/**
		* One goods line of a mall order, a cart or an after-sale: picture, name, SKU values, unit price and
		* count. Editable, a cart line's count is saved to the cart at once; the shop cart is told to reload
		* when the page holding the line closes after such a save.
		*/
		const props = __props;
		const emit$1 = __emit;
		// Zero counts as present: a stock of 0 gives a maximum of 0, while a missing or empty
		// stock means no limit.
		const present = (v) => v !== void 0 && v !== null && v !== "";
		/** The caller's record: the stepper writes its count there. */
		const line = () => props.zinfo;
		// Overwrites the price in the caller's record, so whoever shares that record sees the
		// seckill price too. `Number` lets a type of "1" match as well as 1, and the inequality
		// test skips the write once both prices agree.
		watchEffect(() => {
			const record = line();
			if (Number(props.type) === SECKILL_ORDER && present(record.seckillPrice) && record.price !== record.seckillPrice) record.price = record.seckillPrice;
		});
		// A group purchase is priced by its count, taken as 1 when missing. Otherwise the record's
		// price is used, and one that does not parse as a number shows as 0.
		const unitPrice = computed(() => {
			const record = props.zinfo;
			if (isGroupPurchase(record)) return groupPurchaseUnitPrice(record, record.count ?? 1);
			return Number(record.price) || 0;
		});
		const minCount = computed(() => groupPurchaseMinQuantity(props.zinfo));
		const maxCount = computed(() => present(props.zinfo.stock) ? Number(props.zinfo.stock) : Number.MAX_SAFE_INTEGER);
		// Entries without a value name drop out: names "Red", null and "L" give ["Red", "L"],
		// shown as "Red,L" or as two tags. A `properties` that is not an array gives an empty
		// list, which hides the SKU block.
		const skuValues = computed(() => Array.isArray(props.zinfo.properties) ? props.zinfo.properties.map((p) => String(p?.valueName ?? "")).filter(Boolean) : []);
		const received = computed(() => isReceivedType(props.afterTypeInfo));
		let savedCart = false;
		/** The count the cart holds; a failed save puts the stepper back to it. */
		let cartCount = props.zinfo.count;
		// Number of the latest save started; `onCount` compares against it to tell whether a newer
		// save has overtaken its own.
		let saving = 0;
		async function onCount(value) {
			const record = line();
			const count = Number(value);
			// An unchanged count stops here, so it causes neither a save nor an event.
			if (!Number.isFinite(count) || count === record.count) return;
			// Set before the save is answered, so the stepper and a count-based price move at
			// once; the catch below undoes it.
			record.count = count;
			if (!present(record.shoppingCartId)) {
				emit$1("update", {
					serviceId: record.serviceId,
					count
				});
				return;
			}
			// Only the latest attempt may roll back. Say the cart holds 1 and the member picks 2,
			// then 3: if the save of 2 fails, `saving` is already 2 while its attempt is 1, so the
			// 3 stays. If the save of 3 then fails as well, the count returns to 1.
			const attempt = ++saving;
			// Read before the await, so the event names the cart line that the save was sent for.
			const cartId = record.shoppingCartId;
			try {
				await updateCartItemCount(record.serviceId, record.productSpuId, record.productSkuId, count, cartId);
				cartCount = count;
				savedCart = true;
				emit$1("update", {
					cartId,
					spuId: record.productSpuId,
					skuId: record.productSkuId,
					serviceId: record.serviceId,
					count
				});
			} catch {
				if (attempt === saving) record.count = cartCount;
			}
		}
		function onOverlimit(action) {
			// Reaching the maximum, or the minimum of an ordinary line, passes without a message;
			// only a group purchase minimum above 1 is explained.
			if (action === "minus" && isGroupPurchase(props.zinfo) && minCount.value > 1) $helper.toast(`该商品${minCount.value}件起购`);
		}
		const stepper = ref();
		// The stepper ref is empty on the first run and stays so for a read-only line. Filling it
		// on mount runs the effect again, and the labels are then set directly on the rendered
		// elements.
		watchEffect(() => {
			const el = stepper.value?.$el;
			if (!(el instanceof Element)) return;
			el.querySelector(".van-stepper__minus")?.setAttribute("aria-label", "减少数量");
			el.querySelector(".van-stepper__plus")?.setAttribute("aria-label", "增加数量");
			el.querySelector(".van-stepper__input")?.setAttribute("aria-label", "数量");
		});
		onUnload(() => {
			// This is the imported `emit`, not the component's own `emit$1`, so the message does
			// not go to the parent as a component event.
			if (savedCart) emit("refreshPage", { isRefresh: true });
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createVNode(unref(Image), {
				src: unref(resolveUrl)(String(__props.zinfo.picUrl ?? "")),
				alt: String(__props.zinfo.spuName || __props.zinfo.productSpuName || ""),
				fit: "cover",
				radius: "8",
				width: "100%",
				height: "100%"
			}, null, 8, ["src", "alt"]), received.value ? (openBlock(), createElementBlock("span", _hoisted_3, "已发货已签收 ")) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_4, [
				createBaseVNode("div", _hoisted_5, toDisplayString(__props.zinfo.spuName || __props.zinfo.productSpuName), 1),
				skuValues.value.length ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [__props.showSkuStr ? (openBlock(), createElementBlock("div", _hoisted_6, toDisplayString(skuValues.value.join(",")), 1)) : (openBlock(), createElementBlock("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(skuValues.value, (value, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "order-item__tag"
					}, toDisplayString(value), 1);
				}), 128))]))], 64)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_8, [createVNode(PriceText_default, {
					price: unitPrice.value,
					size: "large",
					"data-testid": "order-item-price"
				}, null, 8, ["price"]), __props.isReadonly ? (openBlock(), createElementBlock("span", _hoisted_9, "x" + toDisplayString(__props.zinfo.count), 1)) : (openBlock(), createBlock(unref(Stepper), {
					key: 1,
					ref_key: "stepper",
					ref: stepper,
					"model-value": __props.zinfo.count,
					integer: "",
					"button-size": "var(--tap-min)",
					"input-width": "var(--tap-min)",
					min: minCount.value,
					max: maxCount.value,
					"data-testid": "order-item-stepper",
					"onUpdate:modelValue": onCount,
					onOverlimit
				}, null, 8, [
					"model-value",
					"min",
					"max"
				]))])
			])]);
		};
	}
}), [["__scopeId", "data-v-6033a077"]]);
export { OrderItem_default as t };
