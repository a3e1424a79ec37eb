import { t as communityApi } from "./community-RNp3RP1W.js";
import { n as communityIdOfQr } from "./status-RiwUZpKZ.js";
import { B as useUserStore, C as scanCode, St as showToast, s as confirmModal, t as emit, w as $router } from "./index-CWuaaheD.js";
// src/modules/tabbar/community/use-community-position.ts
var POSITION_PAGE = "/modules/tabbar/community/position";
/** Why a membership cannot be made active, or nothing when it can. */
function activationRefusal(row) {
	if (row.auditStatus === 1) return void 0;
	return row.auditStatus === 2 ? "当前社区的入住申请，已被拒绝" : "当前社区的入住申请，还在审核中";
}
/** The active-community record made from a membership row. */
function communityOfRow(row) {
	return {
		areaName: row.areaName,
		areaCode: row.areaCode,
		streetName: row.streetName,
		streetCode: row.streetCode,
		tenantId: row.tenantId,
		serviceId: row.tenantId,
		serviceName: row.serviceName
	};
}
/** Makes an approved membership active and goes back at once; the store follows the backend's answer. */
function activate(row) {
	const refusal = activationRefusal(row);
	if (refusal) return showToast({
		title: refusal,
		icon: "none"
	});
	useUserStore().activateCommunity(communityOfRow(row), row.id).catch(() => void 0);
	$router.back();
}
/** Leaves a community after asking; resolves true when it was left. */
async function leave(row) {
	if (!(await confirmModal({
		title: "提示",
		content: "确定要解绑该社区吗？"
	}))?.confirm) return false;
	try {
		await communityApi.unbindMyCommunity({ id: row.id });
	} catch {
		return false;
	}
	showToast({
		title: "解绑成功",
		icon: "none"
	});
	await useUserStore().setActiveAddress().catch(() => void 0);
	emit("refreshCommunityPage");
	return true;
}
/** Joins the community of a scanned code; resolves true when the application went out. */
async function joinByScan() {
	let text;
	try {
		text = (await scanCode()).result ?? "";
	} catch {
		return false;
	}
	const serviceId = communityIdOfQr(text);
	if (!serviceId) {
		showToast({
			title: "当前二维码不是社区二维码",
			icon: "none"
		});
		return false;
	}
	return join(serviceId);
}
async function join(serviceId) {
	try {
		await communityApi.joinCommunity({ serviceId });
	} catch {
		return false;
	}
	showToast({
		title: "已成功加入该社区",
		icon: "none"
	});
	return true;
}
export { leave as a, joinByScan as i, activate as n, join as r, POSITION_PAGE as t };
