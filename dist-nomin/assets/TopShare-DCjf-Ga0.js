import { $r as openBlock, Fr as createTextVNode, Ir as createVNode, Mr as createElementBlock, Ot as _plugin_vue_export_helper_default, Rr as defineComponent, bi as ref, dt as settings, fi as withCtx, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, ut as hasAppRuntime, w as $router, wi as unref, wr as withModifiers } from "./index-CWuaaheD.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as openURL } from "./uri-Dzy3Vpe-.js";
// src/components/share/arrow.svg
var arrow_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20120%20160'%20fill='none'%20stroke='%23fff'%20stroke-width='5'%20stroke-linecap='round'%20stroke-linejoin='round'%3e%3cpath%20d='M12%20150%20C%2030%2090,%2070%2060,%20104%2018'%20stroke-dasharray='10%2010'/%3e%3cpath%20d='M78%2020%20L106%2014%20L100%2042'/%3e%3c/svg%3e";
// src/components/share/browser.svg
var browser_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2064%2064'%20fill='none'%20stroke='%23fff'%20stroke-width='3'%3e%3ccircle%20cx='32'%20cy='32'%20r='26'/%3e%3cellipse%20cx='32'%20cy='32'%20rx='11'%20ry='26'/%3e%3cpath%20d='M6%2032h52M10%2019h44M10%2045h44'/%3e%3c/svg%3e";
// src/components/share/ShareMask.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["src"];
var _hoisted_2$1 = { class: "share-mask-body" };
var _hoisted_3$1 = ["src"];
// src/components/share/ShareMask.vue
var ShareMask_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ShareMask",
	props: { show: {
		type: Boolean,
		default: false
	} },
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		return (_ctx, _cache) => {
			return props.show ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "share-mask",
				"data-testid": "share-mask",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("change", !props.show)),
				onTouchmove: _cache[1] || (_cache[1] = withModifiers(() => {}, ["prevent", "stop"]))
			}, [createBaseVNode("img", {
				class: "share-mask-arrow",
				src: unref(arrow_default),
				alt: ""
			}, null, 8, _hoisted_1$2), createBaseVNode("div", _hoisted_2$1, [
				createBaseVNode("img", {
					class: "share-mask-browser",
					src: unref(browser_default),
					alt: ""
				}, null, 8, _hoisted_3$1),
				_cache[2] || (_cache[2] = createBaseVNode("p", { class: "share-mask-title" }, "点击右上角选择浏览器打开", -1)),
				_cache[3] || (_cache[3] = createBaseVNode("p", { class: "share-mask-hint" }, "如浏览器打开失败，请移步桌面直接打开应用", -1))
			])], 32)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-926510a6"]]);
// src/components/share/open-in-app.ts
/**
* Opening a shared page in the app. Inside the app the deep link goes to the system; in a phone's
* browser the app is tried through its intent link (Android) or URL scheme (iOS), and when it has
* not come to the front within the watch window the browser is sent to the download page. WeChat's
* browser cannot open other apps, so there the caller shows `ShareMask` instead.
*/
var APP_SCHEME = "openApp.yhtMobile://";
var RELEASE_MS = 1e3;
var isWechatBrowser = (ua) => /MicroMessenger/i.test(ua);
var isAndroidBrowser = (ua) => ua.includes("Android") || ua.includes("Adr");
var isIosBrowser = (ua) => /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(ua) || /iPad|iPhone|iPod/.test(ua);
/** How the landing moves the browser; tests watch these. */
var landingBrowser = {
	userAgent: () => globalThis.navigator?.userAgent ?? "",
	setLocation(url) {
		window.location.href = url;
	},
	/** opens an address by clicking a link element, as a user's tap would */
	clickLink(url) {
		const a = document.createElement("a");
		a.href = url;
		a.style.display = "none";
		a.rel = "noopener";
		document.body.appendChild(a);
		try {
			a.click();
		} finally {
			a.remove();
		}
	},
	/** the second try at a scheme link: a hidden frame, for browsers that ignore the first */
	openFallback(url) {
		const frame = document.createElement("iframe");
		frame.style.display = "none";
		frame.src = url;
		document.body.appendChild(frame);
		setTimeout(() => frame.remove(), 3e3);
	},
	pageVisible: () => document.visibilityState !== "hidden"
};
var attempt = false;
function releaseLater() {
	setTimeout(() => {
		attempt = false;
	}, RELEASE_MS);
}
function clickOrGo(url) {
	try {
		landingBrowser.clickLink(url);
	} catch {
		landingBrowser.setLocation(url);
	}
}
/**
* Watches whether the app came to the front: any sign that this page went to the background
* within the window counts as opened; the window ending without one counts as not opened.
*/
function watchAppOpened(ua, done) {
	const android = ua.includes("Android");
	const windowMs = android ? 1500 : 2e3;
	const pollMs = android ? 50 : 100;
	const start = Date.now();
	let seen = false;
	let decided = false;
	const onHidden = () => {
		if (document.hidden || document.webkitHidden) seen = true;
	};
	const onSignal = () => {
		seen = true;
	};
	const docEvents = [["visibilitychange", onHidden], ["webkitvisibilitychange", onHidden]];
	if (android) docEvents.push(["pause", onSignal]);
	const winEvents = [["blur", onSignal], ["pagehide", onSignal]];
	if (/iPhone|iPad|iPod/.test(ua)) winEvents.push(["beforeunload", onSignal]);
	for (const [name, fn] of docEvents) document.addEventListener(name, fn);
	for (const [name, fn] of winEvents) window.addEventListener(name, fn);
	const finish = (opened) => {
		if (decided) return;
		decided = true;
		clearTimeout(windowEnd);
		clearInterval(poll);
		for (const [name, fn] of docEvents) document.removeEventListener(name, fn);
		for (const [name, fn] of winEvents) window.removeEventListener(name, fn);
		done(opened);
	};
	const windowEnd = setTimeout(() => finish(false), windowMs);
	const poll = setInterval(() => {
		const elapsed = Date.now() - start;
		if (elapsed > windowMs || seen) finish(true);
		else if (elapsed === windowMs) finish(false);
	}, pollMs);
}
/** Sends the browser to the app's download page (on iOS first to the App Store). */
function openDownloadPage() {
	const ua = landingBrowser.userAgent();
	const page = settings.downloadPageUrl;
	if (isAndroidBrowser(ua)) {
		landingBrowser.clickLink(page);
		return;
	}
	if (isIosBrowser(ua)) {
		setTimeout(() => {
			try {
				landingBrowser.setLocation(settings.iosAppStoreUrl);
			} catch {
				landingBrowser.setLocation(page);
				return;
			}
			setTimeout(() => {
				if (landingBrowser.pageVisible()) landingBrowser.setLocation(page);
			}, 2e3);
		}, 2e3);
		return;
	}
	landingBrowser.clickLink(page);
}
/**
* Opens `path` (a page path with its query) in the app. Returns true when the caller should show
* `ShareMask` (WeChat's browser), false otherwise; a call while an attempt is under way does
* nothing and returns false.
*/
function openInApp({ path = "" } = {}) {
	if (attempt) return false;
	attempt = true;
	const bare = path.startsWith("/") ? path.slice(1) : path;
	const deepLink = APP_SCHEME + bare;
	if (hasAppRuntime()) {
		openURL(deepLink).catch(() => void 0);
		releaseLater();
		return false;
	}
	const ua = landingBrowser.userAgent();
	if (isWechatBrowser(ua)) {
		releaseLater();
		return true;
	}
	if (isAndroidBrowser(ua)) {
		clickOrGo(`intent://${bare}#Intent;scheme=openApp.yhtMobile;package=${settings.androidPackage};end`);
		setTimeout(() => landingBrowser.setLocation(deepLink), 100);
		setTimeout(() => landingBrowser.openFallback(deepLink), 200);
	} else if (isIosBrowser(ua)) {
		const link = `${settings.iosScheme}://${bare}`;
		clickOrGo(link);
		setTimeout(() => landingBrowser.openFallback(link), 100);
	} else {
		landingBrowser.setLocation(deepLink);
		setTimeout(() => landingBrowser.openFallback(deepLink), 100);
	}
	watchAppOpened(ua, (opened) => {
		releaseLater();
		if (!opened) openDownloadPage();
	});
	return false;
}
/** The page's own address for the app: path, "?", its query with `share` emptied (added at the end when absent); nothing encoded. */
function sharedPagePath(path, query) {
	const pairs = Object.keys(query).map((key) => `${key}=${key === "share" ? "" : query[key]}`);
	if (!("share" in query)) pairs.push("share=");
	return `${path}?${pairs.join("&")}`;
}
// src/components/share/use-share-landing.ts
/**
* What both share-landing bars do on a tap: open this page in the app, and show the WeChat hint
* when the browser cannot.
*/
function useShareLanding(path) {
	const maskShown = ref(false);
	function open() {
		const target = path() || sharedPagePath($router.getCurrentRoute("path"), $router.getCurrentRoute("options"));
		maskShown.value = openInApp({ path: target });
	}
	function onMaskChange(show) {
		maskShown.value = show;
	}
	return {
		maskShown,
		open,
		onMaskChange
	};
}
// src/components/share/BottomShare.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "bottom-share-holder" };
// src/components/share/BottomShare.vue
var BottomShare_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "BottomShare",
	props: { path: { default: "" } },
	setup(__props) {
		const props = __props;
		const { maskShown, open, onMaskChange } = useShareLanding(() => props.path);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("button", {
				type: "button",
				class: "bottom-share",
				"data-testid": "bottom-share",
				onClick: _cache[0] || (_cache[0] = (...args) => unref(open) && unref(open)(...args))
			}, toDisplayString(" 颐禾通 APP内打开 ")), createVNode(ShareMask_default, {
				show: unref(maskShown),
				onChange: unref(onMaskChange)
			}, null, 8, ["show", "onChange"])]);
		};
	}
}), [["__scopeId", "data-v-dbe9487c"]]);
// src/components/share/logo.svg
var logo_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCA5NiA5NiI+PGRlZnM+PGxpbmVhckdyYWRpZW50IGlkPSJnIiB4MT0iMCIgeTE9IjAiIHgyPSIwIiB5Mj0iMSI+PHN0b3Agb2Zmc2V0PSIwIiBzdG9wLWNvbG9yPSIjZTI0NzNhIi8+PHN0b3Agb2Zmc2V0PSIxIiBzdG9wLWNvbG9yPSIjYzgyYTFlIi8+PC9saW5lYXJHcmFkaWVudD48L2RlZnM+PHJlY3Qgd2lkdGg9Ijk2IiBoZWlnaHQ9Ijk2IiByeD0iMjIiIGZpbGw9InVybCgjZykiLz48dGV4dCB4PSI0OCIgeT0iNjYiIGZvbnQtc2l6ZT0iNTQiIGZvbnQtd2VpZ2h0PSI3MDAiIHRleHQtYW5jaG9yPSJtaWRkbGUiIGZpbGw9IiNmZmYiIGZvbnQtZmFtaWx5PSJQaW5nRmFuZyBTQyxNaWNyb3NvZnQgWWFIZWksV2VuUXVhbllpIE1pY3JvIEhlaSxzYW5zLXNlcmlmIj7popA8L3RleHQ+PC9zdmc+Cg==";
// src/components/share/TopShare.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "top-share",
	"data-testid": "top-share"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "top-share-text" };
var _hoisted_4 = { class: "top-share-slogan" };
var _hoisted_5 = { class: "top-share-action" };
// src/components/share/TopShare.vue
var TopShare_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "TopShare",
	props: { path: { default: "" } },
	setup(__props) {
		const props = __props;
		const { maskShown, open, onMaskChange } = useShareLanding(() => props.path);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("img", {
					class: "top-share-logo",
					src: unref(logo_default),
					alt: "颐禾通"
				}, null, 8, _hoisted_2),
				createBaseVNode("div", _hoisted_3, [_cache[0] || (_cache[0] = createBaseVNode("div", { class: "top-share-name" }, "颐禾通", -1)), createBaseVNode("div", _hoisted_4, toDisplayString(unref(settings).slogan), 1)]),
				createBaseVNode("div", _hoisted_5, [createVNode(MainButton_default, {
					type: "primary",
					size: "small",
					ghost: "",
					round: "",
					block: false,
					"data-testid": "top-share-open",
					onClick: unref(open)
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("打开APP", -1)])]),
					_: 1
				}, 8, ["onClick"])]),
				createVNode(ShareMask_default, {
					show: unref(maskShown),
					onChange: unref(onMaskChange)
				}, null, 8, ["show", "onChange"])
			]);
		};
	}
}), [["__scopeId", "data-v-61bf57bf"]]);
export { BottomShare_default as n, TopShare_default as t };
