import { n as splitPolicyTag, t as policyApi } from "./policy-CRSrkYPX.js";
import { w as $router } from "./index-CWuaaheD.js";
// src/modules/server-page/policy-cards.ts
/** What the policy cards are handed, and where a tap on one leads. */
var SUMMARY_PATH = "/modules/server-page/policy-detaile/resume";
var FULL_TEXT_PATH = "/modules/server-page/policy-detaile/Allpolicyresume";
var DETAIL_PATH = "/modules/server-page/policy-detaile/index";
function toCardRecord(record) {
	return {
		...record,
		policyTag: splitPolicyTag(record.policyTag)
	};
}
/** A card's text: "-" for an empty field. */
var orDash = (v) => v === void 0 || v === null || v === "" ? "-" : String(v);
/** A read count: "0" when there is none. */
var viewsText = (v) => typeof v === "number" && Number.isFinite(v) ? String(v) : String(Number(v) || 0);
/**
* Counts a read of the policy; resolves true once the backend has counted it. A record without
* `policyId` has nothing to count, so nothing is sent for it.
*/
async function countRead(record) {
	if (record.policyId === void 0 || record.policyId === null || record.policyId === "") return false;
	try {
		await policyApi.clickPolicyView(record.policyId);
		return true;
	} catch {
		return false;
	}
}
/** Opens a policy's summary page by its `policyId` (0 when the record has none). */
function openSummary(record) {
	$router.go(SUMMARY_PATH, { policyId: record.policyId ?? 0 });
}
export { openSummary as a, viewsText as c, countRead as i, FULL_TEXT_PATH as n, orDash as o, SUMMARY_PATH as r, toCardRecord as s, DETAIL_PATH as t };
