import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as PolicyItemsList_default } from "./PolicyItemsList-D2k0zW4W.js";
// src/modules/server-page/enjoy-policy/index.vue
var enjoy_policy_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 可享政策: the policy items the member, or a relative, can enjoy. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PolicyItemsList_default, {
				kind: "enjoy",
				title: "可享政策"
			});
		};
	}
});
export { enjoy_policy_default as default };
