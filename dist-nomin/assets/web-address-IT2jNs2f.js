import { $r as openBlock, G as isRecord, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, Xr as onMounted, bi as ref, ct as resolveUrl, dt as settings, gr as usePageInstance, mt as getStorage, qr as onBeforeUnmount, st as getHosts, t as emit } from "./index-CWuaaheD.js";
// src/platform/webview/bridge.ts
/**
* The in-app web view's message bridge. A hosted page talks to the app by posting a record
* {action, …} (or a list of them) to its parent window; the app answers by posting back to the
* page. A message counts only when it comes from the hosted frame's own window and from an origin
* the host accepts: the app's own (the pages shipped under /static) or one on the allow-list of
* the build.
*/
var WEBVIEW_EVENT_PREFIX = "webview_message_";
/** The origin the app itself is served from. */
function appOrigin() {
	return globalThis.location?.origin ?? "";
}
/** The origin of an address (relative ones against the app's own), or "" when it has none. */
function originOf(address) {
	try {
		const origin = new URL(address, globalThis.location?.href).origin;
		return origin === "null" ? "" : origin;
	} catch {
		return "";
	}
}
/** Origins of a list of host settings, blanks and malformed entries dropped. */
function originsOf(hosts) {
	return [...new Set(hosts.map((h) => h ? originOf(h) : "").filter(Boolean))];
}
/** The origins whose pages the web view accepts messages from: the app's own and the allow-list. */
function bridgeOrigins() {
	return [...new Set([appOrigin(), ...originsOf(settings.webviewOrigins)].filter(Boolean))];
}
/** The origins of the talent group's web pages (by default the download hosts). */
function talentOrigins() {
	return originsOf(settings.talentHosts);
}
/** One delivery as a list: a posted record, or the records of a posted list. */
function messagesOf(data) {
	if (Array.isArray(data)) return data.filter(isRecord);
	return isRecord(data) ? [data] : [];
}
/**
* Re-emits every message with a non-empty text `action` on the app's event bus as
* "webview_message_" + action, in the order delivered, with the origin it came from as a second
* argument (listeners that trust only some pages check it); the others are ignored.
*/
function relayMessages(messages, origin = "") {
	for (const message of messages) if (typeof message.action === "string" && message.action) emit(WEBVIEW_EVENT_PREFIX + message.action, message, origin);
}
/**
* The address a web view may show: a web address (http or https) or a page of the app's own
* ("/…"). Anything else (a "javascript:" or "data:" address, say) would run inside the app, so
* it shows an empty web view instead.
*/
function safeWebViewAddress(address) {
	const text = (address ?? "").trim();
	if (!text) return "";
	if (text.startsWith("/") && !text.startsWith("//")) return text;
	try {
		const { protocol } = new URL(text);
		return protocol === "http:" || protocol === "https:" ? text : "";
	} catch {
		return "";
	}
}
// src/platform/webview/WebView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = [
	"sandbox",
	"src",
	"title"
];
var SANDBOX = "allow-scripts allow-forms allow-same-origin";
// src/platform/webview/WebView.vue
var WebView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "WebView",
	props: {
		src: { default: "" },
		allowedOrigins: { default: void 0 },
		title: { default: void 0 }
	},
	emits: ["message"],
	setup(__props, { expose: __expose, emit: __emit }) {
		/**
		* The in-app web view: a full-size frame that shows one address and hands on what the page posts.
		* A message is taken only from the frame's own window and from an accepted origin (by default the
		* app's own and the build's allow-list); the page's answer goes to one named origin, never "*".
		*
		* The frame is sandboxed: a page runs its scripts and forms in its own origin but can never steer
		* the app's window. Dialogs and new windows are left to the pages whose messages are accepted;
		* any other page could dress a dialog up as the app's own ("确认支付 ¥1999？").
		*/
		const props = __props;
		const emit = __emit;
		const frame = ref();
		const address = computed(() => safeWebViewAddress(props.src));
		const accepted = computed(() => props.allowedOrigins ?? bridgeOrigins());
		const page = usePageInstance();
		const frameTitle = computed(() => props.title || page?.title || "网页");
		const sandbox = computed(() => {
			const origin = address.value ? originOf(address.value) : "";
			return origin && accepted.value.includes(origin) ? `${SANDBOX} allow-modals allow-popups` : SANDBOX;
		});
		function onMessage(event) {
			const win = frame.value?.contentWindow;
			if (!win || event.source !== win) return;
			if (!accepted.value.includes(event.origin)) return;
			const messages = messagesOf(event.data);
			if (messages.length) emit("message", messages, event.origin);
		}
		onMounted(() => window.addEventListener("message", onMessage));
		onBeforeUnmount(() => window.removeEventListener("message", onMessage));
		/** Posts a record to the hosted page, delivered only while the page is on `targetOrigin`. */
		function postToPage(data, targetOrigin) {
			if (!targetOrigin || targetOrigin === "*") return;
			frame.value?.contentWindow?.postMessage(data, targetOrigin);
		}
		__expose({ postToPage });
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("iframe", {
				ref_key: "frame",
				ref: frame,
				class: "web-view",
				sandbox: sandbox.value,
				src: address.value || "about:blank",
				title: frameTitle.value,
				allow: "camera 'self'",
				referrerpolicy: "strict-origin-when-cross-origin",
				"data-testid": "web-view"
			}, null, 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-248ea5a4"]]);
/**
* A web address as its caller meant it. Callers percent-encode the address they hand over; the
* page stack decodes every parameter once already, so an address that arrives readable ("https://…"
* or "/…") is taken as it is and only one still encoded is decoded, once.
*/
function decodeWebAddress(raw) {
	const text = raw ?? "";
	if (!text || text.includes("://") || text.startsWith("/")) return text;
	try {
		return decodeURIComponent(text);
	} catch {
		return text;
	}
}
/**
* A shipped static page's address with what it needs to call the backend itself: the base address
* and the API path in its query, and the access token in its fragment, which never reaches a
* server log or a Referer header.
*/
function withStaticParams(url, token, baseUrl, apiPath) {
	const hash = url.indexOf("#");
	const base = hash < 0 ? url : url.slice(0, hash);
	const fragment = hash < 0 ? "" : url.slice(hash + 1);
	const query = `baseUrl=${baseUrl}&apiPath=${apiPath}`;
	const tokenPart = "token=" + encodeURIComponent(token);
	return base + (base.includes("?") ? "&" : "?") + query + "#" + (fragment ? fragment + "&" : "") + tokenPart;
}
/** The stored access token as text ("" when logged out). */
function storedToken() {
	const token = getStorage("token");
	return typeof token === "string" ? token : "";
}
/**
* What the web-view page shows for its `url`: a shipped static page gets its parameters (the
* address is used as it came), any other address is decoded once; both then go through
* `resolveUrl` for the web view's host.
*/
function webViewPageSource(url) {
	if (!url) return "";
	if (url.startsWith("/static")) {
		const { apiHost, apiPath } = getHosts();
		return resolveUrl(withStaticParams(url, storedToken(), apiHost[0] ?? "", apiPath), "webview");
	}
	return resolveUrl(decodeWebAddress(url), "webview");
}
/** What the navbar and talent pages show: the address decoded once, on the web view's host. */
function hostedPageSource(url) {
	return url ? resolveUrl(decodeWebAddress(url), "webview") : "";
}
export { relayMessages as a, WebView_default as i, hostedPageSource as n, talentOrigins as o, webViewPageSource as r, decodeWebAddress as t };
