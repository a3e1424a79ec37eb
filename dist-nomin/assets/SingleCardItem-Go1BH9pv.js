/*
 * Draws one order card and keeps it current without touching the data its list passed in. A local
 * overlay, `refreshed`, is spread over `info` to form `order`, and the status, the buttons and the
 * card's visibility are computed from that merge. Opening the detail remembers the id, and the
 * next show uses it to fetch the order into the overlay. Deleting waits for hideOrderRecord, then
 * marks the overlay so the card stops rendering, and only then tells the parent. Cancelling is
 * just emitted, with `info` as payload.
 */
import { $r as openBlock, Ar as createBlock, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
import { r as useOrderState } from "./order-state-DJsdG9wt.js";
import { r as hideOrderRecord } from "./record-hide-CLTaR2Kb.js";
// src/modules/order/components/SingleCardItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-order-id"];
var _hoisted_2 = { class: "single-card__head" };
var _hoisted_3 = { class: "single-card__time" };
var _hoisted_4 = {
	class: "single-card__title",
	"data-testid": "order-card-title"
};
var _hoisted_5 = { class: "single-card__body" };
var _hoisted_6 = { class: "single-card__pic" };
/**
 * Names the picture's one bound attribute. The render function pairs it with patch flag 8, so Vue
 * compares just `src` on an update; another bound attribute must be listed here too, or its
 * changes would not reach the page.
 */
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "single-card__info" };
var _hoisted_9 = { class: "single-card__provider" };
var _hoisted_10 = { class: "single-card__desc" };
var _hoisted_11 = { class: "single-card__price" };
var _hoisted_12 = { key: 0 };
var _hoisted_13 = { class: "single-card__count" };
var _hoisted_14 = {
	key: 0,
	class: "single-card__btns"
};
var ORDER_ICON = "/assets/server-order-icon.b0278d95.png";
var SUBSIDY_BADGE = "/assets/yxbt.515e6c72.png";
/**
 * Replaces the order's status in shownOrder. statusTone has no case for 100, so a card showing it
 * gets no colour class.
 */
var AWAITING_EVALUATION = 100;
// src/modules/order/components/SingleCardItem.vue
var SingleCardItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SingleCardItem",
	props: {
		type: { default: "" },
		info: { default: () => ({}) },
		awaitingEvaluation: {
			type: Boolean,
			default: false
		}
	},
	emits: ["cancel", "delete"],
	setup(__props, { emit: __emit }) {
		/**
		* One order of the service order list, one bill of the bill list (`type` "bill"), or one travel
		* order (`type` "travel"). A service or travel card opens its detail and, when the list shows again,
		* reloads its own order so it tells what happened there; it offers cancel and delete, and a travel
		* card an unpaid order's "去支付", whose tap simply reaches the card. A bill card only offers
		* "去支付", which its list handles.
		*/
		const props = __props;
		const emit = __emit;
		// Newer fields laid over `info`, empty until a reload or a delete fills it. `info` belongs
		// to the parent, so local changes go through this ref.
		const refreshed = ref({});
		// Id of the order whose detail was opened from this card; null means the next show has
		// nothing to reload.
		const selectId = ref(null);
		const isBill = computed(() => props.type === "bill");
		// The later spread wins: info { id: 7, status: 10 } with refreshed { status: 40 } gives {
		// id: 7, status: 40 }.
		const order = computed(() => {
			const shown = {
				...props.info,
				...refreshed.value
			};
			// Fills a missing billType on the merged copy, so the prop stays untouched; a billType
			// already present is kept.
			if (shown.spuType === "BILL" && shown.serviceType === "REFORM" && !shown.billType) shown.billType = "REFORM";
			return shown;
		});
		// Reads `info` alone, so a reload does not change the name, price or item picture taken
		// from here. The first item is copied because its price is overwritten below; with no
		// items the result starts as an empty object.
		const line = computed(() => {
			const first = { ...props.info.items?.[0] ?? {} };
			// A non-zero order payPrice beats the item's price. With payPrice 0, "0" or absent, a
			// travel card takes the item's own payPrice, and other cards keep the item's price.
			if (Number(props.info.payPrice)) first.price = props.info.payPrice;
			else if (props.type === "travel") first.price = first.payPrice;
			return first;
		});
		const isTravel = computed(() => props.type === "travel");
		/** the status shown on the awaiting-evaluation tab; the order keeps its own */
		const shownOrder = computed(() => isTravel.value && props.awaitingEvaluation ? {
			...order.value,
			status: AWAITING_EVALUATION
		} : order.value);
		// orderInfo is a getter, so the state can follow later changes of shownOrder; `type` and
		// `subType` are plain values read once during setup.
		const state = useOrderState({
			orderInfo: () => shownOrder.value,
			type: isBill.value ? "bill" : "item",
			subType: isTravel.value ? "travel" : "service"
		});
		const picture = computed(() => resolveUrl(line.value.picUrl || order.value.picUrl));
		// serviceContent wins when it is set. Otherwise the property names are joined, with empty
		// ones dropped first so no stray commas appear.
		const description = computed(() => order.value.serviceContent || (line.value.properties ?? []).map((p) => p.propertyName).filter(Boolean).join(","));
		// Number() lets a status of "20" match like 20. The result becomes a class suffix, and an
		// empty string adds no class.
		const statusTone = computed(() => {
			const status = Number(shownOrder.value.status);
			if (status === 10) return "blue";
			if (status === 20 || status === 50) return "orange";
			if (status === 40) return "grey";
			return "";
		});
		const showReform = computed(() => order.value.businessSourceType === "OLDERREFORM" && !!order.value.businessSourceId);
		const canCancle = computed(() => !isBill.value && !!state.canCancle.value);
		const canDelete = computed(() => !isBill.value && !!state.canDelete.value);
		// Only bill and travel cards can show the pay button. It has no click handler of its own,
		// unlike the other three buttons.
		const canPay = computed(() => (isBill.value || isTravel.value) && !!state.canPay.value);
		function openDetail() {
			if (isBill.value) return;
			const id = props.info.id;
			if (id === void 0 || id === null) return;
			// Must be set before leaving, since the onShow hook reads it on return to decide
			// whether to reload.
			selectId.value = id;
			$router.go(props.info.serviceType === "TRAVEL" ? "/modules/order/detail/travel" : "/modules/order/detail/index", { id });
		}
		function openReform() {
			$router.go("/modules/old-remold/components/OldManForm", {
				type: "MARKET",
				id: order.value.businessSourceId
			});
		}
		// The id check lets 0 through and stops only undefined and null. A failed hide is
		// swallowed: the card stays visible and no "delete" is emitted.
		function remove() {
			const id = order.value.id;
			if (id === void 0 || id === null) return;
			hideOrderRecord({
				id,
				show: false
			}).then(() => {
				// Spreads the old overlay first, so fields from an earlier reload survive beside
				// the new flag.
				refreshed.value = {
					...refreshed.value,
					userDelete: true
				};
				emit("delete");
			}, () => void 0);
		}
		onShow(() => {
			const id = selectId.value;
			// && binds tighter than ||, so this skips when no detail was opened, or for a travel
			// card on the awaiting-evaluation tab. The second case leaves the remembered id in
			// place.
			if (id === null || isTravel.value && props.awaitingEvaluation) return;
			// Cleared before the request, so one opened detail causes one reload however often the
			// page shows afterwards.
			selectId.value = null;
			tradeOrderApi.getOrder(id).then((res) => {
				// Replaces the whole overlay rather than merging into it. An empty reply or a
				// failed request keeps what the card already shows.
				if (res.data) refreshed.value = res.data;
			}, () => void 0);
		});
		// With userDelete set, by `info` or by the overlay, only an empty comment node is
		// rendered. The button row is likewise left out when none of its four conditions holds.
		return (_ctx, _cache) => {
			return !order.value.userDelete ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "single-card",
				"data-testid": "order-card",
				"data-order-id": order.value.id,
				onClick: openDetail
			}, [
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("img", {
						class: "single-card__icon",
						src: ORDER_ICON,
						alt: ""
					}),
					createBaseVNode("span", _hoisted_3, toDisplayString(unref(formatDateTime)(props.info.createTime)), 1),
					createBaseVNode("span", {
						class: normalizeClass(["single-card__status", statusTone.value && "single-card__status--" + statusTone.value]),
						"data-testid": "order-card-status"
					}, toDisplayString(unref(state).statusText.value), 3)
				]),
				createBaseVNode("div", _hoisted_4, toDisplayString(line.value.spuName), 1),
				createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, [picture.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "single-card__img",
					src: picture.value,
					alt: ""
				}, null, 8, _hoisted_7)) : createCommentVNode("", true), order.value.payType === "SUBSIDY" ? (openBlock(), createElementBlock("img", {
					key: 1,
					class: "single-card__badge",
					src: SUBSIDY_BADGE,
					alt: "补贴"
				})) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_8, [
					createBaseVNode("div", _hoisted_9, toDisplayString(order.value.serviceName), 1),
					createBaseVNode("div", _hoisted_10, toDisplayString(description.value), 1),
					createBaseVNode("div", _hoisted_11, [
						createVNode(PriceText_default, {
							price: line.value.price,
							size: "large",
							color: "var(--color-price)"
						}, null, 8, ["price"]),
						!isBill.value ? (openBlock(), createElementBlock("span", _hoisted_12, "元")) : createCommentVNode("", true),
						createBaseVNode("span", _hoisted_13, " x " + toDisplayString(order.value.productCount), 1)
					])
				])]),
				canPay.value || showReform.value || canCancle.value || canDelete.value ? (openBlock(), createElementBlock("div", _hoisted_14, [
					canPay.value ? (openBlock(), createBlock(MainButton_default, {
						key: 0,
						round: "",
						size: "small",
						block: false,
						loading: !!props.info.loading,
						"data-testid": "order-card-pay"
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("去支付", -1)])]),
						_: 1
					}, 8, ["loading"])) : createCommentVNode("", true),
					showReform.value ? (openBlock(), createBlock(MainButton_default, {
						key: 1,
						type: "default",
						ghost: "",
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": "order-card-reform",
						onClick: openReform
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode(" 查看预约 ", -1)])]),
						_: 1
					})) : createCommentVNode("", true),
					canCancle.value ? (openBlock(), createBlock(MainButton_default, {
						key: 2,
						type: "default",
						ghost: "",
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": "order-card-cancel",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("cancel", props.info))
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode(" 取消 ", -1)])]),
						_: 1
					})) : createCommentVNode("", true),
					canDelete.value ? (openBlock(), createBlock(MainButton_default, {
						key: 3,
						type: "default",
						ghost: "",
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": "order-card-delete",
						onClick: remove
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("删除", -1)])]),
						_: 1
					})) : createCommentVNode("", true)
				])) : createCommentVNode("", true)
			], 8, _hoisted_1)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-8431deca"]]);
export { SingleCardItem_default as t };
