/*
 * Draws a placeholder box in one of three states, chosen at each render. With `show` false it
 * leaves only an empty comment node, whatever `loading` says. With both true, the description of
 * the Empty box is a spinner with the loading line. With `loading` false, the description is the
 * owner's default slot, or the empty line when no slot is given.
 */
import { t as Empty } from "./style-vEOGlwp8.js";
import "./style-CvRm_NNt.js";
import { $r as openBlock, Ar as createBlock, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Ti as normalizeClass, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ni as renderSlot, wi as unref, zt as Loading } from "./index-CWuaaheD.js";
// src/components/EmptyOrLoading.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 1,
	class: "empty-or-loading__text"
};
var EMPTY_PICTURE = "/static/data-empty.png";
// src/components/EmptyOrLoading.vue
var EmptyOrLoading_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "EmptyOrLoading",
	props: {
		show: {
			type: Boolean,
			default: false
		},
		loading: {
			type: Boolean,
			default: false
		},
		inline: {
			type: Boolean,
			default: false
		},
		loadingText: { default: "加载数据中..." },
		emptyText: { default: "暂时没有数据..." }
	},
	setup(__props) {
		const props = __props;
		// A prop default replaces only undefined, so the fallback is repeated here for an owner
		// that passes "" or null.
		const loadingLine = computed(() => props.loadingText || "加载数据中...");
		const emptyLine = computed(() => props.emptyText || "暂时没有数据...");
		return (_ctx, _cache) => {
			// The spinner and the text span carry different keys (0 and 1), so Vue swaps one for
			// the other when `loading` flips instead of patching in place.
			return __props.show ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["empty-or-loading", { "empty-or-loading--inline": __props.inline }]),
				"data-testid": "empty-or-loading"
			}, [createVNode(unref(Empty), { class: "empty-or-loading__box" }, {
				image: withCtx(() => [createBaseVNode("img", {
					src: EMPTY_PICTURE,
					alt: ""
				})]),
				description: withCtx(() => [__props.loading ? (openBlock(), createBlock(unref(Loading), {
					key: 0,
					class: "empty-or-loading__spinner",
					size: "18px",
					vertical: false
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(loadingLine.value), 1)]),
					_: 1
				})) : (openBlock(), createElementBlock("span", _hoisted_1, [renderSlot(_ctx.$slots, "default", {}, () => [createTextVNode(toDisplayString(emptyLine.value), 1)], true)]))]),
				_: 3
			})], 2)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-e5746a6a"]]);
export { EmptyOrLoading_default as t };
