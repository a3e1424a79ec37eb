/*
 * Draws one activity as a card from the `info` record its parent passes; it emits nothing and
 * keeps no state beyond values computed from the props. The chip is worked out first because it
 * steers two places: it is drawn in the head when there is one, and the sign-up counts are drawn
 * in the body only when there is none. Period, chip wording, chip colours and the open-ended test
 * come from shared helpers, so a change to them belongs there.
 */
import { $r as openBlock, Bt as Icon, Di as normalizeStyle, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, ct as resolveUrl, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, wi as unref } from "./index-CWuaaheD.js";
import { n as communityStatusChip, r as isOpenEnded, t as activityPeriod } from "./activity-text-D5cJAugO.js";
import { t as activityStatusChip } from "./status-RiwUZpKZ.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
// src/components/community/CommunityActivityCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "activity-card",
	"data-testid": "activity-card"
};
var _hoisted_2 = { class: "activity-card__head" };
var _hoisted_3 = { class: "activity-card__time" };
var _hoisted_4 = { class: "activity-card__body" };
/**
 * Names the one attribute Vue has to compare when the picture element is updated; the class and
 * the empty `alt` are fixed.
 */
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "activity-card__main" };
var _hoisted_7 = { class: "activity-card__title" };
/**
 * Keys 0 and 1 keep the two optional lines of the card body apart, so Vue does not take one for
 * the other when either appears or goes.
 */
var _hoisted_8 = {
	key: 0,
	class: "activity-card__line",
	"data-testid": "activity-counts"
};
var _hoisted_9 = { class: "activity-card__gap" };
var _hoisted_10 = { class: "activity-card__line activity-card__address" };
var _hoisted_11 = {
	key: 1,
	class: "activity-card__line"
};
// src/components/community/CommunityActivityCard.vue
var CommunityActivityCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CommunityActivityCard",
	props: {
		info: {},
		isMine: {
			type: Boolean,
			default: false
		},
		order: { default: "home" }
	},
	setup(__props) {
		/**
		* An activity card: its period and chip, picture, title, places and place. The community home
		* puts the member's own state first in the chip ("home" order), the activity list the activity's
		* end ("list" order); the member's own lists show the activity's status instead.
		*/
		const props = __props;
		// `isMine` is tested first, so `order` has no effect on the member's own lists: there only
		// `info.status` reaches the helper. A falsy result means no chip, which is why the
		// template tests it before reading its text and colours.
		const chip = computed(() => props.isMine ? communityStatusChip(props.info.status) : activityStatusChip(props.info, props.order));
		// A null or undefined `coverImg` is turned into an empty string before it is resolved. The
		// picture element is drawn only when the result is truthy, so a card need not have one.
		const cover = computed(() => resolveUrl(props.info.coverImg ?? ""));
		return (_ctx, _cache) => {
			// Only null or undefined counts are replaced by 0, so a missing count and a real 0
			// look alike. The sign-up deadline is left out for an open-ended activity; otherwise
			// it is printed to the minute, in the form 2024-05-01 18:30.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("span", _hoisted_3, [createVNode(unref(Icon), { name: "clock-o" }), createTextVNode(toDisplayString(unref(activityPeriod)(__props.info)), 1)]), chip.value ? (openBlock(), createElementBlock("span", {
				key: 0,
				class: "activity-card__chip",
				style: normalizeStyle({
					color: chip.value.colour,
					background: chip.value.background
				}),
				"data-testid": "activity-chip"
			}, toDisplayString(chip.value.text), 5)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_4, [cover.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "activity-card__cover",
				src: cover.value,
				alt: ""
			}, null, 8, _hoisted_5)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_6, [
				createBaseVNode("div", _hoisted_7, toDisplayString(__props.info.title), 1),
				!chip.value ? (openBlock(), createElementBlock("div", _hoisted_8, [createBaseVNode("span", null, "报名人数：" + toDisplayString(__props.info.signUpCount ?? 0), 1), createBaseVNode("span", _hoisted_9, "剩余名额：" + toDisplayString(__props.info.residueSignUpCount ?? 0), 1)])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_10, "活动地点：" + toDisplayString(__props.info.address), 1),
				!unref(isOpenEnded)(__props.info) ? (openBlock(), createElementBlock("div", _hoisted_11, "报名截止时间：" + toDisplayString(unref(formatDateBy)(__props.info.signUpEndTime, "YYYY-MM-DD HH:mm")), 1)) : createCommentVNode("", true)
			])])]);
		};
	}
}), [["__scopeId", "data-v-53605680"]]);
export { CommunityActivityCard_default as t };
