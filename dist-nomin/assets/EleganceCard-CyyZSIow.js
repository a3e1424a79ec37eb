/*
 * Shows a list of posts through PostWaterfall with its `show-audit` attribute set. The owner holds
 * the rows: `useModel` reads the `list` prop, and when PostWaterfall sends `update:list` the
 * assignment emits the same event upward, so a new array from below reaches the owner.
 */
import { $r as openBlock, Ar as createBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, si as useModel } from "./index-CWuaaheD.js";
import { t as PostWaterfall_default } from "./PostWaterfall-CsDG3f3R.js";
// src/modules/list/community/components/EleganceCard.vue
var EleganceCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "EleganceCard",
	props: {
		"list": { default: () => [] },
		"listModifiers": {}
	},
	emits: ["update:list"],
	setup(__props) {
		/** The residents' posts of a list page, with their audit state. */
		const list = useModel(__props, "list");
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PostWaterfall_default, {
				list: list.value,
				"onUpdate:list": _cache[0] || (_cache[0] = ($event) => list.value = $event),
				"show-audit": "",
				class: "elegance-card"
			}, null, 8, ["list"]);
		};
	}
}), [["__scopeId", "data-v-8fece0f4"]]);
export { EleganceCard_default as t };
