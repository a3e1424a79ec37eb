/*
 * Lays out a bill with a merchant card, contract link, order rows, amount to pay and a payment
 * bar. Everything is derived from two pieces of state: info, the order record, and coupon, the
 * object handed to CouponInfo. useOrderState reads info through a getter and decides whether the
 * bar is shown, while amountToPay combines the total price with the selected coupons. Paying goes
 * through the PayModal instance, which has to be mounted before handlePay can be called.
 */
import { $r as openBlock, Ar as createBlock, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, c as dialPhone, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as MoveCall_default } from "./MoveCall-BAON8jgG.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as CouponInfo_default } from "./CouponInfo-CEHpPfIQ.js";
import { i as formatDateTime, t as fenToYuan } from "./format-BosafIXy.js";
import { t as DetailAmountCard_default } from "./DetailAmountCard-Dn7ruMPB.js";
import { n as DetailCard_default, t as DetailRow_default } from "./DetailRow-BblxuZ9v.js";
import { r as useOrderState } from "./order-state-DJsdG9wt.js";
import { t as PayModal_default } from "./PayModal-yqjBc8Qd.js";
import { t as amountToPay } from "./bill-rules-Vi0xdz94.js";
// src/modules/order/detail/remoldBill.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "remold-bill",
	"data-testid": "remold-bill-page"
};
var _hoisted_2 = { class: "remold-bill__line" };
/**
 * Names the one bound attribute of the picture, so that an update compares src alone. A further
 * bound attribute would have to be listed here as well.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "remold-bill__grow" };
var _hoisted_5 = { class: "price" };
// src/modules/order/detail/remoldBill.vue
var remoldBill_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "remoldBill",
	setup(__props) {
		/**
		* A second layout of a home-modification bill: merchant, contract, order rows and the amount to
		* pay. No page opens it and it loads nothing, so it shows the layout with empty values.
		*/
		const info = ref({});
		// Passed whole to CouponInfo as zinfo, so both sides share one reactive object and a
		// change to selCouponList also recomputes toPay.
		const coupon = reactive({ selCouponList: [] });
		// Filled by the template ref on PayModal, which is rendered only while canPay is true;
		// otherwise there is no instance to call.
		const payModal = ref();
		// The order is passed as a getter, so the current info.value is read on each call, even
		// after the whole record has been replaced. The results are unwrapped with unref in the
		// template.
		const { canPay, canAfterSale } = useOrderState({
			orderInfo: () => info.value,
			type: "detail",
			subType: "service"
		});
		// Only the first item of the order is displayed. The {} fallback lets the template read
		// picUrl and spuName without a guard when items is missing or empty.
		const line = computed(() => info.value.items?.[0] ?? {});
		// Recomputed when the total price or the coupon selection changes; a missing selection
		// counts as an empty list.
		const toPay = computed(() => amountToPay(info.value.totalPrice, coupon.selCouponList ?? []));
		const openContract = () => $router.go("/modules/contract/detail", { id: info.value.contractId ?? "" });
		// Does nothing while PayModal is not mounted, which is the case when the bar is shown for
		// canAfterSale alone.
		const pay = () => payModal.value?.handlePay();
		return (_ctx, _cache) => {
			// The first card shows the total price and the amount card shows toPay, so the two can
			// differ once coupons are selected. When fenToYuan gives an empty text for toPay, the
			// amount card reads "0.00元". The call button's handler is created once and cached, yet
			// it reads servicePhone at the time of the click, so it dials the number held then.
			// Each cached handler or text keeps its own _cache index; sharing one would make one
			// entry replace the other.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "账单详情",
					fixed: "",
					border: false
				}),
				createVNode(DetailCard_default, { class: "remold-bill__merchant" }, {
					title: withCtx(() => [createTextVNode(toDisplayString(info.value.serviceName), 1)]),
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [
						line.value.picUrl ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "remold-bill__pic",
							src: unref(resolveUrl)(line.value.picUrl),
							alt: ""
						}, null, 8, _hoisted_3)) : createCommentVNode("", true),
						createBaseVNode("span", _hoisted_4, toDisplayString(line.value.spuName), 1),
						createBaseVNode("span", _hoisted_5, toDisplayString(unref(fenToYuan)(info.value.totalPrice)) + "元", 1)
					]), createVNode(MainButton_default, {
						type: "default",
						ghost: "",
						round: "",
						size: "small",
						block: false,
						onClick: _cache[0] || (_cache[0] = ($event) => unref(dialPhone)(info.value.servicePhone))
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("联系商家", -1)])]),
						_: 1
					})]),
					_: 1
				}),
				createVNode(DetailCard_default, { title: "合同信息" }, {
					default: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "remold-bill__link tap-area",
						onClick: openContract
					}, "******改造合同")]),
					_: 1
				}),
				createVNode(DetailCard_default, null, {
					default: withCtx(() => [
						createVNode(DetailRow_default, {
							label: "服务商",
							value: info.value.serviceName
						}, null, 8, ["value"]),
						createVNode(DetailRow_default, {
							label: "订单编号",
							value: info.value.no
						}, null, 8, ["value"]),
						createVNode(DetailRow_default, {
							label: "数量",
							value: info.value.productCount
						}, null, 8, ["value"]),
						createVNode(DetailRow_default, {
							label: "订单金额",
							value: `${unref(fenToYuan)(info.value.totalPrice)}元`,
							tone: "price"
						}, null, 8, ["value"]),
						createVNode(CouponInfo_default, {
							zinfo: coupon,
							"is-readonly": ""
						}, null, 8, ["zinfo"]),
						createVNode(DetailRow_default, {
							label: "订单状态",
							value: unref(getDictLabel)("PAY_TYPE_TABS", info.value.status)
						}, null, 8, ["value"]),
						createVNode(DetailRow_default, {
							label: "下单时间",
							value: unref(formatDateTime)(info.value.createTime)
						}, null, 8, ["value"])
					]),
					_: 1
				}),
				createVNode(DetailAmountCard_default, {
					label: "待支付金额",
					amount: `${unref(fenToYuan)(toPay.value) || "0.00"}元`
				}, null, 8, ["amount"]),
				unref(canPay) || unref(canAfterSale) ? (openBlock(), createBlock(ActionBar_default, {
					key: 0,
					"seat-height": "226rpx"
				}, {
					top: withCtx(() => [unref(canPay) ? (openBlock(), createBlock(PayModal_default, {
						key: 0,
						id: info.value.payOrderId ?? "",
						ref_key: "payModal",
						ref: payModal
					}, null, 8, ["id"])) : createCommentVNode("", true)]),
					default: withCtx(() => [createVNode(MainButton_default, {
						round: "",
						onClick: pay
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("立即支付", -1)])]),
						_: 1
					})]),
					_: 1
				})) : createCommentVNode("", true),
				createVNode(MoveCall_default, { "phone-str": info.value.servicePhone ?? "" }, null, 8, ["phone-str"])
			]);
		};
	}
}), [["__scopeId", "data-v-12035b5a"]]);
export { remoldBill_default as default };
