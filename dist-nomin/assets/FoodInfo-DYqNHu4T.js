/*
 * Shows one merchant's goods and costs, with two bottom sheets for coupons and the meal subsidy.
 * Most figures are computed from the info object handed in, together with the confirmed coupons.
 * getCouponList fills the list, CartCouponPop lets the member mark coupons in it, and its confirm
 * event brings the choice to setSelection, which also writes it into info for the parent to read.
 * Loading starts from watchers on the id and the delivery tab, and from an event that coupons were
 * taken.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Er as Fragment, Fr as createTextVNode, Ir as createVNode, J as couponApi, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, Wr as mergeProps, Xr as onMounted, Zr as onUnmounted, ai as toHandlers, bi as ref, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, n as off, ni as renderSlot, r as on, ti as renderList, ui as watch, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as findBanner } from "./banner-BeocBW40.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { l as sumDiscount, n as STACK_LIMIT_MSG, r as chooseCoupon, t as COUPONS_TAKEN_EVENT } from "./coupon-rules-B6S_xz7p.js";
import { t as CouponSheet_default } from "./CouponSheet-CO3o43Wr.js";
import { t as FoodItem_default } from "./FoodItem-CW5iDCHI.js";
import "./style-CTZhTYs6.js";
import { t as Image } from "./image-C69SYdWL.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { a as packingFee, i as foodTotal, n as couponRow, r as deliveryRow, t as couponMatchParams } from "./cost-DqR6AILO.js";
// src/components/food-info/CartCouponPop.vue
var CartCouponPop_default = /*@__PURE__*/ defineComponent({
	__name: "CartCouponPop",
	props: { list: { default: () => [] } },
	emits: ["change", "confirm"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/** The coupon chooser of the canteen and purchase order forms, over the list its block loads. */
		const props = __props;
		const emit = __emit;
		const show = ref(false);
		const tab = ref(0);
		// The marks live on the coupon objects of the list, not in this component, so a freshly
		// loaded list brings its own marks.
		const marked = computed(() => props.list.filter((c) => c.isSel));
		const saved = computed(() => sumDiscount(marked.value));
		// The marking itself is left to chooseCoupon; just its "limit" answer needs a word to the
		// member.
		function onPick(coupon) {
			if (chooseCoupon(props.list, coupon) === "limit") showToast({
				title: STACK_LIMIT_MSG,
				icon: "none"
			});
		}
		// Hands over a new array, so the receiver does not hold the computed one. Marks reach the
		// order through this event alone; calling close leaves the order's selection as it was.
		function confirm() {
			emit("confirm", [...marked.value]);
			show.value = false;
		}
		// Without curTab the sheet reopens on the tab it last showed. The test is against
		// undefined because tab 0 is a real choice. Opening emits no change event itself, so the
		// caller must have the list for that tab loaded.
		function open(options = {}) {
			if (options.curTab !== void 0) tab.value = options.curTab;
			show.value = true;
		}
		function close() {
			show.value = false;
		}
		__expose({
			open,
			close
		});
		// A change of tab is passed up as the change event, since the parent owns the list and has
		// to load the other one.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CouponSheet_default, {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				tab: tab.value,
				"onUpdate:tab": _cache[1] || (_cache[1] = ($event) => tab.value = $event),
				list: __props.list,
				saved: saved.value,
				onPick,
				onConfirm: confirm,
				onTab: _cache[2] || (_cache[2] = ($event) => emit("change", $event))
			}, null, 8, [
				"show",
				"tab",
				"list",
				"saved"
			]);
		};
	}
});
// src/components/food-info/SubsidyPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "subsidy-pop",
	"data-testid": "subsidy-pop"
};
var _hoisted_2$1 = { class: "subsidy-pop__person" };
var _hoisted_3$1 = { class: "subsidy-pop__texts" };
var _hoisted_4$1 = { class: "subsidy-pop__name" };
var _hoisted_5$1 = ["data-testid", "onClick"];
var _hoisted_6$1 = ["src"];
var TICK = "/assets/selected.28ebd420.png";
var UNTICK = "/assets/select.543c692c.png";
// src/components/food-info/SubsidyPop.vue
var SubsidyPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "SubsidyPop",
	emits: ["change"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* "助餐补贴": the meal-subsidy chooser. The balances are not loaded here, so they read "—" rather
		* than a made-up figure; the choice changes nothing in the order.
		*/
		const emit = __emit;
		// The id marks the chosen row, and a price of 0 stands for using no subsidy.
		const OPTIONS = [{
			id: 100,
			price: 10
		}, {
			id: 0,
			price: 0
		}];
		const user = useUserStore();
		const show = ref(false);
		// The first option is ticked from the start, without a change event for it.
		const current = ref(OPTIONS[0]);
		const optionText = (o) => o.price === 0 ? "不使用补贴" : `补贴${o.price}元`;
		// A tap is final: it moves the tick, emits the option and closes the sheet, with no
		// confirm step.
		function choose(option) {
			current.value = option;
			emit("change", option);
			show.value = false;
		}
		__expose({
			open: () => show.value = true,
			close: () => show.value = false
		});
		// The tick goes to the option whose id equals the current one. A missing user name shows
		// as a dash, like the two balances.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BottomPopup_default, {
				modelValue: show.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				title: "助餐补贴",
				teleport: "body"
			}, {
				content: withCtx(() => [createBaseVNode("div", _hoisted_1$1, [
					createBaseVNode("div", _hoisted_2$1, [createVNode(unref(Image), {
						class: "subsidy-pop__avatar",
						src: unref(user).getUserAvatar,
						round: "",
						fit: "cover"
					}, null, 8, ["src"]), createBaseVNode("div", _hoisted_3$1, [
						createBaseVNode("div", _hoisted_4$1, toDisplayString(unref(user).getUserName || "—"), 1),
						_cache[1] || (_cache[1] = createBaseVNode("div", { class: "subsidy-pop__balance" }, "市级补贴额：—", -1)),
						_cache[2] || (_cache[2] = createBaseVNode("div", { class: "subsidy-pop__balance" }, "区级补贴额：—", -1))
					])]),
					(openBlock(), createElementBlock(Fragment, null, renderList(OPTIONS, (option) => {
						return createBaseVNode("div", {
							key: option.id,
							class: "subsidy-pop__option",
							"data-testid": `subsidy-option-${option.id}`,
							onClick: ($event) => choose(option)
						}, [createBaseVNode("span", null, toDisplayString(optionText(option)), 1), createBaseVNode("img", {
							class: "subsidy-pop__tick",
							src: current.value.id === option.id ? TICK : UNTICK,
							alt: ""
						}, null, 8, _hoisted_6$1)], 8, _hoisted_5$1);
					}), 64)),
					_cache[3] || (_cache[3] = createBaseVNode("p", { class: "subsidy-pop__note" }, "如余额不足则只可选择不使用补贴", -1))
				])]),
				_: 1
			}, 8, ["modelValue"]);
		};
	}
}), [["__scopeId", "data-v-93174951"]]);
// src/components/food-info/FoodInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "food-info",
	"data-testid": "food-info"
};
var _hoisted_2 = { class: "food-info__title" };
var _hoisted_3 = { class: "food-info__name" };
var _hoisted_4 = {
	key: 0,
	class: "food-info__cost",
	"data-testid": "food-cost"
};
var _hoisted_5 = {
	key: 0,
	class: "food-info__row",
	"data-testid": "row-delivery"
};
var _hoisted_6 = {
	key: 1,
	class: "food-info__label"
};
var _hoisted_7 = { class: "food-info__value" };
var _hoisted_8 = {
	key: 1,
	class: "food-info__free"
};
var _hoisted_9 = {
	key: 1,
	class: "food-info__remark",
	"data-testid": "row-delivery-remark"
};
var _hoisted_10 = {
	class: "food-info__row",
	"data-testid": "row-packing"
};
var _hoisted_11 = { class: "food-info__value" };
var _hoisted_12 = {
	class: "food-info__row food-info__row--total",
	"data-testid": "row-total"
};
/**
 * Both delays are in milliseconds: half a second before the first load, one second before the
 * sheet opens again.
 */
var FIRST_LOAD_DELAY_MS = 500;
var REOPEN_DELAY_MS = 1e3;
// src/components/food-info/FoodInfo.vue
var FoodInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FoodInfo",
	props: {
		type: { default: 0 },
		info: { default: () => ({}) },
		isReadonly: {
			type: Boolean,
			default: false
		},
		cartPrice: { default: 0 }
	},
	setup(__props, { expose: __expose }) {
		/**
		* One merchant's block of a canteen or purchase order: its goods and, below them, the costs —
		* delivery (with the courier subsidy), packing, consumption coupons, meal subsidy and the total.
		* While ordering it loads the coupons that fit and writes the member's choice into
		* `info.selCouponList`; on an order it shows what the order used; the carts use only its lines.
		*/
		const props = __props;
		const list = ref([]);
		// How many coupons fit, from the last answer of the matching tab. It is kept apart from
		// the list because the list may hold the coupons that do not fit.
		const canCount = ref(0);
		// The confirmed coupons, which drive the coupon row and the total; marks in the open sheet
		// don't count until confirmed.
		const selection = ref([]);
		// Tab 1 lists the coupons that do not fit; other values load those that do.
		const popTab = ref(0);
		const couponPop = ref();
		const subsidyPop = ref();
		let rule;
		const ruleItem = ref();
		// Type 1 shows the goods without costs, and then there is no coupon sheet either. Number
		// lets the text "1" count too.
		const showCost = computed(() => Number(props.type) !== 1);
		// The ?? passes over undefined and null only, so an empty serviceName stays empty and name
		// is not used.
		const title = computed(() => props.info.serviceName ?? props.info.name ?? "");
		// A missing curTab counts like 0, so the delivery row shows by default.
		const onDeliveryTab = computed(() => !props.info.curTab);
		const delivery = computed(() => deliveryRow(props.info));
		const packing = computed(() => packingFee(props.info));
		const coupons = computed(() => couponRow(props.info, selection.value, list.value.length, canCount.value));
		// Missing, zero, empty and non-numeric amounts all hide the subsidy row and its sheet.
		const hasSubsidy = computed(() => !!Number(props.info.subsidyPrice));
		const total = computed(() => foodTotal(props.info, props.cartPrice, selection.value));
		/** Loads the coupons of the sheet's current tab; the answer that arrives last fills the list. */
		async function getCouponList() {
			// Emptied before the request, so the sheet does not show the other tab's coupons while
			// waiting. The list also stays empty when there are no match parameters or the request
			// fails.
			list.value = [];
			const params = couponMatchParams(props.info);
			if (!params) return;
			// The tab is noted before the wait. If the member switches meanwhile, the answer is
			// still counted according to the tab it was asked for.
			const tab = popTab.value;
			try {
				const res = tab === 1 ? await couponApi.notMatchList(params) : await couponApi.matchList(params);
				const answer = Array.isArray(res.data) ? res.data : [];
				// A list of coupons that do not fit must not overwrite the number of those that
				// do.
				if (tab !== 1) canCount.value = answer.length;
				list.value = answer;
			} catch {}
		}
		// Keeps the choice for this block's own figures and writes the same array into the
		// parent's info object, where the order form finds it. Neither watcher looks at
		// selCouponList, so the write starts no reload.
		function setSelection(chosen) {
			selection.value = chosen;
			const record = props.info;
			record.selCouponList = chosen;
		}
		// Passes popTab along so the sheet opens on the tab whose coupons are loaded. The ref is
		// empty when costs are hidden, and then nothing happens.
		function openCoupons() {
			if (!props.isReadonly) couponPop.value?.open({ curTab: popTab.value });
		}
		function openSubsidy() {
			if (!props.isReadonly) subsidyPop.value?.open();
		}
		// Does nothing until the rule's banner has been found, or when delivery is not marked
		// dada. An id of 0 would still be accepted.
		function openDeliveryRule() {
			const id = ruleItem.value?.id;
			if (delivery.value.dada && id !== void 0 && id !== null && id !== "") $router.go("/modules/article/index", { id });
		}
		// popTab has to be set first, because getCouponList reads it to choose the request.
		function onPopTab(index) {
			popTab.value = index;
			getCouponList();
		}
		let timers = [];
		// Collects the timer ids so that unmounting can cancel whatever is still waiting.
		const later = (fn, ms) => timers.push(setTimeout(fn, ms));
		// Runs at once and again when the id changes, so it covers an info object that is filled
		// in after the block is created. Without an id, or on a finished order, nothing is loaded.
		watch(() => props.info.id, (id) => {
			if (id === void 0 || id === null || id === "" || props.isReadonly) return;
			later(() => void getCouponList(), FIRST_LOAD_DELAY_MS);
		}, { immediate: true });
		// Switching the delivery tab drops the confirmed coupons, since they were matched to the
		// earlier terms, and loads the matching ones again. This watcher does not run at the
		// start; the first load belongs to the id watcher.
		watch(() => props.info.curTab, () => {
			if (props.isReadonly) return;
			// Reset before the reload, so the request asks for the coupons that fit.
			popTab.value = 0;
			setSelection([]);
			getCouponList();
		});
		// Reloads the current tab and opens the sheet a second later. The pause is fixed and does
		// not wait for the answer. On a read-only block openCoupons still declines.
		function onCouponsTaken() {
			getCouponList();
			later(openCoupons, REOPEN_DELAY_MS);
		}
		on(COUPONS_TAKEN_EVENT, onCouponsTaken);
		// Looks up the article behind the delivery question mark. A failure is swallowed and
		// leaves ruleItem empty, so the tap on the label has no effect while the rest of the block
		// works.
		onMounted(async () => {
			try {
				rule = await findBanner(32, "delivery_rule");
				ruleItem.value = rule.value;
			} catch {}
		});
		onUnmounted(() => {
			// The same function must be passed as to on, or the listener would outlive the block
			// and go on loading coupons.
			off(COUPONS_TAKEN_EVENT, onCouponsTaken);
			for (const t of timers) clearTimeout(t);
			timers = [];
		});
		// Lets the parent ask for a fresh coupon list, for instance after the goods have changed.
		__expose({ getCouponList });
		// The title, goods and total can each be replaced through a slot. On a read-only block the
		// coupon and subsidy rows get no click handler and no arrow, and neither sheet is created.
		// The struck price is tested against null, so a struck 0 would still be drawn.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [renderSlot(_ctx.$slots, "title", {}, () => [createBaseVNode("span", _hoisted_3, toDisplayString(title.value), 1)], true)]),
				renderSlot(_ctx.$slots, "default", {}, () => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.info.productVOList ?? [], (line, i) => {
					// Lines are keyed by position, and a missing productVOList draws none.
					return openBlock(), createBlock(FoodItem_default, {
						key: i,
						info: line,
						type: __props.type,
						"show-part": ""
					}, null, 8, ["info", "type"]);
				}), 128))], true),
				showCost.value ? (openBlock(), createElementBlock("div", _hoisted_4, [
					onDeliveryTab.value ? (openBlock(), createElementBlock("div", _hoisted_5, [delivery.value.dada ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "food-info__label tap-area",
						onClick: openDeliveryRule
					}, [_cache[0] || (_cache[0] = createTextVNode(" 配送费用 ", -1)), createVNode(unref(Icon), { name: "question-o" })])) : (openBlock(), createElementBlock("span", _hoisted_6, " 配送费用 ")), createBaseVNode("span", _hoisted_7, [delivery.value.struck !== null ? (openBlock(), createBlock(PriceText_default, {
						key: 0,
						class: "food-info__struck",
						price: delivery.value.struck,
						"line-price": "",
						size: "normal"
					}, null, 8, ["price"])) : createCommentVNode("", true), delivery.value.free ? (openBlock(), createElementBlock("span", _hoisted_8, "免配送费")) : (openBlock(), createBlock(PriceText_default, {
						key: 2,
						price: delivery.value.fee,
						size: "large",
						color: delivery.value.dada ? void 0 : "var(--color-title)"
					}, null, 8, ["price", "color"]))])])) : createCommentVNode("", true),
					onDeliveryTab.value && delivery.value.remark ? (openBlock(), createElementBlock("div", _hoisted_9, toDisplayString(delivery.value.remark), 1)) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_10, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "food-info__label" }, " 打包费 ", -1)), createVNode(PriceText_default, {
						price: packing.value,
						size: "large",
						color: "var(--color-title)"
					}, null, 8, ["price"])]),
					createBaseVNode("div", mergeProps({
						class: ["food-info__row", { "food-info__row--tap": !__props.isReadonly }],
						"data-testid": "row-coupon"
					}, toHandlers(__props.isReadonly ? {} : { click: openCoupons }, true)), [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "food-info__label" }, " 消费券 ", -1)), createBaseVNode("span", { class: normalizeClass(["food-info__value", { "food-info__value--muted": !coupons.value.count && !canCount.value }]) }, [coupons.value.count ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
						createTextVNode(toDisplayString(coupons.value.text), 1),
						_cache[2] || (_cache[2] = createBaseVNode("span", { class: "food-info__minus" }, " -", -1)),
						createVNode(PriceText_default, {
							price: coupons.value.amount,
							size: "large"
						}, null, 8, ["price"])
					], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(coupons.value.text), 1)], 64)), !__props.isReadonly ? (openBlock(), createBlock(unref(Icon), {
						key: 2,
						name: "arrow",
						class: "food-info__arrow"
					})) : createCommentVNode("", true)], 2)], 16),
					hasSubsidy.value ? (openBlock(), createElementBlock("div", mergeProps({
						key: 2,
						class: ["food-info__row", { "food-info__row--tap": !__props.isReadonly }],
						"data-testid": "row-subsidy"
					}, toHandlers(__props.isReadonly ? {} : { click: openSubsidy }, true)), [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "food-info__label" }, " 助餐补贴 ", -1)), createBaseVNode("span", _hoisted_11, [
						_cache[4] || (_cache[4] = createBaseVNode("span", { class: "food-info__minus" }, " - ", -1)),
						createVNode(PriceText_default, {
							price: Number(__props.info.subsidyPrice) || 0,
							size: "large"
						}, null, 8, ["price"]),
						!__props.isReadonly ? (openBlock(), createBlock(unref(Icon), {
							key: 0,
							name: "arrow",
							class: "food-info__arrow"
						})) : createCommentVNode("", true)
					])], 16)) : createCommentVNode("", true),
					renderSlot(_ctx.$slots, "footer", {}, () => [createBaseVNode("div", _hoisted_12, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "food-info__label" }, " 总计 ", -1)), createVNode(PriceText_default, {
						price: total.value,
						size: "maxx"
					}, null, 8, ["price"])])], true)
				])) : createCommentVNode("", true),
				showCost.value && !__props.isReadonly ? (openBlock(), createBlock(CartCouponPop_default, {
					key: 1,
					ref_key: "couponPop",
					ref: couponPop,
					list: list.value,
					onChange: onPopTab,
					onConfirm: setSelection
				}, null, 8, ["list"])) : createCommentVNode("", true),
				hasSubsidy.value && !__props.isReadonly ? (openBlock(), createBlock(SubsidyPop_default, {
					key: 2,
					ref_key: "subsidyPop",
					ref: subsidyPop
				}, null, 512)) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-bf3c0187"]]);
export { FoodInfo_default as t };
