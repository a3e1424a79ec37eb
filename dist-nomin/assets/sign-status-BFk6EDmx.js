import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { B as useUserStore, Ci as toValue, Or as computed, St as showToast } from "./index-CWuaaheD.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
// src/components/cultural-life/sign-status.ts
/**
* The sign-up state of a course or competition as its tag and its button show it, and the date
* range of an activity.
*/
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var SIGN_STATUS = {
	WAIT: {
		text: "预约",
		type: "primary",
		status: "WAIT"
	},
	SIGNED: {
		text: "已预约",
		type: "success",
		status: "SIGNED"
	},
	CANCEL: {
		text: "已取消",
		type: "info",
		status: "CANCEL"
	},
	END: {
		text: "已结束",
		type: "info",
		status: "END"
	},
	FULL: {
		text: "已约满",
		type: "info",
		status: "FULL"
	}
};
var filled = (v) => typeof v === "string" && v !== "";
var entryOf = (key) => typeof key === "string" && Object.prototype.hasOwnProperty.call(SIGN_STATUS, key) ? SIGN_STATUS[key] : {};
/** The status tag: the record's own state when it has one, else the user's. */
function signStatusText(record) {
	const r = record ?? {};
	return entryOf(filled(r.status) ? r.status : r.signStatus);
}
/** The sign-up button: full beats everything, then the record's state, then the user's (logged out: 预约). */
function signStatusButton(record, loggedIn) {
	const r = record ?? {};
	if (r.enable === false) return SIGN_STATUS.FULL;
	if (filled(r.status)) return entryOf(r.status);
	if (!loggedIn) return SIGN_STATUS.WAIT;
	return !filled(r.signStatus) || r.signStatus === "CANCEL" ? SIGN_STATUS.WAIT : entryOf(r.signStatus);
}
/** Both entries of a record, following it (and the login) as they change. */
function useSignStatus(record) {
	const user = useUserStore();
	return {
		statusText: computed(() => signStatusText(toValue(record))),
		statusBtn: computed(() => signStatusButton(toValue(record), !!user.isLogin))
	};
}
var given = (v) => v !== void 0 && v !== null && v !== "";
/** "2024-05-01 09:00 ~ 11:30" within a day, "2024-05-01 ~ 05-03 18:00" across days, "" without both ends. */
function formatActivityTime(start, end) {
	if (!given(start) || !given(end)) return "";
	const from = (0, import_dayjs_min.default)(start);
	const to = (0, import_dayjs_min.default)(end);
	if (!from.isValid() || !to.isValid()) return "";
	if (from.isSame(to, "day")) return `${from.format("YYYY-MM-DD HH:mm")} ~ ${to.format("HH:mm")}`;
	return `${from.format("YYYY-MM-DD")} ~ ${to.format("MM-DD HH:mm")}`;
}
/** The address, or the shipped empty picture. */
var coverOrPlaceholder = (address) => address || "/static/data-empty.png";
/** "" for nothing; the whole text with `full`; else its first 10 characters (the date of a date-time text). */
function shortDate(value, full = false) {
	if (value === void 0 || value === null || value === "") return "";
	return full ? String(value) : String(value).slice(0, 10);
}
/** Toasts a loading failure: the backend's `msg`, else the error's message, else the fallback. */
function toastLoadError(error, fallback = "加载失败，请稍后重试") {
	const e = error ?? {};
	const text = typeof e.msg === "string" && e.msg ? e.msg : typeof e.message === "string" && e.message ? e.message : fallback;
	showToast({
		title: text,
		icon: "none"
	});
}
/** The two lines of a competition's card: its date range and its place. */
var competitionLines = (row) => [{ content: formatActivityTime(row.startTime, row.endTime) }, { content: row.address ?? "" }];
/** The first address of a comma list of pictures (a course's `coverImage` may hold several). */
var firstPicture = (list) => String(list ?? "").split(",")[0]?.trim() ?? "";
export { shortDate as a, toastLoadError as c, formatActivityTime as i, useSignStatus as l, coverOrPlaceholder as n, signStatusButton as o, firstPicture as r, signStatusText as s, competitionLines as t };
