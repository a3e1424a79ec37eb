import { n as instituteApi } from "./institute-DvH2or8q.js";
import { n as tradeOrderApi } from "./trade-order-GiL6Ia6N.js";
import { St as showToast, xt as showModal } from "./index-CWuaaheD.js";
// src/core/record-hide.ts
/**
* "Deleting" a finished order or booking from the member's own lists: nothing is removed on the
* server, the record is only marked as not shown, after the member confirms.
*/
/** Asks "确认删除该记录么，删除后无法查看"; resolves with `value` on confirm, rejects on cancel. */
async function confirmDeleteRecord(value) {
	if (!(await showModal({
		title: "提示",
		content: "确认删除该记录么，删除后无法查看",
		showCancel: true
	})).confirm) throw new Error("cancelled");
	return value;
}
/**
* Hides a record through its family's show-setting call after the confirmation. Declining leaves
* the promise pending for good, so the caller's follow-up never runs; a failed call rejects (the
* request layer has shown why).
*/
function hideRecord(setShow, req) {
	return new Promise((resolve, reject) => {
		confirmDeleteRecord(req).then(() => {
			setShow({
				id: req.id,
				show: req.show ?? false
			}).then((res) => {
				showToast({
					title: "操作成功",
					icon: "none"
				});
				resolve(res);
			}, reject);
		}, () => void 0);
	});
}
/** Hides a trade order from the member's order lists (service, meal and travel orders). */
var hideOrderRecord = (req) => hideRecord(tradeOrderApi.setOrderShow, req);
/** Hides a tour booking of a care institution from the member's appointments. */
var hideInstituteBookRecord = (req) => hideRecord(instituteApi.setInstanceBookShow, req);
/** Hides a visit booking from the member's appointments. */
var hideVisitBookRecord = (req) => hideRecord(instituteApi.setInstanceVisitShow, req);
export { hideVisitBookRecord as i, hideInstituteBookRecord as n, hideOrderRecord as r, confirmDeleteRecord as t };
