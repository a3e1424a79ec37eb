/*
 * Runs the detail page of a mall order, with its popups for after-sale type and installation
 * booking and the parcel list for package lines. useMallOrderDetail owns the state: onLoad stores
 * the id, onShow loads the order, and each load reshapes it, tells the order list when needed, and
 * refreshes the button state, address and detail rows. The page component mostly renders those
 * refs and lends the composable its address and payModal template refs. The load listens to the
 * same updateOrderStatus event it emits, so the check on the payload's order number must stay.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, c as dialPhone, fi as withCtx, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, n as off, r as on, t as emit, ti as renderList, ur as onLoad, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { i as formatDateTime, s as formatFen, t as fenToYuan } from "./format-BosafIXy.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as CancelOutcomeCards_default } from "./CancelOutcomeCards-CA-G3JxP.js";
import { n as DetailCard_default, t as DetailRow_default } from "./DetailRow-BblxuZ9v.js";
import { t as MallOrderAddress_default } from "./MallOrderAddress-CtfIUw84.js";
import { t as MallStatusCard_default } from "./MallStatusCard-CbSD-rA2.js";
import { i as useMallOrderState, t as OrderBtns_default } from "./OrderBtns-D8Gkj9ZL.js";
import { t as OrderItem_default } from "./OrderItem-ByKz2o9H.js";
import { t as PayModal_default } from "./PayModal-yqjBc8Qd.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { i as useAfterSaleType, n as afterSaleTypeIndex, t as AFTER_SALE_TYPES } from "./after-sale-types-C7NxEJHM.js";
import { t as DatePicker } from "./style-BVQMfA-P.js";
import { t as Picker } from "./style-CQaBVSpk.js";
import { n as PickerGroup, t as TimePicker } from "./style-CWBuRd32.js";
import "./style-DcCVas96.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { t as Logistics_default } from "./Logistics-CtSdUe4a.js";
import { r as payApi } from "./pay-6TucwChe.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { n as paidPriceLines, t as groupPackageItems } from "./package-groups-DU3C_XIa.js";
import { o as isOfflinePay } from "./group-purchase-Da4XO2S5.js";
// src/modules/order/detail/components/AfterSalesTypePop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "type-pop",
	"data-testid": "after-sales-type-pop"
};
var _hoisted_2$2 = {
	class: "type-pop__tags",
	role: "radiogroup"
};
var _hoisted_3$2 = ["aria-checked", "onClick"];
var _hoisted_4$2 = { class: "type-pop__hint" };
// src/modules/order/detail/components/AfterSalesTypePop.vue
var AfterSalesTypePop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "AfterSalesTypePop",
	props: { zinfo: { default: () => ({}) } },
	setup(__props, { expose: __expose }) {
		/** "选择售后类型": refund, return for the money or exchange, then the after-sale application of that type. */
		const props = __props;
		// Visibility is owned here: the exposed open sets it, and onShow receives the popup's own
		// changes as well as the close made by next.
		const show = ref(false);
		const current = ref(0);
		const { afterTypeInfo, setCurrent } = useAfterSaleType();
		// Both selections have to move together: current drives the highlighted tag and the type
		// sent by next, while setCurrent drives afterTypeInfo, which feeds the hint and the order
		// lines.
		function choose(index) {
			current.value = index;
			setCurrent(index);
		}
		function open() {
			show.value = true;
		}
		// Closing by whatever route returns the choice to the first type. That is why open only
		// has to show the popup and does no reset of its own.
		function onShow(next) {
			show.value = next;
			if (!next) choose(0);
		}
		function next() {
			// Held in a constant because onShow(false) below sets current back to 0. An index
			// outside the list stops here, with no navigation and the popup still open.
			const chosen = AFTER_SALE_TYPES[current.value];
			if (!chosen) return;
			$router.go("/modules/order/after/mall", {
				id: props.zinfo.id ?? "",
				type: chosen.id
			});
			onShow(false);
		}
		__expose({ open });
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BottomPopup_default, {
				"model-value": show.value,
				title: "选择售后类型",
				teleport: "body",
				"onUpdate:modelValue": onShow
			}, {
				content: withCtx(() => [createBaseVNode("div", _hoisted_1$3, [
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "type-pop__label" }, "请选择售后类型：", -1)),
					createBaseVNode("div", _hoisted_2$2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(AFTER_SALE_TYPES), (type, index) => {
						// The same comparison with current sets the highlight class and
						// aria-checked, so what is seen and what is announced cannot differ.
						return openBlock(), createElementBlock("button", {
							key: type.id,
							type: "button",
							role: "radio",
							class: normalizeClass(["type-pop__tag", { "type-pop__tag--on": index === current.value }]),
							"aria-checked": index === current.value,
							"data-testid": "after-sales-type",
							onClick: ($event) => choose(index)
						}, toDisplayString(type.name), 11, _hoisted_3$2);
					}), 128))]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(__props.zinfo.items ?? [], (line, i) => {
						// A line without an id falls back to its position as key. Each line is
						// given afterTypeInfo, so choosing another type updates the lines at once.
						return openBlock(), createBlock(OrderItem_default, {
							key: line.id ?? i,
							zinfo: line,
							type: __props.zinfo.type,
							"is-readonly": "",
							"after-type-info": unref(afterTypeInfo)
						}, null, 8, [
							"zinfo",
							"type",
							"after-type-info"
						]);
					}), 128)),
					createBaseVNode("div", _hoisted_4$2, "已选规格：" + toDisplayString("hint" in unref(afterTypeInfo) ? unref(afterTypeInfo).hint : ""), 1),
					createVNode(MainButton_default, {
						size: "large",
						round: "",
						"data-testid": "after-sales-type-next",
						onClick: next
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("下一步", -1)])]),
						_: 1
					})
				])]),
				_: 1
			}, 8, ["model-value"]);
		};
	}
}), [["__scopeId", "data-v-1709bc86"]]);
// src/modules/order/detail/components/installation-booking.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * Sent unchanged as installFee with each booking. At 100 fen to the yuan, 10000 is 100 yuan.
 */
var INSTALL_FEE_FEN = 1e4;
/** The order's receiver, then the member; a candidate with neither name nor number, or a repeat, is dropped. */
function contactChoices(order, user) {
	// The order matters: open in the booking popup preselects the first survivor, so the receiver
	// wins over the member whenever the receiver has a name or a number.
	const candidates = [{
		label: order.receiverName ?? "",
		mobile: order.receiverMobile ?? ""
	}, {
		label: user.name || user.nickname || "",
		mobile: user.mobile ?? ""
	}];
	const seen = /* @__PURE__ */ new Set();
	return candidates.filter((c) => {
		if (!c.label && !c.mobile) return false;
		// The null character keeps the two parts apart. Without it, label "A1" with mobile "2" and
		// label "A" with mobile "12" would both give "A12", and the second would be dropped as a
		// repeat.
		const key = c.label + "\0" + c.mobile;
		// Name and number must both match to count as a repeat. A member who is also the receiver
		// appears once, but the same name with another number stays as a second choice.
		if (seen.has(key)) return false;
		seen.add(key);
		return true;
	});
}
// src/modules/order/detail/components/InstallationBookingPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	class: "install-pop",
	"data-testid": "installation-booking-pop"
};
// src/modules/order/detail/components/InstallationBookingPop.vue
var InstallationBookingPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InstallationBookingPop",
	props: { zinfo: { default: () => ({}) } },
	emits: ["confirm"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* "预约安装": a contact, their number and a time for fitting the goods. Nothing on the order page
		* opens it yet; it reports the booking through `confirm` and never claims success on its own.
		*/
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		const choices = ref([]);
		// Holds the chosen object from choices itself, or null when there is nobody to choose.
		const contact = ref(null);
		// Milliseconds of the confirmed time, or null while none is confirmed. The wheel positions
		// live apart in date and clock, so turning or presetting the wheels does not count as a
		// choice.
		const time = ref(null);
		const contactPicker = ref(false);
		const timePicker = ref(false);
		const date = ref([]);
		const clock = ref(["09", "00"]);
		// Neither date bound reads reactive state, so Vue computes each on its first read and
		// keeps that value for as long as the component lives.
		const minDate = computed(() => (0, import_dayjs_min.default)().toDate());
		const maxDate = computed(() => (0, import_dayjs_min.default)().add(90, "day").toDate());
		// The value is the index into choices written as a string, which pickContact turns back
		// into a number. A contact without a name is listed by its number.
		const columns = computed(() => choices.value.map((c, i) => ({
			text: c.label || c.mobile,
			value: String(i)
		})));
		const toast = (title) => showToast({
			title,
			icon: "none"
		});
		// Every opening starts afresh: contacts are rebuilt from the current order and member, the
		// first is preselected, and any earlier time is forgotten. Called with false it only hides
		// the popup and leaves the fields as they are.
		function open(next = true) {
			show.value = next;
			if (!next) return;
			const user = useUserStore().userInfo;
			choices.value = contactChoices(props.zinfo, user);
			contact.value = choices.value[0] ?? null;
			time.value = null;
			// Presets the wheels to this time tomorrow. Opened at 14:05 on the last day of a
			// month, they start on the first of the next month with the clock at ["14", "05"].
			const start = (0, import_dayjs_min.default)().add(1, "day");
			date.value = [
				start.format("YYYY"),
				start.format("MM"),
				start.format("DD")
			];
			clock.value = [start.format("HH"), start.format("mm")];
		}
		const close = () => open(false);
		function openContacts() {
			// With no candidates the picker would have an empty column, so the member gets a
			// message and contactPicker stays false. Both the name row and the number row come
			// through here.
			if (!choices.value.length) return toast("暂无可选联系人");
			contactPicker.value = true;
		}
		function pickContact({ selectedValues }) {
			// An empty selection gives Number(undefined), which is NaN and matches no entry, so
			// the previous contact is kept. Value "1" selects the second candidate.
			contact.value = choices.value[Number(selectedValues[0])] ?? contact.value;
			contactPicker.value = false;
		}
		function pickTime() {
			// The wheels hold padded strings, so the joined text has the shape YYYY-MM-DD HH:mm
			// and is read as local time. Only this confirm step writes time; cancelling the picker
			// leaves the earlier choice in force even if the wheels were moved.
			time.value = (0, import_dayjs_min.default)(`${date.value.join("-")} ${clock.value.join(":")}`, "YYYY-MM-DD HH:mm").valueOf();
			timePicker.value = false;
		}
		function confirm() {
			// The name is required, the number is not. contactChoices also lets through a
			// candidate with only a number, and such a contact stops here because contactName is
			// taken from the label.
			if (!contact.value?.label) return toast("请选择联系人");
			// Compared with null and not by truthiness, matching the row that shows the time. The
			// preset wheels alone do not pass this check; the time picker must have been
			// confirmed.
			if (time.value === null) return toast("请选择安装时间");
			// The time travels twice, as local text to the minute and as the millisecond value it
			// was formatted from. Nothing is awaited, so the popup closes without regard to what
			// the listener does.
			emit("confirm", {
				orderId: props.zinfo.id,
				contactName: contact.value.label,
				contactMobile: contact.value.mobile,
				installTime: (0, import_dayjs_min.default)(time.value).format("YYYY-MM-DD HH:mm"),
				installTimeValue: time.value,
				installFee: INSTALL_FEE_FEN
			});
			close();
			toast("安装预约已提交");
		}
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			// The two pickers are siblings of the booking popup, each with its own flag, so
			// closing a picker returns to the booking with its fields intact.
			return openBlock(), createElementBlock(Fragment, null, [
				createVNode(BottomPopup_default, {
					modelValue: show.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => show.value = $event),
					title: "预约安装",
					teleport: "body"
				}, {
					content: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [
						createBaseVNode("button", {
							type: "button",
							class: "install-pop__row",
							onClick: openContacts
						}, [_cache[8] || (_cache[8] = createBaseVNode("span", null, "联系人", -1)), createBaseVNode("span", null, toDisplayString(contact.value?.label || "请选择联系人"), 1)]),
						createBaseVNode("button", {
							type: "button",
							class: "install-pop__row",
							onClick: openContacts
						}, [_cache[9] || (_cache[9] = createBaseVNode("span", null, "联系方式", -1)), createBaseVNode("span", null, toDisplayString(contact.value?.mobile || "请选择联系方式"), 1)]),
						createBaseVNode("button", {
							type: "button",
							class: "install-pop__row",
							onClick: _cache[0] || (_cache[0] = ($event) => timePicker.value = true)
						}, [_cache[10] || (_cache[10] = createBaseVNode("span", null, "安装时间", -1)), createBaseVNode("span", null, toDisplayString(time.value === null ? "请选择安装时间" : unref(import_dayjs_min.default)(time.value).format("YYYY-MM-DD HH:mm")), 1)]),
						createVNode(MainButton_default, {
							size: "large",
							round: "",
							onClick: confirm
						}, {
							default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("确认预约", -1)])]),
							_: 1
						})
					])]),
					_: 1
				}, 8, ["modelValue"]),
				createVNode(unref(Popup), {
					show: contactPicker.value,
					"onUpdate:show": _cache[3] || (_cache[3] = ($event) => contactPicker.value = $event),
					position: "bottom",
					round: "",
					teleport: "body"
				}, {
					default: withCtx(() => [createVNode(unref(Picker), {
						columns: columns.value,
						onConfirm: pickContact,
						onCancel: _cache[2] || (_cache[2] = ($event) => contactPicker.value = false)
					}, null, 8, ["columns"])]),
					_: 1
				}, 8, ["show"]),
				createVNode(unref(Popup), {
					show: timePicker.value,
					"onUpdate:show": _cache[7] || (_cache[7] = ($event) => timePicker.value = $event),
					position: "bottom",
					round: "",
					teleport: "body"
				}, {
					default: withCtx(() => [createVNode(unref(PickerGroup), {
						title: "安装时间",
						tabs: ["选择日期", "选择时间"],
						onConfirm: pickTime,
						onCancel: _cache[6] || (_cache[6] = ($event) => timePicker.value = false)
					}, {
						default: withCtx(() => [createVNode(unref(DatePicker), {
							modelValue: date.value,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => date.value = $event),
							"min-date": minDate.value,
							"max-date": maxDate.value
						}, null, 8, [
							"modelValue",
							"min-date",
							"max-date"
						]), createVNode(unref(TimePicker), {
							modelValue: clock.value,
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => clock.value = $event)
						}, null, 8, ["modelValue"])]),
						_: 1
					})]),
					_: 1
				}, 8, ["show"])
			], 64);
		};
	}
}), [["__scopeId", "data-v-aaabec77"]]);
// src/modules/order/detail/components/ProductPackageLogistics.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "package-parcels",
	"data-testid": "package-parcels"
};
var _hoisted_2$1 = { class: "package-parcels__texts" };
var _hoisted_3$1 = { class: "package-parcels__desc" };
var _hoisted_4$1 = ["onClick"];
// src/modules/order/detail/components/ProductPackageLogistics.vue
var ProductPackageLogistics_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ProductPackageLogistics",
	props: {
		item: { default: () => ({}) },
		receiverMobile: { default: "" }
	},
	setup(__props) {
		/** The parcels sent for one line of a product package: courier, waybill, count, time and its track. */
		const props = __props;
		const logistics = ref();
		// Zero and false count as present; only undefined, null and the empty string do not. A
		// delivered count of 0 is therefore shown and not passed over.
		const present = (v) => v !== void 0 && v !== null && v !== "";
		// Anything but an array counts as no parcels. Within an array, an entry needs at least one
		// filled field: [null, {}, { logisticsNo: "" }, { logisticsNo: "X1" }] leaves a single
		// row.
		const parcels = computed(() => (Array.isArray(props.item.logisticsData) ? props.item.logisticsData : []).filter((p) => !!p && typeof p === "object" && Object.values(p).some(present)));
		// Uses || so that an empty company name also falls through to the next field and finally
		// to the general label.
		const company = (p) => String(p.logisticsCompany || p.logisticsName || "物流公司");
		// Takes the first filled field in this order. A parcel that carries no count of its own
		// shows the count of the whole order line.
		const count = (p) => [
			p.count,
			p.deliveryCount,
			p.deliveryNum,
			props.item.count
		].find(present) ?? "";
		const sentAt = (p) => {
			const time = [
				p.deliveryTime,
				p.shipTime,
				p.createTime
			].find(present);
			// Testing for undefined is enough, because present has already turned away null and
			// empty strings.
			return time === void 0 ? "" : formatDateTime(time);
		};
		// Passes only this order line as items, so the track view is opened for this product and
		// not for the rest of the package.
		function openTrack(index) {
			logistics.value?.open(true, { current: index }, {
				receiverMobile: props.receiverMobile,
				items: [props.item]
			});
		}
		return (_ctx, _cache) => {
			// Without parcels the whole block is left out, including the Logistics component. The
			// track buttons sit in the same branch as that component, so its ref is filled by the
			// time one can be tapped.
			return parcels.value.length ? (openBlock(), createElementBlock("div", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(parcels.value, (parcel, i) => {
				// The stop modifier on the track button keeps its tap from bubbling to a click
				// handler on an enclosing element.
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "package-parcels__row"
				}, [createBaseVNode("div", _hoisted_2$1, [createBaseVNode("div", null, toDisplayString(company(parcel)) + " " + toDisplayString(parcel.logisticsNo), 1), createBaseVNode("div", _hoisted_3$1, "本次发货 " + toDisplayString(count(parcel)) + " 件 " + toDisplayString(sentAt(parcel)), 1)]), createBaseVNode("button", {
					type: "button",
					class: "package-parcels__btn",
					"data-testid": "package-parcel-track",
					onClick: withModifiers(($event) => openTrack(i), ["stop"])
				}, "查看物流轨迹", 8, _hoisted_4$1)]);
			}), 128)), createVNode(Logistics_default, {
				ref_key: "logistics",
				ref: logistics
			}, null, 512)])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-4a1d2f75"]]);
// src/modules/order/detail/use-mall-order-detail.ts
/**
* The mall order detail: the order reloaded on every show and after the buttons' reports, the
* pay-order check of an unpaid order, the after-sale type of its after-sale line, the detail rows,
* and the whole fresh order reported to the list whenever something the list shows has changed.
*/
var UPDATE_ORDER_STATUS = "updateOrderStatus";
var MALL_PAY_RESULT = "/modules/pay/result/mall";
/**
 * How long load waits before asking the address block for its data. On the first load that block
 * is created only after order has an id, so its ref is still empty when load finishes and is
 * filled by the render that follows.
 */
var ADDRESS_REFRESH_MS = 200;
var PICK_UP = 2;
/**
 * Loose only towards undefined, null and the empty string; an id or timestamp of 0 counts as a
 * value.
 */
var present = (v) => v !== void 0 && v !== null && v !== "";
/**
 * A missing or non-numeric amount is taken as 0, and a falsy conversion result becomes "0". The
 * text is thus not empty, so a zero amount keeps its row when mallDetailRows filters out blank
 * values.
 */
var yuanOr0 = (fen) => String(fenToYuan(Number(fen) || 0) || "0");
/** The rows under the goods; a row without a value is left out. */
function mallDetailRows(order) {
	// Number lets the delivery type match whether it arrives as 2 or "2".
	const pickUp = Number(order.deliveryType) === PICK_UP;
	// One line with a package group number is enough. The order's single waybill row is then
	// blanked and so dropped, as package lines list their own parcels under the goods.
	const packaged = (order.items ?? []).some((line) => present(line.productPackageGroupNo));
	const payType = isOfflinePay(order) ? "预约" : getDictLabel("pay_type", order.payType) || "线上支付";
	// An empty string is the sign for leaving a row out, which is how a pick-up order loses its
	// delivery fee while a delivered order with no fee still shows one. Labels must stay unique,
	// because the page uses them as keys and in the test ids.
	return [
		{
			label: "总价",
			value: yuanOr0(order.payPrice)
		},
		{
			label: "快递费",
			value: pickUp ? "" : yuanOr0(order.deliveryPrice)
		},
		{
			label: "消费券",
			value: (order.couponRefund === true ? "（已退还）" : "") + yuanOr0(order.couponPrice)
		},
		{
			label: "订单编号",
			value: order.no ?? ""
		},
		{
			label: "支付方式",
			value: payType
		},
		{
			label: "快递单号",
			value: packaged ? "" : order.logisticsNo ?? ""
		},
		{
			label: "创建时间",
			value: present(order.createTime) ? formatDateTime(order.createTime) : ""
		},
		{
			label: "取消时间",
			value: present(order.cancelTime) ? formatDateTime(order.cancelTime) : ""
		}
	].filter((row) => row.value !== "");
}
/** The order as the page holds it: paid line prices and the fields its blocks read. */
function detailOrder(order) {
	// Builds a new object, so the response stays as received and load can still send it to the
	// list without the page's extra fields.
	const next = {
		...order,
		items: paidPriceLines(order.items),
		isDetail: true,
		tabInfo: { value: order.deliveryType }
	};
	// Only pick-up orders get this field; a null pick-up point is turned into undefined.
	if (Number(order.deliveryType) === PICK_UP) next.pickupAddress = order.restaurantPointJsonObj ?? void 0;
	return next;
}
/**
 * Has to be called during setup, since it registers page hooks. The refs passed in are template
 * refs that are still empty at that moment, so they are read only when used, with optional
 * chaining.
 */
function useMallOrderDetail(refs) {
	const id = ref("");
	const order = ref({});
	const rows = ref([]);
	const payInfo = ref(null);
	const mall = useMallOrderState();
	const { afterTypeInfo, setCurrent } = useAfterSaleType();
	// The pending address refresh, kept so that a newer load or leaving the page can cancel it.
	let addressTimer;
	const groups = computed(() => groupPackageItems(order.value.items));
	// True if at least one group is a package. The button bar uses it to hide its logistics entry,
	// since each package line shows its own parcels.
	const packaged = computed(() => groups.value.some((g) => g.isPackage));
	// The first line with an after-sale id stands for the whole order; the refund card reads its
	// status from this line alone.
	const afterSaleLine = computed(() => (order.value.items ?? []).find((line) => present(line.afterSaleId)));
	// Before the first load status is undefined, which becomes NaN, so the answer is false.
	// PayModal is rendered only while this holds.
	const canPay = computed(() => Number(order.value.status) === 0 && !isOfflinePay(order.value));
	// Written as the negation of "may be edited" so that unknown data means read-only: an
	// undefined status gives NaN, and NaN <= 10 is false. Status 10 with delivery type 1 can be
	// edited, status 20 cannot, and a pick-up order cannot at any status.
	const addressReadonly = computed(() => !(Number(order.value.status) <= 10 && Number(order.value.deliveryType) !== PICK_UP));
	const showInvoice = computed(() => order.value.spuType === "GROUP_PURCHASE" && Number(order.value.status) === 30);
	/**
	* Loads and applies the order. The list hears of it when the order has an after-sale line, its
	* status changed, or the load follows a rating; the page itself always shows the fresh order.
	*/
	async function load(trigger = {}, payChecked = false) {
		let fresh;
		try {
			fresh = (await tradeOrderApi.getOrder(id.value)).data;
		} catch {
			// A failed request leaves the order already on screen untouched, and nothing is sent
			// to the list.
			return;
		}
		if (!fresh) return;
		const next = detailOrder(fresh);
		const hasAfterSale = next.items.some((line) => present(line.afterSaleId));
		// Must be worked out before order is replaced below, as it compares the old status with
		// the new one. Having no id yet marks the first load and counts as a change. Comparing as
		// strings makes 10 and "10" equal.
		const changed = !present(order.value.id) || String(next.status) !== String(order.value.status);
		// Sends a copy of the raw response, not the reshaped order. onStatus below hears this
		// event too and ignores it because the order carries its number.
		if (hasAfterSale || changed || trigger.commentStatus === true) emit(UPDATE_ORDER_STATUS, { ...fresh });
		// The fresh fields win, while a field missing from the new response keeps its earlier
		// value.
		order.value = {
			...order.value,
			...next
		};
		// Asks for the payment state of an unpaid order, then loads once more. The true passed to
		// that second load stops it from asking again, so an order that stays unpaid cannot keep
		// the two calls going. A failed check is ignored and the order already shown remains.
		if (!payChecked && Number(next.status) === 0 && !isOfflinePay(next) && present(next.payOrderId)) payApi.getOrderPayStatus(next.payOrderId).then(() => void load({}, true), () => void 0);
		// Comes after the merge so that the button and after-sale state is built from the same
		// order the page displays.
		mall.initData(order.value);
		// Points afterTypeInfo at the way recorded on the order's after-sale line, which gives the
		// refund card its name. Without such a line the current type is left alone.
		const line = next.items.find((l) => present(l.afterSaleId));
		if (line) setCurrent(afterSaleTypeIndex(line.afterSaleWay));
		// Two loads within 200 ms lead to one address refresh, timed from the later load.
		clearTimeout(addressTimer);
		addressTimer = setTimeout(() => refs.address.value?.getData(), ADDRESS_REFRESH_MS);
		rows.value = mallDetailRows(order.value);
	}
	const onStatus = (payload) => {
		const update = payload ?? {};
		// Guards against a loop. While the order has an after-sale line every load emits this
		// event, so reacting to a payload with an order number would start load after load without
		// end. Only reports without a number cause a reload.
		if (present(update.no)) return;
		// A commentStatus of exactly true makes the load report to the list even when the order
		// status has not changed. A report with no payload at all still reloads.
		load({ commentStatus: update.commentStatus });
	};
	onLoad((query) => {
		id.value = query.id ?? "";
		on(UPDATE_ORDER_STATUS, onStatus);
	});
	// Runs on the first show and on each return to the page, so changes made on pages opened from
	// here are picked up. It relies on onLoad having stored the id first.
	onShow(() => void load());
	onUnload(() => {
		// Needs the same function object that was passed to on, which is why onStatus is a named
		// constant and not written inline.
		off(UPDATE_ORDER_STATUS, onStatus);
		clearTimeout(addressTimer);
	});
	// Does nothing while PayModal is not rendered, which requires both showAction and canPay. The
	// result path leads to the mall payment result page.
	const pay = () => refs.payModal.value?.handlePay({ resultPath: MALL_PAY_RESULT });
	const callShop = () => void dialPhone(order.value.servicePhone ?? "");
	const openAfterSales = () => $router.go("/modules/order/manage/after", { id: order.value.id ?? "" });
	// A truthy invoiceRecordStatus opens the existing record by its own id; otherwise an
	// application starts from the order id. The button's label tests the same field, so the two
	// conditions must change together.
	const openInvoice = () => order.value.invoiceRecordStatus ? $router.go("/modules/invoice/confirm-invoice", { id: order.value.invoiceRecordId ?? "" }) : $router.go("/modules/invoice/apply-invoice", { id: order.value.id ?? "" });
	return {
		id,
		order,
		rows,
		payInfo,
		mall,
		afterTypeInfo,
		groups,
		packaged,
		afterSaleLine,
		canPay,
		addressReadonly,
		showInvoice,
		load,
		pay,
		callShop,
		openAfterSales,
		openInvoice
	};
}
// src/modules/order/detail/mall.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "mall-detail",
	"data-testid": "mall-order-detail-page"
};
var _hoisted_2 = { class: "mall-detail__refund-state" };
var _hoisted_3 = { class: "mall-detail__shop" };
var _hoisted_4 = {
	key: 0,
	class: "mall-detail__package",
	"data-testid": "mall-detail-package"
};
var _hoisted_5 = { class: "mall-detail__package-name" };
var _hoisted_6 = { key: 0 };
var _hoisted_7 = { class: "mall-detail__package-price" };
var _hoisted_8 = {
	key: 1,
	class: "mall-detail__package-original"
};
var _hoisted_9 = { class: "mall-detail__shop-btns" };
var _hoisted_10 = { class: "mall-detail__bar" };
// src/modules/order/detail/mall.vue
var mall_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "mall",
	setup(__props) {
		/**
		* 订单详情 of a mall order: status, address, refund, goods with the parcels of package lines,
		* invoice, merchant and after-sale entries, the cancellation outcomes, the detail rows and the bar.
		*/
		const address = ref();
		// The names address, payModal and typePop are also the ref keys in the render function;
		// renaming one means renaming both.
		const payModal = ref();
		const typePop = ref();
		const { order, rows, payInfo, mall, afterTypeInfo, groups, packaged, afterSaleLine, canPay, addressReadonly, showInvoice, load, pay, callShop, openAfterSales, openInvoice } = useMallOrderDetail({
			address,
			payModal
		});
		const { canAfterSale, showAction, afterSaleInfo } = mall;
		const choosePay = (info) => payInfo.value = info;
		return (_ctx, _cache) => {
			// Everything that reads the order waits for its id, so before the first successful
			// load only the navigation bar and the two closed popups exist. The refund card also
			// needs an after-sale status, where 0 counts, and it leaves out the price when the
			// type id is 3.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "订单详情",
					fixed: ""
				}),
				unref(order).id ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					createVNode(MallStatusCard_default, {
						zinfo: unref(order),
						onFinish: _cache[0] || (_cache[0] = ($event) => unref(load)())
					}, null, 8, ["zinfo"]),
					createVNode(MallOrderAddress_default, {
						ref_key: "address",
						ref: address,
						zinfo: unref(order),
						"is-readonly": unref(addressReadonly)
					}, null, 8, ["zinfo", "is-readonly"]),
					unref(afterSaleLine) && unref(afterSaleLine).afterSaleStatus !== void 0 && unref(afterSaleLine).afterSaleStatus !== null ? (openBlock(), createBlock(DetailCard_default, {
						key: 0,
						tag: "button",
						class: "mall-detail__refund",
						"data-testid": "mall-detail-refund",
						onClick: unref(openAfterSales)
					}, {
						default: withCtx(() => [
							createBaseVNode("span", null, toDisplayString("name" in unref(afterTypeInfo) ? unref(afterTypeInfo).name : ""), 1),
							!("id" in unref(afterTypeInfo)) || unref(afterTypeInfo).id !== 3 ? (openBlock(), createBlock(PriceText_default, {
								key: 0,
								price: unref(order).afterSalePrice ?? 0,
								size: "normal"
							}, null, 8, ["price"])) : createCommentVNode("", true),
							createBaseVNode("span", _hoisted_2, [createTextVNode(toDisplayString(unref(afterSaleInfo).statusText) + " ", 1), createVNode(unref(Icon), { name: "arrow" })])
						]),
						_: 1
					}, 8, ["onClick"])) : createCommentVNode("", true),
					createVNode(DetailCard_default, { "data-testid": "mall-detail-goods" }, {
						title: withCtx(() => [createBaseVNode("div", _hoisted_3, toDisplayString(unref(order).serviceName), 1)]),
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(groups), (group) => {
							// Lines are drawn group by group. Only a package group gets the
							// heading with name, count and price per set, and a count or original
							// price of 0 is left out of it.
							return openBlock(), createElementBlock("div", {
								key: group.key,
								class: "mall-detail__group"
							}, [group.isPackage ? (openBlock(), createElementBlock("div", _hoisted_4, [
								createBaseVNode("span", _hoisted_5, toDisplayString(group.name), 1),
								group.count ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(group.count) + "份", 1)) : createCommentVNode("", true),
								createBaseVNode("span", _hoisted_7, "每份组合价 ￥" + toDisplayString(unref(formatFen)(group.price ?? 0)), 1),
								group.originalPrice ? (openBlock(), createElementBlock("span", _hoisted_8, "￥" + toDisplayString(unref(formatFen)(group.originalPrice)), 1)) : createCommentVNode("", true)
							])) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(group.items, (line, i) => {
								// Parcels are attached to package lines only; ordinary lines show
								// just the goods.
								return openBlock(), createElementBlock(Fragment, { key: line.id ?? i }, [createVNode(OrderItem_default, {
									zinfo: line,
									type: unref(order).type,
									"is-readonly": ""
								}, null, 8, ["zinfo", "type"]), group.isPackage ? (openBlock(), createBlock(ProductPackageLogistics_default, {
									key: 0,
									item: line,
									"receiver-mobile": unref(order).receiverMobile ?? ""
								}, null, 8, ["item", "receiver-mobile"])) : createCommentVNode("", true)], 64);
							}), 128))]);
						}), 128)), createBaseVNode("div", _hoisted_9, [
							unref(showInvoice) ? (openBlock(), createBlock(MainButton_default, {
								key: 0,
								type: "default",
								ghost: "",
								round: "",
								size: "small",
								block: false,
								"data-testid": "mall-detail-invoice",
								onClick: unref(openInvoice)
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(unref(order).invoiceRecordStatus ? "查看发票" : "申请开票"), 1)]),
								_: 1
							}, 8, ["onClick"])) : createCommentVNode("", true),
							createVNode(MainButton_default, {
								type: "default",
								ghost: "",
								round: "",
								size: "small",
								block: false,
								"data-testid": "mall-detail-call",
								onClick: unref(callShop)
							}, {
								default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("联系商家", -1)])]),
								_: 1
							}, 8, ["onClick"]),
							unref(canAfterSale) ? (openBlock(), createBlock(MainButton_default, {
								key: 1,
								type: "default",
								ghost: "",
								round: "",
								size: "small",
								block: false,
								"data-testid": "mall-detail-after-sale",
								onClick: _cache[1] || (_cache[1] = ($event) => typePop.value?.open())
							}, {
								default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("申请售后", -1)])]),
								_: 1
							})) : createCommentVNode("", true)
						])]),
						_: 1
					}),
					createVNode(CancelOutcomeCards_default, {
						"audit-time": unref(order).cancelAuditTime,
						"reject-reason": unref(order).applyCancelRejectReason,
						"merchant-reason": unref(order).serviceCancelReason,
						"review-testid": "mall-detail-cancel-audit",
						"merchant-testid": "mall-detail-merchant-cancel"
					}, null, 8, [
						"audit-time",
						"reject-reason",
						"merchant-reason"
					]),
					createVNode(DetailCard_default, { "data-testid": "mall-detail-rows" }, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row) => {
							return openBlock(), createBlock(DetailRow_default, {
								key: row.label,
								label: row.label,
								value: row.value,
								"data-testid": "mall-detail-row-" + row.label
							}, null, 8, [
								"label",
								"value",
								"data-testid"
							]);
						}), 128))]),
						_: 1
					}),
					unref(showAction) ? (openBlock(), createBlock(ActionBar_default, {
						key: 1,
						"seat-height": "226rpx",
						"data-testid": "mall-detail-bar"
					}, {
						top: withCtx(() => [unref(canPay) ? (openBlock(), createBlock(PayModal_default, {
							key: 0,
							id: unref(order).payOrderId ?? "",
							ref_key: "payModal",
							ref: payModal,
							onChange: choosePay
						}, null, 8, ["id"])) : createCommentVNode("", true)]),
						default: withCtx(() => [createBaseVNode("div", _hoisted_10, [createVNode(OrderBtns_default, {
							zinfo: unref(order),
							"is-detail": "",
							"hide-logistics": unref(packaged),
							onPay: unref(pay)
						}, null, 8, [
							"zinfo",
							"hide-logistics",
							"onPay"
						])])]),
						_: 1
					})) : createCommentVNode("", true)
				], 64)) : createCommentVNode("", true),
				createVNode(AfterSalesTypePop_default, {
					ref_key: "typePop",
					ref: typePop,
					zinfo: unref(order)
				}, null, 8, ["zinfo"]),
				createVNode(InstallationBookingPop_default, { zinfo: unref(order) }, null, 8, ["zinfo"])
			]);
		};
	}
}), [["__scopeId", "data-v-6071c63e"]]);
export { mall_default as default };
