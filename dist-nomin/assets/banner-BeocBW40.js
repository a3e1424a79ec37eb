import { B as useUserStore, Or as computed, St as showToast, _t as storageAsync, c as dialPhone, ct as resolveUrl, d as openMiniProgram, ht as removeStorage, k as promptLogin, l as isAppInstalled, mt as getStorage, tt as request, u as offerAppInstall, vt as storageKeys, w as $router, xi as shallowRef } from "./index-CWuaaheD.js";
import { t as logPageView } from "./page-view-B9kUtG4J.js";
// src/api/banner.ts
/**
* Banners: operator-configured records kept under numbered positions (carousels, entry grids and
* named configuration items).
*/
var bannerApi = { getBanner: (params) => request({
	url: "/promotion/banner/list",
	method: "GET",
	params,
	custom: { showLoading: false }
}) };
var SEGMENT = /\$([^$]*)\$/g;
var GROUP = /\{([^}]+)\}/g;
/**
* Reads the named segments of a memo: "$" value "{" name "}" "$". The first brace group names the
* segment; every group is cut from its value. Values are not trimmed.
*/
function parseMemo(memo) {
	if (typeof memo !== "string" || !memo) return {};
	const fields = /* @__PURE__ */ new Map();
	for (const m of memo.matchAll(SEGMENT)) {
		const segment = m[1] ?? "";
		const first = /\{([^}]+)\}/.exec(segment);
		if (!first) continue;
		fields.set(first[1], segment.replace(GROUP, ""));
	}
	return {
		...Object.fromEntries(fields),
		result: memo.replace(SEGMENT, "")
	};
}
function memoResultOf(memo, parsed) {
	return parsed.result || memo;
}
/** A handed-out copy: the record's fields, its memo's fields over them, the resolved picture. */
function parseRecord(record) {
	const parsed = parseMemo(record.memo);
	return {
		...record,
		...parsed,
		picUrl: resolveUrl(record.picUrl),
		memoResult: memoResultOf(record.memo, parsed)
	};
}
var STORAGE_PREFIX = "bannerInfo";
var storageKey = (position) => STORAGE_PREFIX + position;
/**
* A live list of the position: the stored copy at once when there is one (raw, as last received),
* then the fetched list with memos parsed and pictures resolved. Fetches on every call.
*/
function loadBanners(position) {
	const handle = shallowRef([]);
	const stored = getStorage(storageKey(position));
	return new Promise((resolve, reject) => {
		let resolved = false;
		const settle = () => {
			if (resolved) return;
			resolved = true;
			resolve(handle);
		};
		if (Array.isArray(stored)) {
			handle.value = stored;
			settle();
		}
		bannerApi.getBanner({ position }).then((res) => {
			const data = res?.data;
			if (data === null || data !== void 0 && !Array.isArray(data)) {
				settle();
				return;
			}
			const raw = data ?? [];
			handle.value = raw.map(parseRecord);
			settle();
			storageAsync.set(storageKey(position), raw);
		}, (err) => {
			if (!resolved) reject(err);
		});
	});
}
var sharedLists = /* @__PURE__ */ new Map();
var fetchTimes = /* @__PURE__ */ new Map();
function sharedList(position) {
	const id = String(position);
	let slot = sharedLists.get(id);
	if (!slot) {
		slot = shallowRef();
		slot.value = shallowRef([]);
		sharedLists.set(id, slot);
	}
	return slot;
}
/** Brings a record of the shared list up to date in place; resolving a resolved address changes nothing. */
function visit(record, single) {
	const parsed = parseMemo(record.memo);
	Object.assign(record, parsed);
	record.picUrl = resolveUrl(record.picUrl);
	record.memoResult = memoResultOf(record.memo, parsed);
	if (single) record.style = parsed.style ?? record.memo;
	return record;
}
var matches = (record, key) => record.key === key || key !== void 0 && record.picUrl === key;
async function findBanner(position, key, many = false) {
	const slot = sharedList(position);
	const id = String(position);
	const last = fetchTimes.get(id);
	const now = Date.now();
	if (last === void 0 || now - last > 5e3) {
		fetchTimes.set(id, now);
		slot.value = await loadBanners(position);
	}
	return computed(() => {
		const list = slot.value.value;
		if (many) return list.filter((r) => matches(visit(r, false), key));
		return list.find((r) => matches(visit(r, true), key));
	});
}
/** Forgets every position's stored copy; the next look-up of each position fetches it again. */
function clearBannerCache() {
	for (const key of storageKeys()) if (key.startsWith(STORAGE_PREFIX)) removeStorage(key);
	fetchTimes.clear();
}
function useBanner(position, key, many = false) {
	const handle = shallowRef({});
	findBanner(position, key, many).then((view) => {
		handle.value = view.value ?? {};
	}, () => void 0);
	return [handle];
}
/** Follows a tap on a banner record: login prompt, dialling, mini program, "敬请期待" or a page. */
function openBannerLink(record) {
	if (!record) return;
	const url = typeof record.url === "string" ? record.url : "";
	if (!url) return;
	const memo = typeof record.memo === "string" ? record.memo : "";
	const user = useUserStore();
	if (memo.includes("${login}") && !user.isLogin) {
		promptLogin();
		return;
	}
	if (record.call || url.includes("call")) {
		const number = record.call ? String(record.call) : url.slice(url.lastIndexOf("call") + 4).trim();
		dialPhone(number);
		return;
	}
	if (url.includes("share,")) {
		const [, kind, id = "", path = ""] = url.split(",");
		if (kind !== "wx") return;
		if (!isAppInstalled({ type: "weixin" })) {
			offerAppInstall();
			return;
		}
		openMiniProgram({
			id,
			path
		}).then(() => logPageView({
			pageUrl: id,
			pageName: record.title
		}), () => void 0);
		return;
	}
	if (url === "/") {
		showToast({
			title: "敬请期待",
			icon: "none"
		});
		return;
	}
	let target = url;
	const userId = user.userInfo?.id;
	if (memo.includes("${useId}") && userId !== void 0 && userId !== null && userId !== "") target += (target.includes("?") ? "&" : "?") + "userId=" + userId;
	$router.go(target);
}
Promise.resolve().then(() => loadBanners(10)).catch(() => void 0);
export { useBanner as a, openBannerLink as i, findBanner as n, loadBanners as r, clearBannerCache as t };
