/*
 * Presents one policy text for reading and listening, with a link to the original and, for a
 * policy, one related card. usePolicyPage supplies the record and its flags, and isItem decides
 * which text, title, link target and related card apply. The same computed text feeds both
 * PolicyText and ReadAloudMini, so what is read out matches what is shown. The show and hide hooks
 * reach the reader only through the hidden flag.
 */
import { $r as openBlock, Ar as createBlock, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, fi as withCtx, jr as createCommentVNode, kr as createBaseVNode, lr as onHide, mr as onShow, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { n as BottomShare_default } from "./TopShare-DCjf-Ga0.js";
import { t as PolicyListCard_default } from "./PolicyListCard-DZzY_rEL.js";
import { n as PolicyShareHead_default, r as DetailHeader_default, t as ReadAloudMini_default } from "./ReadAloudMini-utooXzdJ.js";
import { i as PolicyText_default, t as usePolicyPage } from "./use-policy-page-BNXayKDE.js";
import { n as FULL_TEXT_PATH, s as toCardRecord, t as DETAIL_PATH } from "./policy-cards-BXGH6hxK.js";
// src/modules/server-page/policy-detaile/resume.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "policy-resume",
	"data-testid": "policy-resume-page"
};
var _hoisted_2 = { class: "policy-resume__original" };
/**
 * Key 0 belongs to this section and key 1 to BottomShare, which keeps the two optional blocks
 * apart.
 */
var _hoisted_3 = {
	key: 0,
	class: "policy-resume__related",
	"data-testid": "policy-related"
};
// src/modules/server-page/policy-detaile/resume.vue
var resume_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "resume",
	setup(__props) {
		/**
		* 政策摘要: a policy's summary, or a policy item's text, read aloud as soon as it arrives and paused
		* while the page is hidden; "点击查看原文" leads to the full text.
		*/
		const { record, firstRelated, loaded, isItem, shared } = usePolicyPage("reading");
		// An item uses content and a policy uses summary; until that field is there the result is
		// "", so the children receive a string and not undefined.
		const text = computed(() => (isItem.value ? record.value.content : record.value.summary) ?? "");
		// Items get no related card even when firstRelated is set; undefined removes the whole
		// section, heading included.
		const relatedCard = computed(() => firstRelated.value && !isItem.value ? toCardRecord(firstRelated.value) : void 0);
		// Starts as false because the page is visible when it is set up; the two hooks below are
		// its only writers.
		const hidden = ref(false);
		onHide(() => hidden.value = true);
		onShow(() => hidden.value = false);
		// An item leads to DETAIL_PATH and a policy to FULL_TEXT_PATH, both with the record's
		// policyId. Before the record has one, "" is sent.
		function openOriginal() {
			$router.go(isItem.value ? DETAIL_PATH : FULL_TEXT_PATH, { policyId: record.value.policyId ?? "" });
		}
		return (_ctx, _cache) => {
			// The flags from usePolicyPage are unwrapped with unref here. When shared is true,
			// BottomShare is added below the page, with a path that carries the policyId so that
			// the same policy can be opened from it.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(PolicyShareHead_default, {
					record: unref(record),
					title: unref(isItem) ? "政策详情" : "政策摘要",
					"path-base": "modules/server-page/policy-detaile/resume",
					shared: unref(shared)
				}, null, 8, [
					"record",
					"title",
					"shared"
				]),
				createVNode(DetailHeader_default, {
					info: unref(record),
					"is-all": ""
				}, null, 8, ["info"]),
				createVNode(PolicyText_default, {
					html: text.value,
					loaded: unref(loaded)
				}, null, 8, ["html", "loaded"]),
				createBaseVNode("div", _hoisted_2, [createVNode(MainButton_default, {
					round: "",
					ghost: "",
					"data-testid": "policy-original",
					onClick: openOriginal
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("点击查看原文", -1)])]),
					_: 1
				})]),
				relatedCard.value ? (openBlock(), createElementBlock("section", _hoisted_3, [_cache[1] || (_cache[1] = createBaseVNode("h2", { class: "policy-resume__heading" }, "相关推荐", -1)), createVNode(PolicyListCard_default, { "card-data": relatedCard.value }, null, 8, ["card-data"])])) : createCommentVNode("", true),
				createVNode(ReadAloudMini_default, {
					"audio-content": text.value,
					"is-hidden": hidden.value
				}, null, 8, ["audio-content", "is-hidden"]),
				unref(shared) ? (openBlock(), createBlock(BottomShare_default, {
					key: 1,
					path: "modules/server-page/policy-detaile/resume?policyId=" + String(unref(record).policyId ?? "")
				}, null, 8, ["path"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-6f53555c"]]);
export { resume_default as default };
