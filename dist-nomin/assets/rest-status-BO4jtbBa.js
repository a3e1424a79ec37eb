import { Ci as toValue, Or as computed, bi as ref, mi as getCurrentScope, ui as watch, vi as reactive } from "./index-CWuaaheD.js";
import { n as findBanner } from "./banner-BeocBW40.js";
var REST_BANNER_KEY = "rest_tip";
var REST_TAG_TEXT = "休息中";
var REST_TIP_TEXT = "商家休息中";
/**
* The rest state of `info` (a record, a ref or a getter), following it as it changes. A record
* without `restStatus` (or none yet) counts as resting; institutions never rest.
*/
function useRestStatus(info, options) {
	const timeTip = ref(REST_TAG_TEXT);
	const restStatus = computed(() => {
		if (toValue(options)?.serviceType === "INSTITUTE") return false;
		const record = toValue(info);
		if (!record || record.restStatus === void 0) return true;
		return !!record.restStatus;
	});
	const scope = getCurrentScope();
	findBanner(18, REST_BANNER_KEY).then((item) => {
		const follow = () => {
			const stop = watch(item, (record) => {
				const title = record?.title;
				if (typeof title === "string" && title) {
					timeTip.value = title;
					queueMicrotask(() => stop());
				}
			}, { immediate: true });
		};
		if (!scope) follow();
		else if (scope.active) scope.run(follow);
	}, () => void 0);
	return reactive({
		restStatus,
		timeTip,
		enterPriseTip: REST_TIP_TEXT,
		filterStyle: { opacity: .4 }
	});
}
export { REST_TIP_TEXT as n, useRestStatus as r, REST_TAG_TEXT as t };
