/*
 * Shows the customer-service conversations with their last message and unread count, and opens a
 * chat on tap. The page waits for the message store to be ready before it mounts the list. The
 * list then joins the store's chats with its in-memory messages into `all`, while `rows` holds
 * what is on screen. Mounting, showing the page and changes to the messages all lead to the same
 * `load`, and a search merely narrows `all` into `rows`.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Xr as onMounted, bi as ref, ct as resolveUrl, fi as withCtx, gr as usePageInstance, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, ui as watch, w as $router, wi as unref } from "./index-CWuaaheD.js";
import { t as DbInitLoading_default } from "./DbInitLoading-gQbWyY2X.js";
import { t as useMessageStore } from "./message-store-fdy-6hWL.js";
import { t as Tag } from "./style-B0P_Rm46.js";
import { l as formatTimeOrNow } from "./format-BosafIXy.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as SearchBar_default } from "./SearchBar-DX7LlwhK.js";
import { t as CHAT_ROOM_PATH } from "./chat-entry-CiQsFpgO.js";
// src/modules/silverhair-mall/message/conversation-rows.ts
var isOne = (v) => v === 1 || v === "1";
/** What the list shows of a message: the text, or a word for a picture or a video. */
function lastMessageText(message) {
	// A conversation without messages passes undefined and ends in the default branch; the
	// template replaces the empty result with "点击进入聊天".
	switch (message?.type) {
		case "TEXT": return message.message ?? "";
		case "IMAGE": return "[图片]";
		case "VIDEO": return "[视频]";
		default: return "";
	}
}
/** One row per conversation: the latest message (the earlier one of two at the same time) and the others' unread ones. */
function conversationRows(chats, messages) {
	// Rows keep the order of `chats`, and the spread keeps the chat's own `createTime`. Every chat
	// scans the whole message list, so the cost grows with chats times messages.
	return chats.map((chat) => {
		let last;
		let unreadCount = 0;
		for (const m of messages) {
			if (m.conversationId !== chat.conversationId) continue;
			// The strict comparison keeps the first of two equal times: for 5, 9, 9 the second
			// message stays. A missing time counts as 0.
			if (!last || (m.createTime ?? 0) > (last.createTime ?? 0)) last = m;
			// Both flags may be the number 1 or the text "1". Own messages are skipped whatever
			// their read flag says.
			if (!isOne(m.isSelf) && !isOne(m.isRead)) unreadCount += 1;
		}
		return {
			...chat,
			lastMessage: lastMessageText(last),
			unreadCount
		};
	});
}
/** The rows whose shop name holds the keyword, in any letter case; all rows for an empty one. */
function searchRows(rows, keyword) {
	// Surrounding spaces are ignored, so a keyword of spaces alone counts as empty. Both outcomes
	// are new arrays, which leaves the caller's list untouched.
	const needle = keyword.trim().toLowerCase();
	if (!needle) return [...rows];
	return rows.filter((row) => (row.serviceName ?? "").toLowerCase().includes(needle));
}
// src/modules/silverhair-mall/message/components/MsgList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "msg-list",
	"data-testid": "msg-list"
};
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "msg-list__main" };
var _hoisted_5 = { class: "msg-list__top" };
var _hoisted_6 = {
	class: "msg-list__name",
	"data-testid": "msg-list-name"
};
var _hoisted_7 = { class: "msg-list__time" };
var _hoisted_8 = { class: "msg-list__bottom" };
var _hoisted_9 = {
	class: "msg-list__last",
	"data-testid": "msg-list-last"
};
var _hoisted_10 = {
	key: 0,
	class: "msg-list__empty",
	"data-testid": "msg-list-empty"
};
var DEFAULT_AVATAR = "/assets/image/care/tu1.png";
// src/modules/silverhair-mall/message/components/MsgList.vue
var MsgList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MsgList",
	setup(__props) {
		/** The member's customer-service conversations, newest first, with a search by shop name. */
		const store = useMessageStore();
		const page = usePageInstance();
		// The full set that searches start from. Filtering `rows` instead would make each search
		// narrow the result of the one before.
		const all = ref([]);
		const rows = ref([]);
		const keyword = ref("");
		const navHeight = ref(0);
		/** Reads the conversations again; a search in force is dropped until the next search. */
		async function load() {
			try {
				await store.refreshChatList();
				// Runs after the refresh has been awaited, so a conversation row just written to
				// the database is included.
				all.value = conversationRows(store.chatList, store.messageList);
			} catch {
				all.value = [];
			}
			rows.value = all.value;
		}
		function search(value) {
			rows.value = searchRows(all.value, value);
		}
		// Decides who does the first load. If the page is already ready when the list is created,
		// as can happen after waiting for the database, mounting loads it. Otherwise mounting
		// holds back and leaves the load to the first `onShow`, which avoids reading twice.
		let skipShow = !page?.ready;
		onMounted(() => {
			if (!skipShow) load();
		});
		onShow(() => {
			if (skipShow) skipShow = false;
			load();
		});
		// The store changes this array in place, pushing new messages and setting `isRead` on
		// existing ones, so without `deep` those changes would go unnoticed. `load` replaces the
		// chat list but never writes to the messages, so it does not trigger this watcher again.
		watch(() => store.messageList, () => void load(), { deep: true });
		const open = (row) => $router.go(CHAT_ROOM_PATH, { conversationId: row.conversationId });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(NavBar_default, {
					title: "客服消息",
					fixed: "",
					placeholder: "",
					border: false,
					onGetHeight: _cache[0] || (_cache[0] = ($event) => navHeight.value = $event)
				}),
				createBaseVNode("div", {
					class: "msg-list__search",
					style: normalizeStyle({ top: navHeight.value + "px" })
				}, [createVNode(SearchBar_default, {
					modelValue: keyword.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => keyword.value = $event),
					"placeholder-str": "搜索商家名称",
					"background-str": "#f5f5f5",
					"data-testid": "msg-list-search",
					onSearch: search
				}, null, 8, ["modelValue"])], 4),
				_cache[2] || (_cache[2] = createBaseVNode("div", { class: "msg-list__line" }, null, -1)),
				(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row) => {
					// A row falls back to the default avatar and to "未知客服" when the shop's data is
					// blank, and the unread tag is left out at a count of 0.
					return openBlock(), createElementBlock("div", {
						key: row.conversationId,
						class: "msg-list__row",
						"data-testid": "msg-list-row",
						onClick: ($event) => open(row)
					}, [createBaseVNode("img", {
						class: "msg-list__avatar",
						src: unref(resolveUrl)(row.avatar) || DEFAULT_AVATAR,
						alt: ""
					}, null, 8, _hoisted_3), createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(row.serviceName || "未知客服"), 1), createBaseVNode("span", _hoisted_7, toDisplayString(unref(formatTimeOrNow)(row.createTime)), 1)]), createBaseVNode("div", _hoisted_8, [createBaseVNode("span", _hoisted_9, toDisplayString(row.lastMessage || "点击进入聊天"), 1), row.unreadCount > 0 ? (openBlock(), createBlock(unref(Tag), {
						key: 0,
						round: "",
						type: "danger",
						class: "msg-list__tag",
						"data-testid": "msg-list-unread"
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(row.unreadCount), 1)]),
						_: 2
					}, 1024)) : createCommentVNode("", true)])])], 8, _hoisted_2);
				}), 128)),
				!rows.value.length ? (openBlock(), createElementBlock("div", _hoisted_10, "暂无数据")) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-1fa33ff6"]]);
// src/modules/silverhair-mall/message/message.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "message-page",
	"data-testid": "message-list-page"
};
// src/modules/silverhair-mall/message/message.vue
var message_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "message",
	setup(__props) {
		/** 客服消息: the conversation list, once the member's chat database is open. */
		const store = useMessageStore();
		// The store sets this flag after its attempt to load both lists. The list must not mount
		// earlier, because `refreshChatList` returns without reading anything while the flag is
		// false.
		const ready = computed(() => store.dbReady);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(DbInitLoading_default, { loading: !ready.value }, null, 8, ["loading"]), ready.value ? (openBlock(), createBlock(MsgList_default, { key: 0 })) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-cbd85574"]]);
export { message_default as default };
