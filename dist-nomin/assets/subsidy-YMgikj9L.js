/*
 * Lists subsidy orders in a shared list frame and draws each row as a card that can refresh
 * itself. The list page supplies the request function, the search fields and two-way bindings for
 * the rows and the tab, and the frame hands the rows back through list. Each card lays a later
 * getOrder result over its list row, and the displayed values are computed from that merged
 * record. Opening a card stores the record, remembers its id and navigates; the next onShow
 * consumes that id for one reload.
 */
import { $r as openBlock, Ar as createBlock, Cr as withKeys, Er as Fragment, F as getDictLabel, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, W as useAppStore, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, w as $router } from "./index-CWuaaheD.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { t as OrderListFrame_default } from "./OrderListFrame-FhC5i3Au.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { a as formatDateTimeMinute } from "./format-BosafIXy.js";
import { n as subsidyPrice, r as subsidyTone, t as firstService } from "./subsidy-card-BOOufErZ.js";
// src/modules/order/manage/components/SubsidyOrderCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "subsidy-card__main" };
var _hoisted_3 = { class: "subsidy-card__head" };
var _hoisted_4 = { class: "subsidy-card__name" };
var _hoisted_5 = { class: "subsidy-card__provider" };
var _hoisted_6 = { class: "subsidy-card__desc" };
var _hoisted_7 = {
	class: "subsidy-card__price",
	"data-testid": "subsidy-card-price"
};
var _hoisted_8 = { key: 0 };
var _hoisted_9 = { class: "subsidy-card__count" };
var _hoisted_10 = { class: "subsidy-card__time" };
// src/modules/order/manage/components/SubsidyOrderCard.vue
var SubsidyOrderCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SubsidyOrderCard",
	props: {
		type: { default: "subsidy" },
		info: { default: () => ({}) }
	},
	setup(__props) {
		/**
		* One subsidy order: the service, its refund state and the allowance. A tap hands the record to the
		* detail page, and the card reloads its order when the list shows again.
		*/
		const props = __props;
		// Holds the reloaded order apart from the row, because the info prop belongs to the list
		// and isn't written here.
		const refreshed = ref({});
		const selectId = ref(null);
		// The later spread wins: a row with status 0 and a reloaded status of 1 gives 1. Keys
		// missing from the reload keep the row's value, but a key present with null replaces it.
		const record = computed(() => ({
			...props.info,
			...refreshed.value
		}));
		const service = computed(() => firstService(record.value));
		const price = computed(() => subsidyPrice(record.value));
		// The || also skips an empty picUrl, and the template leaves out the image when the result
		// is falsy.
		const picture = computed(() => resolveUrl(service.value.picUrl || record.value.reservationProcess));
		const statusTip = computed(() => getDictLabel("wq_integral_refund_status", record.value.refundStatus));
		// The order status decides the tone unless it is missing or 0, when refundStatus does.
		// Status 30 gives "success" whatever the refund state; status 0 with refundStatus 40 gives
		// "error". The text beside it comes from refundStatus in both cases.
		const tone = computed(() => {
			const status = record.value.status;
			return subsidyTone(status === void 0 || status === null || Number(status) === 0 ? record.value.refundStatus : status);
		});
		// Only numbers are formatted; a string is shown as received, and null or undefined becomes
		// "".
		const startTime = computed(() => {
			const at = record.value.serviceStartTime;
			return typeof at === "number" ? formatDateTimeMinute(at) : at ?? "";
		});
		// Falls back to the first item's property names when serviceContent is empty. Names "A",
		// "" and "B" give "A,B", as filter drops the blank before joining.
		const description = computed(() => record.value.serviceContent || (record.value.items?.[0]?.properties ?? []).map((p) => p.propertyName).filter(Boolean).join(","));
		function open() {
			const id = record.value.id;
			if (id === void 0 || id === null) return;
			// Set before navigating so that the onShow after the return knows which order to
			// reload. A record without an id stops above and opens nothing.
			selectId.value = id;
			useAppStore().setBusdata({ ...record.value });
			$router.go("/modules/order/detail/subsidy", { id });
		}
		// Every mounted card gets this hook, but only the one that was opened holds an id; the
		// others stop at the null check.
		onShow(() => {
			const id = selectId.value;
			if (id === null) return;
			// Cleared before the request, so one opening causes one reload even if the list shows
			// again meanwhile. A failed reload is swallowed and the card keeps its present data.
			selectId.value = null;
			tradeOrderApi.getOrder(id).then((res) => {
				if (res.data) refreshed.value = res.data;
			}, () => void 0);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "subsidy-card",
				role: "button",
				tabindex: "0",
				"data-testid": "subsidy-order-card",
				onClick: open,
				onKeydown: withKeys(open, ["enter"])
			}, [picture.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "subsidy-card__pic",
				src: picture.value,
				alt: ""
			}, null, 8, _hoisted_1)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_2, [
				createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, toDisplayString(service.value.spuName || service.value.serviceName), 1), createBaseVNode("span", {
					class: normalizeClass(["subsidy-card__tip", tone.value && "subsidy-card__tip--" + tone.value]),
					"data-testid": "subsidy-card-status"
				}, toDisplayString(statusTip.value), 3)]),
				createBaseVNode("div", _hoisted_5, toDisplayString(record.value.serviceName || service.value.supplierName), 1),
				createBaseVNode("div", _hoisted_6, toDisplayString(description.value), 1),
				createBaseVNode("div", _hoisted_7, [
					price.value.label ? (openBlock(), createElementBlock("span", _hoisted_8, toDisplayString(price.value.label) + "：", 1)) : createCommentVNode("", true),
					createVNode(PriceText_default, {
						price: price.value.amount,
						format: false,
						size: "large",
						color: "var(--color-price)"
					}, null, 8, ["price"]),
					_cache[0] || (_cache[0] = createBaseVNode("span", null, "元", -1)),
					createBaseVNode("span", _hoisted_9, " 数量: " + toDisplayString(record.value.productCount ?? service.value.amount), 1)
				]),
				createBaseVNode("div", _hoisted_10, toDisplayString(startTime.value), 1)
			])], 32);
		};
	}
}), [["__scopeId", "data-v-cde6b7f6"]]);
// src/modules/order/manage/subsidy.vue
var subsidy_default = /*@__PURE__*/ defineComponent({
	__name: "subsidy",
	setup(__props) {
		/** 补贴订单: the orders paid with the member's subsidy card. */
		const TABS = [{ label: "全部订单" }];
		const list = ref([]);
		// subsidyFlag stays true through tab changes, because onTab spreads the old fields before
		// setting refundStatus.
		const searchInfo = ref({
			refundStatus: "",
			subsidyFlag: true
		});
		const current = ref(0);
		const api = (q) => tradeOrderApi.getSubsidyOrderPage(q);
		// Builds a new object, so the frame receives a changed search-info prop. The single tab
		// defines no value, so choosing it sets refundStatus to undefined.
		function onTab(tab) {
			searchInfo.value = {
				...searchInfo.value,
				refundStatus: tab.value
			};
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(OrderListFrame_default, {
				modelValue: list.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => list.value = $event),
				tab: current.value,
				"onUpdate:tab": _cache[1] || (_cache[1] = ($event) => current.value = $event),
				class: "subsidy-orders",
				"data-testid": "subsidy-order-list-page",
				title: "补贴订单",
				tabs: TABS,
				api,
				"search-info": searchInfo.value,
				onChange: onTab
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(list.value, (row, i) => {
					// Cards hold their own refreshed and selectId state, so the key ties that
					// state to the order id when rows move. The index serves only rows without an
					// id.
					return openBlock(), createBlock(SubsidyOrderCard_default, {
						key: row.id ?? i,
						type: "subsidy",
						info: row
					}, null, 8, ["info"]);
				}), 128))]),
				_: 1
			}, 8, [
				"modelValue",
				"tab",
				"search-info"
			]);
		};
	}
});
export { subsidy_default as default };
