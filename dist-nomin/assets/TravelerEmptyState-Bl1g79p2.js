/*
 * Wraps the shared empty-or-loading block with fixed settings and the text for no travellers, so a
 * list can place it without passing anything; it has no props, state or events.
 */
import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
// src/modules/travel/components/TravelerEmptyState.vue
var TravelerEmptyState_default = /*@__PURE__*/ defineComponent({
	__name: "TravelerEmptyState",
	setup(__props) {
		/** The traveller lists' empty block. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(EmptyOrLoading_default, {
				show: "",
				inline: "",
				"empty-text": "暂无出行人",
				"data-testid": "traveler-empty"
			});
		};
	}
});
export { TravelerEmptyState_default as t };
