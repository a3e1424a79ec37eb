/*
 * Draws the community tab as a status-bar strip, the community home, a counsellor popup and, in
 * aging mode, a tab bar of its own. The strip reports its measured height, which goes through
 * `navHeight` to the home component so that it can allow for it. The store's `aging` flag decides
 * both whether the platform tab bar is hidden and whether the replacement is created, so the two
 * must stay in step. The popup keeps its own state and loads its record each time it is opened.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, W as useAppStore, bi as ref, c as dialPhone, cr as stopPullDownRefresh, ct as resolveUrl, fi as withCtx, fr as onPullDownRefresh, ir as hideTabBar, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, sr as showTabBar, wi as unref } from "./index-CWuaaheD.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TabbarAging_default } from "./TabbarAging-DKEaNXRJ.js";
import "./style-DcCVas96.js";
import { n as communityContentApi } from "./community-RNp3RP1W.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { n as COMMUNITY_TAB, t as IndexPage_default } from "./IndexPage-Hi141Q-z.js";
// src/modules/tabbar/community/components/home/CounselorPop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	key: 0,
	class: "counselor-pop__who"
};
var _hoisted_2$1 = ["src"];
var _hoisted_3 = { class: "counselor-pop__row" };
var _hoisted_4 = { class: "counselor-pop__row" };
var _hoisted_5 = {
	key: 1,
	class: "counselor-pop__empty"
};
// src/modules/tabbar/community/components/home/CounselorPop.vue
var CounselorPop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CounselorPop",
	setup(__props, { expose: __expose }) {
		/** The community's counsellor in a bottom popup, with the one-tap call. */
		const show = ref(false);
		const shown = ref({});
		const user = useUserStore();
		// The old record is cleared and the popup shown before the request starts. Until an answer
		// arrives the popup therefore shows the text for no counsellor, not the details of a
		// community chosen earlier.
		async function open() {
			shown.value = {};
			show.value = true;
			try {
				// The tenant id is read from the user store at each opening, so a change of active
				// community is picked up. Ten rows are asked for, but just the first is used, and
				// a missing `data` or `list` gives undefined.
				const first = (await communityContentApi.getCounselorPage({
					pageNo: 1,
					pageSize: 10,
					tenantId: user.getActiveServiceId
				})).data?.list?.[0];
				// With no row, or after a failed request, `shown` stays empty and the popup keeps
				// its text for no counsellor.
				if (first) shown.value = first;
			} catch {}
		}
		const close = () => show.value = false;
		// The call button is drawn even when no counsellor is known, so this check makes a tap
		// without a number do nothing.
		const call = () => {
			if (shown.value.mobile) dialPhone(shown.value.mobile);
		};
		// A component written with script setup is closed to its parent by default, so a ref to
		// the popup reaches just these two functions.
		__expose({
			open,
			close
		});
		return (_ctx, _cache) => {
			// The popup writes its own closing back into `show` through the update handler. The
			// choice between details and empty text depends on `mobile`, so a record with a name
			// but no number also gets the empty text.
			return openBlock(), createBlock(unref(Popup), {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				class: "counselor-pop",
				"data-testid": "counselor-pop"
			}, {
				default: withCtx(() => [
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "counselor-pop__heading" }, [
						createBaseVNode("span", { class: "counselor-pop__line" }),
						createTextVNode("养老顾问"),
						createBaseVNode("span", { class: "counselor-pop__line" })
					], -1)),
					shown.value.mobile ? (openBlock(), createElementBlock("div", _hoisted_1$1, [
						shown.value.photo ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "counselor-pop__photo",
							src: unref(resolveUrl)(shown.value.photo),
							alt: ""
						}, null, 8, _hoisted_2$1)) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_3, [createVNode(unref(Icon), {
							name: "user-o",
							"aria-hidden": "true"
						}), createTextVNode(toDisplayString(shown.value.name), 1)]),
						createBaseVNode("div", _hoisted_4, [createVNode(unref(Icon), {
							name: "phone-o",
							"aria-hidden": "true"
						}), createTextVNode(toDisplayString(shown.value.mobile), 1)])
					])) : (openBlock(), createElementBlock("p", _hoisted_5, "社区未设置养老顾问信息")),
					createVNode(MainButton_default, {
						class: "counselor-pop__call",
						"data-testid": "counselor-pop-call",
						onClick: call
					}, {
						default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("一键呼叫 养老顾问", -1)])]),
						_: 1
					})
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-61867e17"]]);
// src/modules/tabbar/community/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "community-tab",
	"data-testid": "tab-page-community"
};
var _hoisted_2 = { class: "community-tab__status" };
// src/modules/tabbar/community/index.vue
var community_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		/** 活力社区 (the community tab): the community home under a bar that is only the status bar. */
		const app = useAppStore();
		const aging = computed(() => app.aging);
		// Kept as a CSS length, not a number: a reported height of 44 becomes "44px". It is "0px"
		// until the bar reports.
		const navHeight = ref("0px");
		// Filled with the home component's instance once it is mounted, through the ref of the
		// same name in the render function.
		const home = ref();
		// Repeated on each show, not just at creation, because the aging setting can change while
		// another page is open.
		onShow(() => app.aging ? hideTabBar() : showTabBar());
		// The refresh is handed to the home component, and the optional call covers a pull before
		// it is mounted. The indicator is not tied to the requests: it stops two seconds later,
		// whether they have finished or not.
		onPullDownRefresh(() => {
			home.value?.updatePage();
			setTimeout(stopPullDownRefresh, 2e3);
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createVNode(NavBar_default, {
					"just-status-bar": "",
					border: false,
					onGetHeight: _cache[0] || (_cache[0] = ($event) => navHeight.value = `${$event}px`)
				})]),
				createVNode(IndexPage_default, {
					ref_key: "home",
					ref: home,
					"nav-height": navHeight.value
				}, null, 8, ["nav-height"]),
				createVNode(CounselorPop_default),
				aging.value ? (openBlock(), createBlock(TabbarAging_default, {
					key: 0,
					path: unref(COMMUNITY_TAB)
				}, null, 8, ["path"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-3ea55689"]]);
export { community_default as default };
