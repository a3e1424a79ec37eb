import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { t as buildWriteOffInfo } from "./write-off-BQyYxMYZ.js";
import { F as getDictLabel } from "./index-CWuaaheD.js";
// src/modules/finance/finance-rules.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var WEEKDAY_NAMES = {
	1: "周一",
	2: "周二",
	3: "周三",
	4: "周四",
	5: "周五",
	6: "周六",
	7: "周日"
};
/** Weekday numbers (1 Monday … 7 Sunday) as text: runs of three or more days, and Saturday–Sunday, as ranges. */
function weekdayRangeText(weeks) {
	const days = [...new Set((weeks ?? []).map(Number).filter((d) => WEEKDAY_NAMES[d]))].sort((a, b) => a - b);
	const runs = [];
	for (const d of days) {
		const run = runs.at(-1);
		if (run && run.at(-1) === d - 1) run.push(d);
		else runs.push([d]);
	}
	const pieces = [];
	for (const run of runs) if (run.length === 2 && run[0] === 6 && run[1] === 7 || run.length >= 3) pieces.push(`${WEEKDAY_NAMES[run[0]]}至${WEEKDAY_NAMES[run.at(-1)]}`);
	else pieces.push(...run.map((d) => WEEKDAY_NAMES[d]));
	return pieces.join("、");
}
/** The opening hours of a branch, one text per entry: "09:00-17:00(周一至周五)"; none when unreadable. */
function branchHours(serviceTime) {
	if (typeof serviceTime !== "string") return [];
	let entries;
	try {
		entries = JSON.parse(serviceTime);
	} catch {
		return [];
	}
	if (!Array.isArray(entries)) return [];
	return entries.map((e) => `${(e?.time ?? []).join("-")}(${weekdayRangeText(e?.weeks)})`);
}
/** A branch as its list row shows it: hour texts and business-type labels added. */
function branchRow(branch) {
	return {
		...branch,
		serviceWeeks: branchHours(branch.serviceTime),
		labelList: (branch.label ?? []).map((code) => getDictLabel("RESERVATION_BUSINESS_TYPE", code))
	};
}
/** The slots of a day as tiles: free places, and disabled when full or already started by `now`. */
function slotTiles(options, day, now = Date.now()) {
	return options.map((o) => {
		const remainder = Number(o.num) - Number(o.reservationNum);
		const start = (0, import_dayjs_min.default)(`${day} ${o.timeSpan?.[0] ?? ""}`);
		const started = start.isValid() && start.valueOf() < now;
		return {
			...o,
			timeRange: (o.timeSpan ?? []).join("-"),
			remainder,
			disabled: remainder <= 0 || started
		};
	});
}
/** The form's one line of the chosen slot: "2026-12-30 10:00-11:00(余3/5)". */
var slotLine = (slot) => `${slot.dateFormat} ${slot.timeRange}(余${slot.remainder}/${slot.num})`;
/** The booking body: the form without its display line, the branch, and the slot's day, id and time span. */
function reservationBody(form, branch, slot) {
	const { reservationTime: _line, ...fields } = form;
	return {
		...fields,
		serviceProviderId: branch.serviceProviderId ?? "",
		bankBranchId: branch.id,
		reservationDate: slot.dateFormat,
		reservationOptionId: slot.id,
		reservationTime: [...slot.timeSpan]
	};
}
/** The write-off of a reservation: its code in groups of four, and the QR text id;id,code ("" without a code). */
function reservationWriteOff(record) {
	const code = record.pickUpVerifyCode || record.verifyCode || "";
	if (!code) return {
		codes: [""],
		qrcodeStr: ""
	};
	return buildWriteOffInfo({
		id: record.id,
		items: [{
			id: record.id,
			pickUpVerifyCode: code
		}]
	});
}
/** Whether an offline activity has no place left: both counts present and the taken ones at least the places. */
function signUpFull(article) {
	const has = (v) => v !== void 0 && v !== null && v !== "";
	return has(article.signNum) && has(article.signedNum) && Number(article.signedNum) >= Number(article.signNum);
}
export { slotLine as a, signUpFull as i, reservationBody as n, slotTiles as o, reservationWriteOff as r, branchRow as t };
