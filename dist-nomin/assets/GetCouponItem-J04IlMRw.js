/*
 * Draws a coupon card from the `zInfo` record, the list of status entries and the current time its
 * parent passes in. Validity text, status label and discount form are computed from those props,
 * so the countdown moves on as the parent updates `now`; the card runs no timer itself. Its one
 * piece of local state is whether the terms are unfolded. The tick mirrors `isSel` and has no
 * handler in this component, so selection is left to the parent.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, bi as ref, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as PriceText_default } from "./PriceText-CjusZSII.js";
import { o as discountText, s as isPercentCoupon, u as validityText } from "./coupon-rules-B6S_xz7p.js";
// src/components/coupon/GetCouponItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "coupon-item__head" };
var _hoisted_2 = { class: "coupon-item__body" };
var _hoisted_3 = { class: "coupon-item__main" };
var _hoisted_4 = { class: "coupon-item__name" };
var _hoisted_5 = {
	class: "coupon-item__discount",
	"data-testid": "coupon-discount"
};
var _hoisted_6 = {
	key: 0,
	class: "coupon-item__percent"
};
/**
 * Names the bound attributes of the tick image. Vue's patch flag 8 compares just the listed ones
 * on update, so another bound attribute on that image must be added here or it will not refresh.
 */
var _hoisted_7 = ["src", "data-selected"];
var _hoisted_8 = {
	key: 0,
	class: "coupon-item__desc"
};
/**
 * The three picture paths are absolute from the site root, so they resolve the same way whatever
 * route the card is shown on.
 */
var ICON = "/assets/server-order-icon.b0278d95.png";
var TICK = "/assets/select_img.0ac77a47.png";
var UNTICK = "/assets/select.543c692c.png";
// src/components/coupon/GetCouponItem.vue
var GetCouponItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "GetCouponItem",
	props: {
		zInfo: {},
		status: { default: () => [] },
		now: { default: 0 },
		isEdit: {
			type: Boolean,
			default: false
		},
		isReadonly: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/**
		* One coupon card: validity (or the countdown of an unused coupon that runs out soon), status,
		* name with foldable terms, the discount, and in edit mode the tick of `isSel`.
		*/
		const props = __props;
		// Read once during setup: a later change of `zInfo.showDesc` does not fold or unfold the
		// card. Just a strict `true` opens it at the start.
		const showDesc = ref(props.zInfo.showDesc === true);
		// Yields an object whose `text` fills the time span and whose `urgent` flag adds the
		// urgent style. Reading `props.now` here is what makes it recompute when the time moves.
		const validity = computed(() => validityText(props.zInfo, props.now));
		// Both sides are turned into strings, so a status of 1 matches an entry with value "1".
		// With duplicate values the first entry wins; with no match the result is undefined and
		// the label is left out. The matched value also ends up in the CSS class name.
		const statusEntry = computed(() => props.status.find((s) => String(s.value) === String(props.zInfo.status)));
		// Chooses between two renderings of the discount: percent coupons get the text from
		// `discountText`, others a price component fed with `discountPrice`, where a missing or
		// non-numeric amount becomes 0.
		const percent = computed(() => isPercentCoupon(props.zInfo));
		// The details toggle uses the `stop` modifier, so unfolding the terms does not also fire a
		// click listener the parent has put on the card. Its handler is cached in `_cache[0]` and
		// stays the same function between renders.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["coupon-item", { "coupon-item--readonly": __props.isReadonly }]),
				"data-testid": "coupon-item"
			}, [
				createBaseVNode("div", _hoisted_1, [
					createBaseVNode("img", {
						class: "coupon-item__icon",
						src: ICON,
						alt: ""
					}),
					createBaseVNode("span", {
						class: normalizeClass(["coupon-item__time", { "coupon-item__time--urgent": validity.value.urgent }]),
						"data-testid": "coupon-validity"
					}, toDisplayString(validity.value.text), 3),
					statusEntry.value?.label ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: normalizeClass(["coupon-item__status", `coupon-item__status--${statusEntry.value.value}`])
					}, toDisplayString(statusEntry.value.label), 3)) : createCommentVNode("", true)
				]),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(__props.zInfo.name), 1), createBaseVNode("span", {
						class: "coupon-item__more tap-area",
						role: "button",
						"data-testid": "coupon-more",
						onClick: _cache[0] || (_cache[0] = withModifiers(($event) => showDesc.value = !showDesc.value, ["stop"]))
					}, [_cache[1] || (_cache[1] = createTextVNode(" 详细信息", -1)), createVNode(unref(Icon), { name: showDesc.value ? "arrow-up" : "arrow-down" }, null, 8, ["name"])])]),
					createBaseVNode("div", _hoisted_5, [percent.value ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(unref(discountText)(__props.zInfo, " ")), 1)) : (openBlock(), createBlock(PriceText_default, {
						key: 1,
						price: Number(__props.zInfo.discountPrice) || 0,
						size: "max"
					}, null, 8, ["price"]))]),
					__props.isEdit ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "coupon-item__tick",
						src: __props.zInfo.isSel ? TICK : UNTICK,
						alt: "",
						"data-testid": "coupon-tick",
						"data-selected": __props.zInfo.isSel ? "yes" : "no"
					}, null, 8, _hoisted_7)) : createCommentVNode("", true)
				]),
				showDesc.value ? (openBlock(), createElementBlock("div", _hoisted_8, toDisplayString(__props.zInfo.couponDescription), 1)) : createCommentVNode("", true)
			], 2);
		};
	}
}), [["__scopeId", "data-v-8d0a6a01"]]);
export { GetCouponItem_default as t };
