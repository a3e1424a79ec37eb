/*
 * Provides three parts shared by policy pages: a heading with tags and date, a top bar with
 * favourite and share, and a small read-aloud control. They do not call one another; a page
 * supplies each with its own props. The top bar gives way to a landing header on shared links, and
 * the read-aloud control delegates speaking to `useReadAloud`.
 */
import { $r as openBlock, Ar as createBlock, Bt as Icon, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, p as shareToWechat, wi as unref } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { n as formatDate } from "./format-BosafIXy.js";
import { t as TopShare_default } from "./TopShare-DCjf-Ga0.js";
import { n as splitPolicyTag } from "./policy-CRSrkYPX.js";
import { t as PolicyTags_default } from "./PolicyTags-CbznUb95.js";
import { n as useReadAloud, r as ReadAloudFloat_default } from "./use-policy-page-BNXayKDE.js";
// src/modules/server-page/components/DetailHeader.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "detail-header",
	"data-testid": "policy-header"
};
var _hoisted_2$1 = {
	key: 0,
	class: "detail-header__title",
	"data-testid": "policy-title"
};
var _hoisted_3 = { class: "detail-header__date" };
// src/modules/server-page/components/DetailHeader.vue
var DetailHeader_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DetailHeader",
	props: {
		info: { default: () => ({}) },
		isAll: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/** The head of a policy page: with `isAll` its title, then its tags and its publication date. */
		const props = __props;
		// Splitting happens in a computed, so the tags follow when the policy arrives after the
		// first render.
		const tags = computed(() => splitPolicyTag(props.info.policyTag));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("header", _hoisted_1$1, [
				__props.isAll ? (openBlock(), createElementBlock("h1", _hoisted_2$1, toDisplayString(__props.info.policyTitle), 1)) : createCommentVNode("", true),
				createVNode(PolicyTags_default, { tags: tags.value }, null, 8, ["tags"]),
				createBaseVNode("div", _hoisted_3, toDisplayString(unref(formatDate)(__props.info.publishDate)), 1)
			]);
		};
	}
}), [["__scopeId", "data-v-8bc4d70e"]]);
// src/modules/server-page/components/PolicyShareHead.vue
var PolicyShareHead_default = /*@__PURE__*/ defineComponent({
	__name: "PolicyShareHead",
	props: {
		record: {},
		title: {},
		pathBase: {},
		shared: { type: Boolean }
	},
	setup(__props) {
		/**
		* The head of the summary and full-text pages: the title bar with the policy's favourite toggle and
		* its share button, or, on a shared link, the share-landing header.
		*/
		const props = __props;
		// A missing id yields an empty parameter rather than the text "undefined". With `pathBase`
		// "/policy" and id 12 the path is "/policy?policyId=12". `pathBase` must not carry a query
		// of its own, because the question mark is added here.
		const policyPath = computed(() => props.pathBase + "?policyId=" + String(props.record.policyId ?? ""));
		// `cateCollect` comes after the spread, so it wins over a field of that name in the
		// record, and the record itself is not changed.
		const collectInfo = computed(() => ({
			...props.record,
			cateCollect: "POLICY"
		}));
		// The share flag is joined with "&" because `policyPath` already contains a query, giving
		// "/policy?policyId=12&share=true". A rejected share is swallowed, so the user sees no
		// message from here.
		function onShare({ scene }) {
			shareToWechat({
				scene,
				title: props.record.policyTitle,
				summary: props.record.summary,
				href: policyPath.value + "&share=true",
				imageUrl: "/"
			}).catch(() => {});
		}
		return (_ctx, _cache) => {
			// The strict comparison with true marks the policy as a favourite for the boolean
			// alone; an undefined status, as in a record still loading, shows as not collected.
			return __props.shared ? (openBlock(), createBlock(TopShare_default, {
				key: 0,
				path: policyPath.value
			}, null, 8, ["path"])) : (openBlock(), createBlock(NavBar_default, {
				key: 1,
				title: __props.title,
				"show-collect": "",
				"show-share": "",
				"is-collect": __props.record.collectStatus === true,
				"collect-info": collectInfo.value,
				onShare
			}, null, 8, [
				"title",
				"is-collect",
				"collect-info"
			]));
		};
	}
});
// src/modules/server-page/components/read-aloud/ReadAloudMini.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	type: "button",
	class: "read-aloud-mini__play tap-area",
	"aria-label": "语音播报",
	"data-read-action": "play",
	"data-testid": "read-aloud-play"
};
var _hoisted_2 = {
	key: 0,
	type: "button",
	class: "read-aloud-mini__pause tap-area",
	"data-read-action": "pause",
	"data-testid": "read-aloud-pause"
};
// src/modules/server-page/components/read-aloud/ReadAloudMini.vue
var ReadAloudMini_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ReadAloudMini",
	props: {
		audioContent: { default: "" },
		isHidden: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		/** The small read-aloud control of the summary and full-text pages: an icon and, while speaking, "暂停". */
		const props = __props;
		// Text and hidden state are passed as functions, so `useReadAloud` can read the current
		// props whenever it needs them instead of the values from setup time.
		const { status, play, pause } = useReadAloud({
			audioContent: () => props.audioContent,
			isHidden: () => props.isHidden
		});
		// Any name other than "play" pauses. The two buttons have no click handlers of their own;
		// they carry `data-read-action` with "play" or "pause", and the action reaches this
		// function through the listener on the float.
		const onAction = (name) => name === "play" ? play() : pause();
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ReadAloudFloat_default, { onAction }, {
				default: withCtx(() => [createBaseVNode("button", _hoisted_1, [createVNode(unref(Icon), { name: "volume-o" })]), unref(status) === "play" ? (openBlock(), createElementBlock("button", _hoisted_2, [createVNode(unref(Icon), { name: "pause-circle-o" }), _cache[0] || (_cache[0] = createBaseVNode("span", null, "暂停", -1))])) : createCommentVNode("", true)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-e28ba512"]]);
export { PolicyShareHead_default as n, DetailHeader_default as r, ReadAloudMini_default as t };
