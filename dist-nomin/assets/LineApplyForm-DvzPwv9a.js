/*
 * Lets a member apply for after-sale on chosen lines of one order. The form component calls
 * useAfterSaleApply once, loads the order when the page opens, and binds its fields to the refs it
 * gets back. Ticking a line changes that line in place and refills the amount; submitting checks a
 * snapshot of the state, builds the requests and sends them in parallel. AfterSaleFoodInfo draws
 * the cost rows and offers slots, which the form fills with its tickable lines. The page prop
 * selects the rules: "buffet" takes its limit from the ticked lines, other pages from the order's
 * residuePrice.
 */
import "./style-e_pFc8Mh.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, c as dialPhone, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as SimpleForm_default } from "./SimpleForm-BhZcgR2H.js";
import { t as AfterSaleFoodItem_default } from "./AfterSaleFoodItem-WdaMuMND.js";
import { t as CausePop_default } from "./CausePop-D14gEGoq.js";
import { n as TICK_OFF, r as TICK_ON } from "./ReasonRows-BLvWkS33.js";
import { a as maximumRefund, c as submitCheck, i as isOverMaximum, n as buildRequests, o as prefillYuan, r as hasAfterSale, s as selectedLines } from "./after-sale-apply-BVwJ9vat.js";
import { t as afterSaleApi } from "./after-sale-CdMQFiOq.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as fenToYuan } from "./format-BosafIXy.js";
import { a as packingFee, r as deliveryRow } from "./cost-DqR6AILO.js";
// src/modules/order/after/use-after-sale-apply.ts
/**
* The after-sale application of a meal, food-purchase, service, bill or travel order: tick lines,
* take the pre-filled amount (or type a lower one), choose the way and the reason, add a text and
* pictures, and create one after-sale per ticked line, all at once.
*/
var toast = (title) => showToast({
	title,
	icon: "none"
});
/** The courier subsidy of a canteen order delivered by the city courier, as the cost rows read it. */
function withDeliverySubsidy(order) {
	// A missing subsidy turns into NaN here and fails the finite test below, while null turns into
	// 0 and passes it.
	const subsidy = Number(order.deliverySubsidyAmount);
	// Orders that don't qualify are returned as the same object, not a copy.
	if (order.storeDeliveryType !== "DADA" || !Number.isFinite(subsidy) || subsidy < 0) return order;
	// The fee on the order is what remains after the subsidy, so the gross fee is rebuilt by
	// adding the two. With a fee of 300 and a subsidy of 200, actualPrice is 300, deliveryFee
	// becomes 500 and the way is "AMT". With a fee of 0, the way is "FREE" and deliveryFee becomes
	// 200.
	const fee = Number(order.deliveryFee) || 0;
	return {
		...order,
		subsidyInfo: {
			amountMinute: subsidy,
			subsidyWay: fee > 0 ? "AMT" : "FREE",
			remark: fee > 0 ? `专享配送补贴￥${fenToYuan(subsidy) || "0.00"}` : "首单补贴免配送费",
			actualPrice: fee
		},
		deliveryFee: fee + subsidy
	};
}
/**
 * Holds the whole state of one application. The page argument is a plain value fixed at the call,
 * so the computed values below react to the order, the ticks and the amount, but not to a change
 * of page.
 */
function useAfterSaleApply(page) {
	const orderId = ref("");
	const order = ref({});
	const lines = ref([]);
	const selectAll = ref(false);
	// Kept as text in yuan because it is bound straight to the input; refill overwrites it
	// whenever the ticks change.
	const amount = ref("");
	const busy = ref(false);
	// One reactive object is shared by the way picker, the text field and the picture form, so it
	// must be changed in place and never replaced. The preset way means the required star beside
	// that picker starts hidden.
	const form = reactive({
		content: "",
		fileUrl: [],
		way: "10"
	});
	const reason = ref(null);
	// Ids of the order lines whose request has succeeded. It lives as long as the page and is
	// handed to buildRequests on each submit, so a retry after a partial failure knows what was
	// already created. It isn't reactive because nothing on screen depends on it.
	const created = /* @__PURE__ */ new Set();
	const selected = computed(() => selectedLines(lines.value));
	/** the buffet page's maximum; the service page caps by the remaining amount it shows */
	const maximum = computed(() => maximumRefund(order.value, selected.value));
	// residuePrice is divided by 100 for display and comparison: 1250 gives 12.5. A missing or
	// non-numeric value gives 0.
	const residueYuan = computed(() => (Number(order.value.residuePrice) || 0) / 100);
	// The fallback keeps the text readable when the formatter returns something falsy. On other
	// pages the number is printed without padding, so 12.5 shows as "12.5".
	const limitText = computed(() => page === "buffet" ? String(fenToYuan(maximum.value) || "0.00") : String(residueYuan.value));
	// Off the buffet page, a residue of 0 switches the comparison off, so no tip appears before
	// the order has loaded. With a residue of 12.5, "13" is over and "12.5" is not; an empty input
	// counts as 0.
	const overMaximum = computed(() => page === "buffet" ? isOverMaximum(amount.value, maximum.value) : !!residueYuan.value && Number(amount.value) > residueYuan.value);
	const placeholder = computed(() => `最多可退${limitText.value},请和商家协商后输入退款金额`);
	const overTip = computed(() => `您输入的金额过高，请修改，最高可退${limitText.value}元`);
	// An emptied input still shows "0" in the amount heading and the bottom bar, while amount
	// itself stays empty for the check on submit.
	const amountText = computed(() => amount.value || "0");
	// The id is stored before the request, so it is known even if loading fails. An empty answer
	// or an error leaves the order and lines as they were.
	async function load(id) {
		orderId.value = id;
		try {
			const { data } = await tradeOrderApi.getOrder(id);
			if (!data) return;
			// Each line is copied so that ticks don't write into the response object. On the
			// service page a line also receives the order's spuType.
			const items = (data.items ?? []).map((line) => page === "service" ? {
				...line,
				spuType: data.spuType
			} : { ...line });
			const next = page === "buffet" ? withDeliverySubsidy(data) : data;
			// The same array is used for items, productVOList and lines, so a tick made through
			// one is visible through the others. Giving any of them its own copies would break
			// that link.
			order.value = {
				...next,
				items,
				productVOList: items
			};
			lines.value = items;
			// Has to come last: the prefilled amount is computed from both the order and the lines
			// assigned above.
			refill();
		} catch {}
	}
	// Runs after loading and after each tick change, and discards an amount typed by hand, since
	// that amount belonged to the previous selection.
	function refill() {
		// The length test matters because every() is true for an empty array, which would show
		// "select all" as ticked on an order without lines.
		selectAll.value = lines.value.length > 0 && lines.value.every((line) => line.isSelect);
		amount.value = selected.value.length ? prefillYuan(order.value, selected.value) : "0";
	}
	// Expects a line taken from lines, not a copy, as the flag is flipped on the object itself and
	// selected is derived from it.
	function toggle(line) {
		line.isSelect = !line.isSelect;
		refill();
	}
	// The target state is read once before the loop, so a mixed selection becomes fully ticked:
	// with one of three ticked, selectAll is false and all three end up true.
	function toggleAll() {
		const next = !selectAll.value;
		for (const line of lines.value) line.isSelect = next;
		refill();
	}
	const callMerchant = () => void dialPhone(order.value.servicePhone ?? "");
	// Validates, sends one request per built entry, then either leaves the page or unlocks it for
	// another try.
	async function submit() {
		// Unwraps the refs into plain values, so the check and the request builder work from the
		// same moment. Including busy lets the check take a running submit into account.
		const state = {
			busy: busy.value,
			order: order.value,
			selected: selected.value,
			amount: amount.value,
			way: form.way,
			reason: reason.value,
			content: form.content,
			pictures: form.fileUrl
		};
		const failure = submitCheck(page, state);
		// The check has three outcomes: null stops without a message, a non-empty text is shown as
		// a toast, and any other falsy value lets the submit go on.
		if (failure === null) return;
		if (failure) return toast(failure);
		// No await stands between the check and the busy flag, so a second tap can't slip in
		// between them.
		const requests = buildRequests(page, state, created);
		busy.value = true;
		// allSettled waits for every request, where Promise.all would stop at the first rejection
		// and unlock the page while others were still running. If the second of three fails,
		// created holds the first and third ids, busy is cleared and the page stays open with its
		// input intact.
		if ((await Promise.allSettled(requests.map((request) => afterSaleApi.createAfterSale(request).then(() => created.add(String(request.orderItemId)))))).some((r) => r.status === "rejected")) {
			busy.value = false;
			return;
		}
		// Busy is left set on success, so the button keeps its loading state while the page
		// navigates back.
		toast("提交成功，请等待");
		$router.back();
	}
	return {
		orderId,
		order,
		lines,
		selectAll,
		amount,
		amountText,
		busy,
		form,
		reason,
		selected,
		overMaximum,
		placeholder,
		overTip,
		load,
		toggle,
		toggleAll,
		callMerchant,
		submit
	};
}
// src/modules/order/after/components/AfterSaleFoodInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "after-food-info",
	"data-testid": "after-sale-food-info"
};
var _hoisted_2$1 = { class: "after-food-info__title" };
/**
 * The key tells Vue's conditional branches apart when it patches. The cost block uses 0 here, and
 * the rows nested in it number their own branches from 0 again.
 */
var _hoisted_3$1 = {
	key: 0,
	class: "after-food-info__cost",
	"data-testid": "after-sale-cost"
};
var _hoisted_4$1 = {
	key: 0,
	class: "after-food-info__row"
};
var _hoisted_5$1 = { class: "after-food-info__value" };
/**
 * Shares a parent with the delivery prices keyed 0, 2 and 3 in the render function, so this key
 * has to differ from theirs.
 */
var _hoisted_6$1 = { key: 1 };
var _hoisted_7$1 = {
	key: 1,
	class: "after-food-info__remark"
};
var _hoisted_8$1 = { class: "after-food-info__row" };
var _hoisted_9$1 = { class: "after-food-info__row" };
var _hoisted_10$1 = { class: "after-food-info__value" };
var _hoisted_11$1 = {
	class: "after-food-info__row",
	"data-testid": "after-sale-cost-total"
};
var _hoisted_12$1 = {
	key: 1,
	class: "after-food-info__row"
};
var _hoisted_13$1 = { class: "after-food-info__value" };
var _hoisted_14$1 = {
	key: 2,
	class: "after-food-info__row"
};
var _hoisted_15$1 = { class: "after-food-info__value" };
var _hoisted_16$1 = { class: "after-food-info__row after-food-info__footer" };
// src/modules/order/after/components/AfterSaleFoodInfo.vue
var AfterSaleFoodInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AfterSaleFoodInfo",
	props: {
		type: { default: 0 },
		info: { default: () => ({}) },
		manage: { default: () => ({}) },
		isReadonly: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/**
		* The order block of the after-sale applications: the merchant, the lines and what the order
		* cost — delivery and packing for meals, coupons, the total and the subsidies. Nothing here is
		* chosen; the pages put their tickable lines into the slots.
		*/
		const props = __props;
		const isDish = computed(() => props.info.spuType === "DISH");
		// A missing curTab counts as the delivery tab, so an order that never had tabs shows its
		// delivery rows.
		const onDeliveryTab = computed(() => !props.info.curTab);
		// With any type but 1 the costs are shown. Type 1, as number or text, needs the block to
		// be selected and the surrounding list not to be in edit mode.
		const showCost = computed(() => Number(props.type) !== 1 || !props.manage.isEdit && !!props.info.isSelect);
		const asFood = computed(() => props.info);
		// The result's dada and free flags choose how the fee is drawn: dada adds the
		// struck-through gross fee, followed by the free label or the price actually paid. Without
		// dada there is a single plain price.
		const delivery = computed(() => deliveryRow(asFood.value));
		// The first value that isn't null or undefined wins, so a finalPrice of 0 is shown as 0
		// and doesn't fall through to payPrice. This feeds the default footer; the total row
		// inside the cost block reads payPrice directly.
		const total = computed(() => props.info.cartPrice?.finalPrice ?? props.info.finalPrice ?? props.info.payPrice ?? 0);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				renderSlot(_ctx.$slots, "title", {}, () => [createBaseVNode("div", _hoisted_2$1, toDisplayString(__props.info.serviceName || __props.info.name), 1)], true),
				renderSlot(_ctx.$slots, "default", {}, () => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.info.productVOList ?? [], (line, i) => {
					// Keyed by position, which suits this default list because its items are just
					// displayed. The application form replaces the slot with lines keyed by id.
					return openBlock(), createBlock(AfterSaleFoodItem_default, {
						key: i,
						info: line,
						"show-part": ""
					}, null, 8, ["info"]);
				}), 128))], true),
				showCost.value ? (openBlock(), createElementBlock("div", _hoisted_3$1, [
					isDish.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
						onDeliveryTab.value ? (openBlock(), createElementBlock("div", _hoisted_4$1, [_cache[0] || (_cache[0] = createBaseVNode("span", null, "配送费用", -1)), createBaseVNode("span", _hoisted_5$1, [delivery.value.dada ? (openBlock(), createBlock(PriceText_default, {
							key: 0,
							class: "after-food-info__struck",
							price: __props.info.cartPrice?.deliveryFee ?? __props.info.deliveryFee ?? 0,
							"line-price": "",
							size: "normal"
						}, null, 8, ["price"])) : createCommentVNode("", true), delivery.value.dada && delivery.value.free ? (openBlock(), createElementBlock("span", _hoisted_6$1, "免配送费")) : delivery.value.dada ? (openBlock(), createBlock(PriceText_default, {
							key: 2,
							price: __props.info.subsidyInfo?.actualPrice ?? __props.info.cartPrice?.deliveryFee ?? 0,
							size: "normal"
						}, null, 8, ["price"])) : (openBlock(), createBlock(PriceText_default, {
							key: 3,
							price: __props.info.cartPrice?.deliveryFee ?? __props.info.deliveryFee ?? 0,
							size: "normal",
							color: "var(--color-title)"
						}, null, 8, ["price"]))])])) : createCommentVNode("", true),
						onDeliveryTab.value && delivery.value.dada && __props.info.subsidyInfo?.remark ? (openBlock(), createElementBlock("div", _hoisted_7$1, toDisplayString(__props.info.subsidyInfo.remark), 1)) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_8$1, [_cache[1] || (_cache[1] = createBaseVNode("span", null, "打包费", -1)), createVNode(PriceText_default, {
							price: unref(packingFee)(asFood.value),
							size: "normal",
							color: "var(--color-title)"
						}, null, 8, ["price"])])
					], 64)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_9$1, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "消费券", -1)), createBaseVNode("span", _hoisted_10$1, [_cache[2] || (_cache[2] = createTextVNode("-", -1)), createVNode(PriceText_default, {
						price: __props.info.couponPrice ?? 0,
						size: "normal"
					}, null, 8, ["price"])])]),
					createBaseVNode("div", _hoisted_11$1, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "总计", -1)), createVNode(PriceText_default, {
						price: __props.info.payPrice ?? 0,
						size: "normal",
						color: "var(--color-title)"
					}, null, 8, ["price"])]),
					__props.info.subsidyPrice ? (openBlock(), createElementBlock("div", _hoisted_12$1, [_cache[6] || (_cache[6] = createBaseVNode("span", null, "助餐补贴", -1)), createBaseVNode("span", _hoisted_13$1, [
						_cache[5] || (_cache[5] = createTextVNode("- ", -1)),
						createVNode(PriceText_default, {
							price: __props.info.subsidyPrice,
							size: "normal"
						}, null, 8, ["price"]),
						!__props.isReadonly ? (openBlock(), createBlock(unref(Icon), {
							key: 0,
							name: "arrow"
						})) : createCommentVNode("", true)
					])])) : createCommentVNode("", true),
					onDeliveryTab.value && __props.info.deliverySubsidyPrice ? (openBlock(), createElementBlock("div", _hoisted_14$1, [_cache[8] || (_cache[8] = createBaseVNode("span", null, "配送费补贴", -1)), createBaseVNode("span", _hoisted_15$1, [
						_cache[7] || (_cache[7] = createTextVNode("- ", -1)),
						createVNode(PriceText_default, {
							price: __props.info.deliverySubsidyPrice,
							size: "normal"
						}, null, 8, ["price"]),
						!__props.isReadonly ? (openBlock(), createBlock(unref(Icon), {
							key: 0,
							name: "arrow"
						})) : createCommentVNode("", true)
					])])) : createCommentVNode("", true)
				])) : createCommentVNode("", true),
				renderSlot(_ctx.$slots, "footer", {}, () => [createBaseVNode("div", _hoisted_16$1, [_cache[9] || (_cache[9] = createBaseVNode("span", null, "总计", -1)), createVNode(PriceText_default, {
					price: total.value,
					size: "large"
				}, null, 8, ["price"])])], true)
			]);
		};
	}
}), [["__scopeId", "data-v-977c5d98"]]);
// src/modules/order/after/components/LineApplyForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-testid"];
var _hoisted_2 = { class: "line-apply__card line-apply__merchant" };
var _hoisted_3 = { class: "line-apply__merchant-name" };
var _hoisted_4 = { class: "line-apply__merchant-line" };
/**
 * Arrays like this one name the attributes that can change on an element, so Vue compares those
 * alone when patching. A new dynamic binding on the element has to be listed too, or it won't
 * update.
 */
var _hoisted_5 = ["aria-pressed"];
var _hoisted_6 = ["src"];
/**
 * The click handler is listed here because each line creates its own closure over that line,
 * unlike the cached handlers elsewhere in this template.
 */
var _hoisted_7 = [
	"aria-pressed",
	"aria-label",
	"onClick"
];
var _hoisted_8 = ["src"];
var _hoisted_9 = { class: "line-apply__card" };
var _hoisted_10 = { class: "line-apply__amount-head" };
var _hoisted_11 = { class: "line-apply__amount" };
var _hoisted_12 = { class: "line-apply__amount-field" };
var _hoisted_13 = {
	key: 0,
	class: "line-apply__over",
	"data-testid": "apply-over-tip"
};
var _hoisted_14 = { class: "line-apply__card" };
var _hoisted_15 = { class: "line-apply__row" };
var _hoisted_16 = { class: "line-apply__label" };
var _hoisted_17 = {
	key: 0,
	class: "line-apply__star"
};
var _hoisted_18 = { class: "line-apply__label" };
var _hoisted_19 = {
	key: 0,
	class: "line-apply__star"
};
var _hoisted_20 = { class: "line-apply__bar" };
var _hoisted_21 = { class: "line-apply__bar-texts" };
// src/modules/order/after/components/LineApplyForm.vue
var LineApplyForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LineApplyForm",
	props: { page: {} },
	setup(__props) {
		/**
		* "申请售后" of an order whose lines the member ticks (meals and food purchase, services, bills,
		* travel): merchant, tickable lines with the cost rows, the amount, way, reason, text, pictures.
		*/
		const props = __props;
		// Refs keep their reactivity through destructuring, which is why the template unwraps each
		// of them. Reading props.page here fixes the rules for the lifetime of the component.
		const { order, lines, selectAll, amount, amountText, busy, form, reason, overMaximum, placeholder, overTip, load, toggle, toggleAll, callMerchant, submit } = useAfterSaleApply(props.page);
		// A missing id is passed on as an empty string, so load still runs and sends its request.
		onLoad((query) => void load(query.id ?? ""));
		// Filled by Vue once the reason popup is mounted; the reason row opens the popup through
		// it with optional chaining.
		const causePop = ref();
		// Stores the whole entry, not just its label, because submit passes it on to the check and
		// the request builder.
		const chooseReason = (entry) => reason.value = entry;
		// The way picker receives the order on the service page and an empty object elsewhere, so
		// order-dependent behaviour in the picker applies to services alone.
		const wayOrder = computed(() => props.page === "service" ? order.value : {});
		// The prop must match the fileUrl key of the shared form object, since submit reads the
		// pictures from there and no update listener is bound on the picture form. The service
		// page takes up to 6 files, the others 3.
		const pictureItems = computed(() => [{
			label: "上传凭证",
			prop: "fileUrl",
			component: "upload",
			borderBottom: false,
			componentProps: {
				placeholder: "请上传凭证",
				showTip: false,
				multiple: true,
				maxDuration: 15,
				maxCount: props.page === "service" ? 6 : 3
			}
		}]);
		// The three slots passed to the info block replace its title, its default lines and its
		// footer. The footer is a bare spacer, so the block's own grand total isn't drawn and the
		// bottom bar shows the refund amount instead.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "line-apply",
				"data-testid": `after-apply-${__props.page}`
			}, [
				createVNode(NavBar_default, {
					title: "申请售后",
					fixed: ""
				}),
				createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(unref(order).serviceName), 1), createBaseVNode("div", _hoisted_4, [_cache[7] || (_cache[7] = createBaseVNode("span", null, "推荐联系商家，解决速度更快", -1)), createBaseVNode("button", {
					type: "button",
					class: "line-apply__call tap-area",
					"data-testid": "apply-call-merchant",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(callMerchant) && unref(callMerchant)(...args))
				}, [createVNode(unref(Icon), { name: "phone-o" }), _cache[6] || (_cache[6] = createTextVNode(" 联系商家 ", -1))])])]),
				createVNode(AfterSaleFoodInfo_default, {
					class: "line-apply__card",
					info: unref(order),
					"is-readonly": ""
				}, {
					title: withCtx(() => [createBaseVNode("button", {
						type: "button",
						class: "line-apply__tick-row",
						"data-testid": "apply-select-all",
						"aria-pressed": unref(selectAll),
						onClick: _cache[1] || (_cache[1] = (...args) => unref(toggleAll) && unref(toggleAll)(...args))
					}, [createBaseVNode("img", {
						class: "line-apply__tick",
						src: unref(selectAll) ? unref(TICK_ON) : unref(TICK_OFF),
						alt: ""
					}, null, 8, _hoisted_6), _cache[8] || (_cache[8] = createBaseVNode("span", null, "全选", -1))], 8, _hoisted_5)]),
					footer: withCtx(() => [..._cache[9] || (_cache[9] = [createBaseVNode("div", { class: "line-apply__spacer" }, null, -1)])]),
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(lines), (line) => {
						// The id is turned into text for a stable key, so a row keeps its element
						// when ticks change.
						return openBlock(), createElementBlock("div", {
							key: String(line.id),
							class: "line-apply__line",
							"data-testid": "apply-line"
						}, [createBaseVNode("button", {
							type: "button",
							class: normalizeClass(["line-apply__tick-btn tap-area", { "line-apply__tick-btn--off": unref(hasAfterSale)(line) }]),
							"aria-pressed": !!line.isSelect,
							"aria-label": `选择${line.spuName ?? ""}`,
							"data-testid": "apply-line-tick",
							// The line comes from the reactive list, so flipping its flag redraws
							// the icon, the pressed state and the amount.
							onClick: ($event) => unref(toggle)(line)
						}, [createBaseVNode("img", {
							class: "line-apply__tick",
							src: line.isSelect ? unref(TICK_ON) : unref(TICK_OFF),
							alt: ""
						}, null, 8, _hoisted_8)], 10, _hoisted_7), createVNode(AfterSaleFoodItem_default, {
							class: "line-apply__item",
							info: line,
							"show-part": "",
							type: "1"
						}, null, 8, ["info"])]);
					}), 128))]),
					_: 1
				}, 8, ["info"]),
				createBaseVNode("div", _hoisted_9, [
					createBaseVNode("div", _hoisted_10, [_cache[10] || (_cache[10] = createBaseVNode("span", null, "退款金额", -1)), createBaseVNode("span", _hoisted_11, "￥" + toDisplayString(unref(amountText)), 1)]),
					createBaseVNode("div", _hoisted_12, [_cache[11] || (_cache[11] = createBaseVNode("span", { "aria-hidden": "true" }, "￥", -1)), createVNode(unref(Field), {
						modelValue: unref(amount),
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(amount) ? amount.value = $event : null),
						type: "number",
						class: "line-apply__amount-input",
						placeholder: unref(placeholder),
						"aria-label": "退款金额",
						"data-testid": "apply-amount"
					}, null, 8, ["modelValue", "placeholder"])]),
					unref(overMaximum) ? (openBlock(), createElementBlock("div", _hoisted_13, toDisplayString(unref(overTip)), 1)) : createCommentVNode("", true)
				]),
				createBaseVNode("div", _hoisted_14, [
					createBaseVNode("div", _hoisted_15, [createBaseVNode("span", _hoisted_16, [!unref(form).way ? (openBlock(), createElementBlock("i", _hoisted_17, "*")) : createCommentVNode("", true), _cache[12] || (_cache[12] = createTextVNode("售后方式", -1))]), createVNode(PickerSelect_default, {
						modelValue: unref(form).way,
						"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).way = $event),
						dict: "trade_after_sale_way",
						"is-single": "",
						zinfo: wayOrder.value,
						placeholder: "请选择",
						"data-testid": "apply-way"
					}, null, 8, ["modelValue", "zinfo"])]),
					createBaseVNode("button", {
						type: "button",
						class: "line-apply__row",
						"data-testid": "apply-reason",
						onClick: _cache[4] || (_cache[4] = ($event) => causePop.value?.open())
					}, [createBaseVNode("span", _hoisted_18, [!unref(reason) ? (openBlock(), createElementBlock("i", _hoisted_19, "*")) : createCommentVNode("", true), _cache[13] || (_cache[13] = createTextVNode("退款原因", -1))]), createBaseVNode("span", { class: normalizeClass(["line-apply__value", { "line-apply__value--empty": !unref(reason) }]) }, [createTextVNode(toDisplayString(unref(reason)?.label || "请选择") + " ", 1), createVNode(unref(Icon), { name: "arrow" })], 2)]),
					createVNode(unref(Field), {
						modelValue: unref(form).content,
						"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => unref(form).content = $event),
						type: "textarea",
						autosize: "",
						maxlength: "200",
						"show-word-limit": "",
						class: "line-apply__text",
						placeholder: "补充详细退款原因，有利于商家更快的帮您处理",
						"data-testid": "apply-content"
					}, null, 8, ["modelValue"]),
					createVNode(SimpleForm_default, {
						"model-value": unref(form),
						items: pictureItems.value,
						form: {
							labelPosition: "top",
							labelWidth: "auto"
						},
						"border-bottom": false
					}, null, 8, ["model-value", "items"])
				]),
				createVNode(ActionBar_default, { "seat-height": "150rpx" }, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_20, [createBaseVNode("div", _hoisted_21, [createBaseVNode("div", null, [_cache[14] || (_cache[14] = createTextVNode("退款金额：", -1)), createVNode(PriceText_default, {
						price: unref(amountText),
						format: false,
						size: "large"
					}, null, 8, ["price"])]), _cache[15] || (_cache[15] = createBaseVNode("div", { class: "line-apply__hint" }, "退款至您的支付账户，补贴金额则原路返回", -1))]), createVNode(MainButton_default, {
						round: "",
						block: false,
						loading: unref(busy),
						"data-testid": "apply-submit",
						onClick: unref(submit)
					}, {
						default: withCtx(() => [..._cache[16] || (_cache[16] = [createTextVNode("申请退款", -1)])]),
						_: 1
					}, 8, ["loading", "onClick"])])]),
					_: 1
				}),
				createVNode(CausePop_default, {
					ref_key: "causePop",
					ref: causePop,
					zinfo: unref(order),
					onChange: chooseReason
				}, null, 8, ["zinfo"])
			], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-afe045f5"]]);
export { LineApplyForm_default as t };
