/*
 * Shows one community activity and the single action the backend offers for it. The route id
 * drives a load that fills info; the header, the rich text and the button all derive from that one
 * ref. The button either opens the sign-up form or signs the member in on the spot, after which
 * the activity is loaded again so the button follows the new state. Until the first load ends a
 * skeleton is shown, and if that load brings nothing only the navigation bar remains.
 */
import { t as Skeleton } from "./style-BIRSxIoa.js";
import { $r as openBlock, Ar as createBlock, Bt as Icon, Er as Fragment, F as getDictLabel, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, bi as ref, ct as resolveUrl, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ti as renderList, ur as onLoad, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { n as communityContentApi } from "./community-RNp3RP1W.js";
import { t as communityFormApi } from "./community-form-D7J9c21p.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as RichTextBlock_default } from "./RichTextBlock-CMMyk6vB.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { r as isOpenEnded } from "./activity-text-D5cJAugO.js";
import { r as formatDateBy } from "./format-BosafIXy.js";
// src/modules/detail/community/components/HeaderActive.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "header-active",
	"data-testid": "header-active"
};
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "header-active__card" };
var _hoisted_4 = { class: "header-active__title" };
var _hoisted_5 = {
	class: "header-active__period",
	"data-testid": "activity-period"
};
var _hoisted_6 = { class: "header-active__label" };
var _hoisted_7 = { class: "header-active__value" };
// src/modules/detail/community/components/HeaderActive.vue
var HeaderActive_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HeaderActive",
	props: { info: {} },
	setup(__props) {
		/** The head of an activity's detail: picture, title, period, the four label rows and the status stamp. */
		const props = __props;
		const minute = (t) => formatDateBy(t, "YYYY-MM-DD HH:mm");
		// Keyed by "key" plus the activity's status as a string, so status 2 and "2" both find
		// key2.
		const STAMPS = {
			key0: {
				name: "did_not",
				text: "未开始"
			},
			key1: {
				name: "proceed",
				text: "进行中"
			},
			key2: {
				name: "over",
				text: "已结束"
			},
			key3: {
				name: "apply",
				text: "报名中"
			}
		};
		// An open-ended activity is stamped 进行中 whatever its status says. Otherwise the status
		// picks the entry: 3 gives "key3" and 报名中. A missing status gives "key", which matches
		// nothing, so stamp is undefined and the template leaves the stamp out.
		const stamp = computed(() => STAMPS["key" + (isOpenEnded(props.info) ? "1" : String(props.info.status ?? ""))]);
		// The detail picture wins over the list cover. The fallback uses ||, so an empty string
		// also moves on to the next choice.
		const picture = computed(() => resolveUrl(props.info.detailCoverImage || props.info.coverImg || ""));
		// Open-ended activities skip date formatting entirely, here and in the sign-up period row
		// below.
		const period = computed(() => isOpenEnded(props.info) ? "起止时间：长期活动" : `起止时间：${minute(props.info.activityBeginTime)} 至 ${minute(props.info.activityEndTime)}`);
		// Each label doubles as the row's render key, so labels must stay distinct. Missing counts
		// show as 0 and a missing address as an empty value.
		const rows = computed(() => [
			{
				label: "活动地点",
				icon: "location-o",
				value: props.info.address ?? ""
			},
			{
				label: "报名人数",
				icon: "friends-o",
				value: String(props.info.signUpCount ?? 0)
			},
			{
				label: "剩余名额",
				icon: "user-o",
				value: String(props.info.residueSignUpCount ?? 0)
			},
			{
				label: "报名起止时间",
				icon: "clock-o",
				value: isOpenEnded(props.info) ? "长期活动" : `${minute(props.info.signUpBeginTime)} - ${minute(props.info.signUpEndTime)}`
			}
		]);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [picture.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "header-active__picture",
				src: picture.value,
				alt: ""
			}, null, 8, _hoisted_2$1)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_3$1, [
				createBaseVNode("div", _hoisted_4, toDisplayString(__props.info.title), 1),
				createBaseVNode("div", _hoisted_5, toDisplayString(period.value), 1),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					return openBlock(), createElementBlock("div", {
						key: row.label,
						class: "header-active__row"
					}, [
						createVNode(unref(Icon), {
							class: "header-active__icon",
							name: row.icon
						}, null, 8, ["name"]),
						createBaseVNode("span", _hoisted_6, toDisplayString(row.label), 1),
						createBaseVNode("span", _hoisted_7, toDisplayString(row.value), 1)
					]);
				}), 128)),
				stamp.value ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: normalizeClass(["header-active__stamp", "header-active__stamp--" + stamp.value.name]),
					"data-testid": "activity-stamp"
				}, toDisplayString(stamp.value.text), 3)) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-ff12dbf9"]]);
// src/modules/detail/community/active.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "activity-detail",
	"data-testid": "activity-detail-page"
};
var _hoisted_2 = {
	key: 0,
	class: "activity-detail__skeleton"
};
var _hoisted_3 = { class: "activity-detail__content" };
// src/modules/detail/community/active.vue
var active_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "active",
	setup(__props) {
		/** 活动详情: one activity with its introduction and the action the backend offers the member. */
		const id = ref("");
		const info = ref();
		const loading = ref(true);
		const signing = ref(false);
		// Never rejects: a failure is swallowed and info keeps what it held before. loading starts
		// true and is only ever set to false, so the reload after a sign-in updates the page in
		// place without bringing the skeleton back.
		async function load() {
			try {
				const res = await communityContentApi.getCommunityActivity({ id: id.value });
				if (res.data) info.value = res.data;
			} catch {} finally {
				loading.value = false;
			}
		}
		onLoad((q) => {
			// The id must be set before load, which reads it from the ref.
			id.value = q.id ?? "";
			load();
		});
		// Normalises the backend's buttonValue to a string, with "" for undefined, null or empty.
		// Zero survives as "0", which is truthy as a string, so the button is still shown, though
		// disabled.
		const action = computed(() => {
			const value = info.value?.buttonValue;
			return value === void 0 || value === null || String(value) === "" ? "" : String(value);
		});
		// Only "2" and "9" can be acted on. Any other non-empty value still shows its dictionary
		// label on a disabled button, so it serves as a status text.
		const usable = computed(() => action.value === "2" || action.value === "9");
		async function onAction() {
			// Repeats the button's disabled state and also blocks a second tap while a sign-in is
			// running.
			if (!info.value || !usable.value || signing.value) return;
			// "2" only navigates to the form, so signing stays untouched. What passes the guard
			// and isn't "2" must be "9", the direct sign-in below.
			if (action.value === "2") {
				$router.go("/modules/form/community/active", { id: info.value.id });
				return;
			}
			signing.value = true;
			try {
				await communityFormApi.signActive({
					relationId: Number(id.value),
					type: "ACTIVITY"
				});
				showToast({
					title: "签到成功",
					icon: "none",
					duration: 2e3
				});
				// Runs while signing is still true, so the button stays busy until the fresh
				// buttonValue has arrived. As load swallows its own errors, a failed reload
				// doesn't undo the success message.
				await load();
			} catch {} finally {
				// Also runs after a failed request, which shows no message here but makes the
				// button usable again.
				signing.value = false;
			}
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NavBar_default, {
				title: "活动详情",
				fixed: "",
				border: false
			}), loading.value ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(unref(Skeleton), { row: 9 })])) : info.value ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
				createVNode(HeaderActive_default, { info: info.value }, null, 8, ["info"]),
				createVNode(TabsBar_default, {
					class: "activity-detail__tabs",
					tab: [{ title: "活动介绍" }]
				}),
				createBaseVNode("div", _hoisted_3, [createVNode(RichTextBlock_default, { content: info.value.content }, null, 8, ["content"])]),
				action.value ? (openBlock(), createBlock(ActionBar_default, { key: 0 }, {
					default: withCtx(() => [createVNode(MainButton_default, {
						size: "large",
						round: "",
						disabled: !usable.value,
						loading: signing.value,
						"data-testid": "activity-action",
						onClick: onAction
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(unref(getDictLabel)("COMMUNITY_SIGN_UP_STATUS", action.value)), 1)]),
						_: 1
					}, 8, ["disabled", "loading"])]),
					_: 1
				})) : createCommentVNode("", true)
			], 64)) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-a9119463"]]);
export { active_default as default };
