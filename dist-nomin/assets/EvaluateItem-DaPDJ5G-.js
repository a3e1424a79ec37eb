import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, wi as unref } from "./index-CWuaaheD.js";
import "./style-CTZhTYs6.js";
import { t as Image } from "./image-C69SYdWL.js";
import { t as RateIcons_default } from "./RateIcons-DROKHZDq.js";
import { r as previewImages } from "./upload-CeLqFVln.js";
import { n as formatDate } from "./format-BosafIXy.js";
// src/components/evaluate/display.ts
var given = (v) => v !== void 0 && v !== null && v !== "";
var nonZero = (v) => given(v) && Number(v) !== 0 && !Number.isNaN(Number(v));
/**
* The score of an evaluation: the mean of a product comment's three scores when all are set, to
* one decimal place (4, 5, 5 give 4.7); else `totalScore`, else `scores`, else 0.
*/
function evaluationScore(record) {
	const { descriptionScores: a, benefitScores: b, scores: c } = record;
	if (nonZero(a) && nonZero(b) && nonZero(c)) {
		const mean = (Number(a) + Number(b) + Number(c)) / 3;
		return mean > 0 ? Math.round(mean * 10) / 10 : mean;
	}
	if (given(record.totalScore)) return Number(record.totalScore) || 0;
	if (given(record.scores)) return Number(record.scores) || 0;
	return 0;
}
var MODULE_LABELS = {
	CHECK_IN_INSTITUTE: "机构预约/入住",
	INSTITUTE_PRODUCT: "机构订单",
	VISITING_BOOK: "预约探视",
	INSTITUTE_DIRECT: "打卡评价",
	RESTAURANT: "助餐订单",
	RESTAURANT_CHECK_IN: "打卡评价"
};
/** Where an evaluation came from, by the record's own module; "" for the others. */
function moduleLabel(module) {
	return MODULE_LABELS[String(module)] ?? "";
}
/** The dictionary of an evaluation's impressions, by its module (first match), or none. */
function impressionDictType(module) {
	if (!module) return void 0;
	if ([
		"CHECK_IN_INSTITUTE",
		"PRODUCT",
		"INSTITUTE_DIRECT"
	].includes(module)) return "access_institution_tags";
	if (module === "VISITING_BOOK") return "visiting_book_tags";
	if ("OLDER_REFORM_APPLY,REFORM_PRODUCT".includes(module)) return "access_older_tags";
	if (module === "COMMUNITY_DYNAMIC") return "COMMUNITY_COMMENT_TAG";
	if (module === "SERVICE" || module === "NURSE") return "access_service_tags";
	if (module === "PUBLIC_WELFARE_PROJECT") return "public_welfare_project";
	if (module === "RESTAURANT" || module === "RESTAURANT_CHECK_IN") return "restaurant_tags";
}
/** The labels of an evaluation's tags in the record's order, joined by one blank. */
function impressionLabels(tags, entries) {
	if (!tags) return "";
	const labels = [];
	for (const piece of String(tags).split(",")) for (const entry of entries) if (String(entry.value) === piece) labels.push(entry.label);
	return labels.join(" ");
}
/**
* A comment as typed: every decimal reference "&#digits;" becomes its character, everything else,
* commas included, stays. The result is plain text and is only ever shown as text.
*/
function decodeCharRefs(text) {
	if (!text) return "";
	return String(text).replace(/&#(\d+);/g, (whole, digits) => {
		const code = Number(digits);
		return code > 0 && code <= 1114111 ? String.fromCodePoint(code) : whole;
	});
}
/** The pictures of an evaluation: the first 9 addresses of `imagesUrls`. */
function evaluationPictures(imagesUrls) {
	if (!imagesUrls) return [];
	return String(imagesUrls).split(",").filter((url) => url !== "").slice(0, 9);
}
/** The chips of tag counts: "label(count)" for every dictionary entry a count names, in count order. */
function tagChips(stats, entries) {
	const chips = [];
	for (const stat of stats ?? []) for (const entry of entries) if (String(entry.value) === String(stat.key)) chips.push(`${entry.label}(${stat.value})`);
	return chips;
}
/** The count of the list header: the total, or "99+" above 99. */
function countText(total) {
	const n = Number(total) || 0;
	return n > 99 ? "99+" : String(n);
}
function listSource(key) {
	if (key === "CHECK_IN_INSTITUTE,PRODUCT,VISITING_BOOK" || key === "OLDER_REFORM_APPLY,PRODUCT") return "records";
	if (key === "NURSE" || key === "PRODUCT") return "comments";
	if (key === "PUBLIC_WELFARE_PROJECT" || key === "COMMUNITY_DYNAMIC") return "records";
	return "comments";
}
/** The search of the list: the evaluated thing under the key's field name, and the key as `module`. */
function listSearch(key, id) {
	let field = "serviceId";
	if (key === "NURSE" || key === "INSTITUTE,TRAVEL") field = "serviceId";
	else if (key === "PRODUCT" || key === "INSTITUTE" || key === "TRAVEL" || key === "NORMAL" || key === "REFORM") field = "spuId";
	else if (key === "PUBLIC_WELFARE_PROJECT") field = "instituteId";
	else if (key === "COMMUNITY_DYNAMIC") field = "relationId";
	else if (key.includes("CHECK_IN_INSTITUTE") || key.includes("OLDER_REFORM_APPLY")) field = "instituteId";
	return {
		[field]: id,
		module: key
	};
}
/** The dictionary of the list's chips, by the query's module (not the page key), or none. */
function chipDictType(module) {
	if (!module) return void 0;
	if (module === "CHECK_IN_INSTITUTE" || module === "PRODUCT") return "access_institution_tags";
	if (module === "VISITING_BOOK") return "visiting_book_tags";
	if (module.includes("OLDER_REFORM_APPLY")) return "access_older_tags";
	if (module === "COMMUNITY_DYNAMIC") return "COMMUNITY_COMMENT_TAG";
	if (module === "SERVICE" || module === "NURSE") return "access_service_tags";
	if (module === "PUBLIC_WELFARE_PROJECT") return "public_welfare_project";
	if (module === "RESTAURANT") return "restaurant_tags";
}
// src/components/evaluate/EvaluateItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "evaluate-item",
	"data-testid": "evaluate-item"
};
var _hoisted_2 = {
	key: 1,
	class: "evaluate-item__avatar evaluate-item__avatar--none"
};
var _hoisted_3 = { class: "evaluate-item__body" };
var _hoisted_4 = { class: "evaluate-item__name" };
var _hoisted_5 = { class: "evaluate-item__date" };
var _hoisted_6 = { class: "evaluate-item__score-row" };
var _hoisted_7 = {
	key: 1,
	class: "evaluate-item__score",
	"data-testid": "evaluate-item-score"
};
var _hoisted_8 = {
	key: 2,
	class: "evaluate-item__module"
};
var _hoisted_9 = {
	key: 0,
	class: "evaluate-item__pictures"
};
var _hoisted_10 = {
	key: 1,
	class: "evaluate-item__line",
	"data-testid": "evaluate-item-impressions"
};
var _hoisted_11 = {
	key: 2,
	class: "evaluate-item__line evaluate-item__comment",
	"data-testid": "evaluate-item-comment"
};
// src/components/evaluate/EvaluateItem.vue
var EvaluateItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "EvaluateItem",
	props: {
		info: {},
		module: { default: "COMMUNITY_DYNAMIC" }
	},
	setup(__props) {
		/**
		* One evaluation as detail pages and the evaluation list show it: the author, the date, the score
		* with where the evaluation came from, the pictures, the impressions and the comment.
		*/
		const props = __props;
		const avatar = computed(() => resolveUrl(props.info.faceUrl || props.info.userAvatar));
		const author = computed(() => props.info.userName || props.info.userNickname || "");
		const date = computed(() => formatDate(props.info.createTime));
		const score = computed(() => evaluationScore(props.info));
		const label = computed(() => moduleLabel(props.info.module));
		const pictures = computed(() => evaluationPictures(props.info.imagesUrls).map((url) => resolveUrl(url)));
		const dictType = computed(() => impressionDictType(props.info.module || props.module));
		const dictEntries = computed(() => dictType.value ? getDictList(dictType.value) : []);
		const impressions = computed(() => impressionLabels(props.info.tags, dictEntries.value));
		const comment = computed(() => decodeCharRefs(props.info.content));
		function preview(index) {
			previewImages({
				urls: pictures.value,
				current: index
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [avatar.value ? (openBlock(), createBlock(unref(Image), {
				key: 0,
				class: "evaluate-item__avatar",
				src: avatar.value,
				round: "",
				fit: "cover"
			}, {
				error: withCtx(() => [createVNode(unref(Icon), { name: "user-o" })]),
				_: 1
			}, 8, ["src"])) : (openBlock(), createElementBlock("span", _hoisted_2, [createVNode(unref(Icon), { name: "user-o" })])), createBaseVNode("div", _hoisted_3, [
				createBaseVNode("div", _hoisted_4, toDisplayString(author.value), 1),
				createBaseVNode("div", _hoisted_5, toDisplayString(date.value), 1),
				createBaseVNode("div", _hoisted_6, [
					score.value !== 0 ? (openBlock(), createBlock(RateIcons_default, {
						key: 0,
						"model-value": score.value,
						count: 5,
						"data-testid": "evaluate-item-stars"
					}, null, 8, ["model-value"])) : createCommentVNode("", true),
					score.value > 0 ? (openBlock(), createElementBlock("span", _hoisted_7, toDisplayString(score.value) + "分", 1)) : createCommentVNode("", true),
					label.value ? (openBlock(), createElementBlock("span", _hoisted_8, toDisplayString(label.value), 1)) : createCommentVNode("", true)
				]),
				pictures.value.length ? (openBlock(), createElementBlock("div", _hoisted_9, [(openBlock(true), createElementBlock(Fragment, null, renderList(pictures.value, (url, i) => {
					return openBlock(), createBlock(unref(Image), {
						key: i,
						class: "evaluate-item__picture",
						src: url,
						fit: "cover",
						"data-testid": "evaluate-item-picture",
						onClick: ($event) => preview(i)
					}, null, 8, ["src", "onClick"]);
				}), 128))])) : createCommentVNode("", true),
				impressions.value ? (openBlock(), createElementBlock("div", _hoisted_10, "服务印象：" + toDisplayString(impressions.value), 1)) : createCommentVNode("", true),
				comment.value ? (openBlock(), createElementBlock("div", _hoisted_11, "文字评论：" + toDisplayString(comment.value), 1)) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-8cd0d60e"]]);
export { listSource as a, listSearch as i, chipDictType as n, tagChips as o, countText as r, EvaluateItem_default as t };
