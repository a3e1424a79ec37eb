import { $r as openBlock, Ar as createBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref } from "./index-CWuaaheD.js";
import { t as ChoiceButtons_default } from "./ChoiceButtons-DZT-_Kaf.js";
// src/components/mall/MallTagList.vue
var MallTagList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MallTagList",
	props: { tags: { default: () => [] } },
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		/**
		* A row of tag names that scrolls sideways. It keeps its own selection, the first tag at first,
		* whatever the page does, and reports each tap with the tag's index.
		*/
		const emit = __emit;
		const current = ref(0);
		function select(tag, index) {
			current.value = index;
			emit("change", {
				...tag,
				index
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ChoiceButtons_default, {
				class: "mall-tag-list",
				items: __props.tags,
				active: current.value,
				role: "tab",
				"item-testid": "mall-tag",
				"data-testid": "mall-tag-list",
				onChoose: select
			}, null, 8, ["items", "active"]);
		};
	}
}), [["__scopeId", "data-v-d993a1fb"]]);
export { MallTagList_default as t };
