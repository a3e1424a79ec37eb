/*
 * Takes a member's after-sale application for a whole mall order and sends the requests built from
 * its lines. The route query names the kind and the order; load turns these into the type, the
 * lines and a starting address. useMallAfterSale holds the application's state, and the page binds
 * to it and chooses its sections by typeId. submit gathers that state, has it checked, sends the
 * requests and goes back only when none failed. A changed address arrives from another page
 * through the selectAddress event.
 */
import "./style-e_pFc8Mh.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, fi as withCtx, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, n as off, r as on, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as SimpleForm_default } from "./SimpleForm-BhZcgR2H.js";
import { t as CausePop_default } from "./CausePop-D14gEGoq.js";
import { t as OrderItem_default } from "./OrderItem-ByKz2o9H.js";
import { t as afterSaleApi } from "./after-sale-CdMQFiOq.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as fenToYuan } from "./format-BosafIXy.js";
import { i as useAfterSaleType } from "./after-sale-types-C7NxEJHM.js";
import { c as submitCheck, n as buildRequests, t as amountFen } from "./after-sale-apply-BVwJ9vat.js";
// src/modules/order/after/use-mall-after-sale.ts
/**
* The after-sale application of a mall order: every line of the order, in the one way chosen
* before the page opened (refund, return for the money, or exchange to an address of the member).
*/
var toast = (title) => showToast({
	title,
	icon: "none"
});
function useMallAfterSale() {
	const { afterTypeInfo, setCurrent } = useAfterSaleType();
	const order = ref({});
	const lines = ref([]);
	const form = reactive({
		way: "",
		refundPrice: "",
		applyDescription: "",
		fileUrl: []
	});
	const reason = ref(null);
	const address = ref({});
	const busy = ref(false);
	const created = /* @__PURE__ */ new Set();
	// The in test allows for a type object without an id. An undefined typeId matches none of the
	// page's comparisons with 1, 2 and 3, so no type section shows.
	const typeId = computed(() => "id" in afterTypeInfo.value ? afterTypeInfo.value.id : void 0);
	const title = computed(() => "申请" + ("name" in afterTypeInfo.value ? afterTypeInfo.value.name : ""));
	// Upper limit for the refund, in fen; a missing or non-numeric residuePrice makes it 0.
	const residue = computed(() => Number(order.value.residuePrice) || 0);
	// The limit in yuan for display: 1250 fen is 12.5 yuan. A falsy result of fenToYuan is shown
	// as 0.00.
	const residueText = computed(() => String(fenToYuan(residue.value) || "0.00"));
	// Compares in fen, not as yuan text: with a residue of 1250, a typed amount read as 1251 is
	// over and 1250 is not. When amountFen yields null or undefined, 0 is used and no warning
	// appears.
	const overMaximum = computed(() => (amountFen(form.refundPrice) ?? 0) > residue.value);
	const returnLabel = computed(() => String(order.value.label ?? ""));
	// Missing parts become empty strings but their commas stay, so an empty address still gives
	// ",,", which is truthy. That is why submit tests detailAddress before it uses this text.
	const exchangeText = computed(() => [
		address.value.name,
		address.value.mobile,
		address.value.detailAddress
	].map((v) => v ?? "").join(","));
	// Kept as one named function because off must receive the same reference that on was given. A
	// call without a value empties the address, since each field then reads as undefined.
	const onSelectAddress = (value) => {
		const chosen = value ?? {};
		address.value = {
			id: chosen.id,
			areaName: chosen.areaName,
			detailAddress: chosen.detailAddress,
			name: chosen.name,
			mobile: chosen.mobile
		};
	};
	onUnload(() => off("selectAddress", onSelectAddress));
	async function load(query) {
		// The query counts types from 1 and setCurrent from 0: "2" selects index 1. This comes
		// first because the next line reads the type it selects.
		setCurrent(Number(query.type) - 1);
		form.way = "key" in afterTypeInfo.value ? afterTypeInfo.value.key : "";
		try {
			const { data } = await tradeOrderApi.getOrder(query.id ?? "");
			// Without data the page keeps its empty order and no listener is added; a failed
			// request ends the same way through the empty catch.
			if (!data) return;
			// The amount paid replaces the listed price unless it is null or undefined, so a
			// payPrice of 0 stays 0. isSelect marks each line as part of the application.
			const items = (data.items ?? []).map((line) => ({
				...line,
				price: line.payPrice ?? line.price,
				isSelect: true
			}));
			order.value = {
				...data,
				items
			};
			// order.items and lines share this array, so a change to a line through one is seen
			// through the other.
			lines.value = items;
			// The order's receiver is the starting address; a later selection replaces it as a
			// whole.
			address.value = {
				id: data.addressId,
				areaName: data.receiverAreaName,
				detailAddress: data.receiverDetailAddress,
				name: data.receiverName,
				mobile: data.receiverMobile
			};
			// Dropping the handler first keeps a second load from subscribing it twice.
			off("selectAddress", onSelectAddress);
			on("selectAddress", onSelectAddress);
		} catch {}
	}
	// Only opens the address list; the choice comes back later through onSelectAddress. "-1" is
	// sent when the order has no addressId.
	function chooseAddress() {
		$router.go("/modules/mine/address/manage", {
			selectId: order.value.addressId ?? "-1",
			type: "select"
		});
	}
	async function submit() {
		// Gathers one object for both submitCheck and buildRequests, so both work from the same
		// values. The order, lines and pictures in it are still the live objects, not copies.
		const state = {
			busy: busy.value,
			order: order.value,
			selected: lines.value,
			amount: form.refundPrice,
			way: form.way,
			reason: reason.value,
			content: form.applyDescription,
			pictures: form.fileUrl,
			type: typeId.value,
			exchangeAddress: address.value.detailAddress ? exchangeText.value : ""
		};
		// Three outcomes: null stops without a message, a non-empty string is shown and stops, and
		// any other falsy value lets the submit go on. The null test must stay apart from the next
		// one, because null is falsy too and would otherwise pass as success.
		const failure = submitCheck("mall", state);
		if (failure === null) return;
		if (failure) return toast(failure);
		// Set before the await, so a second tap during sending reaches submitCheck with busy true;
		// the button's loading state follows it too.
		busy.value = true;
		const requests = buildRequests("mall", state, created);
		// allSettled waits for all requests even when one is rejected. Each success records its
		// own id, so a partial result is remembered line by line.
		const results = await Promise.allSettled(requests.map((request) => afterSaleApi.createAfterSale(request).then(() => created.add(String(request.orderItemId)))));
		busy.value = false;
		// After a rejection the page stays open with its input, and busy is already off so the
		// member can submit again. An empty request list gives no rejection and counts as success.
		if (results.some((r) => r.status === "rejected")) return;
		toast("提交成功，请等待");
		$router.back();
	}
	return {
		afterTypeInfo,
		typeId,
		title,
		order,
		lines,
		form,
		reason,
		address,
		busy,
		residueText,
		overMaximum,
		returnLabel,
		load,
		chooseAddress,
		submit
	};
}
// src/modules/order/after/mall.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "mall-apply",
	"data-testid": "after-apply-mall"
};
var _hoisted_2 = { class: "mall-apply__card" };
var _hoisted_3 = { class: "mall-apply__shop" };
var _hoisted_4 = {
	key: 0,
	class: "mall-apply__row"
};
var _hoisted_5 = { class: "mall-apply__row" };
var _hoisted_6 = { class: "mall-apply__row" };
var _hoisted_7 = { class: "mall-apply__card" };
var _hoisted_8 = { class: "mall-apply__row" };
var _hoisted_9 = { "data-testid": "apply-type-desc" };
var _hoisted_10 = { class: "mall-apply__address-main" };
var _hoisted_11 = { class: "mall-apply__address-line" };
var _hoisted_12 = { class: "mall-apply__address-who" };
var _hoisted_13 = {
	key: 0,
	class: "mall-apply__card"
};
var _hoisted_14 = { class: "mall-apply__row" };
var _hoisted_15 = { class: "mall-apply__price" };
var _hoisted_16 = { class: "mall-apply__amount-field" };
var _hoisted_17 = {
	key: 0,
	class: "mall-apply__over",
	"data-testid": "apply-over-tip"
};
var _hoisted_18 = {
	key: 1,
	class: "mall-apply__card"
};
var _hoisted_19 = { class: "mall-apply__row" };
var _hoisted_20 = { class: "mall-apply__card" };
var _hoisted_21 = { class: "mall-apply__bar" };
var _hoisted_22 = {
	key: 0,
	class: "mall-apply__bar-texts"
};
var _hoisted_23 = { key: 1 };
// src/modules/order/after/mall.vue
var mall_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "mall",
	setup(__props) {
		/** 申请退款 / 退货退款 / 换货 of a mall order: every line of the order in the way chosen before. */
		const { afterTypeInfo, typeId, title, order, lines, form, reason, address, busy, residueText, overMaximum, returnLabel, load, chooseAddress, submit } = useMallAfterSale();
		onLoad((query) => void load(query));
		const causePop = ref();
		// causePop is filled when the popup mounts; before that, the optional call does nothing.
		const openReasons = () => causePop.value?.open({ dictKey: "SHOP_REFUND_REASONS" });
		const chooseReason = (entry) => reason.value = entry;
		// Defined once outside the render function, so SimpleForm gets the same array each time.
		// prop names the form key that submit later passes on as pictures.
		const pictureItems = [{
			label: "上传凭证",
			prop: "fileUrl",
			component: "upload",
			required: true,
			borderBottom: false,
			componentProps: {
				placeholder: "请上传凭证",
				showTip: false,
				multiple: true,
				maxDuration: 15,
				maxCount: 3
			}
		}];
		return (_ctx, _cache) => {
			// Type 1 or 2 shows the refund amount, 2 adds the return row, and 3 shows the address
			// button instead. The delivery fee row is hidden when deliveryType is 2, as number or
			// as text. The amount in the bottom bar goes to PriceText with format false because it
			// is the text the member typed, unlike the order's own prices.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: unref(title),
					fixed: ""
				}, null, 8, ["title"]),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, toDisplayString(unref(order).serviceName), 1),
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(lines), (line) => {
						return openBlock(), createBlock(OrderItem_default, {
							key: String(line.id),
							zinfo: line,
							type: unref(order).type,
							"is-readonly": "",
							"after-type-info": unref(afterTypeInfo)
						}, null, 8, [
							"zinfo",
							"type",
							"after-type-info"
						]);
					}), 128)),
					Number(unref(order).deliveryType) !== 2 ? (openBlock(), createElementBlock("div", _hoisted_4, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "快递费", -1)), createVNode(PriceText_default, {
						price: unref(order).deliveryPrice ?? 0,
						size: "normal"
					}, null, 8, ["price"])])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_5, [_cache[5] || (_cache[5] = createBaseVNode("span", null, "优惠券", -1)), createBaseVNode("span", null, [_cache[4] || (_cache[4] = createTextVNode("-", -1)), createVNode(PriceText_default, {
						price: unref(order).couponPrice ?? 0,
						size: "normal"
					}, null, 8, ["price"])])]),
					createBaseVNode("div", _hoisted_6, [_cache[6] || (_cache[6] = createBaseVNode("span", null, "总价", -1)), createVNode(PriceText_default, {
						price: unref(order).payPrice ?? 0,
						size: "normal"
					}, null, 8, ["price"])])
				]),
				createBaseVNode("div", _hoisted_7, [createBaseVNode("div", _hoisted_8, [_cache[7] || (_cache[7] = createBaseVNode("span", null, "申请类型", -1)), createBaseVNode("span", _hoisted_9, toDisplayString("desc" in unref(afterTypeInfo) ? unref(afterTypeInfo).desc : ""), 1)]), unref(typeId) === 3 ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "mall-apply__address",
					"data-testid": "apply-exchange-address",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(chooseAddress) && unref(chooseAddress)(...args))
				}, [
					_cache[8] || (_cache[8] = createBaseVNode("span", { class: "mall-apply__label" }, [createBaseVNode("i", { class: "mall-apply__star" }, "*"), createTextVNode("我的地址")], -1)),
					createBaseVNode("span", _hoisted_10, [createBaseVNode("span", _hoisted_11, toDisplayString(unref(address).detailAddress), 1), createBaseVNode("span", _hoisted_12, toDisplayString(unref(address).name) + " " + toDisplayString(unref(address).mobile), 1)]),
					createVNode(unref(Icon), { name: "arrow" })
				])) : createCommentVNode("", true)]),
				unref(typeId) === 1 || unref(typeId) === 2 ? (openBlock(), createElementBlock("div", _hoisted_13, [
					createBaseVNode("div", _hoisted_14, [_cache[9] || (_cache[9] = createBaseVNode("span", null, "退款金额", -1)), createBaseVNode("span", _hoisted_15, "￥" + toDisplayString(unref(residueText)), 1)]),
					createBaseVNode("div", _hoisted_16, [_cache[10] || (_cache[10] = createBaseVNode("span", { "aria-hidden": "true" }, "￥", -1)), createVNode(unref(Field), {
						modelValue: unref(form).refundPrice,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(form).refundPrice = $event),
						type: "number",
						class: "mall-apply__input",
						placeholder: `最多可退${unref(residueText)},请和商家协商后输入退款金额`,
						"aria-label": "退款金额",
						"data-testid": "apply-amount"
					}, null, 8, ["modelValue", "placeholder"])]),
					unref(overMaximum) ? (openBlock(), createElementBlock("div", _hoisted_17, "您输入的金额过高，请修改，最高可退" + toDisplayString(unref(residueText)) + "元", 1)) : createCommentVNode("", true)
				])) : createCommentVNode("", true),
				unref(typeId) === 2 ? (openBlock(), createElementBlock("div", _hoisted_18, [createBaseVNode("div", _hoisted_19, [_cache[11] || (_cache[11] = createBaseVNode("span", null, "退货方式", -1)), createBaseVNode("span", null, toDisplayString(unref(returnLabel)) + "自行寄回", 1)])])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_20, [
					createBaseVNode("button", {
						type: "button",
						class: "mall-apply__row mall-apply__tap",
						"data-testid": "apply-reason",
						onClick: openReasons
					}, [_cache[12] || (_cache[12] = createBaseVNode("span", null, [createBaseVNode("i", { class: "mall-apply__star" }, "*"), createTextVNode("申请原因")], -1)), createBaseVNode("span", { class: normalizeClass({ "mall-apply__empty": !unref(reason) }) }, [createTextVNode(toDisplayString(unref(reason)?.label || "请选择") + " ", 1), createVNode(unref(Icon), { name: "arrow" })], 2)]),
					createVNode(unref(Field), {
						modelValue: unref(form).applyDescription,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).applyDescription = $event),
						type: "textarea",
						autosize: "",
						maxlength: "200",
						"show-word-limit": "",
						class: "mall-apply__text",
						placeholder: "补充详细申请原因，有利于商家更快的帮您处理",
						"data-testid": "apply-content"
					}, null, 8, ["modelValue"]),
					createVNode(SimpleForm_default, {
						"model-value": unref(form),
						items: pictureItems,
						form: {
							labelPosition: "top",
							labelWidth: "auto"
						},
						"border-bottom": false
					}, null, 8, ["model-value"])
				]),
				createVNode(ActionBar_default, { "seat-height": "150rpx" }, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_21, [unref(typeId) === 1 || unref(typeId) === 2 ? (openBlock(), createElementBlock("div", _hoisted_22, [createBaseVNode("div", null, [_cache[13] || (_cache[13] = createTextVNode("退款金额：", -1)), createVNode(PriceText_default, {
						price: unref(form).refundPrice || 0,
						format: false,
						size: "large"
					}, null, 8, ["price"])]), _cache[14] || (_cache[14] = createBaseVNode("div", { class: "mall-apply__hint" }, "退款至您的支付账户，补贴金额则原路返回", -1))])) : (openBlock(), createElementBlock("span", _hoisted_23)), createVNode(MainButton_default, {
						round: "",
						block: false,
						loading: unref(busy),
						"data-testid": "apply-submit",
						onClick: unref(submit)
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(typeId) === 1 ? "申请退款" : "提交申请"), 1)]),
						_: 1
					}, 8, ["loading", "onClick"])])]),
					_: 1
				}),
				createVNode(CausePop_default, {
					ref_key: "causePop",
					ref: causePop,
					zinfo: unref(order),
					title: "退款原因",
					tips: "请选择真实原因，以免影响退款结果",
					onChange: chooseReason
				}, null, 8, ["zinfo"])
			]);
		};
	}
}), [["__scopeId", "data-v-3a2fb302"]]);
export { mall_default as default };
