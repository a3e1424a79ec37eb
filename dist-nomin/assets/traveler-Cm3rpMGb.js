import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_dayjs_min } from "./dayjs.min-eq9ahfOQ.js";
// src/modules/travel/traveler.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
* Whether the default picture of a woman fits: the book codes the sex in `sex` (0 a woman), an
* order's copy in `gender` ("女", or 2 from older records).
*/
var isWomanTraveler = (t) => String(t.sex) === "0" || t.gender === "女" || String(t.gender) === "2";
var sexLabel = (sex) => String(sex) === "0" ? "女" : String(sex) === "1" ? "男" : "未知";
/** The book's own coding of the sexes, which its rows read back. */
var TRAVELER_SEXES = [{
	label: "男",
	value: "1"
}, {
	label: "女",
	value: "0"
}];
/**
* The age on `now` from an identity number of at least 18 characters (birth date in characters 7
* to 14); undefined for a shorter number, non-digits or an age of 0.
*/
function travelerAge(idCard, now = (0, import_dayjs_min.default)()) {
	if (!idCard || idCard.length < 18) return void 0;
	const digits = idCard.slice(6, 14);
	if (!/^\d{8}$/.test(digits)) return void 0;
	const year = Number(digits.slice(0, 4));
	const month = Number(digits.slice(4, 6));
	const day = Number(digits.slice(6, 8));
	const today = {
		month: now.month() + 1,
		day: now.date()
	};
	let age = now.year() - year;
	if (today.month < month || today.month === month && today.day < day) age -= 1;
	return age ? age : void 0;
}
/** 18 or more characters: the first 4, ten "*", then the rest from the 15th; shorter ones unchanged. */
function maskIdCard(idCard) {
	if (!idCard) return "";
	return idCard.length >= 18 ? idCard.slice(0, 4) + "*".repeat(10) + idCard.slice(14) : idCard;
}
var MOBILE_RULE = /^1[3-9]\d{9}$/;
var ID_CARD_RULE = /^(\d{15}|\d{18}|\d{17}[Xx])$/;
var AVATAR_MAN = "/static/images/avatar/avatar-male.png";
var AVATAR_WOMAN = "/static/images/avatar/avatar-female.png";
export { TRAVELER_SEXES as a, sexLabel as c, MOBILE_RULE as i, travelerAge as l, AVATAR_WOMAN as n, isWomanTraveler as o, ID_CARD_RULE as r, maskIdCard as s, AVATAR_MAN as t };
