import { $r as openBlock, Ar as createBlock, Er as Fragment, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, kr as createBaseVNode, ti as renderList, ur as onLoad } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { r as previewImages } from "./upload-CeLqFVln.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
// src/modules/travel/list/image.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "travel-images",
	"data-testid": "travel-image-list-page"
};
var _hoisted_2 = ["aria-label", "onClick"];
var _hoisted_3 = ["src"];
// src/modules/travel/list/image.vue
var image_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "image",
	setup(__props) {
		/** 旅行订单资料: a titled column of pictures given in the query; a tap opens them full screen. */
		const title = ref("图片列表");
		const pictures = ref([]);
		onLoad((query) => {
			title.value = query.title || "图片列表";
			pictures.value = (query.imageList ?? "").split(",").map((url) => url.trim()).filter(Boolean);
		});
		const open = (index) => previewImages({
			urls: pictures.value,
			current: index
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: title.value,
				fixed: "",
				"status-bar": "",
				placeholder: ""
			}, null, 8, ["title"]), pictures.value.length ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(pictures.value, (src, i) => {
				return openBlock(), createElementBlock("button", {
					key: i,
					type: "button",
					class: "travel-images__item",
					"aria-label": `查看第${i + 1}张图片`,
					"data-testid": "travel-image",
					onClick: ($event) => open(i)
				}, [createBaseVNode("img", {
					class: "travel-images__picture",
					src,
					alt: ""
				}, null, 8, _hoisted_3)], 8, _hoisted_2);
			}), 128)) : (openBlock(), createBlock(EmptyOrLoading_default, {
				key: 1,
				show: "",
				inline: "",
				"empty-text": "暂无图片"
			}))]);
		};
	}
}), [["__scopeId", "data-v-fed5737b"]]);
export { image_default as default };
