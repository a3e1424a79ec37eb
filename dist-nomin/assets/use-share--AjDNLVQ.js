import { p as shareToWechat } from "./index-CWuaaheD.js";
// src/modules/health-care/use-share.ts
/** The share card of a health-care page: where the title bar's share choice sends it. */
/** Shares into WeChat with the bar's choice over the page's card; a failure has been told already. */
function shareCard(choice, card) {
	shareToWechat({
		...choice,
		...card
	}).catch(() => void 0);
}
export { shareCard as t };
