import "./style-DcCVas96.js";
import { $r as openBlock, Ar as createBlock, Er as Fragment, Fr as createTextVNode, G as isRecord, Gn as truthProp, Ir as createVNode, Kt as withInstall, Mr as createElementBlock, Or as computed, Ot as _plugin_vue_export_helper_default, Pt as Popup, Rr as defineComponent, St as showToast, Wn as numericProp, Xr as onMounted, _i as onScopeDispose, an as addUnit, bi as ref, dt as settings, fi as withCtx, i as compareVersions, jr as createCommentVNode, ki as toDisplayString, kr as createBaseVNode, lt as getSystemInfo, rn as createNamespace, wi as unref, wr as withModifiers, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as MainButton_default } from "./MainButton-BAwK0XPo.js";
import { t as systemApi } from "./system-BfqAfins.js";
// node_modules/vant/es/progress/Progress.mjs
var [name, bem] = createNamespace("progress");
var stdin_default = defineComponent({
	name,
	props: {
		color: String,
		inactive: Boolean,
		pivotText: String,
		textColor: String,
		showPivot: truthProp,
		pivotColor: String,
		trackColor: String,
		strokeWidth: numericProp,
		percentage: {
			type: numericProp,
			default: 0,
			validator: (value) => +value >= 0 && +value <= 100
		}
	},
	setup(props, { slots }) {
		const background = computed(() => props.inactive ? void 0 : props.color);
		const format = (rate) => Math.min(Math.max(+rate, 0), 100);
		const renderPivot = () => {
			const { textColor, pivotText, pivotColor, percentage } = props;
			const safePercentage = format(percentage);
			const text = pivotText != null ? pivotText : `${safePercentage}%`;
			if (props.showPivot && (slots.pivot || text)) {
				const style = {
					color: textColor,
					left: `${safePercentage}%`,
					transform: `translate(-${safePercentage}%,-50%)`,
					background: pivotColor || background.value
				};
				return createVNode("span", {
					"style": style,
					"class": bem("pivot", { inactive: props.inactive })
				}, [slots.pivot ? slots.pivot({ percentage: safePercentage }) : text]);
			}
		};
		return () => {
			const { trackColor, percentage, strokeWidth } = props;
			const safePercentage = format(percentage);
			const rootStyle = {
				background: trackColor,
				height: addUnit(strokeWidth)
			};
			const portionStyle = {
				width: `${safePercentage}%`,
				background: background.value
			};
			return createVNode("div", {
				"class": bem(),
				"style": rootStyle
			}, [createVNode("span", {
				"class": bem("portion", { inactive: props.inactive }),
				"style": portionStyle
			}, null), renderPivot()]);
		};
	}
});
// node_modules/vant/es/progress/index.mjs
var Progress = withInstall(stdin_default);
// src/platform/installer.ts
/**
* Installing a new version of the app: the platform the update check runs on, the download of a
* package with its progress, handing the file to the installer, and the restart after a resource
* update.
*
* A phone's native shell offers these as `nativeInstaller`. A browser has nothing to install, so
* its platform is "web" and no update is ever looked for; development and test builds may name
* another platform in the setting `VITE_UPDATE_PLATFORM` to try the update dialog, and then the
* browser form accepts every package without installing it.
*/
function native() {
	const n = globalThis.nativeInstaller;
	return n && typeof n === "object" ? n : void 0;
}
/** The platform updates are looked for on: the phone's, "web" in a browser. */
function installerPlatform() {
	const n = native();
	if (n) return n.platform;
	settings.updatePlatform;
	return "web";
}
/** The reason a download rejects with when it ran out of time. */
var DOWNLOAD_TIMEOUT = "download:timeout";
/**
* Downloads a package. Resolves with the answer's status, and for a 200 with the kept file and
* its bytes; rejects when the download fails, is aborted or runs out of time.
*/
async function downloadPackage(url, options) {
	const control = new AbortController();
	let timedOut = false;
	const timer = setTimeout(() => {
		timedOut = true;
		control.abort();
	}, options.timeout);
	const abort = () => control.abort();
	if (options.signal?.aborted) control.abort();
	options.signal?.addEventListener("abort", abort);
	try {
		const res = await fetch(url, {
			signal: control.signal,
			cache: "no-store"
		});
		if (res.status !== 200) {
			res.body?.cancel().catch(() => void 0);
			return {
				statusCode: res.status,
				tempFilePath: "",
				bytes: /* @__PURE__ */ new Uint8Array()
			};
		}
		const total = Number(res.headers.get("content-length")) || 0;
		const chunks = [];
		let received = 0;
		const reader = res.body?.getReader();
		if (reader) for (;;) {
			const { done, value } = await reader.read();
			if (done) break;
			chunks.push(value);
			received += value.length;
			if (total) options.onProgress?.(Math.min(100, Math.floor(received / total * 100)));
		}
		else {
			const whole = new Uint8Array(await res.arrayBuffer());
			chunks.push(whole);
			received = whole.length;
		}
		options.onProgress?.(100);
		const bytes = new Uint8Array(received);
		let at = 0;
		for (const chunk of chunks) {
			bytes.set(chunk, at);
			at += chunk.length;
		}
		const name = new URL(url, globalThis.location?.href ?? "http://localhost/").pathname.split("/").pop() || "package";
		const n = native();
		return {
			statusCode: 200,
			tempFilePath: n ? await n.writeTempFile(bytes, name) : URL.createObjectURL(new Blob([bytes])),
			bytes
		};
	} catch (err) {
		throw timedOut ? /* @__PURE__ */ new Error(DOWNLOAD_TIMEOUT) : err;
	} finally {
		clearTimeout(timer);
		options.signal?.removeEventListener("abort", abort);
	}
}
/** What the browser form was asked to do; development and test builds read it as `__installer`. */
var browserInstaller = {
	installed: [],
	restarts: 0,
	/** the browser form refuses the next packages while set */
	refuse: false
};
/**
* Hands a downloaded file to the installer, with force. Resolves with the path once the installer
* has taken the file; on a refusal shows "安装失败" and rejects.
*/
async function installPackage(path) {
	const n = native();
	try {
		if (n) {
			const remove = n.onPackageAdded?.(() => remove?.());
			await n.install(path, { force: true });
		} else {
			if (browserInstaller.refuse) throw new Error("install:refused");
			browserInstaller.installed.push(path);
			if (path.startsWith("blob:")) URL.revokeObjectURL(path);
		}
		return path;
	} catch (err) {
		showToast({
			title: "安装失败",
			icon: "none",
			duration: 1500
		});
		throw err;
	}
}
/** Restarts the app, so that an installed resource package takes effect. */
function restartApp() {
	const n = native();
	if (n) return n.restart();
	browserInstaller.restarts += 1;
	globalThis.location?.reload();
}
// src/core/app-update.ts
/**
* The app's update decision: which package, if any, to offer (`checkAppUpdate`), and the checks a
* downloaded package passes before it is installed: it comes over https from one of the app's own
* file or download hosts, and its bytes match the digest of its version record.
*/
async function newest(type) {
	const res = await systemApi.getNewestAppVersion({ type });
	if (!isRecord(res?.data)) throw new Error("no version record for " + type);
	return res.data;
}
function offer(record, isWgt) {
	const { version, updateContent, forceValue, apkUrl, sha256 } = record;
	const offered = {
		version,
		updateContent,
		forceValue,
		apkUrl
	};
	if (sha256) offered.sha256 = sha256;
	if (isWgt) offered.isWgt = true;
	return offered;
}
/** Whether a record's update is forced; a flag sent as the text "0" or "false" is not. */
function isForced(record) {
	const flag = record.forceValue;
	return !!flag && flag !== "0" && flag !== "false";
}
/**
* The package to offer: a full package when the server's is newer than the installed app, else a
* resource package ("wgt", `isWgt` set) when the server's is newer than the resources running now;
* false when there is nothing newer or the app does not run on Android. Only a strictly newer
* version is offered, so no downgrade is ever installed. Rejects when a call fails or an answer
* has no record; a version that cannot be read is never taken for a newer one.
*/
async function checkAppUpdate() {
	if (installerPlatform() !== "android") return false;
	const { appVersion, appWgtVersion } = getSystemInfo();
	const full = await newest("android");
	if (compareVersions(appVersion, full.version) === -1) return offer(full, false);
	const resources = appWgtVersion || appVersion;
	const wgt = await newest("wgt");
	if (compareVersions(resources, wgt.version) === -1) return offer(wgt, true);
	return false;
}
function originOf(address) {
	try {
		return new URL(address).origin;
	} catch {
		return;
	}
}
/** The origins a package may come from: the file and download hosts over https; in development also the demo backend. */
function packageOrigins() {
	return {
		secure: [
			settings.fileHost,
			settings.fileHostReview,
			settings.downloadHost,
			settings.downloadHostReview
		].filter((h) => h.startsWith("https://")).map(originOf).filter((o) => !!o),
		demo: [].filter((o) => !!o)
	};
}
/**
* The address to download a package from, or undefined when it may not be installed: an address
* on a host other than the app's own file and download hosts, or one not fetched over https.
* A path without host is taken on the download host.
*/
function packageAddress(apkUrl) {
	if (typeof apkUrl !== "string" || !apkUrl.trim()) return void 0;
	let url;
	try {
		url = new URL(apkUrl.trim(), settings.downloadHost || void 0);
	} catch {
		return;
	}
	const { secure, demo } = packageOrigins();
	if (url.protocol === "https:" && secure.includes(url.origin)) return url.href;
	if ((url.protocol === "http:" || url.protocol === "https:") && demo.includes(url.origin)) return url.href;
}
function hex(buffer) {
	return Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, "0")).join("");
}
/** Whether downloaded bytes are the package the record describes; a record without digest accepts any. */
async function matchesDigest(bytes, sha256) {
	if (!sha256) return true;
	return hex(await globalThis.crypto.subtle.digest("SHA-256", bytes)) === sha256.trim().toLowerCase();
}
// src/modules/tabbar/components/update-modal/rocket.svg
var rocket_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='240'%20height='200'%20viewBox='0%200%20240%20200'%3e%3cdefs%3e%3clinearGradient%20id='b'%20x1='0'%20y1='0'%20x2='0'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%23e2483c'/%3e%3cstop%20offset='1'%20stop-color='%23c82a1e'/%3e%3c/linearGradient%3e%3c/defs%3e%3ccircle%20cx='120'%20cy='104'%20r='88'%20fill='%23fde9e7'/%3e%3ccircle%20cx='44'%20cy='52'%20r='6'%20fill='%23f6b8b2'/%3e%3ccircle%20cx='206'%20cy='76'%20r='5'%20fill='%23f6b8b2'/%3e%3ccircle%20cx='190'%20cy='30'%20r='3'%20fill='%23f6b8b2'/%3e%3cpath%20d='M104%20150%20q16%2040%2032%200z'%20fill='%23f5a623'/%3e%3cpath%20d='M110%20150%20q10%2026%2020%200z'%20fill='%23ffd36b'/%3e%3cpath%20d='M120%2018%20c30%2022%2034%2070%2024%20124%20h-48%20c-10-54-6-102%2024-124z'%20fill='url(%23b)'/%3e%3cpath%20d='M96%20112%20l-22%2030%20h26z%20M144%20112%20l22%2030%20h-26z'%20fill='%23a8231a'/%3e%3ccircle%20cx='120'%20cy='74'%20r='14'%20fill='%23ffffff'/%3e%3ccircle%20cx='120'%20cy='74'%20r='8'%20fill='%238fd3ff'/%3e%3c/svg%3e";
// src/modules/tabbar/components/update-modal/use-app-update.ts
/**
* The update dialog's behaviour: the check when the dialog mounts, the silent install of a resource
* package that is not forced, and the download and install behind "立即更新", with "取消更新".
* States: hidden → offered (`showUpdate`) ⇄ updating (`updateIng`) → hidden once installed.
*/
/** A package download is given up after 10 minutes. */
var DOWNLOAD_TIMEOUT_MS = 6e5;
var fail = (title) => showToast({
	title,
	icon: "none",
	duration: title === "安装失败" ? 1500 : 2e3
});
function useAppUpdate(events) {
	const updateInfo = shallowRef();
	const updateIng = ref(false);
	const updateProgress = ref(0);
	const showUpdate = ref(false);
	let task;
	async function check() {
		let record;
		try {
			record = await checkAppUpdate();
		} catch {
			return;
		}
		if (!record || !record.apkUrl) return;
		if (!record.isWgt || isForced(record)) {
			updateInfo.value = record;
			events.update(record);
			showUpdate.value = true;
			return;
		}
		await run(record);
	}
	async function run(record) {
		task?.abort();
		const control = new AbortController();
		task = control;
		updateIng.value = true;
		updateProgress.value = 0;
		const current = () => task === control && !control.signal.aborted;
		const end = () => {
			if (task === control) task = void 0;
			updateIng.value = false;
		};
		const url = packageAddress(record.apkUrl);
		if (!url) {
			fail("安装失败");
			return end();
		}
		let download;
		try {
			download = await downloadPackage(url, {
				timeout: DOWNLOAD_TIMEOUT_MS,
				signal: control.signal,
				onProgress: (percent) => {
					if (current()) updateProgress.value = percent;
				}
			});
		} catch {
			if (current()) {
				fail("下载安装包失败");
				end();
			}
			return;
		}
		if (!current()) return;
		if (download.statusCode !== 200) {
			fail("下载安装包失败");
			return end();
		}
		if (!await matchesDigest(download.bytes, record.sha256)) {
			if (current()) {
				fail("安装失败");
				end();
			}
			return;
		}
		if (!current()) return;
		try {
			await installPackage(download.tempFilePath);
		} catch {
			return end();
		}
		end();
		showUpdate.value = false;
		if (record.isWgt && isForced(record)) restartApp();
	}
	/** "立即更新" */
	function startUpdate() {
		return updateInfo.value ? run(updateInfo.value) : Promise.resolve();
	}
	/** "取消更新" */
	function cancelUpdate() {
		updateIng.value = false;
		task?.abort();
		task = void 0;
	}
	/** "暂不更新" */
	function closeUpdate() {
		showUpdate.value = false;
	}
	onScopeDispose(() => task?.abort());
	return {
		updateInfo,
		updateIng,
		updateProgress,
		showUpdate,
		check,
		startUpdate,
		cancelUpdate,
		closeUpdate
	};
}
// src/modules/tabbar/components/update-modal/UpdateModal.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "update-modal__body" };
var _hoisted_3 = { class: "update-modal__title" };
var _hoisted_4 = {
	class: "update-modal__version",
	"data-testid": "update-version"
};
var _hoisted_5 = {
	class: "update-modal__progress",
	"data-testid": "update-progress"
};
var _hoisted_6 = { class: "update-modal__percent" };
// src/modules/tabbar/components/update-modal/UpdateModal.vue
var UpdateModal_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "UpdateModal",
	emits: ["update", "notUpdate"],
	setup(__props, { emit: __emit }) {
		/**
		* The app update dialog. When mounted it looks for a newer package: a full package, or a forced
		* resource package, is offered here; a resource package that is not forced installs without asking.
		*/
		const emit = __emit;
		const { updateInfo, updateIng, updateProgress, showUpdate, check, startUpdate, cancelUpdate, closeUpdate } = useAppUpdate({ update: (record) => emit("update", record) });
		const canDecline = computed(() => !!updateInfo.value && !(isForced(updateInfo.value) && !updateInfo.value.isWgt));
		function decline() {
			closeUpdate();
			emit("notUpdate");
		}
		onMounted(() => void check());
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: unref(showUpdate),
				class: "update-modal",
				"close-on-click-overlay": false,
				"close-on-popstate": false,
				"lock-scroll": "",
				teleport: "body",
				"data-testid": "update-modal",
				onTouchmove: _cache[1] || (_cache[1] = withModifiers(() => {}, ["prevent"]))
			}, {
				default: withCtx(() => [createBaseVNode("img", {
					class: "update-modal__rocket",
					src: unref(rocket_default),
					alt: ""
				}, null, 8, _hoisted_1), createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, [_cache[2] || (_cache[2] = createTextVNode(" 新版本升级", -1)), createBaseVNode("span", _hoisted_4, toDisplayString(unref(updateInfo)?.version), 1)]),
					_cache[6] || (_cache[6] = createBaseVNode("div", { class: "update-modal__label" }, "更新内容:", -1)),
					createBaseVNode("div", {
						class: "update-modal__content",
						"data-testid": "update-content",
						onTouchmove: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"]))
					}, toDisplayString(unref(updateInfo)?.updateContent), 33),
					!unref(updateIng) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(MainButton_default, {
						size: "large",
						round: "",
						"data-testid": "update-now",
						onClick: unref(startUpdate)
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("立即更新", -1)])]),
						_: 1
					}, 8, ["onClick"]), canDecline.value ? (openBlock(), createBlock(MainButton_default, {
						key: 0,
						class: "update-modal__later",
						size: "large",
						round: "",
						ghost: "",
						"data-testid": "update-later",
						onClick: decline
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("暂不更新", -1)])]),
						_: 1
					})) : createCommentVNode("", true)], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_5, [createBaseVNode("span", _hoisted_6, toDisplayString(unref(updateProgress)) + "% ", 1), createVNode(unref(Progress), {
						class: "update-modal__bar",
						percentage: unref(updateProgress),
						"show-pivot": false,
						color: "var(--color-primary)",
						"stroke-width": "8"
					}, null, 8, ["percentage"])]), createVNode(MainButton_default, {
						size: "large",
						round: "",
						ghost: "",
						"data-testid": "update-cancel",
						onClick: unref(cancelUpdate)
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("取消更新", -1)])]),
						_: 1
					}, 8, ["onClick"])], 64))
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
}), [["__scopeId", "data-v-3dc4a62f"]]);
export { UpdateModal_default as default };
