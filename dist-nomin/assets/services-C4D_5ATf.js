import { B as useUserStore, K as getNetworkType, M as useModalStore, St as showToast, V as useCartStore, W as useAppStore, dt as settings, et as defineStore, lt as getSystemInfo, q as setClipboardData, w as $router } from "./index-CWuaaheD.js";
// src/core/platform.ts
/**
* `$platform`: which platform the app runs on, and the operations bound to it (payment, login
* providers, network check, share helpers, title-bar measures). The app is built for phones only,
* so this is the fixed record of the "App" platform.
*/
var orderPayment;
/** The payment module registers its payment class here when it is loaded. */
function registerOrderPayment(ctor) {
	orderPayment = ctor;
}
var wechatProvider = {
	getOpenid: () => Promise.resolve(""),
	bind: () => Promise.resolve(false)
};
var appleProvider = {};
var device = getSystemInfo();
var $platform = {
	name: "App",
	device,
	os: device.platform,
	provider: "",
	platform: "openPlatform",
	useProvider(name) {
		const which = name ?? $platform.provider;
		if (which === "wechat") return wechatProvider;
		if (which === "apple") return appleProvider;
	},
	/** the update check belongs to the home tab */
	checkUpdate(_silence = false) {},
	async checkNetwork() {
		return await getNetworkType() !== "none";
	},
	/** Starts a payment; the payment object starts itself when made. */
	pay(request) {
		if (!orderPayment) throw new Error("payment is not available");
		return new orderPayment(request);
	},
	share: { updateShareInfo() {} },
	load() {},
	capsule: {
		bottom: 56,
		height: 32,
		left: 278,
		right: 365,
		top: 24,
		width: 87
	},
	navbar: device.statusBarHeight + 44,
	landingPage: "",
	isWechatInstalled: true
};
// src/core/stores/sys.ts
/** The theme name of the app. */
var useSysStore = defineStore("sys", {
	state: () => ({
		theme: "",
		mode: "light",
		modeAuto: false,
		fontSize: 1
	}),
	actions: { 
	/** An empty name takes the template's theme, else "orange". */
setTheme(theme = "") {
		const basic = useAppStore().template.basic;
		this.theme = theme || (typeof basic.theme === "string" && basic.theme ? basic.theme : "orange");
	} },
	persist: { key: "sys-store" }
});
// src/core/services.ts
var stores = {
	user: useUserStore,
	app: useAppStore,
	sys: useSysStore,
	cart: useCartStore,
	modal: useModalStore
};
/** The store with that id; the first call creates it, later calls give the same one. */
function $store(id) {
	return stores[id]();
}
var pad = (n) => String(n).padStart(2, "0");
/**
* A time as text. Pattern letters: yyyy year, mm month, dd day, hh hour, MM minutes, ss seconds.
* A time that is not one gives the empty text.
*/
function timeFormat(time, pattern = "yyyy-mm-dd") {
	if (time === null || time === void 0 || time === "") return "";
	const value = typeof time === "string" && /^\d+$/.test(time) ? Number(time) : time;
	const date = value instanceof Date ? value : new Date(value);
	if (Number.isNaN(date.getTime())) return "";
	const parts = {
		yyyy: String(date.getFullYear()),
		mm: pad(date.getMonth() + 1),
		dd: pad(date.getDate()),
		hh: pad(date.getHours()),
		MM: pad(date.getMinutes()),
		ss: pad(date.getSeconds())
	};
	return pattern.replace(/yyyy|mm|dd|hh|MM|ss/g, (token) => parts[token] ?? token);
}
var $helper = {
	toast(text) {
		showToast({
			title: text,
			icon: "none"
		});
	},
	sleep(ms) {
		return new Promise((resolve) => setTimeout(resolve, ms));
	},
	test: { 
	/** eleven digits, "1" then 3 to 9 */
mobile: (text) => typeof text === "string" && /^1[3-9]\d{9}$/.test(text) },
	timeFormat,
	async copyText(text) {
		const done = await setClipboardData(String(text ?? ""));
		showToast({
			title: done ? "复制成功" : "复制失败",
			icon: "none"
		});
	}
};
var appServices = {
	$store,
	$router,
	$platform,
	$helper,
	$url: { 
	/** The address under which a stored file is shown: the file host's "/filecdn" followed by the path. */
cdn(path) {
		if (!path) return "";
		if (/^(https?:)?\/\//.test(path) || path.startsWith("data:") || path.startsWith("blob:")) return path;
		const host = settings.fileHost.replace(/\/+$/, "");
		const rooted = path.startsWith("/") ? path : "/" + path;
		return rooted.startsWith("/filecdn/") ? host + rooted : host + "/filecdn" + rooted;
	} }
};
export { registerOrderPayment as i, appServices as n, $platform as r, $helper as t };
