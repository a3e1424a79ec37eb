/*
 * Builds the order page around one composable that owns its state. The page's query goes to
 * `load`, which fetches the product into `info`; the SKU, delivery options, visible fields and
 * count limit are then computed from that record, so they follow it without further calls. The
 * form edits the shared reactive `form`, and a change of count updates the price used for the
 * coupon match. The bar at the bottom hands the form instance to `submit`, which checks it,
 * creates the order and redirects. The address card is separate and talks to `submit` only through
 * the user store.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, F as getDictLabel, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, Xr as onMounted, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, s as confirmModal, ti as renderList, ui as watch, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as CouponInfo_default } from "./CouponInfo-CEHpPfIQ.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as PurchaseNoteCard_default, r as OrderProductRow_default, t as SkuBackfill_default } from "./SkuBackfill-CjFnqxoG.js";
import { i as unitPrice, n as OrderCard_default, r as PlaceOrderBar_default, t as OrderAddressCard_default } from "./OrderAddressCard-DgpYvylY.js";
import { t as PlaceOrderForm_default } from "./PlaceOrderForm-b3g5RXhZ.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { r as payApi } from "./pay-6TucwChe.js";
import { t as serviceProgrammeApi } from "./service-provider-CAXB2FPw.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { i as orderPageSku } from "./product-rules-D6gDpequ.js";
import { n as advanceDayForToday, r as parseAppointmentTime } from "./TimeSlotPicker-B0xmu26e.js";
import { t as $helper } from "./services-C4D_5ATf.js";
import { a as deliveryModeName, c as orderFields, i as countBound, l as serviceOrderBody, o as deliveryOptions, r as confirmsDelivery, s as landingOf, t as NO_ADDRESS_MSG } from "./service-order-Be4l2LjX.js";
// src/modules/order/place/components/ServiceOrderAddress.vue
var ServiceOrderAddress_default = /*@__PURE__*/ defineComponent({
	__name: "ServiceOrderAddress",
	setup(__props) {
		/**
		* The delivery address of a service order: the store's delivery choice, refreshed when the card
		* appears. A tap opens the address book, which stores the member's choice as the delivery address.
		*/
		const user = useUserStore();
		const address = computed(() => user.getDeliveryAddress);
		// Empty when the address has no relation; a relation code the dictionary has no label for
		// shows as "本人".
		const relation = computed(() => address.value.relation ? getDictLabel("kinship", address.value.relation) || "本人" : "");
		// Not awaited, so the card first renders whatever address the store already holds and
		// changes when the store does.
		onMounted(() => void user.updateUserSelectAddress("delivery"));
		function openBook() {
			const id = address.value.id;
			// "-1" is sent when no address is chosen. The test names undefined, null and the empty
			// string one by one so that an id of 0 would still be passed on.
			$router.go("/modules/mine/address/manage", {
				selectId: id === void 0 || id === null || id === "" ? "-1" : id,
				type: "delivery"
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(OrderAddressCard_default, {
				address: address.value,
				relation: relation.value,
				onTap: openBook
			}, null, 8, ["address", "relation"]);
		};
	}
});
// src/modules/order/place/use-service-order.ts
/**
* The service order page: the product and its chosen SKU, the provider's bookable times, the
* coupon match, and the submission that creates a service reservation or, for goods, a trade order.
*/
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * Each call creates separate state, so the page calls it once and passes the results down. `load`
 * has to succeed before the form is shown, because the page renders it only once `info` has an id.
 */
function useServiceOrder() {
	const user = useUserStore();
	const app = useAppStore();
	const params = ref({});
	const form = reactive({
		payType: "online",
		countValue: 1,
		receiverMobile: ""
	});
	// Starts as an empty object rather than undefined, so the computed values and the template can
	// read its properties before the product arrives.
	const info = ref({});
	const loaded = ref(false);
	const timeBusiness = ref();
	const advanceReservationTime = ref(false);
	const loading = ref(false);
	const deliveryIndex = ref(0);
	const coupons = reactive({
		params: {},
		selCouponList: []
	});
	// Falls back to an empty object when no SKU matches, which lets the template test `sku.id`
	// without a null check.
	const sku = computed(() => orderPageSku(info.value, params.value.skuId, void 0).sku ?? {});
	const options = computed(() => deliveryOptions(info.value, getDictList("goods_delivery_no")));
	// Undefined when the product offers no delivery options; `orderFields` and `serviceOrderBody`
	// both receive it in that case.
	const option = computed(() => options.value[deliveryIndex.value]);
	const fields = computed(() => orderFields(info.value, option.value));
	const maxCount = computed(() => countBound(info.value));
	// Runs at once to prefill the number, and again whenever the profile's number changes,
	// replacing what the field holds by then.
	watch(() => user.userInfo.mobile, (mobile) => form.receiverMobile = mobile ?? "", { immediate: true });
	watch(() => form.countValue, (count) => {
		// Before `load` has filled the coupon parameters there is no service to match against, so
		// count changes are ignored; `load` works out the first price itself.
		if (!coupons.params?.serviceId) return;
		// Unit price times count: 30 at a count of 3 gives 90. An empty, zero or non-numeric count
		// is treated as 1, so the price does not drop to 0 or NaN while the member is typing.
		coupons.params.price = unitPrice(sku.value, info.value) * (Number(count) || 1);
		coupons.isRefresh = true;
	});
	// Fetches the opening times from one of three services, chosen by the record's `serviceType`;
	// each answer carries them as `appointmentTime`. A failed request is swallowed and leaves
	// `timeBusiness` as it was, so the rest of the page keeps working.
	async function loadSchedule(record) {
		const id = record.serviceId;
		if (id === void 0 || id === null || id === "") return;
		try {
			let text;
			// Only the institute request also sends the member's current position.
			if (record.serviceType === "INSTITUTE") {
				const here = app.getLocation;
				text = (await instituteApi.getInstituteDetail({
					id,
					nowLng: here.lng,
					nowLat: here.lat
				})).data?.appointmentTime;
			} else if (record.serviceType === "NORMAL") text = (await spuApi.getCompanyDetail({ id })).data?.appointmentTime;
			else text = (await serviceProgrammeApi.getServiceProvidersGet({ id })).data?.appointmentTime;
			// Text that parses to nothing usable does not overwrite an earlier list.
			const list = parseAppointmentTime(text);
			if (list) timeBusiness.value = list;
		} catch {}
	}
	async function load(query) {
		// Set before the request because the computed `sku` reads `skuId` from here as soon as
		// `info` changes.
		params.value = query;
		let record;
		try {
			// Without an id no request is made, and the page ends in the same empty state as after
			// a failed one.
			record = query.id ? (await spuApi.getSpuDetail({ id: query.id })).data : void 0;
		} catch {
			record = void 0;
		} finally {
			// Set on success and failure alike; the page then swaps its loading indicator for the
			// empty state if `info` still has no id.
			loaded.value = true;
		}
		if (!record) return;
		info.value = record;
		advanceReservationTime.value = advanceDayForToday(record.appointmentTime, (0, import_dayjs_min.default)());
		// Deliberately not awaited: the page can show the product while the times are still on
		// their way, and the function handles its own request errors.
		loadSchedule(record);
		// Must follow the assignment of `info`, since `sku.value` in the price is computed from
		// it. Setting `serviceId` here also enables the count watcher. A missing category stays
		// undefined instead of becoming the text "undefined".
		coupons.params = {
			serviceId: record.serviceId,
			serviceType: record.serviceType,
			price: unitPrice(sku.value, record) * (Number(form.countValue) || 1),
			spuIds: query.id,
			skuIds: query.skuId,
			categoryIds: record.categoryId === void 0 ? void 0 : String(record.categoryId),
			specialCouponKey: record.serviceType
		};
	}
	// Runs the checks from cheapest to most involved: address, delivery confirmation, form
	// validation, then the request. Each failed check returns with the form untouched, so the
	// member can correct it and confirm again.
	async function submit(formOps) {
		if (loading.value || !formOps) return;
		// Read once, ahead of the waits below, so the id being checked and the id put in the body
		// come from the same object.
		const address = user.getDeliveryAddress;
		// An address is demanded only if the chosen delivery option makes `addressId` one of the
		// fields.
		if (fields.value.includes("addressId") && !address.id) {
			$helper.toast(NO_ADDRESS_MSG);
			return;
		}
		// A rejected modal promise counts as a refusal and ends the submission.
		if (confirmsDelivery(info.value.serviceType)) try {
			await confirmModal({
				title: "提示",
				content: "您选择的配送方式为" + deliveryModeName(options.value, deliveryIndex.value),
				showCancel: true
			});
		} catch {
			return;
		}
		try {
			await formOps.validate();
		} catch {
			return;
		}
		// Checked again because `loading` is still false while the modal and validation are
		// awaited, so two taps can both pass the first check. From here to the assignment of
		// `loading` there is no await, so only one of them gets through.
		if (loading.value) return;
		const body = serviceOrderBody({
			form,
			info: info.value,
			sku: sku.value,
			fields: fields.value,
			addressId: address.id,
			coupons,
			option: option.value
		});
		// Set after the body is built, so an error while building it cannot leave the button stuck
		// in its loading state.
		loading.value = true;
		try {
			// Only the type "PRODUCT" becomes a trade order; every other type, including a missing
			// one, goes through `payApi`.
			const res = info.value.type !== "PRODUCT" ? await payApi.createOrder(body) : await tradeOrderApi.createOrder(body);
			$helper.toast("下单成功");
			// The destination depends on both the submitted body and the server's reply, so it can
			// be worked out only after creation.
			const next = landingOf(body, res.data);
			$router.redirect(next.path, next.query);
		} catch {} finally {
			// Runs after a failed request too, which makes a second attempt possible.
			loading.value = false;
		}
	}
	return {
		params,
		form,
		info,
		loaded,
		sku,
		options,
		deliveryIndex,
		fields,
		maxCount,
		timeBusiness,
		advanceReservationTime,
		coupons,
		loading,
		load,
		submit
	};
}
// src/modules/order/place/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "place-order",
	"data-testid": "service-order-page"
};
var _hoisted_2 = {
	key: 0,
	class: "place-order__modes",
	"data-testid": "delivery-modes"
};
var _hoisted_3 = ["onClick"];
// src/modules/order/place/index.vue
var place_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 填写订单: one order for one service or product chosen on a detail screen. It shows the product,
		* the chosen SKU, the coupon row and the form, and creates the order; payment follows on the
		* order detail.
		*/
		const { form, info, loaded, sku, options, deliveryIndex, fields, maxCount, timeBusiness, advanceReservationTime, coupons, loading, load, submit } = useServiceOrder();
		// Filled by Vue when the form component mounts and undefined until then, a case `submit`
		// returns from at once.
		const formRef = ref();
		onLoad((q) => void load(q));
		return (_ctx, _cache) => {
			// The product's id decides between the two views: without it only the empty or loading
			// state is rendered, so the form and the bar never appear for a product that did not
			// load.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "填写订单",
				fixed: "",
				"status-bar": "",
				border: false
			}), !unref(info).id ? (openBlock(), createBlock(EmptyOrLoading_default, {
				key: 0,
				show: true,
				loading: !unref(loaded)
			}, null, 8, ["loading"])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
				unref(options).length > 1 ? (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(options), (o, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: normalizeClass(["place-order__mode", { "is-active": i === unref(deliveryIndex) }]),
						"data-testid": "delivery-mode",
						// Changing the index recomputes `option` and then `fields`, which can add
						// or remove the address card and form fields straight away. The row of
						// modes is shown only if there are at least two to choose from.
						onClick: ($event) => deliveryIndex.value = i
					}, toDisplayString(o.label), 11, _hoisted_3);
				}), 128))])) : createCommentVNode("", true),
				_cache[1] || (_cache[1] = createBaseVNode("div", { class: "place-order__notice" }, "温馨提示：部分项目需要提前1-3天预约，具体要求以服务商为准。", -1)),
				unref(fields).includes("addressId") ? (openBlock(), createBlock(ServiceOrderAddress_default, { key: 1 })) : createCommentVNode("", true),
				createVNode(OrderCard_default, { title: unref(info).serviceName }, {
					default: withCtx(() => [createVNode(OrderProductRow_default, {
						info: unref(info),
						sku: unref(sku)
					}, null, 8, ["info", "sku"])]),
					_: 1
				}, 8, ["title"]),
				createVNode(OrderCard_default, null, {
					default: withCtx(() => [unref(sku).id ? (openBlock(), createBlock(SkuBackfill_default, {
						key: 0,
						sku: unref(sku)
					}, null, 8, ["sku"])) : createCommentVNode("", true), createVNode(CouponInfo_default, { zinfo: unref(coupons) }, null, 8, ["zinfo"])]),
					_: 1
				}),
				createVNode(OrderCard_default, null, {
					default: withCtx(() => [createVNode(PlaceOrderForm_default, {
						ref_key: "formRef",
						ref: formRef,
						"model-value": unref(form),
						fields: unref(fields),
						"time-business": unref(timeBusiness),
						"advance-reservation-time": unref(advanceReservationTime),
						"show-icons": [
							"startTime",
							"remark",
							"payType"
						],
						"max-count": unref(maxCount)
					}, null, 8, [
						"model-value",
						"fields",
						"time-business",
						"advance-reservation-time",
						"max-count"
					])]),
					_: 1
				}),
				unref(info).purchaseNote ? (openBlock(), createBlock(PurchaseNoteCard_default, {
					key: 2,
					content: unref(info).purchaseNote
				}, null, 8, ["content"])) : createCommentVNode("", true),
				createVNode(PlaceOrderBar_default, {
					sku: unref(sku),
					info: unref(info),
					"coupon-info": unref(coupons),
					count: unref(form).countValue,
					"action-loading": unref(loading),
					onConfirm: _cache[0] || (_cache[0] = ($event) => unref(submit)(formRef.value))
				}, null, 8, [
					"sku",
					"info",
					"coupon-info",
					"count",
					"action-loading"
				])
			], 64))]);
		};
	}
}), [["__scopeId", "data-v-2bcfb455"]]);
export { place_default as default };
