/*
 * Builds the member's own tab page together with the relatives strip, the icon grids and the
 * invite-code popup it is made of. The user store supplies the profile, login state and relatives,
 * and each showing of the page asks that store to refresh before the prize-draw check runs. A
 * tapped grid entry either navigates by itself or travels up as a click event to the page, which
 * reaches into the popup through a template ref. The popup loads its own data first and then
 * opens, so it is driven by one exposed call instead of props. Login state and the aging setting
 * decide which sections and which tab bar are drawn.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, W as useAppStore, X as memberUserApi, bi as ref, ct as resolveUrl, fi as withCtx, ir as hideTabBar, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, pi as withDirectives, sr as showTabBar, ti as renderList, w as $router, wi as unref, xr as vModelText } from "./index-CWuaaheD.js";
import "./point-CNsqkLut.js";
import { t as pointLotteryApi } from "./point-lottery-gJe9EkDf.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as TabbarAging_default } from "./TabbarAging-DKEaNXRJ.js";
import "./style-DcCVas96.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
// ../../../static/mine/headwear.png
var headwear_default = "/static/mine/headwear.png";
// ../../../static/mine/verified.png
var verified_default = "/static/mine/verified.png";
// ../../../static/mine/self.png
var self_default = "/static/mine/self.png";
// src/modules/tabbar/components/mine/FamilyMember.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = {
	class: "family",
	"data-testid": "mine-family"
};
var _hoisted_2$3 = { class: "family__avatar" };
/**
 * Names the attributes of the avatar that can differ between renders. With patch flag 8, Vue
 * compares just the listed ones on an update, so a further dynamic attribute on that image would
 * stay stale unless it is added here.
 */
var _hoisted_3$3 = ["src", "alt"];
var _hoisted_4$3 = {
	key: 0,
	class: "family__self",
	src: self_default,
	alt: "本人"
};
var _hoisted_5$2 = { class: "family__name" };
// src/modules/tabbar/components/mine/FamilyMember.vue
var FamilyMember_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FamilyMember",
	setup(__props) {
		/** The member and the bound relatives as a strip; any of them opens the relatives list. */
		const user = useUserStore();
		// The getter's spelling has to match the store's. Being computed, the strip follows the
		// store when the relatives change, with no loading step of its own.
		const people = computed(() => user.getFimalyListDes);
		// Uses || so that an empty name also gives way to the nickname: name "" with nickname "Li"
		// yields "Li", and with both missing the result is "" instead of the text "undefined".
		const nameOf = (p) => String(p.name || p.nickname || "");
		const openRecords = () => $router.go("/modules/mine/family/record");
		const bind = () => $router.go("/modules/mine/family/bind");
		return (_ctx, _cache) => {
			// Items are keyed by position, so when the list changes order Vue rewrites the
			// existing buttons in place. That suits these items because they hold no state of
			// their own; the tap handler is the same for each and carries no member. The bind
			// button stands outside the loop, so it is present even for an empty list.
			return openBlock(), createElementBlock("div", _hoisted_1$3, [(openBlock(true), createElementBlock(Fragment, null, renderList(people.value, (p, i) => {
				return openBlock(), createElementBlock("button", {
					key: i,
					type: "button",
					class: "family__item",
					onClick: openRecords
				}, [createBaseVNode("span", _hoisted_2$3, [createBaseVNode("img", {
					src: unref(resolveUrl)(String(p.avatar ?? "")),
					alt: nameOf(p)
				}, null, 8, _hoisted_3$3), p.isSelf ? (openBlock(), createElementBlock("img", _hoisted_4$3)) : createCommentVNode("", true)]), createBaseVNode("span", _hoisted_5$2, toDisplayString(nameOf(p)), 1)]);
			}), 128)), createBaseVNode("button", {
				type: "button",
				class: "family__item",
				"data-testid": "mine-family-bind",
				onClick: bind
			}, [..._cache[0] || (_cache[0] = [createBaseVNode("span", { class: "family__avatar" }, [createBaseVNode("img", {
				src: "/static/mine/avatar-add.png",
				alt: ""
			})], -1), createBaseVNode("span", { class: "family__name" }, "绑定家属", -1)])])]);
		};
	}
}), [["__scopeId", "data-v-06c4906a"]]);
// src/modules/tabbar/components/mine/mine-grids.ts
var icon = (name) => `/static/mine/grid-${name}.png`;
/**
 * Each jump here contains "/modules", which lets the grid navigate without the page's help. The
 * page attaches no click listener to this grid, so an action entry such as "invite_code" would do
 * nothing if placed here. The text doubles as the render key and must stay unique within the list.
 */
var SERVICE_GRID = [
	{
		text: "我的申请",
		img: icon("apply"),
		jump: "/modules/mine/apply/index"
	},
	{
		text: "我的预约",
		img: icon("appointment"),
		jump: "/modules/mine/appointment/index"
	},
	{
		text: "服务订单",
		img: icon("service-order"),
		jump: "/modules/order/manage/index"
	},
	{
		text: "我的收藏",
		img: icon("collect"),
		jump: "/modules/mine/my-collect/index"
	},
	{
		text: "助餐订单",
		img: icon("meal-order"),
		jump: "/modules/order/manage/meal"
	},
	{
		text: "商城订单",
		img: icon("mall-order"),
		jump: "/modules/order/manage/mall"
	},
	{
		text: "旅游订单",
		img: icon("travel-order"),
		jump: "/modules/order/manage/travel"
	},
	{
		text: "售后订单",
		img: icon("after-order"),
		jump: "/modules/order/manage/after"
	},
	{
		text: "补贴订单",
		img: icon("subsidy-order"),
		jump: "/modules/order/manage/subsidy"
	},
	{
		text: "我的消费券",
		img: icon("coupon"),
		jump: "/modules/coupon/myCoupon"
	},
	{
		text: "我的账单",
		img: icon("bill"),
		jump: "/modules/order/manage/bill"
	},
	{
		text: "我的评价",
		img: icon("evaluate"),
		jump: "/modules/mine/my-evaluate/index"
	}
];
/**
 * Mixes page entries with one action entry: "invite_code" is no path, so the grid emits it and the
 * page's onCommon compares it as an exact string. Changing the value means changing it in both
 * places. Queries such as "?area=all" are part of the jump and go to the router unchanged.
 */
var COMMON_GRID = [
	{
		text: "地址管理",
		img: icon("address"),
		jump: "/modules/mine/address/manage?area=all"
	},
	{
		text: "在线评价",
		img: icon("feedback"),
		jump: "/modules/mine/feedback/index"
	},
	{
		text: "安全中心",
		img: icon("safe"),
		jump: "/modules/mine/safe-center/index"
	},
	{
		text: "系统设置",
		img: icon("settings"),
		jump: "/modules/mine/system-settings/index"
	},
	{
		text: "投诉举报",
		img: icon("complaint"),
		jump: "/modules/mine/feedback/index?type=complaints_report"
	},
	{
		text: "邀请码",
		img: icon("invite"),
		jump: "invite_code"
	},
	{
		text: "发票抬头",
		img: icon("invoice"),
		jump: "/modules/invoice/invoice-title/my-title"
	}
];
/** What "确定" of the invite-code popup says about the typed code: nothing when it may be sent. */
function inviteCodeProblem(code) {
	// Tested before the pattern, which would reject "" too, so that a missing code gets its own
	// message. The caller trims first, so a code of spaces also ends up here.
	if (code === "") return "请输入邀请码";
	// The anchors make the whole text count: "ab12C" has five characters and is refused, "ab-123"
	// fails on the hyphen, and "ab12C3" passes, so the function falls through and returns
	// undefined.
	if (!/^[A-Za-z0-9]{6}$/.test(code)) return "邀请码必须是6位的字母或数字组合";
}
// src/modules/tabbar/components/mine/InviteCodePop.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "invite" };
var _hoisted_2$2 = ["src", "alt"];
var _hoisted_3$2 = { class: "invite__name" };
var _hoisted_4$2 = { class: "invite__hint" };
var _hoisted_5$1 = { class: "invite__row" };
var _hoisted_6$1 = ["disabled"];
// src/modules/tabbar/components/mine/InviteCodePop.vue
var InviteCodePop_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "InviteCodePop",
	setup(__props, { expose: __expose }) {
		/** The invite code: shown once set, typed and sent once otherwise. */
		const user = useUserStore();
		const show = ref(false);
		const code = ref("");
		// Kept apart from the typed code because it selects the popup's mode: non-empty disables
		// the input, changes the hint and turns the confirm button into a close button. Deriving
		// the mode from the typed text would lock the field at the first character.
		const recorded = ref("");
		const loading = ref(false);
		const profile = computed(() => user.getUserInfo);
		function open() {
			show.value = true;
		}
		function close() {
			show.value = false;
		}
		/** Reads the recorded code afresh and opens the popup. */
		async function getData() {
			// Assigned inside the try and used after it, so the state below is touched only once
			// the request has succeeded.
			let given;
			try {
				const res = await memberUserApi.getUserAuthInfo();
				// Anything but a string, including a missing data object, counts as no recorded
				// code and leads to the entry mode.
				given = typeof res.data?.authInviteCode === "string" ? res.data.authInviteCode : "";
			} catch {
				// On a failed read the popup is not opened and the earlier values stay, since
				// without an answer it is unknown whether a code is already recorded.
				return;
			}
			// Both refs are set before opening, so the popup appears in the right mode at once.
			// Overwriting the typed code also discards a draft left from an earlier opening.
			recorded.value = given;
			code.value = given;
			open();
		}
		async function confirm() {
			// With a recorded code there is nothing to send, so the button just closes and the
			// update request is never made from this mode.
			if (recorded.value) return close();
			// The trimmed copy is both checked and sent, while the input keeps what was typed. The
			// input's maxlength of 6 counts spaces too, so " ab12C" trims to five characters and
			// is refused.
			const typed = code.value.trim();
			const problem = inviteCodeProblem(typed);
			if (problem) return showToast({
				title: problem,
				icon: "none"
			});
			// Set only after the checks, because their early return would bypass the finally block
			// and leave the button loading.
			loading.value = true;
			try {
				await memberUserApi.updateAuthInviteCode({ authInviteCode: typed });
				showToast({
					title: "设置成功",
					icon: "none"
				});
				// Reached only when the update succeeded. After a failure the popup stays open
				// with the typed code intact, and the finally block releases the button for
				// another try. The recorded ref is left alone here; the next getData call reads it
				// again.
				close();
			} catch {} finally {
				loading.value = false;
			}
		}
		// A script-setup component is closed to its parent by default, so the page's ref can reach
		// just these functions. The page uses getData; calling open directly would show whatever
		// the refs held last.
		__expose({
			open,
			close,
			getData
		});
		return (_ctx, _cache) => {
			// The show binding works both ways: the update handler writes back when the Popup
			// itself asks to close, which keeps the ref in step so that a later open is seen as a
			// change.
			return openBlock(), createBlock(unref(Popup), {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: "body",
				"data-testid": "invite-code-pop"
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1$2, [
					createBaseVNode("img", {
						class: "invite__avatar",
						src: unref(resolveUrl)(String(profile.value.avatar ?? "")),
						alt: String(profile.value.name || profile.value.nickname || "")
					}, null, 8, _hoisted_2$2),
					createBaseVNode("div", _hoisted_3$2, toDisplayString(profile.value.name || profile.value.nickname), 1),
					createBaseVNode("div", _hoisted_4$2, toDisplayString(recorded.value ? "您已被邀请注册" : "请输入邀请码"), 1),
					createBaseVNode("label", _hoisted_5$1, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "邀请码：", -1)), withDirectives(createBaseVNode("input", {
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => code.value = $event),
						class: "invite__input",
						placeholder: "请输入",
						maxlength: "6",
						disabled: !!recorded.value,
						"data-testid": "invite-code-input"
					}, null, 8, _hoisted_6$1), [[vModelText, code.value]])]),
					createVNode(MainButton_default, {
						size: "large",
						round: "",
						loading: loading.value,
						"data-testid": "invite-code-confirm",
						onClick: confirm
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("确定", -1)])]),
						_: 1
					}, 8, ["loading"])
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-26805a33"]]);
// src/modules/tabbar/components/mine/MyGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "my-grid" };
var _hoisted_2$1 = ["onClick"];
var _hoisted_3$1 = ["src"];
var _hoisted_4$1 = { class: "my-grid__text" };
// src/modules/tabbar/components/mine/MyGrid.vue
var MyGrid_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MyGrid",
	props: { grids: {} },
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		/** An icon grid of the mine tab: a page entry opens its page, an action entry is handed to the tab. */
		const emit = __emit;
		// Sorts an entry by its jump: empty shows the "敬请期待" toast, a page path navigates, and the
		// rest is emitted. The order matters, since includes cannot be called on an undefined
		// jump.
		function tap(entry) {
			if (!entry.jump) return showToast({
				title: "敬请期待",
				icon: "none"
			});
			if (entry.jump.includes("/modules")) return $router.go(entry.jump);
			// Passes the whole entry, so the listener can look at its jump. Because "click" is
			// declared in emits, the parent's onClick receives this event alone; undeclared, Vue
			// would also bind it to the root div and call it with native DOM clicks.
			emit("click", entry);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.grids, (entry) => {
				return openBlock(), createElementBlock("button", {
					key: entry.text,
					type: "button",
					class: "my-grid__item",
					"data-testid": "mine-grid-item",
					onClick: ($event) => tap(entry)
				}, [createBaseVNode("img", {
					class: "my-grid__icon",
					src: entry.img,
					alt: ""
				}, null, 8, _hoisted_3$1), createBaseVNode("span", _hoisted_4$1, toDisplayString(entry.text), 1)], 8, _hoisted_2$1);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-9e399c15"]]);
// src/modules/tabbar/mine.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "mine",
	"data-testid": "tab-page-mine"
};
var _hoisted_2 = { class: "mine__body" };
var _hoisted_3 = { class: "mine__user" };
var _hoisted_4 = ["src"];
var _hoisted_5 = {
	key: 0,
	class: "mine__headwear",
	src: headwear_default,
	alt: ""
};
var _hoisted_6 = { class: "mine__who" };
var _hoisted_7 = {
	class: "mine__name",
	"data-testid": "mine-name"
};
var _hoisted_8 = { class: "mine__tags" };
var _hoisted_9 = {
	key: 0,
	src: verified_default,
	alt: ""
};
var _hoisted_10 = {
	key: 0,
	class: "mine__vip"
};
var _hoisted_11 = {
	key: 0,
	class: "mine__points"
};
var _hoisted_12 = {
	key: 1,
	class: "mine__block"
};
var _hoisted_13 = { class: "mine__block" };
var _hoisted_14 = { class: "mine__block" };
/**
 * Tells the aging tab bar which page it is drawn on.
 */
var PATH = "/modules/tabbar/mine";
// src/modules/tabbar/mine.vue
var mine_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "mine",
	setup(__props) {
		/** 我的: who the member is, points and the prize draw, the love card, relatives and the account centre's entries. */
		const user = useUserStore();
		const app = useAppStore();
		const enableLottery = ref(false);
		// Filled by Vue when the popup mounts and undefined until then.
		const invitePop = ref();
		const profile = computed(() => user.getUserInfo);
		// An exact match, so any other status, or none before the profile is loaded, shows as
		// "未认证".
		const verified = computed(() => profile.value.authStatus === "YES");
		const displayName = computed(() => profile.value.name || profile.value.nickname || "");
		// Runs on each showing, not just on creation, so points, verification and the notice count
		// are refreshed when the member comes back from a page opened here.
		onShow(() => {
			if (user.isLogin) {
				// The draw check waits for the profile request; if that one rejects, the check is
				// skipped. Either failure is swallowed and leaves the previous enableLottery value
				// in place.
				user.getInfo().then(() => pointLotteryApi.checkDetails()).then((res) => {
					// Only a literal true reveals the draw button; a truthy value such as 1 or
					// "true" keeps it hidden.
					enableLottery.value = res.data === true;
				}).catch(() => void 0);
				// Started beside the chain above, not after it, so a failed profile request does
				// not hold back the unread count.
				user.getUnReadNoticeNum().catch(() => void 0);
			} else user.clearUnreadNoticeNum().catch(() => void 0);
			// In aging mode the page renders its own TabbarAging, so the regular bar is hidden to
			// avoid showing two. The other branch is needed because the setting may have been
			// switched off since the bar was hidden.
			if (app.aging) hideTabBar();
			else showTabBar();
		});
		const go = (path) => $router.go(path);
		// The status is read at the moment of the tap: with authStatus "YES" the card page opens,
		// otherwise the member is sent to real-name verification first.
		const openCard = () => go(verified.value ? "/modules/mine/love-card/index" : "/modules/mine/auth-real/index");
		function onCommon(entry) {
			// Entries that hold a page path never arrive here, as the grid has already opened
			// them. The optional call makes a tap before the popup is mounted a no-op.
			if (entry.jump === "invite_code") invitePop.value?.getData();
		}
		// The points row and the relatives strip depend on isLogin, while the card and both grids
		// are drawn for everyone. The draw button sits inside the points row, so an enableLottery
		// left true from an earlier session stays invisible after logout. A missing point value is
		// shown as 0.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "我的",
					fixed: "",
					transparent: "",
					border: false
				}),
				_cache[11] || (_cache[11] = createBaseVNode("img", {
					class: "mine__header",
					src: "/static/mine/header.png",
					alt: ""
				}, null, -1)),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, [createBaseVNode("button", {
						type: "button",
						class: "mine__avatar",
						"aria-label": "个人信息",
						onClick: _cache[0] || (_cache[0] = ($event) => go("/modules/mine/system-settings/user-info"))
					}, [createBaseVNode("img", {
						class: "mine__avatar-img",
						src: unref(resolveUrl)(String(profile.value.avatar ?? "")),
						alt: ""
					}, null, 8, _hoisted_4), profile.value.yvVip ? (openBlock(), createElementBlock("img", _hoisted_5)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, toDisplayString(displayName.value), 1), createBaseVNode("div", _hoisted_8, [createBaseVNode("button", {
						type: "button",
						class: "mine__auth",
						"data-testid": "mine-auth",
						onClick: _cache[1] || (_cache[1] = ($event) => go("/modules/mine/auth-real/index"))
					}, [verified.value ? (openBlock(), createElementBlock("img", _hoisted_9)) : createCommentVNode("", true), createTextVNode(toDisplayString(verified.value ? "已认证" : "未认证"), 1)]), profile.value.yvVip ? (openBlock(), createElementBlock("span", _hoisted_10, [..._cache[4] || (_cache[4] = [createBaseVNode("img", {
						src: "/static/mine/vip.png",
						alt: ""
					}, null, -1), createTextVNode("益V用户", -1)])])) : createCommentVNode("", true)])])]),
					unref(user).isLogin ? (openBlock(), createElementBlock("div", _hoisted_11, [createBaseVNode("button", {
						type: "button",
						class: "mine__point",
						"data-testid": "mine-points",
						onClick: _cache[2] || (_cache[2] = ($event) => go("/modules/mine/point/index"))
					}, [
						_cache[5] || (_cache[5] = createBaseVNode("img", {
							src: "/static/mine/point.png",
							alt: ""
						}, null, -1)),
						createBaseVNode("span", null, toDisplayString(profile.value.point ?? 0), 1),
						_cache[6] || (_cache[6] = createBaseVNode("span", { class: "mine__arrow" }, "›", -1))
					]), enableLottery.value ? (openBlock(), createElementBlock("button", {
						key: 0,
						type: "button",
						class: "mine__point",
						"data-testid": "mine-lottery",
						onClick: _cache[3] || (_cache[3] = ($event) => go("/modules/mine/point/lottery"))
					}, [..._cache[7] || (_cache[7] = [createBaseVNode("img", {
						src: "/static/mine/gift.png",
						alt: ""
					}, null, -1), createBaseVNode("span", null, "积分抽奖", -1)])])) : createCommentVNode("", true)])) : createCommentVNode("", true),
					createBaseVNode("button", {
						type: "button",
						class: "mine__card",
						"data-testid": "mine-card",
						onClick: openCard
					}, [..._cache[8] || (_cache[8] = [createBaseVNode("img", {
						src: "/static/mine/card.png",
						alt: "爱心卡"
					}, null, -1)])]),
					unref(user).isLogin ? (openBlock(), createElementBlock("section", _hoisted_12, [createVNode(FamilyMember_default)])) : createCommentVNode("", true),
					createBaseVNode("section", _hoisted_13, [_cache[9] || (_cache[9] = createBaseVNode("div", { class: "mine__title" }, "我的服务", -1)), createVNode(MyGrid_default, { grids: unref(SERVICE_GRID) }, null, 8, ["grids"])]),
					createBaseVNode("section", _hoisted_14, [_cache[10] || (_cache[10] = createBaseVNode("div", { class: "mine__title" }, "常用功能", -1)), createVNode(MyGrid_default, {
						grids: unref(COMMON_GRID),
						onClick: onCommon
					}, null, 8, ["grids"])])
				]),
				createVNode(InviteCodePop_default, {
					ref_key: "invitePop",
					ref: invitePop
				}, null, 512),
				unref(app).aging ? (openBlock(), createBlock(TabbarAging_default, {
					key: 0,
					path: PATH
				})) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-92c50152"]]);
export { mine_default as default };
