/*
 * Draws the coupon sheet and reports taps, leaving the choice, the saved amount and the loading to
 * the chooser that mounts it. `show` and `tab` are two-way models, so changes made here reach the
 * chooser, while `list` and `saved` only come in. A tab change goes out as a model update followed
 * by an event, and the chooser answers with a new list.
 */
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ur as mergeModels, fi as withCtx, kr as createBaseVNode, si as useModel, ti as renderList } from "./index-CWuaaheD.js";
import { t as BottomPopup_default } from "./BottomPopup-BIivIUyN.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as GetCouponItem_default } from "./GetCouponItem-J04IlMRw.js";
// src/components/coupon/CouponSheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "coupon-sheet__body",
	"data-testid": "coupon-sheet"
};
var _hoisted_2 = { class: "coupon-sheet__list" };
var _hoisted_3 = { class: "coupon-sheet__bar" };
var _hoisted_4 = {
	class: "coupon-sheet__saved",
	"data-testid": "coupon-saved"
};
// src/components/coupon/CouponSheet.vue
var CouponSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CouponSheet",
	props: /*@__PURE__*/ mergeModels({
		list: { default: () => [] },
		saved: { default: 0 }
	}, {
		"show": {
			type: Boolean,
			default: false
		},
		"showModifiers": {},
		"tab": { default: 0 },
		"tabModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels([
		"pick",
		"confirm",
		"tab"
	], ["update:show", "update:tab"]),
	setup(__props, { emit: __emit }) {
		/**
		* The bottom sheet both coupon choosers of an order draw: "消费券" with its close icon, the tabs
		* "可用消费券" and "不可用消费券", the coupon cards, what the choice saves and "确定". Taps on the
		* second tab change nothing; the choosers decide what a tap does and what is saved.
		*/
		const show = useModel(__props, "show");
		// An index into `TABS`: 0 is the usable list and 1 the unusable one. The tests against 1
		// below rely on that order.
		const tab = useModel(__props, "tab");
		const emit = __emit;
		const TABS = [{ title: "可用消费券" }, { title: "不可用消费券" }];
		function onTab({ index }) {
			// Tapping the tab already open ends here, so the chooser is not asked to load the same
			// list again.
			if (index === tab.value) return;
			// The model must be written before the event is sent, since a chooser that fetches in
			// its handler reads the tab from its own bound value. In the reverse order it would
			// load the list of the tab just left.
			tab.value = index;
			emit("tab", index);
		}
		function onPick(coupon) {
			// The cards of the unusable tab keep their click handler, so this check is what stops
			// them from being picked.
			if (tab.value === 1) return;
			emit("pick", coupon);
		}
		// A tap on the overlay is set not to close the sheet, and "confirm" is only emitted: the
		// chooser closes the sheet by setting `show` to false. The empty text follows the length
		// of `list`, so it also applies while a chooser has cleared the list for a new fetch. A
		// `saved` that is missing or not a number is passed on as 0.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(BottomPopup_default, {
				modelValue: show.value,
				"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				title: "消费券",
				"close-on-click-overlay": false,
				teleport: "body",
				class: "coupon-sheet"
			}, {
				content: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(TabsBar_default, {
						"model-value": tab.value,
						tab: TABS,
						onChange: onTab
					}, null, 8, ["model-value"]),
					createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (coupon) => {
						// The id is the card's key, so it must be unique within the list for Vue
						// to keep cards and coupons matched. Read-only follows the tab and not the
						// coupon, so it holds for the whole list at once.
						return openBlock(), createBlock(GetCouponItem_default, {
							key: String(coupon.id),
							"z-info": coupon,
							"is-edit": "",
							"is-readonly": tab.value === 1,
							onClick: ($event) => onPick(coupon)
						}, null, 8, [
							"z-info",
							"is-readonly",
							"onClick"
						]);
					}), 128)), createVNode(EmptyOrLoading_default, {
						show: !__props.list.length,
						inline: "",
						"empty-text": "暂无消费券"
					}, null, 8, ["show"])]),
					createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, [_cache[2] || (_cache[2] = createTextVNode("当前已优惠： ", -1)), createVNode(PriceText_default, {
						price: __props.saved || 0,
						size: "large"
					}, null, 8, ["price"])]), createVNode(MainButton_default, {
						class: "coupon-sheet__confirm",
						round: "",
						block: false,
						"data-testid": "coupon-confirm",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("confirm"))
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("确定", -1)])]),
						_: 1
					})])
				])]),
				_: 1
			}, 8, ["modelValue"]);
		};
	}
}), [["__scopeId", "data-v-e08bbd6e"]]);
export { CouponSheet_default as t };
