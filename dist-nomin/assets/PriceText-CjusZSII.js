/*
 * Turns a price and its display options into a styled amount. Computed values first settle what
 * kind of price it is (empty, zero or free), then the text, then size and colour for sign, amount
 * and unit separately; the render function puts them together. Slots can take over parts of it:
 * default replaces the amount and last the unit, while fast and package add content around them.
 */
import { $r as openBlock, Di as normalizeStyle, F as getDictLabel, Fr as createTextVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot } from "./index-CWuaaheD.js";
import { r as isRpxLength, t as cssLength } from "./css-length-XH3Fasj9.js";
import { t as fenToYuan } from "./format-BosafIXy.js";
// src/components/PriceText.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "price-text__main" };
// src/components/PriceText.vue
var PriceText_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PriceText",
	props: {
		price: { default: "" },
		format: {
			type: Boolean,
			default: true
		},
		showUnit: {
			type: Boolean,
			default: true
		},
		isFree: {
			type: Boolean,
			default: false
		},
		barCode: { default: "" },
		linePrice: {
			type: Boolean,
			default: false
		},
		size: { default: "maxx" },
		allSize: {
			type: Boolean,
			default: false
		},
		color: { default: void 0 },
		fontWeight: { default: "500" },
		align: { default: "" }
	},
	setup(__props) {
		/**
		* An amount of money: the yuan sign, the amount (fen converted to yuan unless `format` is off),
		* "免费" for a free zero, and "/" with the service's unit of duration. `linePrice` gives the
		* struck-through former-price look.
		*/
		const props = __props;
		// The number 0 is a price and does not count as empty.
		const isEmptyPrice = computed(() => props.price === "" || props.price === null || props.price === void 0);
		// Matches 0 and "0"; a text such as "0.00" is not taken as zero and so is not shown as
		// free either.
		const isZero = computed(() => !isEmptyPrice.value && String(props.price) === "0");
		const showFree = computed(() => isZero.value && props.isFree);
		const amountText = computed(() => {
			if (isEmptyPrice.value) return "";
			if (showFree.value) return "免费";
			return props.format ? String(fenToYuan(props.price)) : String(props.price);
		});
		const unitText = computed(() => {
			// A zero price gets no unit even when isFree is off.
			if (!props.barCode || isEmptyPrice.value || isZero.value) return "";
			const label = getDictLabel("service_duration", props.barCode);
			// Without a label the slash is left out as well.
			return label ? "/" + label : "";
		});
		function sizeOf(size) {
			if (!size) return "var(--font-normal)";
			// A length in rpx is converted; other text is taken as the name of a font variable, so
			// the default "maxx" gives var(--font-maxx).
			return isRpxLength(size) ? cssLength(size) : `var(--font-${size})`;
		}
		// The word for a free price takes the normal font size, whatever the size prop says.
		const amountSize = computed(() => showFree.value ? "var(--font-normal)" : sizeOf(props.size));
		// Sign and unit stay at the mini size unless allSize makes them follow the size prop.
		const sideSize = computed(() => props.allSize ? sizeOf(props.size) : "var(--font-mini)");
		const priceColor = computed(() => props.linePrice ? "var(--color-desc)" : "var(--color-price)");
		const rootStyle = computed(() => ({ fontWeight: props.fontWeight }));
		const columnStyle = computed(() => props.align ? { alignItems: props.align } : void 0);
		// Falls back to the text colour and not to the price colour, and sets no size without
		// allSize.
		const fastStyle = computed(() => ({
			color: props.color || "var(--color-text)",
			fontSize: props.allSize ? sizeOf(props.size) : void 0
		}));
		const signStyle = computed(() => ({
			color: props.color || priceColor.value,
			fontSize: sideSize.value
		}));
		const amountStyle = computed(() => ({
			color: props.color || priceColor.value,
			fontSize: amountSize.value
		}));
		// The color prop is not applied here: the unit keeps the price colour, or the description
		// colour for a line price.
		const unitStyle = computed(() => ({
			color: priceColor.value,
			fontSize: sideSize.value
		}));
		return (_ctx, _cache) => {
			// A last slot makes the unit span appear even when unitText is empty. The sign depends
			// on showUnit alone, whatever the amount is.
			return openBlock(), createElementBlock("span", {
				class: normalizeClass(["price-text", { "is-line": __props.linePrice }]),
				style: normalizeStyle(rootStyle.value)
			}, [
				_ctx.$slots.fast ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "price-text__fast",
					style: normalizeStyle(fastStyle.value)
				}, [renderSlot(_ctx.$slots, "fast", {}, void 0, true)], 4)) : createCommentVNode("", true),
				createBaseVNode("span", {
					class: "price-text__column",
					style: normalizeStyle(columnStyle.value)
				}, [createBaseVNode("span", _hoisted_1, [__props.showUnit ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "price-text__sign",
					style: normalizeStyle(signStyle.value)
				}, "￥", 4)) : createCommentVNode("", true), createBaseVNode("span", {
					class: "price-text__amount",
					style: normalizeStyle(amountStyle.value)
				}, [renderSlot(_ctx.$slots, "default", {}, () => [createTextVNode(toDisplayString(amountText.value), 1)], true)], 4)]), renderSlot(_ctx.$slots, "package", {}, void 0, true)], 4),
				_ctx.$slots.last || unitText.value ? (openBlock(), createElementBlock("span", {
					key: 1,
					class: "price-text__unit",
					style: normalizeStyle(unitStyle.value)
				}, [renderSlot(_ctx.$slots, "last", {}, () => [createTextVNode(toDisplayString(unitText.value), 1)], true)], 4)) : createCommentVNode("", true)
			], 6);
		};
	}
}), [["__scopeId", "data-v-18697c85"]]);
export { PriceText_default as t };
