/*
 * Builds the order page for a home-care visit and sends the booking. The page loads the service, a
 * starting address and the relatives through useCareOrder, whose refs are the single state that
 * the page and its child components share. The form component edits that state in place instead of
 * emitting changes, so submit reads whatever the rows last wrote. An address picked in the address
 * book comes back as an event, which is why load must run before the book is opened and unload
 * when the page goes away. Submission checks the form, builds the request body, calls the pay API
 * and redirects to the order list.
 */
import { $ as addressApi, $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, Z as userFamilyApi, bi as ref, ct as resolveUrl, fi as withCtx, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, n as off, r as on, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as OrderCard_default, r as PlaceOrderBar_default, t as OrderAddressCard_default } from "./OrderAddressCard-DgpYvylY.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import "./default-service-Drg1T498.js";
import "./style-e_pFc8Mh.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as PickerSelect_default } from "./PickerSelect-CaySTUNz.js";
import { t as TimeSlotPicker_default } from "./TimeSlotPicker-B0xmu26e.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
import { r as payApi } from "./pay-6TucwChe.js";
import { t as spuApi } from "./spu-CiIhKqhJ.js";
import { t as $helper } from "./services-C4D_5ATf.js";
// src/components/product-rows/ServiceSummaryRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "product-row product-row--summary",
	"data-testid": "service-summary-row"
};
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "product-row__body" };
var _hoisted_4$1 = { class: "product-row__name" };
var _hoisted_5$1 = { class: "product-row__price" };
// src/components/product-rows/ServiceSummaryRow.vue
var ServiceSummaryRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ServiceSummaryRow",
	props: { info: { default: () => ({}) } },
	setup(__props) {
		/** The product summary at the top of the care order form: picture, name, price with its unit and "元". */
		const props = __props;
		// Falls back to an inline SVG figure when resolveUrl gives nothing usable, so the img has
		// a source even while info is still an empty object.
		const picture = computed(() => resolveUrl(props.info.picUrl) || "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20160%20160'%3e%3crect%20width='160'%20height='160'%20rx='12'%20fill='%23f3f4f6'/%3e%3ccircle%20cx='80'%20cy='62'%20r='22'%20fill='%23d1d5db'/%3e%3cpath%20d='M38%20122c6-22%2022-32%2042-32s36%2010%2042%2032z'%20fill='%23d1d5db'/%3e%3c/svg%3e");
		return (_ctx, _cache) => {
			// The ?? fallbacks replace only null and undefined: a price of 0 is passed on as 0,
			// while a missing price becomes an empty string.
			return openBlock(), createElementBlock("div", _hoisted_1$2, [createBaseVNode("img", {
				class: "product-row__picture",
				src: picture.value,
				alt: ""
			}, null, 8, _hoisted_2$1), createBaseVNode("div", _hoisted_3$1, [createBaseVNode("div", _hoisted_4$1, toDisplayString(__props.info.name), 1), createBaseVNode("div", _hoisted_5$1, [createVNode(PriceText_default, {
				price: __props.info.price ?? "",
				"bar-code": __props.info.barCode ?? "",
				size: "large"
			}, null, 8, ["price", "bar-code"]), _cache[0] || (_cache[0] = createBaseVNode("span", { class: "product-row__label" }, "元", -1))])])]);
		};
	}
}), [["__scopeId", "data-v-510bc271"]]);
// src/modules/care/components/CareOrderAddressCard.vue
var CareOrderAddressCard_default = /*@__PURE__*/ defineComponent({
	__name: "CareOrderAddressCard",
	props: { address: { default: () => ({}) } },
	emits: ["tap"],
	setup(__props) {
		/** The address a home-care visit goes to; a tap opens the address book to pick another. */
		return (_ctx, _cache) => {
			// The tap is only passed upward. Navigation stays with the page, which binds this
			// event to openAddressBook.
			return openBlock(), createBlock(OrderAddressCard_default, {
				address: __props.address,
				onTap: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("tap"))
			}, null, 8, ["address"]);
		};
	}
});
// src/modules/care/order/care-order.ts
var ORDER_LIST_PATH = "/modules/order/manage/index";
var ADDRESS_BOOK_PATH = "/modules/mine/address/manage";
var NO_TIME_MSG = "请选择时间";
var NO_ADDRESS_MSG = "请选择地址";
/**
 * A function rather than a shared constant, so each page instance edits its own object. The empty
 * userFamilyId also acts as the "nothing chosen yet" mark that loadRelatives tests before it
 * preselects somebody, and time stays undefined until a slot is picked, which missingChoice relies
 * on.
 */
var emptyCareOrderForm = () => ({
	time: void 0,
	remark: "",
	userFamilyId: "",
	payType: "offline"
});
/**
 * Looser than a truthiness test: 0 and false count as given, so an id of 0 is accepted wherever
 * this is used.
 */
var given = (v) => v !== void 0 && v !== null && v !== "";
/** a member id as the relatives list gives it; a picker row without one yields none */
var isMemberId = (v) => typeof v === "number" || typeof v === "string" && v !== "";
/**
* The address the form starts with: the member's default address, and the first of the book only
* when there is no default (both answers arrive in no fixed order, so neither may simply win by
* coming last).
*/
function preferredAddress(byDefault, firstOfList) {
	// An address counts only if it carries an id. With a default of { id: "" } and a first row of
	// { id: 7 }, the row wins; if neither has an id, the result is undefined and the caller leaves
	// the address alone.
	if (byDefault && given(byDefault.id)) return byDefault;
	if (firstOfList && given(firstOfList.id)) return firstOfList;
}
/** The toast that stops a submission, time first; none when the form can be sent. */
function missingChoice(form, address) {
	// Only the first gap is reported. With both time and address missing the member sees the time
	// message, and the address message follows on the next attempt.
	if (!form.time) return NO_TIME_MSG;
	if (!address || !given(address.id)) return NO_ADDRESS_MSG;
}
/** "YYYY-MM-DD HH:mm:ss" of a slot's day and one of its hours (hourly slots write "6:00"). */
var slotDateTime = (day, hour) => formatDateTime(`${day} ${hour}`);
/** The reservation request: one unit of the service, at the chosen slot and address. */
function careOrderBody(input) {
	// Needs a chosen time and an address, because their fields are read without a check. submit
	// guarantees this by running missingChoice first.
	const { form, info, address, query } = input;
	const time = form.time;
	// An empty userFamilyId is sent as undefined rather than as "". The serviceId of the loaded
	// product has priority, and the one from the page query is used only when the product has
	// none: info.serviceId of "" with query.serviceId of "12" sends "12".
	return {
		startTime: slotDateTime(time.day, time.startHour),
		endTime: slotDateTime(time.day, time.endHour),
		remark: form.remark,
		userFamilyId: isMemberId(form.userFamilyId) ? form.userFamilyId : void 0,
		productId: info.id,
		countValue: 1,
		addressId: address.id,
		serviceId: given(info.serviceId) ? info.serviceId : query.serviceId,
		payType: form.payType
	};
}
// src/modules/care/components/CareOrderForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "care-form",
	"data-testid": "care-order-form"
};
var _hoisted_2 = {
	class: "care-form__row",
	"data-testid": "care-row-time"
};
var _hoisted_3 = {
	class: "care-form__row",
	"data-testid": "care-row-person"
};
var _hoisted_4 = { class: "care-form__value" };
var _hoisted_5 = {
	class: "care-form__pick",
	"data-testid": "care-person-text"
};
var _hoisted_6 = {
	class: "care-form__row",
	"data-testid": "care-row-pay"
};
var _hoisted_7 = { class: "care-form__value" };
var _hoisted_8 = {
	class: "care-form__row",
	"data-testid": "care-row-remark"
};
var _hoisted_9 = { class: "care-form__remark-box" };
// src/modules/care/components/CareOrderForm.vue
var CareOrderForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CareOrderForm",
	props: {
		form: {},
		userList: { default: () => [] },
		now: {
			type: Function,
			// Since the prop's type is Function, Vue uses this default as the value itself and
			// does not call it as a factory. The picker therefore receives a clock it can call,
			// not a fixed timestamp.
			default: () => Date.now()
		}
	},
	setup(__props, { expose: __expose }) {
		/**
		* The four rows of the home-care order form: the visit's hour, the person served, the way of
		* paying and the remark. It writes straight into the form it is given.
		*/
		const props = __props;
		// Taken once at setup, so the rows keep writing to this very object. The parent must
		// change its fields and not swap in a new form; useCareOrder keeps to that by never
		// reassigning form.value.
		const model = props.form;
		// Holds the remark while it is being typed. The form changes only on confirm, so closing
		// the popup any other way leaves the saved remark as it was.
		const remarkBuffer = ref("");
		const remarkOpen = ref(false);
		// With no relatives the picker is disabled and its arrow hidden, and the row falls back to
		// the text "本人" when the picker has no default text.
		const noRelatives = computed(() => props.userList.length === 0);
		// The whole slot object is stored, since its value is shown in the row while day,
		// startHour and endHour are needed later for the request.
		function onTime(choice) {
			model.time = choice;
		}
		// Runs at each opening and overwrites the buffer with the saved remark, which discards a
		// draft abandoned earlier.
		function openRemark() {
			remarkBuffer.value = model.remark;
		}
		// The close function comes from the popup's content slot, so the popup stays in charge of
		// its own visibility.
		function confirmRemark(close) {
			model.remark = remarkBuffer.value;
			close();
		}
		// Hands out the live form object, not a copy; a caller that changes it changes the form on
		// screen.
		__expose({ getFormData: () => model });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(TimeSlotPicker_default, {
					full: "",
					now: __props.now,
					onChange: onTime
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [
						_cache[4] || (_cache[4] = createBaseVNode("span", { class: "care-form__label" }, "上门服务时间", -1)),
						createBaseVNode("span", {
							class: normalizeClass(["care-form__value", { "is-placeholder": !unref(model).time }]),
							"data-testid": "care-time-text"
						}, toDisplayString(unref(model).time?.value || "请选择时间"), 3),
						createVNode(unref(Icon), {
							name: "arrow",
							class: "care-form__arrow"
						})
					])]),
					_: 1
				}, 8, ["now"]),
				createBaseVNode("div", _hoisted_3, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "care-form__label" }, "选择服务对象", -1)), createBaseVNode("div", _hoisted_4, [createVNode(PickerSelect_default, {
					modelValue: unref(model).userFamilyId,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => unref(model).userFamilyId = $event),
					range: __props.userList,
					"key-name": "name",
					"key-value": "userId",
					"is-single": "",
					"is-origin": "",
					disabled: noRelatives.value,
					full: ""
				}, {
					default: withCtx(({ defaultText }) => [createBaseVNode("span", _hoisted_5, toDisplayString(defaultText || "本人"), 1), !noRelatives.value ? (openBlock(), createBlock(unref(Icon), {
						key: 0,
						name: "arrow",
						class: "care-form__arrow"
					})) : createCommentVNode("", true)]),
					_: 1
				}, 8, [
					"modelValue",
					"range",
					"disabled"
				])])]),
				createBaseVNode("div", _hoisted_6, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "care-form__label" }, "选择支付方式", -1)), createBaseVNode("div", _hoisted_7, [createVNode(PickerSelect_default, {
					modelValue: unref(model).payType,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => unref(model).payType = $event),
					dict: "pay_type",
					"is-single": "",
					full: ""
				}, {
					default: withCtx(({ defaultText }) => [createBaseVNode("span", {
						class: normalizeClass(["care-form__pick", { "is-placeholder": !defaultText }]),
						"data-testid": "care-pay-text"
					}, toDisplayString(defaultText || "选择支付"), 3), createVNode(unref(Icon), {
						name: "arrow",
						class: "care-form__arrow"
					})]),
					_: 1
				}, 8, ["modelValue"])])]),
				createVNode(BottomPopup_default, {
					modelValue: remarkOpen.value,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => remarkOpen.value = $event),
					title: "订单备注",
					full: "",
					onOpen: openRemark
				}, {
					content: withCtx(({ close }) => [createBaseVNode("div", _hoisted_9, [createVNode(unref(Field), {
						modelValue: remarkBuffer.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => remarkBuffer.value = $event),
						type: "textarea",
						rows: "5",
						maxlength: unref(200),
						"show-word-limit": "",
						placeholder: "请输入备注",
						"data-testid": "care-remark-input"
					}, null, 8, ["modelValue", "maxlength"]), createVNode(MainButton_default, {
						size: "large",
						round: "",
						"data-testid": "care-remark-confirm",
						// Built on each render instead of cached, because it must capture the
						// close function of the current slot call.
						onClick: ($event) => confirmRemark(close)
					}, {
						default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("确定", -1)])]),
						_: 1
					}, 8, ["onClick"])])]),
					default: withCtx(() => [createBaseVNode("div", _hoisted_8, [
						_cache[7] || (_cache[7] = createBaseVNode("span", { class: "care-form__label" }, "订单备注", -1)),
						createBaseVNode("span", {
							class: normalizeClass(["care-form__value care-form__remark", { "is-placeholder": !unref(model).remark }]),
							"data-testid": "care-remark-text"
						}, toDisplayString(unref(model).remark || "请输入备注"), 3),
						createVNode(unref(Icon), {
							name: "arrow",
							class: "care-form__arrow"
						})
					])]),
					_: 1
				}, 8, ["modelValue"])
			]);
		};
	}
}), [["__scopeId", "data-v-e0fff25f"]]);
// src/modules/care/order/use-care-order.ts
/**
* The home-care order form: the service, the address it goes to (and the address book's answer),
* the person served, and the one call that books the visit.
*/
var SELECT_EVENT = "handleSelectAddress";
/**
 * Unwraps one Promise.allSettled result. A rejected request becomes undefined, the same as a
 * response without data, so callers handle both cases alike.
 */
var settledData = (r) => r.status === "fulfilled" ? r.value.data : void 0;
/**
 * Each call creates separate state and a separate event listener. The caller has to run load once
 * with the page query and pair it with unload.
 */
function useCareOrder() {
	const params = ref({});
	const info = ref({});
	const loaded = ref(false);
	const address = ref();
	const form = ref(emptyCareOrderForm());
	const userList = ref([]);
	const submitting = ref(false);
	// Set once the member has picked an address, so a slower loadAddress cannot replace that
	// choice. It is a plain variable because nothing rendered depends on it.
	let chosenByMember = false;
	// Without an id no request is made. In that case, and after a failed request, info keeps its
	// empty object and loaded still turns true, which switches the page from its loading state to
	// the empty one.
	async function loadInfo(id) {
		try {
			// The {} fallback keeps info.value an object, since the template and careOrderBody
			// read its fields directly.
			if (id) info.value = (await spuApi.getSpuDetail({ id })).data ?? {};
		} catch {} finally {
			loaded.value = true;
		}
	}
	async function loadAddress() {
		// allSettled rather than all, so that a failure of one request does not throw away the
		// answer of the other. One row is enough, because only the first is ever used as the
		// fallback.
		const [byDefault, list] = await Promise.allSettled([addressApi.getAddressDefault(), addressApi.getAddressList({ pageSize: 1 })]);
		const rows = settledData(list);
		const picked = preferredAddress(settledData(byDefault), Array.isArray(rows) ? rows[0] : void 0);
		// Tested after the await, not before, since the member may have picked an address while
		// the requests were running.
		if (picked && !chosenByMember) address.value = picked;
	}
	async function loadRelatives() {
		try {
			const { data } = await userFamilyApi.getUserFamilyList({ status: "YES" });
			// Anything but an array becomes an empty list, because the form reads its length.
			userList.value = Array.isArray(data) ? data : [];
			const first = userList.value[0];
			// Preselects the first relative only while the field is still "", so a choice already
			// made is not overwritten. A userId of 0 is accepted; null and undefined are not.
			if (first && form.value.userFamilyId === "" && first.userId !== void 0 && first.userId !== null) form.value.userFamilyId = first.userId;
		} catch {}
	}
	/** An address picked in the book, or the id of one just created there. */
	async function onSelectAddress(payload) {
		// A record is taken as the full address and shown without another request.
		if (isRecord(payload)) {
			chosenByMember = true;
			address.value = payload;
			return;
		}
		// Only a number or a non-empty string goes on as an id; undefined or "" leaves the current
		// address unchanged.
		if (typeof payload !== "number" && !(typeof payload === "string" && payload !== "")) return;
		// Raised before the request starts, so a loadAddress that finishes during the wait already
		// sees the member's choice.
		chosenByMember = true;
		try {
			const { data } = await addressApi.getAddress(payload);
			if (data) address.value = data;
		} catch {}
	}
	// One fixed function reference shared by on and off; a fresh arrow in each place would leave
	// the listener registered after unload.
	const selectListener = (payload) => void onSelectAddress(payload);
	function load(query) {
		// A copy of the query, kept because submit needs its serviceId as the fallback.
		params.value = { ...query };
		on(SELECT_EVENT, selectListener);
		// The three loaders run side by side and handle failed requests themselves, so one failing
		// does not stop the others.
		return Promise.all([
			loadInfo(query.id),
			loadAddress(),
			loadRelatives()
		]).then(() => void 0);
	}
	function unload() {
		off(SELECT_EVENT, selectListener);
	}
	function openAddressBook() {
		const id = address.value?.id;
		// With no usable id the book is opened with "-1" as the selected id, while an id of 0 is
		// passed through unchanged.
		$router.go(ADDRESS_BOOK_PATH, {
			type: "select",
			selectId: id === void 0 || id === null || id === "" ? "-1" : id
		});
	}
	async function submit() {
		// Ignores further taps while an order is being sent. No await lies between this test and
		// the point where the flag is raised, so two quick taps cannot both get through.
		if (submitting.value) return;
		const missing = missingChoice(form.value, address.value);
		if (missing) {
			$helper.toast(missing);
			return;
		}
		// Built before submitting is raised: if building threw, the flag would not be left on and
		// block later attempts.
		const body = careOrderBody({
			form: form.value,
			info: info.value,
			address: address.value,
			query: params.value
		});
		submitting.value = true;
		try {
			// The success toast and the redirect run only after this resolves. On a rejection the
			// page stays open with the form intact, and the finally block allows another try.
			await payApi.createOrder(body);
			$helper.toast("下单成功");
			$router.redirect(ORDER_LIST_PATH);
		} catch {} finally {
			submitting.value = false;
		}
	}
	return {
		params,
		info,
		loaded,
		address,
		form,
		userList,
		submitting,
		load,
		unload,
		openAddressBook,
		submit
	};
}
// src/modules/care/order/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "care-order",
	"data-testid": "care-order-page"
};
// src/modules/care/order/index.vue
var order_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/**
		* 填写订单 of a home-care service: the address, an hourly visit slot, the person served, the way of
		* paying and a remark; "提交订单" books the visit and leads to the service orders.
		*/
		const { info, loaded, address, form, userList, submitting, load, unload, openAddressBook, submit } = useCareOrder();
		// The page query supplies id for the product request and, if needed, serviceId for the
		// order.
		onLoad((q) => void load(q));
		onUnload(unload);
		return (_ctx, _cache) => {
			// The view depends on info.id: while it is missing, the placeholder shows as loading
			// until loaded is true and as empty afterwards. The form is mounted only once the
			// product is there, though the address and relatives may still arrive later and fill
			// in through the shared refs.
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
				createVNode(CareOrderAddressCard_default, {
					address: unref(address),
					onTap: unref(openAddressBook)
				}, null, 8, ["address", "onTap"]),
				createVNode(OrderCard_default, { title: unref(info).serviceName }, {
					default: withCtx(() => [createVNode(ServiceSummaryRow_default, { info: unref(info) }, null, 8, ["info"]), createVNode(CareOrderForm_default, {
						form: unref(form),
						"user-list": unref(userList)
					}, null, 8, ["form", "user-list"])]),
					_: 1
				}, 8, ["title"]),
				createVNode(PlaceOrderBar_default, {
					info: unref(info),
					price: unref(info).price ?? 0,
					count: 0,
					"action-loading": unref(submitting),
					onConfirm: unref(submit)
				}, null, 8, [
					"info",
					"price",
					"action-loading",
					"onConfirm"
				])
			], 64))]);
		};
	}
}), [["__scopeId", "data-v-4fc67cd8"]]);
export { order_default as default };
