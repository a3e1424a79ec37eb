/*
 * Shows one after-sale request with its parcels, refund, merchant, goods and reasons, and offers
 * the actions that fit its state. useAfterSaleDetail keeps the record: start stores the id and
 * calls load, which shows the record first and fills in the courier names from a second request.
 * afterSaleView derives from it which cards appear. Cancelling, confirming receipt and refusing go
 * through act, which blocks repeats while a request runs and reloads afterwards, so the page
 * follows the server's state instead of guessing the new one.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, ct as resolveUrl, dt as settings, fi as withCtx, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, n as off, r as on, ti as renderList, ur as onLoad, w as $router, wi as unref, xt as showModal } from "./index-CWuaaheD.js";
import "./style-CTZhTYs6.js";
import { t as Image } from "./image-C69SYdWL.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as AfterSaleFoodItem_default } from "./AfterSaleFoodItem-WdaMuMND.js";
import { t as CausePop_default } from "./CausePop-D14gEGoq.js";
import { n as DetailCard_default, t as DetailRow_default } from "./DetailRow-BblxuZ9v.js";
import { t as Logistics_default } from "./Logistics-CtSdUe4a.js";
import { t as afterSaleApi } from "./after-sale-CdMQFiOq.js";
import { r as getExpressCompanies } from "./delivery-B8yjnS1e.js";
import { i as useAfterSaleType, n as afterSaleTypeIndex } from "./after-sale-types-C7NxEJHM.js";
import { r as useOrderState } from "./order-state-DJsdG9wt.js";
import { l as showImagePreview } from "./product-rules-D6gDpequ.js";
import { t as $helper } from "./services-C4D_5ATf.js";
// src/modules/order/detail/after-sale-view.ts
function afterSaleView(record) {
	// Before the record has loaded these are NaN, which makes every range test below false; the
	// page itself waits for record.id before showing any card.
	const status = Number(record.status);
	const way = Number(record.way);
	// The && binds tighter than the ||: SHOP qualifies by itself, while REFORM also needs delivery
	// type 3. The same split decides the page in orderDetailPath, so the two have to change
	// together.
	const parcelKind = record.serviceType === "SHOP" || record.serviceType === "REFORM" && Number(record.order?.deliveryType) === 3;
	// The cards overlap on purpose of the ranges: with way 30, status 31 shows the return card
	// alone, and status 32 shows both cards and the receipt buttons. At status 61 the cards stay,
	// but their parcel rows go. Way 10 has no return card, and way 30 shows no refund amount.
	return {
		parcelKind,
		returnCard: parcelKind && way !== 10 && status >= 20 && status <= 61,
		exchangeCard: parcelKind && way === 30 && status > 31 && status <= 61,
		parcelRows: status !== 61,
		amount: way !== 30,
		receipt: status === 32
	};
}
/** The order detail page an after-sale leads back to. */
function orderDetailPath(record) {
	// Service types other than SHOP, and REFORM without delivery type 3, all end at the last path.
	if (record.serviceType === "SHOP") return "/modules/order/detail/mall";
	if (record.serviceType === "REFORM" && Number(record.order?.deliveryType) === 3) return "/modules/order/detail/index";
	return "/modules/order/detail/buffet";
}
// src/modules/order/detail/use-after-sale-detail.ts
/**
* The after-sale detail: load the record (with the courier names of its parcels), reload it after
* every action and whenever the return shipment page reports a parcel, and the actions themselves.
*/
var UPDATE_LOGISTICS = "updateLogistics";
/**
 * The template passes this value as a literal when the exchange parcel is tapped, so both have to
 * stay the same string.
 */
var SELLER_LOGISTICS = "SELLER_LOGISTICS";
var toast = (title) => showToast({
	title,
	icon: "none"
});
/** Names the record's parcels by the express company list; a company the list lacks keeps its name. */
function nameParcels(record, companies) {
	// Without companies there is nothing to look up, and the record is returned itself, not a
	// copy.
	if (!companies.length) return record;
	// Both ids are compared as text, so 5 matches "5". An unknown id gives undefined, and the ??
	// below then keeps the name the record came with.
	const nameOf = (id) => companies.find((c) => String(c.id) === String(id))?.name;
	// Works on a shallow copy, so the record passed in keeps its own names.
	const named = { ...record };
	named.logisticsName = nameOf(record.logisticsId) ?? record.logisticsName;
	if (record.barterLogisticsId !== void 0 && record.barterLogisticsId !== null && record.barterLogisticsId !== "") named.barterLogisticsName = nameOf(record.barterLogisticsId) ?? record.barterLogisticsName;
	return named;
}
/**
 * Takes the popup refs from the component and reads them when an action needs them, since they are
 * empty until the page is mounted.
 */
function useAfterSaleDetail(refs) {
	const id = ref("");
	const record = ref({});
	const phoneStr = ref("");
	const busy = ref(false);
	const { afterTypeInfo, setCurrent } = useAfterSaleType();
	// The record is handed over as a getter because load replaces the whole object; passing the
	// value would tie the state to the first, empty one.
	const state = useOrderState({
		orderInfo: () => record.value,
		type: "detail",
		subType: "afterSale"
	});
	const view = computed(() => afterSaleView(record.value));
	// The type info may lack a desc, and the row then shows an empty text.
	const descText = computed(() => "desc" in afterTypeInfo.value ? afterTypeInfo.value.desc : "");
	const pictures = computed(() => (record.value.applyPicUrls ?? []).map((url) => resolveUrl(url)));
	// Set after the first successful load, so later loads do not subscribe a second time and one
	// reported parcel causes one reload.
	let listening = false;
	// Kept in a constant because off needs the same function that on received; the wrapper also
	// drops the event's payload, as load takes no arguments.
	const onLogistics = () => void load();
	onUnload(() => off(UPDATE_LOGISTICS, onLogistics));
	// Counts the loads so that a slower, older answer can be told from the latest. If load 1
	// answers after load 2 has begun, its ticket 1 no longer equals 2 and its record is dropped.
	let loads = 0;
	async function load() {
		const ticket = ++loads;
		let next;
		try {
			const { data } = await afterSaleApi.getAfterSale(id.value);
			if (!data || ticket !== loads) return;
			// The product type is lifted from the order to the top level of the record, next to
			// the after-sale's own fields.
			next = {
				...data,
				spuType: data.order?.spuType
			};
		} catch {
			// A failed load leaves the record on screen as it was and does not go on to the
			// courier names.
			return;
		}
		// The record is shown before the company list is asked for, so a slow or failed list
		// delays or costs nothing but the names.
		record.value = next;
		setCurrent(afterSaleTypeIndex(next.way));
		if (!listening) {
			listening = true;
			on(UPDATE_LOGISTICS, onLogistics);
		}
		// Without a return courier id the company list is not requested, and the names that came
		// with the record stand.
		if (next.logisticsId === void 0 || next.logisticsId === null || next.logisticsId === "") return;
		try {
			const { data } = await getExpressCompanies();
			// The ticket is checked again after this second wait, since a reload may have started
			// meanwhile and its record must not be replaced by this older one.
			if (ticket === loads) record.value = nameParcels(next, data ?? []);
		} catch {}
	}
	function start(query) {
		// The id has to be set before load, which reads it from the ref, as do the cancel, receive
		// and refuse calls.
		id.value = query.id ?? "";
		load();
	}
	function tapParcel(kind) {
		const r = record.value;
		// With no return parcel number yet, the tap leads to the page where the shipment is
		// entered; the event from there reloads this record.
		if (!r.logisticsNo) {
			$router.go("/modules/silverhair-mall/logistics/submit", { id: r.id ?? id.value });
			return;
		}
		const seller = kind === SELLER_LOGISTICS;
		// The type given decides which half of the record is opened: the barter fields for the
		// seller's parcel, the plain ones for the buyer's.
		refs.logistics.value?.open(true, {
			type: kind,
			logisticsNo: seller ? r.barterLogisticsNo : r.logisticsNo,
			logisticsName: seller ? r.barterLogisticsName : r.logisticsName
		}, r);
	}
	function call(numbers) {
		phoneStr.value = numbers ?? "";
		// The number reaches the popup as a prop, which is updated with the next render. Calling
		// at once would let the popup work with the previous number.
		nextTick(() => refs.callPopup.value?.handleCall());
	}
	const callMerchant = () => call(record.value.servicePhone);
	const callHotline = () => call(settings.afterSaleHotline);
	// Runs one action from question to reload: it asks when there is a confirm text, calls run,
	// then shows the done message and loads the record again. A null confirmText skips the
	// question.
	async function act(confirmText, run, done) {
		if (busy.value) return;
		if (confirmText) {
			const { confirm } = await showModal({
				title: "提示",
				content: confirmText,
				showCancel: true
			});
			// Declining ends here, before busy is set, so nothing needs to be reset.
			if (!confirm) return;
		}
		busy.value = true;
		try {
			await run();
		} catch {
			// The finally still clears busy on this path, so the buttons work again; a failure
			// shows no success message and does not reload.
			return;
		} finally {
			busy.value = false;
		}
		toast(done);
		// Reloading brings the new status, from which the visible cards and buttons are derived
		// anew.
		await load();
	}
	const cancel = () => act("确定取消售后申请吗？", () => afterSaleApi.cancelAfterSale(id.value), "取消成功");
	const receive = () => act("确定已收货吗？", () => afterSaleApi.afterSaleReceive(id.value), "操作成功");
	// Opening the reasons sends nothing yet; the popup's change event calls refuse with the chosen
	// entry.
	const openRefuse = () => refs.causePop.value?.open({ dictKey: "SHOP_REFUND_REASONS" });
	// There is no confirm text, so choosing a reason sends the refusal at once.
	const refuse = (reason) => act(null, async () => {
		// The label of the reason is sent, not its code, and an entry without a label sends an
		// empty text.
		await afterSaleApi.afterSaleRefuse({
			id: id.value,
			barterReceiveReason: String(reason.label ?? "")
		});
		// Closing is part of the run and follows the request, so after a failed refusal the popup
		// stays open with its reasons.
		refs.causePop.value?.close();
	}, "操作成功");
	const copy = (text) => void $helper.copyText(text ?? "");
	// The index counts in the same resolved list the page renders, so the preview opens on the
	// picture that was tapped.
	const preview = (index) => showImagePreview({
		urls: pictures.value,
		current: index
	});
	const openOrder = () => $router.go(orderDetailPath(record.value), { id: record.value.orderId ?? "" });
	return {
		record,
		phoneStr,
		busy,
		state,
		view,
		descText,
		pictures,
		start,
		load,
		tapParcel,
		callMerchant,
		callHotline,
		cancel,
		receive,
		openRefuse,
		refuse,
		copy,
		preview,
		openOrder
	};
}
// src/modules/order/detail/after.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "after-detail",
	"data-testid": "after-sale-detail-page"
};
var _hoisted_2 = {
	class: "after-detail__status",
	"data-testid": "after-detail-status"
};
var _hoisted_3 = { class: "after-detail__status-text" };
var _hoisted_4 = { class: "after-detail__status-desc" };
var _hoisted_5 = { class: "after-detail__merchant-line" };
var _hoisted_6 = { class: "after-detail__text" };
var _hoisted_7 = {
	key: 1,
	class: "after-detail__pics"
};
var _hoisted_8 = ["aria-label", "onClick"];
var _hoisted_9 = { class: "after-detail__btns" };
// src/modules/order/detail/after.vue
var after_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "after",
	setup(__props) {
		/**
		* 售后详情: where one after-sale stands, its return and exchange parcels, the amount, the merchant,
		* the goods, the reasons and pictures, and what the member can do at this status.
		*/
		const callPopup = ref();
		const logistics = ref();
		const causePop = ref();
		// The three refs are created here because the template fills them by name; the composable
		// receives the ref objects and sees the popups once they are mounted.
		const { record, phoneStr, busy, state, view, descText, pictures, start, tapParcel, callMerchant, callHotline, cancel, receive, openRefuse, refuse, copy, preview, openOrder } = useAfterSaleDetail({
			callPopup,
			logistics,
			causePop
		});
		const { statusText, canCancle, canCallService, canCallShop, canDetail } = state;
		// The page query goes straight to start as its argument, and the first load begins from
		// there.
		onLoad(start);
		// The cards wait for record.id, but the three popups are rendered outside that condition,
		// so their refs are already filled when the first button appears.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "售后详情",
					fixed: ""
				}),
				unref(record).id ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(unref(statusText)), 1), createBaseVNode("div", _hoisted_4, toDisplayString(unref(getDictLabel)("trade_after_sale_status_desc", unref(record).status)), 1)]),
					unref(view).parcelKind ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
						createVNode(DetailCard_default, { "data-testid": "after-detail-type" }, {
							default: withCtx(() => [createVNode(DetailRow_default, {
								class: "after-detail__type",
								label: "申请类型",
								value: unref(descText)
							}, null, 8, ["value"])]),
							_: 1
						}),
						unref(view).returnCard ? (openBlock(), createBlock(DetailCard_default, {
							key: 0,
							title: "退货信息",
							"data-testid": "after-detail-return"
						}, {
							extra: withCtx(() => [createBaseVNode("button", {
								type: "button",
								class: "after-detail__copy tap-area",
								"data-testid": "after-detail-copy-return",
								onClick: _cache[0] || (_cache[0] = ($event) => unref(copy)(unref(record).afterSaleAddress))
							}, "复制")]),
							default: withCtx(() => [createVNode(DetailRow_default, {
								label: "商家地址",
								value: unref(record).afterSaleAddress
							}, null, 8, ["value"]), unref(view).parcelRows ? (openBlock(), createBlock(DetailRow_default, {
								key: 0,
								tap: "",
								label: unref(record).logisticsName || "请添加退货物流信息",
								"data-testid": "after-detail-return-parcel",
								onClick: _cache[1] || (_cache[1] = ($event) => unref(tapParcel)(unref("BUYER_LOGISTICS")))
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(unref(record).logisticsNo) + " ", 1), createVNode(unref(Icon), { name: "arrow" })]),
								_: 1
							}, 8, ["label"])) : createCommentVNode("", true)]),
							_: 1
						})) : createCommentVNode("", true),
						unref(view).exchangeCard ? (openBlock(), createBlock(DetailCard_default, {
							key: 1,
							title: "收货信息",
							"data-testid": "after-detail-exchange"
						}, {
							extra: withCtx(() => [createBaseVNode("button", {
								type: "button",
								class: "after-detail__copy tap-area",
								"data-testid": "after-detail-copy-exchange",
								onClick: _cache[2] || (_cache[2] = ($event) => unref(copy)(unref(record).afterSaleUserAddress))
							}, "复制")]),
							default: withCtx(() => [createVNode(DetailRow_default, {
								label: "我的地址",
								value: unref(record).afterSaleUserAddress
							}, null, 8, ["value"]), unref(view).parcelRows ? (openBlock(), createBlock(DetailRow_default, {
								key: 0,
								tap: "",
								label: unref(record).barterLogisticsName,
								"data-testid": "after-detail-exchange-parcel",
								onClick: _cache[3] || (_cache[3] = ($event) => unref(tapParcel)(unref("SELLER_LOGISTICS")))
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(unref(record).barterLogisticsNo) + " ", 1), createVNode(unref(Icon), { name: "arrow" })]),
								_: 1
							}, 8, ["label"])) : createCommentVNode("", true)]),
							_: 1
						})) : createCommentVNode("", true)
					], 64)) : createCommentVNode("", true),
					unref(view).amount ? (openBlock(), createBlock(DetailCard_default, {
						key: 1,
						"data-testid": "after-detail-amount"
					}, {
						default: withCtx(() => [createVNode(DetailRow_default, { label: "退款金额" }, {
							default: withCtx(() => [createVNode(PriceText_default, {
								price: unref(record).refundPrice ?? 0,
								size: "large",
								"font-weight": "bold"
							}, null, 8, ["price"])]),
							_: 1
						}), _cache[5] || (_cache[5] = createBaseVNode("div", { class: "after-detail__hint" }, "申请通过后退回至原账户", -1))]),
						_: 1
					})) : createCommentVNode("", true),
					createVNode(DetailCard_default, { "data-testid": "after-detail-merchant" }, {
						title: withCtx(() => [createTextVNode(toDisplayString(unref(record).serviceName), 1)]),
						default: withCtx(() => [createBaseVNode("div", _hoisted_5, [_cache[7] || (_cache[7] = createBaseVNode("span", null, "推荐联系商家，解决速度更快", -1)), createBaseVNode("button", {
							type: "button",
							class: "after-detail__call tap-area",
							"data-testid": "after-detail-call-merchant",
							onClick: _cache[4] || (_cache[4] = (...args) => unref(callMerchant) && unref(callMerchant)(...args))
						}, [createVNode(unref(Icon), { name: "phone-o" }), _cache[6] || (_cache[6] = createTextVNode(" 联系商家 ", -1))])]), createVNode(AfterSaleFoodItem_default, {
							info: unref(record),
							"show-part": "",
							type: "1"
						}, null, 8, ["info"])]),
						_: 1
					}),
					createVNode(DetailCard_default, { "data-testid": "after-detail-reason" }, {
						default: withCtx(() => [
							unref(record).auditReason ? (openBlock(), createBlock(DetailRow_default, {
								key: 0,
								label: "商家拒绝原因",
								value: unref(record).auditReason
							}, null, 8, ["value"])) : createCommentVNode("", true),
							createVNode(DetailRow_default, {
								label: "退款原因",
								value: unref(record).applyReason || "未填写"
							}, null, 8, ["value"]),
							createBaseVNode("div", _hoisted_6, toDisplayString(unref(record).applyDescription || "未填写退款原因补充说明"), 1),
							unref(pictures).length ? (openBlock(), createElementBlock("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(pictures), (url, i) => {
								// The position serves as key, as the same picture address could
								// occur twice in the list.
								return openBlock(), createElementBlock("button", {
									key: i,
									type: "button",
									class: "after-detail__pic-btn",
									"aria-label": `查看凭证${i + 1}`,
									onClick: ($event) => unref(preview)(i)
								}, [createVNode(unref(Image), {
									class: "after-detail__pic",
									src: url,
									alt: `凭证${i + 1}`,
									fit: "cover",
									radius: "8"
								}, null, 8, ["src", "alt"])], 8, _hoisted_8);
							}), 128))])) : createCommentVNode("", true)
						]),
						_: 1
					}),
					createVNode(ActionBar_default, {
						"seat-height": "150rpx",
						"data-testid": "after-detail-bar"
					}, {
						default: withCtx(() => [createBaseVNode("div", _hoisted_9, [
							unref(canCancle) ? (openBlock(), createBlock(MainButton_default, {
								key: 0,
								type: "default",
								ghost: "",
								round: "",
								block: false,
								loading: unref(busy),
								"data-testid": "after-detail-cancel",
								onClick: unref(cancel)
							}, {
								default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("取消售后", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(canCallService) ? (openBlock(), createBlock(MainButton_default, {
								key: 1,
								type: "default",
								ghost: "",
								round: "",
								block: false,
								"data-testid": "after-detail-hotline",
								onClick: unref(callHotline)
							}, {
								default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode("服务热线", -1)])]),
								_: 1
							}, 8, ["onClick"])) : createCommentVNode("", true),
							unref(view).receipt ? (openBlock(), createBlock(MainButton_default, {
								key: 2,
								type: "default",
								ghost: "",
								round: "",
								block: false,
								loading: unref(busy),
								"data-testid": "after-detail-refuse",
								onClick: unref(openRefuse)
							}, {
								default: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("拒绝收货", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(view).receipt ? (openBlock(), createBlock(MainButton_default, {
								key: 3,
								round: "",
								block: false,
								loading: unref(busy),
								"data-testid": "after-detail-receive",
								onClick: unref(receive)
							}, {
								default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("确认收货", -1)])]),
								_: 1
							}, 8, ["loading", "onClick"])) : createCommentVNode("", true),
							unref(canCallShop) ? (openBlock(), createBlock(MainButton_default, {
								key: 4,
								round: "",
								block: false,
								"data-testid": "after-detail-call",
								onClick: unref(callMerchant)
							}, {
								default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode("联系商家", -1)])]),
								_: 1
							}, 8, ["onClick"])) : createCommentVNode("", true),
							unref(canDetail) ? (openBlock(), createBlock(MainButton_default, {
								key: 5,
								round: "",
								block: false,
								"data-testid": "after-detail-order",
								onClick: unref(openOrder)
							}, {
								default: withCtx(() => [..._cache[13] || (_cache[13] = [createTextVNode("查看订单详情", -1)])]),
								_: 1
							}, 8, ["onClick"])) : createCommentVNode("", true)
						])]),
						_: 1
					})
				], 64)) : createCommentVNode("", true),
				createVNode(CallPopup_default, {
					ref_key: "callPopup",
					ref: callPopup,
					"phone-str": unref(phoneStr)
				}, null, 8, ["phone-str"]),
				createVNode(Logistics_default, {
					ref_key: "logistics",
					ref: logistics,
					zinfo: unref(record)
				}, null, 8, ["zinfo"]),
				createVNode(CausePop_default, {
					ref_key: "causePop",
					ref: causePop,
					zinfo: unref(record),
					title: "拒绝原因",
					tips: "请选择真实原因，以便更好地为您服务",
					onChange: unref(refuse)
				}, null, 8, ["zinfo", "onChange"])
			]);
		};
	}
}), [["__scopeId", "data-v-943feac3"]]);
export { after_default as default };
