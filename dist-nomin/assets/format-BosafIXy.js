import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { F as getDictLabel } from "./index-CWuaaheD.js";
// src/components/format.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** 0, the empty text and a missing value; a text "0" is not empty. */
var isEmpty = (v) => v === 0 || v === "" || v === null || v === void 0;
/**
* Fen to yuan with exactly two decimals (1250 → "12.50", -150 → "-1.50"). An empty amount gives
* the number 0, so the number 0 shows as 0 while the text "0" shows as 0.00.
*/
function fenToYuan(fen) {
	if (isEmpty(fen)) return 0;
	return ((typeof fen === "string" ? parseFloat(fen) : fen) / 100).toFixed(2);
}
/**
* The mall's plain money text: fen as yuan with exactly two decimals (1234 → "12.34", 5 → "0.05",
* 0 → "0.00"); a text of digits counts as its number. Unlike `fenToYuan` it never gives 0 for 0.
*/
function formatFen(fen) {
	return (Number(fen) / 100).toFixed(2);
}
/** Yuan to whole fen, rounded to the nearest (halves up): "19.99" → 1999, 1.005 → 100. */
function yuanToFen(yuan) {
	if (yuan === void 0 || yuan === null || yuan === "") return 0;
	return Math.round((typeof yuan === "string" ? parseFloat(yuan) : yuan) * 100);
}
/** Kilometres for display: "350m" below 1 km, else "2.3km"; "暂无距离" when there is none. */
function formatDistance(km) {
	if (isEmpty(km)) return "暂无距离";
	const n = Number(km);
	if (n < 1) return `${Math.round(n * 1e3)}m`;
	return typeof km === "string" ? `${km}km` : `${n.toFixed(1)}km`;
}
/** Minutes on foot: "步行约25分钟", "步行约2小时", "步行约3天"; "" when there are none. */
function formatWalkingTime(minutes) {
	if (isEmpty(minutes)) return "";
	const m = Number(minutes);
	if (m < 60) return `步行约${minutes}分钟`;
	if (m < 1440) return `步行约${Math.round(m / 60)}小时`;
	return `步行约${Math.round(m / 1440)}天`;
}
/** A code cut into groups from the left ("1234 5678 90"); the last group may be shorter. */
function groupCode(code, size = 4, separator = " ") {
	if (code === "" || code === null || code === void 0) return "";
	const text = String(code);
	const step = Math.max(1, Math.floor(size));
	const groups = [];
	for (let i = 0; i < text.length; i += step) groups.push(text.slice(i, i + step));
	return groups.join(separator);
}
/** The label of a provider's working days (dictionary "service_work_day_select"). */
function workDayLabel(value) {
	if (value === "" || value === null || value === void 0) return "";
	return getDictLabel("service_work_day_select", value);
}
/** A date (epoch ms, date object or date text) in any dayjs pattern; "" for an empty value. */
function formatDateBy(date, pattern) {
	if (isEmpty(date)) return "";
	return (0, import_dayjs_min.default)(date).format(pattern);
}
var formatDateTime = (date) => formatDateBy(date, "YYYY-MM-DD HH:mm:ss");
var formatDate = (date) => formatDateBy(date, "YYYY-MM-DD");
var formatDateTimeMinute = (date) => formatDateBy(date, "YYYY-MM-DD HH:mm");
var formatMonthDay = (date) => formatDateBy(date, "MM-DD");
/** `date` in `pattern`: "" for an unset date, the current time for an empty text. */
function formatTimeOrNow(date, pattern = "YYYY-MM-DD HH:mm:ss") {
	if (date === void 0 || date === null) return "";
	return (0, import_dayjs_min.default)(date === "" ? void 0 : date).format(pattern);
}
/** A slot on one day: "2024-05-01 09:00 - 11:30"; "" unless both ends are given. */
function formatTimeRange(start, end) {
	if (isEmpty(start) || isEmpty(end)) return "";
	return `${formatDateBy(start, "YYYY-MM-DD HH:mm")} - ${formatDateBy(end, "HH:mm")}`;
}
export { formatDateTimeMinute as a, formatMonthDay as c, formatWalkingTime as d, groupCode as f, formatDateTime as i, formatTimeOrNow as l, yuanToFen as m, formatDate as n, formatDistance as o, workDayLabel as p, formatDateBy as r, formatFen as s, fenToYuan as t, formatTimeRange as u };
