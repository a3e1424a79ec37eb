// src/components/community/status.ts
var GREEN = {
	colour: "rgba(0, 180, 120, 1)",
	background: "rgba(239, 255, 250, 1)"
};
/** codes are compared as text: 2 and "2" are the same code */
var is = (value, code) => value !== void 0 && value !== null && String(value) === code;
var RULES = {
	ended: {
		key: "ended",
		test: (a) => is(a.status, "2"),
		chip: {
			text: "已结束",
			colour: "rgba(80, 88, 103, 1)",
			background: "rgba(228, 228, 228, 1)"
		}
	},
	signedIn: {
		key: "signedIn",
		test: (a) => is(a.isSignIn, "5"),
		chip: {
			text: "已签到",
			...GREEN
		}
	},
	noSignUp: {
		key: "noSignUp",
		test: (a) => is(a.signUpFlag, "1"),
		chip: {
			text: "无需报名",
			colour: "rgba(255, 170, 114, 1)",
			background: "rgba(254, 238, 222, 1)"
		}
	},
	signedUp: {
		key: "signedUp",
		test: (a) => is(a.isSignUp, "3"),
		chip: {
			text: "已报名",
			...GREEN
		}
	},
	closed: {
		key: "closed",
		test: (a) => is(a.signUpStatus, "7"),
		chip: {
			text: "报名截止",
			colour: "rgba(200, 42, 30, 1)",
			background: "rgba(255, 247, 248, 1)"
		}
	}
};
/** The activity list tries "ended" first; the community home puts the member's own state first. */
var ORDERS = {
	list: [
		"ended",
		"signedIn",
		"noSignUp",
		"signedUp",
		"closed"
	],
	home: [
		"signedIn",
		"noSignUp",
		"signedUp",
		"ended",
		"closed"
	]
};
/** The chip of the first rule that matches in the given order, or nothing. */
function activityStatusChip(activity, order) {
	for (const key of ORDERS[order]) if (RULES[key].test(activity)) return { ...RULES[key].chip };
}
var STATUS_COLOURS = {
	"0": {
		colour: "rgba(84, 166, 237, 1)",
		background: "rgba(84, 166, 237, 0.2)"
	},
	"1": {
		colour: "rgba(0, 180, 120, 1)",
		background: "rgba(0, 180, 120, 0.2)"
	},
	"2": {
		colour: "rgba(80, 88, 103, 1)",
		background: "rgba(228, 228, 228, 1)"
	},
	"3": {
		colour: "rgba(0, 180, 120, 1)",
		background: "rgba(0, 180, 120, 0.2)"
	}
};
/** The colour pair of a COMMUNITY_STATUS code (the chip's text is the code's dictionary label). */
function statusChipColours(code) {
	return code === void 0 || code === null ? void 0 : STATUS_COLOURS[String(code)];
}
/** How a resident's post shows its audit state: 0 in review, 1 passed, 2 rejected. */
function postAuditState(auditStatus) {
	if (is(auditStatus, "1")) return {
		tag: "",
		interactive: true,
		ownActions: ["编辑", "删除"]
	};
	if (is(auditStatus, "2")) return {
		tag: "审核失败",
		interactive: false,
		ownActions: ["编辑", "删除"]
	};
	return {
		tag: "审核中",
		interactive: false,
		ownActions: ["删除"]
	};
}
/**
* The community id of a scanned code: the text after "serviceId:" up to the next ":" or the end,
* taken only when it is all digits.
*/
function communityIdOfQr(text) {
	const at = text.indexOf("serviceId:");
	if (at < 0) return void 0;
	const id = text.slice(at + 10).split(":")[0] ?? "";
	return /^\d+$/.test(id) ? id : void 0;
}
export { statusChipColours as i, communityIdOfQr as n, postAuditState as r, activityStatusChip as t };
