/*
 * Lets a member book a tour: the composable holds the form's state and sends the order, and the
 * page component draws it and runs the checks before sending. The page's query goes to `load`,
 * which fetches the product and has `take` fill the summary that the total, the head count and the
 * coupon parameters are worked out from. Travellers come back from the pick page as events, so the
 * handlers stay registered while the component is mounted. Submitting passes from `submit` to
 * `create`, by way of the agreement popup when the agreement is not yet ticked; `create` itself
 * checks only the busy flag and the date.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./style-e_pFc8Mh.js";
import { t as Form } from "./style-BlWTzq_r.js";
import { $r as openBlock, Bt as Icon, Fr as createTextVNode, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, Xr as onMounted, Zr as onUnmounted, bi as ref, bt as showLoading, c as dialPhone, fi as withCtx, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, n as off, r as on, ur as onLoad, vi as reactive, w as $router, wi as unref, yt as hideLoading } from "./index-CWuaaheD.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as CouponInfo_default } from "./CouponInfo-CEHpPfIQ.js";
import { n as GetHintPop_default, t as matchCanTakeCoupons } from "./coupon-hint-CNPx10pc.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { n as AgreementPopup_default, t as CustomTripAgreement_default } from "./CustomTripAgreement-7nYbE-YT.js";
import { t as TravelerInfo_default } from "./TravelerInfo-D5fvOaMr.js";
import { i as MOBILE_RULE } from "./traveler-Cm3rpMGb.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as COUPONS_TAKEN_EVENT } from "./coupon-rules-B6S_xz7p.js";
// src/modules/order/place/use-travel-order.ts
/**
* The travel order form: units × travellers per unit, the travellers from the book (ticked on the
* pick page, which reports each tick at once), the emergency contact, coupons, pay type, invite
* code and the agreements, then the trade order of type TRAVEL.
*/
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** "12月30日参团 - 01月01日散团": the departure and the last day of a trip of `days` days. */
function travelDateRange(date, days) {
	// An empty date gives an empty string, which also makes the template leave out the date row.
	if (!date) return "";
	const start = (0, import_dayjs_min.default)(date);
	// The departure day counts as day one, so `days - 1` is added: December 30 with 3 days adds 2
	// and ends on January 1. A value of 0 is raised to 1, which ends the trip on its departure
	// day.
	return `${start.format("MM月DD日")}参团 - ${start.add(Math.max(1, days) - 1, "day").format("MM月DD日")}散团`;
}
/** What the member pays: the units less the chosen coupons, never below nothing. */
function travelTotal(price, quantity, coupons) {
	// A discount that is missing or not a number counts as 0, so one such coupon cannot turn the
	// whole sum into NaN.
	const off = coupons.reduce((sum, c) => sum + (Number(c.discountPrice) || 0), 0);
	// With a price of 10000, 2 units and coupons worth 3000 this gives 17000; coupons worth 25000
	// would give -5000, which is raised to 0.
	return Math.max(0, price * quantity - off);
}
/**
 * Call it synchronously in a component's setup, because it registers mount and unmount hooks.
 * `hooks.onCouponHint` is optional and receives the coupon hint once a product has loaded and a
 * match was found.
 */
function useTravelOrder(hooks = {}) {
	// The page's query as received. `create` reads the date and the preferred SKU from here, not
	// from the summary.
	const query = ref({});
	// Holds placeholders until `take` fills it. `personCount` has to equal `tourUserNum` times
	// `quantity`, so code that changes either factor must update it too, as `setQuantity` does.
	const summary = reactive({
		id: "",
		title: "加载中...",
		dateRange: "",
		personCount: 1,
		merchantName: "康养旅行社",
		merchantPhone: "",
		price: 0,
		skuId: "",
		serviceId: "",
		serviceType: "TRAVEL",
		quantity: 1,
		tourUserNum: 1,
		type: "PRODUCT",
		categoryId: ""
	});
	const form = reactive({
		emergencyName: "",
		emergencyMobile: "",
		remark: "",
		paymentMethod: "",
		inviteCode: ""
	});
	// The list is replaced on each change, never edited in place, and its length is compared with
	// `personCount` to decide whether the order can be submitted.
	const travelers = ref([]);
	// Handed whole to the coupon field as `zinfo`. The functions here write `params` and
	// `isRefresh` but only read `selCouponList`.
	const coupons = reactive({
		params: {},
		selCouponList: []
	});
	const agreement = ref(false);
	// Shared by `load` and `create`: while the product is loading or an order is being sent,
	// `create` returns at once.
	const busy = ref(false);
	// Entries that are not objects, such as bare ids, are dropped, because the total needs
	// `discountPrice` and the order needs `id` from each coupon.
	const chosenCoupons = computed(() => (coupons.selCouponList ?? []).filter((c) => typeof c === "object"));
	const total = computed(() => travelTotal(summary.price, summary.quantity, chosenCoupons.value));
	// Goes below zero when units are lowered after travellers were picked: 4 picked and room for 2
	// gives -2.
	const remaining = computed(() => summary.personCount - travelers.value.length);
	// The traveller count must match exactly, so too many block the order as well as too few. The
	// contact fields are only tested for being non-empty; the format of the mobile number is left
	// to the form validation in `submit`.
	const ready = computed(() => travelers.value.length === summary.personCount && !!form.emergencyName && !!form.emergencyMobile && !!form.paymentMethod);
	// Rebuilds the coupon query from the current summary. The price is the full amount before
	// coupons, for example 3 units at 10000 give 30000.
	function couponParams() {
		coupons.params = {
			spuIds: String(summary.id),
			skuIds: String(summary.skuId),
			categoryIds: String(summary.categoryId),
			serviceId: String(summary.serviceId),
			serviceType: summary.serviceType,
			specialCouponKey: summary.serviceType,
			price: summary.price * summary.quantity
		};
		// Raised after `params` has been replaced, so the flag goes with the new values. Nothing
		// in this composable lowers it again.
		coupons.isRefresh = true;
	}
	// Turns the product detail into the summary, then sets the default pay type and starts both
	// coupon steps. It relies on `query` already being set, which `load` does before fetching.
	function take(spu) {
		// A missing, zero or non-numeric group size counts as one traveller per unit.
		const perUnit = Number(spu.spuAttach?.tourUserNum) || 1;
		// The quantity arrives as text: "3" gives 3, "2.5" gives 2, and empty text, "0" or "-2"
		// all give 1.
		const units = Math.max(1, Number.parseInt(query.value.quantity ?? "", 10) || 1);
		const wanted = query.value.skuId;
		// Ids are compared as strings, since the query holds text while the product may carry
		// numbers. Without a match `sku` stays undefined, so the product's own price is used and
		// `skuId` is left empty.
		const sku = wanted && spu.skus?.length ? spu.skus.find((s) => String(s.id) === wanted) : void 0;
		// Assigning into the existing object keeps it reactive for the page, which holds a
		// reference to it. With 2 travellers per unit and a quantity of 3, `personCount` becomes
		// 6.
		Object.assign(summary, {
			id: spu.id ?? "",
			title: spu.name ?? "",
			dateRange: travelDateRange(query.value.date ?? "", Number(spu.spuAttach?.tourDays) || 1),
			tourUserNum: perUnit,
			quantity: units,
			personCount: perUnit * units,
			merchantName: spu.serviceName || "康养旅行社",
			merchantPhone: spu.servicePhone || "",
			price: Number(sku ? sku.price ?? spu.price : spu.price) || 0,
			skuId: sku?.id ?? "",
			serviceId: spu.serviceId ?? "",
			serviceType: spu.serviceType || "TRAVEL",
			type: spu.type || "PRODUCT",
			categoryId: spu.categoryId ?? ""
		});
		// The first dictionary entry is preselected only if no pay type is set yet; an empty
		// dictionary leaves the field blank and the order not ready.
		const first = getDictList("pay_type")[0];
		if (first && !form.paymentMethod) form.paymentMethod = String(first.value);
		offerCoupons(spu);
		// The summary is read when the timer fires, so a quantity changed within that second is
		// already included.
		setTimeout(couponParams, 1e3);
	}
	// Looks for coupons the member could still take, using the price of a single unit, unlike
	// `couponParams`. A failed lookup is dropped silently, so it does not disturb the order form.
	function offerCoupons(spu) {
		const serviceType = spu.serviceType || "TRAVEL";
		matchCanTakeCoupons({
			serviceId: String(spu.serviceId ?? ""),
			serviceType,
			specialCouponKey: serviceType,
			price: summary.price,
			spuIds: query.value.spuId ?? "",
			skuIds: query.value.skuId ?? "",
			categoryIds: String(spu.categoryId ?? "")
		}).then((hint) => hint && hooks.onCouponHint?.(hint), () => void 0);
	}
	const onCouponsTaken = () => {
		// Until `couponParams` has run there is no `serviceId`, and so nothing to refresh. The
		// same holds for a product without a service id, whose value is an empty string.
		if (coupons.params?.serviceId) coupons.isRefresh = true;
	};
	// Without a `spuId` nothing is fetched and the placeholders stay on the page.
	function load(q) {
		query.value = q;
		if (!q.spuId) return;
		busy.value = true;
		spuApi.getSpuDetail({ id: q.spuId }).then((res) => {
			// An answer without data shows the same message as a failed request. The `catch` also
			// covers an error thrown inside `take`, and `finally` releases the busy flag in every
			// case.
			if (res.data) take(res.data);
			else showToast("获取商品信息失败");
		}).catch(() => showToast("获取商品信息失败")).finally(() => busy.value = false);
	}
	// Sets no lower limit itself; the minus button stops at 1. Travellers already picked are kept,
	// so after lowering the units some may have to be removed before the order is ready again.
	function setQuantity(n) {
		summary.quantity = n;
		summary.personCount = summary.tourUserNum * n;
		couponParams();
	}
	const full = () => showToast(`最多可添加${summary.personCount}人`);
	// Opens the pick page with the limit and the ids already chosen, as JSON text because they
	// travel as a route parameter. The picks come back through the `select-traveler` and
	// `cancel-traveler` events, not as a return value.
	function addTraveler(ids) {
		if (travelers.value.length >= summary.personCount) return full();
		$router.go("/modules/travel/people/index", {
			maxCount: summary.personCount,
			selectedIds: JSON.stringify(ids)
		});
	}
	const onSelect = (record) => {
		const t = record;
		// Tested before the limit, so a repeated event for a chosen traveller is ignored without
		// the "full" message.
		if (travelers.value.some((x) => String(x.id) === String(t.id))) return;
		if (travelers.value.length >= summary.personCount) return full();
		travelers.value = [...travelers.value, t];
	};
	const onCancel = (payload) => {
		const id = payload?.id;
		// An id that is not in the list leaves its contents unchanged. Both sides are turned into
		// strings, so 7 and "7" are the same traveller.
		travelers.value = travelers.value.filter((t) => String(t.id) !== String(id));
	};
	// Removes by position in the list, unlike `onCancel`, which goes by id. The page binds it to
	// the traveller block's edit event.
	function removeAt(index) {
		travelers.value = travelers.value.filter((_t, i) => i !== index);
		showToast({
			title: "已移除",
			icon: "success"
		});
	}
	onMounted(() => {
		on("select-traveler", onSelect);
		on("cancel-traveler", onCancel);
		on(COUPONS_TAKEN_EVENT, onCouponsTaken);
	});
	// `off` gets the same function references that were passed to `on`; a new inline function
	// would not match the registered one.
	onUnmounted(() => {
		off("select-traveler", onSelect);
		off("cancel-traveler", onCancel);
		off(COUPONS_TAKEN_EVENT, onCouponsTaken);
	});
	// Sends the order without looking at `ready` or the agreement, so callers must have checked
	// both, as `submit` and `onAgree` do between them.
	async function create() {
		if (busy.value) return;
		if (!query.value.date) {
			showToast("请选择出行日期");
			return;
		}
		// Set before the first await, so a second tap during the request stops at the check above.
		busy.value = true;
		showLoading("提交中...");
		// `tourUserNum` is the group size per unit and `count` the number of units, so 2 and 3
		// stand for 6 travellers. The SKU from the query wins over the one matched in the product.
		const body = {
			departureDate: query.value.date,
			serviceId: summary.serviceId,
			payType: form.paymentMethod,
			remark: form.remark,
			emergencyContact: form.emergencyName,
			emergencyContactMobile: form.emergencyMobile,
			inviteCode: form.inviteCode,
			orderType: "TRAVEL",
			tourUserNum: summary.tourUserNum,
			orderTravelPersonnelIds: travelers.value.map((t) => t.id),
			items: [{
				skuId: query.value.skuId || summary.skuId,
				count: summary.quantity,
				serviceId: summary.serviceId
			}],
			deliveryType: 2
		};
		// The key is left out altogether when no coupon is chosen, rather than sent as an empty
		// list.
		if (chosenCoupons.value.length) body.couponIdList = chosenCoupons.value.map((c) => c.id);
		if (summary.type === "PRODUCT") body.countValue = summary.quantity;
		// A PRODUCT order carries both `countValue` and `spuId`, TRAVEL_STAY only `spuId`, and
		// other types neither.
		if (summary.type === "PRODUCT" || summary.type === "TRAVEL_STAY") body.spuId = summary.id;
		try {
			const res = await tradeOrderApi.createOrder(body);
			hideLoading();
			showToast("下单成功");
			busy.value = false;
			// The new order's id is taken from `id`, then `orderId`; if the answer has neither,
			// the detail page is opened with an empty id.
			$router.redirect("/modules/order/detail/travel", { id: res.data?.id ?? res.data?.orderId ?? "" });
		} catch (e) {
			// The form is left untouched on failure, and releasing the busy flag lets the member
			// submit again.
			hideLoading();
			busy.value = false;
			const msg = e?.msg || e?.message;
			showToast(msg || "提交失败，请重试");
		}
	}
	return {
		query,
		summary,
		form,
		travelers,
		coupons,
		agreement,
		busy,
		total,
		remaining,
		ready,
		load,
		setQuantity,
		addTraveler,
		removeAt,
		create
	};
}
// src/modules/order/place/travel.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "travel-place",
	"data-testid": "travel-order-page"
};
/**
 * Props that never change are built once here and reused by each render.
 */
var _hoisted_2 = {
	class: "travel-place__card",
	"data-testid": "travel-order-product"
};
var _hoisted_3 = { class: "travel-place__title" };
/**
 * The key tells Vue this conditional row apart from the empty placeholder that takes its place
 * when there is no date range.
 */
var _hoisted_4 = {
	key: 0,
	class: "travel-place__range",
	"data-testid": "travel-order-range"
};
var _hoisted_5 = { class: "travel-place__line" };
var _hoisted_6 = { class: "travel-place__stepper" };
var _hoisted_7 = {
	class: "travel-place__count",
	"data-testid": "travel-order-quantity"
};
var _hoisted_8 = { class: "travel-place__line" };
var _hoisted_9 = { class: "travel-place__agreement" };
var _hoisted_10 = { class: "travel-place__remark" };
var _hoisted_11 = { class: "travel-place__bar" };
var _hoisted_12 = { class: "travel-place__total" };
// src/modules/order/place/travel.vue
var travel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "travel",
	setup(__props) {
		/** 填写订单 of a tour: units, travellers, emergency contact, coupons, pay type and the agreements. */
		const hintPop = ref();
		// The hint callback reads `hintPop` when it is called, because the ref is empty until the
		// popup is mounted. Destructuring is fine here since the values are refs, reactive objects
		// or plain functions.
		const { query, summary, form, travelers, coupons, agreement, total, remaining, ready, load, setQuantity, addTraveler, removeAt, create } = useTravelOrder({ onCouponHint: (hint) => hintPop.value?.open(hint) });
		onLoad(load);
		const formRef = ref();
		const agreementShown = ref(false);
		const remarkShown = ref(false);
		// Edited in the popup apart from `form.remark`, so closing the popup without confirming
		// leaves the saved remark as it was.
		const remarkDraft = ref("");
		// Within `setup` this name hides the imported `on` used for events. Each rule spreads it
		// to get an array of its own.
		const on = ["onBlur", "onChange"];
		const rules = {
			emergencyName: [{
				required: true,
				message: "请输入紧急联系人姓名",
				trigger: [...on]
			}],
			emergencyMobile: [{
				required: true,
				message: "请输入紧急联系人手机号",
				trigger: [...on]
			}, {
				pattern: MOBILE_RULE,
				message: "请输入正确的手机号",
				trigger: [...on]
			}]
		};
		function openRemark() {
			// Reloading the saved text discards whatever was left from an earlier, unconfirmed
			// edit.
			remarkDraft.value = form.remark;
			remarkShown.value = true;
		}
		function saveRemark() {
			form.remark = remarkDraft.value;
			remarkShown.value = false;
		}
		// Checks run in a fixed order: completeness, form presence, field rules, then the
		// agreement. An order is created or the agreement popup opened only after the first three
		// have passed.
		async function submit() {
			if (!ready.value) {
				// With 3 of 4 travellers picked the message asks for 4. The general message covers
				// the rest: a missing contact or pay type, or more travellers than places.
				showToast(travelers.value.length < summary.personCount ? `请选择${summary.personCount}位出行人` : "请填写完整出行人信息");
				return;
			}
			if (!formRef.value) {
				showToast("系统错误，请重试");
				return;
			}
			try {
				// Validation rejects when a field breaks its rules; the first entry's message is
				// shown, with a general text as fallback if the rejection is not a list.
				await formRef.value.validate();
			} catch (errors) {
				const first = Array.isArray(errors) ? errors[0]?.message : void 0;
				showToast(first || "表单填写有误，请检查");
				return;
			}
			// Without the tick the order waits here, and the popup's agree event continues it
			// through `onAgree`.
			if (agreement.value) create();
			else agreementShown.value = true;
		}
		// Goes straight to `create` because `submit` opens the popup only after validation.
		// Setting the flag also ticks the agreement on the page, so a retry skips the popup.
		function onAgree() {
			agreement.value = true;
			create();
		}
		function callMerchant() {
			// The number is an empty string when the product names none; a rejected call ends in
			// the message.
			dialPhone(summary.merchantPhone).catch(() => showToast("拨打电话失败"));
		}
		// Handlers stored in `_cache` are created once per component instance, so later renders
		// pass the same functions to the children.
		return (_ctx, _cache) => {
			// `openBlock` must run before `createElementBlock`, as it starts collecting the
			// dynamic nodes that the block then updates. The trailing numbers in the calls are
			// patch flags and have to agree with the props that can change.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "填写订单",
					fixed: "",
					"status-bar": "",
					placeholder: ""
				}),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, toDisplayString(unref(summary).title), 1),
					unref(summary).dateRange ? (openBlock(), createElementBlock("div", _hoisted_4, toDisplayString(unref(summary).dateRange), 1)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_5, [createBaseVNode("span", null, "人数: " + toDisplayString(unref(summary).personCount), 1), createBaseVNode("div", _hoisted_6, [
						createBaseVNode("button", {
							type: "button",
							class: normalizeClass(["travel-place__step", { "is-disabled": unref(summary).quantity <= 1 }]),
							"aria-label": "减少",
							"data-testid": "travel-order-minus",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(summary).quantity > 1 && unref(setQuantity)(unref(summary).quantity - 1))
						}, " - ", 2),
						createBaseVNode("span", _hoisted_7, toDisplayString(unref(summary).quantity), 1),
						createBaseVNode("button", {
							type: "button",
							class: "travel-place__step",
							"aria-label": "增加",
							"data-testid": "travel-order-plus",
							onClick: _cache[1] || (_cache[1] = ($event) => unref(setQuantity)(unref(summary).quantity + 1))
						}, "+")
					])]),
					createBaseVNode("div", _hoisted_8, [createBaseVNode("span", null, "商家名称: " + toDisplayString(unref(summary).merchantName), 1), createBaseVNode("button", {
						type: "button",
						class: "travel-place__call",
						"data-testid": "travel-order-call",
						onClick: callMerchant
					}, [createVNode(unref(Icon), { name: "phone-o" }), _cache[10] || (_cache[10] = createTextVNode(" 联系商家", -1))])])
				]),
				createVNode(TravelerInfo_default, {
					"selected-travelers": unref(travelers),
					"person-count": unref(summary).personCount,
					"remaining-count": unref(remaining),
					onAddTraveler: unref(addTraveler),
					onEditTraveler: unref(removeAt)
				}, null, 8, [
					"selected-travelers",
					"person-count",
					"remaining-count",
					"onAddTraveler",
					"onEditTraveler"
				]),
				createVNode(unref(Form), {
					ref_key: "formRef",
					ref: formRef,
					class: "travel-place__card travel-place__form",
					"input-align": "right",
					"error-message-align": "right",
					"label-width": "9em"
				}, {
					default: withCtx(() => [
						createVNode(unref(Field), {
							modelValue: unref(form).emergencyName,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => unref(form).emergencyName = $event),
							name: "emergencyName",
							label: "紧急联系人姓名",
							required: "",
							placeholder: "请输入紧急联系人姓名",
							rules: rules.emergencyName,
							"data-testid": "travel-order-contact"
						}, null, 8, ["modelValue", "rules"]),
						createVNode(unref(Field), {
							modelValue: unref(form).emergencyMobile,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => unref(form).emergencyMobile = $event),
							name: "emergencyMobile",
							label: "紧急联系人手机号",
							type: "digit",
							maxlength: "11",
							required: "",
							placeholder: "请输入紧急联系人手机号",
							rules: rules.emergencyMobile,
							"data-testid": "travel-order-mobile"
						}, null, 8, ["modelValue", "rules"]),
						createVNode(unref(Field), {
							name: "remark",
							label: "订单备注",
							readonly: "",
							"model-value": unref(form).remark,
							placeholder: "请填写备注",
							"data-testid": "travel-order-remark",
							onClickInput: openRemark
						}, null, 8, ["model-value"]),
						createVNode(unref(Field), {
							name: "coupon",
							label: "消费券"
						}, {
							input: withCtx(() => [createVNode(CouponInfo_default, {
								zinfo: unref(coupons),
								"show-label": false
							}, null, 8, ["zinfo"])]),
							_: 1
						}),
						createVNode(unref(Field), {
							name: "paymentMethod",
							label: "支付方式",
							"data-testid": "travel-order-pay"
						}, {
							input: withCtx(() => [createVNode(PickerSelect_default, {
								"model-value": unref(form).paymentMethod,
								dict: "pay_type",
								"is-single": "",
								"is-empty": false,
								placeholder: "请选择支付方式",
								"onUpdate:modelValue": _cache[4] || (_cache[4] = (v) => unref(form).paymentMethod = v === void 0 || v === null ? "" : String(v))
							}, null, 8, ["model-value"])]),
							_: 1
						}),
						createVNode(unref(Field), {
							modelValue: unref(form).inviteCode,
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => unref(form).inviteCode = $event),
							name: "inviteCode",
							label: "邀请码",
							placeholder: "请输入邀请码",
							"data-testid": "travel-order-invite"
						}, null, 8, ["modelValue"])
					]),
					_: 1
				}, 512),
				createBaseVNode("div", _hoisted_9, [createVNode(CustomTripAgreement_default, {
					agreement: unref(agreement),
					"onUpdate:agreement": _cache[6] || (_cache[6] = ($event) => isRef(agreement) ? agreement.value = $event : null),
					zinfo: unref(query)
				}, null, 8, ["agreement", "zinfo"])]),
				createVNode(BottomPopup_default, {
					modelValue: remarkShown.value,
					"onUpdate:modelValue": _cache[8] || (_cache[8] = ($event) => remarkShown.value = $event),
					title: "订单备注"
				}, {
					content: withCtx(() => [createBaseVNode("div", _hoisted_10, [createVNode(unref(Field), {
						modelValue: remarkDraft.value,
						"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => remarkDraft.value = $event),
						type: "textarea",
						rows: "4",
						maxlength: "200",
						"show-word-limit": "",
						placeholder: "请填写订单备注",
						"data-testid": "travel-order-remark-input"
					}, null, 8, ["modelValue"]), createVNode(MainButton_default, {
						round: "",
						"data-testid": "travel-order-remark-ok",
						onClick: saveRemark
					}, {
						default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("确定", -1)])]),
						_: 1
					})])]),
					_: 1
				}, 8, ["modelValue"]),
				createVNode(AgreementPopup_default, {
					modelValue: agreementShown.value,
					"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => agreementShown.value = $event),
					"spu-id": unref(query).spuId,
					onAgree
				}, null, 8, ["modelValue", "spu-id"]),
				createVNode(GetHintPop_default, {
					ref_key: "hintPop",
					ref: hintPop
				}, null, 512),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_11, [createBaseVNode("span", _hoisted_12, [_cache[12] || (_cache[12] = createTextVNode("合计：", -1)), createVNode(PriceText_default, {
						price: unref(total),
						size: "max",
						"data-testid": "travel-order-total"
					}, null, 8, ["price"])]), createVNode(MainButton_default, {
						round: "",
						block: false,
						disabled: !unref(ready),
						"data-testid": "travel-order-submit",
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[13] || (_cache[13] = [createTextVNode("提交订单", -1)])]),
						_: 1
					}, 8, ["disabled"])])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-33b9721a"]]);
export { travel_default as default };
