/*
 * Offers a member coupons while ordering and takes them in one tap. matchCanTakeCoupons turns the
 * server's answer into an offer whose list has the shape the popup's exposed open() reads. Both
 * buttons end in goOn, which closes the popup and emits "next"; when no take failed,
 * COUPONS_TAKEN_EVENT goes out before that.
 */
import { $r as openBlock, Ar as createBlock, Fr as createTextVNode, Ir as createVNode, J as couponApi, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, bi as ref, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, t as emit } from "./index-CWuaaheD.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { i as couponHintText, t as COUPONS_TAKEN_EVENT } from "./coupon-rules-B6S_xz7p.js";
// src/components/coupon/GetHintPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "hint-pop",
	"data-testid": "hint-pop"
};
var _hoisted_2 = {
	class: "hint-pop__text",
	"data-testid": "hint-text"
};
var _hoisted_3 = { class: "hint-pop__buttons" };
/**
 * Shorter than NEXT_DELAY_MS, and both timers start together, so the coupon event at 300 ms
 * precedes "next" at 1000 ms.
 */
var EVENT_DELAY_MS = 300;
var NEXT_DELAY_MS = 1e3;
// src/components/coupon/GetHintPop.vue
var GetHintPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GetHintPop",
	emits: ["next"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* "温馨提示" at the moment of ordering: the order qualifies for coupons the member has not taken
		* yet, and one tap takes them all. "next" tells the host the member is done with the popup.
		*/
		const emit$1 = __emit;
		const show = ref(false);
		const hint = ref();
		const taking = ref(false);
		// A missing hint or an empty list gives "". A percentage coupon with discountPercent 85
		// reads "8.5折" in the sentence.
		const text = computed(() => couponHintText(hint.value?.list));
		function open(next) {
			// Without an argument the popup shows again with the offer it had before.
			if (next) hint.value = next;
			show.value = true;
		}
		function close() {
			show.value = false;
		}
		function goOn() {
			close();
			emit$1("next");
		}
		// Takes the coupons one after another. The first rejection ends the loop and holds back
		// the event, but the popup still closes and emits "next", so a failed take does not stop
		// the order.
		async function takeAll() {
			if (taking.value) return;
			taking.value = true;
			let allTaken = true;
			for (const template of hint.value?.list ?? []) try {
				await couponApi.couponTake(template.id);
				showToast({
					title: "领取成功",
					icon: "none"
				});
			} catch {
				allTaken = false;
				break;
			}
			if (allTaken) setTimeout(() => emit(COUPONS_TAKEN_EVENT, true), EVENT_DELAY_MS);
			setTimeout(() => {
				// The flag stays up until the delay has run, so another tap on the take button in
				// that second returns at once.
				taking.value = false;
				goOn();
			}, NEXT_DELAY_MS);
		}
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BottomPopup_default, {
				modelValue: show.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				title: "温馨提示",
				"close-on-click-overlay": false,
				teleport: "body"
			}, {
				content: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("p", _hoisted_2, toDisplayString(text.value), 1), createBaseVNode("div", _hoisted_3, [createVNode(MainButton_default, {
					type: "default",
					round: "",
					"data-testid": "hint-next",
					onClick: goOn
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("继续提交", -1)])]),
					_: 1
				}), createVNode(MainButton_default, {
					round: "",
					loading: taking.value,
					"data-testid": "hint-take",
					onClick: takeAll
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("领取去使用", -1)])]),
					_: 1
				}, 8, ["loading"])])])]),
				_: 1
			}, 8, ["modelValue"]);
		};
	}
}), [["__scopeId", "data-v-d38945a6"]]);
// src/core/coupon-hint.ts
/** Whether an order qualifies for coupons the member has not taken yet. */
/** Resolves with the offer, or with nothing when there is none; rejects with the request's failure. */
async function matchCanTakeCoupons(params) {
	const res = await couponApi.matchCanTake(params);
	// Data that is not an array counts as no offer.
	const list = Array.isArray(res.data) ? res.data : [];
	if (!list.length) return void 0;
	return {
		list,
		serviceId: params.serviceId,
		specialCouponKey: params.specialCouponKey
	};
}
export { GetHintPop_default as n, matchCanTakeCoupons as t };
