/*
 * Draws a publish button whose background and icon come from two banner entries, and reports a tap
 * to the parent as `action`. Both pictures are optional: without them the bar has no inline
 * background and the button shows a plus icon.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ki as toDisplayString, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
import { r as pictureOf, t as communityBanner } from "./banner-B0Bmdev_.js";
// src/modules/list/community/components/EleganceAction.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "elegance-action__title" };
// src/modules/list/community/components/EleganceAction.vue
var EleganceAction_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "EleganceAction",
	props: { title: { default: "我要发布" } },
	emits: ["action"],
	setup(__props, { emit: __emit }) {
		/** The publish button fixed to the bottom of the post lists, on the operator's background. */
		const emit = __emit;
		// The two entries are looked up once at setup by different keys, so either picture can be
		// present without the other.
		const background = communityBanner("community_elegance_action_bg");
		const button = communityBanner("community_elegance_action");
		// `pictureOf` is applied during render, so a banner ref filled later still updates the
		// bar. An empty result gives no style at all, which avoids a `url("")` background. The tap
		// is emitted without the click event, so listeners receive no argument.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock(Fragment, null, [_cache[1] || (_cache[1] = createBaseVNode("div", {
				class: "elegance-action__seat",
				"aria-hidden": "true"
			}, null, -1)), createBaseVNode("div", {
				class: "elegance-action",
				style: normalizeStyle(unref(pictureOf)(unref(background)) ? { backgroundImage: `url("${unref(pictureOf)(unref(background))}")` } : void 0)
			}, [createBaseVNode("button", {
				type: "button",
				class: "elegance-action__button",
				"data-testid": "elegance-action",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("action"))
			}, [unref(pictureOf)(unref(button)) ? (openBlock(), createElementBlock("img", {
				key: 0,
				src: unref(pictureOf)(unref(button)),
				alt: ""
			}, null, 8, _hoisted_1)) : (openBlock(), createBlock(unref(Icon), {
				key: 1,
				name: "plus"
			})), createBaseVNode("span", _hoisted_2, toDisplayString(__props.title), 1)])], 4)], 64);
		};
	}
}), [["__scopeId", "data-v-2d059764"]]);
export { EleganceAction_default as t };
