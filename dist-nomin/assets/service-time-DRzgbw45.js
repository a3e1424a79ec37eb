import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
import { St as showToast } from "./index-CWuaaheD.js";
// src/components/service-time.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/** Week days of each days code, Sunday counting as 0. */
var WORK_DAYS = {
	"1": [
		1,
		2,
		3,
		4,
		5
	],
	"2": [
		1,
		2,
		3,
		4,
		5,
		6
	],
	"3": [
		0,
		1,
		2,
		3,
		4,
		5,
		6
	],
	"4": [
		0,
		1,
		2,
		3,
		4,
		5
	]
};
/** Seconds after midnight of a clock time "HH:mm" ("24:00" is the end of the day), or NaN. */
function clockSeconds(text) {
	const m = /^(\d{1,2}):(\d{2})$/.exec((text ?? "").trim());
	if (!m) return NaN;
	const h = Number(m[1]);
	const min = Number(m[2]);
	if (min > 59 || h > 24 || h === 24 && min > 0) return NaN;
	return h * 3600 + min * 60;
}
var isEmpty = (v) => v === void 0 || v === null || v === "";
/**
* True when the provider can be phoned now: no window or no days given, or today is a working day
* and now lies strictly inside the window. A window whose start is later than its end runs past
* midnight. A days code outside 1 to 4 sets no day limit.
*/
function checkServiceTime(record) {
	const { serviceTime, serviceWorkTime } = record;
	if (isEmpty(serviceTime) || isEmpty(serviceWorkTime)) return true;
	const now = (0, import_dayjs_min.default)();
	const days = WORK_DAYS[String(serviceWorkTime)];
	if (days && !days.includes(now.day())) {
		showToast({
			title: "请在服务时间内电话咨询",
			icon: "none"
		});
		return false;
	}
	const window = String(serviceTime);
	const [startText, endText, ...more] = window.split("-");
	const start = clockSeconds(startText);
	const end = clockSeconds(endText);
	const at = now.hour() * 3600 + now.minute() * 60 + now.second() + now.millisecond() / 1e3;
	let open = false;
	if (!more.length && !Number.isNaN(start) && !Number.isNaN(end)) open = start <= end ? at > start && at < end : at > start || at < end;
	if (!open) showToast({
		title: "请在服务时间" + window + "内电话咨询",
		icon: "none"
	});
	return open;
}
export { checkServiceTime as t };
