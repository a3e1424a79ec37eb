import { r as formatDateBy } from "./format-BosafIXy.js";
import { F as getDictLabel } from "./index-CWuaaheD.js";
import { i as statusChipColours } from "./status-RiwUZpKZ.js";
// src/components/community/activity-text.ts
/** An open-ended activity shows "长期活动" instead of a period and has no sign-up deadline. */
var isOpenEnded = (a) => String(a.timeFlag ?? "") === "1";
/** The card header's period: "YYYY-MM-DD HH:mm" + joiner + "MM-DD HH:mm", or "长期活动". */
function activityPeriod(a, joiner = " 至 ") {
	if (isOpenEnded(a)) return "长期活动";
	return `${formatDateBy(a.activityBeginTime, "YYYY-MM-DD HH:mm")}${joiner}${formatDateBy(a.activityEndTime, "MM-DD HH:mm")}`;
}
/** The chip of a COMMUNITY_STATUS code: its dictionary label in the code's colours; none for an unknown code. */
function communityStatusChip(code) {
	const colours = statusChipColours(code);
	if (!colours) return void 0;
	return {
		text: getDictLabel("COMMUNITY_STATUS", code),
		...colours
	};
}
export { communityStatusChip as n, isOpenEnded as r, activityPeriod as t };
