/*
 * Shows one trend as a button with picture, title and date, and opens its detail page when tapped.
 * The picture and date are computed from cardData and follow it when the parent swaps the object.
 * The card emits nothing; it navigates by itself.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, ki as toDisplayString, kr as createBaseVNode, w as $router } from "./index-CWuaaheD.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
// src/modules/old-remold/components/ReformTrendCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "trend-card__body" };
var _hoisted_3 = { class: "trend-card__title" };
var _hoisted_4 = {
	class: "trend-card__date",
	"data-testid": "reform-trend-date"
};
var DEFAULT_PICTURE = "/assets/default.78f3ffa4.png";
var ReformTrendCard_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "ReformTrendCard",
	props: { cardData: { default: () => ({}) } },
	setup(__props) {
		/** One trend of home modification: picture, title and date; a tap opens the trend. */
		const props = __props;
		// The fallback is applied to the result of resolveUrl, so the default picture appears
		// whenever that result is empty. An address that fails to load is not replaced.
		const picture = computed(() => resolveUrl(props.cardData.img) || DEFAULT_PICTURE);
		// A missing, empty or zero createTime shows "-" and never reaches formatDateBy.
		const date = computed(() => props.cardData.createTime ? formatDateBy(props.cardData.createTime, "YYYY-MM-DD") : "-");
		// Only the id travels with the navigation, read at the moment of the tap; the title and
		// picture are not handed over.
		const open = () => $router.go("/modules/old-remold/components/dynamicDetile", { id: props.cardData.id });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "trend-card",
				"data-testid": "reform-trend-card",
				onClick: open
			}, [createBaseVNode("img", {
				class: "trend-card__picture",
				src: picture.value,
				alt: "",
				"data-testid": "reform-trend-picture"
			}, null, 8, _hoisted_1), createBaseVNode("span", _hoisted_2, [createBaseVNode("span", _hoisted_3, toDisplayString(__props.cardData.title || "-"), 1), createBaseVNode("span", _hoisted_4, toDisplayString(date.value), 1)])]);
		};
	}
});
// src/modules/old-remold/components/ReformTrendCard.vue
var ReformTrendCard_exports = /* @__PURE__ */ __exportAll({ default: () => ReformTrendCard_default });
var ReformTrendCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(ReformTrendCard_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-e22abaf0"]]);
export { ReformTrendCard_exports as n, ReformTrendCard_default as t };
