import { t as culturalLifeApi } from "./cultural-life-MgdkMbQQ.js";
import { St as showToast, xt as showModal } from "./index-CWuaaheD.js";
// src/components/cultural-life/sign-rows.ts
/**
* What a row of the member's own sign-ups offers (my appointments, my sign-ups): cancel a live
* sign-up, sign up again after a cancel, nothing once the course or competition is over.
*/
/** The one button of a sign-up row, or none. */
function signRowAction(row) {
	if (row?.status === "END") return void 0;
	if (row?.signStatus === "SIGNED") return "cancel";
	if (row?.signStatus === "CANCEL") return "sign";
}
/**
* Asks to confirm, then cancels the sign-up of a course ("EDUCATION") or a competition. Resolves
* true once the backend took the cancel; a refusal has been toasted by the request layer.
*/
async function cancelSignUp(id, kind, content) {
	if (id === void 0 || id === null) return false;
	const { confirm } = await showModal({
		title: "提示",
		content,
		showCancel: true
	});
	if (!confirm) return false;
	try {
		await (kind === "EDUCATION" ? culturalLifeApi.educationCancelSign({ id }) : culturalLifeApi.competitionCancelSign({ id }));
	} catch {
		return false;
	}
	showToast({
		title: "取消成功",
		icon: "none"
	});
	return true;
}
export { signRowAction as n, cancelSignUp as t };
