import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { F as getDictLabel } from "./index-CWuaaheD.js";
// src/modules/institutions/booking-rules.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var TOUR_LOOKS = {
	BOOKED: {
		color: "#C82A1E",
		background: "rgba(200, 42, 30, 0.1)"
	},
	SUCCESS: {
		color: "#2992F4",
		background: "rgba(41, 146, 244, 0.1)"
	},
	COMPLETE_ROOM: {
		color: "#E09255",
		background: "rgba(224, 146, 85, 0.1)"
	},
	LIVED: {
		color: "#07AE76",
		background: "rgba(7, 174, 118, 0.1)"
	},
	CANCEL: {
		color: "#747680",
		background: "#E4E4E5"
	}
};
var VISIT_LOOKS = {
	BOOKED: {
		color: "#54A6ED",
		background: "#EFF7FF"
	},
	SUCCESS: {
		color: "#A75B24",
		background: "#FEEEDE"
	},
	FINISHED: {
		color: "#A75B24",
		background: "#FEEEDE"
	},
	CANCEL: {
		color: "#898F9A",
		background: "#F1F1F1"
	}
};
/** The badge of a booking's status: the dictionary's label in the colours of its kind (none for an unknown status). */
function statusBadge(kind, status) {
	const key = String(status ?? "");
	const text = key ? getDictLabel(kind === "TOUR" ? "institutions_status" : "visit_status", key) : "";
	const look = (kind === "TOUR" ? TOUR_LOOKS : VISIT_LOOKS)[key];
	return look ? {
		text,
		...look
	} : { text };
}
var startOf = (kind, record) => Number(kind === "TOUR" ? record.bookLiveStartTime : record.visiteStartTime);
/** Booked or confirmed, and the appointment not begun yet. */
function canCancel(kind, record, now = Date.now()) {
	const start = startOf(kind, record);
	return (record.status === "BOOKED" || record.status === "SUCCESS") && Number.isFinite(start) && now < start;
}
/** The statuses whose detail offers "评价" or "查看评价". */
var EVALUABLE = {
	TOUR: ["LIVED", "COMPLETE_ROOM"],
	VISIT: ["SUCCESS", "FINISHED"]
};
var canEvaluate = (kind, status) => EVALUABLE[kind].includes(String(status ?? ""));
var given = (v) => v !== void 0 && v !== null && v !== "";
/** "start - end": the start by `pattern`, the end as HH:mm; "" without a start. */
function bookingTime(start, end, pattern) {
	if (!given(start)) return "";
	const from = (0, import_dayjs_min.default)(Number(start)).format(pattern);
	return given(end) ? `${from} - ${(0, import_dayjs_min.default)(Number(end)).format("HH:mm")}` : from;
}
/** An ID-card number as a detail shows it: the first 3 and last 4 characters, stars between. */
function maskIdCard(value) {
	const text = given(value) ? String(value) : "";
	if (text.length <= 7) return text ? "*".repeat(text.length) : "";
	return text.slice(0, 3) + "*".repeat(text.length - 7) + text.slice(-4);
}
export { statusBadge as a, maskIdCard as i, canCancel as n, canEvaluate as r, bookingTime as t };
