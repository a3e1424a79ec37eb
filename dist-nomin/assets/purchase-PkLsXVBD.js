import { $ as addressApi, $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, Fr as createTextVNode, G as isRecord, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, hr as onUnload, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, n as off, r as on, t as emit, ti as renderList, ur as onLoad, vi as reactive, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as BuffetAddress_default } from "./BuffetAddress--zm9toSX.js";
import { t as FoodInfo_default } from "./FoodInfo-DYqNHu4T.js";
import { t as FoodItem_default } from "./FoodItem-CW5iDCHI.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PlaceOrderForm_default } from "./PlaceOrderForm-b3g5RXhZ.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { a as mealHelpApi } from "./meal-help-DsIolJO6.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as $helper } from "./services-C4D_5ATf.js";
import { t as NO_ADDRESS_MSG } from "./service-order-Be4l2LjX.js";
// src/modules/order/place/purchase-order.ts
var EMPTY_CART_MSG = "购物车为空";
var NO_DELIVERY_TIME_MSG = "请选择配送时间";
var PURCHASE_DETAIL_PATH = "/modules/order/detail/purchase";
var PURCHASE_LIST_PATH = "/modules/order/manage/purchase";
var given = (v) => v !== void 0 && v !== null && v !== "";
/** The groups that still have something to order. */
var orderableGroups = (groups) => groups.filter((g) => (g.productVOList ?? []).length > 0);
/** Why the form cannot be sent yet, in the order the member is told; undefined when it can. */
function submitProblem(groups, addressId, form) {
	if (!orderableGroups(groups).length) return EMPTY_CART_MSG;
	if (!given(addressId)) return NO_ADDRESS_MSG;
	if (!given(form.startTime) || !given(form.endTime)) return NO_DELIVERY_TIME_MSG;
}
var itemOf = (group) => (line) => ({
	skuId: line.productSkuId,
	cartId: line.shoppingCartId,
	count: line.count,
	serviceId: group.serviceId
});
/** One order per supplier: the form's fields, the delivery address, and the supplier's cart lines. */
function purchaseOrderBodies(groups, form, addressId) {
	return orderableGroups(groups).map((group) => ({
		serviceId: group.serviceId,
		payType: "online",
		remark: form.remark ?? "",
		deliveryType: 1,
		startTime: form.startTime,
		endTime: form.endTime,
		addressId,
		items: group.productVOList.map(itemOf(group))
	}));
}
/** Judges every answer of a round together, so an accepted order is never sent again. */
function judgeRound(groups, results) {
	const createdIds = [];
	const failed = [];
	orderableGroups(groups).forEach((group, i) => {
		const result = results[i];
		if (result?.status === "fulfilled") createdIds.push(result.value.data?.id ?? result.value.data?.orderId);
		else failed.push(group);
	});
	return {
		createdIds,
		failed
	};
}
/** Said when some suppliers' orders were made and others not; the rest can be sent again. */
var partialMessage = (created, failed) => `已创建${created}个订单，${failed}个订单未创建，请重新提交`;
/** Where the member goes once every order is made: the one order's detail, or the order list. */
function purchaseLanding(createdIds) {
	const [first] = createdIds;
	if (createdIds.length > 1 || !given(first)) return {
		path: PURCHASE_LIST_PATH,
		query: {}
	};
	return {
		path: PURCHASE_DETAIL_PATH,
		query: { id: first }
	};
}
/** The cart lines still to be ordered, as the price call names them. */
var cartIdsOf = (groups) => orderableGroups(groups).flatMap((g) => g.productVOList.map((l) => l.shoppingCartId)).join(",");
/**
* The cart price as the cost block reads it. The food purchase price carries the suppliers' delivery
* minimum in `deliveryFee`; it is no fee (the total leaves it out), so the block shows none.
*/
var costPrice = (price) => ({
	...price,
	deliveryFee: 0,
	deliverySubsidyPrice: 0
});
// src/modules/order/place/use-purchase-order.ts
/**
* The food-purchase order form: the cart and its price, the address handed over by the address
* book, and the submission that creates one order per supplier. A round whose orders were only
* partly made keeps the refused suppliers on the page, so sending again never orders twice.
*/
var SELECT_ADDRESS_EVENT = "handleSelectAddress";
function usePurchaseOrder() {
	const user = useUserStore();
	const query = ref({});
	const info = reactive({
		curTab: 0,
		cartPrice: {},
		productVOList: []
	});
	const groups = ref([]);
	const price = ref({});
	const handed = ref({});
	const form = reactive({
		payType: "online",
		remark: "",
		deliveryType: 1
	});
	const cartLoaded = ref(false);
	const cartFailed = ref(false);
	const loading = ref(false);
	const createdIds = [];
	let timer;
	const total = computed(() => Number(price.value.finalPrice) || 0);
	function setGroups(list) {
		groups.value = list;
		info.productVOList = list.flatMap((g) => g.productVOList ?? []);
	}
	function setPrice(next) {
		price.value = next;
		info.cartPrice = costPrice(next);
	}
	const cartQuery = (q) => ({
		serviceId: q.id || void 0,
		serviceType: q.serviceType,
		shoppingCartId: q.cartId || void 0
	});
	async function loadProvider(id) {
		try {
			const record = (await mealHelpApi.getCompanyDetail(id)).data;
			if (record) Object.assign(info, record, {
				curTab: info.curTab,
				cartPrice: info.cartPrice,
				productVOList: info.productVOList
			});
		} catch {}
	}
	async function loadCart(q) {
		try {
			const data = (await mealHelpApi.getMealHelpCart(cartQuery(q))).data;
			if (data) setGroups(Array.isArray(data.serviceList) ? data.serviceList : []);
		} catch {
			cartFailed.value = true;
		} finally {
			cartLoaded.value = true;
		}
	}
	async function loadPrice(q) {
		try {
			const data = (await mealHelpApi.getMealHelpCartPrice(cartQuery(q))).data;
			if (data) setPrice(data);
		} catch {}
	}
	async function onSelectAddress(value) {
		if (isRecord(value)) {
			handed.value = value;
			return;
		}
		if (typeof value !== "number" && typeof value !== "string") return;
		try {
			const data = (await addressApi.getAddress(value)).data;
			if (data) handed.value = data;
		} catch {}
	}
	const selectListener = (value) => void onSelectAddress(value);
	function load(q) {
		query.value = q;
		on(SELECT_ADDRESS_EVENT, selectListener);
		if (q.id) loadProvider(q.id);
		loadCart(q);
		loadPrice(q);
	}
	function unload() {
		off(SELECT_ADDRESS_EVENT, selectListener);
		if (timer) clearTimeout(timer);
	}
	function finish() {
		$helper.toast("下单成功");
		emit("updateShopCart", true);
		timer = setTimeout(() => {
			loading.value = false;
			const next = purchaseLanding(createdIds);
			$router.redirect(next.path, next.query);
		}, 800);
	}
	async function submit() {
		if (loading.value || !cartLoaded.value) return;
		const addressId = user.getDeliveryAddress.id;
		const problem = submitProblem(groups.value, addressId, form);
		if (problem) {
			$helper.toast(problem);
			return;
		}
		const sending = groups.value;
		const bodies = purchaseOrderBodies(sending, form, addressId);
		loading.value = true;
		const round = judgeRound(sending, await Promise.allSettled(bodies.map((body) => tradeOrderApi.createOrder(body))));
		createdIds.push(...round.createdIds);
		if (!round.failed.length) {
			finish();
			return;
		}
		loading.value = false;
		if (!round.createdIds.length) return;
		setGroups(round.failed);
		$helper.toast(partialMessage(round.createdIds.length, round.failed.length));
		loadPrice({
			...query.value,
			cartId: cartIdsOf(round.failed)
		});
	}
	return {
		query,
		info,
		groups,
		total,
		handed,
		form,
		cartLoaded,
		cartFailed,
		loading,
		load,
		unload,
		submit
	};
}
// src/modules/order/place/purchase.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "purchase-order",
	"data-testid": "purchase-order-page"
};
var _hoisted_2 = {
	key: 0,
	class: "purchase-order__supplier"
};
var _hoisted_3 = { class: "purchase-order__form" };
var _hoisted_4 = { class: "purchase-order__bar" };
var _hoisted_5 = { class: "purchase-order__sum" };
// src/modules/order/place/purchase.vue
var purchase_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "purchase",
	setup(__props) {
		/**
		* 填写订单 of the food purchase mall: the cart's goods are delivered to the member's address in a
		* chosen slot, one order per supplier; the total is the backend's price of the cart.
		*/
		const FIELDS = [
			"deliveryTime",
			"onlineType",
			"remark"
		];
		const ICONS = ["delivery", "remark"];
		const { info, groups, total, handed, form, cartLoaded, cartFailed, loading, load, unload, submit } = usePurchaseOrder();
		onLoad((q) => load(q));
		onUnload(unload);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "填写订单",
					fixed: "",
					"status-bar": "",
					border: false
				}),
				createVNode(BuffetAddress_default, {
					info: unref(info),
					address: unref(handed)
				}, null, 8, ["info", "address"]),
				createVNode(FoodInfo_default, { info: unref(info) }, {
					default: withCtx(() => [!unref(info).productVOList?.length ? (openBlock(), createBlock(EmptyOrLoading_default, {
						key: 0,
						show: true,
						loading: !unref(cartLoaded),
						inline: "",
						"empty-text": unref(cartFailed) ? "购物车加载失败" : "购物车为空"
					}, null, 8, ["loading", "empty-text"])) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(groups), (group) => {
						return openBlock(), createElementBlock("div", {
							key: group.serviceId,
							class: "purchase-order__group",
							"data-testid": "purchase-order-group"
						}, [unref(groups).length > 1 && group.serviceName ? (openBlock(), createElementBlock("div", _hoisted_2, toDisplayString(group.serviceName), 1)) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(group.productVOList, (line) => {
							return openBlock(), createBlock(FoodItem_default, {
								key: line.shoppingCartId,
								info: line,
								"show-part": ""
							}, null, 8, ["info"]);
						}), 128))]);
					}), 128))]),
					_: 1
				}, 8, ["info"]),
				createBaseVNode("div", _hoisted_3, [createVNode(PlaceOrderForm_default, {
					"model-value": unref(form),
					fields: FIELDS,
					"show-icons": ICONS
				}, null, 8, ["model-value"])]),
				createVNode(ActionBar_default, null, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "purchase-order__lead" }, "合计：", -1)), createVNode(PriceText_default, {
						price: unref(total),
						size: "large",
						"data-testid": "purchase-order-total"
					}, null, 8, ["price"])]), createVNode(MainButton_default, {
						block: false,
						round: "",
						loading: unref(loading),
						"data-testid": "purchase-order-submit",
						onClick: unref(submit)
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("提交订单", -1)])]),
						_: 1
					}, 8, ["loading", "onClick"])])]),
					_: 1
				})
			]);
		};
	}
}), [["__scopeId", "data-v-4e5fa021"]]);
export { purchase_default as default };
