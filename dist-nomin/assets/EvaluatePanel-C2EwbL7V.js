/*
 * Builds the evaluation summary of a detail page from data the owner has already loaded; it
 * fetches no evaluations itself. The title is drawn in every case. Below it comes either the
 * inline empty placeholder or, once `evaluateList` has records, the chips, one EvaluateItem per
 * record and the link to the full list. The choice rests on `evaluateList` alone, so a total above
 * 0 with an empty list still shows the placeholder and no link.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Di as normalizeStyle, Er as Fragment, I as getDictList, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { o as tagChips, t as EvaluateItem_default } from "./EvaluateItem-DaPDJ5G-.js";
// src/components/evaluate/EvaluatePanel.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "evaluate-panel",
	"data-testid": "evaluate-panel"
};
var _hoisted_2 = {
	class: "evaluate-panel__title",
	"data-testid": "evaluate-panel-title"
};
var _hoisted_3 = {
	key: 0,
	class: "evaluate-panel__chips"
};
// src/components/evaluate/EvaluatePanel.vue
var EvaluatePanel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "EvaluatePanel",
	props: {
		info: { default: () => ({}) },
		totalEvaluate: { default: 0 },
		tagStatics: { default: () => [] },
		evaluateList: { default: () => [] },
		dictKey: { default: "access_service_tags" },
		module: { default: "COMMUNITY_DYNAMIC" },
		marginTop: { default: "" },
		colorStr: { default: "" }
	},
	setup(__props) {
		/**
		* The evaluation block of a detail page: the total, the tag counts, the first evaluations and the
		* way to the full list.
		*/
		const props = __props;
		// A count {key: "2", value: 12} with an entry {value: 2, label: "A"} gives "A(12)", as
		// both sides are compared as text. Counts without an entry in the `dictKey` dictionary
		// drop out, so there may be no chips although there are evaluations.
		const chips = computed(() => tagChips(props.tagStatics, getDictList(props.dictKey)));
		// An empty string becomes undefined, which leaves the property out and lets the stylesheet
		// decide.
		const linkStyle = computed(() => ({
			marginTop: props.marginTop || void 0,
			color: props.colorStr || void 0
		}));
		// The id goes out under the name `instituteId` whatever `module` is, so the page that
		// opens has to read it by that name.
		function openList() {
			$router.go("/modules/evaluate/list/index", {
				instituteId: props.info.id,
				module: props.module
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, "评价(" + toDisplayString(__props.totalEvaluate) + ") ", 1), !__props.evaluateList.length ? (openBlock(), createBlock(EmptyOrLoading_default, {
				key: 0,
				show: "",
				inline: ""
			})) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [
				chips.value.length ? (openBlock(), createElementBlock("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(chips.value, (chip, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "evaluate-panel__chip",
						"data-testid": "evaluate-panel-chip"
					}, toDisplayString(chip), 1);
				}), 128))])) : createCommentVNode("", true),
				(openBlock(true), createElementBlock(Fragment, null, renderList(__props.evaluateList, (record, i) => {
					// `module` is only a fallback here: EvaluateItem prefers the record's own
					// module when it picks the dictionary for impressions.
					return openBlock(), createBlock(EvaluateItem_default, {
						key: record.id ?? i,
						info: record,
						module: __props.module
					}, null, 8, ["info", "module"]);
				}), 128)),
				createBaseVNode("div", {
					class: "evaluate-panel__more",
					style: normalizeStyle(linkStyle.value),
					"data-testid": "evaluate-panel-more",
					onClick: openList
				}, [_cache[0] || (_cache[0] = createBaseVNode("span", null, "查看全部评价", -1)), createVNode(unref(Icon), { name: "arrow" })], 4)
			], 64))]);
		};
	}
}), [["__scopeId", "data-v-e1500b9f"]]);
export { EvaluatePanel_default as t };
