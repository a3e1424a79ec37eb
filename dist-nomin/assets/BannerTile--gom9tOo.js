import { $r as openBlock, Mr as createElementBlock, Rr as defineComponent, ki as toDisplayString, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
import { i as openBannerLink } from "./banner-BeocBW40.js";
// src/modules/tabbar/components/BannerTile.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "banner-tile__title" };
// src/modules/tabbar/components/BannerTile.vue
var BannerTile_default = /*@__PURE__*/ defineComponent({
	__name: "BannerTile",
	props: { record: {} },
	setup(__props) {
		/** An entry cell of a banner grid: the record's icon over or beside its title; a tap follows its link. */
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", { onClick: _cache[0] || (_cache[0] = ($event) => unref(openBannerLink)(__props.record)) }, [createBaseVNode("img", {
				class: "banner-tile__icon",
				src: String(__props.record.picUrl ?? ""),
				alt: ""
			}, null, 8, _hoisted_1), createBaseVNode("span", _hoisted_2, toDisplayString(__props.record.title), 1)]);
		};
	}
});
export { BannerTile_default as t };
