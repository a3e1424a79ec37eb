/*
 * Builds the messages tab: a login prompt for visitors, and for members a list of notices filtered
 * by type. useNews holds the shared state and steers the paged loader through the operations the
 * loader registers; the loader writes the rows, and the page draws a card for each. Login, a tab
 * change, a pull and marking as read all restart the loader, whereas scrolling near the end asks
 * it for more. Each card works on its own copy of the notice and talks to the server itself when
 * the member answers or deletes.
 */
import { $r as openBlock, Ar as createBlock, B as useUserStore, Bt as Icon, Er as Fragment, Fr as createTextVNode, Gr as nextTick, H as isAgingMode, I as getDictList, Ir as createVNode, L as isDictLoaded, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Y as notifyMessageApi, Z as userFamilyApi, _i as onScopeDispose, bi as ref, bt as showLoading, fi as withCtx, hi as isRef, hr as onUnload, j as startLogin, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, mt as getStorage, ti as renderList, ui as watch, ur as onLoad, vi as reactive, wi as unref, wr as withModifiers, yt as hideLoading } from "./index-CWuaaheD.js";
import { t as EmptyOrLoading_default } from "./EmptyOrLoading-BC2kHIu6.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as PagedLoader_default } from "./PagedLoader-CCKbrXuS.js";
import { t as RefreshScrollView_default } from "./RefreshScrollView-BrZrI5_i.js";
import { t as TabbarAging_default } from "./TabbarAging-DKEaNXRJ.js";
import { t as TabsBar_default } from "./TabsBar-B25DSvh7.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { i as formatDateTime } from "./format-BosafIXy.js";
import { t as OperationConfirm_default } from "./OperationConfirm-D8aiiwCD.js";
import { n as openNotification } from "./notification-BQDRRHCd.js";
// src/modules/tabbar/components/LoginPlaceholder.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = {
	key: 0,
	class: "login-placeholder",
	"data-testid": "login-placeholder"
};
// src/modules/tabbar/components/LoginPlaceholder.vue
var LoginPlaceholder_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LoginPlaceholder",
	setup(__props) {
		/** What the messages tab shows while nobody is logged in. */
		const user = useUserStore();
		// Derived from the store, so the prompt goes away on login without a reload. The page
		// mounts this component unconditionally and relies on it to render nothing for members.
		const loggedOut = computed(() => !user.isLogin);
		return (_ctx, _cache) => {
			return loggedOut.value ? (openBlock(), createElementBlock("div", _hoisted_1$2, [
				_cache[2] || (_cache[2] = createBaseVNode("img", {
					class: "login-placeholder__picture",
					src: "/assets/not_login.65108d5f.png",
					alt: ""
				}, null, -1)),
				_cache[3] || (_cache[3] = createBaseVNode("div", { class: "login-placeholder__text" }, "当前暂未登录", -1)),
				createVNode(MainButton_default, {
					size: "large",
					round: "",
					block: false,
					class: "login-placeholder__button",
					"data-testid": "login-placeholder-button",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(startLogin)())
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("去登录", -1)])]),
					_: 1
				})
			])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-9830b489"]]);
// src/modules/tabbar/components/news-item.ts
var NOTICE_HEADER = {
	title: "通知公告",
	icon: "/assets/notice_icon_2.210c4ce4.png"
};
var SERVE_HEADER = {
	title: "服务提醒",
	icon: "/assets/remind_icon.aba2ae22.png"
};
/** "SERVE" is a service reminder; every other type reads as an announcement. */
function newsHeader(item) {
	return item.type === "SERVE" ? SERVE_HEADER : NOTICE_HEADER;
}
/**
* The action row: binding notices lead nowhere of their own, so they offer no "查看详情"; an
* unanswered binding request is answered on the card, everything else can be deleted.
*/
function newsActions(item) {
	// An unanswered BIND gives no detail link and the buttons "拒绝" and "同意"; once handleType is
	// set it gives "删除". BOUND gives "删除" without the link, other kinds give both. The labels
	// double as commands that onButton compares, so a change of wording has to be made there too.
	const kind = item.moduleMessageType;
	return {
		showDetail: kind !== "BIND" && kind !== "BOUND",
		buttons: kind === "BIND" && !item.handleType ? ["拒绝", "同意"] : ["删除"]
	};
}
// src/modules/tabbar/components/NewsItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-id"];
var _hoisted_2 = { class: "news-item__head" };
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	class: "news-item__title",
	"data-testid": "news-item-title"
};
var _hoisted_5 = {
	key: 0,
	class: "news-item__dot",
	"data-testid": "news-item-dot"
};
var _hoisted_6 = { class: "news-item__time" };
var _hoisted_7 = { class: "news-item__body" };
var _hoisted_8 = { class: "news-item__buttons" };
// src/modules/tabbar/components/NewsItem.vue
var NewsItem_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "NewsItem",
	props: { item: {} },
	emits: ["success"],
	setup(__props, { emit: __emit }) {
		/** One notice of the messages tab: tap to open it, answer a binding request, or delete it. */
		const props = __props;
		const emit = __emit;
		// A shallow copy, so that answer() can merge new fields without changing the object owned
		// by the list.
		const notice = ref({ ...props.item });
		// A restarted list passes new objects to cards that keep their key; without this watch
		// they would go on showing the old copy.
		watch(() => props.item, (item) => {
			notice.value = { ...item };
		});
		// Hides the card at once, without waiting for the list to be fetched again.
		const deleted = ref(false);
		const header = computed(() => newsHeader(notice.value));
		const actions = computed(() => newsActions(notice.value));
		const open = () => openNotification(notice.value);
		/** Answers a binding request; the card then carries the answer and offers "删除". */
		async function answer(status) {
			try {
				// The binding itself comes first and has its own try: if it fails, the function
				// ends here and the card keeps both answer buttons.
				await userFamilyApi.ConfirmbindUserFamily({
					id: notice.value.relationId ?? "",
					status
				});
			} catch {
				return;
			}
			// Scheduled as soon as the binding has succeeded, so the message appears even if the
			// follow-up requests below fail.
			setTimeout(() => showToast({
				title: "操作成功",
				icon: "none"
			}), 1e3);
			// By now the binding is done, so a failure in this part is swallowed and only leaves
			// the card's data as it was.
			try {
				await notifyMessageApi.setMsgActionStatus({
					handleType: status,
					id: notice.value.id
				});
				// Read back after the status has been stored, so the answer includes it. Merging
				// over the old copy keeps fields the detail lacks, and the new handleType makes
				// newsActions switch to "删除".
				const res = await notifyMessageApi.getMsgDetail({ id: notice.value.id });
				if (res.data) notice.value = {
					...notice.value,
					...res.data
				};
			} catch {}
		}
		// The toast, the hiding and the event all wait for the server; after a failed deletion the
		// card stays unchanged.
		async function remove() {
			try {
				await notifyMessageApi.deleteMsg(notice.value.id);
			} catch {
				return;
			}
			showToast({
				title: "已删除",
				icon: "none"
			});
			deleted.value = true;
			emit("success");
		}
		// Whatever is not "删除" counts as an answer: "同意" sends YES, and the remaining label, "拒绝",
		// sends NO.
		function onButton(button) {
			if (button === "删除") remove();
			else answer(button === "同意" ? "YES" : "NO");
		}
		return (_ctx, _cache) => {
			// The whole card opens the notice, so the action row stops its clicks from bubbling;
			// otherwise a tap on a button would open it as well. For the same reason the detail
			// link needs a click handler of its own.
			return !deleted.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "news-item",
				"data-testid": "news-item",
				"data-id": notice.value.id,
				onClick: open
			}, [
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("img", {
						class: "news-item__icon",
						src: header.value.icon,
						alt: ""
					}, null, 8, _hoisted_3),
					createBaseVNode("span", _hoisted_4, toDisplayString(header.value.title), 1),
					!notice.value.readStatus ? (openBlock(), createElementBlock("span", _hoisted_5)) : createCommentVNode("", true),
					createBaseVNode("span", _hoisted_6, toDisplayString(unref(formatDateTime)(notice.value.createTime)), 1)
				]),
				createBaseVNode("div", _hoisted_7, toDisplayString(notice.value.templateContent), 1),
				createBaseVNode("div", {
					class: "news-item__actions",
					onClick: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"]))
				}, [actions.value.showDetail ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "news-item__detail",
					"data-testid": "news-item-detail",
					onClick: open
				}, [_cache[1] || (_cache[1] = createTextVNode(" 查看详情", -1)), createVNode(unref(Icon), { name: "arrow" })])) : createCommentVNode("", true), createBaseVNode("span", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(actions.value.buttons, (button) => {
					return openBlock(), createBlock(OperationConfirm_default, {
						key: button,
						// Runs on the confirm event of the wrapping component, not on the button's
						// own click.
						onConfirm: ($event) => onButton(button)
					}, {
						default: withCtx(() => [createVNode(MainButton_default, {
							type: button === "同意" ? "primary" : "error",
							size: "small",
							round: "",
							ghost: "",
							block: false,
							class: "news-item__button",
							"data-testid": "news-item-" + button
						}, {
							default: withCtx(() => [createTextVNode(toDisplayString(button), 1)]),
							_: 2
						}, 1032, ["type", "data-testid"])]),
						_: 2
					}, 1032, ["onConfirm"]);
				}), 128))])])
			], 8, _hoisted_1$1)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-76de8039"]]);
// src/modules/tabbar/use-news.ts
/**
* The messages tab's list: tabs by notice type, the paged loader's restarts (login, tab, pull,
* "一键已读") and the unread count behind the tab badge.
*/
var NEWS_PATH = "/modules/tabbar/news";
var HIGHLIGHT_RETRY_MS = 500;
var TAB_LOADING_MS = 2e3;
function useNews() {
	const user = useUserStore();
	const rows = ref([]);
	const currentTab = ref(0);
	// The loader is given this very object as its search conditions; an empty type stands for the
	// "全部" tab.
	const searchInfo = reactive({ type: "" });
	// Stays undefined until the loader registers itself, which needs a logged-in user because the
	// page renders it only then. Hence the optional calls in restart and loadMore.
	let loader;
	// Dictionary values become strings so that the strict comparison in highlight() can match a
	// type from the query, for instance 3 against "3".
	const tabs = computed(() => [{
		label: "全部",
		value: ""
	}, ...getDictList("message_type").map((d) => ({
		label: String(d.label ?? ""),
		value: String(d.value ?? "")
	}))]);
	const restart = () => {
		loader?.init().catch(() => void 0);
	};
	function register(ops) {
		loader = ops;
	}
	let retry;
	// Resets the handle as well, so it can be called repeatedly and with no timer running.
	const stopRetry = () => {
		if (retry !== void 0) clearInterval(retry);
		retry = void 0;
	};
	function highlight(type) {
		const i = tabs.value.findIndex((t) => t.value === type);
		if (i >= 0) currentTab.value = i;
		return i >= 0;
	}
	// Selects the tab for a type that may arrive before the dictionary does. It tries at once,
	// then every 500 ms until the tab exists or the dictionary is loaded. A new call first ends
	// the previous search.
	function highlightType(type) {
		stopRetry();
		if (highlight(type)) return;
		retry = setInterval(() => {
			// The attempt comes before the loaded check, so a dictionary that arrived since the
			// last tick still gets one try before the search is given up.
			if (highlight(type) || isDictLoaded()) stopRetry();
		}, HIGHLIGHT_RETRY_MS);
	}
	onLoad((query) => {
		const handed = getStorage(NEWS_PATH);
		// The query is spread last and wins: a stored type SERVE applies only when the query
		// brings no type of its own.
		const type = {
			...handed && typeof handed === "object" ? handed : {},
			...query
		}.type;
		// Compared with each empty form instead of tested for truth, so a type of 0 is still
		// passed on, as "0".
		if (type !== void 0 && type !== null && type !== "") highlightType(String(type));
	});
	onUnload(stopRetry);
	onScopeDispose(stopRetry);
	// Covers both a login while the page is open and, through immediate, a user already logged in.
	// The wait for the next tick lets the page render and the loader register; a direct restart
	// would find no loader and do nothing.
	watch(() => user.isLogin, (isLogin) => {
		if (isLogin) nextTick(restart);
	}, { immediate: true });
	onShow(() => {
		if (user.isLogin) user.getUnReadNoticeNum().catch(() => void 0);
	});
	let loadingTimer;
	onScopeDispose(() => clearTimeout(loadingTimer));
	// The loading indicator runs on a fixed time, not on the request. Clearing the earlier timer
	// gives a second tap its full two seconds: with taps at 0 and 1.5 s it closes at 3.5 s, not at
	// 2 s.
	function chooseTab(tab) {
		showLoading("加载中");
		clearTimeout(loadingTimer);
		loadingTimer = setTimeout(hideLoading, TAB_LOADING_MS);
		// Has to be set before the restart, so that the first page is fetched with the new type.
		searchInfo.type = String(tab.value ?? "");
		restart();
	}
	// An empty list sends no request. Only an answer with code 0 goes on to refetch the rows,
	// which replaces the cards' read state, and to renew the unread count.
	async function readAll() {
		if (!rows.value.length) return;
		try {
			if ((await notifyMessageApi.setMsgAllRead()).code !== 0) return;
		} catch {
			return;
		}
		restart();
		showToast({
			title: "操作成功",
			icon: "none"
		});
		user.getUnReadNoticeNum().catch(() => void 0);
	}
	function loadMore() {
		loader?.getList().catch(() => void 0);
	}
	return {
		rows,
		tabs,
		currentTab,
		searchInfo,
		register,
		chooseTab,
		readAll,
		refresh: restart,
		loadMore,
		isLogin: computed(() => user.isLogin)
	};
}
// src/modules/tabbar/news.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "news",
	"data-testid": "tab-page-news"
};
var BOTTOM_GAP = 60;
// src/modules/tabbar/news.vue
var news_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "news",
	setup(__props) {
		/** 消息: the member's notices by type, opened, answered, deleted and marked read from here. */
		const { rows, tabs, currentTab, searchInfo, register, chooseTab, readAll, refresh, loadMore, isLogin } = useNews();
		// Calls the method on its object, so it keeps its this value when the loader invokes the
		// function later.
		const api = (query) => notifyMessageApi.getMessageList(query);
		function onScroll(event) {
			const el = event.target;
			// With a scroll height of 2000 and a visible height of 600, loading starts from a
			// scroll position of 1340, since 1340 + 600 reaches 2000 - 60.
			if (el.scrollTop + el.clientHeight >= el.scrollHeight - BOTTOM_GAP) loadMore();
		}
		return (_ctx, _cache) => {
			// The loader sits outside the scroll view and is hidden; it only supplies rows, which
			// the scroll view draws. Both live in the branch for logged-in users, so logging out
			// removes them together.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(NavBar_default, {
					title: "消息",
					fixed: "",
					"status-bar": "",
					placeholder: "",
					border: false
				}, {
					right: withCtx(() => [createBaseVNode("span", {
						class: "news__read-all",
						"data-testid": "news-read-all",
						onClick: _cache[0] || (_cache[0] = (...args) => unref(readAll) && unref(readAll)(...args))
					}, [..._cache[3] || (_cache[3] = [createBaseVNode("img", {
						class: "news__read-all-icon",
						src: "/assets/msg.0e4f31d4.png",
						alt: ""
					}, null, -1), createTextVNode("一键已读 ", -1)])])]),
					_: 1
				}),
				unref(isLogin) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					createVNode(TabsBar_default, {
						modelValue: unref(currentTab),
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => isRef(currentTab) ? currentTab.value = $event : null),
						tab: unref(tabs),
						"key-name": "label",
						class: "news__tabs",
						onChange: unref(chooseTab)
					}, null, 8, [
						"modelValue",
						"tab",
						"onChange"
					]),
					createVNode(RefreshScrollView_default, {
						class: "news__list",
						onRefresherrefresh: unref(refresh),
						onScroll
					}, {
						default: withCtx(() => [
							(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (item) => {
								// Keyed by id, so a notice that is still present after a restart
								// keeps its card and merely receives a new item.
								return openBlock(), createBlock(NewsItem_default, {
									key: item.id,
									item
								}, null, 8, ["item"]);
							}), 128)),
							!unref(rows).length ? (openBlock(), createBlock(EmptyOrLoading_default, {
								key: 0,
								show: "",
								inline: "",
								"empty-text": "暂无数据"
							})) : createCommentVNode("", true),
							_cache[4] || (_cache[4] = createBaseVNode("div", { class: "news__end" }, null, -1))
						]),
						_: 1
					}, 8, ["onRefresherrefresh"]),
					createVNode(PagedLoader_default, {
						modelValue: unref(rows),
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => isRef(rows) ? rows.value = $event : null),
						api,
						"search-info": unref(searchInfo),
						immediate: false,
						hide: "",
						onRegister: unref(register)
					}, null, 8, [
						"modelValue",
						"search-info",
						"onRegister"
					])
				], 64)) : createCommentVNode("", true),
				createVNode(LoginPlaceholder_default),
				unref(isAgingMode)() ? (openBlock(), createBlock(TabbarAging_default, {
					key: 1,
					path: unref(NEWS_PATH)
				}, null, 8, ["path"])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-f0a26cc1"]]);
export { news_default as default };
