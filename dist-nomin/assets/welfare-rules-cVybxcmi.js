// src/modules/activity/welfare/welfare-rules.ts
/** Ended beats a sign-up; without a project state (also before the project arrives) there is no main button. */
function footerState(project) {
	const p = project ?? {};
	if (p.projectStatus === "DONE") return "ended";
	if (p.signStatus) return "submitted";
	if (p.projectStatus === void 0 || p.projectStatus === null || p.projectStatus === "") return "none";
	return "open";
}
var FOOTER_TEXT = {
	ended: "已结束",
	submitted: "已提交",
	open: "在线互动",
	none: ""
};
/** The detail head's stamp of `status`. */
var STAMPS = {
	DONE: "已结束",
	DOING: "进行中",
	WAIT: "未开始"
};
/** The chosen tag values in dictionary order, joined by ",". */
function chosenTags(dict, chosen) {
	return dict.map((d) => String(d.value)).filter((v) => chosen.has(v)).join(",");
}
/** The evaluation sent: tags wrapped in commas when any are chosen, score items when there are any. */
function evaluationBody(relationId, tagIds, items) {
	const body = { relationId };
	if (tagIds) body.tags = `,${tagIds},`;
	if (items.length) body.evaluationItemDOList = items.map((i) => ({
		name: i.itemName,
		id: i.id,
		score: i.starLevel
	}));
	return body;
}
export { footerState as a, evaluationBody as i, STAMPS as n, chosenTags as r, FOOTER_TEXT as t };
