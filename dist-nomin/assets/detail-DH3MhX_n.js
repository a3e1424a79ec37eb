/*
 * Shows a page made of a navigation bar and one picture. The page query's type picks the banner
 * through detailKey and findBanner, and the picture appears once that lookup has delivered a view
 * whose first entry has a picUrl.
 */
import { $r as openBlock, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, jr as createCommentVNode, ur as onLoad, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as findBanner } from "./banner-BeocBW40.js";
import { n as detailKey } from "./picture-pages-Cr-r1gBt.js";
// src/modules/health-care/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "health-detail",
	"data-testid": "health-detail-page"
};
var _hoisted_2 = ["src", "alt"];
// src/modules/health-care/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "detail",
	setup(__props) {
		/** 医院机构详情: the operator's detail picture of a kind of health service. */
		const items = shallowRef();
		// The outer value unwraps the ref, the inner one is the list inside the view; until the
		// lookup resolves, first stays undefined.
		const first = computed(() => items.value?.value[0]);
		const loaded = ref(false);
		onLoad((query) => {
			// A failed lookup is swallowed and leaves items unset, so the page then shows just its
			// navigation bar.
			findBanner(21, detailKey(query.type), true).then((view) => items.value = view, () => void 0);
			loaded.value = true;
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "",
				fixed: "",
				transparent: ""
			}), loaded.value && first.value?.picUrl ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "health-detail__img",
				src: String(first.value.picUrl),
				alt: String(first.value.title ?? ""),
				"data-testid": "health-detail-picture"
			}, null, 8, _hoisted_2)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-45a65dae"]]);
export { detail_default as default };
