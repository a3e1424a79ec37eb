/*
 * Shows one order or one after-sale as a card and acts on it. The `info` prop, overlaid with a
 * freshly loaded copy, forms `row`, and the status, texts, amount and buttons all derive from
 * that. Opening the detail or evaluation page remembers the record's id, and the next onShow uses
 * it once to reload the record. Cancelling an order is handed to the parent, while an after-sale
 * is cancelled here. Deleting hides the card at once, and for an after-sale the id also goes into
 * a stored list, so that a card created later for it starts hidden.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, ct as resolveUrl, fi as withCtx, gt as setStorage, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, mt as getStorage, ti as renderList, ui as watch, w as $router, wi as unref, wr as withModifiers, xt as showModal } from "./index-CWuaaheD.js";
import { t as afterSaleApi } from "./after-sale-CdMQFiOq.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { r as hideOrderRecord, t as confirmDeleteRecord } from "./record-hide-CLTaR2Kb.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { i as formatDateTime, t as fenToYuan } from "./format-BosafIXy.js";
import { r as useOrderState } from "./order-state-DJsdG9wt.js";
// src/components/order/after-sale-hide.ts
var HIDDEN_AFTER_SALES_KEY = "hiddenAfterSales";
/**
 * Anything stored that is not an array, such as nothing at all on first use, counts as an empty
 * list. Ids become strings so that 12 and "12" are the same record.
 */
function hiddenIds() {
	const stored = getStorage(HIDDEN_AFTER_SALES_KEY);
	return Array.isArray(stored) ? stored.map(String) : [];
}
/**
 * A missing id is ruled out first, since String(undefined) would otherwise be looked up as the
 * text "undefined".
 */
var isAfterSaleHidden = (id) => id !== void 0 && id !== null && hiddenIds().includes(String(id));
/**
 * Takes out an earlier entry of the id before adding it at the end, so the list has no duplicates
 * and runs from the longest hidden to the latest.
 */
function hideAfterSale(id) {
	const ids = hiddenIds().filter((v) => v !== String(id));
	ids.push(String(id));
	// Keeps the last 500 ids: hiding a 501st drops the first in the list, and a card created for
	// that record is no longer hidden.
	setStorage(HIDDEN_AFTER_SALES_KEY, ids.slice(-500));
}
// src/components/order/MultipleCardItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = [
	"data-testid",
	"data-record-id",
	"data-after-sale-id"
];
var _hoisted_2 = { class: "multiple-card__head" };
var _hoisted_3 = { class: "multiple-card__time" };
/**
 * Arrays of prop names like this one go last into createBaseVNode along with a patch flag that
 * includes 8. On an update Vue compares just the props named there, so a changing prop left out of
 * its array would keep its old value on screen.
 */
var _hoisted_4 = ["data-testid"];
var _hoisted_5 = ["data-testid"];
var _hoisted_6 = { class: "multiple-card__merchant-name" };
var _hoisted_7 = ["data-testid"];
var _hoisted_8 = ["src"];
var _hoisted_9 = { class: "multiple-card__strip-name" };
var _hoisted_10 = { class: "multiple-card__sum multiple-card__sum--end" };
var _hoisted_11 = ["data-testid"];
var _hoisted_12 = ["data-testid"];
var _hoisted_13 = {
	key: 1,
	class: "multiple-card__goods"
};
var _hoisted_14 = ["src"];
var _hoisted_15 = { class: "multiple-card__texts" };
var _hoisted_16 = { class: "multiple-card__name" };
var _hoisted_17 = {
	key: 0,
	class: "multiple-card__content"
};
var _hoisted_18 = { class: "multiple-card__sum" };
var _hoisted_19 = ["data-testid"];
var _hoisted_20 = ["data-testid"];
var _hoisted_21 = {
	key: 2,
	class: "multiple-card__btns"
};
var ORDER_ICON = "/assets/server-order-icon.b0278d95.png";
// src/components/order/MultipleCardItem.vue
var MultipleCardItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MultipleCardItem",
	props: {
		info: { default: () => ({}) },
		type: { default: "" }
	},
	emits: ["cancel", "delete"],
	setup(__props, { emit: __emit }) {
		/**
		* A card of the canteen order list, or (`type` "aftered") one after-sale of the after-sale list:
		* when it was placed, its status, the merchant, the dishes or goods with the amount, and what the
		* member can do with it. A tap opens its detail; back on the list the card reloads its own record,
		* so it tells what happened there without the list loading again.
		*/
		const props = __props;
		const emit = __emit;
		const isAftered = computed(() => props.type === "aftered");
		// testid("-status") gives "after-sale-card-status" for an after-sale and
		// "meal-order-card-status" for an order.
		const testid = (part = "") => (isAftered.value ? "after-sale-card" : "meal-order-card") + part;
		// The record as last reloaded, or null while the card shows what the parent passed.
		const refreshed = ref(null);
		// Read from storage once, at setup; after that gone() is what sets it.
		const hidden = ref(isAftered.value && isAfterSaleHidden(props.info.id));
		const busy = ref(false);
		// A plain variable, since nothing on screen depends on it. It holds an id from leaving the
		// card until the next onShow.
		let selectId = null;
		// New data from the parent wins over an older reload. The watch is deep so that a change
		// inside the same `info` object also drops the reloaded copy.
		watch(() => props.info, () => refreshed.value = null, { deep: true });
		// Fields of the reloaded record override those of `info`, and fields it lacks stay as the
		// list gave them.
		const row = computed(() => ({
			...props.info,
			...refreshed.value ?? {}
		}));
		const order = computed(() => row.value);
		// The order goes in as a getter, so that each read gives the current row, including one
		// just reloaded.
		const { statusText, statusClass, canCancle, canDelete, canEvaluate, canLookEvaluate, canPay } = useOrderState({
			orderInfo: () => order.value,
			type: "item",
			subType: "delivery"
		});
		// An after-sale has no lines here, so it takes the single-goods layout; the picture strip
		// needs at least two lines.
		const lines = computed(() => isAftered.value ? [] : order.value.items ?? []);
		const firstLine = computed(() => lines.value[0]);
		// An empty `picUrl` on the first line falls through to the order's own picture, as a
		// missing one does.
		const picture = computed(() => resolveUrl(firstLine.value?.picUrl || order.value.picUrl));
		const goodsName = computed(() => row.value.spuName || firstLine.value?.spuName || "");
		// An empty result from fenToYuan is shown as 0.00元.
		const amount = computed(() => `${fenToYuan(order.value.payPrice) || "0.00"}元`);
		// Status 10 gives "refund-10" on an after-sale, and "order-status-10" followed by the
		// class from useOrderState on an order.
		const tagClass = computed(() => {
			const status = order.value.status ?? "";
			return isAftered.value ? `refund-${status}` : `order-status-${status} ${statusClass.value ?? ""}`;
		});
		// Without any possible action the button row is left out altogether, not drawn empty.
		const hasButtons = computed(() => !!(canEvaluate.value || canLookEvaluate.value || canDelete.value || canCancle.value || canPay.value));
		// Gives null for an undefined, null or empty id, which callers take as nothing to act on.
		// An id of 0 is accepted.
		const recordId = () => {
			const id = row.value.id;
			return id === void 0 || id === null || id === "" ? null : id;
		};
		/** An after-sale reloaded is adapted as the list adapts its rows. */
		const adapt = (record) => ({
			...record,
			serviceName: record.serviceName || record.spuName,
			items: [],
			productCount: record.count,
			payPrice: record.refundPrice,
			spuType: record.order?.spuType ?? props.info.spuType
		});
		// Fetches the record by its kind and lays it over `info`. A failed call or an empty answer
		// changes nothing, so the card keeps what it showed. An after-sale passes through adapt
		// first because the template reads `payPrice` and `productCount`, which adapt fills from
		// `refundPrice` and `count`.
		async function reload(id) {
			try {
				if (isAftered.value) {
					const { data } = await afterSaleApi.getAfterSale(id);
					if (data) refreshed.value = adapt(data);
				} else {
					const { data } = await tradeOrderApi.getOrder(id);
					if (data) refreshed.value = data;
				}
			} catch {}
		}
		/** Opens a page about this record and reloads the record when the list shows again. */
		function openRemembering(path, query) {
			const id = recordId();
			if (id === null) return;
			// Set before navigating, so that onShow finds it on the way back.
			selectId = id;
			$router.go(path, query);
		}
		function openDetail() {
			const id = recordId();
			if (id !== null) openRemembering(isAftered.value ? "/modules/order/detail/after" : "/modules/order/detail/buffet", { id });
		}
		// Does not set `selectId`, so coming back from the merchant page reloads nothing. The
		// button stops its click, which would otherwise open the detail as well.
		function openMerchant() {
			if (row.value.serviceId) $router.go("/modules/meal-help/detail", { id: row.value.serviceId });
		}
		// Serves both the button to evaluate and the one to look at an evaluation.
		function openEvaluate() {
			const id = recordId();
			if (id !== null) openRemembering("/modules/evaluate/index", {
				id,
				isOrder: "1"
			});
		}
		// An order goes to the parent as the merged row, without a question asked here. An
		// after-sale is confirmed, cancelled and reloaded by the card itself.
		async function cancel() {
			if (!isAftered.value) {
				emit("cancel", row.value);
				return;
			}
			if (busy.value) return;
			const { confirm } = await showModal({
				title: "提示",
				content: "确定取消售后申请吗？",
				showCancel: true
			});
			// Read after the dialog closes, so it is the id of the row shown at that moment.
			const id = recordId();
			if (!confirm || id === null) return;
			busy.value = true;
			try {
				await afterSaleApi.cancelAfterSale(id);
				showToast({
					title: "取消成功",
					icon: "none"
				});
				// Awaited while `busy` is still true, so the button keeps its loading state until
				// the reload ends. reload swallows its own errors, so a failed one does not undo
				// the cancellation.
				await reload(id);
			} catch {} finally {
				// Runs after a failed cancellation too, which leaves the card as it was and the
				// button usable again.
				busy.value = false;
			}
		}
		// Hides the card by its own flag without waiting for the parent, then tells the parent.
		function gone() {
			hidden.value = true;
			emit("delete");
		}
		async function remove() {
			const id = recordId();
			if (id === null) return;
			if (!isAftered.value) {
				// The card goes once the promise resolves; a rejection is swallowed and the card
				// stays.
				hideOrderRecord({
					id,
					show: false
				}).then(gone, () => void 0);
				return;
			}
			try {
				// A rejection ends the removal here, before anything is stored or hidden.
				await confirmDeleteRecord(id);
			} catch {
				return;
			}
			hideAfterSale(id);
			showToast({
				title: "操作成功",
				icon: "none"
			});
			gone();
		}
		// The id is cleared before the reload, so one visit to another page causes one reload.
		// When the page shows for other reasons, `selectId` is null and nothing is fetched.
		onShow(() => {
			const id = selectId;
			if (id === null) return;
			selectId = null;
			reload(id);
		});
		return (_ctx, _cache) => {
			return !hidden.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "multiple-card",
				"data-testid": testid(),
				"data-record-id": row.value.id,
				"data-after-sale-id": isAftered.value ? row.value.id : void 0,
				onClick: openDetail
			}, [
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("img", {
						class: "multiple-card__icon",
						src: ORDER_ICON,
						alt: ""
					}),
					createBaseVNode("span", _hoisted_3, toDisplayString(unref(formatDateTime)(row.value.createTime)), 1),
					createBaseVNode("span", {
						class: normalizeClass(["multiple-card__status", tagClass.value]),
						"data-testid": testid("-status")
					}, toDisplayString(unref(statusText)), 11, _hoisted_4)
				]),
				createBaseVNode("button", {
					type: "button",
					class: "multiple-card__merchant",
					"data-testid": testid("-merchant"),
					onClick: withModifiers(openMerchant, ["stop"])
				}, [createBaseVNode("span", _hoisted_6, toDisplayString(row.value.serviceName), 1), createVNode(unref(Icon), { name: "arrow" })], 8, _hoisted_5),
				lines.value.length > 1 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", {
					class: "multiple-card__strip",
					"data-testid": testid("-strip")
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(lines.value, (line, i) => {
					// The index stands in as key for a line without an id.
					return openBlock(), createElementBlock("div", {
						key: line.id ?? i,
						class: "multiple-card__strip-item"
					}, [createBaseVNode("img", {
						class: "multiple-card__pic",
						src: unref(resolveUrl)(line.picUrl),
						alt: ""
					}, null, 8, _hoisted_8), createBaseVNode("div", _hoisted_9, toDisplayString(line.spuName), 1)]);
				}), 128))], 8, _hoisted_7), createBaseVNode("div", _hoisted_10, [createBaseVNode("span", {
					class: "multiple-card__price",
					"data-testid": testid("-amount")
				}, toDisplayString(amount.value), 9, _hoisted_11), createBaseVNode("span", { "data-testid": testid("-count") }, "共" + toDisplayString(order.value.productCount ?? 0) + "件", 9, _hoisted_12)])], 64)) : (openBlock(), createElementBlock("div", _hoisted_13, [picture.value ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "multiple-card__pic",
					src: picture.value,
					alt: ""
				}, null, 8, _hoisted_14)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_15, [
					createBaseVNode("div", _hoisted_16, toDisplayString(goodsName.value), 1),
					row.value.serviceContent ? (openBlock(), createElementBlock("div", _hoisted_17, toDisplayString(row.value.serviceContent), 1)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_18, [createBaseVNode("span", { "data-testid": testid("-count") }, "共" + toDisplayString(order.value.productCount ?? 0) + "件", 9, _hoisted_19), createBaseVNode("span", {
						class: "multiple-card__price",
						"data-testid": testid("-amount")
					}, toDisplayString(amount.value), 9, _hoisted_20)])
				])])),
				hasButtons.value ? (openBlock(), createElementBlock("div", _hoisted_21, [
					unref(canEvaluate) ? (openBlock(), createBlock(MainButton_default, {
						key: 0,
						type: "default",
						ghost: "",
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": testid("-evaluate"),
						onClick: openEvaluate
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("评价", -1)])]),
						_: 1
					}, 8, ["data-testid"])) : createCommentVNode("", true),
					unref(canLookEvaluate) ? (openBlock(), createBlock(MainButton_default, {
						key: 1,
						type: "default",
						ghost: "",
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": testid("-look-evaluate"),
						onClick: openEvaluate
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode(" 查看评价 ", -1)])]),
						_: 1
					}, 8, ["data-testid"])) : createCommentVNode("", true),
					unref(canDelete) ? (openBlock(), createBlock(MainButton_default, {
						key: 2,
						type: "default",
						ghost: "",
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": testid("-delete"),
						onClick: remove
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("删除", -1)])]),
						_: 1
					}, 8, ["data-testid"])) : createCommentVNode("", true),
					unref(canCancle) ? (openBlock(), createBlock(MainButton_default, {
						key: 3,
						type: "default",
						ghost: "",
						round: "",
						size: "small",
						block: false,
						stop: "",
						loading: busy.value,
						"data-testid": testid("-cancel"),
						onClick: cancel
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode(" 取消 ", -1)])]),
						_: 1
					}, 8, ["loading", "data-testid"])) : createCommentVNode("", true),
					unref(canPay) ? (openBlock(), createBlock(MainButton_default, {
						key: 4,
						round: "",
						size: "small",
						block: false,
						stop: "",
						"data-testid": testid("-pay"),
						onClick: openDetail
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("去支付", -1)])]),
						_: 1
					}, 8, ["data-testid"])) : createCommentVNode("", true)
				])) : createCommentVNode("", true)
			], 8, _hoisted_1)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-1d14f112"]]);
export { MultipleCardItem_default as t };
