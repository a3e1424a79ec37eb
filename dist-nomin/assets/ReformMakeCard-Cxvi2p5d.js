/*
 * Draws one appointment card from a single cardData object: picture, title, subtitle, a sideways
 * scrolling strip of tags, a time and two buttons. Data flows in only through that prop. The one
 * thing sent out is "scrolltolower", emitted when the tag strip, not the page, is scrolled to its
 * end.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as openBlock, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, fi as withCtx, ki as toDisplayString, kr as createBaseVNode, ti as renderList } from "./index-CWuaaheD.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
// src/modules/old-remold/components/ReformMakeCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "make-card",
	"data-testid": "reform-make-card"
};
var _hoisted_2 = { class: "make-card__head" };
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "make-card__text" };
var _hoisted_5 = { class: "make-card__title" };
var _hoisted_6 = { class: "make-card__sub" };
var _hoisted_7 = { class: "make-card__foot" };
var _hoisted_8 = { class: "make-card__state" };
var _hoisted_9 = { class: "make-card__buttons" };
/**
 * The default object counts only as a whole, when cardData is undefined. A partial object is not
 * filled up from it, so each field may be missing at render time.
 */
var ReformMakeCard_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "ReformMakeCard",
	props: { cardData: { default: () => ({
		title: "",
		sub: "",
		type: 0,
		img: "",
		time: "",
		tag: []
	}) } },
	emits: ["scrolltolower"],
	setup(__props) {
		/** One sample row of the appointments page: a plan's picture, title, tags and two inactive buttons. */
		return (_ctx, _cache) => {
			// An empty or missing title or subtitle shows "-", whereas a missing time leaves its
			// place blank.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("img", {
				class: "make-card__picture",
				src: __props.cardData.img,
				alt: ""
			}, null, 8, _hoisted_3), createBaseVNode("div", _hoisted_4, [
				createBaseVNode("div", _hoisted_5, toDisplayString(__props.cardData.title || "-"), 1),
				createBaseVNode("div", _hoisted_6, toDisplayString(__props.cardData.sub || "-"), 1),
				createBaseVNode("div", {
					class: "make-card__tags",
					tabindex: "0",
					onScroll: _cache[0] || (_cache[0] = (e) => {
						// The handler is kept in the render cache, so the same function is reused
						// on every render.
						const el = e.target;
						// The 2 pixels of slack absorb fractional scroll positions. With
						// scrollWidth 500 and clientWidth 300 it emits from scrollLeft 198 on (198
						// + 300 = 498), and again for each scroll event in that range, so a
						// listener must bear repeats.
						if (el.scrollLeft + el.clientWidth >= el.scrollWidth - 2) _ctx.$emit("scrolltolower");
					})
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.cardData.tag, (t, i) => {
					// Tags are keyed by position, so two tags with the same text do not clash.
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "make-card__tag"
					}, toDisplayString(t), 1);
				}), 128))], 32)
			])]), createBaseVNode("div", _hoisted_7, [createBaseVNode("span", _hoisted_8, toDisplayString(__props.cardData.time), 1), createBaseVNode("span", _hoisted_9, [createVNode(MainButton_default, {
				ghost: "",
				block: false,
				size: "small"
			}, {
				default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("查看详情", -1)])]),
				_: 1
			}), createVNode(MainButton_default, {
				ghost: "",
				block: false,
				size: "small"
			}, {
				default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("评价", -1)])]),
				_: 1
			})])])]);
		};
	}
});
// src/modules/old-remold/components/ReformMakeCard.vue
var ReformMakeCard_exports = /* @__PURE__ */ __exportAll({ default: () => ReformMakeCard_default });
var ReformMakeCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(ReformMakeCard_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-e875f221"]]);
export { ReformMakeCard_exports as n, ReformMakeCard_default as t };
