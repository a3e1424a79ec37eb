/*
 * Shows the chat room of one conversation and sends texts, pictures and videos. The page mounts
 * `ChatDetail` only once the store reports its database ready, and `ChatDetail` gets its state and
 * actions from `useChatRoom`. Messages flow one way: the store's list is sorted into `shown` and
 * drawn as bubbles, while sending and resending go back through the store. A picked file is
 * uploaded first, and its address is then sent as the message. A bubble's `retry` event leads to
 * `resend`.
 */
import { $r as openBlock, Ar as createBlock, Di as normalizeStyle, Er as Fragment, Gr as nextTick, Ir as createVNode, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, St as showToast, Ti as normalizeClass, Xr as onMounted, _i as onScopeDispose, ar as pageScrollTo, bi as ref, ct as resolveUrl, fi as withCtx, ft as isIllegalInput, gr as usePageInstance, hi as isRef, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, mr as onShow, ti as renderList, ui as watch, wi as unref } from "./index-CWuaaheD.js";
import { t as DbInitLoading_default } from "./DbInitLoading-gQbWyY2X.js";
import { i as imApi, t as useMessageStore } from "./message-store-fdy-6hWL.js";
import "./style-e_pFc8Mh.js";
import { t as Field } from "./field-DEp8YTaB.js";
import { t as ActionBar_default } from "./ActionBar-Booe87V1.js";
import { t as ActionSheet_default } from "./ActionSheet-Csf8_srC.js";
import { o as rememberLocalFile, r as previewImages, s as uploadFile } from "./upload-CeLqFVln.js";
import { t as NavBar_default } from "./NavBar-DeKzzxr6.js";
import { t as throttle } from "./throttle-CCxWyEE4.js";
import { l as formatTimeOrNow } from "./format-BosafIXy.js";
// ../../../assets/message-upload.ebcf7387.png
var message_upload_ebcf7387_default = "/assets/message-upload.ebcf7387.png";
// ../../../assets/send.5bf3aa9b.png
var send_5bf3aa9b_default = "/assets/send.5bf3aa9b.png";
// src/platform/keyboard.ts
/**
* The soft keyboard's height. A phone's shell reports it itself; in a browser the visual viewport
* shrinks by the keyboard while the layout viewport stays, so the difference is the keyboard.
*/
/** Calls `listener` with the keyboard's height in px whenever it changes; returns the stop. */
function onKeyboardHeightChange(listener) {
	// Without a window or a visual viewport nothing is watched, but the caller still gets a stop
	// function it can call without a check.
	const viewport = typeof window === "undefined" ? void 0 : window.visualViewport;
	if (!viewport) return () => void 0;
	let last = 0;
	const report = () => {
		// With a window of 800 px and a visible part of 500 px, the height is 300; if that part is
		// also shifted down by 20 px, it is 280. The lower bound of 0 covers a visible part taller
		// than the window.
		const height = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
		// Both events can fire many times at one height, so repeats are dropped. As `last` starts
		// at 0, a closed keyboard is not reported at first.
		if (height === last) return;
		last = height;
		listener(height);
	};
	// Both events are needed: `resize` follows the viewport's height, `scroll` its `offsetTop`,
	// and the formula uses both.
	viewport.addEventListener("resize", report);
	viewport.addEventListener("scroll", report);
	return () => {
		viewport.removeEventListener("resize", report);
		viewport.removeEventListener("scroll", report);
	};
}
// src/modules/silverhair-mall/message/use-chat-room.ts
/**
* The chat room with one shop: the conversation's messages from the member's database, read
* marks, sending (text at most once a second, screened first), pictures and videos through the
* file upload, resending a failed message, and keeping the end of the talk in view.
*/
var SEND_GAP_MS = 1e3;
var READ_GAP_MS = 1e3;
/**
 * How long the keyboard height must stay unchanged before the talk is scrolled to its end.
 */
var KEYBOARD_SETTLE_MS = 500;
/**
 * Passed as the scroll offset in place of measuring the talk's real height.
 */
var END = 999999;
/**
 * Flags may be the number 1 or the string "1"; any other value, true included, counts as not set.
 */
var isOne = (v) => v === 1 || v === "1";
var toast = (title) => showToast({
	title,
	icon: "none"
});
/** Why a typed text is not sent, or undefined when it may be. */
function refusedText(text) {
	if (!text) return "消息内容不能为空";
	if (isIllegalInput(text)) return "输入中包含非法字符或敏感词！";
}
/**
 * Call it during a component's setup: it registers mount, show and dispose hooks that belong to
 * the calling component.
 */
function useChatRoom() {
	const store = useMessageStore();
	const page = usePageInstance();
	// Read once at setup. When it is missing, `enter` skips the server and the read marks and just
	// scrolls.
	const conversationId = page?.options.conversationId ?? "";
	const conversation = ref({});
	const input = ref("");
	const keyboardHeight = ref(0);
	// Each message is copied before `displayTime` is added, and the sort works on the new array,
	// so the store's objects and order stay untouched. A message without `createTime` counts as 0
	// and comes first: times 30, none, 10 are shown as none, 10, 30.
	const shown = computed(() => store.getMessagesByConversation(conversationId).map((m) => ({
		...m,
		displayTime: formatTimeOrNow(m.createTime)
	})).sort((a, b) => (a.createTime ?? 0) - (b.createTime ?? 0)));
	function scrollToEnd() {
		// Waits for the next tick so that a message just added is already in the page when it
		// scrolls.
		nextTick(() => pageScrollTo({
			scrollTop: END,
			duration: 300
		}));
	}
	// The first call marks at once, and further calls within the second are merged into one at its
	// end. Without the trailing call, messages arriving inside the gap could stay unread.
	const markRead = throttle(() => void store.markMessagesAsRead(conversationId), READ_GAP_MS, {
		leading: true,
		trailing: true
	});
	// Drops a trailing call still waiting when the room closes.
	onScopeDispose(() => markRead.cancel());
	// Deep, so that changes inside a message count as well as new ones, and immediate, so that
	// messages already loaded are handled.
	watch(() => store.messageList, () => {
		// Marking happens only if this conversation holds an unread message from the other side.
		// The check also keeps the watcher from marking again once the read flags are set.
		if (shown.value.some((m) => !isOne(m.isRead) && !isOne(m.isSelf))) markRead();
		scrollToEnd();
	}, {
		deep: true,
		immediate: true
	});
	/** What every display of the room does: the conversation's parties, read marks, the end in view. */
	async function enter() {
		if (conversationId) {
			// A failed request is ignored: the parties keep their earlier value, and the messages
			// are still marked as read.
			try {
				const res = await imApi.getIMdetail({ conversationId });
				if (res.data) conversation.value = res.data;
			} catch {}
			await store.markMessagesAsRead(conversationId);
		}
		scrollToEnd();
	}
	// Decides who runs `enter` first. If the page is not ready at setup, mounting leaves it to the
	// show hook; if it is ready already, as when the room is mounted late after waiting for the
	// database, mounting runs it.
	let skipShow = !page?.ready;
	onMounted(() => {
		scrollToEnd();
		if (!skipShow) enter();
	});
	onShow(() => {
		skipShow = false;
		enter();
	});
	let settleTimer;
	// The height is passed on at once so the input bar moves with the keyboard. The scroll waits,
	// and its timer restarts with each change, so an opening animation ends in a single scroll.
	const stopKeyboard = onKeyboardHeightChange((height) => {
		keyboardHeight.value = height;
		clearTimeout(settleTimer);
		settleTimer = setTimeout(scrollToEnd, KEYBOARD_SETTLE_MS);
	});
	// Both are needed: the listener would outlive the room, and a pending timer would still scroll
	// the page afterwards.
	onScopeDispose(() => {
		stopKeyboard();
		clearTimeout(settleTimer);
	});
	let lastSend = 0;
	async function sendText() {
		const now = Date.now();
		if (now - lastSend < SEND_GAP_MS) return;
		// Set before the text is checked, so a refused text uses up the second too. After a
		// refused tap at 5000 ms, one at 5600 is ignored and one at 6000 goes through.
		lastSend = now;
		const text = input.value.trim();
		const refused = refusedText(text);
		if (refused) {
			toast(refused);
			return;
		}
		// Cleared before the wait, so that anything typed while the message is being sent is not
		// wiped.
		input.value = "";
		await store.sendChatMessage(conversation.value, conversationId, text, "TEXT");
		scrollToEnd();
	}
	/** Uploads a chosen picture or video and sends its address; a failed upload sends nothing. */
	async function sendMedia(localUrl, kind) {
		let address;
		try {
			address = (await uploadFile(localUrl, kind)).data;
		} catch (reason) {
			// A rejection with exactly `false` shows the toast; for other reasons the upload ends
			// without a message.
			if (reason === false) toast("上传失败");
			return;
		}
		if (!address) return;
		await store.sendChatMessage(conversation.value, conversationId, address, kind);
		scrollToEnd();
	}
	// Reuses the failed record instead of building a new message from its text.
	async function resend(record) {
		await store.resendChatMessage(record);
		scrollToEnd();
	}
	return {
		conversationId,
		conversation,
		shown,
		input,
		keyboardHeight,
		sendText,
		sendMedia,
		resend
	};
}
// ../../../assets/message-loading.ac1f9efc.png
var message_loading_ac1f9efc_default = "/assets/message-loading.ac1f9efc.png";
// ../../../assets/message-error.ed203efb.png
var message_error_ed203efb_default = "/assets/message-error.ed203efb.png";
// src/modules/silverhair-mall/message/components/ChatMessage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["data-self", "data-status"];
var _hoisted_2$1 = ["src"];
var _hoisted_3 = { class: "chat-message__main" };
var _hoisted_4 = {
	key: 0,
	class: "chat-message__name"
};
var _hoisted_5 = { class: "chat-message__line" };
var _hoisted_6 = {
	key: 0,
	class: "chat-message__mark",
	src: message_loading_ac1f9efc_default,
	alt: "发送中",
	"data-testid": "chat-message-sending"
};
var _hoisted_7 = {
	key: 2,
	class: "chat-message__bubble",
	"data-testid": "chat-message-text"
};
var _hoisted_8 = ["src"];
var _hoisted_9 = ["src"];
var _hoisted_10 = { class: "chat-message__time" };
/**
 * Used for either side when no avatar address can be resolved.
 */
var DEFAULT_AVATAR = "/assets/image/care/tu1.png";
// src/modules/silverhair-mall/message/components/ChatMessage.vue
var ChatMessage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ChatMessage",
	props: {
		content: {},
		isSelf: {
			type: Boolean,
			default: false
		},
		createTime: {},
		status: { default: void 0 },
		type: { default: "TEXT" },
		conversationInfo: { default: () => ({}) }
	},
	emits: ["retry"],
	setup(__props, { emit: __emit }) {
		/** One chat bubble: the member's own on the right, the shop's on the left with its name. */
		const props = __props;
		const emit = __emit;
		const avatar = computed(() => resolveUrl(props.isSelf ? props.conversationInfo.userAvatar : props.conversationInfo.conversationUserAvatar) || DEFAULT_AVATAR);
		// Evaluated when read, which the picture and video branches do; for a text the content is
		// never resolved as an address.
		const media = computed(() => resolveUrl(props.content));
		// Emits for a failed message only, so a message being sent cannot be sent a second time
		// from here.
		function retry() {
			if (props.status === "failed") emit("retry");
		}
		// The line holds two independent choices: first the sending or failed mark, then the
		// content by `type`. A type other than TEXT, IMAGE or VIDEO leaves the bubble without
		// content but keeps avatar and time.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["chat-message", { "chat-message--self": __props.isSelf }]),
				"data-testid": "chat-message",
				"data-self": __props.isSelf,
				"data-status": __props.status ?? ""
			}, [createBaseVNode("img", {
				class: "chat-message__avatar",
				src: avatar.value,
				alt: ""
			}, null, 8, _hoisted_2$1), createBaseVNode("div", _hoisted_3, [
				!__props.isSelf ? (openBlock(), createElementBlock("div", _hoisted_4, toDisplayString(__props.conversationInfo.conversationUserNickname), 1)) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_5, [__props.status === "sending" ? (openBlock(), createElementBlock("img", _hoisted_6)) : __props.status === "failed" ? (openBlock(), createElementBlock("img", {
					key: 1,
					class: "chat-message__mark",
					src: message_error_ed203efb_default,
					alt: "发送失败",
					"data-testid": "chat-message-failed",
					onClick: retry
				})) : createCommentVNode("", true), __props.type === "TEXT" ? (openBlock(), createElementBlock("div", _hoisted_7, toDisplayString(__props.content), 1)) : __props.type === "IMAGE" ? (openBlock(), createElementBlock("img", {
					key: 3,
					class: "chat-message__picture",
					src: media.value,
					alt: "",
					"data-testid": "chat-message-image",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(previewImages)({
						urls: [media.value],
						current: 0
					}))
				}, null, 8, _hoisted_8)) : __props.type === "VIDEO" ? (openBlock(), createElementBlock("video", {
					key: 4,
					class: "chat-message__video",
					src: media.value,
					controls: "",
					preload: "metadata",
					"data-testid": "chat-message-video"
				}, null, 8, _hoisted_9)) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_10, toDisplayString(__props.createTime), 1)
			])], 10, _hoisted_1$2);
		};
	}
}), [["__scopeId", "data-v-a8332b88"]]);
// src/modules/silverhair-mall/message/components/ChatDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "chat-detail",
	"data-testid": "chat-detail"
};
var _hoisted_2 = {
	class: "chat-detail__talk",
	"data-testid": "chat-talk"
};
// src/modules/silverhair-mall/message/components/ChatDetail.vue
var ChatDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ChatDetail",
	setup(__props) {
		/** The chat room: the talk with one shop, and the bar to type, send and attach pictures or videos. */
		const { conversation, shown, input, keyboardHeight, sendText, sendMedia, resend } = useChatRoom();
		const SHEET = [{
			name: "上传图片",
			kind: "IMAGE"
		}, {
			name: "上传视频",
			kind: "VIDEO"
		}];
		const sheetShown = ref(false);
		const picker = ref();
		// Remembers the choice from the sheet until a file is picked; it decides the kind of
		// message sent, whatever type the file itself has.
		const pickerKind = ref("IMAGE");
		function onSheetSelect(action) {
			pickerKind.value = action.kind === "VIDEO" ? "VIDEO" : "IMAGE";
			const el = picker.value;
			if (!el) return;
			// `accept` must be set before the click, since the file dialog opens with the filter
			// in force at that moment.
			el.accept = pickerKind.value === "VIDEO" ? "video/*" : "image/*";
			// Without this reset, picking the same file twice in a row would not fire `change`,
			// and the second pick would be lost.
			el.value = "";
			el.click();
		}
		function onKey(event) {
			if (event.key !== "Enter") return;
			// Stops the browser's own reaction to Enter before the text is sent.
			event.preventDefault();
			sendText();
		}
		function onPicked() {
			const file = picker.value?.files?.[0];
			// Covers a `change` event that comes with an empty selection.
			if (!file) return;
			sendMedia(rememberLocalFile(file), pickerKind.value);
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(NavBar_default, {
					title: unref(conversation).serviceName ?? "",
					fixed: "",
					placeholder: "",
					border: false
				}, null, 8, ["title"]),
				createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(shown), (m) => {
					// `localId` comes before `messageId` as the key, so a bubble keeps its element
					// when a message that has a local id gains a server id later.
					return openBlock(), createBlock(ChatMessage_default, {
						key: m.localId ?? m.messageId,
						content: m.message ?? "",
						"is-self": m.isSelf === 1 || m.isSelf === "1",
						"create-time": m.displayTime,
						status: m.status,
						type: m.type,
						"conversation-info": unref(conversation),
						// `m` is the copy made for `shown`, so `resend` receives the message with
						// `displayTime` added and not the store's own object.
						onRetry: ($event) => unref(resend)(m)
					}, null, 8, [
						"content",
						"is-self",
						"create-time",
						"status",
						"type",
						"conversation-info",
						"onRetry"
					]);
				}), 128))]),
				createVNode(ActionBar_default, {
					height: "112rpx",
					style: normalizeStyle({ bottom: unref(keyboardHeight) + "px" })
				}, {
					default: withCtx(() => [
						createVNode(unref(Field), {
							modelValue: unref(input),
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => isRef(input) ? input.value = $event : null),
							class: "chat-detail__input",
							placeholder: "请输入",
							enterkeyhint: "send",
							border: false,
							"data-testid": "chat-input",
							onKeypress: onKey
						}, null, 8, ["modelValue"]),
						createBaseVNode("img", {
							class: "chat-detail__tool",
							src: message_upload_ebcf7387_default,
							alt: "上传",
							"data-testid": "chat-upload",
							onClick: _cache[1] || (_cache[1] = ($event) => sheetShown.value = true)
						}),
						createBaseVNode("img", {
							class: "chat-detail__tool",
							src: send_5bf3aa9b_default,
							alt: "发送",
							"data-testid": "chat-send",
							onClick: _cache[2] || (_cache[2] = (...args) => unref(sendText) && unref(sendText)(...args))
						})
					]),
					_: 1
				}, 8, ["style"]),
				createVNode(ActionSheet_default, {
					modelValue: sheetShown.value,
					"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => sheetShown.value = $event),
					list: SHEET,
					onSelect: onSheetSelect
				}, null, 8, ["modelValue"]),
				createBaseVNode("input", {
					ref_key: "picker",
					ref: picker,
					class: "chat-detail__picker",
					type: "file",
					"data-testid": "chat-file",
					onChange: onPicked
				}, null, 544)
			]);
		};
	}
}), [["__scopeId", "data-v-e01eeec6"]]);
// src/modules/silverhair-mall/message/chat.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "chat-page",
	"data-testid": "chat-page"
};
// src/modules/silverhair-mall/message/chat.vue
var chat_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "chat",
	setup(__props) {
		/** 聊天室: the chat with one shop (query `conversationId`), once the member's chat database is open. */
		const store = useMessageStore();
		// If this turns false again, `ChatDetail` is unmounted, and its dispose hooks stop the
		// keyboard listener, the scroll timer and the pending read mark.
		const ready = computed(() => store.dbReady);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(DbInitLoading_default, { loading: !ready.value }, null, 8, ["loading"]), ready.value ? (openBlock(), createBlock(ChatDetail_default, { key: 0 })) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-be74f6cc"]]);
export { chat_default as default };
