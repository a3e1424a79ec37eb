import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as PolicyItemsList_default } from "./PolicyItemsList-D2k0zW4W.js";
// src/modules/server-page/had-policy/index.vue
var had_policy_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 已享政策: the policy items the member, or a relative, already enjoys. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PolicyItemsList_default, {
				kind: "had",
				title: "已享政策"
			});
		};
	}
});
export { had_policy_default as default };
