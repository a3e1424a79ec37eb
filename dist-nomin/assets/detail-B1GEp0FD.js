/*
 * Shows one welfare project with its head block, two text tabs, evaluations, related projects and
 * a bottom bar. onLoad stores the id from the query, and onShow then sends four independent
 * requests whose answers land in refs; the order of the two hooks matters, because onShow stops at
 * an empty id. The project record is handed to the head block and the bottom bar, which derive
 * their stamp, rows, phone numbers and button state from it. A failed request is swallowed, so its
 * block keeps what it showed before.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Er as Fragment, Fr as createTextVNode, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as instituteApi } from "./institute-DvH2or8q.js";
import { n as welfareApi, t as WELFARE_MODULE } from "./welfare-COqGY-E-.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as EvaluatePanel_default } from "./EvaluatePanel-C2EwbL7V.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as CallPopup_default } from "./CallPopup-DcLfMYaw.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { a as footerState, n as STAMPS, t as FOOTER_TEXT } from "./welfare-rules-cVybxcmi.js";
import { n as formatDate } from "./format-BosafIXy.js";
import { t as WelfareItem_default } from "./WelfareItem-ByyWam8r.js";
// src/modules/activity/welfare/components/FooterAction.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "welfare-footer" };
var _hoisted_2$2 = { class: "welfare-footer__main" };
// src/modules/activity/welfare/components/FooterAction.vue
var FooterAction_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FooterAction",
	props: { orData: {} },
	// Everything in the bar follows from orData. The page first passes an empty object and later
	// the loaded record, so the values below are computeds and the handlers read props when they
	// are tapped.
	setup(__props) {
		/** The bottom bar of a welfare project: evaluate, call the organiser, and the main button of its state. */
		const props = __props;
		// footerState maps the record to a state name that drives three things: whether the main
		// button exists, its colour and its text. The name must also be a key of FOOTER_TEXT
		// unless it is "none".
		const state = computed(() => footerState(props.orData));
		// Splits a comma-separated contact into trimmed, non-empty numbers. For example "12, 34,,"
		// splits into "12", " 34" and two empty parts, and ends as ["12", "34"]; a missing contact
		// ends as an empty list. Only the ASCII comma separates.
		const numbers = computed(() => String(props.orData.contact ?? "").split(",").map((n) => n.trim()).filter(Boolean));
		// Shared with CallPopup in both directions: call() sets it to true, and the popup's
		// update:show event writes the new value back.
		const calling = ref(false);
		// Uses the id of the loaded record, not the one from the page query.
		const evaluate = () => $router.go("/modules/activity/welfare/evaluate", { id: props.orData.id });
		// Opens the number popup, or explains with a toast that there is nothing to call.
		function call() {
			// Stopping here keeps the popup from opening with an empty list.
			if (!numbers.value.length) {
				showToast({
					title: "暂无电话",
					icon: "none"
				});
				return;
			}
			calling.value = true;
		}
		// Handles the tap for whichever state the main button shows. The button is not rendered in
		// state "none", so that state needs no branch here.
		function main() {
			// An ended project still shows its button, but a tap gives a message instead of the
			// form.
			if (state.value === "ended") {
				showToast({
					title: "活动已结束",
					icon: "none"
				});
				return;
			}
			$router.go("/modules/activity/welfare/form", { id: props.orData.id });
		}
		return (_ctx, _cache) => {
			// The main button is drawn as "primary" in state "open" and as "info" in the other
			// visible states. CallPopup sits beside the bar's content in the same slot and
			// receives the already split numbers.
			return openBlock(), createBlock(ActionBar_default, null, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [
					createBaseVNode("button", {
						type: "button",
						class: "welfare-footer__icon",
						"data-testid": "welfare-evaluate",
						onClick: evaluate
					}, [createVNode(unref(Icon), {
						name: "comment-o",
						"aria-hidden": "true"
					}), _cache[1] || (_cache[1] = createBaseVNode("span", null, "评价", -1))]),
					createBaseVNode("button", {
						type: "button",
						class: "welfare-footer__icon",
						"data-testid": "welfare-call",
						onClick: call
					}, [createVNode(unref(Icon), {
						name: "phone-o",
						"aria-hidden": "true"
					}), _cache[2] || (_cache[2] = createBaseVNode("span", null, "电话", -1))]),
					createBaseVNode("div", _hoisted_2$2, [state.value !== "none" ? (openBlock(), createBlock(MainButton_default, {
						key: 0,
						type: state.value === "open" ? "primary" : "info",
						round: "",
						"data-testid": "welfare-main",
						onClick: main
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(FOOTER_TEXT)[state.value]), 1)]),
						_: 1
					}, 8, ["type"])) : createCommentVNode("", true)])
				]), createVNode(CallPopup_default, {
					show: calling.value,
					"onUpdate:show": _cache[0] || (_cache[0] = ($event) => calling.value = $event),
					"phone-list": numbers.value,
					"add-system": false
				}, null, 8, ["show", "phone-list"])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-9b41d945"]]);
// src/modules/activity/welfare/components/WelfareDetailTop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "welfare-top",
	"data-testid": "welfare-top"
};
/**
 * Marks src as the one attribute of the cover that Vue has to compare on later renders.
 */
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "welfare-top__card" };
var _hoisted_4$1 = { class: "welfare-top__name" };
var _hoisted_5 = {
	class: "welfare-top__period",
	"data-testid": "welfare-period"
};
var _hoisted_6 = { class: "welfare-top__label" };
// src/modules/activity/welfare/components/WelfareDetailTop.vue
var WelfareDetailTop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "WelfareDetailTop",
	props: { info: {} },
	// Derives what it shows from info, which may still be an empty object; missing values then
	// give blank texts, and the cover and stamp are left out.
	setup(__props) {
		/** The head of a welfare project: cover, name, period, number, organiser, people and area served, and the state stamp. */
		const props = __props;
		// Looks the stamp up by the status exactly as it came. A status without an entry in STAMPS
		// gives an empty text, and the template then draws no stamp. The CSS modifier, in
		// contrast, uses the lower-case form of the same status.
		const stamp = computed(() => STAMPS[String(props.info.status ?? "")] ?? "");
		// Absent dates become an empty text before they reach formatDate. A value of 0 is not
		// treated as absent and is formatted.
		const day = (v) => v === void 0 || v === null || v === "" ? "" : formatDate(v);
		// The order here is the order on screen. The label also serves as the key of its row, so
		// two rows must not share one, and grey only affects the class of the value.
		const rows = computed(() => [
			{
				icon: "records-o",
				label: "项目编号",
				value: props.info.projectCode,
				grey: true
			},
			{
				icon: "flag-o",
				label: "主办单位",
				value: props.info.organizer
			},
			{
				icon: "friends-o",
				label: "服务人群",
				value: props.info.serviceAudience
			},
			{
				icon: "location-o",
				label: "服务区域",
				value: props.info.serviceRegion
			}
		]);
		return (_ctx, _cache) => {
			// The period line is drawn even without dates, since day() then supplies empty texts
			// on both sides of 至.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [__props.info.detailCoverImage ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "welfare-top__cover",
				src: unref(resolveUrl)(__props.info.detailCoverImage),
				alt: ""
			}, null, 8, _hoisted_2$1)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_3$1, [
				stamp.value ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: normalizeClass(["welfare-top__stamp", "welfare-top__stamp--" + String(__props.info.status).toLowerCase()]),
					"data-testid": "welfare-stamp"
				}, toDisplayString(stamp.value), 3)) : createCommentVNode("", true),
				createBaseVNode("h1", _hoisted_4$1, toDisplayString(__props.info.projectName), 1),
				createBaseVNode("p", _hoisted_5, "起止时间：" + toDisplayString(day(__props.info.startTime)) + " 至 " + toDisplayString(day(__props.info.endTime)), 1),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					// Rows are drawn whether or not they have a value, so a project without an
					// organiser still shows the label.
					return openBlock(), createElementBlock("div", {
						key: row.label,
						class: "welfare-top__row"
					}, [
						createVNode(unref(Icon), {
							name: row.icon,
							"aria-hidden": "true"
						}, null, 8, ["name"]),
						createBaseVNode("span", _hoisted_6, toDisplayString(row.label), 1),
						createBaseVNode("span", { class: normalizeClass({ "welfare-top__grey": row.grey }) }, toDisplayString(row.value), 3)
					]);
				}), 128))
			])]);
		};
	}
}), [["__scopeId", "data-v-cbdb6674"]]);
// src/modules/activity/welfare/detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "welfare-detail",
	"data-testid": "welfare-detail-page"
};
var _hoisted_2 = { class: "welfare-detail__tabs" };
var _hoisted_3 = {
	class: "welfare-detail__text",
	"data-testid": "welfare-text"
};
var _hoisted_4 = {
	key: 0,
	class: "welfare-detail__related",
	"data-testid": "welfare-related"
};
// src/modules/activity/welfare/detail.vue
var detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "detail",
	// Holds the page's state in separate refs, so each request can arrive in its own time and
	// refresh its own block.
	setup(__props) {
		/** 公益详情: a project's head, situation and implementation, evaluations, related projects and its bottom bar; fresh on every show. */
		const id = ref("");
		// Starts as an empty object rather than null, because the computeds and the child
		// components read fields from it before the first answer.
		const info = ref({});
		// Holds the id of the chosen tab, one of the numbers in TABS.
		const tab = ref(0);
		const tagStatics = ref([]);
		const evaluations = ref([]);
		// The count reported by the server, kept apart from the list because the list request asks
		// for three entries at most.
		const total = ref(0);
		const related = ref([]);
		const user = useUserStore();
		// Only an explicit false turns related projects off; a user without settings, or with
		// targetPush unset, still sees them.
		const pushOn = computed(() => user.userSetting?.targetPush !== false);
		// These ids are numbers because the text computed compares with 0 strictly; an id of "0"
		// would select the implementation text.
		const TABS = [{
			id: 0,
			title: "项目情况"
		}, {
			id: 1,
			title: "项目实施情况"
		}];
		// Picks the field for the current tab, and turns null or undefined into an empty text. The
		// template shows the empty state for any empty text, including the time before the record
		// arrives.
		const text = computed(() => (tab.value === 0 ? info.value.projectSituation : info.value.implementation) ?? "");
		// Must run before onShow, which gives up when no id is set.
		onLoad((query) => id.value = query.id ?? "");
		// Repeats the requests on each show, so coming back from the evaluation or the form page
		// refreshes the project and its evaluations.
		onShow(() => {
			if (!id.value) return;
			// Sends the requests after Vue has applied pending updates. None waits for another, so
			// a slow or failed one does not hold back the rest.
			nextTick(() => {
				// Shared by both evaluation requests, so the tag statistics and the list refer to
				// the same project and module.
				const at = {
					instituteId: id.value,
					module: WELFARE_MODULE
				};
				welfareApi.getWalfareDetail({ id: id.value }).then((res) => {
					// An answer without data leaves the earlier record in place instead of
					// blanking the page.
					if (res?.data) info.value = res.data;
				}, () => void 0);
				// A successful answer that is not an array clears the statistics, since the panel
				// is meant to get a list; a rejected request leaves them untouched.
				instituteApi.getEvaluationTagsStatics(at).then((res) => tagStatics.value = Array.isArray(res?.data) ? res.data : [], () => void 0);
				instituteApi.getEvaluationPageList({
					...at,
					pageSize: 3
				}).then((res) => {
					evaluations.value = res?.data?.list ?? [];
					// Converts a total sent as text, so "12" becomes 12, and a missing total
					// becomes 0.
					total.value = Number(res?.data?.total ?? 0);
				}, () => void 0);
				// Fetched regardless of the push setting, which is applied when rendering;
				// switching it therefore needs no new request.
				welfareApi.getRecommendList({ id: id.value }).then((res) => related.value = Array.isArray(res?.data) ? res.data : [], () => void 0);
			});
		});
		// Opens this same route with another project's id.
		const openRelated = (row) => $router.go("/modules/activity/welfare/detail", { id: row.id });
		return (_ctx, _cache) => {
			// EvaluatePanel gets a copy of the record with the page's id written last, so it has
			// the right id even before the record has loaded. The related section needs both a
			// non-empty list and pushOn.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "公益详情",
					fixed: "",
					placeholder: ""
				}),
				createVNode(WelfareDetailTop_default, { info: info.value }, null, 8, ["info"]),
				createBaseVNode("div", _hoisted_2, [createVNode(TabsBar_default, {
					modelValue: tab.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => tab.value = $event),
					tab: TABS,
					"key-name": "title",
					"key-value": "id"
				}, null, 8, ["modelValue"]), createBaseVNode("div", _hoisted_3, [text.value ? (openBlock(), createBlock(RichTextBlock_default, {
					key: 0,
					content: text.value
				}, null, 8, ["content"])) : (openBlock(), createBlock(EmptyOrLoading_default, {
					key: 1,
					show: "",
					inline: ""
				}))])]),
				createVNode(EvaluatePanel_default, {
					module: unref(WELFARE_MODULE),
					"dict-key": "public_welfare_project",
					info: {
						...info.value,
						id: id.value
					},
					"evaluate-list": evaluations.value,
					"total-evaluate": total.value,
					"tag-statics": tagStatics.value,
					"color-str": "#898F9A"
				}, null, 8, [
					"module",
					"info",
					"evaluate-list",
					"total-evaluate",
					"tag-statics"
				]),
				related.value.length && pushOn.value ? (openBlock(), createElementBlock("section", _hoisted_4, [_cache[1] || (_cache[1] = createBaseVNode("h2", { class: "welfare-detail__heading" }, "相关推荐", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(related.value, (row, i) => {
					// The key is made a string and falls back to the position when a project has
					// no id.
					return openBlock(), createBlock(WelfareItem_default, {
						key: String(row.id ?? i),
						info: row,
						lines: 2,
						onClick: ($event) => openRelated(row)
					}, null, 8, ["info", "onClick"]);
				}), 128))])) : createCommentVNode("", true),
				createVNode(FooterAction_default, { "or-data": info.value }, null, 8, ["or-data"])
			]);
		};
	}
}), [["__scopeId", "data-v-ef872623"]]);
export { detail_default as default };
