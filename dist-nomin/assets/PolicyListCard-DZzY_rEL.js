/*
 * Draws one policy as a tappable button for a list and reports when its read has been counted. The
 * values pass through helpers on their way to the page: orDash for title, department and date,
 * viewsText for the number of reads. A tap starts countRead and openSummary on the same cardData.
 * The card keeps no state of its own, so a new count shows once the parent passes changed data.
 */
import { $r as openBlock, Bt as Icon, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ki as toDisplayString, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
import { n as formatDate } from "./format-BosafIXy.js";
import { a as openSummary, c as viewsText, i as countRead, o as orDash } from "./policy-cards-BXGH6hxK.js";
import { t as PolicyTags_default } from "./PolicyTags-CbznUb95.js";
// src/modules/server-page/components/PolicyListCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "policy-list-card__title" };
var _hoisted_2 = { class: "policy-list-card__dept" };
var _hoisted_3 = { class: "policy-list-card__foot" };
var _hoisted_4 = { "data-testid": "policy-views" };
// src/modules/server-page/components/PolicyListCard.vue
var PolicyListCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PolicyListCard",
	props: { cardData: {} },
	emits: ["viewsChange"],
	setup(__props, { emit: __emit }) {
		/**
		* A policy of the library: title, tags, department, date and reads. A tap counts a read (the list
		* raises its count once the backend has it) and opens the policy's summary.
		*/
		const props = __props;
		const emit = __emit;
		function onTap() {
			// The promise is not awaited, so the summary opens without waiting for the count.
			countRead(props.cardData).then((counted) => {
				// A falsy result sends no event, so the parent does not raise its number for a tap
				// that was not counted.
				if (counted) emit("viewsChange");
			});
			openSummary(props.cardData);
		}
		return (_ctx, _cache) => {
			// formatDate runs before orDash, so orDash judges the formatted text and not the raw
			// publishDate.
			return openBlock(), createElementBlock("button", {
				type: "button",
				class: "policy-list-card",
				"data-testid": "policy-list-card",
				onClick: onTap
			}, [
				createBaseVNode("div", _hoisted_1, toDisplayString(unref(orDash)(__props.cardData.policyTitle)), 1),
				createVNode(PolicyTags_default, { tags: __props.cardData.policyTag }, null, 8, ["tags"]),
				createBaseVNode("div", _hoisted_2, toDisplayString(unref(orDash)(__props.cardData.issuingDept)), 1),
				createBaseVNode("div", _hoisted_3, [createBaseVNode("span", null, [createVNode(unref(Icon), { name: "clock-o" }), createTextVNode(" " + toDisplayString(unref(orDash)(unref(formatDate)(__props.cardData.publishDate))), 1)]), createBaseVNode("span", _hoisted_4, [createVNode(unref(Icon), { name: "eye-o" }), createTextVNode(" " + toDisplayString(unref(viewsText)(__props.cardData.views)) + " 阅读", 1)])])
			]);
		};
	}
}), [["__scopeId", "data-v-f040c129"]]);
export { PolicyListCard_default as t };
