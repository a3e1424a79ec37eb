import { $r as openBlock, Ar as createBlock, Rr as defineComponent } from "./index-CWuaaheD.js";
import { t as CheckInRanking_default } from "./CheckInRanking-DtGiABqn.js";
// src/modules/list/community/ranking.vue
var ranking_default = /*@__PURE__*/ defineComponent({
	__name: "ranking",
	setup(__props) {
		/** 活力打卡: the clock-in ranking of the member's community. */
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CheckInRanking_default, { "data-testid": "ranking-page" });
		};
	}
});
export { ranking_default as default };
