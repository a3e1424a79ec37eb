import "./index-CWuaaheD.js";
import { n as formatDate, t as fenToYuan } from "./format-BosafIXy.js";
// src/components/coupon/coupon-rules.ts
/**
* The rules every coupon chooser of an order shares: which coupons may be combined, what the chosen
* ones take off, how a coupon's discount and remaining validity read, and the text of a take offer.
*/
var STACK_LIMIT_MSG = "已达到最大使用数量";
/** sent once coupons were taken from a take offer; the order cost summary matches its coupons again */
var COUPONS_TAKEN_EVENT = "undateCouponInfo";
var sameId = (a, b) => a !== void 0 && a !== null && String(a) === String(b);
var isPercentCoupon = (coupon) => Number(coupon?.discountType) === 2;
/**
* A tap on `tapped` in `list`, marking through `isSel`. A coupon joins the chosen ones only when it
* is stackable and one of them has its template, and then only below its `maxStackNum`; otherwise
* it replaces them. A tap on a chosen coupon releases it. "limit" when the tap was refused.
*/
function chooseCoupon(list, tapped) {
	const chosen = list.filter((c) => c.isSel);
	if (chosen.length && !chosen.includes(tapped)) {
		if (tapped.stack === true && chosen.some((c) => sameId(c.templateId, tapped.templateId))) {
			const max = Number(tapped.maxStackNum) || 0;
			if (max > 0 && chosen.length >= max) return "limit";
		} else for (const c of chosen) c.isSel = false;
	}
	tapped.isSel = !tapped.isSel;
	return "toggled";
}
/**
* What a percentage coupon takes off `price`: the unpaid share, rounded down to whole fen, capped
* at `discountLimitPrice` (a missing percent or cap counts as 0).
*/
function percentDiscount(price, coupon) {
	const percent = Number(coupon.discountPercent) || 0;
	const cap = Number(coupon.discountLimitPrice) || 0;
	const off = Math.floor((Number(price) || 0) * (100 - percent) / 100);
	return Math.min(off, cap);
}
var sumDiscount = (coupons) => coupons.reduce((sum, c) => sum + (Number(c.discountPrice) || 0), 0);
/** What the chosen coupons take off an order of `price`: a leading percentage coupon decides alone. */
function currentDiscount(price, chosen) {
	const first = chosen[0];
	if (first && isPercentCoupon(first)) return percentDiscount(price, first);
	return sumDiscount(chosen);
}
/** "8.5折" of a percentage coupon (85), else the amount: "10.00元" (1000); `gap` goes between number and unit. */
function discountText(coupon, gap = "") {
	if (isPercentCoupon(coupon)) return `${(Number(coupon.discountPercent) || 0) / 10}${gap}折`;
	return `${fenToYuan(Number(coupon.discountPrice) || 0)}${gap}元`;
}
var HINT_OPENING = "您本次下单符合消费券领取条件，可领取";
/** The take offer: the opening, each coupon as “name”（discount） joined by "、", then "。 "; "" without coupons. */
function couponHintText(list) {
	if (!list?.length) return "";
	return `${HINT_OPENING}${list.map((c) => `“${c.name ?? ""}”（${discountText(c)}）`).join("、")}。 `;
}
/** Stamps each coupon of an answer with the device time and its remaining seconds, for the countdown. */
function stampRemaining(list, at = Date.now()) {
	for (const coupon of list) {
		const seconds = Number(coupon.remainingSeconds);
		coupon._remainingBaseAt = at;
		coupon._remainingBaseSeconds = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
	}
	return list;
}
var two = (n) => String(n).padStart(2, "0");
/**
* The validity line of a coupon card: the period, or, for an unused coupon that runs out soon and a
* ticking `now`, "有效期剩余 HH:mm:ss" (hours uncapped) and at the end "有效期已结束".
*/
function validityText(coupon, now) {
	if (!(now !== 0 && Number(coupon.status) === 1 && coupon.expireSoon === true)) return {
		text: `有效期${formatDate(coupon.validStartTime)}至 ${formatDate(coupon.validEndTime)}`,
		urgent: false
	};
	const elapsed = Math.floor((now - (Number(coupon._remainingBaseAt) || 0)) / 1e3);
	const left = Math.max(0, (Number(coupon._remainingBaseSeconds) || 0) - elapsed);
	if (left === 0) return {
		text: "有效期已结束",
		urgent: true
	};
	const h = Math.floor(left / 3600);
	const m = Math.floor(left % 3600 / 60);
	const s = left % 60;
	return {
		text: `有效期剩余 ${two(h)}:${two(m)}:${two(s)}`,
		urgent: true
	};
}
export { currentDiscount as a, stampRemaining as c, couponHintText as i, sumDiscount as l, STACK_LIMIT_MSG as n, discountText as o, chooseCoupon as r, isPercentCoupon as s, COUPONS_TAKEN_EVENT as t, validityText as u };
