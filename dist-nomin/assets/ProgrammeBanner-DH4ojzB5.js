/*
 * Shows the pictures of a plan as a swiper that moves on by itself, with one slide for each
 * address in list. Addresses are resolved during rendering, so the component keeps no state and
 * follows its prop.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import "./style-BMrW1Vom.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Wr as mergeProps, ct as resolveUrl, fi as withCtx, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-B3NzHg3x.js";
// src/modules/old-remold/components/ProgrammeBanner.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var ProgrammeBanner_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	inheritAttrs: false,
	__name: "ProgrammeBanner",
	props: { list: { default: () => [] } },
	setup(__props) {
		/** The pictures of a modification plan, 558 rpx high; other attributes go to the swiper. */
		return (_ctx, _cache) => {
			// $attrs comes last in the merge, so a caller can replace autoplay (5000 ms) or the
			// indicator colour, while class names are joined and not replaced.
			return openBlock(), createBlock(unref(Swipe), mergeProps({
				class: "programme-banner",
				autoplay: 5e3,
				"indicator-color": "#ffffff"
			}, _ctx.$attrs), {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (url, i) => {
					// The index in the key keeps a picture listed twice apart: a.png at 0 and 1
					// gives a.png0 and a.png1.
					return openBlock(), createBlock(unref(SwipeItem), { key: url + i }, {
						default: withCtx(() => [createBaseVNode("img", {
							class: "programme-banner__picture",
							src: unref(resolveUrl)(url),
							alt: ""
						}, null, 8, _hoisted_1)]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			}, 16);
		};
	}
});
// src/modules/old-remold/components/ProgrammeBanner.vue
var ProgrammeBanner_exports = /* @__PURE__ */ __exportAll({ default: () => ProgrammeBanner_default });
/**
 * The namespace object above gets a function for its default entry, so this variable is read when
 * asked for and can be set after that object is built.
 */
var ProgrammeBanner_default = /*#__PURE__*/ _plugin_vue_export_helper_default(ProgrammeBanner_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-94947fc5"]]);
export { ProgrammeBanner_exports as n, ProgrammeBanner_default as t };
